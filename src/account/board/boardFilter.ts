// Which of the offered requests the board shows: not yet departed, on the chosen date, with an
// end in the chosen region. The backend's order is kept.
import { readStored, storedKeys, writeStored } from '../../core/storage';
import { hasDeparted } from '../../core/time';
import type { PassengerRequest } from '../../core/types';
import { getCitiesOfRegion, regionName } from '../../directory/cities-database';
import { defaultRegion } from '../../directory/defaultRegion';

/** The stored region, when it is "all" or a region of the directory; the default otherwise. */
export function storedBoardRegion(): string {
  const stored = readStored(storedKeys.region);
  if (stored === 'all') return stored;
  // Looked up, not listed: a listing sorts with the device's collator, slow to set up at first.
  return stored !== null && regionName(stored) !== undefined ? stored : defaultRegion;
}

export function storeBoardRegion(alias: string): void {
  writeStored(storedKeys.region, alias);
}

/**
 * A region matches a request by the text of its settlements' ids, so an end that was typed as a
 * name, or an alias the directory does not know, matches nothing.
 */
export function shownRequests(
  requests: readonly PassengerRequest[],
  region: string,
  date: string,
): PassengerRequest[] {
  const ids = region === 'all' ? null : new Set(getCitiesOfRegion(region).map((city) => String(city.id)));
  return requests.filter(
    (request) =>
      !hasDeparted(request.date, request.time, request.timeTo) &&
      (date === '' || request.date === date) &&
      (ids === null || ids.has(request.origin) || ids.has(request.destination)),
  );
}
