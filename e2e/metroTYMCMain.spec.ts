import { expect, type Page, test } from '@playwright/test';
import { type LocationPreset, presetLocation, readStore, seedStore, tesro } from './helpers';

// A Tuesday morning.
const NOW = new Date('2026-03-10T08:00:00+08:00');
const NEXT_TO_A12 = { latitude: 25.0815, longitude: 121.2405 };
const noPosition: LocationPreset = { serviceEnabled: false };

const NO_POSITION_ZH = '無法取得位置，請開啟網路與定位後再試';

/** Records every toast the app shows (text and duration), in order. */
async function recordToasts(page: Page) {
  await page.addInitScript(() => {
    const shown: { text: string; duration: number }[] = [];
    const seen = new WeakSet<Node>();
    (window as any).__toastsShown = shown;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          // Ionic moves an overlay into the app once it opens: each element counts once.
          if (node.nodeName !== 'ION-TOAST' || seen.has(node)) continue;
          seen.add(node);
          // Its properties are set once React has drawn it.
          setTimeout(() => {
            const toast = node as Element & { message?: string; duration?: number };
            shown.push({ text: toast.message ?? toast.getAttribute('message') ?? '', duration: toast.duration ?? 0 });
          });
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}
const toastsBefore = new WeakMap<Page, number>();
/** The toasts shown since the airport page opened. */
const pageToasts = async (page: Page) => (await toasts(page)).slice(toastsBefore.get(page) ?? 0);
const toasts = (page: Page) =>
  page.evaluate(() => (window as any).__toastsShown as { text: string; duration: number }[]);

/** The app with the airport page opened on top. */
async function openMain(
  page: Page,
  config: object = {},
  location: LocationPreset = noPosition,
  props: object = {},
  noPositionText = NO_POSITION_ZH,
) {
  await page.clock.setFixedTime(NOW);
  await presetLocation(page, location);
  await seedStore(page, { AppDefaultConfig: JSON.stringify(config) });
  await recordToasts(page);
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  // The tabs underneath tell first that they have no position; the page's own messages come after.
  if (location === noPosition) {
    await expect.poll(() => toasts(page).then((t) => t.length)).toBeGreaterThan(0);
    for (let before = -1, now = 0; before !== now; ) {
      before = (await toasts(page)).length;
      await page.waitForTimeout(1500);
      now = (await toasts(page)).length;
    }
    expect((await toasts(page)).every((t) => t.text === noPositionText)).toBe(true);
  }
  toastsBefore.set(page, (await toasts(page)).length);
  await page.evaluate((p) => (window as any).__tesro.pages.open('MetroTYMCMainPage', p), props);
  await expect(main(page)).toBeVisible();
}

const main = (page: Page) => page.getByTestId('metro-tymc-main-page');
const startBox = (page: Page) => main(page).getByTestId('rm-start-station');
const endBox = (page: Page) => main(page).getByTestId('rm-end-station');
const listPage = (page: Page) => page.getByTestId('metro-tymc-train-list-page');
const picker = (page: Page) => page.getByTestId('metro-tymc-select-station-page');
const events = (page: Page, type: string) =>
  tesro(page, (t) => t.analytics.record).then((all: any[]) =>
    all.filter((e) => e.eventType === type).map((e) => e.properties),
  );
const storedConfig = async (page: Page) => JSON.parse((await readStore(page, 'AppDefaultConfig')) as string);

test.describe('airport metro main page: start-up', () => {
  test('first use with no position: A1 to A12, a 5 s message and the page event', async ({ page }) => {
    await openMain(page);
    await expect(startBox(page)).toContainText('台北車站');
    await expect(startBox(page)).toContainText('A1');
    await expect(endBox(page)).toContainText('機場第一航廈');
    await expect(endBox(page)).toContainText('A12');
    await expect.poll(() => pageToasts(page)).toEqual([{ text: NO_POSITION_ZH, duration: 5000 }]);
    await expect
      .poll(() => events(page, 'Page_MetroTYMCMain'))
      .toEqual([{ start: 'A1', startName: '台北車站', end: 'A12', endName: '機場第一航廈' }]);
    await expect(main(page).getByTestId('rm-date')).toHaveText('2026/03/10 (週二)');
    await expect(main(page).getByTestId('rm-time')).toHaveText('08:00');
    await expect(main(page).getByTestId('rm-direction')).toHaveText('出發');
    // The status line and the history come with the station panels.
    await expect(main(page).getByTestId('rm-status')).toHaveCount(0);
  });

  test('standing next to A12 turns the pair round', async ({ page }) => {
    await openMain(page, {}, { lastKnown: NEXT_TO_A12, current: NEXT_TO_A12 });
    await expect(startBox(page)).toContainText('A12');
    await expect(endBox(page)).toContainText('A1');
    await expect
      .poll(() => events(page, 'Page_MetroTYMCMain').then((e) => e.map((p) => [p.start, p.end])))
      .toEqual([['A12', 'A1']]);
  });

  test('a handed pair is shown, with no position asked and no page event', async ({ page }) => {
    await openMain(page, {}, noPosition, { stationPair: { startStationID: 'A3', endStationID: 'A18' } });
    await expect(startBox(page)).toContainText('A3');
    await expect(endBox(page)).toContainText('A18');
    await page.waitForTimeout(1000);
    expect(await pageToasts(page)).toEqual([]);
    expect(await events(page, 'Page_MetroTYMCMain')).toEqual([]);
  });
});

test.describe('airport metro main page: the form and the search', () => {
  test('the destination picker in list mode: a tile, then back, brings the pair', async ({ page }) => {
    await openMain(page);
    await endBox(page).click();
    await expect(picker(page)).toBeVisible();
    await expect(picker(page).locator('ion-title')).toHaveText('選擇車站');
    const tiles = picker(page).getByTestId('picker-list-stations');
    await expect(tiles.getByRole('button')).toHaveCount(21);
    await tiles.getByRole('button', { name: /高鐵桃園站/ }).click();
    await picker(page).getByRole('button', { name: '返回' }).click();
    await expect(picker(page)).toHaveCount(0);
    await expect(endBox(page)).toContainText('A18');
  });

  test('in grid mode a tap on the origin box picks the origin at once', async ({ page }) => {
    await openMain(page, { isGridMode: true });
    await startBox(page).click();
    await expect(picker(page).locator('ion-title')).toHaveText('出發站');
    const grid = picker(page).getByTestId('picker-stations');
    // The three transfer stations carry their transfer in brackets in Chinese.
    await expect(grid.getByRole('button', { name: /三重/ })).toContainText('(捷運中和新蘆線)');
    await grid.getByRole('button', { name: /環北/ }).click();
    await expect(picker(page)).toHaveCount(0);
    await expect(startBox(page)).toContainText('A21');
    await expect(endBox(page)).toContainText('A12');
  });

  test('the same station at both ends is refused for 3 s; nothing is stored', async ({ page }) => {
    const pair = { startStationID: 'A3', endStationID: 'A3' };
    await openMain(page, { metroTYMCStations: pair });
    await expect.poll(() => pageToasts(page)).toHaveLength(1);
    await main(page).getByTestId('rm-search').click();
    await expect
      .poll(() => pageToasts(page).then((t) => t.slice(1)))
      .toEqual([{ text: '起站與訖站不可相同', duration: 3000 }]);
    expect((await storedConfig(page)).metroTYMCStations).toEqual(pair);
    await expect(listPage(page)).toHaveCount(0);
  });

  test('a search by arrival stores the pair, sends the event and opens the list; twice gives one history entry', async ({
    page,
  }) => {
    await openMain(page);
    await main(page).getByRole('button', { name: '起訖互換' }).click();
    await main(page).getByTestId('rm-direction').click();
    await page.getByRole('button', { name: '抵達時間' }).click();
    await expect(main(page).getByTestId('rm-direction')).toHaveText('抵達');
    for (let i = 0; i < 2; i++) {
      await main(page).getByTestId('rm-search').click();
      await expect(listPage(page)).toBeVisible();
      await expect(listPage(page).locator('ion-title')).toContainText('機場第一航廈 → 台北車站');
      await expect(listPage(page).locator('ion-title')).toContainText('抵達：2026-03-10  08:00');
      await listPage(page).getByRole('button', { name: '返回' }).click();
      await expect(listPage(page)).toHaveCount(0);
    }
    expect((await storedConfig(page)).metroTYMCStations).toEqual({ startStationID: 'A12', endStationID: 'A1' });
    expect(await events(page, 'Action_MainSearchTrain')).toEqual([
      {
        start: 'A12',
        startName: '機場第一航廈',
        end: 'A1',
        endName: '台北車站',
        isSearchNow: true,
        source: 'MetroTYMCMain',
      },
      {
        start: 'A12',
        startName: '機場第一航廈',
        end: 'A1',
        endName: '台北車站',
        isSearchNow: true,
        source: 'MetroTYMCMain',
      },
    ]);
    const history = JSON.parse((await readStore(page, 'AppSearchHistory')) as string).metroHistory;
    expect(history).toEqual([
      {
        metroType: 'TYMC',
        tymcSearchInfo: {
          startStation: 'A12',
          endStation: 'A1',
          trainDate: '2026-03-10',
          trainTime: '08:00',
          isArrival: true,
        },
        taipeiSearchInfo: null,
        tmrtSearchInfo: null,
        krtcSearchInfo: null,
        ntdlrtSearchInfo: null,
        klrtSearchInfo: null,
      },
    ]);
  });
});

test.describe('airport metro main page: screenshots', () => {
  for (const language of ['Zh', 'En'] as const) {
    for (const theme of ['Light', 'Dark'] as const) {
      test(`main page and picker in ${language} ${theme}`, async ({ page }) => {
        if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
        const noPositionText =
          language === 'Zh'
            ? NO_POSITION_ZH
            : "Couldn't get your location. Turn on the network and location, then try again.";
        await openMain(
          page,
          { appLanguageType: language, appThemeType: theme, isGridMode: true },
          noPosition,
          {},
          noPositionText,
        );
        // Wait until the page's own message has gone.
        await expect.poll(() => pageToasts(page)).toHaveLength(1);
        await page.waitForTimeout(5500);
        const tag = `${language.toLowerCase()}-${theme.toLowerCase()}`;
        await page.screenshot({ path: `screenshots/metroTYMC-main-${tag}.png` });
        await endBox(page).click();
        await expect(picker(page).getByTestId('picker-stations')).toBeVisible();
        await page.waitForTimeout(400);
        await page.screenshot({ path: `screenshots/metroTYMC-picker-${tag}.png` });
      });
    }
  }
});
