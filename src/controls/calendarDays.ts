/*
 * Turns stored date strings into numeric parts, moves them by days and words them for the closed
 * date field. Strings enter through readParts, Date.UTC carries a day past the end of its month,
 * and fromUtc reads the result back for toDateString. dateFieldText combines these steps with the
 * labels of quickDates, and text that readParts rejects is handed back as it came.
 */
import {
  monthNamesKk,
  monthNamesRuGenitive,
  toDateString,
  weekdayNamesKk,
  weekdayNamesRu,
} from '../core/time';
import { tx } from '../core/i18n/translate';

// Calendar arithmetic on plain year-month-day numbers through Date.UTC, so the device's time
// zone never shifts a day; "today" itself comes from the UTC+5 clock in core/time. The closed
// date field needs only this; the month grid of the open picker is in calendar.ts.

export type QuickDate = { label: string; dateStr: string };

export type DateParts = { year: number; monthIndex: number; day: number };

/**
 * Needs exactly three pieces that parseInt can read, so "2026-3-1" gives year 2026, monthIndex 2,
 * day 1. Ranges are not checked: month 13 comes out as monthIndex 12.
 */
export function readParts(dateStr: string): DateParts | null {
  const pieces = dateStr.split('-');
  if (pieces.length !== 3) return null;
  const [year, month, day] = pieces.map((piece) => parseInt(piece, 10));
  if (year === undefined || month === undefined || day === undefined) return null;
  if ([year, month, day].some(Number.isNaN)) return null;
  return { year, monthIndex: month - 1, day };
}

export function fromUtc(ms: number): DateParts {
  const date = new Date(ms);
  return { year: date.getUTCFullYear(), monthIndex: date.getUTCMonth(), day: date.getUTCDate() };
}

/** Monday 0 … Sunday 6. */
export function weekdayFromMonday(year: number, monthIndex: number, day: number): number {
  // getUTCDay counts from Sunday as 0; adding 6 modulo 7 makes Sunday 6 and Monday 0.
  return (new Date(Date.UTC(year, monthIndex, day)).getUTCDay() + 6) % 7;
}

export function daysInMonth(year: number, monthIndex: number): number {
  // Day 0 of the following month is the last day of this one. For December, month index 12 means
  // next January, whose day 0 is 31 December.
  return new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate();
}

export function addDays(dateStr: string, days: number): string {
  const parts = readParts(dateStr);
  if (!parts) return dateStr;
  const moved = fromUtc(Date.UTC(parts.year, parts.monthIndex, parts.day + days));
  return toDateString(moved.year, moved.monthIndex, moved.day);
}

export function quickDates(today: string, language: string): QuickDate[] {
  return [
    { label: tx(language, 'Сегодня', 'Бүгін'), dateStr: today },
    { label: tx(language, 'Завтра', 'Ертең'), dateStr: addDays(today, 1) },
    { label: tx(language, 'Послезавтра', 'Бүрсігүні'), dateStr: addDays(today, 2) },
  ];
}

/**
 * Russian takes the genitive form that follows a day number, and Kazakh names are lower-cased. An
 * index outside the table gives an empty string.
 */
export function fieldMonthName(monthIndex: number, language: string): string {
  const name = language === 'kk' ? monthNamesKk[monthIndex]?.toLowerCase() : monthNamesRuGenitive[monthIndex];
  return name ?? '';
}

/** The closed field's text: "Завтра, 10 марта", "Вс, 1 марта", "Вт, 5 января 2027". */
export function dateFieldText(value: string, language: string, today: string): string {
  if (value === '') return '';
  const parts = readParts(value);
  if (!parts) return value;
  const dayAndMonth = `${parts.day} ${fieldMonthName(parts.monthIndex, language)}`;
  const quick = quickDates(today, language).find((date) => date.dateStr === value);
  if (quick) return `${quick.label}, ${dayAndMonth}`;
  const weekdays = language === 'kk' ? weekdayNamesKk : weekdayNamesRu;
  const weekday = weekdays[weekdayFromMonday(parts.year, parts.monthIndex, parts.day)] ?? '';
  const todayYear = readParts(today)?.year;
  const year = parts.year === todayYear ? '' : ` ${parts.year}`;
  return `${weekday}, ${dayAndMonth}${year}`;
}
