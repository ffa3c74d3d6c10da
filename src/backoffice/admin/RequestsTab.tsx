/*
 * Joins the filter panel to the list of requests. The panel gets the live `filters`, while
 * `filterRequests` works from a deferred copy and yields items that pair a request with its
 * status. `FilteredList` draws those through `RequestRow`, with place names read from `places` in
 * the current language. The requests and filters belong to the parent, and edits, resets and
 * deletions go back to it as callbacks.
 */
import { useDeferredValue, useMemo } from 'react';
import { useAppContext } from '../../core/AppContext';
import type { PassengerRequest } from '../../core/types';
import { useStableCallback } from '../../core/useStableCallback';
import { FilteredList } from './FilteredList';
import { filterRequests, type ModerationFilters, type RequestStatusFilter } from './moderationFilters';
import { ModerationFilterPanel } from './ModerationFilterPanel';
import { RequestRow } from './RequestRow';
import { tripPlaces } from './tripPlaces';

/**
 * The order here is the order in the select. An array type checks that each value is a valid
 * filter but not that every one is listed, so a new status has to be added by hand.
 */
const statusChoices: [RequestStatusFilter, string, string][] = [
  ['all', 'Все статусы', 'Барлық мәртебелер'],
  ['active', 'Активные (в поиске)', 'Белсенді (іздеуде)'],
  ['expired', 'Истекшие (водитель не найден)', 'Мерзімі өтті (жүргізуші табылмады)'],
  ['fulfilled', 'Выполненные', 'Орындалған'],
  ['cancelled', 'Отмененные', 'Бас тартылған'],
];

type RequestsTabProps = {
  /**
   * The unfiltered list. Its length tells `FilteredList` which message fits: 0 loaded gives
   * `empty`, while 40 loaded with 0 left gives `noneFound` and a reset button.
   */
  requests: PassengerRequest[];
  filters: ModerationFilters<RequestStatusFilter>;
  onFilters: (filters: ModerationFilters<RequestStatusFilter>) => void;
  onReset: () => void;
  onDelete: (request: PassengerRequest) => void;
};

// A row's height on a wide screen: two lines, and a third for most requests.
const tripRowHeight = 85;

/** Every passenger request of the service, narrowed on the device by the filters. */
export function RequestsTab({ requests, filters, onFilters, onReset, onDelete }: RequestsTabProps) {
  const { language } = useAppContext();
  // As on the rides tab: places looked up once per list, filtering just after each key.
  const places = useMemo(() => tripPlaces(requests), [requests]);
  // After a key press React first renders with the previous value here, so the memo below is
  // reused and the input updates at once; a second render then takes the new value and filters.
  // The counter comes from `shown`, so it follows that second render.
  const applied = useDeferredValue(filters);
  const shown = useMemo(
    () => filterRequests(requests, applied, undefined, places),
    [requests, applied, places],
  );
  // `RequestRow` is memoised, so a new function from the parent on each render would redraw every
  // mounted row; the rows get this wrapper instead.
  const remove = useStableCallback(onDelete);

  return (
    <div className="space-y-4">
      <ModerationFilterPanel
        title={['Фильтры заявок', 'Өтінім сүзгілері']}
        shownCount={shown.length}
        loadedCount={requests.length}
        filters={filters}
        onChange={onFilters}
        onReset={onReset}
        statusLabel={['Статус заявки', 'Өтінім мәртебесі']}
        statusChoices={statusChoices}
        personLabel={['Пассажир', 'Жолаушы']}
      />
      <FilteredList
        loadedCount={requests.length}
        items={shown}
        itemKey={({ request }) => request.id}
        estimateSize={tripRowHeight}
        empty={['Нет заявок', 'Өтінімдер жоқ']}
        noneFound={[
          'По выбранным фильтрам заявки не найдены',
          'Таңдалған сүзгілер бойынша өтінімдер табылмады',
        ]}
        onReset={onReset}
        renderItem={({ request, status }, measure) => (
          <RequestRow
            key={request.id}
            request={request}
            origin={places.name(request.origin, language)}
            destination={places.name(request.destination, language)}
            measure={measure}
            status={status}
            language={language}
            onDelete={remove}
          />
        )}
      />
    </div>
  );
}
