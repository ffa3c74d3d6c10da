import { useState, type ReactNode } from 'react';
import { Calendar, X } from 'lucide-react';
import { lazyPart } from '../core/lazyPart';
import { tx } from '../core/i18n/translate';
import { todayDateString } from '../core/time';
import { dateFieldText } from './calendarDays';
import { PickerField } from './PickerField';

// The calendar is not on any first screen: it loads the first time a date picker opens.
const DatePickerPanel = lazyPart(() => import('./DatePickerPanel').then((module) => module.DatePickerPanel));

type DatePickerProps = {
  value: string;
  onChange: (date: string) => void;
  language?: string;
  placeholder?: string;
  minDate?: string;
  maxDate?: string;
  clearable?: boolean;
  disabled?: boolean;
  name?: string;
  required?: boolean;
  icon?: ReactNode;
  className?: string;
  inputClassName?: string;
  quickSelect?: boolean;
};

/** Picks a calendar date on the UTC+5 clock; the caller owns the year-month-day value. */
export function DatePicker({
  value,
  onChange,
  language = 'ru',
  placeholder,
  minDate,
  maxDate,
  clearable = true,
  disabled = false,
  name,
  required = false,
  icon,
  className,
  inputClassName,
  quickSelect = true,
}: DatePickerProps) {
  // Today is fixed for the control's life: left open across midnight it keeps its day.
  const [today] = useState(todayDateString);
  const [open, setOpen] = useState(false);

  const title = placeholder ?? tx(language, 'Выберите дату', 'Күнді таңдаңыз');
  const canClear = clearable && value !== '' && !disabled;

  const openOverlay = () => setOpen(true);
  const pick = (dateStr: string) => {
    onChange(dateStr);
    setOpen(false);
  };

  const fieldEnd = canClear ? (
    <button
      type="button"
      tabIndex={-1}
      onClick={() => onChange('')}
      title={tx(language, 'Очистить дату', 'Күнді өшіру')}
      aria-label={tx(language, 'Очистить дату', 'Күнді өшіру')}
      className="pointer-events-auto rounded-full p-1 text-slate-400 hover:bg-slate-100 hover:text-slate-600 dark:hover:bg-slate-700"
    >
      <X className="h-4 w-4" aria-hidden="true" />
    </button>
  ) : (
    <Calendar className="h-4 w-4 text-slate-400" aria-hidden="true" />
  );

  return (
    <>
      <PickerField
        text={dateFieldText(value, language, today)}
        placeholder={title}
        icon={icon ?? <Calendar className="h-5 w-5" aria-hidden="true" />}
        end={fieldEnd}
        disabled={disabled}
        onOpen={openOverlay}
        onIntent={() => void DatePickerPanel.preload()}
        name={name}
        required={required}
        className={className}
        inputClassName={inputClassName}
      />
      {open ? (
        <DatePickerPanel
          title={title}
          language={language}
          today={today}
          value={value}
          minDate={minDate}
          maxDate={maxDate}
          clearable={clearable}
          quickSelect={quickSelect}
          onPick={pick}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
