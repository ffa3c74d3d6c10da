import { Plus } from 'lucide-react';
import { useDeferredValue, useMemo } from 'react';
import { useAppContext } from '../../core/AppContext';
import type { Ride } from '../../core/types';
import { useStableCallback } from '../../core/useStableCallback';
import { headingClass, primaryButtonClass } from './adminStyles';
import { FilteredList } from './FilteredList';
import { filterRides, type ModerationFilters, type RideStatusFilter } from './moderationFilters';
import { ModerationFilterPanel } from './ModerationFilterPanel';
import { RideRow } from './RideRow';
import { tripPlaces } from './tripPlaces';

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

// A row's height on a wide screen with two lines.
const tripRowHeight = 73;

/** Every ride of the service, narrowed on the device by the filters. */
export function RidesTab({ rides, filters, onFilters, onReset, onAdd, onEdit, onDelete }: RidesTabProps) {
  const { language } = useAppContext();
  // Each settlement of the list is looked up once, not for each ride at each key.
  const places = useMemo(() => tripPlaces(rides), [rides]);
  // The field shows each key at once; the rides are filtered again just after, by the clock of
  // that moment. Up to a thousand rides: recomputed only when the list or a filter changes.
  const applied = useDeferredValue(filters);
  const shown = useMemo(() => filterRides(rides, applied, undefined, places), [rides, applied, places]);
  const edit = useStableCallback(onEdit);
  const remove = useStableCallback(onDelete);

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
        items={shown}
        itemKey={({ ride }) => ride.id}
        estimateSize={tripRowHeight}
        empty={['Нет поездок', 'Сапарлар жоқ']}
        noneFound={[
          'По выбранным фильтрам поездки не найдены',
          'Таңдалған сүзгілер бойынша сапарлар табылмады',
        ]}
        onReset={onReset}
        renderItem={({ ride, status }, measure) => (
          <RideRow
            key={ride.id}
            ride={ride}
            origin={places.name(ride.origin, language)}
            destination={places.name(ride.destination, language)}
            measure={measure}
            status={status}
            language={language}
            onEdit={edit}
            onDelete={remove}
          />
        )}
      />
    </div>
  );
}
