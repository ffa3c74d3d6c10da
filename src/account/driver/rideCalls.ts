// The calls a driver makes on an own ride and on a company's invitation.
import { apiFetch, idSegment, jsonBody } from '../../core/api';

/**
 * A success needs nothing from the body; a refusal's body is read for its `error`. A refusal
 * whose body cannot be read fails like a lost connection, with the reader's message.
 */
export type StepOutcome =
  { kind: 'ok' } | { kind: 'refused'; body: unknown } | { kind: 'failed'; message: string };

async function send(path: string | null, options: RequestInit): Promise<StepOutcome> {
  // An id that cannot name a ride is a ride that does not exist: nothing is sent.
  if (path === null) return { kind: 'refused', body: undefined };
  try {
    const response = await apiFetch(path, options);
    if (response.ok) return { kind: 'ok' };
    return { kind: 'refused', body: (await response.json()) as unknown };
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : '' };
  }
}

const ridePath = (rideId: string, rest = '') => {
  const segment = idSegment(rideId);
  return segment === null ? null : `/api/rides/${segment}${rest}`;
};

export function postRideStep(rideId: string, step: 'start' | 'complete'): Promise<StepOutcome> {
  return send(ridePath(rideId, `/${step}`), { method: 'POST' });
}

/** Cancels a ride: the comment travels in the query only when one was typed, and always in the body. */
export function deleteRide(rideId: string, driverId: string, comment: string): Promise<StepOutcome> {
  const trimmed = comment.trim();
  const query = new URLSearchParams({ driverId });
  if (trimmed !== '') query.set('comment', trimmed);
  return send(ridePath(rideId, `?${query.toString()}`), jsonBody('DELETE', { comment: trimmed }));
}

export function putRideSeats(rideId: string, driverId: string, availableSeats: number): Promise<StepOutcome> {
  return send(ridePath(rideId, '/seats'), jsonBody('PUT', { driverId, availableSeats }));
}

export function answerInvitation(invitationId: string, answer: 'accept' | 'reject'): Promise<StepOutcome> {
  const segment = idSegment(invitationId);
  return send(segment === null ? null : `/api/driver/invitations/${segment}/${answer}`, { method: 'POST' });
}
