/*
 * Draws three totals of the driver's statistics as cards. The sums arrive ready in figures;
 * StatsCounters only picks the labels in the current language and turns the numbers into text, and
 * Counter lays out one card. Nothing here looks at the filter itself, so allTime has to describe
 * the same filter that figures was added up under, or a label would contradict its number.
 */
import { useAppContext } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { StatsFigures } from './statsRules';

type StatsCountersProps = {
  figures: StatsFigures;
  /** Without a date filter the counters speak of all time. */
  allTime: boolean;
};

/**
 * The money flag changes only the colour. The ₸ sign is not added here: the caller puts it into
 * value.
 */
function Counter({ label, value, money = false }: { label: string; value: string; money?: boolean }) {
  return (
    <div className="rounded-2xl bg-white p-4 shadow-sm dark:bg-slate-900">
      <p className="text-sm text-slate-600 dark:text-slate-300">{label}</p>
      <p
        className={`text-2xl font-bold ${money ? 'text-green-700 dark:text-green-400' : 'text-slate-900 dark:text-white'}`}
      >
        {value}
      </p>
    </div>
  );
}

/** Rides, passengers carried and money earned over the whole filtered list. */
export function StatsCounters({ figures, allTime }: StatsCountersProps) {
  const { language } = useAppContext();
  return (
    <div className="grid gap-3 sm:grid-cols-3" data-testid="stats-counters">
      <Counter
        label={
          allTime
            ? tx(language, 'Общее количество поездок', 'Барлық сапарлар саны')
            : tx(language, 'Количество поездок', 'Сапарлар саны')
        }
        value={String(figures.rides)}
      />
      <Counter
        label={tx(language, 'Перевезено пассажиров', 'Тасымалданған жолаушылар')}
        value={String(figures.passengers)}
      />
      <Counter
        label={
          allTime ? tx(language, 'Заработано всего', 'Барлық табыс') : tx(language, 'Заработано', 'Табыс')
        }
        value={`${figures.earned} ₸`}
        money
      />
    </div>
  );
}
