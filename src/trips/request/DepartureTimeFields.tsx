import { tx, type DictionaryKey } from '../../core/i18n/translate';
import type { TimeMode } from '../publish/rideForm';
import { CustomTimePicker } from '../../controls/CustomTimePicker/CustomTimePicker';
import { labelClass } from './fieldStyles';

type DepartureTimeFieldsProps = {
  language: 'ru' | 'kk';
  t: (key: DictionaryKey) => string;
  label: string;
  timeMode: TimeMode;
  onTimeModeChange: (mode: TimeMode) => void;
  /** The exact/window switch; hidden where the time is fixed. */
  showSwitch: boolean;
  time: string;
  timeFrom: string;
  timeTo: string;
  onTimeChange: (time: string) => void;
  onTimeFromChange: (time: string) => void;
  onTimeToChange: (time: string) => void;
  disabled?: boolean;
};

/** The departure time: one picker for an exact time, two for a window. */
export function DepartureTimeFields(props: DepartureTimeFieldsProps) {
  const { language, t, timeMode, disabled } = props;
  const switchButton = (mode: TimeMode, key: DictionaryKey) => (
    <button
      type="button"
      aria-pressed={timeMode === mode}
      onClick={() => props.onTimeModeChange(mode)}
      className={`rounded-lg px-2 py-1 text-xs font-medium ${
        timeMode === mode
          ? 'bg-blue-600 text-white'
          : 'bg-slate-100 text-slate-600 dark:bg-slate-800 dark:text-slate-300'
      }`}
    >
      {t(key)}
    </button>
  );
  return (
    <div>
      <div className="mb-1 flex flex-wrap items-center justify-between gap-2">
        <span className={labelClass}>{props.label}</span>
        {props.showSwitch ? (
          <div className="flex gap-1">
            {switchButton('exact', 'exactTime')}
            {switchButton('range', 'timeRange')}
          </div>
        ) : null}
      </div>
      {timeMode === 'exact' ? (
        <CustomTimePicker
          value={props.time}
          onChange={props.onTimeChange}
          language={language}
          placeholder={tx(language, 'Выберите время', 'Уақытты таңдаңыз')}
          disabled={disabled}
        />
      ) : (
        <div className="flex items-center gap-2">
          <div className="flex-1">
            <CustomTimePicker
              value={props.timeFrom}
              onChange={props.onTimeFromChange}
              language={language}
              label={tx(language, 'Время отправления (от)', 'Басталу уақыты')}
              placeholder={tx(language, 'С', 'Бастап')}
              disabled={disabled}
            />
          </div>
          <span aria-hidden="true">-</span>
          <div className="flex-1">
            <CustomTimePicker
              value={props.timeTo}
              onChange={props.onTimeToChange}
              language={language}
              label={tx(language, 'Время отправления (до)', 'Аяқталу уақыты')}
              placeholder={tx(language, 'До', 'Дейін')}
              disabled={disabled}
            />
          </div>
        </div>
      )}
    </div>
  );
}
