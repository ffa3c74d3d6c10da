/*
 * Tests the dispatcher's console through the rendered page against a test backend that logs
 * requests and can be told how to answer. A test usually signs in, puts stored filters into
 * localStorage, shows the view, and then checks the screen, the GET paths sent or the values
 * stored. Storage has to be filled before the view is shown, because the settings are read in its
 * first render. Forced answers likewise have to be set before the action that triggers the call.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { User } from '../core/types';
import { useTestBackend } from '../test/backend';
import { renderInApp, signIn } from '../test/formTestKit';
import { DispatcherView } from './DispatcherView';

/**
 * Sets up what one test needs: the backend, a simulated user and mocks for the two callbacks. It
 * is called inside each test, so call counts do not carry over between tests.
 */
function useConsoleTest() {
  const backend = useTestBackend();
  const onCreateRide = vi.fn();
  const onCreatePassengerRequest = vi.fn();
  const user = userEvent.setup();
  const show = (staff: User) =>
    renderInApp(
      <DispatcherView
        user={staff}
        onCreateRide={onCreateRide}
        onCreatePassengerRequest={onCreatePassengerRequest}
      />,
    );
  // Gives the logged GET paths in the order sent, query string included. It reads the log anew on
  // each call, so inside `waitFor` it has to be called again and not kept in a variable.
  const paths = (prefix: string) =>
    backend
      .requests()
      .filter((request) => request.method === 'GET' && request.path.startsWith(prefix))
      .map((request) => request.path);
  return { backend, onCreateRide, onCreatePassengerRequest, user, show, paths };
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * Waits for the tab to appear, because the view shows a spinner without tabs until its lists have
 * loaded.
 */
const openTab = async (user: ReturnType<typeof userEvent.setup>, name: RegExp | string) =>
  user.click(await screen.findByRole('tab', { name }));

describe('DispatcherView', () => {
  it('offers a dispatcher four tabs, opening a stored settings tab as the summary, and stores its defaults', async () => {
    const { show } = useConsoleTest();
    const staff = await signIn('dispatcher');
    // A dispatcher has no settings tab, so this stored value cannot be honoured and the view has
    // to fall back to another tab.
    localStorage.setItem('dispatcher_activeTab', 'settings');
    show(staff);

    await screen.findByRole('heading', { name: 'Диспетчерская' });
    // The request count is matched as any number, so the test does not depend on how many requests
    // the backend holds.
    expect(tabNames()).toEqual([
      'Сводка',
      expect.stringMatching(/^Заявки пассажиров \(\d+\)$/),
      'Поездки Парка',
      'Водители',
    ]);
    expect(screen.getByRole('tab', { name: 'Сводка' })).toHaveAttribute('aria-selected', 'true');
    // The tab really shown is written back, replacing the stored 'settings'.
    expect(localStorage.getItem('dispatcher_activeTab')).toBe('dashboard');
    expect(localStorage.getItem('dispatcher_statsPeriod')).toBe('all');
    expect(localStorage.getItem('dispatcher_requestStatusFilter')).toBe('open');
    expect(localStorage.getItem('dispatcher_requestCityFilter')).toBe('');
    // The order is stored only when someone picks one.
    expect(localStorage.getItem('dispatcher_rideSort')).toBeNull();
  });

  it('takes the calls sent ahead of it for the stored filters: nothing is asked twice', async () => {
    const { show, backend, paths } = useConsoleTest();
    const staff = await signIn('company_admin');
    localStorage.setItem('dispatcher_requestOwnershipFilter', 'company');
    localStorage.setItem('dispatcher_requestStatusFilter', 'confirmed');
    localStorage.setItem('dispatcher_statsPeriod', 'month');
    // Empties the log so that the count of 4 below covers the early calls and nothing sent before
    // them.
    backend.backend.state.log.length = 0;
    // Called before `show`, on the same stored filters the view will read. The two must arrive at
    // equal paths for the early answers to be used.
    DispatcherView.sendEarly(staff);
    await waitFor(() => expect(paths('/api/')).toHaveLength(4));
    show(staff);
    await screen.findByRole('tab', { name: 'Настройки компании' });
    // That no further call is made cannot be waited for, so the test leaves 50 ms in which a
    // repeated request would show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The two prefixes are read separately and joined, so the order is checked within the dispatch
    // calls but not between them and the requests call. Ownership 'company' becomes
    // `createdByUserId`, and the stored status and period appear as `status=confirmed` and
    // `period=month`.
    expect(paths('/api/dispatch/').concat(paths('/api/passenger-requests'))).toEqual([
      '/api/dispatch/drivers',
      '/api/dispatch/rides',
      '/api/dispatch/dashboard?period=month',
      `/api/passenger-requests?history=true&createdByUserId=${staff.id}&status=confirmed`,
    ]);
  });

  it('shows the company admin the settings tab, and no console call raises auth-unauthorized', async () => {
    const { show, backend } = useConsoleTest();
    const staff = await signIn('company_admin');
    const ended = vi.fn();
    window.addEventListener('auth-unauthorized', ended);
    // Just the rides call is refused; the other lists still answer, so the console is expected to
    // open.
    backend.force('GET', '/api/dispatch/rides', { status: 401, body: { error: 'Требуется вход' } });
    show(staff);
    await screen.findByRole('tab', { name: 'Настройки компании' });
    // The dispatcher's four tabs plus the settings tab.
    expect(tabNames()).toHaveLength(5);
    // Makes sure the refused call has really been sent. Without this, the check that no event was
    // raised could pass too early.
    await waitFor(() =>
      expect(backend.requests().some((request) => request.path === '/api/dispatch/rides')).toBe(true),
    );
    const sent = backend.requests().find((request) => request.path === '/api/dispatch/drivers');
    // The console's calls must still carry the stored token, even though a 401 to them does not
    // end the session.
    expect(sent?.headers.authorization).toBe(`Bearer ${localStorage.getItem('token') ?? ''}`);
    expect(ended).not.toHaveBeenCalled();
    // The window is shared by the tests in this file, so the listener is taken off again.
    window.removeEventListener('auth-unauthorized', ended);
  });

  it('asks for the statistics of each period and shows the last accepted answer', async () => {
    const { show, user, paths, backend } = useConsoleTest();
    show(await signIn('dispatcher'));
    // The default period 'all' is sent as the bare path, with no `period` parameter, and is asked
    // for once.
    await waitFor(() => expect(paths('/api/dispatch/dashboard')).toEqual(['/api/dispatch/dashboard']));
    await waitFor(() => expect(screen.getByTestId('stats-drivers')).toHaveTextContent('3'));

    const period = screen.getByRole('combobox', { name: 'Период статистики' });
    // Forced before the period is picked, because picking sends the call. With `times: 1` the next
    // period is not given this answer.
    backend.force('GET', '/api/dispatch/dashboard', { body: { activeDrivers: 7, ridesCount: 11 }, times: 1 });
    await user.selectOptions(period, 'week');
    await waitFor(() => expect(screen.getByTestId('stats-rides')).toHaveTextContent('11'));
    expect(screen.getByTestId('stats-drivers')).toHaveTextContent('7');
    // A missing figure reads as 0.
    expect(screen.getByTestId('stats-requests')).toHaveTextContent('0');

    // An answer with `error` is not taken, whatever its status.
    backend.force('GET', '/api/dispatch/dashboard', { body: { error: 'Нет' }, times: 1 });
    await user.selectOptions(period, 'day');
    // Waits for the call and not for a change on screen, because the refused answer must leave the
    // screen as it was, still showing 11 rides.
    await waitFor(() =>
      expect(paths('/api/dispatch/dashboard').at(-1)).toBe('/api/dispatch/dashboard?period=day'),
    );
    expect(screen.getByTestId('stats-rides')).toHaveTextContent('11');

    await user.selectOptions(period, 'custom');
    await user.click(screen.getByPlaceholderText('С даты'));
    await user.click(
      within(screen.getByRole('dialog', { name: 'С даты' })).getByRole('button', { name: 'Сегодня' }),
    );
    // Two equal paths are expected: one from picking 'custom', one from picking the start date. A
    // range with one end is not put in the path, yet the date change still causes a new call.
    await waitFor(() =>
      expect(paths('/api/dispatch/dashboard').slice(-2)).toEqual([
        '/api/dispatch/dashboard?period=custom',
        '/api/dispatch/dashboard?period=custom',
      ]),
    );
    await user.click(screen.getByPlaceholderText('По дату'));
    await user.click(
      within(screen.getByRole('dialog', { name: 'По дату' })).getByRole('button', { name: 'Завтра' }),
    );
    // With both ends chosen, the dates go into the path as year, month and day.
    await waitFor(() =>
      expect(paths('/api/dispatch/dashboard').at(-1)).toMatch(
        /^\/api\/dispatch\/dashboard\?period=custom&startDate=\d{4}-\d{2}-\d{2}&endDate=\d{4}-\d{2}-\d{2}$/,
      ),
    );
    expect(localStorage.getItem('dispatcher_statsPeriod')).toBe('custom');
  });

  it('filters requests by settlement on the device, counting the whole list in the tab', async () => {
    const { show, user, paths } = useConsoleTest();
    show(await signIn('dispatcher'));
    await openTab(user, /^Заявки пассажиров/);
    const tab = screen.getByRole('tab', { name: /^Заявки пассажиров/ });
    // More than two cards are needed so that narrowing to one card further down proves something.
    await waitFor(() => expect(screen.getAllByTestId('request-card').length).toBeGreaterThan(2));
    const all = screen.getAllByTestId('request-card').length;
    expect(tab).toHaveTextContent(`(${all})`);
    expect(screen.getByRole('heading', { name: 'Открытые заявки пассажиров' })).toBeInTheDocument();
    // With every request the status list is hidden and only open requests are asked for.
    expect(screen.queryByRole('combobox', { name: 'Статус заявок' })).toBeNull();
    expect(paths('/api/passenger-requests')).toEqual(['/api/passenger-requests?history=true&status=open']);

    await user.selectOptions(screen.getByRole('combobox', { name: 'Область' }), 'aktjubinskaja-oblast');
    // A region alone does not narrow the list; that takes a settlement.
    expect(screen.getAllByTestId('request-card')).toHaveLength(all);
    await user.selectOptions(screen.getByRole('combobox', { name: 'Населенный пункт' }), '126');
    // Алга: only the request that starts there.
    expect(screen.getAllByTestId('request-card')).toHaveLength(1);
    // The tab keeps the full count while one card is shown, because the filtering happens on the
    // device after the list is loaded.
    expect(tab).toHaveTextContent(`(${all})`);
    expect(localStorage.getItem('dispatcher_requestCityFilter')).toBe('126');

    await user.selectOptions(screen.getByRole('combobox', { name: 'Область' }), 'atyrauskaja-oblast');
    // The settlement belongs to the former region, so picking another region clears it both on
    // screen and in storage, and the whole list comes back.
    expect(screen.getByRole('combobox', { name: 'Населенный пункт' })).toHaveValue('');
    expect(localStorage.getItem('dispatcher_requestCityFilter')).toBe('');
    expect(screen.getAllByTestId('request-card')).toHaveLength(all);
  });

  it("lists the dispatcher's own requests by state, with their chips and the ride button only while open", async () => {
    const { show, user, onCreateRide, onCreatePassengerRequest } = useConsoleTest();
    localStorage.setItem('dispatcher_activeTab', 'requests');
    localStorage.setItem('dispatcher_requestOwnershipFilter', 'company');
    show(await signIn('dispatcher'));
    await screen.findByRole('heading', { name: 'Заявки диспетчерской' });
    await waitFor(() => expect(screen.getAllByTestId('request-card')).toHaveLength(2));
    const cards = screen.getAllByTestId('request-card');
    // The cards are told apart by passenger name: one request has a price cap, the other is a
    // parcel without one.
    const withPrice = cards.find((card) => card.textContent.includes('Гульнара'));
    const parcel = cards.find((card) => card.textContent.includes('Ерболат'));
    expect(withPrice).toHaveTextContent('МАКС. 9000 ₸');
    expect(withPrice).toHaveTextContent('Макс. стоимость: 9000 ₸');
    expect(parcel).toHaveTextContent('📦 Посылка');
    expect(parcel).not.toHaveTextContent('МАКС.');
    expect(parcel).not.toHaveTextContent('Макс. стоимость');

    await user.click(within(withPrice!).getByRole('button', { name: 'Оформить поездку' }));
    // The price of 4500 is the cap of 9000 divided by the 2 seats needed. `objectContaining` lets
    // the prefill carry further fields without failing the test.
    expect(onCreateRide).toHaveBeenCalledWith(
      expect.objectContaining({
        requestId: 'pr-disp-1',
        origin: 'Актобе',
        destination: 'Хромтау',
        originValue: '125',
        totalSeats: 3,
        seatsNeeded: 2,
        maxTripPrice: 9000,
        price: 4500,
        passengerName: 'Гульнара Ахметова',
      }),
    );
    await user.click(screen.getByRole('button', { name: 'Создать заявку' }));
    expect(onCreatePassengerRequest).toHaveBeenCalledTimes(1);

    const status = screen.getByRole('combobox', { name: 'Статус заявок' });
    for (const [value, chip] of [
      ['expired', 'НЕ НАЙДЕН ВОДИТЕЛЬ'],
      ['confirmed', 'ЗАВЕРШЕНА'],
      ['cancelled', 'ОТМЕНЕНА'],
    ] as const) {
      await user.selectOptions(status, value);
      // `getByTestId` throws unless exactly one card is present, so this also waits for the former
      // list to be replaced.
      await waitFor(() => expect(screen.getByTestId('request-card')).toHaveTextContent(chip));
      expect(screen.queryByRole('button', { name: 'Оформить поездку' })).toBeNull();
    }
  });

  it('lets the newest request load win when an older one answers later', async () => {
    const { show, user, backend } = useConsoleTest();
    localStorage.setItem('dispatcher_activeTab', 'requests');
    // Slows the first requests call alone by 300 ms; the calls caused by the two picks below are
    // not held back.
    backend.force('GET', '/api/passenger-requests', { delayMs: 300, times: 1 });
    show(await signIn('dispatcher'));
    await user.selectOptions(await screen.findByRole('combobox', { name: 'Чьи заявки' }), 'company');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Статус заявок' }), 'cancelled');
    await waitFor(() => expect(screen.getAllByTestId('request-card')).toHaveLength(1));
    // Waits longer than the 300 ms delay, so the slow answer has had time to arrive. The checks
    // are then repeated to show that it did not replace the newer list.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.getAllByTestId('request-card')).toHaveLength(1);
    expect(screen.getByTestId('request-card')).toHaveTextContent('ОТМЕНЕНА');
  });

  it('reads a stored driver who left the company as every driver', async () => {
    const { show, user } = useConsoleTest();
    localStorage.setItem('dispatcher_activeTab', 'rides');
    // An id that belongs to none of the company's drivers.
    localStorage.setItem('dispatcher_driverFilter', 'u-nobody');
    show(await signIn('dispatcher'));
    const drivers = await screen.findByRole('combobox', { name: 'Водитель' });
    expect(drivers).toHaveValue('all');
    // The corrected value is stored by an effect after the render, hence the wait.
    await waitFor(() => expect(localStorage.getItem('dispatcher_driverFilter')).toBe('all'));
    await user.selectOptions(drivers, 'u-driver-nurlan');
    // The loop below would prove nothing on an empty list, so at least one ride has to be shown
    // first.
    await waitFor(() => expect(screen.getAllByTestId('dispatch-ride').length).toBeGreaterThan(0));
    for (const card of screen.getAllByTestId('dispatch-ride'))
      expect(card).toHaveTextContent('Нурлан Касымов');
    expect(localStorage.getItem('dispatcher_driverFilter')).toBe('u-driver-nurlan');
  });

  it('speaks Kazakh in the Kazakh interface', async () => {
    const { show, user } = useConsoleTest();
    localStorage.setItem('language', 'kk');
    localStorage.setItem('dispatcher_activeTab', 'drivers');
    show(await signIn('company_admin'));
    // For a company administrator the settings tab comes before the drivers tab, not at the end.
    await waitFor(() =>
      expect(tabNames()).toEqual([
        'Жиынтық',
        expect.stringMatching(/^Жолаушылар өтінімдері \(\d+\)$/),
        'Парк сапарлары',
        'Компания баптаулары',
        'Жүргізушілер',
      ]),
    );
    expect(screen.getByRole('heading', { name: 'Парк жүргізушілері' })).toBeInTheDocument();
    expect(screen.getAllByText('Белсенді').length).toBeGreaterThan(0);
    await openTab(user, 'Парк сапарлары');
    expect(screen.getByRole('heading', { name: 'Парк жүргізушілерінің сапарлары' })).toBeInTheDocument();
    // No order has been stored, so this is the label of the default one.
    expect(screen.getByRole('combobox', { name: 'Реті' })).toHaveDisplayValue('Алдымен жаңалар');
  });
});
