import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { accountLoaded, sizes, type Size } from './accountSupport';
import { storeBeforeLoad } from './support';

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
  const response = await request.post('/api/auth/login', { data: { phone, password: 'demo123' } });
  const { token, user } = (await response.json()) as { token: string; user: Record<string, unknown> };
  await storeBeforeLoad(page, { token, auth_user: JSON.stringify(user), hasVisited: 'true' });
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
  await page.getByRole('tab', { name: tab }).click();
}

/**
 * Checks what is shown once opening fades have ended (endless animations such as spinners are
 * left); `within` narrows it to a picker opened over the view.
 */
export async function checkShown(page: Page, label: string, within?: string): Promise<void> {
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

/** A date `days` after today on the UTC+5 clock. */
export function kzDay(days = 0): string {
  return new Date(Date.now() + 5 * 3600_000 + days * 86_400_000).toISOString().slice(0, 10);
}

/** Year-month-day as day.month.year. */
export const dmy = (date: string) => date.split('-').reverse().join('.');
