// The lists the personal account loads: a driver's rides with their bookings, a passenger's
// bookings with their rides and requests, the requests offered to a driver, and transactions.
import { Hono } from 'hono';
import type { BackendEnv } from '../context';
import type { Json } from '../store';
import { bookingsOf, liveBookings, ownUser, requestsOf, ridesOf } from './accountShared';

export const accountListRoutes = new Hono<BackendEnv>()
  .get('/users/:userId/rides', (c) => {
    const user = ownUser(c, c.req.param('userId'));
    if (user instanceof Response) return user;
    const store = c.get('store');
    const rides = ridesOf(store)
      .filter((ride) => ride.driverId === user.id)
      .map((ride) => ({ ...ride, bookings: liveBookings(store, ride.id) }));
    return c.json(rides);
  })
  .get('/users/:userId/bookings', (c) => {
    const user = ownUser(c, c.req.param('userId'));
    if (user instanceof Response) return user;
    const store = c.get('store');
    const rides = ridesOf(store);
    const bookings = bookingsOf(store)
      .filter((booking) => booking.passengerId === user.id && booking.status !== 'cancelled')
      .map((booking): Json => {
        const ride = rides.find((record) => record.id === booking.rideId);
        return ride ? { ...booking, ride } : booking;
      });
    return c.json(bookings);
  })
  .get('/users/:userId/passenger-requests', (c) => {
    const user = ownUser(c, c.req.param('userId'));
    if (user instanceof Response) return user;
    return c.json(requestsOf(c.get('store')).filter((request) => request.passengerId === user.id));
  })
  // The board of a driver: open requests of others, without the passengers the driver blocked.
  // Other readers of this list (no driverId) are left to the routes that serve them.
  .get('/passenger-requests', async (c, next) => {
    const driverId = c.req.query('driverId');
    if (driverId === undefined) {
      await next();
      return;
    }
    const user = ownUser(c, driverId);
    if (user instanceof Response) return user;
    const blocked = new Set(user.blockedUsers ?? []);
    const offered = requestsOf(c.get('store')).filter(
      (request) =>
        request.status === 'open' &&
        request.passengerId !== user.id &&
        !blocked.has(String(request.passengerId)),
    );
    return c.json(offered);
  })
  .get('/transactions/:userId', (c) => {
    const user = ownUser(c, c.req.param('userId'));
    if (user instanceof Response) return user;
    const list = c
      .get('store')
      .collection('transactions')
      .filter((transaction) => transaction.userId === user.id)
      .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)))
      .map(({ userId: _userId, ...rest }) => rest);
    return c.json(list);
  });
