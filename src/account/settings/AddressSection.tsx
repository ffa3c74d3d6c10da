/*
 * Shows the stored default address and, on request, an editor for its settlement and street.
 * Typing and picking on the map both write into one local draft, and nothing leaves the section
 * until Save joins the draft into a single text and hands it to the parent. The region select only
 * narrows the settlement field and is not saved.
 */
import { MapPin } from 'lucide-react';
import { lazy, Suspense, useId, useState } from 'react';
import { CityInput } from '../../controls/CityInput';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { User } from '../../core/types';
import { getRegions } from '../../directory/cities-database';
import { addressFromMap, joinAddress, splitAddress } from './settingsRules';
import {
  cardClass,
  fieldClass,
  mutedClass,
  primaryButtonClass,
  secondaryButtonClass,
  userTextClass,
} from './settingsStyles';
import { SectionHead } from './SectionHead';

// The map and its tiles load only when someone first opens it.
const MapAddressPicker = lazy(() => import('../../controls/MapAddressPicker/MapAddressPicker'));

/**
 * Two addresses come in because they serve different moments: the closed view follows the stored
 * one, while the draft is filled from the one known at opening.
 */
type AddressSectionProps = {
  /** The address as stored now, shown while the editor is closed. */
  address: string | undefined;
  /** The address when the dialog opened: the editor starts from it. */
  initialAddress: string | undefined;
  /**
   * Disables the Save button only; the fields, the map and Cancel stay usable while a save is
   * running.
   */
  saving: boolean;
  /**
   * Receives an update holding defaultAddress alone. It returns nothing, so this section cannot
   * wait for the result.
   */
  onSave: (update: Partial<User>) => void;
};

/** The default address: a settlement of the directory and a street, typed or picked on the map. */
export function AddressSection({ address, initialAddress, saving, onSave }: AddressSectionProps) {
  const t = useT();
  const { language } = useAppContext();
  const [editing, setEditing] = useState(false);
  // An empty string stands for all regions and is passed to the settlement field as 'all'.
  // Choosing another region leaves a settlement already in the draft as it is.
  const [region, setRegion] = useState('');
  // The initialiser runs once, on mounting, so a later change of either address prop does not
  // overwrite what the user is typing. Cancel merely hides the fields: the draft survives and is
  // shown again on the next edit.
  const [draft, setDraft] = useState(() => splitAddress(initialAddress));
  // Kept apart from the editing flag, since the picker is rendered beside the editor and not
  // inside it. While this is false the picker is not mounted, so its lazy import is not started
  // either.
  const [mapOpen, setMapOpen] = useState(false);
  // Generated ids tie each hidden label to its control without clashing with other ids on the
  // page.
  const regionId = useId();
  const streetId = useId();
  const streetPlaceholder = tx(language, 'Улица, дом...', 'Көше, үй...');

  // Closes the editor at once, without waiting for the parent. The closed view shows the address
  // prop and not the draft, so the new text appears when the parent passes it down.
  const save = () => {
    onSave({ defaultAddress: joinAddress(draft) });
    setEditing(false);
  };

  return (
    <section className={cardClass} data-testid="settings-address">
      <SectionHead
        title={t('defaultAddress')}
        editing={editing}
        editLabel={t('edit')}
        onEdit={() => setEditing(true)}
      />
      {editing ? (
        <div className="mt-3 space-y-3">
          <label htmlFor={regionId} className="sr-only">
            {tx(language, 'Область', 'Облыс')}
          </label>
          <select
            id={regionId}
            value={region}
            onChange={(event) => setRegion(event.target.value)}
            className={fieldClass}
          >
            <option value="">{t('allRegions')}</option>
            {getRegions(language).map((option) => (
              <option key={option.alias} value={option.alias}>
                {option.name}
              </option>
            ))}
          </select>
          <CityInput
            value={draft.settlement}
            onChange={(settlement) => setDraft((current) => ({ ...current, settlement }))}
            language={language}
            regionAlias={region === '' ? 'all' : region}
            placeholder={t('settlementPlaceholder')}
          />
          <div className="flex gap-2">
            <label htmlFor={streetId} className="sr-only">
              {streetPlaceholder}
            </label>
            <input
              id={streetId}
              type="text"
              value={draft.street}
              onChange={(event) => setDraft((current) => ({ ...current, street: event.target.value }))}
              placeholder={streetPlaceholder}
              className={`${fieldClass} min-w-0 flex-1`}
            />
            <button
              type="button"
              title={t('selectOnMapBtn')}
              aria-label={t('selectOnMapBtn')}
              onClick={() => setMapOpen(true)}
              className="shrink-0 rounded-xl border border-slate-300 px-3 text-blue-700 hover:bg-slate-100 dark:border-slate-600 dark:text-blue-300 dark:hover:bg-slate-700"
            >
              <MapPin className="h-5 w-5" aria-hidden="true" />
            </button>
          </div>
          <div className="flex gap-2">
            <button type="button" disabled={saving} onClick={save} className={`flex-1 ${primaryButtonClass}`}>
              {t('save')}
            </button>
            <button
              type="button"
              onClick={() => setEditing(false)}
              className={`flex-1 ${secondaryButtonClass}`}
            >
              {t('cancel')}
            </button>
          </div>
        </div>
      ) : (
        <p className={`mt-2 ${address ? 'text-slate-800 dark:text-slate-200' : mutedClass} ${userTextClass}`}>
          {address ? <bdi>{address}</bdi> : t('notSpecified')}
        </p>
      )}
      {mapOpen ? (
        <Suspense fallback={null}>
          <MapAddressPicker
            onAddressSelect={(text) => {
              // The text from the map is turned into draft fields and laid over the current draft:
              // a field present in the result replaces the typed one, and a field absent from it
              // keeps its value. The user can still correct the outcome before pressing Save.
              const picked = addressFromMap(text);
              setDraft((current) => ({ ...current, ...picked }));
              setMapOpen(false);
            }}
            onClose={() => setMapOpen(false)}
          />
        </Suspense>
      ) : null}
    </section>
  );
}
