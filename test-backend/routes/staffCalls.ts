// The calls of the dispatch console that live outside /api/dispatch: its request list, a
// booking for a caller without an account, and a bare cancellation. Each answers only the form
// the console sends and hands every other request on to the general routes.
import { Hono } from 'hono';
import { bodyOf, refuse, text, tokenUser, type BackendEnv } from '../context';
import type { Json } from '../store';
import { bookedSeats } from './bookedSeats';
import { companyStaff, departed, isCompanyRide, isStaffUser } from './dispatchCompany';

/**
 * The states the console may ask for. No request is stored as expired: inState works that out from
 * an open one.
 */
const requestStates = ['open', 'confirmed', 'cancelled', 'expired'];

/** The console's word for a request's state: a request a driver took reads "confirmed". */
function consoleStatus(request: Json): string {
  return request.status === 'fulfilled' ? 'confirmed' : text(request.status);
}

/**
 * Open and expired share the stored status and differ only by departure, so a request moves from
 * one to the other as time passes, without a write. A cancelled or confirmed request keeps its
 * state after departure.
 */
function inState(request: Json, state: string, now: number): boolean {
  const status = consoleStatus(request);
  if (state === 'open') return status === 'open' && !departed(request, now);
  if (state === 'expired') return status === 'open' && departed(request, now);
  return status === state;
}

/** Staff enter requests with their own id as the passenger's. */
const enteredBy = (request: Json, userId: string) =>
  request.createdByUserId === userId ||
  (request.createdByUserId === undefined && request.passengerId === userId);

/**
 * These handlers have to be registered ahead of the general ones for the same paths, since Hono
 * runs matching handlers in order and the first to answer ends the chain.
 */
export const staffCallRoutes = new Hono<BackendEnv>()
  .get('/passenger-requests', async (c, next) => {
    if (c.req.query('history') !== 'true') {
      await next();
      return;
    }
    const staff = companyStaff(c);
    // companyStaff gives either a finished refusal or the store, user and company; the instanceof
    // test tells them apart.
    if (staff instanceof Response) return staff;
    const status = c.req.query('status') ?? 'open';
    const createdBy = c.req.query('createdByUserId');
    if (!requestStates.includes(status)) return refuse(c, 400, 'Неверный статус');
    // Staff may narrow the list to their own entries, not to a colleague's.
    if (createdBy !== undefined && createdBy !== staff.user.id) return refuse(c, 403, 'Недостаточно прав');
    // One instant for the whole list, so that all requests are judged against the same moment.
    const now = Date.now();
    // The status is renamed on a copy, so a stored 'fulfilled' stays as it is. Requests of the
    // same date keep their stored order.
    const found = staff.store
      .collection('passengerRequests')
      .filter((request) => createdBy === undefined || enteredBy(request, createdBy))
      .filter((request) => inState(request, status, now))
      .sort((a, b) => text(a.date).localeCompare(text(b.date)))
      .map((request) => ({ ...request, status: consoleStatus(request) }));
    return c.json(found);
  })
  .post('/rides/:id/book', async (c, next) => {
    // The body is needed to choose the route. After a hand-over the general booking handler calls
    // bodyOf again, so bodyOf has to allow two reads of one request.
    const body = await bodyOf(c);
    // Only a missing passengerId marks a caller without an account; a null one goes to the general
    // route.
    if (body.passengerId !== undefined || !isStaffUser(tokenUser(c))) {
      await next();
      return;
    }
    const staff = companyStaff(c);
    if (staff instanceof Response) return staff;
    const { store, companyId, user } = staff;
    const ride = store.collection('rides').find((record) => record.id === c.req.param('id'));
    if (!ride) return refuse(c, 404, 'Поездка не найдена');
    if (!isCompanyRide(store, companyId, ride)) return refuse(c, 403, 'Поездка не из вашего парка');
    if (ride.status === 'cancelled' || ride.status === 'completed') {
      return refuse(c, 400, 'Поездка уже недоступна для бронирования');
    }
    const name = text(body.passengerName).trim();
    const phone = text(body.passengerPhone).trim();
    // Both values are trimmed first, so spaces alone do not pass. There is no account to look the
    // caller up by, which makes them required.
    if (name === '' || phone === '') return refuse(c, 400, 'Укажите имя и телефон пассажира');
    const taken = bookedSeats(ride, body);
    if (typeof taken === 'string') return refuse(c, 400, taken);
    const { isPackage, seats, free } = taken;
    // With no passenger account, passengerId is null, and isOffline and createdByUserId record
    // that staff made the booking.
    const booking: Json = {
      id: store.nextId('b'),
      rideId: ride.id,
      passengerId: null,
      passengerName: name,
      passengerPhone: phone,
      passengerAvatarUrl: null,
      passengerComment: text(body.passengerComment),
      pickupAddress: text(body.pickupAddress),
      dropoffAddress: text(body.dropoffAddress),
      needsDoorToDoor: body.needsDoorToDoor === true,
      isPackage,
      seatsBooked: seats,
      status: 'confirmed',
      isOffline: true,
      createdByUserId: user.id,
      createdAt: new Date().toISOString(),
    };
    store.collection('bookings').push(booking);
    // Same rule as for a passenger's own booking: four free and two booked leave two, and a parcel
    // takes none.
    if (!isPackage) ride.availableSeats = free - seats;
    return c.json(booking, 201);
  })
  .delete('/rides/:id', async (c, next) => {
    // A driverId in the query, or a user who is not staff, means the request is not the console's.
    if (c.req.query('driverId') !== undefined || !isStaffUser(tokenUser(c))) {
      await next();
      return;
    }
    const staff = companyStaff(c);
    if (staff instanceof Response) return staff;
    const ride = staff.store.collection('rides').find((record) => record.id === c.req.param('id'));
    if (!ride) return refuse(c, 404, 'Поездка не найдена');
    if (!isCompanyRide(staff.store, staff.companyId, ride)) {
      return refuse(c, 403, 'Поездка не из вашего парка');
    }
    // A repeated cancellation gets 400 and not a second success.
    if (ride.status === 'cancelled') return refuse(c, 400, 'Поездка уже отменена');
    if (ride.status === 'completed') return refuse(c, 400, 'Поездка уже завершена');
    // The record stays in the store: the ride list leaves it out by this status, while a read by
    // id still finds it.
    ride.status = 'cancelled';
    return c.json({ success: true });
  });
