import { apiFetch, readJson, jsonBody } from '../../core/api';
import { sendForOutcome, type SendOutcome } from '../request/sendOutcome';
import type { CompanyDriver, NewRideBody } from './rideBody';

function isDriver(value: unknown): value is CompanyDriver {
  return typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';
}

/** The company's active drivers, or null when the answer is unusable (the caller keeps its list). */
export async function loadActiveDrivers(): Promise<CompanyDriver[] | null> {
  try {
    const response = await apiFetch('/api/dispatch/drivers');
    const body = await readJson(response);
    if (!response.ok || !Array.isArray(body)) return null;
    return body.filter(isDriver).filter((driver) => driver.membershipStatus === 'active');
  } catch (error) {
    console.error('Could not load the company drivers', error);
    return null;
  }
}

export function publishRide(
  body: NewRideBody,
  refusalFallback: string,
  connectionFallback: string,
): Promise<SendOutcome> {
  return sendForOutcome('/api/rides', jsonBody('POST', body), refusalFallback, connectionFallback);
}
