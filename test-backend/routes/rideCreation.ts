/*
 * Publishes a driver's ride, sent by the driver or by staff acting for them. The handler settles
 * who may act and for which driver, then checks the route, date, time, sums and seats, and deals
 * with the driver's other active rides on that date. The ride is built from the body and the
 * driver's account. If the body names a passenger request, that request is fulfilled and booked on
 * the new ride before the ride joins the collection.
 */
import { Hono } from 'hono';
import { findCityById, findCityByName } from '../../src/directory/cities-database';
import { bodyOf, refuse, text, tokenUser, type BackendEnv } from '../context';
import type { Json, Store } from '../store';
import { staffActsFor } from './dispatch';

/**
 * Returns the collection that the new ride is pushed into and whose records have their status
 * changed in place.
 */
const rides = (store: Store) => store.collection('rides');

/**
 * Hours 00 to 23 with two digits, so "08:30" passes and "8:30" does not.
 */
const clock = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * The date is kept as text and compared as text with the driver's other rides.
 */
const day = /^\d{4}-\d{2}-\d{2}$/;

/** A whole amount of tenge as the form sends it (text or number); null when it is none. */
function amount(value: unknown): number | null | 'bad' {
  // An empty field and a wrong one must stay apart, because two of the three sums are optional:
  // absent gives null, "2500" gives 2500, and "12.5" or -1 gives 'bad'.
  if (value === undefined || value === null || value === '') return null;
  const number = typeof value === 'number' ? value : Number(text(value));
  return Number.isInteger(number) && number >= 0 ? number : 'bad';
}

/**
 * Accepts a directory id or a directory name; the ride later stores the text as it was sent, not
 * the place that was found.
 */
function knownPlace(value: unknown): boolean {
  const raw = text(value).trim();
  return raw !== '' && (findCityById(raw) !== undefined || findCityByName(raw) !== undefined);
}

/**
 * A ride without a status counts as active. That matters because rides are created here with no
 * status field.
 */
function isActive(ride: Json): boolean {
  return ride.status !== 'cancelled' && ride.status !== 'completed';
}

export const rideCreationRoutes = new Hono<BackendEnv>().post('/', async (c) => {
  const store = c.get('store');
  const user = tokenUser(c);
  if (!user) return refuse(c, 401, 'Требуется вход');
  const body = await bodyOf(c);
  const driverId = text(body.driverId);
  // Drivers act for themselves; for any other driver id, staffActsFor has to agree.
  if (driverId !== user.id && !staffActsFor(store, user, driverId)) {
    return refuse(c, 403, 'Недостаточно прав');
  }
  const driver = store.users.get(driverId);
  // The role is checked on the driver's account, not the caller's, since the caller may be staff.
  if (!driver || driver.role !== 'driver') return refuse(c, 400, 'Публиковать поездки может только водитель');
  // A missing balance counts as 0, and 0 is enough to publish.
  if ((driver.balance ?? 0) < 0) {
    return refuse(c, 400, 'Недостаточно средств на балансе водителя. Пополните баланс.');
  }
  if (!knownPlace(body.origin) || !knownPlace(body.destination)) {
    return refuse(c, 400, 'Укажите населенные пункты маршрута');
  }
  const date = text(body.date);
  if (!day.test(date)) return refuse(c, 400, 'Укажите дату поездки');
  // If time is present the window is ignored; otherwise both timeFrom and timeTo must be valid.
  const exact = body.time !== undefined;
  if (
    exact ? !clock.test(text(body.time)) : !clock.test(text(body.timeFrom)) || !clock.test(text(body.timeTo))
  ) {
    return refuse(c, 400, 'Укажите время выезда');
  }
  const price = amount(body.price);
  const packagePrice = amount(body.packagePrice);
  const doorToDoorPrice = amount(body.doorToDoorPrice);
  // The seat price is required, though 0 is allowed. The parcel and door-to-door prices may be
  // left out, so for them just 'bad' is refused.
  if (price === null || price === 'bad') return refuse(c, 400, 'Укажите стоимость');
  if (packagePrice === 'bad' || doorToDoorPrice === 'bad') return refuse(c, 400, 'Неверная сумма');
  // Number lets the form send the count as text, so "4" becomes 4; a missing value becomes NaN and
  // fails the integer test.
  const seats = Number(body.totalSeats);
  if (!Number.isInteger(seats) || seats < 1 || seats > 20) return refuse(c, 400, 'Неверное количество мест');

  // Matches on the driver the ride is for, so a dispatcher's own rides or another driver's do not
  // count.
  const sameDay = rides(store).filter(
    (ride) => ride.driverId === driverId && ride.date === date && isActive(ride),
  );
  // The code lets the client recognise this conflict, ask the user and send the body again with
  // replaceExisting set to true.
  if (sameDay.length > 0 && body.replaceExisting !== true) {
    return refuse(c, 409, 'У водителя уже есть активная поездка на эту дату. Заменить её новой поездкой?', {
      code: 'REPLACE_EXISTING',
    });
  }
  for (const ride of sameDay) ride.status = 'cancelled';

  const minPassengers = typeof body.minPassengers === 'number' ? body.minPassengers : undefined;
  const minForCreation =
    typeof body.minPassengersForCreation === 'number' ? body.minPassengersForCreation : undefined;
  // Name and phone may come from the body and fall back to the account; rating, picture and car
  // are taken from the account. The ride carries either time or the window, and all seats start
  // free. A numeric minPassengersForCreation also marks it as pending. The extra prices are kept
  // only if their service is offered, so a parcel price without acceptsPackages is dropped.
  const ride: Json = {
    id: store.nextId('r-'),
    driverId,
    driverName: text(body.driverName) || driver.name,
    driverPhone: text(body.driverPhone) || driver.phone,
    driverAvatarUrl: driver.avatarUrl ?? null,
    driverRating: driver.rating,
    carInfo: driver.carInfo ?? null,
    origin: text(body.origin),
    destination: text(body.destination),
    date,
    ...(exact ? { time: text(body.time) } : { timeFrom: text(body.timeFrom), timeTo: text(body.timeTo) }),
    price,
    totalSeats: seats,
    availableSeats: seats,
    ...(minPassengers !== undefined ? { minPassengers } : {}),
    ...(minForCreation !== undefined
      ? { minPassengersForCreation: minForCreation, isPendingCreation: true }
      : {}),
    offersDoorToDoor: body.offersDoorToDoor === true,
    ...(body.offersDoorToDoor === true && doorToDoorPrice !== null ? { doorToDoorPrice } : {}),
    acceptsPackages: body.acceptsPackages === true,
    ...(body.acceptsPackages === true && packagePrice !== null ? { packagePrice } : {}),
    comment: text(body.comment),
    privateComment: text(body.privateComment),
    createdAt: new Date().toISOString(),
  };

  // A ride made for a passenger request takes that request at once.
  const claimId = text(body.claimRequestId);
  if (claimId !== '') {
    const request = store.collection('passengerRequests').find((record) => record.id === claimId);
    if (!request || request.status !== 'open') return refuse(c, 400, 'Заявка уже недоступна');
    const needed = typeof request.seatsNeeded === 'number' ? request.seatsNeeded : 0;
    // Compared with the total, because nobody else can have booked a ride that is not in the
    // collection yet.
    if (needed > seats) return refuse(c, 400, 'Недостаточно мест для заявки');
    request.status = 'fulfilled';
    request.rideId = ride.id;
    request.driverId = driverId;
    // A 4-seat ride made for a request of 3 starts with 1 free; for a parcel, which needs 0, all 4
    // stay free.
    ride.availableSeats = seats - needed;
    store.collection('bookings').push({
      id: store.nextId('b'),
      rideId: ride.id,
      passengerId: request.passengerId,
      passengerName: request.passengerName,
      passengerPhone: request.passengerPhone,
      passengerComment: request.passengerComment,
      seatsBooked: needed,
      isPackage: request.isPackage === true,
      needsDoorToDoor: request.needsDoorToDoor === true,
      pickupAddress: request.pickupAddress,
      dropoffAddress: request.dropoffAddress,
      status: 'confirmed',
      createdAt: new Date().toISOString(),
    });
  }
  // Pushed last, so a refused claim above returns before the new ride can show up among the rides.
  rides(store).push(ride);
  return c.json(ride, 201);
});
