/*
 * Exercises the frame around the views: the offline banner, the language and theme buttons, the
 * tab bar, the wide top bar and the event that opens a ride. Tests start on the passenger home,
 * either signed out with hasVisited stored or signed in under a role, then press the frame's
 * controls and check which view is shown. The narrow layout is the default; tests of the wide one
 * set the size before loading the page.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { resetBackend, signInBeforeLoad, storeBeforeLoad } from './support';

const wide = { width: 1280, height: 900 };

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * This marker carries the app's name for the current view, such as 'create-request'; the data-view
 * marker used further down sits on a view component, such as 'CreateRequestView'.
 */
const shownView = (page: Page) => page.locator('[data-app-view]');
const tabBar = (page: Page) => page.getByTestId('tab-bar');

test('the offline banner comes and goes without touching the view', async ({ page }) => {
  await storeBeforeLoad(page, { hasVisited: 'true' });
  await page.goto('/');
  await expect(shownView(page)).toHaveAttribute('data-app-view', 'passenger');
  // Cuts the network for the whole browser context after the page has loaded, so the view on
  // screen has to survive without it.
  await page.context().setOffline(true);
  // Filtered by text, since other messages may use the alert role too.
  const banner = page.getByRole('alert').filter({ hasText: 'Нет подключения к интернету' });
  await expect(banner).toBeVisible();
  await expect(banner.getByRole('button', { name: 'Перезагрузить' })).toBeVisible();
  await expectAccessible(page, 'passenger home offline');
  await page.context().setOffline(false);
  await expect(banner).toHaveCount(0);
  await expect(shownView(page)).toHaveAttribute('data-app-view', 'passenger');
});

// Each layout has its own pair of buttons, told apart by the suffix of the test id, so both pairs
// are tried.
for (const layout of ['narrow', 'wide'] as const) {
  test(`the language and theme buttons switch and are kept (${layout})`, async ({ page }) => {
    if (layout === 'wide') await page.setViewportSize(wide);
    await storeBeforeLoad(page, { hasVisited: 'true' });
    await page.goto('/');
    const language = page.getByTestId(`language-${layout}`);
    // The button names the language it switches to: 'KZ' while the page is in Russian, 'RU' once
    // it is in Kazakh. Its title is written in that target language as well.
    await expect(language).toHaveText('KZ');
    if (layout === 'wide') await expect(language).toHaveAttribute('title', 'Қазақ тіліне ауысу');
    await language.click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'kk');
    await expect(language).toHaveText('RU');
    if (layout === 'wide') await expect(language).toHaveAttribute('title', 'Сменить на русский');

    await page.getByTestId(`theme-${layout}`).click();
    await expect(page.locator('html')).toHaveClass(/dark/);
    // Storage is read after both switches, which shows that changing the theme leaves the stored
    // language in place.
    expect(
      await page.evaluate(() => [localStorage.getItem('theme'), localStorage.getItem('language')]),
    ).toEqual(['dark', 'kk']);
    // The second press goes back to light, so the button is a toggle and not a one-way choice.
    await page.getByTestId(`theme-${layout}`).click();
    await expect(page.locator('html')).not.toHaveClass(/dark/);
  });
}

// Signed out, a tab that needs an account must open the dialog over the passenger home instead of
// changing the view.
test('signed out, the tab bar opens the sign-in dialog and the search tab closes it', async ({ page }) => {
  await storeBeforeLoad(page, { hasVisited: 'true' });
  await page.goto('/');
  await expect(page.getByTestId('topbar-wide')).toBeHidden();
  await tabBar(page).getByRole('button', { name: 'Создать' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(shownView(page)).toHaveAttribute('data-app-view', 'passenger');
  // The tab bar has to stay usable while the dialog is open, since this press is what closes it.
  await tabBar(page).getByRole('button', { name: 'Поиск' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await tabBar(page).getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
});

// Checks the rendered component as well as the view's name, so a view that is named but fails to
// draw is caught.
test('each tab of a signed-in passenger and driver leads to its view', async ({ page, request }) => {
  await signInBeforeLoad(page, request, 'passenger');
  await page.goto('/');
  await tabBar(page).getByRole('button', { name: 'Создать' }).click();
  await expect(shownView(page)).toHaveAttribute('data-app-view', 'create-request');
  await expect(page.locator('[data-view="CreateRequestView"]')).toBeVisible();
  await expectAccessible(page, 'ride-request form of a passenger');
  await tabBar(page).getByRole('button', { name: 'Профиль' }).click();
  await expect(page.locator('[data-view="Dashboard"]')).toBeVisible();
  await expectAccessible(page, 'personal account of a passenger');
  await tabBar(page).getByRole('button', { name: 'Поиск' }).click();
  await expect(page.locator('[data-view="RideSearch"]')).toBeVisible();
  // The mark must follow the view, including on the way back to the tab the session began with.
  await expect(tabBar(page).getByRole('button', { name: 'Поиск' })).toHaveAttribute('aria-current', 'page');
});

test('a driver’s create tab opens the publish-ride form', async ({ page, request }) => {
  await signInBeforeLoad(page, request, 'driver');
  await page.goto('/');
  await tabBar(page).getByRole('button', { name: 'Создать' }).click();
  await expect(page.locator('[data-view="DriverView"]')).toBeVisible();
  await expect(tabBar(page).getByRole('button', { name: 'Создать' })).toHaveAttribute('aria-current', 'page');
  await expectAccessible(page, 'publish-ride form of a driver');
});

test('on a wide screen the driver switch opens sign-in without leaving the passenger home', async ({
  page,
}) => {
  await page.setViewportSize(wide);
  await storeBeforeLoad(page, { hasVisited: 'true' });
  await page.goto('/');
  // The tab bar gives way to the top bar at this width, which is why the role switch is used here.
  await expect(tabBar(page)).toBeHidden();
  await expectAccessible(page, 'passenger home signed out, wide');
  await page.getByTestId('role-switch').getByRole('button', { name: 'Я водитель' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(shownView(page)).toHaveAttribute('data-app-view', 'passenger');
});

// The constant tuples keep each role as a literal type, which lets it be passed on as a role and
// not as a plain string.
for (const [role, label, view] of [
  ['dispatcher', 'Диспетчерская', 'DispatcherView'],
  ['admin', 'Админ', 'AdminPanel'],
] as const) {
  test(`the ${role}’s console button shows the ${view}`, async ({ page, request }) => {
    await page.setViewportSize(wide);
    await signInBeforeLoad(page, request, role);
    await page.goto('/');
    await expectAccessible(page, `passenger home of the ${role}`);
    // The search is limited to the top bar, so a button with the same label inside a view cannot
    // be pressed by mistake.
    await page.getByTestId('topbar-wide').getByRole('button', { name: label }).click();
    await expect(page.locator(`[data-view="${view}"]`)).toBeVisible();
    await expectAccessible(page, view);
    await page
      .getByTestId('topbar-wide')
      .getByRole('button', { name: /Личный кабинет/ })
      .click();
    await expect(page.locator('[data-view="Dashboard"]')).toBeVisible();
  });
}

// Separates two cases: an event that arrives while the passenger home is absent must be passed on
// after the switch, and one that arrives while it is shown must not be sent twice.
test('a ride named by "open-ride-by-id" while another view is shown opens once in the passenger home', async ({
  page,
  request,
}) => {
  await signInBeforeLoad(page, request, 'passenger');
  await page.goto('/');
  // Stands in for the passenger home's own listener: it counts what it hears while it is shown.
  await page.evaluate(() => {
    const heard: string[] = [];
    // Kept on window so that later evaluate calls can read it; the list lasts because the test
    // does not reload the page.
    (window as unknown as { heard: string[] }).heard = heard;
    window.addEventListener('open-ride-by-id', (event) => {
      // The event sent from the personal account finds no RideSearch and is not counted. An entry
      // for 'r-7' therefore means that the app sent it again once the passenger home was there.
      if (document.querySelector('[data-view="RideSearch"]')) {
        heard.push((event as CustomEvent<{ rideId: string }>).detail.rideId);
      }
    });
  });
  await tabBar(page).getByRole('button', { name: 'Профиль' }).click();
  await expect(page.locator('[data-view="Dashboard"]')).toBeVisible();
  await page.evaluate(() =>
    window.dispatchEvent(new CustomEvent('open-ride-by-id', { detail: { rideId: 'r-7' } })),
  );
  await expect(page.locator('[data-view="RideSearch"]')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { heard: string[] }).heard))
    .toEqual(['r-7']);
  // The poll stops at the first match, so this pause leaves time for an unwanted second 'r-7' to
  // show up before the list is read again.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { heard: string[] }).heard)).toEqual(['r-7']);

  // While the passenger home is shown it hears the event itself; nothing is repeated.
  await page.evaluate(() =>
    window.dispatchEvent(new CustomEvent('open-ride-by-id', { detail: { rideId: 'r-8' } })),
  );
  // Nothing marks the absence of a repeat, so the test waits a fixed half second; a repeated event
  // would have added a second 'r-8'.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { heard: string[] }).heard)).toEqual(['r-7', 'r-8']);
});
