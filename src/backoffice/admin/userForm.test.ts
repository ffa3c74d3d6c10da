/*
 * Checks both directions of the user dialog: userFormFor turns a stored record, or null for a new
 * user, into form fields, and userSaveBody turns the form back into the request body. Most cases
 * chain the two, spreading a change over a fresh form just as typing would, so defaults filled in
 * on opening are tested together with what is left out on saving.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../../core/types';
import { shownPlate, userFormFor, userSaveBody } from './userForm';

/**
 * The car holds only the older plate key, hence the cast. The balance is non-zero so that a change
 * to 0 differs from an untouched one.
 */
const driver: User = {
  id: 'u1',
  name: 'Даурен',
  phone: '+77050000011',
  role: 'driver',
  balance: -2500,
  isBlocked: false,
  carInfo: { makeModel: 'Toyota Corolla', color: 'серый', plate: '321UR07' } as User['carInfo'],
};

describe('the user dialog form and its save body', () => {
  it('opens a listed user with an empty password and the car as stored, older plate included', () => {
    const form = userFormFor(driver);
    expect(form).toEqual({
      name: 'Даурен',
      phone: '+77050000011',
      role: 'driver',
      password: '',
      isBlocked: false,
      blockReason: '',
      balance: -2500,
      carInfo: { makeModel: 'Toyota Corolla', color: 'серый', plate: '321UR07' },
    });
    expect(shownPlate(form.carInfo)).toBe('321UR07');
    // With both keys present licensePlate wins, so the older 321UR07 no longer shows.
    expect(shownPlate({ ...form.carInfo, licensePlate: 'NEW01' })).toBe('NEW01');
  });

  it('starts a new user as a passenger without balance or car', () => {
    expect(userFormFor(null)).toMatchObject({
      role: 'passenger',
      balance: 0,
      carInfo: { makeModel: '', color: '', licensePlate: '' },
    });
    expect(userFormFor({ id: 'u2' })).toMatchObject({ isBlocked: false, blockReason: '', balance: 0 });
  });

  it.each([
    ['8 and ten digits with blanks', '8 701 234 56 78', '+77012345678'],
    ['no digit at all', 'нет', ''],
    ['already international', '+7 (701) 234-56-78', '+77012345678'],
  ])('sends a phone typed as %s normalised', (_, typed, sent) => {
    expect(userSaveBody({ ...userFormFor(null), phone: typed }, null).phone).toBe(sent);
  });

  // The form's balance is compared with the stored -2500 by value, so 0 counts as a change and is
  // sent rather than taken for an empty field.
  it.each([
    ['an untouched balance is left out, the empty password goes', { name: 'Даурен Касымов' }, undefined],
    ['a changed balance goes', { balance: 0 }, 0],
    ['a balance changed to a new value goes', { balance: 1000 }, 1000],
  ])('editing: %s', (_, change, balance) => {
    const body = userSaveBody({ ...userFormFor(driver), ...change }, driver);
    expect(body.password).toBe('');
    if (balance === undefined) expect(body).not.toHaveProperty('balance');
    else expect(body.balance).toBe(balance);
    // The field order of the form.
    expect(Object.keys(body)).toEqual([
      'name',
      'phone',
      'role',
      'password',
      'isBlocked',
      'blockReason',
      ...(balance === undefined ? [] : ['balance']),
      'carInfo',
    ]);
  });

  // The form opens with 0 and userSaveBody applies the same default to the record, so 0 is
  // compared with 0. Against the raw undefined, an untouched form would send a balance.
  it('a record without a balance counts as 0 when judging a change', () => {
    const noBalance: User = { id: 'u3', role: 'driver' };
    expect(userSaveBody(userFormFor(noBalance), noBalance)).not.toHaveProperty('balance');
  });

  // Without a record to compare with, the balance of 0 goes too, unlike in an edit.
  it('a new user sends the whole form, balance and car whatever the role', () => {
    const form = { ...userFormFor(null), name: 'Новый', phone: '87025551122', password: 'secret1' };
    expect(userSaveBody(form, null)).toEqual({
      name: 'Новый',
      phone: '+77025551122',
      role: 'passenger',
      password: 'secret1',
      isBlocked: false,
      blockReason: '',
      balance: 0,
      carInfo: { makeModel: '', color: '', licensePlate: '' },
    });
  });

  it('keeps a role the dialog does not offer', () => {
    const dispatcher: User = { id: 'u4', role: 'dispatcher', balance: 0 };
    expect(userSaveBody(userFormFor(dispatcher), dispatcher).role).toBe('dispatcher');
  });
});
