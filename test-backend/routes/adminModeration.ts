/*
 * Gives the administrator lists of rides and passenger requests, and lets rides be created, edited
 * and deleted and requests be deleted. Creating and editing share rideChanges, which either
 * returns an error or the checked fields, and a handler writes only after it has passed. The lists
 * are sorted on a copy, since sort works in place and would reorder the stored arrays.
 */
import { Hono } from 'hono';
import { bodyOf, refuse, text, type BackendEnv } from '../context';
import type { Json, Store } from '../store';

const rides = (store: Store) => store.collection('rides');
const requests = (store: Store) => store.collection('passengerRequests');

/**
 * Accepts 00:00 to 23:59 with two-digit hours, so "7:30" and "24:00" are refused.
 */
const clock = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * The fixed width matters to newestFirst, which compares dates as text.
 */
const day = /^\d{4}-\d{2}-\d{2}$/;

function limitOf(value: string | undefined): number {
  // A missing, fractional, zero or negative limit falls back to 100, and a large one is capped:
  // "5000" gives 1000.
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? Math.min(number, 1000) : 100;
}

/** Latest departure first; a window counts by its start. */
function newestFirst(a: Json, b: Json): number {
  // A ride on 2025-03-02 with a window from 09:00 gets the key "2025-03-02T09:00". Year first and
  // padded digits make text order the same as time order.
  const key = (record: Json) => `${text(record.date)}T${text(record.time) || text(record.timeFrom)}`;
  return key(b).localeCompare(key(a));
}

/**
 * Callers tell the two shapes apart by testing for the error key.
 */
type Checked = { fields: Json } | { error: string };

/** The fields of a ride save that were sent, checked; what was not sent stays as it is. */
function rideChanges(store: Store, body: Json, creating: boolean): Checked {
  const fields: Json = {};
  // The driver's phone and name are copied onto the ride. A driverName in the same body is applied
  // afterwards and replaces the copied name.
  if ('driverId' in body) {
    const driverId = text(body.driverId);
    const driver = store.users.get(driverId);
    if (!driver) return { error: 'Водитель не найден' };
    fields.driverId = driverId;
    fields.driverPhone = driver.phone;
    fields.driverName = driver.name;
  }
  if ('driverName' in body) fields.driverName = text(body.driverName);
  for (const end of ['origin', 'destination'] as const) {
    if (end in body) fields[end] = text(body[end]).trim();
    // A new ride needs both ends; an edit checks only the ends it sent. A text of spaces is empty
    // after the trim and is refused too.
    if ((creating || end in body) && !fields[end]) return { error: 'Укажите маршрут' };
  }
  if (creating || 'date' in body) {
    if (!day.test(text(body.date))) return { error: 'Укажите дату поездки' };
    fields.date = text(body.date);
  }
  if ('time' in body) {
    if (!clock.test(text(body.time))) return { error: 'Укажите время выезда' };
    fields.time = text(body.time);
  }
  if ('price' in body) {
    const price = body.price;
    if (typeof price !== 'number' || !Number.isInteger(price) || price < 0)
      return { error: 'Неверная стоимость' };
    fields.price = price;
  }
  if (creating || 'totalSeats' in body) {
    // A new ride sent without a seat count gets 3.
    const seats = body.totalSeats ?? 3;
    if (typeof seats !== 'number' || !Number.isInteger(seats) || seats < 1 || seats > 20) {
      return { error: 'Неверное количество мест' };
    }
    fields.totalSeats = seats;
  }
  return { fields };
}

export const adminModerationRoutes = new Hono<BackendEnv>()
  .get('/rides', (c) =>
    c.json([...rides(c.get('store'))].sort(newestFirst).slice(0, limitOf(c.req.query('limit')))),
  )
  .post('/rides', async (c) => {
    const store = c.get('store');
    const checked = rideChanges(store, await bodyOf(c), true);
    if ('error' in checked) return refuse(c, 400, checked.error);
    // The price of 0 stands only if none was sent, because the checked fields are spread over it.
    // All seats of a new ride are free.
    const ride: Json = {
      id: store.nextId('r-'),
      price: 0,
      ...checked.fields,
      availableSeats: checked.fields.totalSeats,
      createdAt: new Date().toISOString(),
    };
    rides(store).push(ride);
    return c.json(ride, 201);
  })
  .put('/rides/:rideId', async (c) => {
    const store = c.get('store');
    const ride = rides(store).find((record) => record.id === c.req.param('rideId'));
    if (!ride) return refuse(c, 404, 'Поездка не найдена');
    const checked = rideChanges(store, await bodyOf(c), false);
    if ('error' in checked) return refuse(c, 400, checked.error);
    const { totalSeats } = checked.fields;
    if (typeof totalSeats === 'number' && typeof ride.totalSeats === 'number') {
      // Booked seats stay booked: the free seats move by the change of the total.
      const free = typeof ride.availableSeats === 'number' ? ride.availableSeats : ride.totalSeats;
      // With 4 seats and 3 free, a new total of 2 leaves 3 + 2 - 4 = 1. With none free, a total of
      // 3 would give -1, so it is held at 0. This must run before the assign below, which
      // overwrites the old total.
      ride.availableSeats = Math.max(0, free + totalSeats - ride.totalSeats);
    }
    Object.assign(ride, checked.fields);
    return c.json(ride);
  })
  .delete('/rides/:rideId', (c) => {
    const store = c.get('store');
    const list = rides(store);
    const index = list.findIndex((record) => record.id === c.req.param('rideId'));
    if (index === -1) return refuse(c, 404, 'Поездка не найдена');
    const [ride] = list.splice(index, 1);
    const bookings = store.collection('bookings');
    // Deletes the ride's bookings with it, going backwards so that splice does not shift entries
    // not yet visited.
    for (let at = bookings.length - 1; at >= 0; at -= 1) {
      if (bookings[at]?.rideId === ride?.id) bookings.splice(at, 1);
    }
    return c.json({ success: true });
  })
  .get('/requests', (c) =>
    c.json([...requests(c.get('store'))].sort(newestFirst).slice(0, limitOf(c.req.query('limit')))),
  )
  .delete('/requests/:requestId', (c) => {
    const list = requests(c.get('store'));
    const index = list.findIndex((record) => record.id === c.req.param('requestId'));
    if (index === -1) return refuse(c, 404, 'Заявка не найдена');
    list.splice(index, 1);
    return c.json({ success: true });
  });
