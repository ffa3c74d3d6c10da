import { findCityById, findCityByName, type City } from '../../directory/cities-database';

/** A settlement the user picked in a settlement field, kept beside the field's text. */
export type PickedPlace = { name: string; city: City };

/**
 * The settlement a place field stands for. A pick keeps its own settlement for as long as the
 * field still shows the picked name (a namesake in another region must not take its place);
 * a value handed in from elsewhere that is a directory id is that settlement; any other name
 * is looked up, preferring the region.
 */
export function resolvePlace(
  name: string,
  regionAlias: string,
  pick?: PickedPlace | null,
  givenValue?: string,
): City | undefined {
  if (pick && pick.name === name) return pick.city;
  if (givenValue !== undefined) {
    const byId = findCityById(givenValue);
    if (byId) return byId;
  }
  return findCityByName(name, regionAlias === 'all' ? undefined : regionAlias);
}
