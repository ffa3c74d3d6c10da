import { Plus } from 'lucide-react';
import { useMemo } from 'react';
import { useAppContext } from '../../core/AppContext';
import type { Ride } from '../../core/types';
import { headingClass, primaryButtonClass } from './adminStyles';
import { FilteredList } from './FilteredList';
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
      <FilteredList
        loadedCount={rides.length}
        shownCount={shown.length}
        empty={['Нет поездок', 'Сапарлар жоқ']}
        noneFound={[
          'По выбранным фильтрам поездки не найдены',
          'Таңдалған сүзгілер бойынша сапарлар табылмады',
        ]}
        onReset={onReset}
      >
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
      </FilteredList>
    </div>
  );
}
