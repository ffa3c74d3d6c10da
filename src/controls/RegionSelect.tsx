/*
 * Joins the closed field to the overlay that lists the regions. The open flag is the one piece of
 * state kept here; the chosen value belongs to the parent and comes back as a prop. A touch or
 * focus on the field starts loading the overlay, a click or key press sets the flag, and the
 * overlay stays mounted until a pick or a dismissal clears it.
 */
import { useState, type ReactNode } from 'react';
import { ChevronDown, Map as MapIcon } from 'lucide-react';
import { lazyPart } from '../core/lazyPart';
import { tx } from '../core/i18n/translate';
import { PickerField } from './PickerField';
import { regionFieldText } from './regionText';

// The region list is not on any first screen: it loads the first time a picker opens.
const RegionPicker = lazyPart(() => import('./RegionPicker').then((module) => module.RegionPicker));

type RegionSelectProps = {
  value: string;
  onChange: (alias: string) => void;
  language: string;
  placeholder?: string;
  allowAll?: boolean;
  /**
   * Goes to both the closed field and the list row, so the two use the same wording.
   */
  allLabel?: string;
  name?: string;
  required?: boolean;
  disabled?: boolean;
  icon?: ReactNode;
  className?: string;
  inputClassName?: string;
};

/** Picks a region and hands back its alias, or "all" from the optional all-regions row. */
export function RegionSelect({
  value,
  onChange,
  language,
  placeholder,
  allowAll = false,
  allLabel,
  name,
  required = false,
  disabled = false,
  icon,
  className,
  inputClassName,
}: RegionSelectProps) {
  const [open, setOpen] = useState(false);
  // Serves as the field's placeholder and as the overlay's title, so a custom placeholder renames
  // the dialog too.
  const title = placeholder ?? tx(language, 'Выберите область', 'Облысты таңдаңыз');
  // Tells the parent first, then closes. Dismissal clears the flag without coming through here,
  // which is why leaving the picker reports nothing. Tapping the row already chosen still calls
  // onChange.
  const pick = (alias: string) => {
    onChange(alias);
    setOpen(false);
  };

  return (
    <>
      <PickerField
        text={regionFieldText(value, language, allowAll, allLabel)}
        placeholder={title}
        icon={icon ?? <MapIcon className="h-5 w-5" aria-hidden="true" />}
        end={<ChevronDown className="h-4 w-4 text-slate-400" aria-hidden="true" />}
        disabled={disabled}
        onOpen={() => setOpen(true)}
        onIntent={() => void RegionPicker.preload()}
        name={name}
        required={required}
        className={className}
        inputClassName={inputClassName}
      />
      {open ? (
        <RegionPicker
          title={title}
          value={value}
          language={language}
          allowAll={allowAll}
          allLabel={allLabel}
          onPick={pick}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
