import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Checks what the page shows now with axe, in the theme it is in and in the other one, and
 * fails on any serious or critical violation. The start page must not zoom (a phone web view
 * rule), so the viewport rule is left out. The theme is switched on the page root only for the
 * check, with transitions off so colours are read settled, and switched back after; the system's
 * colour scheme is switched with it, for the load-error page, which follows that instead.
 * `within` narrows the check to what a test opened (a dialog over a view that other tests check).
 */
export async function expectAccessible(page: Page, label = 'page', within?: string): Promise<void> {
  const systemDark = await page.evaluate(() => window.matchMedia('(prefers-color-scheme: dark)').matches);
  for (const pass of [0, 1]) {
    if (pass === 1) await page.emulateMedia({ colorScheme: systemDark ? 'light' : 'dark' });
    const theme = await page.evaluate((flip) => {
      const root = document.documentElement;
      if (flip) root.classList.toggle('dark');
      const scheme = window.matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
      return `${root.classList.contains('dark') ? 'dark' : 'light'} (system ${scheme})`;
    }, pass === 1);
    const style = await page.addStyleTag({
      content: '*, *::before, *::after { transition: none !important; animation: none !important; }',
    });
    const builder = new AxeBuilder({ page }).disableRules(['meta-viewport']);
    const results = await (within ? builder.include(within) : builder).analyze();
    await style.evaluate((element) => (element as Element).remove());
    const serious = results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        rule: violation.id,
        help: violation.help,
        nodes: violation.nodes
          .slice(0, 5)
          .map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
      }));
    expect(serious, `${label} in the ${theme} theme`).toEqual([]);
  }
  await page.evaluate(() => document.documentElement.classList.toggle('dark'));
  await page.emulateMedia({ colorScheme: systemDark ? 'dark' : 'light' });
}
