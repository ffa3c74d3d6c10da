/*
 * Tests the ride dialog through the whole search screen, with requests answered by a test backend
 * whose store and replies a test can change. A test installs that backend first, signs in if it
 * needs a user, renders the search and opens a ride by sending the app's own event. The checks
 * then read the dialog as a user would, by Russian labels and roles, and count the recorded
 * requests. The second group deals with answers that come late, are refused or carry badly typed
 * fields.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppProvider } from '../../core/AppContext';
import { appEvents, sendAppEvent } from '../../core/events';
import type { User } from '../../core/types';
import { useTestBackend } from '../../test/backend';
import { RideSearch } from '../RideSearch';

/**
 * Works only after `useTestBackend` has been called in the test, since the login goes through the
 * global `fetch` that the backend answers.
 */
async function signIn(): Promise<User> {
  const response = await fetch('/api/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: '+77010000001', password: 'demo123' }),
  });
  const { token, user } = (await response.json()) as { token: string; user: User };
  // The plain `fetch` hands the token to the test alone, so it is stored here, before the callers
  // render anything.
  localStorage.setItem('token', token);
  return user;
}

/**
 * Passing null as the user shows the dialog to a guest. The result is the dialog on its details
 * view; a test that needs the form still has to press the button that leads to it.
 */
async function openBooking(user: User | null, rideId = 'r-001') {
  render(
    <AppProvider>
      <RideSearch
        user={user}
        refreshTrigger={0}
        onRequireAuth={() => undefined}
        onGoToDriverView={() => undefined}
      />
    </AppProvider>,
  );
  // The cards prove that the screen is mounted and its first search answered. An event sent
  // earlier could find no listener and would be lost.
  await waitFor(() => expect(screen.queryAllByTestId('ride-card').length).toBeGreaterThan(0));
  act(() => sendAppEvent(appEvents.openRideById, { rideId }));
  const dialog = await screen.findByRole('dialog', { name: 'Детали поездки' });
  return dialog;
}

/**
 * Matches the booking of any ride, so a stray request for another ride would also raise the count.
 */
const bookingPosts = (requests: { method: string; path: string; body: string }[]) =>
  requests.filter((entry) => entry.method === 'POST' && entry.path.endsWith('/book'));

describe('RideDialog', () => {
  it('shows backend text as text, never as markup', async () => {
    const { backend } = useTestBackend();
    const ride = backend
      .store()
      .collection('rides')
      .find((item) => item.id === 'r-001')!;
    // Changed in the store before the first render, so the texts arrive the way backend data does.
    ride.comment = '<img src=x onerror="window.hacked=1"><b>жирный</b>';
    ride.driverName = '<script>alert(1)</script>';
    const dialog = await openBooking(null);
    expect(dialog).toHaveTextContent('<img src=x onerror="window.hacked=1"><b>жирный</b>');
    expect(dialog).toHaveTextContent('<script>alert(1)</script>');
    // Finding the text is not enough on its own, so this proves that no elements were made from
    // it. The selector covers the whole dialog: a real picture anywhere in it would fail the test
    // too.
    expect(dialog.querySelector('img, b, script')).toBeNull();
  });

  it('a double tap on the send button books once', async () => {
    const { requests, force } = useTestBackend();
    const dialog = await openBooking(await signIn());
    fireEvent.click(within(dialog).getByRole('button', { name: 'Перейти к бронированию' }));
    // The delay keeps the booking open long enough for the second click to fall while the first is
    // still unanswered.
    force('POST', '/api/rides/r-001/book', { delayMs: 200, times: 1 });
    const send = within(dialog).getByRole('button', { name: 'Забронировать поездку' });
    fireEvent.click(send);
    // The button changes its name while sending, so it has to be found again under the new one.
    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Обработка...' })).toBeDisabled());
    fireEvent.click(within(dialog).getByRole('button', { name: 'Обработка...' }));
    await within(dialog).findByText('Место забронировано!');
    // Counted after the success text has appeared, when a second request would already have been
    // recorded.
    expect(bookingPosts(requests())).toHaveLength(1);
  });

  it('a user without a name books as Пассажир, and closing forgets the parcel', async () => {
    const { requests } = useTestBackend();
    const user = await signIn();
    const dialog = await openBooking({ ...user, name: '' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Перейти к бронированию' }));
    fireEvent.click(within(dialog).getByLabelText(/Отправить посылку/));
    // A parcel takes no seat: the select disappears, and the request checked below carries
    // `seatsBooked` 0.
    expect(within(dialog).queryByLabelText('Мест для брони')).toBeNull();
    expect(within(dialog).getByTestId('booking-total')).toHaveTextContent('2000 ₸');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Забронировать поездку' }));
    await within(dialog).findByText('Место забронировано!');
    expect(JSON.parse(bookingPosts(requests())[0]!.body)).toMatchObject({
      passengerName: 'Пассажир',
      seatsBooked: 0,
      isPackage: true,
    });
    // The success view's button runs the same close callback as the cross, so this also covers
    // what closing resets.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Готово' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // A different ride is opened in the same mounted screen. A fresh render would start with empty
    // inputs and prove nothing about the reset.
    act(() => sendAppEvent(appEvents.openRideById, { rideId: 'r-003' }));
    const next = await screen.findByRole('dialog', { name: 'Детали поездки' });
    fireEvent.click(within(next).getByRole('button', { name: 'Перейти к бронированию' }));
    expect(within(next).getByLabelText(/Отправить посылку/)).not.toBeChecked();
    expect(within(next).getByLabelText('Мест для брони')).toBeInTheDocument();
  });

  it('a ride with 2 free seats offers 1 and 2; a full ride offers none', async () => {
    const { backend } = useTestBackend();
    const rides = backend.store().collection('rides');
    // Set before the render, so the dialog receives the ride with 2 free seats and should list
    // exactly the counts 1 and 2, each with its own Russian word form.
    rides.find((item) => item.id === 'r-003')!.availableSeats = 2;
    const dialog = await openBooking(await signIn(), 'r-003');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Перейти к бронированию' }));
    const options = within(within(dialog).getByLabelText('Мест для брони')).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['1 место', '2 места']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Закрыть' }));
    act(() => sendAppEvent(appEvents.openRideById, { rideId: 'r-008' }));
    const full = await screen.findByRole('dialog', { name: 'Детали поездки' });
    fireEvent.click(within(full).getByRole('button', { name: 'Перейти к бронированию' }));
    // `queryAllByRole` returns an empty array where `getAllByRole` would throw. The select itself
    // must still be there, only without options.
    expect(within(within(full).getByLabelText('Мест для брони')).queryAllByRole('option')).toHaveLength(0);
  });
});

// Stands in for the root view: an ended session ("auth-unauthorized") takes the user away.
function SessionHost({ user }: { user: User }) {
  // The prop only seeds the state; after that the event alone changes who is signed in.
  const [held, setHeld] = useState<User | null>(user);
  useEffect(() => {
    const end = () => setHeld(null);
    window.addEventListener(appEvents.authUnauthorized, end);
    // Takes the listener away on unmount, so a host from an earlier test does not react to a later
    // event.
    return () => window.removeEventListener(appEvents.authUnauthorized, end);
  }, []);
  return (
    <RideSearch
      user={held}
      refreshTrigger={0}
      onRequireAuth={() => undefined}
      onGoToDriverView={() => undefined}
    />
  );
}

/**
 * The question mark separates list searches from the loading of a single ride, whose path goes on
 * with a slash and an id.
 */
const rideSearches = (requests: { method: string; path: string }[]) =>
  requests.filter((entry) => entry.method === 'GET' && entry.path.startsWith('/api/rides?')).length;

describe('RideDialog with late and refused answers', () => {
  // Both cases follow the same steps and differ only in the forced answer, which comes 150 ms late
  // so that the dialog can be closed and another ride opened before it.
  it.each([
    ['a success', { delayMs: 150 }],
    ['a refusal', { delayMs: 150, status: 409, body: { error: 'Мест больше нет' } }],
  ])('%s that comes after the dialog was closed changes nothing in the next ride', async (_case, forced) => {
    const { requests, force, fetchMock } = useTestBackend();
    const dialog = await openBooking(await signIn());
    fireEvent.click(within(dialog).getByRole('button', { name: 'Перейти к бронированию' }));
    force('POST', '/api/rides/r-001/book', { ...forced, times: 1 });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Забронировать поездку' }));
    // Makes sure the booking is really under way before the dialog is closed; otherwise there
    // would be no late answer to test.
    await within(dialog).findByRole('button', { name: 'Обработка...' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Закрыть' }));

    act(() => sendAppEvent(appEvents.openRideById, { rideId: 'r-003' }));
    const next = await screen.findByRole('dialog', { name: 'Детали поездки' });
    fireEvent.click(within(next).getByRole('button', { name: 'Перейти к бронированию' }));
    // The first booking is still unanswered here, and its sending state must not lock the form of
    // the next ride.
    expect(within(next).getByRole('button', { name: 'Забронировать поездку' })).toBeEnabled();

    // The mock keeps calls and results in the same order, so this index also finds the promise of
    // the held booking. The type check is there because `fetch` may also be given a URL or a
    // Request, which have no `endsWith`.
    const booking = fetchMock.mock.calls.findIndex(
      ([input]) => typeof input === 'string' && input.endsWith('/r-001/book'),
    );
    await act(async () => {
      // Waiting for the answer itself matters: the checks below look for things that are absent
      // and would pass trivially if it had not come yet.
      await (fetchMock.mock.results[booking]!.value as Promise<Response>);
      // The promise settles before the app has read the body and set its state, so a short pause
      // inside `act` lets those steps finish.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(bookingPosts(requests())).toHaveLength(1);
    expect(screen.queryByText('Место забронировано!')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(within(next).getByRole('button', { name: 'Забронировать поездку' })).toBeEnabled();
  });

  // The refusal ends the session, the host drops the user, and the search runs again for a guest.
  // The message has to outlive all of that in the open dialog.
  it('a booking refused with 401 keeps its message through the search the sign-out starts', async () => {
    const { requests, force } = useTestBackend();
    const user = await signIn();
    render(
      <AppProvider>
        <SessionHost user={user} />
      </AppProvider>,
    );
    await waitFor(() => expect(screen.queryAllByTestId('ride-card').length).toBeGreaterThan(0));
    act(() => sendAppEvent(appEvents.openRideById, { rideId: 'r-001' }));
    const dialog = await screen.findByRole('dialog', { name: 'Детали поездки' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Перейти к бронированию' }));
    // Taken just before the booking, so that one search more can be put down to the sign-out and
    // not to the first load.
    const searchesBefore = rideSearches(requests());
    force('POST', '/api/rides/r-001/book', { status: 401, body: { error: 'Войдите снова' }, times: 1 });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Забронировать поездку' }));

    // The order of the waits counts: first the new search must have been sent, then the refresh
    // button must be usable again, and only then is the alert read. Checked sooner, it could still
    // be there merely because the search had not finished.
    await waitFor(() => expect(rideSearches(requests())).toBe(searchesBefore + 1));
    await waitFor(() => expect(screen.getByText('Обновить').closest('button')).toBeEnabled());
    expect(within(dialog).getByRole('alert')).toHaveTextContent('Войдите снова');
    expect(within(dialog).getByRole('button', { name: 'Забронировать поездку' })).toBeEnabled();
  });

  it('opens a ride with missing and mistyped fields, and offers a drawable seat list', async () => {
    const { force } = useTestBackend();
    // Breaks the ride in several ways at once: `origin` is absent, `destination` is null, and the
    // date, price, driver name, comment and car have the wrong type.
    const partial = {
      id: 'r-partial',
      destination: null,
      date: 20250309,
      price: { amount: 1 },
      totalSeats: {},
      availableSeats: 1e9,
      driverName: 42,
      comment: { text: 'x' },
      carInfo: 'Camry',
      offersDoorToDoor: true,
    };
    force('GET', '/api/rides/r-partial', { body: partial });
    const dialog = await openBooking(await signIn(), 'r-partial');
    // A comment that is an object counts as no comment, so its heading must not appear either.
    expect(within(dialog).queryByText('Комментарий водителя:')).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Перейти к бронированию' }));
    // Ends that name no settlement count as big cities: no address is asked, door-to-door is offered.
    expect(within(dialog).queryByLabelText('Адрес откуда вас забрать')).toBeNull();
    expect(within(dialog).getByLabelText(/Сбор\/развозка по адресу/)).toBeInTheDocument();
    // The ride claims 1e9 free seats, and an option for each could not be drawn; the list is
    // expected to stop at 50.
    expect(within(within(dialog).getByLabelText('Мест для брони')).getAllByRole('option')).toHaveLength(50);
    expect(within(dialog).getByTestId('booking-total')).toHaveTextContent('0 ₸');
  });
});
