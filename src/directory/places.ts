import { useEffect, useSyncExternalStore } from 'react';
import { readAsNumber } from '../core/numberText';
import { loadDirectory, loadedDirectory, onDirectoryLoaded, type Directory } from './directoryLoad';
import { isEmptyValue, pickName, regionHolds, type PlaceInput } from './placeRules';
import { regionHeads, startRegion } from './startSettlements';

// The whole settlements directory is not on the first screen: that screen names the regions
// and the default region's settlements from a small part of it (startSettlements), and the
// directory loads when something first needs more. These helpers answer from whatever is
// there, and say so (undefined) where only the whole directory can answer.

export { loadDirectory, loadedDirectory, type Directory };

/** The directory once loaded; while `wanted`, asks for it. */
export function useDirectory(wanted: boolean): Directory | undefined {
  const current = useSyncExternalStore(onDirectoryLoaded, loadedDirectory, loadedDirectory);
  useEffect(() => {
    if (wanted && !current) loadDirectory().catch(() => undefined);
  }, [wanted, current]);
  return current;
}

/** `regionName`, from the region names the first screen carries. */
export function regionTitle(alias: string, language?: string): string | undefined {
  const head = regionHeads.find((region) => region.alias === alias);
  return head ? pickName(head, language) : undefined;
}

/** `cityName`, or undefined while only the whole directory can name the place. */
export function placeNameNow(value: PlaceInput, language?: string): string | undefined {
  const directory = loadedDirectory();
  if (directory) return directory.cityName(value, language);
  if (isEmptyValue(value)) return '';
  const id = readAsNumber(value);
  if (id === undefined) return String(value);
  const city = startRegion?.cities.find((candidate) => candidate.id === id);
  return city ? pickName(city, language) : undefined;
}

/** `cityName` for a place that `placeNameNow` can name; else the value as it came. */
export function placeName(value: PlaceInput, language?: string): string {
  return placeNameNow(value, language) ?? String(value);
}

/** `cityInRegion`, or undefined while only the whole directory can tell. */
export function inRegionNow(value: PlaceInput, alias?: string): boolean | undefined {
  const directory = loadedDirectory();
  if (directory) return directory.cityInRegion(value, alias);
  if (isEmptyValue(value)) return false;
  if (alias === undefined || alias === '' || alias === 'all') return true;
  if (!regionHeads.some((region) => region.alias === alias)) return true;
  if (startRegion && alias === startRegion.alias) return regionHolds(startRegion, value);
  return undefined;
}
