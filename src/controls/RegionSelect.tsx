import { useState, type ReactNode } from 'react';
import { Check, ChevronDown, Globe, Map as MapIcon } from 'lucide-react';
import { getRegions } from '../directory/cities-database';
import { tx } from '../core/i18n/translate';
import { PickerField } from './PickerField';
import { PickerShell } from './PickerShell';
import { allRegionsText, regionFieldText } from './regionText';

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
              <RegionRow
                label={allRegionsText(language, allLabel)}
                icon={<Globe className="h-4 w-4" aria-hidden="true" />}
                chosen={value === 'all'}
                onPick={() => pick('all')}
              />
            ) : null}
            {getRegions(language).map((region) => (
              <RegionRow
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

type RegionRowProps = { label: string; icon: ReactNode; chosen: boolean; onPick: () => void };

function RegionRow({ label, icon, chosen, onPick }: RegionRowProps) {
  return (
    <li>
      <button
        type="button"
        onClick={onPick}
        aria-pressed={chosen}
        className={`flex w-full items-center gap-3 rounded-xl px-3 py-3 text-left ${
          chosen
            ? 'bg-blue-50 text-blue-700 dark:bg-blue-900/40 dark:text-blue-200'
            : 'hover:bg-slate-50 dark:hover:bg-slate-800'
        }`}
      >
        <span
          className={`flex h-8 w-8 shrink-0 items-center justify-center rounded-full ${
            chosen
              ? 'bg-blue-600 text-white'
              : 'bg-slate-100 text-slate-500 dark:bg-slate-800 dark:text-slate-400'
          }`}
        >
          {icon}
        </span>
        <span className="min-w-0 flex-1 truncate">{label}</span>
        {chosen ? <Check className="h-4 w-4 shrink-0 text-blue-600" aria-hidden="true" /> : null}
      </button>
    </li>
  );
}
