// The demo driver's day (a ride in progress, one whose time has come but that was never
// started, one with bookings, later ones and a history), an invitation from a second company,
// the driver's transactions, and the demo passenger's bookings and requests in every state.
import { addSeeder, kzDate } from '../seed';
import type { Json, Store } from '../store';

/**
 * In milliseconds, to match the instants it divides.
 */
const fiveMinutes = 5 * 60_000;

/** The UTC+5 date and time `minutes` from now, on a five-minute step. */
function kzClock(now: number, minutes: number): { date: string; time: string } {
  // Rounds down, never up. With now at 10:03 UTC and minutes -40, 09:23 becomes 09:20, which the
  // next line turns into 14:20 local time.
  const instant = Math.floor((now + minutes * 60_000) / fiveMinutes) * fiveMinutes;
  // Adding five hours and then reading the UTC digits gives the local clock whatever time zone the
  // machine runs in. The date comes from the same shifted instant, so 20:00 UTC correctly yields
  // 01:00 on the following day.
  const iso = new Date(instant + 5 * 3600_000).toISOString();
  return { date: iso.slice(0, 10), time: iso.slice(11, 16) };
}

/**
 * A full UTC timestamp, counted in days of exactly 24 hours, unlike the separate local date and
 * time that a ride carries.
 */
const ago = (now: number, days: number) => new Date(now - days * 86_400_000).toISOString();

/**
 * The ids must match the users the other seeders create, or the account lists, which filter by
 * user id, would not find these records. Name, phone and rating are copied into each ride or
 * booking, so an edit here changes the copies and not the user.
 */
const people = {
  driver: { id: 'u-driver', name: 'Ерлан Жумабаев', phone: '+77010000002', rating: 4.8 },
  asel: { id: 'u-driver-asel', name: 'Асель Нурланова', phone: '87011112233', rating: 4.6 },
  timur: { id: 'u-driver-timur', name: 'Тимур Ахметов', phone: '+77012223344', rating: 4.9 },
  passenger: { id: 'u-passenger', name: 'Айгерим Садыкова', phone: '+77010000001', rating: 5 },
  dana: { id: 'u-passenger-dana', name: 'Дана Каримова', phone: '+77015556677', rating: 5 },
};
type Person = (typeof people)[keyof typeof people];

/**
 * Keyed by driver id; a driver with no entry gets a null car. The helper below hands out this same
 * object for each of a driver's rides, so treat it as read-only.
 */
const cars: Record<string, Json> = {
  'u-driver': { makeModel: 'Toyota Camry', color: 'Белый', licensePlate: '123ABC04' },
  'u-driver-asel': { makeModel: 'Hyundai Accent', color: 'Серебристый', licensePlate: '456KZA04' },
  'u-driver-timur': { makeModel: 'Lada Largus', color: 'Серый', licensePlate: '789AAB09' },
};

/**
 * Builds a ride from the driver's details and common defaults. The given fields are spread last
 * and win, as when a six-hour duration replaces the default of four. There is no default status: a
 * ride without one is neither started nor closed. Origin, destination, date, price and free seats
 * have no default either, so the caller must pass them.
 */
function ride(driver: Person, fields: Json): Json {
  return {
    driverId: driver.id,
    driverName: driver.name,
    driverPhone: driver.phone,
    driverAvatarUrl: null,
    driverRating: driver.rating,
    carInfo: cars[driver.id] ?? null,
    totalSeats: 4,
    offersDoorToDoor: false,
    acceptsPackages: false,
    comment: '',
    privateComment: '',
    estimatedDuration: 4 * 3600,
    ...fields,
  };
}

/**
 * Builds a booking, with the given fields again winning over the defaults. A null passenger stands
 * for someone without an account: passengerId is then absent, so the booking appears in no user's
 * own list but still shows under its ride. The caller has to supply the name and phone in that
 * case.
 */
function booking(passenger: Person | null, fields: Json): Json {
  return {
    ...(passenger ? { passengerId: passenger.id, passengerRating: passenger.rating } : {}),
    passengerName: passenger?.name ?? '',
    passengerPhone: passenger?.phone ?? '',
    passengerAvatarUrl: null,
    passengerComment: '',
    pickupAddress: '',
    dropoffAddress: '',
    needsDoorToDoor: false,
    isPackage: false,
    seatsBooked: 1,
    status: 'confirmed',
    ...fields,
  };
}

/**
 * Gives the demo driver one ride for each situation the routes tell apart. The tests rely on these
 * ids, statuses and seat numbers, so a change here can alter their results.
 */
function seedDriverDay(store: Store, now: number): void {
  const rides = store.collection('rides');
  const bookings = store.collection('bookings');
  const { driver, passenger, dana } = people;
  // Offsets in minutes from now, so the rides keep their place in the day whenever the seed runs.
  // Each result holds both date and time, so an offset that crosses midnight moves the date too.
  const started = kzClock(now, -40);
  const departed = kzClock(now, -60);
  const soon = kzClock(now, 180);
  // The entries without a status differ by departure alone: r-drv-departed and r-drv-over are in
  // the past, the others ahead. r-drv-later has a time window instead of a time, so its departure
  // counts from the window's end, 12:00.
  rides.push(
    ride(driver, {
      id: 'r-drv-progress',
      origin: '125',
      // Актобе → Уральск keeps the one ride today that the README shows off.
      destination: '258',
      ...started,
      price: 9000,
      availableSeats: 1,
      status: 'in_progress',
      startedAt: new Date(now - 40 * 60_000).toISOString(),
      estimatedDuration: 6 * 3600,
      comment: 'Выезд от ТРЦ Keruen.',
    }),
    ride(driver, {
      id: 'r-drv-departed',
      origin: '125',
      destination: '129',
      ...departed,
      price: 3500,
      availableSeats: 3,
    }),
    ride(driver, {
      id: 'r-drv-booked',
      origin: '125',
      destination: '214',
      ...soon,
      price: 12000,
      availableSeats: 2,
      offersDoorToDoor: true,
      doorToDoorPrice: 1500,
      acceptsPackages: true,
      packagePrice: 2000,
      minPassengers: 2,
      comment: 'Кондиционер, багажник свободен.\nОстановка в Кандыагаше.',
      privateComment: 'Встречаемся у входа в ТРЦ, серая Camry.',
    }),
    ride(driver, {
      id: 'r-drv-later',
      origin: '125',
      destination: '127',
      date: kzDate(now, 2),
      timeFrom: '10:00',
      timeTo: '12:00',
      price: 2500,
      availableSeats: 4,
    }),
    // The same road a day later: the board's request that costs more than the passenger pays
    // rides here, so it asks whether or not the request of the day before was taken.
    ride(driver, {
      id: 'r-drv-day3',
      origin: '125',
      destination: '127',
      date: kzDate(now, 3),
      time: '12:00',
      price: 2500,
      availableSeats: 4,
    }),
    ride(driver, {
      id: 'r-drv-done',
      origin: '125',
      destination: '234',
      date: kzDate(now, -5),
      time: '08:00',
      price: 9000,
      availableSeats: 1,
      status: 'completed',
      completedAt: ago(now, 5),
    }),
    ride(driver, {
      id: 'r-drv-cancelled',
      origin: '125',
      destination: '126',
      date: kzDate(now, 4),
      time: '07:00',
      price: 1500,
      availableSeats: 4,
      status: 'cancelled',
      cancelComment: 'Машина в ремонте',
    }),
    ride(driver, {
      id: 'r-drv-over',
      origin: '129',
      destination: '125',
      date: kzDate(now, -2),
      time: '18:00',
      price: 3500,
      availableSeats: 2,
    }),
  );
  // Nothing here derives free seats from bookings, so the two must be kept in step by hand. In
  // r-drv-progress the bookings take 1 + 2 of 4 seats, leaving the 1 set above. In r-drv-booked
  // they take 2 + 0, because a parcel holds no seat, leaving 2.
  bookings.push(
    booking(passenger, {
      id: 'b-drv-progress-1',
      rideId: 'r-drv-progress',
      pickupAddress: 'Актобе, ул. Абая 12',
      createdAt: ago(now, 1),
    }),
    booking(dana, {
      id: 'b-drv-progress-2',
      rideId: 'r-drv-progress',
      seatsBooked: 2,
      createdAt: ago(now, 2),
    }),
    booking(null, {
      id: 'b-drv-departed-1',
      rideId: 'r-drv-departed',
      passengerName: 'Гульнара (по телефону)',
      passengerPhone: '87015550011',
      createdAt: ago(now, 1),
    }),
    booking(passenger, {
      id: 'b-drv-booked-1',
      rideId: 'r-drv-booked',
      seatsBooked: 2,
      needsDoorToDoor: true,
      pickupAddress: 'Актобе, ул. Абая 12',
      dropoffAddress: 'Атырау, пр. Сатпаева 20',
      passengerComment: 'Буду с ребенком, нужно детское кресло.',
      createdAt: new Date(now - 3 * 3600_000).toISOString(),
    }),
    booking(dana, {
      id: 'b-drv-booked-2',
      rideId: 'r-drv-booked',
      seatsBooked: 0,
      isPackage: true,
      passengerComment: 'Коробка с документами',
      createdAt: new Date(now - 5 * 3600_000).toISOString(),
    }),
    booking(passenger, { id: 'b-drv-done-1', rideId: 'r-drv-done', createdAt: ago(now, 7) }),
    booking(dana, { id: 'b-drv-done-2', rideId: 'r-drv-done', seatsBooked: 2, createdAt: ago(now, 8) }),
    booking(passenger, { id: 'b-drv-cancelled-1', rideId: 'r-drv-cancelled', createdAt: ago(now, 3) }),
    booking(passenger, { id: 'b-drv-over-1', rideId: 'r-drv-over', seatsBooked: 2, createdAt: ago(now, 4) }),
  );
}

// Past rides of the other drivers that the demo passenger took: with the driver's own ones
// they fill more than one page of the passenger's history.
function seedPassengerHistory(store: Store, now: number): void {
  const { asel, timur, passenger } = people;
  // Each row holds driver, origin, destination, days ago, price and then the seats booked, or
  // 'parcel' for a package.
  const past: [Person, string, string, number, number, number | 'parcel'][] = [
    [asel, '234', '125', 9, 9000, 1],
    [timur, '125', '214', 12, 12000, 3],
    [asel, '125', '1395', 15, 2000, 'parcel'],
    [timur, '111', '125', 18, 2500, 2],
    [asel, '125', '129', 21, 3000, 1],
    [timur, '125', '127', 25, 2000, 4],
    [asel, '126', '125', 30, 1500, 1],
    [timur, '125', '234', 34, 8500, 2],
  ];
  // Ids follow the row's position, so the third row makes r-past-3 and b-past-3. A row inserted in
  // the middle renumbers those after it; add new ones at the end.
  past.forEach(([driver, origin, destination, days, price, seats], index) => {
    const id = `r-past-${index + 1}`;
    // Free seats are simply 0 on these finished rides, not worked out from the booking. A
    // packagePrice is present on the parcel row alone.
    store.collection('rides').push(
      ride(driver, {
        id,
        origin,
        destination,
        date: kzDate(now, -days),
        time: '09:30',
        price,
        availableSeats: 0,
        acceptsPackages: seats === 'parcel',
        ...(seats === 'parcel' ? { packagePrice: 1000 } : {}),
        status: 'completed',
      }),
    );
    // The parcel books 0 seats and sets isPackage. Each booking is made a day before its ride, so
    // a ride 9 days ago was booked 10 days ago.
    store.collection('bookings').push(
      booking(passenger, {
        id: `b-past-${index + 1}`,
        rideId: id,
        seatsBooked: seats === 'parcel' ? 0 : seats,
        isPackage: seats === 'parcel',
        createdAt: ago(now, days + 1),
      }),
    );
  });
  // An upcoming parcel with another driver.
  store.collection('bookings').push(
    booking(passenger, {
      id: 'b-parcel-upcoming',
      rideId: 'r-003',
      seatsBooked: 0,
      isPackage: true,
      dropoffAddress: 'Атырау, ул. Азаттык 8',
      passengerComment: 'Пакет с лекарствами',
      createdAt: new Date(now - 3600_000).toISOString(),
    }),
  );
}

/**
 * Covers an open request, one whose day has passed, a cancelled one and a taken one. The expired
 * request keeps the status 'open', so its date is the one thing that marks it.
 */
function seedPassengerRequests(store: Store, now: number): void {
  const { passenger } = people;
  // Spread first into each request, so an entry can override it, as the parcel request does with
  // isPackage and its comment.
  const base = {
    passengerId: passenger.id,
    passengerName: passenger.name,
    passengerPhone: passenger.phone,
    passengerAvatarUrl: null,
    passengerComment: '',
    isPackage: false,
    needsDoorToDoor: false,
    createdAt: ago(now, 1),
  };
  store.collection('passengerRequests').push(
    {
      ...base,
      id: 'pr-mine-later',
      origin: '125',
      destination: '234',
      date: kzDate(now, 5),
      timeFrom: '07:00',
      timeTo: '10:00',
      seatsNeeded: 0,
      isPackage: true,
      price: 3000,
      passengerComment: 'Документы в конверте',
      status: 'open',
    },
    {
      ...base,
      id: 'pr-mine-expired',
      origin: '125',
      destination: '129',
      date: kzDate(now, -1),
      time: '08:00',
      seatsNeeded: 1,
      status: 'open',
    },
    {
      ...base,
      id: 'pr-mine-cancelled',
      origin: '127',
      destination: '125',
      date: kzDate(now, 6),
      time: '16:00',
      seatsNeeded: 2,
      status: 'cancelled',
    },
    {
      ...base,
      id: 'pr-mine-taken',
      origin: '125',
      destination: '128',
      date: kzDate(now, 1),
      time: '12:00',
      seatsNeeded: 1,
      status: 'fulfilled',
      driverId: 'u-driver-timur',
    },
  );
}

/**
 * Adds a second company with a pending invitation for the demo driver, and the driver's
 * transactions.
 */
function seedCompanyAndMoney(store: Store, now: number): void {
  // The invitation refers to this company by id, and the invitation list shows its name, so the
  // two records belong together.
  store.collection('companies').push({ id: 'c-steppe', name: 'Степной Экспресс', status: 'active' });
  // Stays an invitation while its status is 'pending'; accepting it makes it the driver's active
  // membership.
  store.collection('companyMembers').push({
    id: 'm-invite-demo',
    companyId: 'c-steppe',
    userId: 'u-driver',
    role: 'driver',
    membershipStatus: 'pending',
    createdAt: ago(now, 1),
  });
  // Money in is positive and money out negative: 5000 - 900 - 350 + 350 comes to 4100. The user's
  // balance is not touched here. Entries are added oldest first, and the list route sorts them
  // newest first by createdAt.
  store.collection('transactions').push(
    {
      id: 't-demo-1',
      userId: 'u-driver',
      type: 'topup',
      amount: 5000,
      createdAt: ago(now, 20),
      description: 'Пополнение',
    },
    {
      id: 't-demo-2',
      userId: 'u-driver',
      type: 'commission',
      amount: -900,
      createdAt: ago(now, 5),
      description: 'Комиссия',
    },
    {
      id: 't-demo-3',
      userId: 'u-driver',
      type: 'commission',
      amount: -350,
      createdAt: ago(now, 2),
      description: 'Комиссия',
    },
    {
      id: 't-demo-4',
      userId: 'u-driver',
      type: 'refund',
      amount: 350,
      createdAt: ago(now, 1),
      description: 'Возврат',
    },
  );
}

// The people named here come from the other seeders; records only refer to them by id.
addSeeder((store, now) => {
  // All four get the same now, so their dates agree with each other. None reads what another
  // added, so their order decides just the order of records within a collection.
  seedDriverDay(store, now);
  seedPassengerHistory(store, now);
  seedPassengerRequests(store, now);
  seedCompanyAndMoney(store, now);
});
