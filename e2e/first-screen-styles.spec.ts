import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';

// The start page's style sheet holds only the utilities of the modules listed by `@source` in
// src/index.css; the full sheet comes with the first lazy part. A first-screen module missing
// from that list draws unstyled until then, which no other test sees.

const text = async (request: APIRequestContext, path: string) => (await request.get(path)).text();

/** The class names a style sheet defines, unescaped (`md\:p-6` → `md:p-6`). */
function classesOf(css: string): Set<string> {
  return new Set(
    [...css.matchAll(/\.((?:\\.|[\w-])+)/g)].map((match) => (match[1] ?? '').replace(/\\(.)/g, '$1')),
  );
}

/** The words of string literals in a script that read as class lists: every word a known utility. */
function classListsIn(script: string, known: Set<string>): Set<string> {
  const words = new Set<string>();
  for (const match of script.matchAll(/"((?:[^"\\\n]|\\.)*)"|'((?:[^'\\\n]|\\.)*)'|`([^`]*)`/g)) {
    const parts = (match[1] ?? match[2] ?? match[3] ?? '').split(/\s+|\$\{[^}]*\}/).filter(Boolean);
    // One word alone may be anything ("inline", "group" as a role); a library's messages fail the test.
    if (parts.length > 1 && parts.every((part) => known.has(part))) for (const part of parts) words.add(part);
  }
  return words;
}

test('every utility the first screen’s scripts name is in the start page’s own style sheet', async ({
  request,
}) => {
  const page = await text(request, '/');
  const assets = [...page.matchAll(/(?:src|href)="(\/assets\/[^"]+\.(?:js|css))"/g)].map(
    (match) => match[1] ?? '',
  );
  const scripts = await Promise.all(
    assets.filter((path) => path.endsWith('.js')).map((path) => text(request, path)),
  );
  const sheets = await Promise.all(
    assets.filter((path) => path.endsWith('.css')).map((path) => text(request, path)),
  );
  const fullSheet = scripts.join('\n').match(/assets\/lazyStyles-[\w-]+\.css/)?.[0];
  expect(fullSheet, 'the full sheet is named by the first screen’s scripts').toBeDefined();

  const first = classesOf(sheets.join('\n'));
  const full = classesOf(await text(request, `/${fullSheet ?? ''}`));
  const named = scripts.flatMap((script) => [...classListsIn(script, full)]);
  // "group" and "peer" only mark an element for other utilities and define nothing themselves.
  const missing = [...new Set(named)].filter((name) => !first.has(name) && !/^(group|peer)(\/|$)/.test(name));
  expect(missing).toEqual([]);
});
