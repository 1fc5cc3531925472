/*
 * Opens the train page of one airport metro ride directly and checks its route, facilities and
 * connection tabs. A ride is written as a short Ride record, which props() expands into the search
 * and timetable that the page takes. The railway, high-speed rail and Taipei metro answers are
 * built by helpers and served through routes, which have to be set before openInfo. The clock is
 * installed before every test, so times such as "today" and the countdowns follow from NOW. The
 * last block takes the screenshots.
 */
import type { Page } from '@playwright/test';
import { expect, pauseClockSoon, readStore, screenshot, tesro, test } from './helpers';
import { events, name, openPage, recordToasts, settings } from './railwayAnswers';

// A Monday morning.
const NOW = new Date('2026-03-02T07:30:00+08:00');
/**
 * The date of NOW written as the page's props want it. The two must be changed together, or the
 * ride is no longer one of today.
 */
const TODAY = '2026-03-02';

/**
 * The few values in which the test rides differ. The optional ones get their defaults in props():
 * an ordinary train, and a search by departure at 07:00.
 */
interface Ride {
  start: string;
  end: string;
  departure: string;
  arrival: string | null;
  trainType?: 1 | 2;
  isArrival?: boolean;
  trainTime?: string;
}

/**
 * The train's terminal is A21 whatever the ride, also for rides toward A1, so no test may take its
 * direction from that field.
 */
const props = (r: Ride) => ({
  searchInfo: {
    startStation: r.start,
    endStation: r.end,
    trainDate: TODAY,
    trainTime: r.trainTime ?? '07:00',
    isArrival: r.isArrival ?? false,
  },
  timeTable: {
    departureTime: r.departure,
    trainType: r.trainType ?? 1,
    destinationStation: 'A21',
    isHoliday: false,
    arrivalTime: r.arrival,
    isLateNight: false,
  },
  from: 'MetroTYMCTrainList',
});

const infoPage = (page: Page) => page.getByTestId('metro-tymc-train-info-page');
/**
 * Limited to the page's own tab bar, because the tabs inside it have segments with the role "tab"
 * of their own.
 */
const tabs = (page: Page) => infoPage(page).locator('.ti-tabs [role="tab"]');

/**
 * The props can't be changed after this call, and the page may ask for its data at once, so set
 * routes before calling it.
 */
async function openInfo(page: Page, ride: Ride, store: Record<string, unknown> = {}) {
  await openPage(page, 'MetroTYMCTrainInfoPage', props(ride), store);
  await expect(infoPage(page)).toBeVisible();
}

/** One railway departure at 臺北 (1000): [train, "HH:mm", terminal]. */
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
 * Direction 0 holds the northbound rows and 1 the southbound ones. Both lists are present even
 * when one is empty, and traRow numbers its rows from 1 within each.
 */
const traBoard = (date: string, north: [string, string, string][], south: [string, string, string][] = []) => ({
  UpdateTime: '2026-03-02T04:20:00+08:00',
  UpdateInterval: 86400,
  SrcUpdateTime: '2026-03-01T14:20:35+08:00',
  SrcUpdateInterval: -1,
  TrainDate: date,
  StationTimetables: [
    { StationID: '1000', StationName: name('臺北', 'Taipei'), Direction: 0, TimeTables: north.map(traRow) },
    { StationID: '1000', StationName: name('臺北', 'Taipei'), Direction: 1, TimeTables: south.map(traRow) },
  ],
});

/**
 * The starting station follows the direction but the ending one does not: it is 1070 unless told.
 * A northbound row therefore has to pass its own ending.
 */
const thsrRow = (station: string, trainNo: string, direction: number, time: string, ending = ['1070', '左營']) => ({
  TrainDate: TODAY,
  StationID: station,
  StationName: { Zh_tw: '台北', En: 'Taipei' },
  TrainNo: trainNo,
  Direction: direction,
  StartingStationID: direction === 0 ? '0990' : '1070',
  StartingStationName: { Zh_tw: '南港', En: 'Nangang' },
  EndingStationID: ending[0],
  EndingStationName: { Zh_tw: ending[1], En: ending[1] },
  ArrivalTime: time,
  DepartureTime: time,
  UpdateTime: '2026-03-02T04:00:00+08:00',
  VersionID: 1,
});

/** The Taipei operator's live board at one station (三重, O15, unless told). */
async function routeTaipeiBoard(page: Page, countdowns: string[], station = '三重站'): Promise<() => number> {
  // The count lives in this closure and the returned function reads it, so a test can see how many
  // requests have come so far.
  let asks = 0;
  await page.route(/\/metroapi\/TrackInfo\.asmx/, (r) => {
    asks += 1;
    // Trains alternate between two destinations, so neighbouring rows can be told apart. The
    // countdown is passed on as given, even if malformed.
    const rows = countdowns.map((CountDown, i) => ({
      TrainNumber: String(100 + i),
      StationName: station,
      DestinationName: i % 2 === 0 ? '迴龍站' : '南勢角站',
      CountDown,
      NowDateTime: '',
    }));
    // The body is a JSON array with an XML envelope straight after it, so it is neither valid JSON
    // nor valid XML as a whole. The page has to cut out the array itself.
    return r.fulfill({
      contentType: 'text/xml; charset=utf-8',
      body: `${JSON.stringify(rows)}<?xml version="1.0" encoding="utf-8"?><soap:Envelope/>`,
    });
  });
  return () => asks;
}

test.beforeEach(async ({ page }) => {
  // Installed before any page is opened, so that the page's timers belong to this clock and can be
  // paused and moved on by a test.
  await page.clock.install({ time: NOW });
});

test.describe('airport metro train page: frame and train tab', () => {
  // A1 offers every kind of connection and is checked by the names in order; A18 and A13 are
  // checked by number alone.
  for (const c of [
    { end: 'A1', tabs: ['路線資訊', '台鐵轉乘', '高鐵轉乘', '台北捷運', '車站資訊'] },
    { end: 'A18', count: 3 },
    { end: 'A13', count: 2 },
  ]) {
    test(`a ride from A12 ending at ${c.end} has its tabs`, async ({ page }) => {
      // The ride to A13 starts from A1 instead of A12, whatever the test name says about the
      // start.
      await openInfo(page, { start: c.end === 'A13' ? 'A1' : 'A12', end: c.end, departure: '07:40', arrival: '08:15' });
      if (c.tabs) await expect(tabs(page)).toHaveText(c.tabs);
      else await expect(tabs(page)).toHaveCount(c.count ?? 0);
      await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('the bar, the header and the ride time; the shown tab sends no event', async ({ page }) => {
    await openInfo(page, { start: 'A1', end: 'A13', departure: '06:00', arrival: '07:05' });
    await expect(infoPage(page).getByTestId('metro-tymc-train-info-title')).toHaveText('台北車站 → 機場第二航廈');
    await expect(infoPage(page).getByTestId('metro-tymc-train-info-subtitle')).toHaveText('06:00 － 07:05');
    // From 06:00 to 07:05 is 65 minutes, written as 1 hour and 05 minutes with the minutes padded
    // to two digits.
    await expect(infoPage(page).getByTestId('metro-tymc-route-time')).toHaveText('1 時 05 分');
    await expect(infoPage(page).getByTestId('metro-tymc-route-transfers')).toHaveText('搭乘普通車');
    // This tab is already the selected one, so tapping it is not a change and must not be counted
    // as one.
    await tabs(page).first().click();
    expect(await events(page, 'Action_ShowTrainInfo')).toEqual([]);
    await expect
      .poll(() => events(page, 'Page_MetroTYMCTrainInfo'))
      .toEqual([expect.objectContaining({ start: 'A1', end: 'A13', isEndTransfer: false, week: 1 })]);
  });

  // 23:55 to 00:20 runs past midnight: 5 minutes before it and 20 after it make 25. Equal times
  // give a dash and not a duration of zero or of a whole day.
  for (const c of [
    { departure: '23:55', arrival: '00:20', text: '25 分' },
    { departure: '07:10', arrival: '07:10', text: '-' },
  ]) {
    test(`ride time ${c.departure} → ${c.arrival} reads "${c.text}"`, async ({ page }) => {
      await openInfo(page, { start: 'A13', end: 'A1', departure: c.departure, arrival: c.arrival });
      await expect(infoPage(page).getByTestId('metro-tymc-route-time')).toHaveText(c.text);
    });
  }

  // Train type 2 is the express, so the stations passed are just its two stops between the ends.
  // English uses codes in the title and full names in the route.
  test('express A1 → A12 passes A3 and A8 toward A13 and A21, in English by codes', async ({ page }) => {
    await openInfo(
      page,
      { start: 'A1', end: 'A12', departure: '07:00', arrival: '07:35', trainType: 2 },
      settings('En'),
    );
    await expect(infoPage(page).getByTestId('metro-tymc-train-info-title')).toHaveText('A1 → A12');
    const route = infoPage(page).getByTestId('metro-tymc-driving-route');
    await expect(route.locator('.mtr-route-bound')).toHaveText('To A13 Airport Terminal 2・A21 Huanbei');
    await expect(route.locator('.mtr-route-count')).toContainText(
      '- New Taipei Industrial Park・Chang Gung Memorial Hospital',
    );
  });

  test('commuter A18 → A12: toward A12 then A1, past A17 to A13', async ({ page }) => {
    await openInfo(page, { start: 'A18', end: 'A12', departure: '07:00', arrival: '07:14' });
    const route = infoPage(page).getByTestId('metro-tymc-driving-route');
    await expect(route.locator('.mtr-route-bound')).toHaveText('往 A12 機場第一航廈・A1 台北車站');
    // Neither the start A18 nor the end A12 is counted among the five stations, which are listed
    // in the order of travel.
    await expect(route.locator('.mtr-route-count')).toHaveText('經過 5 站 - 領航・橫山・大園・機場旅館・機場第二航廈');
  });

  test('facilities: the end station first, the floor map from the operator; the start station on a tap', async ({
    page,
  }) => {
    await openInfo(page, { start: 'A5', end: 'A12', departure: '07:00', arrival: '07:30' });
    await infoPage(page).locator('.mtr-segment').nth(1).click();
    const detail = infoPage(page).getByTestId('tymc-station-detail');
    await expect(detail.getByRole('tab', { name: '到達站' })).toHaveAttribute('aria-selected', 'true');
    const map = detail.getByTestId('tymc-floor-map').locator('img');
    await expect(map).toHaveAttribute('src', /tymetro-new\/upload\/station\/20210427102331_1\.jpg$/);
    // A src attribute alone proves nothing about the picture. naturalWidth grows above zero once
    // the image has been loaded and decoded.
    await expect.poll(() => map.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await detail.getByRole('tab', { name: '出發站' }).click();
    await expect(map).toHaveAttribute('src', /tymetro-new\/upload\/station\/20201016122251_1\.png$/);
    await expect(detail.getByTestId('tymc-exit-row').first()).toContainText('出口');
    // Still one event after the change from the end station to the start station: opening the
    // facilities counts, and switching between the two stations does not.
    expect(await events(page, 'Action_ShowMetroStationInfoView')).toEqual([
      expect.objectContaining({ start: 'A5', end: 'A12', source: 'MetroTYMCTrainInfo' }),
    ]);
    await detail.getByRole('button', { name: '開啟地圖' }).click();
    const opened: string[] = await tesro(page, (t) => t.links.opened);
    // Links that were opened are read from the app's test hook. The start station is the one on
    // show, so the map query must be for A5 and not for the end station A12.
    expect(opened.map((u) => new URL(u).searchParams.get('query'))).toEqual(['新北市泰山區新北大道四段431號']);
  });

  test('first and last trains of the start, for the chosen kind', async ({ page }) => {
    await openInfo(page, { start: 'A2', end: 'A4', departure: '07:00', arrival: '07:06' });
    await infoPage(page).getByRole('tab', { name: '首末班車' }).click();
    const last = infoPage(page).getByTestId('metro-tymc-last-trains').getByTestId('metro-tymc-train-time');
    // A2 has trains toward A1 in one direction and toward A13 and A21 in the other, which gives
    // three rows of last trains.
    await expect(last).toHaveCount(3);
    await expect(last.locator('.mtr-code-tag')).toHaveText(['A1', 'A13', 'A21']);
    // The last train toward A1 leaves after midnight and still belongs to this service day.
    await expect(last.first()).toContainText('00:17');
  });
});

test.describe('airport metro train page: connections', () => {
  test('railway at A1 after an arrival at 08:37: from 08:17, faint until 08:36, none ending here', async ({ page }) => {
    const asked: string[] = [];
    await page.route(/\/v3\/Rail\/TRA\/DailyStationTimetable\/TrainDate\//, (r) => {
      // The address is decoded before it is kept, since the quotes and blanks of the filter would
      // otherwise be escaped and the pattern below would not match.
      asked.push(decodeURIComponent(r.request().url()));
      return r.fulfill({
        json: traBoard(TODAY, [
          ['1101', '08:16', '1100'],
          ['1103', '08:17', '1100'],
          ['1105', '08:36', '1100'],
          ['1107', '08:37', '1100'],
          ['1109', '08:45', '1000'],
        ]),
      });
    });
    // The list opens 20 minutes before the arrival: 08:37 less 20 is 08:17. So 08:16 drops out,
    // 08:17 and 08:36 stay but are faint, 08:37 is clear, and 08:45 is left out because it ends at
    // station 1000 itself.
    await openInfo(page, { start: 'A12', end: 'A1', departure: '07:57', arrival: '08:37' });
    await tabs(page).nth(1).click();
    const tab = infoPage(page).getByTestId('thsr-tra-transfer-tab');
    await expect(tab).toContainText('台鐵臺北站 可轉乘班次');
    const rows = tab.getByTestId('thsr-tra-transfer-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toHaveAttribute('data-train-no', '1103');
    await expect(rows.nth(0)).toHaveCSS('opacity', '0.4');
    await expect(rows.nth(1)).toHaveCSS('opacity', '0.4');
    await expect(rows.nth(2)).toHaveCSS('opacity', '1');
    // Looks for one matching request among several, as the main page underneath may ask for
    // railway boards too.
    expect(asked).toContainEqual(expect.stringMatching(/TrainDate\/2026-03-02\?.*StationID eq '1000'/));
    expect(await events(page, 'Action_ShowTransferPage')).toEqual([
      expect.objectContaining({ source: 'MetroTYMCTrainInfo', transfer: 'TRA', transferStation: '1000' }),
    ]);
  });

  test('a ride across midnight lists the next day’s railway trains', async ({ page }) => {
    // The main page below asks today's board too; the tab must show the next day's.
    await page.route(/\/v3\/Rail\/TRA\/DailyStationTimetable\/TrainDate\//, (r) => {
      // The answers carry different train numbers, 1 for the next day and 9 for today, so the row
      // on show tells which date the tab used.
      const isNextDay = r.request().url().includes('/TrainDate/2026-03-03');
      return r.fulfill({
        json: traBoard(isNextDay ? '2026-03-03' : TODAY, [[isNextDay ? '1' : '9', '00:25', '1100']]),
      });
    });
    // An arrival at 00:19 is earlier than the departure at 23:40, so it belongs to March 3, and
    // the train at 00:25 can still be reached.
    await openInfo(page, { start: 'A12', end: 'A1', departure: '23:40', arrival: '00:19' });
    await tabs(page).nth(1).click();
    const rows = infoPage(page).getByTestId('thsr-tra-transfer-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toHaveAttribute('data-train-no', '1');
    await expect(infoPage(page).getByTestId('thsr-tra-transfer-tab')).toContainText('3月3日');
  });

  test('high-speed rail at A18: station 1020, south first', async ({ page }) => {
    const asked: string[] = [];
    await page.route(/\/v2\/Rail\/THSR\/DailyTimetable\/Station\//, (r) => {
      asked.push(new URL(r.request().url()).pathname);
      return r.fulfill({
        json: [
          thsrRow('1020', '0601', 0, '08:10'),
          thsrRow('1020', '0602', 1, '08:12', ['0990', '南港']),
          thsrRow('1020', '0603', 0, '08:30', ['1020', '桃園']),
        ],
      });
    });
    await openInfo(page, { start: 'A12', end: 'A18', departure: '07:45', arrival: '08:05' });
    await tabs(page).nth(1).click();
    const tab = infoPage(page).getByTestId('thsr-transfer-tab');
    await expect(tab.getByRole('tab', { selected: true })).toHaveText('南下');
    // One row of three is left: 0602 runs north and 0603 ends at this station, so neither belongs
    // in the southbound list.
    await expect(tab.getByTestId('thsr-transfer-row')).toHaveCount(1);
    expect(asked).toEqual([expect.stringMatching(/\/Station\/1020\/2026-03-02$/)]);
  });

  test('Taipei metro at A2: the countdown and its refresh, then a route search from O15', async ({ page }) => {
    // 75 s and 12 s from the operator read as 60 s and 7 s to the door.
    const asks = await routeTaipeiBoard(page, ['01:15', '00:12', '12:3']);
    await openInfo(page, { start: 'A12', end: 'A2', departure: '07:00', arrival: '07:40' });
    await expect(infoPage(page).getByTestId('metro-tymc-route-time')).toBeVisible();
    // The page's opening transition ends on the page's clock: stopped before its end, the
    // navigator would hold every tap. A busy machine can still be in it here.
    await tabs(page).nth(1).click({ trial: true });
    // From here on the page's time moves only by the steps below, so the countdowns can be checked
    // to the second.
    await pauseClockSoon(page);
    await tabs(page).nth(1).click();
    const tab = infoPage(page).getByTestId('metro-transfer-tab');
    await expect(tab.getByTestId('metro-transfer-header')).toContainText('三重');
    const countdowns = infoPage(page).getByTestId('metro-taipei-countdown');
    // "12:3" is not a proper mm:ss value. It is shown as received and must not start counting
    // down.
    await expect(countdowns).toHaveText(['01:00', '00:07', '12:3']);
    await expect(infoPage(page).getByTestId('metro-refresh-line')).toContainText('20 秒後更新');
    await page.clock.runFor(1000);
    await expect(countdowns).toHaveText(['00:59', '00:06', '12:3']);
    await page.clock.runFor(1000);
    // After two seconds the second train is at 5 s, where the text changes to "arriving"; at 6 s
    // it was still a number.
    await expect(countdowns).toHaveText(['00:58', '進站中', '12:3']);
    // With the two seconds above this makes 20, the whole refresh interval. The line already says
    // that it is updating, but the second request goes out one second later.
    await page.clock.runFor(18_000);
    await expect(infoPage(page).getByTestId('metro-refresh-line')).toContainText('資料更新中');
    expect(asks()).toBe(1);
    await page.clock.runFor(1000);
    await expect.poll(asks).toBe(2);
    await expect
      .poll(() => events(page, 'Action_RefreshMetroStationTrack'))
      .toEqual([expect.objectContaining({ sourceStation: 'O15', source: 'MetroTYMCTrainInfo' })]);
    // Time has to run again before the search, because the move to the next page is animated on
    // this clock and would not end while it stands still.
    await page.clock.resume();
    await tab.getByRole('button', { name: '查詢' }).click();
    await expect(page.getByTestId('metro-taipei-train-info-page')).toBeVisible();
    const config = JSON.parse((await readStore(page, 'AppDefaultConfig')) as string);
    // O15 is the Taipei metro's own id for the transfer station; the search stores it as that
    // network's start, not the airport id A2.
    expect(config.metroTaipeiStations.startStationID).toBe('O15');
  });

  test('the ride added to a trip group: the editor stores it and the toast names the group', async ({ page }) => {
    const toasts = await recordToasts(page);
    // The search time stays at the default 07:00 while the train arrives at 07:39. The card must
    // take its time from the train and, as this is a search by arrival, from the arriving end.
    await openInfo(page, { start: 'A1', end: 'A12', departure: '07:00', arrival: '07:39', isArrival: true });
    await infoPage(page).getByRole('button', { name: '加入行程' }).click();
    const dialog = page.getByTestId('travel-group-dialog');
    const group = dialog.locator('.ti-dialog-row').first();
    // The name is read from the dialog and used again for the toast, so the test does not rely on
    // what the first group is called.
    const groupName = (await group.textContent()) ?? '';
    await group.click();
    const editor = page.getByTestId('travel-metro-card-add-page');
    await expect(editor).toHaveAttribute('data-sub-type', 'ByODTrain');
    await expect(editor.getByTestId('travel-time')).toHaveText('07:39');
    await expect(editor.getByTestId('travel-time-arrival')).toHaveText('抵達');
    await editor.getByTestId('travel-card-add-button').click();
    const confirm = page.getByTestId('travel-card-confirm-dialog');
    await expect(confirm).toBeVisible();
    await confirm.getByRole('button', { name: '新增' }).click();
    await expect.poll(toasts).toContain(`已加入「${groupName}」`);
    const stored = JSON.parse((await readStore(page, 'TravelGroupData')) as string);
    // Joins the cards of all groups in order and takes the last, which is the new card here.
    const card = stored.group.flatMap((g: any) => g.travelList).at(-1);
    expect(card.metro.byODTrain).toMatchObject({
      startStationID: 'A1',
      endStationID: 'A12',
      trainTime: '07:39',
      isArrival: true,
    });
  });
});

for (const language of ['Zh', 'En'] as const) {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`airport metro train page screenshots in ${language} ${theme}`, async ({ page }) => {
      if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
      // The railway answer is fixed so that the pictures do not vary. The four northbound trains
      // all leave after 08:17, so they fall within the list for an arrival at 08:37.
      await page.route(/\/v3\/Rail\/TRA\/DailyStationTimetable\/TrainDate\//, (r) =>
        r.fulfill({
          json: traBoard(
            TODAY,
            [
              ['1103', '08:20', '0900'],
              ['1105', '08:31', '1100'],
              ['1107', '08:42', '0900'],
              ['1109', '08:55', '4400'],
            ],
            [['1104', '08:25', '1210']],
          ),
        }),
      );
      // The board is for Taipei Main Station this time, as the ride ends at A1 and not at A2.
      await routeTaipeiBoard(page, ['01:12', '04:30'], '台北車站');
      await openInfo(
        page,
        { start: 'A12', end: 'A1', departure: '07:57', arrival: '08:37' },
        settings(language, theme),
      );
      const tag = `${language.toLowerCase()}-${theme.toLowerCase()}`;
      // The push animation has ended once the page below is hidden.
      await expect(page.getByTestId('main-page')).toBeHidden({ timeout: 15_000 });
      await screenshot(page, `screenshots/metroTYMCTrainInfo-route-${tag}.png`);
      await infoPage(page).locator('.mtr-segment').nth(1).click();
      // The floor map is waited for until it has its real size, or the picture could show an empty
      // frame.
      await expect
        .poll(() =>
          infoPage(page)
            .getByTestId('tymc-floor-map')
            .locator('img')
            .evaluate((i: HTMLImageElement) => i.naturalWidth),
        )
        .toBeGreaterThan(0);
      await screenshot(page, `screenshots/metroTYMCTrainInfo-station-${tag}.png`);
      // The tab scrolls inside its own element, so scrolling the window would not bring the floor
      // map into view.
      await infoPage(page)
        .getByTestId('tymc-train-tab')
        .evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await screenshot(page, `screenshots/metroTYMCTrainInfo-floor-map-${tag}.png`);
      await infoPage(page).locator('.mtr-segment').nth(2).click();
      await screenshot(page, `screenshots/metroTYMCTrainInfo-first-last-${tag}.png`);
      await tabs(page).nth(1).click();
      // Four rows are the northbound ones; the single southbound train is in the other direction's
      // list.
      await expect(infoPage(page).getByTestId('thsr-tra-transfer-row')).toHaveCount(4);
      await screenshot(page, `screenshots/metroTYMCTrainInfo-tra-${tag}.png`);
      // At A1 the tabs run route, railway, high-speed rail, Taipei metro, so index 3 is the Taipei
      // metro.
      await tabs(page).nth(3).click();
      await expect(infoPage(page).getByTestId('metro-taipei-countdown')).toHaveCount(2);
      await screenshot(page, `screenshots/metroTYMCTrainInfo-taipei-${tag}.png`);
    });
  }
}
