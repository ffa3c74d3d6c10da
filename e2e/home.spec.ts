import { expect, test } from './fixtures';
import { resetBackend, signInBeforeLoad } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('smoke', async ({ page, request }) => {
  await signInBeforeLoad(page, request, 'passenger');
  await page.goto('/');
  await expect(page.getByTestId('ride-card').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/hm/home.png', fullPage: true });
  await page.getByTestId('ride-card').first().locator('button').first().click();
  await page.screenshot({ path: '/tmp/hm/dialog.png' });
});
