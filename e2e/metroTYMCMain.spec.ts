/*
 * Drives the airport metro main page in a real browser and checks what it shows, what it stores
 * and which analytics events it records. The clock, the position and the stored config are put in
 * place before the page is loaded, then the page is worked through its test ids. openMain holds
 * the date still for the form and search tests, while openInTab installs a running clock for the
 * panel tests. Toasts, events and the store are read back afterwards, with polling where the app
 * may still be at work. Network answers are replaced where a test depends on their content.
 */
import type { Page } from '@playwright/test';
import {
  appIdle,
  expect,
  type LocationPreset,
  presetLocation,
  readStore,
  screenshot,
  seedStore,
  showBikePanel,
  tesro,
  test,
  toasts,
} from './helpers';

// A Tuesday morning.
const NOW = new Date('2026-03-10T08:00:00+08:00');
/**
 * Used both as the last known and as the current position, so the test does not depend on which of
 * the two the page takes first.
 */
const NEXT_TO_A12 = { latitude: 25.0815, longitude: 121.2405 };
/**
 * With the location service switched off the page can't choose a start from the position, so it
 * keeps A1 to A12 and shows the message below.
 */
const noPosition: LocationPreset = { serviceEnabled: false };

/**
 * Compared as a whole string with the recorded toast, so a change of wording in the app has to be
 * repeated here.
 */
const NO_POSITION_ZH = '無法取得位置，請開啟網路與定位後再試';

/** The messages the app asked to show, in order, with how long each stays. */
const pageToasts = async (page: Page) => (await toasts(page)).map((t) => ({ text: t.text, duration: t.milliseconds }));

/** The app started on the metro tab with the airport network shown, as a traveller left it. */
async function openMain(page: Page, config: object = {}, location: LocationPreset = noPosition) {
  // The fixed time holds the date at NOW while timers go on running. Clock, position and store all
  // come before goto, because values set after the load would miss the app's start-up.
  await page.clock.setFixedTime(NOW);
  await presetLocation(page, location);
  // inTab is a const declared further down. That works because openMain is called from running
  // tests, after the whole module has been evaluated.
  await seedStore(page, { AppDefaultConfig: JSON.stringify(inTab(config)) });
  await page.goto('/');
  // goto returns at the browser's load event, which may come before the app has drawn this page,
  // hence the long timeout.
  await expect(main(page)).toBeVisible({ timeout: 15_000 });
}

const main = (page: Page) => page.getByTestId('metro-tymc-main-page');
const startBox = (page: Page) => main(page).getByTestId('rm-start-station');
const endBox = (page: Page) => main(page).getByTestId('rm-end-station');
const listPage = (page: Page) => page.getByTestId('metro-tymc-train-list-page');
const picker = (page: Page) => page.getByTestId('metro-tymc-select-station-page');
/**
 * Gives the properties of the recorded events of one type, in the order recorded. An empty array
 * means that no such event has been sent up to now, so callers poll when the event may still be on
 * its way.
 */
const events = (page: Page, type: string) =>
  tesro(page, (t) => t.analytics.record).then((all: any[]) =>
    all.filter((e) => e.eventType === type).map((e) => e.properties),
  );
/**
 * Reads and parses the store again at each call, so the result is the config as it stands at that
 * moment and does not follow later changes.
 */
const storedConfig = async (page: Page) => JSON.parse((await readStore(page, 'AppDefaultConfig')) as string);

test.describe('airport metro main page: start-up', () => {
  test('first use with no position: A1 to A12, a 5 s message and the page event', async ({ page }) => {
    await openMain(page);
    await expect(startBox(page)).toContainText('台北車站');
    await expect(startBox(page)).toContainText('A1');
    await expect(endBox(page)).toContainText('機場第一航廈');
    await expect(endBox(page)).toContainText('A12');
    await expect.poll(() => pageToasts(page)).toContainEqual({ text: NO_POSITION_ZH, duration: 5000 });
    // The whole array is compared, so the poll passes only while exactly one page event has been
    // recorded; a double start-up would fail here.
    await expect
      .poll(() => events(page, 'Page_MetroTYMCMain'))
      .toEqual([{ start: 'A1', startName: '台北車站', end: 'A12', endName: '機場第一航廈' }]);
    // The form takes its first values from the clock: NOW is 2026-03-10 at 08:00, a Tuesday, which
    // gives 週二, with departure as the default direction.
    await expect(main(page).getByTestId('rm-date')).toHaveText('2026/03/10 (週二)');
    await expect(main(page).getByTestId('rm-time')).toHaveText('08:00');
    await expect(main(page).getByTestId('rm-direction')).toHaveText('出發');
    await expect(main(page).getByTestId('rm-status')).toHaveText('○ 正常營運');
    // The seeded store holds no search history, and without any the button is left out altogether.
    await expect(main(page).getByTestId('rm-history-button')).toHaveCount(0);
  });

  test('standing next to A12 turns the pair round', async ({ page }) => {
    await openMain(page, {}, { lastKnown: NEXT_TO_A12, current: NEXT_TO_A12 });
    await expect(startBox(page)).toContainText('A12');
    await expect(endBox(page)).toContainText('A1');
    // The event carries the exact ids. The box text alone can't settle the order, since "A12" also
    // contains "A1".
    await expect
      .poll(() => events(page, 'Page_MetroTYMCMain').then((e) => e.map((p) => [p.start, p.end])))
      .toEqual([['A12', 'A1']]);
  });

  test('a pair chosen in the metro favourites is shown, with no position asked and no page event', async ({ page }) => {
    await page.clock.setFixedTime(NOW);
    await presetLocation(page, noPosition);
    // The app starts on the Taipei network here, so that the airport page is first opened by the
    // favourite and not by a normal start-up. The favourite pair A3 to A18 differs from the
    // default at both ends, so neither box can be right by chance.
    await seedStore(page, {
      AppDefaultConfig: JSON.stringify({ mainTabID: 'Metro', metroMainTabID: 'Taipei' }),
      MetroMyFavoriteStations: JSON.stringify({
        metroTYMC: [{ metroTYMCStartStationID: 'A3', metroTYMCEndStationID: 'A18' }],
      }),
    });
    await page.goto('/');
    const metro = page.getByTestId('metro-main-page');
    await expect(metro.getByTestId('metro-taipei-main-page')).toBeVisible({ timeout: 15_000 });
    // The Taipei page's own start-up (its message, its event) is over before the pick.
    await expect.poll(async () => (await pageToasts(page)).length).toBeGreaterThan(0);
    await metro.getByRole('button', { name: '常用起訖站' }).click();
    const favourites = page.getByTestId('metro-my-favorite-page');
    await favourites.getByRole('listitem').first().getByRole('button').first().click();
    await expect(favourites).toHaveCount(0);
    // Counted after the Taipei page's own toasts have come, so slice(before) below holds just the
    // messages that follow the pick.
    const before = (await pageToasts(page)).length;
    await expect(startBox(page)).toContainText('A3', { timeout: 15_000 });
    await expect(endBox(page)).toContainText('A18');
    // Two checks for absence follow. Made too early they would pass before the page had had the
    // time to show a message or send an event, so the app is given time to settle first.
    await appIdle(page);
    expect((await pageToasts(page)).slice(before)).toEqual([]);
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
    // In list mode a tile only marks the choice and the picker stays open; going back is what
    // hands the pair to the main page. The grid test below closes at the tap itself.
    await picker(page).getByRole('button', { name: '返回' }).click();
    await expect(picker(page)).toHaveCount(0);
    await expect(endBox(page)).toContainText('A18');
  });

  test('in grid mode a tap on the origin box picks the origin at once', async ({ page }) => {
    await openMain(page, { isGridMode: true });
    await startBox(page).click();
    // The grid title names the end being picked, unlike the list mode, where both ends can be
    // edited on one page under a general title.
    await expect(picker(page).locator('ion-title')).toHaveText('出發站');
    const grid = picker(page).getByTestId('picker-stations');
    // The three transfer stations carry their transfer in brackets in Chinese.
    await expect(grid.getByRole('button', { name: /三重/ })).toContainText('(捷運中和新蘆線)');
    await grid.getByRole('button', { name: /環北/ }).click();
    await expect(picker(page)).toHaveCount(0);
    await expect(startBox(page)).toContainText('A21');
    // The destination is checked as well, since picking the origin must leave the other end of the
    // pair as it was.
    await expect(endBox(page)).toContainText('A12');
  });

  test('the same station at both ends is refused for 3 s; nothing is stored', async ({ page }) => {
    // The same object seeds the store and serves as the expected value below, so the final
    // comparison shows that the refused search has changed nothing.
    const pair = { startStationID: 'A3', endStationID: 'A3' };
    await openMain(page, { metroTYMCStations: pair });
    // The start-up's own message (no position) may come before or after the one under test.
    await expect.poll(() => pageToasts(page)).toContainEqual({ text: NO_POSITION_ZH, duration: 5000 });
    // Taken once the start-up message has arrived. What comes after this index belongs to the
    // search, or to late start-up work, which is why the check looks for one message among
    // several.
    const before = (await pageToasts(page)).length;
    await main(page).getByTestId('rm-search').click();
    await expect
      .poll(() => pageToasts(page).then((t) => t.slice(before)))
      .toContainEqual({ text: '起站與訖站不可相同', duration: 3000 });
    expect((await storedConfig(page)).metroTYMCStations).toEqual(pair);
    await expect(listPage(page)).toHaveCount(0);
  });

  test('a search by arrival stores the pair, sends the event and opens the list; twice gives one history entry', async ({
    page,
  }) => {
    await openMain(page);
    // The swap turns the default A1 to A12 into A12 to A1. The stored pair can then be told from
    // the default, which proves that the search wrote it.
    await main(page).getByRole('button', { name: '起訖互換' }).click();
    await main(page).getByTestId('rm-direction').click();
    await page.getByRole('button', { name: '抵達時間' }).click();
    await expect(main(page).getByTestId('rm-direction')).toHaveText('抵達');
    // The same search runs twice on purpose: events add up to two, while the history must merge
    // the repeats into one entry. The fixed clock keeps the time at 08:00 in both rounds, so the
    // two searches are equal in every field.
    for (let i = 0; i < 2; i++) {
      await main(page).getByTestId('rm-search').click();
      await expect(listPage(page)).toBeVisible();
      await expect(listPage(page).locator('ion-title')).toContainText('機場第一航廈 → 台北車站');
      await expect(listPage(page).locator('ion-title')).toContainText('抵達：2026-03-10  08:00');
      await listPage(page).getByRole('button', { name: '返回' }).click();
      await expect(listPage(page)).toHaveCount(0);
    }
    expect((await storedConfig(page)).metroTYMCStations).toEqual({ startStationID: 'A12', endStationID: 'A1' });
    // isSearchNow stays true although the search is by arrival, because the direction was changed
    // and the time was not.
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
    // The nulls are part of the check: toEqual takes a missing key for undefined, but not for
    // null. An entry therefore has to name the other networks' fields explicitly.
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

// ---- inside the metro tab, where the panels load

const AT_A1 = { latitude: 25.0481, longitude: 121.514 };
const AT_A4 = { latitude: 25.0591, longitude: 121.445 };
/**
 * The caller's config is spread last, so it can add settings and can also replace either of the
 * two tab ids.
 */
const inTab = (config: object = {}) => ({ mainTabID: 'Metro', metroMainTabID: 'TYMC', ...config });

/** The app started on the metro tab showing the airport network, standing at `at` (none: no position). */
async function openInTab(
  page: Page,
  at: object | undefined = AT_A1,
  config: object = {},
  store: Record<string, unknown> = {},
) {
  // Unlike setFixedTime, install also replaces the page's timers. Time runs on from NOW, and the
  // screenshot tests can move it forward with runFor.
  await page.clock.install({ time: NOW });
  await presetLocation(page, at ? { lastKnown: at, current: at } : noPosition);
  // The extra store entries are spread last: a search history is added beside the config, while an
  // AppDefaultConfig among them would replace the one built here.
  await seedStore(page, { AppDefaultConfig: JSON.stringify(inTab(config)), ...store });
  await page.goto('/');
  await expect(main(page)).toBeVisible({ timeout: 15_000 });
}

const column = (page: Page) => main(page).getByTestId('station-area-column');
/**
 * Reads the data-panel names in document order, so a toEqual on the result checks the order of the
 * panels as well as their presence.
 */
const panels = (page: Page) =>
  column(page)
    .locator('[data-panel]')
    .evaluateAll((all) => all.map((e) => (e as HTMLElement).dataset.panel));
/**
 * Opens the rest of the column. The new panels may take a moment to appear, so callers poll
 * panels() afterwards and don't read it once.
 */
async function tapMore(page: Page) {
  const more = column(page).getByTestId('station-area-more');
  await more.scrollIntoViewIfNeeded();
  await more.click();
}

/**
 * Count follows the list passed in, so the answer stays consistent for any number of alerts. The
 * update time lies ten minutes before NOW.
 */
const alertAnswer = (alerts: object[]) => ({
  UpdateTime: '2026-03-10T07:50:00+08:00',
  Alerts: alerts,
  Count: alerts.length,
});

test.describe('airport metro main page: the alert line and the banner', () => {
  // Both alerts have Status 1 and differ in Level, so Level is what decides the text: 2 reads as
  // irregular service and 0 as stopped service. An empty list means normal service.
  for (const [label, alerts, text] of [
    ['an empty list', [], '○ 正常營運'],
    ['an alert at level 2', [{ AlertID: 'x', Title: '延誤', Status: 1, Level: 2 }], '○ 營運異常'],
    ['an alert at level 0', [{ AlertID: 'x', Title: '停駛', Status: 1, Level: 0 }], '○ 停止營運'],
  ] as const) {
    test(`${label} shows "${text}"`, async ({ page }) => {
      // The route is set before the app opens, or the first alert request would go past it. The
      // spread copies the readonly tuple that "as const" makes into the mutable array alertAnswer
      // takes.
      await page.route(/\/Rail\/Metro\/Alert\/TYMC/, (r) => r.fulfill({ json: alertAnswer([...alerts]) }));
      await openInTab(page);
      await expect(main(page).getByTestId('rm-status')).toHaveText(text);
    });
  }

  test('a failed alert request claims no status', async ({ page }) => {
    let asked = 0;
    await page.route(/\/Rail\/Metro\/Alert\/TYMC/, (r) => {
      asked += 1;
      return r.fulfill({ status: 500, body: 'down' });
    });
    await openInTab(page);
    // The counter proves that the failing request was really made. Without it the missing status
    // line below could just mean that nothing had been asked yet.
    await expect.poll(() => asked).toBeGreaterThan(0);
    // The form must be there before the status is checked, because a page that has not been drawn
    // has no status line either.
    await expect(main(page).getByTestId('rm-form')).toBeVisible();
    await appIdle(page);
    await expect(main(page).getByTestId('rm-status')).toHaveCount(0);
  });

  test('an answer without IsLatest shows the banner with its version', async ({ page }) => {
    // The answer leaves out IsLatest, and that absence must count as "a newer version exists". The
    // banner puts a "v" before VersionName, so 3.2.0 reads v3.2.0.
    await page.route(/\/AppCheck\/GetAppCheck/, (r) =>
      r.fulfill({
        json: { VersionName: '3.2.0', NewVersionMsg: '新增機捷周邊資訊', EnableTDXApi: true, ResultCode: '200' },
      }),
    );
    await openInTab(page);
    const banner = main(page).getByTestId('rm-app-check-banner');
    await expect(banner).toContainText('v3.2.0');
    await expect(banner).toContainText('新增機捷周邊資訊');
  });
});

test.describe('airport metro main page: the buttons under the search', () => {
  test('the route map opens the airport line picture, with its event', async ({ page }) => {
    await openInTab(page);
    await main(page).getByRole('button', { name: '路線圖' }).click();
    const photo = page.getByTestId('photo-view-page');
    await expect(photo).toBeVisible();
    // Only the end of the address is matched, so the folder or host the picture is served from may
    // change.
    await expect(photo.locator('img')).toHaveAttribute('src', /ic_metro_ty\.jpeg$/);
    // The event repeats the pair that stands in the form, here the untouched default A1 to A12,
    // and not a station taken from the picture.
    expect(await events(page, 'Action_ShowMetroRoutePhoto')).toEqual([
      {
        source: 'MetroTYMCMain',
        fromStart: 'A1',
        fromStartName: '台北車站',
        fromEnd: 'A12',
        fromEndName: '機場第一航廈',
        from: 'MetroTYMC',
      },
    ]);
  });
});

test.describe('airport metro main page: the history', () => {
  // Just the fields of the airport search are given. The history must therefore also accept
  // entries without the null fields that the app itself writes.
  const tymcEntry = (trainDate: string, trainTime: string) => ({
    metroType: 'TYMC',
    tymcSearchInfo: { startStation: 'A3', endStation: 'A18', trainDate, trainTime, isArrival: true },
  });
  const taipeiEntry = { metroType: 'Taipei', taipeiSearchInfo: { startStation: 'R10', endStation: 'BL12' } };
  // One airport search and one Taipei search share the stored list. The first test must show one
  // row of the two, and the second must leave the Taipei entry in place.
  const history = { metroHistory: [tymcEntry('2026-03-09', '21:10'), taipeiEntry] };

  test('a row repeats yesterday’s search as it was, from the history', async ({ page }) => {
    await openInTab(page, AT_A1, {}, { AppSearchHistory: JSON.stringify(history) });
    await main(page).getByTestId('rm-history-button').click();
    const rows = page.getByTestId('search-history-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('新北產業園區');
    // The entry is dated the day before NOW, so its date can't come from the clock. The row writes
    // it with slashes and the train list with hyphens.
    await expect(rows.first()).toContainText('抵達 2026/03/09 21:10');
    await rows.first().click();
    await expect(listPage(page)).toBeVisible();
    await expect(listPage(page)).toContainText('抵達：2026-03-09  21:10');
  });

  test('clearing removes the airport searches only', async ({ page }) => {
    await openInTab(page, AT_A1, {}, { AppSearchHistory: JSON.stringify(history) });
    await main(page).getByTestId('rm-history-button').click();
    await page.getByRole('button', { name: '清除紀錄' }).click();
    // The button goes although the stored list is not empty, because what counts for it is whether
    // airport searches remain.
    await expect(main(page).getByTestId('rm-history-button')).toHaveCount(0);
    const stored = JSON.parse((await readStore(page, 'AppSearchHistory')) as string);
    expect(stored.metroHistory.map((e: { metroType: string }) => e.metroType)).toEqual(['Taipei']);
  });
});

test.describe('airport metro main page: the panels', () => {
  test('at A1: weather, Taipei R10 and bikes; after "more" the railway, high-speed rail and bus at once', async ({
    page,
  }) => {
    const asked: string[] = [];
    // The listener is attached before the app opens, so that requests made during start-up are
    // recorded too.
    page.on('request', (r) => asked.push(r.url()));
    await openInTab(page);
    await expect(column(page).getByTestId('station-area-header')).toHaveText('機捷台北車站 周邊資訊');
    await expect.poll(() => panels(page)).toEqual(['Weather', 'TaipeiBoard', 'Bikes']);
    await expect(column(page).getByTestId('metro-taipei-card-title')).toContainText('台北車站');
    // The bus stops near the station itself; other tabs ask near the traveller.
    const wanted = (u: string) =>
      /DailyStationTimetable|DailyTimetable\/Station|Bus\/Station\/NearBy\?\$spatialFilter=nearby\(25\.048,/.test(u);
    // Nothing may be asked for the hidden panels before "more" is tapped. The pattern wants a
    // comma straight after 25.048, so a bus query near the traveller's own latitude, 25.0481, does
    // not match.
    expect(asked.filter(wanted)).toEqual([]);
    await tapMore(page);
    // The order changes as well as the number: closed, the column has the Taipei board before the
    // bikes; opened, the bikes come first and the bus stops last.
    await expect.poll(() => panels(page)).toEqual(['Weather', 'Bikes', 'TaipeiBoard', 'TRABoard', 'THSRBoard', 'Bus']);
    // A lower bound and not an exact count, so a repeated request does not break the test.
    await expect.poll(() => asked.filter(wanted).length).toBeGreaterThanOrEqual(3);
    const thsr = column(page).getByTestId('thsr-station-train-card');
    await expect(thsr.getByRole('tab', { name: '南下' })).toHaveAttribute('aria-selected', 'true');
  });

  test('with no position and every forecast failing, the remembered A1 still shows its panels', async ({ page }) => {
    // With the forecasts answering 500 the weather panel is left out, so the expected list below
    // has two names where the A1 test above has three.
    await page.route(/F-D0047-/, (r) => r.fulfill({ status: 500, json: { message: 'error' } }));
    await openInTab(page, undefined);
    await expect(startBox(page)).toContainText('A1');
    await expect.poll(() => panels(page)).toEqual(['TaipeiBoard', 'Bikes']);
    // The loading sign must go as well; a failed forecast may not leave the column waiting.
    await expect(column(page).getByTestId('station-area-progress')).toHaveCount(0);
  });

  test('at A4 the bikes show both systems and a toggle narrows them', async ({ page }) => {
    await openInTab(page, AT_A4);
    await expect.poll(() => panels(page)).toContain('Bikes');
    const bikes = await showBikePanel(column(page));
    // The fake's New Taipei stations stand far from A4: the card says none is near, toggles and all.
    await expect(bikes.locator('.si-bike-row, [data-testid="station-info-bike-empty"]').first()).toBeVisible();
    const toggles = bikes.locator('.si-bike-chip');
    await expect(toggles).toHaveCount(2);
    // The state before the tap is checked too, so that "true" afterwards is known to be the effect
    // of the tap.
    await expect(toggles.nth(1)).toHaveAttribute('aria-pressed', 'false');
    await toggles.nth(1).click();
    await expect(toggles.nth(1)).toHaveAttribute('aria-pressed', 'true');
  });

  test('at A1 the bikes name their one system, with no toggles', async ({ page }) => {
    await openInTab(page);
    const bikes = await showBikePanel(column(page));
    await expect(bikes.locator('.si-bike-system')).toContainText('2.0');
    await expect(bikes.locator('.si-bike-chip')).toHaveCount(0);
  });
});

test.describe('airport metro main page: screenshots', () => {
  // Two languages and two themes give four runs of the two tests below, eight tests in all. The
  // names are built from both values and so stay unique.
  for (const language of ['Zh', 'En'] as const) {
    for (const theme of ['Light', 'Dark'] as const) {
      test(`main page and picker in ${language} ${theme}`, async ({ page }) => {
        // Dark sets the browser's colour scheme in addition to the stored theme, so the two agree
        // in the picture.
        if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
        const noPositionText =
          language === 'Zh'
            ? NO_POSITION_ZH
            : "Couldn't get your location. Turn on the network and location, then try again.";
        await openMain(page, { appLanguageType: language, appThemeType: theme, isGridMode: true }, noPosition);
        // The page's own message has come, and its 5 s are over.
        await expect.poll(() => pageToasts(page)).toContainEqual({ text: noPositionText, duration: 5000 });
        // Runs the timers that fall due within those five seconds, without the test having to wait
        // that long.
        await page.clock.runFor(5_000);
        const tag = `${language.toLowerCase()}-${theme.toLowerCase()}`;
        await screenshot(page, `screenshots/metroTYMC-main-${tag}.png`);
        await endBox(page).click();
        await expect(picker(page).getByTestId('picker-stations')).toBeVisible();
        await screenshot(page, `screenshots/metroTYMC-picker-${tag}.png`);
      });

      test(`panels at A1 after "more" in ${language} ${theme}`, async ({ page }) => {
        if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
        // The height of 3200 px brings much more of the opened column into one picture than a
        // phone screen would.
        await page.setViewportSize({ width: 412, height: 3200 });
        await page.route(/\/AppCheck\/GetAppCheck/, (r) =>
          r.fulfill({ json: { VersionName: '3.2.0', NewVersionMsg: '', EnableTDXApi: true, ResultCode: '200' } }),
        );
        await openInTab(page, AT_A1, { appLanguageType: language, appThemeType: theme });
        await expect.poll(() => panels(page)).toContain('Bikes');
        await tapMore(page);
        // The bus panel is the last in the order at A1, so the wait is on that one before the
        // picture is taken.
        await expect.poll(() => panels(page)).toContain('Bus');
        await expect(column(page).getByTestId('station-info-bus')).toBeVisible();
        // Six seconds on the page's clock is longer than the 5 s for which the position message
        // stays.
        await page.clock.runFor(6000);
        const tag = `${language.toLowerCase()}-${theme.toLowerCase()}`;
        await screenshot(page, `screenshots/metroTYMC-panels-${tag}.png`);
      });
    }
  }
});
