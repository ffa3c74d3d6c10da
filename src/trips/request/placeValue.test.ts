import { describe, expect, it } from 'vitest';
import { findCityById, type City } from '../../directory/cities-database';
import { resolvePlace, type PickedPlace } from './placeValue';

const city = (id: number): City => {
  const found = findCityById(id);
  if (!found) throw new Error(`no settlement ${id}`);
  return found;
};
// "Акжар" is the name of settlements in several regions.
const akzharAktobe = city(1975);
const akzharAbay = city(2563);
const picked = (name: string, place: City): PickedPlace => ({ name, city: place });

describe('the settlement a place field stands for', () => {
  it.each([
    // [case, field text, region, pick, value handed in, settlement id]
    ['a name in the chosen region', 'Акжар', 'abay-oblast', null, undefined, 2563],
    [
      'a name missing from the region: the first in directory order',
      'Актобе',
      'abay-oblast',
      null,
      undefined,
      125,
    ],
    ['all regions: the first in directory order', 'Акжар', 'all', null, undefined, 2563],
    [
      'a pick survives a change of region',
      'Акжар',
      'abay-oblast',
      picked('Акжар', akzharAktobe),
      undefined,
      1975,
    ],
    [
      'a pick no longer shown is forgotten',
      'Алга',
      'aktjubinskaja-oblast',
      picked('Акжар', akzharAbay),
      undefined,
      126,
    ],
    ['a handed-in directory id wins over the name', 'Акжар', 'abay-oblast', null, '1975', 1975],
    ['a handed-in typed name is looked up', 'Акжар', 'abay-oblast', null, 'Акжар', 2563],
  ] as const)('%s', (_, name, region, pick, given, id) => {
    expect(resolvePlace(name, region, pick, given)?.id).toBe(id);
  });

  it('finds nothing for a name the directory lacks', () => {
    expect(resolvePlace('Дача у реки', 'aktjubinskaja-oblast')).toBeUndefined();
  });
});
