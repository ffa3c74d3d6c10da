// Temporary stand-ins for shared controls that are still being built, with the props those
// controls take. Removed as soon as the real controls are merged.
import { useState, type ReactNode } from 'react';
import type { City } from '../../directory/cities-database';
import { getAllCities, getCitiesOfRegion, getRegions } from '../../directory/cities-database';
import { Dialog } from '../../controls/Dialog';
import type { User } from '../../core/types';

type CityInputProps = {
  value: string;
  onChange: (name: string) => void;
  onSelect?: (city: City) => void;
  language: string;
  regionAlias?: string;
  placeholder?: string;
};

export function CityInput({
  value,
  onChange,
  onSelect,
  language,
  regionAlias = 'all',
  placeholder,
}: CityInputProps) {
  const cities =
    regionAlias && regionAlias !== 'all' ? getCitiesOfRegion(regionAlias, language) : getAllCities(language);
  const nameOf = (city: City) => (language === 'kk' ? city.nameKz : city.nameRu);
  return (
    <select
      aria-label={placeholder}
      value={value}
      className="w-full rounded-xl border p-3 dark:bg-slate-800"
      onChange={(event) => {
        const city = cities.find((item) => nameOf(item) === event.target.value);
        onChange(event.target.value);
        if (city) onSelect?.(city);
      }}
    >
      <option value="">{placeholder}</option>
      {value && !cities.some((city) => nameOf(city) === value) ? (
        <option value={value}>{value}</option>
      ) : null}
      {cities.map((city) => (
        <option key={city.id} value={nameOf(city)}>
          {nameOf(city)}
        </option>
      ))}
    </select>
  );
}

type RegionSelectProps = {
  value: string;
  onChange: (alias: string) => void;
  language: string;
  placeholder?: string;
  allowAll?: boolean;
  allLabel?: string;
};

export function RegionSelect({
  value,
  onChange,
  language,
  placeholder,
  allowAll,
  allLabel,
}: RegionSelectProps) {
  return (
    <select
      aria-label={placeholder}
      value={value}
      className="w-full rounded-xl border p-3 dark:bg-slate-800"
      onChange={(event) => onChange(event.target.value)}
    >
      {allowAll ? <option value="all">{allLabel}</option> : null}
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
  language: string;
  placeholder?: string;
};

export function DatePicker({ value, onChange, placeholder }: DatePickerProps) {
  return (
    <input
      type="date"
      aria-label={placeholder}
      value={value}
      className="w-full rounded-xl border p-3 dark:bg-slate-800"
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

type MapAddressPickerProps = { onAddressSelect: (address: string) => void; onClose: () => void };

export function MapAddressPicker({ onAddressSelect, onClose }: MapAddressPickerProps) {
  const [text, setText] = useState('');
  return (
    <Dialog onClose={onClose} label="Карта" panelClassName="max-w-md p-4">
      <input
        aria-label="Адрес"
        value={text}
        onChange={(event) => setText(event.target.value)}
        className="w-full border p-2"
      />
      <button type="button" onClick={() => onAddressSelect(text)}>
        OK
      </button>
      <button type="button" onClick={onClose}>
        ×
      </button>
    </Dialog>
  );
}

type AvatarProps = { url?: string | null; name?: string; size?: 'xs' | 'sm' | 'md' | 'lg' | 'xl' };

export function Avatar({ name }: AvatarProps): ReactNode {
  return (
    <span className="inline-flex h-8 w-8 items-center justify-center rounded-full bg-blue-100 text-xs text-blue-700">
      {(name ?? '?').slice(0, 1)}
    </span>
  );
}

type UserProfileModalProps = { userId: string; currentUser: User | null; onClose: () => void };

export function UserProfileModal({ userId, onClose }: UserProfileModalProps) {
  return (
    <Dialog onClose={onClose} label="Профиль" panelClassName="max-w-md p-4">
      <p>{userId}</p>
      <button type="button" onClick={onClose}>
        ×
      </button>
    </Dialog>
  );
}

type PhoneLinksProps = { phone: string; className?: string };

export function PhoneLinks({ phone, className = '' }: PhoneLinksProps) {
  if (!phone) return null;
  const digits = phone.replace(/\D/g, '');
  return (
    <span className={className}>
      <a href={`tel:+${digits}`} title="Позвонить" onClick={(event) => event.stopPropagation()}>
        {phone}
      </a>{' '}
      <a
        href={`https://wa.me/${digits}`}
        target="_blank"
        rel="noopener noreferrer"
        aria-label="WhatsApp"
        title="Написать в WhatsApp"
        onClick={(event) => event.stopPropagation()}
      >
        WA
      </a>
    </span>
  );
}

type ShareContentRequest = {
  title: string;
  text: string;
  url: string;
  dialogTitle: string;
  copiedMessage?: string;
};

export async function shareContent(request: ShareContentRequest): Promise<void> {
  const copy =
    request.url && !request.text.includes(request.url) ? `${request.text}\n${request.url}` : request.text;
  try {
    await navigator.clipboard.writeText(copy);
    window.alert(request.copiedMessage ?? 'Ссылка скопирована');
  } catch {
    window.alert(`Не удалось скопировать: ${copy}`);
  }
}
