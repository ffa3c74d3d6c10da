/*
 * Lists the regions in a full-screen picker and reports the alias of the tapped row. The parent
 * owns both the value and the open state: a pick just calls onPick, and nothing here closes the
 * overlay. The word "all" stands for the optional first row.
 */
import { Globe, Map as MapIcon } from 'lucide-react';
import { getRegions } from '../directory/cities-database';
import { PickerShell } from './PickerShell';
import { PickerRow } from './PickerRow';
import { allRegionsText } from './regionText';

type RegionPickerProps = {
  title: string;
  value: string;
  language: string;
  /**
   * Without this a value of "all" has no row of its own to be marked.
   */
  allowAll: boolean;
  allLabel?: string;
  onPick: (alias: string) => void;
  onDismiss: () => void;
};

/** The open region picker: the optional all-regions row, then the regions by name. */
export function RegionPicker({
  title,
  value,
  language,
  allowAll,
  allLabel,
  onPick,
  onDismiss,
}: RegionPickerProps) {
  // Rows keep the order getRegions returns for the language; nothing is sorted here.
  return (
    <PickerShell title={title} language={language} onDismiss={onDismiss}>
      <ul className="min-h-0 flex-1 overflow-y-auto overscroll-contain px-2 pb-[max(16px,env(safe-area-inset-bottom))] pt-2">
        {allowAll ? (
          <PickerRow
            label={allRegionsText(language, allLabel)}
            icon={<Globe className="h-4 w-4" aria-hidden="true" />}
            chosen={value === 'all'}
            onPick={() => onPick('all')}
          />
        ) : null}
        {getRegions(language).map((region) => (
          <PickerRow
            key={region.alias}
            label={region.name}
            icon={<MapIcon className="h-4 w-4" aria-hidden="true" />}
            chosen={value === region.alias}
            onPick={() => onPick(region.alias)}
          />
        ))}
      </ul>
    </PickerShell>
  );
}
