/*
 * Drives the account page through lists grown from one demo record, scrolling to far rows and
 * acting on them. The order matters: a test reads its record with demoRecord, multiplies it with
 * copies, and hands the result to forceAnswer before the account opens, so that the page's own
 * read gets the long list. Copies are numbered from 0 while aria-posinset counts from 1, so the
 * helpers that turn a place into an id or a text subtract one. What a click on a far row did is
 * judged by the requests the backend recorded or by what opens on the page.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  accountLoaded,
  checkAccessible,
  openAccount,
  openAccountTab,
  rideCard,
  sizes,
} from './accountSupport';
import { demoPhones, forceAnswer, logIn, resetBackend, sentRequests, signInBeforeLoad } from './support';

// Every list of the personal account with a thousand records, as a busy service answers them:
// only the cards near the screen are drawn, and every one is still reached by scrolling.
const count = 1000;
/**
 * The notification test applies this entry's viewport by hand, because it does not go through
 * openAccount.
 */
const phone = sizes[0];

// The backend outlives a single test, and the tests look up demo records by fixed ids, so it is
// reset before each one.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Just the id has a known type. Other fields come out as unknown and need a cast, as bookings does
 * in the passengers test.
 */
type Row = Record<string, unknown> & { id: string };

/** One of the demo backend's own lists, read as the given account. */
async function demoList(request: APIRequestContext, role: keyof typeof demoPhones, path: string) {
  const { token } = await logIn(request, demoPhones[role]);
  const response = await request.get(path, { headers: { Authorization: `Bearer ${token}` } });
  return (await response.json()) as Row[];
}

async function demoRecord(
  request: APIRequestContext,
  role: keyof typeof demoPhones,
  path: string,
  id: string,
) {
  // Throwing here names the missing record at once; otherwise a thousand copies of nothing would
  // fail much later, on the page.
  const found = (await demoList(request, role, path)).find((row) => row.id === id);
  if (!found) throw new Error(`no ${id} in ${path}`);
  return found;
}

/**
 * Index 7 becomes "0007". The equal width matters because names and texts are matched as
 * substrings: without it "Пассажир 1" would also match "Пассажир 10" and "Пассажир 100".
 */
const number = (index: number) => String(index).padStart(4, '0');

/** Copies of a record, each with its own id and the fields that tell it apart. */
const copies = (record: Row, prefix: string, fields: (index: number) => Record<string, unknown>) =>
  Array.from({ length: count }, (_, index) => ({
    ...record,
    id: `${prefix}-${number(index)}`,
    ...fields(index),
  }));

/** Scrolls the page down until the row is on the screen: the rows below are measured as they come. */
async function scrollUntilShown(page: Page, row: Locator) {
  // The wheel and the check are retried as a pair, since one turn can stop short when newly drawn
  // rows change the height of the list. The inner wait is short so that a miss leads quickly to
  // the next turn.
  await expect(async () => {
    // wheel() returns without waiting for the scrolling to finish; the check after it gives the
    // page that time.
    await page.mouse.wheel(0, 20_000);
    await expect(row).toBeInViewport({ timeout: 200 });
  }).toPass({ timeout: 20_000 });
}

async function scrollToEnd(page: Page, last: Locator) {
  await expect(async () => {
    // The height is read again inside the page on each try, because drawing the last rows can
    // change it and leave an earlier jump short of the end.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
}

/**
 * The drawn rows, each with its place in the whole list: a run of places in order, each row the
 * record of its place.
 */
async function expectDrawnInOrder(rows: Locator, idOf: (place: number) => string) {
  // All rows are read in one pass inside the page, so the list cannot redraw between two
  // attributes. Ride cards carry their record in the element id; request cards have it in
  // data-request-id, which is used when there is no id.
  const drawn = await rows.evaluateAll((elements) =>
    elements.map((element) => ({
      place: Number(element.getAttribute('aria-posinset')),
      size: element.getAttribute('aria-setsize'),
      id: element.id || element.getAttribute('data-request-id'),
    })),
  );
  // Needed because an empty list would equal the empty expectation built from it below.
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.length).toBeLessThan(60);
  // The start of the run is taken from the page, as it depends on the scroll position. If it is
  // 990, the rows must be 990, 991, 992 and so on, each with its own id; a gap, a repeat or a
  // swapped record breaks the equality.
  const first = drawn[0]?.place ?? 0;
  expect(drawn).toEqual(
    drawn.map((_, index) => ({ place: first + index, size: String(count), id: idOf(first + index) })),
  );
}

test('the driver’s thousand rides: the first shown, the last reached in order, and a far card still acts', async ({
  page,
  request,
}) => {
  // Both records are read before this same path is forced below; afterwards it would answer with
  // the copies.
  const later = await demoRecord(request, 'driver', '/api/users/u-driver/rides', 'r-drv-later');
  const booked = await demoRecord(request, 'driver', '/api/users/u-driver/rides', 'r-drv-booked');
  // One date for all, so the account's order (latest date first) is the backend's.
  const rides = copies(later, 'long-r', (index) => ({ price: 1000 + index, bookings: booked.bookings }));
  // Forced before the account opens, so the long list is there from its first load.
  await forceAnswer(request, { method: 'GET', path: '/api/users/u-driver/rides', body: rides });
  await openAccount(page, request, 'driver', phone);

  const cards = page.getByTestId('driver-ride-card');
  // Waiting for the first card matters for the next steps too: evaluateAll does not wait and would
  // read an empty page.
  await expect(rideCard(page, 'long-r-0000')).toBeInViewport();
  await expect(rideCard(page, 'long-r-0000')).toContainText('1000 ₸');
  // Place 1 is "ride-card-long-r-0000" and place 1000 is "ride-card-long-r-0999".
  const rideId = (place: number) => `ride-card-long-r-${number(place - 1)}`;
  await expectDrawnInOrder(cards, rideId);
  await checkAccessible(page, 'driver’s thousand rides');

  const last = rideCard(page, 'long-r-0999');
  await scrollToEnd(page, last);
  // The price is 1000 plus the index, so index 999 shows 1999.
  await expect(last).toContainText('1999 ₸');
  await expectDrawnInOrder(cards, rideId);

  await last.getByRole('button', { name: /Пассажиры/ }).click();
  // The picture and the name both open the profile.
  await expect(last.getByRole('button', { name: /Айгерим Садыкова/ }).last()).toBeVisible();
  await expect(last.getByRole('button', { name: /Дана Каримова/ }).last()).toBeVisible();
  // This ride exists just in the forced list, so the backend needs a prepared answer for the
  // change of its seats as well.
  await forceAnswer(request, { method: 'PUT', path: '/api/rides/long-r-0999/seats', body: {} });
  await last.getByRole('button', { name: 'Меньше свободных мест' }).click();
  // The click does not wait for the request it starts, so the account is awaited before the
  // recorded requests are read.
  await accountLoaded(page);
  const seats = (await sentRequests(request)).filter((entry) => entry.method === 'PUT');
  // Comparing the whole list also proves that there was a single PUT: a second one, or one for a
  // neighbouring ride, would fail.
  expect(seats.map((entry) => [entry.path, JSON.parse(entry.body) as unknown])).toEqual([
    ['/api/rides/long-r-0999/seats', { driverId: 'u-driver', availableSeats: 3 }],
  ]);
});

test('a ride that a notification names far down the thousand is brought onto the screen, marked and opened', async ({
  page,
  request,
}) => {
  const later = await demoRecord(request, 'driver', '/api/users/u-driver/rides', 'r-drv-later');
  const rides = copies(later, 'long-r', (index) => ({ price: 1000 + index }));
  await forceAnswer(request, { method: 'GET', path: '/api/users/u-driver/rides', body: rides });
  await page.setViewportSize(phone.viewport);
  await signInBeforeLoad(page, request, 'driver');
  await page.goto('/');
  // An event dispatched before the app listens is lost, so the home page must have drawn its rides
  // first.
  await expect(page.getByTestId('ride-card').first()).toBeVisible();

  // A tapped notification opens the account on its ride.
  await page.evaluate(() =>
    window.dispatchEvent(
      new CustomEvent('notification-ride-opened', { detail: { rideId: 'long-r-0900', tab: 'dashboard' } }),
    ),
  );
  const named = rideCard(page, 'long-r-0900');
  await expect(named).toHaveClass(/ring-4/);
  // The test does no scrolling of its own, so the page itself must have moved to index 900.
  await expect(named).toBeInViewport();
  await expect(named).toContainText('1900 ₸');
  await expect(named.getByRole('button', { name: /Пассажиры/ })).toHaveAttribute('aria-expanded', 'true');
  await checkAccessible(page, 'a far ride brought onto the screen');

  // Within the account, a ride nearer the start.
  await page.evaluate(() =>
    window.dispatchEvent(new CustomEvent('open-driver-ride', { detail: { rideId: 'long-r-0300' } })),
  );
  // This ride is 600 places above the one just shown, so the page has to travel back up to it.
  const other = rideCard(page, 'long-r-0300');
  await expect(other).toHaveClass(/ring-4/);
  await expect(other).toBeInViewport();
  await expect(other.getByRole('button', { name: /Пассажиры/ })).toHaveAttribute('aria-expanded', 'true');
});

test('a ride with a thousand passengers lists them all in order, and a far one’s profile opens', async ({
  page,
  request,
}) => {
  const later = await demoRecord(request, 'driver', '/api/users/u-driver/rides', 'r-drv-later');
  const booked = await demoRecord(request, 'driver', '/api/users/u-driver/rides', 'r-drv-booked');
  const [booking] = booked.bookings as Row[];
  // An empty bookings array leaves booking undefined, and there would be nothing to copy.
  if (!booking) throw new Error('no booking on r-drv-booked');
  const bookings = copies(booking, 'long-b', (index) => ({ passengerName: `Пассажир ${number(index)}` }));
  // The answer holds one ride under its demo id; the length lies in its bookings.
  await forceAnswer(request, {
    method: 'GET',
    path: '/api/users/u-driver/rides',
    body: [{ ...later, bookings }],
  });
  await openAccount(page, request, 'driver', phone);
  const card = rideCard(page, 'r-drv-later');
  await card.getByRole('button', { name: /Пассажиры/ }).click();

  const rows = card.getByRole('listitem');
  const name = (place: number) => `Пассажир ${number(place - 1)}`;
  // The picture and the name both open the profile.
  const nameButton = (place: number) => card.getByRole('button', { name: name(place) }).last();
  await expect(nameButton(1)).toBeVisible();
  // Gives pairs of place and name, such as [1, "Пассажир 0000"], read in one pass like
  // expectDrawnInOrder does.
  const names = async () =>
    rows.evaluateAll((elements) =>
      elements.map((element) => [
        Number(element.getAttribute('aria-posinset')),
        element.querySelector('bdi')?.textContent,
      ]),
    );
  const inOrder = async () => {
    const drawn = await names();
    expect(drawn.length).toBeLessThan(60);
    const first = Number(drawn[0]?.[0]);
    expect(drawn).toEqual(drawn.map((_, index) => [first + index, name(first + index)]));
  };
  await inOrder();
  await checkAccessible(page, 'a thousand passengers');

  // A locator is resolved when used, so it can be made while passenger 0999 is not drawn yet.
  const lastName = nameButton(count);
  await scrollUntilShown(page, lastName);
  await inOrder();
  await lastName.click();
  const profile = page.getByRole('dialog');
  await expect(profile).toBeVisible();
  // The last argument limits the check to the dialog.
  await checkAccessible(page, 'a far passenger’s profile', '[role="dialog"]');
});

test('the board’s thousand requests: the first shown, the last reached in order, and a far one blocks its passenger', async ({
  page,
  request,
}) => {
  // The record is read with a driverId query, while the answer is forced below under the bare
  // path.
  const fit = await demoRecord(
    request,
    'driver',
    '/api/passenger-requests?driverId=u-driver',
    'pr-board-fit',
  );
  const requests = copies(fit, 'long-pr', (index) => ({ price: 1000 + index }));
  await forceAnswer(request, { method: 'GET', path: '/api/passenger-requests', body: requests });
  await openAccountTab(page, request, demoPhones.driver, 'Заявки пассажиров', phone);

  const cards = page.getByTestId('request-card');
  const requestId = (place: number) => `long-pr-${number(place - 1)}`;
  await expect(cards.first()).toContainText('Макс. 1000 ₸');
  await expect(cards.first().getByRole('button', { name: /Посмотреть профиль/ })).toBeVisible();
  await expectDrawnInOrder(cards, requestId);
  await checkAccessible(page, 'a thousand requests');

  const last = page.locator('[data-request-id="long-pr-0999"]');
  await scrollToEnd(page, last);
  await expect(last).toContainText('Макс. 1999 ₸');
  await expectDrawnInOrder(cards, requestId);
  await last.getByRole('button', { name: 'Заблокировать' }).click();
  await accountLoaded(page);
  const blocks = (await sentRequests(request)).filter((entry) => entry.path.endsWith('/block'));
  // copies changes the id and the price here and nothing else, so all the cards share the
  // passengerId of fit, and that is the id expected in the body.
  expect(blocks.map((entry) => [entry.path, JSON.parse(entry.body) as unknown])).toEqual([
    ['/api/users/u-driver/block', { blockUserId: fit.passengerId }],
  ]);
});

test('the passenger’s thousand bookings and requests: first shown, last reached in order, a far one still asks', async ({
  page,
  request,
}) => {
  const upcoming = await demoRecord(
    request,
    'passenger',
    '/api/users/u-passenger/bookings',
    'b-parcel-upcoming',
  );
  // The numbered comment is what tells one booking card from another here, as the cards are
  // recognised by their text.
  const bookings = copies(upcoming, 'long-b', (index) => ({ passengerComment: `Бронь ${number(index)}` }));
  await forceAnswer(request, { method: 'GET', path: '/api/users/u-passenger/bookings', body: bookings });
  const mine = await demoRecord(
    request,
    'passenger',
    '/api/users/u-passenger/passenger-requests',
    'pr-mine-later',
  );
  const requests = copies(mine, 'long-pr', (index) => ({ pickupAddress: `Адрес ${number(index)}` }));
  await forceAnswer(request, {
    method: 'GET',
    path: '/api/users/u-passenger/passenger-requests',
    body: requests,
  });
  // Both lists are forced by now, because the requests tab is opened later without loading the
  // account anew.
  await openAccount(page, request, 'passenger', phone);

  // The function runs in the browser and cannot see the test's variables, so the pattern travels
  // as a string argument and becomes a RegExp there. A card without a match gives undefined, which
  // fails the comparison.
  const shownTexts = (cards: Locator, pattern: string) =>
    cards.evaluateAll(
      (elements, search) =>
        elements.map((element) => [
          Number(element.getAttribute('aria-posinset')),
          new RegExp(search).exec(element.textContent)?.[0],
        ]),
      pattern,
    );
  const inOrder = async (cards: Locator, pattern: string, text: (place: number) => string) => {
    const drawn = await shownTexts(cards, pattern);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(60);
    const first = Number(drawn[0]?.[0]);
    expect(drawn).toEqual(drawn.map((_, index) => [first + index, text(first + index)]));
  };

  const bookingCards = page.getByTestId('booking-card');
  const comment = (place: number) => `Бронь ${number(place - 1)}`;
  await expect(bookingCards.first()).toContainText(comment(1));
  await inOrder(bookingCards, 'Бронь \\d{4}', comment);
  await checkAccessible(page, 'a thousand bookings');
  // The filter matches part of the text; four fixed digits make "Бронь 0999" fit one card.
  const lastBooking = bookingCards.filter({ hasText: comment(count) });
  await scrollToEnd(page, lastBooking);
  await inOrder(bookingCards, 'Бронь \\d{4}', comment);
  await lastBooking.getByRole('button', { name: 'Отменить бронь' }).click();
  // The test stops at the question, so the booking is not cancelled and the page is unchanged for
  // the next tab.
  await expect(lastBooking.getByRole('group', { name: 'Отменить бронирование?' })).toBeVisible();

  await page.getByRole('tab', { name: 'Мои заявки' }).click();
  const requestCards = page.getByTestId('request-card');
  const address = (place: number) => `Адрес ${number(place - 1)}`;
  // Waits until the new tab has drawn its first card, since inOrder reads the rows at once.
  await expect(requestCards.first()).toContainText(address(1));
  await inOrder(requestCards, 'Адрес \\d{4}', address);
  await checkAccessible(page, 'a thousand own requests');
  const lastRequest = requestCards.filter({ hasText: address(count) });
  await scrollToEnd(page, lastRequest);
  await inOrder(requestCards, 'Адрес \\d{4}', address);
  await lastRequest.getByRole('button', { name: 'Отменить' }).click();
  await expect(lastRequest.getByRole('group', { name: 'Уверены?' })).toBeVisible();
});
