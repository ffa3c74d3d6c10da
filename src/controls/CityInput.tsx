import { useState, type ReactNode } from 'react';
import { MapPin, X } from 'lucide-react';
import type { City } from '../directory/cities-database';
import { pickName } from '../directory/placeRules';
import { lazyPart } from '../core/lazyPart';
import { tx } from '../core/i18n/translate';
import { PickerField } from './PickerField';

// The list of settlements is not on any first screen: it loads the first time a picker opens.
const CityPicker = lazyPart(() => import('./CityPicker').then((module) => module.CityPicker));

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

  const pick = (city: City) => {
    onChange(pickName(city, language));
    onSelect?.(city);
    setOpen(false);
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
        onOpen={() => setOpen(true)}
        onIntent={() => void CityPicker.preload()}
        name={name}
        required={required}
        inputClassName={inputClassName}
      />
      {open ? (
        <CityPicker
          title={placeholder ?? tx(language, 'Выберите город', 'Қаланы таңдаңыз')}
          value={value}
          language={language}
          regionAlias={regionAlias}
          onPick={pick}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
