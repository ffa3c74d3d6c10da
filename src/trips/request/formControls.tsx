// Temporary plain-field versions of the shared pickers, with the props the shared controls
// take, so the forms work end to end until those controls are merged. Every form imports the
// pickers from here only, so switching to the shared ones touches this file alone.
import { useState, type ReactNode } from 'react';
import { getCitiesOfRegion, getAllCities, getRegions, type City } from '../../directory/cities-database';

type CityInputProps = {
  value: string;
  onChange: (name: string) => void;
  onSelect?: (city: City) => void;
  language: 'ru' | 'kk';
  regionAlias?: string;
  placeholder?: string;
  name?: string;
  required?: boolean;
  disabled?: boolean;
  icon?: ReactNode;
  inputClassName?: string;
};

export function CityInput({
  value,
  onChange,
  onSelect,
  language,
  regionAlias = 'all',
  placeholder,
  name,
  required,
  disabled,
}: CityInputProps) {
  const cities =
    regionAlias === 'all' || regionAlias === ''
      ? getAllCities(language)
      : getCitiesOfRegion(regionAlias, language);
  const listId = `cities-${name ?? placeholder ?? 'list'}`;
  const nameOf = (city: City) => (language === 'kk' ? city.nameKz : city.nameRu);
  return (
    <>
      <input
        className="w-full rounded-xl border border-slate-300 bg-white px-3 py-2 dark:border-slate-700 dark:bg-slate-800"
        aria-label={placeholder}
        placeholder={placeholder}
        value={value}
        name={name}
        required={required}
        disabled={disabled}
        list={listId}
        onChange={(event) => {
          const text = event.target.value;
          onChange(text);
          const city = cities.find((candidate) => nameOf(candidate) === text);
          if (city) onSelect?.(city);
        }}
      />
      <datalist id={listId}>
        {cities.map((city) => (
          <option key={city.id} value={nameOf(city)} />
        ))}
      </datalist>
    </>
  );
}

type RegionSelectProps = {
  value: string;
  onChange: (alias: string) => void;
  language: 'ru' | 'kk';
  placeholder?: string;
  allowAll?: boolean;
  allLabel?: string;
  name?: string;
  required?: boolean;
  disabled?: boolean;
  className?: string;
};

export function RegionSelect({
  value,
  onChange,
  language,
  placeholder,
  allowAll,
  allLabel,
  disabled,
}: RegionSelectProps) {
  return (
    <select
      className="w-full rounded-xl border border-slate-300 bg-white px-3 py-2 dark:border-slate-700 dark:bg-slate-800"
      aria-label={placeholder}
      value={value}
      disabled={disabled}
      onChange={(event) => onChange(event.target.value)}
    >
      <option value="" disabled>
        {placeholder}
      </option>
      {allowAll || value === 'all' ? <option value="all">{allLabel ?? 'Все регионы'}</option> : null}
      {getRegions(language).map((region) => (
        <option key={region.alias} value={region.alias}>
          {region.name}
        </option>
      ))}
    </select>
  );
}

type DatePickerProps = {
  value: string;
  onChange: (date: string) => void;
  language?: string;
  placeholder?: string;
  minDate?: string;
  maxDate?: string;
  clearable?: boolean;
  disabled?: boolean;
  name?: string;
  required?: boolean;
};

export function DatePicker({
  value,
  onChange,
  placeholder,
  minDate,
  maxDate,
  disabled,
  name,
}: DatePickerProps) {
  return (
    <input
      type="date"
      className="w-full rounded-xl border border-slate-300 bg-white px-3 py-2 dark:border-slate-700 dark:bg-slate-800"
      aria-label={placeholder}
      value={value}
      min={minDate}
      max={maxDate}
      name={name}
      disabled={disabled}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

type CustomTimePickerProps = {
  value: string;
  onChange: (time: string) => void;
  language?: string;
  placeholder?: string;
  label?: string;
  disabled?: boolean;
  name?: string;
  required?: boolean;
};

export function CustomTimePicker({
  value,
  onChange,
  placeholder,
  label,
  disabled,
  name,
}: CustomTimePickerProps) {
  return (
    <input
      type="time"
      className="w-full rounded-xl border border-slate-300 bg-white px-3 py-2 dark:border-slate-700 dark:bg-slate-800"
      aria-label={label ?? placeholder}
      placeholder={placeholder}
      value={value}
      name={name}
      disabled={disabled}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

type MapAddressPickerProps = {
  onAddressSelect: (address: string) => void;
  onClose: () => void;
};

export function MapAddressPicker({ onAddressSelect, onClose }: MapAddressPickerProps) {
  const [address, setAddress] = useState('');
  return (
    <div
      role="dialog"
      aria-label="Выбрать на карте"
      className="fixed inset-0 z-[1200] flex items-center justify-center bg-slate-900/60 p-4"
    >
      <div className="w-full max-w-md space-y-3 rounded-3xl bg-white p-4 dark:bg-slate-900">
        <input
          aria-label="Адрес"
          className="w-full rounded-xl border border-slate-300 px-3 py-2"
          value={address}
          onChange={(event) => setAddress(event.target.value)}
        />
        <div className="flex gap-2">
          <button type="button" onClick={() => onAddressSelect(address)}>
            Подтвердить
          </button>
          <button type="button" onClick={onClose}>
            ×
          </button>
        </div>
      </div>
    </div>
  );
}
