import { tx } from '../../core/i18n/translate';
import { hourAhead, quickTimePresets, readTime, type WorkingTime } from './timeRules';

type QuickTimesProps = { time: WorkingTime; language: string; onPick: (time: WorkingTime) => void };

const chip = (chosen: boolean) =>
  `shrink-0 whitespace-nowrap rounded-full px-3 py-1.5 text-sm font-medium ${
    chosen
      ? 'bg-blue-600 text-white'
      : 'bg-slate-100 text-slate-700 hover:bg-slate-200 dark:bg-slate-800 dark:text-slate-200 dark:hover:bg-slate-700'
  }`;

export function QuickTimes({ time, language, onPick }: QuickTimesProps) {
  return (
    <div>
      <p className="mb-2 text-sm text-slate-500 dark:text-slate-400">
        {tx(language, 'Быстрое время:', 'Жылдам таңдау:')}
      </p>
      <div className="-mx-1 flex gap-2 overflow-x-auto overscroll-x-contain px-1 pb-1">
        {quickTimePresets.map((preset) => {
          const presetTime = readTime(preset.time) ?? { hours: 0, minutes: 0 };
          const chosen = presetTime.hours === time.hours && presetTime.minutes === time.minutes;
          return (
            <button
              key={preset.time}
              type="button"
              aria-pressed={chosen}
              onClick={() => onPick(presetTime)}
              className={chip(chosen)}
            >
              {`${tx(language, preset.labelRu, preset.labelKk)} ${preset.time}`}
            </button>
          );
        })}
        <button type="button" onClick={() => onPick(hourAhead(Date.now(), 1))} className={chip(false)}>
          {tx(language, '+1 час', '+1 сағ')}
        </button>
        <button type="button" onClick={() => onPick(hourAhead(Date.now(), 2))} className={chip(false)}>
          {tx(language, '+2 часа', '+2 сағ')}
        </button>
      </div>
    </div>
  );
}
