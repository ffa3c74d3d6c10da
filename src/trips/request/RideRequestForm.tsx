import { useEffect, useState, type SyntheticEvent } from 'react';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import { defaultEndTime, defaultStartTime, todayDateString } from '../../core/time';
import { isStaff, type User } from '../../core/types';
import { AddressBlock } from './AddressBlock';
import { CheckField } from './CheckField';
import { CommentField } from './CommentField';
import { DepartureFields } from './DepartureFields';
import { ErrorBox } from './ErrorBox';
import { NumberField } from './NumberField';
import { SeatSelect } from './SeatSelect';
import { SendFooter } from './SendFooter';
import { fieldClass, headingClass, labelClass, sectionClass } from './fieldStyles';
import { readRegion } from '../search/region';
import { RouteSection } from './RouteSection';
import { resolvePlace, type PickedPlace } from './placeValue';
import { postPassengerRequest } from './requestCalls';
import { addressRules, buildRequestBody, requestCheckError, type RequestTimes } from './requestRules';
import { useSendState } from './useSendState';

type RideRequestFormProps = {
  user: User;
  onSuccess: () => void;
};

/** The form on which a passenger, or staff for a caller, posts a ride request. */
export function RideRequestForm({ user, onSuccess }: RideRequestFormProps) {
  const { language } = useAppContext();
  const t = useT();
  const staff = isStaff(user);
  const [region, setRegion] = useState(readRegion);
  const [passengerName, setPassengerName] = useState(user.name ?? '');
  const [passengerPhone, setPassengerPhone] = useState(user.phone ?? '');
  const [origin, setOrigin] = useState('');
  const [destination, setDestination] = useState('');
  const [picks, setPicks] = useState<{ origin: PickedPlace | null; destination: PickedPlace | null }>({
    origin: null,
    destination: null,
  });
  const [date, setDate] = useState(todayDateString);
  const [times, setTimes] = useState<RequestTimes>(() => ({
    timeMode: 'exact',
    time: defaultStartTime(),
    timeFrom: defaultStartTime(),
    timeTo: defaultEndTime(),
  }));
  const [seats, setSeats] = useState(1);
  const [maxPrice, setMaxPrice] = useState('');
  const [isPackage, setIsPackage] = useState(false);
  const [doorToDoor, setDoorToDoor] = useState(false);
  const [pickupAddress, setPickupAddress] = useState(user.defaultAddress ?? '');
  const [dropoffAddress, setDropoffAddress] = useState('');
  const [comment, setComment] = useState('');
  const sendState = useSendState({ askToReplace: true });

  useEffect(() => {
    window.scrollTo({ top: 0, behavior: 'instant' });
  }, []);

  const originCity = resolvePlace(origin, region, picks.origin);
  const destinationCity = resolvePlace(destination, region, picks.destination);
  const rules = addressRules(originCity, destinationCity, doorToDoor, {
    originPicked: origin !== '',
    destinationPicked: destination !== '',
  });

  async function submitPassengerRequest(event: SyntheticEvent | null, replaceExisting = false) {
    event?.preventDefault();
    const check = requestCheckError(language, origin, destination, date, times);
    if (check) {
      sendState.setError(check);
      return;
    }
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
    await sendState.send(
      () =>
        postPassengerRequest(
          body,
          t('createRequestError'),
          tx(language, 'Нет связи с сервером', 'Сервермен байланыс жоқ'),
        ),
      onSuccess,
    );
  }

  return (
    <form
      className="mx-auto max-w-2xl space-y-4 p-4 pb-28"
      data-view="CreateRequestView"
      onSubmit={(event) => {
        if (sendState.sending) event.preventDefault();
        else void submitPassengerRequest(event);
      }}
    >
      <h1 className="text-xl font-bold text-slate-900 dark:text-slate-100">{t('createPassengerRequest')}</h1>
      <ErrorBox
        text={sendState.error}
        shownAs={sendState.errorShown}
        onDismiss={() => sendState.setError(null)}
      />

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
        <DepartureFields
          language={language}
          t={t}
          dateLabel={t('depDate')}
          timeLabel={t('depTime')}
          date={date}
          onDateChange={setDate}
          times={times}
          onTimesChange={(change) => setTimes((current) => ({ ...current, ...change }))}
        />
      </section>

      <section className={sectionClass}>
        <h2 className={headingClass}>{t('detailsTitle')}</h2>
        {!isPackage ? (
          <SeatSelect
            label={t('seats')}
            language={language}
            value={seats}
            onChange={(text) => setSeats(Number(text))}
          />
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
        <CheckField label={t('isPackage')} checked={isPackage} onChange={setIsPackage} />
        {rules.doorToDoorAllowed ? (
          <CheckField label={t('doorToDoor')} checked={doorToDoor} onChange={setDoorToDoor} />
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
        <CommentField
          label={t('driverCommentLabel')}
          value={comment}
          onChange={setComment}
          placeholder={t('passengerCommentExample')}
        />
      </section>

      <SendFooter
        state={sendState}
        language={language}
        label={t('leaveRequestButton')}
        sendingLabel={t('processing')}
        cancelLabel={t('cancel')}
        onReplace={() => void submitPassengerRequest(null, true)}
      />
    </form>
  );
}
