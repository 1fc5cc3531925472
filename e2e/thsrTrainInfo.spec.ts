/*
 * Drives the high-speed-rail train page in a browser against canned answers: its stop list, the
 * retry on another date, tracking, trip cards, transfer tabs and screenshots. Routes and the page
 * clock are set up before the page opens, because its first request and its idea of now come with
 * the opening. Many tests go through openInfo, which opens the page straight from props, while two
 * sets come in through the train list. They then compare what is drawn with the stored data, the
 * recorded analytics events and the requests collected by the route handlers.
 */
import type { Page } from '@playwright/test';
import { BUS_TAB, calendarDay, expect, pauseClockSoon, readStore, screenshot, test } from './helpers';
import {
  events,
  name,
  openPage,
  recordToasts,
  searchRailTrains,
  settings,
  THSR_STATIONS as THSR,
} from './railwayAnswers';
import { confirmCard } from './travelRailHelpers';

// A Thursday morning in Taipei.
const NOW = new Date('2026-03-05T08:00:00+08:00');
/**
 * Has to name the same Taipei day as NOW: it is the default search date and also the date that
 * some tests leave without a train.
 */
const TODAY = '2026-03-05';

/** Train 0803, 南港 to 左營: [station, arrival]; it leaves a minute later. */
const RUN: [string, string][] = [
  ['0990', '08:10'],
  ['1000', '08:20'],
  ['1010', '08:30'],
  ['1020', '08:45'],
  ['1030', '09:00'],
  ['1040', '09:30'],
  ['1050', '10:00'],
  ['1060', '10:20'],
  ['1070', '10:35'],
];
/**
 * Adds to the minute digits alone and carries nothing into the hour, so the minute must stay below
 * 59: '08:10' becomes '08:11', while '08:59' would become '08:60'. The highest minute in RUN is
 * 45. The padding turns '09:00' into '09:01' rather than '09:1'.
 */
const plus1 = (t: string) => `${t.slice(0, 3)}${String(Number(t.slice(3)) + 1).padStart(2, '0')}`;
/**
 * The one train sits in an array because an empty array stands for a day without it. Stop numbers
 * come from the position in RUN, so 0990 is stop 1 and 1070 is stop 9, which gives the nine rows
 * the tests wait for.
 */
const trainAnswer = (date: string, no = '0803') => [
  {
    TrainDate: date,
    DailyTrainInfo: {
      TrainNo: no,
      Direction: 0,
      StartingStationID: '0990',
      StartingStationName: name(...THSR['0990']),
      EndingStationID: '1070',
      EndingStationName: name(...THSR['1070']),
      Note: {},
    },
    StopTimes: RUN.map(([station, time], i) => ({
      StopSequence: i + 1,
      StationID: station,
      StationName: name(...THSR[station]),
      ArrivalTime: time,
      DepartureTime: plus1(time),
    })),
    UpdateTime: '2026-03-05T00:05:12+08:00',
    VersionID: 2255,
  },
];

/** Answers the train's timetable (none on the dates in `empty`); records the dates asked. */
async function routeTrain(page: Page, empty: string[] = []) {
  // The caller gets this same array and the handler keeps pushing to it, so a test can poll it for
  // requests made long after routeTrain returned.
  const asked: string[] = [];
  await page.route(/\/v2\/Rail\/THSR\/DailyTimetable\/TrainNo\//, (r) => {
    // The day is read from the URL and echoed in TrainDate, so a date picked on the page gets an
    // answer for that very date.
    const date = /TrainDate\/(\d{4}-\d\d-\d\d)/.exec(r.request().url())?.[1] ?? '';
    asked.push(date);
    return r.fulfill({ json: empty.includes(date) ? [] : trainAnswer(date) });
  });
  return asked;
}

/**
 * Station ids carry the THSR_ prefix here, while the timetable answers and the analytics events
 * use the bare code, such as 1070. The transfer tests vary the end station, since the transfer
 * happens where the traveller gets off.
 */
const search = (end = 'THSR_1070', trainDate = TODAY) => ({
  startStation: 'THSR_1000',
  endStation: end,
  trainDate,
  trainTime: '08:00',
  isArrival: false,
});

/**
 * A locator is resolved at each use, so these helpers can be called before the page exists.
 * Starting from infoPage keeps out matching elements of other pages that are still in the
 * document.
 */
const infoPage = (page: Page) => page.getByTestId('thsr-train-info-page');
const stopRows = (page: Page) => infoPage(page).getByTestId('tra-stop-row');

/**
 * The props are spread last, so a test's value replaces the default even when it is undefined. The
 * replacement is shallow: a test that passes searchInfo has to give the whole object.
 */
async function openInfo(page: Page, props: object = {}, store: Record<string, unknown> = {}) {
  await openPage(
    page,
    'THSRTrainInfoPage',
    {
      searchInfo: search(),
      trainNo: '0803',
      startTime: '08:21',
      endTime: '10:35',
      isTabHeader: true,
      isTransferChange: false,
      from: 'THSRTrainList',
      ...props,
    },
    store,
  );
  await expect(infoPage(page)).toBeVisible();
}

test.describe('high-speed-rail train page', () => {
  // Installed before the test body opens anything, so the page starts at NOW whatever the real
  // date is. The installed clock keeps running, which lets timers and transitions finish.
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: NOW });
  });

  test('opened from the list for 台北 → 左營: the trip dark, the rest grey, 南港 at the top', async ({ page }) => {
    await routeTrain(page);
    await searchRailTrains(page, 'THSR', ['1000', '1070']);
    const listRow = page.getByTestId('thsr-train-row').first();
    await expect(listRow).toBeVisible();
    await listRow.click();
    await expect(infoPage(page)).toBeVisible();
    await expect(infoPage(page).getByTestId('thsr-train-info-title')).toHaveText('台北 → 左營');
    // This test does not choose the times of the listed train, so the pattern fixes the layout and
    // leaves the values open.
    await expect(infoPage(page).getByTestId('thsr-train-info-subtitle')).toHaveText(/^\d\d:\d\d {3}－ {3}\d\d:\d\d$/);
    await expect(stopRows(page)).toHaveCount(9);
    // evaluateAll reads the rows present at that moment without waiting, so the count of nine has
    // to be awaited first.
    const rows = await stopRows(page).evaluateAll((els) =>
      els.map((e) => [e.getAttribute('data-station-id'), e.getAttribute('data-in-range'), e.getAttribute('data-line')]),
    );
    // Range and line are separate values: 0990 lies before the boarding station and is out of
    // range, yet it carries Start, and 1000 is already Between. 1070, the destination, is in range
    // and carries End.
    expect(rows).toEqual([
      ['0990', 'false', 'Start'],
      ['1000', 'true', 'Between'],
      ['1010', 'true', 'Between'],
      ['1020', 'true', 'Between'],
      ['1030', 'true', 'Between'],
      ['1040', 'true', 'Between'],
      ['1050', 'true', 'Between'],
      ['1060', 'true', 'Between'],
      ['1070', 'true', 'End'],
    ]);
    // Dark and bold in range, grey outside.
    const colour = (i: number) =>
      stopRows(page)
        .nth(i)
        .locator('.ti-stop-name')
        .evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e).fontWeight]);
    // Row 1 is 1000, the first one in range, and row 0 is 0990, just outside it.
    expect(await colour(1)).toEqual(['rgba(0, 0, 0, 0.85)', '700']);
    expect(await colour(0)).toEqual(['rgba(0, 0, 0, 0.35)', '500']);
    const list = infoPage(page).getByTestId('tra-stop-list');
    // Both tops read in one frame: the page may still be sliding in.
    const firstRowOffset = () =>
      list.evaluate((e) => {
        // Without a row the result is NaN, which is not less than 8, so the poll goes on waiting
        // instead of passing on an empty list.
        const first = e.querySelector('[data-testid="tra-stop-row"]');
        return first ? Math.abs(first.getBoundingClientRect().top - e.getBoundingClientRect().top) : Number.NaN;
      });
    // Had the list scrolled down to the boarding station, its first row would lie well above the
    // list's top edge. Less than 8 pixels apart means 南港 is still in view.
    await expect.poll(firstRowOffset).toBeLessThan(8);
    await expect(infoPage(page).getByRole('tab')).toHaveText(['列車', '轉乘台鐵', '轉乘捷運', '車站資訊']);
    // The card names the train's whole run from 南港, while the page title names the searched pair
    // from 台北.
    await expect(infoPage(page).getByTestId('thsr-train-card')).toContainText('南港 － 左營');
    await expect(infoPage(page).getByTestId('thsr-train-card')).toContainText('2026年3月5日  ( 週四 )');
  });

  test('no train that day: 選擇日期 asks again for the day picked, and shows it', async ({ page }) => {
    // Today gets an empty list and other dates get the train, so one handler serves both the
    // failed first request and the retry.
    const asked = await routeTrain(page, [TODAY]);
    await openInfo(page);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('查詢失敗');
    await expect(alert).toContainText('這天查無此車次，請選擇其他日期');
    await alert.getByRole('button', { name: '選擇日期' }).click();
    const calendar = page.locator('ion-modal.app-picker-dialog ion-datetime');
    await (await calendarDay(calendar, 2026, 3, 9)).click();
    await page.getByRole('button', { name: '確定' }).click();
    // Exact equality also shows that the page asked once for each date, with no repeat of the
    // first one.
    await expect.poll(() => asked).toEqual([TODAY, '2026-03-09']);
    await expect(stopRows(page)).toHaveCount(9);
    await expect(infoPage(page).getByTestId('thsr-train-card')).toContainText('2026年3月9日  ( 週一 )');
  });

  test('no train that day: 確定 closes the page', async ({ page }) => {
    await routeTrain(page, [TODAY]);
    await openInfo(page);
    await page.locator('ion-alert').getByRole('button', { name: '確定' }).click();
    // The count is retried until the closing transition has taken the page out of the document.
    await expect(infoPage(page)).toHaveCount(0);
  });

  test('tracking turns the button red and stores the train; two taps send isAdd true, then false', async ({ page }) => {
    await routeTrain(page);
    await openInfo(page);
    const track = infoPage(page).getByTestId('thsr-track-button');
    await expect(track).toHaveText('追蹤車次');
    await track.click();
    await expect(track).toHaveText('取消追蹤');
    await expect(track).toHaveCSS('color', 'rgb(229, 115, 115)');
    // readStore reads at once, so the changed button text is awaited first as the sign that the
    // tap has been handled.
    const stored = JSON.parse((await readStore(page, 'THSRTrackTrains')) as string);
    expect(stored.tracks).toHaveLength(1);
    expect(stored.tracks[0]).toMatchObject({ trainInfo: { TrainNo: '0803' }, startStation: 'THSR_1000' });
    // The whole run is kept, not just the eight stops from 1000 to 1070.
    expect(stored.tracks[0].stopTimes).toHaveLength(9);
    await track.click();
    await expect(track).toHaveText('追蹤車次');
    // Untracking the last train leaves an empty list under the key instead of removing the key.
    expect(JSON.parse((await readStore(page, 'THSRTrackTrains')) as string)).toEqual({ tracks: [] });
    // Comparing the whole array fixes the number and the order of the events. start and end are
    // bare codes, although the page was opened with THSR_1000 and THSR_1070.
    expect(await events(page, 'Action_AddTrackTrain')).toEqual([
      expect.objectContaining({ isAdd: true, trainNo: '0803', start: '1000', end: '1070', from: 'THSRTrainInfo' }),
      expect.objectContaining({ isAdd: false, trainNo: '0803' }),
    ]);
  });

  test('adding to a trip group stores the train as a high-speed-rail card of that group', async ({ page }) => {
    const toasts = await recordToasts(page);
    await routeTrain(page);
    await openInfo(page);
    await infoPage(page).getByRole('button', { name: '加入行程' }).click();
    const dialog = page.getByTestId('travel-group-dialog');
    await dialog.getByRole('button', { name: '通勤' }).click();
    const editor = page.getByTestId('travel-thsr-card-add-page');
    await expect(editor.getByTestId('trc-train-result')).toBeVisible();
    await confirmCard(page, editor);
    // The toast is awaited before the store is read, because readStore would not wait for a save
    // still under way.
    await expect.poll(toasts).toContain('已加入「通勤」');
    const stored = JSON.parse((await readStore(page, 'TravelGroupData')) as string);
    // The new card is expected as the first one of the second group. It holds bare station codes,
    // so the THSR_ prefix has to be gone by the time it is saved.
    const card = stored.group[1].travelList[0];
    expect(card.cardType).toBe('THSR');
    expect(card.thsr.subTypeID).toBe('ByTrainNo');
    expect(card.thsr.byTrainNo).toMatchObject({
      startStationID: '1000',
      endStationID: '1070',
      searchTrainNo: '0803',
      searchTrainDate: TODAY,
    });
    expect(card.thsr.byTrainNo.stopTimes).toHaveLength(9);
  });

  test('opened by number alone: no tabs, the first station filled in, every row dashed', async ({ page }) => {
    await routeTrain(page);
    // This searchInfo replaces the default one whole, so the page gets no stations, and the
    // explicit undefined values blank out the default 08:21 and 10:35.
    await openInfo(page, {
      searchInfo: { trainDate: TODAY, isArrival: false },
      startTime: undefined,
      endTime: undefined,
      from: 'THSRTrackTrainByTrainNo',
    });
    await expect(infoPage(page).getByTestId('thsr-train-info-title')).toHaveText('列車資訊');
    await expect(stopRows(page)).toHaveCount(9);
    // A count of zero would also hold before anything is drawn, so it is checked after the nine
    // rows have appeared.
    await expect(infoPage(page).getByRole('tablist')).toHaveCount(0);
    const lines = await stopRows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-line')));
    // The origin becomes 南港, the train's first stop; there is no destination to end the range at.
    expect(lines).toEqual(Array(9).fill('None'));
    const history = JSON.parse((await readStore(page, 'AppSearchHistory')) as string);
    // The newest history entry carries the origin that the page filled in itself: THSR_0990 is the
    // first stop of RUN and was not among the props.
    expect(history.thsrHistory.at(-1)).toMatchObject({
      historyType: 'TrainInfoByTrainNo',
      trainNo: '0803',
      searchInfo: { startStation: 'THSR_0990' },
    });
  });
});

// ---- transfer tabs

/** One railway departure at 新烏日 (3340): [train, "HH:mm", terminal, direction]. */
const traRow = ([trainNo, time, terminal]: [string, string, string], i: number) => ({
  Sequence: i + 1,
  TrainNo: trainNo,
  DestinationStationID: terminal,
  DestinationStationName: name('終點', 'End'),
  TrainTypeID: '1131',
  TrainTypeCode: '6',
  TrainTypeName: name('區間', 'Local Train'),
  ArrivalTime: time,
  DepartureTime: time,
  SuspendedFlag: 0,
});
/**
 * Both directions are present in the answer, a direction without trains having an empty list.
 * Since map passes the index to traRow, Sequence starts at 1 again for each direction.
 */
const traBoard = (north: [string, string, string][], south: [string, string, string][] = []) => ({
  UpdateTime: '2026-03-05T04:20:00+08:00',
  UpdateInterval: 86400,
  SrcUpdateTime: '2026-03-04T14:20:35+08:00',
  SrcUpdateInterval: -1,
  TrainDate: TODAY,
  StationTimetables: [
    { StationID: '3340', StationName: name('新烏日', 'Xinwuri'), Direction: 0, TimeTables: north.map(traRow) },
    { StationID: '3340', StationName: name('新烏日', 'Xinwuri'), Direction: 1, TimeTables: south.map(traRow) },
  ],
});

test.describe('high-speed-rail train page, transfer tabs', () => {
  // The hook of the earlier describe block does not reach this one, so the clock is installed here
  // too.
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: NOW });
  });

  test('railway at 台中 after an arrival at 10:05: 09:44 and the train ending there gone, 09:45 faint', async ({
    page,
  }) => {
    await routeTrain(page);
    const asked: string[] = [];
    await page.route(/\/v3\/Rail\/TRA\/DailyStationTimetable\/TrainDate\//, (r) => {
      // One load is one request of the newer platform generation; the older one is also asked
      // before the app check answers.
      if (r.request().url().includes('/tdx/')) asked.push(decodeURIComponent(r.request().url()));
      // The four trains sit on the limits for an arrival at 10:05. 09:44 is 21 minutes earlier and
      // is dropped; 09:45 is 20 minutes earlier and stays, but faint; 10:05 equals the arrival and
      // is shown in full. 2107 leaves later but has 3340, the transfer station itself, as its
      // terminal, so it is left out.
      return r.fulfill({
        json: traBoard([
          ['2101', '09:44', '1000'],
          ['2103', '09:45', '1000'],
          ['2105', '10:05', '1000'],
          ['2107', '10:10', '3340'],
        ]),
      });
    });
    // The railway main page's column would ask for its own origin: the main page starts elsewhere.
    await openInfo(
      page,
      { searchInfo: search('THSR_1040'), endTime: '10:05' },
      { AppDefaultConfig: JSON.stringify(BUS_TAB) },
    );
    await expect(stopRows(page)).toHaveCount(9);
    await infoPage(page).getByRole('tab', { name: '轉乘台鐵' }).click();
    const tab = infoPage(page).getByTestId('thsr-tra-transfer-tab');
    await expect(tab).toContainText('台鐵新烏日站 可轉乘班次');
    const rows = tab.getByTestId('thsr-tra-transfer-row');
    await expect(rows).toHaveCount(2);
    // One entry means one counted request, for the travel date and station 3340. The URL was
    // decoded when recorded, since the spaces of the filter arrive percent-encoded and this
    // pattern would not match them.
    expect(asked).toEqual([expect.stringMatching(/TrainDate\/2026-03-05\?.*StationID eq '3340'/)]);
    await expect(rows.nth(0)).toHaveAttribute('data-train-no', '2103');
    await expect(rows.nth(0)).toHaveCSS('opacity', '0.4');
    await expect(rows.nth(1)).toHaveAttribute('data-train-no', '2105');
    await expect(rows.nth(1)).toHaveCSS('opacity', '1');
    // The two ids come from different numbering: 1040 is the high-speed-rail station and 3340 the
    // railway station beside it.
    expect(await events(page, 'Action_ShowTransferPage')).toEqual([
      expect.objectContaining({ transfer: 'TRA', sourceStation: '1040', transferStation: '3340' }),
    ]);
    await rows.nth(1).click();
    await expect(page.getByTestId('tra-train-info-page')).toBeVisible();
  });

  test('a Hsinchu destination opens the railway tab southbound', async ({ page }) => {
    await routeTrain(page);
    // Both directions come back empty, so the choice of 南下 cannot depend on which side has trains.
    await page.route(/\/v3\/Rail\/TRA\/DailyStationTimetable\/TrainDate\//, (r) => r.fulfill({ json: traBoard([]) }));
    await openInfo(page, { searchInfo: search('THSR_1030'), endTime: '09:00' });
    await infoPage(page).getByRole('tab', { name: '轉乘台鐵' }).click();
    const tab = infoPage(page).getByTestId('thsr-tra-transfer-tab');
    // Looked up inside the transfer tab's content, because the page's own tab bar has a selected
    // tab as well.
    await expect(tab.getByRole('tab', { selected: true })).toHaveText('南下');
  });

  test('Taipei metro at 台北: the R10 board, "updating" after 20 ticks and asked again on the 21st', async ({
    page,
  }) => {
    await routeTrain(page);
    // Counting requests tells a real refresh apart from a mere change of the countdown text.
    let asks = 0;
    await page.route(/\/metroapi\/TrackInfo\.asmx/, (r) => {
      asks += 1;
      // Two rows are for 台北車站 and the third is for 中山站, which the board has to leave out, hence
      // the two countdowns expected below.
      const rows = [
        { TrainNumber: '101', StationName: '台北車站', DestinationName: '象山站', CountDown: '02:10', NowDateTime: '' },
        { TrainNumber: '102', StationName: '台北車站', DestinationName: '淡水站', CountDown: '04:30', NowDateTime: '' },
        { TrainNumber: '103', StationName: '中山站', DestinationName: '淡水站', CountDown: '01:00', NowDateTime: '' },
      ];
      // The JSON array stands in front of an XML envelope in one text/xml body, so the body as a
      // whole is neither valid JSON nor valid XML and the leading part has to be taken out first.
      return r.fulfill({
        contentType: 'text/xml; charset=utf-8',
        body: `${JSON.stringify(rows)}<?xml version="1.0" encoding="utf-8"?><soap:Envelope/>`,
      });
    });
    await openInfo(page, { searchInfo: search('THSR_1000'), startTime: '07:30', endTime: '07:50' });
    await expect(infoPage(page).getByRole('tab')).toHaveText(['列車', '轉乘台鐵', '轉乘捷運', '車站資訊']);
    await expect(stopRows(page)).toHaveCount(9);
    // The page's opening transition runs on the page's clock: stopped before its end, the
    // navigator would hold every tap, so wait until the tab takes one.
    await infoPage(page).getByRole('tab', { name: '轉乘捷運' }).click({ trial: true });
    // The clock stops a moment from the page's own now, however long the start took.
    await pauseClockSoon(page);
    await infoPage(page).getByRole('tab', { name: '轉乘捷運' }).click();
    const tab = infoPage(page).getByTestId('metro-transfer-tab');
    await expect(tab.getByTestId('metro-transfer-header')).toHaveText('臺北捷運 － 台北車站');
    await expect(tab.getByTestId('metro-taipei-countdown')).toHaveCount(2);
    // With the clock stopped, runFor makes the ticks exact. After 19 of them one second is left,
    // the 20th shows the updating text while asks is still 1, and the 21st sends the second
    // request.
    await page.clock.runFor(19_000);
    await expect(tab.getByTestId('metro-refresh-line')).toContainText('1 秒後更新');
    await page.clock.runFor(1000);
    await expect(tab.getByTestId('metro-refresh-line')).toContainText('資料更新中');
    expect(asks).toBe(1);
    await page.clock.runFor(1000);
    // The request travels in real time even though the page's clock stands still, so its arrival
    // is polled.
    await expect.poll(() => asks).toBe(2);
    // One event stands against two requests, so loading and refreshing do not each add one.
    expect(await events(page, 'Action_RefreshMetroStationTrack')).toEqual([
      expect.objectContaining({ sourceStation: 'R10', source: 'THSRTrainInfo' }),
    ]);
  });

  test('airport metro at 桃園: the search stores A18 → the destination and lists from the arrival', async ({
    page,
  }) => {
    await routeTrain(page);
    await openInfo(page, { searchInfo: search('THSR_1020'), endTime: '10:25' });
    // 桃園 has no railway tab, which moves the metro tab up to second place. The tab is therefore
    // picked by name.
    await expect(infoPage(page).getByRole('tab')).toHaveText(['列車', '轉乘捷運', '車站資訊']);
    await infoPage(page).getByRole('tab', { name: '轉乘捷運' }).click();
    expect(await events(page, 'Action_ShowTransferPage')).toEqual([
      expect.objectContaining({ transfer: 'MetroTYMC', transferStation: 'A18' }),
    ]);
    const tab = infoPage(page).getByTestId('metro-transfer-tab');
    await expect(tab.getByTestId('metro-transfer-header')).toHaveText('桃園機場捷運 － 高鐵桃園站');
    await tab.getByRole('button', { name: '查詢' }).click();
    await expect(page.getByTestId('metro-tymc-train-list-page')).toBeVisible();
    // The arrival time 10:25 becomes the departure time of the metro search. The end A12 is not
    // chosen in this test, and the same pair must then be found in the stored config.
    await expect
      .poll(() => events(page, 'Page_MetroTYMCTrainList'))
      .toEqual([
        expect.objectContaining({
          start: 'A18',
          end: 'A12',
          trainDate: TODAY,
          trainTime: '10:25',
          isArrival: false,
          from: 'THSRTrainInfo',
        }),
      ]);
    const config = JSON.parse((await readStore(page, 'AppDefaultConfig')) as string);
    expect(config.metroTYMCStations).toEqual({ startStationID: 'A18', endStationID: 'A12' });
  });

  test('a railway station that fails to answer toasts and lists nothing', async ({ page }) => {
    const toasts = await recordToasts(page);
    await routeTrain(page);
    await page.route(/\/v3\/Rail\/TRA\/DailyStationTimetable\/TrainDate\//, (r) => r.fulfill({ status: 500 }));
    await openInfo(page, { searchInfo: search('THSR_1040'), endTime: '10:05' });
    await infoPage(page).getByRole('tab', { name: '轉乘台鐵' }).click();
    await expect.poll(toasts).toContain('車站時刻表載入失敗，請稍後再試');
    await expect(infoPage(page).getByTestId('thsr-tra-transfer-row')).toHaveCount(0);
    // A failed load has to end the progress bar too. The row count alone would also be zero while
    // the tab was still loading.
    await expect(infoPage(page).getByRole('progressbar')).toHaveCount(0);
  });
});

// The calendar a traveller reaches from the list when the train does not run that day asks for the
// travel date, not for any date.
const PICKER_TEXTS = {
  Zh: { pickDate: '選擇日期', help: '選擇乘車日期' },
  En: { pickDate: 'Select date', help: 'Choose the travel date' },
};
// Language and theme are part of the title, which gives four tests with distinct names. They stand
// outside the describe blocks and so install the clock themselves.
for (const language of ['Zh', 'En'] as const) {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`the calendar after a day without the train asks for the travel date, in ${language} ${theme}`, async ({
      page,
    }) => {
      // Playwright emulates a light colour scheme by default, so the dark runs alone change it.
      // The app's own theme setting goes in separately through settings.
      if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
      await page.clock.install({ time: NOW });
      // The list still offers the train, but its timetable for today is empty, and that is what
      // brings up the alert with the date button.
      const asked = await routeTrain(page, [TODAY]);
      await searchRailTrains(page, 'THSR', ['1000', '1070'], settings(language, theme));
      await page.getByTestId('thsr-train-row').first().click();
      const texts = PICKER_TEXTS[language];
      await page.locator('ion-alert').getByRole('button', { name: texts.pickDate }).click();
      const calendar = page.locator('ion-modal.app-picker-dialog ion-datetime');
      // Ionic sets this class once the calendar is ready, so the screenshot does not catch it half
      // drawn.
      await expect(calendar).toHaveClass(/datetime-ready/);
      await expect(calendar.locator('[slot="title"]')).toHaveText(texts.help);
      await screenshot(page, `screenshots/thsr-train-date-picker-${language.toLowerCase()}-${theme.toLowerCase()}.png`);
      await (await calendarDay(calendar, 2026, 3, 9)).click();
      await calendar.getByRole('button', { name: language === 'Zh' ? '確定' : 'OK' }).click();
      await expect.poll(() => asked).toEqual([TODAY, '2026-03-09']);
      await expect(stopRows(page)).toHaveCount(9);
    });
  }
}

for (const language of ['Zh', 'En'] as const) {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`high-speed-rail train page screenshots in ${language} ${theme}`, async ({ page }) => {
      if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
      await page.clock.install({ time: NOW });
      await routeTrain(page);
      // The arrival in this test is 09:30. The earliest row, 09:12, is 18 minutes before it and so
      // within the 20 that are kept, and no train ends at 3340, so all five rows appear.
      await page.route(/\/v3\/Rail\/TRA\/DailyStationTimetable\/TrainDate\//, (r) =>
        r.fulfill({
          json: traBoard([
            ['2101', '09:12', '1000'],
            ['121', '09:25', '1000'],
            ['2103', '09:38', '3180'],
            ['2105', '09:55', '1000'],
            ['2107', '10:10', '1000'],
          ]),
        }),
      );
      await openInfo(page, { searchInfo: search('THSR_1040'), endTime: '09:30' }, settings(language, theme));
      await expect(stopRows(page)).toHaveCount(9);
      const tag = `${language.toLowerCase()}-${theme.toLowerCase()}`;
      await screenshot(page, `screenshots/thsr-train-info-${tag}.png`);
      // Picked by position because the labels change with the language. For this destination the
      // second tab is the railway and the third the metro.
      await infoPage(page).getByRole('tab').nth(1).click();
      await expect(infoPage(page).getByTestId('thsr-tra-transfer-row')).toHaveCount(5);
      await screenshot(page, `screenshots/thsr-train-info-tra-transfer-${tag}.png`);
      await infoPage(page).getByRole('tab').nth(2).click();
      await expect(infoPage(page).getByTestId('metro-transfer-tab')).toBeVisible();
      await screenshot(page, `screenshots/thsr-train-info-metro-transfer-${tag}.png`);
    });
  }
}
