import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { demoAccounts } from '../test-backend/seed';

export type LoggedRequest = { method: string; path: string; headers: Record<string, string>; body: string };

/** Resets the test backend to a named scenario and clears forced answers and the request log. */
export async function resetBackend(request: APIRequestContext, scenario = 'demo'): Promise<void> {
  await request.post('/__test/reset', { data: { scenario } });
}

export async function forceAnswer(
  request: APIRequestContext,
  forced: {
    method: string;
    path: string;
    status?: number;
    body?: unknown;
    unreadable?: boolean;
    delayMs?: number;
    times?: number;
  },
): Promise<void> {
  await request.post('/__test/force', { data: forced });
}

/** The raw requests the app sent, as the backend received them. */
export async function sentRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const response = await request.get('/__test/requests');
  return (await response.json()) as LoggedRequest[];
}

/** The demo accounts' phones by role (all with the password demo123). */
export const demoPhones = Object.fromEntries(
  demoAccounts.map((account) => [account.role, account.phone]),
) as Record<(typeof demoAccounts)[number]['role'], string>;

/** Signs a demo account in through the backend and stores the session before the page loads. */
export async function signInBeforeLoad(
  page: Page,
  request: APIRequestContext,
  role: keyof typeof demoPhones,
) {
  const response = await request.post('/api/auth/login', {
    data: { phone: demoPhones[role], password: 'demo123' },
  });
  const { token, user } = (await response.json()) as { token: string; user: Record<string, unknown> };
  await storeBeforeLoad(page, { token, auth_user: JSON.stringify(user), hasVisited: 'true' });
  return { token, user };
}

/** Stores keys once, before the app's first load (later reloads keep what the app wrote). */
export async function storeBeforeLoad(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

/** Picks a settlement in the settlement picker that opens from the field with this placeholder. */
export async function pickCity(page: Page, placeholder: string, name: string): Promise<void> {
  await page.getByPlaceholder(placeholder, { exact: true }).click();
  const overlay = page.getByRole('dialog', { name: placeholder });
  await overlay.getByRole('searchbox').fill(name);
  await overlay
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .first()
    .click();
  await expect(overlay).toBeHidden();
}
