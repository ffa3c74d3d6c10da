// The demo dispatch company "Актобе Трансфер": two staff members; drivers in every membership
// state (three active, one of them in debt, one invited who has not accepted, one suspended);
// a driver outside the company to add by phone; rides of the company in every state, with
// bookings; requests the dispatcher entered for callers in every state; its charges.
import { addSeeder, demoPassword, kzDate } from '../seed';
import type { Json, Store } from '../store';
import { companies, members } from './dispatchCompany';

/**
 * Shared by the company record, its memberships and its charges, so the three stay tied together
 * by this one id.
 */
const companyId = 'c-demo';

/**
 * The formRoutes tests lean on these rows. One signs in with the first driver's phone in the form
 * that begins with 8, and u-driver-bolat must stay below zero (-800), because publishing a ride
 * for that driver is expected to be refused for lack of funds.
 */
const seededDrivers = [
  {
    id: 'u-driver-asel',
    name: 'Асель Нурланова',
    phone: '87011112233',
    balance: 1200,
    car: 'Hyundai Accent',
  },
  { id: 'u-driver-timur', name: 'Тимур Ахметов', phone: '+77012223344', balance: 300, car: 'Lada Largus' },
  { id: 'u-driver-bolat', name: 'Болат Сериков', phone: '+77013334455', balance: -800, car: 'Kia Rio' },
  {
    id: 'u-driver-nurlan',
    name: 'Нурлан Касымов',
    phone: '+77015550011',
    balance: 2500,
    car: 'Chevrolet Cobalt',
  },
  { id: 'u-driver-serik', name: 'Серик Омаров', phone: '+77014445566', balance: 4000, car: 'Toyota Corolla' },
];

const hourMs = 3600_000;

/** The UTC+5 date and hour:minute of an instant. */
function kzClock(instant: number): { date: string; time: string } {
  // Adding five hours and then reading the result as UTC gives the local wall clock whatever time
  // zone the server runs in. An instant of 20:30 UTC becomes 01:30 of the next day, so the date
  // moves along with the time.
  const text = new Date(instant + 5 * hourMs).toISOString();
  // An ISO string has the date in characters 0 to 9 and hour:minute in characters 11 to 15; the T
  // between them is skipped, and seconds are dropped.
  return { date: text.slice(0, 10), time: text.slice(11, 16) };
}

type SeedRide = {
  id: string;
  driver: string;
  origin: string;
  destination: string;
  /**
   * Holds either one exact time or a timeFrom/timeTo window. The object is spread into the ride
   * record as it is, so its keys must be the record's own field names.
   */
  when: { date: string; time?: string; timeFrom?: string; timeTo?: string };
  price: number;
  seats: number;
  /**
   * Left out for a ride whose state should follow from the clock alone; the stored record then has
   * no status key.
   */
  status?: string;
  /**
   * Spread over the default fields when the ride is stored, so it can both add a field (startedAt)
   * and replace one (acceptsPackages).
   */
  extra?: Json;
};

/**
 * Copies the driver's details into the ride when it is seeded. The user must already be in the
 * store: for an unknown id the name, phone and rating come out undefined and carInfo null.
 */
function driverFields(store: Store, driverId: string): Json {
  const driver = store.users.get(driverId);
  return {
    driverId,
    driverName: driver?.name,
    driverPhone: driver?.phone,
    driverAvatarUrl: null,
    driverRating: driver?.rating,
    carInfo: driver?.carInfo ?? null,
  };
}

/**
 * Dates are counted from now, so the rides keep their states whenever the backend is started. The
 * two rides under way take both date and time from kzClock, because an hour or two back may fall
 * on the previous day.
 */
function companyRides(now: number): SeedRide[] {
  // The offset is signed: day(2, ...) lies ahead, day(-1, ...) is yesterday.
  const day = (days: number, time: string) => ({ date: kzDate(now, days), time });
  return [
    // Started by its driver two hours ago.
    {
      id: 'r-d01',
      driver: 'u-driver-asel',
      origin: '125',
      destination: '131',
      when: kzClock(now - 2 * hourMs),
      price: 12000,
      seats: 4,
      status: 'in_progress',
      extra: { startedAt: new Date(now - 2 * hourMs).toISOString() },
    },
    // Under way by the clock: left an hour ago, nobody pressed start.
    {
      id: 'r-d02',
      driver: 'u-driver-bolat',
      origin: '125',
      destination: '127',
      when: kzClock(now - hourMs),
      price: 2500,
      seats: 4,
    },
    // Ahead, with passengers entered by the dispatcher: between villages, so both addresses.
    {
      id: 'r-d03',
      driver: 'u-driver-asel',
      origin: '126',
      destination: '130',
      when: day(2, '08:30'),
      price: 2000,
      seats: 4,
      extra: { acceptsPackages: true, packagePrice: 1000 },
    },
    // Cancelled by the dispatcher.
    {
      id: 'r-d04',
      driver: 'u-driver-asel',
      origin: '125',
      destination: '129',
      when: day(3, '17:00'),
      price: 3500,
      seats: 4,
      status: 'cancelled',
    },
    // Finished by the driver yesterday.
    {
      id: 'r-d05',
      driver: 'u-driver-asel',
      origin: '129',
      destination: '125',
      when: day(-1, '07:00'),
      price: 3500,
      seats: 4,
      status: 'completed',
    },
    // Over by the clock, never finished.
    {
      id: 'r-d06',
      driver: 'u-driver-nurlan',
      origin: '125',
      destination: '128',
      when: { date: kzDate(now, -3), timeFrom: '10:00', timeTo: '12:00' },
      price: 3000,
      seats: 4,
    },
    // Older history for the month and the whole time.
    {
      id: 'r-d07',
      driver: 'u-driver-nurlan',
      origin: '125',
      destination: '234',
      when: day(-10, '06:00'),
      price: 9000,
      seats: 4,
      status: 'completed',
    },
    {
      id: 'r-d08',
      driver: 'u-driver-bolat',
      origin: '125',
      destination: '111',
      when: day(-20, '15:00'),
      price: 2500,
      seats: 4,
      status: 'completed',
    },
    {
      id: 'r-d09',
      driver: 'u-driver-asel',
      origin: '214',
      destination: '125',
      when: day(-45, '09:00'),
      price: 12000,
      seats: 4,
      status: 'completed',
    },
  ];
}

/**
 * The given fields are spread last and win over the defaults, which is how a cancelled booking or
 * a parcel is made. Name, phone, seatsBooked and createdAt have no default, so the caller has to
 * supply them.
 */
function booking(store: Store, rideId: string, fields: Json): Json {
  return {
    id: store.nextId('b'),
    rideId,
    passengerId: null,
    passengerAvatarUrl: null,
    passengerComment: '',
    pickupAddress: '',
    dropoffAddress: '',
    needsDoorToDoor: false,
    isPackage: false,
    status: 'confirmed',
    isOffline: true,
    createdByUserId: 'u-dispatcher',
    ...fields,
  };
}

/**
 * Adds the bookings and then lowers the free seats of the rides to match. The rides must already
 * be stored, or there would be nothing for the last loop to correct.
 */
function seedBookings(store: Store, now: number): void {
  const createdAt = new Date(now - 24 * hourMs).toISOString();
  store.collection('bookings').push(
    booking(store, 'r-d01', {
      passengerName: 'Жанар Утепова',
      passengerPhone: '+77017771122',
      seatsBooked: 2,
      createdAt,
    }),
    booking(store, 'r-d03', {
      passengerName: 'Гульнара Ахметова',
      passengerPhone: '+77017773344',
      seatsBooked: 1,
      pickupAddress: 'Алга, ул. Школьная 7',
      dropoffAddress: 'Шалкар, ул. Центральная 2',
      passengerComment: 'Позвонить за час',
      createdAt,
    }),
    booking(store, 'r-d03', {
      passengerName: 'Ерболат Кенжебаев',
      passengerPhone: '+77017775566',
      seatsBooked: 0,
      isPackage: true,
      dropoffAddress: 'Шалкар, ул. Мира 10',
      createdAt,
    }),
    booking(store, 'r-d03', {
      passengerName: 'Айдос Сеитов',
      passengerPhone: '+77017777788',
      seatsBooked: 1,
      status: 'cancelled',
      createdAt,
    }),
    booking(store, 'r-d05', {
      passengerName: 'Марат Жаксылыков',
      passengerPhone: '+77017779900',
      seatsBooked: 3,
      createdAt: new Date(now - 3 * 24 * hourMs).toISOString(),
    }),
  );
  // Confirmed seats per ride id. From the bookings above: r-d01 has 2, r-d03 has 1 + 0 = 1, r-d05
  // has 3.
  const seatsTaken = new Map<string, number>();
  for (const entry of store.collection('bookings')) {
    // A cancelled booking gives its seat back, so it is left out. A parcel does pass this test but
    // adds 0 seats.
    if (entry.status !== 'confirmed' || typeof entry.seatsBooked !== 'number') continue;
    seatsTaken.set(String(entry.rideId), (seatsTaken.get(String(entry.rideId)) ?? 0) + entry.seatsBooked);
  }
  for (const ride of store.collection('rides')) {
    const taken = seatsTaken.get(String(ride.id));
    // A ride with no confirmed booking has no entry and keeps the full seat count it was stored
    // with. The prefix test leaves rides with other kinds of id alone.
    if (taken !== undefined && String(ride.id).startsWith('r-d')) {
      // Computed from the total rather than subtracted from the current value, so a second pass
      // would give the same result: r-d01 gets 4 - 2 = 2, r-d03 gets 3 and r-d05 gets 1.
      ride.availableSeats = Number(ride.totalSeats) - taken;
    }
  }
}

/**
 * The open requests include one dated yesterday (pr-disp-3), so a request that nobody took in time
 * is covered too. The fulfilled pr-disp-4 mirrors ride r-d05: same route, date, time and driver,
 * and its price of 10500 is 3 seats at 3500. Change the two together.
 */
function seedRequests(store: Store, now: number): void {
  // The request belongs to the staff account through passengerId, while the name and phone are
  // those of the person who called.
  const caller = (name: string, phone: string) => ({
    passengerId: 'u-dispatcher',
    createdByUserId: 'u-dispatcher',
    passengerName: name,
    passengerPhone: phone,
    passengerAvatarUrl: null,
    createdAt: new Date(now - hourMs).toISOString(),
  });
  const yesterday = kzDate(now, -1);
  store.collection('passengerRequests').push(
    {
      ...caller('Гульнара Ахметова', '+77017773344'),
      id: 'pr-disp-1',
      origin: '125',
      destination: '129',
      date: kzDate(now, 6),
      time: '10:00',
      seatsNeeded: 2,
      isPackage: false,
      needsDoorToDoor: false,
      pickupAddress: 'Актобе, ул. Маресьева 15',
      price: 9000,
      passengerComment: 'С багажом',
      status: 'open',
    },
    {
      ...caller('Ерболат Кенжебаев', '+77017775566'),
      id: 'pr-disp-2',
      origin: '125',
      destination: '128',
      date: kzDate(now, 4),
      timeFrom: '09:00',
      timeTo: '13:00',
      seatsNeeded: 0,
      isPackage: true,
      needsDoorToDoor: false,
      passengerComment: 'Документы в конверте',
      status: 'open',
    },
    {
      ...caller('Сауле Бекова', '+77017776677'),
      id: 'pr-disp-3',
      origin: '127',
      destination: '125',
      date: yesterday,
      time: '08:00',
      seatsNeeded: 1,
      isPackage: false,
      needsDoorToDoor: false,
      price: 3000,
      passengerComment: '',
      status: 'open',
    },
    {
      ...caller('Марат Жаксылыков', '+77017779900'),
      id: 'pr-disp-4',
      origin: '129',
      destination: '125',
      date: yesterday,
      time: '07:00',
      seatsNeeded: 3,
      isPackage: false,
      needsDoorToDoor: false,
      price: 10500,
      passengerComment: '',
      status: 'fulfilled',
      rideId: 'r-d05',
      driverId: 'u-driver-asel',
    },
    {
      ...caller('Айдос Сеитов', '+77017777788'),
      id: 'pr-disp-5',
      origin: '125',
      destination: '126',
      date: kzDate(now, 1),
      time: '18:00',
      seatsNeeded: 1,
      isPackage: false,
      needsDoorToDoor: false,
      passengerComment: 'Передумал ехать',
      status: 'cancelled',
    },
  );
}

function seedCharges(store: Store, now: number): void {
  // Here a positive number means days in the past, the opposite of the sign that kzDate takes.
  const at = (days: number) => new Date(now - days * 24 * hourMs).toISOString();
  // The amount is signed: a top-up is positive and a commission negative.
  const charge = (days: number, description: string, amount: number) => ({
    id: store.nextId('ct-'),
    companyId,
    createdAt: at(days),
    description,
    amount,
  });
  // These amounts add up to the company's seeded balance: 20000 - 250 - 450 - 525 + 0 = 18775. A
  // changed or added charge needs the same change in that balance.
  store
    .collection('companyTransactions')
    .push(
      charge(30, 'Пополнение баланса компании', 20000),
      charge(20, 'Комиссия платформы: бронирование Актобе → Жайсан', -250),
      charge(10, 'Комиссия платформы: бронирование Актобе → Уральск', -450),
      charge(1, 'Комиссия платформы: бронирование Хромтау → Актобе', -525),
      charge(1, 'Корректировка баланса', 0),
    );
}

// The order matters: users first, because driverFields reads them for the rides, and rides before
// seedBookings, which rewrites their free seats.
addSeeder((store, now) => {
  for (const driver of seededDrivers) {
    // A user already in the store under this id keeps the stored name, phone and car; only the
    // balance below is set in either case.
    if (!store.users.has(driver.id)) {
      store.addUser({
        id: driver.id,
        name: driver.name,
        phone: driver.phone,
        role: 'driver',
        password: demoPassword,
        rating: 4.7,
        reviewCount: 3,
        carInfo: { makeModel: driver.car, color: 'белый', licensePlate: '000AAA04' },
      });
    }
    const user = store.users.get(driver.id);
    if (user) user.balance = driver.balance;
  }
  companies(store).push({
    id: companyId,
    name: 'Актобе Трансфер',
    status: 'active',
    balance: 18775,
    driverCommissionRate: 10,
    // No platform rate of its own: the console shows the platform's default.
  });
  // The id is taken from the store's counter, so nothing should rely on a fixed membership id.
  const membership = (userId: string, role: string, membershipStatus: string) => ({
    id: store.nextId('m'),
    companyId,
    userId,
    role,
    membershipStatus,
  });
  // The driver list test expects the drivers in this order and with these states. The pending
  // membership doubles as an invitation that u-driver-timur can accept or reject through the
  // driver routes.
  members(store).push(
    membership('u-dispatcher', 'dispatcher', 'active'),
    membership('u-company-admin', 'company_admin', 'active'),
    membership('u-driver', 'driver', 'active'),
    membership('u-driver-asel', 'driver', 'active'),
    membership('u-driver-bolat', 'driver', 'active'),
    membership('u-driver-timur', 'driver', 'pending'),
    membership('u-driver-nurlan', 'driver', 'inactive'),
  );
  for (const ride of companyRides(now)) {
    // Later spreads win: extra comes after the defaults, so r-d03 ends up accepting packages. Free
    // seats start equal to the total and are lowered by seedBookings.
    store.collection('rides').push({
      id: ride.id,
      ...driverFields(store, ride.driver),
      origin: ride.origin,
      destination: ride.destination,
      ...ride.when,
      price: ride.price,
      totalSeats: ride.seats,
      availableSeats: ride.seats,
      offersDoorToDoor: false,
      acceptsPackages: false,
      comment: '',
      estimatedDuration: 4 * 3600,
      ...(ride.status ? { status: ride.status } : {}),
      ...ride.extra,
      createdAt: new Date(now - 2 * 24 * hourMs).toISOString(),
    });
  }
  seedBookings(store, now);
  seedRequests(store, now);
  seedCharges(store, now);
});
