/*
 * Pins how readCompanyDriver turns an unknown value into a driver: a numeric id becomes text,
 * other fields of a wrong type are dropped, and an empty id or a non-record gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { readCompanyDriver } from '../companyDriver';

describe('readCompanyDriver', () => {
  it.each([
    [
      'a whole driver',
      {
        id: 'd1',
        name: 'Асель',
        phone: '870',
        carInfo: { makeModel: 'Kia Rio' },
        membershipStatus: 'active',
      },
      {
        id: 'd1',
        name: 'Асель',
        phone: '870',
        carInfo: { makeModel: 'Kia Rio' },
        membershipStatus: 'active',
      },
    ],
    [
      'fields of the wrong type left out',
      { id: 4, name: 7, phone: null, carInfo: 'Kia', balance: '-5 ₸', membershipStatus: 'active' },
      { id: '4', membershipStatus: 'active' },
    ],
    ['no usable id', { id: '', name: 'Асель' }, undefined],
    ['not a record', 'd1', undefined],
  ])('%s', (_case, value, expected) => {
    // toEqual treats a missing key and an undefined one alike, so either way of leaving a field
    // out passes.
    expect(readCompanyDriver(value)).toEqual(expected);
  });
});
