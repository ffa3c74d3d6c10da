/*
 * Fetches the drivers a ride can be given to and posts the finished ride, using the shared request
 * helpers for both.
 */
import { apiFetch, readJson, jsonBody } from '../../core/api';
import { readList } from '../../core/records';
import { readCompanyDriver, type CompanyDriver } from '../companyDriver';
import { sendForOutcome, type SendOutcome } from '../request/sendOutcome';
import type { NewRideBody } from './rideBody';

/** The company's active drivers, or null when the answer is unusable (the caller keeps its list). */
export async function loadActiveDrivers(): Promise<CompanyDriver[] | null> {
  try {
    const response = await apiFetch('/api/dispatch/drivers');
    const body = await readJson(response);
    // The status counts as well as the shape: an array sent with an error status is still refused.
    if (!response.ok || !Array.isArray(body)) return null;
    // An empty list is a usable answer, unlike null. Drivers without a status are dropped too.
    return readList(body, readCompanyDriver).filter((driver) => driver.membershipStatus === 'active');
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
