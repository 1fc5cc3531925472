/*
 * Browser tests that drive the Kaohsiung metro page from a fixed morning and compare what it
 * shows, stores and reports with expected stations, messages and events. Except for the favourites
 * case, they reach the page through openMain, which sets clock, position and stored settings
 * before loading the app. Tests that need particular network replies register them before that
 * load, since a request already sent can no longer be answered by a route. The small locator
 * helpers then read the page, and checks on content that arrives late are retried until they hold
 * or time out.
 */
import type { Page } from '@playwright/test';
import {
  events,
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
 * Device positions used as inputs. With the stored pair R11 to R16, BY_O5 turns the origin into
 * O5; BY_R16 makes R16 the origin. TAIPEI is too far from the network to change a stored pair, so
 * tests use it to keep their pair while still having a position.
 */
const BY_O5 = { latitude: 22.631392, longitude: 120.301912 };
const BY_R16 = { latitude: 22.6884, longitude: 120.3089 };
const TAIPEI = { latitude: 25.0464, longitude: 121.5175 };
// The station-facts point of R11, from which the bike and bus panels measure.
const R11_AT = { latitude: 22.638007, longitude: 120.302813 };
/**
 * Both the permission held at the start and the answer to a request are denied, so asking again
 * inside the app cannot produce a position.
 */
const refused = { permission: 'denied', permissionAfterRequest: 'denied' } as LocationPreset;
/**
 * Turns metres into degrees of latitude, at 111,195 m to a degree: 65 m gives about 0.000585. It
 * holds only for moves due north or south, because a degree of longitude gets shorter away from
 * the equator; the fixtures therefore change latitude and keep R11's longitude.
 */
const north = (metres: number) => metres / 111_195;

/**
 * The boxes and the column are looked up inside this page, so an element with the same test id
 * elsewhere in the document cannot satisfy a check. The route page is looked up from the document
 * root instead, as a page of its own.
 */
const main = (page: Page) => page.getByTestId('metro-krtc-main-page');
const startBox = (page: Page) => main(page).getByTestId('rm-start-station');
const endBox = (page: Page) => main(page).getByTestId('rm-end-station');
const routePage = (page: Page) => page.getByTestId('metro-krtc-train-info-page');
const column = (page: Page) => main(page).getByTestId('station-area-column');
/**
 * Returns the panel names in document order, so comparing the array checks the order as well as
 * the set. evaluateAll does not wait and yields an empty array when nothing matches, which is why
 * callers wrap this in expect.poll.
 */
const panels = (page: Page) =>
  column(page)
    .locator('[data-panel]')
    .evaluateAll((all) => all.map((e) => (e as HTMLElement).dataset.panel));
/**
 * Settings are kept as one JSON string under a single key. An absent key gives undefined rather
 * than a parse error, so two snapshots can still be compared with toEqual.
 */
const storedConfig = async (page: Page) => {
  const text = await readStore(page, 'AppDefaultConfig');
  return text === undefined ? undefined : JSON.parse(text as string);
};
/**
 * The shape in which the settings hold a pair. Tests spread it into the config passed to openMain,
 * and the search test reads the same property back.
 */
const pairOf = (start: string, end: string) => ({ metroKRTCStations: { startStationID: start, endStationID: end } });

/** Every message the app asks to show, with how long it stays, in order. */
async function recordToasts(page: Page): Promise<() => Promise<{ text: string; duration: number }[]>> {
  // Hands back a reader instead of a list: each call fetches the messages afresh, so expect.poll
  // can call it again until a late message turns up.
  return async () => (await toasts(page)).map((t) => ({ text: t.text, duration: t.milliseconds }));
}

/**
 * Must be called before the page loads, because the listener only sees requests sent after it is
 * attached. The returned object is updated in place, so read asked.krtc at the moment of the
 * check; copying the number early would leave it at 0. A request counts when it is sent, whatever
 * its answer, and only if its address also contains /tdx/.
 */
function countLiveBoards(page: Page) {
  const asked = { krtc: 0 };
  page.on('request', (r) => {
    if (/\/Rail\/Metro\/LiveBoard\/KRTC\?/.test(r.url()) && r.url().includes('/tdx/')) asked.krtc += 1;
  });
  return asked;
}

/** The app with the metro tab as its start tab, showing the Kaohsiung metro. */
async function openMain(
  page: Page,
  {
    config = {},
    store = {},
    location = refused,
    now = NOW,
  }: { config?: object; store?: Record<string, unknown>; location?: LocationPreset; now?: Date } = {},
) {
  // Clock, position and store all have to be in place before goto, since the app may read them as
  // soon as its scripts run. Installed later, the clock would leave start-up code with the real
  // time, and the fixed timetables would no longer fit it.
  await page.clock.install({ time: now });
  await presetLocation(page, location);
  // Later spreads win. A config entry can override either tab id, while an AppDefaultConfig inside
  // store would replace the whole string, tab ids and config included.
  await seedStore(page, {
    AppDefaultConfig: JSON.stringify({ mainTabID: 'Metro', metroMainTabID: 'KRTC', ...config }),
    ...store,
  });
  // The outer page is checked with the normal timeout first, so a failed app start is told apart
  // from a metro page that is merely slow to load.
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  // The metro tab's page loads on demand; a busy machine takes its time.
  await expect(main(page)).toBeVisible({ timeout: 15_000 });
}

/** Without a position the stored pair stays; a swap makes `origin` the origin, and its panels load. */
async function originBySwap(page: Page, origin: string, options: { now?: Date; location?: LocationPreset } = {}) {
  // The wanted origin is stored as the destination, then swapped: R16 starts as R3 to R16 and ends
  // as R16 to R3. R24 is the partner when the origin is R3 itself, so that the two ends differ. A
  // location given in options should be far from every station, or a nearby one may replace the
  // origin before the swap.
  await openMain(page, { config: pairOf(origin === 'R3' ? 'R24' : 'R3', origin), ...options });
  await main(page).getByRole('button', { name: '起訖互換' }).click();
  await expect(startBox(page)).toContainText(origin);
}

/**
 * Opens the rest of the column, the connecting boards and the buses. At R16 the list grows from
 * three panels to six. The new panels are not awaited here, so a caller has to poll or use a
 * retrying assertion.
 */
async function tapMore(page: Page) {
  const more = column(page).getByTestId('station-area-more');
  await more.scrollIntoViewIfNeeded();
  await more.click();
}

test.describe('Kaohsiung metro main page: start-up', () => {
  test('an empty store and the location refused: R11 to R16, a 5 s message, the panels of R11 with its live board', async ({
    page,
  }) => {
    const toasts = await recordToasts(page);
    // Attached before openMain so that the requests made during start-up are counted.
    const asked = countLiveBoards(page);
    await openMain(page);
    await expect(startBox(page)).toContainText('高雄車站');
    await expect(startBox(page)).toContainText('R11');
    await expect(endBox(page)).toContainText('左營');
    await expect(endBox(page)).toContainText('R16');
    // toContainEqual looks for this message among whatever else has been shown, but text and
    // duration must both match.
    await expect.poll(toasts).toContainEqual({ text: '無法取得位置，請開啟網路與定位後再試', duration: 5000 });
    await expect(column(page).getByTestId('station-area-header')).toContainText('高雄車站');
    // The region names R11, so it shows R11's surroundings rather than a spinner that never ends.
    await expect(column(page).getByTestId('metro-krtc-card-title')).toContainText('高雄車站');
    await expect(column(page).getByTestId('station-area-progress')).toHaveCount(0);
    // Read once without polling, which works because the column checks above have already waited
    // for content. More than one request is allowed, as a live board may be asked for again.
    expect(asked.krtc).toBeGreaterThan(0);
    // R16, where the railway and high-speed rail meet, frames the destination.
    expect(await endBox(page).getAttribute('style')).toContain('traTextColor');
  });

  for (const c of [
    { label: 'by Formosa Boulevard', at: BY_O5, stored: ['R11', 'R16'], shown: ['O5', 'R16'] },
    { label: '30 km or more from every station', at: TAIPEI, stored: ['R3', 'O7'], shown: ['R3', 'O7'] },
    { label: 'by the stored destination', at: BY_R16, stored: ['R3', 'R16'], shown: ['R16', 'R3'] },
  ]) {
    // Three outcomes of a fresh position. By O5, the stored R11 to R16 becomes O5 to R16: only the
    // origin is replaced. From Taipei the stored R3 to O7 stays. By R16, which is already the
    // destination of R3 to R16, the ends change places and give R16 to R3, since replacing the
    // origin alone would put R16 at both ends.
    test(`a fresh position ${c.label}: ${c.shown.join(' to ')}, then the page event`, async ({ page }) => {
      await openMain(page, {
        config: pairOf(c.stored[0], c.stored[1]),
        location: { lastKnown: c.at, current: c.at },
      });
      await expect(startBox(page)).toContainText(c.shown[0]);
      await expect(endBox(page)).toContainText(c.shown[1]);
      // The expected list holds a single pair, so the poll succeeds only while exactly one page
      // event is recorded, and it has to carry the final pair rather than the stored one.
      await expect
        .poll(() => events(page, 'Page_MetroKRTCMain').then((e: any[]) => e.map((p) => [p.start, p.end])))
        .toEqual([c.shown]);
    });
  }

  test('a favourite picked in the metro tab asks no position and sends no page event', async ({ page }) => {
    // Set up by hand because openMain would start on the Kaohsiung page. Here no metroMainTabID is
    // stored, and the app opens on the Taipei metro, from where the favourite has to switch
    // networks.
    await page.clock.install({ time: NOW });
    await presetLocation(page, { lastKnown: TAIPEI, current: TAIPEI });
    await seedStore(page, {
      AppDefaultConfig: JSON.stringify({ mainTabID: 'Metro' }),
      MetroMyFavoriteStations: JSON.stringify({
        metroKRTC: [{ metroKRTCStartStationID: 'O1', metroKRTCEndStationID: 'R24' }],
      }),
    });
    await page.goto('/');
    await expect(page.getByTestId('metro-taipei-main-page')).toBeVisible({ timeout: 15_000 });
    // Moves the page's clock on by two seconds so that position requests belonging to start-up
    // fall before the count is taken. Counted too early, they would look as if the favourite had
    // caused them.
    await page.clock.runFor(2000);
    const before = await tesro(page, (t) => t.location.record.freshRequests);
    await page
      .getByTestId('metro-main-page')
      .getByRole('button', { name: /^(常用起訖站|Saved trips)$/ })
      .click();
    const favourites = page.getByTestId('metro-my-favorite-page');
    // The row is found by the name of its origin, 西子灣, which is O1; the first button in the row is
    // the one that picks the trip.
    await favourites.getByRole('listitem').filter({ hasText: '西子灣' }).getByRole('button').first().click();
    await expect(startBox(page)).toContainText('O1', { timeout: 15_000 });
    await expect(endBox(page)).toContainText('R24');
    // The checks below expect nothing to happen, so delayed work needs time to show itself first.
    // Without this step they could pass merely by running too soon.
    await page.clock.runFor(2000);
    expect(await tesro(page, (t) => t.location.record.freshRequests)).toBe(before);
    expect(await events(page, 'Page_MetroKRTCMain')).toEqual([]);
  });
});

test.describe('Kaohsiung metro main page: the alert line', () => {
  for (const [label, alerts, text] of [
    ['an empty list', [], '○ 正常營運'],
    ['a level 0 alert', [{ AlertID: 'x', Title: '停駛', Status: 1, Level: 0 }], '○ 停止營運'],
  ] as const) {
    test(`${label} shows "${text}"`, async ({ page }) => {
      // Registered before openMain because the alerts may be requested during start-up. Count is
      // taken from the list, so the reply agrees with itself in both cases: 0 for the empty list
      // and 1 for the single alert.
      await page.route(/\/Rail\/Metro\/Alert\/KRTC/, (r) =>
        r.fulfill({ json: { UpdateTime: '2026-03-10T07:50:00+08:00', Alerts: alerts, Count: alerts.length } }),
      );
      await openMain(page);
      await expect(main(page).getByTestId('rm-status')).toHaveText(text);
    });
  }
});

test.describe('Kaohsiung metro main page: the search and its history', () => {
  test('the same station at both ends is refused for 3 s; nothing is stored or sent', async ({ page }) => {
    const toasts = await recordToasts(page);
    // The far position matters: near a station the origin would be replaced and R9 to R9 would no
    // longer be the pair searched.
    await openMain(page, { config: pairOf('R9', 'R9'), location: { lastKnown: TAIPEI, current: TAIPEI } });
    // Taken after the page has opened, so anything start-up itself writes is part of the snapshot
    // and cannot be mistaken for the work of the search button.
    const before = await storedConfig(page);
    await main(page).getByTestId('rm-search').click();
    // Filtering first leaves other messages out, while the exact list still fails if this one is
    // shown twice. Waiting for it also means the refusal has happened before the store, event and
    // page checks below run.
    await expect
      .poll(async () => (await toasts()).filter((t) => t.text === '起站與訖站不可相同'))
      .toEqual([{ text: '起站與訖站不可相同', duration: 3000 }]);
    expect(await storedConfig(page)).toEqual(before);
    expect(await events(page, 'Action_MainSearchTrain')).toEqual([]);
    await expect(routePage(page)).toHaveCount(0);
  });

  test('a search stores the pair and opens the route; clearing the history keeps other networks', async ({ page }) => {
    const taipei = { metroType: 'Taipei', taipeiSearchInfo: { startStation: 'G19', endStation: 'R22' } };
    const krtc = { metroType: 'KRTC', krtcSearchInfo: { startStation: 'O1', endStation: 'R24' } };
    // The Taipei entry is seeded behind the Kaohsiung one. That order helps later: if the history
    // list did not filter by network, Taipei would be its last row.
    await openMain(page, {
      config: pairOf('R9', 'O7'),
      store: { AppSearchHistory: JSON.stringify({ metroHistory: [krtc, taipei] }) },
      location: { lastKnown: TAIPEI, current: TAIPEI },
    });
    await main(page).getByTestId('rm-search').click();
    await expect(routePage(page)).toBeVisible();
    expect((await storedConfig(page)).metroKRTCStations).toEqual({ startStationID: 'R9', endStationID: 'O7' });
    // toEqual on the whole list asks for one event and no more, with both the ids and the station
    // names looked up from them.
    expect(await events(page, 'Action_MainSearchTrain')).toEqual([
      {
        start: 'R9',
        startName: '中央公園',
        end: 'O7',
        endName: '文化中心',
        isSearchNow: true,
        source: 'MetroKRTCMain',
      },
    ]);
    await routePage(page).getByRole('button', { name: '返回' }).click();
    // The route page has to be gone before the history button is used, or the tap could land while
    // it still covers the main page.
    await expect(routePage(page)).toHaveCount(0);

    await main(page).getByTestId('rm-history-button').click();
    const rows = page.getByTestId('search-history-row');
    // The search just made comes first and the seeded O1 trip last, so new entries go on top.
    await expect(rows.first()).toContainText('中央公園');
    await expect(rows.last()).toContainText('西子灣');
    await page.getByRole('button', { name: '清除紀錄' }).click();
    // The button goes away once this network has no entries, although the Taipei entry is still
    // stored; the check on the store below confirms that clearing removed only Kaohsiung's.
    await expect(main(page).getByTestId('rm-history-button')).toHaveCount(0);
    const stored = JSON.parse((await readStore(page, 'AppSearchHistory')) as string);
    expect(stored.metroHistory.map((e: { metroType: string }) => e.metroType)).toEqual(['Taipei']);
  });

  test('a history row opens its route with the history as its source', async ({ page }) => {
    const krtc = { metroType: 'KRTC', krtcSearchInfo: { startStation: 'O1', endStation: 'R24' } };
    await openMain(page, { store: { AppSearchHistory: JSON.stringify({ metroHistory: [krtc] }) } });
    await main(page).getByTestId('rm-history-button').click();
    await page.getByTestId('search-history-row').first().click();
    await expect(routePage(page)).toBeVisible();
    // The route page event names where the visit came from, which tells a history row from the
    // search button, whose event has MetroKRTCMain as its source.
    await expect
      .poll(() => events(page, 'Page_MetroKRTCTrainInfo').then((e: any[]) => e.map((p) => p.from)))
      .toEqual(['MetroKRTCMainSearchHistory']);
  });
});

/**
 * Builds a timetable reply with the same rows for both directions. The direction is appended to
 * the train number to keep numbers unique: row '13' becomes train '130' in direction 0 and '131'
 * in direction 1. Arrival equals departure, so either field gives the same time.
 */
const traBoard = (station: string, rows: [string, string][]) => ({
  UpdateTime: '2026-03-10T04:20:00+08:00',
  TrainDate: '2026-03-10',
  StationTimetables: [0, 1].map((Direction) => ({
    StationID: station,
    Direction,
    TimeTables: rows.map(([TrainNo, DepartureTime], i) => ({
      Sequence: i + 1,
      TrainNo: `${TrainNo}${Direction}`,
      TrainTypeCode: '6',
      DestinationStationID: '1000',
      DepartureTime,
      ArrivalTime: DepartureTime,
      SuspendedFlag: 0,
    })),
  })),
});
/**
 * Here the reply is a flat list with the direction on each train, not grouped by direction as the
 * railway's is. Numbers get the same suffix, so '23' becomes '230' and '231'.
 */
const thsrBoard = (rows: [string, string][]) =>
  [0, 1].flatMap((Direction) =>
    rows.map(([TrainNo, DepartureTime]) => ({
      TrainDate: '2026-03-10',
      StationID: '1070',
      TrainNo: `${TrainNo}${Direction}`,
      Direction,
      StartingStationID: '0990',
      EndingStationID: Direction === 0 ? '1047' : '0990',
      DepartureTime,
      ArrivalTime: DepartureTime,
    })),
  );
/**
 * Reads the numbers from an attribute rather than the visible text, so layout and language do not
 * matter. It returns an empty array while no row is drawn; poll it before concluding that a train
 * is absent.
 */
const trainNumbers = (page: Page, card: string, row: string) =>
  column(page)
    .getByTestId(card)
    .getByTestId(row)
    .evaluateAll((all) => all.map((e) => e.getAttribute('data-train-no')));

test.describe('Kaohsiung metro main page: the connecting boards', () => {
  test('at R16 the railway card of 新左營 and the high-speed-rail card, rows leaving 10 and 20 minutes after', async ({
    page,
  }) => {
    // The times sit one minute either side of each limit, with the clock at 08:00. On the railway
    // 07:49 left 11 minutes ago and is dropped, while 07:51 left 9 minutes ago and stays. For
    // high-speed rail 07:39 is 21 minutes past and dropped, 07:41 is 19 minutes past and kept.
    // Changing NOW means changing these rows too.
    await page.route(/\/v3\/Rail\/TRA\/DailyStationTimetable\/TrainDate\//, (r) =>
      r.fulfill({
        json: traBoard('4340', [
          ['11', '07:49'],
          ['13', '07:51'],
          ['15', '08:30'],
        ]),
      }),
    );
    await page.route(/\/Rail\/THSR\/DailyTimetable\/Station\/1070\//, (r) =>
      r.fulfill({
        json: thsrBoard([
          ['21', '07:39'],
          ['23', '07:41'],
          ['25', '08:30'],
        ]),
      }),
    );
    await originBySwap(page, 'R16');
    await expect.poll(() => panels(page)).toEqual(['KRTCBoard', 'Weather', 'Bikes']);
    await tapMore(page);
    await expect.poll(() => panels(page)).toEqual(['KRTCBoard', 'Weather', 'Bikes', 'TRABoard', 'THSRBoard', 'Bus']);
    await expect(column(page).getByTestId('tra-station-train-card')).toContainText('新左營');
    // Waiting for 130 first proves the rows are drawn, so that the missing 110 below means it was
    // filtered out and not that the card was still empty.
    await expect.poll(() => trainNumbers(page, 'tra-station-train-card', 'tra-station-train-row')).toContain('130');
    const tra = await trainNumbers(page, 'tra-station-train-card', 'tra-station-train-row');
    expect(tra).not.toContain('110');
    await expect
      .poll(async () => (await trainNumbers(page, 'thsr-station-train-card', 'thsr-station-train-row')).length)
      .toBeGreaterThan(0);
    const thsr = await trainNumbers(page, 'thsr-station-train-card', 'thsr-station-train-row');
    // Only the first two digits are compared, since the last one depends on which direction the
    // card shows.
    expect(thsr.some((n) => n?.startsWith('23'))).toBe(true);
    expect(thsr.some((n) => n?.startsWith('21'))).toBe(false);
  });

  test('at O1 the light-rail card of 哈瑪星 joins', async ({ page }) => {
    await originBySwap(page, 'O1');
    await tapMore(page);
    // The connecting board goes between the bikes and the buses, the same place the railway boards
    // take at R16.
    await expect.poll(() => panels(page)).toEqual(['KRTCBoard', 'Weather', 'Bikes', 'KLRTBoard', 'Bus']);
    await expect(column(page).locator('[data-panel="KLRTBoard"]')).toContainText('哈瑪星');
  });

  test('at R4 no connecting board', async ({ page }) => {
    await originBySwap(page, 'R4');
    await tapMore(page);
    await expect.poll(() => panels(page)).toEqual(['KRTCBoard', 'Weather', 'Bikes', 'Bus']);
  });

  test('a failed own board still shows the weather and bikes under it', async ({ page }) => {
    // Only the live board fails; the KRTCBoard panel keeps its place in the list, and the spinner
    // must go even though no board data came.
    await page.route(/\/Rail\/Metro\/LiveBoard\/KRTC\?/, (r) => r.fulfill({ status: 500, body: '' }));
    await originBySwap(page, 'R9');
    await expect.poll(() => panels(page)).toEqual(['KRTCBoard', 'Weather', 'Bikes']);
    await expect(column(page).getByTestId('station-area-progress')).toHaveCount(0);
  });
});

/** Bike stations due north of R11, by their distance. */
async function serveBikes(page: Page, metres: number[]) {
  // The index in the distances becomes part of the ids and names, so metres[0] is 測試站0. The
  // availability reply is built from the same array because the two replies are matched through
  // StationUID.
  const stations = metres.map((m, i) => ({
    StationUID: `KHH50${i}`,
    StationID: `50${i}`,
    AuthorityID: 'KHH',
    StationName: { Zh_tw: `YouBike2.0_測試站${i}`, En: `YouBike2.0_Test ${i}` },
    StationPosition: { PositionLon: R11_AT.longitude, PositionLat: R11_AT.latitude + north(m) },
    ServiceType: 2,
  }));
  await page.route(/\/v2\/Bike\/Station\/City\/Kaohsiung\?/, (r) => r.fulfill({ json: stations }));
  await page.route(/\/v2\/Bike\/Availability\/City\/Kaohsiung\?/, (r) =>
    r.fulfill({
      json: stations.map((s) => ({
        StationUID: s.StationUID,
        ServiceStatus: 1,
        ServiceType: 2,
        AvailableReturnBikes: 5,
        AvailableRentBikesDetail: { GeneralBikes: 4, ElectricBikes: 0 },
      })),
    }),
  );
}

/** Stops north of R11, 30 m apart, each with its own routes of the city. */
async function serveStops(page: Page, stops: { name: string; routes: number }[]) {
  // Stop and route numbers are padded to two digits each so that ids cannot collide: stop 0, route
  // 1 gives KHH90001, and slice(3) then leaves 90001 as the RouteID. Above 99 the padding would no
  // longer keep them apart.
  const routeUID = (s: number, r: number) => `KHH9${String(s).padStart(2, '0')}${String(r).padStart(2, '0')}`;
  // Stop 0 lies 40 m from R11 and each further one 30 m more, so the 25th is at 760 m. Array order
  // is thus also order of distance, which the stop dialog test relies on.
  const stations = stops.map((stop, s) => ({
    StationUID: `KHH8${s}`,
    StationID: `8${s}`,
    StationName: { Zh_tw: stop.name, En: `${stop.name} Stop` },
    StationPosition: { PositionLon: R11_AT.longitude, PositionLat: R11_AT.latitude + north(40 + s * 30) },
    Stops: Array.from({ length: stop.routes }, (_, r) => ({
      StopUID: `KHHS${s}`,
      StopID: `S${s}`,
      StopName: { Zh_tw: stop.name, En: `${stop.name} Stop` },
      RouteUID: routeUID(s, r),
      RouteID: routeUID(s, r).slice(3),
      RouteName: { Zh_tw: `${r + 1}`, En: `${r + 1}` },
    })),
  }));
  const routes = stops.flatMap((stop, s) =>
    Array.from({ length: stop.routes }, (_, r) => ({
      RouteUID: routeUID(s, r),
      RouteID: routeUID(s, r).slice(3),
      RouteName: { Zh_tw: `${r + 1}`, En: `${r + 1}` },
      BusRouteType: 11,
      City: 'Kaohsiung',
      DepartureStopNameZh: '高雄車站',
      DepartureStopNameEn: 'Kaohsiung Station',
      DestinationStopNameZh: '左營',
      DestinationStopNameEn: 'Zuoying',
    })),
  );
  // Each estimate repeats the RouteUID and StopUID used in the stations above, and must, or it
  // would belong to no listed route. Times rise by 60 s per route, from 120 s for the first to
  // 1020 s for the sixteenth.
  const estimates = stops.flatMap((stop, s) =>
    Array.from({ length: stop.routes }, (_, r) => ({
      RouteUID: routeUID(s, r),
      StopUID: `KHHS${s}`,
      Direction: 0,
      EstimateTime: 120 + r * 60,
      StopStatus: 0,
    })),
  );
  await page.route(/\/v2\/Bus\/Station\/NearBy\?/, (r) => r.fulfill({ json: stations }));
  await page.route(/\/v2\/Bus\/Route\/NearBy\?/, (r) => r.fulfill({ json: routes }));
  await page.route(/\/v2\/Bus\/EstimatedTimeOfArrival\/City\/Kaohsiung\?/, (r) => r.fulfill({ json: estimates }));
}

// A position far from every station keeps the stored pair, and stands as the device's position for the bus estimates.
const far = { lastKnown: TAIPEI, current: TAIPEI };

test.describe('Kaohsiung metro main page: bikes and buses', () => {
  test('bike stations 65 m and 130 m from the station, nearest first, about a minute on foot', async ({ page }) => {
    await serveBikes(page, [65, 130]);
    await openMain(page, { config: pairOf('R11', 'R16'), location: far });
    const bikes = await showBikePanel(column(page));
    await expect(bikes.getByRole('button', { name: /測試站1/ })).toContainText('約 1 分鐘');
    // 65 m is 0 minutes of walking; the card never reads less than one.
    await expect(bikes.getByRole('button', { name: /測試站0/ })).toContainText('約 1 分鐘');
    // An array given to toHaveText checks the number of rows and their order together, so this
    // line is what proves nearest first.
    await expect(bikes.locator('.si-bike-row')).toHaveText([/測試站0/, /測試站1/]);
  });

  for (const c of [
    { routes: 16, from: 20 },
    { routes: 15, from: 15 },
  ]) {
    // The two cases place the step between 15 and 16 routes: 15 still refresh after 15 s, 16 wait
    // 20 s.
    test(`a stop with ${c.routes} routes refreshes after ${c.from} s`, async ({ page }) => {
      await serveStops(page, [{ name: '高雄車站站', routes: c.routes }]);
      await openMain(page, { config: pairOf('R11', 'R16'), location: far });
      await tapMore(page);
      const bus = column(page).getByTestId('station-info-bus');
      await expect(bus.locator('[data-countdown]')).toHaveAttribute('data-countdown', String(c.from));
    });
  }

  test('with 25 nearby stops the change-stop dialog lists 20, and a row chooses that stop', async ({ page }) => {
    // Names are zero-padded because a button is matched by part of its name: a plain 站牌1 would
    // also match 站牌10 to 站牌19.
    await serveStops(
      page,
      Array.from({ length: 25 }, (_, i) => ({ name: `站牌${String(i + 1).padStart(2, '0')}`, routes: 2 })),
    );
    await openMain(page, { config: pairOf('R11', 'R16'), location: far });
    await tapMore(page);
    const bus = column(page).getByTestId('station-info-bus');
    await expect(bus.locator('.si-bus-stop-text')).toHaveText('站牌01');
    await bus.getByRole('button', { name: '站牌01' }).click();
    const dialog = page.getByTestId('bus-change-stop-dialog');
    // Five of the 25 stops are left out; 站牌05, chosen next, is within the 20 listed.
    await expect(dialog.getByRole('listitem')).toHaveCount(20);
    await dialog.getByRole('button', { name: /站牌05/ }).click();
    await expect(dialog).toBeHidden();
    await expect(bus.locator('.si-bus-stop-text')).toHaveText('站牌05');
  });
});

test.describe('Kaohsiung metro main page: screenshots', () => {
  for (const language of ['Zh', 'En'] as const) {
    for (const theme of ['Light', 'Dark'] as const) {
      test(`main page in ${language} ${theme}`, async ({ page }) => {
        if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
        const krtc = { metroType: 'KRTC', krtcSearchInfo: { startStation: 'O1', endStation: 'R24' } };
        // The position is at R16, the stored origin, so the fresh position leaves the pair R16 to
        // O7 as it is. R16 is also a station with a railway card, which the second picture needs.
        await openMain(page, {
          config: { appLanguageType: language, appThemeType: theme, ...pairOf('R16', 'O7') },
          store: { AppSearchHistory: JSON.stringify({ metroHistory: [krtc] }) },
          location: { lastKnown: BY_R16, current: BY_R16 },
        });
        // Waits for the live board panel so that the picture is not taken of a column still
        // loading.
        await expect(column(page).locator('[data-panel="KRTCBoard"]')).toBeVisible();
        const tag = `${language.toLowerCase()}-${theme.toLowerCase()}`;
        await screenshot(page, `screenshots/metroKRTC-main-${tag}.png`);
        await tapMore(page);
        const tra = column(page).getByTestId('tra-station-train-card');
        await tra.scrollIntoViewIfNeeded();
        await expect(tra.getByTestId('tra-station-train-row').first()).toBeVisible();
        await screenshot(page, `screenshots/metroKRTC-main-more-${tag}.png`);
      });
    }
  }
});
