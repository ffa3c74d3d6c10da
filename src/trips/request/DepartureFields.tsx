import { tx, type DictionaryKey } from '../../core/i18n/translate';
import { todayDateString } from '../../core/time';
import type { TimeMode } from '../publish/rideForm';
import { CustomTimePicker } from '../../controls/CustomTimePicker/CustomTimePicker';
import { DatePicker } from '../../controls/DatePicker';
import { labelClass } from './fieldStyles';
import type { RequestTimes } from './requestRules';

type DepartureFieldsProps = {
  language: 'ru' | 'kk';
  t: (key: DictionaryKey) => string;
  dateLabel: string;
  timeLabel: string;
  date: string;
  onDateChange: (date: string) => void;
  times: RequestTimes;
  /** Receives only what changed. */
  onTimesChange: (change: Partial<RequestTimes>) => void;
  /** Date and time fixed (a ride taken from a request): faded, and no exact/window switch. */
  locked?: boolean;
};

/** The departure: a date from today on, then one time picker for an exact time or two for a window. */
export function DepartureFields(props: DepartureFieldsProps) {
  const { language, t, times, onTimesChange, locked = false } = props;
  const switchButton = (mode: TimeMode, key: DictionaryKey) => (
    <button
      type="button"
      aria-pressed={times.timeMode === mode}
      onClick={() => onTimesChange({ timeMode: mode })}
      className={`rounded-lg px-2 py-1 text-xs font-medium ${
        times.timeMode === mode
          ? 'bg-blue-600 text-white'
          : 'bg-slate-100 text-slate-600 dark:bg-slate-800 dark:text-slate-300'
      }`}
    >
      {t(key)}
    </button>
  );
  return (
    <>
      <div>
        <span className={labelClass}>{props.dateLabel}</span>
        <DatePicker
          value={props.date}
          onChange={props.onDateChange}
          language={language}
          placeholder={props.dateLabel}
          minDate={todayDateString()}
          disabled={locked}
        />
      </div>
      <div>
        <div className="mb-1 flex flex-wrap items-center justify-between gap-2">
          <span className={labelClass}>{props.timeLabel}</span>
          {locked ? null : (
            <div className="flex gap-1">
              {switchButton('exact', 'exactTime')}
              {switchButton('range', 'timeRange')}
            </div>
          )}
        </div>
        {times.timeMode === 'exact' ? (
          <CustomTimePicker
            value={times.time}
            onChange={(time) => onTimesChange({ time })}
            language={language}
            placeholder={tx(language, 'Выберите время', 'Уақытты таңдаңыз')}
            disabled={locked}
          />
        ) : (
          <div className="flex items-center gap-2">
            <div className="flex-1">
              <CustomTimePicker
                value={times.timeFrom}
                onChange={(timeFrom) => onTimesChange({ timeFrom })}
                language={language}
                label={tx(language, 'Время отправления (от)', 'Басталу уақыты')}
                placeholder={tx(language, 'С', 'Бастап')}
                disabled={locked}
              />
            </div>
            <span aria-hidden="true">-</span>
            <div className="flex-1">
              <CustomTimePicker
                value={times.timeTo}
                onChange={(timeTo) => onTimesChange({ timeTo })}
                language={language}
                label={tx(language, 'Время отправления (до)', 'Аяқталу уақыты')}
                placeholder={tx(language, 'До', 'Дейін')}
                disabled={locked}
              />
            </div>
          </div>
        )}
      </div>
    </>
  );
}
