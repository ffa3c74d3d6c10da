/*
 * Feeds one table of geocoder answers, whole, partial and malformed, through the address composer
 * and compares the exact text. The rows cover the order in which fields are preferred, such as a
 * pedestrian way before a path, and the fallbacks down to null.
 */
import { describe, expect, it } from 'vitest';
import { composeAddress } from './composeAddress';

/**
 * Shares no words with the address parts, so a result equal to it can only come from the display
 * name fallback.
 */
const full = 'Full display name';

describe('composeAddress', () => {
  it.each([
    [
      { display_name: full, address: { city: 'Астана', road: 'Кенесары', house_number: '40' } },
      'Астана, Кенесары 40',
    ],
    [{ display_name: full, address: { city: 'Астана', road: 'Кенесары' } }, 'Астана, Кенесары'],
    [{ display_name: full, address: { village: 'Акши', pedestrian: 'Тропа', path: 'Нет' } }, 'Акши, Тропа'],
    [{ display_name: full, address: { town: 'Щучинск' } }, 'Щучинск'],
    [{ display_name: full, address: { road: 'Абая', house_number: '5' } }, 'Абая 5'],
    [{ display_name: full, address: { path: 'Тропа' } }, 'Тропа'],
    // An empty city gives way to the town.
    [{ display_name: full, address: { city: '', town: 'Косшы', road: 'Ул' } }, 'Косшы, Ул'],
    [{ display_name: full, address: { house_number: '7', country: 'Казахстан' } }, full],
    [{ display_name: full }, full],
    [{ display_name: full, address: null }, full],
    [{ address: { city: 'Астана', road: 'Кенесары' } }, null],
    [{ display_name: 42 }, null],
    [{ error: 'Unable to geocode' }, null],
    [null, null],
    ['oops', null],
  ])('composes %j as %j', (answer, expected) => {
    expect(composeAddress(answer)).toBe(expected);
  });
});
