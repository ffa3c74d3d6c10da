/*
 * Checks the list of recent routes on two levels. The table calls the pure update with a history
 * passed in and compares the returned list, so it touches no storage. The remaining cases go
 * through one shared localStorage key: the first needs that key absent, and the later ones write
 * their own starting value.
 */
import { describe, expect, it } from 'vitest';
import { readRideHistory, recordRoute, rideHistoryKey, withRoute } from './rideHistory';

const a = { origin: 'Актобе', destination: 'Уральск' };
const b = { origin: 'Алга', destination: 'Актобе' };
const c = { origin: 'Жайсан', destination: 'Хромтау' };

describe('withRoute', () => {
  // With a, b and c stored, searching c again filters it out before putting it in front, so
  // nothing is lost. A new route makes four entries, and the cut to three drops c.
  it.each([
    ['a first route', [], ['Актобе', 'Уральск'], [a]],
    ['a missing origin becomes Жайсан', [], ['', 'Уральск'], [{ origin: 'Жайсан', destination: 'Уральск' }]],
    ['a missing destination becomes Актобе', [], ['Алга', ''], [b]],
    ['a repeated route moves to the front', [a, b, c], ['Жайсан', 'Хромтау'], [c, a, b]],
    [
      'a fourth route pushes the oldest out',
      [a, b, c],
      ['Темир', 'Актобе'],
      [{ origin: 'Темир', destination: 'Актобе' }, a, b],
    ],
    [
      'the same origin with another destination is another route',
      [a],
      ['Актобе', 'Атырау'],
      [{ origin: 'Актобе', destination: 'Атырау' }, a],
    ],
  ])('%s', (_name, history, [origin = '', destination = ''], expected) => {
    expect(withRoute(history, origin, destination)).toEqual(expected);
  });
});

describe('recordRoute', () => {
  it('stores nothing for a search with neither end', () => {
    recordRoute('', '');
    expect(localStorage.getItem(rideHistoryKey)).toBeNull();
  });

  it('reads an unreadable stored value as empty and replaces it', () => {
    // JSON.parse throws on this text, and the reader turns that into an empty list.
    localStorage.setItem(rideHistoryKey, '{broken');
    expect(readRideHistory()).toEqual([]);
    recordRoute('', 'Уральск');
    expect(JSON.parse(localStorage.getItem(rideHistoryKey) ?? '')).toEqual([
      { origin: 'Жайсан', destination: 'Уральск' },
    ]);
  });

  it('drops stored entries that are not routes', () => {
    // The null entry matters because typeof null is also 'object'.
    localStorage.setItem(rideHistoryKey, JSON.stringify([a, { origin: 5 }, null, 'x']));
    expect(readRideHistory()).toEqual([a]);
  });
});
