/*
 * Pins the text made from a charge's time and amount, including input that is not a date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chargeAmountText, chargeTimeText } from './companyCharges';

describe('chargeTimeText', () => {
  // Restores TZ, so a stubbed zone does not leak into later tests.
  afterEach(() => vi.unstubAllEnvs());

  // One instant falls on two dates: 04:05 UTC is 20:05 the day before at UTC-8 and 18:05 at
  // UTC+14. Unreadable text comes back unchanged.
  it.each([
    ['America/Los_Angeles', '2025-03-09T04:05:06Z', '08.03.2025, 20:05:06'],
    ['Pacific/Kiritimati', '2025-03-09T04:05:06Z', '09.03.2025, 18:05:06'],
    ['Pacific/Kiritimati', 'вчера', 'вчера'],
    ['Pacific/Kiritimati', '', ''],
  ])('in %s shows %s as %s, in the device zone', (zone, stamp, expected) => {
    vi.stubEnv('TZ', zone);
    expect(chargeTimeText(stamp)).toBe(expected);
  });
});

describe('chargeAmountText', () => {
  // Zero takes no sign.
  it.each([
    [500, '+500 ₸'],
    [-300, '-300 ₸'],
    [0, '0 ₸'],
  ])('%i reads %s', (amount, expected) => {
    expect(chargeAmountText(amount)).toBe(expected);
  });
});
