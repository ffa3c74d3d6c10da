/*
 * Holds the draft of a ride as form text and shows it in `RecordFormDialog`. `rideFormFor` fills
 * the draft from the ride being edited, or from null for a new one; each input then writes its own
 * key, and saving hands the whole draft to the caller. The caller runs the save and returns
 * `saving` and `error` as props, so the draft survives a refused save while the dialog stays
 * mounted.
 */
import { useId, useState } from 'react';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { Ride } from '../../core/types';
import type { AdminRideForm } from './adminTypes';
import { inputClass, labelClass } from './adminStyles';
import { RecordFormDialog } from './RecordFormDialog';
import { rideFormFor } from './rideForm';

type RideFormDialogProps = {
  /**
   * Null means a new ride. It sets the title on every render but fills the fields only at mount,
   * so moving to another ride needs a fresh mount, for example through a `key`.
   */
  editing: Ride | null;
  error: string | null;
  saving: boolean;
  onSave: (form: AdminRideForm) => void;
  onClose: () => void;
};

/** Creating or editing a ride with plain fields: the places go as typed, ids stay ids. */
export function RideFormDialog({ editing, error, saving, onSave, onClose }: RideFormDialogProps) {
  const { language } = useAppContext();
  const t = useT();
  const fieldId = useId();
  // The initialiser runs once per mount, so later renders of the parent do not overwrite what has
  // been typed.
  const [form, setForm] = useState<AdminRideForm>(() => rideFormFor(editing));
  // Updates from the latest state rather than this render's `form`, so several changes in one
  // batch all survive. Numbers are kept as text too: typing 1500 as the price stores '1500'.
  const set = (key: keyof AdminRideForm, value: string) =>
    setForm((current) => ({ ...current, [key]: value }));
  // The key links the label, the input and the draft entry. It is called as a function, since a
  // component defined here would be remounted on each render and the input would lose focus.
  const field = (key: keyof AdminRideForm, label: string, type = 'text') => (
    <div className="min-w-0">
      <label htmlFor={`${fieldId}-${key}`} className={labelClass}>
        {label}
      </label>
      <input
        id={`${fieldId}-${key}`}
        type={type}
        className={inputClass}
        value={form[key]}
        onChange={(event) => set(key, event.target.value)}
      />
    </div>
  );

  return (
    <RecordFormDialog
      title={
        editing
          ? tx(language, 'Редактировать поездку', 'Сапарды өңдеу')
          : tx(language, 'Новая поездка', 'Жаңа сапар')
      }
      error={error}
      saving={saving}
      panelClassName="max-w-lg max-h-[90vh] overflow-y-auto"
      onSave={() => onSave(form)}
      onClose={onClose}
    >
      <div className="grid gap-3 sm:grid-cols-2">
        {field('driverId', tx(language, 'ID водителя', 'Жүргізуші ID'))}
        {field('driverName', tx(language, 'Имя водителя', 'Жүргізушінің аты'))}
        {field('origin', t('from'))}
        {field('destination', t('to'))}
        {field('date', t('date'), 'date')}
        {field('time', t('time'), 'time')}
        {field('price', tx(language, 'Цена (₸)', 'Бағасы (₸)'), 'number')}
        {field('totalSeats', t('seats'), 'number')}
      </div>
    </RecordFormDialog>
  );
}
