import { useState } from 'react';
import { Check, ChevronLeft, ChevronRight } from 'lucide-react';
import { tx } from '../core/i18n/translate';
import { weekdayNamesKk, weekdayNamesRu } from '../core/time';
import {
  dayCellName,
  isOutOfRange,
  monthGrid,
  monthHeading,
  pageMonth,
  quickDates,
  shownMonthFor,
  type CalendarDay,
  type ShownMonth,
} from './calendar';
import { PickerShell } from './PickerShell';

type DatePickerPanelProps = {
  title: string;
  language: string;
  /** The opening control's today, fixed for its life. */
  today: string;
  value: string;
  minDate?: string;
  maxDate?: string;
  clearable: boolean;
  quickSelect: boolean;
  onPick: (dateStr: string) => void;
  onClose: () => void;
};

/** The open date picker: quick dates, the month grid and the footer buttons. */
export function DatePickerPanel({
  title,
  language,
  today,
  value,
  minDate,
  maxDate,
  clearable,
  quickSelect,
  onPick: pick,
  onClose,
}: DatePickerPanelProps) {
  const [shown, setShown] = useState<ShownMonth>(() => shownMonthFor(value, today));
  const [shownFor, setShownFor] = useState(value);
  if (shownFor !== value) {
    // A new value while open moves the calendar to its month.
    setShownFor(value);
    setShown(shownMonthFor(value, today));
  }

  return (
    <PickerShell
      title={title}
      language={language}
      onDismiss={onClose}
      cardClassName="md:h-auto md:max-w-md"
      footer={
        <div className="flex shrink-0 gap-2 border-t border-slate-200 px-4 pt-3 pb-[max(14px,env(safe-area-inset-bottom))] dark:border-slate-700">
          {clearable && value !== '' ? (
            <button
              type="button"
              onClick={() => pick('')}
              className="flex-1 rounded-xl border border-red-200 py-3 font-medium text-red-600 hover:bg-red-50 dark:border-red-900 dark:text-red-400 dark:hover:bg-red-950"
            >
              {tx(language, 'Сбросить дату', 'Күнді өшіру')}
            </button>
          ) : null}
          <button
            type="button"
            onClick={onClose}
            className="flex-1 rounded-xl bg-slate-100 py-3 font-medium text-slate-700 hover:bg-slate-200 dark:bg-slate-800 dark:text-slate-200 dark:hover:bg-slate-700"
          >
            {tx(language, 'Закрыть', 'Жабу')}
          </button>
        </div>
      }
    >
      <div className="min-h-0 flex-1 overflow-y-auto overscroll-contain px-4 py-3">
        {quickSelect ? (
          <QuickDates
            today={today}
            value={value}
            language={language}
            minDate={minDate}
            maxDate={maxDate}
            onPick={pick}
          />
        ) : null}
        <div className="mb-2 flex items-center justify-between">
          <button
            type="button"
            onClick={() => setShown(pageMonth(shown, -1))}
            title={tx(language, 'Предыдущий месяц', 'Алдыңғы ай')}
            aria-label={tx(language, 'Предыдущий месяц', 'Алдыңғы ай')}
            className="rounded-full p-2 hover:bg-slate-100 dark:hover:bg-slate-800"
          >
            <ChevronLeft className="h-5 w-5" aria-hidden="true" />
          </button>
          <p className="font-semibold" aria-live="polite">
            {monthHeading(shown, language)}
          </p>
          <button
            type="button"
            onClick={() => setShown(pageMonth(shown, 1))}
            title={tx(language, 'Следующий месяц', 'Келесі ай')}
            aria-label={tx(language, 'Следующий месяц', 'Келесі ай')}
            className="rounded-full p-2 hover:bg-slate-100 dark:hover:bg-slate-800"
          >
            <ChevronRight className="h-5 w-5" aria-hidden="true" />
          </button>
        </div>
        <div className="grid grid-cols-7 gap-1 text-center text-xs font-medium text-slate-500 dark:text-slate-400">
          {(language === 'kk' ? weekdayNamesKk : weekdayNamesRu).map((day, index) => (
            <span key={day} className={index >= 5 ? 'text-red-600 dark:text-red-400' : undefined}>
              {day}
            </span>
          ))}
        </div>
        <div className="mt-1 grid grid-cols-7 gap-1">
          {monthGrid(shown, { today, value, minDate, maxDate }).map((day) => (
            <DayCell key={day.dateStr} day={day} name={dayCellName(day.dateStr, language)} onPick={pick} />
          ))}
        </div>
      </div>
    </PickerShell>
  );
}

type QuickDatesProps = {
  today: string;
  value: string;
  language: string;
  minDate?: string;
  maxDate?: string;
  onPick: (dateStr: string) => void;
};

function QuickDates({ today, value, language, minDate, maxDate, onPick }: QuickDatesProps) {
  const dates = quickDates(today, language).filter((date) => !isOutOfRange(date.dateStr, minDate, maxDate));
  if (dates.length === 0) return null;
  return (
    <div className="mb-3 flex gap-2">
      {dates.map((date) => {
        const chosen = date.dateStr === value;
        return (
          <button
            key={date.dateStr}
            type="button"
            onClick={() => onPick(date.dateStr)}
            aria-pressed={chosen}
            className={`flex-1 rounded-xl px-2 py-2 text-sm font-medium ${
              chosen
                ? 'bg-blue-600 text-white'
                : 'bg-slate-100 text-slate-700 hover:bg-slate-200 dark:bg-slate-800 dark:text-slate-200 dark:hover:bg-slate-700'
            }`}
          >
            {date.label}
          </button>
        );
      })}
    </div>
  );
}

function cellLook(day: CalendarDay): string {
  if (day.isDisabled) return 'opacity-25 cursor-not-allowed';
  if (day.isSelected) return 'scale-110 bg-blue-600 font-bold text-white shadow';
  if (!day.isCurrentMonth)
    return 'text-slate-500 hover:bg-slate-100 dark:text-slate-400 dark:hover:bg-slate-800';
  if (day.isWeekend) return 'text-red-600 hover:bg-red-50 dark:text-red-400 dark:hover:bg-slate-800';
  return 'hover:bg-slate-100 dark:hover:bg-slate-800';
}

type DayCellProps = { day: CalendarDay; name: string; onPick: (dateStr: string) => void };

function DayCell({ day, name, onPick }: DayCellProps) {
  return (
    <button
      type="button"
      disabled={day.isDisabled}
      onClick={() => onPick(day.dateStr)}
      aria-label={name}
      aria-pressed={day.isSelected}
      aria-current={day.isToday ? 'date' : undefined}
      data-outside={day.isCurrentMonth ? undefined : ''}
      className={`relative flex aspect-square items-center justify-center rounded-xl text-sm ${cellLook(day)}`}
    >
      {day.dayNumber}
      {day.isSelected && !day.isDisabled ? (
        <span className="absolute -right-0.5 -top-0.5 flex h-3.5 w-3.5 items-center justify-center rounded-full bg-white text-blue-600 shadow">
          <Check className="h-2.5 w-2.5" aria-hidden="true" />
        </span>
      ) : null}
      {day.isToday && !day.isSelected ? (
        <span className="absolute bottom-1 h-1 w-1 rounded-full bg-blue-500" data-today-dot="" />
      ) : null}
    </button>
  );
}
