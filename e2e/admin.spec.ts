/*
 * Walks an administrator through the console's tabs (users, rides, passenger requests, commission
 * and balance, support number, companies) and also checks access, Kazakh labels and phone width.
 * The data tests enter through openConsole, move with openTab, find rows by test id and text, and
 * delete through confirmDeletion. After acting on the page they compare the request bodies the
 * backend received, so a form that looks right but sends the wrong fields still fails. The backend
 * is reset and the window made wide before each test.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import {
  forceAnswer,
  kzDay,
  logIn,
  resetBackend,
  sentBodies,
  sentRequests,
  signInBeforeLoad,
  storeBeforeLoad,
  storeSessionBeforeLoad,
} from './support';

/**
 * Must be wide enough for the wide top bar, because the tests reach the console through its
 * button.
 */
const wide = { width: 1280, height: 900 };

test.beforeEach(async ({ request, page }) => {
  await resetBackend(request);
  await page.setViewportSize(wide);
});

/**
 * Absence is also true of a page that has not drawn yet, so callers first wait for something that
 * proves the view is there.
 */
const loaded = (page: Page) => expect(page.getByText('Загрузка...')).toHaveCount(0);

/** Signs the demo administrator in and opens the console on its users tab. */
async function openConsole(page: Page, request: APIRequestContext) {
  // The session has to be in place before the first navigation, so the app starts up already
  // signed in.
  await signInBeforeLoad(page, request, 'admin');
  await page.goto('/');
  await page.getByTestId('topbar-wide').getByRole('button', { name: 'Админ' }).click();
  await expect(page.getByRole('heading', { name: 'Панель администратора' })).toBeVisible();
  await loaded(page);
}

async function openTab(page: Page, name: string) {
  // Without exact, a name matches as a substring and ignores case, so a tab's label could also hit
  // other buttons.
  await page.getByRole('button', { name, exact: true }).click();
  // Waiting for the pressed state first ties the loading check to the new tab rather than the one
  // being left.
  await expect(page.getByRole('button', { name, exact: true })).toHaveAttribute('aria-pressed', 'true');
  await loaded(page);
}

/**
 * Matches the text anywhere in the row, so the name passed must single out one user.
 */
const userRow = (page: Page, name: string) => page.getByTestId('admin-user-row').filter({ hasText: name });
const rideRows = (page: Page) => page.getByTestId('admin-ride-row');
const requestRows = (page: Page) => page.getByTestId('admin-request-row');

/** Checks a dialog with axe once its fade-in has ended, so colours are read settled. */
async function expectDialogAccessible(page: Page, dialog: Locator, label: string) {
  // The function runs again until it gives true, which lets the fade take as long as it needs
  // within the polling timeout.
  await expect
    .poll(() =>
      dialog
        .getByRole('heading')
        .first()
        .evaluate((element) => {
          // Opacity is not inherited in computed styles: a heading inside a wrapper at 0.5 still
          // reports "1". The walk therefore goes up through the ancestors and accepts the dialog
          // once none of them is partly transparent.
          for (let node: Element | null = element; node; node = node.parentElement) {
            if (getComputedStyle(node).opacity !== '1') return false;
          }
          return true;
        }),
    )
    .toBe(true);
  // No narrowing selector is passed, so the view behind the dialog is checked along with it.
  await expectAccessible(page, label);
}

/**
 * The question's wording shows which kind of deletion is being asked about. The helper ends when
 * the dialog closes; callers check for themselves that the row has gone.
 */
async function confirmDeletion(page: Page, question: string) {
  const confirm = page.getByRole('dialog', { name: 'Подтверждение' });
  await expect(confirm).toContainText(question);
  await expectDialogAccessible(page, confirm, 'confirmation dialog');
  // Scoped to the dialog because "Удалить" is also the start of row button names such as "Удалить
  // пользователя".
  await confirm.getByRole('button', { name: 'Удалить' }).click();
  await expect(confirm).toHaveCount(0);
}

test('the administrator creates, edits (balance untouched), blocks and deletes users', async ({
  page,
  request,
}) => {
  await openConsole(page, request);
  await expectAccessible(page, 'users tab');

  await page.getByRole('button', { name: 'Добавить' }).click();
  const create = page.getByRole('dialog', { name: 'Новый пользователь' });
  await create.getByLabel('Имя').fill('Новый Водитель');
  // Typed the local way with spaces; the row and the request below show it as +77025551122, with
  // the leading 8 turned into +7 and the spaces dropped.
  await create.getByLabel('Телефон').fill('8 702 555 11 22');
  await create.getByLabel('Пароль *').fill('secret1');
  await create.getByLabel('Роль', { exact: true }).selectOption('driver');
  await create.getByLabel('Марка и модель').fill('Kia Rio');
  await create.getByLabel('Гос. номер').fill('777abc02');
  // The plate is put in capitals in the field itself, before saving, so the user sees what will be
  // sent.
  await expect(create.getByLabel('Гос. номер')).toHaveValue('777ABC02');
  await expectDialogAccessible(page, create, 'new user dialog');
  await create.getByRole('button', { name: 'Сохранить' }).click();
  await expect(create).toHaveCount(0);
  await expect(userRow(page, 'Новый Водитель')).toContainText('+77025551122 • driver');
  // An exact comparison: the one creation request carries the block flag and a zero balance
  // although neither was filled in, and the car details sit in their own object.
  expect(await sentBodies(request, 'POST', '/api/admin/users')).toEqual([
    {
      name: 'Новый Водитель',
      phone: '+77025551122',
      role: 'driver',
      password: 'secret1',
      isBlocked: false,
      blockReason: '',
      balance: 0,
      carInfo: { makeModel: 'Kia Rio', color: '', licensePlate: '777ABC02' },
    },
  ]);

  // Editing the name only: the balance is not sent, so a top-up meanwhile stays.
  await userRow(page, 'Ерлан Жумабаев').getByRole('button', { name: 'Редактировать пользователя' }).click();
  const edit = page.getByRole('dialog', { name: 'Редактировать пользователя' });
  await expect(edit.getByLabel('Пароль')).toHaveAttribute('placeholder', 'Оставьте пустым, чтобы не менять');
  await expect(edit.getByLabel('Баланс (₸)')).toHaveValue('5000');
  await edit.getByLabel('Имя').fill('Ерлан Ж.');
  await expectDialogAccessible(page, edit, 'edit user dialog');
  await edit.getByRole('button', { name: 'Сохранить' }).click();
  await expect(edit).toHaveCount(0);
  // The dot matters: "Ерлан Ж." does not match the old name "Ерлан Жумабаев", so this passes once
  // the new name is drawn.
  await expect(userRow(page, 'Ерлан Ж.')).toBeVisible();
  const [edited] = await sentBodies(request, 'PUT', '/api/admin/users/u-driver');
  expect(edited).toMatchObject({ name: 'Ерлан Ж.', password: '', role: 'driver' });
  expect(edited).not.toHaveProperty('balance');

  await userRow(page, 'Айгерим Садыкова').getByRole('button', { name: 'Редактировать пользователя' }).click();
  // Same dialog name as for the edit before; the locator is unambiguous because that dialog was
  // seen to close.
  const block = page.getByRole('dialog', { name: 'Редактировать пользователя' });
  await block.getByLabel('Заблокирован').check();
  await block.getByLabel('Причина блокировки').fill('Жалобы водителей');
  await block.getByRole('button', { name: 'Сохранить' }).click();
  await expect(block).toHaveCount(0);
  await expect(userRow(page, 'Айгерим Садыкова').getByText('Заблокирован')).toBeVisible();
  // The path names the passenger's id, so the first entry is the request of this block and not the
  // driver's edit above. Fields other than the two listed are not compared.
  expect((await sentBodies(request, 'PUT', '/api/admin/users/u-passenger'))[0]).toMatchObject({
    isBlocked: true,
    blockReason: 'Жалобы водителей',
  });

  // Deletes the user this test created, whose row is known to exist from the steps above.
  await userRow(page, 'Новый Водитель').getByRole('button', { name: 'Удалить пользователя' }).click();
  await confirmDeletion(page, 'Вы уверены, что хотите удалить этого пользователя?');
  await expect(userRow(page, 'Новый Водитель')).toHaveCount(0);
});

test('the administrator edits a review from a user’s profile', async ({ page, request }) => {
  await openConsole(page, request);
  // The field accepts a name, an id or a phone; here the id is used, combined with the role
  // filter.
  await page.getByPlaceholder('Поиск по имени, ID или телефону...').fill('u-driver');
  await page.getByRole('combobox', { name: 'Все роли' }).selectOption('driver');
  await userRow(page, 'Ерлан Жумабаев').getByRole('button', { name: 'Отзывы' }).click();
  const profile = page.getByRole('dialog', { name: 'Профиль пользователя' });
  await expect(profile.getByTestId('review').filter({ hasText: 'Аккуратно водит.' })).toBeVisible();
  // Picked by its author, since the comment text is about to change and could not identify the
  // review afterwards.
  const review = profile.getByTestId('review').filter({ hasText: 'Руководитель Асель' });
  await review.getByRole('button', { name: 'Изменить' }).click();
  await review.getByRole('button', { name: '5' }).click();
  await review.getByRole('textbox').fill('Аккуратно водит, всегда вовремя.');
  await expectDialogAccessible(page, profile, 'profile dialog');
  await review.getByRole('button', { name: 'Сохранить' }).click();
  await expect(profile.getByText('Аккуратно водит, всегда вовремя.')).toBeVisible();
  // Rating and comment are the whole body; the number 5 comes from the button pressed, sent as a
  // number and not as text.
  expect(await sentBodies(request, 'PUT', '/api/admin/reviews/rv-demo-2')).toEqual([
    { rating: 5, comment: 'Аккуратно водит, всегда вовремя.' },
  ]);
  await profile.getByRole('button', { name: 'Закрыть' }).click();
  await expect(profile).toHaveCount(0);
});

test('the administrator filters, edits, creates and deletes rides', async ({ page, request }) => {
  await openConsole(page, request);
  await openTab(page, 'Поездки');
  const counter = page.getByTestId('filter-counter');
  // count() reads at once and does not retry, so it relies on openTab having waited for the
  // loading text to go.
  const total = await rideRows(page).count();
  await expect(counter).toHaveText(`Найдено: ${total} из ${total}`);
  await expectAccessible(page, 'rides tab');

  // Typed in lower case on purpose: the filter ignores case.
  await page.getByLabel('Водитель').fill('даурен');
  await expect(rideRows(page)).toHaveCount(2);
  // Filters add up: the driver alone leaves 2 rides, and driver plus status leaves 1. The
  // counter's second number stays at the full total.
  await page.getByLabel('Статус поездки').selectOption('cancelled');
  await expect(rideRows(page)).toHaveCount(1);
  await expect(rideRows(page)).toContainText('Отменена');
  await expect(counter).toHaveText(`Найдено: 1 из ${total}`);
  await page.getByRole('button', { name: 'Сбросить фильтры' }).click();
  await expect(rideRows(page)).toHaveCount(total);

  // The ride typed by hand from Костанай, with a departure window.
  await page.getByLabel('Город отправления (Откуда)').fill('Костанай');
  await page.getByLabel('Водитель').fill('Жанна');
  await page.getByLabel('Статус поездки').selectOption('upcoming');
  // Three filters together leave one row, which lets the following steps use rideRows as a single
  // element.
  await expect(rideRows(page)).toHaveCount(1);
  await rideRows(page).getByRole('button', { name: 'Редактировать поездку' }).click();
  const edit = page.getByRole('dialog', { name: 'Редактировать поездку' });
  await expect(edit.getByLabel('Откуда', { exact: true })).toHaveValue('Костанай');
  await edit.getByLabel('Цена (₸)').fill('12000');
  await expectDialogAccessible(page, edit, 'ride dialog');
  await edit.getByRole('button', { name: 'Сохранить' }).click();
  await expect(edit).toHaveCount(0);
  // The filters are still set, so the edited ride is the row being read.
  await expect(rideRows(page)).toContainText('12000 ₸');
  // The ride's other details go along with the new price. No time is in the list, so the exact
  // comparison would fail if the form sent one for this ride with a departure window.
  expect(await sentBodies(request, 'PUT', '/api/admin/rides/r-adm-4')).toEqual([
    {
      driverId: 'u-adm-d3',
      driverName: 'Жанна Омарова',
      origin: 'Костанай',
      destination: 'Актобе',
      date: kzDay(4),
      price: 12000,
      totalSeats: 3,
    },
  ]);

  // Clears the filters used to find the edited ride, so they cannot hide the ride created next.
  await page.getByRole('button', { name: 'Сбросить фильтры' }).click();
  await page.getByRole('button', { name: 'Добавить' }).click();
  const create = page.getByRole('dialog', { name: 'Новая поездка' });
  await create.getByLabel('ID водителя').fill('u-driver');
  // A code is typed in place of a name. The request carries "125" unchanged, and the row later
  // shows Актобе, so the name is filled in after sending.
  await create.getByLabel('Откуда', { exact: true }).fill('125');
  await create.getByLabel('Куда', { exact: true }).fill('Хромтау');
  await create.getByLabel('Дата').fill(kzDay(6));
  await create.getByLabel('Время').fill('07:45');
  await create.getByLabel('Цена (₸)').fill('2500');
  await create.getByRole('button', { name: 'Сохранить' }).click();
  await expect(create).toHaveCount(0);
  // The seats were never filled in, so 3 is the form's starting value. The price typed as text
  // arrives as a number, and the driver is given by id alone; his name still appears in the row.
  expect(await sentBodies(request, 'POST', '/api/admin/rides')).toEqual([
    {
      driverId: 'u-driver',
      origin: '125',
      destination: 'Хромтау',
      date: kzDay(6),
      time: '07:45',
      price: 2500,
      totalSeats: 3,
    },
  ]);
  await page.getByLabel('Дата поездки').fill(kzDay(6));
  await page.getByLabel('Город назначения (Куда)').fill('хромтау');
  // Date and destination narrow the list, and the departure time then picks out the new ride.
  const created = rideRows(page).filter({ hasText: '07:45' });
  await expect(created).toContainText('Актобе');
  await expect(created).toContainText('Ерлан Жумабаев');

  await created.getByRole('button', { name: 'Удалить поездку' }).click();
  await confirmDeletion(page, 'Вы уверены, что хотите удалить эту поездку?');
  await expect(created).toHaveCount(0);
});

test('the administrator filters passenger requests and deletes one', async ({ page, request }) => {
  await openConsole(page, request);
  await openTab(page, 'Заявки пассажиров');
  await expectAccessible(page, 'requests tab');
  // Taken before any filter is set, as the baseline for the count after the deletion.
  const total = await requestRows(page).count();

  await page.getByLabel('Статус заявки').selectOption('expired');
  // Other demo data (the demo passenger's own history) has expired requests too.
  await expect(requestRows(page).filter({ hasText: 'Гульнара Ермекова' })).toHaveCount(1);
  // A double negative: no row may lack the expired label, so the rows that remain are expired. The
  // check before it, for a named passenger, keeps an empty list from passing.
  await expect(requestRows(page).filter({ hasNotText: 'Истекла (водитель не найден)' })).toHaveCount(0);
  // Back to every status before the next filter, because the filters work together and the parcel
  // request need not be expired.
  await page.getByLabel('Статус заявки').selectOption('all');

  await page.getByLabel('Пассажир').fill('алия');
  await expect(requestRows(page)).toHaveCount(1);
  await expect(requestRows(page)).toContainText('Посылка');
  await expect(requestRows(page)).toContainText('Высадка: Костанай, ул. Гоголя 50');
  await requestRows(page).getByRole('button', { name: 'Удалить заявку' }).click();
  await confirmDeletion(page, 'Вы уверены, что хотите удалить эту заявку?');
  // The passenger filter is still on and its single match is deleted, so the list shows its
  // message for no results.
  await expect(page.getByText('По выбранным фильтрам заявки не найдены')).toBeVisible();
  // The name may match more than one button here, and clicking several at once is an error, hence
  // first().
  await page.getByRole('button', { name: 'Сбросить фильтры' }).first().click();
  // One fewer than at the start: the deletion took this request and left the others.
  await expect(requestRows(page)).toHaveCount(total - 1);
});

test('the administrator sets the three commission rates and tops up two drivers', async ({
  page,
  request,
}) => {
  await openConsole(page, request);
  await openTab(page, 'Водители и Комиссия');
  await expectAccessible(page, 'drivers tab');
  // Reads the list afresh at each use, so the same call serves before and after a rate or a filter
  // changes.
  const driverRow = (name: string) => page.getByTestId('admin-driver-row').filter({ hasText: name });

  await page.getByRole('spinbutton', { name: 'Глобальная комиссия' }).fill('12');
  // The buttons share one name and are told apart by position: the first applies the global rate,
  // the second (index 1) the rate for new drivers.
  await page.getByRole('button', { name: 'Применить' }).first().click();
  await expect(page.getByText('Применяется ко всем текущим и новым водителям (сейчас: 12%)')).toBeVisible();
  await expect(page.getByRole('spinbutton', { name: 'Глобальная комиссия' })).toHaveValue('');
  // The global rate reaches drivers that already exist, not just later ones.
  await expect(driverRow('Жанна Омарова')).toContainText('Комиссия: 12%');

  await page.getByRole('spinbutton', { name: 'Комиссия для новых водителей' }).fill('15');
  await page.getByRole('button', { name: 'Применить' }).nth(1).click();
  await expect(page.getByText('Текущая: 15%')).toBeVisible();

  await driverRow('Арман Толегенов').getByRole('checkbox').check();
  await driverRow('Жанна Омарова').getByRole('checkbox').check();
  await page.getByRole('spinbutton', { name: 'Массовое обновление комиссии' }).fill('7');
  // The number in the button is the count of ticked drivers. It falls to 0 once the update is
  // done, and the button is then disabled.
  await page.getByRole('button', { name: 'Обновить (2)' }).click();
  await expect(page.getByRole('button', { name: 'Обновить (0)' })).toBeDisabled();
  await expect(driverRow('Арман Толегенов')).toContainText('Комиссия: 7%');
  await expect(driverRow('Жанна Омарова')).toContainText('Комиссия: 7%');
  // Not ticked, so he keeps the global 12%. This also shows that the 15% for new drivers did not
  // touch him.
  await expect(driverRow('Даурен Касымов')).toContainText('Комиссия: 12%');

  await page.getByPlaceholder('Поиск по имени...').fill('а');
  await page.getByPlaceholder('Фильтр по городу...').fill('уральск');
  await driverRow('Даурен Касымов').getByRole('checkbox').check();
  await page.getByPlaceholder('Фильтр по городу...').fill('');
  // The search now fits another driver and no longer the one just ticked. The button must still
  // say 2, so ticks survive a change of filters.
  await page.getByPlaceholder('Поиск по имени...').fill('бахыт');
  await driverRow('Бахыт Сулейменов').getByRole('checkbox').check();
  await page.getByRole('spinbutton', { name: 'Пополнение баланса' }).fill('3000');
  await page.getByRole('button', { name: 'Пополнить (2)' }).click();
  await expect(page.getByRole('button', { name: 'Пополнить (0)' })).toBeVisible();
  // After adding 3000 the balance is 2700, so it was -300 before: a top-up is added to a debt and
  // does not replace it.
  await expect(driverRow('Бахыт Сулейменов')).toContainText('Баланс: 2700 ₸');
  await page.getByPlaceholder('Поиск по имени...').fill('');
  // Likewise -2500 + 3000 = 500. The driver below had a tick in the commission step but none here,
  // so his or her balance stays as it was.
  await expect(driverRow('Даурен Касымов')).toContainText('Баланс: 500 ₸');
  await expect(driverRow('Жанна Омарова')).toContainText('Баланс: 15000 ₸');

  // One address serves three kinds of change, told apart by the field sent: isGlobal, isNewDriver
  // or a list of user ids. The list is compared in the order the steps were made.
  expect(await sentBodies(request, 'POST', '/api/admin/commission')).toEqual([
    { isGlobal: true, commissionRate: 12 },
    { isNewDriver: true, commissionRate: 15 },
    { userIds: ['u-adm-d2', 'u-adm-d3'], commissionRate: 7 },
  ]);
  // Both drivers go in a single request, with their ids in the order they were ticked.
  expect(await sentBodies(request, 'POST', '/api/admin/balance')).toEqual([
    { userIds: ['u-adm-d1', 'u-adm-d4'], amount: 3000, operation: 'add' },
  ]);
});

test('a new support number reaches the app’s support links and the stored number', async ({
  page,
  request,
}) => {
  await openConsole(page, request);
  await openTab(page, 'Служба поддержки и Настройки');
  await expectAccessible(page, 'configuration tab');
  const check = page.getByRole('link', { name: 'Проверить в WhatsApp' });
  await expect(check).toHaveAttribute('href', /^https:\/\/wa\.me\/77001234567\?text=/);
  await expect(check).toHaveAttribute('rel', 'noopener noreferrer');

  // Typed with a trailing space. The stored number loses it but keeps the inner spaces, while the
  // link needs bare international digits: 8 701 999 88 77 becomes 77019998877.
  await page.getByLabel('Изменить номер службы поддержки:').fill('8 701 999 88 77 ');
  await page.getByRole('button', { name: 'Сохранить номер' }).click();
  await expect(page.getByText('Номер службы поддержки успешно обновлен!')).toBeVisible();
  await expect(page.getByTestId('admin-support-phone')).toHaveText('8 701 999 88 77');
  await expect(check).toHaveAttribute('href', /^https:\/\/wa\.me\/77019998877\?text=/);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('support_phone'))).toBe('8 701 999 88 77');
  const log = await sentRequests(request);
  // The position of the save splits the log, so the later search sees requests sent from the save
  // onwards and cannot pick up one made while the app was starting. If no save were found, the
  // body comparison would fail first.
  const saved = log.findIndex(
    (entry) => entry.method === 'PUT' && entry.path === '/api/admin/config/support',
  );
  expect(JSON.parse(log[saved]?.body ?? '{}')).toEqual({ phone: '8 701 999 88 77' });
  // The app context asks the public number again, without the session.
  const refreshed = log.slice(saved).find((entry) => entry.path.startsWith('/api/config/support?t='));
  expect(refreshed?.headers.authorization).toBeUndefined();

  // Another tab shows the number too, so the new value is not held by the settings form alone.
  await openTab(page, 'Водители и Комиссия');
  await expect(page.getByText('Текущий номер поддержки: 8 701 999 88 77')).toBeVisible();
  // The new number must outlive a restart of the app, which reads its settings again.
  await page.reload();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('support_phone'))).toBe('8 701 999 88 77');
});

test('the administrator creates a company, adds a member, sets its rate, blocks and deletes it', async ({
  page,
  request,
}) => {
  await openConsole(page, request);
  await openTab(page, 'Компании (Диспетчерские)');
  const create = page.getByRole('button', { name: 'Создать' });
  // Spaces alone do not count as a name, so the button stays disabled.
  await page.getByPlaceholder('Название компании').fill('   ');
  await expect(create).toBeDisabled();
  await page.getByPlaceholder('Название компании').fill('Шымкент Трансфер');
  await create.click();
  // Company cards repeat the same fields and buttons, so the steps below look inside this card.
  const card = page.getByTestId('admin-company-card').filter({ hasText: 'Шымкент Трансфер' });
  await expect(card).toContainText('Нет участников');
  await expect(card).toContainText('Активна');
  await expect(page.getByPlaceholder('Название компании')).toHaveValue('');
  await expectAccessible(page, 'companies tab');

  await card.getByPlaceholder('Номер телефона').fill('8 701 000 00 01');
  await card.getByLabel('Роль', { exact: true }).selectOption('company_admin');
  await card.getByRole('button', { name: 'Добавить' }).click();
  // The number typed with a leading 8 is matched to an account that already exists, and the
  // member's name comes from it.
  await expect(card).toContainText('Айгерим Садыкова (+77010000001)');
  await expect(card).toContainText('Company_admin • Active');
  await expect(card.getByPlaceholder('Номер телефона')).toHaveValue('');
  // Adding a member leaves the chosen role in place, ready for the next phone.
  await expect(card.getByLabel('Роль', { exact: true })).toHaveValue('company_admin');
  // The company's id is made by the backend and unknown in advance, so the path is matched by
  // pattern.
  const memberPosts = (await sentRequests(request)).filter(
    (entry) => entry.method === 'POST' && /^\/api\/admin\/companies\/[^/]+\/members$/.test(entry.path),
  );
  expect(memberPosts.map((entry) => JSON.parse(entry.body) as unknown)).toEqual([
    { phone: '+77010000001', role: 'company_admin' },
  ]);
  // Splitting "/api/admin/companies/ID/members" at the slashes gives an empty first part, then
  // api, admin, companies and, at index 4, the id.
  const companyId = memberPosts[0]?.path.split('/')[4] ?? '';

  // An unknown phone: the refusal shows in the create card's box at the top.
  await card.getByPlaceholder('Номер телефона').fill('+7 777 999 99 99');
  await card.getByRole('button', { name: 'Добавить' }).click();
  await expect(page.getByRole('alert')).toHaveText('Пользователь с таким номером не найден');

  const rate = card.getByLabel('Комиссия Платформы');
  await expect(rate).toHaveValue('50');
  // Leaving the field is what saves the rate. The 150 is out of range for a percentage, and the
  // list below holds a single request, for 12, so the first value was never sent.
  await rate.fill('150');
  await rate.blur();
  await rate.fill('12');
  await rate.blur();
  // Saving runs in the background after the field loses focus, so the log is asked again until the
  // request appears.
  await expect
    .poll(() => sentBodies(request, 'PATCH', `/api/admin/companies/${companyId}/commission`))
    .toEqual([{ platformCommissionRate: 12 }]);

  await card.getByRole('button', { name: 'Блокировать', exact: true }).click();
  await expect(card).toContainText('Заблокирована');
  // The two actions replace each other: a blocked company offers activation and no second
  // blocking.
  await expect(card.getByRole('button', { name: 'Блокировать', exact: true })).toHaveCount(0);
  await expect(card.getByRole('button', { name: 'Активировать', exact: true })).toBeVisible();
  // The saved rate must still be there after the company's status has changed.
  await expect(rate).toHaveValue('12');

  await card.getByRole('button', { name: 'Удалить' }).click();
  await confirmDeletion(page, 'Вы уверены, что хотите удалить эту компанию? Все ее связи будут удалены.');
  await expect(card).toHaveCount(0);
});

test('a driver whose stored record says "admin" gets no access while the backend says "driver"', async ({
  page,
  request,
}) => {
  // A real driver login: the token is left as issued and the role is altered just in the browser's
  // stored record.
  const { token, user } = await logIn(request, '+77010000002');
  await storeSessionBeforeLoad(page, { token, user: { ...user, role: 'admin' } });
  // The session check answers late, so the stored record still opens the console.
  await forceAnswer(request, { method: 'GET', path: '/api/auth/me', delayMs: 8000 });
  await page.goto('/');
  // The button is there because the app trusts the stored role until the session check answers.
  await page.getByTestId('topbar-wide').getByRole('button', { name: 'Админ' }).click();
  await expect(page.getByText('Нет доступа')).toBeVisible();
  // Neither the console's heading nor the user list may be drawn next to the refusal.
  await expect(page.getByText('Панель администратора')).toHaveCount(0);
  await expect(page.getByText('Список пользователей')).toHaveCount(0);
  await expectAccessible(page, 'no access');
  // Once the backend's copy arrives the driver's role decides the view.
  await expect(page.locator('[data-view="DriverView"]')).toBeVisible({ timeout: 15_000 });
});

test('in Kazakh at 1280 px the tab row shows every label whole', async ({ page, request }) => {
  // Signs in by hand because openConsole looks for the Russian button and heading.
  await signInBeforeLoad(page, request, 'admin');
  await storeBeforeLoad(page, { language: 'kk' }, '__language');
  await page.goto('/');
  await page.getByTestId('topbar-wide').getByRole('button', { name: 'Әкімші' }).click();
  await expect(page.getByRole('heading', { name: 'Әкімші панелі' })).toBeVisible();
  // Chosen by one of its labels, as the page may have other navigation areas.
  const row = page.getByRole('navigation').filter({ hasText: 'Пайдаланушылар' });
  const tabs = row.getByRole('button');
  // Waiting for six matters: all() further down takes the buttons present at that moment and does
  // not wait for more.
  await expect(tabs).toHaveCount(6);
  await expect(tabs.last()).toHaveText('Қолдау қызметі (Баптаулар)');
  // Nothing scrolls out of sight: the row holds all its tabs and each tab its whole label.
  expect(await row.evaluate((nav) => nav.scrollWidth - nav.clientWidth)).toBeLessThanOrEqual(0);
  // A label wider than its button makes scrollWidth exceed clientWidth, so a positive difference
  // means cut-off text. The ratio of 1 asks for the whole button to be in view, not a part of it.
  for (const tab of await tabs.all()) {
    expect(await tab.evaluate((button) => button.scrollWidth - button.clientWidth)).toBeLessThanOrEqual(0);
    await expect(tab).toBeInViewport({ ratio: 1 });
  }
  await expectAccessible(page, 'Kazakh tab row');
});

test('the console does not break at phone width', async ({ page, request }) => {
  // The console is opened while the window is still wide, then narrowed, because its entry button
  // is looked up in the wide top bar.
  await openConsole(page, request);
  await page.setViewportSize({ width: 390, height: 844 });
  // Gives how many pixels the document is wider than the window; zero or less means there is no
  // sideways scrolling.
  const overflow = () => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  for (const tab of [
    'Пользователи',
    'Поездки',
    'Заявки пассажиров',
    'Водители и Комиссия',
    'Компании (Диспетчерские)',
    'Служба поддержки и Настройки',
  ]) {
    const button = page.getByRole('button', { name: tab, exact: true });
    await button.scrollIntoViewIfNeeded();
    await openTab(page, tab);
    // The tab's name is passed as the message, so a failure says which tab is too wide.
    expect(await overflow(), tab).toBeLessThanOrEqual(0);
  }
  // The loop ends on the settings tab, which is the one checked here. The helper sets its own two
  // sizes and then goes back to 390 px.
  await expectAccessible(page, 'configuration tab at phone width');
});
