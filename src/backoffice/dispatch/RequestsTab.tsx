/*
 * Shows the request filters above a windowed list of cards. The filters are held by the parent: a
 * pick goes out through a callback and returns as a prop. Of these filters, the city is the one
 * applied to the requests here, through a deferred copy that lets the select repaint before the
 * list is worked out. The region decides which settlements are offered, and ownership decides
 * whether the status select and which heading appear.
 */
import { Plus } from 'lucide-react';
import { memo, useDeferredValue, useMemo } from 'react';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { PassengerRequest } from '../../core/types';
import { WindowedList } from '../../controls/WindowedList';
import { getCitiesOfRegion, getRegions } from '../../directory/cities-database';
import {
  requestOwnerships,
  requestStatuses,
  type RequestOwnership,
  type RequestStatusFilter,
} from './dispatchSettings';
import { RequestCard } from './RequestCard';
import { requestsInCity } from './requestRules';
import { headingClass, mutedTextClass, primaryButtonClass, selectClass } from './styles';

type RequestsTabProps = {
  /**
   * Used as a dependency of the memoized list, so passing a new array with the same content makes
   * the list be worked out again.
   */
  requests: PassengerRequest[];
  ownership: RequestOwnership;
  /**
   * Its select is drawn for 'company' ownership alone, though the value is passed in whichever
   * ownership is picked.
   */
  status: RequestStatusFilter;
  /**
   * A region's alias, or an empty string for all regions.
   */
  region: string;
  /**
   * The settlement's id as text, because that is what a select reports; an empty string stands for
   * all settlements.
   */
  city: string;
  onOwnership: (ownership: RequestOwnership) => void;
  onStatus: (status: RequestStatusFilter) => void;
  onRegion: (alias: string) => void;
  onCity: (cityId: string) => void;
  /**
   * Handed to the memoized cards, so its identity should stay the same between renders. A fresh
   * function each time would redraw the visible cards even when their requests are unchanged.
   * Leaving it out removes the button from the cards.
   */
  onMakeRide?: (request: PassengerRequest) => void;
  /**
   * Leaving it out removes the create button from the header.
   */
  onCreatePassengerRequest?: () => void;
};

function ownershipLabel(ownership: RequestOwnership, language: string): string {
  return ownership === 'company'
    ? tx(language, 'Заявки диспетчерской', 'Диспетчерлік өтінімдері')
    : tx(language, 'Все заявки', 'Барлық өтінімдер');
}

/**
 * There is no default branch, since the cases cover the whole filter type. With strict null checks
 * the compiler then rejects this function when a new status is added without a label.
 */
function statusLabel(status: RequestStatusFilter, language: string): string {
  switch (status) {
    case 'open':
      return tx(language, 'Открытые', 'Ашық');
    case 'confirmed':
      return tx(language, 'Завершенные', 'Аяқталған');
    case 'cancelled':
      return tx(language, 'Отмененные', 'Бас тартылған');
    case 'expired':
      return tx(language, 'Не найден водитель', 'Жүргізуші табылмады');
  }
}

// A card is drawn again only when its request or its place in the list change.
const Card = memo(RequestCard);

// A card's height at a wide screen with one line of details, and the grid's gap (gap-3).
const cardHeight = 250;
/**
 * Has to move together with the gap-3 class given to the list: 0.75rem is 12 pixels at the usual
 * root size of 16. If the two differ, positions estimated for cards that are not drawn stop
 * matching the grid.
 */
const cardGap = 12;

/** The passenger requests: every open one, or those this staff member entered, by state. */
export const RequestsTab = memo(function RequestsTab({
  requests,
  ownership,
  status,
  region,
  city,
  onOwnership,
  onStatus,
  onRegion,
  onCity,
  onMakeRide,
  onCreatePassengerRequest,
}: RequestsTabProps) {
  const { language } = useAppContext();
  const t = useT();
  // The list follows a picked settlement just after the pick shows.
  const listCity = useDeferredValue(city);
  // While a new city is pending, listCity still holds the old one, so this memo returns the same
  // array and the urgent render does no filtering. The follow-up render brings the new city and
  // filters then.
  const shown = useMemo(() => requestsInCity(requests, listCity), [requests, listCity]);
  // Listed and sorted once per language and region, not at every drawing.
  const regions = useMemo(() => getRegions(language), [language]);
  // With no region picked there is nothing to list, and the settlement select is not drawn either.
  // Changing the language fetches the list again as well as changing the region.
  const settlements = useMemo(
    () => (region === '' ? [] : getCitiesOfRegion(region, language)),
    [region, language],
  );
  // The casts on the select values hold because the options are built from requestOwnerships and
  // requestStatuses, the same lists that feed the labels. Settlement ids are turned into text to
  // match the city prop; comparing a numeric id with it would fail. The empty-list message follows
  // the deferred city, so it changes together with the cards and not with the select.
  return (
    <div className="space-y-4">
      <div className="flex flex-wrap items-center justify-between gap-3">
        <h2 className={headingClass}>
          {ownership === 'company'
            ? tx(language, 'Заявки диспетчерской', 'Диспетчерлік өтінімдері')
            : tx(language, 'Открытые заявки пассажиров', 'Жолаушылардың ашық өтінімдері')}
        </h2>
        {onCreatePassengerRequest && (
          <button type="button" className={primaryButtonClass} onClick={onCreatePassengerRequest}>
            <Plus className="h-4 w-4" aria-hidden="true" />
            {tx(language, 'Создать заявку', 'Өтінім құру')}
          </button>
        )}
      </div>
      <div className="flex flex-wrap gap-2">
        <select
          className={selectClass}
          value={ownership}
          aria-label={tx(language, 'Чьи заявки', 'Кімнің өтінімдері')}
          onChange={(event) => onOwnership(event.target.value as RequestOwnership)}
        >
          {requestOwnerships.map((value) => (
            <option key={value} value={value}>
              {ownershipLabel(value, language)}
            </option>
          ))}
        </select>
        {ownership === 'company' && (
          <select
            className={selectClass}
            value={status}
            aria-label={tx(language, 'Статус заявок', 'Өтінімдер мәртебесі')}
            onChange={(event) => onStatus(event.target.value as RequestStatusFilter)}
          >
            {requestStatuses.map((value) => (
              <option key={value} value={value}>
                {statusLabel(value, language)}
              </option>
            ))}
          </select>
        )}
        <select
          className={selectClass}
          value={region}
          aria-label={tx(language, 'Область', 'Облыс')}
          onChange={(event) => onRegion(event.target.value)}
        >
          <option value="">{t('allRegions')}</option>
          {regions.map((option) => (
            <option key={option.alias} value={option.alias}>
              {option.name}
            </option>
          ))}
        </select>
        {region !== '' && (
          <select
            className={selectClass}
            value={city}
            aria-label={tx(language, 'Населенный пункт', 'Елді мекен')}
            onChange={(event) => onCity(event.target.value)}
          >
            <option value="">{t('allCities')}</option>
            {settlements.map((settlement) => (
              <option key={settlement.id} value={String(settlement.id)}>
                {language === 'kk' ? settlement.nameKz : settlement.nameRu}
              </option>
            ))}
          </select>
        )}
      </div>
      {shown.length === 0 ? (
        <p className={mutedTextClass}>{tx(language, 'Нет подходящих заявок', 'Сәйкес өтінімдер жоқ')}</p>
      ) : (
        <WindowedList
          items={shown}
          itemKey={(request) => request.id}
          estimateSize={cardHeight}
          gap={cardGap}
          className="grid grid-cols-1 gap-3 lg:grid-cols-2"
          renderItem={(request, measure) => (
            <Card key={request.id} request={request} measure={measure} onMakeRide={onMakeRide} />
          )}
        />
      )}
    </div>
  );
});
