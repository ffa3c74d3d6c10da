// A passenger cancels a booking or withdraws a request.
import { Hono } from 'hono';
import { refuse, type BackendEnv } from '../context';
import { bookingsOf, isClosed, ownUser, requestsOf, ridesOf } from './accountShared';

export const passengerTripRoutes = new Hono<BackendEnv>()
  .delete('/bookings/:bookingId', (c) => {
    // ownUser gives either the user or a finished refusal, so a Response has to be returned before
    // anything else is read.
    const user = ownUser(c, c.req.query('passengerId'));
    if (user instanceof Response) return user;
    const store = c.get('store');
    const booking = bookingsOf(store).find((record) => record.id === c.req.param('bookingId'));
    // A cancelled booking counts as not found, so repeating the call gets a 404 and cannot hand
    // the same seats back twice.
    if (!booking || booking.status === 'cancelled') return refuse(c, 404, 'Бронь не найдена');
    if (booking.passengerId !== user.id) return refuse(c, 403, 'Недостаточно прав');
    const ride = ridesOf(store).find((record) => record.id === booking.rideId);
    // A booking whose ride is gone can still be cancelled; there are just no seats to return.
    if (ride && isClosed(ride)) return refuse(c, 400, 'Эту бронь уже нельзя отменить');
    booking.status = 'cancelled';
    // Parcels hold no seats, so they give none back. The total caps the sum: with 4 seats in all,
    // 3 free and 2 returned, the ride ends at 4, not 5.
    if (ride && booking.isPackage !== true && typeof ride.availableSeats === 'number') {
      const seats = typeof booking.seatsBooked === 'number' ? booking.seatsBooked : 0;
      const total = typeof ride.totalSeats === 'number' ? ride.totalSeats : Infinity;
      ride.availableSeats = Math.min(total, ride.availableSeats + seats);
    }
    return c.json({ success: true });
  })
  .delete('/passenger-requests/:requestId', (c) => {
    const user = ownUser(c, c.req.query('passengerId'));
    if (user instanceof Response) return user;
    const request = requestsOf(c.get('store')).find((record) => record.id === c.req.param('requestId'));
    if (!request) return refuse(c, 404, 'Заявка не найдена');
    if (request.passengerId !== user.id) return refuse(c, 403, 'Недостаточно прав');
    // The record is kept as cancelled, so a second withdrawal ends here with a 400.
    if (request.status !== 'open') return refuse(c, 400, 'Эту заявку уже нельзя отменить');
    request.status = 'cancelled';
    return c.json({ success: true });
  });
