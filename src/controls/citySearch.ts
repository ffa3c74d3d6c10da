import { getAllCities, getCitiesOfRegion, type City } from '../directory/cities-database';
import { pickName } from '../directory/placeRules';

/** The settlements a `CityInput` offers: the region's, or all of them for "all" or nothing. */
export function cityCandidates(regionAlias: string | undefined, language: string): City[] {
  if (regionAlias && regionAlias !== 'all') return getCitiesOfRegion(regionAlias, language);
  return getAllCities(language);
}

/** The search text as it is matched: Unicode lower case, no white space at the ends. */
export function cityQuery(searchText: string): string {
  return searchText.toLowerCase().trim();
}

/**
 * One pass over the candidates: names that begin with the query first, then names that merely
 * contain it, each group in candidate order. Both the Russian and the Kazakh name count,
 * whatever the interface language, so a Kazakh spelling finds a settlement in a Russian screen.
 * Stored names are not trimmed, so " Акши" only contains "акш".
 */
export function filterCities(candidates: readonly City[], searchText: string): City[] {
  const query = cityQuery(searchText);
  if (query === '') return [...candidates];
  const starting: City[] = [];
  const containing: City[] = [];
  for (const city of candidates) {
    const ru = city.nameRu.toLowerCase();
    const kz = city.nameKz.toLowerCase();
    if (ru.startsWith(query) || kz.startsWith(query)) starting.push(city);
    else if (ru.includes(query) || kz.includes(query)) containing.push(city);
  }
  return starting.concat(containing);
}

/** Whether a field's value names this row: both sides lower-cased and trimmed. */
export function isSameName(value: string, name: string): boolean {
  const wanted = cityQuery(value);
  return wanted !== '' && wanted === cityQuery(name);
}

export function cityLabel(city: City, language: string): string {
  return pickName(city, language);
}
