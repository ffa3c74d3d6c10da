/*
 * Offers the active drivers in a select and a button that saves the pick. The pick itself is held
 * by the parent: onChoose reports a new id, chosenId brings it back, and onSave is called without
 * arguments.
 */
import { Loader2 } from 'lucide-react';
import { useId } from 'react';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { Ride } from '../../core/types';
import type { CompanyDriver } from '../../trips/companyDriver';
import { primaryButtonClass, selectClass } from './styles';

type ReassignBoxProps = {
  ride: Ride;
  drivers: CompanyDriver[];
  /**
   * An empty string means that nobody has been picked yet.
   */
  chosenId: string;
  /**
   * Disables saving and shows the spinner; the select can still be changed.
   */
  busy: boolean;
  onChoose: (driverId: string) => void;
  onSave: () => void;
};

/**
 * Missing parts become empty text instead of the word "undefined": no name with phone 123 gives "
 * (123)".
 */
const driverLine = (name: string | undefined, phone: string | undefined) => `${name ?? ''} (${phone ?? ''})`;

/** Hands the ride to another of the company's active drivers. */
export function ReassignBox({ ride, drivers, chosenId, busy, onChoose, onSave }: ReassignBoxProps) {
  const { language } = useAppContext();
  const t = useT();
  // Ties the label to its select with an id that stays unique when several boxes are on one page.
  const fieldId = useId();
  // Drivers with another membership status cannot be picked as the new driver.
  const active = drivers.filter((driver) => driver.membershipStatus === 'active');
  // A ride whose driver is not active (suspended, invited, gone) keeps him shown as the choice
  // until another driver is picked, rather than showing an active driver that is not chosen.
  const ownShown = active.some((driver) => driver.id === ride.driverId);
  // Saving needs a real change: with the ride on driver "a", both "" and "a" keep the button
  // disabled, and "b" enables it.
  const unchanged = chosenId === '' || chosenId === ride.driverId;
  // The extra option for a driver who is not active is disabled, so it can be displayed as the
  // current value but not picked again after a switch to somebody else.
  return (
    <div className="space-y-2 rounded-xl bg-slate-50 p-3 dark:bg-slate-800/60">
      <label htmlFor={fieldId} className="block text-sm font-semibold text-slate-800 dark:text-slate-200">
        {tx(language, 'Выберите нового водителя', 'Жаңа жүргізушіні таңдаңыз')}
      </label>
      <div className="flex flex-wrap gap-2">
        <select
          id={fieldId}
          className={`${selectClass} flex-1`}
          value={chosenId}
          onChange={(event) => onChoose(event.target.value)}
        >
          {!ownShown && (
            <option value={ride.driverId ?? ''} disabled>
              {driverLine(ride.driverName, ride.driverPhone)}
            </option>
          )}
          {active.map((driver) => (
            <option key={driver.id} value={driver.id}>
              {driverLine(driver.name, driver.phone)}
            </option>
          ))}
        </select>
        <button type="button" className={primaryButtonClass} disabled={busy || unchanged} onClick={onSave}>
          {busy && <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" />}
          {t('save')}
        </button>
      </div>
    </div>
  );
}
