import type { Page } from '@playwright/test';
import {
  expect,
  POSITION_REFUSED,
  presetLocation,
  readStore,
  seedStore,
  tesro,
  test,
  toastShown,
  toasts,
} from './helpers';

// A browser's store of about 5 million characters, nearly full of caches: the traveller's own
// change is still kept. Full of what the app may not drop: only the traveller's changes are said
// to be lost, never the app's own notes.

const TODAY = '2026-03-10';
const SEARCHED_AT = new Date(`${TODAY}T10:00:00+08:00`);
/** What the caches may hold together, in characters of cache text. */
const CACHE_BUDGET = 2_621_440;
const PREFIX = 'CapacitorStorage.';

/**
 * Before the app's first start: fills the store until fewer than `free` characters are left, with
 * displayed-stop lists of bus routes stored today (a cache the app may drop), or with a value under
 * none of the app's keys (nothing it may drop). Done once, so a reload sees what the app kept.
 */
async function fillStore(page: Page, free: number, filler: 'busStops' | 'notTheApps') {
  await page.addInitScript(
    ([prefix, today, free, filler]) => {
      if (sessionStorage.getItem('__filled')) return;
      sessionStorage.setItem('__filled', '1');
      const fits = (n: number) => {
        try {
          localStorage.setItem('__probe', 'x'.repeat(n));
          return true;
        } catch {
          return false;
        } finally {
          localStorage.removeItem('__probe');
        }
      };
      let low = 0;
      let high = 6_000_000;
      while (low < high) {
        const mid = Math.ceil((low + high) / 2);
        if (fits(mid)) low = mid;
        else high = mid - 1;
      }
      const key = filler === 'busStops' ? `${prefix}Cache_BusDisplayStopOfRoute` : '__otherSite';
      const room = low + '__probe'.length - key.length - free;
      if (filler === 'notTheApps') {
        localStorage.setItem(key, 'x'.repeat(room));
        return;
      }
      const stop = (route: number, i: number) => ({
        StopUID: `TPE${route}${i}`,
        StopName: { Zh_tw: `站牌${i}`, En: `Stop ${i}` },
        StopSequence: i + 1,
      });
      const entry = (route: number, stops: number) => ({
        City: 'Taipei',
        RouteName: String(route),
        Result: [
          { RouteUID: `TPE${route}`, Direction: 0, Stops: Array.from({ length: stops }, (_, i) => stop(route, i)) },
        ],
        UpdateTime: today,
      });
      const encoded = (list: object[]) => JSON.stringify(JSON.stringify({ List: list })).length;
      const list: object[] = [];
      while (encoded([...list, entry(list.length, 400)]) <= room) list.push(entry(list.length, 400));
      let stops = 0;
      while (encoded([...list, entry(list.length, stops + 1)]) <= room) stops++;
      list.push(entry(list.length, stops));
      localStorage.setItem(key, JSON.stringify(JSON.stringify({ List: list })));
    },
    [PREFIX, TODAY, free, filler] as const,
  );
}

const cacheChars = (page: Page) =>
  page.evaluate(
    (prefix) =>
      Object.keys(localStorage)
        .filter((k) => k.startsWith(`${prefix}Cache_`))
        .reduce((n, k) => n + (JSON.parse(localStorage.getItem(k) ?? '""') as string).length, 0),
    PREFIX,
  );

/** The high-speed-rail page the app opens on, and its search of the stored pair. */
async function searchFromMain(page: Page) {
  const main = page.getByTestId('thsr-main-page');
  await expect(main).toBeVisible({ timeout: 15_000 });
  await main.getByTestId('rm-search').click();
  await expect(listPage(page)).toBeVisible({ timeout: 15_000 });
}

const listPage = (page: Page) => page.getByTestId('thsr-train-list-page');
const STORE_FULL = '儲存空間已滿：這項變更在關閉 App 後不會保留';
const star = (page: Page) => listPage(page).getByRole('button', { name: '常用起訖站' });

test('a favourite added on a store full of caches is still there after a reload', async ({ page }) => {
  // The traveller's many saved pairs: a change rewrites them all.
  const saved = Array.from({ length: 400 }, (_, i) => ({
    thsrStartStationID: '0990',
    thsrEndStationID: String(1010 + (i % 6) * 10),
  }));
  await presetLocation(page, POSITION_REFUSED);
  await seedStore(page, {
    // The version that stored the caches: a new one would clear them at start.
    AppLastVersion: '1.0.0',
    AppDefaultConfig: JSON.stringify({
      mainTabID: 'THSR',
      thsrStations: { thsrStartStationID: '1000', thsrEndStationID: '1070' },
    }),
    THSRATrackStations: JSON.stringify({ tracks: saved }),
  });
  await fillStore(page, 40, 'busStops');
  await page.route(/\/v2\/Rail\/THSR\/DailyTimetable\/OD\//, (r) => r.fulfill({ json: [] }));
  await page.clock.install({ time: SEARCHED_AT });
  await page.goto('/');
  await searchFromMain(page);

  await expect(star(page)).toHaveAttribute('aria-pressed', 'false');
  await star(page).click();
  await expect(star(page)).toHaveAttribute('aria-pressed', 'true');
  await expect
    .poll(async () => (JSON.parse((await readStore(page, 'THSRATrackStations')) as string).tracks as object[]).length)
    .toBe(401);

  await page.reload();
  await searchFromMain(page);
  await expect(star(page)).toHaveAttribute('aria-pressed', 'true');
  const tracks = JSON.parse((await readStore(page, 'THSRATrackStations')) as string).tracks;
  expect(tracks.at(-1)).toEqual({ thsrStartStationID: '1000', thsrEndStationID: '1070' });
  expect(tracks.slice(0, -1)).toEqual(saved);
  // Nothing was lost, so nothing was said; the caches made the room and stay within their budget.
  expect((await toasts(page)).map((t) => t.text)).not.toContain(STORE_FULL);
  expect(await cacheChars(page)).toBeLessThanOrEqual(CACHE_BUDGET);
});

test('a store full to the last character says nothing of the start, but says so of a search the traveller makes', async ({
  page,
}) => {
  const log: string[] = [];
  page.on('console', (m) => log.push(m.text()));
  await presetLocation(page, POSITION_REFUSED);
  await seedStore(page, {
    // From the second start the news message is asked, and the day it was asked is noted.
    AppUseCount: 2,
    AppDefaultConfig: JSON.stringify({
      mainTabID: 'THSR',
      thsrStations: { thsrStartStationID: '1000', thsrEndStationID: '1070' },
    }),
  });
  await fillStore(page, 0, 'notTheApps');
  await page.route(/\/v2\/Rail\/THSR\/DailyTimetable\/OD\//, (r) => r.fulfill({ json: [] }));
  await page.clock.install({ time: SEARCHED_AT });
  await page.goto('/');
  await expect.poll(() => tesro(page, (t) => t.startUp?.jobsDone === true), { timeout: 20_000 }).toBe(true);
  // The start's own notes (the version, the news message's day) could not be kept, and are only logged.
  expect(log).toContainEqual(expect.stringContaining('write of "SystemInfoMsg" failed'));
  expect((await toasts(page)).map((t) => t.text)).not.toContain(STORE_FULL);

  // The search keeps its pair and its history: the traveller's own, so the loss is said.
  await searchFromMain(page);
  await toastShown(page, STORE_FULL);
  expect(await readStore(page, 'AppSearchHistory')).toBeUndefined();
});

test('a store full to the last character says nothing of the tabs the app remembers, and once of the search', async ({
  page,
}) => {
  const log: string[] = [];
  page.on('console', (m) => log.push(m.text()));
  const config = JSON.stringify({
    mainTabID: 'THSR',
    thsrStations: { thsrStartStationID: '1000', thsrEndStationID: '1070' },
  });
  await presetLocation(page, POSITION_REFUSED);
  // The third start: the app also chooses the traveller's first weather push, its own choice.
  await seedStore(page, { AppUseCount: 2, AppDefaultConfig: config });
  await fillStore(page, 0, 'notTheApps');
  await page.route(/\/v2\/Rail\/THSR\/DailyTimetable\/OD\//, (r) => r.fulfill({ json: [] }));
  await page.clock.install({ time: SEARCHED_AT });
  await page.goto('/');
  await expect.poll(() => tesro(page, (t) => t.startUp?.jobsDone === true), { timeout: 20_000 }).toBe(true);

  const tabBar = page.getByTestId('main-tab-bar').locator('button');
  for (const [tab, shown] of [
    [0, 'tra-main-page'],
    [1, 'thsr-main-page'],
    [0, 'tra-main-page'],
    [1, 'thsr-main-page'],
  ] as const) {
    await tabBar.nth(tab).click();
    await expect(page.getByTestId(shown)).toBeVisible({ timeout: 15_000 });
  }
  // The device keeps the tab it had; the app's own note, so only logged.
  expect(JSON.parse((await readStore(page, 'AppDefaultConfig')) as string).mainTabID).toBe('THSR');
  expect(log).toContainEqual(expect.stringContaining('"AppDefaultConfig" not kept on the device'));
  expect((await toasts(page)).map((t) => t.text)).not.toContain(STORE_FULL);

  // The traveller's search keeps its pair and history: that loss is said, once.
  await searchFromMain(page);
  await toastShown(page, STORE_FULL);
  expect((await toasts(page)).filter((t) => t.text === STORE_FULL)).toHaveLength(1);
});
