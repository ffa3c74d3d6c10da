import { Plus } from 'lucide-react';
import { useMemo } from 'react';
import { useAppContext } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { Ride } from '../../core/types';
import { headingClass, mutedClass, primaryButtonClass, secondaryButtonClass } from './adminStyles';
import { filterRides, type ModerationFilters, type RideStatusFilter } from './moderationFilters';
import { ModerationFilterPanel } from './ModerationFilterPanel';
import { RideRow } from './RideRow';

const statusChoices: [RideStatusFilter, string, string][] = [
  ['all', 'Все статусы', 'Барлық мәртебелер'],
  ['upcoming', 'Предстоящие', 'Алдағы'],
  ['in_transit', 'В пути', 'Жолда'],
  ['completed', 'Завершенные', 'Аяқталған'],
  ['cancelled', 'Отмененные', 'Бас тартылған'],
];

type RidesTabProps = {
  rides: Ride[];
  filters: ModerationFilters<RideStatusFilter>;
  onFilters: (filters: ModerationFilters<RideStatusFilter>) => void;
  onReset: () => void;
  onAdd: () => void;
  onEdit: (ride: Ride) => void;
  onDelete: (ride: Ride) => void;
};

/** Every ride of the service, narrowed on the device by the filters. */
export function RidesTab({ rides, filters, onFilters, onReset, onAdd, onEdit, onDelete }: RidesTabProps) {
  const { language } = useAppContext();
  // Up to a thousand rides: recomputed only when the list or a filter changes.
  const shown = useMemo(() => filterRides(rides, filters), [rides, filters]);

  return (
    <div className="space-y-4">
      <div className="flex flex-wrap items-center justify-between gap-3">
        <h2 className={headingClass}>Список поездок</h2>
        <button type="button" className={primaryButtonClass} onClick={onAdd}>
          <Plus size={16} aria-hidden="true" />
          Добавить
        </button>
      </div>
      <ModerationFilterPanel
        title={['Фильтры поездок', 'Сапар сүзгілері']}
        shownCount={shown.length}
        loadedCount={rides.length}
        filters={filters}
        onChange={onFilters}
        onReset={onReset}
        statusLabel={['Статус поездки', 'Сапар мәртебесі']}
        statusChoices={statusChoices}
        personLabel={['Водитель', 'Жүргізуші']}
      />
      {rides.length === 0 ? (
        <p className={`py-8 text-center ${mutedClass}`}>{tx(language, 'Нет поездок', 'Сапарлар жоқ')}</p>
      ) : shown.length === 0 ? (
        <div className="space-y-3 rounded-2xl border border-dashed border-slate-300 p-6 text-center dark:border-slate-700">
          <p className={mutedClass}>
            {tx(
              language,
              'По выбранным фильтрам поездки не найдены',
              'Таңдалған сүзгілер бойынша сапарлар табылмады',
            )}
          </p>
          <button type="button" className={secondaryButtonClass} onClick={onReset}>
            {tx(language, 'Сбросить фильтры', 'Сүзгілерді тазарту')}
          </button>
        </div>
      ) : (
        <ul className="divide-y divide-slate-200 rounded-2xl border border-slate-200 bg-white dark:divide-slate-800 dark:border-slate-800 dark:bg-slate-900">
          {shown.map(({ ride, status }) => (
            <RideRow
              key={ride.id}
              ride={ride}
              status={status}
              language={language}
              onEdit={onEdit}
              onDelete={onDelete}
            />
          ))}
        </ul>
      )}
    </div>
  );
}
