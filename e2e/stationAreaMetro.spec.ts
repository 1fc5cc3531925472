/*
 * Checks the station-area column on the light-rail, Taichung and Danhai pages of the metro tab,
 * where the station follows from the traveller's position. `openInTab` fixes the clock, places the
 * traveller at one of the `AT` points, seeds the tab and returns the column of that page.
 * `panelsIn` and `tapMore` take that locator as an argument, so no state is shared between the
 * tests. Faked answers and request listeners have to be registered before `openInTab`, since it
 * loads the app.
 */
import type { Page } from '@playwright/test';
import { expect, presetLocation, screenshot, seedStore, test } from './helpers';

// A Tuesday morning.
const NOW = new Date('2026-03-10T08:15:00+08:00');

/**
 * `tab` is the value stored as `metroMainTabID`; `testId` finds the page which that choice opens.
 * The two must belong together, or `openInTab` waits for a page that never shows.
 */
interface Network {
  tab: 'KLRT' | 'TMRT' | 'NTDLRT';
  testId: string;
}
const KLRT: Network = { tab: 'KLRT', testId: 'metro-klrt-main-page' };
const TMRT: Network = { tab: 'TMRT', testId: 'metro-tmrt-main-page' };
const NTDLRT: Network = { tab: 'NTDLRT', testId: 'metro-ntdlrt-main-page' };

// Standing on the platform of each origin.
const AT = {
  C3: { latitude: 22.595503, longitude: 120.315368 },
  C5: { latitude: 22.594886, longitude: 120.305004 },
  T_119: { latitude: 24.11011, longitude: 120.61405 },
  V01: { latitude: 25.155597, longitude: 121.458851 },
};

/** The app started on the metro tab showing `net`, standing at `at`. */
async function openInTab(page: Page, net: Network, at: object, config: object = {}) {
  await page.clock.install({ time: NOW });
  // The last known and the current position are the same, so the station cannot change when the
  // fresh position replaces the old one.
  await presetLocation(page, { lastKnown: at, current: at });
  // `config` is spread last, so a test can add settings such as language and theme, or override
  // the tab given here.
  await seedStore(page, {
    AppDefaultConfig: JSON.stringify({ mainTabID: 'Metro', metroMainTabID: net.tab, ...config }),
  });
  await page.goto('/');
  await expect(page.getByTestId(net.testId)).toBeVisible({ timeout: 15_000 });
  return page.getByTestId(net.testId).getByTestId('station-area-column');
}

/**
 * Reads the kinds in document order without waiting, so callers wrap it in `expect.poll`.
 */
const panelsIn = (column: ReturnType<Page['getByTestId']>) =>
  column.locator('[data-panel]').evaluateAll((all) => all.map((e) => (e as HTMLElement).dataset.panel));

async function tapMore(column: ReturnType<Page['getByTestId']>) {
  const more = column.getByTestId('station-area-more');
  await more.scrollIntoViewIfNeeded();
  await more.click();
}

test.describe('light-rail main page: the station area', () => {
  test('C5 without rows of its own shows the header and a wait that ends in the rest of the column', async ({
    page,
  }) => {
    let answered = 0;
    await page.route(/\/Rail\/Metro\/LiveBoard\/KLRT/, (r) => {
      answered += 1;
      // An empty list is a successful answer without arrivals, not a failure.
      return r.fulfill({ json: [] });
    });
    const column = await openInTab(page, KLRT, AT.C5);
    await expect(column.getByTestId('station-area-header')).toHaveText('輕軌夢時代站 周邊資訊');
    // The board must have been asked before the spinner's absence means anything; before that, it
    // could be missing simply because loading had not begun.
    await expect.poll(() => answered).toBeGreaterThan(0);
    await expect(column.getByTestId('station-area-progress')).toHaveCount(0);
    await expect.poll(() => panelsIn(column)).toEqual(['Weather', 'Bikes']);
  });

  test('C3: its arrivals first; the metro card for R6 above the bikes before "more", below them after', async ({
    page,
  }) => {
    const column = await openInTab(page, KLRT, AT.C3);
    await expect.poll(() => panelsIn(column)).toEqual(['KLRTBoard', 'Weather', 'KRTCBoard', 'Bikes']);
    await tapMore(column);
    // The metro card changes places: fourth from last turns into second from last, as the bikes
    // move above it and the bus stop joins below.
    await expect.poll(() => panelsIn(column)).toEqual(['KLRTBoard', 'Weather', 'Bikes', 'KRTCBoard', 'Bus']);
    await expect(column.getByTestId('station-area-more')).toHaveCount(0);
  });
});

test.describe('Taichung main page: the station area', () => {
  test('T_119 after "more": the railway board of 3340 and the high-speed-rail board of 1040, then the bus stop', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (r) => asked.push(r.url()));
    const column = await openInTab(page, TMRT, AT.T_119);
    await expect.poll(() => panelsIn(column)).toEqual(['Weather', 'Bikes']);
    await tapMore(column);
    await expect.poll(() => panelsIn(column)).toEqual(['Weather', 'Bikes', 'TRABoard', 'THSRBoard', 'Bus']);
    // The station number may stand before or after the service name in the address, so the pattern
    // accepts both orders.
    await expect
      .poll(() => asked.some((u) => /DailyStationTimetable.*3340|3340.*DailyStationTimetable/.test(u)))
      .toBe(true);
    await expect.poll(() => asked.some((u) => /DailyTimetable\/Station\/1040/.test(u))).toBe(true);
  });

  test('a failing forecast leaves no spinner over the bikes', async ({ page }) => {
    await page.route(/F-D0047-/, (r) => r.fulfill({ status: 500, json: { message: 'error' } }));
    const column = await openInTab(page, TMRT, AT.T_119);
    // The failed weather panel is dropped altogether rather than shown empty, leaving the bikes
    // alone.
    await expect.poll(() => panelsIn(column)).toEqual(['Bikes']);
    await expect(column.getByTestId('station-area-progress')).toHaveCount(0);
  });
});

test.describe('Danhai main page: the station area', () => {
  test('V01 after "more": the Taipei card for R27 between the bikes and the bus stop', async ({ page }) => {
    const column = await openInTab(page, NTDLRT, AT.V01);
    await expect(column.getByTestId('station-area-header')).toHaveText('淡海輕軌紅樹林站 周邊資訊');
    await expect.poll(() => panelsIn(column)).toEqual(['Weather', 'Bikes']);
    await tapMore(column);
    await expect.poll(() => panelsIn(column)).toEqual(['Weather', 'Bikes', 'TaipeiBoard', 'Bus']);
    await expect(column.getByTestId('metro-taipei-card-title')).toContainText('紅樹林');
  });
});

test.describe('station areas of the three pages: screenshots', () => {
  const shots = [
    { name: 'klrt', net: KLRT, at: AT.C3 },
    { name: 'tmrt', net: TMRT, at: AT.T_119 },
    { name: 'ntdlrt', net: NTDLRT, at: AT.V01 },
  ];
  // Three pages in two languages and two themes make twelve pictures, each with its own file name,
  // such as `stationAreaMetro-klrt-zh-light.png`.
  for (const { name, net, at } of shots) {
    for (const language of ['Zh', 'En'] as const) {
      for (const theme of ['Light', 'Dark'] as const) {
        test(`${name} after "more" in ${language} ${theme}`, async ({ page }) => {
          if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
          await page.setViewportSize({ width: 412, height: 2600 });
          await page.route(/\/AppCheck\/GetAppCheck/, (r) =>
            r.fulfill({ json: { VersionName: '3.2.0', NewVersionMsg: '', EnableTDXApi: true, ResultCode: '200' } }),
          );
          const column = await openInTab(page, net, at, { appLanguageType: language, appThemeType: theme });
          await expect.poll(() => panelsIn(column)).toContain('Bikes');
          await tapMore(column);
          // The bus stop is the last panel in each list expected above, so its arrival marks the
          // column as filled.
          await expect.poll(() => panelsIn(column)).toContain('Bus');
          await page.clock.runFor(6000);
          const tag = `${language.toLowerCase()}-${theme.toLowerCase()}`;
          await screenshot(page, `screenshots/stationAreaMetro-${name}-${tag}.png`);
        });
      }
    }
  }
});
