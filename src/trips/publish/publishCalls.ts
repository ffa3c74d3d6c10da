import { apiFetch, readJson, jsonBody } from '../../core/api';
import {
  asRecord,
  readCarInfo,
  readFields,
  readId,
  readList,
  readNumber,
  readText,
} from '../../core/records';
import { sendForOutcome, type SendOutcome } from '../request/sendOutcome';
import type { CompanyDriver, NewRideBody } from './rideBody';

/** A company driver as the chooser reads one, or undefined without a usable id. */
export function readCompanyDriver(value: unknown): CompanyDriver | undefined {
  const record = asRecord(value);
  const id = readId(record?.id);
  if (!record || id === undefined) return undefined;
  return {
    ...readFields(record, {
      name: readText,
      phone: readText,
      carInfo: readCarInfo,
      membershipStatus: readText,
      balance: readNumber,
    }),
    id,
  };
}

/** The company's active drivers, or null when the answer is unusable (the caller keeps its list). */
export async function loadActiveDrivers(): Promise<CompanyDriver[] | null> {
  try {
    const response = await apiFetch('/api/dispatch/drivers');
    const body = await readJson(response);
    if (!response.ok || !Array.isArray(body)) return null;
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
