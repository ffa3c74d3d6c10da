/*
 * Lets a passenger change an open request in a dialog and sends the result as one update. Each
 * field starts from the stored request and lives in local state; on submit the fields are
 * gathered, turned into an update by the request rules and handed to the send state, which
 * supplies the busy flag and the error text. The same rules decide at each drawing whether the
 * door-to-door switch and the address fields appear. The route is only displayed, never edited.
 */
import { m } from 'motion/react';
import { ArrowRight, Loader2 } from 'lucide-react';
import { useState, type SyntheticEvent } from 'react';
import { Dialog } from '../controls/Dialog';
import { DialogHeader } from '../controls/DialogHeader';
import { useAppContext, useT } from '../core/AppContext';
import { tx } from '../core/i18n/translate';
import type { PassengerRequest, User } from '../core/types';
import { cityName } from '../directory/cities-database';
import { AddressBlock } from './request/AddressBlock';
import { CheckField } from './request/CheckField';
import { CommentField } from './request/CommentField';
import { DepartureFields } from './request/DepartureFields';
import { ErrorBox } from './request/ErrorBox';
import { NumberField } from './request/NumberField';
import { SeatSelect } from './request/SeatSelect';
import { primaryButtonClass } from './request/fieldStyles';
import { putRequestUpdate } from './request/requestCalls';
import { addressRules, buildRequestUpdate, storedEnd, type RequestTimes } from './request/requestRules';
import { useSendState } from './request/useSendState';

/**
 * `onClose` is wired only to the dialog and its header, and `onSuccess` only to a finished save.
 * The editor does not call `onClose` after saving, so the owner has to take it down in
 * `onSuccess`.
 */
type EditRequestModalProps = {
  request: PassengerRequest;
  user: User;
  onClose: () => void;
  onSuccess: () => void;
};

/** The editor of a passenger's open request: everything but the route. */
export function EditRequestModal({ request, user, onClose, onSuccess }: EditRequestModalProps) {
  const { language } = useAppContext();
  const t = useT();
  // The states below copy the request once, on mount. Another `request` passed to the mounted
  // editor would change the id and the route but not these fields, so give each request its own
  // mount, for example by a key.
  const [date, setDate] = useState(request.date);
  // A stored exact time wins over a range. The times of the other mode get defaults, so switching
  // modes never shows an empty field: a request with only `time` 09:00 opens as exact, with 10:00
  // to 14:00 waiting behind the range button.
  const [times, setTimes] = useState<RequestTimes>({
    timeMode: request.time ? 'exact' : 'range',
    time: request.time || '12:00',
    timeFrom: request.timeFrom || '10:00',
    timeTo: request.timeTo || '14:00',
  });
  // `||` rather than `??`, because a stored 0 must also become 1.
  const [seats, setSeats] = useState(request.seatsNeeded || 1);
  const [isPackage, setIsPackage] = useState(request.isPackage ?? false);
  const [doorToDoor, setDoorToDoor] = useState(request.needsDoorToDoor ?? false);
  const [pickupAddress, setPickupAddress] = useState(request.pickupAddress ?? '');
  const [dropoffAddress, setDropoffAddress] = useState(request.dropoffAddress ?? '');
  const [comment, setComment] = useState(request.passengerComment ?? '');
  // Kept as text so that the field can be empty or half typed. A missing price and a price of 0
  // both start as an empty field.
  const [price, setPrice] = useState(request.price ? String(request.price) : '');
  // The editor has no replace question: such a refusal shows in the red box.
  const sendState = useSendState({ askToReplace: false });

  const originCity = storedEnd(request.origin);
  const destinationCity = storedEnd(request.destination);
  // Both ends count as picked because a stored request already has its route. The current switch
  // value goes in, so toggling door-to-door changes the address fields at the next drawing.
  const rules = addressRules(originCity, destinationCity, doorToDoor, {
    originPicked: true,
    destinationPicked: true,
  });

  // Stops the browser's own form submit, which would reload the page, then builds the update from
  // the values of the current drawing. The early return covers a submit that arrives while a save
  // is running; the disabled button alone stops only clicks.
  async function submitRequestEdit(event: SyntheticEvent) {
    event.preventDefault();
    if (sendState.sending) return;
    // Values of hidden fields are passed too. Between two big cities without door-to-door no
    // address field is drawn, yet both stored addresses still go into the update; leaving them out
    // here would lose them on save.
    const update = buildRequestUpdate({
      originCity,
      destinationCity,
      date,
      seats,
      isPackage,
      doorToDoor,
      pickupAddress,
      dropoffAddress,
      comment,
      price,
      times,
    });
    // The call is wrapped in a function, so the request starts only when the send state runs it.
    // `onSuccess` is left out on a refusal, and the text lands in the red box; `updateError` is
    // what appears when the answer cannot be read.
    await sendState.send(
      () =>
        putRequestUpdate(
          request.id,
          user.id,
          update,
          t('updateError'),
          tx(language, 'Нет связи с сервером', 'Сервермен байланыс жоқ'),
        ),
      onSuccess,
    );
  }

  // `onTimesChange` delivers only the changed keys and merges them into the latest state, so `{
  // time: '08:30' }` keeps the mode and the range. Ticking the parcel box hides the seat select
  // without resetting `seats`, so unticking brings the old number back. The switch needs
  // `type="button"`, since a plain button inside a form would submit it.
  return (
    <Dialog onClose={onClose} label={t('editRequest')} panelClassName="max-w-lg max-h-[90vh] overflow-y-auto">
      <m.form
        className="space-y-4 p-6"
        initial={{ opacity: 0, scale: 0.95, y: 20 }}
        animate={{ opacity: 1, scale: 1, y: 0 }}
        onSubmit={(event) => void submitRequestEdit(event)}
      >
        <DialogHeader title={t('editRequest')} language={language} onClose={onClose} />
        <p className="flex items-center gap-2 font-medium text-slate-700 dark:text-slate-300">
          <bdi className="min-w-0 wrap-anywhere">{cityName(request.origin, language)}</bdi>
          <ArrowRight aria-hidden="true" className="h-4 w-4 shrink-0" />
          <bdi className="min-w-0 wrap-anywhere">{cityName(request.destination, language)}</bdi>
        </p>
        <ErrorBox text={sendState.error} shownAs={sendState.errorShown} />
        <DepartureFields
          language={language}
          t={t}
          dateLabel={t('date')}
          timeLabel={t('time')}
          date={date}
          onDateChange={setDate}
          times={times}
          onTimesChange={(change) => setTimes((current) => ({ ...current, ...change }))}
        />
        <CheckField label={t('isPackage')} checked={isPackage} onChange={setIsPackage} />
        {!isPackage ? (
          <SeatSelect
            label={t('seatsNeededLabel')}
            language={language}
            value={seats}
            onChange={(text) => setSeats(Number(text))}
          />
        ) : null}
        {rules.doorToDoorAllowed ? (
          <div className="flex items-center justify-between gap-3">
            <div>
              <p className="font-medium">{t('doorToDoor')}</p>
              <p className="text-xs text-slate-500 dark:text-slate-400">{t('doorToDoorDesc')}</p>
            </div>
            <button
              type="button"
              role="switch"
              aria-checked={doorToDoor}
              aria-label={t('doorToDoor')}
              onClick={() => setDoorToDoor(!doorToDoor)}
              className={`relative h-7 w-12 shrink-0 rounded-full transition-colors ${doorToDoor ? 'bg-blue-600' : 'bg-slate-300 dark:bg-slate-700'}`}
            >
              <span
                className={`absolute top-1 h-5 w-5 rounded-full bg-white transition-all ${doorToDoor ? 'left-6' : 'left-1'}`}
              />
            </button>
          </div>
        ) : null}
        <AddressBlock
          rules={rules}
          pickupLabel={t('pickupAddressLabel')}
          dropoffLabel={t('dropoffAddressLabel')}
          placeholder={t('streetHouse')}
          mapButtonTitle={t('selectOnMapBtn')}
          pickupAddress={pickupAddress}
          dropoffAddress={dropoffAddress}
          onPickupChange={setPickupAddress}
          onDropoffChange={setDropoffAddress}
        />
        <NumberField
          label={t('desiredPriceTitle')}
          value={price}
          onChange={setPrice}
          placeholder={t('priceExample')}
        />
        <CommentField
          label={t('driverCommentLabel')}
          value={comment}
          onChange={setComment}
          placeholder={isPackage ? t('packageCommentExample') : t('passengerCommentExample')}
        />
        <button
          type="submit"
          className={`${primaryButtonClass} flex items-center justify-center gap-2`}
          disabled={sendState.sending}
        >
          {sendState.sending ? (
            <>
              <Loader2 aria-hidden="true" className="h-5 w-5 animate-spin" />
              {t('saving')}
            </>
          ) : (
            t('saveChanges')
          )}
        </button>
      </m.form>
    </Dialog>
  );
}
