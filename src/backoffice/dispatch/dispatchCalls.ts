// The console's backend calls. Loads report null when their answer is unusable, so the caller
// keeps what it shows; actions report how they ended, and the views decide what to say.
import { asObject, errorText, idSegment, jsonBody, readJson } from '../../core/api';
import { readList, readRide } from '../../core/records';
import { readPassengerRequest } from '../../core/laterRecords';
import type { PassengerRequest, Ride } from '../../core/types';
import { dispatchFetch } from './dispatchFetch';
import { takeArrived, type Get } from '../../core/earlyAnswers';
import { readCompanyDriver, type CompanyDriver } from '../../trips/companyDriver';
import {
  readCompanyCharge,
  readCompanySettings,
  readDispatchStats,
  type CompanyCharge,
  type CompanySettings,
  type DispatchStats,
} from './dispatchRecords';
import type { OfflineBookingRequest } from './offlineBooking';

function listFrom<T>(body: unknown, read: (entry: unknown) => T | undefined): T[] | null {
  return Array.isArray(body) ? readList(body, read) : null;
}

async function loadList<T>(
  path: string,
  read: (entry: unknown) => T | undefined,
  get: Get,
): Promise<T[] | null> {
  try {
    return listFrom(await readJson(await get(path)), read);
  } catch {
    return null;
  }
}

export const driversPath = '/api/dispatch/drivers';
export const ridesPath = '/api/dispatch/rides';

export function loadCompanyDrivers(get: Get = dispatchFetch): Promise<CompanyDriver[] | null> {
  return loadList(driversPath, readCompanyDriver, get);
}

export function loadCompanyRides(get: Get = dispatchFetch): Promise<Ride[] | null> {
  return loadList(ridesPath, readRide, get);
}

export function loadCompanyRequests(
  path: string,
  get: Get = dispatchFetch,
): Promise<PassengerRequest[] | null> {
  return loadList(path, readPassengerRequest, get);
}

/** The statistics; the status is not examined, an answer with `error` is not taken. */
export async function loadDispatchStats(
  path: string,
  get: Get = dispatchFetch,
): Promise<DispatchStats | null> {
  try {
    return readDispatchStats(await readJson(await get(path))) ?? null;
  } catch {
    return null;
  }
}

/** A load that came ahead of the console and is in: what its answer holds (null: nothing usable). */
type ArrivedLoad<T> = { value: T | null } | undefined;

function arrived<T>(path: string, read: (body: unknown) => T | null): ArrivedLoad<T> {
  const answer = takeArrived([path])?.[0];
  return answer && { value: read(answer.body) };
}

/** The console's opening loads that were sent ahead and are in, read as their loads read them. */
export function arrivedLists(requestsPath: string, statsPath: string) {
  return {
    drivers: arrived(driversPath, (body) => listFrom(body, readCompanyDriver)),
    requests: arrived(requestsPath, (body) => listFrom(body, readPassengerRequest)),
    rides: arrived(ridesPath, (body) => listFrom(body, readRide)),
    stats: arrived(statsPath, (body) => readDispatchStats(body) ?? null),
  };
}

export type AddOutcome = { kind: 'added' } | { kind: 'refused'; error: string } | { kind: 'failed' };

/**
 * Adds a driver. An answer with `error` is a refusal whatever its status; without one, only an
 * ok answer is a success, so a refusal that names no reason fails rather than looking added.
 */
export async function addCompanyDriver(phone: string, fallback: string): Promise<AddOutcome> {
  try {
    const response = await dispatchFetch('/api/dispatch/drivers', jsonBody('POST', { phone }));
    const body = await readJson(response);
    if (body === undefined) return { kind: 'failed' };
    const error = asObject(body)?.error;
    if (error !== undefined && error !== null) return { kind: 'refused', error: errorText(body, fallback) };
    return response.ok ? { kind: 'added' } : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}

/** Sets a driver's membership; true once any answer came. */
export async function toggleDriverMembership(
  driverId: string,
  status: 'active' | 'inactive',
): Promise<boolean> {
  const id = idSegment(driverId);
  if (id === null) return false;
  try {
    await dispatchFetch(`/api/dispatch/drivers/${id}/status`, jsonBody('POST', { status }));
    return true;
  } catch {
    return false;
  }
}

export async function removeCompanyDriver(driverId: string): Promise<boolean> {
  const id = idSegment(driverId);
  if (id === null) return false;
  try {
    return (await dispatchFetch(`/api/dispatch/drivers/${id}`, { method: 'DELETE' })).ok;
  } catch (error) {
    console.error('Could not remove the driver', error);
    return false;
  }
}

export type SettingsLoad = { settings: CompanySettings | null; charges: CompanyCharge[] };

/**
 * Both loads of the settings tab, side by side. A refused call leaves its own value empty; a
 * failed connection of either, or an unreadable settings answer, leaves both empty.
 */
export async function loadCompanySettings(): Promise<SettingsLoad> {
  const empty: SettingsLoad = { settings: null, charges: [] };
  try {
    const [settingsAnswer, chargesAnswer] = await Promise.all([
      dispatchFetch('/api/dispatch/company/settings'),
      dispatchFetch('/api/dispatch/company/transactions'),
    ]);
    const [settingsBody, chargesBody] = await Promise.all([
      readJson(settingsAnswer),
      readJson(chargesAnswer),
    ]);
    const settings = readCompanySettings(settingsBody);
    if (settings === undefined) return empty;
    return {
      settings: settingsAnswer.ok ? settings : null,
      charges: chargesAnswer.ok ? readList(chargesBody, readCompanyCharge) : [],
    };
  } catch {
    return empty;
  }
}

/** Saves the drivers' rate; true on an ok answer. */
export async function saveDriverCommission(body: { driverCommissionRate?: number }): Promise<boolean> {
  try {
    return (await dispatchFetch('/api/dispatch/company/settings', jsonBody('PATCH', body))).ok;
  } catch {
    return false;
  }
}

export type CardOutcome = { kind: 'ok' } | { kind: 'refused'; error: string } | { kind: 'failed' };

/**
 * One of the ride card's calls. Any 2xx is a success whatever its body; a refusal shows the
 * backend's `error`, else the fallback; an unreadable refusal counts as a failed connection.
 */
async function cardCall(path: string, init: RequestInit, fallback: string): Promise<CardOutcome> {
  try {
    const response = await dispatchFetch(path, init);
    if (response.ok) return { kind: 'ok' };
    const body = await readJson(response);
    return body === undefined ? { kind: 'failed' } : { kind: 'refused', error: errorText(body, fallback) };
  } catch {
    return { kind: 'failed' };
  }
}

function ridePath(rideId: string, rest = ''): string | null {
  const id = idSegment(rideId);
  return id === null ? null : `/api/rides/${id}${rest}`;
}

const noRide = (fallback: string): CardOutcome => ({ kind: 'refused', error: fallback });

export function reassignRideDriver(rideId: string, driverId: string, fallback: string): Promise<CardOutcome> {
  const id = idSegment(rideId);
  if (id === null) return Promise.resolve(noRide(fallback));
  return cardCall(`/api/dispatch/rides/${id}/driver`, jsonBody('PUT', { driverId }), fallback);
}

export function bookOfflinePassenger(
  rideId: string,
  body: OfflineBookingRequest,
  fallback: string,
): Promise<CardOutcome> {
  const path = ridePath(rideId, '/book');
  return path === null ? Promise.resolve(noRide(fallback)) : cardCall(path, jsonBody('POST', body), fallback);
}

export function cancelDispatchRide(rideId: string, fallback: string): Promise<CardOutcome> {
  const path = ridePath(rideId);
  return path === null ? Promise.resolve(noRide(fallback)) : cardCall(path, { method: 'DELETE' }, fallback);
}
