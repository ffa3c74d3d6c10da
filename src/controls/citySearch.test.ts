/*
 * Runs the settlement search against the real directory rather than made-up cities, so the
 * expected ids and counts depend on its data and order. The helper chains cityCandidates and
 * filterCities as a field would; the tests check match order, region choice and blank queries.
 */
import { describe, expect, it } from 'vitest';
import { cityCandidates, filterCities } from './citySearch';

const ids = (query: string, alias = 'all', language = 'ru') =>
  filterCities(cityCandidates(alias, language), query).map((city) => city.id);

describe('settlement search', () => {
  it.each([
    // Starting matches first, then containing ones; " Акши" is stored with a leading blank.
    ['акш', [3897, 321, 3899, 685, 2718, 3783]],
    // Found through the Kazakh names in a Russian interface.
    ['ақсу', [261, 4318, 467]],
    ['  ТАРАЗ ', [230]],
  ])('orders the matches of %j', (query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it('keeps candidate order inside each group and leaves the rest out', () => {
    const candidates = cityCandidates('zhambylskaja-oblast', 'ru');
    const found = filterCities(candidates, 'тас');
    // Filtering keeps the order of the results, so if a name that merely contains the query stood
    // among the starting ones, the slice compared below would differ.
    const starting = found.filter((city) => /^тас/i.test(city.nameRu) || /^тас/i.test(city.nameKz));
    expect(found.slice(0, starting.length)).toEqual(starting);
    const order = found.map((city) => candidates.indexOf(city));
    expect(order.slice(0, starting.length)).toEqual(
      [...order.slice(0, starting.length)].sort((a, b) => a - b),
    );
    expect(order.slice(starting.length)).toEqual([...order.slice(starting.length)].sort((a, b) => a - b));
    expect(found.every((city) => /тас/i.test(city.nameRu) || /тас/i.test(city.nameKz))).toBe(true);
  });

  // "all", an empty alias and undefined mean the whole directory, but an unknown alias such as
  // "kk" yields no candidates instead of falling back to it.
  it.each([
    ['all', 1238],
    ['', 1238],
    [undefined, 1238],
    ['abay-oblast', 30],
    ['kk', 0],
  ])('offers the candidates of region %j', (alias, count) => {
    expect(cityCandidates(alias, 'ru')).toHaveLength(count);
  });

  it('shows every candidate for a blank query', () => {
    const candidates = cityCandidates('ulitayskay-oblast', 'kk');
    expect(filterCities(candidates, '   ')).toEqual(candidates);
  });
});
