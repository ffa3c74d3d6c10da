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
  const shown: Ride[] = [];
  for (const ride of rides) {
    const origin = inRegionNow(ride.origin, region);
    const destination = origin === true ? true : inRegionNow(ride.destination, region);
    if (origin === true || destination === true) shown.push(ride);
    else if (origin === undefined || destination === undefined) return null;
  }
  return shown;
}
