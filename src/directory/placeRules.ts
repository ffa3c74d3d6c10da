import { readAsNumber } from '../core/numberText';
import type { City, Region } from './cities-database';

/** A settlement as screens and the backend pass it: a directory id or a typed name. */
export type PlaceInput = number | string | null | undefined;

export function pickName(record: { nameRu: string; nameKz: string }, language?: string): string {
  return language === 'kk' ? record.nameKz : record.nameRu;
}

// Locale-independent lower-casing: names must match the same way whatever the
// device locale is (a Turkish locale would otherwise fold "I" differently).
export function matchingForm(text: string): string {
  return text.toLowerCase().trim();
}

export function isEmptyValue(value: PlaceInput): value is null | undefined | '' | 0 {
  return value === null || value === undefined || value === '' || value === 0;
}

export function nameMatches(city: City, query: string): boolean {
  return matchingForm(city.nameRu) === query || matchingForm(city.nameKz) === query;
}

/** Whether a region holds the place, by id or by either name; an empty value never. */
export function regionHolds(region: Region, value: PlaceInput): boolean {
  if (isEmptyValue(value)) return false;
  const id = readAsNumber(value);
  const query = matchingForm(String(value));
  return region.cities.some((city) => city.id === id || nameMatches(city, query));
}
