/*
 * Times filterCities on the full Russian candidate list, once for the seven growing prefixes of a
 * word and once for a single letter. The list is built beforehand, outside the timings.
 */
import { bench, describe } from 'vitest';
import { cityCandidates, filterCities } from './citySearch';

const candidates = cityCandidates('all', 'ru');
const typed = 'караган';

describe('settlement search per keystroke, all 1238 settlements', () => {
  bench('typing one letter at a time', () => {
    for (let length = 1; length <= typed.length; length += 1)
      filterCities(candidates, typed.slice(0, length));
  });
  bench('one keystroke (a short, broad query)', () => {
    filterCities(candidates, 'а');
  });
});
