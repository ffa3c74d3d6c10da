import { apiFetch, apiRequest, readJson } from '../../core/api';
import { readList, readRide } from '../../core/records';
import type { Ride } from '../../core/types';

// The search's request and answer, apart from the settlements directory: the first search
// leaves before the directory has loaded.

/** Rides per page of the search. */
export const pageSize = 30;

/** The query's values as sent: places already resolved to what the backend receives. */
export type QueryValues = {
  origin: string;
  destination: string;
  date: string;
  userId?: string;
  page: number;
  now: number;
};

/** The query of GET /api/rides; keys in the order the backend contract lists them, each only when set. */
export function queryText(values: QueryValues): string {
  const query = new URLSearchParams();
  if (values.origin) query.set('origin', values.origin);
  if (values.destination) query.set('destination', values.destination);
  if (values.date) query.set('date', values.date);
  if (values.userId) query.set('userId', values.userId);
  query.set('page', String(values.page));
  query.set('limit', String(pageSize));
  query.set('_t', String(values.now));
  return query.toString();
}

/** Thrown for an answer that is not ok or not a list; the message is for the screen. */
export class SearchFailure extends Error {}

/** The readable rides of one page, and whether the page came full (more may follow). */
export type RidePage = { rides: Ride[]; full: boolean };

// The no-cache headers and the `_t` stamp keep every cache between the view and the backend
// from answering a search.
const searchOptions = (signal: AbortSignal): RequestInit => ({
  signal,
  cache: 'no-store',
  headers: { 'Cache-Control': 'no-cache, no-store, must-revalidate', Pragma: 'no-cache' },
});

export const ridesAddress = (query: string) => `/api/rides?${query}`;

/**
 * One page of rides; an entry that is no ride is dropped, but still counts towards a full page.
 * Aborting rejects with the fetch's AbortError.
 */
export async function fetchRides(query: string, signal: AbortSignal, failureText: string): Promise<RidePage> {
  return readRides(await apiFetch(ridesAddress(query), searchOptions(signal)), failureText);
}

/** Sends a search without reading its answer (see `apiRequest`). */
export function requestRides(query: string, signal: AbortSignal): Promise<Response> {
  return apiRequest(ridesAddress(query), searchOptions(signal));
}

/** The rides of a search's answer; a refusal or a body that is no list throws `SearchFailure`. */
export async function readRides(response: Response, failureText: string): Promise<RidePage> {
  return ridesFrom(response, response.ok ? await readJson(response) : undefined, failureText);
}

/** `readRides` for an answer whose body was read already. */
export function ridesFrom(response: Response, body: unknown, failureText: string): RidePage {
  if (!response.ok || !Array.isArray(body)) throw new SearchFailure(failureText);
  return { rides: readList(body, readRide), full: body.length === pageSize };
}

/** A search already sent, whose answer the view reads. */
export type SentSearch = {
  controller: AbortController;
  rides: (failureText: string) => Promise<RidePage>;
};
