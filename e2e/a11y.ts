import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Checks what the page shows now with axe, in the theme it is in and in the other one, and
 * fails on any serious or critical violation. The start page must not zoom (a phone web view
 * rule), so the viewport rule is left out. The theme is switched on the page root only for the
 * check, with transitions off so colours are read settled, and switched back after. `within`
 * narrows the check to what a test opened (a dialog over a view that other tests check).
 */
export async function expectAccessible(page: Page, label = 'page', within?: string): Promise<void> {
  for (const pass of [0, 1]) {
    const theme = await page.evaluate((flip) => {
      const root = document.documentElement;
      if (flip) root.classList.toggle('dark');
      return root.classList.contains('dark') ? 'dark' : 'light';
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
}
