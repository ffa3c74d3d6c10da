/*
 * Drives the ride list, single ride and booking endpoints through an in-process backend and checks
 * both the answers and the state left behind. Each test makes its own backend with setup(), then
 * sends requests with call and, where a user is needed, a token from login. The tests lean on the
 * demo data: r-001 has to start with three free seats, and there have to be enough rides for a
 * second page. One group sets the clock before creating the backend, because many seeded
 * departures are counted from its start.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { createBackend } from '../app';
import { kzDate } from '../seed';
import { clientOf } from '../testClient';

type Json = Record<string, unknown>;

/**
 * The backend is returned beside the client so that a test can look into the store as well as at
 * the answers.
 */
function setup() {
  const backend = createBackend({ mode: 'test' });
  return { backend, ...clientOf(backend.app) };
}

/**
 * A complete booking body where only the passenger, the seats and the parcel flag vary. The
 * passenger id is given apart from the login phone, so a test can make the two disagree.
 */
const booking = (passengerId: string, seatsBooked: number, isPackage = false) => ({
  passengerId,
  passengerName: 'Айгерим',
  passengerPhone: '+77010000001',
  passengerComment: '',
  pickupAddress: '',
  needsDoorToDoor: false,
  dropoffAddress: '',
  seatsBooked,
  isPackage,
});

describe('GET /api/rides', () => {
  it('pages by limit without repeating a ride', async () => {
    const { call } = setup();
    const first = (await call('/api/rides?page=1&limit=30')).body as Json[];
    const second = (await call('/api/rides?page=2&limit=30')).body as Json[];
    // A full first page and a partly filled second one hold only while 31 to 59 rides are listed;
    // adding or removing seeds beyond that range breaks this test.
    expect(first).toHaveLength(30);
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(30);
    const ids = [...first, ...second].map((ride) => ride.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Each row pairs a query with a test on the found rides. Rides store the place id as text, so a
  // search by name has to lead to '125' just as the id does.
  it.each([
    ['origin by id', 'origin=125', (ride: Json) => ride.origin === '125'],
    ['origin by name', 'origin=%D0%90%D0%BA%D1%82%D0%BE%D0%B1%D0%B5', (ride: Json) => ride.origin === '125'],
    ['destination', 'destination=234', (ride: Json) => ride.destination === '234'],
  ])('filters by %s', async (_name, query, holds) => {
    const { call } = setup();
    const found = (await call(`/api/rides?${query}&limit=100`)).body as Json[];
    // every() is true for an empty list, so the length is checked first.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(holds)).toBe(true);
  });

  it('filters by date and refuses a userId that is not the token user', async () => {
    const { call, login } = setup();
    const all = (await call('/api/rides?limit=100')).body as Json[];
    // The list is sorted by departure, so its last ride carries the latest date on offer.
    const date = String(all[all.length - 1]?.date);
    const dated = (await call(`/api/rides?date=${date}&limit=100`)).body as Json[];
    expect(dated.length).toBeGreaterThan(0);
    expect(dated.every((ride) => ride.date === date)).toBe(true);
    const token = await login('+77010000001');
    // A userId is compared with the token's user and nothing more. Without a token the answer is
    // 403 too, not 401.
    expect((await call('/api/rides?userId=u-passenger', { token })).status).toBe(200);
    expect((await call('/api/rides?userId=u-driver', { token })).status).toBe(403);
    expect((await call('/api/rides?userId=u-passenger')).status).toBe(403);
  });
});

describe('the seeded rides around the start', () => {
  // The rides of the account and the company that left on purpose: under way, or due and never started.
  const leftOnPurpose = ['r-drv-progress', 'r-drv-departed', 'r-d01', 'r-d02', 'r-adm-3'];
  // Ride dates and times are UTC+5 wall clock, so the offset turns them into an instant. A ride
  // with a window counts from the start of it.
  const departs = (ride: Json) =>
    Date.parse(`${String(ride.date)}T${String(ride.time ?? ride.timeFrom)}:00+05:00`);

  // Start instants across the UTC+5 day; late in the evening today's rides fall on tomorrow.
  it.each(['00:10', '06:30', '13:00', '21:40', '23:55'])(
    'offer only rides ahead when the backend starts at %s, Актобе → Уральск with door-to-door and parcels among them',
    async (clock) => {
      // Only Date is faked; real timers keep running, so awaited work is not held up.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Runs after a failed test as well, so the fixed clock does not leak into the next one.
      onTestFinished(() => {
        vi.useRealTimers();
      });
      // For 00:10 this instant is 19:10 UTC of the previous day, which catches code that takes the
      // UTC date for the local one.
      const start = Date.parse(`${kzDate(Date.now())}T${clock}:00+05:00`);
      vi.setSystemTime(start);
      const { call } = setup();
      const listed = (await call('/api/rides?limit=100')).body as Json[];
      const departed = listed.filter((ride) => departs(ride) <= start).map((ride) => ride.id);
      // Reads in reverse: every departed ride has to be among the named exceptions, but not every
      // exception has to be departed or listed.
      expect(leftOnPurpose).toEqual(expect.arrayContaining(departed));
      for (const ride of listed.filter((entry) => !leftOnPurpose.includes(String(entry.id)))) {
        expect(departs(ride) - start, String(ride.id)).toBeGreaterThanOrEqual(3600_000);
      }
      const road = (await call('/api/rides?origin=125&destination=234')).body as Json[];
      expect(road).toEqual([
        expect.objectContaining({ id: 'r-001', offersDoorToDoor: true, acceptsPackages: true }),
      ]);
      // The seed asks for two hours ahead and rounds up to a half hour, so the gap may be longer
      // but not shorter.
      expect(departs(road[0] ?? {}) - start).toBeGreaterThanOrEqual(2 * 3600_000);
    },
  );
});

describe('POST /api/rides/:id/book', () => {
  // A null phone means no token is sent. Each row breaks one rule; four seats is one more than the
  // three free on r-001.
  it.each([
    ['no token', null, booking('u-passenger', 1), 401],
    ['another passenger id', '+77010000001', booking('u-driver', 1), 403],
    ['no seats', '+77010000001', booking('u-passenger', 0), 400],
    ['more seats than are free', '+77010000001', booking('u-passenger', 4), 400],
    ['a fraction of a seat', '+77010000001', booking('u-passenger', 1.5), 400],
    ['the driver booking his own ride', '+77010000002', booking('u-driver', 1), 400],
    ['a parcel that takes a seat', '+77010000001', booking('u-passenger', 1, true), 400],
  ])('refuses %s', async (_name, phone, body, status) => {
    const { call, login } = setup();
    const token = phone ? await login(phone) : undefined;
    const answer = await call('/api/rides/r-001/book', { method: 'POST', token, body });
    expect(answer.status).toBe(status);
    expect(typeof (answer.body as Json).error).toBe('string');
    // A refusal has to leave the free seats as they were.
    expect(((await call('/api/rides/r-001')).body as Json).availableSeats).toBe(3);
  });

  it('books seats for the token user and takes them off the ride', async () => {
    const { call, login, backend } = setup();
    const token = await login('+77010000001');
    const answer = await call('/api/rides/r-001/book', {
      method: 'POST',
      token,
      body: booking('u-passenger', 3),
    });
    expect(answer.status).toBe(201);
    expect(((await call('/api/rides/r-001')).body as Json).availableSeats).toBe(0);
    // Comparing with a one-item list also proves that the booking was stored once.
    expect(
      backend
        .store()
        .collection('bookings')
        .filter((item) => item.rideId === 'r-001'),
    ).toEqual([expect.objectContaining({ rideId: 'r-001', passengerId: 'u-passenger', seatsBooked: 3 })]);
    // The ride is now full, so even one seat is refused.
    const again = await call('/api/rides/r-001/book', {
      method: 'POST',
      token,
      body: booking('u-passenger', 1),
    });
    expect(again.status).toBe(400);
  });

  it('takes a parcel without a seat', async () => {
    const { call, login } = setup();
    const token = await login('+77010000001');
    // Zero seats is refused for a passenger but is the right number for a parcel.
    expect(
      (await call('/api/rides/r-001/book', { method: 'POST', token, body: booking('u-passenger', 0, true) }))
        .status,
    ).toBe(201);
    expect(((await call('/api/rides/r-001')).body as Json).availableSeats).toBe(3);
  });

  it('answers a missing ride with 404', async () => {
    const { call } = setup();
    expect((await call('/api/rides/nope')).status).toBe(404);
  });
});
