/*
 * Drives the Kaohsiung metro route page in a browser and checks what it shows, stores and logs for
 * chosen station pairs. The tests route the fare and live-board requests to answers built here,
 * run a search from the metro tab, then read the page through the shared locators. Routes have to
 * stand before the search, because the page asks for its data as it opens. Times matter
 * throughout: the clock is set to a fixed start, the answers are stamped to fit it, and the
 * refresh tests move it forward by hand. The last tests take screenshots by language and theme.
 */
import type { Page, Route } from '@playwright/test';
import { pageFaults } from './faultHelpers';
import { expect, openMetroMain, readStore, screenshot, searchMetroRoute, tesro, test } from './helpers';
import { events, name, settings } from './railwayAnswers';

// A Thursday, five past two in Kaohsiung.
const NOW = new Date('2026-03-05T14:05:00+08:00');
/**
 * Has to stay the date of NOW: the live rows and timetables are stamped with it, and the railway
 * test expects the same date in the request URL.
 */
const TODAY = '2026-03-05';

/**
 * The stamps lie 15 and 10 seconds before NOW, so a row counts as fresh when the page opens. A
 * changed NOW needs changed stamps too.
 */
const liveRow = (station: string, line: string, destination: string, destinationName: object, minutes: number) => ({
  LineNO: line,
  LineID: line,
  StationID: station,
  DestinationStationID: destination,
  DestinationStationName: destinationName,
  ServiceStatus: 0,
  EstimateTime: minutes,
  SrcUpdateTime: `${TODAY}T14:04:45+08:00`,
  UpdateTime: `${TODAY}T14:04:50+08:00`,
});
/**
 * Every board request gets all four rows whatever station it asks for. A page opened from R5
 * should list two arrivals, so the R10 and O5 rows show that other stations' trains are left out.
 */
const network = [
  liveRow('R5', 'R', 'R24', name('南岡山', 'Gangshan South'), 3),
  liveRow('R5', 'R', 'R3', name('小港', 'Siaogang'), 6),
  liveRow('R10', 'R', 'R24', name('南岡山', 'Gangshan South'), 2),
  liveRow('O5', 'O', 'OT1', name('大寮', 'Daliao'), 4),
];

/** The operator's fare fragment; a missing value leaves its piece out. */
const fareFragment = ({
  time,
  single,
  card,
  welfare,
}: {
  /**
   * Left out and zero differ: the pieces test for undefined, so time 0 still yields "0分", which
   * the ride within one station relies on.
   */
  time?: number;
  single?: number;
  card?: number;
  welfare?: number;
}) =>
  [
    '<dl class="fare-time"><dt>乘車時間<em></em></dt>',
    time === undefined ? '' : `<dd><span>行駛時間</span>${time}分</dd>`,
    '</dl><dl class="fare-price"><dt>票價資訊<em></em></dt>',
    single === undefined ? '' : `<dd><span>單程票</span>${single}元</dd><em></em>`,
    card === undefined ? '' : `<dd><span>普卡</span>${card}元</dd><em></em>`,
    welfare === undefined ? '' : `<dd><span>社福卡</span>${welfare}元</dd>`,
    '</dl>',
  ].join('');

/** Answers the fare page (each request's answer in turn, the last one repeating) and the live board. */
async function routeServices(
  page: Page,
  fares: string[] = [fareFragment({ time: 25, single: 35, card: 28, welfare: 14 })],
) {
  // The handlers keep changing this same object after it is returned, so a test sees later
  // requests by reading it again.
  const asked = { fares: [] as string[], boards: 0 };
  // The pattern ends at the path, so a fare request carrying a query string would not be caught
  // here.
  await page.route(/\/krtc\/Home\/GetMTRLRT$/, async (r: Route) => {
    asked.fares.push(r.request().postData() ?? '');
    // The request has just been pushed, so length minus one is its own index. With two answers,
    // request one takes index 0, request two index 1, and request three min(2, 1) = 1 again.
    const body = fares[Math.min(asked.fares.length - 1, fares.length - 1)];
    await r.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body });
  });
  await page.route(/\/Rail\/Metro\/LiveBoard\/KRTC\?/, async (r: Route) => {
    asked.boards++;
    await r.fulfill({ json: network });
  });
  return asked;
}

/**
 * Locators are looked up anew at each use, so these helpers stay valid when the page redraws or is
 * opened a second time.
 */
const routePage = (page: Page) => page.getByTestId('metro-krtc-train-info-page');
const pageTabs = (page: Page) => routePage(page).locator('.ti-tabs').getByRole('tab');
const segments = (page: Page) => routePage(page).getByTestId('metro-krtc-route-segment');
const prices = (page: Page) => routePage(page).getByTestId('metro-krtc-fare-price');

/**
 * Call it after the routes are set. The store argument carries saved values such as language and
 * theme into the search helper.
 */
async function openRoute(page: Page, start: string, end: string, store: Record<string, unknown> = {}) {
  await searchMetroRoute(page, 'KRTC', start, end, { store });
  // The page's code is fetched on its first opening, which a busy machine slows.
  await expect(routePage(page)).toBeVisible({ timeout: 15_000 });
}

test.describe('Kaohsiung route page', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the app loads, so its first reading of the time is already NOW. Time then
    // runs on normally, and runFor can push it ahead to fire timers.
    await page.clock.install({ time: NOW });
  });

  // Starting from R3, only R16 offers both railway and high-speed transfers; R11 and R23 offer the
  // railway alone and R4 neither.
  for (const [end, tabs] of [
    ['R16', ['路線資訊', '台鐵轉乘', '高鐵轉乘', '車站資訊']],
    ['R11', ['路線資訊', '台鐵轉乘', '車站資訊']],
    ['R23', ['路線資訊', '台鐵轉乘', '車站資訊']],
    ['R4', ['路線資訊', '車站資訊']],
  ] as const) {
    test(`toward ${end} the page has ${tabs.length} tabs`, async ({ page }) => {
      await routeServices(page);
      await openRoute(page, 'R3', end);
      // An array compares count, order and text together, so an extra or missing transfer tab
      // fails as well. The spread turns the readonly tuple into a plain array.
      await expect(pageTabs(page)).toHaveText([...tabs]);
    });
  }

  // O5 and R10 are the two codes of 美麗島, one for each line. As R16 is on the red line, the search
  // from O5 has to be carried on as R10, not as a ride with a change.
  test('O5 → R16 rides from R10: the fare form, the favourite and the history all say R10', async ({ page }) => {
    const asked = await routeServices(page);
    await openRoute(page, 'O5', 'R16');
    await expect(routePage(page).getByTestId('metro-krtc-train-info-title')).toHaveText('美麗島 → 左營');
    await expect(routePage(page).getByTestId('metro-krtc-route-time')).toHaveText('約 25 分鐘');
    // The header time above comes from the fare answer, so by now the first request is sure to be
    // recorded. The form body is URL-encoded, hence the percent signs in the expected name.
    expect(asked.fares[0]).toContain('stationname1=%E7%BE%8E%E9%BA%97%E5%B3%B6%E7%AB%99');
    // Both ends on the red line: no change is drawn.
    await expect(segments(page)).toHaveCount(2);
    await routePage(page).getByRole('button', { name: '加入常用路線' }).click();
    // The label turning to "remove" is the sign that the tap took effect; the store below is read
    // only once, without retrying.
    await expect(routePage(page).getByRole('button', { name: '移除常用路線' })).toBeVisible();
    // A missing entry becomes the text "undefined", which JSON.parse rejects, so nothing stored
    // fails the test here.
    const favourites = JSON.parse(String(await readStore(page, 'MetroMyFavoriteStations')));
    expect(favourites.metroKRTC).toEqual([{ metroKRTCStartStationID: 'R10', metroKRTCEndStationID: 'R16' }]);
    const history = JSON.parse(String(await readStore(page, 'AppSearchHistory')));
    expect(history.metroHistory).toEqual([
      expect.objectContaining({ metroType: 'KRTC', krtcSearchInfo: { startStation: 'R10', endStation: 'R16' } }),
    ]);
  });

  // Both codes name one station, so there is no ride to keep: saving and adding to a trip are
  // disabled and no history is written, although a fare is answered.
  test('R10 → O5 is shown as O5 → O5 and cannot be saved or added to a trip', async ({ page }) => {
    await routeServices(page, [fareFragment({ time: 0, single: 20, card: 16, welfare: 8 })]);
    await openRoute(page, 'R10', 'O5');
    // Waiting for the time first means the fare has arrived before the history is found empty. It
    // also shows that a ride of 0 minutes still counts as a time.
    await expect(routePage(page).getByTestId('metro-krtc-route-time')).toBeVisible();
    await expect(routePage(page).getByRole('button', { name: '加入常用路線' })).toBeDisabled();
    await expect(routePage(page).getByRole('button', { name: '加入行程' })).toBeDisabled();
    expect(await readStore(page, 'AppSearchHistory')).toBeFalsy();
  });

  test('R5 → O8 is drawn with its change at 美麗島 onto the orange line; R3 → R5 passes two stations', async ({
    page,
  }) => {
    await routeServices(page);
    await openRoute(page, 'R5', 'O8');
    // Two rides and a change make three segments: the first ride, the transfer that also carries
    // the second ride, and the arrival. A direct route has two.
    await expect(segments(page)).toHaveCount(3);
    await expect(segments(page).nth(0)).toContainText('往 R24 南岡山');
    // The number includes the station where the ride ends, the names do not: R5 to R10 counts 5
    // but lists the four in between. R3 to R5, with two stations between, therefore reads 3.
    await expect(segments(page).nth(0)).toContainText('經過 5 站 - 凱旋・獅甲・三多商圈・中央公園');
    await expect(segments(page).nth(1)).toHaveAttribute('data-kind', 'transfer');
    await expect(segments(page).nth(1)).toContainText('美麗島');
    await expect(segments(page).nth(1).getByTestId('metro-krtc-route-tag')).toHaveText('橘線');
    // The direction of the second ride is written on the transfer segment itself, and its 3
    // stations run from O5 to O8.
    await expect(segments(page).nth(1)).toContainText('往 OT1 大寮');
    await expect(segments(page).nth(1)).toContainText('經過 3 站');
    await expect(routePage(page).getByTestId('metro-krtc-route-transfers')).toHaveText('於 美麗島 轉乘');
    // The origin's live arrivals under the route.
    await expect(routePage(page).getByTestId('metro-krtc-arrival')).toHaveCount(2);

    // Leaving the app makes the next search start from a fresh load, not on top of the open route
    // page. The routes set on this page survive the navigation.
    await page.goto('about:blank');
    await openRoute(page, 'R3', 'R5');
    await expect(segments(page).nth(0)).toContainText('經過 3 站');
  });

  test('a fare answer fills the header and the bar and writes one history entry', async ({ page }) => {
    await routeServices(page);
    await openRoute(page, 'R3', 'R11');
    await expect(routePage(page).getByTestId('metro-krtc-route-time')).toHaveText('約 25 分鐘');
    await expect(prices(page)).toHaveText(['35', '28', '14']);
    // The refresh loads the same fare for the same pair, which must not add a second history
    // entry.
    await routePage(page).getByRole('button', { name: '重新整理' }).click();
    await expect(prices(page)).toHaveText(['35', '28', '14']);
    const history = JSON.parse(String(await readStore(page, 'AppSearchHistory')));
    // Filtering by network keeps the count to this metro's own entries.
    expect(history.metroHistory.filter((h: { metroType: string }) => h.metroType === 'KRTC')).toHaveLength(1);
  });

  test('an answer without the single ticket is a failed load, asked again at the next refresh', async ({ page }) => {
    // The first answer has a time and two prices but no single ticket, and that one gap makes the
    // whole answer unusable: neither the other prices nor the time may be shown.
    const asked = await routeServices(page, [
      fareFragment({ time: 25, card: 28, welfare: 14 }),
      fareFragment({ time: 25, single: 35, card: 28, welfare: 14 }),
    ]);
    await openRoute(page, 'R3', 'R11');
    await expect.poll(() => asked.fares.length).toBe(1);
    await expect(routePage(page).getByTestId('metro-krtc-fare-failed')).toHaveText('票價資料載入失敗');
    await expect(prices(page)).toHaveCount(0);
    await expect(routePage(page).getByTestId('metro-krtc-route-time')).toHaveCount(0);
    expect(await readStore(page, 'AppSearchHistory')).toBeFalsy();
    // The countdown has to be running before the clock is pushed; otherwise the jump could pass
    // before the refresh timer is set.
    await expect(routePage(page).getByTestId('metro-krtc-status')).toContainText('秒後更新');
    // The next refresh falls due within these 21 seconds, so the timer fires without a real wait.
    // Polling follows because the request itself still takes real time.
    await page.clock.runFor(21_000);
    await expect.poll(() => asked.fares.length).toBe(2);
    await expect(prices(page)).toHaveText(['35', '28', '14']);
  });

  // Two ways to fail: by status, and by a 200 whose body holds no fare. The second shows that the
  // status alone does not make an answer good.
  for (const [kind, fault] of [
    ['an error status', { status: 500 }],
    ['a 200 with an HTML error page', { wrongType: 'htmlAsJson' }],
  ] as const) {
    test(`a fare page that answers ${kind} says the fare could not be loaded, until it answers`, async ({ page }) => {
      const faults = await pageFaults(page);
      // The fault is in place before the page opens, so the very first fare request meets it.
      await faults.add({ path: '/krtc/Home/GetMTRLRT', ...fault });
      // Only the live board is answered here: the fare comes from the fake operator site.
      await page.route(/\/Rail\/Metro\/LiveBoard\/KRTC\?/, (r) => r.fulfill({ json: network }));
      await openRoute(page, 'R3', 'R11');
      const failed = routePage(page).getByTestId('metro-krtc-fare-failed');
      await expect(failed).toHaveText('票價資料載入失敗');
      await expect(prices(page)).toHaveCount(0);
      await expect(routePage(page).getByTestId('metro-krtc-route-time')).toHaveCount(0);
      // A failed load must also end the progress display, or the page would look as if it were
      // still waiting.
      await expect(routePage(page).locator('.mtr-progress')).toHaveCount(0);
      expect(await readStore(page, 'AppSearchHistory')).toBeFalsy();

      // Once the fault is lifted, nothing is tapped: the page has to recover through its own timed
      // refresh.
      await faults.clear();
      await expect(routePage(page).getByTestId('metro-krtc-status')).toContainText('秒後更新');
      await page.clock.runFor(21_000);
      // The price now comes from the fake site and not from a fragment set here, so any whole
      // number will do.
      await expect(prices(page).first()).toHaveText(/^\d+$/);
      await expect(failed).toHaveCount(0);
    });
  }

  test('the railway tab at 14:05: the last 20 minutes faint, trains ending at 新左營 left out', async ({ page }) => {
    await routeServices(page);
    // Defaults make an ordinary train to 4400; a row overrides only what its case needs. Departure
    // and arrival share one time.
    const traRow = (trainNo: string, departure: string, destination = '4400', sequence = 1) => ({
      Sequence: sequence,
      TrainNo: trainNo,
      TrainTypeCode: '6',
      DestinationStationID: destination,
      DestinationStationName: name('', ''),
      DepartureTime: departure,
      ArrivalTime: departure,
      SuspendedFlag: 0,
    });
    const asked: string[] = [];
    await page.route(/\/v3\/Rail\/TRA\/DailyStationTimetable\/TrainDate\//, (r) => {
      // Decoded when stored, because the filter with its spaces and quotes is escaped in the URL
      // and the check below matches it as plain text.
      asked.push(decodeURIComponent(r.request().url()));
      return r.fulfill({
        json: {
          UpdateTime: `${TODAY}T04:20:00+08:00`,
          TrainDate: TODAY,
          StationTimetables: [
            {
              StationID: '4340',
              Direction: 0,
              TimeTables: [
                traRow('101', '13:44', '4400', 1),
                traRow('103', '13:45', '4400', 2),
                traRow('105', '14:05', '4400', 3),
                traRow('107', '14:20', '4340', 4),
              ],
            },
            { StationID: '4340', Direction: 1, TimeTables: [traRow('202', '14:30', '5000')] },
          ],
        },
      });
    });
    await openRoute(page, 'R3', 'R16');
    await pageTabs(page).filter({ hasText: '台鐵轉乘' }).click();
    const tab = routePage(page).getByTestId('metro-route-tra-transfer-tab');
    await expect(tab).toContainText('台鐵新左營站 可轉乘班次');
    const rows = tab.getByTestId('metro-route-tra-transfer-row');
    // At 14:05 the window reaches back to 13:45. Train 101 at 13:44 is 21 minutes old and drops
    // out, 103 at exactly 20 minutes stays, 105 leaves now, and 107 is left out because it ends at
    // 4340 itself. Train 202 runs in the other direction and is not listed with them.
    await expect(rows).toHaveCount(2);
    // The main page underneath asks for its own station's board.
    expect(asked.filter((url) => url.includes("'4340'"))).toEqual([
      expect.stringMatching(/TrainDate\/2026-03-05\?.*StationID eq '4340'/),
    ]);
    await expect(rows.nth(0)).toHaveAttribute('data-train-no', '103');
    // Departed trains stay readable but faint; the next row, leaving at this very minute, does not
    // yet count as departed.
    await expect(rows.nth(0)).toHaveCSS('opacity', '0.4');
    await expect(rows.nth(1)).toHaveAttribute('data-train-no', '105');
    await expect(rows.nth(1)).toHaveCSS('opacity', '1');
    // Comparing with a one-element array also proves that opening the tab logs the event once.
    expect(await events(page, 'Action_ShowTransferPage')).toEqual([
      expect.objectContaining({ transfer: 'TRA', sourceStation: 'R16', transferStation: '4340' }),
    ]);
  });

  test('a high-speed train of 06:10 opens its train page at 06:10 with its tab strip', async ({ page }) => {
    // Moves the clock back from 14:05, when a 06:10 train would be long gone. It changes the time
    // without firing timers, and comes before the app is loaded.
    await page.clock.setSystemTime(new Date('2026-03-05T06:00:00+08:00'));
    await routeServices(page);
    await page.route(/\/v2\/Rail\/THSR\/DailyTimetable\/Station\/1070\//, (r) =>
      r.fulfill({
        json: [
          {
            TrainDate: TODAY,
            StationID: '1070',
            TrainNo: '0802',
            Direction: 1,
            StartingStationID: '1070',
            EndingStationID: '1000',
            EndingStationName: name('台北', 'Taipei'),
            DepartureTime: '06:10',
          },
        ],
      }),
    );
    await openRoute(page, 'R3', 'R16');
    await pageTabs(page).filter({ hasText: '高鐵轉乘' }).click();
    const tab = routePage(page).getByTestId('metro-route-thsr-transfer-tab');
    await expect(tab).toContainText('高鐵左營站 可轉乘班次');
    // Works without an index because the answer holds a single train; a second row would make the
    // click fail as ambiguous.
    await tab.getByTestId('metro-route-thsr-transfer-row').click();
    // Looked up from the whole page, since the train page opens apart from the route page.
    const train = page.getByTestId('thsr-train-info-page');
    await expect(train).toBeVisible();
    await expect(train.getByTestId('thsr-train-info-subtitle')).toContainText('06:10');
    expect(await events(page, 'Action_ShowTransferTrainInfo')).toEqual([
      expect.objectContaining({
        source: 'MetroKRTCTrainInfo',
        transfer: 'THSR',
        sourceStation: 'R16',
        trainNo: '0802',
      }),
    ]);
  });

  test('the chosen segment is drawn in Kaohsiung’s blue, inside a blue border', async ({ page }) => {
    await routeServices(page);
    await openRoute(page, 'R3', 'R11');
    // Written as rgb() because computed styles report colours in that form, whatever notation the
    // stylesheet uses.
    const blue = 'rgb(25, 118, 210)';
    const choice = routePage(page).locator('.mtr-segments');
    await expect(choice).toHaveCSS('border-top-color', blue);
    // Names match by substring unless exact is set, so without it another tab whose name contains
    // 路線 could match too.
    await expect(choice.getByRole('tab', { name: '路線', exact: true })).toHaveCSS('background-color', blue);
  });

  // The native ad under the arrivals: its card shows with an ad that has drawn, and nothing of
  // it stands on the page otherwise (ads not yet allowed, no fill, or a served ad that draws nothing).
  for (const [name, earlierStarts, outcome, isDrawn] of [
    ['on the third start, before ads are allowed', 2, 'load', true],
    ['when no ad fills', 3, 'fail', true],
    ['when the served ad draws nothing', 3, 'load', false],
    ['when an ad is served', 3, 'load', true],
  ] as const) {
    // The stored count holds the starts before this one, so 2 makes this the third start, where
    // ads are not yet allowed, and 3 makes it the fourth, where they are.
    test(`the native ad ${name}`, async ({ page }) => {
      await page.clock.install({ time: NOW });
      await routeServices(page);
      // Opened in two steps instead of through openRoute, so that the ad outcome can be set after
      // the app has loaded but before the search opens the route page.
      const main = await openMetroMain(page, 'KRTC', { pair: ['R5', 'O8'], store: { AppUseCount: earlierStarts } });
      if (outcome === 'fail') await tesro(page, (t) => t.ads.setOutcome('fail', 'native'));
      await main.getByTestId('rm-search').click();
      await expect(routePage(page).getByTestId('metro-krtc-arrival')).toHaveCount(2);
      // One native request is expected in all four cases, even where no card may appear.
      await expect
        .poll(() => tesro(page, (t) => t.ads.record.requests.filter((r: any) => r.kind === 'native').length))
        .toBe(1);
      // Without this wait, a missing card could merely mean that the ad's answer had not come yet.
      await tesro(page, (t) => t.ads.delivered());
      const card = routePage(page).locator('.nad-view');
      const slot = card.locator('[data-ad-slot="native"]');
      if (earlierStarts < 3 || outcome === 'fail') {
        // With ads not allowed or not filled, the card is absent from the page altogether, not
        // just hidden.
        await expect(card).toHaveCount(0);
        return;
      }
      await expect(card).toHaveCount(1);
      if (!isDrawn) {
        // Emptying the slot stands for an ad that was served but drew nothing. The card then
        // remains in the document and has to hide itself.
        await slot.evaluate((el) => el.replaceChildren());
        await expect(card).toBeHidden();
        return;
      }
      await card.scrollIntoViewIfNeeded();
      await expect(slot.locator('[data-ad-stand-in]')).toBeVisible();
      // An element that is not visible has no box; the value is then undefined and the comparison
      // fails.
      expect((await slot.boundingBox())?.height).toBe(145);
      // The thin border around the ad and its room below, as the layout gives them.
      await expect(slot.locator('..')).toHaveCSS('border-top-style', 'solid');
      await expect(card).toHaveCSS('padding-bottom', '100px');
    });
  }

  test('the station facts switch between the ends; first and last trains are the origin’s', async ({ page }) => {
    await routeServices(page);
    await openRoute(page, 'R3', 'R16');
    await routePage(page).locator('.mtr-segments').getByRole('tab', { name: '車站資訊' }).click();
    const detail = routePage(page).getByTestId('metro-krtc-station-detail');
    // The facts open on the destination; data-end turns to false once the origin is chosen.
    await expect(detail).toHaveAttribute('data-end', 'true');
    await expect(detail.getByTestId('metro-krtc-floor-map')).toHaveAttribute('data-status', 'loaded');
    await detail.getByRole('tab', { name: '出發站' }).click();
    await expect(detail).toHaveAttribute('data-end', 'false');
    await routePage(page).locator('.mtr-segments').getByRole('tab', { name: '首末班車' }).click();
    // R3 is a line end: one terminal in each block.
    await expect(routePage(page).getByTestId('metro-krtc-train-time')).toHaveCount(2);
    await expect(routePage(page).getByTestId('metro-krtc-first-trains')).toContainText('南岡山');
  });
});

// Two languages by two themes give four runs of both tests below. They stand outside the describe
// block, so its clock setup does not reach them and each installs its own.
for (const language of ['Zh', 'En'] as const) {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`Kaohsiung route page screens in ${language} ${theme}`, async ({ page }) => {
      test.setTimeout(60_000);
      // Set before the page opens, so the system preference agrees with the stored theme from the
      // first drawing on.
      if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
      await page.clock.install({ time: NOW });
      await routeServices(page);
      await openRoute(page, 'R5', 'O8', settings(language, theme));
      // Fare and arrivals must both be in before the first picture, or it could catch the page
      // half loaded.
      await expect(prices(page).first()).toHaveText('35');
      await expect(routePage(page).getByTestId('metro-krtc-arrival')).toHaveCount(2);
      // The screen name tells the pictures of one run apart, as in
      // metroKRTCRoute-route-zh-light.png.
      const shot = (screen: string) =>
        screenshot(page, `screenshots/metroKRTCRoute-${screen}-${language.toLowerCase()}-${theme.toLowerCase()}.png`);
      await shot('route');
      await routePage(page).getByTestId('metro-krtc-route-arrivals').scrollIntoViewIfNeeded();
      await shot('arrivals');
      await routePage(page)
        .locator('.mtr-segments')
        .getByRole('tab', { name: language === 'Zh' ? '車站資訊' : 'Station info' })
        .click();
      await expect(routePage(page).getByTestId('metro-krtc-floor-map')).toHaveAttribute('data-status', 'loaded');
      await shot('station');
      // Chosen by position, so it needs no name for each language.
      await routePage(page).locator('.mtr-segments').getByRole('tab').nth(2).click();
      await shot('first-last');
    });

    test(`Kaohsiung route page tabs toward 左營 in ${language} ${theme}`, async ({ page }) => {
      test.setTimeout(60_000);
      if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
      await page.clock.install({ time: NOW });
      await routeServices(page);
      const shot = (screen: string) =>
        screenshot(page, `screenshots/metroKRTCRoute-${screen}-${language.toLowerCase()}-${theme.toLowerCase()}.png`);
      // The railway and high-speed-rail departures and the station's surroundings.
      await openRoute(page, 'R3', 'R16', settings(language, theme));
      // R16 is the destination with all four tabs, so positions 1, 2 and 3 are railway, high-speed
      // rail and station information in either language.
      await pageTabs(page).nth(1).click();
      // A first row is enough for the picture; which train it shows is not checked.
      await expect(routePage(page).getByTestId('metro-route-tra-transfer-row').first()).toBeVisible();
      await shot('tra-transfer');
      await pageTabs(page).nth(2).click();
      await expect(routePage(page).getByTestId('metro-route-thsr-transfer-row').first()).toBeVisible();
      await shot('thsr-transfer');
      await pageTabs(page).nth(3).click();
      await expect(routePage(page).getByTestId('station-info-panel')).toBeVisible();
      await shot('station-tab');
    });
  }
}
