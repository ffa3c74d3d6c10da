import { readAsNumber } from '../core/numberText';
import settlements from './settlements.json';
import {
  isEmptyValue,
  matchingForm,
  nameMatches,
  pickName,
  regionHolds,
  type PlaceInput,
} from './placeRules';

export type City = {
  readonly id: number;
  readonly nameRu: string;
  readonly nameKz: string;
  readonly isBigCity: boolean;
};

export type Region = {
  readonly alias: string;
  readonly nameRu: string;
  readonly nameKz: string;
  readonly cities: readonly City[];
};

export type RegionOption = {
  alias: string;
  name: string;
};

// Regions in ascending alias order, each with its settlements in stored order;
// that order is the tie-break of every lookup, so it must never be re-sorted here.
const regions: readonly Region[] = settlements;

const ALL_REGIONS = 'all';

function findRegion(alias: string): Region | undefined {
  return regions.find((region) => region.alias === alias);
}

// Listings sort by the device's default locale. Its collator keeps no state between calls, but
// the first one made in a page takes tens of milliseconds on a slow phone, so one is made while
// the page is idle once the directory is in, and every listing uses it.
// Array.prototype.sort is stable, so equal keys keep the stored order.
let collator: Intl.Collator | undefined;
const deviceCollator = () => (collator ??= new Intl.Collator());
if (typeof requestIdleCallback === 'function') requestIdleCallback(deviceCollator);

function sortByName<T>(items: T[], nameOf: (item: T) => string): T[] {
  const { compare } = deviceCollator();
  return items.sort((a, b) => compare(nameOf(a), nameOf(b)));
}

export function getRegions(language?: string): RegionOption[] {
  const options = regions.map((region) => ({ alias: region.alias, name: pickName(region, language) }));
  return sortByName(options, (option) => option.name);
}

/** A region's name in the language, without listing (and sorting) every region. */
export function regionName(alias: string, language?: string): string | undefined {
  const region = findRegion(alias);
  return region ? pickName(region, language) : undefined;
}

export function getCitiesOfRegion(alias: string, language?: string): City[] {
  const region = findRegion(alias);
  if (!region) return [];
  return sortByName([...region.cities], (city) => pickName(city, language));
}

export function getAllCities(language?: string): City[] {
  const cities = regions.flatMap((region) => region.cities);
  return sortByName(cities, (city) => pickName(city, language));
}

export function findCityById(value: PlaceInput): City | undefined {
  if (isEmptyValue(value)) return undefined;
  const id = readAsNumber(value);
  if (id === undefined) return undefined;
  for (const region of regions) {
    const city = region.cities.find((candidate) => candidate.id === id);
    if (city) return city;
  }
  return undefined;
}

export function cityName(value: PlaceInput, language?: string): string {
  if (isEmptyValue(value)) return '';
  const city = findCityById(value);
  return city ? pickName(city, language) : String(value);
}

export function findCityByName(name: string, alias?: string): City | undefined {
  const query = matchingForm(name);
  const narrowed = alias !== undefined && alias !== '';
  for (const region of regions) {
    if (narrowed && region.alias !== alias) continue;
    const city = region.cities.find((candidate) => nameMatches(candidate, query));
    if (city) return city;
  }
  if (!narrowed) return undefined;
  // A namesake elsewhere still counts: a name picked under one region stays known under another.
  for (const region of regions) {
    const city = region.cities.find((candidate) => nameMatches(candidate, query));
    if (city) return city;
  }
  return undefined;
}

export function isKnownCity(name: string, alias?: string): boolean {
  if (name === '') return false;
  return findCityByName(name, alias) !== undefined;
}

export function cityInRegion(value: PlaceInput, alias?: string): boolean {
  if (isEmptyValue(value)) return false;
  if (alias === undefined || alias === '' || alias === ALL_REGIONS) return true;
  const region = findRegion(alias);
  if (!region) return true;
  return regionHolds(region, value);
}
