/*
 * Checks the static load-error page: when it probes the service, when it leaves for the public
 * start page, and what it shows meanwhile. The browser clock is faked and paused, so the page's
 * timers fire only when a test moves it, while network answers come from a route handler in real
 * time. A count of settled fetches joins the two: where timing after an answer matters, the test
 * waits for that count before it moves the clock.
 */
import type { Page, Request, Route } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

// The build's public web origin (.env); the page probes it and leaves for it.
const publicOrigin = 'https://tolvika.kz';
const startTime = new Date('2026-03-02T07:00:00Z');

/**
 * How the health request ends: 'no-cors' is answered but unreadable for the page, 'silent' stays
 * unanswered, and 'down' fails at network level.
 */
type Service = 'up' | 'error-500' | 'no-cors' | 'silent' | 'down';

/**
 * Opens the load-error page on a paused clock, with the device's connection state under the
 * test's control and the public origin answered by the test: the health endpoint as `service`
 * says, the start page with a stand-in.
 */
async function openErrorPage(
  page: Page,
  { online, service, appLanguage }: { online: boolean; service: Service; appLanguage?: string },
) {
  const probes: Request[] = [];
  const pending: Route[] = [];
  await page.route(`${publicOrigin}/**`, async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/') {
      return route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>Tolvika</title><p>start page</p>',
      });
    }
    if (url.pathname !== '/api/health') return route.abort('blockedbyclient');
    probes.push(route.request());
    switch (service) {
      case 'up':
        return route.fulfill({ json: { status: 'ok' }, headers: { 'Access-Control-Allow-Origin': '*' } });
      case 'error-500':
        return route.fulfill({ status: 500, body: 'down', headers: { 'Access-Control-Allow-Origin': '*' } });
      case 'no-cors':
        // Allowed for another origin only. (Left out, the header would be added by Playwright.)
        return route.fulfill({
          json: { status: 'ok' },
          headers: { 'Access-Control-Allow-Origin': 'https://other.example' },
        });
      case 'silent':
        // Kept without an answer, so the request stays open until the page gives it up.
        pending.push(route);
        return;
      case 'down':
        return route.abort('internetdisconnected');
    }
  });
  // Installed before the page loads so that the page's timers use this clock. It stands still
  // during loading, so the first runFor counts from the load: 4,999 ms and 1 ms more make exactly
  // 5 s.
  await page.clock.install({ time: startTime });
  await page.clock.pauseAt(new Date(startTime.getTime() + 1000));
  await page.addInitScript(
    ({ online, appLanguage }) => {
      const state = window as unknown as { deviceOnline: boolean; probesSettled: number };
      state.deviceOnline = online;
      state.probesSettled = 0;
      Object.defineProperty(Navigator.prototype, 'onLine', {
        configurable: true,
        // A getter that reads the flag on every access lets a test change the connection later.
        get: () => state.deviceOnline,
      });
      // Counts settled requests, so the test knows a probe's outcome has been handled.
      const realFetch = window.fetch.bind(window);
      // finally counts answered, failed and aborted requests alike. The counter belongs to the
      // document, so it has to be read before the page leaves; the next document starts again at
      // 0.
      window.fetch = (...args) =>
        realFetch(...args).finally(() => {
          state.probesSettled += 1;
        });
      if (appLanguage !== undefined) localStorage.setItem('app_language', appLanguage);
    },
    { online, appLanguage },
  );
  await page.goto('/error.html');
  await expect(page.locator('#titleText')).toBeVisible();
  const settled = () => page.evaluate(() => (window as unknown as { probesSettled: number }).probesSettled);
  return { probes, pending, settled };
}

const reloadButton = (page: Page) => page.locator('#reloadBtn');
const notice = (page: Page) => page.locator('#errorToast');

// The checker runs on the page's timers, so the clock runs again for it.
async function checkAccessible(page: Page, label: string) {
  // Call this as the last step: from here on time passes by itself, and expectations about exact
  // milliseconds no longer hold.
  await page.clock.resume();
  await expectAccessible(page, label);
}

async function expectLeftByReplace(page: Page, historyBefore: number) {
  await page.waitForURL(`${publicOrigin}/`);
  await expect(page.getByText('start page')).toBeVisible();
  // Replacing the location keeps the history length, whereas an ordinary navigation would add an
  // entry and let Back return to the error page. The caller must read the length before the page
  // can leave.
  expect(await page.evaluate(() => history.length)).toBe(historyBefore);
}

test('offline: no automatic probe; the button checks, and 300 ms after a refused answer the notice shows', async ({
  page,
}) => {
  const { probes, settled } = await openErrorPage(page, { online: false, service: 'no-cors' });
  await expect(page.locator('#titleText')).toHaveText('Нет подключения к интернету');
  await expect(page.getByRole('button', { name: 'Русский' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('#hostName')).toHaveText('tolvika.kz');
  await page.clock.runFor(20_000);
  expect(probes).toHaveLength(0);

  await reloadButton(page).click();
  await expect(reloadButton(page)).toBeDisabled();
  await expect(reloadButton(page)).toHaveText('Проверка соединения...');
  // The service answered without the cross-origin header: the page cannot read it, so it failed.
  await expect.poll(settled).toBe(1);
  expect(probes).toHaveLength(1);
  // The 300 ms begin once the answer is handled, so the count of 1 had to be awaited first; moving
  // the clock earlier would spend time before the timer exists. After 299 ms the button is still
  // dimmed, and 1 ms more brings the notice.
  await page.clock.runFor(299);
  await expect(reloadButton(page)).toBeDisabled();
  await expect(notice(page)).toBeHidden();
  await page.clock.runFor(1);
  await expect(notice(page)).toHaveText('Интернета пока нет. Проверьте связь.');
  await expect(reloadButton(page)).toBeEnabled();
  await expect(reloadButton(page)).toHaveText('Перезагрузить');
  await expect(page).toHaveURL(/\/error\.html$/);
  await checkAccessible(page, 'load-error page with its notice');
});

test('any answer that can be read counts as up, a 500 too: the page replaces itself by the start page', async ({
  page,
}) => {
  // The clock is not moved after opening, so a readable answer must lead away without any timer,
  // even while the device reports itself offline.
  const { probes } = await openErrorPage(page, { online: false, service: 'error-500' });
  const historyBefore = await page.evaluate(() => history.length);
  await reloadButton(page).click();
  await expectLeftByReplace(page, historyBefore);

  const probe = probes[0];
  if (!probe) throw new Error('no probe was sent');
  expect(probe.method()).toBe('GET');
  expect(probe.url()).toBe(`${publicOrigin}/api/health`);
  // A simple request: no token, no cookie, no header of its own, so no preflight.
  const headers = await probe.allHeaders();
  expect(
    Object.keys(headers).filter((name) => /^(authorization|cookie|content-type|x-)/i.test(name)),
  ).toEqual([]);
  expect(probes.map((request) => request.method())).toEqual(['GET']);
});

test('online: the probe runs every 5 s from load; a silent service is given up at 3.5 s and the page leaves all the same', async ({
  page,
}) => {
  const { probes, settled } = await openErrorPage(page, { online: true, service: 'silent' });
  const historyBefore = await page.evaluate(() => history.length);
  await page.clock.runFor(4_999);
  expect(probes).toHaveLength(0);
  await page.clock.runFor(1);
  await expect.poll(() => probes.length).toBe(1);
  await expect(reloadButton(page)).toHaveText('Проверка соединения...');
  // The probe began at 5,000 ms, so it is still open at 8,499 ms after the load and is given up at
  // 8,500. As the device is online, the page leaves although the probe failed.
  await page.clock.runFor(3_499);
  expect(await settled()).toBe(0);
  await expect(page).toHaveURL(/\/error\.html$/);
  await page.clock.runFor(1);
  await expectLeftByReplace(page, historyBefore);
});

test('online but the service refuses the page: it leaves for the start page all the same', async ({
  page,
}) => {
  const { probes } = await openErrorPage(page, { online: true, service: 'no-cors' });
  const historyBefore = await page.evaluate(() => history.length);
  // The answer is as unreadable as in the first offline test, but with the device online it does
  // not hold the page back.
  await page.clock.runFor(5_000);
  await expectLeftByReplace(page, historyBefore);
  expect(probes).toHaveLength(1);
});

test('offline, then the device reconnects: the online event probes at once and the page leaves', async ({
  page,
}) => {
  const { probes } = await openErrorPage(page, { online: false, service: 'up' });
  const historyBefore = await page.evaluate(() => history.length);
  await page.clock.runFor(10_000);
  expect(probes).toHaveLength(0);
  await page.evaluate(() => {
    // Set before the event, so a listener that reads navigator.onLine already sees true. The clock
    // stands still afterwards, so the probe cannot be owed to the 5 s interval.
    (window as unknown as { deviceOnline: boolean }).deviceOnline = true;
    window.dispatchEvent(new Event('online'));
  });
  await expectLeftByReplace(page, historyBefore);
  expect(probes).toHaveLength(1);
});

test.describe('languages', () => {
  test('app_language "kk" opens in Kazakh; switching during a probe relabels the dimmed button and keeps an old notice', async ({
    page,
  }) => {
    const { settled } = await openErrorPage(page, { online: false, service: 'down', appLanguage: 'kk' });
    await expect(page.locator('#titleText')).toHaveText('Интернет байланысы жоқ');
    await expect(page.locator('#descText')).toHaveText(
      'Бетті жүктеу мүмкін болмады. Мобильді интернетті немесе Wi-Fi желісін тексеріп, қайталаңыз.',
    );
    await expect(page.locator('#autoRetryLabel')).toHaveText('Желі қосылғанда автоматты түрде ашылады');
    await expect(page.getByRole('button', { name: 'Қазақша' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'Русский' })).toHaveAttribute('aria-pressed', 'false');
    // Kazakh changes the visible texts, while the document's lang attribute and title stay
    // Russian.
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    await expect(page).toHaveTitle('Ошибка загрузки — Tolvika');

    await reloadButton(page).click();
    await expect(reloadButton(page)).toHaveText('Байланыс тексерілуде...');
    await expect.poll(settled).toBe(1);
    await page.clock.runFor(300);
    await expect(notice(page)).toHaveText('Әзірше интернет жоқ. Желіні тексеріңіз.');

    await reloadButton(page).click();
    // The counter adds up over both probes, hence 2. The second has failed, but its 300 ms wait
    // stands on the paused clock, which leaves a gap for switching the language: the button takes
    // its ordinary label and is still disabled.
    await expect.poll(settled).toBe(2);
    await page.getByRole('button', { name: 'Русский' }).click();
    await expect(page.locator('#titleText')).toHaveText('Нет подключения к интернету');
    await expect(reloadButton(page)).toHaveText('Перезагрузить');
    await expect(reloadButton(page)).toBeDisabled();
    await page.clock.runFor(300);
    await expect(notice(page)).toHaveText('Интернета пока нет. Проверьте связь.');
    await expect(page).toHaveURL(/\/error\.html$/);
    // Switching does not touch the stored language.
    expect(await page.evaluate(() => localStorage.getItem('app_language'))).toBe('kk');
  });

  test('any other stored value opens in Russian', async ({ page }) => {
    // The comparison is case-sensitive: 'KK' is not 'kk' and falls back to Russian.
    await openErrorPage(page, { online: false, service: 'down', appLanguage: 'KK' });
    await expect(page.locator('#titleText')).toHaveText('Нет подключения к интернету');
    await expect(page.getByRole('button', { name: 'Русский' })).toHaveAttribute('aria-pressed', 'true');
  });
});

test('renders and works with every other request blocked, in both colour schemes', async ({ page }) => {
  const requests: string[] = [];
  // The listener also sees requests that are blocked, so the exact list below proves that the page
  // asked for nothing beyond itself and the health endpoint.
  page.on('request', (request) => requests.push(request.url()));
  // Only the page itself may come from the server: no script, style, font or picture.
  await page.route('**/*', (route) =>
    new URL(route.request().url()).pathname === '/error.html'
      ? route.fallback()
      : route.abort('internetdisconnected'),
  );
  // Playwright tries the route added last first, so the handler set up in here answers the public
  // origin before the blocking one above gets a turn.
  const { settled } = await openErrorPage(page, { online: false, service: 'down' });
  const card = page.locator('.card');
  await expect(card).toBeVisible();
  // With other files refused, this width and the icon below can come only from the HTML itself.
  expect(await page.locator('main').evaluate((element) => getComputedStyle(element).maxWidth)).toBe('400px');
  expect(await page.locator('#reloadBtn svg').count()).toBe(1);

  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(background, colorScheme).toBe(colorScheme === 'light' ? 'rgb(241, 245, 249)' : 'rgb(15, 23, 42)');
  }
  await page.emulateMedia({ colorScheme: 'light' });

  await reloadButton(page).click();
  await expect.poll(settled).toBe(1);
  await page.clock.runFor(300);
  await expect(notice(page)).toBeVisible();
  expect(requests.map((url) => new URL(url).pathname)).toEqual(['/error.html', '/api/health']);
  await checkAccessible(page, 'load-error page');
});

test.describe('wide screen', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the column stays 400 px wide and passes the accessibility check', async ({ page }) => {
    await openErrorPage(page, { online: false, service: 'down' });
    const box = await page.locator('main').boundingBox();
    // In a 1280 px window, 400 shows both that the limit holds and that the column fills it.
    expect(box?.width).toBe(400);
    await checkAccessible(page, 'load-error page, wide');
  });
});
