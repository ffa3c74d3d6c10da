import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { accountLoaded, checkAccessible, openAccount, rideCard, sizes } from './accountSupport';
import { expect, test } from './fixtures';
import { demoPhones, forceAnswer, logIn, pickOnMap, resetBackend, sentBodies } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function openSettings(page: Page): Promise<Locator> {
  await page.locator('[data-view="Dashboard"]').getByRole('button', { name: 'Настройки' }).click();
  const dialog = page.getByRole('dialog', { name: 'Настройки' });
  await expect(dialog).toBeVisible();
  return dialog;
}

/** Puts someone on a demo account's blacklist before that account signs in. */
async function blockBeforeSignIn(
  request: APIRequestContext,
  role: 'driver' | 'passenger',
  blockUserId: string,
) {
  const { token } = await logIn(request, demoPhones[role]);
  await request.post(`/api/users/u-${role}/block`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { blockUserId },
  });
}

const section = (dialog: Locator, name: string) => dialog.getByTestId(`settings-${name}`);

/** Whether a field is wide enough to show its whole placeholder, in the font it is drawn in. */
const showsWholePlaceholder = (field: Locator) =>
  field.evaluate((input: HTMLInputElement) => {
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d');
    if (!context) return false;
    context.font = style.font;
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return context.measureText(input.placeholder).width <= room;
  });

for (const size of sizes) {
  test(`a driver's settings and their editors are accessible (${size.name})`, async ({ page, request }) => {
    test.slow();
    await blockBeforeSignIn(request, 'driver', 'u-passenger-dana');
    await openAccount(page, request, 'driver', size);
    const dialog = await openSettings(page);
    await expect(section(dialog, 'company')).toContainText('Актобе Трансфер');
    await expect(section(dialog, 'company')).toContainText('Активен');
    await expect(section(dialog, 'balance')).toContainText('Комиссия Комиссия диспетчерской: 10%');
    await expect(dialog.getByTestId('settings-balance-amount')).toHaveText('5 000 ₸');
    const topUp = section(dialog, 'balance').getByPlaceholder('Сумма пополнения (₸)');
    expect(await showsWholePlaceholder(topUp), 'the whole top-up placeholder shows').toBe(true);
    await expect(section(dialog, 'blacklist')).toContainText('Дана Каримова');
    await checkAccessible(page, 'the settings of a driver');

    await section(dialog, 'balance').getByRole('button', { name: 'Показать историю' }).click();
    await expect(dialog.getByTestId('settings-history')).toContainText('Пополнение баланса');
    await section(dialog, 'address').getByRole('button', { name: 'Изменить' }).click();
    await section(dialog, 'car').getByRole('button', { name: 'Изменить' }).click();
    await section(dialog, 'password').getByRole('button', { name: 'Изменить' }).click();
    await expect(section(dialog, 'car').getByLabel('Марка')).toHaveValue('Toyota');
    await checkAccessible(page, 'the settings with every editor open');

    await section(dialog, 'address').getByPlaceholder('Выберите населенный пункт').click();
    const picker = page.getByRole('dialog', { name: 'Выберите населенный пункт' });
    // A few rows are enough for the check; all 1238 would only slow it down.
    await picker.getByRole('searchbox').fill('Актоб');
    await expect(picker.getByRole('button', { name: /^Актобе/ })).toBeVisible();
    await checkAccessible(page, 'the settlement picker over the settings');
    await picker.getByRole('button', { name: 'Закрыть' }).click();

    await section(dialog, 'address').getByRole('button', { name: 'Выбрать на карте' }).click();
    const map = page.getByRole('dialog', { name: 'Выберите адрес на карте' });
    await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
    await checkAccessible(page, 'the map picker over the settings');
    await map.getByRole('button', { name: 'Закрыть' }).click();

    await section(dialog, 'profile').getByRole('button', { name: 'Мой профиль' }).click();
    const profile = page.getByRole('dialog', { name: 'Профиль пользователя' });
    await expect(profile.getByTestId('profile-card')).toBeVisible();
    await checkAccessible(page, 'the own profile over the settings');
    await profile.getByRole('button', { name: 'Закрыть' }).click();
    await expect(dialog).toBeVisible();
  });

  test(`a passenger becomes a driver: the layout switches at once and the tab stays (${size.name})`, async ({
    page,
    request,
  }) => {
    await openAccount(page, request, 'passenger', size);
    const tabs = page.getByRole('tablist');
    await tabs.getByRole('tab', { name: 'Мои заявки' }).click();
    const dialog = await openSettings(page);
    await expect(section(dialog, 'car')).toContainText('Вы зарегистрированы как пассажир');
    await expect(section(dialog, 'balance')).toHaveCount(0);
    await checkAccessible(page, 'the settings of a passenger');

    const car = section(dialog, 'car');
    await car.getByRole('button', { name: 'Стать водителем' }).click();
    await car.getByLabel('Марка').selectOption('Lifan');
    await car.getByLabel('Модель').selectOption('X60');
    await car.getByLabel('Цвет').selectOption('серый');
    await car.getByLabel('Гос. номер').fill('321kza04');
    await car.getByRole('button', { name: 'Сохранить' }).click();

    await expect(car.getByRole('heading', { name: 'Автомобиль' })).toBeVisible();
    await expect(car).toContainText('Lifan X60');
    await expect(section(dialog, 'balance')).toBeVisible();
    await expect(tabs.getByRole('tab', { name: 'Заявки пассажиров' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(await sentBodies(request, 'PUT', '/api/users/u-passenger')).toEqual([
      { carInfo: { makeModel: 'Lifan X60', color: 'серый', licensePlate: '321KZA04' }, role: 'driver' },
    ]);

    // The stored car opens the editor again on its own make, not on "Li".
    await car.getByRole('button', { name: 'Изменить' }).click();
    await expect(car.getByLabel('Марка')).toHaveValue('Lifan');
    await expect(car.getByLabel('Модель')).toHaveValue('X60');
    await dialog.getByRole('button', { name: 'Закрыть' }).click();
    await expect(page.locator('[data-view="Dashboard"]')).toContainText('Водитель');
  });
}

test('the default address is picked on the map and saved alone', async ({ page, request }) => {
  await openAccount(page, request, 'driver', sizes[0]);
  const dialog = await openSettings(page);
  const address = section(dialog, 'address');
  await expect(address).toContainText('Не указан');
  await address.getByRole('button', { name: 'Изменить' }).click();
  await address.getByRole('button', { name: 'Выбрать на карте' }).click();
  await pickOnMap(page);
  await expect(address.getByPlaceholder('Выберите населенный пункт')).toHaveValue('Актобе');
  await expect(address.getByPlaceholder('Улица, дом...')).toHaveValue('проспект Абая 12');
  await address.getByRole('button', { name: 'Сохранить' }).click();
  await expect(address).toContainText('Актобе, проспект Абая 12');
  expect(await sentBodies(request, 'PUT', '/api/users/u-driver')).toEqual([
    { defaultAddress: 'Актобе, проспект Абая 12' },
  ]);

  // The saved address is the user's from now on: a new opening starts from it.
  await dialog.getByRole('button', { name: 'Закрыть' }).click();
  const again = await openSettings(page);
  await section(again, 'address').getByRole('button', { name: 'Изменить' }).click();
  await expect(section(again, 'address').getByPlaceholder('Выберите населенный пункт')).toHaveValue('Актобе');
  await expect(section(again, 'address').getByPlaceholder('Улица, дом...')).toHaveValue('проспект Абая 12');
});

test('the picture changes in the header and the settings follow it', async ({ page, request }) => {
  await openAccount(page, request, 'driver', sizes[0]);
  const header = page.locator('[data-view="Dashboard"] section').first();
  await header.getByTestId('avatar-file').setInputFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: readFileSync(resolve(import.meta.dirname, 'fixtures', 'tile.png')),
  });
  const picture = header.getByRole('img', { name: 'Ерлан Жумабаев' });
  await expect(picture).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  const [sent] = await sentBodies(request, 'PUT', '/api/users/u-driver');
  expect(Object.keys(sent ?? {})).toEqual(['avatarUrl']);

  const dialog = await openSettings(page);
  await expect(section(dialog, 'profile').getByRole('img', { name: 'Ерлан Жумабаев' })).toHaveAttribute(
    'src',
    String(sent?.avatarUrl),
  );
  await dialog.getByRole('button', { name: 'Закрыть' }).click();

  await header.getByTestId('avatar').hover();
  await header.getByRole('button', { name: 'Удалить фото' }).click();
  await expect(picture).toHaveCount(0);
  expect((await sentBodies(request, 'PUT', '/api/users/u-driver')).at(-1)).toEqual({ avatarUrl: null });
});

test('a wrong current password is refused, the right one changes it', async ({ page, request }) => {
  await openAccount(page, request, 'driver', sizes[0]);
  const dialog = await openSettings(page);
  const password = section(dialog, 'password');
  await password.getByRole('button', { name: 'Изменить' }).click();
  await password.getByPlaceholder('Текущий пароль').fill('не тот');
  await password.getByPlaceholder('Новый пароль', { exact: true }).fill('новый-пароль');
  await password.getByPlaceholder('Повторите новый пароль').fill('новый-пароль');
  await password.getByRole('button', { name: 'Сохранить' }).click();
  await expect(password.getByRole('alert')).toHaveText('Неверный текущий пароль');
  await expect(password.getByPlaceholder('Новый пароль', { exact: true })).toHaveValue('новый-пароль');

  await password.getByPlaceholder('Текущий пароль').fill('demo123');
  await password.getByRole('button', { name: 'Сохранить' }).click();
  await expect(password.getByRole('status')).toHaveText('Пароль успешно изменен');
  await expect(password.getByPlaceholder('Текущий пароль')).toHaveCount(0);
  expect(await sentBodies(request, 'POST', '/api/users/u-driver/password')).toEqual([
    { currentPassword: 'не тот', newPassword: 'новый-пароль' },
    { currentPassword: 'demo123', newPassword: 'новый-пароль' },
  ]);

  const login = (password: string) =>
    request.post('/api/auth/login', { data: { phone: demoPhones.driver, password } });
  expect((await login('demo123')).status()).toBe(401);
  expect((await login('новый-пароль')).status()).toBe(200);
});

test('a passenger blocked from a ride card is unblocked in the settings', async ({ page, request }) => {
  await openAccount(page, request, 'driver', sizes[0]);
  const card = rideCard(page, 'r-drv-booked');
  await card.getByRole('button', { name: /Пассажиры/ }).click();
  await card.getByRole('button', { name: 'Заблокировать' }).first().click();
  await page
    .getByRole('dialog', { name: 'Заблокировать пользователя?' })
    .getByRole('button', { name: 'Заблокировать' })
    .click();
  await accountLoaded(page);
  expect(await sentBodies(request, 'POST', '/api/users/u-driver/block')).toEqual([
    { blockUserId: 'u-passenger' },
  ]);

  const dialog = await openSettings(page);
  const blacklist = section(dialog, 'blacklist');
  await expect(blacklist.getByRole('button', { name: 'Айгерим Садыкова' })).toBeVisible();
  await blacklist.getByRole('button', { name: 'Разблокировать' }).click();
  await expect(blacklist).toContainText('Черный список пуст');
  expect(await sentBodies(request, 'POST', '/api/users/u-driver/unblock')).toEqual([
    { blockUserId: 'u-passenger' },
  ]);
  expect(await sentBodies(request, 'PUT', '/api/users/u-driver')).toEqual([{ blockedUsers: [] }]);
});

test('a refused car save shows the red box behind and keeps the dialog and the typed car', async ({
  page,
  request,
}) => {
  await openAccount(page, request, 'driver', sizes[0]);
  const dialog = await openSettings(page);
  await forceAnswer(request, {
    method: 'PUT',
    path: '/api/users/u-driver',
    status: 500,
    body: { error: 'Сбой' },
  });
  const car = section(dialog, 'car');
  await car.getByRole('button', { name: 'Изменить' }).click();
  await car.getByLabel('Модель').selectOption('Corolla');
  await car.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Ошибка при обновлении профиля' })).toBeAttached();
  await expect(dialog).toBeVisible();
  await expect(car).toContainText('Toyota Camry');
  await car.getByRole('button', { name: 'Изменить' }).click();
  await expect(car.getByLabel('Модель')).toHaveValue('Corolla');
  await expect(car.getByRole('button', { name: 'Сохранить' })).toBeEnabled();
});

test('signing out from the settings shows the passenger home signed out', async ({ page, request }) => {
  await openAccount(page, request, 'passenger', sizes[0]);
  const dialog = await openSettings(page);
  await dialog.getByRole('button', { name: 'Выйти' }).click();
  await expect(page.locator('[data-app-view]')).toHaveAttribute('data-app-view', 'passenger');
  await expect(page.getByRole('dialog', { name: 'Настройки' })).toHaveCount(0);
  await expect(page.getByTestId('tab-bar').getByRole('button', { name: 'Войти' })).toBeVisible();
  expect(
    await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('auth_user')]),
  ).toEqual([null, null]);
});
