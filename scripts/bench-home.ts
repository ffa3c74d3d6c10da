// The passenger home on a slow phone: headless Chromium with the CPU slowed 4x and a slow
// network. Reports the time until the first 20 ride cards show, what the first screen
// transferred, and the longest main-thread task while a 300-ride list renders, each beside its
// budget. Needs a build (npm run build).
//   tsx scripts/bench-home.ts [--runs N]
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { launchBenchBrowser, startBenchServer } from './benchKit';
import { firstScreenBudgetBytes, preloadedDirectory } from './firstScreenBudget';

const { values } = parseArgs({ options: { runs: { type: 'string', default: '3' } } });
/**
 * Text that is not a number, and 0, fall back to 3, and a negative count becomes 1. At least one
 * sample therefore exists for the medians and the chunk list below.
 */
const runs = Math.max(1, Number(values.runs) || 3);

// The same slow network for every run: about a slow 3G line.
const network = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const longTaskBudgetMs = 100;

/**
 * `bytes` counts every request finished by the time the cards show. `scriptBytes` counts scripts
 * and styles without the preloaded directory, while `scriptUrls` still lists that directory.
 */
type Sample = { cardsMs: number; bytes: number; scriptBytes: number; scriptUrls: string[] };

async function firstScreen(browser: Browser, base: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Init scripts run before the page's own, so the app finds the key on its first read.
  await context.addInitScript(() => localStorage.setItem('hasVisited', 'true'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // The throttling has to be in place before `goto`, or the first requests would run at full
  // speed.
  await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const kinds = new Map<string, string>();
  let bytes = 0;
  let scriptBytes = 0;
  const scriptUrls: string[] = [];
  cdp.on('Network.responseReceived', (event) =>
    kinds.set(event.requestId, `${event.type} ${event.response.url}`),
  );
  cdp.on('Network.loadingFinished', (event) => {
    bytes += event.encodedDataLength;
    const kind = kinds.get(event.requestId) ?? '';
    // A request with no recorded response gives an empty string here and counts in `bytes` alone.
    if (!/^(Script|Stylesheet) /.test(kind)) return;
    if (!kind.includes(preloadedDirectory)) scriptBytes += event.encodedDataLength;
    scriptUrls.push(kind.slice(kind.indexOf(' ') + 1));
  });
  await page.goto(base);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="ride-card"]').length >= 20,
    undefined,
    {
      timeout: 120_000,
    },
  );
  // The page's clock starts with its navigation, so this reading is already the time since the
  // load began.
  const cardsMs = await page.evaluate(() => performance.now());
  // The numbers are copied at this moment, so transfers that finish later no longer change them.
  const sample = { cardsMs, bytes, scriptBytes, scriptUrls };
  await context.close();
  return sample;
}

/**
 * Loads the home with the backend's ordinary list, then forces a 300-ride answer and presses the
 * refresh button, so that the large list arrives in a page that has already started.
 */
async function longestTaskWith300Rides(browser: Browser, base: string): Promise<number> {
  // Shifting by five hours before taking the UTC date gives the day on the UTC+5 clock: 20:30 UTC
  // on the 5th is already the 6th.
  const today = new Date(Date.now() + 5 * 3600_000).toISOString().slice(0, 10);
  // The remainders vary the cards in a fixed pattern, so runs are comparable. Free seats go 1, 2,
  // 3, 4 and never reach 0.
  const rides = Array.from({ length: 300 }, (_, index) => ({
    id: `bench-${index}`,
    driverId: 'u-driver',
    driverName: 'Ерлан Жумабаев',
    carInfo: { makeModel: 'Toyota Camry', color: 'белый' },
    origin: '125',
    destination: index % 2 ? '234' : '111',
    date: today,
    time: '09:00',
    price: 5000,
    totalSeats: 4,
    availableSeats: 1 + (index % 4),
    acceptsPackages: index % 3 === 0,
    packagePrice: 1000,
    offersDoorToDoor: index % 5 === 0,
    doorToDoorPrice: 500,
  }));
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    localStorage.setItem('hasVisited', 'true');
    // The observer holds on to this object, so a later reset must change its `ms` and not put a
    // new object on the window.
    const longest = { ms: 0 };
    (window as unknown as { benchLongest: typeof longest }).benchLongest = longest;
    // Browsers report a long task from 50 ms up, so a result of 0 means no task reached that
    // length. `buffered` also delivers tasks that ended before the observer started.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest.ms = Math.max(longest.ms, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(base);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="ride-card"]').length > 0,
    undefined,
    {
      timeout: 120_000,
    },
  );
  // Only the tasks of the 300-ride answer count, not the start-up's.
  await page.waitForTimeout(1000);
  await context.request.post(`${base}__test/force`, {
    data: { method: 'GET', path: '/api/rides', body: rides },
  });
  // This comes after the start-up has settled and before the click, so the maximum covers the
  // refresh alone.
  await page.evaluate(() => {
    (window as unknown as { benchLongest: { ms: number } }).benchLongest.ms = 0;
  });
  await page.getByRole('button', { name: 'Обновить' }).click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="ride-card"]').length >= 300,
    undefined,
    {
      timeout: 120_000,
    },
  );
  // Long-task entries are delivered after the task has ended, so reading at once could miss the
  // last one.
  await page.waitForTimeout(500);
  const longest = await page.evaluate(
    () => (window as unknown as { benchLongest: { ms: number } }).benchLongest.ms,
  );
  await context.request.delete(`${base}__test/force`);
  await context.close();
  return longest;
}

/**
 * Sorts a copy, so the caller's array keeps its order. An even count takes the upper middle value:
 * [1, 2, 3, 4] gives 3. An empty array gives 0.
 */
const median = (numbers: number[]) => [...numbers].sort((a, b) => a - b)[Math.floor(numbers.length / 2)] ?? 0;
const kb = (value: number) => `${(value / 1024).toFixed(1)} KB`;

/**
 * The process id spreads concurrent runs over ports 30000 to 49999: process 45123 gets 35123.
 */
const port = 30000 + (process.pid % 20000);
const base = `http://127.0.0.1:${port}/`;
const stop = await startBenchServer(port);
const browser = await launchBenchBrowser();
try {
  const samples: Sample[] = [];
  for (let run = 0; run < runs; run += 1) samples.push(await firstScreen(browser, base));
  const longest = await longestTaskWith300Rides(browser, base);
  const scripts = median(samples.map((sample) => sample.scriptBytes));
  // The local server sends files as they are; a deployment compresses them, so the budget is
  // gzip. Chunks that the start page does not name (the animation features) load after it and
  // are listed without being counted.
  const startPage = readFileSync(resolve('dist', 'index.html'), 'utf8');
  let gzipped = 0;
  const rows: string[] = [];
  // The first run's URLs are fetched again from the server, which must still be running here. The
  // Set drops repeats, so no chunk is counted twice.
  for (const url of new Set(samples[0]?.scriptUrls ?? [])) {
    const size = gzipSync(Buffer.from(await (await fetch(url)).arrayBuffer())).length;
    const path = new URL(url).pathname;
    // A chunk counts when its path stands in the built index.html.
    const counted = startPage.includes(path);
    if (counted) gzipped += size;
    rows.push(`      ${kb(size).padStart(9)}  ${path}${counted ? '' : '  (loaded later, not counted)'}`);
  }
  console.log(`Passenger home, 4x slower CPU, slow network, median of ${runs}:`);
  console.log(
    `  first 20 ride cards     ${median(samples.map((sample) => sample.cardsMs))
      .toFixed(0)
      .padStart(8)} ms`,
  );
  console.log(`  first screen transfer   ${kb(median(samples.map((sample) => sample.bytes))).padStart(11)}`);
  console.log(`  scripts and styles      ${kb(scripts).padStart(11)}  as served, before the directory`);
  console.log(
    `    gzip, start page's    ${kb(gzipped).padStart(11)}  of ${kb(firstScreenBudgetBytes)} budget: ${gzipped <= firstScreenBudgetBytes ? 'within' : 'OVER'}`,
  );
  console.log(rows.join('\n'));
  console.log(
    `  300 rides, longest task ${longest.toFixed(0).padStart(8)} ms  of ${longTaskBudgetMs} ms budget: ${longest <= longTaskBudgetMs ? 'within' : 'OVER'}`,
  );
} finally {
  // Runs after a failed measurement too, so neither the browser nor the server outlives the
  // script.
  await browser.close();
  stop();
}
