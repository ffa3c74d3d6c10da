import { monthNamesKk, monthNamesRu, toDateString } from '../core/time';
import { daysInMonth, fieldMonthName, fromUtc, readParts, weekdayFromMonday } from './calendarDays';

export { addDays, dateFieldText, quickDates, type QuickDate } from './calendarDays';

// The open date picker's month grid, on the day arithmetic of calendarDays.ts.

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

export function isOutOfRange(dateStr: string, minDate?: string, maxDate?: string): boolean {
  return (
    (minDate !== undefined && minDate !== '' && dateStr < minDate) ||
    (maxDate !== undefined && maxDate !== '' && dateStr > maxDate)
  );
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

/**
 * A day cell's name: "5 января 2027" / "5 қаңтар 2027". It starts with the number the cell
 * shows, so a name spoken by voice control finds it, and carries the month and year it belongs to.
 */
export function dayCellName(dateStr: string, language: string): string {
  const parts = readParts(dateStr);
  if (!parts) return dateStr;
  return `${parts.day} ${fieldMonthName(parts.monthIndex, language)} ${parts.year}`;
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
