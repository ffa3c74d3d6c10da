// The long lists on a slow phone: headless Chromium with the CPU slowed 4x, each list answered
// with a thousand records (five thousand users) by the test backend. For each screen: the time
// from the tap to the frame that first shows its records and the longest task until the page is
// quiet; for the consoles' search fields, each key to the next frame. Each beside its budget.
// Needs a build (npm run build).
//   tsx scripts/bench-lists.ts [--only NAME]
import { parseArgs } from 'node:util';
import type { Browser, Page } from '@playwright/test';
import { launchBenchBrowser, startBenchServer } from './benchKit';

/**
 * `--only` takes part of a screen's name, or part of the word "typing" for the search-field runs.
 */
const { values } = parseArgs({ options: { only: { type: 'string' } } });

/**
 * All three are inclusive upper limits in milliseconds, measured with the CPU already slowed.
 */
const budgets = { firstRecordsMs: 500, longestTaskMs: 200, keyToPaintMs: 100 };
const phone = { width: 390, height: 844 };
const wide = { width: 1280, height: 800 };
const password = 'demo123';
const phones = { driver: '+77010000002', dispatcher: '+77010000003', admin: '+77010000005' };
type Role = keyof typeof phones;
type Json = Record<string, unknown>;

/**
 * Ports 31000 to 50999, chosen by process id.
 */
const port = 31000 + (process.pid % 20000);
/**
 * No slash at the end: the paths added to it start with one, and the route filter in `openPage`
 * compares it with `url.origin`, which has none.
 */
const base = `http://127.0.0.1:${port}`;

async function post(path: string, body: unknown): Promise<Json> {
  const response = await fetch(base + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A failed reset, forced answer or sign-in stops the run here, before anything is timed against
  // the wrong data.
  if (!response.ok) throw new Error(`${path}: ${String(response.status)}`);
  return (await response.json()) as Json;
}
const reset = () => post('/__test/reset', { scenario: 'demo' });
const force = (path: string, body: unknown) => post('/__test/force', { method: 'GET', path, body });
const logIn = (role: Role) => post('/api/auth/login', { phone: phones[role], password });

/** The demo's own records of a list, read as the role that sees them. */
async function demoList(role: Role, path: string): Promise<Json[]> {
  // The reset drops the answer forced for the previous screen, so this reads the demo's records
  // and not a grown list. It also means that a caller must force its own answer after this call.
  await reset();
  const { token } = await logIn(role);
  const response = await fetch(base + path, { headers: { Authorization: `Bearer ${String(token)}` } });
  return (await response.json()) as Json[];
}

/** The records cycled to n, each with its own id. */
function grow(
  records: Json[],
  n: number,
  prefix: string,
  patch: (index: number) => Json = () => ({}),
): Json[] {
  // With 3 source records, entry 4 copies record 1 and gets the id "prefix-4". The deep clone
  // keeps copies from sharing nested objects, and `patch` comes last, so it can override any
  // field. With no source records, entries hold nothing but the id and the patch.
  return Array.from({ length: n }, (_, index) => ({
    ...structuredClone(records[index % records.length]),
    id: `${prefix}-${String(index)}`,
    ...patch(index),
  }));
}

/**
 * The date on the UTC+5 clock. Year-month-day strings sort like dates, so the filters below
 * compare them as text.
 */
const today = () => new Date(Date.now() + 5 * 3600_000).toISOString().slice(0, 10);

// Runs in the page before its scripts: long tasks, and a watch that notes the frame in which a
// selector first matches.
function instrument({ entries, watch }: { entries: Record<string, string>; watch: string | null }) {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  // Pairs of start and duration in milliseconds, on the same clock as `performance.now()`, so they
  // can be compared with tap times.
  const tasks: [number, number][] = [];
  const page = window as unknown as Record<string, unknown>;
  page.benchTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  page.benchWatch = (selector: string) => {
    // Each watch writes to its own mark, so a late frame from an earlier watch cannot fill in the
    // new one. `painted` stays null until the content has been shown.
    const mark: { painted: number | null } = { painted: null };
    const seen = () => {
      if (!document.querySelector(selector)) return false;
      // A frame callback runs before the browser paints. The message posted from it is handled as
      // a later task, so the time noted includes the frame's rendering and not just the DOM
      // change.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (mark.painted = performance.now());
        channel.port2.postMessage(0);
      });
      return true;
    };
    // Content that is already there is noted without an observer. Otherwise the observer looks
    // again after each batch of added or removed nodes. A match that comes from an attribute
    // change alone does not trigger it.
    if (!seen()) {
      const observer = new MutationObserver(() => {
        if (seen()) observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    }
    // Replaces the previous mark. `painted` is filled in later, by a frame callback, so it is
    // still null here even when the content was already present.
    page.benchMark = mark;
  };
  // The home has no tap to start from, so its watch must begin before the page draws anything.
  if (watch) (page.benchWatch as (selector: string) => void)(watch);
}

async function openPage(
  browser: Browser,
  viewport: typeof phone,
  role: Role | null,
  storage: Record<string, string> = {},
  watch: string | null = null,
) {
  const context = await browser.newContext({ viewport, baseURL: base });
  // Requests to other origins are aborted, so outside servers cannot affect the timings.
  await context.route(
    (url) => url.origin !== base,
    (route) => route.abort('blockedbyclient'),
  );
  const entries: Record<string, string> = { hasVisited: 'true', ...storage };
  if (role) {
    // Signing in through the backend and storing the result lets the page start signed in, with no
    // login form in the measurement.
    const { token, user } = await logIn(role);
    Object.assign(entries, { token: String(token), auth_user: JSON.stringify(user) });
  }
  // tsx keeps function names with a helper the page does not have.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  await context.addInitScript(instrument, { entries, watch });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before the caller navigates, so the start-up is slowed as well.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

/** Waits until no long task has ended for `quietMs`. */
async function quiet(page: Page, quietMs = 1500): Promise<void> {
  for (;;) {
    const idle = await page.evaluate(() => {
      const tasks = (window as unknown as { benchTasks: [number, number][] }).benchTasks;
      const last = tasks.at(-1);
      // With no long task so far, idle time counts from the page's start. A task that began at
      // 3000 and took 400 ms ended at 3400, so at 4000 the page has been idle for 600 ms and the
      // loop goes on until at least 4900.
      return performance.now() - (last ? last[0] + last[1] : 0);
    });
    if (idle >= quietMs) return;
    await page.waitForTimeout(200);
  }
}

/** Taps the `index`th `selector` holding `text` and returns the tap's time; `content` is watched. */
async function tapAndWatch(page: Page, { selector, text, content, index = 0 }: Step): Promise<number> {
  return page.evaluate(
    ({ selector, text, content, index }) => {
      // An empty `text` is contained in every string, so such a step selects by `index` alone.
      const target = [...document.querySelectorAll<HTMLElement>(selector)].filter((element) =>
        element.textContent.includes(text),
      )[index];
      // Fails at once with the step's details, where a silent miss would end in a long timeout in
      // `painted`.
      if (!target) throw new Error(`nothing to tap: ${selector} "${text}" ${String(index)}`);
      // The watch starts before the click, or content drawn during the click itself could be noted
      // late. The tap's time is read after it, so the watch's first search does not count.
      (window as unknown as { benchWatch: (selector: string) => void }).benchWatch(content);
      const start = performance.now();
      // `click()` runs its handlers before it returns, so `start` has to be read first.
      target.click();
      return start;
    },
    { selector, text, content, index },
  );
}

async function painted(page: Page): Promise<number> {
  // Polling every 100 ms keeps the check from running on each frame. It does not blur the result,
  // because the value returned is the time the page itself noted. A mark not yet created counts as
  // not painted.
  await page.waitForFunction(
    () => (window as unknown as { benchMark?: { painted: number | null } }).benchMark?.painted != null,
    undefined,
    { timeout: 180_000, polling: 100 },
  );
  return page.evaluate(() => (window as unknown as { benchMark: { painted: number } }).benchMark.painted);
}

async function longestTaskSince(page: Page, from: number, to = Infinity): Promise<number> {
  const tasks = await page.evaluate(
    () => (window as unknown as { benchTasks: [number, number][] }).benchTasks,
  );
  // A task belongs to the tap by its start time. The tap's time is read inside a running task,
  // which began slightly earlier, so the margin of 1 ms lets that task in. With no matching long
  // task the result is 0.
  return Math.round(
    tasks
      .filter(([start]) => start >= from - 1 && start <= to)
      .reduce((most, [, length]) => Math.max(most, length), 0),
  );
}

/**
 * One tap: the `index`th element matching `selector` that holds `text`, counted from 0, and the
 * selector whose first match ends the wait.
 */
type Step = { selector: string; text: string; content: string; index?: number };
/**
 * `records` builds the body that the backend then returns for GET on `path`. A null `role` opens
 * the page signed out, and `storage` adds localStorage keys to those set for everyone.
 */
type Screen = {
  name: string;
  role: Role | null;
  viewport: typeof phone;
  storage?: Record<string, string>;
  path: string;
  records: () => Promise<Json[]>;
  /** The taps from the home to the list; the last one's content is what is timed. */
  steps: Step[];
};

/**
 * This helper and the three below build steps for one kind of navigation each. `topBar` and
 * `adminTab` serve the wide screens, `openAccount` and `accountTab` the phone ones.
 */
const topBar = (text: string, content: string): Step => ({
  selector: '[data-testid="topbar-wide"] button',
  text,
  content,
});
const accountTab = (text: string, content: string): Step => ({ selector: '[role="tab"]', text, content });
const adminTab = (text: string, content: string): Step => ({
  selector: '[data-view="AdminPanel"] nav button',
  text,
  content,
});
const openAccount = (content: string): Step => ({
  selector: '[data-testid="tab-bar"] button',
  text: 'Профиль',
  content,
});
const driverRides = () => demoList('driver', '/api/users/u-driver/rides');
/**
 * Phones get the index padded to seven digits, so all 5000 differ: index 42 gives +77050000042.
 * The ids read "u-gen-42", and the typing run below enters "gen-123", a piece of such an id.
 */
const users = async () =>
  grow(await demoList('admin', '/api/admin/users'), 5000, 'u-gen', (index) => ({
    phone: `+7705${String(index).padStart(7, '0')}`,
  }));

/**
 * Run in this order, one at a time. The typing runs look up two of these entries by name, so a
 * renamed entry must be changed there too.
 */
const screens: Screen[] = [
  {
    name: 'home',
    role: null,
    viewport: phone,
    path: '/api/rides',
    // The query serves to read the source records. The grown list is forced under the bare `path`.
    records: async () => grow(await demoList('driver', '/api/rides?page=1&limit=30'), 1000, 'bench-r'),
    steps: [],
  },
  {
    name: 'account rides',
    role: 'driver',
    viewport: phone,
    path: '/api/users/u-driver/rides',
    records: async () => {
      const day = today();
      // Keeps rides under way and rides from tomorrow on that are neither cancelled nor completed.
      // Leaving out the rest of today's makes the choice independent of the hour at which the
      // benchmark runs.
      const active = (await driverRides()).filter(
        (ride) =>
          ride.status === 'in_progress' ||
          (String(ride.date) > day && ride.status !== 'cancelled' && ride.status !== 'completed'),
      );
      return grow(active, 1000, 'bench-r');
    },
    steps: [openAccount('#dashboard-tab-panel [data-testid="driver-ride-card"]')],
  },
  {
    name: 'account passengers',
    role: 'driver',
    viewport: phone,
    path: '/api/users/u-driver/rides',
    // One ride with a thousand bookings, where the other screens get a thousand records. Unlike
    // the filter for the rides list, this one accepts a ride dated today.
    records: async () => {
      const day = today();
      const booked = (await driverRides()).find(
        (ride) =>
          String(ride.date) >= day &&
          ride.status !== 'in_progress' &&
          Array.isArray(ride.bookings) &&
          ride.bookings.length > 0,
      );
      // Without such a ride there would be no passenger list to time, so the run stops with a
      // clear message.
      if (!booked) throw new Error('the demo driver has no ride ahead with bookings');
      return [{ ...booked, bookings: grow(booked.bookings as Json[], 1000, 'bench-b') }];
    },
    steps: [
      openAccount('#dashboard-tab-panel [data-testid="driver-ride-card"]'),
      {
        // The card's second toggle opens its passengers.
        selector: '[data-testid="driver-ride-card"] button[aria-expanded]',
        text: '',
        content: '[data-testid="driver-ride-card"] ul li',
        index: 1,
      },
    ],
  },
  {
    name: 'account statistics',
    role: 'driver',
    viewport: phone,
    path: '/api/users/u-driver/rides',
    // The filter comes before the growing, so all 1000 copies are completed rides.
    records: async () =>
      grow(
        (await driverRides()).filter((ride) => ride.status === 'completed'),
        1000,
        'bench-r',
      ),
    steps: [
      openAccount('#dashboard-tab-panel > :not([role="status"])'),
      accountTab('Статистика', '[data-testid="driver-statistics"] [data-testid="driver-ride-card"]'),
    ],
  },
  {
    name: 'request board',
    role: 'driver',
    viewport: phone,
    path: '/api/passenger-requests',
    // Open requests dated after today, strictly: a request for today is left out.
    records: async () => {
      const day = today();
      const open = (await demoList('driver', '/api/passenger-requests?driverId=u-driver')).filter(
        (request) => request.status === 'open' && String(request.date) > day,
      );
      return grow(open, 1000, 'bench-pr');
    },
    steps: [
      openAccount('#dashboard-tab-panel > :not([role="status"])'),
      accountTab('Заявки пассажиров', '[data-testid="request-board"] [data-testid="request-card"]'),
    ],
  },
  ...(
    [
      ['rides', '/api/dispatch/rides', '[data-testid="dispatch-ride"]'],
      ['requests', '/api/passenger-requests', '[data-view="DispatcherView"] [data-testid="request-card"]'],
      ['drivers', '/api/dispatch/drivers', '[data-testid="driver-row"]'],
    ] as const
  ).map(([tab, path, content]): Screen => ({
    name: `dispatch ${tab}`,
    role: 'dispatcher',
    viewport: wide,
    storage: { dispatcher_activeTab: tab },
    path,
    records: async () => {
      // Where the demo records are read from, by tab. For requests this differs from `path`, since
      // the query narrows what is read.
      const source = {
        rides: '/api/dispatch/rides',
        requests: '/api/passenger-requests?history=true&status=open',
        drivers: '/api/dispatch/drivers',
      }[tab];
      // Copied drivers would share the demo's phone numbers, so they get numbers of their own. The
      // other two tabs need no patch beyond the new id.
      return grow(await demoList('dispatcher', source), 1000, `bench-${tab}`, (index) =>
        tab === 'drivers' ? { phone: `+7705${String(index).padStart(7, '0')}` } : {},
      );
    },
    steps: [topBar('Диспетчерская', content)],
  })),
  {
    name: 'admin users (5000)',
    role: 'admin',
    viewport: wide,
    path: '/api/admin/users',
    records: users,
    steps: [topBar('Админ', '[data-testid="admin-user-row"]')],
  },
  ...(
    [
      ['rides', 'Поездки', '/api/admin/rides', '[data-testid="admin-ride-row"]'],
      ['requests', 'Заявки пассажиров', '/api/admin/requests', '[data-testid="admin-request-row"]'],
    ] as const
  ).map(([tab, text, path, content]): Screen => ({
    name: `admin ${tab}`,
    role: 'admin',
    viewport: wide,
    path,
    records: async () => grow(await demoList('admin', `${path}?limit=1000`), 1000, `bench-${tab}`),
    steps: [topBar('Админ', '[data-testid="admin-user-row"]'), adminTab(text, content)],
  })),
];

/**
 * `allMs` is set for the home alone, and its presence decides how the row is printed.
 */
type Row = { name: string; firstMs: number; longestMs: number; allMs?: number };

// The home draws its cards a batch per task: when the last one shows tells whether that stays linear.
async function allCardsAt(page: Page): Promise<number> {
  await page.waitForFunction(
    () => {
      // The badge holds the number of rides to expect. Requiring at least one card keeps an empty
      // badge or one showing 0 from ending the wait before anything is drawn.
      const badge = document.querySelector('[data-testid="ride-count"]');
      const cards = document.querySelectorAll('[data-testid="ride-card"]').length;
      return badge !== null && cards > 0 && cards >= Number(badge.textContent);
    },
    undefined,
    { timeout: 300_000, polling: 50 },
  );
  return Math.round(await page.evaluate(() => performance.now()));
}

async function measure(browser: Browser, screen: Screen): Promise<Row> {
  // The order matters: building the records resets the backend, so the answer must be forced after
  // it, and the page opened after that, or the app would load the demo's short list.
  const records = await screen.records();
  await reset();
  await force(screen.path, records);
  const home = screen.steps.length === 0;
  const { context, page } = await openPage(
    browser,
    screen.viewport,
    screen.role,
    screen.storage,
    home ? '[data-testid="ride-card"]' : null,
  );
  try {
    // Zero is the page's own start, so the home's figures count from navigation. On the other
    // screens a tap's time replaces it.
    let from = 0;
    let allMs: number | undefined;
    if (home) {
      await page.goto('/');
      allMs = await allCardsAt(page);
    } else {
      await page.goto('/');
      // The start-up has to finish first, or its long tasks would be counted with the tap.
      await page.waitForSelector('[data-testid="ride-card"]');
      await quiet(page);
      // Each step waits for its content, which the next step taps. `from` keeps the last tap's
      // time, so the steps leading there are not timed.
      for (const step of screen.steps) {
        from = await tapAndWatch(page, step);
        await painted(page);
        await quiet(page);
      }
    }
    // After steps the mark is already set and this returns at once. Content painted at 5240 after
    // a tap at 5000 gives 240 ms.
    const firstMs = Math.round((await painted(page)) - from);
    // Work that goes on after the first records still counts towards the longest task, so the page
    // must settle before the tasks are read.
    await quiet(page);
    return { name: screen.name, firstMs, longestMs: await longestTaskSince(page, from), allMs };
  } finally {
    await context.close();
  }
}

type KeyRow = { name: string; slowestMs: number };

/** Each key typed into a console field, from its keydown to the next frame; the slowest. */
async function typing(
  browser: Browser,
  name: string,
  screen: Screen,
  field: string,
  keys: string[],
): Promise<KeyRow> {
  // The same preparation as in `measure`, but the steps merely lead to the field and their times
  // are dropped.
  await reset();
  await force(screen.path, await screen.records());
  const { context, page } = await openPage(browser, screen.viewport, screen.role, screen.storage);
  try {
    await page.goto('/');
    await page.waitForSelector('[data-testid="ride-card"]');
    await quiet(page);
    for (const step of screen.steps) {
      await tapAndWatch(page, step);
      await painted(page);
      await quiet(page);
    }
    await page.evaluate((selector) => {
      const input = document.querySelector<HTMLInputElement>(selector);
      if (!input) throw new Error(`no field ${selector}`);
      const times: number[] = [];
      (window as unknown as { benchKeys: number[] }).benchKeys = times;
      input.addEventListener(
        'keydown',
        (event) => {
          // The event's own timestamp is on the `performance.now()` clock and is earlier than this
          // handler, so time the key spent waiting for a busy main thread is included.
          const start = event.timeStamp;
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => times.push(performance.now() - start);
            channel.port2.postMessage(0);
          });
        },
        true,
      );
      // Key presses go to the focused element, so without this they would miss the field.
      input.focus();
    }, field);
    // One reading arrives per key, so key 0 waits for more than 0 readings, key 1 for more than 1.
    // The pause afterwards keeps one key's leftover work out of the next key's time.
    for (const [index, key] of keys.entries()) {
      await page.keyboard.press(key);
      await page.waitForFunction(
        (count) => (window as unknown as { benchKeys: number[] }).benchKeys.length > count,
        index,
      );
      await quiet(page, 500);
    }
    const times = await page.evaluate(() => (window as unknown as { benchKeys: number[] }).benchKeys);
    // The slowest key is reported, since an average would hide a single stall. `keys` must not be
    // empty, as the maximum of nothing is -Infinity.
    return { name, slowestMs: Math.round(Math.max(...times)) };
  } finally {
    await context.close();
  }
}

const stop = await startBenchServer(port);
const browser = await launchBenchBrowser();
/**
 * A value equal to the budget is still within it.
 */
const verdict = (value: number, budget: number) =>
  `${String(value).padStart(6)} ms ${value <= budget ? 'within' : 'OVER'}`;
try {
  console.log(
    `Long lists, 4x slower CPU, 1000 records (5000 users); first records within ${String(budgets.firstRecordsMs)} ms, no task over ${String(budgets.longestTaskMs)} ms:`,
  );
  for (const screen of screens) {
    // A plain substring test: "admin" runs the three admin screens, "rides" the account, dispatch
    // and admin ones.
    if (values.only && !screen.name.includes(values.only)) continue;
    const row = await measure(browser, screen);
    // The home is timed from the page's start, and its budget is a drawing that grows linearly.
    const first =
      row.allMs === undefined
        ? `first records ${verdict(row.firstMs, budgets.firstRecordsMs)}`
        : `first card ${String(row.firstMs).padStart(6)} ms, all ${String(row.allMs)} ms`;
    console.log(
      `  ${row.name.padEnd(22)} ${first}   longest task ${verdict(row.longestMs, budgets.longestTaskMs)}`,
    );
  }
  const usersScreen = screens.find((screen) => screen.name.startsWith('admin users'));
  const ridesScreen = screens.find((screen) => screen.name === 'admin rides');
  // Here the test runs the other way, with the option as part of the word "typing". Without the
  // option the typing runs always follow the screens.
  if (usersScreen && ridesScreen && (!values.only || 'typing'.includes(values.only))) {
    console.log(
      `Typing into the administrator's fields, each key to the next frame within ${String(budgets.keyToPaintMs)} ms:`,
    );
    // As many Backspaces as characters typed empty the field again: "gen-123" takes 7 keys in and
    // 7 out, 14 readings in all.
    const back = (count: number) => Array<string>(count).fill('Backspace');
    const keysOf = (text: string) => text.split('');
    // The awaits inside the array run one after the other, so the two measurements never compete
    // for the CPU or the backend's forced answer.
    const rows = [
      await typing(
        browser,
        'users search (5000)',
        usersScreen,
        '[data-view="AdminPanel"] input[type="search"]',
        [...keysOf('gen-123'), ...back(7)],
      ),
      await typing(
        browser,
        'rides driver (1000)',
        ridesScreen,
        '[data-view="AdminPanel"] input[placeholder="Имя или телефон..."]',
        [...keysOf('87011'), ...back(5)],
      ),
    ];
    for (const row of rows)
      console.log(`  ${row.name.padEnd(22)} slowest key ${verdict(row.slowestMs, budgets.keyToPaintMs)}`);
  }
} finally {
  // A failed step ends up here as well, and an open browser or server could keep the process
  // alive.
  await browser.close();
  stop();
}
