/*
 * Runs the NTDLRT main page, route page and Taipei transfer tab in a browser, with made-up network
 * answers where a test depends on them. The route helpers register handlers and return live
 * counters, so they have to be called before the page that sends the requests is opened. openMain
 * installs the clock itself, whereas openRoute leaves that to its caller. The tests then read the
 * screen through small locator functions, and look in the store and the analytics record for what
 * was saved or reported.
 */
import type { Page, Route } from '@playwright/test';
import {
  expect,
  LOOKS,
  type LocationPreset,
  openMetroMain,
  presetLocation,
  pressBack,
  readStore,
  rowCells,
  screenshot,
  searchMetroRoute,
  seedStore,
  tesro,
  test,
  toasts,
} from './helpers';
import { recordToasts, settings } from './railwayAnswers';

// A Wednesday afternoon in Tamsui.
const NOW = new Date('2026-03-04T14:00:00+08:00');
/**
 * Denied before and after the request, so no test here depends on where the machine running it is.
 */
const noPosition = { permission: 'denied', permissionAfterRequest: 'denied' } as LocationPreset;

/**
 * These helpers return locators, which are resolved anew at each use. They can therefore be called
 * before the page exists and stay valid after it redraws.
 */
const main = (page: Page) => page.getByTestId('metro-ntdlrt-main-page');
const routePage = (page: Page) => page.getByTestId('metro-ntdlrt-train-info-page');
const pageTabs = (page: Page) => routePage(page).locator('.ti-tabs').getByRole('tab');
const arrivals = (page: Page) => routePage(page).getByTestId('metro-ntdlrt-arrival');
const prices = (page: Page) => routePage(page).getByTestId('metro-ntdlrt-fare-price');
/**
 * Returns the properties of the recorded events of one type, in recorded order. The list is read
 * once, without waiting, so call it after an expectation that shows the action has been handled.
 */
const events = (page: Page, type: string) =>
  tesro(page, (t) => t.analytics.record).then((all: any[]) =>
    all.filter((e) => e.eventType === type).map((e) => e.properties),
  );

// Time cells of each page, as the operator's diagram places them (see MetroNTDLRTApiManager).
const GO_CELLS: Record<string, number> = {
  V01: 2,
  V02: 7,
  V03: 12,
  V04: 17,
  V05: 22,
  V06: 27,
  V07: 32,
  V08: 37,
  V09: 42,
  V10: 47,
  V28: 48,
  V11: 53,
  V27: 54,
  V26: 60,
};
/**
 * The way back has its own positions, and V01 ends it at cell 60 as V26 ends the way there. V27
 * and V28 sit directly after V11 and V10 in both maps, so a cell read one off gives the
 * neighbour's time.
 */
const BACK_CELLS: Record<string, number> = {
  V26: 3,
  V11: 8,
  V27: 9,
  V10: 14,
  V28: 15,
  V09: 20,
  V08: 25,
  V07: 30,
  V06: 35,
  V05: 40,
  V04: 45,
  V03: 50,
  V02: 55,
  V01: 60,
};

/** A train-time page: 61 cells, the given stations' times in their cells and the others empty. */
const trainTable = (cellsOf: Record<string, number>, times: Record<string, string>) => {
  // The highest index in both maps is 60, hence 61 cells. With { V02: '5 分鐘' } in the go map, cell
  // 7 holds the text and the other 60 stay empty.
  const cells = Array.from({ length: 61 }, () => '');
  // A station missing from the map would set a property named "undefined" instead of a cell, and
  // its time would silently be absent from the table.
  for (const [station, time] of Object.entries(times)) cells[cellsOf[station]] = time;
  return `<table><tr>${cells.map((c) => `<td>${c}</td>`).join('')}</tr></table>`;
};

/** Answers both train-time pages with the given times; counts the requests. */
async function routeTrainTimes(page: Page, go: Record<string, string>, back: Record<string, string> = {}) {
  // The handler changes this same object on each request, so a test can read the current counts at
  // any later moment.
  const asked = { go: 0, back: 0 };
  await page.route(/\/ntdlrt\/Home\/GetTrainsInfo([NS])$/, (r: Route) => {
    // The last letter of the address picks the table: N is answered with the go cells, S with the
    // back cells.
    const isGo = r.request().url().endsWith('N');
    if (isGo) asked.go += 1;
    else asked.back += 1;
    return r.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: isGo ? trainTable(GO_CELLS, go) : trainTable(BACK_CELLS, back),
    });
  });
  return asked;
}

/** The fare table: each request's answer in turn, the last one repeating; counts the requests. */
async function routeFares(page: Page, answers: string[]) {
  const asked = { count: 0 };
  await page.route(/\/assets\/metro\/ntdlrt\/MetroNTDLRTODFare\.json$/, (r: Route) => {
    asked.count += 1;
    // The count has already gone up, so the first request reads index 0. With two answers a third
    // request gives min(3, 2) - 1 = 1, the last one again. The list needs at least one answer.
    return r.fulfill({ contentType: 'application/json', body: answers[Math.min(asked.count, answers.length) - 1] });
  });
  return asked;
}
/**
 * Builds a table with a single origin and destination record. Each pair is [FareClass, Price], so
 * [[1, 20], [4, 10]] gives two fares of ticket type 1, which the route page shows as "20" and
 * "10".
 */
const fareRecord = (start: string, end: string, fares: [number, number][]) =>
  JSON.stringify([
    {
      OriginStationID: start,
      DestinationStationID: end,
      Fares: fares.map(([FareClass, Price]) => ({ TicketType: 1, FareClass, Price })),
    },
  ]);

/** Records the Taipei metro's live-board requests and answers them with rows at 紅樹林. */
async function routeTaipeiBoard(page: Page, countdowns: string[]) {
  const asked = { count: 0 };
  await page.route(/\/metroapi\/TrackInfo\.asmx/, (r) => {
    asked.count += 1;
    // One row per countdown, numbered from 100, all at the same station and for the same
    // destination, so the rows differ in number and countdown alone.
    const rows = countdowns.map((CountDown, i) => ({
      TrainNumber: String(100 + i),
      StationName: '紅樹林站',
      DestinationName: '象山站',
      CountDown,
      NowDateTime: '',
    }));
    // The body is a JSON array directly followed by an XML envelope, so it is neither valid JSON
    // nor valid XML as a whole. The page's reader has to cut the array out of it.
    return r.fulfill({
      contentType: 'text/xml; charset=utf-8',
      body: `${JSON.stringify(rows)}<?xml version="1.0" encoding="utf-8"?><soap:Envelope/>`,
    });
  });
  return asked;
}

async function openRoute(page: Page, start: string, end: string, store: Record<string, unknown> = {}) {
  // The network answers a test needs must be registered by now, since this call already leads to
  // the route page.
  await searchMetroRoute(page, 'NTDLRT', start, end, { store, location: noPosition });
  // The wait is longer than for other checks because the page has to be reached and loaded first.
  await expect(routePage(page)).toBeVisible({ timeout: 15_000 });
}

/** The Danhai page in the metro tab, as a traveller left it; `statusText` is the operator's status page. */
async function openMain(page: Page, store: Record<string, unknown> = {}, statusText?: string) {
  // Installed before the app loads, so that its first reading of the time is already NOW. Timers
  // then belong to the page clock, and runFor can move them on.
  await page.clock.install({ time: NOW });
  // Compared with undefined, not tested for truth, so an empty status page can be served too.
  // Without the argument no handler is registered.
  if (statusText !== undefined) {
    await page.route(/\/ntdlrt\/Home\/GetDHLTrainsStatus$/, (r) =>
      r.fulfill({ contentType: 'text/html; charset=utf-8', body: statusText }),
    );
  }
  await openMetroMain(page, 'NTDLRT', { store, location: noPosition });
}

test.describe('Danhai main page', () => {
  for (const [status, text, look] of [
    ['normal', '淡海輕軌綠山線、藍海線全線正常運作', '正常'],
    ['exception', '綠山線因設備故障暫停營運', '異常'],
  ] as const) {
    test(`a fresh start shows V26 → V01 with the ${status} status`, async ({ page }) => {
      await openMain(page, {}, text);
      await expect(main(page).getByTestId('rm-start-station')).toContainText('淡水漁人碼頭');
      await expect(main(page).getByTestId('rm-start-station')).toContainText('V26');
      await expect(main(page).getByTestId('rm-end-station')).toContainText('紅樹林');
      await expect(main(page).getByTestId('rm-form')).toContainText(look);
    });
  }

  test('a search stores the pair and opens the route page', async ({ page }) => {
    // Even with no times the handler is wanted: it answers with 61 empty cells, so the route page
    // gets a well-formed table that holds no trains.
    await routeTrainTimes(page, {});
    await openMain(page);
    await main(page).getByTestId('rm-search').click();
    await expect(routePage(page)).toBeVisible({ timeout: 15_000 });
    await expect(routePage(page).getByTestId('metro-ntdlrt-train-info-title')).toHaveText('淡水漁人碼頭 → 紅樹林');
    const config = JSON.parse(String(await readStore(page, 'AppDefaultConfig')));
    // Nothing was stored beforehand, so the pair saved here is the page's default, V26 to V01.
    expect(config.metroNTDLRTStations).toEqual({ startStationID: 'V26', endStationID: 'V01' });
    expect(await events(page, 'Action_MainSearchTrain')).toEqual([
      expect.objectContaining({ start: 'V26', end: 'V01', source: 'MetroNTDLRTMain' }),
    ]);
  });

  test('a search from a station to itself only warns', async ({ page }) => {
    // This local name is the reader of the recorded messages and hides the imported helper
    // `toasts` inside this test.
    const toasts = await recordToasts(page);
    await openMain(page, {
      AppDefaultConfig: JSON.stringify({ metroNTDLRTStations: { startStationID: 'V05', endStationID: 'V05' } }),
    });
    await main(page).getByTestId('rm-search').click();
    // The warning is awaited first because it proves that the tap was handled. The checks for an
    // absent page and an absent event would otherwise pass before anything had happened.
    await expect.poll(toasts).toContain('起站與訖站不可相同');
    await expect(routePage(page)).toHaveCount(0);
    expect(await events(page, 'Action_MainSearchTrain')).toEqual([]);
  });

  test('the metro tab shows the page for its stored network', async ({ page }) => {
    await page.clock.install({ time: NOW });
    await presetLocation(page, noPosition);
    // The store is filled before goto, since the app picks its first tab and network from it while
    // starting.
    await seedStore(page, { AppDefaultConfig: JSON.stringify({ mainTabID: 'Metro', metroMainTabID: 'NTDLRT' }) });
    await page.goto('/');
    await expect(main(page)).toBeVisible({ timeout: 15_000 });
    await expect(main(page).getByTestId('rm-start-station')).toContainText('V26');
  });

  test('the history holds only Danhai searches and replays one from its own source', async ({ page }) => {
    await routeTrainTimes(page, {});
    // One search of another network and one of this one. The Taipei entry must be left out, so a
    // single row remains.
    const history = {
      metroHistory: [
        { metroType: 'Taipei', taipeiSearchInfo: { startStation: 'R27', endStation: 'R10' } },
        { metroType: 'NTDLRT', ntdlrtSearchInfo: { startStation: 'V03', endStation: 'V11' } },
      ],
    };
    await openMain(page, { AppSearchHistory: JSON.stringify(history) });
    await main(page).getByTestId('rm-history-button').click();
    const rows = page.getByTestId('search-history-row');
    // The row's text is the two station names run together: 淡金鄧公 for V03 and 崁頂 for V11. A single
    // row is also what lets rows.click() work, as a click on several matches is an error.
    await expect(rows).toHaveText(['淡金鄧公崁頂']);
    await rows.click();
    await expect(routePage(page).getByTestId('metro-ntdlrt-train-info-title')).toHaveText('淡金鄧公 → 崁頂', {
      timeout: 15_000,
    });
    expect(await events(page, 'Page_MetroNTDLRTTrainInfo')).toEqual([
      expect.objectContaining({ start: 'V03', end: 'V11', from: 'MetroNTDLRTMainSearchHistory' }),
    ]);
  });

  test('the picker lists the branch after V11 and marks only V01', async ({ page }) => {
    await openMain(page, { AppDefaultConfig: JSON.stringify({ isGridMode: true }) });
    await main(page).getByTestId('rm-end-station').click();
    const picker = page.getByTestId('metro-ntdlrt-select-station-page');
    const tiles = picker.getByTestId('picker-stations').getByRole('button');
    // 14 tiles, as many as there are stations in each cell map. Indexes start at 0, so V01 to V11
    // take 0 to 10 and the branch follows from 11.
    await expect(tiles).toHaveCount(14);
    await expect(tiles.nth(10)).toContainText('V11');
    await expect(tiles.nth(11)).toContainText('V28');
    await expect(tiles.nth(13)).toContainText('V26');
    // Index 5 is V06. In grid mode this one tap also returns to the main page, so no back press
    // follows.
    await tiles.nth(5).click();
    await expect(main(page).getByTestId('rm-end-station')).toContainText('V06');
  });
});

test.describe('Danhai route page', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: NOW });
  });

  test('V01 → V26: two tabs, 28 minutes, the go list, V01 bound for both ends without a route tag', async ({
    page,
  }) => {
    // V02 gets a time as well, to show that the start station's cell alone makes a row: one
    // arrival is expected, with V01's 3 minutes.
    const asked = await routeTrainTimes(page, { V01: '3 分鐘', V02: '5 分鐘' });
    await openRoute(page, 'V01', 'V26', settings('En'));
    await expect(pageTabs(page)).toHaveCount(2);
    await expect(routePage(page).getByTestId('metro-ntdlrt-train-info-title')).toHaveText('V01 → V26');
    await expect(routePage(page).getByTestId('metro-ntdlrt-route-time')).toContainText('28');
    await expect(arrivals(page)).toHaveCount(1);
    // The operator's time text stays Chinese although the app runs in English, while the
    // destination is translated. From V01 a train may go to either end, so both are named and no
    // route tag is shown.
    expect(await rowCells(arrivals(page), ['metro-ntdlrt-time', 'metro-ntdlrt-destination'])).toEqual([
      ['3 分鐘', "Kanding / Tamsui Fisherman's Wharf"],
    ]);
    await expect(arrivals(page).getByTestId('metro-ntdlrt-route-tag')).toHaveCount(0);
    // Can be read without polling, because the row above could not have appeared before the
    // request was counted.
    expect(asked.go).toBe(1);
    await expect(prices(page)).toHaveText(['30', '12']);
  });

  // Ending at V01 adds the Taipei transfer tab, which makes three. The last case ends at V11 and
  // so has two.
  for (const c of [
    { start: 'V28', end: 'V01', tabs: 3, time: '4 分鐘', destination: '紅樹林', tag: '藍海' },
    { start: 'V10', end: 'V01', tabs: 3, time: '6 分鐘', destination: '紅樹林', tag: '綠山' },
    { start: 'V10', end: 'V11', tabs: 2, time: '2 分鐘', destination: '崁頂', tag: '綠山' },
  ]) {
    test(`${c.start} → ${c.end}: ${c.tabs} tabs, one ${c.tag} row of its direction`, async ({ page }) => {
      // The four times all differ, so the one shown reveals which table and cell were read. V28 →
      // V01 reads 4 from the back table, V10 → V01 reads 6 there, and V10 → V11 reads 2 from the
      // go table. A mix-up of direction for V28 would show 9.
      await routeTrainTimes(page, { V10: '2 分鐘', V28: '9 分鐘' }, { V28: '4 分鐘', V10: '6 分鐘' });
      await openRoute(page, c.start, c.end);
      await expect(pageTabs(page)).toHaveCount(c.tabs);
      await expect(arrivals(page)).toHaveCount(1);
      expect(
        await rowCells(arrivals(page), ['metro-ntdlrt-time', 'metro-ntdlrt-destination', 'metro-ntdlrt-route-tag']),
      ).toEqual([[c.time, c.destination, c.tag]]);
    });
  }

  test('the route block: direction, stops and the stations passed', async ({ page }) => {
    await routeTrainTimes(page, {});
    await openRoute(page, 'V27', 'V10');
    // This trip has more than one segment to choose from; the first holds the part that begins at
    // V27 and names V09 on the way to V11.
    const start = routePage(page).getByTestId('metro-ntdlrt-route-segment').first();
    await expect(start).toContainText('往 V09 濱海沙崙 / V11 崁頂');
    await expect(start).toContainText('經過 3 站 - 台北海洋大學・濱海沙崙');
  });

  // The text "0" is read together with the clock: at 04:59 it means closed, at 05:00 a train
  // coming in. A text in words is shown as it came.
  for (const [time, clock, shown, isClosed] of [
    ['0', '04:59', '營運時間已過', true],
    ['0', '05:00', '進站中', false],
    ['即將進站', '14:00', '即將進站', false],
  ] as const) {
    test(`time text "${time}" at ${clock} reads ${shown}`, async ({ page }) => {
      // Replaces the time set in beforeEach. The date stands still from here, so a slow run cannot
      // slip from 04:59 into 05:00.
      await page.clock.setFixedTime(new Date(`2026-03-04T${clock}:00+08:00`));
      await routeTrainTimes(page, { V02: time });
      await openRoute(page, 'V02', 'V05');
      const tag = arrivals(page).getByTestId('metro-ntdlrt-time');
      await expect(tag).toHaveText(shown);
      const look = await tag.evaluate((e) => ({
        size: getComputedStyle(e).fontSize,
        closed: e.classList.contains('closed'),
      }));
      // Size and class are read in one evaluation, so both describe the same state. The closed
      // text is the smaller one, 16px against 18px.
      expect(look).toEqual({ size: isClosed ? '16px' : '18px', closed: isClosed });
    });
  }

  test('a record without the concession fare: a toast, "-" and no history; the refresh asks again', async ({
    page,
  }) => {
    await routeTrainTimes(page, {});
    // The first answer lacks fare class 4, the second has it. The refresh therefore turns "-" into
    // "10" and makes the count 2.
    const fares = await routeFares(page, [
      fareRecord('V01', 'V05', [[1, 20]]),
      fareRecord('V01', 'V05', [
        [1, 20],
        [4, 10],
      ]),
    ]);
    const toasts = await recordToasts(page);
    await openRoute(page, 'V01', 'V05');
    await expect(prices(page)).toHaveText(['20', '-']);
    await expect.poll(toasts).toContain('票價資料載入失敗');
    // Checked after the message has been seen, when the failed load is known to be over. The
    // search enters the history only with the complete fares further down.
    expect(await readStore(page, 'AppSearchHistory')).toBeFalsy();
    await routePage(page).getByRole('button', { name: '重新整理' }).click();
    await expect(prices(page)).toHaveText(['20', '10']);
    expect(fares.count).toBe(2);
    const history = JSON.parse(String(await readStore(page, 'AppSearchHistory')));
    expect(history.metroHistory).toEqual([
      expect.objectContaining({ metroType: 'NTDLRT', ntdlrtSearchInfo: { startStation: 'V01', endStation: 'V05' } }),
    ]);
  });

  test('a broken fare table ends the loading with the failure, not a spinner', async ({ page }) => {
    await routeTrainTimes(page, {});
    // The closing brace is missing, so parsing itself fails. As the single answer it also meets
    // any repeated request.
    await routeFares(page, ['{"not": "a list"']);
    const toasts = await recordToasts(page);
    await openRoute(page, 'V01', 'V05');
    // The bar says the fare could not be loaded rather than showing "-".
    await expect(routePage(page).getByTestId('metro-ntdlrt-fare-failed')).toHaveText('票價資料載入失敗');
    await expect(prices(page)).toHaveCount(0);
    await expect(routePage(page).getByRole('progressbar')).toHaveCount(0);
    await expect.poll(toasts).toContain('票價資料載入失敗');
    expect(await readStore(page, 'AppSearchHistory')).toBeFalsy();
  });

  test('the Taipei tab: asked only once shown, its countdown ticks, its search stores R27 → R10', async ({ page }) => {
    await routeTrainTimes(page, {}, { V05: '3 分鐘' });
    const taipei = await routeTaipeiBoard(page, ['00:07']);
    // A different Taipei pair is stored on purpose, so the last check can tell a newly saved pair
    // from one that was already there.
    await openRoute(page, 'V05', 'V01', {
      AppDefaultConfig: JSON.stringify({ metroTaipeiStations: { startStationID: 'BL12', endStationID: 'BL18' } }),
    });
    await expect(pageTabs(page)).toHaveText(['路線資訊', '台北捷運', '車站資訊']);
    // Two seconds of page time pass with the first tab open. A board request started by a timer in
    // that time would show up in the count.
    await page.clock.runFor(2_000);
    expect(taipei.count).toBe(0);

    await pageTabs(page).nth(1).click();
    await expect(routePage(page).getByTestId('metro-transfer-header')).toHaveText('轉乘台北捷運 紅樹林 站');
    await expect(routePage(page).getByTestId('metro-destination')).toContainText('R10');
    const countdown = routePage(page).getByTestId('metro-taipei-countdown');
    await expect(countdown).toHaveText('00:07');
    expect(taipei.count).toBe(1);
    // One second at a time makes the ticking exact: 7 becomes 6, and the next step, to 5, already
    // reads as arriving and no longer as a number.
    await page.clock.runFor(1_000);
    await expect(countdown).toHaveText('00:06');
    await page.clock.runFor(1_000);
    await expect(countdown).toHaveText('進站中');
    // The transfer is reported from V01, where the two networks meet, and not from V05, where the
    // trip starts.
    expect(await events(page, 'Action_ShowTransferPage')).toEqual([
      expect.objectContaining({ source: 'MetroNTDLRTTrainInfo', sourceStation: 'V01', transferStation: 'R27' }),
    ]);

    await routePage(page).getByRole('button', { name: '查詢' }).click();
    await expect(page.getByTestId('metro-taipei-train-info-page')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('metro-taipei-train-info-title')).toContainText('紅樹林');
    const config = JSON.parse(String(await readStore(page, 'AppDefaultConfig')));
    expect(config.metroTaipeiStations).toEqual({ startStationID: 'R27', endStationID: 'R10' });
  });
});

test.describe('Danhai screenshots', () => {
  for (const [language, theme] of LOOKS) {
    test(`main, route and Taipei tab in ${language} ${theme}`, async ({ page }) => {
      // The theme is set in the store as well; this makes the browser's own colour preference
      // agree with it.
      if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
      const tag = `${language.toLowerCase()}-${theme.toLowerCase()}`;
      // The trip below is V05 → V01, so the row comes from V05's cell in the back table. The other
      // times must not add rows, which the count of 1 further down confirms.
      await routeTrainTimes(page, { V01: '3 分鐘' }, { V05: '即將進站', V28: '4 分鐘' });
      await routeTaipeiBoard(page, ['02:10', '05:40']);
      await openMain(page, {
        AppDefaultConfig: JSON.stringify({
          appLanguageType: language,
          appThemeType: theme,
          metroNTDLRTStations: { startStationID: 'V05', endStationID: 'V01' },
        }),
      });
      // The start-up's message (no position) has come and its 5 s are over.
      await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(0);
      await page.clock.runFor(5_000);
      await screenshot(page, `screenshots/metroNTDLRT-main-${tag}.png`);
      await main(page).getByTestId('rm-end-station').click();
      await expect(page.getByTestId('metro-ntdlrt-select-station-page')).toBeVisible({ timeout: 15_000 });
      await screenshot(page, `screenshots/metroNTDLRT-picker-${tag}.png`);
      // Leaves the picker without touching a tile, so the stored pair V05 → V01 still applies to
      // the search. The wait for the picker to go keeps the next tap from landing on it.
      await pressBack(page);
      await expect(page.getByTestId('metro-ntdlrt-select-station-page')).toHaveCount(0);
      await main(page).getByTestId('rm-search').click();
      await expect(routePage(page).getByTestId('metro-ntdlrt-arrival')).toHaveCount(1, { timeout: 15_000 });
      await screenshot(page, `screenshots/metroNTDLRT-route-${tag}.png`);
      await pageTabs(page).nth(1).click();
      // The board is requested when its tab is opened, so a first row has to be there before the
      // picture is taken.
      await expect(routePage(page).getByTestId('metro-taipei-arrival').first()).toBeVisible();
      await screenshot(page, `screenshots/metroNTDLRT-taipei-${tag}.png`);
    });
  }
});
