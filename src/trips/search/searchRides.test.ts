/*
 * Pins the exact query text a ride search sends and the way a settlement field becomes the value
 * in it. The query cases pass fields through the same resolution that the second group checks
 * alone, so ids such as 125 come from the real settlements directory. That directory must be
 * loaded before any typed name is resolved; otherwise the name would be sent as typed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { findCityById } from '../../directory/cities-database';
import { loadDirectory } from '../../directory/places';
import { placeValue, rideQuery, type PlaceField } from './searchRides';

// Typed names resolve through the settlements directory, which loads on first need.
beforeAll(() => loadDirectory());

const aktobeRegion = 'aktjubinskaja-oblast';
/**
 * A fixed time makes the `_t` stamp, and so the whole query string, predictable.
 */
const now = 1767225600000;
const place = (name: string): PlaceField => ({ name });
const none = place('');

describe('rideQuery', () => {
  it.each([
    [
      'signed out, nothing picked',
      { origin: none, destination: none, date: '', userId: undefined, page: 1 },
      `page=1&limit=30&_t=${now}`,
    ],
    [
      'signed in, with route and date, keys in contract order',
      {
        origin: place('Жайсан'),
        destination: place('Актобе'),
        date: '2027-01-02',
        userId: 'u-passenger',
        page: 1,
      },
      `origin=111&destination=125&date=2027-01-02&userId=u-passenger&page=1&limit=30&_t=${now}`,
    ],
    [
      'only a destination, a later page',
      { origin: none, destination: place('Актобе'), date: '', userId: 'u1', page: 3 },
      `destination=125&userId=u1&page=3&limit=30&_t=${now}`,
    ],
    [
      'a name the directory does not know travels as typed, encoded',
      { origin: place('Тау & Бау'), destination: none, date: '', userId: undefined, page: 1 },
      `origin=%D0%A2%D0%B0%D1%83+%26+%D0%91%D0%B0%D1%83&page=1&limit=30&_t=${now}`,
    ],
    [
      'a Kazakh name resolves to the same id',
      { origin: place('Ақтөбе'), destination: none, date: '', userId: undefined, page: 1 },
      `origin=125&page=1&limit=30&_t=${now}`,
    ],
    [
      'a user id with query characters stays one value',
      { origin: none, destination: none, date: '', userId: 'u&page=9', page: 1 },
      `userId=u%26page%3D9&page=1&limit=30&_t=${now}`,
    ],
  ])('%s', (_name, input, expected) => {
    // The whole string is compared, so key order and encoding count too. In the last row an
    // unescaped user id would add a second page key.
    expect(rideQuery({ ...input, region: aktobeRegion, now })).toBe(expected);
  });

  it('never sends the region', () => {
    // Both ends are blank, so no lookup runs; the region otherwise only narrows the name lookup.
    expect(
      rideQuery({ origin: none, destination: none, date: '', region: 'abay-oblast', page: 1, now }),
    ).not.toContain('abay');
  });
});

describe('placeValue', () => {
  // A describe body runs while tests are collected, before beforeAll, so the pick comes straight
  // from the database module instead of the loaded directory.
  const akzharAktobe = findCityById(1975)!;
  // A pick whose Russian or Kazakh name equals the field's text returns its id before the region
  // is considered, hence 1975 even under abay-oblast. With "Алга" typed over that pick neither
  // name matches, and the lookup gives 126.
  it.each([
    ['a namesake resolves inside the chosen region', place('Акжар'), aktobeRegion, '1975'],
    ['"all" takes the first region that has the name', place('Акжар'), 'all', '2563'],
    ['a name outside the region is still found elsewhere', place('Семей'), aktobeRegion, '222'],
    [
      'the pick keeps its own id after a change of region',
      { name: 'Акжар', picked: akzharAktobe },
      'abay-oblast',
      '1975',
    ],
    ['the pick counts in the other language too', { name: 'Ақжар', picked: akzharAktobe }, 'all', '1975'],
    [
      'a name that is no longer the pick is resolved again',
      { name: 'Алга', picked: akzharAktobe },
      'all',
      '126',
    ],
    ['an unknown name is sent as typed', place('Неизвестно'), 'all', 'Неизвестно'],
  ])('%s', (_name, field, region, expected) => {
    expect(placeValue(field, region)).toBe(expected);
  });
});
