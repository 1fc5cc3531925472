import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test';

export { expect };

/** How far this run moves the clock (E2E_CLOCK_SHIFT_HOURS): CI runs the screen tests a second time at another hour. */
const CLOCK_SHIFT_MS = Number(process.env.E2E_CLOCK_SHIFT_HOURS ?? 0) * 3_600_000;

/**
 * "Now" for this run: the machine's time moved by the run's shift, as every page and the fake
 * services see it. A test that needs a particular hour or day sets it with `page.clock`.
 */
export const runNow = (): Date => new Date(Date.now() + CLOCK_SHIFT_MS);

/** This run's fake services (`npm run e2e` picks the port; playwright.config.ts insists on it). */
export const FAKE_ORIGIN = `http://127.0.0.1:${process.env.FAKE_PORT}`;

/**
 * In the page, before its scripts: `Date` runs `shiftMs` ahead, and nothing else changes (timers
 * and frames stay the browser's own). Once a test takes the clock (`page.clock`), the clock is
 * Playwright's and its time is the test's, so the shift steps aside.
 */
function shiftDate(shiftMs: number) {
  const RealDate = Date;
  const now = () => RealDate.now() + ((globalThis as { __pwClock?: unknown }).__pwClock ? 0 : shiftMs);
  const ShiftedDate = function (this: unknown, ...args: unknown[]) {
    if (!new.target) return new RealDate(now()).toString();
    return Reflect.construct(RealDate, args.length === 0 ? [now()] : args, new.target);
  } as unknown as DateConstructor;
  // Not enumerable, as Date's own are: Playwright's clock copies the enumerable ones over its own.
  Object.defineProperties(ShiftedDate, {
    prototype: { value: RealDate.prototype },
    name: { value: 'Date' },
    length: { value: 7 },
    now: { value: now, writable: true, configurable: true },
    parse: { value: RealDate.parse, writable: true, configurable: true },
    UTC: { value: RealDate.UTC, writable: true, configurable: true },
    toString: { value: () => RealDate.toString(), writable: true, configurable: true },
  });
  globalThis.Date = ShiftedDate;
}

interface Traffic {
  inFlight: Set<Request>;
  started: number;
}
const traffic = new WeakMap<Page, Traffic>();

/**
 * The screen tests' `test`: each page runs on the run's clock, and its requests are followed so
 * that a test can wait until the app is idle (`appIdle`).
 */
export const test = base.extend({
  page: async ({ page }, use) => {
    const t: Traffic = { inFlight: new Set(), started: 0 };
    traffic.set(page, t);
    page.on('request', (r) => {
      t.inFlight.add(r);
      t.started += 1;
    });
    page.on('requestfinished', (r) => t.inFlight.delete(r));
    page.on('requestfailed', (r) => t.inFlight.delete(r));
    if (CLOCK_SHIFT_MS !== 0) await page.addInitScript(shiftDate, CLOCK_SHIFT_MS);
    await use(page);
  },
});

/** In the page: nothing moves and nothing is still coming (running spinners and other endless animations aside). */
const pageIsStill = () =>
  document.fonts.status === 'loaded' &&
  [...document.images].every((img) => img.complete || img.loading === 'lazy') &&
  document
    .getAnimations()
    .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY);

/**
 * Resolves once the app is idle: no request in flight, no animation under way (a page sliding in,
 * a dialog opening), every picture and font in — at two looks in a row with no request started
 * between them. It knows nothing of the app's own timers: a test moves those on with `page.clock`.
 */
export async function appIdle(page: Page, timeout = 10_000): Promise<void> {
  const t = traffic.get(page);
  if (!t) throw new Error('appIdle needs the page of the `test` from e2e/helpers.ts');
  let quietSince = -1;
  await expect
    .poll(
      async () => {
        const quiet = t.inFlight.size === 0 && (await page.evaluate(pageIsStill)) && t.inFlight.size === 0;
        const steady = quiet && quietSince === t.started;
        quietSince = quiet ? t.started : -1;
        return steady;
      },
      { message: 'the app to go idle', timeout, intervals: [100] },
    )
    .toBe(true);
}

/**
 * A screenshot of the page (or of one part of it) once the app is idle. Pictures are for people to
 * look at: a screen still busy after a few seconds is taken as it is, and never fails the test.
 */
export async function screenshot(target: Page | Locator, path: string): Promise<void> {
  const page = 'mainFrame' in target ? target : target.page();
  try {
    await appIdle(page, 5_000);
  } catch {
    test.info().annotations.push({ type: 'screenshot', description: `${path} taken while the app was busy` });
  }
  await target.screenshot({ path, animations: 'disabled' });
}

/** What a returning user's store holds: the tour handled, one earlier start (no news, no ads). */
export const returningUser = { IsShowInAppStartTips: true, AppUseCount: 1 };

/**
 * Store values as the device store keeps them (JSON text under Capacitor's web prefix), on top of
 * a returning user's unless `fresh` is set. A text starting with "RAW:" is stored as it stands.
 */
export async function seedStore(page: Page, values: Record<string, unknown>, { fresh = false } = {}): Promise<void> {
  values = fresh ? values : { ...returningUser, ...values };
  const flag = `__seeded_${Math.random().toString(36).slice(2)}`;
  await page.addInitScript(
    ([entries, flag]) => {
      // Seeds once per test, so a reload sees what the app itself stored.
      if (sessionStorage.getItem(flag)) return;
      sessionStorage.setItem(flag, '1');
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(
          `CapacitorStorage.${key}`,
          typeof value === 'string' && value.startsWith('RAW:') ? value.slice(4) : JSON.stringify(value),
        );
      }
    },
    [values, flag] as const,
  );
}

export async function readStore(page: Page, key: string): Promise<unknown> {
  // The app writes to the device in the background: read once what it has written so far is there.
  const text = await page.evaluate(async (k) => {
    await (window as { __tesro?: { store?: { flush(): Promise<void> } } }).__tesro?.store?.flush();
    return localStorage.getItem(`CapacitorStorage.${k}`);
  }, key);
  return text === null ? undefined : JSON.parse(text);
}

/** The fakes' records and controls, as the app exposes them in the fake build. */
export function tesro<T>(page: Page, fn: (t: Record<string, any>) => T): Promise<T> {
  return page.evaluate(`(${fn.toString()})(window.__tesro)`) as Promise<T>;
}

/** Android's back button, once Ionic listens for it (it starts listening when the browser is idle). */
export async function pressBack(page: Page): Promise<void> {
  // Ionic starts listening for the button once the app is idle after its first screen; a press
  // before that is lost, so it is repeated until Ionic hands it on as its own event (once).
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const deadline = Date.now() + 5000;
        const attempt = () => {
          let heard = false;
          const onHeard = () => {
            heard = true;
          };
          document.addEventListener('ionBackButton', onHeard);
          document.dispatchEvent(new Event('backbutton'));
          document.removeEventListener('ionBackButton', onHeard);
          if (heard) resolve();
          else if (Date.now() > deadline) reject(new Error('Ionic never listened for the back button'));
          else setTimeout(attempt, 50);
        };
        requestIdleCallback(attempt, { timeout: 1000 });
      }),
  );
}

export type LocationPreset = Partial<{
  serviceEnabled: boolean;
  lastKnown: object;
  current: object;
  permission: string;
  permissionAfterRequest: string;
}>;

/** Sets the location fake before the app's first read of it. */
export async function presetLocation(page: Page, preset: LocationPreset) {
  await page.addInitScript((p) => {
    const w = window as any;
    w.__tesro ??= {};
    let held: unknown;
    Object.defineProperty(w.__tesro, 'location', {
      configurable: true,
      get: () => held,
      set: (fake: object) => {
        held = Object.assign(fake, p);
      },
    });
  }, preset);
}

/**
 * A start on the bus tab: the rail main pages' station-area columns load only while their tab is
 * current, so a page opened over this main page is the only one asking for railway boards.
 */
export const BUS_TAB = { mainTabID: 'Bus' };

/** The bus tab's route search, opened from its search bar as a traveller does. */
export async function openBusRouteSearch(page: Page): Promise<Locator> {
  await page
    .getByTestId('bus-main-page')
    .getByRole('button', { name: /^(輸入路線名稱或號碼|Route name or number)$/ })
    .first()
    .click();
  return page.getByTestId('bus-route-search-page');
}

interface StopsOfRoute {
  RouteUID: string;
  Direction: number;
  Stops: { StopUID: string; StopID: string; StopName?: unknown }[];
}

/**
 * A bus at every stop of every route page opened from now on, whatever the hour: the vehicles'
 * answer names each stop the route's own answer listed, after `rename` (given each stop and its
 * place) changed what it would.
 */
export async function busAtEveryStop(
  page: Page,
  rename: (stop: StopsOfRoute['Stops'][number], i: number) => void = () => {},
): Promise<void> {
  let stops: StopsOfRoute[] = [];
  await page.route(/\/v2\/Bus\/DisplayStopOfRoute\//, async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    if (!Array.isArray(answer)) return route.fulfill({ response });
    stops = answer;
    for (const way of stops) way.Stops.forEach(rename);
    return route.fulfill({ response, json: stops });
  });
  await page.route(/\/v2\/Bus\/RealTimeNearStop\//, (route) =>
    route.fulfill({
      json: stops.flatMap((way) =>
        way.Stops.map((stop, i) => ({
          PlateNumb: `KKA-${1000 + i}`,
          RouteUID: way.RouteUID,
          Direction: way.Direction,
          StopUID: stop.StopUID,
          StopID: stop.StopID,
          StopSequence: i + 1,
        })),
      ),
    }),
  );
}

/** The store with its settings' start tab set to `tab` ('TRA', 'THSR', 'Metro', 'Bus', 'Bike'). */
export const withTab = (store: Record<string, unknown>, tab: string) => {
  const own = typeof store.AppDefaultConfig === 'string' ? JSON.parse(store.AppDefaultConfig) : {};
  return { ...store, AppDefaultConfig: JSON.stringify({ ...own, mainTabID: tab }) };
};

/** The app on its main page over a seeded store; with `now`, the page's clock is installed at it first. */
export async function startApp(page: Page, store: Record<string, unknown> = {}, now?: Date): Promise<void> {
  if (now !== undefined) await page.clock.install({ time: now });
  await seedStore(page, store);
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
}

/**
 * Stops the page's clock a moment after its present time. On a busy machine the moment may have
 * passed before the pause arrives, so it is read again until a pause lands in the future.
 */
export async function pauseClockSoon(page: Page): Promise<void> {
  for (let tries = 0; ; tries++) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
      return;
    } catch (e) {
      if (tries >= 9 || !String(e).includes('Cannot fast-forward to the past')) throw e;
    }
  }
}

export type MetroNetwork = 'Taipei' | 'TYMC' | 'TMRT' | 'KRTC' | 'NTDLRT' | 'KLRT';

/** A position refused for good: the pages keep the stored pair as it stands. */
export const POSITION_REFUSED: LocationPreset = { permission: 'denied', permissionAfterRequest: 'denied' };

export interface MetroMainOptions {
  /** The pair in the form; without it the network's stored (or first-use) pair. */
  pair?: [string, string];
  store?: Record<string, unknown>;
  location?: LocationPreset;
}

/**
 * The app started on the metro tab at `network`'s page, as a traveller left it the last time;
 * `store` may hold settings of its own in AppDefaultConfig.
 */
export async function openMetroMain(
  page: Page,
  network: MetroNetwork,
  { pair, store = {}, location = POSITION_REFUSED }: MetroMainOptions = {},
): Promise<Locator> {
  const own = typeof store.AppDefaultConfig === 'string' ? JSON.parse(store.AppDefaultConfig) : {};
  const config = { ...own, mainTabID: 'Metro', metroMainTabID: network };
  if (pair) config[`metro${network}Stations`] = { startStationID: pair[0], endStationID: pair[1] };
  await presetLocation(page, location);
  await seedStore(page, { ...store, AppDefaultConfig: JSON.stringify(config) });
  await page.goto('/');
  const main = page.getByTestId(`metro-${network.toLowerCase()}-main-page`);
  // The metro tab's page loads on demand; a busy machine takes its time.
  await expect(main).toBeVisible({ timeout: 15_000 });
  return main;
}

/** A metro route page as a traveller opens it: the pair in the network's form, then the search. */
export async function searchMetroRoute(
  page: Page,
  network: MetroNetwork,
  start: string,
  end: string,
  options: Omit<MetroMainOptions, 'pair'> = {},
): Promise<void> {
  const main = await openMetroMain(page, network, { ...options, pair: [start, end] });
  await main.getByTestId('rm-search').click();
}

/** Opens a page through the test harness, over whatever is shown. */
export const openTestPage = (page: Page, pageName: string, props: object = {}) =>
  page.evaluate(([n, p]) => (window as any).__tesro.pages.open(n, p), [pageName, props] as const);

/** What the pages opened through the harness closed with, in order. */
export const pageResults = (page: Page) => tesro(page, (t) => t.pages.record.results);

/** What every page closed with, however it was opened, in order. */
export const closedPages = (page: Page) => tesro(page, (t) => t.pages.record.closed);

export interface ToastShown {
  text: string;
  milliseconds: number;
}

/** Every message the app asked to show, in order, with how long it stays. */
export const toasts = (page: Page): Promise<ToastShown[]> =>
  tesro(page, (t) => t.toasts.record.map((r: any) => ({ text: r.text, milliseconds: r.milliseconds })));

/** The analytics events of one type sent so far. */
export const events = (page: Page, type: string) =>
  page.evaluate(
    (t) => (window as any).__tesro.analytics.record.filter((e: any) => e.eventType === t).map((e: any) => e.properties),
    type,
  );

/**
 * Holds a route's answers back: after `hold`, each `passed()` waits until `release`; before it,
 * and after, answers go at once.
 */
export function answerGate() {
  let gate: Promise<void> | undefined;
  let release = () => {};
  return {
    passed: async () => {
      if (gate) await gate;
    },
    hold() {
      gate = new Promise<void>((resolve) => {
        release = () => {
          gate = undefined;
          resolve();
        };
      });
    },
    release: () => release(),
  };
}

/**
 * A day button of an open calendar (`ion-datetime`), once the calendar stands on the day's month:
 * it opens on the month before and scrolls to its own, and while its months still move a tap
 * meant for one day lands on the day at the same place of another month. So the button must hold
 * its place, with nothing moving on the page, at two looks in a row.
 */
export async function calendarDay(calendar: Locator, year: number, month: number, day: number): Promise<Locator> {
  const button = calendar.locator(`button[data-day="${day}"][data-month="${month}"][data-year="${year}"]`);
  await expect(calendar).toHaveClass(/datetime-ready/);
  await expect(button).toBeInViewport({ ratio: 1 });
  let last = '';
  await expect
    .poll(
      async () => {
        const box = await button.boundingBox();
        const place = box && (await calendar.page().evaluate(pageIsStill)) ? `${box.x},${box.y}` : '';
        const held = place !== '' && place === last;
        last = place;
        return held;
      },
      { message: 'the calendar to stand on its month', intervals: [150] },
    )
    .toBe(true);
  return button;
}

/** Every language and theme a screenshot is taken in, in the order they are listed. */
export const LOOKS = [
  ['Zh', 'Light'],
  ['Zh', 'Dark'],
  ['En', 'Light'],
  ['En', 'Dark'],
] as const;

/**
 * What each of `rows` shows, a list per row: the text under each test id of `cells`, or for a
 * cell written "@name", the row's attribute of that name.
 */
export const rowCells = (rows: Locator, cells: readonly string[]) =>
  rows.evaluateAll(
    (els, names) =>
      els.map((e) =>
        names.map((c) =>
          c.startsWith('@') ? e.getAttribute(c.slice(1)) : e.querySelector(`[data-testid="${c}"]`)?.textContent,
        ),
      ),
    cells,
  );

/**
 * Waits until the app has asked to show `text`: the app's own record of its messages, which keeps
 * one that another (a position that failed at start) covered or replaced.
 */
export const toastShown = (page: Page, text: string, milliseconds?: number) =>
  expect
    .poll(async () =>
      (await toasts(page)).filter((t) => t.text === text && (milliseconds ?? t.milliseconds) === t.milliseconds),
    )
    .not.toHaveLength(0);

/**
 * A station-area column's bike card, scrolled to as a traveller does: its code and requests come
 * only as its place nears the view (or once the first seconds are over).
 */
export async function showBikePanel(column: Locator, timeout?: number): Promise<Locator> {
  await column.locator('[data-panel="Bikes"]').scrollIntoViewIfNeeded({ timeout });
  const bike = column.getByTestId('station-info-bike');
  await expect(bike).toBeVisible({ timeout });
  return bike;
}
