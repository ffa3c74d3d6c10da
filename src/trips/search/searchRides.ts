import type { City } from '../../directory/cities-database';
import { loadedDirectory } from '../../directory/places';
import { queryText } from './searchRequest';

export { fetchRides, pageSize, SearchFailure, type RidePage, type SentSearch } from './searchRequest';

/** What a settlement field holds: the shown name and, while it shows a pick, the picked settlement. */
export type PlaceField = { name: string; picked?: City };

export const emptyPlace: PlaceField = { name: '' };

/**
 * The place value a field sends: the picked settlement's own id while the field still shows that
 * pick (so a namesake in another region never replaces it), else the directory id found for the
 * name in the region (every region for "all"), else the text as typed. Needs the settlements
 * directory loaded (`loadDirectory`) for a typed name.
 */
export function placeValue(field: PlaceField, region: string): string {
  const { name, picked } = field;
  if (picked && (picked.nameRu === name || picked.nameKz === name)) return String(picked.id);
  const found = loadedDirectory()?.findCityByName(name, region === 'all' ? undefined : region);
  return found ? String(found.id) : name;
}

export type RideQueryInput = {
  origin: PlaceField;
  destination: PlaceField;
  date: string;
  region: string;
  userId?: string;
  page: number;
  now: number;
};

/** The query of GET /api/rides; keys in the order the backend contract lists them. */
export function rideQuery(input: RideQueryInput): string {
  return queryText({
    origin: input.origin.name ? placeValue(input.origin, input.region) : '',
    destination: input.destination.name ? placeValue(input.destination, input.region) : '',
    date: input.date,
    userId: input.userId,
    page: input.page,
    now: input.now,
  });
}
