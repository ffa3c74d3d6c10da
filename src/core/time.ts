// Every ride and request date and time is wall-clock time in Kazakhstan, a fixed UTC+5 with no
// daylight saving, whatever the device's own time zone. So the rules below read the clock with
// Date.now() and do calendar arithmetic in UTC after shifting by five hours; nothing here may
// use the device's local calendar.

import { readAsNumber } from './numberText';

const kzOffsetMs = 5 * 60 * 60 * 1000;
const hourMs = 60 * 60 * 1000;

export function padTwo(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Year-month-day text from a year, a month counted from 0 and a day of the month. */
export function toDateString(year: number, monthIndex: number, day: number): string {
  return `${year}-${padTwo(monthIndex + 1)}-${padTwo(day)}`;
}

/** Today's date on the UTC+5 clock, as year-month-day text. */
export function todayDateString(): string {
  const kz = new Date(Date.now() + kzOffsetMs);
  return toDateString(kz.getUTCFullYear(), kz.getUTCMonth(), kz.getUTCDate());
}

type ClockText = string | null | undefined;

/** The departure instant in epoch ms, or null without a date or for a text that is no date-time. */
export function departureInstant(date: ClockText, time: ClockText, timeTo: ClockText): number | null {
  if (!date) return null;
  const clock = time ? time : timeTo ? timeTo : '23:59';
  const instant = Date.parse(`${date}T${clock}:00+05:00`);
  return Number.isNaN(instant) ? null : instant;
}

/** Whether the departure (the time, else the window's end, else 23:59) is not in the future. */
export function hasDeparted(date: ClockText, time?: ClockText, timeTo?: ClockText): boolean {
  const instant = departureInstant(date, time, timeTo);
  return instant !== null && instant <= Date.now();
}

/** Whether the departure plus the expected duration (12 hours when none or 0) is past. */
export function isTripOver(
  date: ClockText,
  time?: ClockText,
  timeTo?: ClockText,
  estimatedDuration?: number | string | null,
): boolean {
  const instant = departureInstant(date, time, timeTo);
  if (instant === null) return false;
  const seconds = estimatedDuration == null ? undefined : readAsNumber(estimatedDuration);
  const durationMs = seconds && Number.isFinite(seconds) ? seconds * 1000 : 12 * hourMs;
  return instant + durationMs < Date.now();
}

/** A date as day.month.year; the pieces of year-month-day text are used as they stand. */
export function formatDateDmy(date: ClockText): string {
  if (!date) return '';
  const pieces = date.split('-');
  if (pieces.length === 3) return `${pieces[2] ?? ''}.${pieces[1] ?? ''}.${pieces[0] ?? ''}`;
  const parsed = new Date(date);
  if (Number.isNaN(parsed.getTime())) return date;
  return parsed.toLocaleDateString('ru-RU', { day: '2-digit', month: '2-digit', year: 'numeric' });
}

function wholeHourAhead(aheadMs: number): string {
  const shifted = Date.now() + kzOffsetMs + aheadMs;
  const rounded = Math.round(shifted / hourMs) * hourMs;
  return `${padTwo(new Date(rounded).getUTCHours())}:00`;
}

/** The UTC+5 clock one hour ahead, rounded to the nearest whole hour. */
export function defaultStartTime(): string {
  return wholeHourAhead(hourMs);
}

/** The UTC+5 clock three hours ahead, rounded to the nearest whole hour. */
export function defaultEndTime(): string {
  return wholeHourAhead(3 * hourMs);
}

export const monthNamesRu = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
] as const;

export const monthNamesRuGenitive = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
] as const;

export const monthNamesKk = [
  'Қаңтар',
  'Ақпан',
  'Наурыз',
  'Сәуір',
  'Мамыр',
  'Маусым',
  'Шілде',
  'Тамыз',
  'Қыркүйек',
  'Қазан',
  'Қараша',
  'Желтоқсан',
] as const;

export const weekdayNamesRu = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'] as const;
export const weekdayNamesKk = ['Дс', 'Сс', 'Ср', 'Бс', 'Жм', 'Сн', 'Жс'] as const;
