import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  defaultEndTime,
  defaultStartTime,
  formatDateDmy,
  hasDeparted,
  isTripOver,
  padTwo,
  toDateString,
  todayDateString,
} from './time';

// The rules must not depend on the device's zone: each case runs under zones on both sides of
// UTC+5 (Asia/Almaty is UTC+5 itself and would hide a slip).
const zones = ['America/Los_Angeles', 'Asia/Kolkata', 'Pacific/Kiritimati', 'UTC'];

const at = (iso: string) => vi.setSystemTime(new Date(iso));

describe.each(zones)('on the UTC+5 clock with the device in %s', (zone) => {
  const originalZone = process.env.TZ;
  vi.useFakeTimers();
  process.env.TZ = zone;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  it.each([
    ['2025-03-09T18:59:59Z', '2025-03-09'],
    ['2025-03-09T19:00:00Z', '2025-03-10'],
    ['2024-12-31T19:00:00Z', '2025-01-01'],
  ])('todayDateString at %s is %s', (now, expected) => {
    process.env.TZ = zone;
    at(now);
    expect(todayDateString()).toBe(expected);
  });

  it.each([
    // [now (UTC), date, time, timeTo, departed]
    ['2025-03-09T18:58:59Z', '2025-03-09', '', '', false],
    ['2025-03-09T18:59:00Z', '2025-03-09', '', '', true],
    ['2025-03-09T03:04:59Z', '2025-03-09', '08:05', '', false],
    ['2025-03-09T03:05:00Z', '2025-03-09', '08:05', '', true],
    ['2025-03-09T04:00:00Z', '2025-03-09', '', '10:00', false],
    ['2025-03-09T05:00:00Z', '2025-03-09', '', '10:00', true],
    ['2030-01-01T00:00:00Z', '', '08:00', '', false],
    ['2030-01-01T00:00:00Z', '2025-13-45', '08:00', '', false],
    // Unpadded pieces make no ISO date-time, so such a date never counts as departed.
    ['2030-01-01T00:00:00Z', '2025-3-9', '08:00', '', false],
  ])('hasDeparted at %s for %s %s–%s is %s', (now, date, time, timeTo, expected) => {
    process.env.TZ = zone;
    at(now);
    expect(hasDeparted(date, time, timeTo)).toBe(expected);
  });

  it.each([
    // departure 2025-03-09 08:00 UTC+5 = 03:00Z
    ['2025-03-09T15:00:00Z', 0, false],
    ['2025-03-09T15:00:00.001Z', 0, true],
    ['2025-03-09T15:00:00.001Z', undefined, true],
    ['2025-03-09T05:00:00Z', 7200, false],
    ['2025-03-09T05:00:00.001Z', 7200, true],
    ['2025-03-09T05:00:00.001Z', '7200', true],
  ])('isTripOver at %s with duration %s is %s', (now, duration, expected) => {
    process.env.TZ = zone;
    at(now);
    expect(isTripOver('2025-03-09', '08:00', '', duration)).toBe(expected);
  });

  it.each([
    ['2025-03-09T05:29:00Z', '11:00', '13:00'],
    ['2025-03-09T05:30:00Z', '12:00', '14:00'],
    ['2025-03-09T18:30:00Z', '01:00', '03:00'],
  ])('default times at %s are %s and %s', (now, start, end) => {
    process.env.TZ = zone;
    at(now);
    expect(defaultStartTime()).toBe(start);
    expect(defaultEndTime()).toBe(end);
  });
});

describe('calendar text', () => {
  it.each([
    ['2025-03-09', '09.03.2025'],
    ['', ''],
    [undefined, ''],
    ['2025-3-9', '9.3.2025'],
  ])('formatDateDmy(%s) is %s', (date, expected) => {
    expect(formatDateDmy(date)).toBe(expected);
  });

  it.each([
    [2025, 0, 5, '2025-01-05'],
    [2025, 11, 31, '2025-12-31'],
  ])('toDateString(%i, %i, %i) is %s', (year, month, day, expected) => {
    expect(toDateString(year, month, day)).toBe(expected);
  });

  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('padTwo(%i) is %s', (value, expected) => {
    expect(padTwo(value)).toBe(expected);
  });
});
