/*
 * Drives the account dialog in a real browser: sign-up for passengers and drivers, sign-in,
 * password recovery and the referral link. A test types and presses as a user would, has a test
 * endpoint play the bot that confirms the phone, then compares what the dialog shows with the
 * requests the backend recorded. Sign-up has a fixed order: the page must have asked for a code
 * before the bot can confirm it, and the account fields appear only after that. The recorded
 * requests are shared state, so their counts hold only from a fresh backend.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { forceAnswer, resetBackend, sentRequests, storeBeforeLoad } from './support';

/**
 * Tests that set this size enter through `topbar-wide`; the others that press a sign-in button
 * keep the configured size and go through `tab-bar`.
 */
const wide = { width: 1280, height: 900 };

// Exact counts further down, such as a single register POST, need a record without requests from
// an earlier test. The stored value has to be set up before `page.goto`, which is why it is done
// here and not inside the tests.
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await storeBeforeLoad(page, { hasVisited: 'true' });
});

/**
 * Stands in for the user answering the bot, which happens outside the page. Call it once the page
 * has asked for a code for this phone; `expire` ends the wait instead of confirming.
 */
async function confirmByBot(
  request: APIRequestContext,
  phone: string,
  action: 'confirm' | 'expire' = 'confirm',
) {
  const answer = await request.post('/__test/otp', { data: { phone, action } });
  // A refused call fails here at once, instead of surfacing later as a timeout on some dialog
  // text.
  expect(answer.ok()).toBe(true);
}

/**
 * Matches every open dialog and is looked up afresh at each use, so a count of 0 means that none
 * is left. While a second dialog lies on top, address that one by its name.
 */
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Returns the parsed body of the one POST to this exact path. Zero or two such requests fail the
 * test, so it also proves that a form was not sent twice; it does not suit a flow that repeats the
 * request.
 */
async function bodyOf(request: APIRequestContext, path: string) {
  const sent = (await sentRequests(request)).filter((r) => r.method === 'POST' && r.path === path);
  expect(sent).toHaveLength(1);
  // A request recorded without a body becomes an empty object, so the caller's comparison fails
  // with a readable difference rather than a parse error.
  return JSON.parse(sent[0]?.body ?? '{}') as Record<string, unknown>;
}

/**
 * Takes an open sign-up dialog from the phone step to the account step. The phone must not be
 * registered yet, since a registered one gets a notice in place of a code.
 */
async function passPhoneStep(page: Page, request: APIRequestContext, phone: string) {
  await dialog(page).getByLabel('Телефон').fill(phone);
  await dialog(page).getByRole('button', { name: 'Далее' }).click();
  // Waiting for all six digits shows that the code has been issued; confirming sooner could reach
  // the backend before the page's own request for a code.
  await expect(page.getByTestId('otp-code')).toHaveText(/^\d{6}$/);
  await confirmByBot(request, phone);
  await expect(dialog(page)).toContainText('Номер телефона успешно подтвержден!', { timeout: 5000 });
  // The verification goes out by itself half a second later; step 2 shows without a click.
  await expect(dialog(page).getByLabel('Имя')).toBeVisible({ timeout: 3000 });
}

async function fillAccount(page: Page, name: string) {
  await dialog(page).getByLabel('Имя').fill(name);
  // Label matching ignores case and accepts part of the text, so without `exact` this would also
  // find 'Повторите пароль' and fail on two fields.
  await dialog(page).getByLabel('Пароль', { exact: true }).fill('secret1');
  await dialog(page).getByLabel('Повторите пароль').fill('secret1');
}

test('a passenger signs up through the bot on a phone', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('tab-bar').getByRole('button', { name: 'Войти' }).click();
  await expect(dialog(page).getByRole('heading', { name: 'Создать аккаунт' })).toBeVisible();
  await expectAccessible(page, 'sign-up, phone step');
  await passPhoneStep(page, request, '+77020000011');
  const verify = await bodyOf(request, '/api/auth/verify-otp');
  // `toEqual` also rejects extra fields. The code is kept in `verify` to be compared with the one
  // sent at registration.
  expect(verify).toEqual({ phone: '+77020000011', otp: expect.stringMatching(/^\d{6}$/) });

  await fillAccount(page, 'Новый Пассажир');
  const register = dialog(page).getByRole('button', { name: 'Зарегистрироваться' });
  // Name and passwords are filled, yet the terms are not accepted, and that alone must hold the
  // button back.
  await expect(register).toBeDisabled();
  await expectAccessible(page, 'sign-up, account step');

  await dialog(page).getByRole('button', { name: 'Публичной оферты' }).click();
  const offerTitle = 'Публичная оферта (Пользовательское соглашение)';
  // The offer opens over the sign-up dialog, so it is picked by its title.
  const offer = page.getByRole('dialog', { name: offerTitle });
  await expect(offer).toBeVisible();
  await expectAccessible(page, 'public offer');
  // The keyboard reaches the text after the close button, and scrolls it.
  const text = offer.getByRole('region', { name: offerTitle });
  await offer.getByRole('button', { name: 'Закрыть', exact: true }).focus();
  await page.keyboard.press('Tab');
  await expect(text).toBeFocused();
  await page.keyboard.press('PageDown');
  // Scrolling may take effect after the key press returns, so the position is polled instead of
  // being read once.
  await expect.poll(() => text.evaluate((body) => body.scrollTop)).toBeGreaterThan(0);
  await offer.getByRole('button', { name: 'Закрыть и продолжить' }).click();
  // The offer has to be gone before `dialog(page)` again means the sign-up dialog alone.
  await expect(offer).toHaveCount(0);

  await dialog(page).getByText('Я принимаю условия').click();
  await register.click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('tab-bar').getByRole('button', { name: 'Профиль' })).toBeVisible();

  const body = await bodyOf(request, '/api/auth/register');
  // The whole body is pinned: a passenger still sends `carInfo` with blank fields, the repeated
  // password goes along, and the code is the very one verified before.
  expect(body).toEqual({
    name: 'Новый Пассажир',
    phone: '+77020000011',
    password: 'secret1',
    role: 'passenger',
    carInfo: { makeModel: '', color: '', licensePlate: '' },
    confirmPassword: 'secret1',
    otp: verify.otp,
  });
  expect(await page.evaluate(() => localStorage.getItem('token'))).toMatch(/\w{20,}/);
});

test('a driver signs up on a wide screen with the car', async ({ page, request }) => {
  await page.setViewportSize(wide);
  await page.goto('/');
  await page.getByTestId('topbar-wide').getByRole('button', { name: 'Войти' }).click();
  // Typed with a leading 8 instead of +7. The bot step gets the same form, so it passes only if
  // the backend matches it to the phone the page sent.
  await passPhoneStep(page, request, '87020000012');
  // The role has to be chosen: the passenger test leaves it untouched and sends `passenger`.
  await dialog(page).getByRole('button', { name: 'Я водитель' }).click();
  await fillAccount(page, 'Новый Водитель');
  await dialog(page).getByLabel('Марка').selectOption('Другое');
  await dialog(page).getByLabel('Модель').selectOption('Другая модель');
  await dialog(page).getByLabel('Цвет').selectOption('белый');
  // Typed in lower case and expected in the request as '777ABC02'.
  await dialog(page).getByLabel('Гос. номер').fill('777abc02');
  await expectAccessible(page, 'sign-up of a driver with the car');
  await dialog(page).getByText('Я принимаю условия').click();
  await dialog(page).getByRole('button', { name: 'Зарегистрироваться' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('topbar-wide').getByRole('button', { name: /Личный кабинет/ })).toBeVisible();

  const body = await bodyOf(request, '/api/auth/register');
  // Make and model travel as one string joined by a space: 'Другое' and 'Другая модель' give
  // 'Другое Другая модель'.
  expect(body).toMatchObject({
    role: 'driver',
    carInfo: { makeModel: 'Другое Другая модель', color: 'белый', licensePlate: '777ABC02' },
  });
  // `toMatchObject` ignores extra fields, so the absence of a company has to be checked
  // separately.
  expect(body).not.toHaveProperty('referralCompanyId');
});

test('a registered phone gets the notice, no code, and leads to sign-in with the phone kept', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-bar').getByRole('button', { name: 'Войти' }).click();
  await dialog(page).getByLabel('Телефон').fill('+77010000001');
  await dialog(page).getByRole('button', { name: 'Далее' }).click();
  await expect(dialog(page)).toContainText('Пользователь с таким номером уже существует');
  await expectAccessible(page, 'sign-up, phone already registered');
  await expect(page.getByTestId('code-box')).toHaveCount(0);
  // Nothing visible marks a request that is not sent, so a fixed pause gives a status check time
  // to show up. The prefix match below also catches paths with a query.
  await page.waitForTimeout(3500);
  expect((await sentRequests(request)).filter((r) => r.path.startsWith('/api/auth/check-otp'))).toHaveLength(
    0,
  );

  await dialog(page).getByRole('button', { name: 'Вход' }).click();
  await expect(dialog(page).getByRole('heading', { name: 'Вход' })).toBeVisible();
  await expect(dialog(page).getByLabel('Телефон')).toHaveValue('+77010000001');
});

test('an expired code frees the phone and the next press asks for a new code', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('tab-bar').getByRole('button', { name: 'Войти' }).click();
  const phone = dialog(page).getByLabel('Телефон');
  await phone.fill('+77020000013');
  await dialog(page).getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByTestId('code-box')).toBeVisible();
  // While a code is pending the number is locked, so it cannot drift from the phone the code was
  // issued for.
  await expect(phone).not.toBeEditable();
  await expectAccessible(page, 'sign-up, waiting for the bot');
  await confirmByBot(request, '+77020000013', 'expire');
  await expect(dialog(page).getByRole('alert')).toHaveText('Время ожидания кода истекло', { timeout: 5000 });
  await expect(page.getByTestId('code-box')).toHaveCount(0);
  await expect(phone).toBeEditable();
  await dialog(page).getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByTestId('code-box')).toBeVisible();
  // One request per press: the second code box comes from a new request, not from showing the old
  // code again.
  expect((await sentRequests(request)).filter((r) => r.path === '/api/auth/send-otp')).toHaveLength(2);
});

test('sign-in shows the backend’s refusal and keeps what was typed', async ({ page, request }) => {
  await page.setViewportSize(wide);
  await page.goto('/');
  await page.getByTestId('topbar-wide').getByRole('button', { name: 'Войти' }).click();
  // The dialog opens on sign-up, and this button switches it to sign-in. The submit button has the
  // same name, hence the later presses are limited to `form`.
  await dialog(page).getByRole('button', { name: 'Войти' }).click();
  await dialog(page).getByLabel('Телефон').fill('+77010000002');
  await dialog(page).getByLabel('Пароль').fill('wrong-password');
  await dialog(page).locator('form').getByRole('button', { name: 'Войти' }).click();
  await expect(dialog(page).getByRole('alert')).toHaveText('Неверный номер телефона или пароль');
  await expectAccessible(page, 'sign-in refused');
  // The next two presses rely on this: they send the kept values without filling the fields again.
  await expect(dialog(page).getByLabel('Пароль')).toHaveValue('wrong-password');

  // Overrides just the next login answer, and the alert must show the text from its `error` field.
  await forceAnswer(request, {
    method: 'POST',
    path: '/api/auth/login',
    status: 403,
    body: { error: 'Аккаунт заблокирован' },
    times: 1,
  });
  await dialog(page).locator('form').getByRole('button', { name: 'Войти' }).click();
  await expect(dialog(page).getByRole('alert')).toHaveText('Аккаунт заблокирован');

  // A success status with a token but no user must count as a failure: a general message appears
  // and the token is not stored.
  await forceAnswer(request, {
    method: 'POST',
    path: '/api/auth/login',
    status: 200,
    body: { token: 'abc' },
    times: 1,
  });
  await dialog(page).locator('form').getByRole('button', { name: 'Войти' }).click();
  await expect(dialog(page).getByRole('alert')).toHaveText('Произошла ошибка');
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();

  // Both forced answers are used up by now, so this attempt reaches the backend's ordinary login.
  await dialog(page).getByLabel('Пароль').fill('demo123');
  await dialog(page).locator('form').getByRole('button', { name: 'Войти' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('topbar-wide').getByRole('button', { name: /Личный кабинет/ })).toBeVisible();
});

test('recovery sets a new password that then signs in', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('tab-bar').getByRole('button', { name: 'Войти' }).click();
  await dialog(page).getByRole('button', { name: 'Войти' }).click();
  await dialog(page).getByRole('button', { name: 'Восстановить пароль' }).click();
  await expect(dialog(page).getByRole('heading', { name: 'Восстановление пароля' })).toBeVisible();
  await expectAccessible(page, 'password recovery');
  await dialog(page).getByLabel('Телефон').fill('+77010000001');
  // The locator is resolved at each press, so one variable serves the code request, the new
  // password and the final sign-in.
  const submit = dialog(page).locator('form').getByRole('button', { name: 'Войти' });
  await submit.click();
  await expect(page.getByTestId('code-box')).toBeVisible();
  // Pressing while the bot has not confirmed sends nothing.
  await submit.click();
  await confirmByBot(request, '+77010000001');
  // The field appears only after the page notices the confirmation, hence the longer timeout.
  // `exact` keeps 'Повторите новый пароль' from matching too.
  await dialog(page).getByLabel('Новый пароль', { exact: true }).fill('newpass1', { timeout: 5000 });
  await dialog(page).getByLabel('Повторите новый пароль').fill('newpass1');
  await expectAccessible(page, 'password recovery, new password');
  await submit.click();
  await expect(dialog(page).getByRole('alert')).toHaveText(
    'Пароль успешно изменен. Войдите с новым паролем.',
  );
  await expect(dialog(page).getByRole('heading', { name: 'Вход' })).toBeVisible();
  await expect(dialog(page).getByLabel('Телефон')).toHaveValue('+77010000001');
  // Submit was pressed three times so far: to get a code, too early, and with the new password.
  // Only the last may reset.
  expect((await sentRequests(request)).filter((r) => r.path === '/api/auth/reset-password')).toHaveLength(1);

  await dialog(page).getByLabel('Пароль').fill('newpass1');
  await submit.click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('tab-bar').getByRole('button', { name: 'Профиль' })).toBeVisible();
});

test('a referral link opens sign-up at start, fixes the role to driver and sends the company', async ({
  page,
  request,
}) => {
  await page.goto('/?ref=c-demo#top');
  await expect(dialog(page).getByRole('heading', { name: 'Создать аккаунт' })).toBeVisible();
  // The address is cleaned after loading, so it is polled until both `?ref=c-demo` and `#top` are
  // gone.
  await expect.poll(() => page.evaluate(() => window.location.search + window.location.hash)).toBe('');
  await passPhoneStep(page, request, '+77020000014');
  await expect(dialog(page)).toContainText('Регистрация водителя таксопарка / диспетчерской');
  await expectAccessible(page, 'sign-up from a company link');
  await expect(dialog(page).getByRole('button', { name: 'Я пассажир' })).toHaveCount(0);
  await fillAccount(page, 'Водитель Парка');
  await dialog(page).getByLabel('Марка').selectOption('Другое');
  await dialog(page).getByLabel('Модель').selectOption('Другая модель');
  await dialog(page).getByLabel('Цвет').selectOption('черный');
  await dialog(page).getByLabel('Гос. номер').fill('123AAA01');
  await dialog(page).getByText('Я принимаю условия').click();
  await dialog(page).getByRole('button', { name: 'Зарегистрироваться' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.locator('[data-app-view="driver"]')).toBeVisible();
  // The company comes from the link, although the address no longer holds it by the time the form
  // is sent.
  expect(await bodyOf(request, '/api/auth/register')).toMatchObject({
    role: 'driver',
    referralCompanyId: 'c-demo',
  });
});
