/*
 * Runs the app against a faked phone shell and checks that shell events steer it, then checks that
 * a plain browser receives no shell code. The fake shell, the session and the event recorder are
 * put in place before the first load, so start-up already meets them. Each later event is fired
 * only after the test has seen the app listening for it. The backend's record of sent requests
 * shows the token registration.
 */
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { fireShellEvent, installFakeShell, shellCalls, shellListens } from './fakeShell';
import { resetBackend, sentRequests, signInBeforeLoad, storeBeforeLoad } from './support';

const deviceToken = 'fcm-e2e-4b1d-device-token';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('in the phone app a ride link opens that ride, and a tapped notification opens the driver’s ride in the personal account', async ({
  page,
  request,
}) => {
  const consoleTexts: string[] = [];
  // Attached before the first load, so start-up messages are gathered too.
  page.on('console', (message) => consoleTexts.push(message.text()));
  await installFakeShell(page, deviceToken);
  await signInBeforeLoad(page, request, 'driver');
  // Heard the way the personal account hears it.
  await page.addInitScript(() => {
    const heard: unknown[] = [];
    // The window and the listener share one array, so a later read sees what was pushed.
    (window as unknown as { __driverRides: unknown[] }).__driverRides = heard;
    window.addEventListener('open-driver-ride', (event) => heard.push((event as CustomEvent).detail));
  });
  await page.goto('/');

  // The shell was fitted at start, and the issued device token went to the backend.
  await expect.poll(() => shellListens(page, 'App', 'appUrlOpen')).toBe(true);
  // The push registration runs beside the start-up, so its calls are left out here.
  const start = (await shellCalls(page))
    .filter(([plugin]) => plugin !== 'PushNotifications')
    .map(([plugin, method]) => `${plugin}.${method}`);
  // Order and number both count: one more start-up call of another plugin fails this.
  expect(start).toEqual([
    'SplashScreen.hide',
    'StatusBar.setStyle',
    'StatusBar.setBackgroundColor',
    'App.addListener',
    'App.addListener',
  ]);
  await expect
    .poll(async () =>
      (await sentRequests(request))
        .filter((entry) => entry.method === 'POST' && entry.path === '/api/users/push-token')
        .map((entry) => JSON.parse(entry.body) as unknown),
    )
    .toContainEqual({ token: deviceToken, platform: 'android' });

  // The escaped hyphen must be decoded, r%2D002 becoming r-002, and the extra parameter ignored.
  await fireShellEvent(page, 'App', 'appUrlOpen', { url: 'https://tolvika.kz/?ride=r%2D002&utm=x' });
  const details = page.getByRole('dialog', { name: 'Детали поездки' });
  await expect(details).toContainText('Уральск → Актобе');
  await expectAccessible(page, 'ride details opened by a link', '[role="dialog"]');
  await details.getByRole('button', { name: 'Закрыть' }).click();
  await expect(details).toBeHidden();

  // Registration runs beside the start-up, so a tap fired before this listener exists could go
  // unheard.
  await expect
    .poll(() => shellListens(page, 'PushNotifications', 'pushNotificationActionPerformed'))
    .toBe(true);
  await fireShellEvent(page, 'PushNotifications', 'pushNotificationActionPerformed', {
    actionId: 'tap',
    notification: { id: '7', data: { rideId: 'r-001' } },
  });
  await expect(page.locator('[data-app-view="dashboard"]')).toBeVisible();
  // One entry exactly: a ride announced twice would fail too.
  expect(
    await page.evaluate(() => (window as unknown as { __driverRides: unknown[] }).__driverRides),
  ).toEqual([{ rideId: 'r-001' }]);
  await expectAccessible(page, 'personal account opened by a notification');
  expect(consoleTexts.filter((text) => text.includes(deviceToken))).toEqual([]);
});

test('a browser loads none of the phone shell’s code', async ({ page }) => {
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text());
  });
  await storeBeforeLoad(page, { hasVisited: 'true' });
  await page.goto('/');
  await expect(page.getByTestId('ride-card').first()).toBeVisible();
  const bodies = await Promise.all(scripts);
  // With no scripts gathered, the check below would pass on an empty list.
  expect(bodies.length).toBeGreaterThan(0);
  expect(bodies.filter((body) => body.includes('registerPlugin'))).toEqual([]);
});
