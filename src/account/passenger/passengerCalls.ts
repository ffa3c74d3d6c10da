import { apiFetch, idSegment, readJson } from '../../core/api';

/** A refusal carries its body for the `error` text; a failed call carries nothing. */
export type RemoveOutcome = { kind: 'ok' } | { kind: 'refused'; body: unknown } | { kind: 'failed' };

async function remove(base: string, id: string, passengerId: string): Promise<RemoveOutcome> {
  const segment = idSegment(id);
  // An id that cannot name a record: the record is as good as gone, nothing is sent.
  if (segment === null) return { kind: 'refused', body: undefined };
  const query = new URLSearchParams({ passengerId }).toString();
  try {
    const response = await apiFetch(`${base}/${segment}?${query}`, { method: 'DELETE' });
    return response.ok ? { kind: 'ok' } : { kind: 'refused', body: await readJson(response) };
  } catch (error) {
    console.error('Failed to remove:', error);
    return { kind: 'failed' };
  }
}

export const cancelBookingCall = (bookingId: string, passengerId: string) =>
  remove('/api/bookings', bookingId, passengerId);

export const deleteRequestCall = (requestId: string, passengerId: string) =>
  remove('/api/passenger-requests', requestId, passengerId);
