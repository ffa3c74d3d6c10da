/*
 * Drives the home page as a passenger, from searching and opening a ride to booking, reviewing and
 * sharing it. Actions go through the visible page, and their effect is then read twice: on the
 * screen and in the backend's log of requests, which `searches` and `bookingPosts` narrow down.
 * Sign-in, stored values, emulation and the fake clock are set before `goto`, because they must be
 * in place when the page starts. Forced answers with `times: 1` change a single reply, after which
 * the backend answers normally again.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import {
  dmy,
  forceAnswer,
  resetBackend,
  sentRequests,
  signInBeforeLoad,
  storeBeforeLoad,
  pickCity,
} from './support';

test.beforeEach(async ({ request }) => {
  // Bookings take seats and the request log is counted exactly, so each test needs the rides and
  // the log in their starting state.
  await resetBackend(request);
});

const cards = (page: Page) => page.getByTestId('ride-card');

/**
 * The question mark in the prefix keeps list searches apart from reads of one ride, such as
 * `/api/rides/r-002`. Callers take the last entry as the latest search.
 */
async function searches(request: Parameters<typeof sentRequests>[0]) {
  return (await sentRequests(request)).filter(
    (entry) => entry.method === 'GET' && entry.path.startsWith('/api/rides?'),
  );
}

/**
 * Counts bookings of any ride, so an empty result shows that the form sent nothing at all.
 */
async function bookingPosts(request: Parameters<typeof sentRequests>[0]) {
  return (await sentRequests(request)).filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/book'),
  );
}

/**
 * Relies on the region field being the first of the fields that open a dialog. The name is matched
 * only at its start, so more text may follow on the button, and it becomes part of a pattern, so
 * special characters would count as such. Waiting for the dialog to go keeps the next click from
 * landing on it.
 */
async function pickRegion(page: Page, name: string) {
  await page.locator('input[aria-haspopup="dialog"]').first().click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * Opens the first card with this text through its first button; a card has others, such as the one
 * for sharing. Works only when signed in, since a signed-out tap brings up the sign-in dialog. The
 * returned locator keeps later steps inside the details.
 */
async function openRide(page: Page, text: RegExp) {
  await cards(page).filter({ hasText: text }).first().getByRole('button').first().click();
  const dialog = page.getByRole('dialog', { name: 'Детали поездки' });
  await expect(dialog).toBeVisible();
  return dialog;
}

test('searching sends the exact query with no-cache headers and pages through the results', async ({
  page,
  request,
}) => {
  await signInBeforeLoad(page, request, 'passenger');
  await page.goto('/');
  await expect(cards(page).first()).toBeVisible();
  // A visible card means the first search has been answered, so it is already in the log.
  const [first] = await searches(request);
  // The user's id is part of the query once signed in. `_t` changes from run to run, so only its
  // digits are required.
  expect(first?.path).toMatch(/^\/api\/rides\?userId=u-passenger&page=1&limit=30&_t=\d+$/);
  expect(first?.headers['cache-control']).toBe('no-cache, no-store, must-revalidate');
  expect(first?.headers.pragma).toBe('no-cache');
  await expectAccessible(page, 'passenger home of a passenger');

  // The first page is full, so the next one can be asked for; the region filter hides some.
  const shownOnFirst = await cards(page).count();
  await expect(page.getByTestId('ride-count')).toHaveText(String(shownOnFirst));
  await page.getByRole('button', { name: 'Показать еще' }).click();
  await expect.poll(async () => (await searches(request)).at(-1)?.path).toMatch(/&page=2&limit=30&/);
  await expect.poll(() => cards(page).count()).toBeGreaterThan(shownOnFirst);
  // With the second page loaded there is no further one to ask for, and the button goes.
  await expect(page.getByRole('button', { name: 'Показать еще' })).toHaveCount(0);

  // With all regions chosen the filter hides nothing, so the one card below is the whole result.
  await pickRegion(page, 'Все регионы');
  await pickCity(page, 'Откуда (Жайсан)', 'Актобе');
  await pickCity(page, 'Куда (Актобе)', 'Уральск');
  // Each pick can start a search of its own, so the last entry is polled until it carries both
  // cities. The query names them by id, not by name.
  await expect
    .poll(async () => (await searches(request)).at(-1)?.path)
    .toMatch(/^\/api\/rides\?origin=125&destination=234&userId=u-passenger&page=1&limit=30&_t=\d+$/);
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('Уральск');
  // Newest first. The older entry comes from the moment between the two picks, when the origin was
  // already Актобе and the destination still was the preset Актобе.
  expect(await page.evaluate(() => localStorage.getItem('rideHistory'))).toBe(
    JSON.stringify([
      { origin: 'Актобе', destination: 'Уральск' },
      { origin: 'Актобе', destination: 'Актобе' },
    ]),
  );

  // A region with none of the loaded rides shows the empty box.
  await pickRegion(page, 'Абай обл');
  await expect(page.getByText('По заданным критериям поездок не найдено.')).toBeVisible();
  await expectAccessible(page, 'passenger home with no ride found');
  await expect(page.getByTestId('ride-count')).toHaveText('0');
  // The region is remembered by its alias, not by the name shown in the list.
  expect(await page.evaluate(() => localStorage.getItem('lastSelectedRegionAlias'))).toBe('abay-oblast');
});

test('the list is searched again every minute while the page is visible, not while hidden', async ({
  page,
  request,
}) => {
  // Installed before the page loads, so that the page's timers run on the fake clock and a minute
  // passes without waiting.
  await page.clock.install();
  await storeBeforeLoad(page, { hasVisited: 'true' });
  await page.goto('/');
  await expect(cards(page).first()).toBeVisible();
  // The search made on loading is the baseline for the counts that follow: 1, then 2 after a
  // minute.
  await expect.poll(async () => (await searches(request)).length).toBe(1);

  await page.clock.runFor(60_000);
  await expect.poll(async () => (await searches(request)).length).toBe(2);

  // `visibilityState` is read-only, so a property on the document itself covers the built-in one;
  // `configurable` lets it be redefined as visible later. Changing it raises no event, which is
  // why one is sent by hand.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // 130 seconds span two full intervals, so a timer that kept searching would add two entries.
  await page.clock.runFor(130_000);
  // Real time, not the fake clock: a stray request gets the chance to reach the log before it is
  // counted.
  await page.waitForTimeout(300);
  expect(await searches(request)).toHaveLength(2);

  // Coming back into view searches at once.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // The third search comes without moving the clock, so the return itself starts it and not the
  // timer.
  await expect.poll(async () => (await searches(request)).length).toBe(3);
});

test('an older slow search never overwrites a newer one', async ({ page, request }) => {
  await storeBeforeLoad(page, { hasVisited: 'true' });
  await page.goto('/');
  await expect(cards(page).first()).toBeVisible();

  await pickRegion(page, 'Все регионы');
  // Only the next search is held back, the one started by picking the origin. The one after it,
  // for the full route, is answered at once and so overtakes it.
  await forceAnswer(request, { method: 'GET', path: '/api/rides', delayMs: 1500, times: 1 });
  await pickCity(page, 'Откуда (Жайсан)', 'Актобе');
  // Shows that the slow search is under way before the second pick starts the newer one.
  await expect(page.getByText('Загрузка...')).toBeVisible();
  await pickCity(page, 'Куда (Актобе)', 'Уральск');
  await expect(cards(page)).toHaveCount(1);
  // Two seconds outlast the delay of 1.5, so the older answer has come in by now and the list must
  // still show the newer result.
  await page.waitForTimeout(2000);
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('Уральск');
});

test('a ride link opens that ride once without sign-in and leaves the address', async ({ page, request }) => {
  await storeBeforeLoad(page, { hasVisited: 'true' });
  await page.goto('/?ride=r-002#top');
  const dialog = page.getByRole('dialog', { name: 'Детали поездки' });
  await expect(dialog).toContainText('Уральск → Актобе');
  await expectAccessible(page, 'ride details, signed out');
  // The address has to end with the slash, so both the ride and the `#top` fragment are gone.
  await expect(page).toHaveURL(/\/$/);
  // The page behind is locked while the dialog is open, and the lock is lifted again after
  // closing.
  expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');
  await dialog.getByRole('button', { name: 'Закрыть' }).click();
  await expect(dialog).toBeHidden();
  expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
  await expect(cards(page).first()).toBeVisible();

  // The address no longer names the ride, so a reload shows the plain list. The log below confirms
  // it: one read of the ride over both loads.
  await page.reload();
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect((await sentRequests(request)).filter((entry) => entry.path === '/api/rides/r-002')).toHaveLength(1);
});

test('signed out, a tapped ride asks for sign-in and opens once signed in', async ({ page }) => {
  await storeBeforeLoad(page, { hasVisited: 'true' });
  await page.goto('/');
  await cards(page)
    .filter({ hasText: /Уральск/ })
    .first()
    .getByRole('button')
    .first()
    .click();
  const auth = page.getByRole('dialog');
  await expect(auth).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Детали поездки' })).toHaveCount(0);
  await expectAccessible(page, 'passenger home signed out, with the sign-in dialog');
  // The first "Войти" only brings up the sign-in form. The button that submits has the same name,
  // so it is looked up inside the `form` element.
  await auth.getByRole('button', { name: 'Войти' }).click();
  await expect(auth.getByLabel('Пароль')).toBeVisible();
  await expectAccessible(page, 'sign-in dialog, sign-in');
  await auth.getByLabel('Телефон').fill('+77010000001');
  await auth.getByLabel('Пароль').fill('demo123');
  await auth.locator('form').getByRole('button', { name: 'Войти' }).click();
  // The tapped ride is remembered through sign-in and opens without a second tap.
  const details = page.getByRole('dialog', { name: 'Детали поездки' });
  await expect(details).toContainText('Актобе → Уральск');
  // One dialog in all: the details have replaced the sign-in dialog and do not lie on top of it.
  await expect(page.getByRole('dialog')).toHaveCount(1);
});

test.describe('a ride link naming nothing', () => {
  // The last column is the number of reads of a single ride. An unknown id has to be asked for
  // once. An id that means the parent folder would lead out of `/api/rides/`, so no request may be
  // sent for it.
  for (const [name, id, asked] of [
    ['an unknown id', 'nope', 1],
    ['a parent-path id', '%2E%2E', 0],
  ] as const) {
    test(`${name} keeps the address and loads the list`, async ({ page, request }) => {
      await storeBeforeLoad(page, { hasVisited: 'true' });
      await page.goto(`/?ride=${id}`);
      await expect(cards(page).first()).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Unlike a link that opens a ride, the address stays as it was.
      await expect(page).toHaveURL(new RegExp(`\\?ride=${id}$`));
      // Something other than a question mark must follow the slash, which leaves out the list
      // searches.
      const rideCalls = (await sentRequests(request)).filter((entry) =>
        /^\/api\/rides\/[^?]/.test(entry.path),
      );
      expect(rideCalls).toHaveLength(asked);
    });
  }
});

/**
 * An answer in the geocoder's form. The expected field text, such as "Актобе, улица Маресьева 7",
 * has another order than `display_name` and leaves out the country.
 */
const geocoded = (road: string, house: string, city: string) => ({
  display_name: `${house}, ${road}, ${city}, Казахстан`,
  address: { road, house_number: house, city, country: 'Казахстан' },
});

test.describe('door-to-door between big cities', () => {
  // An array option is written with its options, or Playwright would read it as that pair.
  test.use({
    geocoderAnswers: [
      [geocoded('улица Маресьева', '7', 'Актобе'), geocoded('улица Ленина', '5', 'Уральск')],
      { scope: 'test' },
    ],
  });

  test('both addresses come from the map and travel in the booking', async ({ page, request }) => {
    await signInBeforeLoad(page, request, 'passenger');
    await page.goto('/');
    const dialog = await openRide(page, /Уральск/);
    await expectAccessible(page, 'ride details, signed in');
    await dialog.getByRole('button', { name: 'Перейти к бронированию' }).click();
    // Between big cities the addresses are optional, so their fields appear only after the option
    // is ticked.
    await expect(dialog.getByLabel('Адрес откуда вас забрать')).toHaveCount(0);
    await dialog.getByLabel('Сбор/развозка по адресу (доп. опция)').check();
    await expectAccessible(page, 'booking form with door-to-door');
    await dialog.getByLabel('Мест для брони').selectOption('2');
    // 2 × 9000 and door-to-door once.
    await expect(dialog.getByTestId('booking-total')).toHaveText('19000 ₸');

    // An empty required address keeps the form from being sent.
    await dialog.getByLabel('Адрес откуда вас забрать').fill('');
    await dialog.getByRole('button', { name: 'Забронировать поездку' }).click();
    // Read after the click was refused by the form; the same check would find a post if the empty
    // field had been let through.
    expect(await bookingPosts(request)).toHaveLength(0);

    // Two different points, so the second lookup is a new address and no cached answer.
    for (const [field, picked, x] of [
      ['Адрес откуда вас забрать', 'Актобе, улица Маресьева 7', 150],
      ['Адрес куда вас довезти', 'Уральск, улица Ленина 5', 220],
    ] as const) {
      // Both address fields have a map button of the same name. Going up to the field's parent
      // finds the one that belongs to it.
      await dialog.getByLabel(field).locator('..').getByRole('button', { name: 'Выбрать на карте' }).click();
      const map = page.getByRole('dialog', { name: 'Выберите адрес на карте' });
      await map.getByTestId('address-map').click({ position: { x, y: 150 } });
      // The address arrives after a lookup, so it is waited for before it is confirmed.
      await expect(map.getByRole('textbox')).toHaveValue(picked);
      // The picker is the same for both fields, so it is checked only in the first round.
      if (x === 150) await expectAccessible(page, 'map address picker over the booking form');
      await map.getByRole('button', { name: 'Подтвердить адрес' }).click();
      await expect(map).toBeHidden();
      await expect(dialog.getByLabel(field)).toHaveValue(picked);
    }
    // The backend's log names no geocoder, so the lookups do not pass through it.
    const geocoderCalls = (await sentRequests(request)).filter((entry) => entry.path.includes('nominatim'));
    expect(geocoderCalls).toHaveLength(0);

    await dialog.getByLabel('Комментарий водителю (необязательно)').fill('С чемоданом');
    await dialog.getByRole('button', { name: 'Забронировать поездку' }).click();
    await expect(dialog.getByText('Место забронировано!')).toBeVisible();
    await expectAccessible(page, 'booked ride summary');
    const [post] = await bookingPosts(request);
    expect(post?.path).toBe('/api/rides/r-001/book');
    expect(post?.headers['content-type']).toBe('application/json');
    // Compared as a string, so the order of the keys counts and any additional key fails. Other
    // tests use `toMatchObject`, which allows more fields.
    expect(post?.body).toBe(
      JSON.stringify({
        passengerId: 'u-passenger',
        passengerName: 'Айгерим Садыкова',
        passengerPhone: '+77010000001',
        passengerComment: 'С чемоданом',
        pickupAddress: 'Актобе, улица Маресьева 7',
        needsDoorToDoor: true,
        dropoffAddress: 'Уральск, улица Ленина 5',
        seatsBooked: 2,
        isPackage: false,
      }),
    );
    // The link carries a different number from the passenger's 77010000001 in the booking.
    await expect(dialog.getByRole('link', { name: 'WhatsApp' })).toHaveAttribute('href', /77010000002/);
    await dialog.getByRole('button', { name: 'Готово' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The ride starts with 3 free seats, as the sharing test shows; 2 booked leave 1 of 4, and the
    // card shows it without a reload.
    await expect(
      cards(page)
        .filter({ hasText: /Уральск/ })
        .first(),
    ).toContainText('Мест: 1/4');
  });
});

test("the driver's profile opens from the ride details with the reviews, and takes a review", async ({
  page,
  request,
}) => {
  await signInBeforeLoad(page, request, 'passenger');
  await page.goto('/');
  const details = await openRide(page, /Уральск/);
  await details.getByRole('button', { name: /Посмотреть профиль/ }).click();
  // The ride details stay open underneath, so the last matching dialog is the one opened on top.
  const profile = page.getByRole('dialog', { name: /Профиль|профиль/ }).last();
  await expect(profile).toContainText('Ерлан Жумабаев');
  await expect(profile).toContainText('Отличная поездка, водитель вовремя.');
  await expectAccessible(page, 'driver profile with reviews');
  await profile.getByRole('button', { name: '4' }).click();
  await profile.getByPlaceholder('Поделитесь вашими впечатлениями...').fill('Довёз быстро');
  await profile.getByRole('button', { name: 'Отправить отзыв' }).click();
  // The new review joins the list while the profile is still open.
  await expect(profile).toContainText('Довёз быстро');
  const sent = (await sentRequests(request)).find(
    (entry) => entry.method === 'POST' && entry.path === '/api/users/u-driver/reviews',
  );
  // If no review was sent, the empty object fails on the missing fields, which reads better than a
  // parsing error.
  expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({
    authorId: 'u-passenger',
    rating: 4,
    comment: 'Довёз быстро',
  });
});

test('a parcel sends no seats and costs the parcel price', async ({ page, request }) => {
  await signInBeforeLoad(page, request, 'passenger');
  await page.goto('/');
  const dialog = await openRide(page, /Уральск/);
  await dialog.getByRole('button', { name: 'Перейти к бронированию' }).click();
  await dialog.getByLabel('Отправить посылку').check();
  // A parcel takes no seat, so the choice of seats is removed and 2000 is the whole price,
  // whatever a seat costs.
  await expect(dialog.getByLabel('Мест для брони')).toHaveCount(0);
  await expect(dialog.getByTestId('booking-total')).toHaveText('2000 ₸');
  await expectAccessible(page, 'booking form for a parcel');
  await dialog.getByRole('button', { name: 'Забронировать поездку' }).click();
  await expect(dialog.getByText('Место забронировано!')).toBeVisible();
  const [post] = await bookingPosts(request);
  expect(JSON.parse(post?.body ?? '{}')).toMatchObject({
    seatsBooked: 0,
    isPackage: true,
    needsDoorToDoor: false,
  });

  // Closing forgets the choice: the next ride opens on its details with nothing ticked.
  await dialog.getByRole('button', { name: 'Готово' }).click();
  // Another ride is opened on purpose: a choice left over from the parcel would show up there.
  const next = await openRide(page, /Атырау/);
  await next.getByRole('button', { name: 'Перейти к бронированию' }).click();
  await expect(next.getByLabel('Отправить посылку')).not.toBeChecked();
});

test('a ride between villages asks for both addresses', async ({ page, request }) => {
  await signInBeforeLoad(page, request, 'passenger');
  await page.goto('/');
  // The route is set first so that the list holds a ride between two villages.
  await pickCity(page, 'Откуда (Жайсан)', 'Жайсан');
  await pickCity(page, 'Куда (Актобе)', 'Мартук');
  const dialog = await openRide(page, /Мартук/);
  await dialog.getByRole('button', { name: 'Перейти к бронированию' }).click();
  // Without the option to tick, both address fields are there from the start and both must be
  // filled.
  await expect(dialog.getByLabel('Сбор/развозка по адресу (доп. опция)')).toHaveCount(0);
  await expect(dialog.getByLabel('Адрес откуда вас забрать')).toHaveValue('Актобе, ул. Абая 12');
  await dialog.getByLabel('Адрес откуда вас забрать').fill('Жайсан, ул. Школьная 3');
  await dialog.getByRole('button', { name: 'Забронировать поездку' }).click();
  // The pickup is filled in but the destination is still empty, and that alone keeps the form from
  // being sent.
  expect(await bookingPosts(request)).toHaveLength(0);
  await dialog.getByLabel('Адрес куда вас довезти').fill('Мартук, ул. Байтурсынова 1');
  await dialog.getByRole('button', { name: 'Забронировать поездку' }).click();
  await expect(dialog.getByText('Место забронировано!')).toBeVisible();
  const [post] = await bookingPosts(request);
  expect(JSON.parse(post?.body ?? '{}')).toMatchObject({
    pickupAddress: 'Жайсан, ул. Школьная 3',
    dropoffAddress: 'Мартук, ул. Байтурсынова 1',
    seatsBooked: 1,
  });
});

test('a refusal shows the backend text and keeps what was typed', async ({ page, request }) => {
  await signInBeforeLoad(page, request, 'passenger');
  await page.goto('/');
  const dialog = await openRide(page, /Уральск/);
  await dialog.getByRole('button', { name: 'Перейти к бронированию' }).click();
  await dialog.getByLabel('Комментарий водителю (необязательно)').fill('Позвоните заранее');
  // Set up only after the form is open and used once, so that just the first booking is refused.
  await forceAnswer(request, {
    method: 'POST',
    path: '/api/rides/r-001/book',
    status: 409,
    body: { error: 'Водитель уже набрал пассажиров' },
    times: 1,
  });
  await dialog.getByRole('button', { name: 'Забронировать поездку' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Водитель уже набрал пассажиров');
  await expectAccessible(page, 'booking form with a refusal');
  await expect(dialog.getByLabel('Комментарий водителю (необязательно)')).toHaveValue('Позвоните заранее');

  // An answer without a text gets the form's own.
  await forceAnswer(request, {
    method: 'POST',
    path: '/api/rides/r-001/book',
    status: 500,
    unreadable: true,
    times: 1,
  });
  await dialog.getByRole('button', { name: 'Забронировать поездку' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Ошибка при бронировании');
  // Both forced answers are used up, so this third attempt reaches the real booking and succeeds
  // from the same form.
  await dialog.getByRole('button', { name: 'Забронировать поездку' }).click();
  await expect(dialog.getByText('Место забронировано!')).toBeVisible();
});

test('sharing in a browser without a share sheet copies the text and the link', async ({
  page,
  request,
  context,
  baseURL,
}) => {
  // Reading the clipboard from the page needs this permission, and so may writing to it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Runs before the page's own scripts, so the page finds no `share` whenever it looks.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  });
  await signInBeforeLoad(page, request, 'passenger');
  await page.goto('/');
  const alerts: string[] = [];
  // A browser alert blocks the page until it is answered. Once a listener is registered Playwright
  // no longer dismisses alerts itself, so this one must accept them.
  page.on('dialog', (box) => {
    alerts.push(box.message());
    void box.accept();
  });
  await cards(page)
    .filter({ hasText: /Уральск/ })
    .first()
    .getByRole('button', { name: 'Поделиться' })
    .click();
  await expect.poll(() => alerts).toEqual(['Ссылка скопирована']);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The ride leaves a few hours after the backend started.
  const ride = (await (await request.get('/api/rides/r-001')).json()) as { date: string; time: string };
  expect(copied.split('\n').slice(0, 4)).toEqual([
    `🚗 Поездка ${dmy(ride.date)} из Актобе в Уральск в ${ride.time}.`,
    '👥 Есть 3 Свободных места.',
    '📲 Забронировать:',
    expect.any(String),
  ]);
  // The text ends with the link on a line of its own, with the query directly after the origin and
  // no slash between them.
  expect(copied.endsWith(`\n${new URL(baseURL ?? '').origin}?ride=r-001`)).toBe(true);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

for (const size of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'wide screen', width: 1280, height: 800 },
]) {
  test(`the search pickers close by Escape and by back and lock the page on a ${size.name}`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    await storeBeforeLoad(page, { hasVisited: 'true' });
    await page.goto('/');
    await expect(cards(page).first()).toBeVisible();
    const fields = page.locator('input[aria-haspopup="dialog"]');
    await expect(fields).toHaveCount(4);
    for (let index = 0; index < 4; index += 1) {
      // Every picker is opened twice, so both ways of closing it are tried on each.
      for (const close of ['Escape', 'Назад']) {
        await fields.nth(index).click();
        const overlay = page.getByRole('dialog');
        await expect(overlay).toBeVisible();
        expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');
        // Each picker is checked once, at the phone size (the check itself covers both sizes).
        if (close === 'Escape' && size.name === 'phone')
          await expectAccessible(page, `search picker ${index + 1}`);
        const box = await overlay.boundingBox();
        // On a phone the picker fills the width; on a wide screen it is narrower than the window.
        // A missing box falls back to the full width and fails the comparison.
        if (size.name === 'phone') expect(box?.width).toBe(size.width);
        else expect(box?.width ?? size.width).toBeLessThan(size.width);
        if (close === 'Escape') await page.keyboard.press('Escape');
        else await overlay.getByRole('button', { name: 'Назад' }).click();
        await expect(page.getByRole('dialog')).toHaveCount(0);
        // The lock must be gone after each closing, or the next round would start on a page that
        // is still locked.
        expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
      }
    }
  });
}

test('asked for less motion, the first screen comes without its rise', async ({ page }) => {
  const firstCard = cards(page).first();
  // A function, because the styles have to be read afresh after the reload.
  const animations = () =>
    Promise.all([
      firstCard.evaluate((card) => getComputedStyle(card).animationName),
      page.locator('[data-app-view]').evaluate((view) => getComputedStyle(view).animationName),
    ]);
  await storeBeforeLoad(page, { hasVisited: 'true' });
  // Set before the page opens, since the animation belongs to the first showing.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await expect(firstCard).toBeVisible();
  expect(await animations()).toEqual(['none', 'none']);

  // The counter-check: with motion allowed the same two elements do carry the animation, so "none"
  // above comes from the setting. The computed name remains after the animation has ended, so
  // timing does not matter.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await page.reload();
  await expect(firstCard).toBeVisible();
  expect(await animations()).toEqual(['rise-in', 'rise-in']);
});
