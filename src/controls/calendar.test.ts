/*
 * Checks the date picker's day arithmetic, field texts and month grid under a device zone far
 * behind UTC and one far ahead of it. The suite runs once per zone: TZ is set before its tests,
 * and one test proves that the setting took hold. Where a result depends on today, the date is
 * passed in as a string, so only the test of todayDateString fakes the clock, and real timers
 * return after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { todayDateString } from '../core/time';
import {
  addDays,
  dateFieldText,
  dayCellName,
  monthGrid,
  pageMonth,
  quickDates,
  shownMonthFor,
} from './calendar';

const zoneBefore = process.env.TZ;

// Two device zones far from UTC+5 on either side; UTC+5 itself would hide a local-calendar slip.
describe.each(['America/Los_Angeles', 'Pacific/Kiritimati'])('calendar rules in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = zoneBefore;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // getTimezoneOffset is UTC minus local time in minutes, so UTC-8 gives 480 and UTC+14 gives
  // -840. If the TZ change were not picked up, the other tests could pass without having tried
  // either zone.
  it('runs under the device zone it names', () => {
    const offset = new Date(Date.UTC(2026, 0, 1)).getTimezoneOffset();
    expect(offset).toBe(zone === 'America/Los_Angeles' ? 480 : -840);
  });

  // The day turns at 19:00 UTC: 19:30Z is already 00:30 of the next day at UTC+5, while 18:59:59Z
  // is still 23:59:59 of the same day.
  it.each([
    // instant, today on the UTC+5 clock
    ['2026-03-08T19:30:00Z', '2026-03-09'],
    ['2026-03-08T18:59:59Z', '2026-03-08'],
    ['2026-12-31T19:00:00Z', '2027-01-01'],
  ])('reads today at %s as %s', (instant, today) => {
    vi.useFakeTimers({ now: new Date(instant) });
    expect(todayDateString()).toBe(today);
  });

  // The last two rows matter in Los Angeles, where clocks change on 8 March and 1 November 2026:
  // 48 hours added to local midnight on 31 October end at 23:00 on 1 November, a day short.
  it.each([
    ['2026-01-31', 1, '2026-02-01'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2026-12-30', 2, '2027-01-01'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2027-02-28', 1, '2027-03-01'],
    // Across the daylight-saving change of the device zone.
    ['2026-03-07', 2, '2026-03-09'],
    ['2026-10-31', 2, '2026-11-02'],
  ])('%s plus %i day(s) is %s', (date, days, expected) => {
    expect(addDays(date, days)).toBe(expected);
  });

  it('builds the quick dates from today', () => {
    expect(quickDates('2026-12-30', 'kk')).toEqual([
      { label: 'Бүгін', dateStr: '2026-12-30' },
      { label: 'Ертең', dateStr: '2026-12-31' },
      { label: 'Бүрсігүні', dateStr: '2027-01-01' },
    ]);
  });

  it.each([
    // value, language, today, field text
    ['', 'ru', '2026-03-09', ''],
    ['2026-03-09', 'ru', '2026-03-09', 'Сегодня, 9 марта'],
    ['2026-03-10', 'kk', '2026-03-09', 'Ертең, 10 наурыз'],
    ['2026-03-01', 'ru', '2026-03-09', 'Вс, 1 марта'],
    ['2027-01-05', 'ru', '2026-03-09', 'Вт, 5 января 2027'],
    ['2027-01-05', 'kk', '2026-03-09', 'Сс, 5 қаңтар 2027'],
    // The day after tomorrow across a year keeps its quick label, without the year.
    ['2027-01-01', 'ru', '2026-12-30', 'Послезавтра, 1 января'],
    // A stored date without leading zeros reads the same.
    ['2026-3-1', 'ru', '2026-03-09', 'Вс, 1 марта'],
    ['2026-03', 'ru', '2026-03-09', '2026-03'],
    ['09.03.2026', 'ru', '2026-03-09', '09.03.2026'],
  ])('shows %j in %s on %s as %j', (value, language, today, text) => {
    expect(dateFieldText(value, language, today)).toBe(text);
  });

  it.each([
    // A day cell's name begins with the number it shows.
    ['2027-01-05', 'ru', '5 января 2027'],
    ['2027-01-05', 'kk', '5 қаңтар 2027'],
    ['2026-12-31', 'ru', '31 декабря 2026'],
  ])('names the cell of %s in %s %j', (dateStr, language, name) => {
    expect(dayCellName(dateStr, language)).toBe(name);
  });

  // March 2026 starts on a Sunday, so 6 leading days, 31 of its own and 5 trailing ones make 42
  // cells. February 2027 starts on a Monday and fills 28 cells with no padding.
  it.each([
    // year, month index, first cell, last cell, cells
    [2027, 1, '2027-02-01', '2027-02-28', 28],
    [2026, 2, '2026-02-23', '2026-04-05', 42],
    [2026, 0, '2025-12-29', '2026-02-01', 35],
    [2025, 11, '2025-12-01', '2026-01-04', 35],
    [2028, 1, '2028-01-31', '2028-03-05', 35],
  ])('lays out %i-%i from %s to %s in %i cells', (year, monthIndex, first, last, count) => {
    const cells = monthGrid({ year, monthIndex }, { today: '2026-03-09', value: '' });
    expect(cells).toHaveLength(count);
    expect(cells[0]?.dateStr).toBe(first);
    expect(cells.at(-1)?.dateStr).toBe(last);
  });

  it('marks the cells: neighbours, weekends, today, the value and the limits', () => {
    const cells = monthGrid(
      { year: 2026, monthIndex: 2 },
      { today: '2026-03-09', value: '2026-02-27', minDate: '2026-02-26', maxDate: '2026-04-02' },
    );
    // A date outside the grid gives undefined, on which toMatchObject fails, so a lookup also
    // proves that the cell exists.
    const cell = (dateStr: string) => cells.find((day) => day.dateStr === dateStr);
    expect(cell('2026-02-27')).toMatchObject({
      dayNumber: 27,
      isCurrentMonth: false,
      isSelected: true,
      isDisabled: false,
    });
    expect(cell('2026-02-25')).toMatchObject({ isDisabled: true });
    expect(cell('2026-04-03')).toMatchObject({ isDisabled: true, isCurrentMonth: false });
    expect(cell('2026-03-09')).toMatchObject({ isToday: true, isWeekend: false });
    // In grid order: 28 February and 1 March, the other March weekends, then 4 and 5 April.
    // Padding days count as weekends too.
    expect(cells.filter((day) => day.isWeekend).map((day) => day.dayNumber)).toEqual([
      28, 1, 7, 8, 14, 15, 21, 22, 28, 29, 4, 5,
    ]);
    expect(cells.filter((day) => day.isToday)).toHaveLength(1);
  });

  // Year and month are enough here, so "2027-01" opens January 2027; a value without a hyphen
  // falls back to today's month.
  it.each([
    ['2026-07-15', { year: 2026, monthIndex: 6 }],
    ['2026-7-5', { year: 2026, monthIndex: 6 }],
    ['', { year: 2026, monthIndex: 2 }],
    ['2027-01', { year: 2027, monthIndex: 0 }],
    ['soon', { year: 2026, monthIndex: 2 }],
  ])('opens %j on %j', (value, month) => {
    expect(shownMonthFor(value, '2026-03-09')).toEqual(month);
  });

  // The const assertion keeps the steps as the literals 1 and -1, which pageMonth's parameter type
  // demands; plain numbers would not type-check.
  it.each([
    [{ year: 2026, monthIndex: 0 }, -1, { year: 2025, monthIndex: 11 }],
    [{ year: 2026, monthIndex: 11 }, 1, { year: 2027, monthIndex: 0 }],
    [{ year: 2026, monthIndex: 5 }, 1, { year: 2026, monthIndex: 6 }],
  ] as const)('pages from %j by %i to %j', (from, step, to) => {
    expect(pageMonth(from, step)).toEqual(to);
  });
});
