/*
 * Shows the ride filters above a windowed list of expandable cards. The parent owns the filter,
 * driver and sort values; the selects show them directly, while the list is built from deferred
 * copies passed to dispatchRideList. The one piece of state kept here is the set of rides whose
 * cards have been opened, which cards add to through onOpened and the list reads through keep.
 * Updates and deletions are passed straight up to the parent.
 */
import { Plus } from 'lucide-react';
import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { useAppContext } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import { WindowedList } from '../../controls/WindowedList';
import type { Ride } from '../../core/types';
import type { CompanyDriver } from '../../trips/companyDriver';
import { rideFilters, rideSorts, type RideFilter, type RideSort } from './dispatchSettings';
import { DispatcherRideCard } from './DispatcherRideCard';
import { dispatchRideList } from './rideList';
import { headingClass, mutedTextClass, primaryButtonClass, selectClass } from './styles';

type RidesTabProps = {
  rides: Ride[];
  /**
   * Fills the driver select and is also given to each card, so a new array redraws the memoized
   * cards.
   */
  drivers: CompanyDriver[];
  filter: RideFilter;
  /**
   * A driver's id, or the word 'all' for no restriction. Unlike an empty string, 'all' matches a
   * real option in the select.
   */
  driverFilter: string;
  sort: RideSort;
  onFilter: (filter: RideFilter) => void;
  onDriverFilter: (driverId: string) => void;
  onSort: (sort: RideSort) => void;
  /**
   * Leaving it out removes the create button.
   */
  onCreateRide?: () => void;
  /**
   * This and onDelete go unchanged to the memoized cards, so they should keep their identity
   * between renders; a function made anew by the parent defeats that memo.
   */
  onUpdate: () => void;
  onDelete: (rideId: string) => void;
};

/**
 * The cases cover the whole filter type and there is no default, so under strict null checks a new
 * filter without a label fails to compile. The same holds for sortLabel.
 */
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

// A card is drawn again only when its ride, the drivers or its place in the list change.
const RideCard = memo(DispatcherRideCard);

// A closed card's height at a wide screen, and the grid's gap (gap-3).
const cardHeight = 190;
/**
 * Tied to the gap-3 class of the list below: 0.75rem is 12 pixels at a 16 pixel root. Change both
 * together, or the estimated positions drift from the drawn ones.
 */
const cardGap = 12;

/** The rides of the company's drivers, filtered and sorted, each as an expandable card. */
export const RidesTab = memo(function RidesTab({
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
  // A picked filter shows at once and the cards follow just after, so a pick never waits for them.
  const listFilter = useDeferredValue(filter);
  // All three choices are deferred. If one were read directly in the memo below, picking it would
  // run the filtering and sorting in the urgent render again.
  const listDriver = useDeferredValue(driverFilter);
  const listSort = useDeferredValue(sort);
  // Worked out anew with every change of the lists or filters, so the states follow the clock.
  const shown = useMemo(
    () => dispatchRideList(rides, { filter: listFilter, driverFilter: listDriver, sort: listSort }),
    [rides, listFilter, listDriver, listSort],
  );
  // A card once opened stays drawn while the page scrolls away, so it keeps its forms and calls.
  const [opened, setOpened] = useState<ReadonlySet<string>>(() => new Set());
  // Returning the same set for an id already in it lets React skip the redraw; otherwise the set
  // is copied, since changing it in place would leave React with nothing new to notice. Opening
  // "a" and then "b" gives {a} and then {a, b}, and opening "a" again changes nothing. Ids are not
  // removed when a card closes. The empty dependency list keeps this function stable for the
  // memoized cards.
  const keepOpened = useCallback(
    (rideId: string) => setOpened((before) => (before.has(rideId) ? before : new Set(before).add(rideId))),
    [],
  );
  // Stands in for a driver without a name, so the option is not left with a phone alone. An empty
  // name is kept as it is, because ?? replaces null and undefined but not "".
  const noName = tx(language, 'Без имени', 'Есімсіз');
  // The selects take the immediate values and the list takes the deferred result, so for a moment
  // they can disagree after a pick. The casts hold because the options come from rideFilters and
  // rideSorts. The list's itemKey gives ride ids, the same ids that keepOpened collects, and that
  // match is what lets the keep set name the right cards.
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
        <WindowedList
          items={shown}
          itemKey={(ride) => ride.id}
          estimateSize={cardHeight}
          gap={cardGap}
          keep={opened}
          className="grid grid-cols-1 gap-3 xl:grid-cols-2"
          renderItem={(ride, measure) => (
            <RideCard
              key={ride.id}
              ride={ride}
              drivers={drivers}
              measure={measure}
              onOpened={keepOpened}
              onUpdate={onUpdate}
              onDelete={onDelete}
            />
          )}
        />
      )}
    </div>
  );
});
