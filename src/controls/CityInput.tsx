import { useMemo, useState, type ReactNode } from 'react';
import { MapPin, Search, X } from 'lucide-react';
import type { City } from '../directory/cities-database';
import { tx } from '../core/i18n/translate';
import { cityCandidates, cityLabel, filterCities, isSameName } from './citySearch';
import { PickerField } from './PickerField';
import { PickerShell } from './PickerShell';
import { PickerRow } from './PickerRow';

type CityInputProps = {
  value: string;
  onChange: (name: string) => void;
  /**
   * Also receives the picked settlement record itself, right after `onChange`, so a form can
   * keep that settlement's id for as long as the field holds the pick instead of resolving the
   * name again (namesakes share a name). Not called by the clear button.
   */
  onSelect?: (city: City) => void;
  language: string;
  regionAlias?: string;
  placeholder?: string;
  name?: string;
  required?: boolean;
  disabled?: boolean;
  icon?: ReactNode;
  inputClassName?: string;
};

/** Picks a settlement of the directory and hands back its name in the interface language. */
export function CityInput({
  value,
  onChange,
  onSelect,
  language,
  regionAlias = 'all',
  placeholder,
  name,
  required,
  disabled = false,
  icon,
  inputClassName,
}: CityInputProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const candidates = useMemo(() => cityCandidates(regionAlias, language), [regionAlias, language]);
  const rows = useMemo(() => (open ? filterCities(candidates, search) : []), [open, candidates, search]);

  const openOverlay = () => {
    setSearch('');
    setOpen(true);
  };
  const pick = (city: City) => {
    onChange(cityLabel(city, language));
    onSelect?.(city);
    setOpen(false);
    setSearch('');
  };

  const clearButton =
    value !== '' && !disabled ? (
      <button
        type="button"
        tabIndex={-1}
        onClick={() => onChange('')}
        aria-label={tx(language, 'Очистить', 'Тазарту')}
        className="pointer-events-auto rounded-full p-1 text-slate-400 hover:bg-slate-100 hover:text-slate-600 dark:hover:bg-slate-700"
      >
        <X className="h-4 w-4" aria-hidden="true" />
      </button>
    ) : null;

  return (
    <>
      <PickerField
        text={value}
        placeholder={placeholder}
        icon={icon ?? <MapPin className="h-5 w-5" aria-hidden="true" />}
        end={clearButton}
        disabled={disabled}
        onOpen={openOverlay}
        name={name}
        required={required}
        inputClassName={inputClassName}
      />
      {open ? (
        <PickerShell
          title={placeholder ?? tx(language, 'Выберите город', 'Қаланы таңдаңыз')}
          language={language}
          onDismiss={() => setOpen(false)}
        >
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
      ) : null}
    </>
  );
}

type CityRowProps = { city: City; language: string; chosen: boolean; onPick: (city: City) => void };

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
