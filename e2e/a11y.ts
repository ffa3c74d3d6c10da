import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

// Every check covers the phone width, where most people use the app, and a wide screen, whose
// layout differs (full top bar, no tab bar, dialogs as cards).
const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'wide', width: 1280, height: 900 },
];

// Only these rules read colours; the other theme reruns just them.
const themeRules = ['color-contrast', 'link-in-text-block'];

/**
 * Checks what the page shows now with axe, at phone and wide sizes, each in the theme it is in
 * and in the other one, and fails on any serious or critical violation, touch targets under
 * 24 px and names that leave out the visible text included (rules axe leaves off unless asked:
 * voice control finds a control by what it shows). The start page must not zoom (a phone web
 * view rule), so the viewport rule is left out. Entrance animations are let finish first and
 * transitions are off, so colours are read settled. The theme is switched on the page root only
 * for the check; the system's colour scheme is switched with it, for the load-error page, which
 * follows that instead; theme, colour scheme and viewport are put back after. `within` narrows
 * the check to what a test opened (a dialog over a view that other tests check). The passes take
 * a while on a busy machine, so each check adds to the test's time limit.
 */
export async function expectAccessible(page: Page, label = 'page', within?: string): Promise<void> {
  test.info().setTimeout(test.info().timeout + 30_000);
  // A dialog whose panel loads on first opening may not be drawn yet.
  if (within) await page.locator(within).first().waitFor({ state: 'visible' });
  const original = page.viewportSize();
  const systemDark = await page.evaluate(() => window.matchMedia('(prefers-color-scheme: dark)').matches);
  try {
    for (const size of sizes) {
      await page.setViewportSize({ width: size.width, height: size.height });
      await settled(page);
      for (const flip of [false, true]) {
        if (flip) await page.emulateMedia({ colorScheme: systemDark ? 'light' : 'dark' });
        const theme = await page.evaluate((toggle) => {
          const root = document.documentElement;
          if (toggle) root.classList.toggle('dark');
          const scheme = window.matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
          return `${root.classList.contains('dark') ? 'dark' : 'light'} (system ${scheme})`;
        }, flip);
        const style = await page.addStyleTag({
          // Content skipped while off screen (content-visibility) has no geometry for axe to read.
          content:
            '*, *::before, *::after { transition: none !important; animation: none !important; content-visibility: visible !important; }',
        });
        const builder = flip
          ? new AxeBuilder({ page }).withRules(themeRules)
          : new AxeBuilder({ page }).options({
              rules: {
                'meta-viewport': { enabled: false },
                'target-size': { enabled: true },
                'label-content-name-mismatch': { enabled: true },
              },
            });
        const results = await (within ? builder.include(within) : builder).analyze();
        await style.evaluate((element) => (element as Element).remove());
        if (flip) {
          await page.evaluate(() => document.documentElement.classList.toggle('dark'));
          await page.emulateMedia({ colorScheme: systemDark ? 'dark' : 'light' });
        }
        const serious = results.violations
          .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
          .map((violation) => ({
            rule: violation.id,
            help: violation.help,
            nodes: violation.nodes
              .slice(0, 5)
              .map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
          }));
        expect(serious, `${label}, ${size.name}, ${theme} theme`).toEqual([]);
      }
    }
  } finally {
    if (original) await page.setViewportSize(original);
  }
}

/** Waits for the finite animations running now (a dialog fading in) and for a new frame. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const finite = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity);
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
    await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
  });
}
