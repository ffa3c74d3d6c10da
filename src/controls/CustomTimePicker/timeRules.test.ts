import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hourAhead, hourAtPointer, minuteAtPointer, readTime, stepHours, stepMinutes } from './timeRules';

const zoneBefore = process.env.TZ;

describe.each(['America/Los_Angeles', 'Asia/Kathmandu'])('time rules in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = zoneBefore;
  });

  it.each([
    ['08:05', { hours: 8, minutes: 5 }],
    ['8:5', { hours: 8, minutes: 5 }],
    ['23:59', { hours: 23, minutes: 59 }],
    ['07:30:00', { hours: 7, minutes: 30 }],
    ['25:00', null],
    ['12:60', null],
    ['8', null],
    ['ab:cd', null],
    ['', null],
  ])('reads %j as %j', (value, expected) => {
    expect(readTime(value)).toEqual(expected);
  });

  it.each([
    // instant, hours ahead, working time on the UTC+5 clock
    ['2026-03-09T05:20:00Z', 1, { hours: 11, minutes: 0 }],
    ['2026-03-09T05:59:59Z', 1, { hours: 11, minutes: 0 }],
    ['2026-03-09T18:40:00Z', 1, { hours: 0, minutes: 0 }],
    ['2026-03-09T18:40:00Z', 2, { hours: 1, minutes: 0 }],
    ['2026-03-08T09:30:00Z', 2, { hours: 16, minutes: 0 }],
  ])('at %s, %i hour(s) ahead is %j', (instant, ahead, expected) => {
    expect(hourAhead(Date.parse(instant), ahead)).toEqual(expected);
  });
});

describe('stepping', () => {
  it.each([
    [23, 1, 0],
    [0, -1, 23],
    [12, 1, 13],
  ])('hour %i by %i is %i', (hours, delta, expected) => {
    expect(stepHours(hours, delta)).toBe(expected);
  });

  it.each([
    [58, 5, 3],
    [7, -5, 2],
    [55, 5, 0],
    [0, -5, 55],
  ])('minute %i by %i is %i', (minutes, delta, expected) => {
    expect(stepMinutes(minutes, delta)).toBe(expected);
  });
});

describe('reading the dial', () => {
  const radius = 130;
  const at = (angle: number, distance: number) => {
    const radians = (angle * Math.PI) / 180;
    return [distance * Math.sin(radians), -distance * Math.cos(radians)] as const;
  };

  it.each([
    // angle, distance, hour
    [2, 96, 12],
    [2, 62, 0],
    [90, 96, 3],
    [90, 62, 15],
    [89, 84.6, 3],
    [89, 84.4, 15],
    [345, 96, 12], // half-way to eleven rounds up to twelve
    [344, 96, 11],
    [200, 96, 7],
    [330, 40, 23],
  ])('at %i° and %f from the centre gives hour %i', (angle, distance, hour) => {
    const [dx, dy] = at(angle, distance);
    expect(hourAtPointer(dx, dy, radius)).toBe(hour);
  });

  it.each([
    [0, 0],
    [6, 1],
    [8.9, 1],
    [9, 2],
    [358, 0],
    [180, 30],
    [354, 59],
  ])('at %f° gives minute %i', (angle, minute) => {
    const [dx, dy] = at(angle, 96);
    expect(minuteAtPointer(dx, dy)).toBe(minute);
  });
});
