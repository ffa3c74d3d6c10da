import { describe, expect, it } from 'vitest';
import settlements from './settlements.json';
import { defaultRegion } from './defaultRegion';
import { inRegionNow, loadDirectory, loadedDirectory, placeNameNow, regionTitle } from './places';
import { regionHeads, startRegion } from './startSettlements';

// The test runs in order: the first block sees only what the first screen carries.
describe('before the settlements directory has loaded', () => {
  it('carries every region name and the default region whole, as the source has them', () => {
    expect(regionHeads).toEqual(settlements.map(({ alias, nameRu, nameKz }) => ({ alias, nameRu, nameKz })));
    expect(startRegion).toEqual(settlements.find((region) => region.alias === defaultRegion));
    expect(regionTitle('karagandinskaja-oblast', 'ru')).toBe('Карагандинская обл.');
    expect(regionTitle('nowhere', 'ru')).toBeUndefined();
  });

  it.each([
    ['a typed name', 'Нигде', 'ru', 'Нигде'],
    ['nothing', '', 'ru', ''],
    ['a default-region id', '125', 'ru', 'Актобе'],
    ['a default-region id in Kazakh', 125, 'kk', 'Ақтөбе'],
    ['an id elsewhere', '239', 'ru', undefined],
  ])('names %s', (_, value, language, expected) => {
    expect(loadedDirectory()).toBeUndefined();
    expect(placeNameNow(value, language)).toBe(expected);
  });

  it.each([
    ['125', 'aktjubinskaja-oblast', true],
    ['239', 'aktjubinskaja-oblast', false],
    ['Жайсан', 'aktjubinskaja-oblast', true],
    ['239', 'all', true],
    ['239', 'karagandinskaja-oblast', undefined],
  ])('tells whether %s is in %s', (value, alias, expected) => {
    expect(inRegionNow(value, alias)).toBe(expected);
  });
});

describe('once the settlements directory has loaded', () => {
  it('names and places every settlement', async () => {
    await loadDirectory();
    expect(placeNameNow('239', 'ru')).toBe('Караганда');
    expect(inRegionNow('239', 'karagandinskaja-oblast')).toBe(true);
  });
});
