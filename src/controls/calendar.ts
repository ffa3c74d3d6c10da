import {
  monthNamesKk,
  monthNamesRu,
  monthNamesRuGenitive,
  toDateString,
  weekdayNamesKk,
  weekdayNamesRu,
} from '../core/time';
import { tx } from '../core/i18n/translate';

// Calendar arithmetic on plain year-month-day numbers through Date.UTC, so the device's time
// zone never shifts a day; "today" itself comes from the UTC+5 clock in core/time.

export type QuickDate = { label: string; dateStr: string };

export type CalendarDay = {
  dayNumber: number;
  dateStr: string;
  isCurrentMonth: boolean;
  isToday: boolean;
  isSelected: boolean;
  isDisabled: boolean;
  isWeekend: boolean;
};

export type ShownMonth = { year: number; monthIndex: number };

type DateParts = { year: number; monthIndex: number; day: number };

function readParts(dateStr: string): DateParts | null {
  const pieces = dateStr.split('-');
  if (pieces.length !== 3) return null;
  const [year, month, day] = pieces.map((piece) => parseInt(piece, 10));
  if (year === undefined || month === undefined || day === undefined) return null;
  if ([year, month, day].some(Number.isNaN)) return null;
  return { year, monthIndex: month - 1, day };
}

function fromUtc(ms: number): DateParts {
  const date = new Date(ms);
  return { year: date.getUTCFullYear(), monthIndex: date.getUTCMonth(), day: date.getUTCDate() };
}

/** Monday 0 … Sunday 6. */
function weekdayFromMonday(year: number, monthIndex: number, day: number): number {
  return (new Date(Date.UTC(year, monthIndex, day)).getUTCDay() + 6) % 7;
}

function daysInMonth(year: number, monthIndex: number): number {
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

export function isOutOfRange(dateStr: string, minDate?: string, maxDate?: string): boolean {
  return (
    (minDate !== undefined && minDate !== '' && dateStr < minDate) ||
    (maxDate !== undefined && maxDate !== '' && dateStr > maxDate)
  );
}

function fieldMonthName(monthIndex: number, language: string): string {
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

/** The month the calendar opens on: the value's year and month, else today's. */
export function shownMonthFor(value: string, today: string): ShownMonth {
  const todayParts = readParts(today) ?? { year: 1970, monthIndex: 0, day: 1 };
  if (value.includes('-')) {
    const [year, month] = value.split('-').map((piece) => parseInt(piece, 10));
    if (year !== undefined && month !== undefined && !Number.isNaN(year) && !Number.isNaN(month)) {
      // An odd month number still lands on a real month (13 is next January).
      const moved = fromUtc(Date.UTC(year, month - 1, 1));
      return { year: moved.year, monthIndex: moved.monthIndex };
    }
  }
  return { year: todayParts.year, monthIndex: todayParts.monthIndex };
}

export function pageMonth(shown: ShownMonth, step: 1 | -1): ShownMonth {
  const monthIndex = shown.monthIndex + step;
  if (monthIndex < 0) return { year: shown.year - 1, monthIndex: 11 };
  if (monthIndex > 11) return { year: shown.year + 1, monthIndex: 0 };
  return { year: shown.year, monthIndex };
}

export function monthHeading(shown: ShownMonth, language: string): string {
  const names = language === 'kk' ? monthNamesKk : monthNamesRu;
  return `${names[shown.monthIndex] ?? ''} ${shown.year}`;
}

type GridOptions = { today: string; value: string; minDate?: string; maxDate?: string };

/** The month's cells, Monday first, padded with the neighbouring months' days to whole weeks. */
export function monthGrid(shown: ShownMonth, options: GridOptions): CalendarDay[] {
  const { year, monthIndex } = shown;
  const leading = weekdayFromMonday(year, monthIndex, 1);
  const length = daysInMonth(year, monthIndex);
  const trailing = (7 - ((leading + length) % 7)) % 7;
  const cells: CalendarDay[] = [];
  for (let offset = -leading; offset < length + trailing; offset += 1) {
    const parts = fromUtc(Date.UTC(year, monthIndex, 1 + offset));
    const dateStr = toDateString(parts.year, parts.monthIndex, parts.day);
    const weekday = weekdayFromMonday(parts.year, parts.monthIndex, parts.day);
    cells.push({
      dayNumber: parts.day,
      dateStr,
      isCurrentMonth: offset >= 0 && offset < length,
      isToday: dateStr === options.today,
      isSelected: dateStr === options.value,
      isDisabled: isOutOfRange(dateStr, options.minDate, options.maxDate),
      isWeekend: weekday >= 5,
    });
  }
  return cells;
}
