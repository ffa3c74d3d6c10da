import type { Ride } from '../../core/types';
import { readStored, writeStored } from '../../core/storage';
import { cityInRegion } from '../../directory/cities-database';

export const regionKey = 'lastSelectedRegionAlias';
export const defaultRegion = 'aktjubinskaja-oblast';

export function readRegion(): string {
  return readStored(regionKey) || defaultRegion;
}

export function storeRegion(alias: string): void {
  writeStored(regionKey, alias);
}

/** The rides with either end in the region; all of them for "all" or no region. */
export function ridesInRegion(rides: readonly Ride[], region: string): Ride[] {
  if (region === '' || region === 'all') return [...rides];
  return rides.filter((ride) => cityInRegion(ride.origin, region) || cityInRegion(ride.destination, region));
}
