/*
 * Draws the controls of the ride search and writes each choice into the search state handed down
 * by the caller; it holds no state and sends no search itself. One date value stands behind both
 * the picker and the three chips, so a choice made in one shows in the other. The region narrows
 * both city fields as well as being a choice of its own. The button at the bottom depends on the
 * user: a driver goes to the driver view, while a guest or a passenger gets the passenger request.
 */
import { Car, Users } from 'lucide-react';
import { useAppContext, useT } from '../../core/AppContext';
import { appEvents, sendAppEvent } from '../../core/events';
import { tx } from '../../core/i18n/translate';
import { todayDateString } from '../../core/time';
import type { User } from '../../core/types';
import { CityInput } from '../../controls/CityInput';
import { DatePicker } from '../../controls/DatePicker';
import { RegionSelect } from '../../controls/RegionSelect';
import { tomorrowDateString } from './dates';
import { storeRegion } from './region';
import type { RideSearchState } from './useRideSearch';

type SearchFormProps = {
  search: RideSearchState;
  /**
   * Null means nobody is signed in; the form then offers the passenger request, and the tap leads
   * to onRequireAuth.
   */
  user: User | null;
  onRequireAuth: () => void;
  onGoToDriverView: () => void;
};

/**
 * Shared by the three date chips; each adds exactly one of the two colour sets below, by the same
 * test that sets its aria-pressed.
 */
const chip = 'rounded-full px-3 py-1.5 text-sm font-medium transition-colors';
const chipOn = 'bg-blue-600 text-white';
const chipOff =
  'bg-slate-100 text-slate-700 hover:bg-slate-200 dark:bg-slate-800 dark:text-slate-200 dark:hover:bg-slate-700';

/** Region, route and date of the ride search, with the buttons to the two forms. */
export function SearchForm({ search, user, onRequireAuth, onGoToDriverView }: SearchFormProps) {
  const { language } = useAppContext();
  const t = useT();
  // Worked out again at each render and compared with the chosen date as plain text, so the chips
  // light up only if the picker gives its dates in the same form.
  const today = todayDateString();
  // Follows the UTC+5 clock whatever the device's zone: at 19:00 UTC on 31 December it is already
  // 1 January there, so tomorrow is 2 January.
  const tomorrow = tomorrowDateString();
  // An empty string stands for all dates: it lights the first chip and hides the link that clears
  // the date.
  const { date, setDate } = search;

  // A guest's tap ends at onRequireAuth, and no event is sent for it here. For a signed-in user
  // the form only announces the wish; whatever listens for the event has to open the request.
  const requestRide = () => {
    if (!user) onRequireAuth();
    else sendAppEvent(appEvents.openPassengerRequest);
  };

  // A city field holds the typed name and, after a choice, the picked city. Typing replaces it
  // with the name alone, so a pick never stays beside a text it does not match. When the text
  // equals the name of a picked field, the same object is returned and the pick survives: with
  // "Актобе" picked, a repeated "Актобе" changes nothing, while "Актоб" drops the pick. Choosing a
  // city keeps the field's current name and adds only the pick, so the name itself has to come
  // through onChange.
  return (
    <section className="rounded-3xl bg-white p-4 shadow-sm md:p-6 dark:bg-slate-900">
      <h1 className="mb-4 text-xl font-bold text-slate-900 md:text-2xl dark:text-white">{t('searchTrip')}</h1>
      <div className="grid gap-3 md:grid-cols-2">
        <div className="md:col-span-2">
          <RegionSelect
            value={search.region}
            onChange={(alias) => {
              // Both city fields get this alias as their regionAlias on the next render; names
              // already typed or picked are left as they are.
              search.setRegion(alias);
              // The start-up reads the stored region before any view exists, so the choice has to
              // be kept outside the component's state too.
              storeRegion(alias);
            }}
            language={language}
            placeholder={tx(language, 'Выберите регион', 'Өңірді таңдаңыз')}
            allowAll
            allLabel={tx(language, 'Все регионы', 'Барлық өңірлер')}
          />
        </div>
        <CityInput
          value={search.origin.name}
          onChange={(name) =>
            search.setOrigin((field) => (field.picked && name === field.name ? field : { name }))
          }
          onSelect={(city) => search.setOrigin((field) => ({ name: field.name, picked: city }))}
          language={language}
          regionAlias={search.region}
          placeholder={t('originPlaceholder')}
        />
        <CityInput
          value={search.destination.name}
          onChange={(name) =>
            search.setDestination((field) => (field.picked && name === field.name ? field : { name }))
          }
          onSelect={(city) => search.setDestination((field) => ({ name: field.name, picked: city }))}
          language={language}
          regionAlias={search.region}
          placeholder={t('destPlaceholder')}
        />
        <div className="md:col-span-2">
          <DatePicker
            value={date}
            onChange={setDate}
            language={language}
            placeholder={tx(language, 'Выберите дату', 'Күнді таңдаңыз')}
          />
        </div>
      </div>

      <div className="mt-3 flex flex-wrap items-center gap-2">
        <span className="text-sm text-slate-500 dark:text-slate-400">
          {tx(language, 'По дате:', 'Күні бойынша:')}
        </span>
        <button
          type="button"
          className={`${chip} ${date === '' ? chipOn : chipOff}`}
          aria-pressed={date === ''}
          onClick={() => setDate('')}
        >
          {tx(language, 'Все даты', 'Барлық күндер')}
        </button>
        <button
          type="button"
          className={`${chip} ${date === today ? chipOn : chipOff}`}
          aria-pressed={date === today}
          onClick={() => setDate(today)}
        >
          {tx(language, 'Сегодня', 'Бүгін')}
        </button>
        <button
          type="button"
          className={`${chip} ${date === tomorrow ? chipOn : chipOff}`}
          aria-pressed={date === tomorrow}
          onClick={() => setDate(tomorrow)}
        >
          {tx(language, 'Завтра', 'Ертең')}
        </button>
        {date !== '' ? (
          <button
            type="button"
            className="ml-auto text-sm text-blue-600 underline dark:text-blue-400"
            onClick={() => setDate('')}
          >
            {tx(language, 'Показать все даты', 'Сүзгіні тазарту')}
          </button>
        ) : null}
      </div>

      {user?.role === 'driver' ? (
        <button
          type="button"
          onClick={() => onGoToDriverView()}
          className="mt-4 flex w-full items-center justify-center gap-2 rounded-2xl bg-blue-600 px-4 py-3 font-semibold text-white hover:bg-blue-700"
        >
          <Car size={18} aria-hidden="true" />
          {t('createTripButton')}
        </button>
      ) : !user || user.role === 'passenger' ? (
        <button
          type="button"
          onClick={requestRide}
          className="mt-4 flex w-full items-center justify-center gap-2 rounded-2xl bg-blue-600 px-4 py-3 font-semibold text-white hover:bg-blue-700"
        >
          <Users size={18} aria-hidden="true" />
          {t('createPassengerRequest')}
        </button>
      ) : null}
    </section>
  );
}
