/*
 * Draws a booking form whose values live in the parent, so nothing typed here is kept in this
 * component. An edit passes a whole new form object to onChange, and the inputs change once the
 * parent hands that object back. Submitting carries no data: onSubmit is a bare signal, and the
 * parent is expected to use the form it already holds.
 */
import { useId, type SyntheticEvent } from 'react';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import { seatLabel } from '../../trips/request/seatWords';
import { offlineSeatChoices, type OfflineBookingForm } from './offlineBooking';
import { inputClass, primaryButtonClass, selectClass } from './styles';

type OfflineBookingPanelProps = {
  form: OfflineBookingForm;
  /**
   * Decides which address inputs are drawn. Hiding one does not clear the address already held in
   * form.
   */
  offered: { pickup: boolean; dropoff: boolean };
  /**
   * Blocks the submit button while true; the fields stay editable.
   */
  busy: boolean;
  onChange: (form: OfflineBookingForm) => void;
  onSubmit: () => void;
};

/** Books a caller who has no account: name and phone as the dispatcher types them. */
export function OfflineBookingPanel({ form, offered, busy, onChange, onSubmit }: OfflineBookingPanelProps) {
  const { language } = useAppContext();
  const t = useT();
  const headingId = useId();
  // The generic key ties the value to its own field's type, so isPackage takes a boolean and seats
  // a number. The copy starts from this render's form, so two calls in one event would both build
  // on the same object and the later would drop the earlier change.
  const set = <K extends keyof OfflineBookingForm>(key: K, value: OfflineBookingForm[K]) =>
    onChange({ ...form, [key]: value });
  // Without preventDefault the browser would send the form itself and reload the page.
  const submit = (event: SyntheticEvent) => {
    event.preventDefault();
    onSubmit();
  };
  // A plain function rather than a component: a component defined here would be a new type at each
  // render, and its input would be remounted and lose focus while typing. The required flag stops
  // an empty name or phone, while the tel type checks no format.
  const field = (
    key: 'name' | 'phone' | 'pickupAddress' | 'dropoffAddress' | 'comment',
    placeholder: string,
  ) => (
    <input
      className={inputClass}
      value={form[key]}
      placeholder={placeholder}
      aria-label={placeholder}
      required={key === 'name' || key === 'phone'}
      type={key === 'phone' ? 'tel' : 'text'}
      onChange={(event) => set(key, event.target.value)}
    />
  );
  // Ticking the package box hides the seat select but leaves form.seats as it was, so unticking
  // brings the earlier count back. A select reports text, hence Number: "2" is stored as 2.
  return (
    <form
      onSubmit={submit}
      aria-labelledby={headingId}
      className="space-y-2 rounded-xl bg-slate-50 p-3 dark:bg-slate-800/60"
    >
      <h4 id={headingId} className="text-sm font-semibold text-slate-800 dark:text-slate-200">
        {tx(language, 'Добавить пассажира', 'Жолаушы қосу')}
      </h4>
      <div className="grid gap-2 md:grid-cols-2">
        {field('name', tx(language, 'Имя пассажира', 'Жолаушының аты'))}
        {field('phone', tx(language, 'Телефон пассажира', 'Жолаушы телефоны'))}
        {offered.pickup &&
          field('pickupAddress', tx(language, 'Откуда забрать (адрес)', 'Қайдан алып кету керек (мекенжай)'))}
        {offered.dropoff &&
          field('dropoffAddress', tx(language, 'Куда довезти (адрес)', 'Қайда жеткізу керек (мекенжай)'))}
      </div>
      {field('comment', tx(language, 'Комментарий (опционально)', 'Пікір (міндетті емес)'))}
      <div className="flex flex-wrap items-center gap-3">
        <label className="inline-flex items-center gap-2 text-sm text-slate-800 dark:text-slate-200">
          <input
            type="checkbox"
            className="h-4 w-4"
            checked={form.isPackage}
            onChange={(event) => set('isPackage', event.target.checked)}
          />
          {t('isPackage')}
        </label>
        {!form.isPackage && (
          <select
            className={selectClass}
            value={form.seats}
            aria-label={tx(language, 'Количество мест', 'Орын саны')}
            onChange={(event) => set('seats', Number(event.target.value))}
          >
            {offlineSeatChoices.map((count) => (
              <option key={count} value={count}>
                {seatLabel(count, language)}
              </option>
            ))}
          </select>
        )}
        <button type="submit" className={primaryButtonClass} disabled={busy}>
          {tx(language, 'Забронировать', 'Брондау')}
        </button>
      </div>
    </form>
  );
}
