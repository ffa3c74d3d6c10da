/*
 * Lists, shows and books rides held in the store, and registers a seeder that fills it with demo
 * drivers and rides. A list request is filtered, sorted by departure and only then cut into pages.
 * A booking passes its checks in order, gets its seat numbers from bookedSeats, and is then added
 * to the bookings while the ride's free seats go down. The routes and the seeder work on the same
 * ride records, so a booking shows in the next read of the ride.
 */
import { Hono } from 'hono';
import { findCityById, findCityByName } from '../../src/directory/cities-database';
import { bodyOf, refuse, text, tokenUser, type BackendEnv } from '../context';
import { addSeeder, demoPassword, kzDate } from '../seed';
import type { Json, Store } from '../store';
import { bookedSeats } from './bookedSeats';

/**
 * The collection is the store's own array: pushing to it or changing a record found in it is the
 * write itself, with no save step after it.
 */
const rides = (store: Store) => store.collection('rides');
const bookings = (store: Store) => store.collection('bookings');

/** A place value (an id as text, or a typed name) as a directory id when it names a settlement. */
function placeId(value: unknown): number | undefined {
  const raw = text(value).trim();
  // Blank text names no place, so it skips both lookups.
  if (raw === '') return undefined;
  // The id is tried before the name; text that matches neither gives undefined.
  return findCityById(raw)?.id ?? findCityByName(raw)?.id;
}

/**
 * When both values resolve, their ids decide, so a typed city name matches a ride stored as '125'.
 * If either does not resolve, the trimmed texts are compared without regard to case, so ' Abc '
 * matches 'abc'.
 */
function samePlace(query: string, stored: unknown): boolean {
  const wanted = placeId(query);
  const found = placeId(stored);
  if (wanted !== undefined && found !== undefined) return wanted === found;
  return query.trim().toLowerCase() === text(stored).trim().toLowerCase();
}

/**
 * A sort key such as '2030-05-01T07:30', whose fixed width makes text order the same as time
 * order. A window counts from its start, and a ride with no time at all goes to the end of its
 * day.
 */
function departure(ride: Json): string {
  return `${text(ride.date)}T${text(ride.time) || text(ride.timeFrom) || '23:59'}`;
}

/**
 * A missing value, '0', '-2', '1.5' and 'abc' all give the fallback, so the slice bounds in the
 * list stay whole and not negative.
 */
function positiveInt(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

export const rideRoutes = new Hono<BackendEnv>()
  .get('/', (c) => {
    const store = c.get('store');
    const query = c.req.query();
    const userId = query.userId;
    // The userId does not narrow the list; it only has to match the token. A request without a
    // token fails the same comparison.
    if (userId !== undefined && tokenUser(c)?.id !== userId) {
      return refuse(c, 403, 'Недостаточно прав');
    }
    const today = kzDate(Date.now());
    // Without a date the list begins at today's UTC+5 date, compared as text, so a ride that left
    // earlier today is still in it. With a date only that day matches, even a past one. filter()
    // makes a new array, so the sort leaves the stored order alone.
    const found = rides(store)
      .filter((ride) => ride.status !== 'cancelled' && ride.status !== 'completed')
      .filter((ride) => (query.date ? ride.date === query.date : text(ride.date) >= today))
      .filter((ride) => !query.origin || samePlace(query.origin, ride.origin))
      .filter((ride) => !query.destination || samePlace(query.destination, ride.destination))
      .sort((a, b) => departure(a).localeCompare(departure(b)));
    const limit = positiveInt(query.limit, 30);
    const page = positiveInt(query.page, 1);
    // Page 2 with a limit of 30 takes items 30 to 59. A page past the end is an empty list, not an
    // error.
    return c.json(found.slice((page - 1) * limit, page * limit));
  })
  .get('/:id', (c) => {
    const ride = rides(c.get('store')).find((record) => record.id === c.req.param('id'));
    return ride ? c.json(ride) : refuse(c, 404, 'Поездка не найдена');
  })
  .post('/:id/book', async (c) => {
    const store = c.get('store');
    const user = tokenUser(c);
    if (!user) return refuse(c, 401, 'Требуется вход');
    const ride = rides(store).find((record) => record.id === c.req.param('id'));
    if (!ride) return refuse(c, 404, 'Поездка не найдена');
    // This is the last await of the handler. The seat check and the deduction below run in one go,
    // so two requests cannot both take the same last seat.
    const body = await bodyOf(c);
    // A body without a passengerId is refused here too.
    if (body.passengerId !== user.id) return refuse(c, 403, 'Недостаточно прав');
    if (ride.driverId === user.id) return refuse(c, 400, 'Нельзя забронировать свою поездку');
    if (ride.status === 'cancelled' || ride.status === 'completed') {
      return refuse(c, 400, 'Поездка уже недоступна для бронирования');
    }
    // The result is either the text of a refusal or the checked numbers, so the string test has to
    // come before they are unpacked.
    const taken = bookedSeats(ride, body);
    if (typeof taken === 'string') return refuse(c, 400, taken);
    const { isPackage, seats, free } = taken;
    // Ids and rating come from the stored ride and user; only the contact details and wishes are
    // taken from the body.
    const booking: Json = {
      id: store.nextId('b'),
      rideId: ride.id,
      passengerId: user.id,
      passengerName: text(body.passengerName),
      passengerPhone: text(body.passengerPhone),
      passengerAvatarUrl: body.passengerAvatarUrl ?? null,
      passengerRating: user.rating ?? 0,
      passengerComment: text(body.passengerComment),
      pickupAddress: text(body.pickupAddress),
      dropoffAddress: text(body.dropoffAddress),
      needsDoorToDoor: body.needsDoorToDoor === true,
      isPackage,
      seatsBooked: seats,
      status: 'confirmed',
      createdAt: new Date().toISOString(),
    };
    bookings(store).push(booking);
    // With three free and three booked the ride drops to 0. A parcel leaves the number as it is.
    if (!isPackage) ride.availableSeats = free - seats;
    return c.json(booking, 201);
  });

// Demo rides: the default region (Aktobe) has more than one page of them so paging shows,
// and the other regions a handful each, between big cities and villages.
type SeedDriver = { id: string; name: string; phone: string; car: Json; rating: number };

/**
 * Seed rides name a driver by position in this list, so reordering it hands rides to other
 * drivers. The first entry's account is not created by the seeder below.
 */
const drivers: SeedDriver[] = [
  {
    id: 'u-driver',
    name: 'Ерлан Жумабаев',
    phone: '+77010000002',
    car: { makeModel: 'Toyota Camry', color: 'белый', licensePlate: '123ABC04' },
    rating: 4.8,
  },
  {
    id: 'u-driver-asel',
    name: 'Асель Нурланова',
    phone: '87011112233',
    car: { makeModel: 'Hyundai Accent', color: 'серебристый', licensePlate: '456KZA04' },
    rating: 4.6,
  },
  {
    id: 'u-driver-timur',
    name: 'Тимур Ахметов',
    phone: '+77012223344',
    car: { makeModel: 'Lada Largus', color: 'серый', licensePlate: '789AAB09' },
    rating: 4.9,
  },
];

/**
 * A ride gives either ahead, or days with a time or window. If both are given, ahead decides the
 * date and time.
 */
type SeedRide = {
  origin: number;
  destination: number;
  /** Days after today, for a ride at a fixed time or window. */
  days?: number;
  /**
   * Hours after the backend's start for a ride of today: fixed morning times would have left by
   * the evening and still be offered. Late in the day such a ride falls on tomorrow's date.
   */
  ahead?: number;
  time?: string;
  window?: [string, string];
  price: number;
  seats: number;
  free: number;
  /**
   * Index into drivers.
   */
  driver: number;
  packages?: number;
  /**
   * A number is the extra price, 'free' offers the service without a price, and leaving it out
   * means it is not offered.
   */
  door?: number | 'free';
  minPassengers?: number;
  comment?: string;
};

const halfHour = 30 * 60_000;

/** The UTC+5 date and time on the first half hour at least `hours` after `now`. */
function kzAhead(now: number, hours: number): { date: string; time: string } {
  // From 21:40 with 2 hours, 23:40 rounds up to 00:00 of the next day. Rounding UTC instants also
  // lands on UTC+5 half hours, because the offset is a whole number of hours.
  const instant = Math.ceil((now + hours * 3600_000) / halfHour) * halfHour;
  // Moving the instant by five hours makes the UTC text of toISOString read as UTC+5 wall time,
  // from which date and time are cut.
  const iso = new Date(instant + 5 * 3600_000).toISOString();
  return { date: iso.slice(0, 10), time: iso.slice(11, 16) };
}

const aktobe = 125;
const villages = [111, 126, 127, 128, 129, 130, 131, 1395, 2822];

/**
 * The position in this list becomes the ride id, so the first entry is r-001, on which the tests
 * rely. An entry put before others shifts all the ids after it.
 */
function seedRides(): SeedRide[] {
  const list: SeedRide[] = [
    // Between big cities, with door-to-door and parcels.
    {
      origin: aktobe,
      destination: 234,
      ahead: 2,
      price: 9000,
      seats: 4,
      free: 3,
      driver: 0,
      packages: 2000,
      door: 1000,
      comment: 'Выезд от ТРЦ Keruen.\nБагажник свободен.',
    },
    {
      origin: 234,
      destination: aktobe,
      days: 1,
      window: ['14:00', '16:00'],
      price: 9000,
      seats: 4,
      free: 4,
      driver: 1,
      door: 1500,
    },
    {
      origin: aktobe,
      destination: 214,
      days: 1,
      time: '07:30',
      price: 12000,
      seats: 3,
      free: 2,
      driver: 2,
      packages: 3000,
    },
    {
      origin: 239,
      destination: 237,
      days: 2,
      time: '10:00',
      price: 6000,
      seats: 4,
      free: 4,
      driver: 1,
      minPassengers: 3,
    },
    {
      origin: 258,
      destination: 214,
      days: 3,
      window: ['06:00', '08:00'],
      price: 10000,
      seats: 6,
      free: 5,
      driver: 2,
      packages: 2500,
    },
    { origin: 250, destination: 252, ahead: 5, price: 2500, seats: 4, free: 1, driver: 1 },
    {
      origin: 262,
      destination: 263,
      days: 1,
      time: '08:15',
      price: 3000,
      seats: 4,
      free: 4,
      driver: 0,
      door: 'free',
    },
    // A full ride.
    { origin: aktobe, destination: 129, ahead: 7, price: 3500, seats: 4, free: 0, driver: 2 },
    // Between villages.
    {
      origin: 111,
      destination: 1395,
      days: 1,
      time: '11:00',
      price: 2000,
      seats: 4,
      free: 3,
      driver: 1,
      packages: 1000,
      comment: 'Заберу у магазина.',
    },
  ];
  // The everyday road Aktobe ↔ villages around it, over the coming week; today's at exact times,
  // since a window hours ahead in the evening would run past midnight.
  for (let index = 0; index < 32; index += 1) {
    // The remainder is within the list; the fallback only satisfies the type checker.
    const village = villages[index % villages.length] ?? 111;
    const outbound = index % 2 === 0;
    // Hours run from 6 to 19, so a two-hour window ends by 21:00 and stays within its day.
    const hour = 6 + (index % 14);
    // Six rides fall on each day: 0 to 5 today, and the last two, 30 and 31, five days ahead.
    const days = Math.floor(index / 6);
    const exact = index % 3 !== 0;
    // Index 9, for example, goes from village 111 to Aktobe tomorrow, in the window 15:00 to
    // 17:00, for 3500 with two free seats. Index 5 is one of today's and leaves at least 6.5 hours
    // after the start.
    list.push({
      origin: outbound ? aktobe : village,
      destination: outbound ? village : aktobe,
      ...(days === 0
        ? { ahead: 1.5 + index }
        : exact
          ? { days, time: `${String(hour).padStart(2, '0')}:${index % 2 === 0 ? '00' : '30'}` }
          : {
              days,
              window: [`${String(hour).padStart(2, '0')}:00`, `${String(hour + 2).padStart(2, '0')}:00`],
            }),
      price: 1500 + (index % 5) * 500,
      seats: 4,
      free: 1 + (index % 4),
      driver: index % drivers.length,
      ...(index % 4 === 0 ? { packages: 1000 } : {}),
      ...(index % 5 === 0 ? { door: 800 } : {}),
      ...(index % 7 === 0 ? { minPassengers: 2 } : {}),
    });
  }
  // Nine rides written out and 32 generated make 41, more than the default page of 30.
  return list;
}

addSeeder((store, now) => {
  for (const driver of drivers.slice(1)) {
    // An account already in the store is kept as it is.
    if (store.users.has(driver.id)) continue;
    store.addUser({
      id: driver.id,
      name: driver.name,
      phone: driver.phone,
      role: 'driver',
      password: demoPassword,
      rating: driver.rating,
      reviewCount: 5,
      carInfo: driver.car,
    });
  }
  const list = rides(store);
  seedRides().forEach((seed, index) => {
    const driver = drivers[seed.driver] ?? drivers[0];
    if (!driver) return;
    // Places are stored as text, the form samePlace and the tests expect. A window ride gets
    // timeFrom and timeTo but no time, which is why departure() looks at both. All rides of a
    // driver share one carInfo object, so replace it instead of changing it in place.
    list.push({
      id: `r-${String(index + 1).padStart(3, '0')}`,
      driverId: driver.id,
      driverName: driver.name,
      driverPhone: driver.phone,
      driverAvatarUrl: null,
      driverRating: driver.rating,
      carInfo: driver.car,
      origin: String(seed.origin),
      destination: String(seed.destination),
      ...(seed.ahead !== undefined
        ? kzAhead(now, seed.ahead)
        : { date: kzDate(now, seed.days ?? 0), ...(seed.time ? { time: seed.time } : {}) }),
      ...(seed.window ? { timeFrom: seed.window[0], timeTo: seed.window[1] } : {}),
      price: seed.price,
      totalSeats: seed.seats,
      availableSeats: seed.free,
      ...(seed.minPassengers ? { minPassengers: seed.minPassengers } : {}),
      offersDoorToDoor: seed.door !== undefined,
      ...(typeof seed.door === 'number' ? { doorToDoorPrice: seed.door } : {}),
      acceptsPackages: seed.packages !== undefined,
      ...(seed.packages !== undefined ? { packagePrice: seed.packages } : {}),
      ...(seed.comment ? { comment: seed.comment } : {}),
      estimatedDuration: 4 * 3600,
      createdAt: new Date(now).toISOString(),
    });
  });
});
