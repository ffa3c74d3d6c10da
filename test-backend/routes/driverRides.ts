// A driver's own rides through their life (free seats, start, finish, cancel) and the
// invitations of dispatch companies.
import { Hono } from 'hono';
import { bodyOf, refuse, text, type BackendContext, type BackendEnv } from '../context';
import type { Json, StoredUser } from '../store';
import { departureInstant, isClosed, ownUser, ridesOf, signedIn } from './accountShared';

/** The driver's own ride named by the path, or the refusal. */
function ownRide(c: BackendContext, user: StoredUser): Json | Response {
  // Hands back the stored record itself. The handlers change its fields in place and have no
  // separate save step, so they must rule out a Response before touching it.
  const ride = ridesOf(c.get('store')).find((record) => record.id === c.req.param('rideId'));
  if (!ride) return refuse(c, 404, 'Поездка не найдена');
  if (ride.driverId !== user.id) return refuse(c, 403, 'Недостаточно прав');
  return ride;
}

const members = (c: BackendContext) => c.get('store').collection('companyMembers');

/** The token user's pending invitation named by the path, or the refusal. */
function ownInvitation(c: BackendContext, user: StoredUser): Json | Response {
  const invitation = members(c).find((member) => member.id === c.req.param('invitationId'));
  // Once accepted, the membership is no longer pending, so a repeated accept or reject gets this
  // 404. Staff memberships cannot be answered here either.
  if (!invitation || invitation.membershipStatus !== 'pending' || invitation.role !== 'driver') {
    return refuse(c, 404, 'Приглашение не найдено');
  }
  if (invitation.userId !== user.id) return refuse(c, 403, 'Недостаточно прав');
  return invitation;
}

export const driverRideRoutes = new Hono<BackendEnv>()
  .put('/rides/:rideId/seats', async (c) => {
    // The body is read before the user is resolved because the driver id travels in it; an empty
    // id is passed on as undefined.
    const body = await bodyOf(c);
    const user = ownUser(c, text(body.driverId) || undefined);
    if (user instanceof Response) return user;
    const ride = ownRide(c, user);
    if (ride instanceof Response) return ride;
    if (isClosed(ride)) return refuse(c, 400, 'Поездка уже закрыта');
    // A ride without a numeric total counts as having 0 seats, so 0 is then the only value
    // accepted.
    const total = typeof ride.totalSeats === 'number' ? ride.totalSeats : 0;
    const seats = body.availableSeats;
    // The value is the new count of free seats, not a change to it. With a total of 4, the numbers
    // 0 to 4 pass, while 5, -1, 1.5 and the string "3" are refused.
    if (typeof seats !== 'number' || !Number.isInteger(seats) || seats < 0 || seats > total) {
      return refuse(c, 400, `Свободных мест может быть от 0 до ${total}`);
    }
    ride.availableSeats = seats;
    return c.json(ride);
  })
  .post('/rides/:rideId/start', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const ride = ownRide(c, user);
    if (ride instanceof Response) return ride;
    // Refusing a second start keeps startedAt at the first press. The departure time is not
    // compared, so a driver may set off early.
    if (isClosed(ride) || ride.status === 'in_progress') return refuse(c, 400, 'Эту поездку нельзя начать');
    ride.status = 'in_progress';
    ride.startedAt = new Date().toISOString();
    return c.json(ride);
  })
  // A ride is finished after it was started, or once its departure time has come: a driver
  // who set off without pressing start can still close the ride.
  .post('/rides/:rideId/complete', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const ride = ownRide(c, user);
    if (ride instanceof Response) return ride;
    // For a ride departing at 09:00 that was never started, a request at 08:59 is refused and one
    // at 09:00 goes through. Such a ride is completed without a startedAt.
    const started = ride.status === 'in_progress' || departureInstant(ride) <= Date.now();
    if (isClosed(ride) || !started) return refuse(c, 400, 'Поездку можно завершить только после начала');
    ride.status = 'completed';
    ride.completedAt = new Date().toISOString();
    return c.json(ride);
  })
  .delete('/rides/:rideId', async (c) => {
    const user = ownUser(c, c.req.query('driverId'));
    if (user instanceof Response) return user;
    const ride = ownRide(c, user);
    if (ride instanceof Response) return ride;
    if (isClosed(ride) || ride.status === 'in_progress') {
      return refuse(c, 400, 'Эту поездку уже нельзя отменить');
    }
    const body = await bodyOf(c);
    // Despite the DELETE verb the record stays in the store and only changes its status.
    ride.status = 'cancelled';
    // The comment in the body wins; the one in the query is used when the body's is empty after
    // trimming. With neither, an empty string is stored.
    ride.cancelComment = text(body.comment).trim() || (c.req.query('comment') ?? '').trim();
    return c.json({ success: true });
  })
  .get('/driver/invitations', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const companies = c.get('store').collection('companies');
    // The same three conditions as in ownInvitation, so an id listed here can be accepted or
    // rejected by this user.
    const invitations = members(c)
      .filter(
        (member) =>
          member.userId === user.id && member.role === 'driver' && member.membershipStatus === 'pending',
      )
      .map((member) => ({
        id: member.id,
        companyId: member.companyId,
        companyName: text(companies.find((company) => company.id === member.companyId)?.name),
        createdAt: member.createdAt,
      }));
    return c.json(invitations);
  })
  // A driver works for one dispatch company: joining one ends the membership of any other.
  .post('/driver/invitations/:invitationId/accept', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const invitation = ownInvitation(c, user);
    if (invitation instanceof Response) return invitation;
    // This loop has to run before the invitation becomes active. Afterwards the invitation would
    // match the same test and be switched off with the rest. Staff memberships of the same user
    // are left as they are.
    for (const member of members(c)) {
      if (member.userId === user.id && member.role === 'driver' && member.membershipStatus === 'active') {
        member.membershipStatus = 'inactive';
      }
    }
    invitation.membershipStatus = 'active';
    return c.json({ success: true });
  })
  .post('/driver/invitations/:invitationId/reject', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const invitation = ownInvitation(c, user);
    if (invitation instanceof Response) return invitation;
    const list = members(c);
    // Rejecting removes the membership altogether instead of marking it. The invitation is the
    // very object found in this collection, so indexOf finds its position.
    list.splice(list.indexOf(invitation), 1);
    return c.json({ success: true });
  });
