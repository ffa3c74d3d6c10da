// A driver takes a passenger request for one of the driver's own active rides: the request is
// fulfilled and its seats (or parcel) become a booking on that ride.
import { Hono } from 'hono';
import { bodyOf, refuse, text, type BackendEnv } from '../context';
import type { Json } from '../store';
import { bookingsOf, departureInstant, isClosed, requestsOf, ridesOf, signedIn } from './accountShared';
import './driverHistorySeed';
import './requestBoardSeed';

/**
 * In seconds, the unit isActiveRide works in before it multiplies by 1000.
 */
const twelveHours = 12 * 3600;

/** Not finished or cancelled, and either under way or not yet over. */
function isActiveRide(ride: Json, now: number): boolean {
  // Closed comes first. A ride under way then counts as active however long ago it left, so a late
  // one can still take a request.
  if (isClosed(ride)) return false;
  if (ride.status === 'in_progress') return true;
  // Without a positive estimate the ride gets twelve hours: one that leaves at 10:00 stays
  // claimable until 22:00.
  const duration =
    typeof ride.estimatedDuration === 'number' && ride.estimatedDuration > 0
      ? ride.estimatedDuration
      : twelveHours;
  return departureInstant(ride) + duration * 1000 >= now;
}

export const requestClaimRoutes = new Hono<BackendEnv>().post('/:id/claim', async (c) => {
  const user = signedIn(c);
  if (user instanceof Response) return user;
  const body = await bodyOf(c);
  // The id in the body must be the session user's own, and that user must be a driver; staff
  // cannot claim for someone else here.
  if (text(body.driverId) !== user.id || user.role !== 'driver') return refuse(c, 403, 'Недостаточно прав');
  // A balance of 0 or no balance at all passes; just a negative one blocks the claim.
  if (typeof user.balance === 'number' && user.balance < 0) {
    return refuse(c, 403, 'Недостаточно средств. Пожалуйста, пополните баланс.');
  }
  const store = c.get('store');
  const request = requestsOf(store).find((record) => record.id === c.req.param('id'));
  if (!request) return refuse(c, 404, 'Заявка не найдена');
  const ride = ridesOf(store).find((record) => record.id === text(body.rideId));
  if (!ride) return refuse(c, 404, 'Поездка не найдена');
  if (ride.driverId !== user.id) return refuse(c, 403, 'Это не ваша поездка');
  if (!isActiveRide(ride, Date.now())) return refuse(c, 400, 'Поездка уже недоступна');
  if (request.passengerId === user.id) return refuse(c, 400, 'Нельзя взять свою заявку');
  // A request that is no longer open gets a 409, which sets it apart from the 400 for an unusable
  // ride.
  if (request.status !== 'open') return refuse(c, 409, 'Заявку уже взял другой водитель');
  // Missing numbers count as 0 on both sides: such a request needs no seat, and such a ride has
  // none to give. A parcel with 0 seats therefore fits a full ride.
  const needed = typeof request.seatsNeeded === 'number' ? request.seatsNeeded : 0;
  const free = typeof ride.availableSeats === 'number' ? ride.availableSeats : 0;
  if (needed > free) return refuse(c, 400, 'Недостаточно свободных мест');

  // Every check is done by now, and nothing is awaited after the body is read, so two claims
  // cannot both find the request open. Keep any new await above the status check.
  request.status = 'fulfilled';
  request.rideId = ride.id;
  request.driverId = user.id;
  ride.availableSeats = free - needed;
  // The booking copies the passenger's details, so it can be read without the request; fields the
  // request lacks become null, empty text or false.
  bookingsOf(store).push({
    id: store.nextId('b'),
    rideId: ride.id,
    passengerId: request.passengerId,
    passengerName: request.passengerName,
    passengerPhone: request.passengerPhone,
    passengerAvatarUrl: request.passengerAvatarUrl ?? null,
    passengerComment: request.passengerComment ?? '',
    seatsBooked: needed,
    isPackage: request.isPackage === true,
    needsDoorToDoor: request.needsDoorToDoor === true,
    pickupAddress: request.pickupAddress ?? '',
    dropoffAddress: request.dropoffAddress ?? '',
    status: 'confirmed',
    createdAt: new Date().toISOString(),
  });
  return c.json(request);
});
