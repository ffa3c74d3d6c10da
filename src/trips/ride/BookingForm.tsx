/*
 * Draws the booking form and reports each edit straight into the shared booking inputs, so it
 * keeps no values of its own. The ride, the region and the two checkboxes decide which controls
 * appear, and this is worked out anew on each render, so ticking a box can add or remove fields at
 * once. The map buttons only record which address is wanted; the dialog around the form opens the
 * picker and writes the result back. Submitting hands control to the parent.
 */
import { MapPin } from 'lucide-react';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { Ride } from '../../core/types';
import { seatChoiceLabel, seatChoices } from './booking';
import { bookingFields } from './bigCity';
import type { BookingInputsState } from './useBookingInputs';

type BookingFormProps = {
  ride: Ride;
  region: string;
  /**
   * Owned above the form: the dialog's map picker writes to the same object, so an address chosen
   * on the map turns up here as the field's value.
   */
  inputs: BookingInputsState;
  onSubmit: () => void;
};

const field =
  'w-full rounded-xl border border-slate-300 bg-white px-3 py-2.5 text-slate-900 dark:border-slate-600 dark:bg-slate-800 dark:text-white';
const label = 'mb-1 block text-sm font-medium text-slate-700 dark:text-slate-300';

type AddressFieldProps = {
  id: string;
  text: string;
  value: string;
  /**
   * Goes to the native input, so the browser holds back the submit event while a required address
   * is empty and `onSubmit` is not reached.
   */
  required: boolean;
  onChange: (value: string) => void;
  onMap: () => void;
};

/**
 * The label finds its input by `id`, so two address fields on one page need different ids; the
 * form passes `booking-pickup` and `booking-dropoff`. The map button has to be of type "button",
 * since a plain button inside a form would submit it.
 */
function AddressField({ id, text, value, required, onChange, onMap }: AddressFieldProps) {
  const t = useT();
  const { language } = useAppContext();
  return (
    <div>
      <label htmlFor={id} className={label}>
        {text}
      </label>
      <div className="flex gap-2">
        <input
          id={id}
          type="text"
          className={field}
          placeholder={tx(language, 'Улица, дом...', 'Көше, үй...')}
          value={value}
          required={required}
          onChange={(event) => onChange(event.target.value)}
        />
        <button
          type="button"
          onClick={onMap}
          title={t('selectOnMapBtn')}
          aria-label={t('selectOnMapBtn')}
          className="shrink-0 rounded-xl border border-slate-300 px-3 text-blue-600 hover:bg-blue-50 dark:border-slate-600 dark:text-blue-400 dark:hover:bg-slate-800"
        >
          <MapPin size={18} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

/** Seats or a parcel, the addresses the ride's ends call for, and a word to the driver. */
export function BookingForm({ ride, region, inputs, onSubmit }: BookingFormProps) {
  const { language } = useAppContext();
  const t = useT();
  // Both checkbox values go in because they change the answer: with the parcel box ticked the
  // dialog's test expects the seat select to be gone.
  const shown = bookingFields(ride, region, { doorToDoor: inputs.doorToDoor, isPackage: inputs.isPackage });

  // A field that is not shown is not mounted, so its `required` cannot block the submit, yet this
  // form does not clear the value it held in the inputs. The select yields strings, hence the
  // `Number` before `setSeats`. While a booking is in flight the disabled submit button stops both
  // a second click and sending with Enter.
  return (
    <form
      className="space-y-4"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a new page, losing the
        // state of the app.
        event.preventDefault();
        onSubmit();
      }}
    >
      {shown.parcel ? (
        <label className="flex items-center gap-2">
          <input
            type="checkbox"
            checked={inputs.isPackage}
            onChange={(event) => inputs.setIsPackage(event.target.checked)}
          />
          <span>{t('isPackage')}</span>
          <span className="ml-auto text-sm text-slate-500 dark:text-slate-400">{ride.packagePrice}₸</span>
        </label>
      ) : null}
      {shown.pickup ? (
        <AddressField
          id="booking-pickup"
          text={t('pickupAddressInput')}
          value={inputs.pickupAddress}
          required={shown.pickupRequired}
          onChange={inputs.setPickupAddress}
          onMap={() => inputs.setMapTarget('pickup')}
        />
      ) : null}
      {shown.doorToDoor ? (
        <label className="flex items-center gap-2">
          <input
            type="checkbox"
            checked={inputs.doorToDoor}
            onChange={(event) => inputs.setDoorToDoor(event.target.checked)}
          />
          <span>{t('doorToDoorService')}</span>
          <span className="ml-auto text-sm text-slate-500 dark:text-slate-400">+{ride.doorToDoorPrice}₸</span>
        </label>
      ) : null}
      {shown.dropoff ? (
        <AddressField
          id="booking-dropoff"
          text={t('dropoffAddressInput')}
          value={inputs.dropoffAddress}
          required={shown.dropoffRequired}
          onChange={inputs.setDropoffAddress}
          onMap={() => inputs.setMapTarget('dropoff')}
        />
      ) : null}
      {shown.seats ? (
        <div>
          <label htmlFor="booking-seats" className={label}>
            {t('seatsToBookLabel')}
          </label>
          <select
            id="booking-seats"
            className={field}
            value={inputs.seats}
            onChange={(event) => inputs.setSeats(Number(event.target.value))}
          >
            {seatChoices(ride.availableSeats).map((count) => (
              <option key={count} value={count}>
                {seatChoiceLabel(count, language)}
              </option>
            ))}
          </select>
        </div>
      ) : null}
      <div>
        <label htmlFor="booking-comment" className={label}>
          {t('driverCommentLabel')}
        </label>
        <textarea
          id="booking-comment"
          rows={2}
          className={field}
          placeholder={t('passengerCommentExample')}
          value={inputs.comment}
          onChange={(event) => inputs.setComment(event.target.value)}
        />
      </div>
      <button
        type="submit"
        disabled={inputs.inFlight}
        className="w-full rounded-2xl bg-blue-600 py-3 font-semibold text-white hover:bg-blue-700 disabled:opacity-60"
      >
        {inputs.inFlight ? t('processing') : t('bookTripButton')}
      </button>
    </form>
  );
}
