import { readStored, writeStored } from '../../core/storage';

/** A searched route, as the settlement fields held it. */
export type RideHistoryEntry = { origin: string; destination: string };

export const rideHistoryKey = 'rideHistory';
const keep = 3;

function isEntry(value: unknown): value is RideHistoryEntry {
  const entry = value as RideHistoryEntry | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.origin === 'string' &&
    typeof entry.destination === 'string'
  );
}

/** The history after a search: the route first, no repeats, at most three. */
export function withRoute(
  history: RideHistoryEntry[],
  origin: string,
  destination: string,
): RideHistoryEntry[] {
  const entry = { origin: origin || 'Жайсан', destination: destination || 'Актобе' };
  const rest = history.filter(
    (item) => item.origin !== entry.origin || item.destination !== entry.destination,
  );
  return [entry, ...rest].slice(0, keep);
}

export function readRideHistory(): RideHistoryEntry[] {
  const raw = readStored(rideHistoryKey);
  if (!raw) return [];
  try {
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) ? value.filter(isEntry) : [];
  } catch {
    return [];
  }
}

/** Records a searched route; a search with neither end records nothing. */
export function recordRoute(origin: string, destination: string): void {
  if (!origin && !destination) return;
  writeStored(rideHistoryKey, JSON.stringify(withRoute(readRideHistory(), origin, destination)));
}
