import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const publicOrigin = 'https://tolvika.kz';

/** The picture's natural size as the browser decodes it from this server. */
const pictureSize = (page: Page, src: string) =>
  page.evaluate(
    (address) =>
      new Promise<string>((resolve) => {
        const picture = new Image();
        picture.onload = () => resolve(`${picture.naturalWidth}x${picture.naturalHeight}`);
        picture.onerror = () => resolve('missing');
        picture.src = address;
      }),
    src,
  );

/** The sizes of the pictures an icon file holds, read from its directory. */
function iconSizes(file: Buffer): string[] {
  const count = file.readUInt16LE(4);
  return Array.from({ length: count }, (_, index) => {
    const entry = 6 + 16 * index;
    const side = (offset: number) => file.readUInt8(entry + offset) || 256;
    return `${side(0)}x${side(1)}`;
  });
}

test('robots.txt allows every crawler and names the sitemap by its absolute address', async ({ request }) => {
  const response = await request.get('/robots.txt');
  expect(response.status()).toBe(200);
  expect(await response.text()).toBe(
    'User-agent: *\nAllow: /\n\nUser-agent: Googlebot\nAllow: /\n\nUser-agent: Yandex\nAllow: /\n\n' +
      `User-agent: Bingbot\nAllow: /\n\nSitemap: ${publicOrigin}/sitemap.xml\n`,
  );
});

test('sitemap.xml lists the five addresses on the public origin', async ({ request }) => {
  const response = await request.get('/sitemap.xml');
  expect(response.status()).toBe(200);
  const xml = await response.text();
  expect(xml).toContain('<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">');
  const entries = [
    ...xml.matchAll(
      /<url>\s*<loc>(.*?)<\/loc>\s*<lastmod>(.*?)<\/lastmod>\s*<changefreq>(.*?)<\/changefreq>\s*<priority>(.*?)<\/priority>\s*<\/url>/g,
    ),
  ].map((match) => match.slice(1).join(' '));
  expect(entries).toEqual([
    `${publicOrigin}/ 2026-09-24 daily 1.0`,
    `${publicOrigin}/?tab=rides 2026-09-24 hourly 0.9`,
    `${publicOrigin}/?tab=requests 2026-09-24 hourly 0.9`,
    `${publicOrigin}/?tab=driver 2026-09-24 daily 0.8`,
    `${publicOrigin}/?tab=guide 2026-09-24 weekly 0.7`,
  ]);
});

test('the guide is served at /instructions; missing media get 404, never the start page', async ({
  request,
}) => {
  const guide = await request.get('/instructions?role=driver');
  expect(guide.status()).toBe(200);
  expect(await guide.text()).toContain('id="driverSection"');
  for (const path of ['/tolvika.apk', '/Регистрация%20пассажира.mp4', '/Нет такого.jpg']) {
    const response = await request.get(path, { headers: { Accept: '*/*' } });
    expect(response.status(), path).toBe(404);
    expect(await response.text(), path).not.toContain('id="root"');
    expect((await request.head(path)).status(), `HEAD ${path}`).toBe(404);
  }
});

test('the start page’s icons and preview picture exist with the sizes its head names', async ({ page }) => {
  await page.goto('/');
  const named = await page
    .locator('link[rel~="icon"][sizes], link[rel="apple-touch-icon"]')
    .evaluateAll((links) =>
      links.map((link) => ({
        href: link.getAttribute('href') ?? '',
        sizes: link.getAttribute('sizes') ?? '',
      })),
    );
  expect(named.length).toBeGreaterThanOrEqual(5);
  await expect(page.locator('link[rel="icon"][href="/favicon.ico"]')).toHaveCount(1);
  for (const { href, sizes } of named) {
    if (sizes !== 'any') expect(await pictureSize(page, href), href).toBe(sizes);
  }
  // The browser will not hand a page its own /favicon.ico, so the file is read directly.
  const favicon = await page.request.get('/favicon.ico');
  expect(favicon.status()).toBe(200);
  expect(iconSizes(await favicon.body())).toEqual(['32x32']);

  const meta = (property: string) => page.locator(`meta[property="${property}"], meta[name="${property}"]`);
  await expect(meta('og:image')).toHaveAttribute('content', `${publicOrigin}/og-image.jpg`);
  await expect(meta('twitter:image')).toHaveAttribute('content', `${publicOrigin}/og-image.jpg`);
  const width = await meta('og:image:width').getAttribute('content');
  const height = await meta('og:image:height').getAttribute('content');
  expect(await pictureSize(page, '/og-image.jpg')).toBe(`${width}x${height}`);

  const manifest = (await (await page.request.get('/manifest.webmanifest')).json()) as {
    icons: { src: string; sizes: string }[];
  };
  for (const { src, sizes } of manifest.icons) expect(await pictureSize(page, src), src).toBe(sizes);
});

test('the guide’s head names the preview picture absolutely, and its icons and screenshots exist', async ({
  page,
}) => {
  await page.goto('/instructions');
  await expect(page.locator('meta[property="og:image"]')).toHaveAttribute(
    'content',
    `${publicOrigin}/og-image.jpg`,
  );
  await expect(page.locator('meta[property="og:type"]')).toHaveAttribute('content', 'website');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#2563eb');
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');
  await expect(page.locator('link[rel="apple-touch-icon"]')).toHaveAttribute('href', '/apple-touch-icon.png');
  for (const [src, size] of [
    ['/apple-touch-icon.png', '180x180'],
    ['/icons/icon-192x192.png', '192x192'],
    ['/Поделиться.jpg', '600x1000'],
    ['/На%20экран%20домой.jpg', '600x1000'],
  ] as const) {
    expect(await pictureSize(page, src), src).toBe(size);
  }
});
