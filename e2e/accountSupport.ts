import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { logIn, signInBeforeLoad, storeSessionBeforeLoad, type demoPhones } from './support';

export const sizes = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'wide', viewport: { width: 1280, height: 900 } },
] as const;

export type Size = (typeof sizes)[number];

/** Loads the app and opens the personal account the way the screen size offers. */
async function showAccount(page: Page, size: Size): Promise<void> {
  await page.goto('/');
  if (size.name === 'phone') {
    await page.getByTestId('tab-bar').getByRole('button', { name: 'Профиль' }).click();
  } else {
    await page
      .getByTestId('topbar-wide')
      .getByRole('button', { name: /Личный кабинет/ })
      .click();
  }
  await accountLoaded(page);
}

/** Signs a demo account in and opens the personal account the way the screen size offers. */
export async function openAccount(
  page: Page,
  request: APIRequestContext,
  role: keyof typeof demoPhones,
  size: Size,
): Promise<void> {
  await page.setViewportSize(size.viewport);
  await signInBeforeLoad(page, request, role);
  await showAccount(page, size);
}

/**
 * Signs in with a phone (also a driver that is no demo account's role, like Болат) and opens one
 * tab of the personal account the way the screen size offers.
 */
export async function openAccountTab(
  page: Page,
  request: APIRequestContext,
  phone: string,
  tab: 'Заявки пассажиров' | 'Статистика',
  size: Size = sizes[0],
): Promise<void> {
  await page.setViewportSize(size.viewport);
  await storeSessionBeforeLoad(page, await logIn(request, phone));
  await showAccount(page, size);
  await page.getByRole('tab', { name: tab }).click();
}

/** The account's spinner has gone. */
export async function accountLoaded(page: Page): Promise<void> {
  await expect(page.locator('[data-view="Dashboard"]')).toBeVisible();
  await expect(
    page.locator('[data-view="Dashboard"]').getByRole('status', { name: 'Загрузка...' }),
  ).toHaveCount(0);
}

/**
 * Checks what is shown once the fades of opening dialogs have ended: a dialog caught halfway
 * through its fade reads as too pale. Endless animations (spinners, pulsing dots) are left.
 * `within` narrows it to a picker opened over the view.
 */
export async function checkAccessible(page: Page, label: string, within?: string): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  await expectAccessible(page, label, within);
}

/** The card of one of the driver's rides. */
export const rideCard = (page: Page, rideId: string) => page.locator(`#ride-card-${rideId}`);
