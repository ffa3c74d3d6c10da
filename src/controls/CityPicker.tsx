/*
 * Lists the settlements of one region in an overlay and narrows them as the user types. The data
 * passes two memoised steps: candidates are built per region and language, then filtered by the
 * search text. That text lives in this component, which CityInput mounts anew for each opening, so
 * a search starts empty every time. A tapped row hands its whole record upwards, and the owner
 * then takes the picker down.
 */
import { useMemo, useState } from 'react';
import { MapPin, Search, X } from 'lucide-react';
import type { City } from '../directory/cities-database';
import { tx } from '../core/i18n/translate';
import { cityCandidates, cityLabel, filterCities, isSameName } from './citySearch';
import { PickerShell } from './PickerShell';
import { PickerRow } from './PickerRow';

type CityPickerProps = {
  /**
   * Names the dialog; CityInput passes its placeholder here when it has one.
   */
  title: string;
  /** The field's text, marked in the list when a row shows it. */
  value: string;
  language: string;
  /**
   * CityInput sends 'all' when its caller names no region. An alias the directory lacks leads to
   * the not-found text.
   */
  regionAlias: string;
  /**
   * Picking does not call onDismiss as well, so the handler given here must also close the picker.
   */
  onPick: (city: City) => void;
  onDismiss: () => void;
};

/** The open settlement picker: a search box over the region's settlements. */
export function CityPicker({
  title,
  value,
  language,
  regionAlias,
  onPick: pick,
  onDismiss,
}: CityPickerProps) {
  const [search, setSearch] = useState('');
  // Kept apart from the filtering so that a keystroke does not rebuild the region's list; only a
  // new region or language does.
  const candidates = useMemo(() => cityCandidates(regionAlias, language), [regionAlias, language]);
  // An empty search goes through the same filter, so the not-found text depends on the resulting
  // rows alone, whether the query or the region left none.
  const rows = useMemo(() => filterCities(candidates, search), [candidates, search]);

  return (
    <PickerShell title={title} language={language} onDismiss={onDismiss}>
      <div className="shrink-0 px-4 py-3">
        <div className="relative">
          <Search
            className="pointer-events-none absolute left-3 top-1/2 h-4 w-4 -translate-y-1/2 text-slate-400"
            aria-hidden="true"
          />
          <input
            type="search"
            value={search}
            onChange={(event) => setSearch(event.target.value)}
            placeholder={tx(language, 'Введите название города...', 'Қала атауын жазыңыз...')}
            aria-label={tx(language, 'Введите название города...', 'Қала атауын жазыңыз...')}
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            className="w-full rounded-xl border border-slate-200 bg-slate-50 py-2.5 pl-9 pr-9 text-slate-900 dark:border-slate-700 dark:bg-slate-800 dark:text-slate-100 [&::-webkit-search-cancel-button]:hidden"
          />
          {search !== '' ? (
            <button
              type="button"
              onClick={() => setSearch('')}
              aria-label={tx(language, 'Очистить поиск', 'Іздеуді тазарту')}
              className="absolute right-2 top-1/2 -translate-y-1/2 rounded-full p-1 text-slate-400 hover:text-slate-600"
            >
              <X className="h-4 w-4" aria-hidden="true" />
            </button>
          ) : null}
        </div>
      </div>
      <div className="min-h-0 flex-1 overflow-y-auto overscroll-contain px-2 pb-[max(16px,env(safe-area-inset-bottom))]">
        {rows.length === 0 ? (
          <div className="px-4 py-12 text-center">
            <p className="font-semibold">{tx(language, 'Город не найден', 'Қала табылмады')}</p>
            <p className="mt-1 text-sm text-slate-500 dark:text-slate-400">
              {tx(language, 'Попробуйте изменить поисковый запрос', 'Басқа атау жазып көріңіз')}
            </p>
          </div>
        ) : (
          <ul>
            {rows.map((city) => (
              <CityRow
                key={city.id}
                city={city}
                language={language}
                chosen={isSameName(value, cityLabel(city, language))}
                onPick={pick}
              />
            ))}
          </ul>
        )}
      </div>
    </PickerShell>
  );
}

/**
 * The chosen flag is judged by displayed name, not by id, so several rows can carry it at once:
 * the value "абай" marks six across the whole directory.
 */
type CityRowProps = { city: City; language: string; chosen: boolean; onPick: (city: City) => void };

/**
 * Wraps the tap so that the caller gets the full record, since the label alone cannot tell
 * namesakes apart.
 */
function CityRow({ city, language, chosen, onPick }: CityRowProps) {
  return (
    <PickerRow
      label={cityLabel(city, language)}
      icon={<MapPin className="h-4 w-4" aria-hidden="true" />}
      chosen={chosen}
      onPick={() => onPick(city)}
      badge={
        city.isBigCity ? (
          <span className="shrink-0 rounded-full bg-amber-100 px-2 py-0.5 text-xs font-medium text-amber-800 dark:bg-amber-900/40 dark:text-amber-200">
            {tx(language, 'Крупный', 'Ірі қала')}
          </span>
        ) : null
      }
    />
  );
}
