import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkAccessible, openAccountTab, sizes } from './accountSupport';
import { dmy, forceAnswer, kzDay, resetBackend } from './support';

const driverPhone = '+77010000002';

const seat = (id: string, seatsBooked = 1, fields: Record<string, unknown> = {}) => ({
  id,
  passengerId: 'u-passenger-saule',
  passengerName: 'Сауле Омарова',
  passengerPhone: '+77017778899',
  seatsBooked,
  status: 'confirmed',
  ...fields,
});

const ride = (
  id: string,
  days: number,
  price: number,
  bookings: unknown[],
  fields: Record<string, unknown> = {},
) => ({
  id,
  driverId: 'u-driver',
  origin: '125',
  destination: '129',
  date: kzDay(days),
  time: '08:00',
  price,
  totalSeats: 4,
  availableSeats: 1,
  status: 'completed',
  bookings,
  ...fields,
});

// A fixed answer, so the figures do not move with the demo data's clock: today's ride ahead,
// rides of yesterday and of the last weeks (a parcel, door-to-door, a cancelled ride) and
// twelve older ones, 17 history rides in all.
const rides = [
  ride('r-s-today', 0, 3000, [seat('b-1', 2), seat('b-2', 0, { isPackage: true })], {
    time: '23:59',
    status: undefined,
    packagePrice: 1000,
  }),
  ride('r-s-yesterday', -1, 2000, [seat('b-3', 1, { needsDoorToDoor: true })], { doorToDoorPrice: 500 }),
  ride('r-s-five', -5, 4000, [seat('b-4'), seat('b-5'), seat('b-6')]),
  ride('r-s-seven', -7, 1500, [seat('b-7', 2)]),
  ride('r-s-cancelled', -9, 9000, [seat('b-8', 3)], { status: 'cancelled' }),
  ride('r-s-twelve', -12, 2500, [seat('b-9')]),
  ...Array.from({ length: 12 }, (_, index) =>
    ride(`r-s-old-${index + 1}`, -40 - index, 1000 + index * 100, [seat(`b-o-${index}`)]),
  ),
];

const counters = (page: Page) => page.getByTestId('stats-counters');
const quick = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const cards = (page: Page) => page.getByTestId('driver-ride-card');

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await forceAnswer(request, { method: 'GET', path: '/api/users/u-driver/rides', status: 200, body: rides });
});

for (const size of sizes) {
  test(`statistics for today, yesterday, 7 days and a chosen range, sorted and paged (${size.name})`, async ({
    page,
    request,
  }) => {
    await openAccountTab(page, request, driverPhone, 'Статистика', size);
    await expect(page.getByTestId('stats-subtitle')).toHaveText('Статистика за всё время');
    // 16 counted rides: the cancelled one is left out; seats, not bookings.
    await expect(counters(page)).toContainText('Общее количество поездок16');
    await expect(counters(page)).toContainText('Перевезено пассажиров19');
    await expect(counters(page)).toContainText(`Заработано всего${2500 + 12000 + 3000 + 2500 + 18600} ₸`);
    await expect(cards(page)).toHaveCount(10);
    await expect(page.getByTestId('history-page')).toHaveText('1 из 2');
    await checkAccessible(page, 'driver statistics');

    await page.getByRole('button', { name: 'Вперед' }).click();
    await expect(cards(page)).toHaveCount(7);
    await page.getByRole('combobox', { name: 'Сортировка:' }).selectOption('price');
    await expect(page.getByTestId('history-page')).toHaveText('2 из 2');
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(cards(page).first()).toHaveAttribute('id', 'ride-card-r-s-cancelled');

    await quick(page, 'Сегодня').click();
    await expect(page.getByTestId('stats-subtitle')).toHaveText(`Статистика за дату: ${dmy(kzDay(0))}`);
    await expect(counters(page)).toContainText('Количество поездок1');
    await expect(counters(page)).toContainText('Перевезено пассажиров2');
    await expect(counters(page)).toContainText('Заработано7000 ₸');
    await expect(page.getByTestId('stats-found')).toHaveText('Найдено поездок: 1');
    await expect(quick(page, 'Сегодня')).toHaveAttribute('aria-pressed', 'true');

    await quick(page, 'Вчера').click();
    await expect(cards(page)).toHaveCount(1);
    await expect(counters(page)).toContainText('Заработано2500 ₸');

    await quick(page, 'За 7 дней').click();
    await expect(page.getByTestId('stats-subtitle')).toHaveText(
      `Статистика за период: ${dmy(kzDay(-7))} — ${dmy(kzDay(0))}`,
    );
    await expect(page.getByTestId('stats-found')).toHaveText('Найдено поездок: 4');
    await expect(counters(page)).toContainText('Перевезено пассажиров8');
    await checkAccessible(page, 'driver statistics for a period');

    await page.getByPlaceholder('С даты', { exact: true }).click();
    const from = page.getByRole('dialog', { name: 'С даты' });
    await checkAccessible(page, 'statistics range start', '[role="dialog"]');
    await from.getByRole('button', { name: 'Сбросить дату' }).click();
    await expect(from).toBeHidden();
    await page.getByPlaceholder('По дату', { exact: true }).click();
    await page
      .getByRole('dialog', { name: 'По дату' })
      .getByRole('button', { name: 'Сбросить дату' })
      .click();
    await expect(page.getByTestId('stats-subtitle')).toHaveText('Статистика за период:  — ');
    await expect(page.getByTestId('stats-found')).toHaveText('Найдено поездок: 17');

    await page.getByRole('button', { name: 'Сбросить фильтр' }).click();
    await expect(page.getByTestId('stats-subtitle')).toHaveText('Статистика за всё время');
    await expect(page.getByTestId('stats-found')).toHaveText('');
  });
}
