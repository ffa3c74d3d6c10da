// Gzip size of what the first screen loads (the start page's scripts and styles), against the
// 103 KB budget: the figure of the first screen as it stands, with a little room, so that a
// library, a dialog or the settlements directory that lands on it shows here.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const budget = 103 * 1024;
const dist = resolve('dist');
const page = readFileSync(resolve(dist, 'index.html'), 'utf8');
const assets = [...page.matchAll(/(?:src|href)="(\/assets\/[^"]+\.(?:js|css))"/g)].map(
  (match) => match[1] ?? '',
);

let total = 0;
const rows: string[] = [];
for (const asset of new Set(assets)) {
  const size = gzipSync(readFileSync(resolve(dist, `.${asset}`))).length;
  total += size;
  rows.push(`  ${(size / 1024).toFixed(1).padStart(7)} KB  ${asset}`);
}
console.log('First screen, gzip:');
console.log(rows.join('\n'));
console.log(
  `  ${(total / 1024).toFixed(1).padStart(7)} KB  total of ${(budget / 1024).toFixed(0)} KB budget: ${total <= budget ? 'within' : 'OVER'}`,
);
