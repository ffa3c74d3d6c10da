/*
 * Drives the dispatch console in a browser against a test backend, as a dispatcher and as a
 * company admin. A test first signs in and, where it needs to, seeds a starting tab or filter,
 * because those scripts must be in place before the page loads; then it opens the console from the
 * top bar and works its controls. Results are checked on the screen and, for several changes, also
 * in the backend's log of received requests. The backend is reset before each test, since the
 * exact counts and balances depend on its starting data.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import {
  dayName,
  forceAnswer,
  kzDay,
  resetBackend,
  sentRequests,
  signInBeforeLoad,
  storeBeforeLoad,
} from './support';

/**
 * The console is entered through the wide top bar, so this is the default size; the narrow one
 * serves the layout checks only.
 */
const wide = { width: 1280, height: 900 };
const phone = { width: 390, height: 844 };

test.use({ viewport: wide });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const shownView = (page: Page) => page.locator('[data-app-view]');
/**
 * Takes a pattern as well as a string because the requests tab carries a changing count in its
 * name, as in "Заявки пассажиров (3)".
 */
const tab = (page: Page, name: string | RegExp) => page.getByRole('tab', { name });

/**
 * Stores the console's settings once before the first load, beside the session that
 * `signInBeforeLoad` stores (its own once-guard lets only one such script run).
 */
const storeSettingsBeforeLoad = (page: Page, values: Record<string, string>) =>
  storeBeforeLoad(page, values, '__dispatchSeeded');

async function openConsole(page: Page) {
  await page.getByTestId('topbar-wide').getByRole('button', { name: 'Диспетчерская' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Диспетчерская' })).toBeVisible();
}

/** The bodies the app sent with a method to a path. */
async function sent(request: APIRequestContext, method: string, path: string) {
  // Paths are compared whole, query string included. Comparing the returned list with a one-item
  // array also proves that the app sent the request just once.
  return (await sentRequests(request))
    .filter((entry) => entry.method === method && entry.path === path)
    .map((entry) => entry.body);
}

/** What the backend answers the console's statistics call, asked the same way. */
async function statsFor(request: APIRequestContext, token: string, query: string) {
  // Goes through the test's own request context, not the page, so the first test empties the
  // request log afterwards to keep these calls out of it.
  const answer = await request.get(`/api/dispatch/dashboard${query}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as { activeDrivers: number; ridesCount: number; activeRequests: number };
}

/**
 * The placeholder is also the accessible name of the overlay, so one string finds both. The date
 * must lie in the month shown or the one before it, since the helper steps back at most once.
 */
async function pickDay(page: Page, placeholder: string, date: string) {
  await page.getByPlaceholder(placeholder, { exact: true }).click();
  const overlay = page.getByRole('dialog', { name: placeholder });
  const day = overlay.getByRole('button', { name: dayName(date), exact: true });
  // On the 2nd of a month, kzDay(-3) falls in the previous month: the open month has no button for
  // it, the count is 0, and the calendar goes back.
  if ((await day.count()) === 0) await overlay.getByRole('button', { name: 'Предыдущий месяц' }).click();
  await day.click();
  await expect(overlay).toBeHidden();
}

/** The view at phone width: nothing pushes the page sideways, and it stays accessible. */
async function checkAtPhoneWidth(page: Page, label: string) {
  await page.setViewportSize(phone);
  await expect(page.getByRole('heading', { level: 1, name: 'Диспетчерская' })).toBeVisible();
  // Positive when the document is wider than the window: content of 410 px in a 390 px window
  // gives 20 and fails. A scrollbar that takes up room can make it negative, hence "at most 0".
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow, `${label} at phone width`).toBeLessThanOrEqual(0);
  await expectAccessible(page, `${label} at phone width`);
  // Callers go on in the wide layout, so the size is put back here. Nothing is reloaded, so an
  // open card or a half-filled form has to survive both resizes.
  await page.setViewportSize(wide);
}

/** Answers the next alert or confirm box, and hands back its text. */
function nextDialog(page: Page, accept = true): Promise<string> {
  // The listener is attached as soon as this is called, so call it before the click that opens the
  // box and await the promise after that click. With no listener Playwright dismisses the box by
  // itself, which answers a confirm with no and loses the text.
  return new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      const message = dialog.message();
      void (accept ? dialog.accept() : dialog.dismiss()).then(() => resolve(message));
    });
  });
}

test('a dispatcher sees four tabs and the statistics of every period, and finds tabs and filters again after a reload', async ({
  page,
  request,
}) => {
  const { token } = await signInBeforeLoad(page, request, 'dispatcher');
  const range = `?period=custom&startDate=${kzDay(-3)}&endDate=${kzDay(-1)}`;
  const expected = Object.fromEntries(
    await Promise.all(
      ['', '?period=day', '?period=week', '?period=month', range].map(
        async (query) => [query, await statsFor(request, token, query)] as const,
      ),
    ),
  );
  // Only what the app asks from here on.
  await request.delete('/__test/requests');
  await page.goto('/');
  await openConsole(page);
  await expect(page.getByRole('tab')).toHaveText([
    'Сводка',
    /^Заявки пассажиров \(\d+\)$/,
    'Поездки Парка',
    'Водители',
  ]);
  await expect(tab(page, 'Настройки компании')).toHaveCount(0);

  // The anchor and the trailing non-digit pin the whole number: an expected 3 matches "3 поездки"
  // but neither "31" nor "13". A tile must therefore have some text after its figure.
  const tiles = async (query: string) => {
    const figures = expected[query];
    await expect(page.getByTestId('stats-drivers')).toHaveText(new RegExp(`^${figures?.activeDrivers}\\D`));
    await expect(page.getByTestId('stats-rides')).toHaveText(new RegExp(`^${figures?.ridesCount}\\D`));
    await expect(page.getByTestId('stats-requests')).toHaveText(new RegExp(`^${figures?.activeRequests}\\D`));
  };
  await tiles('');
  await expectAccessible(page, 'dispatch summary');

  const period = page.getByRole('combobox', { name: 'Период статистики' });
  for (const value of ['day', 'week', 'month']) {
    await period.selectOption(value);
    await tiles(`?period=${value}`);
  }
  await period.selectOption('custom');
  await pickDay(page, 'С даты', kzDay(-3));
  await pickDay(page, 'По дату', kzDay(-1));
  await tiles(range);
  const asked = (await sentRequests(request))
    .map((entry) => entry.path)
    .filter((path) => path.startsWith('/api/dispatch/dashboard'));
  // The custom period without dates appears twice: once on choosing it, once when only the start
  // date is set. The range goes out after the second date. The list is exact, so an extra or
  // repeated call fails the test.
  expect(asked).toEqual([
    '/api/dispatch/dashboard',
    '/api/dispatch/dashboard?period=day',
    '/api/dispatch/dashboard?period=week',
    '/api/dispatch/dashboard?period=month',
    '/api/dispatch/dashboard?period=custom',
    '/api/dispatch/dashboard?period=custom',
    `/api/dispatch/dashboard${range}`,
  ]);
  await expectAccessible(page, 'dispatch summary with a custom period');
  await checkAtPhoneWidth(page, 'dispatch summary');

  await tab(page, /^Заявки пассажиров/).click();
  await page.getByRole('combobox', { name: 'Чьи заявки' }).selectOption('company');
  await page.getByRole('combobox', { name: 'Статус заявок' }).selectOption('expired');
  await expect(page.getByTestId('request-card')).toHaveCount(1);
  await expect(page.getByTestId('request-card')).toContainText('НЕ НАЙДЕН ВОДИТЕЛЬ');
  await page.getByRole('combobox', { name: 'Область' }).selectOption('aktjubinskaja-oblast');
  // Picked by its visible label, but the control holds an id: after the reload the same choice
  // reads back as 127.
  await page.getByRole('combobox', { name: 'Населенный пункт' }).selectOption({ label: 'Кандыагаш' });
  await expectAccessible(page, 'dispatch requests');
  await checkAtPhoneWidth(page, 'dispatch requests');

  await tab(page, 'Поездки Парка').click();
  await page.getByRole('combobox', { name: 'Водитель' }).selectOption('u-driver-asel');
  await page.getByRole('combobox', { name: 'Статус поездки' }).selectOption('completed');
  await page.getByRole('combobox', { name: 'Порядок' }).selectOption('oldest');
  // Her oldest finished ride, from Atyrau a month and a half ago.
  await expect(page.getByTestId('dispatch-ride').first()).toContainText('Атырау');

  // A reload drops what the page held in memory, so the values checked below must have been kept
  // elsewhere. The console itself is opened again by hand.
  await page.reload();
  await openConsole(page);
  await expect(tab(page, 'Поездки Парка')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('combobox', { name: 'Водитель' })).toHaveValue('u-driver-asel');
  await expect(page.getByRole('combobox', { name: 'Статус поездки' })).toHaveValue('completed');
  await expect(page.getByRole('combobox', { name: 'Порядок' })).toHaveValue('oldest');
  await expect(page.getByTestId('dispatch-ride').first()).toContainText('Атырау');
  await tab(page, /^Заявки пассажиров/).click();
  await expect(page.getByRole('combobox', { name: 'Статус заявок' })).toHaveValue('expired');
  await expect(page.getByRole('combobox', { name: 'Населенный пункт' })).toHaveValue('127');
  await expect(page.getByTestId('request-card')).toHaveCount(1);
  await tab(page, 'Сводка').click();
  await expect(page.getByRole('combobox', { name: 'Период статистики' })).toHaveValue('custom');
});

test('a dispatcher makes a ride for a request on the publish-ride form for a company driver, and the request is taken', async ({
  page,
  request,
}) => {
  await signInBeforeLoad(page, request, 'dispatcher');
  await storeSettingsBeforeLoad(page, {
    dispatcher_activeTab: 'requests',
    dispatcher_requestOwnershipFilter: 'company',
  });
  await page.goto('/');
  await openConsole(page);
  const card = page.getByTestId('request-card').filter({ hasText: 'Гульнара Ахметова' });
  await expect(card).toContainText('МАКС. 9000 ₸');
  await card.getByRole('button', { name: 'Оформить поездку' }).click();

  await expect(shownView(page)).toHaveAttribute('data-app-view', 'driver');
  await expect(page.getByText('Создание поездки под заявку пассажира.')).toBeVisible();
  await expect(page.getByPlaceholder('Откуда', { exact: true })).toHaveValue('Актобе');
  await expect(page.getByPlaceholder('Куда', { exact: true })).toHaveValue('Хромтау');
  await expect(page.getByLabel('Стоимость (₸ за место)')).toHaveValue('4500');
  await page
    .getByLabel('Выберите водителя')
    .selectOption({ label: 'Асель Нурланова (87011112233) - Hyundai Accent' });
  await expectAccessible(page, 'publish-ride form with a request prefill');
  await page.getByRole('button', { name: 'Опубликовать поездку' }).click();
  await expect(shownView(page)).toHaveAttribute('data-app-view', 'dashboard');
  const [body] = await sent(request, 'POST', '/api/rides');
  // If no request was sent, body is undefined and the empty object makes the comparison fail with
  // a readable difference instead of a parse error. Further fields are ignored; claimRequestId is
  // what ties the ride to the request.
  expect(JSON.parse(body ?? '{}')).toMatchObject({
    driverId: 'u-driver-asel',
    date: kzDay(6),
    time: '10:00',
    price: '4500',
    claimRequestId: 'pr-disp-1',
  });

  await openConsole(page);
  // The card is looked for under two filters: gone from the list it was in, then present under the
  // confirmed status, where it no longer offers to make a ride.
  await expect(page.getByTestId('request-card').filter({ hasText: 'Гульнара Ахметова' })).toHaveCount(0);
  await page.getByRole('combobox', { name: 'Статус заявок' }).selectOption('confirmed');
  const taken = page.getByTestId('request-card').filter({ hasText: 'Гульнара Ахметова' });
  await expect(taken).toContainText('ЗАВЕРШЕНА');
  await expect(taken.getByRole('button', { name: 'Оформить поездку' })).toHaveCount(0);
  await tab(page, 'Поездки Парка').click();
  await expect(
    page.getByRole('button', { name: new RegExp(`^Актобе → Хромтау, ${kzDay(6)} 10:00`) }),
  ).toBeVisible();
});

// One ride goes through three changes in a row, and later steps build on earlier ones: the refused
// handover must leave the picker open for the second try.
test('a dispatcher hands a ride to another driver, books a caller on it and cancels it', async ({
  page,
  request,
}) => {
  await signInBeforeLoad(page, request, 'dispatcher');
  await storeSettingsBeforeLoad(page, { dispatcher_activeTab: 'rides' });
  await page.goto('/');
  await openConsole(page);
  const toggle = page.getByRole('button', { name: /^Алга → Шалкар/ });
  const card = page.getByTestId('dispatch-ride').filter({ has: toggle });
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  await expect(card.getByTestId('ride-passenger')).toHaveCount(2);

  await card.getByRole('button', { name: 'Изменить водителя' }).click();
  const choice = card.getByRole('combobox', { name: 'Выберите нового водителя' });
  await expect(choice).toHaveValue('u-driver-asel');
  const save = card.getByRole('button', { name: 'Сохранить' });
  // Saving is blocked while the picker still holds the ride's present driver.
  await expect(save).toBeDisabled();
  await choice.selectOption('u-driver-bolat');
  // This driver's balance is too low, so the refusal arrives as an alert and the picker stays
  // open; after the accepted choice below it closes.
  const refusal = nextDialog(page);
  await save.click();
  expect(await refusal).toBe('Недостаточно средств на балансе водителя');
  await expect(choice).toBeVisible();
  await choice.selectOption('u-driver');
  await save.click();
  await expect(choice).toHaveCount(0);
  await expect(card).toContainText('Ерлан Жумабаев');

  await card.getByRole('button', { name: 'Добавить пассажира' }).click();
  await card.getByPlaceholder('Имя пассажира').fill('Дана Омарова');
  await card.getByPlaceholder('Телефон пассажира').fill('8 701 555 00 11');
  await card.getByPlaceholder('Откуда забрать (адрес)').fill('Алга, ул. Школьная 7');
  await card.getByPlaceholder('Куда довезти (адрес)').fill('Шалкар, ул. Мира 1');
  await card.getByRole('combobox', { name: 'Количество мест' }).selectOption('2');
  await expectAccessible(page, 'dispatch ride card with the booking form');
  // The form is already filled here and is sent only after the return to the wide size, so
  // resizing must keep what was typed.
  await checkAtPhoneWidth(page, 'dispatch ride card');
  await card.getByRole('button', { name: 'Забронировать' }).click();
  await expect(card.getByPlaceholder('Имя пассажира')).toHaveCount(0);
  await expect(card.getByTestId('ride-passenger')).toHaveCount(3);
  await expect(card).toContainText('Мест: 3 / 4');
  // Compared as text, so field names, order and types all count: the seats go out as the number 2
  // although the option's value is a string. The phone is passed on as typed, while the form for
  // adding a driver rewrites it.
  expect(await sent(request, 'POST', '/api/rides/r-d03/book')).toEqual([
    JSON.stringify({
      passengerName: 'Дана Омарова',
      passengerPhone: '8 701 555 00 11',
      seatsBooked: 2,
      pickupAddress: 'Алга, ул. Школьная 7',
      dropoffAddress: 'Шалкар, ул. Мира 1',
      isPackage: false,
      passengerComment: '',
      needsDoorToDoor: false,
    }),
  ]);

  const question = nextDialog(page);
  await card.getByRole('button', { name: 'Отменить поездку' }).click();
  expect(await question).toBe('Точно отменить поездку?');
  await expect(toggle).toHaveCount(0);
  expect(await sent(request, 'DELETE', '/api/rides/r-d03')).toEqual(['']);
});

// The steps change one shared list of drivers, so their order matters: the phone added first is
// the one refused later, and the layout check sees the rows in their final states.
test('staff add a driver by phone, suspend, restore and remove drivers, and copy the invitation link', async ({
  page,
  request,
  context,
  baseURL,
}) => {
  const origin = new URL(baseURL ?? '').origin;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  await signInBeforeLoad(page, request, 'dispatcher');
  await storeSettingsBeforeLoad(page, { dispatcher_activeTab: 'drivers' });
  await page.goto('/');
  await openConsole(page);
  const row = (name: string) => page.getByTestId('driver-row').filter({ hasText: name });
  await expect(page.getByTestId('driver-row')).toHaveCount(5);
  await expect(row('Тимур Ахметов')).toContainText('Ожидает');
  await expect(row('Нурлан Касымов')).toContainText('Отстранен');

  const field = page.getByPlaceholder('+7 (700) 000-00-00');
  await field.fill('8 701 444 55 66');
  await page.getByRole('button', { name: 'Добавить' }).click();
  await expect(row('Серик Омаров')).toContainText('Ожидает');
  await expect(field).toHaveValue('');
  expect(await sent(request, 'POST', '/api/dispatch/drivers')).toEqual([
    JSON.stringify({ phone: '+77014445566' }),
  ]);
  // The same number as "8 701 444 55 66", spelled differently; both stand for +77014445566, so the
  // driver counts as already there. The field is emptied after a success but keeps its text after
  // a refusal.
  await field.fill('+7 701 444 55 66');
  const refusal = nextDialog(page);
  await page.getByRole('button', { name: 'Добавить' }).click();
  expect(await refusal).toBe('Водитель уже в вашем парке');
  await expect(field).toHaveValue('+7 701 444 55 66');

  // Cancelling a waiting driver suspends him and keeps the row; restoring then makes him active,
  // not waiting again. Removal, further down, asks in a confirm box first.
  await row('Тимур Ахметов').getByRole('button', { name: 'Отменить' }).click();
  await expect(row('Тимур Ахметов')).toContainText('Отстранен');
  await row('Тимур Ахметов').getByRole('button', { name: 'Восстановить' }).click();
  await expect(row('Тимур Ахметов')).toContainText('Активен');
  await row('Асель Нурланова').getByRole('button', { name: 'Отстранить' }).click();
  await expect(row('Асель Нурланова')).toContainText('Отстранен');
  const question = nextDialog(page);
  await row('Нурлан Касымов').getByRole('button', { name: 'Удалить' }).click();
  expect(await question).toBe('Удалить водителя из диспетчерской?');
  await expect(row('Нурлан Касымов')).toHaveCount(0);
  await expectAccessible(page, 'dispatch drivers');
  // On a phone every row's status and actions stay within the screen, not off in a scrolled table.
  await page.setViewportSize(phone);
  const shown = [
    page.getByRole('columnheader', { name: 'Статус в парке' }),
    page.getByRole('columnheader', { name: 'Действия' }),
  ];
  // all() takes the rows present now and does not wait, so it must follow the assertions that have
  // settled the list.
  for (const driverRow of await page.getByTestId('driver-row').all()) {
    shown.push(driverRow.getByText(/^(Активен|Ожидает|Отстранен)$/));
    shown.push(...(await driverRow.getByRole('button').all()));
  }
  for (const part of shown) {
    const box = await part.boundingBox();
    const name = await part.evaluate((element) => element.textContent || element.getAttribute('aria-label'));
    // A part at x 300 that is 80 wide ends at 380 and fits into 390; at x 320 it would end at 400
    // and fail. A part that is not rendered has a null box, which makes the expression null, and
    // that fails too.
    expect(box && box.x >= 0 && box.x + box.width <= phone.width, name ?? '').toBe(true);
  }
  await checkAtPhoneWidth(page, 'dispatch drivers');

  const copy = page.getByRole('button', { name: /Скопировать/ });
  await copy.click();
  await expect(page.getByRole('button', { name: 'Скопировано!' })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${origin}?ref=c-demo`);
  // The next click looks for the button under its first name, so the test waits until that label
  // has come back.
  await expect(page.getByRole('button', { name: 'Скопировать' })).toBeVisible({ timeout: 5000 });

  // Defined on the navigator object itself, this hides the real clipboard behind one that refuses
  // to write. It has to come after the readText call above, since the replacement has no such
  // method.
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: () => Promise.reject(new Error('denied')) },
    });
  });
  await page.getByRole('button', { name: 'Скопировать' }).click();
  await expect(page.getByRole('button', { name: 'Не удалось скопировать' })).toBeVisible();
});

// This role has one tab more than the dispatcher; the saved rate is checked both in the request
// and in the form.
test('the company admin sees the balance and charges and saves the rate charged to drivers', async ({
  page,
  request,
}) => {
  await signInBeforeLoad(page, request, 'company_admin');
  await page.goto('/');
  await openConsole(page);
  await expect(page.getByRole('tab')).toHaveCount(5);
  await tab(page, 'Настройки компании').click();
  await expect(page.getByTestId('company-balance')).toHaveText('18775 ₸');
  await expect(page.getByText('Комиссия платформы: 50%')).toBeVisible();
  await expect(page.getByTestId('company-charge').last()).toContainText('+20000 ₸');
  await expect(page.getByTestId('company-charge').first()).toContainText('Корректировка баланса');
  const rate = page.getByLabel('Комиссия для водителей (%)');
  await expect(rate).toHaveValue('10');
  await expectAccessible(page, 'company settings');
  await checkAtPhoneWidth(page, 'company settings');

  await rate.fill('15');
  const saved = nextDialog(page);
  await page.getByRole('button', { name: 'Сохранить' }).click();
  expect(await saved).toBe('Сохранено');
  expect(await sent(request, 'PATCH', '/api/dispatch/company/settings')).toEqual([
    JSON.stringify({ driverCommissionRate: 15 }),
  ]);
  // Leaving the tab and returning checks that the new rate lasts beyond the field it was typed
  // into; a fall back to 10 would fail.
  await tab(page, 'Водители').click();
  await tab(page, 'Настройки компании').click();
  await expect(page.getByLabel('Комиссия для водителей (%)')).toHaveValue('15');
});

test('backend texts show as text, isolated and wrapped, and odd ids travel encoded', async ({
  page,
  request,
}) => {
  // 240 letters without a space give the browser no ordinary place to break the line, so the
  // layout has to force a wrap.
  const long = (letter: string) => letter.repeat(240);
  // The name joins a tag, a long word and U+202E, a character that reverses the direction of the
  // text after it unless that text is isolated.
  await forceAnswer(request, {
    method: 'GET',
    path: '/api/passenger-requests',
    body: [
      {
        id: 'pr-odd',
        passengerName: `<b>Марат</b>\u202E${long('М')}`,
        passengerPhone: '+77017770000',
        origin: long('О'),
        destination: '125',
        date: kzDay(2),
        time: '10:00',
        seatsNeeded: 1,
        passengerComment: long('К'),
        status: 'open',
      },
    ],
  });
  // An end of the route may be a town's id or free text: 125 shows as Актобе, which the test uses
  // to find the ride, while the long text shows as it is.
  await forceAnswer(request, {
    method: 'GET',
    path: '/api/dispatch/rides',
    body: [
      {
        id: 'r/x ?',
        driverId: 'u-driver',
        driverName: long('Д'),
        driverPhone: '+77010000002',
        origin: '125',
        destination: long('Н'),
        date: kzDay(2),
        time: '09:00',
        price: 1000,
        totalSeats: 4,
        availableSeats: 3,
        bookings: [
          {
            id: 'b-odd',
            passengerName: long('П'),
            passengerPhone: '+77017771111',
            passengerComment: long('Т'),
            seatsBooked: 1,
            status: 'confirmed',
          },
        ],
      },
    ],
  });
  // The id "r/x ?" becomes one path segment: slash to %2F, space to %20, question mark to %3F.
  // Sent raw, the slash would start a new segment and the question mark a query, so the request
  // would miss this answer.
  await forceAnswer(request, { method: 'DELETE', path: '/api/rides/r%2Fx%20%3F', body: { success: true } });
  await signInBeforeLoad(page, request, 'dispatcher');
  await storeSettingsBeforeLoad(page, { dispatcher_activeTab: 'requests' });
  await page.goto('/');
  await openConsole(page);
  await expect(page.getByTestId('request-card')).toContainText('<b>Марат</b>');
  await checkAtPhoneWidth(page, 'dispatch requests with long texts');

  await tab(page, 'Поездки Парка').click();
  const toggle = page.getByRole('button', { name: /^Актобе → Н+/ });
  await toggle.click();
  await expect(page.getByTestId('ride-passenger')).toHaveCount(1);
  await checkAtPhoneWidth(page, 'dispatch ride card with long texts');
  const question = nextDialog(page);
  await page.getByRole('button', { name: 'Отменить поездку' }).click();
  await question;
  await expect(toggle).toHaveCount(0);
  // Filtered by method and not by path, so a DELETE sent to a wrongly encoded path would show up
  // here too.
  expect(
    (await sentRequests(request)).filter((entry) => entry.method === 'DELETE').map((entry) => entry.path),
  ).toEqual(['/api/rides/r%2Fx%20%3F']);
});
