import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './a11y';

export const screens = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'wide', viewport: { width: 1280, height: 900 } },
] as const;

export type Screen = (typeof screens)[number];

const dashboard = (page: Page) => page.locator('[data-view="Dashboard"]');

/** The account's spinner has gone. */
export async function accountShown(page: Page): Promise<void> {
  await expect(dashboard(page)).toBeVisible();
  await expect(dashboard(page).getByRole('status', { name: 'Загрузка...' })).toHaveCount(0);
}

/** Signs in with a phone and opens one tab of the personal account the way the screen offers. */
export async function openAccountTab(
  page: Page,
  request: APIRequestContext,
  phone: string,
  tab: 'Заявки пассажиров' | 'Статистика',
  screen: Screen = screens[0],
): Promise<void> {
  await page.setViewportSize(screen.viewport);
  const response = await request.post('/api/auth/login', { data: { phone, password: 'demo123' } });
  const { token, user } = (await response.json()) as { token: string; user: Record<string, unknown> };
  await page.addInitScript(
    (entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { token, auth_user: JSON.stringify(user), hasVisited: 'true' },
  );
  await page.goto('/');
  if (screen.name === 'phone') {
    await page.getByTestId('tab-bar').getByRole('button', { name: 'Профиль' }).click();
  } else {
    await page
      .getByTestId('topbar-wide')
      .getByRole('button', { name: /Личный кабинет/ })
      .click();
  }
  await accountShown(page);
  await page.getByRole('tab', { name: tab }).click();
}

/** Checks what is shown once opening fades have ended; endless animations (spinners) are left. */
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
