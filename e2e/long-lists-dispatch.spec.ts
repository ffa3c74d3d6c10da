import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { forceAnswer, kzDay, resetBackend, sentRequests, signInBeforeLoad, storeBeforeLoad } from './support';

const wide = { width: 1280, height: 900 };
const total = 1000;

test.use({ viewport: wide });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

type Json = Record<string, unknown>;

/** A record of the demo's own, as the dispatcher's console receives it. */
async function demoRecord(request: APIRequestContext, token: string, path: string): Promise<Json> {
  const answer = await request.get(path, { headers: { Authorization: `Bearer ${token}` } });
  const [first] = (await answer.json()) as Json[];
  if (!first) throw new Error(`no demo record at ${path}`);
  return first;
}

/** `total` copies of a record, each with its own id and what `patch` gives it. */
const copies = (record: Json, prefix: string, patch: (index: number) => Json) =>
  Array.from({ length: total }, (_, index) => ({ ...record, id: `${prefix}-${index}`, ...patch(index) }));

const number = (index: number) => String(index + 1).padStart(4, '0');

/** Opens the console on a tab, stored before the first load beside the session. */
async function openConsoleOn(page: Page, tab: string) {
  await storeBeforeLoad(page, { dispatcher_activeTab: tab }, '__dispatchSeeded');
  await page.goto('/');
  await page.getByTestId('topbar-wide').getByRole('button', { name: 'Диспетчерская' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Диспетчерская' })).toBeVisible();
}

/** The drawn rows' places in the list and their texts, top to bottom. */
const drawnRows = (rows: Locator, place: 'aria-posinset' | 'aria-rowindex') =>
  rows.evaluateAll(
    (elements, attribute) =>
      elements.map((element) => ({
        place: Number(element.getAttribute(attribute)),
        text: element.textContent,
      })),
    place,
  );

/**
 * Only the rows near the screen are drawn, each in its place of the whole list: consecutive
 * places, each row showing the record of its place.
 */
async function expectWindowInOrder(
  rows: Locator,
  place: 'aria-posinset' | 'aria-rowindex',
  recordAt: (place: number) => string,
) {
  const drawn = await drawnRows(rows, place);
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.length).toBeLessThan(100);
  const first = drawn[0]?.place ?? 0;
  expect(drawn.map((row) => row.place)).toEqual(drawn.map((_, index) => first + index));
  for (const row of drawn) expect(row.text).toContain(recordAt(row.place));
}

/** Scrolls the page down until the row of the last place is drawn; rows measured on the way move the end. */
async function scrollToLast(
  page: Page,
  rows: Locator,
  place: 'aria-posinset' | 'aria-rowindex',
  last: number,
) {
  await expect(async () => {
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await expect(rows.last()).toHaveAttribute(place, String(last), { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

async function scrollToMiddle(page: Page) {
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight / 2));
}

test('the rides tab with a thousand rides draws those near the screen in the chosen order, narrows by driver, and an opened card keeps its form while the page scrolls away', async ({
  page,
  request,
}) => {
  const { token } = await signInBeforeLoad(page, request, 'dispatcher');
  const demo = await demoRecord(request, token, '/api/dispatch/rides');
  // One date, a minute apart, each ride its own driver's name; every tenth ride is Asel's.
  const rides = copies(demo, 'long-r', (index) => ({
    date: kzDay(3),
    time: `${String(Math.floor(index / 60)).padStart(2, '0')}:${String(index % 60).padStart(2, '0')}`,
    status: 'planned',
    driverId: index % 10 === 0 ? 'u-driver-asel' : 'u-driver',
    driverName: `Водитель ${number(index)}`,
  }));
  await forceAnswer(request, { method: 'GET', path: '/api/dispatch/rides', body: rides });
  await openConsoleOn(page, 'rides');

  // Newest first: the last ride of the backend's list leads.
  const cards = page.getByTestId('dispatch-ride');
  const nameAt = (place: number) => `Водитель ${number(total - place)}`;
  await expect(cards.first()).toContainText(nameAt(1));
  await expect(cards.first()).toHaveAttribute('aria-posinset', '1');
  await expect(cards.first()).toHaveAttribute('aria-setsize', String(total));
  await expectWindowInOrder(cards, 'aria-posinset', nameAt);
  // The cards of a line sit side by side: the same top in the layout (their rise moves only what
  // is painted), the second to the right.
  const place = (index: number) =>
    cards
      .nth(index)
      .evaluate((card) => ({ top: (card as HTMLElement).offsetTop, left: (card as HTMLElement).offsetLeft }));
  const [left, right] = [await place(0), await place(1)];
  expect(right.top).toBe(left.top);
  expect(right.left).toBeGreaterThan(left.left);

  await scrollToLast(page, cards, 'aria-posinset', total);
  await expect(cards.last()).toContainText(nameAt(total));
  await expectWindowInOrder(cards, 'aria-posinset', nameAt);
  // The first ride of the backend's list, named by its route and departure.
  await expect(cards.last().getByRole('button', { name: new RegExp(`, ${kzDay(3)} 00:00$`) })).toBeVisible();

  await scrollToMiddle(page);
  await expect(async () => expectWindowInOrder(cards, 'aria-posinset', nameAt)).toPass();
  await expectAccessible(page, 'dispatch rides, a thousand drawn near the screen');

  // A card in the middle opens, takes a booking form, and keeps it while the page goes to the top and back.
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight / 2));
  const card = cards.nth(4);
  const name = (await card.getByRole('button', { expanded: false }).getAttribute('aria-label')) ?? '';
  const toggle = page.getByRole('button', { name, exact: true });
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  const opened = cards.filter({ has: toggle });
  await opened.getByRole('button', { name: 'Добавить пассажира' }).click();
  await opened.getByPlaceholder('Имя пассажира').fill('Дана Омарова');
  await page.evaluate(() => window.scrollTo(0, 0));
  await expect(cards.first()).toHaveAttribute('aria-posinset', '1');
  await expect(opened.getByPlaceholder('Имя пассажира')).toHaveValue('Дана Омарова');
  await toggle.scrollIntoViewIfNeeded();
  await expect(opened.getByPlaceholder('Имя пассажира')).toHaveValue('Дана Омарова');
  await expectAccessible(page, 'dispatch rides with a card open far down the list');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await expect(opened.getByPlaceholder('Имя пассажира')).toHaveCount(0);

  // Asel's hundred rides, newest first, all drawn.
  await page.getByRole('combobox', { name: 'Водитель' }).selectOption('u-driver-asel');
  const asel = Array.from(
    { length: total / 10 },
    (_, index) => `Водитель ${number(total - 10 - index * 10)}`,
  );
  await expect(cards).toHaveCount(asel.length);
  await expect(cards.first()).toContainText(asel[0] ?? '');
  await expect(cards.last()).toContainText(asel.at(-1) ?? '');
  await expect(cards.nth(50)).toContainText(asel[50] ?? '');
});

test('the requests tab with a thousand requests draws those near the screen in order, and a settlement narrows them', async ({
  page,
  request,
}) => {
  const { token } = await signInBeforeLoad(page, request, 'dispatcher');
  const demo = await demoRecord(request, token, '/api/passenger-requests?history=true&status=open');
  // Every tenth request starts at Kandyagash (127); the others go from Aktobe (125) to 129.
  const requests = copies(demo, 'long-pr', (index) => ({
    passengerName: `Пассажир ${number(index)}`,
    origin: index % 10 === 0 ? '127' : '125',
    destination: '129',
    date: kzDay(2),
    time: '10:00',
    status: 'open',
  }));
  await forceAnswer(request, { method: 'GET', path: '/api/passenger-requests', body: requests });
  await openConsoleOn(page, 'requests');

  await expect(page.getByRole('tab', { name: `Заявки пассажиров (${total})` })).toBeVisible();
  const cards = page.locator('[data-view="DispatcherView"]').getByTestId('request-card');
  const nameAt = (place: number) => `Пассажир ${number(place - 1)}`;
  await expect(cards.first()).toContainText(nameAt(1));
  await expectWindowInOrder(cards, 'aria-posinset', nameAt);
  await expect(cards.first().getByRole('button', { name: 'Оформить поездку' })).toBeVisible();

  await scrollToLast(page, cards, 'aria-posinset', total);
  await expect(cards.last()).toContainText(nameAt(total));
  await expectWindowInOrder(cards, 'aria-posinset', nameAt);

  await scrollToMiddle(page);
  await expect(async () => expectWindowInOrder(cards, 'aria-posinset', nameAt)).toPass();
  await expectAccessible(page, 'dispatch requests, a thousand drawn near the screen');

  await page.evaluate(() => window.scrollTo(0, 0));
  await page.getByRole('combobox', { name: 'Область' }).selectOption('aktjubinskaja-oblast');
  await page.getByRole('combobox', { name: 'Населенный пункт' }).selectOption({ label: 'Кандыагаш' });
  const kandyagash = Array.from({ length: total / 10 }, (_, index) => `Пассажир ${number(index * 10)}`);
  await expect(cards).toHaveCount(kandyagash.length);
  await expect(cards.first()).toContainText(kandyagash[0] ?? '');
  await expect(cards.last()).toContainText(kandyagash.at(-1) ?? '');
  await expect(page.getByRole('tab', { name: `Заявки пассажиров (${total})` })).toBeVisible();
});

test('the drivers tab with a thousand drivers draws the rows near the screen in order, and a row far down acts on its own driver', async ({
  page,
  request,
}) => {
  const { token } = await signInBeforeLoad(page, request, 'dispatcher');
  const demo = await demoRecord(request, token, '/api/dispatch/drivers');
  const drivers = copies(demo, 'long-d', (index) => ({
    name: `Водитель ${number(index)}`,
    phone: `+7705${String(index).padStart(7, '0')}`,
    membershipStatus: 'active',
  }));
  await forceAnswer(request, { method: 'GET', path: '/api/dispatch/drivers', body: drivers });
  await openConsoleOn(page, 'drivers');

  const rows = page.getByTestId('driver-row');
  // The head row is the table's first.
  const nameAt = (rowIndex: number) => `Водитель ${number(rowIndex - 2)}`;
  await expect(rows.first()).toContainText(nameAt(2));
  await expect(page.getByRole('table')).toHaveAttribute('aria-rowcount', String(total + 1));
  await expectWindowInOrder(rows, 'aria-rowindex', nameAt);

  await scrollToLast(page, rows, 'aria-rowindex', total + 1);
  const last = page.getByRole('row', { name: nameAt(total + 1) });
  await expect(last).toBeVisible();
  await expectWindowInOrder(rows, 'aria-rowindex', nameAt);
  await last.getByRole('button', { name: 'Отстранить' }).click();
  await expect
    .poll(async () =>
      (await sentRequests(request))
        .filter((entry) => entry.method === 'POST' && entry.path.startsWith('/api/dispatch/drivers'))
        .map((entry) => [entry.path, entry.body]),
    )
    .toEqual([[`/api/dispatch/drivers/long-d-${total - 1}/status`, JSON.stringify({ status: 'inactive' })]]);

  await scrollToMiddle(page);
  await expect(async () => expectWindowInOrder(rows, 'aria-rowindex', nameAt)).toPass();
  await expectAccessible(page, 'dispatch drivers, a thousand drawn near the screen');
});
