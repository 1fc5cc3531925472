import type { Page } from '@playwright/test';
import { appIdle, BUS_TAB, closedPages, expect, pressBack, screenshot, test, toasts } from './helpers';
import { openRailBoardFromPlanner } from './plannerPaths';
import { events, liveAnswer, name, openRailMain, STATIONS, settings } from './railwayAnswers';

const NOW = new Date('2026-03-05T07:30:00+08:00');
/** What a board opened at 07:30 for 08:00 shows, a board opened at 08:00 shows too. */
const AT_EIGHT = new Date('2026-03-05T08:00:00+08:00');
const TODAY = '2026-03-05';

/** One departure at 臺北: [train, "HH:mm", terminal, type code, suspended flag]. */
type Departure = [string, string, string, string?, number?];
const types: Record<string, [string, string]> = {
  '3': ['自強', 'Tze-Chiang Limited Express'],
  '4': ['莒光', 'Chu-Kuang Express'],
  '6': ['區間', 'Local Train'],
};
const timeTable = ([trainNo, time, terminal, code = '6', suspended = 0]: Departure, i: number) => ({
  Sequence: i + 1,
  TrainNo: trainNo,
  DestinationStationID: terminal,
  DestinationStationName: name(...(STATIONS[terminal] ?? ['?', '?'])),
  TrainTypeID: '1131',
  TrainTypeCode: code,
  TrainTypeName: name(...types[code]),
  ArrivalTime: time,
  DepartureTime: time,
  SuspendedFlag: suspended,
});
const boardAnswer = (south: Departure[], north: Departure[]) => ({
  UpdateTime: '2026-03-05T04:20:00+08:00',
  UpdateInterval: 86400,
  SrcUpdateTime: '2026-03-04T14:20:35+08:00',
  SrcUpdateInterval: -1,
  TrainDate: TODAY,
  StationTimetables: [
    { StationID: '1000', StationName: name('臺北', 'Taipei'), Direction: 0, TimeTables: south.map(timeTable) },
    { StationID: '1000', StationName: name('臺北', 'Taipei'), Direction: 1, TimeTables: north.map(timeTable) },
  ],
});

const south: Departure[] = [
  ['101', '07:39', '4400', '3'],
  ['103', '07:40', '4400', '3'],
  ['105', '07:59', '1210'],
  ['107', '08:00', '1000'],
  ['109', '08:05', '1210', '4'],
  ['111', '08:20', '4400', '3', 1],
];
const north: Departure[] = [
  ['102', '07:50', '0900'],
  ['104', '08:15', '0900'],
];

async function routeBoard(
  page: Page,
  answer: object = boardAnswer(south, north),
  hold?: Promise<void>,
  live: [string, string, number][] = [['103', '1000', 6]],
) {
  const asked: string[] = [];
  await page.route(/\/v3\/Rail\/TRA\/DailyStationTimetable\/TrainDate\//, (r) => {
    // Before the app check answers, the older platform generation is asked as well: one load
    // is one request of the newer one.
    if (r.request().url().includes('/tdx/')) asked.push(decodeURIComponent(r.request().url()));
    return r.fulfill({ json: answer });
  });
  let liveAsks = 0;
  await page.route(/\/v3\/Rail\/TRA\/TrainLiveBoard\?/, async (r) => {
    liveAsks += 1;
    if (hold) await hold;
    await r.fulfill({ json: liveAnswer(live) });
  });
  return { asked, liveAsks: () => liveAsks };
}

const boardPage = (page: Page) => page.getByTestId('tra-station-train-page');
const rows = (page: Page) => boardPage(page).getByTestId('tra-station-train-row');
/** The main page under the board asks for no railway board of its own. */
const quietMain = { AppDefaultConfig: JSON.stringify(BUS_TAB) };
const mainCard = (page: Page) =>
  page.getByTestId('tra-main-page').getByTestId('station-area-column').getByTestId('tra-station-train-card');

/**
 * The station board as a traveller opens it: the railway page's departure card at the origin
 * (臺北, to 桃園), then its "more" button.
 */
async function openBoard(page: Page, store: Record<string, unknown> = {}) {
  await openRailMain(page, 'TRA', store);
  await mainCard(page)
    .getByRole('button', { name: /^(更多車站時刻|More departures) ›$/ })
    .click();
  await expect(boardPage(page)).toBeVisible({ timeout: 15_000 });
}

test.describe('railway station board', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: NOW });
  });

  // A time of its own comes only from the trip planner's railway station card.
  test('with the time 08:00: 07:39 dropped, 07:40 to 07:59 faint, a train ending here never shown', async ({
    page,
  }) => {
    const board = await routeBoard(page);
    await openRailBoardFromPlanner(page, 'TRA', { station: '1000', trainTime: '08:00' }, { store: quietMain });
    await expect(rows(page)).toHaveCount(4);
    expect(board.asked).toEqual([expect.stringContaining(`DailyStationTimetable/TrainDate/${TODAY}`)]);
    expect(board.asked[0]).toContain("StationID eq '1000'");
    const shown = await rows(page).evaluateAll((els) =>
      els.map((e) => [e.getAttribute('data-train-no'), getComputedStyle(e).opacity]),
    );
    expect(shown).toEqual([
      ['103', '0.4'],
      ['105', '0.4'],
      ['109', '1'],
      ['111', '0.4'],
    ]);
    // The live board's delay, and on time for a train it does not list.
    await expect(rows(page).nth(0).getByTestId('tra-station-train-status')).toHaveText('晚 6 分');
    await expect(rows(page).nth(2).getByTestId('tra-station-train-status')).toHaveText('準點');
    await expect(rows(page).nth(3).getByTestId('tra-station-train-status')).toHaveText('停駛');
    await expect(boardPage(page).getByTestId('tra-station-train-card')).toContainText('臺北站');
    await boardPage(page).getByRole('tab', { name: '逆行' }).click();
    await expect(rows(page)).toHaveCount(2);
    expect(await events(page, 'Page_TRAStationTrain')).toEqual([
      // The card hands its station on as both ends.
      { start: '1000', startName: '臺北', end: '1000', endName: '臺北', from: 'TRAStationTrainPage' },
    ]);
  });

  test('before any live board the status column is empty but for suspended trains', async ({ page }) => {
    await page.clock.install({ time: AT_EIGHT });
    let release = () => {};
    const hold = new Promise<void>((r) => {
      release = r;
    });
    await routeBoard(page, boardAnswer(south, north), hold);
    await openBoard(page);
    await expect(rows(page)).toHaveCount(4);
    await expect(rows(page).getByTestId('tra-station-train-status')).toHaveText(['', '', '', '停駛']);
    release();
    await expect(rows(page).getByTestId('tra-station-train-status')).toHaveText(['晚 6 分', '準點', '準點', '停駛']);
  });

  for (const how of ['the back button', 'the system back'] as const) {
    test(`leaving by ${how} returns both stations`, async ({ page }) => {
      await routeBoard(page);
      await openBoard(page);
      await expect(rows(page).first()).toBeVisible();
      if (how === 'the back button') await boardPage(page).getByRole('button', { name: '返回' }).click();
      else await pressBack(page);
      await expect(boardPage(page)).toHaveCount(0);
      expect(await closedPages(page)).toEqual([{ StartStation: 'TRA_1000', EndStation: 'TRA_1080' }]);
    });
  }

  test('a change of station asks the new station and shows its board', async ({ page }) => {
    const board = await routeBoard(page);
    await openBoard(page);
    await expect(rows(page).first()).toBeVisible();
    await appIdle(page);
    const before = board.asked.length;
    await boardPage(page).getByRole('button', { name: '更換車站' }).click();
    const picker = page.getByTestId('tra-select-station-page');
    await expect(picker).toBeVisible();
    await picker.getByTestId('picker-station-column').getByRole('button', { name: '松山' }).click();
    await expect(boardPage(page).getByTestId('tra-station-train-card')).toContainText('松山站');
    await expect.poll(() => board.asked.length).toBe(before + 1);
    expect(board.asked.at(-1)).toContain("StationID eq '0990'");
  });

  test('a failed timetable says so and the spinner stops', async ({ page }) => {
    // The origin's timetable comes with the main page's card; the next station's fails.
    let failing = false;
    await routeBoard(page);
    await page.route(/\/v3\/Rail\/TRA\/DailyStationTimetable\/TrainDate\//, (r) =>
      failing ? r.fulfill({ status: 500, body: 'busy' }) : r.fallback(),
    );
    await openBoard(page);
    await expect(rows(page).first()).toBeVisible();
    const before = (await toasts(page)).length;
    failing = true;
    await boardPage(page).getByRole('button', { name: '更換車站' }).click();
    await page
      .getByTestId('tra-select-station-page')
      .getByTestId('picker-station-column')
      .getByRole('button', { name: '松山' })
      .click();
    await expect
      .poll(async () => (await toasts(page)).slice(before).map((t) => t.text))
      .toContain('車站時刻表載入失敗，請稍後再試');
    await expect(boardPage(page).getByRole('progressbar')).toHaveCount(0);
  });

  test('a tapped row opens its train without the tab header', async ({ page }) => {
    await page.clock.install({ time: AT_EIGHT });
    await routeBoard(page);
    await page.route(/\/v3\/Rail\/TRA\/DailyTrainTimetable\/TrainDate\//, (r) =>
      r.fulfill({ json: { TrainDate: TODAY, TrainTimetables: [] } }),
    );
    await openBoard(page);
    await rows(page).nth(2).click();
    const info = page.getByTestId('tra-train-info-page');
    await expect(info).toBeVisible();
    await expect(info.getByTestId('tra-train-info-title')).toHaveText('臺北 → 新竹');
    expect(await events(page, 'Action_TrainListSelectItem')).toEqual([
      { stationCount: 0, filterType: '-', source: 'TRAStationTrainPage' },
    ]);
  });

  test('a train to a station the table lacks reads its terminal from the answer and opens by its number', async ({
    page,
  }) => {
    await page.clock.install({ time: AT_EIGHT });
    await routeBoard(page, boardAnswer([['1835', '08:10', '1075']], north));
    await page.route(/\/v3\/Rail\/TRA\/DailyTrainTimetable\/TrainDate\//, (r) =>
      r.fulfill({ json: { TrainDate: TODAY, TrainTimetables: [] } }),
    );
    await openBoard(page);
    const row = boardPage(page).locator('[data-testid="tra-station-train-row"][data-train-no="1835"]');
    await expect(row).toContainText('鳳鳴');
    await expect(row).not.toContainText('臺北');
    await row.click();
    const info = page.getByTestId('tra-train-info-page');
    // Not a trip from 臺北 to 臺北: the page names the train, not a pair.
    await expect(info.getByTestId('tra-train-info-title')).toHaveText('列車資訊');
  });
});

test.describe('railway departure card, compact', () => {
  const seven: Departure[] = ['08:00', '08:10', '08:20', '08:30', '08:40', '08:50', '09:00'].map((t, i) => [
    String(201 + 2 * i),
    t,
    '4400',
    '3',
    i === 5 ? 1 : 0,
  ]);

  // The railway page's own card at its origin, 臺北, at 07:30.
  const card = mainCard;
  const cardRows = (page: Page) => card(page).getByTestId('tra-station-train-row');

  test('with 7 rows shows 4; its status column waits for a live board but for suspended trains', async ({ page }) => {
    await page.clock.install({ time: NOW });
    await routeBoard(page, boardAnswer(seven, []), new Promise<void>(() => {}));
    await openRailMain(page, 'TRA');
    await expect(card(page)).toContainText('臺鐵 臺北站');
    await expect(cardRows(page)).toHaveCount(4);
    await expect(cardRows(page).getByTestId('tra-station-train-status')).toHaveText(['', '', '', '']);
    await expect(card(page).getByRole('button', { name: '更多車站時刻 ›' })).toBeVisible();
  });

  test('after a live board a train absent from it reads on time', async ({ page }) => {
    await page.clock.install({ time: NOW });
    await routeBoard(page, boardAnswer(seven, []), undefined, [['201', '1000', 12]]);
    await openRailMain(page, 'TRA');
    await expect(cardRows(page).getByTestId('tra-station-train-status')).toHaveText([
      '晚 12 分',
      '準點',
      '準點',
      '準點',
    ]);
    // The other direction has no train: the card says so rather than keep the last rows.
    await card(page).getByRole('tab', { name: '逆行' }).click();
    await expect(cardRows(page)).toHaveCount(0);
  });
});

for (const language of ['Zh', 'En'] as const) {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`railway station board screenshot in ${language} ${theme}`, async ({ page }) => {
      if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
      await page.clock.install({ time: AT_EIGHT });
      const day: Departure[] = [
        ['1127', '07:45', '1210', '6'],
        ['119', '07:52', '4400', '3'],
        ['2133', '08:03', '1100', '6'],
        ['511', '08:10', '4400', '4'],
        ['1135', '08:18', '1210', '6', 2],
        ['123', '08:25', '4400', '3'],
        ['1139', '08:33', '1080', '6'],
        ['125', '08:40', '4400', '3', 1],
        ['1141', '08:48', '1210', '6'],
        ['127', '09:00', '4400', '3'],
      ];
      await routeBoard(page, boardAnswer(day, north));
      await openBoard(page, settings(language, theme));
      await expect(rows(page)).toHaveCount(10);
      await expect(rows(page).nth(0).getByTestId('tra-station-train-status')).not.toHaveText('');
      await screenshot(page, `screenshots/tra-station-board-${language}-${theme}.png`);
    });
  }
}
