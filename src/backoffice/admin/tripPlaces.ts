import { cityInRegion, cityName, findCityById, findCityByName } from '../../directory/cities-database';

/**
 * The places of one loaded list, each looked up in the directory once. A thousand rides name a
 * few dozen settlements, and every directory lookup walks all of them, so a list that asked for
 * each row at each drawing or filter key would walk the directory thousands of times.
 */
export type TripPlaces = {
  /** The place's name as `cityName` gives it in the language. */
  name: (value: string, language: string) => string;
  /** Whether the end counts for the region: its value, or the settlement it names, is there. */
  inRegion: (value: string, alias: string) => boolean;
};

// An end stored as a directory id of another region still counts when the chosen region holds
// a settlement of the same name.
function endInRegion(end: string, alias: string): boolean {
  if (cityInRegion(end, alias)) return true;
  const city = findCityById(end) ?? findCityByName(end);
  return (
    !!city &&
    (cityInRegion(city.id, alias) || cityInRegion(city.nameRu, alias) || cityInRegion(city.nameKz, alias))
  );
}

/** The book of one list's places: keep it while the list stays, and make a new one for a new list. */
export function tripPlaces(trips: readonly { origin: string; destination: string }[]): TripPlaces {
  const names = new Map<string, { ru: string; kk: string }>();
  const named = (value: string) => {
    let kept = names.get(value);
    if (!kept) {
      kept = { ru: cityName(value, 'ru'), kk: cityName(value, 'kk') };
      names.set(value, kept);
    }
    return kept;
  };
  for (const trip of trips) {
    named(trip.origin);
    named(trip.destination);
  }
  const regions = new Map<string, boolean>();
  return {
    name: (value, language) => (language === 'kk' ? named(value).kk : named(value).ru),
    inRegion: (value, alias) => {
      const key = `${alias}\n${value}`;
      let kept = regions.get(key);
      if (kept === undefined) {
        kept = endInRegion(value, alias);
        regions.set(key, kept);
      }
      return kept;
    },
  };
}
