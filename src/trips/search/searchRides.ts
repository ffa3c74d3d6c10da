import { apiFetch, apiRequest, readJson } from '../../core/api';
import type { Ride } from '../../core/types';
import { findCityByName, type City } from '../../directory/cities-database';

/** Rides per page of the search. */
export const pageSize = 30;

/** What a settlement field holds: the shown name and, while it shows a pick, the picked settlement. */
export type PlaceField = { name: string; picked?: City };

export const emptyPlace: PlaceField = { name: '' };

/**
 * The place value a field sends: the picked settlement's own id while the field still shows that
 * pick (so a namesake in another region never replaces it), else the directory id found for the
 * name in the region (every region for "all"), else the text as typed.
 */
export function placeValue(field: PlaceField, region: string): string {
  const { name, picked } = field;
  if (picked && (picked.nameRu === name || picked.nameKz === name)) return String(picked.id);
  const found = findCityByName(name, region === 'all' ? undefined : region);
  return found ? String(found.id) : name;
}

export type RideQueryInput = {
  origin: PlaceField;
  destination: PlaceField;
  date: string;
  region: string;
  userId?: string;
  page: number;
  now: number;
};

/** The query of GET /api/rides; keys in the order the backend contract lists them. */
export function rideQuery(input: RideQueryInput): string {
  const query = new URLSearchParams();
  if (input.origin.name) query.set('origin', placeValue(input.origin, input.region));
  if (input.destination.name) query.set('destination', placeValue(input.destination, input.region));
  if (input.date) query.set('date', input.date);
  if (input.userId) query.set('userId', input.userId);
  query.set('page', String(input.page));
  query.set('limit', String(pageSize));
  query.set('_t', String(input.now));
  return query.toString();
}

/** Thrown for an answer that is not ok or not a list; the message is for the screen. */
export class SearchFailure extends Error {}

function isRide(value: unknown): value is Ride {
  return typeof value === 'object' && value !== null && typeof (value as Ride).id === 'string';
}

// The no-cache headers and the `_t` stamp keep every cache between the view and the backend
// from answering a search.
const searchOptions = (signal: AbortSignal): RequestInit => ({
  signal,
  cache: 'no-store',
  headers: { 'Cache-Control': 'no-cache, no-store, must-revalidate', Pragma: 'no-cache' },
});

export const ridesAddress = (query: string) => `/api/rides?${query}`;

/** One page of rides. Aborting rejects with the fetch's AbortError. */
export async function fetchRides(query: string, signal: AbortSignal, failureText: string): Promise<Ride[]> {
  return readRides(await apiFetch(ridesAddress(query), searchOptions(signal)), failureText);
}

/** Sends a search without reading its answer (see `apiRequest`). */
export function requestRides(query: string, signal: AbortSignal): Promise<Response> {
  return apiRequest(ridesAddress(query), searchOptions(signal));
}

/** The rides of a search's answer; a refusal or a body that is no list throws `SearchFailure`. */
export async function readRides(response: Response, failureText: string): Promise<Ride[]> {
  if (!response.ok) throw new SearchFailure(failureText);
  const body = await readJson(response);
  if (!Array.isArray(body)) throw new SearchFailure(failureText);
  return body.filter(isRide);
}

/** A search already sent, whose answer the view reads. */
export type SentSearch = {
  controller: AbortController;
  rides: (failureText: string) => Promise<Ride[]>;
};
