// The personal account's loads and profile calls. They know the paths and how to read the
// answers; what to show is the view's business.
import { apiFetch, asObject, idSegment, jsonBody, readJson } from '../core/api';
import { sendEarly, takeArrived, type Get } from '../core/earlyAnswers';
import { readBooking, readList, readRide, readUser, readId } from '../core/records';
import { readPassengerRequest } from '../core/laterRecords';
import type { Booking, PassengerRequest, Ride, User } from '../core/types';
import { readInvitation, readTransaction, type DriverInvitation, type Transaction } from './accountRecords';

/** A failed load's text, or the lists; a list left undefined keeps what was shown. */
export type LoadOutcome<Lists> = { kind: 'failed'; message: string } | ({ kind: 'ok' } & Lists);

export type DriverLists = {
  rides: Ride[];
  requests?: PassengerRequest[];
  transactions?: Transaction[];
  invitations?: DriverInvitation[];
};

export type PassengerLists = {
  bookings: Booking[];
  requests?: PassengerRequest[];
};

function failureMessage(reason: unknown, fallback: string): string {
  const message = reason instanceof Error ? reason.message : typeof reason === 'string' ? reason : '';
  return message || fallback;
}

const mePath = '/api/auth/me';

/** The lists a load asks for, by the layout of the user's role; null for an id no path can carry. */
function listPaths(user: Pick<User, 'id' | 'role'>): string[] | null {
  const segment = idSegment(user.id);
  if (segment === null) return null;
  if (user.role !== 'driver')
    return [`/api/users/${segment}/bookings`, `/api/users/${segment}/passenger-requests`];
  return [
    `/api/users/${segment}/rides`,
    `/api/passenger-requests?${new URLSearchParams({ driverId: user.id }).toString()}`,
    `/api/transactions/${segment}`,
    '/api/driver/invitations',
  ];
}

/** The opening load's calls, ahead of the view: the user first, then the lists, as the load has them. */
export function sendOpeningEarly(user: User): void {
  const paths = listPaths(user);
  const lists = () => paths?.forEach((path) => void sendEarly(path, apiFetch));
  void sendEarly(mePath, apiFetch).then(lists, lists);
}

type Answer = { ok: boolean; body: unknown };

/** The user in an answer to /api/auth/me; a refusal is none, an unreadable answer is logged. */
function meFrom(answer: Answer): User | undefined {
  if (!answer.ok) return undefined;
  const user = readUser(answer.body);
  if (!user) console.error('Failed to refresh user in Dashboard:', 'unreadable answer');
  return user;
}

/** The backend's copy of the signed-in user, or undefined when it did not answer with one. */
export async function fetchMe(get: Get = apiFetch): Promise<User | undefined> {
  try {
    const response = await get(mePath);
    return meFrom({ ok: response.ok, body: response.ok ? await readJson(response) : undefined });
  } catch (error) {
    console.error('Failed to refresh user in Dashboard:', error);
    return undefined;
  }
}

/**
 * Sends the calls together and waits for every answer; the first call that failed at the
 * connection (in the order given) fails them all.
 */
async function answersOf(
  calls: Promise<Response>[],
  fallback: string,
): Promise<{ failed: string } | { answers: Answer[] }> {
  const settled = await Promise.allSettled(calls);
  const failure = settled.find((result) => result.status === 'rejected');
  if (failure) return { failed: failureMessage(failure.reason, fallback) };
  const answers: Answer[] = [];
  for (const result of settled) {
    if (result.status !== 'fulfilled') continue;
    const response = result.value;
    answers.push({ ok: response.ok, body: response.ok ? await readJson(response) : undefined });
  }
  return { answers };
}

/** A list from an ok answer that holds one; undefined (keep what was shown) otherwise. */
function listOf<T>(answer: Answer | undefined, read: (entry: unknown) => T | undefined): T[] | undefined {
  return answer?.ok && Array.isArray(answer.body) ? readList(answer.body, read) : undefined;
}

function latestDateFirst(rides: Ride[]): Ride[] {
  // Sorting is stable, so rides of one date keep the backend's order.
  return [...rides].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

function instant(text: string | undefined): number {
  const value = text ? Date.parse(text) : NaN;
  return Number.isNaN(value) ? -Infinity : value;
}

function latestCreatedFirst(bookings: Booking[]): Booking[] {
  return [...bookings].sort((a, b) => instant(b.createdAt) - instant(a.createdAt));
}

export async function loadDriverLists(
  userId: string,
  ridesRefused: string,
  get: Get = apiFetch,
): Promise<LoadOutcome<DriverLists>> {
  const paths = listPaths({ id: userId, role: 'driver' });
  if (paths === null) return { kind: 'failed', message: ridesRefused };
  const outcome = await answersOf(
    paths.map((path) => get(path)),
    ridesRefused,
  );
  if ('failed' in outcome) return { kind: 'failed', message: outcome.failed };
  return driverListsFrom(outcome.answers, ridesRefused);
}

function driverListsFrom(answers: Answer[], ridesRefused: string): LoadOutcome<DriverLists> {
  const [ridesAnswer, requestsAnswer, transactionsAnswer, invitationsAnswer] = answers;
  // A rides answer that holds no list is as good as a refusal: an empty list would claim
  // the driver has no rides.
  const rides = listOf(ridesAnswer, readRide);
  if (!rides) return { kind: 'failed', message: ridesRefused };
  return {
    kind: 'ok',
    rides: latestDateFirst(rides),
    requests: listOf(requestsAnswer, readPassengerRequest),
    transactions: listOf(transactionsAnswer, readTransaction),
    invitations: listOf(invitationsAnswer, readInvitation),
  };
}

export async function loadPassengerLists(
  userId: string,
  bookingsRefused: string,
  get: Get = apiFetch,
): Promise<LoadOutcome<PassengerLists>> {
  const paths = listPaths({ id: userId, role: 'passenger' });
  if (paths === null) return { kind: 'failed', message: bookingsRefused };
  const outcome = await answersOf(
    paths.map((path) => get(path)),
    bookingsRefused,
  );
  if ('failed' in outcome) return { kind: 'failed', message: outcome.failed };
  return passengerListsFrom(outcome.answers, bookingsRefused);
}

function passengerListsFrom(answers: Answer[], bookingsRefused: string): LoadOutcome<PassengerLists> {
  const [bookingsAnswer, requestsAnswer] = answers;
  const bookings = listOf(bookingsAnswer, readBooking);
  if (!bookings) return { kind: 'failed', message: bookingsRefused };
  return {
    kind: 'ok',
    bookings: latestCreatedFirst(bookings),
    requests: listOf(requestsAnswer, readPassengerRequest),
  };
}

/** The opening load, read from its answers, when all were sent ahead and are in. */
export type ArrivedOpening = {
  fresh: User | undefined;
  driver?: LoadOutcome<DriverLists>;
  passenger?: LoadOutcome<PassengerLists>;
};

/**
 * The opening load's outcome when every one of its calls was sent ahead and has been answered
 * (so the first drawing shows the lists, not the spinner); undefined otherwise.
 */
export function arrivedOpening(
  user: User,
  refused: { rides: string; bookings: string },
): ArrivedOpening | undefined {
  const paths = listPaths(user);
  const arrived = paths && takeArrived([mePath, ...paths]);
  if (!arrived) return undefined;
  const [me, ...lists] = arrived;
  const fresh = me && meFrom(me);
  return user.role === 'driver'
    ? { fresh, driver: driverListsFrom(lists, refused.rides) }
    : { fresh, passenger: passengerListsFrom(lists, refused.bookings) };
}

/** Sends exactly the given fields; the saved whole record, or undefined on any failure. */
export async function putProfile(userId: string, fields: Partial<User>): Promise<User | undefined> {
  const segment = idSegment(userId);
  if (segment === null) return undefined;
  try {
    const response = await apiFetch(`/api/users/${segment}`, jsonBody('PUT', fields));
    if (!response.ok) return undefined;
    return readUser(await readJson(response));
  } catch (error) {
    console.error('Failed to update profile:', error);
    return undefined;
  }
}

/** Blocks a user; the new list of blocked ids, or undefined on any failure. */
export async function postBlock(userId: string, blockUserId: string): Promise<string[] | undefined> {
  const segment = idSegment(userId);
  if (segment === null) return undefined;
  try {
    const response = await apiFetch(`/api/users/${segment}/block`, jsonBody('POST', { blockUserId }));
    if (!response.ok) return undefined;
    const list = asObject(await readJson(response))?.blockedUsers;
    return Array.isArray(list) ? readList(list, readId) : undefined;
  } catch (error) {
    console.error('Failed to block user:', error);
    return undefined;
  }
}
