import { m } from 'motion/react';
import { useId, useState, type SyntheticEvent } from 'react';
import { Dialog } from '../../controls/Dialog';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { Ride } from '../../core/types';
import type { AdminRideForm } from './adminTypes';
import {
  errorBoxClass,
  inputClass,
  labelClass,
  primaryButtonClass,
  secondaryButtonClass,
} from './adminStyles';
import { rideFormFor } from './rideForm';

type RideFormDialogProps = {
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
  const titleId = useId();
  const fieldId = useId();
  const [form, setForm] = useState<AdminRideForm>(() => rideFormFor(editing));
  const set = (key: keyof AdminRideForm, value: string) =>
    setForm((current) => ({ ...current, [key]: value }));
  const submit = (event: SyntheticEvent) => {
    event.preventDefault();
    if (!saving) onSave(form);
  };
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
    <Dialog onClose={onClose} labelledBy={titleId} panelClassName="max-w-lg max-h-[90vh] overflow-y-auto">
      <m.form
        className="space-y-4 p-6"
        initial={{ opacity: 0, scale: 0.95 }}
        animate={{ opacity: 1, scale: 1 }}
        onSubmit={submit}
      >
        <h2 id={titleId} className="text-lg font-bold">
          {editing
            ? tx(language, 'Редактировать поездку', 'Сапарды өңдеу')
            : tx(language, 'Новая поездка', 'Жаңа сапар')}
        </h2>
        {error ? (
          <div role="alert" className={errorBoxClass}>
            {error}
          </div>
        ) : null}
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
        <div className="flex justify-end gap-2">
          <button type="button" className={secondaryButtonClass} onClick={onClose}>
            {t('cancel')}
          </button>
          <button type="submit" className={primaryButtonClass} disabled={saving}>
            {t('save')}
          </button>
        </div>
      </m.form>
    </Dialog>
  );
}
