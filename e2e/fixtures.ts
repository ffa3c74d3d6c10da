/*
 * Extends Playwright's test so that one route handler answers requests outside the base URL's
 * origin, while requests to that origin skip it. The handler tries the tile, marker and geocoder
 * rules in turn and aborts what none of them matches. The geocoder call count lives in the page
 * fixture, so a test starts from its first answer. A spec sets geocoderAnswers to replace the
 * default one.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { test as base, expect } from '@playwright/test';

const fixture = (name: string) => readFileSync(resolve(import.meta.dirname, 'fixtures', name));

/**
 * Every page of the e2e tests: map tiles, marker pictures and the geocoder are answered from
 * fixtures, and any other request that would leave the machine is refused.
 */
export const test = base.extend<{ geocoderAnswers: Record<string, unknown>[] }>({
  geocoderAnswers: [[], { option: true }],
  page: async ({ page, baseURL, geocoderAnswers }, use) => {
    const own = new URL(baseURL ?? 'http://127.0.0.1').origin;
    let geocoderCalls = 0;
    await page.route(
      (url) => url.origin !== own,
      async (route) => {
        const url = new URL(route.request().url());
        if (/(^|\.)tile\.openstreetmap\.org$/.test(url.hostname)) {
          return route.fulfill({ contentType: 'image/png', body: fixture('tile.png') });
        }
        if (/marker-(icon|icon-2x|shadow)\.png$/.test(url.pathname)) {
          return route.fulfill({ contentType: 'image/png', body: fixture('marker.png') });
        }
        if (url.hostname === 'nominatim.openstreetmap.org') {
          const answers =
            geocoderAnswers.length > 0
              ? geocoderAnswers
              : [JSON.parse(fixture('geocoder.json').toString()) as Record<string, unknown>];
          // Once the list is used up its last answer repeats: with two answers, calls 0, 1 and 2
          // get entries 0, 1 and 1.
          const answer = answers[Math.min(geocoderCalls, answers.length - 1)];
          geocoderCalls += 1;
          return route.fulfill({
            contentType: 'application/json',
            body: JSON.stringify(answer),
            headers: { 'Access-Control-Allow-Origin': '*' },
          });
        }
        return route.abort('blockedbyclient');
      },
    );
    await use(page);
  },
});

export { expect };
