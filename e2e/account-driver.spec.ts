/*
 * Plays the driver's side of the personal account in a browser, at a phone and a wide size:
 * starting and finishing rides, cancelling one, changing seats, accepting an invitation and
 * following a notification. A test signs in through openAccount, acts on cards found by ride id
 * and lets accountLoaded wait for the spinner to go. It then reads sentRequests, so both the
 * screen and the calls behind it are checked.
 */
import { expect, test } from './fixtures';
import { accountLoaded, checkAccessible, openAccount, rideCard, sizes } from './accountSupport';
import { resetBackend, sentRequests } from './support';

// The tests reuse the same ride ids at both sizes and compare whole lists of sent requests, so
// data and log must start fresh each time.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// Runs while the file loads and registers the three tests once per size; the size name keeps the
// titles distinct.
for (const size of sizes) {
  test.describe(`the demo driver on a ${size.name}`, () => {
    test('starts the ride with bookings and finishes the ride under way', async ({ page, request }) => {
      await openAccount(page, request, 'driver', size);
      await checkAccessible(page, 'driver’s active rides');

      const booked = rideCard(page, 'r-drv-booked');
      await booked.getByRole('button', { name: /Пассажиры/ }).click();
      await expect(booked.getByRole('listitem')).toHaveCount(2);
      await checkAccessible(page, 'an active ride with its passengers');
      await booked.getByRole('button', { name: 'Начать поездку' }).click();
      const start = page.getByRole('dialog', { name: 'Начать поездку?' });
      // This counts people, matching the two list items above. The cancel question in the next
      // test counts seats for the same ride and says 3.
      await expect(start).toContainText('Пассажиров для оповещения: 2 чел.');
      await checkAccessible(page, 'start question');
      await start.getByRole('button', { name: 'Да, начать поездку' }).click();
      await expect(
        page.getByRole('status').filter({ hasText: 'Поездка начата! Пассажиры оповещены.' }),
      ).toBeVisible();
      await expect(start).toHaveCount(0);
      await accountLoaded(page);
      await expect(booked.getByText('Поездка начата (вы в пути)')).toBeVisible();

      const running = rideCard(page, 'r-drv-progress');
      await running.getByRole('button', { name: 'Завершить поездку' }).click();
      const finish = page.getByRole('dialog', { name: 'Завершить поездку?' });
      await checkAccessible(page, 'finish question');
      // The card's button has the same name as this one, so the click is scoped to the dialog.
      await finish.getByRole('button', { name: 'Завершить поездку' }).click();
      await expect(page.getByRole('status').filter({ hasText: 'Поездка завершена.' })).toBeVisible();
      await accountLoaded(page);
      await expect(running).toHaveCount(0);

      // Keeping the order matters: the comparison fails if a step is missing, sent twice or sent
      // out of turn.
      const steps = (await sentRequests(request))
        .filter((entry) => entry.method === 'POST' && entry.path.startsWith('/api/rides/'))
        .map((entry) => entry.path);
      expect(steps).toEqual(['/api/rides/r-drv-booked/start', '/api/rides/r-drv-progress/complete']);
    });

    test('cancels a ride with a comment and changes the free seats of another', async ({ page, request }) => {
      await openAccount(page, request, 'driver', size);
      const later = rideCard(page, 'r-drv-later');
      await later.getByRole('button', { name: 'Меньше свободных мест' }).click();
      await accountLoaded(page);
      await expect(later.getByTestId('free-seats')).toHaveText('3');

      const booked = rideCard(page, 'r-drv-booked');
      await booked.getByRole('button', { name: 'Отменить поездку' }).click();
      const cancel = page.getByRole('dialog', { name: 'Отменить поездку?' });
      await expect(cancel).toContainText('Забронировано мест: 3');
      await cancel.getByRole('textbox').fill('  Сломалась машина  ');
      await checkAccessible(page, 'cancel question');
      await cancel.getByRole('button', { name: 'Да, отменить поездку' }).click();
      await expect(cancel).toHaveCount(0);
      await accountLoaded(page);
      await expect(booked).toHaveCount(0);

      const sent = await sentRequests(request);
      const seats = sent.filter((entry) => entry.method === 'PUT');
      expect(seats.map((entry) => [entry.path, JSON.parse(entry.body) as unknown])).toEqual([
        ['/api/rides/r-drv-later/seats', { driverId: 'u-driver', availableSeats: 3 }],
      ]);
      const cancelled = sent.filter((entry) => entry.method === 'DELETE');
      // The comment travels in both the query and the body, without the spaces typed around it.
      // URLSearchParams gives "c=" plus the encoded text, and slice(2) cuts off those two
      // characters; the space between the words becomes "+", not "%20".
      expect(cancelled.map((entry) => [entry.path, JSON.parse(entry.body) as unknown])).toEqual([
        [
          `/api/rides/r-drv-booked?driverId=u-driver&comment=${new URLSearchParams({ c: 'Сломалась машина' }).toString().slice(2)}`,
          { comment: 'Сломалась машина' },
        ],
      ]);
    });

    test('accepts the invitation and is shown the ride a notification names', async ({ page, request }) => {
      await openAccount(page, request, 'driver', size);
      const invitations = page.getByRole('heading', { name: 'Приглашения от диспетчерских (1)' });
      await expect(invitations).toBeVisible();
      await page.getByRole('button', { name: 'Принять' }).click();
      await accountLoaded(page);
      await expect(invitations).toHaveCount(0);
      const accepted = (await sentRequests(request)).filter((entry) => entry.path.endsWith('/accept'));
      expect(accepted.map((entry) => entry.path)).toEqual(['/api/driver/invitations/m-invite-demo/accept']);

      // Leaves the active rides first, so the event below has to switch the tab back by itself.
      await page.getByRole('tab', { name: 'Статистика' }).click();
      await rideCard(page, 'r-drv-done').getByRole('button', { name: /Пассажиры/ }).click();
      await checkAccessible(page, 'driver’s history');
      await page.evaluate(() =>
        window.dispatchEvent(new CustomEvent('open-driver-ride', { detail: { rideId: 'r-drv-later' } })),
      );
      const later = rideCard(page, 'r-drv-later');
      // The thick ring is temporary, so it is checked before the slower facts; later it must give
      // way to ring-2 within 6 seconds.
      await expect(later).toHaveClass(/ring-4/);
      await expect(later).toBeInViewport();
      await expect(page.getByRole('tab', { name: 'Активные поездки' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // Nobody pressed this button on the card: following the notification also unfolds the
      // passengers.
      await expect(later.getByRole('button', { name: /Пассажиры/ })).toHaveAttribute('aria-expanded', 'true');
      await expect(later).not.toHaveClass(/ring-4/, { timeout: 6000 });
      await expect(later).toHaveClass(/ring-2/);
    });
  });
}
