/*
 * Drives the publish-ride and ride-request forms through the page and checks them from both ends:
 * what the screen shows, and the bodies the backend received. A test signs in before the page
 * loads, opens a form, fills it with the shared city, date and time helpers, submits, and waits
 * for the dashboard before it reads the bodies. Bodies are picked by index, so the order and
 * number of submissions within a test matter, including those answered with a question.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import {
  dayName,
  forceAnswer,
  kzDay,
  kzMidday,
  resetBackend,
  sentBodies,
  sentRequests,
  signInBeforeLoad,
  pickCity,
  pickOnMap,
} from './support';

const wide = { width: 1280, height: 900 };

// Tests index posted bodies from 0, so they rely on a backend that starts over. The clock is
// installed before a test opens the page, so the app sees the same day that kzDay counts from.
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await page.clock.install({ time: kzMidday() });
});

/**
 * The attribute's value names the view on screen, so waiting for it tells when a switch has
 * finished.
 */
const shownView = (page: Page) => page.locator('[data-app-view]');
const tabBar = (page: Page) => page.getByTestId('tab-bar');

/**
 * Counts attempts, not successes: a submission that the backend answers with the replace question
 * is in the list too.
 */
const posted = (request: APIRequestContext, path: string) => sentBodies(request, 'POST', path);

/**
 * Moves forward by one month at the most, so the date must lie in the month the calendar opens on
 * or the one after. The farthest date used here is 12 days ahead, which crosses one month's end at
 * most.
 */
async function pickDate(page: Page, date: string) {
  await page.getByPlaceholder('Дата выезда').click();
  const overlay = page.getByRole('dialog', { name: 'Дата выезда' });
  // The calendar loads the first time it opens: look for the day only once it shows.
  await expect(overlay.getByRole('button', { name: 'Следующий месяц' })).toBeVisible();
  const day = overlay.getByRole('button', { name: dayName(date), exact: true });
  // count() looks once and does not wait, so a day that is absent at this moment means another
  // month is needed.
  if ((await day.count()) === 0) await overlay.getByRole('button', { name: 'Следующий месяц' }).click();
  await day.click();
  await expect(overlay).toBeHidden();
}

/**
 * Goes through the grid instead of the dial, because there hours and minutes are plain buttons.
 * For '07:30' it presses '07', switches to the minutes and presses ':30'. The value counts after
 * the confirming button, so the helper waits for the overlay to go and then reads the field.
 */
async function pickTime(page: Page, placeholder: string, time: string) {
  const [hours = '', minutes = ''] = time.split(':');
  // An exact match is needed for the window fields: a placeholder as short as 'С' would otherwise
  // match others that contain that letter.
  await page.getByPlaceholder(placeholder, { exact: true }).click();
  const overlay = page.getByRole('dialog');
  await overlay.getByRole('button', { name: 'Сетка' }).click();
  await overlay.getByRole('button', { name: hours, exact: true }).click();
  await overlay.getByRole('button', { name: / Минуты$/ }).click();
  await overlay.getByRole('button', { name: `:${minutes}`, exact: true }).click();
  await overlay.getByRole('button', { name: 'Выбрать' }).click();
  await expect(overlay).toHaveCount(0);
  await expect(page.getByPlaceholder(placeholder, { exact: true })).toHaveValue(time);
}

/**
 * The same tab leads to different forms: drivers and dispatchers get 'driver', passengers
 * 'create-request'. Waiting for the view keeps the next step from filling fields of the view being
 * left.
 */
async function openCreateTab(page: Page, formView: 'driver' | 'create-request') {
  await tabBar(page).getByRole('button', { name: 'Создать' }).click();
  await expect(shownView(page)).toHaveAttribute('data-app-view', formView);
}

// Covers both answers to the replace question and then a second ride on a free day, in one
// session, so the bodies of all four submissions form one list.
test('a driver publishes an exact-time ride through the replace question, then a window ride', async ({
  page,
  request,
}) => {
  await signInBeforeLoad(page, request, 'driver');
  await page.goto('/');
  await openCreateTab(page, 'driver');
  await expectAccessible(page, 'publish-ride form');
  await pickCity(page, 'Откуда', 'Актобе');
  await pickCity(page, 'Куда', 'Хромтау');
  await pickDate(page, kzDay(1));
  await pickTime(page, 'Выберите время', '07:30');
  await page.getByLabel('Стоимость (₸ за место)').fill('3000');
  await page.getByLabel('Количество свободных мест').selectOption('2');
  // A locator is looked up anew at each use, so this one also serves the second form opened later
  // in the test.
  const publish = page.getByRole('button', { name: 'Опубликовать поездку' });

  // The demo driver already has a ride that day: the backend asks first.
  await publish.click();
  const question = page.getByRole('dialog', { name: 'Внимание' });
  await expect(question).toContainText('активная поездка на эту дату');
  await expectAccessible(page, 'replace question of the publish-ride form');
  // Refusing must keep the driver on the form with the fields filled, since the next publish sends
  // them without typing anything again.
  await question.getByRole('button', { name: 'Отмена' }).click();
  await expect(question).toHaveCount(0);
  await expect(shownView(page)).toHaveAttribute('data-app-view', 'driver');
  // The one body is the attempt that raised the question; cancelling sent nothing more.
  expect(await posted(request, '/api/rides')).toHaveLength(1);

  await publish.click();
  await question.getByRole('button', { name: 'Создать' }).click();
  await expect(shownView(page)).toHaveAttribute('data-app-view', 'dashboard');
  // Three bodies by now: 0 is the cancelled attempt, 1 is the second press that raised the
  // question again, and 2 is the confirmed repeat. The repeat must equal body 1 apart from the
  // added flag.
  const exact = await posted(request, '/api/rides');
  expect(exact).toHaveLength(3);
  expect(exact[2]).toEqual({ ...exact[1], replaceExisting: true });
  // The full comparison also fails on extra keys, so an exact-time ride must not carry window
  // fields. Cities go as ids, 125 for Актобе and 129 for Хромтау, and price and seats stay strings
  // as typed.
  expect(exact[1]).toEqual({
    driverName: 'Ерлан Жумабаев',
    driverPhone: '+77010000002',
    origin: '125',
    destination: '129',
    date: kzDay(1),
    time: '07:30',
    price: '3000',
    totalSeats: '2',
    offersDoorToDoor: false,
    doorToDoorPrice: '',
    acceptsPackages: false,
    packagePrice: '',
    comment: '',
    privateComment: '',
    driverId: 'u-driver',
  });

  await openCreateTab(page, 'driver');
  await pickCity(page, 'Откуда', 'Кандыагаш');
  await pickCity(page, 'Куда', 'Актобе');
  // Day 12 raises no question, so this ride takes a single submission and lands at index 3.
  await pickDate(page, kzDay(12));
  // Window mode offers two fields, 'С' and 'До', in place of the single time.
  await page.getByRole('button', { name: 'Диапазон времени' }).click();
  await pickTime(page, 'С', '09:00');
  await pickTime(page, 'До', '11:30');
  await page.getByLabel('Стоимость (₸ за место)').fill('2000');
  await page.getByLabel('Предлагаю сбор/развозку').check();
  await page.getByLabel('Доплата за развозку (₸)').fill('500');
  await page.getByLabel('Мин. заявок от пассажиров для авто-создания').fill('3');
  await expectAccessible(page, 'publish-ride form with a time window and door-to-door');
  await publish.click();
  await expect(shownView(page)).toHaveAttribute('data-app-view', 'dashboard');
  const window = (await posted(request, '/api/rides'))[3];
  // The minimum number of passengers goes as the number 3, while the door-to-door price stays the
  // string '500'.
  expect(window).toMatchObject({
    origin: '127',
    destination: '125',
    date: kzDay(12),
    timeFrom: '09:00',
    timeTo: '11:30',
    offersDoorToDoor: true,
    doorToDoorPrice: '500',
    minPassengersForCreation: 3,
  });
  // A window ride must leave the exact time out altogether, and the flag confirmed for the earlier
  // ride must not carry over to this one.
  expect(window).not.toHaveProperty('time');
  expect(window).not.toHaveProperty('replaceExisting');
  // The newest route comes first and is kept by city names, not ids. The first route appears once
  // although it took three submissions.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('rideHistory'))) ?? '[]')).toEqual([
    { origin: 'Кандыагаш', destination: 'Актобе' },
    { origin: 'Актобе', destination: 'Хромтау' },
  ]);
});

// Tries the form without a driver, then with one who is refused, then with one who is accepted,
// keeping the other fields filled throughout.
test('a dispatcher publishes for an active company driver through the tab bar', async ({ page, request }) => {
  await signInBeforeLoad(page, request, 'dispatcher');
  await page.goto('/');
  await openCreateTab(page, 'driver');
  const chooser = page.getByRole('combobox', { name: 'Выберите водителя' });
  // An array makes the check cover the number and order of the options, so an extra driver in the
  // list fails it.
  await expect(chooser.locator('option')).toHaveText([
    'Выберите водителя...',
    'Ерлан Жумабаев (+77010000002) - Toyota Camry',
    'Асель Нурланова (87011112233) - Hyundai Accent',
    'Болат Сериков (+77013334455) - Kia Rio',
  ]);
  await pickCity(page, 'Откуда', 'Актобе');
  await pickCity(page, 'Куда', 'Эмба');
  await pickDate(page, kzDay(10));
  await page.getByLabel('Стоимость (₸ за место)').fill('4000');

  // The form will not go without a driver.
  await page.getByRole('button', { name: 'Опубликовать поездку' }).click();
  expect(await posted(request, '/api/rides')).toHaveLength(0);

  // This driver leads to the balance message, and the form stays open so that another can be
  // chosen.
  await chooser.selectOption({ label: 'Болат Сериков (+77013334455) - Kia Rio' });
  await page.getByRole('button', { name: 'Опубликовать поездку' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'Недостаточно средств. Пожалуйста, пополните баланс водителя.',
  );
  await expectAccessible(page, 'publish-ride form of a dispatcher, refused');

  await chooser.selectOption({ label: 'Асель Нурланова (87011112233) - Hyundai Accent' });
  await page.getByRole('button', { name: 'Опубликовать поездку' }).click();
  await expect(shownView(page)).toHaveAttribute('data-app-view', 'dashboard');
  // The accepted ride is still body 0, so neither the attempt without a driver nor the refused one
  // posted a ride. The driver's phone goes out in the form it is listed in, with the leading 8
  // kept, and the id is the driver's, not the dispatcher's.
  expect((await posted(request, '/api/rides'))[0]).toMatchObject({
    driverName: 'Асель Нурланова',
    driverPhone: '87011112233',
    driverId: 'u-driver-asel',
    origin: '125',
    destination: '131',
  });
});

// Follows the two addresses through the ways they can be set: filled in beforehand, taken from the
// map, left alone when the map is closed, and typed by hand. A parcel request then goes out in the
// same session.
test('a passenger posts a request with seats, door-to-door addresses from the map and a maximum price', async ({
  page,
  request,
}) => {
  await signInBeforeLoad(page, request, 'passenger');
  await page.goto('/');
  await openCreateTab(page, 'create-request');
  await pickCity(page, 'Откуда', 'Алга');
  // The pickup field already holds an address, and it is in Актобе even though the origin chosen
  // is Алга. That is why the test types another one before sending.
  await expect(page.getByLabel('Адрес откуда вас забрать', { exact: true })).toHaveValue(
    'Актобе, ул. Абая 12',
  );
  await pickCity(page, 'Куда', 'Актобе');
  // With Актобе as the destination the drop-off field appears once door-to-door is ticked. The
  // requests to Хромтау and Эмба in the other tests fill that field without ticking it.
  await expect(page.getByLabel('Адрес куда вас довезти', { exact: true })).toHaveCount(0);
  await page.getByLabel('Платный сбор/развозка по адресу').check();

  await expectAccessible(page, 'ride-request form with door-to-door');

  await page.getByRole('button', { name: 'Выбрать на карте: Адрес куда вас довезти' }).click();
  await pickOnMap(page);
  await expect(page.getByLabel('Адрес куда вас довезти', { exact: true })).toHaveValue(
    'Актобе, проспект Абая 12',
  );

  // Opening the map and closing it without a choice must leave the earlier address as it was.
  await page.getByRole('button', { name: 'Выбрать на карте: Адрес откуда вас забрать' }).click();
  const map = page.getByRole('dialog', { name: 'Выберите адрес на карте' });
  await map.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByLabel('Адрес откуда вас забрать', { exact: true })).toHaveValue(
    'Актобе, ул. Абая 12',
  );
  await page.getByLabel('Адрес откуда вас забрать', { exact: true }).fill('Алга, ул. Наурыз 5');

  await page.getByLabel('Мест:').selectOption('2');
  await page.getByLabel('Максимальная стоимость поездки (₸) (необязательно)').fill('5000');
  await page.getByRole('button', { name: 'Оставить заявку' }).click();
  await expect(shownView(page)).toHaveAttribute('data-app-view', 'dashboard');
  const [body] = await posted(request, '/api/passenger-requests');
  // Unlike the ride form, this one sends numbers: 2 seats and a price of 5000.
  expect(body).toMatchObject({
    passengerId: 'u-passenger',
    passengerName: 'Айгерим Садыкова',
    passengerPhone: '+77010000001',
    origin: '126',
    destination: '125',
    seatsNeeded: 2,
    isPackage: false,
    needsDoorToDoor: true,
    pickupAddress: 'Алга, ул. Наурыз 5',
    dropoffAddress: 'Актобе, проспект Абая 12',
    price: 5000,
  });

  // A parcel on another day: no seat choice, no seats sent.
  await openCreateTab(page, 'create-request');
  await pickCity(page, 'Откуда', 'Актобе');
  await pickCity(page, 'Куда', 'Хромтау');
  // Day 7 is clear of the open request three days ahead, so no replace question interrupts the
  // parcel.
  await pickDate(page, kzDay(7));
  await page.getByLabel('Отправить посылку').check();
  await expect(page.getByLabel('Мест:')).toHaveCount(0);
  await page.getByLabel('Адрес куда вас довезти', { exact: true }).fill('Хромтау, ул. Горняков 3');
  await page.getByRole('button', { name: 'Оставить заявку' }).click();
  await expect(shownView(page)).toHaveAttribute('data-app-view', 'dashboard');
  // The body still has seatsNeeded, as 0. The drop-off address is sent although door-to-door is
  // off.
  expect((await posted(request, '/api/passenger-requests'))[1]).toMatchObject({
    seatsNeeded: 0,
    isPackage: true,
    needsDoorToDoor: false,
    dropoffAddress: 'Хромтау, ул. Горняков 3',
    date: kzDay(7),
  });
});

test('a passenger is asked before a second open request on one day replaces the first', async ({
  page,
  request,
}) => {
  await signInBeforeLoad(page, request, 'passenger');
  await page.goto('/');
  // The demo passenger already has an open request three days ahead.
  await openCreateTab(page, 'create-request');
  await pickCity(page, 'Откуда', 'Актобе');
  await pickCity(page, 'Куда', 'Хромтау');
  // Has to be the day of the existing request, or the backend would accept the new one without
  // asking.
  await pickDate(page, kzDay(3));
  await page.getByLabel('Адрес куда вас довезти', { exact: true }).fill('ул. Горняков 3');
  await page.getByRole('button', { name: 'Оставить заявку' }).click();
  const question = page.getByRole('dialog', { name: 'Внимание' });
  await expect(question).toContainText('активная заявка на эту дату');
  await expectAccessible(page, 'replace question of the ride-request form');
  await question.getByRole('button', { name: 'Отмена' }).click();
  await expect(question).toHaveCount(0);
  // The form is submitted again as it stands: cancelling must not have cleared the cities, date or
  // address.
  await page.getByRole('button', { name: 'Оставить заявку' }).click();
  await question.getByRole('button', { name: 'Создать' }).click();
  await expect(shownView(page)).toHaveAttribute('data-app-view', 'dashboard');
  const bodies = await posted(request, '/api/passenger-requests');
  // One body from the cancelled attempt, one from the repeated press and one from the
  // confirmation; the last two differ by the flag alone.
  expect(bodies).toHaveLength(3);
  expect(bodies[2]).toEqual({ ...bodies[1], replaceExisting: true });
});

test('a dispatcher posts a request for a caller from the passenger home’s empty results', async ({
  page,
  request,
}) => {
  // Set before the page loads, so the first ride search already comes back empty and the offer to
  // create a request is shown.
  await forceAnswer(request, { method: 'GET', path: '/api/rides', status: 200, body: [] });
  await signInBeforeLoad(page, request, 'dispatcher');
  await page.goto('/');
  await page.getByRole('button', { name: 'Создать заявку на поездку' }).last().click();
  await expect(shownView(page)).toHaveAttribute('data-app-view', 'create-request');
  await expect(page.getByText('Данные пассажира (Оффлайн)')).toBeVisible();
  await expectAccessible(page, 'ride-request form of a dispatcher');
  await page.getByLabel('Имя пассажира').fill('Нурлан Абенов');
  await page.getByLabel('Телефон пассажира').fill('+77019998877');
  await pickCity(page, 'Откуда', 'Актобе');
  await pickCity(page, 'Куда', 'Эмба');
  await page.getByLabel('Адрес куда вас довезти', { exact: true }).fill('Эмба, ул. Вокзальная 2');
  await page.getByRole('button', { name: 'Оставить заявку' }).click();
  await expect(shownView(page)).toHaveAttribute('data-app-view', 'dashboard');
  // The request belongs to the dispatcher's account by id, while the name and phone are those
  // typed for the caller.
  expect((await posted(request, '/api/passenger-requests'))[0]).toMatchObject({
    passengerId: 'u-dispatcher',
    passengerName: 'Нурлан Абенов',
    passengerPhone: '+77019998877',
    origin: '125',
    destination: '131',
  });
});

test('a passenger who signs in on the request form sends their own name and phone', async ({
  page,
  request,
}) => {
  await signInBeforeLoad(page, request, 'passenger');
  await page.goto('/');
  // Waits until the session check made at start has reached the backend. Forced earlier, the
  // single 401 would be spent on that check and not on the one made when the form opens.
  await expect
    .poll(async () => (await sentRequests(request)).some((entry) => entry.path === '/api/auth/me'))
    .toBe(true);
  // The session ends as the form opens: the form waits for a new sign-in.
  await forceAnswer(request, { method: 'GET', path: '/api/auth/me', status: 401, body: {}, times: 1 });
  await openCreateTab(page, 'create-request');
  const signIn = page.getByRole('dialog');
  await expect(signIn).toBeVisible();
  // While sign-in is pending the form's submit button is absent, not just covered by the dialog.
  await expect(page.getByRole('button', { name: 'Оставить заявку' })).toHaveCount(0);
  // Several buttons in the dialog are called 'Войти': the first leads to the sign-in fields, and
  // the one that submits is found inside the form below.
  await signIn.getByRole('button', { name: 'Войти' }).first().click();
  await signIn.getByLabel('Телефон').fill('+77010000001');
  await signIn.getByLabel('Пароль').fill('demo123');
  await signIn.locator('form').getByRole('button', { name: 'Войти' }).click();
  await expect(signIn).toHaveCount(0);

  await expect(shownView(page)).toHaveAttribute('data-app-view', 'create-request');
  await pickCity(page, 'Откуда', 'Актобе');
  await pickCity(page, 'Куда', 'Хромтау');
  await page.getByLabel('Адрес куда вас довезти', { exact: true }).fill('ул. Горняков 3');
  await page.getByRole('button', { name: 'Оставить заявку' }).click();
  await expect(shownView(page)).toHaveAttribute('data-app-view', 'dashboard');
  // Name and phone were never typed on the form, so they must come from the new session, although
  // the form was opened before it existed.
  expect((await posted(request, '/api/passenger-requests'))[0]).toMatchObject({
    passengerId: 'u-passenger',
    passengerName: 'Айгерим Садыкова',
    passengerPhone: '+77010000001',
  });
});

// Runs the same steps at two sizes because both the way to the form and the shape of the calendar
// differ between them.
for (const layout of ['phone', 'wide'] as const) {
  test(`the date and time pickers of both forms at ${layout} size`, async ({ page, request }) => {
    // The size is set before the page loads, so the app starts in the layout under test.
    if (layout === 'wide') await page.setViewportSize(wide);
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    await signInBeforeLoad(page, request, 'driver');
    await page.goto('/');
    if (layout === 'phone') await openCreateTab(page, 'driver');
    else await page.getByRole('button', { name: 'Создать поездку' }).click();
    await expect(shownView(page)).toHaveAttribute('data-app-view', 'driver');

    await page.getByPlaceholder('Дата выезда').click();
    const calendar = page.getByRole('dialog', { name: 'Дата выезда' });
    // The calendar loads the first time it opens.
    await expect(calendar).toBeVisible();
    if (layout === 'phone') await expectAccessible(page, 'date picker of the publish-ride form');
    // A missing box gives an undefined width, which fails either comparison below.
    const box = await calendar.boundingBox();
    // A phone's calendar spans the screen, with one pixel allowed for rounding. On the wide screen
    // it must stay under half, 640 of 1280 pixels.
    if (layout === 'phone') expect(box?.width).toBeGreaterThanOrEqual(viewport.width - 1);
    else expect(box?.width).toBeLessThan(viewport.width / 2);
    // Days before today cannot be picked.
    await expect(calendar.getByRole('button', { name: dayName(kzDay(-1)), exact: true })).toBeDisabled();
    await calendar.getByRole('button', { name: 'Закрыть' }).last().click();
    await pickDate(page, kzDay(2));
    if (layout === 'phone') {
      await page.getByPlaceholder('Выберите время', { exact: true }).click();
      const dial = page.getByRole('dialog');
      await expect(dial.getByRole('button', { name: 'Сетка' })).toBeVisible();
      await expectAccessible(page, 'time picker, dial');
      await dial.getByRole('button', { name: 'Сетка' }).click();
      await expectAccessible(page, 'time picker, grid');
      // Escape leaves the picker without choosing a time, and it must be gone before pickTime
      // opens it again.
      await page.keyboard.press('Escape');
      await expect(dial).toHaveCount(0);
    }
    await pickTime(page, 'Выберите время', '18:45');
    await page.getByRole('button', { name: 'Диапазон времени' }).click();
    await pickTime(page, 'С', '06:00');
    await pickTime(page, 'До', '08:15');
    // Changing from an exact time to a window must not clear the date picked before.
    await expect(page.getByPlaceholder('Дата выезда')).not.toHaveValue('');
  });
}
