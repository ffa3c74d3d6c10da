// Gzip size of what the first screen loads (the start page's scripts and styles and the
// settlements directory it asks for once loaded) against the first screen's budget.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstScreenBudgetBytes as budget, preloadedDirectory } from './firstScreenBudget';

const dist = resolve('dist');
const page = readFileSync(resolve(dist, 'index.html'), 'utf8');
const assets = [...page.matchAll(/(?:src|href)="(\/assets\/[^"]+\.(?:js|css))"/g)].map(
  (match) => match[1] ?? '',
);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(7)} KB`;
let total = 0;
let directory = 0;
const rows: string[] = [];
for (const asset of new Set(assets)) {
  const size = gzipSync(readFileSync(resolve(dist, `.${asset}`))).length;
  const preloaded = asset.includes(`/${preloadedDirectory}-`);
  total += size;
  if (preloaded) directory += size;
  rows.push(`  ${kb(size)}  ${asset}${preloaded ? '  (asked for once the page has loaded)' : ''}`);
}
console.log('First screen, gzip:');
console.log(rows.join('\n'));
console.log(`  ${kb(total - directory)}  before the directory`);
console.log(
  `  ${kb(total)}  total of ${(budget / 1024).toFixed(0)} KB budget: ${total <= budget ? 'within' : 'OVER'}`,
);
