import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { demoAccounts } from '../test-backend/seed';
import { expectAccessible } from './a11y';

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

/** The JSON bodies the app sent with a method to a path, in the order sent. */
export async function sentBodies(
  request: APIRequestContext,
  method: string,
  path: string,
): Promise<Record<string, unknown>[]> {
  return (await sentRequests(request))
    .filter((entry) => entry.method === method && entry.path === path)
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
}

/** The demo accounts' phones by role (all with the password demo123). */
export const demoPhones = Object.fromEntries(
  demoAccounts.map((account) => [account.role, account.phone]),
) as Record<(typeof demoAccounts)[number]['role'], string>;

export type Session = { token: string; user: Record<string, unknown> };

/** Signs in through the backend with a phone and the demo password. */
export async function logIn(request: APIRequestContext, phone: string): Promise<Session> {
  const response = await request.post('/api/auth/login', { data: { phone, password: 'demo123' } });
  return (await response.json()) as Session;
}

/** Stores a session, and any more keys, before the page loads, as the app keeps a signed-in user. */
export async function storeSessionBeforeLoad(
  page: Page,
  { token, user }: Session,
  more: Record<string, string> = {},
): Promise<void> {
  await storeBeforeLoad(page, { token, auth_user: JSON.stringify(user), hasVisited: 'true', ...more });
}

/** Signs a demo account in through the backend and stores the session before the page loads. */
export async function signInBeforeLoad(
  page: Page,
  request: APIRequestContext,
  role: keyof typeof demoPhones,
): Promise<Session> {
  const session = await logIn(request, demoPhones[role]);
  await storeSessionBeforeLoad(page, session);
  return session;
}

/**
 * Stores keys once, before the app's first load (later reloads keep what the app wrote). Scripts
 * with the same `onceKey` run only the first of them; give another key to store more beside.
 */
export async function storeBeforeLoad(
  page: Page,
  values: Record<string, string>,
  onceKey = '__seeded',
): Promise<void> {
  await page.addInitScript(
    ({ entries, once }) => {
      if (sessionStorage.getItem(once)) return;
      sessionStorage.setItem(once, '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { entries: values, once: onceKey },
  );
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

/** A date `days` after today on the UTC+5 clock. */
export function kzDay(days = 0): string {
  return new Date(Date.now() + 5 * 3600_000 + days * 86_400_000).toISOString().slice(0, 10);
}

/**
 * Midday of today on the UTC+5 clock. Late in the evening there the forms' default departure (an
 * hour ahead, on today's date) has already passed, so form tests start the page's clock here.
 */
export function kzMidday(): Date {
  return new Date(`${kzDay(0)}T07:00:00Z`);
}

const monthsOf = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

/** The name of a date picker's day cell: year-month-day as "5 января 2027". */
export function dayName(date: string): string {
  const [year = '', month = '', day = ''] = date.split('-');
  return `${Number(day)} ${monthsOf[Number(month) - 1] ?? ''} ${year}`;
}

/** Year-month-day as day.month.year. */
export const dmy = (date: string) => date.split('-').reverse().join('.');

/** In the open map picker, picks the point the geocoder fixture names and confirms it. */
export async function pickOnMap(page: Page): Promise<void> {
  const map = page.getByRole('dialog', { name: 'Выберите адрес на карте' });
  await map.getByTestId('address-map').click({ position: { x: 150, y: 150 } });
  await expect(map.getByPlaceholder('Нажмите на карту чтобы выбрать адрес')).toHaveValue(
    'Актобе, проспект Абая 12',
  );
  await expectAccessible(page, 'map address picker with a picked address');
  await map.getByRole('button', { name: 'Подтвердить адрес' }).click();
  await expect(map).toHaveCount(0);
}
