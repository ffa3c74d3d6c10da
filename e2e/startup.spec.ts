import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { forceAnswer, resetBackend, sentRequests, signInBeforeLoad, storeBeforeLoad } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// Records every change of the page root's dark marking from the very first script on.
async function recordDarkMarking(page: import('@playwright/test').Page) {
  await page.addInitScript(() => {
    const log: boolean[] = [];
    (window as unknown as { darkLog: boolean[] }).darkLog = log;
    // The root element does not exist yet when this runs, so the whole document is watched.
    new MutationObserver(() => {
      const dark = document.documentElement.classList.contains('dark');
      if (log[log.length - 1] !== dark) log.push(dark);
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });
  });
}

test('a first visit in dark mode starts dark, turns light, then asks for the language', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await recordDarkMarking(page);
  await page.goto('/');
  const chooser = page.getByRole('dialog');
  await expect(chooser).toContainText('Тілді таңдаңыз');
  await expect(chooser).toContainText('Выберите язык');
  expect(await page.evaluate(() => (window as unknown as { darkLog: boolean[] }).darkLog)).toEqual([
    true,
    false,
  ]);
  await expect(page.locator('html')).not.toHaveClass(/dark/);
  expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('light');
  await expectAccessible(page, 'language chooser');

  await chooser.getByRole('button', { name: 'Қазақша' }).click();
  await expect(chooser).toBeHidden();
  await expect(page.locator('html')).toHaveAttribute('lang', 'kk');
  expect(
    await page.evaluate(() => [localStorage.getItem('language'), localStorage.getItem('hasVisited')]),
  ).toEqual(['kk', 'true']);

  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'kk');
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a stored dark theme stays dark through the start', async ({ page }) => {
  await storeBeforeLoad(page, { theme: 'dark', hasVisited: 'true' });
  await recordDarkMarking(page);
  await page.goto('/');
  await expect(page.locator('[data-view="RideSearch"]')).toBeVisible();
  await expect(page.locator('html')).toHaveClass(/dark/);
  expect(await page.evaluate(() => (window as unknown as { darkLog: boolean[] }).darkLog)).toEqual([true]);
  expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('dark');
  await expect(page.getByTestId('ride-card').first()).toBeVisible();
  await expectAccessible(page, 'passenger home in the stored dark theme');
});

test('the cached support phone is replaced by the backend’s, and kept when the answer is empty', async ({
  page,
  request,
}) => {
  await storeBeforeLoad(page, { support_phone: '+77000000099', hasVisited: 'true' });
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('support_phone'))).toBe('+77001234567');

  await forceAnswer(request, { method: 'GET', path: '/api/config/support', body: { supportPhone: '' } });
  await page.evaluate(() => localStorage.setItem('support_phone', '+77000000099'));
  await page.reload();
  await expect
    .poll(
      async () =>
        (await sentRequests(request)).filter((r) => r.path.startsWith('/api/config/support')).length,
    )
    .toBe(2);
  expect(await page.evaluate(() => localStorage.getItem('support_phone'))).toBe('+77000000099');
});

test('backend calls carry the session token; the support request never does', async ({ page, request }) => {
  const { token } = await signInBeforeLoad(page, request, 'driver');
  await page.goto('/');
  await expect
    .poll(async () => (await sentRequests(request)).map((r) => r.path.split('?')[0]))
    .toEqual(expect.arrayContaining(['/api/auth/me', '/api/config/support']));
  const log = await sentRequests(request);
  const me = log.find((r) => r.path === '/api/auth/me');
  const support = log.find((r) => r.path.startsWith('/api/config/support'));
  expect(me?.headers.authorization).toBe(`Bearer ${token}`);
  expect(support?.headers.authorization).toBeUndefined();
  expect(support?.path).toMatch(/^\/api\/config\/support\?t=\d{13}$/);
});

test('a 401 ends the session on the device', async ({ page }) => {
  await storeBeforeLoad(page, {
    token: 'expired-token',
    auth_user: JSON.stringify({ id: 'u-driver', name: 'Ерлан' }),
    hasVisited: 'true',
  });
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('auth_user')]))
    .toEqual([null, null]);
});

test('the start page names its preview picture and canonical address absolutely, with both verification tokens', async ({
  page,
}) => {
  await page.goto('/');
  const content = (selector: string) => page.locator(selector).getAttribute('content');
  expect(await content('meta[property="og:image"]')).toBe('https://tolvika.kz/og-image.jpg');
  expect(await content('meta[name="twitter:image"]')).toBe('https://tolvika.kz/og-image.jpg');
  expect(await page.locator('link[rel="canonical"]').getAttribute('href')).toBe('https://tolvika.kz/');
  expect(await content('meta[name="google-site-verification"]')).toMatch(/^[\w-]{43}$/);
  expect(await content('meta[name="yandex-verification"]')).toMatch(/^[0-9a-f]{16}$/);
  const picture = await page.request.get('/og-image.jpg');
  expect(picture.headers()['content-type']).toContain('image/jpeg');
  expect((await page.request.get('/tolvika.apk')).status()).toBe(404);
  expect((await page.request.get('/some/view', { headers: { Accept: 'text/html' } })).status()).toBe(200);
});

test('the start page fetches the settlements directory at low priority once it has loaded, behind the main module', async ({
  page,
  request,
}) => {
  // No ride to name, so nothing but the start page asks for the directory.
  await forceAnswer(request, { method: 'GET', path: '/api/rides', body: [] });
  await page.goto('/');
  await expect(page.getByTestId('ride-count')).toHaveText('0');
  const preload = page.locator('link[rel="modulepreload"][href*="/cities-database-"]');
  await expect(preload).toHaveAttribute('fetchpriority', 'low');
  const href = (await preload.getAttribute('href')) ?? '';
  const timing = () =>
    page.evaluate((path) => {
      const fetched = performance.getEntriesByName(new URL(path, location.href).href)[0];
      const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      return fetched && navigation ? { start: fetched.startTime, loaded: navigation.loadEventStart } : null;
    }, href);
  await expect.poll(timing).not.toBeNull();
  const { start, loaded } = (await timing()) ?? { start: 0, loaded: 1 };
  expect(start).toBeGreaterThanOrEqual(loaded);
});
