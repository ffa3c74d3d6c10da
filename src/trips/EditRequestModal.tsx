import { m } from 'motion/react';
import { ArrowRight, Loader2, X } from 'lucide-react';
import { useState, type SyntheticEvent } from 'react';
import { Dialog } from '../controls/Dialog';
import { useAppContext, useT } from '../core/AppContext';
import { tx } from '../core/i18n/translate';
import { todayDateString } from '../core/time';
import type { PassengerRequest, User } from '../core/types';
import { cityName } from '../directory/cities-database';
import type { TimeMode } from './publish/rideForm';
import { AddressBlock } from './request/AddressBlock';
import { DepartureTimeFields } from './request/DepartureTimeFields';
import { NumberField } from './request/NumberField';
import { SeatSelect } from './request/SeatSelect';
import { errorBoxClass, fieldClass, labelClass, primaryButtonClass } from './request/fieldStyles';
import { DatePicker } from '../controls/DatePicker';
import { putRequestUpdate } from './request/requestCalls';
import { addressRules, buildRequestUpdate, storedEnd } from './request/requestRules';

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
  const [date, setDate] = useState(request.date);
  const [timeMode, setTimeMode] = useState<TimeMode>(request.time ? 'exact' : 'range');
  const [time, setTime] = useState(request.time || '12:00');
  const [timeFrom, setTimeFrom] = useState(request.timeFrom || '10:00');
  const [timeTo, setTimeTo] = useState(request.timeTo || '14:00');
  const [seats, setSeats] = useState(request.seatsNeeded || 1);
  const [isPackage, setIsPackage] = useState(request.isPackage ?? false);
  const [doorToDoor, setDoorToDoor] = useState(request.needsDoorToDoor ?? false);
  const [pickupAddress, setPickupAddress] = useState(request.pickupAddress ?? '');
  const [dropoffAddress, setDropoffAddress] = useState(request.dropoffAddress ?? '');
  const [comment, setComment] = useState(request.passengerComment ?? '');
  const [price, setPrice] = useState(request.price ? String(request.price) : '');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const originCity = storedEnd(request.origin);
  const destinationCity = storedEnd(request.destination);
  const rules = addressRules(originCity, destinationCity, doorToDoor, {
    originPicked: true,
    destinationPicked: true,
  });

  async function submitRequestEdit(event: SyntheticEvent) {
    event.preventDefault();
    if (sending) return;
    setSending(true);
    setError(null);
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
      times: { timeMode, time, timeFrom, timeTo },
    });
    const outcome = await putRequestUpdate(
      request.id,
      user.id,
      update,
      t('updateError'),
      tx(language, 'Нет связи с сервером', 'Сервермен байланыс жоқ'),
    );
    if (outcome.kind === 'ok') onSuccess();
    else if (outcome.kind === 'failed') setError(outcome.message);
    else setError(outcome.question);
    setSending(false);
  }

  return (
    <Dialog onClose={onClose} label={t('editRequest')} panelClassName="max-w-lg max-h-[90vh] overflow-y-auto">
      <m.form
        className="space-y-4 p-6"
        initial={{ opacity: 0, scale: 0.95, y: 20 }}
        animate={{ opacity: 1, scale: 1, y: 0 }}
        onSubmit={(event) => void submitRequestEdit(event)}
      >
        <div className="flex items-start justify-between gap-3">
          <h2 className="text-lg font-bold">{t('editRequest')}</h2>
          <button
            type="button"
            aria-label="×"
            className="rounded-full p-1 hover:bg-slate-100 dark:hover:bg-slate-800"
            onClick={onClose}
          >
            <X aria-hidden="true" className="h-5 w-5" />
          </button>
        </div>
        <p className="flex items-center gap-2 font-medium text-slate-700 dark:text-slate-300">
          <span>{cityName(request.origin, language)}</span>
          <ArrowRight aria-hidden="true" className="h-4 w-4" />
          <span>{cityName(request.destination, language)}</span>
        </p>
        {error ? (
          <div role="alert" className={errorBoxClass}>
            {error}
          </div>
        ) : null}
        <div>
          <span className={labelClass}>{t('date')}</span>
          <DatePicker
            value={date}
            onChange={setDate}
            language={language}
            placeholder={t('date')}
            minDate={todayDateString()}
          />
        </div>
        <DepartureTimeFields
          language={language}
          t={t}
          label={t('time')}
          timeMode={timeMode}
          onTimeModeChange={setTimeMode}
          showSwitch
          time={time}
          timeFrom={timeFrom}
          timeTo={timeTo}
          onTimeChange={setTime}
          onTimeFromChange={setTimeFrom}
          onTimeToChange={setTimeTo}
        />
        <label className="flex items-center gap-3">
          <input
            type="checkbox"
            className="h-5 w-5 rounded border-slate-300 dark:border-slate-600"
            checked={isPackage}
            onChange={(event) => setIsPackage(event.target.checked)}
          />
          <span>{t('isPackage')}</span>
        </label>
        {!isPackage ? (
          <div>
            <span className={labelClass}>{t('seatsNeededLabel')}</span>
            <SeatSelect
              label={t('seatsNeededLabel')}
              language={language}
              value={seats}
              onChange={(text) => setSeats(Number(text))}
            />
          </div>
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
        <label className="block">
          <span className={labelClass}>{t('driverCommentLabel')}</span>
          <textarea
            className={fieldClass}
            rows={2}
            value={comment}
            placeholder={isPackage ? t('packageCommentExample') : t('passengerCommentExample')}
            onChange={(event) => setComment(event.target.value)}
          />
        </label>
        <button
          type="submit"
          className={`${primaryButtonClass} flex items-center justify-center gap-2`}
          disabled={sending}
        >
          {sending ? (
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
