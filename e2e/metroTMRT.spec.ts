/*
 * Runs the TMRT main page, station picker and route page in a browser, with a made-up status page
 * and railway timetable for the tests that check them. startApp opens the app on its metro tab
 * from stored settings and takes the time as an argument; openRoute goes through a search and
 * leaves the clock to the caller. Station codes carry "T_" in the tests and in the picker's
 * results but not in the store or the analytics events, and `code` makes that change. Handlers and
 * clock have to be set before a page opens.
 */
import type { Page } from '@playwright/test';
import {
  closedPages,
  expect,
  openMetroMain,
  openTestPage,
  pressBack,
  pageResults as results,
  screenshot,
  searchMetroRoute,
  startApp,
  test,
} from './helpers';
import { events, name, settings } from './railwayAnswers';

// A Monday, five past eight in Taichung.
const NOW = new Date('2026-03-02T08:05:00+08:00');
/**
 * Has to stay the date of NOW, since the railway timetable below is issued for this day.
 */
const TODAY = '2026-03-02';
/**
 * The expected picture id of T_119. Its place and floor pictures share it and differ in the ending
 * of the file name.
 */
const PICTURE_ID = '6b0c61b9-4b22-4332-8483-db4a0828cedc';

// The app opens on the metro tab with the Taichung network chosen.
const ON_TAICHUNG = { mainTabID: 'Metro', metroMainTabID: 'TMRT' };

const mainPage = (page: Page) => page.getByTestId('metro-tmrt-main-page');
const routePage = (page: Page) => page.getByTestId('metro-tmrt-train-info-page');
const pageTabs = (page: Page) => routePage(page).locator('.ti-tabs').getByRole('tab');
const prices = (page: Page) => routePage(page).getByTestId('metro-tmrt-fare-price');
const picker = (page: Page) => page.getByTestId('metro-tmrt-select-station-page');
/**
 * Counts from 0: the route first, then the station details, then the first and last trains. These
 * segments lie inside the first page tab and are not the tabs of `pageTabs`.
 */
const segmentTab = (page: Page, i: number) => routePage(page).locator('.mtr-segments').getByRole('tab').nth(i);

/** The operator's home page with the given status line. */
const homePage = (page: Page, status: string) =>
  page.route(/\/tmrt\/?$/, (r) =>
    r.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<html><body><div class="mrt-status">捷運營運狀態: ${status}</div></body></html>`,
    }),
  );

/** The stored code of a station ("T_110" is stored as "110"). */
const code = (station: string) => station.replace(/^T_/, '');
const startBox = (page: Page) => mainPage(page).getByTestId('rm-start-station');
const endBox = (page: Page) => mainPage(page).getByTestId('rm-end-station');

/**
 * Takes codes with the prefix, so "T_103a" is searched as "103a". A code without the prefix passes
 * through unchanged.
 */
async function openRoute(page: Page, start: string, end: string, store: Record<string, unknown> = {}) {
  await searchMetroRoute(page, 'TMRT', code(start), code(end), { store });
  // The page's code is fetched on its first opening, which a busy machine slows.
  await expect(routePage(page)).toBeVisible({ timeout: 15_000 });
}

/**
 * One timetable row. Arrival and departure are the same minute, the train type is fixed and the
 * destination's name is blank, so rows differ only in number, time, destination and sequence.
 */
const traRow = (trainNo: string, departure: string, destination: string, sequence: number) => ({
  Sequence: sequence,
  TrainNo: trainNo,
  TrainTypeCode: '6',
  DestinationStationID: destination,
  DestinationStationName: name('', ''),
  DepartureTime: departure,
  ArrivalTime: departure,
  SuspendedFlag: 0,
});

/** The railway timetable of 3320 (大慶) in both directions. */
const answerDaqing = (page: Page) =>
  page.route(/\/v3\/Rail\/TRA\/DailyStationTimetable\/TrainDate\//, (r) =>
    r.fulfill({
      json: {
        UpdateTime: `${TODAY}T04:20:00+08:00`,
        TrainDate: TODAY,
        StationTimetables: [
          {
            StationID: '3320',
            Direction: 0,
            TimeTables: [
              traRow('101', '07:44', '1000', 1),
              traRow('103', '07:45', '1000', 2),
              traRow('105', '08:04', '1000', 3),
              traRow('107', '08:20', '3320', 4),
              traRow('109', '08:30', '1000', 5),
            ],
          },
          { StationID: '3320', Direction: 1, TimeTables: [traRow('202', '08:40', '4400', 1)] },
        ],
      },
    }),
  );

test.describe('Taichung main page', () => {
  for (const [status, text, rgb] of [
    ['全線正常營運（備註）', '○ 正常營運', 'rgb(76, 175, 80)'],
    ['部分區間停駛', '○ 營運異常', 'rgb(255, 110, 64)'],
  ] as const) {
    test(`the status line "${status}" shows "${text}"`, async ({ page }) => {
      // The handler matches the address only where it ends in /tmrt, with or without a slash, and
      // must be in place before the app starts and asks for the status.
      await homePage(page, status);
      await startApp(page, settings('Zh', 'Light', ON_TAICHUNG), NOW);
      const line = mainPage(page).getByTestId('rm-status');
      // The operator's wording is not copied to the screen but sorted into one of two fixed texts.
      // The first case still counts as normal with a remark in brackets behind it.
      await expect(line).toHaveText(text);
      await expect(line).toHaveCSS('color', rgb);
    });
  }

  test('a search stores the pair and opens its route page', async ({ page }) => {
    await startApp(page, settings('Zh', 'Light', ON_TAICHUNG), NOW);
    // No pair is stored, so 110 is the default start. The event below shows 112 as the default
    // end.
    await expect(mainPage(page).getByTestId('rm-start-station')).toContainText('110');
    await mainPage(page).getByTestId('rm-search').click();
    await expect(routePage(page)).toBeVisible({ timeout: 15_000 });
    await expect(routePage(page).getByTestId('metro-tmrt-train-info-title')).toHaveText('市政府 → 文心森林公園');
    expect(await events(page, 'Action_MainSearchTrain')).toEqual([
      expect.objectContaining({ start: '110', end: '112', source: 'MetroTMRTMain' }),
    ]);
  });
});

test.describe('Taichung station picker', () => {
  test('in list mode a tile never closes the page; back returns the pair', async ({ page }) => {
    await startApp(page, settings('Zh', 'Light', ON_TAICHUNG), NOW);
    await expect(startBox(page)).toContainText('110');
    await startBox(page).click();
    await expect(picker(page)).toBeVisible();
    const tiles = picker(page).getByTestId('picker-list-stations');
    // Two taps in a row show that a later choice replaces the earlier one: 松竹 is dropped and 105
    // is kept. Both change the start, because the picker was opened from the start box.
    await tiles.getByRole('button', { name: /松竹/ }).click();
    await tiles.getByRole('button', { name: /四維國小/ }).click();
    await expect(picker(page)).toBeVisible();
    await expect(tiles.locator('[aria-current="true"]')).toContainText('105');
    await pressBack(page);
    // The page hands back both ends, the untouched T_112 included, and with the prefix. The main
    // page then shows the codes without it.
    await expect.poll(() => closedPages(page)).toEqual([{ StartStation: 'T_105', EndStation: 'T_112' }]);
    await expect(startBox(page)).toContainText('105');
    await expect(endBox(page)).toContainText('112');
  });

  // The single-station mode has no opener in the app yet: the trip planner's metro card will open it.
  test('for one station: a grid, and a tap answers it', async ({ page }) => {
    await startApp(page, {}, NOW);
    // isArrival decides the title expected below. In this mode the answer is a single
    // MetroStationType and not a pair.
    await openTestPage(page, 'MetroTMRTSelectStationPage', { isArrival: true });
    await expect(picker(page).locator('ion-title')).toHaveText('抵達站');
    await picker(page)
      .getByTestId('picker-stations')
      .getByRole('button', { name: /高鐵臺中站/ })
      .click();
    await expect.poll(() => results(page)).toEqual([{ MetroStationType: 'T_119' }]);
  });
});

test.describe('Taichung route page', () => {
  test('T_110 → T_119: four tabs, eight stations passed, 18 minutes, fares 30 and 15', async ({ page }) => {
    await page.clock.install({ time: NOW });
    await openRoute(page, 'T_110', 'T_119');
    // Each railway that can be reached on the way adds a tab between the first and the last. This
    // trip passes T_115 for one and ends at T_119 for the other, which makes four.
    await expect(pageTabs(page)).toHaveText(['路線資訊', '台鐵轉乘', '高鐵轉乘', '車站資訊']);
    // Neither end is counted: from 110 to 119 the stations 111 to 118 are passed, 119 - 110 - 1 =
    // 8.
    await expect(routePage(page).locator('.mtr-route-count')).toHaveText(
      '經過 8 站 - 水安宮・文心森林公園・南屯・豐樂公園・大慶・九張犁・九德・烏日',
    );
    await expect(routePage(page).locator('.mtr-route-bound')).toHaveText('往 高鐵臺中站');
    await expect(routePage(page).getByTestId('metro-tmrt-route-time')).toHaveText('約 18 分鐘');
    await expect(prices(page)).toHaveText(['30', '15']);
  });

  // No clock is installed, as none of the values checked depends on the time of day. The stations
  // are neighbours, and the "a" in the code must survive the removal of the prefix.
  test('T_103a → T_104: 4 minutes, fares 20 and 10, three tabs', async ({ page }) => {
    await openRoute(page, 'T_103a', 'T_104');
    await expect(pageTabs(page)).toHaveCount(3);
    await expect(routePage(page).getByTestId('metro-tmrt-route-time')).toHaveText('約 4 分鐘');
    await expect(prices(page)).toHaveText(['20', '10']);
  });

  // The two widths stand on either side of the limit: at 375 the label is missing from the page,
  // and one pixel more brings it in.
  for (const [width, count] of [
    [375, 0],
    [376, 1],
  ] as const) {
    test(`the fare label at ${width} wide: ${count ? 'shown' : 'absent'}`, async ({ page }) => {
      // Set before the page opens, so the very first layout already has this width.
      await page.setViewportSize({ width, height: 800 });
      await openRoute(page, 'T_103a', 'T_104');
      await expect(routePage(page).locator('.mtr-fare-title')).toHaveCount(count);
    });
  }

  test('the railway tab at T_115 at 08:05: from 07:45, the left faint, trains ending at 3320 absent', async ({
    page,
  }) => {
    await page.clock.install({ time: NOW });
    // Registered before the route page opens, so that the timetable comes from the rows above
    // whenever it is asked for.
    await answerDaqing(page);
    await openRoute(page, 'T_110', 'T_115');
    await pageTabs(page).filter({ hasText: '台鐵轉乘' }).click();
    const tab = routePage(page).getByTestId('metro-route-tra-transfer-tab');
    const rows = tab.getByTestId('metro-route-tra-transfer-row');
    // Five trains run in the direction used. 101 at 07:44 falls one minute outside the list, which
    // begins 20 minutes before 08:05, and 107 ends at 3320 itself. That leaves 103, 105 and 109.
    // Train 202 belongs to the other direction.
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toHaveAttribute('data-train-no', '103');
    await expect(rows.nth(0)).toContainText('07:45');
    await expect(rows.nth(0)).toHaveCSS('opacity', '0.4');
    // This is 105 at 08:04, gone by one minute and therefore as faint as 103. 109 at 08:30 is
    // still to come and has full strength.
    await expect(rows.nth(1)).toHaveCSS('opacity', '0.4');
    await expect(rows.nth(2)).toHaveAttribute('data-train-no', '109');
    await expect(rows.nth(2)).toHaveCSS('opacity', '1');
    await rows.nth(2).click();
    await expect(page.getByTestId('tra-train-info-page')).toBeVisible({ timeout: 15_000 });
    // Reported with the metro station where the change is made, 115, and not the start of the
    // trip, 110.
    expect(await events(page, 'Action_ShowTransferTrainInfo')).toEqual([
      expect.objectContaining({
        source: 'MetroTMRTTrainInfo',
        transfer: 'TRA',
        sourceStation: '115',
        transferStation: '3320',
        trainNo: '109',
      }),
    ]);
  });

  for (const theme of ['Light', 'Dark'] as const) {
    test(`the chosen segment is drawn in Taichung's green in ${theme}, inside a green border`, async ({ page }) => {
      if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
      await openRoute(page, 'T_110', 'T_119', settings('Zh', theme));
      const green = 'rgb(76, 175, 80)';
      // The border is checked before anything is tapped, along with segment 0, which is the one
      // chosen on opening.
      await expect(routePage(page).locator('.mtr-segments')).toHaveCSS('border-top-color', green);
      await expect(segmentTab(page, 0)).toHaveCSS('background-color', green);
      await segmentTab(page, 2).click();
      await expect(segmentTab(page, 2)).toHaveAttribute('aria-selected', 'true');
      await expect(segmentTab(page, 2)).toHaveCSS('background-color', green);
      // Without this check a style that paints all the segments green would pass.
      await expect(segmentTab(page, 0)).not.toHaveCSS('background-color', green);
    });
  }

  test('toward T_119 the station segment shows its exits and pictures first, then the origin’s', async ({ page }) => {
    await openRoute(page, 'T_110', 'T_119');
    await segmentTab(page, 1).click();
    const detail = routePage(page).getByTestId('metro-tmrt-station-detail');
    // The locator is resolved at each use, so after the switch to the origin the same name finds
    // the origin's exits.
    const exits = detail.getByTestId('metro-tmrt-exit-row');
    // T_119 has three exits, and all four facility marks belong to the second. Checking the other
    // two for none shows that marks are not spread over the rows.
    await expect(exits).toHaveCount(3);
    await expect(exits.nth(0).locator('[data-facility]')).toHaveCount(0);
    await expect(exits.nth(1).locator('[data-facility]')).toHaveCount(4);
    await expect(exits.nth(2).locator('[data-facility]')).toHaveCount(0);
    await expect(detail.getByTestId('metro-tmrt-place-picture')).toHaveAttribute('data-status', 'loaded');
    await expect(detail.getByTestId('metro-tmrt-place-picture').locator('img')).toHaveAttribute(
      'src',
      new RegExp(`/Content/Uploads/PublicSite/${PICTURE_ID}_place\\.jpg$`),
    );
    await expect(detail.getByTestId('metro-tmrt-floor-picture').locator('img')).toHaveAttribute(
      'src',
      new RegExp(`${PICTURE_ID}_floor\\.jpg$`),
    );
    await detail.getByRole('tab', { name: '出發站' }).click();
    // Confirms the switch before the rows are counted again: two exits at T_110 against three at
    // T_119.
    await expect(detail).toHaveAttribute('data-arrival', 'false');
    await expect(exits).toHaveCount(2);
    // The origin has a picture id of its own, so a picture left over from T_119 would not match.
    await expect(detail.getByTestId('metro-tmrt-place-picture').locator('img')).toHaveAttribute(
      'src',
      /82361949-b015-4435-aab6-75166d4b5681_place\.jpg$/,
    );
    await segmentTab(page, 2).click();
    // T_110 runs both ways: two terminals in each block.
    await expect(routePage(page).getByTestId('metro-tmrt-train-time')).toHaveCount(4);
  });
});

for (const language of ['Zh', 'En'] as const) {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`Taichung screens in ${language} ${theme}`, async ({ page }) => {
      // One run walks through seven screens and takes a picture of each, which needs more time
      // than a single check.
      test.setTimeout(90_000);
      if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
      // At 08:05 the made-up timetable still has trains to show, so the railway picture does not
      // depend on when the test is run.
      await page.clock.install({ time: NOW });
      await answerDaqing(page);
      // Language and theme are part of the file name, so the four runs do not overwrite each
      // other's pictures.
      const shot = (screen: string) =>
        screenshot(page, `screenshots/metroTMRT-${screen}-${language.toLowerCase()}-${theme.toLowerCase()}.png`);
      // The first trip ends at 115, so the second page tab is the railway transfer. The high-speed
      // tab needs an end at 119, which is chosen further down.
      const main = await openMetroMain(page, 'TMRT', { pair: ['110', '115'], store: settings(language, theme) });
      await expect(main.getByTestId('rm-status')).toBeVisible();
      await shot('main');
      await startBox(page).click();
      await expect(picker(page)).toBeVisible();
      await shot('picker');
      await pressBack(page);
      await expect(picker(page)).toHaveCount(0);
      await main.getByTestId('rm-search').click();
      await expect(routePage(page)).toBeVisible({ timeout: 15_000 });
      await shot('route');
      await segmentTab(page, 1).click();
      // Waits until the picture itself has loaded, as otherwise the screenshot could catch the
      // page without it.
      await expect(routePage(page).getByTestId('metro-tmrt-place-picture')).toHaveAttribute('data-status', 'loaded');
      await shot('station');
      await segmentTab(page, 2).click();
      await shot('first-last');
      await pageTabs(page).nth(1).click();
      await expect(routePage(page).getByTestId('metro-route-tra-transfer-row').first()).toBeVisible();
      await shot('tra-transfer');
      // Toward T_119 the high-speed rail too, on its southbound trains.
      await pressBack(page);
      // The route page has to be gone before the end box beneath it can be tapped.
      await expect(routePage(page)).toHaveCount(0);
      await endBox(page).click();
      await picker(page).getByTestId('picker-list-stations').getByRole('button', { name: /119/ }).click();
      // In list mode a tile leaves the picker open, so it takes the back press to carry the new
      // end to the main page. The next line waits for it to arrive before searching.
      await pressBack(page);
      await expect(endBox(page)).toContainText('119');
      await main.getByTestId('rm-search').click();
      // With T_119 as the end there are four tabs, and index 2 is the high-speed rail after the
      // railway at index 1.
      await pageTabs(page).nth(2).click();
      await expect(routePage(page).getByTestId('metro-route-thsr-transfer-tab')).toBeVisible();
      await shot('thsr-transfer');
    });
  }
}
