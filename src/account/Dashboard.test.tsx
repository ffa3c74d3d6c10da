import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { useTestBackend } from '../test/backend';
import { loaded, renderDashboard } from '../test/dashboardKit';
import { signIn } from '../test/formTestKit';

const tab = (name: string) => screen.getByRole('tab', { name });
// The app context asks for the support phone on its own; only the account's calls count here.
const accountPaths = (backend: ReturnType<typeof useTestBackend>) =>
  backend
    .requests()
    .map((request) => request.path)
    .filter((path) => !path.startsWith('/api/config/'));

describe('Dashboard frame', () => {
  it('gives a driver the driver tabs and loads the four driver lists after the user', async () => {
    const backend = useTestBackend();
    const driver = await signIn('driver');
    backend.backend.state.log.length = 0;
    renderDashboard(driver);
    await loaded();
    expect(screen.getAllByRole('tab').map((element) => element.textContent)).toEqual([
      'Активные поездки',
      'Заявки пассажиров',
      'Статистика',
    ]);
    expect(screen.getByText('Водитель')).toBeInTheDocument();
    const paths = accountPaths(backend);
    expect(paths[0]).toBe('/api/auth/me');
    expect(paths.slice(1).sort()).toEqual([
      '/api/driver/invitations',
      '/api/passenger-requests?driverId=u-driver',
      '/api/transactions/u-driver',
      '/api/users/u-driver/rides',
    ]);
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
    expect(accountPaths(backend).sort()).toEqual([
      '/api/auth/me',
      '/api/users/u-dispatcher/bookings',
      '/api/users/u-dispatcher/passenger-requests',
    ]);
  });

  it('stands the refused rides answer in place of every tab until a later load succeeds', async () => {
    const backend = useTestBackend();
    const driver = await signIn('driver');
    backend.force('GET', '/api/users/u-driver/rides', { status: 500, body: {}, times: 1 });
    const user = userEvent.setup();
    renderDashboard(driver);
    await loaded();
    for (const name of ['Активные поездки', 'Заявки пассажиров', 'Статистика']) {
      await user.click(tab(name));
      expect(screen.getByRole('alert')).toHaveTextContent('Ошибка при загрузке поездок');
    }
    // Closing the profile dialog loads again, and this time the rides come.
    await user.click(screen.getByRole('button', { name: 'Посмотреть отзывы' }));
    const profile = await screen.findByRole('dialog', { name: 'Профиль пользователя' });
    await waitFor(() => expect(within(profile).queryByRole('status')).toBeNull());
    await user.click(within(profile).getAllByRole('button')[0]!);
    await loaded();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('driver-statistics')).toBeInTheDocument();
  });

  it('hands up the refreshed user only when balance, role or rating differ, so it loads once more and stops', async () => {
    const backend = useTestBackend();
    const driver = await signIn('driver');
    // The held record lacks the rating and has an older balance; the name differs too.
    const held = { ...driver, name: 'Старое имя', balance: 100 };
    delete held.rating;
    const { host } = renderDashboard(held);
    await loaded();
    await waitFor(() => expect(host.onUpdateUser).toHaveBeenCalledTimes(1));
    expect(host.onUpdateUser.mock.calls[0]?.[0]).toMatchObject({
      balance: 5000,
      rating: 4.8,
      name: driver.name,
    });
    // The second load finds nothing to hand up.
    await waitFor(() =>
      expect(backend.requests().filter((request) => request.path === '/api/auth/me')).toHaveLength(2),
    );
    await loaded();
    expect(host.onUpdateUser).toHaveBeenCalledTimes(1);
  });

  it('does not reload again and again when the refreshed user lacks a field the held one has', async () => {
    const backend = useTestBackend();
    const driver = await signIn('driver');
    const { rating: _rating, ...withoutRating } = driver;
    backend.force('GET', '/api/auth/me', { status: 200, body: withoutRating });
    const { host } = renderDashboard(driver);
    await loaded();
    expect(host.onUpdateUser).not.toHaveBeenCalled();
    expect(backend.requests().filter((request) => request.path === '/api/auth/me')).toHaveLength(1);
  });
});
