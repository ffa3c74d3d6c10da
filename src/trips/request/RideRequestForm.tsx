import { X } from 'lucide-react';
import { useEffect, useState, type SyntheticEvent } from 'react';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import { defaultEndTime, defaultStartTime, todayDateString } from '../../core/time';
import { isStaff, type User } from '../../core/types';
import type { TimeMode } from '../publish/rideForm';
import { AddressBlock } from './AddressBlock';
import { DepartureTimeFields } from './DepartureTimeFields';
import { NumberField } from './NumberField';
import { ReplacePrompt } from './ReplacePrompt';
import { SeatSelect } from './SeatSelect';
import {
  errorBoxClass,
  fieldClass,
  headingClass,
  labelClass,
  primaryButtonClass,
  sectionClass,
} from './fieldStyles';
import { DatePicker } from '../../controls/DatePicker';
import { storedRegion } from './formRegion';
import { RouteSection } from './RouteSection';
import { resolvePlace, type PickedPlace } from './placeValue';
import { postPassengerRequest } from './requestCalls';
import { addressRules, buildRequestBody, requestCheckError } from './requestRules';

type RideRequestFormProps = {
  user: User;
  onSuccess: () => void;
};

const checkClass = 'h-5 w-5 rounded border-slate-300 text-blue-600 dark:border-slate-600';

/** The form on which a passenger, or staff for a caller, posts a ride request. */
export function RideRequestForm({ user, onSuccess }: RideRequestFormProps) {
  const { language } = useAppContext();
  const t = useT();
  const staff = isStaff(user);
  const [region, setRegion] = useState(storedRegion);
  const [passengerName, setPassengerName] = useState(user.name ?? '');
  const [passengerPhone, setPassengerPhone] = useState(user.phone ?? '');
  const [origin, setOrigin] = useState('');
  const [destination, setDestination] = useState('');
  const [picks, setPicks] = useState<{ origin: PickedPlace | null; destination: PickedPlace | null }>({
    origin: null,
    destination: null,
  });
  const [date, setDate] = useState(todayDateString);
  const [timeMode, setTimeMode] = useState<TimeMode>('exact');
  const [time, setTime] = useState(defaultStartTime);
  const [timeFrom, setTimeFrom] = useState(defaultStartTime);
  const [timeTo, setTimeTo] = useState(defaultEndTime);
  const [seats, setSeats] = useState(1);
  const [maxPrice, setMaxPrice] = useState('');
  const [isPackage, setIsPackage] = useState(false);
  const [doorToDoor, setDoorToDoor] = useState(false);
  const [pickupAddress, setPickupAddress] = useState(user.defaultAddress ?? '');
  const [dropoffAddress, setDropoffAddress] = useState('');
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [replacePrompt, setReplacePrompt] = useState<string | null>(null);

  useEffect(() => {
    window.scrollTo({ top: 0, behavior: 'instant' });
  }, []);

  const originCity = resolvePlace(origin, region, picks.origin);
  const destinationCity = resolvePlace(destination, region, picks.destination);
  const rules = addressRules(originCity, destinationCity, doorToDoor, {
    originPicked: origin !== '',
    destinationPicked: destination !== '',
  });
  const times = { timeMode, time, timeFrom, timeTo };

  async function submitPassengerRequest(event: SyntheticEvent | null, replaceExisting = false) {
    event?.preventDefault();
    const check = requestCheckError(language, origin, destination, date, times);
    if (check) {
      setError(check);
      return;
    }
    setSending(true);
    setError(null);
    const body = buildRequestBody({
      user,
      // Staff type the caller's details; anyone else sends their own current ones.
      passengerName: staff ? passengerName : (user.name ?? ''),
      passengerPhone: staff ? passengerPhone : (user.phone ?? ''),
      comment,
      origin,
      destination,
      originCity,
      destinationCity,
      date,
      seats,
      isPackage,
      doorToDoor,
      pickupAddress,
      dropoffAddress,
      maxPrice,
      times,
      replaceExisting,
    });
    const outcome = await postPassengerRequest(
      body,
      t('createRequestError'),
      tx(language, 'Нет связи с сервером', 'Сервермен байланыс жоқ'),
    );
    if (outcome.kind === 'ok') {
      setReplacePrompt(null);
      onSuccess();
    } else if (outcome.kind === 'replace') {
      setReplacePrompt(outcome.question);
    } else {
      setError(outcome.message);
    }
    setSending(false);
  }

  return (
    <form
      className="mx-auto max-w-2xl space-y-4 p-4 pb-28"
      data-view="CreateRequestView"
      onSubmit={(event) => {
        if (sending) event.preventDefault();
        else void submitPassengerRequest(event);
      }}
    >
      <h1 className="text-xl font-bold text-slate-900 dark:text-slate-100">{t('createPassengerRequest')}</h1>
      {error ? (
        <div role="alert" className={`${errorBoxClass} flex items-start justify-between gap-3`}>
          <span>{error}</span>
          <button type="button" aria-label="×" onClick={() => setError(null)}>
            <X aria-hidden="true" className="h-4 w-4" />
          </button>
        </div>
      ) : null}

      {staff ? (
        <section className={sectionClass}>
          <h2 className={headingClass}>
            {tx(language, 'Данные пассажира (Оффлайн)', 'Жолаушы деректері (Офлайн)')}
          </h2>
          <label className="block">
            <span className={labelClass}>{tx(language, 'Имя пассажира', 'Жолаушының аты')}</span>
            <input
              className={fieldClass}
              required
              value={passengerName}
              onChange={(event) => setPassengerName(event.target.value)}
            />
          </label>
          <label className="block">
            <span className={labelClass}>{tx(language, 'Телефон пассажира', 'Жолаушының телефоны')}</span>
            <input
              className={fieldClass}
              type="tel"
              required
              value={passengerPhone}
              onChange={(event) => setPassengerPhone(event.target.value)}
            />
          </label>
        </section>
      ) : null}

      <RouteSection
        language={language}
        t={t}
        region={region}
        onRegionChange={setRegion}
        origin={origin}
        destination={destination}
        onNameChange={(end, name) => (end === 'origin' ? setOrigin(name) : setDestination(name))}
        onPick={(end, name, city) => setPicks((current) => ({ ...current, [end]: { name, city } }))}
      />

      <section className={sectionClass}>
        <h2 className={headingClass}>{t('datetimeTitle')}</h2>
        <div>
          <span className={labelClass}>{t('depDate')}</span>
          <DatePicker
            value={date}
            onChange={setDate}
            language={language}
            placeholder={t('depDate')}
            minDate={todayDateString()}
          />
        </div>
        <DepartureTimeFields
          language={language}
          t={t}
          label={t('depTime')}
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
      </section>

      <section className={sectionClass}>
        <h2 className={headingClass}>{t('detailsTitle')}</h2>
        {!isPackage ? (
          <div>
            <span className={labelClass}>{t('seats')}</span>
            <SeatSelect
              label={t('seats')}
              language={language}
              value={seats}
              onChange={(text) => setSeats(Number(text))}
            />
          </div>
        ) : null}
        <NumberField
          label={tx(
            language,
            'Максимальная стоимость поездки (₸) (необязательно)',
            'Сапардың ең жоғары құны (₸) (міндетті емес)',
          )}
          value={maxPrice}
          onChange={setMaxPrice}
          placeholder="2000"
        />
      </section>

      <section className={sectionClass}>
        <label className="flex items-center gap-3">
          <input
            type="checkbox"
            className={checkClass}
            checked={isPackage}
            onChange={(event) => setIsPackage(event.target.checked)}
          />
          <span>{t('isPackage')}</span>
        </label>
        {rules.doorToDoorAllowed ? (
          <label className="flex items-center gap-3">
            <input
              type="checkbox"
              className={checkClass}
              checked={doorToDoor}
              onChange={(event) => setDoorToDoor(event.target.checked)}
            />
            <span>{t('doorToDoor')}</span>
          </label>
        ) : null}
        <AddressBlock
          rules={rules}
          pickupLabel={t('pickupAddressInput')}
          dropoffLabel={t('dropoffAddressInput')}
          placeholder={tx(language, 'Улица, дом...', 'Көше, үй...')}
          mapButtonTitle={t('selectOnMapBtn')}
          pickupAddress={pickupAddress}
          dropoffAddress={dropoffAddress}
          onPickupChange={setPickupAddress}
          onDropoffChange={setDropoffAddress}
        />
      </section>

      <section className={sectionClass}>
        <label className="block">
          <span className={labelClass}>{t('driverCommentLabel')}</span>
          <textarea
            className={fieldClass}
            rows={2}
            value={comment}
            placeholder={t('passengerCommentExample')}
            onChange={(event) => setComment(event.target.value)}
          />
        </label>
      </section>

      <button type="submit" className={primaryButtonClass} disabled={sending}>
        {sending ? t('processing') : t('leaveRequestButton')}
      </button>

      {replacePrompt !== null ? (
        <ReplacePrompt
          language={language}
          cancelLabel={t('cancel')}
          question={replacePrompt}
          busy={sending}
          onCancel={() => setReplacePrompt(null)}
          onConfirm={() => {
            if (!sending) void submitPassengerRequest(null, true);
          }}
        />
      ) : null}
    </form>
  );
}
