/*
 * Tests the board where a driver sees passengers' requests, from the rendered account page down to
 * the calls sent to a test backend. The tests cover what the board shows under its filters, what
 * happens when a request is taken, and blocking a passenger. Taking a request ends in one of three
 * ways: a claim for a fitting ride, a prefilled new ride passed to the host, or a stop with a
 * message. Tests therefore check both the screen and the recorded requests. Forced answers and
 * store changes meant for the first load have to be made before the board is opened.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { User } from '../core/types';
import { useTestBackend } from '../test/backend';
import { loaded, renderDashboard } from '../test/dashboardKit';
import { sentBodies, signIn, signInWithPhone } from '../test/formTestKit';
import { kzDate } from '../../test-backend/seed';

type Backend = ReturnType<typeof useTestBackend>;

/**
 * Gives the ids in screen order, or an empty array when no card is drawn, so it also serves checks
 * that something is gone.
 */
const shownIds = () =>
  screen.queryAllByTestId('request-card').map((element) => element.getAttribute('data-request-id'));

/**
 * Binds the queries to one card, since the same button names appear on several cards. A missing
 * card throws with its id, which is clearer than a failed query later. The id is quoted in the
 * selector, so ids with slashes or a question mark work too.
 */
const card = (requestId: string) => {
  const element = document.querySelector(`[data-request-id="${requestId}"]`);
  if (!(element instanceof HTMLElement)) throw new Error(`no card for ${requestId}`);
  return within(element);
};

/**
 * The default for `who` is evaluated at each call, after the `backend` argument, so the sign-in
 * already meets the test backend. A caller can pass another user or a promise of one. The spread
 * result also hands out `host`, whose callbacks the tests inspect.
 */
async function openBoard(backend: Backend, who: User | Promise<User> = signIn('driver')) {
  const driver = await who;
  const user = userEvent.setup();
  const rendered = renderDashboard(driver);
  await loaded();
  await user.click(screen.getByRole('tab', { name: 'Заявки пассажиров' }));
  return { backend, driver, user, ...rendered };
}

/**
 * Inserts the id as it is; a test with special characters has to pass it already encoded.
 */
const claimPath = (requestId: string) => `/api/passenger-requests/${requestId}/claim`;
/**
 * Counts how often the driver's request list was fetched. The query string in the prefix keeps
 * claim calls, which share the start of the path, out of the count.
 */
const requestLoads = (backend: Backend) =>
  backend.requests().filter((entry) => entry.path.startsWith('/api/passenger-requests?driverId=')).length;

// The alert and confirm spies sit on the shared window, and the stored region and language would
// otherwise carry over: a language left at "kk" would break the next test's search for Russian tab
// names.
afterEach(() => {
  vi.restoreAllMocks();
  window.localStorage.clear();
});

describe('the request board', () => {
  it('starts on the Aktobe region, stores it, and shows every region under "Все области"', async () => {
    const backend = useTestBackend();
    const requests = backend.backend.store().collection('passengerRequests');
    const fit = requests.find((entry) => entry.id === 'pr-board-fit');
    // Copies a request that the board does show and changes its id, date and time, so its absence
    // can only come from the departure being past. It is pushed before the board opens, so the
    // first load includes it.
    requests.push({ ...fit, id: 'pr-board-gone', date: kzDate(Date.now(), -1), time: '10:00' });
    const { user } = await openBoard(backend);
    // The default region is written to storage without the driver choosing anything.
    expect(window.localStorage.getItem('lastSelectedRegionAlias')).toBe('aktjubinskaja-oblast');
    const aktobe = shownIds();
    // arrayContaining allows further cards, so other seeded requests do not break this check.
    expect(aktobe).toEqual(
      expect.arrayContaining(['pr-board-fit', 'pr-board-dear', 'pr-board-new', 'pr-demo-3']),
    );
    expect(aktobe).not.toContain('pr-board-karaganda');
    // Typed names match no region; a departed request is never shown.
    expect(aktobe).not.toContain('pr-board-typed');
    expect(aktobe).not.toContain('pr-board-gone');

    await user.click(screen.getByPlaceholderText('Выберите область'));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Все области' }));
    expect(window.localStorage.getItem('lastSelectedRegionAlias')).toBe('all');
    // Spreading the earlier ids checks that the wider choice only adds cards and loses none of the
    // region's own.
    expect(shownIds()).toEqual(expect.arrayContaining(['pr-board-karaganda', 'pr-board-typed', ...aktobe]));
    expect(shownIds()).not.toContain('pr-board-gone');
  });

  it('reads a stored region that the directory does not know as the default', async () => {
    // Stands for any alias that is not in the directory. It must be neither shown nor kept: the
    // board falls back to the default region and overwrites the stored value.
    window.localStorage.setItem('lastSelectedRegionAlias', 'javascript:alert(1)');
    await openBoard(useTestBackend());
    expect(screen.getByPlaceholderText('Выберите область')).toHaveValue('Актюбинская обл.');
    expect(window.localStorage.getItem('lastSelectedRegionAlias')).toBe('aktjubinskaja-oblast');
  });

  it('narrows to a date and keeps the filters across a reload', async () => {
    const { backend, user } = await openBoard(useTestBackend());
    const date = kzDate(Date.now(), 2);
    await user.click(screen.getByPlaceholderText('Все даты'));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Послезавтра' }));
    // Sorted because this test is about which requests are shown, not their order.
    expect(shownIds().sort()).toEqual(['pr-board-fit', 'pr-demo-3']);
    // Checks the shown ids against the dates in the store, which ties the picker's "Послезавтра"
    // to an offset of two days.
    const store = backend.backend.store().collection('passengerRequests');
    expect(
      store.filter((entry) => shownIds().includes(String(entry.id))).every((entry) => entry.date === date),
    ).toBe(true);
    // Blocking reloads every list: the date stays chosen.
    await user.click(card('pr-demo-3').getByRole('button', { name: 'Заблокировать' }));
    await loaded();
    // Only the blocked passenger's request has left. Had the date been lost in the reload,
    // requests of other days would be back.
    expect(shownIds()).toEqual(['pr-board-fit']);
  });

  it('draws a card with the route, the addresses, the chips and the passenger', async () => {
    const { user } = await openBoard(useTestBackend());
    const fit = card('pr-board-fit');
    expect(fit.getByText('11:00')).toBeInTheDocument();
    expect(fit.getByText('Мест: 2')).toBeInTheDocument();
    expect(fit.getByText('Макс. 6000 ₸')).toBeInTheDocument();
    expect(fit.getByText('Кандыагаш')).toBeInTheDocument();
    expect(fit.getByText(/Забрать:/)).toHaveTextContent('Забрать: Актобе, ул. Маресьева 7');
    // A parcel takes no seat, so its card has a parcel chip in place of the seat count.
    const parcel = card('pr-demo-3');
    expect(parcel.getByText('Посылка')).toBeInTheDocument();
    expect(parcel.queryByText(/^Мест:/)).toBeNull();
    const open = card('pr-board-new');
    expect(open.getByText('Платный сбор/развозка по адресу')).toBeInTheDocument();
    expect(open.getByText(/Довезти:/)).toHaveTextContent('Довезти: Уральск, ул. Достык 10');
    // This request has a time window and no price limit: both times are shown and the price chip
    // is left out.
    const windowed = card('pr-demo-2');
    expect(windowed.getByText('08:00 - 12:00')).toBeInTheDocument();
    expect(windowed.queryByText(/^Макс\./)).toBeNull();

    await user.click(fit.getByRole('button', { name: /Сауле Омарова/ }));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });

  it('shows names and addresses as text, isolated and wrapped', async () => {
    const backend = useTestBackend();
    backend.backend
      .store()
      .collection('passengerRequests')
      .push({
        id: 'pr-odd',
        passengerId: 'u-passenger-dana',
        passengerName: '\u202Eдана <b>жирным</b>',
        origin: '125',
        destination: '126',
        date: kzDate(Date.now(), 1),
        time: '10:00',
        seatsNeeded: 1,
        pickupAddress: 'Ж'.repeat(300),
        status: 'open',
      });
    await openBoard(backend);
    const odd = card('pr-odd');
    // The name starts with a right-to-left override character, which could reorder the text around
    // it. The bdi element keeps that effect inside the name, and the tag must appear as typed
    // letters, not as a bold element.
    const name = odd.getByText('\u202Eдана <b>жирным</b>');
    expect(name.tagName).toBe('BDI');
    expect(document.querySelector('[data-request-id="pr-odd"] b')).toBeNull();
    // Three hundred letters without a space offer no normal place to break, so the parent needs
    // the class that allows a break anywhere.
    const address = odd.getByText('Ж'.repeat(300));
    expect(address.tagName).toBe('BDI');
    expect(address.parentElement?.className).toContain('[overflow-wrap:anywhere]');
  });

  it('says so when no request is left', async () => {
    const backend = useTestBackend();
    backend.force('GET', '/api/passenger-requests', { status: 200, body: [] });
    await openBoard(backend);
    expect(screen.getByText('Нет активных заявок от пассажиров')).toBeInTheDocument();
  });
});

describe('taking a request', () => {
  it('claims it for the fitting ride and shows the reloaded lists', async () => {
    const { backend, user } = await openBoard(useTestBackend());
    // Taken after the board has opened, so the later comparison counts only the reload caused by
    // the claim, and exactly one is expected.
    const loadsBefore = requestLoads(backend);
    await user.click(card('pr-board-fit').getByRole('button', { name: 'Взять заявку' }));
    await loaded();
    expect(sentBodies(backend, 'POST', claimPath('pr-board-fit'))).toEqual([
      { driverId: 'u-driver', rideId: 'r-drv-later' },
    ]);
    expect(requestLoads(backend)).toBe(loadsBefore + 1);
    expect(shownIds()).not.toContain('pr-board-fit');
    // The ride's seat count is read on another tab, which shows that the rides were reloaded along
    // with the requests.
    await user.click(screen.getByRole('tab', { name: 'Активные поездки' }));
    const later = document.getElementById('ride-card-r-drv-later');
    expect(within(later as HTMLElement).getByTestId('free-seats')).toHaveTextContent('2');
  });

  it('claims a parcel for the ride at its time, whatever the ride’s free seats', async () => {
    const { backend, user } = await openBoard(useTestBackend());
    // The ride is set to zero free seats in the store between opening the board and the click. The
    // claim must still name this ride, because a parcel needs no seat.
    backend.backend
      .store()
      .collection('rides')
      .filter((ride) => ride.id === 'r-drv-booked')
      .forEach((ride) => (ride.availableSeats = 0));
    await user.click(card('pr-board-parcel').getByRole('button', { name: 'Взять заявку' }));
    await loaded();
    expect(sentBodies(backend, 'POST', claimPath('pr-board-parcel'))).toEqual([
      { driverId: 'u-driver', rideId: 'r-drv-booked' },
    ]);
  });

  it('sends one claim for a double tap, and only that card waits', async () => {
    const backend = useTestBackend();
    // Only a delay is forced, not a status, so the backend still carries out the claim. The 300 ms
    // keep it running long enough to see the waiting button.
    backend.force('POST', claimPath('pr-board-fit'), { delayMs: 300 });
    const { user } = await openBoard(backend);
    // The element is kept because its text changes to "Обработка..." while the claim runs, and a
    // second search by name would not find it.
    const button = card('pr-board-fit').getByRole('button', { name: 'Взять заявку' });
    await user.dblClick(button);
    expect(button).toBeDisabled();
    expect(button).toHaveTextContent('Обработка...');
    expect(card('pr-board-dear').getByRole('button', { name: 'Взять заявку' })).toBeEnabled();
    await waitFor(() => expect(shownIds()).not.toContain('pr-board-fit'));
    await loaded();
    // Counted after the card has gone and the lists are loaded, so a second claim sent late would
    // be noticed too.
    expect(sentBodies(backend, 'POST', claimPath('pr-board-fit'))).toHaveLength(1);
  });

  // A readable error text from the server is shown as it is. An empty body and one that cannot be
  // read both lead to the same general message.
  it.each([
    [{ status: 409, body: { error: 'Заявку уже взял другой водитель' } }, 'Заявку уже взял другой водитель'],
    [{ status: 500, body: {} }, 'Не удалось взять заявку'],
    [{ status: 502, unreadable: true }, 'Не удалось взять заявку'],
  ])('alerts the refusal %o and reloads nothing', async (forced, text) => {
    const backend = useTestBackend();
    backend.force('POST', claimPath('pr-board-fit'), forced);
    const { user } = await openBoard(backend);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const loadsBefore = requestLoads(backend);
    await user.click(card('pr-board-fit').getByRole('button', { name: 'Взять заявку' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(text));
    // An unchanged count shows that a refusal starts no reload, and the button must be enabled
    // again for another try.
    expect(requestLoads(backend)).toBe(loadsBefore);
    expect(card('pr-board-fit').getByRole('button', { name: 'Взять заявку' })).toBeEnabled();
  });

  it('speaks Kazakh in the Kazakh interface: the questions and the refusal', async () => {
    const backend = useTestBackend();
    backend.force('POST', claimPath('pr-board-fit'), { status: 500, body: {} });
    // The language is stored before rendering so that the first render is already in Kazakh.
    // openBoard cannot be used here, because it looks for the tab by its Russian name.
    window.localStorage.setItem('language', 'kk');
    const driver = await signIn('driver');
    const user = userEvent.setup();
    renderDashboard(driver);
    await user.click(await screen.findByRole('tab', { name: 'Жолаушылар өтінімдері' }));
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // Declining each question keeps the board open, so one test can go through several cards. The
    // checks look at the last call because the spy collects both questions.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    await user.click(card('pr-board-fit').getByRole('button', { name: 'Өтінімді алу' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Өтінімді алу мүмкін болмады'));
    await user.click(card('pr-board-dear').getByRole('button', { name: 'Өтінімді алу' }));
    expect(confirm).toHaveBeenLastCalledWith(
      'Сіздің қазіргі сапарыңыздың құны (7500 ₸) жолаушының максималды бағасынан (6000 ₸) асады.\n\nЖолаушының бағасын (6000 ₸) ескере отырып, бөлек сапар құру керек пе?',
    );
    await user.click(card('pr-demo-3').getByRole('button', { name: 'Өтінімді алу' }));
    expect(confirm).toHaveBeenLastCalledWith(
      'Сізде бұл бағытқа сапар бар (10:00-12:00), бірақ өтінім уақыты (15:30) өзгеше. Осы уақытқа тағы бір сапар құру керек пе?',
    );
  });

  it('shows nothing for a refusal that arrives after the account was left', async () => {
    const backend = useTestBackend();
    backend.force('POST', claimPath('pr-board-fit'), {
      status: 409,
      body: { error: 'Поздно' },
      delayMs: 100,
    });
    const { user, unmount } = await openBoard(backend);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    await user.click(card('pr-board-fit').getByRole('button', { name: 'Взять заявку' }));
    unmount();
    // The answer must arrive before its effect can be ruled out, so this waits for every recorded
    // fetch. allSettled also accepts a rejected one, where Promise.all would fail the test.
    await Promise.allSettled(
      backend.fetchMock.mock.results.map((result) => result.value as Promise<unknown>),
    );
    // One turn of the timer queue lets the code that follows the fetch finish; without it the
    // check could pass merely by coming too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alert).not.toHaveBeenCalled();
  });

  it('puts the id into the path as one encoded segment', async () => {
    const backend = useTestBackend();
    const requests = backend.backend.store().collection('passengerRequests');
    const fit = requests.find((entry) => entry.id === 'pr-board-fit');
    // Put into a path unencoded, this id would climb a level at ".." and start a query at "?".
    // Encoded, "/" becomes %2F and "?" becomes %3F, and the whole id stays one segment.
    requests.push({ ...fit, id: 'x/../y?z' });
    const { user } = await openBoard(backend);
    await user.click(card('x/../y?z').getByRole('button', { name: 'Взять заявку' }));
    await loaded();
    expect(sentBodies(backend, 'POST', claimPath('x%2F..%2Fy%3Fz'))).toEqual([
      { driverId: 'u-driver', rideId: 'r-drv-later' },
    ]);
  });

  it('asks before a separate ride when the fitting ride costs more than the passenger pays', async () => {
    const { backend, user, host } = await openBoard(useTestBackend());
    // Declining comes first and must leave everything as it was; the same card is then clicked
    // again with the answer changed to yes.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    await user.click(card('pr-board-dear').getByRole('button', { name: 'Взять заявку' }));
    expect(confirm).toHaveBeenCalledWith(
      'Стоимость вашей текущей поездки (7500 ₸) превышает максимальную стоимость пассажира (6000 ₸).\n\nСоздать отдельную поездку с учетом цены пассажира (6000 ₸)?',
    );
    expect(host.onCreateRide).not.toHaveBeenCalled();

    confirm.mockReturnValue(true);
    const scroll = vi.spyOn(window, 'scrollTo');
    // Drops scroll calls recorded before the second click, so the next check sees only the scroll
    // that click causes.
    scroll.mockClear();
    await user.click(card('pr-board-dear').getByRole('button', { name: 'Взять заявку' }));
    expect(scroll).toHaveBeenLastCalledWith({ top: 0, left: 0, behavior: 'instant' });
    expect(host.onCreateRide).toHaveBeenCalledTimes(1);
    // The price is per seat: the passenger's limit of 6000 for 3 seats gives 2000. toMatchObject
    // ignores any further fields of the prefilled ride.
    expect(host.onCreateRide.mock.calls[0]?.[0]).toMatchObject({
      requestId: 'pr-board-dear',
      origin: 'Актобе',
      destination: 'Кандыагаш',
      timeFrom: '11:30',
      timeTo: '13:00',
      totalSeats: 3,
      seatsNeeded: 3,
      maxTripPrice: 6000,
      price: 2000,
    });
    // Accepting the question sends no claim from the board; it only hands the data to
    // onCreateRide.
    expect(backend.requests().filter((entry) => entry.path.endsWith('/claim'))).toEqual([]);
  });

  // Runs the same two requests in both orders. The outcome must not depend on the order: the first
  // word only fills the test's title, and the ids set the sequence of clicks.
  it.each([
    ['after', ['pr-board-fit', 'pr-board-dear']],
    ['before', ['pr-board-dear', 'pr-board-fit']],
  ])(
    'asks about the dear request %s the fitting one is taken, which goes to its own ride',
    async (_, ids) => {
      const { backend, user, host } = await openBoard(useTestBackend());
      const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
      for (const id of ids) {
        await user.click(card(id).getByRole('button', { name: 'Взять заявку' }));
        // Waits for the reload after each click, so the second request is judged against the lists
        // as the first one left them.
        await loaded();
      }
      // Comparing the whole call list proves two things at once: the costly request asks exactly
      // once, and the fitting one asks nothing.
      expect(confirm.mock.calls).toEqual([
        [
          'Стоимость вашей текущей поездки (7500 ₸) превышает максимальную стоимость пассажира (6000 ₸).\n\nСоздать отдельную поездку с учетом цены пассажира (6000 ₸)?',
        ],
      ]);
      expect(host.onCreateRide).not.toHaveBeenCalled();
      expect(backend.requests().filter((entry) => entry.path.endsWith('/claim'))).toHaveLength(1);
      expect(sentBodies(backend, 'POST', claimPath('pr-board-fit'))).toEqual([
        { driverId: 'u-driver', rideId: 'r-drv-later' },
      ]);
    },
  );

  it('asks before another ride when the route’s ride leaves at another time', async () => {
    const { user, host } = await openBoard(useTestBackend());
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    await user.click(card('pr-demo-3').getByRole('button', { name: 'Взять заявку' }));
    expect(confirm).toHaveBeenCalledWith(
      'У вас уже есть поездка на это направление (на 10:00-12:00), но время заявки (15:30) отличается. Создать еще одну поездку на это время?',
    );
    // A parcel needs zero seats, so its limit of 2000 is not divided and becomes the price as it
    // stands.
    expect(host.onCreateRide.mock.calls[0]?.[0]).toMatchObject({
      requestId: 'pr-demo-3',
      isPackage: true,
      seatsNeeded: 0,
      maxTripPrice: 2000,
      price: 2000,
    });
  });

  it('offers a new ride at once when the driver has no ride for it', async () => {
    const { user, host } = await openBoard(useTestBackend());
    // A spy without an answer is enough, since the question must not be asked at all.
    const confirm = vi.spyOn(window, 'confirm');
    await user.click(card('pr-board-new').getByRole('button', { name: 'Взять заявку' }));
    expect(confirm).not.toHaveBeenCalled();
    expect(host.onCreateRide.mock.calls[0]?.[0]).toMatchObject({
      requestId: 'pr-board-new',
      origin: 'Актобе',
      destination: 'Уральск',
      time: '14:00',
      needsDoorToDoor: true,
      passengerName: 'Нурлан Беков',
      price: 10000,
    });
  });

  it('stops a driver with a negative balance in the error slot before any call', async () => {
    const backend = useTestBackend();
    // This phone number signs in the driver whose balance is negative, in place of the default
    // driver.
    const { user } = await openBoard(backend, signInWithPhone('+77013334455'));
    const confirm = vi.spyOn(window, 'confirm');
    await user.click(card('pr-board-new').getByRole('button', { name: 'Взять заявку' }));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Недостаточно средств. Пожалуйста, пополните баланс.',
    );
    // The error takes the place of the cards, so the list is gone as well; neither a question nor
    // a claim may follow.
    expect(screen.queryByTestId('request-card')).toBeNull();
    expect(confirm).not.toHaveBeenCalled();
    expect(backend.requests().filter((entry) => entry.path.endsWith('/claim'))).toEqual([]);
  });
});

describe('blocking from the board', () => {
  it('blocks the passenger at once, without a question, and drops the passenger’s requests', async () => {
    const { backend, user, host } = await openBoard(useTestBackend());
    await user.click(card('pr-board-dear').getByRole('button', { name: 'Заблокировать' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await loaded();
    expect(sentBodies(backend, 'POST', '/api/users/u-driver/block')).toEqual([
      { blockUserId: 'u-passenger-marat' },
    ]);
    // The host receives the user with the new block list, so the change also reaches the state
    // kept outside the account.
    expect(host.onUpdateUser).toHaveBeenCalledWith(
      expect.objectContaining({ blockedUsers: ['u-passenger-marat'] }),
    );
    expect(shownIds()).not.toContain('pr-board-dear');
    // Another passenger's request stays, so the block removes only the requests of the person
    // blocked.
    expect(shownIds()).toContain('pr-board-fit');
  });

  it('sends one block for a double tap, the button disabled while it runs', async () => {
    const backend = useTestBackend();
    // The delay keeps the call open while the button is clicked three times in all; `times: 1`
    // limits the forced answer to a single call.
    backend.force('POST', '/api/users/u-driver/block', { delayMs: 200, times: 1 });
    const { user } = await openBoard(backend);
    const button = card('pr-board-dear').getByRole('button', { name: 'Заблокировать' });
    await user.dblClick(button);
    expect(button).toBeDisabled();
    await user.click(button);
    await waitFor(() => expect(shownIds()).not.toContain('pr-board-dear'));
    await loaded();
    expect(sentBodies(backend, 'POST', '/api/users/u-driver/block')).toEqual([
      { blockUserId: 'u-passenger-marat' },
    ]);
  });

  it('keeps the newest list when an older load answers last', async () => {
    const backend = useTestBackend();
    const { user } = await openBoard(backend);
    // The request list as it was before the block, answered late to the first load that asks.
    const stale = backend.backend
      .store()
      .collection('passengerRequests')
      .filter((entry) => entry.status === 'open');
    // Only one load gets the old list, and 200 ms late. The loads after it are answered normally
    // and can overtake it.
    backend.force('GET', '/api/passenger-requests', { status: 200, body: stale, delayMs: 200, times: 1 });
    await user.click(card('pr-board-dear').getByRole('button', { name: 'Заблокировать' }));
    // Waits for enough loads that a newer one has been sent besides the delayed one; otherwise
    // there would be no newer list to protect.
    await waitFor(() => expect(requestLoads(backend)).toBeGreaterThanOrEqual(3));
    // Lets the late answer arrive before the final check. If answers were applied in order of
    // arrival, the blocked passenger's request would now be back.
    await Promise.allSettled(
      backend.fetchMock.mock.results.map((result) => result.value as Promise<unknown>),
    );
    await loaded();
    expect(shownIds()).not.toContain('pr-board-dear');
  });
});
