/*
 * Checks how the guide's start state is read from the page address: the query picks the role, the
 * hash picks an install card. Both functions are pure, so plain strings go in and no page is set
 * up.
 */
import { describe, expect, it } from 'vitest';
import { anchorAction, roleFromQuery } from './address';

describe('the guide address', () => {
  it.each([
    ['?role=driver', 'driver'],
    ['?x=1&role=driver', 'driver'],
    ['?role=passenger', 'passenger'],
    ['?role=Driver', 'passenger'],
    ['?role=', 'passenger'],
    ['', 'passenger'],
  ])('%j shows the %s guide', (search, role) => {
    // The match is exact and case-sensitive: "Driver", an empty value and a missing key all fall
    // back to the passenger's guide.
    expect(roleFromQuery(search)).toBe(role);
  });

  it.each([
    ['#d-ios-install', { showDriver: true, card: 'd-ios-install' }],
    ['#p-ios-install', { showDriver: false, card: 'p-ios-install' }],
    ['#ios-install', { showDriver: false, card: 'p-ios-install' }],
    ['#d-android-apk', { showDriver: true, card: 'd-android-apk' }],
    ['#p-android-apk', { showDriver: false, card: 'p-android-apk' }],
    ['#android-apk', { showDriver: false, card: 'p-android-apk' }],
    ['#apk', { showDriver: false, card: 'p-android-apk' }],
    ['#p-auth', null],
    ['', null],
  ])('%j', (hash, action) => {
    expect(anchorAction(hash)).toEqual(action);
  });
});
