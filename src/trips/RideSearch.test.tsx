/*
 * Tests the ride search from outside: it fills a test backend with rides, renders the view inside
 * the app provider and checks the cards, the dialogs and the list of search requests sent. The
 * usual path is to prepare the backend, sign in if a role is needed, render, and wait for the
 * first search before acting. Sign-in stores its token in local storage, so it has to come before
 * the drawing that gets the user. Further triggers come as clicks, app events, window events or a
 * rerender with other props.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppProvider, useAppContext } from '../core/AppContext';
import { appEvents, sendAppEvent } from '../core/events';
import { todayDateString } from '../core/time';
import type { User } from '../core/types';
import { useTestBackend } from '../test/backend';
import { RideSearch } from './RideSearch';

/**
 * The keys are also the type of the roles `signIn` accepts, so a test that names a role without a
 * phone here does not compile.
 */
const phones = {
  passenger: '+77010000001',
  driver: '+77010000002',
  dispatcher: '+77010000003',
  admin: '+77010000005',
};

/** Signs a demo user in against the test backend (it checks the user id against the token). */
async function signIn(role: keyof typeof phones): Promise<User> {
  const response = await fetch('/api/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: phones[role], password: 'demo123' }),
  });
  const { token, user } = (await response.json()) as { token: string; user: User };
  // Stored before the user is returned, so by the time a test passes that user to the view its
  // searches can carry the matching token.
  localStorage.setItem('token', token);
  return user;
}

/**
 * Has to be drawn inside the provider, because the language setter comes from its context. It
 * gives the tests a way to change the language while the search stays mounted.
 */
function LanguageSwitch() {
  const { setLanguage } = useAppContext();
  return (
    <button type="button" onClick={() => setLanguage('kk')}>
      kk
    </button>
  );
}

/** A backend holding exactly `count` plain rides, every region shown. */
function useBackendWith(count: number) {
  const backend = useTestBackend();
  const today = todayDateString();
  const rides = backend.backend.store().collection('rides');
  // Empties the stored array in place. Assigning a new array to the local name would leave the
  // demo rides in the store.
  rides.length = 0;
  for (let index = 0; index < count; index += 1) {
    // Each ride leaves one minute after the one before, starting at 06:00, and the padded ids rise
    // in the same order. Index 1 gives `t-001` at 06:01 and index 61 gives `t-061` at 07:01, so a
    // test can tell from the shown time which ride was opened.
    rides.push({
      id: `t-${String(index).padStart(3, '0')}`,
      driverId: 'u-driver',
      driverName: 'Ерлан',
      origin: '125',
      destination: '234',
      date: today,
      time: `${String(6 + Math.floor(index / 60)).padStart(2, '0')}:${String(index % 60).padStart(2, '0')}`,
      price: 5000,
      totalSeats: 4,
      availableSeats: 2,
    });
  }
  localStorage.setItem('lastSelectedRegionAlias', 'all');
  return backend;
}

function show(
  user: User | null,
  handlers: { onRequireAuth?: () => void; onGoToDriverView?: () => void } = {},
) {
  const onRequireAuth = vi.fn(handlers.onRequireAuth);
  const onGoToDriverView = vi.fn(handlers.onGoToDriverView);
  // The first drawing and the later ones share this one tree. React therefore keeps the mounted
  // search with its list and its waiting ride, and only the props change; another tree shape would
  // start it afresh.
  const ui = (who: User | null, trigger = 0) => (
    <AppProvider>
      <LanguageSwitch />
      <RideSearch
        user={who}
        refreshTrigger={trigger}
        onRequireAuth={onRequireAuth}
        onGoToDriverView={onGoToDriverView}
      />
    </AppProvider>
  );
  const view = render(ui(user));
  return {
    ...view,
    onRequireAuth,
    onGoToDriverView,
    // Leaving out the trigger passes 0 again, so after a plain `show` such a call changes nothing
    // but the user.
    rerenderWith: (who: User | null, trigger = 0) => view.rerender(ui(who, trigger)),
  };
}

/**
 * The question mark keeps list searches only; the request for a single ride, such as
 * `/api/rides/t-001`, is not counted.
 */
const searchPaths = (requests: { method: string; path: string }[]) =>
  requests
    .filter((entry) => entry.method === 'GET' && entry.path.startsWith('/api/rides?'))
    .map((entry) => entry.path);

/**
 * Uses the query form because no cards is a valid state here; the get form would throw instead of
 * giving 0.
 */
const cardCount = () => screen.queryAllByTestId('ride-card').length;

describe('RideSearch paging', () => {
  // A full page of 30 is taken as a sign that more may follow, so the button appears even when
  // these 30 are all the rides there are. One ride fewer means the end.
  it.each([
    [30, true],
    [29, false],
  ])('a first page of %i rides offers the next page: %s', async (count, offered) => {
    useBackendWith(count);
    show(await signIn('passenger'));
    await waitFor(() => expect(cardCount()).toBe(count));
    expect(screen.queryByRole('button', { name: 'Показать еще' }) !== null).toBe(offered);
  });

  it('asks for the same page again after a failed page, and the refresh starts over at page 1', async () => {
    const { requests, force } = useBackendWith(75);
    show(await signIn('passenger'));
    await waitFor(() => expect(cardCount()).toBe(30));
    const more = () => fireEvent.click(screen.getByRole('button', { name: 'Показать еще' }));

    // Fails one answer only, so the second press of the button reaches the real page.
    force('GET', '/api/rides', { status: 500, body: { error: 'down' }, times: 1 });
    more();
    await waitFor(() => expect(searchPaths(requests()).at(-1)).toContain('&page=2&'));
    // The request is recorded before its failure has been handled. Waiting for the enabled button
    // makes the next count a check of the settled view and lets the button be pressed again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Показать еще' })).toBeEnabled());
    expect(cardCount()).toBe(30);
    more();
    await waitFor(() => expect(cardCount()).toBe(60));
    // Still page 2 and not 3: the page number must not advance on a failed load, or the rides 31
    // to 60 would be skipped. The next press then adds the last 15 and makes 75.
    expect(searchPaths(requests()).at(-1)).toContain('&page=2&');
    more();
    await waitFor(() => expect(cardCount()).toBe(75));

    act(() => sendAppEvent(appEvents.refreshPassengerRides));
    await waitFor(() => expect(cardCount()).toBe(30));
    // The refresh replaces the 60 or more cards by the first 30 and also resets the page number,
    // which the following press proves by asking for page 2 rather than page 4.
    expect(searchPaths(requests()).at(-1)).toContain('&page=1&');
    more();
    await waitFor(() => expect(cardCount()).toBe(60));
    expect(searchPaths(requests()).at(-1)).toContain('&page=2&');
  });

  it('signed out, the next page asks for sign-in and sends nothing', async () => {
    const { requests } = useBackendWith(30);
    const { onRequireAuth } = show(null);
    await waitFor(() => expect(cardCount()).toBe(30));
    // The first search has already been sent, so the check compares with this count and not with
    // zero.
    const before = searchPaths(requests()).length;
    fireEvent.click(screen.getByRole('button', { name: 'Показать еще' }));
    expect(onRequireAuth).toHaveBeenCalledWith();
    expect(searchPaths(requests())).toHaveLength(before);
  });
});

describe('RideSearch triggers', () => {
  it('searches page 1 again on the language switch, the refresh counter and the events', async () => {
    const { requests } = useBackendWith(3);
    const passenger = await signIn('passenger');
    const { rerenderWith } = show(passenger);
    // Waits for each search before the next trigger, so every added request can be tied to one
    // cause. If two triggers fired together, a dead one could hide behind the other.
    await waitFor(() => expect(searchPaths(requests())).toHaveLength(1));

    fireEvent.click(screen.getByRole('button', { name: 'kk' }));
    await waitFor(() => expect(searchPaths(requests())).toHaveLength(2));
    rerenderWith(passenger, 1);
    await waitFor(() => expect(searchPaths(requests())).toHaveLength(3));
    act(() => sendAppEvent(appEvents.rideCreated));
    await waitFor(() => expect(searchPaths(requests())).toHaveLength(4));
    act(() => {
      window.dispatchEvent(new Event('focus'));
    });
    await waitFor(() => expect(searchPaths(requests())).toHaveLength(5));
    expect(searchPaths(requests()).every((path) => path.includes('&page=1&'))).toBe(true);
  });

  it('signing in searches again with the user id', async () => {
    const { requests } = useBackendWith(3);
    const { rerenderWith } = show(null);
    await waitFor(() => expect(searchPaths(requests())).toHaveLength(1));
    // Signed out, the search works but names no user. The rerender below changes only the user, so
    // the second search can come from nothing else.
    expect(searchPaths(requests())[0]).not.toContain('userId');
    rerenderWith(await signIn('passenger'));
    await waitFor(() => expect(searchPaths(requests())).toHaveLength(2));
    expect(searchPaths(requests())[1]).toContain('userId=u-passenger&page=1');
  });
});

describe('RideSearch opening rides', () => {
  it('signed out, a tapped ride asks for sign-in and opens once the user is there', async () => {
    useBackendWith(3);
    const { onRequireAuth, rerenderWith } = show(null);
    await waitFor(() => expect(cardCount()).toBe(3));
    // Taps the second card, which is the ride of index 1, so the dialog that opens after sign-in
    // must show 06:01. A dialog for the first ride of the list would fail.
    fireEvent.click(within(screen.getAllByTestId('ride-card')[1]!).getAllByRole('button')[0]!);
    expect(onRequireAuth).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    rerenderWith(await signIn('passenger'));
    const dialog = await screen.findByRole('dialog', { name: 'Детали поездки' });
    expect(dialog).toHaveTextContent('06:01');
  });

  it('a pending ride that left the list opens nothing after sign-in', async () => {
    const { backend } = useBackendWith(3);
    const { rerenderWith } = show(null);
    await waitFor(() => expect(cardCount()).toBe(3));
    fireEvent.click(within(screen.getAllByTestId('ride-card')[0]!).getAllByRole('button')[0]!);
    // Removes the tapped ride from the store behind the view's back. The refresh then drops it
    // from the list while it is still waiting for the sign-in.
    backend.store().collection('rides').splice(0, 1);
    act(() => sendAppEvent(appEvents.refreshPassengerRides));
    await waitFor(() => expect(cardCount()).toBe(2));
    rerenderWith(await signIn('passenger'));
    await waitFor(() => expect(cardCount()).toBe(2));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The last column lists the single-ride requests expected. `a/b` must be encoded as `a%2Fb`, or
  // it would address a deeper path, and `..` would climb to the parent path, so it may not be sent
  // at all.
  it.each([
    ['a known ride opens without sign-in', { rideId: 't-001' }, true, ['/api/rides/t-001']],
    ['a refused ride leaves the view as it was', { rideId: 'missing' }, false, ['/api/rides/missing']],
    ['an id that names no record sends nothing', { rideId: '..' }, false, []],
    ['an id with a slash stays one segment', { rideId: 'a/b' }, false, ['/api/rides/a%2Fb']],
    ['no ride id does nothing', { other: 1 }, false, []],
  ])('open-ride-by-id: %s', async (_name, detail, opens, asked) => {
    const { requests } = useBackendWith(3);
    show(null);
    await waitFor(() => expect(cardCount()).toBe(3));
    act(() => sendAppEvent(appEvents.openRideById, detail));
    // Gives the view time to settle before looking for the dialog, since the rows that expect no
    // dialog would otherwise pass too early.
    await waitFor(() => expect(screen.getByText('Обновить').closest('button')).toBeEnabled());
    await waitFor(() => expect(cardCount()).toBe(3));
    expect(screen.queryByRole('dialog', { name: 'Детали поездки' }) !== null).toBe(opens);
    // Matches only paths with something after `/api/rides/`, which leaves out the list searches
    // that run in the same test.
    expect(
      requests()
        .filter((entry) => /^\/api\/rides\/[^?]/.test(entry.path))
        .map((entry) => entry.path),
    ).toEqual(asked);
  });
});

describe('RideSearch region field', () => {
  it.each([
    ['ru', 'Выберите регион'],
    ['kk', 'Өңірді таңдаңыз'],
  ])('shows its placeholder in %s, also as the picker title', async (language, placeholder) => {
    useBackendWith(0);
    show(null);
    if (language === 'kk') fireEvent.click(screen.getByRole('button', { name: 'kk' }));
    // The same text is looked for twice, first as the field's placeholder and then as the name of
    // the picker it opens, so both must follow the language.
    fireEvent.click(await screen.findByPlaceholderText(placeholder));
    expect(await screen.findByRole('dialog', { name: placeholder })).toBeInTheDocument();
  });
});

describe('RideSearch action buttons', () => {
  it.each([
    [null, 'Создать заявку на поездку'],
    ['passenger', 'Создать заявку на поездку'],
    ['driver', 'Создать поездку'],
    ['dispatcher', null],
    ['admin', null],
  ] as const)('role %s sees %s', async (role, label) => {
    useBackendWith(0);
    show(role ? await signIn(role) : null);
    // This text appears once the empty answer has been drawn, so the buttons are read from a
    // finished view.
    await screen.findByText('По заданным критериям поездок не найдено.');
    // The empty list box has a request button of its own. Looking only inside the search form
    // keeps that one out of the count, which matters for the roles that should see no button
    // there.
    const form = screen.getByRole('heading', { name: 'Найти поездку' }).closest('section')!;
    const buttons = within(form)
      .queryAllByRole('button')
      .map((button) => button.textContent);
    // Comparing the filtered list as a whole also rules out a doubled button and both buttons at
    // once.
    expect(
      buttons.filter((text) => text === 'Создать поездку' || text === 'Создать заявку на поездку'),
    ).toEqual(label ? [label] : []);
  });

  it('the empty list box sends the request event for every signed-in role', async () => {
    useBackendWith(0);
    const heard = vi.fn();
    // App events travel through `window` under their own names, so a plain listener hears them. A
    // dispatcher has no such button in the search form, so the lookup below can only find the one
    // in the empty list box.
    window.addEventListener(appEvents.openPassengerRequest, heard);
    show(await signIn('dispatcher'));
    fireEvent.click(await screen.findByRole('button', { name: 'Создать заявку на поездку' }));
    expect(heard).toHaveBeenCalledTimes(1);
    // The listener sits on `window`, which outlives the rendered view, so it has to be removed by
    // hand.
    window.removeEventListener(appEvents.openPassengerRequest, heard);
  });

  it('the driver button shows the publish-ride form', async () => {
    useBackendWith(0);
    const { onGoToDriverView } = show(await signIn('driver'));
    fireEvent.click(await screen.findByRole('button', { name: 'Создать поездку' }));
    // Called with no arguments means that the click event must not be passed on to the handler.
    expect(onGoToDriverView).toHaveBeenCalledWith();
  });
});

describe('RideSearch errors', () => {
  it('a failed search keeps the list and shows its text only in the booking view until closed', async () => {
    const { force } = useBackendWith(3);
    show(await signIn('passenger'));
    await waitFor(() => expect(cardCount()).toBe(3));
    force('GET', '/api/rides', { status: 500, body: { error: 'down' }, times: 1 });
    fireEvent.click(screen.getByText('Обновить'));
    // Waits until the failed search has ended; before that, the missing error text would prove
    // nothing.
    await waitFor(() => expect(screen.getByText('Обновить').closest('button')).toBeEnabled());
    expect(cardCount()).toBe(3);
    expect(screen.queryByText('Ошибка при поиске поездок')).toBeNull();

    fireEvent.click(within(screen.getAllByTestId('ride-card')[0]!).getAllByRole('button')[0]!);
    const dialog = await screen.findByRole('dialog', { name: 'Детали поездки' });
    // The error is kept but stays hidden in the list and in the ride details. It comes out as an
    // alert only after the step to booking, and closing the dialog clears it, so opening the same
    // ride again shows none.
    expect(within(dialog).queryByText('Ошибка при поиске поездок')).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Перейти к бронированию' }));
    expect(within(dialog).getByRole('alert')).toHaveTextContent('Ошибка при поиске поездок');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Закрыть' }));
    fireEvent.click(within(screen.getAllByTestId('ride-card')[0]!).getAllByRole('button')[0]!);
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Перейти к бронированию' }),
    );
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('an unreadable answer keeps what was shown', async () => {
    const { force } = useBackendWith(3);
    show(await signIn('passenger'));
    await waitFor(() => expect(cardCount()).toBe(3));
    // The request is answered, but its body cannot be read. This has to count as a failed search
    // and not as an empty list, which would remove the three cards.
    force('GET', '/api/rides', { unreadable: true, times: 1 });
    fireEvent.click(screen.getByText('Обновить'));
    await waitFor(() => expect(screen.getByText('Обновить').closest('button')).toBeEnabled());
    expect(cardCount()).toBe(3);
  });
});

describe('RideSearch with faulty answers', () => {
  it('draws a page with missing and mistyped fields, dropping entries that are no rides', async () => {
    const { force } = useBackendWith(0);
    // Five entries give two cards: the text, the null and the object without an id are dropped,
    // while `p-1` and `p-2` stay despite their mistyped fields. React throws when it is told to
    // draw a plain object, so `price` and `totalSeats` of `p-1` would break the page if passed
    // through as they are.
    force('GET', '/api/rides', {
      body: [
        { id: 'p-1', date: 20250309, price: { amount: 1 }, totalSeats: {}, driverName: 42 },
        { id: 'p-2', origin: null, destination: 7, time: 830, carInfo: { makeModel: ['Kia'] } },
        'not a ride',
        null,
        { origin: '125' },
      ],
    });
    show(await signIn('passenger'));
    await waitFor(() => expect(cardCount()).toBe(2));
    expect(screen.getByTestId('ride-count')).toHaveTextContent('2');
    // Opens `p-1` in both the details and the booking view, since each draws its fields in its own
    // way and either could fail on them.
    fireEvent.click(within(screen.getAllByTestId('ride-card')[0]!).getAllByRole('button')[0]!);
    const dialog = await screen.findByRole('dialog', { name: 'Детали поездки' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Перейти к бронированию' }));
    expect(within(dialog).getByRole('heading', { name: 'Бронирование' })).toBeInTheDocument();
  });

  it.each([500, 404, 403])(
    'a ride link answered %i with a ride-shaped body opens nothing and keeps the address',
    async (status) => {
      const { force } = useBackendWith(3);
      // Set before the view is drawn, because the link is taken from the address at the start.
      window.history.replaceState(null, '', '/?ride=t-001');
      // The body looks like a proper ride, so the status is the only reason to refuse it; a check
      // of the body alone would open the dialog.
      force('GET', '/api/rides/t-001', {
        status,
        body: { id: 't-001', origin: '125', destination: '234', date: todayDateString() },
      });
      try {
        show(null);
        await waitFor(() => expect(cardCount()).toBe(3));
        expect(screen.queryByRole('dialog')).toBeNull();
        expect(window.location.search).toBe('?ride=t-001');
      } finally {
        // The address is shared by the tests of this file, so it is put back even when a check
        // fails; otherwise a later view would start with the same ride link.
        window.history.replaceState(null, '', '/');
      }
    },
  );
});

describe('RideSearch naming places', () => {
  it('waits for the settlements directory when any ride of a long list names a place beyond the first screen', async () => {
    const { force } = useBackendWith(0);
    const ride = (id: number, destination: string) => ({
      id: `n-${String(id)}`,
      origin: '125',
      destination,
      date: todayDateString(),
      time: '09:00',
      price: 5000,
      totalSeats: 4,
      availableSeats: 2,
      driverName: 'Ерлан',
    });
    // Only the last ride leaves the default region, which the first screen names by itself.
    const far = ride(40, '234');
    // The far ride comes last, at index 40, so a check that looks only at the first rides of the
    // list would miss it and draw its destination as a bare code.
    force('GET', '/api/rides', {
      body: [...Array.from({ length: 40 }, (_, index) => ride(index, '111')), far],
    });
    // The directory is kept in its module once loaded: a fresh one has not loaded it yet.
    vi.resetModules();
    // The provider has to be loaded afresh together with the view. After the reset the new view
    // reads a new context object, which the provider imported at the top does not fill, and for
    // that reason `show` cannot be used here.
    const { RideSearch: FreshRideSearch } = await import('./RideSearch');
    const { AppProvider: FreshProvider } = await import('../core/AppContext');
    render(
      <FreshProvider>
        <FreshRideSearch user={null} refreshTrigger={0} onRequireAuth={vi.fn()} onGoToDriverView={vi.fn()} />
      </FreshProvider>,
    );
    await waitFor(() => expect(cardCount()).toBe(41));
    const last = screen.getAllByTestId('ride-card').at(-1)!;
    expect(last).toHaveTextContent('Уральск');
    // The place name must stand instead of the code `234`, which shows that the cards waited for
    // the directory.
    expect(last).not.toHaveTextContent('234');
  });
});
