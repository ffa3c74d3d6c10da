import type { Ride } from '../../core/types';
import { readStored, storedKeys, writeStored } from '../../core/storage';
import { defaultRegion } from '../../directory/defaultRegion';
import { inRegionNow } from '../../directory/places';

export { defaultRegion };

export function readRegion(): string {
  return readStored(storedKeys.region) || defaultRegion;
}

export function storeRegion(alias: string): void {
  writeStored(storedKeys.region, alias);
}

/**
 * The rides with either end in the region; all of them for "all" or no region. Null while the
 * settlements directory that tells has not loaded yet.
 */
export function ridesInRegion(rides: readonly Ride[], region: string): Ride[] | null {
  if (region === '' || region === 'all') return [...rides];
  // A long list names few places, and each lookup walks the directory: one per place.
  const answers = new Map<string, boolean | undefined>();
  const inRegion = (value: string) => {
    if (!answers.has(value)) answers.set(value, inRegionNow(value, region));
    return answers.get(value);
  };
  const shown: Ride[] = [];
  for (const ride of rides) {
    const origin = inRegion(ride.origin);
    const destination = origin === true ? true : inRegion(ride.destination);
    if (origin === true || destination === true) shown.push(ride);
    else if (origin === undefined || destination === undefined) return null;
  }
  return shown;
}
