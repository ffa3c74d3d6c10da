import { padTwo } from '../../core/time';
import { tx } from '../../core/i18n/translate';
import type { PickerTarget, WorkingTime } from './timeRules';

type TimeGridProps = {
  time: WorkingTime;
  target: PickerTarget;
  language: string;
  onHours: (hours: number) => void;
  onMinutes: (minutes: number) => void;
};

const hours = Array.from({ length: 24 }, (_, index) => index);
const minutes = Array.from({ length: 12 }, (_, index) => index * 5);

function cellClass(chosen: boolean): string {
  return `rounded-lg py-2 text-sm font-semibold ${
    chosen
      ? 'bg-blue-600 text-white'
      : 'bg-slate-100 text-slate-700 hover:bg-slate-200 dark:bg-slate-800 dark:text-slate-200 dark:hover:bg-slate-700'
  }`;
}

export function TimeGrid({ time, target, language, onHours, onMinutes }: TimeGridProps) {
  if (target === 'hours') {
    return (
      <div>
        <p className="mb-2 text-sm text-slate-500 dark:text-slate-400">
          {tx(language, 'Выберите час (00–23):', 'Сағатты таңдаңыз (00–23):')}
        </p>
        <div className="grid grid-cols-6 gap-1.5">
          {hours.map((hour) => (
            <button
              key={hour}
              type="button"
              aria-pressed={hour === time.hours}
              onClick={() => onHours(hour)}
              className={cellClass(hour === time.hours)}
            >
              {padTwo(hour)}
            </button>
          ))}
        </div>
      </div>
    );
  }
  return (
    <div>
      <p className="mb-2 text-sm text-slate-500 dark:text-slate-400">
        {tx(language, 'Выберите минуты:', 'Минутты таңдаңыз:')}
      </p>
      <div className="grid grid-cols-4 gap-1.5">
        {minutes.map((minute) => (
          <button
            key={minute}
            type="button"
            aria-pressed={minute === time.minutes}
            onClick={() => onMinutes(minute)}
            className={cellClass(minute === time.minutes)}
          >
            :{padTwo(minute)}
          </button>
        ))}
      </div>
    </div>
  );
}
