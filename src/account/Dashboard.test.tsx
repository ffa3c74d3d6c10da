/*
 * Renders the account view against a fake backend and checks which calls go out, in what order,
 * and what ends up on the screen. A test sets up the backend, signs a user in, forces an answer
 * where it needs one, then renders and waits with `loaded`. Since one load asks for the driver's
 * rides once, counting that path counts the loads. Where the whole list of paths is compared, the
 * backend's log is emptied after sign-in. The last group runs the data hook without the view and
 * checks what a profile change sends and reports.
 */
import { act, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppProvider } from '../core/AppContext';
import { useTestBackend } from '../test/backend';
import { loaded, renderDashboard } from '../test/dashboardKit';
import { sentBodies, signIn } from '../test/formTestKit';
import Dashboard from './Dashboard';
import { useDashboardData } from './useDashboardData';

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Asked once in every load for this driver, so the number of times it occurs in the log tells how
 * many loads have run.
 */
const ridesPath = '/api/users/u-driver/rides';
// The app context asks for the support phone on its own; only the account's calls count here.
const accountPaths = (backend: ReturnType<typeof useTestBackend>) =>
  backend
    .requests()
    .map((request) => request.path)
    .filter((path) => !path.startsWith('/api/config/'));

/** A driver's opening load: the user first, then the four lists together. */
function expectDriverOpening(paths: string[]) {
  // The user must come first, but the four lists go out together and may be logged in any order,
  // so they are sorted before the comparison. Comparing the whole array also catches a list asked
  // twice.
  expect(paths[0]).toBe('/api/auth/me');
  expect(paths.slice(1).sort()).toEqual([
    '/api/driver/invitations',
    '/api/passenger-requests?driverId=u-driver',
    '/api/transactions/u-driver',
    '/api/users/u-driver/rides',
  ]);
}

describe('Dashboard frame', () => {
  it('gives a driver the driver tabs and loads the four driver lists after the user', async () => {
    const backend = useTestBackend();
    const driver = await signIn('driver');
    // Setting the length to zero empties the same array in place, so anything logged during
    // sign-in stays out of the exact comparison below.
    backend.backend.state.log.length = 0;
    renderDashboard(driver);
    await loaded();
    expect(screen.getAllByRole('tab').map((element) => element.textContent)).toEqual([
      'Активные поездки',
      'Заявки пассажиров',
      'Статистика',
    ]);
    expect(screen.getByText('Водитель')).toBeInTheDocument();
    expectDriverOpening(accountPaths(backend));
  });

  // With 0 no answer is forced. With 150 the rides answer outlasts the 20 ms pause below, so it is
  // still pending when the view is rendered.
  it.each([
    ['all in, so the first drawing shows the rides', 0],
    ['still on their way, so the opening load waits for them', 150],
  ])('takes the calls sent ahead of it, %s: each asked once, the user first', async (_case, delayMs) => {
    const backend = useTestBackend();
    const driver = await signIn('driver');
    backend.backend.state.log.length = 0;
    // `times: 1` uses the delay up on the early call, so the load started at the end of the test
    // gets the ordinary answer.
    if (delayMs) backend.force('GET', ridesPath, { delayMs, times: 1 });
    // Sent with nothing rendered yet: the user and the four lists, which makes the five paths
    // awaited next.
    Dashboard.sendEarly(driver);
    await waitFor(() => expect(accountPaths(backend)).toHaveLength(5));
    // A short pause so that the undelayed answers are in before the view is drawn; the delayed
    // rides answer still has about 130 ms to go.
    await new Promise((resolve) => setTimeout(resolve, 20));
    renderDashboard(driver);
    // No waiting here on purpose: this looks at the very first drawing, which shows the spinner if
    // an answer is missing and the cards if all are in.
    if (delayMs) expect(screen.getByRole('status', { name: 'Загрузка...' })).toBeInTheDocument();
    else expect(screen.getAllByTestId('driver-ride-card').length).toBeGreaterThan(0);
    await loaded();
    expect(screen.getAllByTestId('driver-ride-card').length).toBeGreaterThan(0);
    // Still exactly five paths after rendering, which shows that the view took over the early
    // calls and did not send its own.
    expectDriverOpening(accountPaths(backend));
    // A later load asks anew.
    window.dispatchEvent(new CustomEvent('open-driver-ride', { detail: { rideId: 'none' } }));
    // One rides call was sent early and the event causes the second, so answers sent ahead are
    // used for one load only.
    await waitFor(() => expect(accountPaths(backend).filter((path) => path === ridesPath)).toHaveLength(2));
  });

  it('hands up a changed user from the answers sent ahead, then loads for it without asking again', async () => {
    const backend = useTestBackend();
    const driver = await signIn('driver');
    // Has to be forced before `sendEarly`, because that is when the user is asked for. The rating
    // of 4.2 differs from the one the view is given.
    backend.force('GET', '/api/auth/me', { body: { ...driver, rating: 4.2 }, times: 1 });
    backend.backend.state.log.length = 0;
    Dashboard.sendEarly(driver);
    await waitFor(() => expect(accountPaths(backend)).toHaveLength(5));
    await new Promise((resolve) => setTimeout(resolve, 20));
    const { host } = renderDashboard(driver);
    await waitFor(() =>
      expect(host.onUpdateUser).toHaveBeenCalledWith(expect.objectContaining({ rating: 4.2 })),
    );
    // The first rides call is the early one, the second belongs to the load for the handed-up
    // user.
    await waitFor(() => expect(accountPaths(backend).filter((path) => path === ridesPath)).toHaveLength(2));
    await loaded();
    expect(screen.getAllByTestId('driver-ride-card').length).toBeGreaterThan(0);
    expect(accountPaths(backend).filter((path) => path === '/api/auth/me')).toHaveLength(1);
  });

  it('shows a dispatcher the passenger layout with the chip "Пассажир"', async () => {
    const backend = useTestBackend();
    const dispatcher = await signIn('dispatcher');
    backend.backend.state.log.length = 0;
    renderDashboard(dispatcher);
    await loaded();
    expect(screen.getAllByRole('tab').map((element) => element.textContent)).toEqual([
      'Активные поездки',
      'Мои заявки',
      'История',
    ]);
    expect(screen.getByText('Пассажир')).toBeInTheDocument();
    // Sorted, so this checks which calls were made and not their order. Neither rides nor
    // transactions are asked for in this layout.
    expect(accountPaths(backend).sort()).toEqual([
      '/api/auth/me',
      '/api/users/u-dispatcher/bookings',
      '/api/users/u-dispatcher/passenger-requests',
    ]);
  });

  it('stands the refused rides answer in place of every tab until a later load succeeds', async () => {
    const backend = useTestBackend();
    const driver = await signIn('driver');
    // Only the first rides call is refused; the load after it gets the normal answer, which is
    // what clears the error further down.
    backend.force('GET', '/api/users/u-driver/rides', { status: 500, body: {}, times: 1 });
    const user = userEvent.setup();
    renderDashboard(driver);
    await loaded();
    // The error replaces the content of the panel and not of one tab, so it must still be there
    // after every switch.
    for (const name of ['Активные поездки', 'Заявки пассажиров', 'Статистика']) {
      await user.click(tab(name));
      expect(screen.getByRole('alert')).toHaveTextContent('Ошибка при загрузке поездок');
    }
    // Closing the profile dialog loads again, and this time the rides come.
    await user.click(screen.getByRole('button', { name: 'Посмотреть отзывы' }));
    const profile = await screen.findByRole('dialog', { name: 'Профиль пользователя' });
    // The dialog has a loading state of its own; it must be over before the buttons inside are
    // looked up.
    await waitFor(() => expect(within(profile).queryByRole('status')).toBeNull());
    await user.click(within(profile).getAllByRole('button')[0]!);
    await loaded();
    expect(screen.queryByRole('alert')).toBeNull();
    // The loop above ended on "Статистика" and the reload keeps the tab, so the statistics appear
    // without another click.
    expect(screen.getByTestId('driver-statistics')).toBeInTheDocument();
  });

  it('hands up the refreshed user only when balance, role or rating differ, so it loads once more and stops', async () => {
    const backend = useTestBackend();
    const driver = await signIn('driver');
    // The held record lacks the rating and has an older balance; the name differs too.
    const held = { ...driver, name: 'Старое имя', balance: 100 };
    // The key is removed, not set to undefined, so the rating is truly absent from the held record
    // while the answer has one.
    delete held.rating;
    const { host } = renderDashboard(held);
    await loaded();
    await waitFor(() => expect(host.onUpdateUser).toHaveBeenCalledTimes(1));
    // Balance goes from 100 to 5000 and the rating from absent to 4.8. The name comes along
    // because the whole fresh record is handed up, not just the fields that differ.
    expect(host.onUpdateUser.mock.calls[0]?.[0]).toMatchObject({
      balance: 5000,
      rating: 4.8,
      name: driver.name,
    });
    // The new record loads once more, without asking for the user again.
    await waitFor(() => expect(accountPaths(backend).filter((path) => path === ridesPath)).toHaveLength(2));
    await loaded();
    expect(host.onUpdateUser).toHaveBeenCalledTimes(1);
    await loaded();
    expect(screen.getAllByTestId('driver-ride-card').length).toBeGreaterThan(0);
    expect(accountPaths(backend).filter((path) => path === '/api/auth/me')).toHaveLength(1);
  });

  it('stops reloading when the backend’s copies of the user keep disagreeing, and shows the rides', async () => {
    const backend = useTestBackend();
    const driver = await signIn('driver');
    // Two replicas behind the backend: each question for the user gets the other one's rating.
    const stored = backend.backend.store().users.get('u-driver')!;
    // The original implementation is kept before it is replaced, so every call is still answered
    // by it and only the stored rating changes in between.
    const answer = backend.fetchMock.getMockImplementation()!;
    let asked = 0;
    backend.fetchMock.mockImplementation((input, init) => {
      // The rating is set before the answer is made: the first question gets 4.75, the second 4.8,
      // the third 4.75 again.
      if (input === '/api/auth/me') stored.rating = asked++ % 2 === 0 ? 4.75 : 4.8;
      return answer(input, init);
    });
    backend.backend.state.log.length = 0;
    const count = (path: string) => accountPaths(backend).filter((entry) => entry === path).length;
    // Every answer in, and nothing more asked after them.
    const settled = async (rideLoads: number) => {
      // "At least" lets a surplus load through here, so that it shows up in the exact counts
      // checked afterwards.
      await waitFor(() => expect(count(ridesPath)).toBeGreaterThanOrEqual(rideLoads));
      await loaded();
      // Waits for all calls made so far and, unlike `Promise.all`, does not throw if one of them
      // failed.
      await Promise.allSettled(
        backend.fetchMock.mock.results.map((result) => result.value as Promise<unknown>),
      );
      // One more turn inside `act` lets React apply those answers and start any reload they would
      // cause, so the counts that follow are final.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    };
    const user = userEvent.setup();
    const { host } = renderDashboard({ ...driver, rating: 4.8 });
    await settled(2);
    // The held 4.8 meets an answer of 4.75, so the user is handed up and the rides load a second
    // time. The user is not asked for again, which is what ends the cycle.
    expect([count('/api/auth/me'), count(ridesPath)]).toEqual([1, 2]);
    expect(screen.queryByRole('status', { name: 'Загрузка...' })).toBeNull();
    expect(document.getElementById('ride-card-r-drv-later')).not.toBeNull();
    // A reload the driver starts asks again, hands up the other rating, and stops as well.
    await user.click(screen.getByRole('button', { name: 'Посмотреть отзывы' }));
    const profile = await screen.findByRole('dialog', { name: 'Профиль пользователя' });
    await user.click(within(profile).getAllByRole('button')[0]!);
    await settled(4);
    // Closing the dialog asks for the user a second time and gets 4.8 against the held 4.75. That
    // costs two more rides loads, hence 2 and 4.
    expect([count('/api/auth/me'), count(ridesPath)]).toEqual([2, 4]);
    expect(document.getElementById('ride-card-r-drv-later')).not.toBeNull();
    expect(host.onUpdateUser.mock.calls.map(([next]) => next?.rating)).toEqual([4.75, 4.8]);
  });

  it('does not reload again and again when the refreshed user lacks a field the held one has', async () => {
    const backend = useTestBackend();
    const driver = await signIn('driver');
    const { rating: _rating, ...withoutRating } = driver;
    // Forced without a `times` limit, so a repeated question would find the rating missing again.
    backend.force('GET', '/api/auth/me', { status: 200, body: withoutRating });
    const { host } = renderDashboard(driver);
    await loaded();
    // A field missing from the answer does not count as a change. If it did, the held and the
    // fetched user could never agree and each load would start another.
    expect(host.onUpdateUser).not.toHaveBeenCalled();
    expect(backend.requests().filter((request) => request.path === '/api/auth/me')).toHaveLength(1);
  });

  it('switches the layout at once when the backend reports a new role, keeping the tab', async () => {
    const backend = useTestBackend();
    const passenger = await signIn('passenger');
    const user = userEvent.setup();
    renderDashboard(passenger);
    await loaded();
    await user.click(tab('История'));
    const stored = backend.backend.store().users.get('u-passenger')!;
    // Changed directly in the backend's store, so the view knows nothing of it until its next
    // load.
    stored.role = 'driver';
    stored.carInfo = { makeModel: 'Kia Rio', color: 'Белый', licensePlate: '001ABC01' };
    // Closing the profile dialog loads again; the user refresh brings the new role.
    await user.click(screen.getByRole('button', { name: 'Посмотреть отзывы' }));
    const profile = await screen.findByRole('dialog', { name: 'Профиль пользователя' });
    await user.click(within(profile).getAllByRole('button')[0]!);
    await waitFor(() => expect(screen.getByText('Водитель')).toBeInTheDocument());
    await loaded();
    // "История" and "Статистика" are labels of the same tab key, so the selection survives the
    // change of layout.
    expect(tab('Статистика')).toHaveAttribute('aria-selected', 'true');
    // This path is asked for only in the driver's layout, so the lists were loaded anew for the
    // new role.
    expect(accountPaths(backend)).toContain('/api/users/u-passenger/rides');
  });

  it('lets the newest of overlapping loads win: an older answer that comes later changes nothing', async () => {
    const backend = useTestBackend();
    const driver = await signIn('driver');
    renderDashboard(driver);
    await loaded();
    // The next load's rides answer is late and stale; the one after it is quick.
    backend.force('GET', '/api/users/u-driver/rides', {
      status: 200,
      body: [
        { id: 'r-stale', origin: '125', destination: '234', date: '2099-01-01', time: '08:00', bookings: [] },
      ],
      delayMs: 150,
      times: 1,
    });
    window.dispatchEvent(new CustomEvent('open-driver-ride', { detail: { rideId: 'r-drv-later' } }));
    // The second rides call must be out before the next event, so that it is the one to use up the
    // forced stale answer. The third then gets the real one.
    await waitFor(() =>
      expect(backend.requests().filter((entry) => entry.path === '/api/users/u-driver/rides')).toHaveLength(
        2,
      ),
    );
    window.dispatchEvent(new CustomEvent('open-driver-ride', { detail: { rideId: 'r-drv-later' } }));
    await loaded();
    expect(document.getElementById('ride-card-r-drv-later')).not.toBeNull();
    // Wait until every answer, the late one too, has arrived.
    await Promise.all(backend.fetchMock.mock.results.map((result) => result.value as Promise<unknown>));
    // Gives React a turn to draw the late answer, had it been accepted. Without this the check for
    // the stale card could pass merely by being too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(document.getElementById('ride-card-r-stale')).toBeNull();
    expect(document.getElementById('ride-card-r-drv-later')).not.toBeNull();
  });

  it('sends only the picture when it is removed, and hands the saved user up', async () => {
    const backend = useTestBackend();
    const driver = await signIn('driver');
    const { host } = renderDashboard({ ...driver, avatarUrl: 'data:image/jpeg;base64,AAAA' });
    await loaded();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Удалить фото' }));
    await waitFor(() =>
      expect(host.onUpdateUser).toHaveBeenCalledWith(expect.objectContaining({ avatarUrl: null })),
    );
    // The whole body is compared, so no other profile field may be sent along. The value has to be
    // null, since JSON drops an undefined field.
    expect(sentBodies(backend, 'PUT', '/api/users/u-driver')).toEqual([{ avatarUrl: null }]);
  });

  it('scrolls to the top at a change of tab when no ride is focused', async () => {
    useTestBackend();
    const driver = await signIn('driver');
    renderDashboard(driver);
    await loaded();
    // The spy is set after the first load because the view also scrolls when it mounts; that call
    // would satisfy the check without any change of tab.
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    await userEvent.setup().click(tab('Статистика'));
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, left: 0, behavior: 'instant' });
  });
});

describe('updateProfile', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <AppProvider>{children}</AppProvider>;

  it('sends exactly the given fields and hands up the whole saved record', async () => {
    const backend = useTestBackend();
    const passenger = await signIn('passenger');
    const onUpdateUser = vi.fn();
    const { result } = renderHook(() => useDashboardData(passenger, onUpdateUser), { wrapper });
    const car = { makeModel: 'Kia Rio', color: 'Белый', licensePlate: '001ABC01' };
    await act(() => result.current.updateProfile({ carInfo: car, role: 'driver' }));
    // An exact match on what was sent, while the phone expected below was not part of the request
    // and so shows that a full record is handed up.
    expect(sentBodies(backend, 'PUT', '/api/users/u-passenger')).toEqual([{ carInfo: car, role: 'driver' }]);
    expect(onUpdateUser).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'u-passenger', role: 'driver', carInfo: car, phone: passenger.phone }),
    );
  });

  it.each([
    ['a refusal', { status: 400, body: { error: 'Поле нельзя изменить' } }],
    ['an unreadable answer', { status: 200, unreadable: true }],
  ])('puts its own text into the error slot on %s and never fails its caller', async (_name, forced) => {
    const backend = useTestBackend();
    const passenger = await signIn('passenger');
    const onUpdateUser = vi.fn();
    const { result } = renderHook(() => useDashboardData(passenger, onUpdateUser), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    backend.force('PUT', '/api/users/u-passenger', forced);
    // If `updateProfile` rejected, this await would throw and fail the test, so the line itself
    // checks that the caller never sees an error.
    await act(() => result.current.updateProfile({ defaultAddress: 'Актобе' }));
    // The fixed text is expected in both cases, not the "Поле nельзя изменить" that came with the
    // refusal.
    expect(result.current.errorText).toBe('Ошибка при обновлении профиля');
    expect(onUpdateUser).not.toHaveBeenCalled();
  });
});
