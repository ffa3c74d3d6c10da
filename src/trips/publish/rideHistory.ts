import { readStored, writeStored } from '../../core/storage';

export const rideHistoryKey = 'rideHistory';

export type RideHistoryEntry = { origin: string; destination: string };

function isEntry(value: unknown): value is RideHistoryEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return typeof entry.origin === 'string' && typeof entry.destination === 'string';
}

/** The newest route first, without its earlier copies, at most three routes. */
export function withRoute(history: readonly unknown[], entry: RideHistoryEntry): RideHistoryEntry[] {
  const others = history
    .filter(isEntry)
    .filter((item) => item.origin !== entry.origin || item.destination !== entry.destination);
  return [entry, ...others].slice(0, 3);
}

function readHistory(): unknown[] {
  const text = readStored(rideHistoryKey);
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as unknown[]) : [];
  } catch {
    return [];
  }
}

export function rememberRoute(entry: RideHistoryEntry): void {
  writeStored(rideHistoryKey, JSON.stringify(withRoute(readHistory(), entry)));
}
