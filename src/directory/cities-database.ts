import settlements from './settlements.json';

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

/** A settlement as screens and the backend pass it: a directory id or a typed name. */
type PlaceInput = number | string | null | undefined;

// Regions in ascending alias order, each with its settlements in stored order;
// that order is the tie-break of every lookup, so it must never be re-sorted here.
const regions: readonly Region[] = settlements;

const ALL_REGIONS = 'all';

function pickName(record: { nameRu: string; nameKz: string }, language?: string): string {
  return language === 'kk' ? record.nameKz : record.nameRu;
}

// Locale-independent lower-casing: names must match the same way whatever the
// device locale is (a Turkish locale would otherwise fold "I" differently).
function matchingForm(text: string): string {
  return text.toLowerCase().trim();
}

function isEmptyValue(value: PlaceInput): value is null | undefined | '' | 0 {
  return value === null || value === undefined || value === '' || value === 0;
}

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

// Only a plain decimal text counts as an id: Number() would also accept
// "0x7D", "1e2" and a blank text (as 0), none of which a screen sends as an id.
function readAsNumber(value: number | string): number | undefined {
  if (typeof value === 'number') return value;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : undefined;
}

function nameMatches(city: City, query: string): boolean {
  return matchingForm(city.nameRu) === query || matchingForm(city.nameKz) === query;
}

function findRegion(alias: string): Region | undefined {
  return regions.find((region) => region.alias === alias);
}

// A fresh collator per listing: the device's default locale, no state kept between calls.
// Array.prototype.sort is stable, so equal keys keep the stored order.
function sortByName<T>(items: T[], nameOf: (item: T) => string): T[] {
  const collator = new Intl.Collator();
  return items.sort((a, b) => collator.compare(nameOf(a), nameOf(b)));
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
  const id = readAsNumber(value);
  const query = matchingForm(String(value));
  return region.cities.some((city) => city.id === id || nameMatches(city, query));
}
