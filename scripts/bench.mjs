// `npm run bench`: the app's production build against a minimal Ionic React page built the same way
// (bench/reference), in one run, and the app's heavy pure operations (bench/ops). Never part of
// `npm test`. A figure alone is noise on a shared machine; the ratios are the result
// (docs/performance.md). Targets are printed beside the figures; a missed one is marked, not failed.
// `BENCH_ONLY=usable,answer,requests,bus,bike,draws,scroll,ops` runs some of the measures only.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { portsFromEnv } from '../fake-services/hosts.mjs';
import { routeBikeCity } from './bench/bikeStations.mjs';
import { countryRouteCount, routeCountrySizedBusLists } from './bench/busRoutes.mjs';
import { benchInPage, SEEN_BINDING } from './bench/inPage.mjs';
import { mainThreadWorkPerInput } from './bench/mainThread.mjs';
import { requireChromium } from './chromium.mjs';
import { buildFakeApp } from './fakeBuild.mjs';
import { staticImports } from './staticImports.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const bikeRuns = Number(process.env.BENCH_BIKE_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const target = {
  firstScreenKB: 180,
  firstScreenRatio: 1.4,
  firstUsableRatio: 1.4,
  firstAnswerRatio: 1.2,
  startRequests: 40,
  startJsKB: 185,
  opMs: 2,
  opKeystrokeMs: 16,
  keystrokeMedianMs: 50,
  keystrokeP90Ms: 100,
  bikeMapRatio: 1.2,
  bikeMapFullSpeedMs: 150,
  idlePageDrawsPerSecond: 0,
  scrollLayoutsPerFrame: 1.5,
};
const START_WINDOW_MS = 6000;
const BIKE_CITY = { small: 6, large: 1600 };
const IDLE_DRAWS_MS = Number(process.env.BENCH_IDLE_MS ?? 30_000);
// A draw this close to one of the page's requests belongs to it: the due second's draw just before
// the request, the answer's after it.
const REQUEST_DRAW_MARGIN = { beforeMs: 300, afterMs: 1500 };
// A scroll down the list: some 10 s at 800 px/s, by the wheel (Chromium's synthetic touch gesture
// leaves the list where it is in a headless page).
const SCROLL = { distance: 8000, speed: 800 };
const vite = 'node_modules/vite/bin/vite.js';
const MEASURES = ['usable', 'answer', 'requests', 'bus', 'bike', 'draws', 'scroll', 'ops'];
const only = new Set((process.env.BENCH_ONLY ?? MEASURES.join(',')).split(',').map((s) => s.trim()));
for (const m of only) if (!MEASURES.includes(m)) throw new Error(`BENCH_ONLY: no measure "${m}" (${MEASURES})`);
const runsApp = [...only].some((m) => m !== 'ops');

// Its own builds, fake and ports, so a bench beside a test run disturbs neither.
const workDir = mkdtempSync(join(tmpdir(), 'tesro-bench-'));
const out = { app: join(workDir, 'app'), reference: join(workDir, 'reference'), ops: join(workDir, 'ops') };
const children = [];
process.on('exit', () => {
  for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill();
  rmSync(workDir, { recursive: true, force: true });
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => process.exit(130));

const progress = (text) => console.error(`bench: ${text}`);
const chromiumPath = requireChromium();
const [appPort, fakePort, referencePort, opsPort] = await portsFromEnv(
  'PREVIEW_PORT',
  'FAKE_PORT',
  'REFERENCE_PORT',
  'OPS_PORT',
);

const viteBuild = (config, outDir, extra = []) =>
  spawnSync(
    process.execPath,
    [vite, 'build', '--config', config, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', ...extra],
    { stdio: 'inherit' },
  ).status ?? 1;
const builds = [
  runsApp && ['the app', () => buildFakeApp(out.app, fakePort, { testHarness: false })],
  only.has('usable') && ['the reference page', () => viteBuild('bench/reference/vite.config.ts', out.reference)],
  only.has('ops') && ['the operations page', () => viteBuild('bench/ops/vite.config.ts', out.ops, ['--mode', 'fake'])],
].filter(Boolean);
for (const [name, build] of builds) {
  progress(`building ${name}`);
  const status = build();
  if (status !== 0) process.exit(status);
}

// ---- files ----

const gz = (file) => gzipSync(readFileSync(file)).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** The file of a build that a same-origin address names; none when the build has no such file. */
function fileOf(outDir, pathname) {
  const relative = decodeURIComponent(pathname).replace(/^\/+/, '');
  const file = join(outDir, relative === '' ? 'index.html' : relative);
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

/** The first screen's script: the entry and every chunk it imports statically, largest first. */
function firstScreenChunks(outDir) {
  const assets = join(outDir, 'assets');
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const entry = html.match(/src="\/assets\/([^"]+\.js)"/)?.[1];
  const first = new Set();
  const visit = (file) => {
    if (first.has(file)) return;
    first.add(file);
    for (const next of staticImports(readFileSync(join(assets, file), 'utf8'))) visit(next);
  };
  if (entry) visit(entry);
  return [...first].map((file) => ({ file, gzip: gz(join(assets, file)) })).sort((a, b) => b.gzip - a.gzip);
}

const wholeJs = (outDir) => {
  const assets = join(outDir, 'assets');
  const all = readdirSync(assets).filter((f) => f.endsWith('.js'));
  return { gzip: all.reduce((sum, f) => sum + gz(join(assets, f)), 0), files: all.length };
};

/** Gzipped bytes of what a page fetched from its own build, each file once. */
function fetchedFiles(urls, pageUrl, outDir) {
  const origin = new URL(pageUrl).origin;
  const files = new Map();
  for (const url of urls) {
    const u = new URL(url);
    if (u.origin !== origin) continue;
    const file = fileOf(outDir, u.pathname);
    if (file && !files.has(u.pathname)) files.set(u.pathname, gz(file));
  }
  return [...files].map(([path, gzip]) => ({ path, gzip })).sort((a, b) => b.gzip - a.gzip);
}
const total = (files) => files.reduce((sum, f) => sum + f.gzip, 0);

// ---- servers ----

function serve(args, env = {}) {
  const child = spawn(process.execPath, args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  children.push(child);
  return child;
}

const answers = (url) =>
  fetch(url, { signal: AbortSignal.timeout(2000) }).then(
    () => true,
    () => false,
  );

/** Waits until `url` answers at all (any status), failing when the server exits or takes too long. */
async function answering(url, child) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the server for ${url} exited with ${child.exitCode}`);
    if (await answers(url)) return;
    await sleep(100);
  }
  throw new Error(`${url} did not answer within 30 s`);
}

/** Starts a server for `url`, which nothing may serve yet: another run's server is never borrowed. */
async function start(url, launch) {
  if (await answers(url)) throw new Error(`${url} is already served`);
  await answering(url, launch());
}

// Vite allows one preview per project unless told otherwise; each run serves its own builds.
const preview = (outDir, port, config) =>
  serve([
    vite,
    'preview',
    ...(config ? ['--config', config] : []),
    '--outDir',
    outDir,
    '--port',
    port,
    '--strictPort',
    '--host',
    '127.0.0.1',
    '--bypass-lock',
  ]);

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const appUrl = `http://127.0.0.1:${appPort}/`;
const referenceUrl = `http://127.0.0.1:${referencePort}/`;
const opsUrl = `http://127.0.0.1:${opsPort}/`;
progress('starting the servers');
if (runsApp) {
  await start(`http://127.0.0.1:${fakePort}/`, () => serve(['fake-services/server.mjs'], { FAKE_PORT: fakePort }));
  await start(appUrl, () => preview(out.app, appPort));
}
if (only.has('usable')) {
  await start(referenceUrl, () => preview(out.reference, referencePort, 'bench/reference/vite.config.ts'));
}
if (only.has('ops')) await start(opsUrl, () => preview(out.ops, opsPort, 'bench/ops/vite.config.ts'));

// ---- pages ----

const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-background-networking', '--disable-component-update'],
});

/**
 * A phone-sized context whose pages run at the slowdown (or at the machine's full speed, `rate` 1),
 * with the in-page watcher set up.
 */
async function slowedContext(init = {}, options = {}, rate = CPU_SLOWDOWN) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'zh-TW', ...options });
  await context.addInitScript(benchInPage, { ...init, binding: SEEN_BINDING });
  const newPage = async () => {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    sessions.set(page, await heardFromPage(cdp));
    return page;
  };
  return { context, newPage };
}

/** Each page's own CDP session, and the times its watcher told through it. */
const sessions = new WeakMap();

/**
 * Listens on the page's own CDP session for the times the in-page watcher keeps (before the page
 * is opened, so none is missed): nothing of the bench runs in the page while it starts.
 */
async function heardFromPage(cdp) {
  const seen = new Map();
  const waiting = new Map();
  cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
    if (name !== SEEN_BINDING) return;
    const { name: key, at } = JSON.parse(payload);
    if (seen.has(key)) return;
    seen.set(key, at);
    for (const resolve of waiting.get(key) ?? []) resolve(at);
    waiting.delete(key);
  });
  // A binding's calls are told to a session with the runtime domain on (Playwright's own session has
  // it on already, so the page does no more for this one than tell it too).
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: SEEN_BINDING });
  return { cdp, seen, waiting };
}

/** The time the page kept under `name` (a control first shown, a tap), waiting for it. */
function seenAt(page, name, timeout = 60_000) {
  const { seen, waiting } = sessions.get(page);
  if (seen.has(name)) return Promise.resolve(seen.get(name));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the page kept no "${name}" within ${timeout / 1000} s`)), timeout);
    const heard = (at) => {
      clearTimeout(timer);
      resolve(at);
    };
    waiting.set(name, [...(waiting.get(name) ?? []), heard]);
  });
}

/**
 * Taps a control from within the page (`__benchTap`) through its CDP session: Playwright's
 * `evaluate` would first load its own script into the page, just before the tap it times.
 */
async function tapInPage(page, control, name, then) {
  const { cdp } = sessions.get(page);
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression: `window.__benchTap(${JSON.stringify(control)}, ${JSON.stringify(name)}, ${JSON.stringify(then)})`,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(`the tap failed in the page: ${exceptionDetails.text}`);
  return result.value === true;
}

/** Every request of the page from now on, with the time it was made. */
function recordRequests(page) {
  const log = [];
  page.on('request', (r) => log.push({ at: Date.now(), url: r.url(), method: r.method() }));
  return log;
}

/** Waits until the page has made no request for `quietMs`, at least `minMs` after `since`. */
async function settled(log, since, { minMs = 8000, quietMs = 2000, maxMs = 30_000 } = {}) {
  for (;;) {
    const now = Date.now();
    const last = log.at(-1)?.at ?? since;
    if ((now - since >= minMs && now - last >= quietMs) || now - since >= maxMs) return;
    await sleep(250);
  }
}

const tabButton = (page, name) => page.getByTestId('main-tab-bar').getByRole('button', { name, exact: true });

// The railway tab's search button: the app's first control, and the tap whose answer is timed.
const appControl = { selector: '[data-testid="tra-main-page"] [data-testid="rm-search"]', text: '查詢' };
const referenceControl = { selector: 'ion-button', text: 'Go' };
// The train list's first train drawn.
const trainListAnswer = {
  name: 'answer',
  selector: '[data-testid="tra-train-list-page"] [data-testid="tra-train-status"]',
};
const returning = 'returning-traveller';

/** Milliseconds from navigation to the first frame with the control, and what was fetched until then. */
async function usableRun(url, control, outDir, prepare) {
  const { context, newPage } = await slowedContext({ prepare, watch: [{ name: 'usable', ...control }] });
  try {
    const page = await newPage();
    await page.goto(url);
    const at = await seenAt(page, 'usable');
    const urls = await page.evaluate(
      (until) => [
        location.href,
        ...performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= until)
          .map((e) => e.name),
      ],
      at,
    );
    return { at, fetched: fetchedFiles(urls, url, outDir) };
  } finally {
    await context.close();
  }
}

/**
 * Milliseconds from a tap on the railway tab's search to the first train drawn: tapped as soon as
 * the button shows, or (`settledFirst`) once the app has settled.
 */
async function answerRun(settledFirst) {
  const usable = { name: 'usable', ...appControl };
  const watch = settledFirst ? [usable] : [{ ...usable, tap: 'tap', after: trainListAnswer }];
  const { context, newPage } = await slowedContext({ prepare: returning, watch });
  try {
    const page = await newPage();
    const log = recordRequests(page);
    const since = Date.now();
    await page.goto(appUrl);
    if (settledFirst) {
      await seenAt(page, 'usable');
      await settled(log, since);
      if (!(await tapInPage(page, appControl, 'tap', trainListAnswer)))
        throw new Error('the search button was not there to tap');
    }
    const answer = await seenAt(page, 'answer');
    return answer - (await seenAt(page, 'tap'));
  } finally {
    await context.close();
  }
}

/**
 * What a returning traveller's start asks for in its first seconds: the app is opened once and left
 * to settle (so the store holds what the app keeps between starts), then opened again and watched.
 */
async function startRequestsRun() {
  const { context, newPage } = await slowedContext({ prepare: returning });
  try {
    const first = await newPage();
    const firstLog = recordRequests(first);
    const since = Date.now();
    await first.goto(appUrl);
    await settled(firstLog, since, { minMs: 10_000 });
    await first.close();
    const page = await newPage();
    const log = recordRequests(page);
    const t0 = Date.now();
    await page.goto(appUrl);
    await sleep(Math.max(0, START_WINDOW_MS - (Date.now() - t0)));
    return log.filter((r) => r.at - t0 <= START_WINDOW_MS);
  } finally {
    await context.close();
  }
}

function startRequestsReport(requests) {
  const origin = new URL(appUrl).origin;
  const counts = new Map();
  for (const r of requests) {
    const key = `${r.method} ${r.url}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const own = requests.map((r) => new URL(r.url)).filter((u) => u.origin === origin);
  const unshipped = [
    ...new Set(own.filter((u) => u.pathname !== '/' && !fileOf(out.app, u.pathname)).map((u) => u.pathname)),
  ];
  const js = fetchedFiles(
    own.filter((u) => u.pathname.endsWith('.js')).map((u) => u.href),
    appUrl,
    out.app,
  );
  const repeated = [...counts].filter(([, n]) => n > 1);
  const shown = (key) => key.replace(origin, '').replace(/^(\w+) http:\/\/127\.0\.0\.1:\d+/, '$1 [service] ');
  return { count: requests.length, jsGzip: total(js), jsFiles: js.length, unshipped, repeated, counts, shown };
}

const keyOf = (ch) =>
  ({
    紅: 'Item_Red',
    藍: 'Item_Blue',
    綠: 'Item_Green',
    棕: 'Item_Brown',
    橘: 'Item_Orange',
    小: 'Item_Small',
    F: 'Item_F',
  })[ch] ?? `Item_No${ch}`;
const TYPED = ['307', '紅25', '藍1', '綠1', '1815', '棕9', '262', '9102'];

/**
 * Main-thread milliseconds of each keystroke on the bus route search page, over the country's
 * routes: each key tapped as a finger taps it (a touch through the browser's input, so the page
 * gets its pointer, touch, mouse and click events and moves focus as on a phone), the bench's own
 * evaluations all before the first key.
 */
async function busKeystrokesRun() {
  const { context, newPage } = await slowedContext(
    { prepare: returning, watch: [{ name: 'usable', ...appControl }] },
    { hasTouch: true },
  );
  try {
    await routeCountrySizedBusLists(context);
    const page = await newPage();
    await page.goto(appUrl);
    await seenAt(page, 'usable');
    await tabButton(page, '公車').click();
    await page.getByTestId('bus-main-search').locator('.bmn-search-hint').click();
    const search = page.getByTestId('bus-route-search-page');
    const keypad = search.getByTestId('bus-keypad');
    await keypad.waitFor();
    await search.locator('.si-progress').waitFor({ state: 'detached', timeout: 180_000 });
    const keys = TYPED.flatMap((entry) => [...[...entry].map(keyOf), 'Item_ClearAll']);
    // The keypad stays where it is while the results change above it: each key's place, read once.
    const places = new Map();
    for (const key of new Set(['Item_No1', ...keys])) {
      const box = await keypad.locator(`[data-key="${key}"]`).boundingBox();
      if (!box) throw new Error(`the keypad has no key ${key} in view`);
      places.set(key, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    }
    const tap = (key) => () => page.touchscreen.tap(places.get(key).x, places.get(key).y);
    // One untimed entry first: the first search also builds what later ones reuse.
    for (const key of ['Item_No1', 'Item_ClearAll']) await tap(key)();
    await sleep(1000);
    const work = await mainThreadWorkPerInput(browser, page, keys.map(tap), 400);
    return keys.map((key, i) => ({ key, ms: work[i] }));
  } finally {
    await context.close();
  }
}

/**
 * Milliseconds from the tap on the bike tab's map button to its first marker drawn, in a city of
 * `count` stations, at the slowdown or at `rate`.
 */
async function bikeMapRun(count, rate = CPU_SLOWDOWN) {
  const { context, newPage } = await slowedContext(
    { prepare: returning, watch: [{ name: 'usable', ...appControl }] },
    {},
    rate,
  );
  try {
    await routeBikeCity(context, count);
    const page = await newPage();
    await page.goto(appUrl);
    await seenAt(page, 'usable');
    await tabButton(page, '單車').click();
    const bike = page.getByTestId('bike-main-page');
    await bike.getByTestId('bike-main-list').locator('[data-index="0"]').waitFor({ timeout: 60_000 });
    await bike.locator('.bk-progress').waitFor({ state: 'detached', timeout: 60_000 });
    const marker = { name: 'marker', selector: '[data-testid="bike-main-map"] .leaflet-marker-icon' };
    const tapped = await tapInPage(page, { selector: '[data-testid="bike-show-type"]' }, 'tap', marker);
    if (!tapped) throw new Error("the bike tab's map button was not there to tap");
    return (await seenAt(page, 'marker')) - (await seenAt(page, 'tap'));
  } finally {
    await context.close();
  }
}

/**
 * React's commits over `IDLE_DRAWS_MS` of a page left alone (`open` reaches it as a traveller does):
 * how many drew the component that draws `marker` (the page), and how many of those came with none
 * of the page's requests (a countdown's second, say), set beside the requests' own timings.
 */
async function idleDrawsRun(open, marker) {
  const { context, newPage } = await slowedContext({
    prepare: returning,
    watch: [{ name: 'usable', ...appControl }],
    commits: true,
  });
  try {
    const page = await newPage();
    await page.goto(appUrl);
    await seenAt(page, 'usable');
    const log = recordRequests(page);
    const since = Date.now();
    await open(page);
    await page.locator(marker).first().waitFor({ timeout: 60_000 });
    await settled(log, since, { minMs: 4000 });
    const marked = await page.evaluate((selector) => window.__benchCommits.mark('page', selector), marker);
    if (!marked) throw new Error(`no component draws ${marker}`);
    const from = await page.evaluate(() => window.__benchCommits.start());
    await sleep(IDLE_DRAWS_MS);
    const { at: to, commits } = await page.evaluate(() => window.__benchCommits.stop());
    // Requests still out at the end are listed once they have answered.
    await sleep(3000);
    const requests = await page.evaluate(
      ([a, b]) =>
        performance
          .getEntriesByType('resource')
          .filter(
            (e) => ['fetch', 'xmlhttprequest'].includes(e.initiatorType) && e.startTime <= b && e.responseEnd >= a,
          )
          .map((e) => ({ start: e.startTime, end: e.responseEnd })),
      [from - REQUEST_DRAW_MARGIN.afterMs, to],
    );
    const nearRequest = (at) =>
      requests.some((r) => at >= r.start - REQUEST_DRAW_MARGIN.beforeMs && at <= r.end + REQUEST_DRAW_MARGIN.afterMs);
    const pageDraws = commits.filter((c) => c.marked.includes('page'));
    return {
      seconds: (to - from) / 1000,
      commits: commits.length,
      components: commits.reduce((n, c) => n + c.components, 0),
      pageDraws: pageDraws.length,
      pageDrawsAlone: pageDraws.filter((c) => !nearRequest(c.at)).length,
      requests: requests.filter((r) => r.start >= from).length,
    };
  } finally {
    await context.close();
  }
}

const IDLE_PAGES = [
  {
    name: 'Taipei route page',
    marker: '[data-testid="metro-taipei-train-info-page"]',
    open: async (page) => {
      await tabButton(page, '捷運').click();
      const search = page.getByTestId('metro-taipei-main-page').getByTestId('rm-search');
      await search.waitFor({ timeout: 60_000 });
      await search.click();
      const route = page.getByTestId('metro-taipei-train-info-page');
      await route.getByTestId('metro-taipei-route-arrivals').waitFor({ timeout: 60_000 });
    },
  },
  {
    name: 'metro tab',
    marker: '[data-testid="metro-main-page"] [data-testid="metro-taipei-main-page"]',
    open: async (page) => {
      await tabButton(page, '捷運').click();
      await page.getByTestId('station-area-column').locator('.sa-panel').first().waitFor({ timeout: 60_000 });
    },
  },
  {
    // A train to 臺北 (the stored pair swapped), whose metro tab counts down the Taipei arrivals.
    name: 'train page, metro tab',
    marker: '[data-testid="tra-train-info-page"]',
    open: async (page) => {
      const main = page.getByTestId('tra-main-page');
      await main.getByRole('button', { name: '起訖互換' }).click();
      await main.getByTestId('rm-search').click();
      await page.getByTestId('tra-train-list-page').getByTestId('tra-train-row').first().click({ timeout: 60_000 });
      const info = page.getByTestId('tra-train-info-page');
      await info.getByRole('tab', { name: '轉乘捷運' }).click({ timeout: 60_000 });
      await info.getByTestId('metro-taipei-countdown').first().waitFor({ timeout: 60_000 });
    },
  },
];

/**
 * Layouts and style recalculations per animation frame while the bike tab's list of a city's 1,600
 * stations scrolls (Chromium's own counts, through CDP), in English, whose long names are the ones
 * that have to shrink to fit.
 */
async function bikeListScrollRun() {
  const { context, newPage } = await slowedContext({ prepare: returning, frames: true }, { locale: 'en-US' });
  try {
    await routeBikeCity(context, BIKE_CITY.large, { longNames: true });
    const page = await newPage();
    await page.goto(appUrl);
    await tabButton(page, 'Bike').click();
    const bike = page.getByTestId('bike-main-page');
    const list = bike.getByTestId('bike-main-list');
    await list.locator('[data-index="0"]').waitFor({ timeout: 60_000 });
    await bike.locator('.bk-progress').waitFor({ state: 'detached', timeout: 60_000 });
    await sleep(1000);
    const box = await list.boundingBox();
    if (!box) throw new Error('the bike list is not drawn');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const metrics = async () =>
      Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
    await page.evaluate(() => window.__benchFrames.start());
    const before = await metrics();
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + Math.min(box.height, 600) * 0.8),
      yDistance: -SCROLL.distance,
      speed: SCROLL.speed,
      gestureSourceType: 'mouse',
    });
    const after = await metrics();
    const frames = await page.evaluate(() => window.__benchFrames.stop());
    const top = await list.locator('[data-index]').first().getAttribute('data-index');
    return {
      frames,
      layouts: after.LayoutCount - before.LayoutCount,
      styles: after.RecalcStyleCount - before.RecalcStyleCount,
      seconds: after.Timestamp - before.Timestamp,
      firstRow: Number(top),
    };
  } finally {
    await context.close();
  }
}

const results = {};
const failures = [];
/** One measure; a failure is reported with the rest rather than ending the run. */
async function measure(name, run) {
  try {
    await run();
  } catch (e) {
    failures.push(`${name}: ${e instanceof Error ? e.message.split('\n')[0] : e}`);
    delete results[name];
  }
}
try {
  if (only.has('usable'))
    await measure('usable', async () => {
      results.usable = { app: [], reference: [] };
      // Interleaved, so a change in the machine's load falls on both alike.
      for (let i = 0; i < runs; i++) {
        progress(`start-up run ${i + 1} of ${runs}`);
        results.usable.app.push(await usableRun(appUrl, appControl, out.app, returning));
        results.usable.reference.push(await usableRun(referenceUrl, referenceControl, out.reference));
      }
    });
  if (only.has('answer'))
    await measure('answer', async () => {
      results.answer = { atUsable: [], settled: [], missed: [] };
      // A run whose answer never came (a service that timed out on a loaded machine) is listed, not timed.
      const timed = async (list, settledFirst) => {
        try {
          list.push(await answerRun(settledFirst));
        } catch (e) {
          results.answer.missed.push(`${settledFirst ? 'settled' : 'at usable'}: ${String(e).split('\n')[0]}`);
        }
      };
      for (let i = 0; i < runs; i++) {
        progress(`first answer run ${i + 1} of ${runs}`);
        await timed(results.answer.atUsable, false);
        await timed(results.answer.settled, true);
      }
      if (results.answer.atUsable.length === 0 || results.answer.settled.length === 0)
        throw new Error(`no answer came: ${results.answer.missed.join('; ')}`);
    });
  if (only.has('requests'))
    await measure('requests', async () => {
      progress("a returning traveller's start, its requests");
      results.requests = startRequestsReport(await startRequestsRun());
    });
  if (only.has('bus'))
    await measure('bus', async () => {
      progress(`bus route search over ${countryRouteCount} routes`);
      results.bus = await busKeystrokesRun();
    });
  if (only.has('bike'))
    await measure('bike', async () => {
      results.bike = { small: [], large: [], fullSpeed: [] };
      for (let i = 0; i < bikeRuns; i++) {
        progress(`bike map run ${i + 1} of ${bikeRuns}`);
        results.bike.small.push(await bikeMapRun(BIKE_CITY.small));
        results.bike.large.push(await bikeMapRun(BIKE_CITY.large));
        results.bike.fullSpeed.push(await bikeMapRun(BIKE_CITY.large, 1));
      }
    });
  if (only.has('draws'))
    await measure('draws', async () => {
      results.draws = [];
      for (const idle of IDLE_PAGES) {
        progress(`${idle.name} left alone for ${IDLE_DRAWS_MS / 1000} s, its draws`);
        try {
          results.draws.push({ name: idle.name, ...(await idleDrawsRun(idle.open, idle.marker)) });
        } catch (e) {
          failures.push(`draws, ${idle.name}: ${e instanceof Error ? e.message.split('\n')[0] : e}`);
        }
      }
    });
  if (only.has('scroll'))
    await measure('scroll', async () => {
      progress(`the bike list of ${BIKE_CITY.large} stations, flung`);
      results.scroll = await bikeListScrollRun();
    });
  if (only.has('ops'))
    await measure('ops', async () => {
      progress('timing the pure operations');
      const { context, newPage } = await slowedContext();
      try {
        const page = await newPage();
        await page.goto(opsUrl);
        await page.waitForFunction(() => window.__benchResults !== undefined, null, { timeout: 300_000 });
        results.ops = await page.evaluate(() => window.__benchResults);
      } finally {
        await context.close();
      }
    });
} finally {
  await browser.close();
}

// ---- report ----

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const quantile = (xs, q) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(q * xs.length))];
const ms = (n) => `${Math.round(n)} ms`;
const x = (r) => `${r.toFixed(2)}x`;
const mark = (ok) => (ok ? 'ok' : 'MISSED');
const row = (label, app, reference, r, goal) =>
  console.log(`${label.padEnd(36)}${app.padStart(11)}${reference.padStart(12)}${r.padStart(9)}   ${goal}`.trimEnd());
const spread = (xs) => `${ms(Math.min(...xs))}–${ms(Math.max(...xs))}`;

if (runsApp) {
  const chunks = firstScreenChunks(out.app);
  const whole = wholeJs(out.app);
  console.log('');
  console.log(`App against the reference page (bench/reference), CPU ${CPU_SLOWDOWN}x slower`);
  row('', 'app', 'reference', 'ratio', 'target');
  if (results.usable) {
    const { app, reference } = results.usable;
    // Everything fetched before the first frame; the largest of the runs.
    const largest = (rs) => rs.map((r) => r.fetched).reduce((a, b) => (total(b) > total(a) ? b : a));
    const appFirst = largest(app);
    const refFirst = largest(reference);
    const sizeRatio = total(appFirst) / total(refFirst);
    const sizeOk = total(appFirst) <= target.firstScreenKB * 1024 && sizeRatio <= target.firstScreenRatio;
    row(
      'first screen, all it fetches (gzip)',
      kb(total(appFirst)),
      kb(total(refFirst)),
      x(sizeRatio),
      `≤ ${target.firstScreenKB} KB and ≤ ${target.firstScreenRatio}x reference: ${mark(sizeOk)}`,
    );
    const refWhole = wholeJs(out.reference);
    row('whole app JavaScript (gzip)', kb(whole.gzip), kb(refWhole.gzip), x(whole.gzip / refWhole.gzip), '');
    const appMedian = median(app.map((r) => r.at));
    const refMedian = median(reference.map((r) => r.at));
    const usableRatio = appMedian / refMedian;
    row(
      `first usable (median of ${runs})`,
      ms(appMedian),
      ms(refMedian),
      x(usableRatio),
      `≤ ${target.firstUsableRatio}x reference: ${mark(usableRatio <= target.firstUsableRatio)}`,
    );
    console.log(`  runs: app ${spread(app.map((r) => r.at))}, reference ${spread(reference.map((r) => r.at))}`);
    console.log('');
    console.log('App first screen, everything fetched before its first frame (gzip, largest first)');
    for (const f of appFirst) console.log(`${kb(f.gzip).padStart(10)}  ${f.path}`);
    console.log(`  of which the script's own chunks: ${chunks.map((c) => c.file).join(', ')}`);
  } else {
    console.log(`first screen script (gzip)               ${kb(total(chunks))}`);
  }
  console.log(`  whole app: ${whole.files} script files`);
}

if (results.answer) {
  const { atUsable, settled } = results.answer;
  const r = median(atUsable) / median(settled);
  console.log('');
  console.log(
    `First answer: a tap on the railway tab's search, to the first train drawn (median of ${atUsable.length} and ${settled.length})`,
  );
  row('', 'at usable', 'settled', 'ratio', 'target');
  row(
    'tap to the train list',
    ms(median(atUsable)),
    ms(median(settled)),
    x(r),
    `≤ ${target.firstAnswerRatio}x settled: ${mark(r <= target.firstAnswerRatio)}`,
  );
  console.log(`  runs: at usable ${spread(atUsable)}, settled ${spread(settled)}`);
  for (const m of results.answer.missed) console.log(`  a run with no answer: ${m}`);
}

if (results.requests) {
  const q = results.requests;
  const countOk = q.count <= target.startRequests;
  const jsOk = q.jsGzip <= target.startJsKB * 1024;
  console.log('');
  console.log(`A returning traveller's first ${START_WINDOW_MS / 1000} s (the app opened a second time)`);
  console.log(`requests                 ${String(q.count).padStart(8)}   ≤ ${target.startRequests}: ${mark(countOk)}`);
  console.log(
    `JavaScript (gzip)        ${kb(q.jsGzip).padStart(8)}   ≤ ${target.startJsKB} KB: ${mark(jsOk)} (${q.jsFiles} files)`,
  );
  console.log(
    `files the app does not ship ${String(q.unshipped.length).padStart(5)}   none: ${mark(q.unshipped.length === 0)}`,
  );
  for (const path of q.unshipped) console.log(`    ${path}`);
  console.log(
    `requests repeated        ${String(q.repeated.length).padStart(8)}   none: ${mark(q.repeated.length === 0)}`,
  );
  for (const [key, n] of q.repeated) console.log(`    ${n}x ${q.shown(key)}`);
  console.log('  what it asked for:');
  for (const [key, n] of q.counts) console.log(`    ${n > 1 ? `${n}x ` : ''}${q.shown(key)}`);
}

if (results.bus) {
  const times = results.bus.map((k) => k.ms);
  const worst = results.bus.reduce((a, b) => (b.ms > a.ms ? b : a));
  const [mid, p90] = [median(times), quantile(times, 0.9)];
  const ok = mid <= target.keystrokeMedianMs && p90 <= target.keystrokeP90Ms;
  console.log('');
  console.log(
    `Bus route search over ${countryRouteCount} routes: main-thread work per tapped key, drawing included (${times.length} keys)`,
  );
  console.log(
    `median ${ms(mid)}, 90th percentile ${ms(p90)}, largest ${ms(worst.ms)} (${worst.key})` +
      `   median ≤ ${target.keystrokeMedianMs} ms and 90th ≤ ${target.keystrokeP90Ms} ms: ${mark(ok)}`,
  );
}

if (results.bike) {
  const small = median(results.bike.small);
  const large = median(results.bike.large);
  const r = large / small;
  console.log('');
  console.log(`Bike map: the tap on the map button to its first marker drawn (median of ${bikeRuns})`);
  row('', `${BIKE_CITY.large} stns`, `${BIKE_CITY.small} stns`, 'ratio', 'target');
  row('first markers', ms(large), ms(small), x(r), `≤ ${target.bikeMapRatio}x: ${mark(r <= target.bikeMapRatio)}`);
  console.log(
    `  runs: ${BIKE_CITY.large} ${spread(results.bike.large)}, ${BIKE_CITY.small} ${spread(results.bike.small)}`,
  );
  const fast = median(results.bike.fullSpeed);
  console.log(
    `${`first markers at full speed, ${BIKE_CITY.large} stns`.padEnd(36)}${ms(fast).padStart(11)}${''.padStart(21)}` +
      `   ≤ ${target.bikeMapFullSpeedMs} ms: ${mark(fast <= target.bikeMapFullSpeedMs)}`,
  );
  console.log(`  runs: ${spread(results.bike.fullSpeed)}`);
}

if (results.draws) {
  console.log('');
  console.log(
    `Pages left alone (${IDLE_DRAWS_MS / 1000} s each): React's commits that drew the whole page, and those with none of its requests`,
  );
  console.log(
    `${''.padEnd(22)}${'page draws'.padStart(11)}${'without a request'.padStart(19)}${'per s'.padStart(7)}   target`,
  );
  for (const d of results.draws) {
    const perSecond = d.pageDrawsAlone / d.seconds;
    console.log(
      `${d.name.padEnd(22)}${String(d.pageDraws).padStart(11)}${String(d.pageDrawsAlone).padStart(19)}` +
        `${perSecond.toFixed(2).padStart(7)}   ${target.idlePageDrawsPerSecond} between requests: ` +
        mark(perSecond <= target.idlePageDrawsPerSecond),
    );
    console.log(
      `  ${d.requests} requests; ${d.commits} commits, ${(d.commits / d.seconds).toFixed(2)} a second, ` +
        `${(d.components / Math.max(1, d.commits)).toFixed(1)} components each`,
    );
  }
}

if (results.scroll) {
  const sc = results.scroll;
  const perFrame = sc.layouts / sc.frames;
  console.log('');
  console.log(
    `Bike list of ${BIKE_CITY.large} stations in English, scrolled ${SCROLL.distance} px at ${SCROLL.speed} px/s`,
  );
  console.log(
    `layouts per frame        ${perFrame.toFixed(2).padStart(8)}   ≤ ${target.scrollLayoutsPerFrame}: ${mark(perFrame <= target.scrollLayoutsPerFrame)}`,
  );
  console.log(
    `  ${sc.layouts} layouts and ${sc.styles} style recalculations (${(sc.styles / sc.frames).toFixed(2)} a frame) ` +
      `over ${sc.frames} frames in ${sc.seconds.toFixed(1)} s; the list stopped at row ${sc.firstRow}`,
  );
}

if (results.ops) {
  console.log('');
  console.log(
    `Pure operations (bench/ops), CPU ${CPU_SLOWDOWN}x slower, per call: the first (cold) and the median once warm`,
  );
  const ops = results.ops;
  if (ops?.error) console.log(`the ops page failed: ${ops.error}`);
  for (const op of ops?.ops ?? []) {
    const limit = op.target === 'op' ? target.opMs : op.target === 'keystroke' ? target.opKeystrokeMs : undefined;
    const warm = op.msPerCall === undefined ? '' : `${op.msPerCall.toFixed(3)} ms`;
    const goal = limit === undefined ? '' : `warm ≤ ${limit} ms: ${mark(op.msPerCall <= limit)}`;
    console.log(`${op.name.padEnd(44)}${`${op.coldMs.toFixed(3)} ms`.padStart(12)}${warm.padStart(12)}   ${goal}`);
  }
}

if (failures.length > 0) {
  console.log('');
  for (const f of failures) console.log(`NOT MEASURED: ${f}`);
}

// The servers would keep the process alive; exiting stops them and removes the builds.
process.exit(0);
