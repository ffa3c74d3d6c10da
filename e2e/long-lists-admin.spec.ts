/*
 * Fills the console's three lists with generated records and checks the drawn rows at the top and
 * again at the end of the scroll, then narrows the list by filter or search. Answers are forced
 * before the console opens, so that it loads the long list. Record n stands at place n, so one
 * number gives the expected text, phone and aria-posinset of a row. Rides and requests share one
 * test body, fed from the cases table; users have their own, with a longer list and a search box.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { forceAnswer, kzDay, resetBackend, signInBeforeLoad } from './support';

// The console's lists at the length a service reaches: only the rows near the screen are drawn,
// yet the page scrolls through every one of them, in order, each with its buttons named.

const wide = { width: 1280, height: 900 };
const number = (n: number) => String(n).padStart(4, '0');
/**
 * Seven padded digits follow the prefix: 4321 gives +77050004321.
 */
const phone = (n: number) => `+7705${String(n).padStart(7, '0')}`;
/**
 * Counting starts at 1 to agree with aria-posinset, so no helper here has to shift between index
 * and place.
 */
const numbered = <T>(count: number, make: (n: number) => T) =>
  Array.from({ length: count }, (_, index) => make(index + 1));

test.beforeEach(async ({ request, page }) => {
  await resetBackend(request);
  // The console is opened from the wide top bar, and scrollToLastRow points at the middle of this
  // size.
  await page.setViewportSize(wide);
});

async function openConsole(page: Page, request: APIRequestContext) {
  await signInBeforeLoad(page, request, 'admin');
  await page.goto('/');
  await page.getByTestId('topbar-wide').getByRole('button', { name: 'Админ' }).click();
  await expect(page.getByRole('heading', { name: 'Панель администратора' })).toBeVisible();
}

async function openTab(page: Page, name: string) {
  // Without exact, the name would also match buttons that merely contain it.
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('button', { name, exact: true })).toHaveAttribute('aria-pressed', 'true');
}

/**
 * The rows drawn now are a run of the list in its order: each says where it stands among all of
 * them and carries the record of that place, with its buttons named.
 */
async function expectRunInOrder(rows: Locator, total: number, text: (n: number) => string, button: string) {
  // count() does not wait, so callers first make sure that a row is shown.
  const drawn = await rows.count();
  expect(drawn).toBeGreaterThan(0);
  // Fewer rows than records proves that the list is drawn in part.
  expect(drawn).toBeLessThan(total);
  // The run may start anywhere. If the first row says 980, the next must say 981 and carry record
  // 981. Rows are asked one after another, so the list has to stand still meanwhile.
  const first = Number(await rows.first().getAttribute('aria-posinset'));
  for (let index = 0; index < drawn; index += 1) {
    const row = rows.nth(index);
    await expect(row).toHaveAttribute('aria-posinset', String(first + index));
    await expect(row).toHaveAttribute('aria-setsize', String(total));
    await expect(row).toContainText(text(first + index));
    await expect(row.getByRole('button', { name: button })).toHaveCount(1);
  }
}

/** Scrolls the page itself, as a wheel does, until the list's last row shows. */
async function scrollToLastRow(page: Page, rows: Locator, total: number) {
  // The wheel acts on whatever lies under the pointer, so the pointer is first put in the middle
  // of the page.
  await page.mouse.move(640, 450);
  // Both conditions must hold for the same element. Nothing matches until the last row is drawn,
  // and the locator is looked up again on each try.
  const last = rows.and(page.locator(`[aria-posinset="${total}"]`));
  await expect(async () => {
    // One turn may not reach the end of a list whose height changes as rows are drawn, so it is
    // repeated until the last row shows.
    await page.mouse.wheel(0, 200_000);
    await expect(last).toBeInViewport({ timeout: 1000 });
  }).toPass();
  return last;
}

/**
 * In each case text(n) must build the same name as the records do, and total must equal their
 * number, because the shared test compares the page with both.
 */
const cases = [
  {
    tab: 'Поездки',
    path: '/api/admin/rides',
    total: 1000,
    testId: 'admin-ride-row',
    button: 'Редактировать поездку',
    person: 'Водитель',
    text: (n: number) => `Водитель ${number(n)}`,
    records: numbered(1000, (n) => ({
      id: `long-ride-${n}`,
      origin: '125',
      destination: n % 4 === 0 ? 'Хромтау' : '234',
      date: kzDay(2),
      time: '08:00',
      driverId: `u-long-${n}`,
      driverName: `Водитель ${number(n)}`,
      driverPhone: phone(n),
      availableSeats: 3,
      totalSeats: 4,
      price: 3000,
      status: 'active',
    })),
  },
  {
    tab: 'Заявки пассажиров',
    path: '/api/admin/requests',
    total: 1000,
    testId: 'admin-request-row',
    button: 'Удалить заявку',
    person: 'Пассажир',
    text: (n: number) => `Пассажир ${number(n)}`,
    records: numbered(1000, (n) => ({
      id: `long-request-${n}`,
      origin: '125',
      destination: n % 4 === 0 ? 'Хромтау' : '234',
      date: kzDay(2),
      time: '09:30',
      passengerId: `u-long-${n}`,
      passengerName: `Пассажир ${number(n)}`,
      passengerPhone: phone(n),
      seatsNeeded: 1,
      status: 'open',
    })),
  },
];

// The tests are declared while the module loads, one for each entry of the table.
for (const { tab, path, total, testId, button, person, text, records } of cases) {
  test(`the tab "${tab}" draws ${total} records near the screen and scrolls through all in order`, async ({
    page,
    request,
  }) => {
    await forceAnswer(request, { method: 'GET', path, body: records });
    await openConsole(page, request);
    await openTab(page, tab);
    const rows = page.getByTestId(testId);
    const counter = page.getByTestId('filter-counter');
    await expect(rows.first()).toContainText(text(1));
    // Record 1 stores "125" and "234" and no city name, so the row must show a name found for a
    // stored value.
    await expect(rows.first()).toContainText('Актобе');
    await expect(rows.first()).toHaveAttribute('aria-posinset', '1');
    await expect(counter).toHaveText(`Найдено: ${total} из ${total}`);
    await expectRunInOrder(rows, total, text, button);

    const last = await scrollToLastRow(page, rows, total);
    await expect(last).toContainText(text(total));
    // 1000 is divisible by 4, so the last record is one of those going to Хромтау.
    await expect(last).toContainText('Хромтау');
    await expectRunInOrder(rows, total, text, button);
    await expectAccessible(page, `${tab}, ${total} records scrolled to the end`);

    // Every fourth goes to Хромтау: still a long list, drawn near the screen, in the same order.
    await page.getByLabel('Город назначения (Куда)').fill('хромтау');
    // The lower-case text must still match: 1000 / 4 leaves 250 found out of 1000.
    await expect(counter).toHaveText(`Найдено: ${total / 4} из ${total}`);
    // The page still stands at the end of the full list; the checks of the first rows need the
    // top.
    await page.evaluate(() => window.scrollTo(0, 0));
    await expect(rows.first()).toContainText(text(4));
    await expect(rows.nth(1)).toContainText(text(8));
    // The size announced on a row follows the filtered list, 250, and not the 1000 loaded.
    await expect(rows.first()).toHaveAttribute('aria-setsize', String(total / 4));

    // The 999th goes elsewhere: with both filters nothing is left, with the person alone just it.
    await page.getByLabel(person).fill('0999');
    // 999 leaves 3 when divided by 4, so its destination is not Хромтау and the two filters share
    // no record.
    await expect(counter).toHaveText(`Найдено: 0 из ${total}`);
    await expect(page.getByText('По выбранным фильтрам', { exact: false })).toBeVisible();
    await page.getByLabel('Город назначения (Куда)').fill('');
    await expect(counter).toHaveText(`Найдено: 1 из ${total}`);
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText(text(999));
    // A single match carries no aria-setsize, so expectRunInOrder would not fit here.
    await expect(rows).not.toHaveAttribute('aria-setsize');
  });
}

test('the users tab draws 5000 users near the screen, scrolls through all and searches them', async ({
  page,
  request,
}) => {
  // 5000 still fits the four digits of number(), so no name is part of another.
  const total = 5000;
  const text = (n: number) => `Пользователь ${number(n)}`;
  await forceAnswer(request, {
    method: 'GET',
    path: '/api/admin/users',
    body: numbered(total, (n) => ({ id: `u-long-${n}`, name: text(n), phone: phone(n), role: 'passenger' })),
  });
  await openConsole(page, request);
  // No tab is pressed first: the users list is expected as soon as the console opens.
  const rows = page.getByTestId('admin-user-row');
  await expect(rows.first()).toContainText(text(1));
  await expectRunInOrder(rows, total, text, 'Редактировать пользователя');

  const last = await scrollToLastRow(page, rows, total);
  await expect(last).toContainText(text(total));
  await expectRunInOrder(rows, total, text, 'Редактировать пользователя');
  await expectAccessible(page, `users tab, ${total} users scrolled to the end`);

  // The id is not part of the name, so this finds the user by id. With 5000 users no longer id
  // begins with u-long-4321, which leaves one row.
  await page.getByRole('searchbox', { name: 'Поиск по имени, ID или телефону...' }).fill('u-long-4321');
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText(text(4321));
  await expect(rows).toContainText(phone(4321));
});
