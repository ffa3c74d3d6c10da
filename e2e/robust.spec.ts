/*
 * Puts the app under awkward conditions and checks that its layout and texts hold: form checks
 * that answer far off screen, an offline banner, a Kazakh interface, and backend values that are
 * very long or carry direction marks. Sessions, stored keys and forced answers are set before the
 * page loads, so the first drawing already uses them. Positions are read from the boxes as drawn,
 * and polled where a scroll may still be moving them. The last part is a table whose entries say
 * which answer to alter, how to reach the view and what to measure; one loop turns them into
 * tests.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { accountLoaded } from './accountSupport';
import { expect, test } from './fixtures';
import {
  demoPhones,
  forceAnswer,
  kzDay,
  logIn,
  resetBackend,
  signInBeforeLoad,
  storeSessionBeforeLoad,
  type Session,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const sizes = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'wide', viewport: { width: 1280, height: 900 } },
] as const;

const cards = (page: Page) => page.getByTestId('ride-card');

/** Signs the demo passenger in and stores the session with more keys, before the page loads. */
async function signInWith(page: Page, request: APIRequestContext, stored: Record<string, string>) {
  await storeSessionBeforeLoad(page, await logIn(request, demoPhones.passenger), stored);
}

/**
 * Lacks an id, a route, a date and a time, which the tests add after spreading it. Later fields
 * win, so a ride can also replace the price; the others keep 3000, the sum looked for on the
 * cards.
 */
const plainRide = {
  driverId: 'u-driver',
  driverName: 'Ерлан',
  driverPhone: '+77010000002',
  totalSeats: 4,
  availableSeats: 2,
  price: 3000,
};

/**
 * Playwright gives null for an element that is not visible. Turning that into an error lets
 * callers do arithmetic on the box without checking it first.
 */
async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/**
 * Waits until the element lies wholly in the viewport, clear of the fixed top bar and (on
 * phones) the tab bar; a smooth scroll may still be under way when it first shows.
 */
async function expectClearOfBars(page: Page, target: Locator) {
  const header = await boxOf(page.locator('header'));
  const tabs = page.getByTestId('tab-bar');
  // The lower limit is the top edge of the tab bar where it shows, otherwise the height of the
  // viewport. Both bars are measured once, before the polling, because they do not move with the
  // scroll.
  const bottom = (await tabs.isVisible()) ? (await boxOf(tabs)).y : (page.viewportSize()?.height ?? 0);
  await expect
    .poll(async () => {
      const box = await boxOf(target);
      // One pixel of slack at each end absorbs fractional positions. With a header ending at 64, a
      // box starting at 63 passes and one starting at 62 fails. Adding the header's own y keeps
      // the limit right when something above pushes the header down.
      return box.y >= header.y + header.height - 1 && box.y + box.height <= bottom + 1;
    })
    .toBe(true);
}

/** Scrolls to the bottom of a long view, past its top. */
async function scrollToBottom(page: Page, top: Locator) {
  await expect
    .poll(async () => {
      // Scrolled again on each round, so a page that grows while it is still being drawn is
      // followed to its new end.
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      return page.evaluate(() => window.scrollY);
    })
    .toBeGreaterThan(300);
  // Callers rely on this: were the element still on screen, its later coming into view would prove
  // nothing.
  await expect(top).not.toBeInViewport();
}

// The loop runs while tests are being declared, giving each size its own group, and the viewport
// set inside a group applies to that group alone.
for (const { name, viewport } of sizes) {
  test.describe(`the red box at ${name} size`, () => {
    test.use({ viewport });

    test('a check of the publish-ride form comes into view from the send button', async ({
      page,
      request,
    }) => {
      await signInBeforeLoad(page, request, 'driver');
      await page.goto('/');
      await page.getByRole('button', { name: 'Создать поездку' }).first().click();
      const form = page.locator('[data-view="DriverView"]');
      await expect(form).toBeVisible();
      const title = form.getByRole('heading', { name: 'Опубликовать поездку' });
      // With the price given, the form's own check of the empty origin is the one that answers,
      // hence the empty quotes in the message. Left empty, as in the hint tests below, the price
      // field takes the focus instead.
      await form.getByLabel('Стоимость (₸ за место)').fill('2000');
      await scrollToBottom(page, title);
      await form.getByRole('button', { name: 'Опубликовать поездку' }).click();
      const box = form.getByRole('alert');
      await expect(box).toHaveText('Населенный пункт отправления "" не найден.');
      await expectClearOfBars(page, box);
      await expectAccessible(page, `publish-ride form with its red box (${name})`);

      // The same check again, after scrolling away, brings the box back into view.
      await scrollToBottom(page, box);
      await form.getByRole('button', { name: 'Опубликовать поездку' }).click();
      await expectClearOfBars(page, box);
    });

    test('a check of the ride-request form comes into view from the send button', async ({
      page,
      request,
    }) => {
      await signInBeforeLoad(page, request, 'passenger');
      await page.goto('/');
      await page.getByRole('button', { name: 'Создать заявку на поездку' }).first().click();
      const form = page.locator('[data-view="CreateRequestView"]');
      await expect(form).toBeVisible();
      await scrollToBottom(page, form.getByRole('heading', { name: 'Создать заявку на поездку' }));
      await form.getByRole('button', { name: 'Оставить заявку' }).click();
      const box = form.getByRole('alert');
      await expect(box).toHaveText('Населенный пункт отправления "" не найден.');
      await expectClearOfBars(page, box);
      await expectAccessible(page, `ride-request form with its red box (${name})`);
    });
  });
}

test('the web view’s own hint lands on a field clear of the top bar', async ({ page, request }) => {
  await signInBeforeLoad(page, request, 'driver');
  await page.goto('/');
  await page.getByTestId('tab-bar').getByRole('button', { name: 'Создать' }).click();
  const form = page.locator('[data-view="DriverView"]');
  const price = form.getByLabel('Стоимость (₸ за место)');
  // Scrolled before the form is drawn, the home leaving the page would be scrolled instead.
  await expect(form).toBeVisible();
  await scrollToBottom(page, price);
  await form.getByRole('button', { name: 'Опубликовать поездку' }).click();
  // Focus on the empty price shows that the browser's own validation stopped the send. The browser
  // also scrolls to the field it focuses, and the next check measures where that scroll ends.
  await expect(price).toBeFocused();
  await expectClearOfBars(page, price);
});

// Low enough that the field leaves the screen when the page is scrolled to its end.
const shortSizes = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'wide', viewport: { width: 1280, height: 480 } },
] as const;

for (const { name, viewport } of shortSizes) {
  test(`with the offline banner up, the web view’s own hint lands clear of the banner and the top bar (${name})`, async ({
    page,
    request,
  }) => {
    // Set on the page before it loads, since these tests have no group of their own to carry a
    // viewport.
    await page.setViewportSize(viewport);
    await signInBeforeLoad(page, request, 'driver');
    await page.goto('/');
    await page.getByRole('button', { name: 'Создать поездку' }).first().click();
    const form = page.locator('[data-view="DriverView"]');
    const price = form.getByLabel('Стоимость (₸ за место)');
    await expect(price).toBeVisible();
    // The network goes only once the form is drawn, because the page itself could not be loaded
    // without it.
    await page.context().setOffline(true);
    await expect(page.getByRole('alert').filter({ hasText: 'Нет подключения к интернету' })).toBeVisible();
    await scrollToBottom(page, price);
    await form.getByRole('button', { name: 'Опубликовать поездку' }).click();
    await expect(price).toBeFocused();
    await expectClearOfBars(page, price);
    await expectAccessible(page, `publish-ride form under the offline banner (${name})`);
    await page.context().setOffline(false);
  });
}

test('the Kazakh passenger home and booking form show no Russian texts', async ({ page, request }) => {
  // A ride from a small town, so the booking form asks for the pickup address.
  await forceAnswer(request, {
    method: 'GET',
    path: '/api/rides',
    body: [{ ...plainRide, id: 'kk-1', origin: '126', destination: '125', date: kzDay(), time: '08:00' }],
  });
  await signInWith(page, request, { language: 'kk', lastSelectedRegionAlias: 'all' });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Сапар іздеу' })).toBeVisible();
  // The texts below are read once, without retrying, so the list has to be drawn before they are
  // gathered.
  await expect(cards(page)).toHaveCount(1);
  // Matched as parts of the shown text, so a phrase inside a longer label counts as well: the
  // sixth from the top of the list is also caught wherever it begins a longer phrase.
  const russian = [
    'По дате:',
    'Все даты',
    'Сегодня',
    'Завтра',
    'Выберите дату',
    'Доступные поездки',
    'Обновить',
    'Обновить поездки',
    'Улица, дом...',
  ];
  const shownTexts = () =>
    page.evaluate(() => {
      // The body's inner text holds neither attributes nor hidden text, so placeholders, titles
      // and labels are gathered separately, those of hidden elements included.
      const texts = [document.body.innerText];
      for (const element of document.querySelectorAll('[placeholder], [title], [aria-label]')) {
        for (const attribute of ['placeholder', 'title', 'aria-label']) {
          const value = element.getAttribute(attribute);
          if (value) texts.push(value);
        }
      }
      return texts.join('\n');
    });
  const expectNoRussian = async () => {
    const shown = await shownTexts();
    // The phrase is also passed as the message, so a failure names the one that was found.
    for (const text of russian) expect(shown, text).not.toContain(text);
  };
  await expectNoRussian();
  // Absence alone would also pass if the date filter were not drawn at all; its Kazakh label shows
  // that it is there.
  await expect(page.getByText('Күні бойынша:')).toBeVisible();
  await expectAccessible(page, 'Kazakh passenger home');

  await cards(page).first().getByRole('button').first().click();
  const dialog = page.getByRole('dialog', { name: 'Сапар мәліметтері' });
  await dialog.getByRole('button', { name: 'Брондауға өту' }).click();
  // Waits for the address field, whose Russian placeholder is on the list, before the texts are
  // read again.
  await expect(dialog.getByPlaceholder('Көше, үй...').first()).toBeVisible();
  await expectNoRussian();
  await expectAccessible(page, 'Kazakh booking form');
});

/**
 * Without a space or hyphen, ordinary line breaking finds no place to split it, so the layout has
 * to force a break or cut it off.
 */
const longWord = 'Ж'.repeat(5000);

test.describe('long words and direction marks in backend texts', () => {
  test('keep the page from scrolling sideways and the price, share and contact links in sight', async ({
    page,
    request,
  }) => {
    const base = { ...plainRide, date: kzDay() };
    await forceAnswer(request, {
      method: 'GET',
      path: '/api/rides',
      body: [
        {
          ...base,
          id: 'long-1',
          origin: longWord,
          destination: '125',
          time: longWord,
          driverName: longWord,
          carInfo: { makeModel: longWord, color: longWord, licensePlate: longWord },
        },
        { ...base, id: 'mark-1', origin: 'Уральск\u202E', destination: '125', time: '08:00' },
        { ...base, id: 'long-2', origin: '126', destination: '125', time: '09:00', price: '9'.repeat(5000) },
      ],
    });
    // The ride comes from the forced list, so the answer to its booking is forced as well; the
    // summary with the contact links is reached through it.
    await forceAnswer(request, { method: 'POST', path: '/api/rides/long-1/book', body: {} });
    await signInWith(page, request, { lastSelectedRegionAlias: 'all' });
    await page.goto('/');
    await expect(cards(page)).toHaveCount(3);

    // Compares the document's full width with the window's: a document of 391 pixels in a window
    // of 390 gives false.
    const noSidewaysScroll = () =>
      page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
    expect(await noSidewaysScroll()).toBe(true);
    const long = cards(page).nth(0);
    // A ratio of 1 asks for the whole element, so a price partly pushed past the edge fails.
    // Nothing is scrolled first.
    await expect(long.getByText('3000 ₸')).toBeInViewport({ ratio: 1 });
    await expect(long.getByRole('button', { name: 'Поделиться' })).toBeInViewport({ ratio: 1 });

    // The mark at the end of the origin reorders nothing after it: the route still reads left to right.
    const marked = cards(page).nth(1);
    await marked.getByRole('button').first().click();
    const markedDialog = page.getByRole('dialog', { name: 'Детали поездки' });
    const route = markedDialog.locator('p', { hasText: '→' }).first();
    // Left edges of the origin, the arrow and the destination as drawn.
    const order = await route.evaluate((line) => {
      const [from, to] = Array.from(line.querySelectorAll('bdi'));
      const text = Array.from(line.childNodes).find((node) => node.textContent?.includes('→'));
      if (!from || !to || !text) return [];
      // A text node has no box of its own, so a range around it is measured instead.
      const arrow = document.createRange();
      arrow.selectNodeContents(text);
      return [from, arrow, to].map((part) => part.getBoundingClientRect().left);
    });
    // A missing part gives an empty list, which would equal its own sorted copy; the length check
    // catches that.
    expect(order).toHaveLength(3);
    // Sorting must change nothing: edges at 20, 120 and 150 pass, while 20, 150 and 120 mean that
    // the destination was drawn before the arrow.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    await markedDialog.getByRole('button', { name: 'Закрыть' }).click();

    await long.getByRole('button').first().click();
    const dialog = page.getByRole('dialog', { name: 'Детали поездки' });
    // A panel that scrolls or clips its own content does not widen the document, so the page check
    // would miss it. This is asked again after each step, as the details, the form and the summary
    // have different contents.
    const panelFits = () => dialog.evaluate((panel) => panel.scrollWidth <= panel.clientWidth);
    expect(await panelFits()).toBe(true);
    await expect(dialog.getByText('3000 ₸')).toBeInViewport();
    await expectAccessible(page, 'ride details with long texts');
    await dialog.getByRole('button', { name: 'Перейти к бронированию' }).click();
    expect(await panelFits()).toBe(true);
    const share = dialog.getByRole('button', { name: 'Поделиться' });
    await share.scrollIntoViewIfNeeded();
    await expect(share).toBeInViewport({ ratio: 1 });
    await expect(dialog.getByTestId('booking-total')).toBeInViewport({ ratio: 1 });
    await dialog.getByRole('button', { name: 'Забронировать поездку' }).click();
    await expect(dialog.getByText('Место забронировано!')).toBeVisible();
    expect(await panelFits()).toBe(true);
    for (const link of [
      dialog.getByRole('link', { name: '+77010000002' }),
      dialog.getByRole('link', { name: 'WhatsApp' }),
    ]) {
      await link.scrollIntoViewIfNeeded();
      await expect(link).toBeInViewport({ ratio: 1 });
    }
    expect(await noSidewaysScroll()).toBe(true);
    await expectAccessible(page, 'booked summary with long texts');
  });
});

const longTime = '9'.repeat(5000);

/** Every other record gets the long word as its exact time, the rest as the start of a window. */
function withLongTime(record: unknown, index: number): unknown {
  // The spread makes a copy, leaving the real answer as it was. Record 0 gets the long exact time;
  // record 1 gets an empty one, so that its long window start is what remains to be shown.
  const fields = record as Record<string, unknown>;
  return index % 2 === 0 ? { ...fields, time: longTime } : { ...fields, time: '', timeFrom: longTime };
}

async function showAccount(page: Page, tab?: string) {
  await page.goto('/');
  await page.getByTestId('tab-bar').getByRole('button', { name: 'Профиль' }).click();
  // The account has to be loaded before a tab in it is chosen.
  await accountLoaded(page);
  if (tab) await page.getByRole('tab', { name: tab }).click();
}

async function showConsole(page: Page, tab: string) {
  // The console is reached through a button in the wide top bar, so the page starts wide. It is
  // narrowed to the phone size once loading has ended, and the measuring is done there.
  await page.setViewportSize(sizes[1].viewport);
  await page.goto('/');
  await page.getByTestId('topbar-wide').getByRole('button', { name: 'Админ' }).click();
  await page.getByRole('button', { name: tab, exact: true }).click();
  await expect(page.getByText('Загрузка...')).toHaveCount(0);
  await page.setViewportSize(sizes[0].viewport);
}

type LongField = {
  name: string;
  role: 'driver' | 'passenger' | 'admin';
  /** Where the view reads the records, and the address the real answer is read from. */
  path: string;
  /**
   * Goes only with the test's own reading of the real answer; the forced answer is set for the
   * path alone.
   */
  query?: string;
  /**
   * Takes the parsed real answer and returns the one to force, in the same shape, since the view
   * reads it in place of the real one.
   */
  change: (answer: unknown) => unknown;
  open: (page: Page) => Promise<void>;
  /** The cards or rows that show the field, each with the price beside it, if any. */
  boxes: (page: Page) => Locator;
  /**
   * Anchored at both ends, so a text such as 3000 ₸ matches but a longer sentence containing a
   * price does not. Without a pattern, only the widths are checked.
   */
  price?: RegExp;
};

/**
 * The map hands over the index too, which is what alternates the two kinds of time.
 */
const everyRecord = (answer: unknown) => (answer as unknown[]).map(withLongTime);

const longFields: LongField[] = [
  {
    name: 'the account header’s phone',
    role: 'passenger',
    path: '/api/auth/me',
    change: (user) => ({ ...(user as object), phone: longTime }),
    open: (page) => showAccount(page),
    boxes: (page) => page.locator('[data-view="Dashboard"] section').first(),
  },
  {
    name: 'the times of the driver’s ride cards',
    role: 'driver',
    path: '/api/users/u-driver/rides',
    change: everyRecord,
    open: (page) => showAccount(page),
    boxes: (page) => page.getByTestId('driver-ride-card'),
    price: /^\d+ ₸$/,
  },
  {
    name: 'the times of the request board’s cards',
    role: 'driver',
    path: '/api/passenger-requests',
    query: '?driverId=u-driver',
    change: everyRecord,
    open: (page) => showAccount(page, 'Заявки пассажиров'),
    boxes: (page) => page.getByTestId('request-card'),
  },
  {
    name: 'the times of the booking cards',
    role: 'passenger',
    path: '/api/users/u-passenger/bookings',
    // The times sit on the ride inside each booking, so the change is made one level down and the
    // booking's other fields stay.
    change: (answer) =>
      (answer as { ride: unknown }[]).map((booking, index) => ({
        ...booking,
        ride: withLongTime(booking.ride, index),
      })),
    open: (page) => showAccount(page),
    boxes: (page) => page.getByTestId('booking-card'),
    price: /^\d+ ₸$/,
  },
  {
    name: 'the times of the passenger’s request cards',
    role: 'passenger',
    path: '/api/users/u-passenger/passenger-requests',
    change: everyRecord,
    open: (page) => showAccount(page, 'Мои заявки'),
    boxes: (page) => page.getByTestId('request-card'),
    price: /^Макс\. \d+ ₸$/,
  },
  {
    name: 'the times of the administrator’s ride rows',
    role: 'admin',
    path: '/api/admin/rides',
    query: '?limit=1000',
    change: everyRecord,
    open: (page) => showConsole(page, 'Поездки'),
    boxes: (page) => page.getByTestId('admin-ride-row'),
    price: /^\d+ ₸$/,
  },
  {
    name: 'the times of the administrator’s request rows',
    role: 'admin',
    path: '/api/admin/requests',
    query: '?limit=1000',
    change: everyRecord,
    open: (page) => showConsole(page, 'Заявки пассажиров'),
    boxes: (page) => page.getByTestId('admin-request-row'),
    price: /^\d+ ₸$/,
  },
];

test.describe('a 5000-character word', () => {
  // Each entry becomes a test titled by its name, so names must differ.
  for (const field of longFields) {
    test(`in ${field.name} stays inside on a phone, clear of the price`, async ({ page, request }) => {
      const session = await logIn(request, demoPhones[field.role]);
      // Read before the answer is forced, with the session of the role that will view it, so the
      // altered records keep real fields.
      const real = await request.get(`${field.path}${field.query ?? ''}`, {
        headers: { Authorization: `Bearer ${session.token}` },
      });
      const changed = field.change(await real.json());
      await forceAnswer(request, { method: 'GET', path: field.path, body: changed });
      // For the account's own address the answer is the user, so the stored session gets the same
      // changed user and the two agree.
      const user = field.path === '/api/auth/me' ? (changed as Session['user']) : session.user;
      await storeSessionBeforeLoad(page, { token: session.token, user });
      await field.open(page);

      const boxes = field.boxes(page);
      // Being in the document is enough here, as the word may be cut off. The wait also matters
      // for the loop below, which lists the boxes without waiting.
      await expect(boxes.first().getByText(longTime)).toBeAttached();
      expect(
        await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth),
      ).toBeLessThanOrEqual(0);
      // At most four boxes are measured, which keeps a long list from stretching the test.
      for (const box of (await boxes.all()).slice(0, 4)) {
        await box.scrollIntoViewIfNeeded();
        expect(
          await box.evaluate((element) => element.scrollWidth - element.clientWidth),
        ).toBeLessThanOrEqual(0);
        if (!field.price) continue;
        const price = box.getByText(field.price);
        // Boxes that show no price are passed over; their widths have already been checked.
        if ((await price.count()) === 0) continue;
        await expect(price).toBeInViewport({ ratio: 1 });
        const [word, sum] = [await boxOf(box.getByText(longTime)), await boxOf(price)];
        // Two boxes are apart when one lies wholly to the left, right, above or below the other,
        // with half a pixel allowed for rounding. A word ending at 216 is clear of a price
        // starting at 215.6, since 216 is under 216.1.
        const apart =
          word.x + word.width <= sum.x + 0.5 ||
          sum.x + sum.width <= word.x + 0.5 ||
          word.y + word.height <= sum.y + 0.5 ||
          sum.y + sum.height <= word.y + 0.5;
        expect(apart, 'the long word is clear of the price').toBe(true);
      }
    });
  }
});
