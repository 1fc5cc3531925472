/*
 * Drives the railway train list in a real page against fixed timetables, fares and live delays,
 * and checks what the rows, chips, fare strip and star show and do. Small builders turn a table of
 * twenty departures and a few prices into JSON answers; routeRailway serves them and counts
 * requests, and openList then brings the list up. The routes have to be in place before the list
 * opens, because the list asks for its data while opening. Expected counts and texts in the tests
 * are worked out from the departure table, so a change to one departure moves several of them. One
 * group leaves the routes out and reads fares from the fake services, and another stops the clock
 * to time the live refresh.
 */
import type { Page, Route } from '@playwright/test';
import {
  appIdle,
  BUS_TAB,
  expect,
  openTestPage,
  pauseClockSoon,
  readStore,
  screenshot,
  seedStore,
  tesro,
  test,
} from './helpers';
import { fakeMorningAhead, recordToasts, searchRailTrains, withConfig } from './railwayAnswers';

// A Thursday morning in Taipei; the search is for this day at 08:00.
const NOW = new Date('2026-03-05T08:00:00+08:00');
/**
 * Has to be the same day and hour as NOW: the form searches from the installed clock, while the
 * quiet path in openList passes searchInfo directly, and both must lead to the same list.
 */
const TODAY = '2026-03-05';
const searchInfo = {
  startStation: 'TRA_1000',
  endStation: 'TRA_1080',
  trainDate: TODAY,
  trainTime: '08:00',
  isArrival: false,
  searchType: 'All',
};

// ---- the platform's answers, in its own shapes

const name = (zh: string, en: string) => ({ Zh_tw: zh, En: en });
/**
 * Keyed by the train type code; each value is the type id, the Chinese name and the English name.
 * The codes are also the suffixes of the fare cells' test ids.
 */
const types: Record<string, [string, string, string]> = {
  '1': ['1102', '太魯閣', 'Taroko'],
  '3': ['1108', '自強', 'Tze-Chiang Limited Express'],
  '4': ['1110', '莒光', 'Chu-Kuang Express'],
  '6': ['1131', '區間', 'Local Train'],
  '10': ['1132', '區間快', 'Fast Local Train'],
};
/**
 * Adds minutes to an "HH:MM" time by way of minutes since midnight: 08:10 plus 42 is 490 + 42 =
 * 532, which gives 08:52. The hour wraps at 24, so 23:50 plus 20 gives 00:10.
 */
const plus = (time: string, minutes: number) => {
  const m = Number(time.slice(0, 2)) * 60 + Number(time.slice(3)) + minutes;
  return `${String(Math.floor(m / 60) % 24).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
};

/**
 * Builds one train's record with three stops counted from its departure at 臺北. The code must be a
 * key of types, otherwise the destructuring throws while the file loads.
 */
function timetable(no: string, code: string, departure: string) {
  const [id, zh, en] = types[code];
  const stop = (seq: number, station: string, zhName: string, enName: string, arr: string, dep: string) => ({
    StopSequence: seq,
    StationID: station,
    StationName: name(zhName, enName),
    ArrivalTime: arr,
    DepartureTime: dep,
    SuspendedFlag: 0,
  });
  // Codes 6 and 10 take bicycles and need 42 minutes to 桃園; the other codes need 30 and have the
  // breastfeeding flag instead. The 08:10 local arrives at 08:52, the 08:35 train of code 3 at
  // 09:05. The "42 分" text and the bicycle chip's count both rest on this.
  const local = code === '6' || code === '10';
  return {
    TrainInfo: {
      TrainNo: no,
      RouteID: 'WL',
      Direction: 1,
      TrainTypeID: id,
      TrainTypeCode: code,
      TrainTypeName: name(zh, en),
      TripHeadSign: '往中壢',
      StartingStationID: '0900',
      StartingStationName: name('基隆', 'Keelung'),
      EndingStationID: '1100',
      EndingStationName: name('中壢', 'Zhongli'),
      OverNightStationID: '',
      TripLine: 0,
      WheelChairFlag: 1,
      PackageServiceFlag: 0,
      DiningFlag: 0,
      BreastFeedFlag: local ? 0 : 1,
      BikeFlag: local ? 1 : 0,
      CarFlag: 0,
      DailyFlag: 1,
      ExtraTrainFlag: 0,
      SuspendedFlag: 0,
      Note: '每日行駛。',
    },
    StopTimes: [
      stop(1, '1000', '臺北', 'Taipei', departure, departure),
      stop(2, '1020', '板橋', 'Banqiao', plus(departure, 7), plus(departure, 8)),
      stop(3, '1080', '桃園', 'Taoyuan', plus(departure, local ? 42 : 30), plus(departure, local ? 43 : 31)),
    ],
  };
}

// Two leave before 06:00; 08:00 itself is not after the search time, so 08:10 (train 1125) is the next one.
const departures: [string, string][] = [
  ['05:10', '6'],
  ['05:42', '6'],
  ['06:05', '10'],
  ['06:30', '3'],
  ['06:58', '6'],
  ['07:20', '1'],
  ['07:45', '6'],
  ['08:00', '4'],
  ['08:10', '6'],
  ['08:35', '3'],
  ['09:05', '10'],
  ['09:40', '6'],
  ['10:15', '3'],
  ['11:00', '6'],
  ['12:20', '4'],
  ['13:30', '6'],
  ['15:00', '3'],
  ['16:45', '6'],
  ['18:30', '10'],
  ['20:10', '6'],
];
/**
 * Turns an index in departures into a train number: 0 gives 1109, 8 gives 1125, 9 gives 1127. The
 * tests name trains by this index, so inserting a departure earlier in the table shifts which
 * train they mean.
 */
const trainNo = (i: number) => String(1109 + 2 * i);
const twentyTrains = {
  UpdateTime: '2026-03-05T04:20:00+08:00',
  UpdateInterval: 14400,
  SrcUpdateTime: '2026-03-04T14:20:35+08:00',
  SrcUpdateInterval: -1,
  TrainDate: TODAY,
  TrainTimetables: departures.map(([time, code], i) => timetable(trainNo(i), code, time)),
};

/**
 * The half price stands first in Fares on purpose for the tests' reach: code that simply took the
 * first fare would show 20 for a price of 40, and the strip's expected texts would fail.
 */
const fareEntry = (trainType: number, distance: number, price: number) => ({
  OriginStationID: '1000',
  OriginStationName: name('臺北', 'Taipei'),
  DestinationStationID: '1080',
  DestinationStationName: name('桃園', 'Taoyuan'),
  Direction: 1,
  TrainType: trainType,
  Fares: [
    { TicketType: 1, FareClass: 3, CabinClass: 1, Price: Math.round(price / 2) },
    { TicketType: 1, FareClass: 1, CabinClass: 1, Price: price },
  ],
  TravelDistance: distance,
});
/**
 * Wraps the entries in their given order. In the default answer the longer local route (30.2 km,
 * 45) comes before the shorter one (28.1 km, 40), so taking the first match would show 45 where
 * the tests expect 40.
 */
const fareAnswer = (entries: ReturnType<typeof fareEntry>[]) => ({
  UpdateTime: '2026-03-05T04:20:00+08:00',
  UpdateInterval: 86400,
  SrcUpdateTime: '2026-01-01T00:00:00+08:00',
  SrcUpdateInterval: -1,
  AuthorityCode: 'TRA',
  EffectiveDate: '2026-01-01T00:00:00+08:00',
  ExpireDate: '2099-12-31T23:59:59+08:00',
  SrcVersion: '2026-01-01',
  ODFares: entries,
});
// Two local entries: the shorter route's fare is the one shown.
const fares = fareAnswer([
  fareEntry(3, 28.1, 69),
  fareEntry(4, 28.1, 53),
  fareEntry(6, 30.2, 45),
  fareEntry(6, 28.1, 40),
]);

/**
 * Takes pairs of train number and delay in minutes. Each entry is written as a local train
 * standing at 臺北, whatever its number, so only the number and the delay tell entries apart.
 */
const liveBoard = (delays: [string, number][]) => ({
  UpdateTime: '2026-03-05T08:00:00+08:00',
  UpdateInterval: 30,
  SrcUpdateTime: '2026-03-05T07:59:50+08:00',
  SrcUpdateInterval: 60,
  AuthorityCode: 'TRA',
  TrainLiveBoards: delays.map(([no, delay]) => ({
    TrainNo: no,
    TrainTypeID: '1131',
    TrainTypeCode: '6',
    TrainTypeName: name('區間', 'Local Train'),
    StationID: '1000',
    StationName: name('臺北', 'Taipei'),
    TrainStationStatus: 1,
    DelayTime: delay,
    UpdateTime: '2026-03-05T07:59:58+08:00',
  })),
});

/**
 * Replacement answers for a single test; a field left out falls back to the twenty trains, the
 * standard fares, or a board with train 1125 five minutes late.
 */
interface Railway {
  trains?: object;
  fares?: object;
  live?: object;
  /** Holds the first live-board answer until the test releases it. */
  holdFirstLive?: Promise<void>;
}

/** Answers the three railway queries of the list (either platform generation); counts the newer one's asks. */
async function routeRailway(page: Page, answers: Railway = {}) {
  // Grows with each newer-generation board request, and its length is the count the refresh tests
  // read.
  const live: string[] = [];
  const asked = { trains: 0, fares: 0 };
  // Both generations match this pattern and get the same answer, but only an address containing
  // /tdx/ is counted. Counting both would make a single search look like two.
  await page.route(/\/v3\/Rail\/TRA\/DailyTrainTimetable\/OD\//, (r) => {
    if (r.request().url().includes('/tdx/')) asked.trains += 1;
    return r.fulfill({ json: answers.trains ?? twentyTrains });
  });
  await page.route(/\/v3\/Rail\/TRA\/ODFare\//, (r) => {
    if (r.request().url().includes('/tdx/')) asked.fares += 1;
    return r.fulfill({ json: answers.fares ?? fares });
  });
  // Both generations get the same board; the newer one's requests are counted (the older one is
  // asked too until the version check has answered).
  await page.route(/\/v3\/Rail\/TRA\/TrainLiveBoard\?/, async (r: Route) => {
    if (r.request().url().includes('/tdx/')) live.push(r.request().url());
    // The count is raised before this check, so the first newer-generation request sees a length
    // of 1 and waits. Later requests pass: either the length is past 1 or the promise has already
    // been released.
    if (live.length === 1 && answers.holdFirstLive) await answers.holdFirstLive;
    // The default board names train 1125 alone. Train 1127 has no entry, and the list is expected
    // to show it as on time.
    await r.fulfill({ json: answers.live ?? liveBoard([[trainNo(8), 5]]) });
  });
  // The count is handed out as a function so that expect.poll can read it afresh each time. The
  // asked object is the one the handlers keep changing, so a test may destructure it early and
  // compare it later.
  return { liveRequests: () => live.length, asked };
}

/**
 * The list as a traveller opens it: the pair in the railway form at the search's moment, then the
 * search. With `quietMain` the list opens over the bus tab through the harness instead, for the
 * tests that time the list's own live-board requests: the railway tab asks the same board.
 */
async function openList(
  page: Page,
  { store = {}, quietMain = false }: { store?: Record<string, unknown>; quietMain?: boolean } = {},
) {
  // This path leaves the clock alone; openPaused installs it beforehand. The other path sets it
  // itself, since the form takes its date and time from the clock.
  if (quietMain) {
    await seedStore(page, withConfig(store, BUS_TAB));
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible();
    await openTestPage(page, 'TRATrainListPage', { fromPage: 'TRAMain', searchInfo });
  } else {
    // The form searches from the present moment: the clock stands at the search's day and time.
    await page.clock.install({ time: NOW });
    await searchRailTrains(page, 'TRA', ['1000', '1080'], store);
  }
  // Waits for the page first, then makes a trial hover on the first chip, which runs the pointer
  // checks without moving on until the element is still and can be reached. Drags and taps made
  // right after openList depend on that.
  await expect(listPage(page)).toBeVisible({ timeout: 15_000 });
  // Until the page has slid in it takes no pointer.
  await listPage(page).getByRole('tab').first().hover({ trial: true });
}

const listPage = (page: Page) => page.getByTestId('tra-train-list-page');
/**
 * Rows are looked up inside the list page, so rows of the same kind elsewhere in the app cannot
 * change the counts. Locators are evaluated at each use and stay valid after the list redraws.
 */
const rows = (page: Page) => listPage(page).getByTestId('tra-train-row');
const row = (page: Page, no: string) => listPage(page).locator(`[data-testid="tra-train-row"][data-train-no="${no}"]`);
/**
 * Takes a train type code such as '6', or 'e_ticket' for the e-ticket price.
 */
const cell = (page: Page, type: string) => listPage(page).getByTestId(`tra-fare-type_${type}`);
/**
 * The store keeps this setting as a JSON string, hence the stringify inside the object.
 */
const settings = (language: 'Zh' | 'En', theme: 'Light' | 'Dark' = 'Light') => ({
  AppDefaultConfig: JSON.stringify({ appLanguageType: language, appThemeType: theme }),
});

/**
 * Scrolls again on each poll until the position reads 0, because the list may still move itself to
 * the next train in between. The instant behaviour keeps a smooth scroll from being read halfway.
 */
async function scrollToTop(page: Page) {
  const list = listPage(page).getByTestId('tra-train-list');
  await expect
    .poll(() =>
      list.evaluate((el) => {
        el.scrollTo({ top: 0, behavior: 'instant' });
        return el.scrollTop;
      }),
    )
    .toBe(0);
}

/** Drags over the list with the mouse: from its top edge, by (dx, dy). */
async function dragList(page: Page, dx: number, dy: number) {
  const box = (await listPage(page).getByTestId('tra-train-list').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight steps send a series of move events, so the gesture arrives as a drag and not as one
  // jump.
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

test.describe('railway train list', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: NOW });
  });

  // The journey reads 42 minutes because the marked 08:10 train is a local, and two stops because
  // 板橋 and 桃園 follow 臺北. The English subtitle leaves out the year.
  const texts = {
    Zh: {
      late: '晚 5 分',
      onTime: '準點',
      stops: '2 站',
      time: '42 分',
      title: '臺北  →  桃園',
      sub: '出發：2026-03-05  08:00',
    },
    En: {
      late: '5 min late',
      onTime: 'On time',
      stops: '2 stops',
      time: '42 min',
      title: 'Taipei  →  Taoyuan',
      sub: 'Depart: 03-05  08:00',
    },
  };
  for (const language of ['Zh', 'En'] as const) {
    const text = texts[language];
    test(`a day of 20 trains at 08:00 in ${language}: early trains hidden, the next train marked, the rows above it faint`, async ({
      page,
    }) => {
      await routeRailway(page);
      await openList(page, { store: settings(language) });
      // 05:10 and 05:42 leave before 06:00, two hours before the search; 18 remain.
      await expect(rows(page)).toHaveCount(18);
      // Waiting for the first departure and the marked row also lets the list settle, which
      // matters for the opacities below: they are read once, without retrying.
      await expect(rows(page).first().getByTestId('tra-train-departure')).toHaveText('06:05');
      const marked = listPage(page).locator('[aria-current="true"]');
      await expect(marked).toHaveCount(1);
      await expect(marked).toHaveAttribute('data-train-no', trainNo(8));
      await expect(marked.getByTestId('tra-train-departure')).toHaveText('08:10');
      // The six rows above it (08:00 included) are faint, those after it are not.
      const opacities = await rows(page).evaluateAll((els) => els.map((e) => getComputedStyle(e).opacity));
      // After the two hidden trains the rows run 06:05, 06:30, 06:58, 07:20, 07:45, 08:00, then
      // 08:10, so indexes 0 to 5 are faint and index 6 is the marked one.
      expect(opacities.slice(0, 6)).toEqual(Array(6).fill('0.4'));
      expect(new Set(opacities.slice(6))).toEqual(new Set(['1']));
      // The row before the marked one is scrolled to the top.
      await expect
        .poll(() =>
          listPage(page)
            .getByTestId('tra-train-list')
            .evaluate((list: HTMLElement) => {
              // Index 5 is the 08:00 row. Its offset less the list's own offset and the scrolled
              // distance is its gap from the list's top edge; rounding absorbs fractions of a
              // pixel.
              const above = list.querySelectorAll<HTMLElement>('[data-testid="tra-train-row"]')[5];
              return Math.round(above.offsetTop - list.offsetTop - list.scrollTop);
            }),
        )
        .toBe(0);
      // The live board's five minutes show on that train's row, the others run on time.
      await expect(marked.getByTestId('tra-train-status')).toHaveText(text.late);
      await expect(row(page, trainNo(9)).getByTestId('tra-train-status')).toHaveText(text.onTime);
      await expect(marked).toContainText(text.stops);
      await expect(marked).toContainText(text.time);
      await expect(listPage(page).locator('ion-title')).toContainText(text.title);
      await expect(listPage(page).locator('ion-title')).toContainText(text.sub);
    });
  }

  // Both late scrolling and a list that is not at its top would spoil the pull, so the test first
  // waits for the delay text and then scrolls up before each drag.
  test('pulling the list down shows every train once and says so; a second pull does nothing', async ({ page }) => {
    // Recording starts before the list opens so that toasts from the first load are in the record
    // too.
    const toasts = await recordToasts(page);
    await routeRailway(page);
    await openList(page);
    await expect(rows(page)).toHaveCount(18);
    // The list scrolls to the next train once more when the live board comes in.
    await expect(row(page, trainNo(8)).getByTestId('tra-train-status')).toHaveText('晚 5 分');
    await scrollToTop(page);
    await dragList(page, 0, 260);
    await expect(rows(page)).toHaveCount(20);
    await expect(rows(page).first().getByTestId('tra-train-departure')).toHaveText('05:10');
    await expect.poll(toasts).toContain('已顯示當日全部車次');
    // A pull is a drag, not a tap on the row it started on.
    await expect(page.getByTestId('tra-train-info-page')).toHaveCount(0);
    await scrollToTop(page);
    await dragList(page, 0, 260);
    // Gives a second toast time to appear. Without this wait, the count of one could pass before
    // an unwanted repeat had been shown.
    await appIdle(page);
    expect((await toasts()).filter((t) => t === '已顯示當日全部車次')).toHaveLength(1);
    await expect(rows(page)).toHaveCount(20);
  });

  // The counts come from departures without the two early locals: 8 trains of code 6 and 3 of code
  // 10 give 11 unreserved trains. The same 11 carry the bicycle flag, and the 8 alone make up 區間車.
  test('chips: a tap and a drag to the left choose the kind of train', async ({ page }) => {
    await routeRailway(page);
    await openList(page);
    await listPage(page).getByRole('tab', { name: '非對號列車' }).click();
    await expect(rows(page)).toHaveCount(11);
    await expect(listPage(page).getByRole('tab', { selected: true })).toHaveText('非對號列車');
    // A row count cannot show this step, as both chips list 11 trains; the selected chip's text is
    // what proves the move. Two further drags pass over one chip and land on 區間車.
    await dragList(page, -150, 0);
    await expect(listPage(page).getByRole('tab', { selected: true })).toHaveText('自行車');
    await expect(rows(page)).toHaveCount(11);
    await dragList(page, -150, 0);
    await dragList(page, -150, 0);
    await expect(listPage(page).getByRole('tab', { selected: true })).toHaveText('區間車');
    await expect(rows(page)).toHaveCount(8);
  });

  // The e-ticket price follows the local fare: 36 is nine tenths of 40. Had the longer route's 45
  // been chosen, both the local and the e-ticket cell would differ.
  test('fares: the shortest local entry, its e-ticket price, and the Chu-Kuang fare in Chinese', async ({ page }) => {
    await routeRailway(page);
    await openList(page);
    await expect(cell(page, '6')).toHaveText('區間40');
    await expect(cell(page, 'e_ticket')).toHaveText('電子票證36');
    await expect(cell(page, '3')).toHaveText('自強69');
    await expect(cell(page, '4')).toHaveText('莒光53');
  });

  test('a search asks for its trains and fares once, though both the tap and the list ask for them', async ({
    page,
  }) => {
    const { asked } = await routeRailway(page);
    await openList(page);
    await expect(rows(page)).toHaveCount(18);
    await expect(cell(page, '6')).toHaveText('區間40');
    // Waits for the app to settle before comparing, since a repeated request could still be on its
    // way once the rows and fares are visible.
    await appIdle(page);
    expect(asked).toEqual({ trains: 1, fares: 1 });
  });

  test('a local fare of 102 has no e-ticket cell', async ({ page }) => {
    await routeRailway(page, { fares: fareAnswer([fareEntry(3, 60, 177), fareEntry(6, 60, 102)]) });
    await openList(page);
    await expect(cell(page, '6')).toHaveText('區間102');
    // The answer has no entry of type 4, yet its cell stays in the Chinese strip with a dash. The
    // e-ticket cell is different: it is left out altogether, which the next check reads as a count
    // of 0.
    await expect(cell(page, '4')).toHaveText('莒光-');
    await expect(cell(page, 'e_ticket')).toHaveCount(0);
  });

  test('in English the strip has no Chu-Kuang cell', async ({ page }) => {
    await routeRailway(page);
    await openList(page, { store: settings('En') });
    await expect(cell(page, '6')).toHaveText('Local40');
    await expect(cell(page, 'e_ticket')).toHaveText('E-ticket36');
    // The default answer does hold a fare of 53 for type 4, so the cell is missing because of the
    // language and not for want of data.
    await expect(cell(page, '4')).toHaveCount(0);
  });

  test('the star saves the pair by station code and removes it again', async ({ page }) => {
    await routeRailway(page);
    await openList(page);
    const starButton = listPage(page).getByRole('button', { name: '常用起訖站' });
    await expect(starButton).toHaveAttribute('aria-pressed', 'false');
    await starButton.click();
    await expect(starButton).toHaveAttribute('aria-pressed', 'true');
    // The stored value is itself JSON text, and the codes in it are bare ("1000"), without the
    // TRA_ prefix that the search information carries.
    expect(JSON.parse((await readStore(page, 'TRATrackStations')) as string)).toEqual({
      tracks: [{ traStartStationID: '1000', traEndStationID: '1080' }],
    });
    await starButton.click();
    await expect(starButton).toHaveAttribute('aria-pressed', 'false');
    // Removing the last pair leaves an object with an empty list in the store; the key is still
    // there and can still be parsed.
    expect(JSON.parse((await readStore(page, 'TRATrackStations')) as string)).toEqual({ tracks: [] });
    const events = await tesro(page, (t) =>
      t.analytics.record
        .filter((e: any) => e.eventType === 'Action_AddTrackStation')
        .map((e: any) => [e.properties.isAdd, e.properties.start, e.properties.end, e.properties.from]),
    );
    // Comparing the whole array checks the order as well, and that each press recorded exactly one
    // event.
    expect(events).toEqual([
      [true, '1000', '1080', 'TRATrainList'],
      [false, '1000', '1080', 'TRATrainList'],
    ]);
  });

  test('a tapped row opens its train, titled with its number', async ({ page }) => {
    await routeRailway(page);
    await openList(page);
    await row(page, trainNo(8)).click();
    const info = page.getByTestId('tra-train-info-page');
    await expect(info).toBeVisible();
    await expect(info.getByTestId('tra-train-info-title')).toHaveText('臺北 → 桃園');
    const selected = await tesro(page, (t) =>
      t.analytics.record.filter((e: any) => e.eventType === 'Action_TrainListSelectItem').map((e: any) => e.properties),
    );
    // The station count is the same 2 that the row shows as "2 站", and the filter is still the one
    // the list opened with. A second event from the same tap would make the array too long.
    expect(selected).toEqual([{ stationCount: 2, filterType: 'All', source: 'TRATrainList' }]);
    await info.getByRole('button', { name: '返回' }).click();
    await expect(info).toHaveCount(0);
    // Coming back must leave the list as it was: still 18 rows, with the early trains hidden.
    await expect(rows(page)).toHaveCount(18);
  });

  // Only the timetable fails here while the fares answer normally, so the toast and the empty list
  // can be put down to the timetable alone.
  test('a timetable that fails to load says so and lists nothing', async ({ page }) => {
    const toasts = await recordToasts(page);
    await page.route(/\/v3\/Rail\/TRA\/DailyTrainTimetable\/OD\//, (r) => r.fulfill({ status: 500, body: 'busy' }));
    await page.route(/\/v3\/Rail\/TRA\/ODFare\//, (r) => r.fulfill({ json: fares }));
    await openList(page);
    await expect.poll(toasts).toContain('臺鐵資料載入失敗，請稍後再試');
    await expect(rows(page)).toHaveCount(0);
    // The spinner has to go away after a failure as well; otherwise the empty list would look as
    // if it were still loading.
    await expect(listPage(page).getByRole('progressbar')).toHaveCount(0);
  });

  test('with ads allowed the banner slot holds the list banner', async ({ page }) => {
    await routeRailway(page);
    await openList(page, { store: { AppUseCount: 5 } });
    await expect(listPage(page).locator('[data-ad-slot="banner"]')).toBeVisible();
    const requests = await tesro(page, (t) => t.ads.record.requests.map((r: any) => r.kind));
    // Requests of other kinds may be in the record, so it is narrowed to banners before asking for
    // exactly one.
    expect(requests.filter((k: string) => k === 'banner')).toHaveLength(1);
  });
});

test.describe('railway train list on the fake services', () => {
  // The fake prices 27 km between 臺北 and 桃園 at each kind's rate a kilometre.
  for (const { language, cells } of [
    { language: 'Zh', cells: { '3': '自強61', '4': '莒光47', '6': '區間39', e_ticket: '電子票證35' } },
    { language: 'En', cells: { '3': 'Tze-Chiang61', '6': 'Local39', e_ticket: 'E-ticket35' } },
  ] as const) {
    // No routes are set up in this group, so the prices come from the fake's own rates. The local
    // fare of 39 gives an e-ticket price of 35, as nine tenths of it is 35.1.
    test(`the strip reads the fares of each kind of train (${language})`, async ({ page }) => {
      await page.clock.install({ time: fakeMorningAhead() });
      await searchRailTrains(page, 'TRA', ['1000', '1080'], settings(language));
      for (const [type, text] of Object.entries(cells)) await expect(cell(page, type)).toHaveText(text);
      // Counts the cells inside the strip, so an extra one fails the test even when each expected
      // text is right: four in Chinese, three in English, where type 4 has none.
      await expect(listPage(page).getByTestId('tra-fare-strip').locator('[data-testid^="tra-fare-"]')).toHaveCount(
        Object.keys(cells).length,
      );
    });
  }
});

test.describe('railway train list, live refresh', () => {
  /**
   * Opens the list with the clock stopped from the moment the first live board is on its way. The
   * app starts on the bus tab, so the railway tab's own station board asks no live board meanwhile.
   */
  async function openPaused(page: Page, store: Record<string, unknown> = {}) {
    // A placeholder until the promise is built. The executor runs at once, so release is the real
    // resolver before anything below can call it.
    let release = () => {};
    const holdFirstLive = new Promise<void>((r) => {
      release = r;
    });
    await page.clock.install({ time: NOW });
    const railway = await routeRailway(page, { holdFirstLive });
    await openList(page, { store, quietMain: true });
    // The order from here on matters: the request is out, the clock stops, and only then does the
    // answer arrive. If the answer came first, an unknown part of the wait for the next request
    // would have passed before the clock stood still.
    await expect.poll(railway.liveRequests).toBe(1);
    await pauseClockSoon(page);
    release();
    // The delay on the row shows that the answer has been taken in, so time run by a test from
    // here counts from that answer.
    await expect(row(page, trainNo(8)).getByTestId('tra-train-status')).toHaveText('晚 5 分');
    return railway;
  }

  test('the next live board is asked on the 16th second after an answer', async ({ page }) => {
    const railway = await openPaused(page);
    await page.clock.runFor(15_000);
    // Lets a request that was set off too early reach the route before the count is read. At 15
    // seconds it must still be 1, and one more second brings the second request.
    await appIdle(page);
    expect(railway.liveRequests()).toBe(1);
    await page.clock.runFor(1000);
    await expect.poll(railway.liveRequests).toBe(2);
  });

  test('with the auto-update switch off the live board is asked once', async ({ page }) => {
    const railway = await openPaused(page, {
      AppAutoUpdateSetting: JSON.stringify({ isTRAAutoUpdate: false }),
    });
    // A minute would hold three rounds of 16 seconds, so a refresh that ignored the switch would
    // show up in the count.
    await page.clock.runFor(60_000);
    await appIdle(page);
    expect(railway.liveRequests()).toBe(1);
  });
});

for (const language of ['Zh', 'En'] as const) {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`railway train list screenshot in ${language} ${theme}`, async ({ page }) => {
      await page.clock.install({ time: NOW });
      // The dark runs set the browser's colour scheme as well as the stored theme, so that both
      // agree when the picture is taken.
      if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
      await routeRailway(page);
      await openList(page, { store: settings(language, theme) });
      await expect(rows(page)).toHaveCount(18);
      // The delay text arrives with the live board, after the rows. Waiting for it and for the
      // spinner to go keeps the picture from catching a half-loaded list.
      await expect(row(page, trainNo(8)).getByTestId('tra-train-status')).toHaveText(
        language === 'Zh' ? '晚 5 分' : '5 min late',
      );
      await expect(listPage(page).getByRole('progressbar')).toHaveCount(0);
      await screenshot(page, `screenshots/tra-train-list-${language}-${theme}.png`);
    });
  }
}
