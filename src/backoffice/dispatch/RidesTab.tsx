import { Plus } from 'lucide-react';
import { useAppContext } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { Ride } from '../../core/types';
import type { CompanyDriver } from '../../trips/companyDriver';
import { rideFilters, rideSorts, type RideFilter, type RideSort } from './dispatchSettings';
import { DispatcherRideCard } from './DispatcherRideCard';
import { dispatchRideList } from './rideList';
import { headingClass, mutedTextClass, primaryButtonClass, selectClass } from './styles';

type RidesTabProps = {
  rides: Ride[];
  drivers: CompanyDriver[];
  filter: RideFilter;
  driverFilter: string;
  sort: RideSort;
  onFilter: (filter: RideFilter) => void;
  onDriverFilter: (driverId: string) => void;
  onSort: (sort: RideSort) => void;
  onCreateRide?: () => void;
  onUpdate: () => void;
  onDelete: (rideId: string) => void;
};

function filterLabel(filter: RideFilter, language: string): string {
  switch (filter) {
    case 'all':
      return tx(language, 'Все статусы', 'Барлық мәртебелер');
    case 'planned':
      return tx(language, 'Запланированные', 'Жоспарланғандар');
    case 'active':
      return tx(language, 'В пути', 'Жолдағылар');
    case 'completed':
      return tx(language, 'Завершенные', 'Аяқталғандар');
  }
}

function sortLabel(sort: RideSort, language: string): string {
  switch (sort) {
    case 'newest':
      return tx(language, 'Сначала новые', 'Алдымен жаңалар');
    case 'oldest':
      return tx(language, 'Сначала старые', 'Алдымен ескілер');
    case 'seats':
      return tx(language, 'По свободным местам', 'Бос орындар бойынша');
  }
}

/** The rides of the company's drivers, filtered and sorted, each as an expandable card. */
export function RidesTab({
  rides,
  drivers,
  filter,
  driverFilter,
  sort,
  onFilter,
  onDriverFilter,
  onSort,
  onCreateRide,
  onUpdate,
  onDelete,
}: RidesTabProps) {
  const { language } = useAppContext();
  // Drawn anew with every change of the lists or filters, so the states follow the clock.
  const shown = dispatchRideList(rides, { filter, driverFilter, sort });
  const noName = tx(language, 'Без имени', 'Есімсіз');
  return (
    <div className="space-y-4">
      <div className="flex flex-wrap items-center justify-between gap-3">
        <h2 className={headingClass}>
          {tx(language, 'Поездки водителей парка', 'Парк жүргізушілерінің сапарлары')}
        </h2>
        {onCreateRide && (
          <button type="button" className={primaryButtonClass} onClick={onCreateRide}>
            <Plus className="h-4 w-4" aria-hidden="true" />
            {tx(language, 'Создать поездку', 'Сапар құру')}
          </button>
        )}
      </div>
      <div className="flex flex-wrap gap-2">
        <select
          className={selectClass}
          value={driverFilter}
          aria-label={tx(language, 'Водитель', 'Жүргізуші')}
          onChange={(event) => onDriverFilter(event.target.value)}
        >
          <option value="all">{tx(language, 'Все водители', 'Барлық жүргізушілер')}</option>
          {drivers.map((driver) => (
            <option key={driver.id} value={driver.id}>
              {`${driver.name ?? noName} ${driver.phone ?? ''}`}
            </option>
          ))}
        </select>
        <select
          className={selectClass}
          value={filter}
          aria-label={tx(language, 'Статус поездки', 'Сапар мәртебесі')}
          onChange={(event) => onFilter(event.target.value as RideFilter)}
        >
          {rideFilters.map((value) => (
            <option key={value} value={value}>
              {filterLabel(value, language)}
            </option>
          ))}
        </select>
        <select
          className={selectClass}
          value={sort}
          aria-label={tx(language, 'Порядок', 'Реті')}
          onChange={(event) => onSort(event.target.value as RideSort)}
        >
          {rideSorts.map((value) => (
            <option key={value} value={value}>
              {sortLabel(value, language)}
            </option>
          ))}
        </select>
      </div>
      {shown.length === 0 ? (
        <p className={mutedTextClass}>{tx(language, 'Нет подходящих поездок', 'Сәйкес сапарлар жоқ')}</p>
      ) : (
        <ul className="grid grid-cols-1 gap-3 xl:grid-cols-2">
          {shown.map((ride) => (
            <DispatcherRideCard
              key={ride.id}
              ride={ride}
              drivers={drivers}
              onUpdate={onUpdate}
              onDelete={onDelete}
            />
          ))}
        </ul>
      )}
    </div>
  );
}
