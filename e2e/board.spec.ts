/*
 * Exercises the board where a driver takes passenger requests: region and date filters, the price
 * question, the balance stop, claiming for an existing ride and publishing a new ride for a
 * request. The first group runs once per screen size, the later tests at the default size. Each
 * test opens the account tab on a freshly reset backend, acts on cards found by request id, and
 * then checks the recorded requests as well as the page, because a claim that must not happen
 * shows only there.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { accountLoaded, checkAccessible, openAccountTab, sizes } from './accountSupport';
import { kzDay, resetBackend, sentBodies, sentRequests } from './support';

/**
 * The first driver has rides to compare with the requests; the second is the one whose negative
 * balance stops a claim.
 */
const driverPhone = '+77010000002';
const bolatPhone = '+77013334455';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Cards are found by request id, so their order and texts can change without breaking the tests.
 */
const requestCard = (page: Page, id: string) => page.locator(`[data-request-id="${id}"]`);
const claimButton = (page: Page, id: string) =>
  requestCard(page, id).getByRole('button', { name: 'Взять заявку' });

/**
 * Counts how often the board was loaded for this driver. The path is compared with its query, so a
 * load with other parameters is not counted.
 */
const boardLoads = async (request: APIRequestContext) =>
  (await sentRequests(request)).filter((entry) => entry.path === '/api/passenger-requests?driverId=u-driver')
    .length;

// The size goes into the group title because Playwright does not accept two tests with the same
// full title in one file.
for (const size of sizes) {
  test.describe(`on a ${size.name}`, () => {
    test('the board stores its default region when first shown, and "Все области" adds the other regions', async ({
      page,
      request,
    }) => {
      await openAccountTab(page, request, driverPhone, 'Заявки пассажиров', size);
      await expect(requestCard(page, 'pr-board-fit')).toBeVisible();
      // Nothing has been picked yet, so this value was written by the board itself on first
      // showing.
      expect(await page.evaluate(() => localStorage.getItem('lastSelectedRegionAlias'))).toBe(
        'aktjubinskaja-oblast',
      );
      // Checked after another card is visible; on a list still loading, a count of 0 would prove
      // nothing.
      await expect(requestCard(page, 'pr-board-karaganda')).toHaveCount(0);
      await checkAccessible(page, 'request board');

      await page.getByPlaceholder('Выберите область').click();
      const regions = page.getByRole('dialog', { name: 'Выберите область' });
      await checkAccessible(page, 'board region picker', '[role="dialog"]');
      await regions.getByRole('button', { name: 'Все области' }).click();
      await expect(regions).toBeHidden();
      await expect(requestCard(page, 'pr-board-karaganda')).toBeVisible();
      await expect(requestCard(page, 'pr-board-typed')).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('lastSelectedRegionAlias'))).toBe('all');

      await page.getByPlaceholder('Все даты').click();
      const dates = page.getByRole('dialog', { name: 'Все даты' });
      await checkAccessible(page, 'board date picker', '[role="dialog"]');
      await dates.getByRole('button', { name: 'Послезавтра' }).click();
      // The region is still 'all' here, so the two cards left are the result of the date alone.
      await expect(page.getByTestId('request-card')).toHaveCount(2);
      await expect(requestCard(page, 'pr-board-fit')).toBeVisible();
    });

    test('a too-dear ride asks first; agreeing opens the publish-ride form made for the request', async ({
      page,
      request,
    }) => {
      await openAccountTab(page, request, driverPhone, 'Заявки пассажиров', size);
      const questions: string[] = [];
      // The handler must be in place before the click, as Playwright dismisses native dialogs
      // nobody listens to. It also has to answer the dialog, or the click would hang.
      page.once('dialog', (dialog) => {
        questions.push(dialog.message());
        void dialog.dismiss();
      });
      await claimButton(page, 'pr-board-dear').click();
      // The ride costs 7500 and the passenger pays at most 6000, so the driver is asked. Comparing
      // the whole array also shows that the question came once.
      await expect
        .poll(() => questions)
        .toEqual([
          'Стоимость вашей текущей поездки (7500 ₸) превышает максимальную стоимость пассажира (6000 ₸).\n\nСоздать отдельную поездку с учетом цены пассажира (6000 ₸)?',
        ]);
      await expect(page.locator('[data-view="Dashboard"]')).toBeVisible();

      // `once` used up the first handler, so agreeing needs its own.
      page.once('dialog', (dialog) => void dialog.accept());
      await claimButton(page, 'pr-board-dear').click();
      const form = page.locator('[data-view="DriverView"]');
      await expect(form).toBeVisible();
      await expect(form.getByText('Создание поездки под заявку пассажира (Марат Исаев)')).toBeVisible();
      await expect(form.getByText('Максимальная стоимость поездки пассажира: 6000 ₸')).toBeVisible();
      await expect(form.getByPlaceholder('Откуда', { exact: true })).toHaveValue('Актобе');
      await expect(form.getByPlaceholder('Куда', { exact: true })).toHaveValue('Кандыагаш');
      await expect(form.getByPlaceholder('Откуда', { exact: true })).toHaveAttribute('aria-disabled', 'true');
      // The passenger's time window, 11:30 to 13:00, is carried into the form along with the
      // route.
      await expect(form.getByPlaceholder('С', { exact: true })).toHaveValue('11:30');
      await expect(form.getByPlaceholder('До', { exact: true })).toHaveValue('13:00');
      await checkAccessible(page, 'publish-ride form for a request');
      // Neither refusing nor agreeing claims the request: agreeing merely opens the form, and
      // nothing is taken until a ride is published.
      expect(await sentBodies(request, 'POST', '/api/passenger-requests/pr-board-dear/claim')).toEqual([]);
    });

    test('a driver with a negative balance is stopped in the error slot', async ({ page, request }) => {
      await openAccountTab(page, request, bolatPhone, 'Заявки пассажиров', size);
      await claimButton(page, 'pr-board-fit').click();
      await expect(page.getByRole('alert')).toHaveText('Недостаточно средств. Пожалуйста, пополните баланс.');
      // The error takes the place of the list, so even the card just pressed is gone.
      await expect(page.getByTestId('request-card')).toHaveCount(0);
      await checkAccessible(page, 'negative balance stop');
      expect((await sentRequests(request)).filter((entry) => entry.path.endsWith('/claim'))).toEqual([]);
    });
  });
}

test('taking a request with a fitting ride claims it for that ride and reloads', async ({
  page,
  request,
}) => {
  await openAccountTab(page, request, driverPhone, 'Заявки пассажиров');
  // Read before the click and compared as a difference, so the test does not depend on how many
  // loads opening the tab takes.
  const loadsBefore = await boardLoads(request);
  await claimButton(page, 'pr-board-fit').click();
  await expect(requestCard(page, 'pr-board-fit')).toHaveCount(0);
  await accountLoaded(page);
  // The driver picked no ride: the page found the fitting one itself and sent its id with the
  // driver's.
  expect(await sentBodies(request, 'POST', '/api/passenger-requests/pr-board-fit/claim')).toEqual([
    { driverId: 'u-driver', rideId: 'r-drv-later' },
  ]);
  expect(await boardLoads(request)).toBe(loadsBefore + 1);

  await page.getByRole('tab', { name: 'Активные поездки' }).click();
  const ride = page.locator('#ride-card-r-drv-later');
  // The claim must reach the ride too, seen in its free seats and its passenger list.
  await expect(ride.getByTestId('free-seats')).toHaveText('2');
  await ride.getByRole('button', { name: /Пассажиры/ }).click();
  await expect(ride.getByText('Сауле Омарова')).toBeVisible();
});

// Guards against one claim changing the outcome of another: after the first request is taken, the
// second must still compare 7500 with 6000 and ask.
test('the board’s cases stand alone: after Сауле’s request is taken, Марат’s still asks about his price', async ({
  page,
  request,
}) => {
  await openAccountTab(page, request, driverPhone, 'Заявки пассажиров');
  await claimButton(page, 'pr-board-fit').click();
  await expect(requestCard(page, 'pr-board-fit')).toHaveCount(0);
  await accountLoaded(page);
  await checkAccessible(page, 'request board after a claim');

  const questions: string[] = [];
  page.once('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.dismiss();
  });
  await claimButton(page, 'pr-board-dear').click();
  await expect
    .poll(() => questions)
    .toEqual([
      'Стоимость вашей текущей поездки (7500 ₸) превышает максимальную стоимость пассажира (6000 ₸).\n\nСоздать отдельную поездку с учетом цены пассажира (6000 ₸)?',
    ]);
  await expect(page.locator('[data-view="Dashboard"]')).toBeVisible();
  // The question was dismissed, so the driver stays on the dashboard and no claim is sent.
  expect(await sentBodies(request, 'POST', '/api/passenger-requests/pr-board-dear/claim')).toEqual([]);
});

test('a request without a ride opens the form prefilled and locked, and publishing takes it', async ({
  page,
  request,
}) => {
  await openAccountTab(page, request, driverPhone, 'Заявки пассажиров');
  // No native dialog is handled here: without a ride to compare prices with, the form opens
  // straight away.
  await claimButton(page, 'pr-board-new').click();
  const form = page.locator('[data-view="DriverView"]');
  await expect(form).toBeVisible();
  await expect(form.getByText('Создание поездки под заявку пассажира (Нурлан Беков)')).toBeVisible();
  await expect(form.getByPlaceholder('Куда', { exact: true })).toHaveValue('Уральск');
  await expect(form.getByPlaceholder('Куда', { exact: true })).toHaveAttribute('aria-disabled', 'true');
  await expect(form.getByPlaceholder('Дата выезда')).toHaveAttribute('aria-disabled', 'true');
  await expect(form.getByPlaceholder('Выберите время')).toHaveValue('14:00');
  await expect(form.getByRole('spinbutton', { name: /Стоимость/ })).toHaveValue('10000');
  // The only field filled by hand; the amount alone makes the request carry `offersDoorToDoor:
  // true`.
  await form.getByRole('spinbutton', { name: /Доплата за развозку/ }).fill('500');
  await form.getByRole('button', { name: 'Опубликовать поездку' }).click();
  await accountLoaded(page);

  // With no POST recorded `body` is undefined and the match fails. Places are sent as number
  // strings, not as the names shown in the form, and `claimRequestId` ties the new ride to the
  // request.
  const [body] = await sentBodies(request, 'POST', '/api/rides');
  expect(body).toMatchObject({
    origin: '125',
    destination: '234',
    date: kzDay(6),
    time: '14:00',
    price: '10000',
    offersDoorToDoor: true,
    doorToDoorPrice: '500',
    claimRequestId: 'pr-board-new',
  });
  await page.getByRole('tab', { name: 'Заявки пассажиров' }).click();
  // Seeing another card first proves that the list has loaded, so the missing one was really
  // taken.
  await expect(requestCard(page, 'pr-board-fit')).toBeVisible();
  await expect(requestCard(page, 'pr-board-new')).toHaveCount(0);
});
