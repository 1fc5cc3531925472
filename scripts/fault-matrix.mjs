// Every main screen under every kind of fault of the fake services, in a reduced form: each screen
// is opened as a traveller opens it with the fault on every path, watched, then the fault is cleared
// and the screen entered again. It prints, per cell, what the traveller is left with: spinners still
// turning, a word said (a failure or empty text still on screen at the end), a "normal service" status
// line although the status could not be loaded, and whether the screen came back.
//
//   node scripts/fault-matrix.mjs [--kinds=status500,drop] [--screens=krtc-main,...] [--app=DIR --fake-port=N]
//
// Without --app it builds the app for a fake of its own. Slow (minutes per kind): never part of `npm test`.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices } from 'playwright';
import { portsFromEnv } from '../fake-services/hosts.mjs';
import { requireChromium } from './chromium.mjs';
import { buildFakeApp } from './fakeBuild.mjs';

/**
 * `--kinds=drop` becomes `{ kinds: 'drop' }`, and a flag without a value becomes 'true'. `main`
 * later adds `base`, the address of the served app, which `newContext` reads.
 */
const args = Object.fromEntries(
  process.argv.slice(2).map((a) => {
    const [k, v = 'true'] = a.replace(/^--/, '').split('=');
    return [k, v];
  }),
);

/**
 * Each `fault` is sent as it is to the fake's control address. `slow` lengthens the watch from 30
 * to 95 seconds: with delay45 an answer comes only after 45 seconds, so a short watch would end
 * before the screen had received anything.
 */
const KINDS = {
  none: { fault: undefined },
  status500: { fault: { status: 500 } },
  status429: { fault: { status: 429, retryAfter: 30 } },
  malformed: { fault: { malformed: true } },
  htmlAsJson: { fault: { wrongType: 'htmlAsJson' } },
  jsonAsHtml: { fault: { wrongType: 'jsonAsHtml' } },
  drop: { fault: { drop: true } },
  stallHeaders: { fault: { stall: 'headers' }, slow: true },
  stallBody: { fault: { stall: 'body' }, slow: true },
  delay45: { fault: { delayMs: 45_000 }, slow: true },
};

const HSINCHU = { latitude: 24.8016, longitude: 120.9716 };
/**
 * The value is itself JSON text, and `newContext` stringifies each store value once more, so this
 * entry is encoded twice in localStorage.
 */
const config = (c) => ({ AppDefaultConfig: JSON.stringify(c) });
const metro = (network) => config({ mainTabID: 'Metro', metroMainTabID: network });
/**
 * The search starts inside the named page, so a button of the same name on another page in the
 * document is not pressed. `exact` keeps out longer names that contain this one.
 */
const tap = (page, testId, name) => page.getByTestId(testId).getByRole('button', { name, exact: true }).first().click();

/** Each screen: its start (store, position), the taps that reach it, and the page it ends on. */
const SCREENS = {
  'tra-main': { store: config({ mainTabID: 'TRA' }), page: 'tra-main-page' },
  'tra-list': {
    store: config({ mainTabID: 'TRA' }),
    go: (p) => tap(p, 'tra-main-page', '查詢'),
    page: 'tra-train-list-page',
  },
  'thsr-main': { store: config({ mainTabID: 'THSR' }), page: 'thsr-main-page' },
  'thsr-list': {
    store: config({ mainTabID: 'THSR' }),
    go: (p) => tap(p, 'thsr-main-page', '查詢'),
    page: 'thsr-train-list-page',
  },
  'taipei-main': { store: metro('Taipei'), page: 'metro-taipei-main-page' },
  'taipei-route': {
    store: metro('Taipei'),
    go: (p) => tap(p, 'metro-taipei-main-page', '查詢'),
    page: 'metro-taipei-train-info-page',
  },
  'tymc-main': { store: metro('TYMC'), page: 'metro-tymc-main-page' },
  'tymc-list': {
    store: metro('TYMC'),
    go: (p) => tap(p, 'metro-tymc-main-page', '查詢'),
    page: 'metro-tymc-train-list-page',
  },
  'tmrt-main': { store: metro('TMRT'), page: 'metro-tmrt-main-page' },
  'tmrt-route': {
    store: metro('TMRT'),
    go: (p) => tap(p, 'metro-tmrt-main-page', '查詢'),
    page: 'metro-tmrt-train-info-page',
  },
  'krtc-main': { store: metro('KRTC'), page: 'metro-krtc-main-page' },
  'krtc-route': {
    store: metro('KRTC'),
    go: (p) => tap(p, 'metro-krtc-main-page', '查詢'),
    page: 'metro-krtc-train-info-page',
  },
  'klrt-main': { store: metro('KLRT'), page: 'metro-klrt-main-page' },
  'klrt-route': {
    store: metro('KLRT'),
    go: (p) => tap(p, 'metro-klrt-main-page', '查詢'),
    page: 'metro-klrt-train-info-page',
  },
  'ntdlrt-main': { store: metro('NTDLRT'), page: 'metro-ntdlrt-main-page' },
  'ntdlrt-route': {
    store: metro('NTDLRT'),
    go: (p) => tap(p, 'metro-ntdlrt-main-page', '查詢'),
    page: 'metro-ntdlrt-train-info-page',
  },
  'bus-main': { store: config({ mainTabID: 'Bus' }), page: 'bus-main-page' },
  'bus-search': {
    store: config({ mainTabID: 'Bus' }),
    // One key is pressed after the page opens, so the search page is watched with input and not
    // only in its starting state.
    go: async (p) => {
      await p.getByTestId('bus-main-page').getByText('輸入路線名稱或號碼').first().click();
      await p.getByTestId('bus-route-search-page').locator('.bs-key[data-key="Item_No3"]').click();
    },
    page: 'bus-route-search-page',
  },
  'bus-route': {
    store: config({ mainTabID: 'Bus' }),
    // Opens the page with a ready route object, so the cell does not depend on a search that the
    // fault would break first. This needs a build that offers `window.__tesro`.
    go: (p) =>
      p.evaluate(() =>
        window.__tesro.pages.open('BusRouteInfoPage', {
          routeObj: {
            routeUID: 'TPE66670',
            routeID: '66670',
            routeName: { zhTw: '307', en: '307' },
            city: 'Taipei',
            busRouteType: 11,
            departureStopName: { zhTw: '捷運圓山站', en: 'MRT Yuanshan Sta.' },
            destinationStopName: { zhTw: '捷運西門站', en: 'MRT Ximen Sta.' },
          },
          from: 'BusRouteSearch',
        }),
      ),
    page: 'bus-route-info-page',
  },
  'bike-main': { store: config({ mainTabID: 'Bike' }), page: 'bike-main-page' },
  'status-page': {
    store: config({ mainTabID: 'TRA' }),
    // Reached through the menu of the railway page, as the menu button belongs to that page.
    go: async (p) => {
      await tap(p, 'tra-main-page', '選單');
      await p.getByRole('button', { name: '軌道營運狀況' }).click();
    },
    page: 'tesro-alert-page',
  },
  weather: {
    store: config({ mainTabID: 'TRA' }),
    at: HSINCHU,
    // This screen alone sets `at`: `newContext` makes it the device's position before the page is
    // opened.
    go: (p) => p.evaluate(() => window.__tesro.pages.open('WeatherInfoPage', { from: 'TRAMain' })),
    page: 'weather-info-page',
  },
  'tra-news': {
    store: config({ mainTabID: 'TRA' }),
    go: (p) => p.evaluate(() => window.__tesro.pages.open('TRANewsListPage', {})),
    page: 'tra-news-list-page',
  },
};

/** The start-up's position toast, which says nothing of the screen's own loads. */
const POSITION_TOASTS = ['無法取得位置，請開啟網路與定位後再試'];

/** The texts that say a load failed or came back empty, in Chinese, from the app's own translations. */
function wordsOf(zh) {
  // The keys choose the texts and the values are what is searched for on screen. Values of one
  // character or none are dropped: an empty string is found in any text and would make every
  // screen seem to say something.
  return (
    Object.entries(zh)
      // The empty texts of the user's own lists (no favourites yet) say nothing of a load.
      .filter(([k]) => /^error_msg_get_|not_available|unable_get|not_get_location|no_data|search_error/.test(k))
      .map(([, v]) => v)
      .filter((v) => typeof v === 'string' && v.length > 1)
  );
}

/**
 * The function given to `evaluate` runs in the browser and cannot see this file's variables, so
 * the test id and the words go in as one array and plain data comes back.
 */
async function observe(page, screen, words) {
  return page.evaluate(
    ([testId, words]) => {
      // Visible means having a size, touching the window, and not being hidden by style or by a
      // hidden ancestor. A page kept in the document under another one must not count.
      const visible = (e) => {
        const r = e.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) return false;
        if (r.right <= 0 || r.left >= innerWidth || r.bottom <= 0 || r.top >= innerHeight) return false;
        return getComputedStyle(e).visibility !== 'hidden' && !e.closest('.ion-page-hidden, [aria-hidden="true"]');
      };
      const pages = [...document.querySelectorAll(`[data-testid="${testId}"]`)].filter(visible);
      // Several visible pages can carry the same test id; the last in document order is taken.
      const root = pages.at(-1);
      // A spinner counts when it is inside the page watched or outside any page, as an overlay is.
      // One that belongs to another page is left out. When the page was not found, all visible
      // spinners count.
      const spinners = [
        ...document.querySelectorAll('ion-spinner, ion-progress-bar, [role="progressbar"], ion-loading'),
      ].filter((e) => visible(e) && (!root || root.contains(e) || !e.closest('[data-testid$="-page"]')));
      // What the traveller sees, not the text of what is hidden.
      // biome-ignore lint/performance/useDomNodeTextContent: see above
      const text = root ? root.innerText : '';
      return {
        found: root !== undefined,
        spinners: spinners.length,
        said: words.filter((w) => text.includes(w)),
        normal: /正常營運/.test(text),
        textLength: text.length,
      };
    },
    [screen.page, words],
  );
}

/**
 * Loads the app in a new tab and goes to the screen. A start that never shows the main page throws
 * and ends the run, while a failure after that is only noted, so the rest of the matrix still
 * runs.
 */
async function openScreen(context, name, screen) {
  const page = await context.newPage();
  // Installed before the app's own scripts run, so toasts shown during the start are kept as well.
  // They vanish by themselves and could not be read at the end.
  await page.addInitScript(() => {
    window.__toasts = [];
    document.addEventListener('ionToastDidPresent', (e) => window.__toasts.push(e.target.message));
  });
  await page.goto('/');
  await page.getByTestId('main-page').waitFor({ timeout: 30_000 });
  // Under a fault a button may never appear. The first line of the error is printed and the cell
  // goes on to be observed as it is.
  if (screen.go) await screen.go(page).catch((e) => console.error(`${name}: ${e.message.split('\n')[0]}`));
  // A page that does not come within 30 seconds is no error here: `observe` then gives `found:
  // false` and the cell is printed as NOT REACHED.
  await page
    .getByTestId(screen.page)
    .last()
    .waitFor({ timeout: 30_000 })
    .catch(() => {});
  return page;
}

/**
 * Each call gives a context with its own storage, so nothing cached in one cell helps another. The
 * time zone and language are fixed so that the machine's own do not matter; the Chinese words
 * searched for depend on it.
 */
async function newContext(browser, screen) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    deviceScaleFactor: 1,
    baseURL: args.base,
    timezoneId: 'Asia/Taipei',
    locale: 'zh-TW',
  });
  // The screen's own entries come last and win over these two.
  const store = { IsShowInAppStartTips: true, AppUseCount: 1, ...screen.store };
  await context.addInitScript(
    ([entries, at]) => {
      // Init scripts run at every load of a page. The mark in sessionStorage limits the seeding to
      // the first load in a tab, so a reload keeps what the app has stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
      if (at) {
        window.__tesro ??= {};
        let held;
        // The app assigns its location object later, after this script. The setter catches that
        // moment and writes the position into the same object, so code that already holds it sees
        // the position too.
        Object.defineProperty(window.__tesro, 'location', {
          configurable: true,
          get: () => held,
          set: (fake) => {
            held = Object.assign(fake, { lastKnown: at, current: at });
          },
        });
      }
    },
    [store, screen.at],
  );
  return context;
}

/**
 * The watch starts once `openScreen` returns, so the time spent reaching the screen, or waiting in
 * vain for it, comes on top of it.
 */
async function cell(browser, kindName, kind, name, screen, words) {
  const context = await newContext(browser, screen);
  const page = await openScreen(context, name, screen);
  const watchMs = kind.slow ? 95_000 : 30_000;
  await page.waitForTimeout(watchMs);
  const seen = await observe(page, screen, words);
  const toasts = await page.evaluate(() => window.__toasts);
  // With `--shots=DIR` the final state is saved as, for example, drop-tra-main.png.
  if (args.shots) await page.screenshot({ path: join(args.shots, `${kindName}-${name}.png`) });
  await context.close();
  return { seen, toasts };
}

/**
 * Must run after the fake is reset. It looks once a second and stops as soon as no spinner and no
 * failure text is left, or after about 30 seconds. A page that never appeared can look quiet as
 * well, so the result also asks for `found`.
 */
async function recovery(browser, name, screen, words) {
  const context = await newContext(browser, screen);
  const page = await openScreen(context, name, screen);
  let seen;
  const deadline = Date.now() + 30_000;
  do {
    await page.waitForTimeout(1000);
    seen = await observe(page, screen, words);
  } while ((seen.spinners > 0 || seen.said.length > 0) && Date.now() < deadline);
  await context.close();
  return seen.found && seen.spinners === 0 && seen.said.length === 0;
}

async function main() {
  let fakePort = args['fake-port'];
  let appDir = args.app;
  const children = [];
  // The port of the fake is built into the app, so the port is chosen before the build, and
  // `--app` has to come with the `--fake-port` it was built for.
  if (!appDir) {
    [fakePort] = await portsFromEnv('FAKE_PORT');
    appDir = mkdtempSync(join(tmpdir(), 'tesro-matrix-'));
    if (buildFakeApp(appDir, fakePort) !== 0) process.exit(1);
  }
  const [previewPort] = await portsFromEnv('PREVIEW_PORT');
  children.push(
    spawn(process.execPath, ['fake-services/server.mjs'], { env: { ...process.env, FAKE_PORT: fakePort } }),
  );
  // `--strictPort` makes the preview stop when its port is taken. Without it the server could move
  // to another port while `args.base` still points at this one.
  children.push(
    spawn(process.execPath, [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--outDir',
      appDir,
      '--port',
      previewPort,
      '--strictPort',
      '--host',
      '127.0.0.1',
      '--bypass-lock',
    ]),
  );
  const control = `http://127.0.0.1:${fakePort}/__control`;
  args.base = `http://127.0.0.1:${previewPort}`;
  // Asks both servers up to 100 times with 200 ms between, about 20 seconds of waiting. A refused
  // connection counts as not up yet instead of throwing.
  for (let i = 0; i < 100; i++) {
    const up = await Promise.all([
      fetch(`${control}/health`).then(
        (r) => r.ok,
        () => false,
      ),
      fetch(args.base).then(
        (r) => r.ok,
        () => false,
      ),
    ]);
    if (up.every(Boolean)) break;
    await new Promise((r) => setTimeout(r, 200));
  }
  const zh = JSON.parse(readFileSync('public/assets/translations/zh.json', 'utf8'));
  const words = wordsOf(zh);
  const browser = await chromium.launch({ executablePath: requireChromium(), args: ['--disable-quic'] });
  // `none` is left out unless asked for; `--kinds=none` shows how the screens look without a
  // fault.
  const kinds = (
    args.kinds ??
    Object.keys(KINDS)
      .filter((k) => k !== 'none')
      .join(',')
  ).split(',');
  const screens = (args.screens ?? Object.keys(SCREENS).join(',')).split(',');
  // How many screens are open at once; `--parallel=N` changes it.
  const parallel = Number(args.parallel ?? 6);
  const totals = { cells: 0, spinners: 0, silent: 0, normalOnFailure: 0, notRecovered: 0 };
  const silentCells = [];
  try {
    // The kinds run one after another because they share one fake, and a fault set there reaches
    // all open screens.
    for (const kindName of kinds) {
      const kind = KINDS[kindName];
      // Clears what the previous kind left before the new fault is set.
      await fetch(`${control}/reset`, { method: 'POST' });
      if (kind.fault)
        await fetch(`${control}/faults`, { method: 'POST', body: JSON.stringify({ path: '/', ...kind.fault }) });
      const results = {};
      // A batch ends with its slowest cell. The 23 screens make four batches of at most six, so a
      // slow kind takes at least 4 × 95 seconds, over six minutes, before recovery starts.
      for (let i = 0; i < screens.length; i += parallel) {
        const batch = screens.slice(i, i + parallel);
        await Promise.all(
          batch.map(async (name) => {
            results[name] = await cell(browser, kindName, kind, name, SCREENS[name], words);
          }),
        );
      }
      // All cells of the kind must be finished here, since clearing the fault earlier would let
      // screens still being watched load normally.
      await fetch(`${control}/reset`, { method: 'POST' });
      for (let i = 0; i < screens.length; i += parallel) {
        const batch = screens.slice(i, i + parallel);
        await Promise.all(
          batch.map(async (name) => {
            results[name].recovered = await recovery(browser, name, SCREENS[name], words);
          }),
        );
      }
      for (const name of screens) {
        const { seen, toasts, recovered } = results[name];
        // A toast is gone by the end: only what the screen still says counts.
        const said = seen.said;
        // A repeated toast is printed once. Toasts are shown for information and do not save a
        // cell from being counted silent.
        const toasted = [...new Set(toasts)].filter((t) => !POSITION_TOASTS.includes(t));
        // The totals overlap: a cell with a turning spinner and no words adds to both `spinners`
        // and `silent`.
        totals.cells += 1;
        if (seen.spinners > 0) totals.spinners += 1;
        if (said.length === 0) {
          totals.silent += 1;
          silentCells.push(`${kindName} ${name}`);
        }
        if (seen.normal) totals.normalOnFailure += 1;
        if (!recovered) totals.notRecovered += 1;
        // Empty columns are dropped before joining, so a line holds only the marks that apply.
        console.log(
          [
            kindName.padEnd(13),
            name.padEnd(13),
            seen.found ? '' : 'NOT REACHED',
            `spinners=${seen.spinners}`,
            seen.normal ? 'NORMAL-ON-FAILURE' : '',
            said.length ? `says: ${said.join(' | ')}` : 'SILENT',
            toasted.length ? `(toasts: ${toasted.join(' | ')})` : '',
            recovered ? 'recovered' : 'NOT RECOVERED',
          ]
            .filter(Boolean)
            .join('  '),
        );
      }
    }
  } finally {
    // Runs also when a cell throws, so no browser or server is left behind. A folder given with
    // `--app` belongs to the caller and is kept; only the build made here is deleted.
    await browser.close();
    for (const c of children) c.kill();
    if (!args.app) rmSync(appDir, { recursive: true, force: true });
  }
  console.log('\ntotals', JSON.stringify(totals));
  // Silence alone is no verdict, as a screen may rightly show stored data, so these cells are
  // listed for a person to look at.
  console.log('silent cells (say nothing; look whether each shows cached or built-in data):');
  for (const c of silentCells) console.log(`  ${c}`);
}

await main();
