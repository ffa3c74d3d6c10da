/*
 * Drives the `/instructions` page in a real browser against a test backend that can be told what
 * to answer and that logs what it was asked. Most tests run in the same order: prepare storage,
 * routes or a forced answer, open the page, then check what it shows and what it has stored. The
 * preparation has to come before `goto`, since the page reads storage and sends its requests while
 * loading. Small helpers read storage, scroll position and card positions out of the browser, and
 * `settle` gives the page time to act on an answer where the expected outcome is that nothing
 * changes.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { forceAnswer, resetBackend, sentRequests, storeBeforeLoad } from './support';

test.beforeEach(async ({ request }) => {
  // Tests below force backend answers and count requests exactly, so nothing from an earlier test
  // may remain.
  await resetBackend(request);
});

/**
 * The key goes in as an argument because the callback runs in the browser, where variables of the
 * test do not exist. A key that was never stored gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
/**
 * Rounded, since browsers can report fractions of a pixel and the tests compare with whole numbers
 * such as 220.
 */
const scrollTop = (page: Page) => page.evaluate(() => Math.round(window.scrollY));
/**
 * Distance of a card from the top of the viewport, not of the document. A missing card gives NaN,
 * which equals no expected number, so the check fails instead of passing by chance.
 */
const cardTop = (page: Page, id: string) =>
  page.evaluate((card) => Math.round(document.getElementById(card)?.getBoundingClientRect().top ?? NaN), id);

/** Lets the page finish handling what it has received: two frames later it has drawn the outcome. */
const settle = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/** Two seconds of silence: enough of a media file to play and pause. */
function silentWav(): Buffer {
  // One channel with one byte per sample, so 2 seconds × 8000 = 16000 is both the number of
  // samples and the number of data bytes.
  const rate = 8000;
  const samples = rate * 2;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 44 − 8 + 16000 = 16036.
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVEfmt ', 8);
  // A plain PCM format block is 16 bytes long; format 1 and one channel follow. WAV numbers are
  // little-endian, hence the LE writers.
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  // Bytes per second equal the sample rate only because a frame is one byte; more channels or
  // wider samples would change this value, the frame size and the data size together.
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples, 40);
  // Samples of 8 bits are unsigned in WAV, so silence is the midpoint 128; zeros would be the
  // lowest level. The whole file is 44 + 16000 bytes.
  return Buffer.concat([header, Buffer.alloc(samples, 128)]);
}

test.describe('theme and language', () => {
  test('with nothing stored: Russian, the passenger guide, light from the system, both written back', async ({
    page,
  }) => {
    await page.goto('/instructions');
    await expect(page).toHaveTitle('Инструкция по использованию сервиса — Tolvika');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    // Playwright emulates a light system unless told otherwise, which is where "light" comes from
    // here.
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    await expect(page.locator('html')).not.toHaveClass(/dark/);
    await expect(page.locator('#passengerTabBtn')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('#passengerSection')).toBeVisible();
    await expect(page.locator('#driverSection')).toBeHidden();
    await expect(page.locator('#themeToggleBtn .theme-moon')).toBeVisible();
    await expect(page.locator('#p-toc-7')).toHaveText('7. Служба поддержки');
    // Storage is read once, without a retry, after the waits above have seen the language and
    // theme take effect.
    expect(await stored(page, 'language')).toBe('ru');
    expect(await stored(page, 'theme')).toBe('light');
    expect(await scrollTop(page)).toBe(0);
    await expectAccessible(page, 'user guide');
  });

  test('with no stored theme and a dark system it opens dark and stores "dark"; the button switches and stores', async ({
    page,
  }) => {
    // Set before the page opens, because the first theme is chosen during loading.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/instructions');
    await expect(page.locator('html')).toHaveClass(/dark/);
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    // The inline `color-scheme` makes the browser draw its own parts, such as scrollbars and form
    // controls, dark too; the class alone would not.
    expect(await page.evaluate(() => document.documentElement.style.colorScheme)).toBe('dark');
    // Polled, because the write to storage need not come in the same moment as the class.
    await expect.poll(() => stored(page, 'theme')).toBe('dark');
    await expect(page.locator('#themeToggleBtn .theme-sun')).toBeVisible();

    await page.getByRole('button', { name: 'Переключить тему' }).click();
    await expect(page.locator('html')).not.toHaveClass(/dark/);
    await expect(page.locator('#themeToggleBtn .theme-moon')).toBeVisible();
    expect(await stored(page, 'theme')).toBe('light');
    // The system is still emulated as dark here, so after the reload "light" can only come from
    // storage: a stored choice wins over the system.
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  });

  test('stored "kk" shows the Kazakh table and paired texts; the Russian-only card bodies stay Russian', async ({
    page,
  }) => {
    await storeBeforeLoad(page, { language: 'kk', theme: 'dark' });
    await page.goto('/instructions');
    await expect(page).toHaveTitle('Сервисті пайдалану нұсқаулығы — Tolvika');
    await expect(page.locator('html')).toHaveAttribute('lang', 'kk');
    await expect(page.locator('html')).toHaveClass(/dark/);
    await expect(page.locator('#heroTitle')).toHaveText('Сервисті пайдалану нұсқаулығы');
    await expect(page.locator('#passengerTabLabel')).toHaveText('Жолаушыларға');
    await expect(page.locator('#backToAppLabel')).toHaveText('Қосымшаға өту');
    await expect(page.locator('#footerCopy')).toContainText('2026');
    await expect(page.locator('#footerCopy')).toContainText('Барлық құқықтар қорғалған');
    await expect(page.locator('#p-toc-1')).toHaveText('1. Тіркелу және кіру');
    // `toHaveText` reads hidden elements as well, so the driver texts can be checked while the
    // passenger guide is open.
    await expect(page.locator('#d-toc-5')).toHaveText('5. Баланс және комиссия');
    await expect(page.locator('#passengerVideoTitle')).toHaveText('Бейне нұсқаулық: Жолаушыны тіркеу');
    await expect(page.locator('#passengerVideoActionHint')).toHaveText('Көру');
    await expect(page.locator('#p-android-apk h2')).toHaveText(
      'Android үшін мобильді қосымшаны жүктеу (APK)',
    );
    await expect(page.locator('.app-banner .banner-title').first()).toHaveText(
      'Android (.APK) үшін Tolvika қосымшасы',
    );
    await expect(page.locator('#p-search .chip-green')).toHaveText('Кепілдендірілген шығу');
    // A Russian-only card keeps its title and body.
    await expect(page.locator('#p-auth h2')).toHaveText('Регистрация и вход в аккаунт');
    await expect(page.locator('#p-auth .steps li').first()).toContainText('Нажмите кнопку «Войти»');
    expect(await stored(page, 'language')).toBe('kk');
  });
});

test.describe('roles and anchors', () => {
  test('the role tabs switch guide and table of contents and scroll to 220 px', async ({ page }) => {
    await page.goto('/instructions');
    await page.locator('#driverTabBtn').click();
    await expect(page.locator('#driverTabBtn')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('#passengerTabBtn')).toHaveAttribute('aria-pressed', 'false');
    await expect(page.locator('#driverSection')).toBeVisible();
    await expect(page.locator('#passengerSection')).toBeHidden();
    // Only attached, not visible: at the default phone width the table of contents is hidden for
    // both roles, as a later test checks.
    await expect(page.locator('#driverToc')).toBeAttached();
    await expect(page.locator('#passengerToc')).toBeHidden();
    // Polled, since the scroll may still be running when the click returns.
    await expect.poll(() => scrollTop(page)).toBe(220);
    await expectAccessible(page, 'user guide for drivers');
    await page.locator('#passengerTabBtn').click();
    await expect(page.locator('#passengerSection')).toBeVisible();
  });

  // Only "driver" opens the driver guide. An unknown role such as "admin" and a missing one both
  // fall back to the passenger guide.
  for (const [query, role] of [
    ['?role=driver', 'driver'],
    ['?role=passenger', 'passenger'],
    ['?role=admin', 'passenger'],
    ['', 'passenger'],
  ] as const) {
    test(`"${query || 'no role key'}" opens the ${role} guide`, async ({ page }) => {
      await page.goto(`/instructions${query}`);
      await expect(page.locator(role === 'driver' ? '#driverSection' : '#passengerSection')).toBeVisible();
      await expect(page.locator(role === 'driver' ? '#passengerSection' : '#driverSection')).toBeHidden();
      // The driver query scrolls by itself just as the tab does, so the position is waited for.
      // The passenger cases must stay at the top.
      if (role === 'driver') await expect.poll(() => scrollTop(page)).toBe(220);
      else expect(await scrollTop(page)).toBe(0);
    });
  }

  // Two short anchors lead to passenger cards whose ids differ from the anchor, while the `d-`
  // anchors are card ids themselves and also choose the driver guide.
  for (const [hash, card, role] of [
    ['#apk', 'p-android-apk', 'passenger'],
    ['#ios-install', 'p-ios-install', 'passenger'],
    ['#d-ios-install', 'd-ios-install', 'driver'],
    ['#d-android-apk', 'd-android-apk', 'driver'],
  ] as const) {
    test(`"${hash}" opens the ${role} guide scrolled to ${card}, clear of the top bar`, async ({ page }) => {
      await page.goto(`/instructions${hash}`);
      await expect(page.locator(`#${role}Section`)).toBeVisible();
      // The card's top edge comes to rest 80 px below the top of the window, which leaves that
      // strip for the bar.
      await expect.poll(() => cardTop(page, card)).toBe(80);
    });
  }

  test('the app banners scroll to the shown role’s Android and iPhone cards', async ({ page }) => {
    await page.goto('/instructions?role=driver');
    // The opening scroll must be over first; if it came late it could move the page again after
    // the banner's own scroll.
    await expect.poll(() => scrollTop(page)).toBe(220);
    // `exact` keeps longer names that contain these words from matching, since a click on several
    // matches throws.
    await page.getByRole('button', { name: 'Инструкция ↓', exact: true }).click();
    await expect.poll(() => cardTop(page, 'd-android-apk')).toBe(80);
    // Back at the top, the second banner has to bring its card up on its own.
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.getByRole('button', { name: /Для пользователей iPhone/ }).click();
    await expect.poll(() => cardTop(page, 'd-ios-install')).toBe(80);
  });
});

test.describe('wide screen', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the table of contents stands beside the cards, stays in view and leads to every card', async ({
    page,
  }) => {
    await page.goto('/instructions');
    // Role lookups skip hidden elements, so this one locator finds the contents of whichever guide
    // is shown.
    const toc = page.getByRole('navigation', { name: 'Разделы инструкции' });
    await expect(toc).toBeVisible();
    expect((await toc.boundingBox())?.width).toBe(260);
    await page.getByRole('link', { name: '7. Служба поддержки' }).click();
    // The support card ends the page, so it comes as far up as the page lets it.
    await expect(page.locator('#p-support')).toBeInViewport({ ratio: 1 });
    // Still at 80 after the page has scrolled to its end, so the contents stay put while the cards
    // move. A missing box counts as 0 and fails.
    expect(Math.round((await toc.boundingBox())?.y ?? 0)).toBe(80);
    await expectAccessible(page, 'user guide, wide');

    await page.locator('#driverTabBtn').click();
    await expect(page.locator('#driverToc')).toBeVisible();
    await page.getByRole('link', { name: '5. Баланс и комиссия' }).click();
    // Links in the contents stop the card at 90, ten pixels lower than the anchors and banners do.
    await expect.poll(() => cardTop(page, 'd-balance')).toBe(90);
    await expect(page.locator('#d-balance')).toContainText(
      'При отрицательном балансе нельзя публиковать поездки',
    );
    await expectAccessible(page, 'user guide for drivers, wide');
  });

  test('the screenshot viewer at wide screens', async ({ page }) => {
    await page.goto('/instructions#ios-install');
    const accordion = page.locator('#p-ios-install details.shot-accordion').first();
    // The zoom button lies inside the closed accordion and cannot be clicked until it is open.
    await accordion.locator('summary').click();
    await accordion.getByRole('button', { name: 'Увеличить скриншот' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, 'screenshot viewer, wide');
  });
});

test('the table of contents is not shown on phones', async ({ page }) => {
  await page.goto('/instructions');
  await expect(page.locator('.toc')).toBeHidden();
});

test.describe('videos', () => {
  test('a video whose files are all missing says so in its accordion; the hint follows the accordion', async ({
    page,
  }) => {
    await storeBeforeLoad(page, { language: 'kk' });
    // Nothing is routed here, unlike in the next test, so no source delivers a file and the notice
    // takes the place of the video.
    await page.goto('/instructions');
    const accordion = page.locator('#passengerVideoAccordion');
    await accordion.locator('summary').click();
    await expect(page.locator('#passengerVideoActionHint')).toHaveText('Жию');
    await expect(accordion.getByText('Бейне әзірге қолжетімсіз')).toBeVisible();
    await expect(page.locator('#passengerRegVideo')).toBeHidden();
    await accordion.locator('summary').click();
    await expect(page.locator('#passengerVideoActionHint')).toHaveText('Көру');
  });

  test('the video names its file on this origin and on the public origin, and pauses when its accordion closes', async ({
    page,
    baseURL,
  }) => {
    // Without a configured base URL the empty string makes `new URL` throw, so the test stops here
    // rather than comparing with a wrong origin.
    const own = new URL(baseURL ?? '').origin;
    // Paths in a URL are percent-encoded, so the path is decoded before it is compared with the
    // Cyrillic name. The origin check limits the route to the page's own copy; the public one is
    // left alone.
    await page.route(
      (url) => url.origin === own && decodeURIComponent(url.pathname) === '/Бронирование поездки.mp4',
      (route) => route.fulfill({ contentType: 'audio/wav', body: silentWav() }),
    );
    await page.goto('/instructions');
    // The `src` property gives the resolved absolute address, where the attribute would give it as
    // written.
    const sources = await page
      .locator('#bookingTripVideo source')
      .evaluateAll((elements) => elements.map((element) => (element as HTMLSourceElement).src));
    // Order matters: browsers try sources from first to last, so the page's own origin is asked
    // before the public one.
    expect(sources.map((src) => decodeURI(src))).toEqual([
      `${own}/Бронирование поездки.mp4`,
      'https://tolvika.kz/Бронирование поездки.mp4',
    ]);
    const video = page.locator('#bookingTripVideo');
    await expect(video).toHaveAttribute('preload', 'metadata');
    await expect(video).toHaveAttribute('playsinline', '');

    const accordion = page.locator('#bookingVideoAccordion');
    await accordion.locator('summary').click();
    await expect(page.locator('#bookingVideoActionHint')).toHaveText('Свернуть');
    await expect(video).toBeVisible();
    await video.evaluate(async (element) => {
      const media = element as HTMLVideoElement;
      // Muted first, because browsers may refuse to start sound from a script. `play()` then
      // resolves once playback has begun and rejects if it cannot.
      media.muted = true;
      await media.play();
    });
    // Playback must have moved on from 0, or the position compared further down would say nothing.
    await expect
      .poll(() => video.evaluate((element) => (element as HTMLVideoElement).currentTime))
      .toBeGreaterThan(0);
    await accordion.locator('summary').click();
    // Waiting for the hint lets the page handle the closing before `paused` is read just once.
    await expect(page.locator('#bookingVideoActionHint')).toHaveText('Смотреть');
    expect(await video.evaluate((element) => (element as HTMLVideoElement).paused)).toBe(true);
    const position = await video.evaluate((element) => (element as HTMLVideoElement).currentTime);
    await accordion.locator('summary').click();
    // The same position after reopening shows two things: the video did not start over, and it did
    // not resume by itself.
    expect(await video.evaluate((element) => (element as HTMLVideoElement).currentTime)).toBe(position);
    await expect(accordion.getByText('Видео пока недоступно')).toBeHidden();
  });
});

test.describe('screenshots', () => {
  test('the viewer opens from the zoom button and the picture, and closes by Escape, the backdrop and ✕', async ({
    page,
  }) => {
    await page.goto('/instructions#ios-install');
    // The scroll to the anchor has to finish here, or `before` further down could be taken from a
    // page that is still moving.
    await expect.poll(() => cardTop(page, 'p-ios-install')).toBe(80);
    const accordion = page.locator('#p-ios-install details.shot-accordion').first();
    await accordion.locator('summary').click();
    await expect(accordion.locator('.shot-hint')).toHaveText('Свернуть');
    const viewer = page.getByRole('dialog', { name: 'Кнопка «Поделиться» в нижней панели Safari' });

    await accordion.getByRole('button', { name: 'Увеличить скриншот' }).click();
    await expect(viewer).toBeVisible();
    // Either form of the file name passes, in plain letters or percent-encoded.
    await expect(viewer.locator('img')).toHaveAttribute('src', /Поделиться\.jpg$|%D0%9F/);
    await expect(viewer.getByRole('button', { name: 'Закрыть' })).toBeFocused();
    // The page behind does not scroll.
    const before = await scrollTop(page);
    await page.mouse.wheel(0, 600);
    await expect.poll(() => scrollTop(page)).toBe(before);
    // A tap on the picture keeps it open.
    await viewer.locator('img').click();
    await expect(viewer).toBeVisible();
    await expectAccessible(page, 'screenshot viewer');
    await page.keyboard.press('Escape');
    await expect(viewer).toBeHidden();
    // With the viewer already closed, a second Escape must change nothing.
    await page.keyboard.press('Escape');
    await expect(viewer).toBeHidden();
    // The same wheel that had no effect behind the open viewer moves the page again, so closing
    // has released the scroll.
    await page.mouse.wheel(0, 300);
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(before);

    // The picture is a link, yet it opens the viewer in place of a new window.
    const popups: string[] = [];
    // Registered before the click, since popup events are not replayed to late listeners.
    page.on('popup', (popup) => popups.push(popup.url()));
    await accordion.locator('a.shot-link').click();
    await expect(viewer).toBeVisible();
    // The point (5, 5) is in the corner of the window, outside the picture, so it hits the
    // backdrop.
    await page.mouse.click(5, 5);
    await expect(viewer).toBeHidden();
    await accordion.getByRole('button', { name: 'Увеличить скриншот' }).click();
    await viewer.getByRole('button', { name: 'Закрыть' }).click();
    await expect(viewer).toBeHidden();
    // Checked only after another opening and closing, which gives a window opened by the link time
    // to be reported.
    expect(popups).toEqual([]);
    await expect(accordion.locator('a.shot-link')).toHaveAttribute('rel', 'noopener noreferrer');
  });

  test('a screenshot that cannot be loaded shows its caption with a notice and no zoom', async ({ page }) => {
    // The pattern is percent-encoded because routes are matched against the address as requested.
    // It names a single file, so the second screenshot still loads.
    await page.route(/%D0%9F%D0%BE%D0%B4%D0%B5%D0%BB%D0%B8%D1%82%D1%8C%D1%81%D1%8F\.jpg$/, (route) =>
      route.fulfill({ status: 404, body: 'Not found' }),
    );
    await page.goto('/instructions');
    const accordion = page.locator('#p-ios-install details.shot-accordion').first();
    await accordion.locator('summary').click();
    await expect(accordion.getByText('Скриншот недоступен')).toBeVisible();
    await expect(accordion.getByText('Кнопка «Поделиться» в нижней панели Safari')).toBeVisible();
    await expect(accordion.getByRole('button', { name: 'Увеличить скриншот' })).toBeHidden();
    await expect(accordion.locator('a.shot-link')).toBeHidden();
    // The other screenshot is there.
    const other = page.locator('#p-ios-install details.shot-accordion').nth(1);
    await other.locator('summary').click();
    await expect(other.getByRole('button', { name: 'Увеличить скриншот' })).toBeVisible();
  });
});

test.describe('support number', () => {
  const direct = (page: Page) => page.locator('#supportPhoneDirectLink');
  const whatsApp = (page: Page) => page.locator('#supportWhatsAppBtn');
  const footer = (page: Page) => page.locator('#footerSupportLink');

  // Checks all three links for one number. `digits` is the full international form without "+",
  // which `tel:` gets with a plus and `wa.me` without. Every assertion retries, so a call also
  // waits for a number that is still on its way.
  async function expectNumber(page: Page, display: string, digits: string) {
    await expect(direct(page)).toHaveText(display);
    await expect(direct(page)).toHaveAttribute('href', `tel:+${digits}`);
    await expect(whatsApp(page)).toHaveAttribute('href', `https://wa.me/${digits}`);
    await expect(footer(page)).toHaveAttribute('href', `https://wa.me/${digits}`);
  }

  test('the stored number shows at once, then the backend’s replaces and is stored; no token is sent', async ({
    page,
    request,
  }) => {
    // The delay of 1.5 seconds leaves time to see the stored number first. The leading 8 becomes 7
    // on display: 87051234567 turns into 77051234567, shown as +7 (705) 123-45-67.
    await forceAnswer(request, {
      method: 'GET',
      path: '/api/config/support',
      body: { supportPhone: '87051234567' },
      delayMs: 1500,
    });
    // Ten digits get a 7 in front: 7001112233 becomes 77001112233. The token is stored so that the
    // missing `authorization` header below means something.
    await storeBeforeLoad(page, { support_phone: '7001112233', token: 'secret-token' });
    await page.goto('/instructions');
    await expectNumber(page, '+7 (700) 111-22-33', '77001112233');
    await expectNumber(page, '+7 (705) 123-45-67', '77051234567');
    // Stored as the backend sent it, with its leading 8; the conversion is for display only.
    expect(await stored(page, 'support_phone')).toBe('87051234567');
    for (const link of [whatsApp(page), footer(page)]) {
      await expect(link).toHaveAttribute('target', '_blank');
      await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
    const asked = (await sentRequests(request)).filter((sent) => sent.path.startsWith('/api/config/support'));
    expect(asked).toHaveLength(1);
    expect(asked[0]?.path).toMatch(/^\/api\/config\/support\?t=\d+$/);
    expect(asked[0]?.headers.authorization).toBeUndefined();
  });

  test('a number from the backend is shown as text, in its own writing direction, and wrapped', async ({
    page,
    request,
  }) => {
    // Three troubles in one value: markup, a right-to-left override character, and 65 digits with
    // no place to break.
    const odd = '<img src=x onerror="window.injected=1">\u202E12345' + '9'.repeat(60);
    await forceAnswer(request, { method: 'GET', path: '/api/config/support', body: { supportPhone: odd } });
    await page.goto('/instructions');
    await expect(direct(page)).toHaveText(`+${odd}`);
    expect(await direct(page).locator('img').count()).toBe(0);
    // The `onerror` handler would set this variable if the value were parsed as HTML.
    expect(await page.evaluate(() => (window as unknown as { injected?: number }).injected)).toBeUndefined();
    // Isolation keeps the override character from reversing the text around the number.
    expect(await direct(page).evaluate((element) => getComputedStyle(element).unicodeBidi)).toBe('isolate');
    await direct(page).scrollIntoViewIfNeeded();
    // 390 px is the phone width; an unbroken run of digits would make the document wider than
    // that.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  });

  test('a number of another length is shown as stored with a "+" in front', async ({ page, request }) => {
    // The refusal keeps the stored number in place. It has 13 digits, so it fits neither the
    // ten-digit nor the eleven-digit form and is not grouped.
    await forceAnswer(request, {
      method: 'GET',
      path: '/api/config/support',
      status: 503,
      body: { error: 'down' },
    });
    await storeBeforeLoad(page, { support_phone: '4915123456789' });
    await page.goto('/instructions');
    await expectNumber(page, '+4915123456789', '4915123456789');
  });

  // The last column says whether the page logs an error: only an answer that cannot be read is
  // logged, while refusals and unusable numbers are passed over in silence.
  for (const [name, forced, logged] of [
    ['a refusal', { status: 500, body: { error: 'down' } }, false],
    ['an empty number', { body: { supportPhone: '' } }, false],
    ['a number without digits', { body: { supportPhone: 'позже' } }, false],
    ['an unreadable answer', { unreadable: true }, true],
  ] as const) {
    test(`${name} keeps the stored number`, async ({ page, request }) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        // Filtered by the page's own text, because the browser itself writes a console error for a
        // status such as 500.
        if (message.type() === 'error' && message.text().startsWith('Could not load support phone:'))
          errors.push(message.text());
      });
      await forceAnswer(request, { method: 'GET', path: '/api/config/support', ...forced });
      await storeBeforeLoad(page, { support_phone: '87001112233' });
      // Waiting starts before the page opens, or the answer could pass unnoticed.
      const answered = page.waitForResponse((response) => response.url().includes('/api/config/support'));
      await page.goto('/instructions');
      // The stored number is on screen from the start, so checking it early would prove nothing.
      // The body must have arrived and two frames have passed first.
      await (await answered).finished();
      await settle(page);
      if (logged) await expect.poll(() => errors.length).toBe(1);
      await expectNumber(page, '+7 (700) 111-22-33', '77001112233');
      expect(await stored(page, 'support_phone')).toBe('87001112233');
      if (!logged) expect(errors).toEqual([]);
    });
  }

  test('a failed request is logged and leaves the build’s number when none is stored; a stored number without digits counts as none', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // An aborted route makes the request itself fail, with no status at all. The trailing `*`
    // takes in the query with the changing number.
    await page.route('**/api/config/support*', (route) => route.abort('internetdisconnected'));
    // Three dashes hold no digit, so the page treats this as no stored number and falls back to
    // 77001234567.
    await storeBeforeLoad(page, { support_phone: '---' });
    await page.goto('/instructions');
    await expect
      .poll(() => errors.some((text) => text.startsWith('Could not load support phone:')))
      .toBe(true);
    await expectNumber(page, '+7 (700) 123-45-67', '77001234567');
    // The fallback is only shown; it does not replace what is in storage.
    expect(await stored(page, 'support_phone')).toBe('---');
  });
});

test.describe('the Android package', () => {
  const links = (page: Page) => page.locator('a[data-apk-link]');

  test('while /tolvika.apk is missing the three download links are disabled with a note', async ({
    page,
  }) => {
    await page.goto('/instructions');
    // The count comes first because `all()` does not wait, and a loop over no links would pass.
    await expect(links(page)).toHaveCount(3);
    await expect(links(page).first()).toHaveAttribute('aria-disabled', 'true');
    for (const link of await links(page).all()) {
      await expect(link).toHaveAttribute('aria-disabled', 'true');
      // `aria-disabled` alone does not stop a link from being followed; an anchor without `href`
      // leads nowhere.
      expect(await link.getAttribute('href')).toBeNull();
    }
    await expect(page.locator('.banner-android [data-apk-note]')).toHaveText(
      'Файл приложения пока недоступен для скачивания.',
    );
    await expect(page.locator('#p-android-apk [data-apk-note]')).toBeVisible();
  });

  // Both answers have status 200 and an empty body, so the content type alone has to decide. A
  // server may send its start page for a path it does not know.
  for (const [name, type, available] of [
    ['the package', 'application/vnd.android.package-archive', true],
    ['a start page in its place', 'text/html; charset=utf-8', false],
  ] as const) {
    test(`a server answering 200 with ${name} ${available ? 'enables' : 'does not enable'} them`, async ({
      page,
    }) => {
      await page.route('**/tolvika.apk', (route) =>
        route.fulfill({ status: 200, contentType: type, body: '' }),
      );
      const checked = page.waitForResponse((response) => response.url().endsWith('/tolvika.apk'));
      await page.goto('/instructions');
      await checked;
      // The page needs time to act on the answer, or the disabled case could pass before the type
      // was looked at.
      await settle(page);
      if (available) {
        await expect(page.locator('[data-apk-note]').first()).toBeHidden();
        for (const link of await links(page).all()) {
          await expect(link).toHaveAttribute('href', '/tolvika.apk');
          await expect(link).toHaveAttribute('download', 'tolvika.apk');
        }
      } else {
        await expect(links(page).first()).toHaveAttribute('aria-disabled', 'true');
      }
    });
  }
});
