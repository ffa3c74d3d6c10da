import { apiFetch, idSegment, jsonBody, readJson } from '../../core/api';

export type ClaimOutcome =
  { kind: 'ok' } | { kind: 'refused'; body: unknown } | { kind: 'failed'; error: unknown };

/** Takes a request for one of the driver's rides; a success needs nothing from the body. */
export async function postClaim(requestId: string, driverId: string, rideId: string): Promise<ClaimOutcome> {
  const segment = idSegment(requestId);
  // An id that cannot name a request is a request that does not exist: nothing is sent.
  if (segment === null) return { kind: 'refused', body: undefined };
  try {
    const response = await apiFetch(
      `/api/passenger-requests/${segment}/claim`,
      jsonBody('POST', { driverId, rideId }),
    );
    if (response.ok) return { kind: 'ok' };
    return { kind: 'refused', body: await readJson(response) };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
