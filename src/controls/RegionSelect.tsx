import { useState, type ReactNode } from 'react';
import { ChevronDown, Globe, Map as MapIcon } from 'lucide-react';
import { getRegions } from '../directory/cities-database';
import { tx } from '../core/i18n/translate';
import { PickerField } from './PickerField';
import { PickerShell } from './PickerShell';
import { allRegionsText, regionFieldText } from './regionText';
import { PickerRow } from './PickerRow';

type RegionSelectProps = {
  value: string;
  onChange: (alias: string) => void;
  language: string;
  placeholder?: string;
  allowAll?: boolean;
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
  const title = placeholder ?? tx(language, 'Выберите область', 'Облысты таңдаңыз');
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
        name={name}
        required={required}
        className={className}
        inputClassName={inputClassName}
      />
      {open ? (
        <PickerShell title={title} language={language} onDismiss={() => setOpen(false)}>
          <ul className="min-h-0 flex-1 overflow-y-auto overscroll-contain px-2 pb-[max(16px,env(safe-area-inset-bottom))] pt-2">
            {allowAll ? (
              <PickerRow
                label={allRegionsText(language, allLabel)}
                icon={<Globe className="h-4 w-4" aria-hidden="true" />}
                chosen={value === 'all'}
                onPick={() => pick('all')}
              />
            ) : null}
            {getRegions(language).map((region) => (
              <PickerRow
                key={region.alias}
                label={region.name}
                icon={<MapIcon className="h-4 w-4" aria-hidden="true" />}
                chosen={value === region.alias}
                onPick={() => pick(region.alias)}
              />
            ))}
          </ul>
        </PickerShell>
      ) : null}
    </>
  );
}
