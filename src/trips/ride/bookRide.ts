import { apiFetch, errorText, idSegment, jsonBody, readJson } from '../../core/api';
import type { BookingRequest } from './booking';

/** Books a ride; resolves to null on success, else to the text to show. A failed connection rejects. */
export async function bookRide(
  rideId: string,
  body: BookingRequest,
  fallback: string,
): Promise<string | null> {
  const segment = idSegment(rideId);
  if (segment === null) return fallback;
  const response = await apiFetch(`/api/rides/${segment}/book`, jsonBody('POST', body));
  // A success needs nothing from the body, so it is not read.
  if (response.ok) return null;
  return errorText(await readJson(response), fallback);
}
