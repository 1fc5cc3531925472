import type { Locator, Page, Route } from '@playwright/test';
import {
  answerGate,
  appIdle,
  closedPages,
  events,
  expect,
  LOOKS,
  openMetroMain,
  openTestPage as openPage,
  POSITION_REFUSED,
  presetLocation,
  readStore,
  screenshot,
  startApp,
  test,
  toastShown,
} from './helpers';
import { openMetroBoardFromPlanner } from './plannerPaths';

const NOW = new Date('2026-03-05T08:00:00+08:00');
const DECLARATION = '<?xml version="1.0" encoding="utf-8"?>';

const record = (station: string, destination: string, countDown: string) => ({
  TrainNumber: '101',
  StationName: station,
  DestinationName: destination,
  CountDown: countDown,
  NowDateTime: '2026-03-05 08:00:00',
});

/** The operator's track information for the whole network, as its service answers it. */
const network = [
  record('台北車站', '南港展覽館站', '00:40'),
  record('台北車站', '淡水站', '03:10'),
  record('台北車站', '象山站', '列車進站'),
  record('西門站', '新店站', '05:00'),
  record('西門站', '頂埔站', '營運時間已過'),
  record('動物園站', '南港展覽館站', '08:30'),
];

const soapReply = (records: object[]) =>
  `${JSON.stringify(records)}${DECLARATION}<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">` +
  '<soap:Body><getTrackInfoResponse xmlns="http://tempuri.org/" /></soap:Body></soap:Envelope>';

/** Answers the live-board service from this test; `hold` keeps the next answers back until released. */
async function routeTrackInfo(page: Page) {
  let count = 0;
  const gate = answerGate();
  await page.route(/\/metroapi\/TrackInfo\.asmx$/, async (r: Route) => {
    count++;
    await gate.passed();
    await r.fulfill({ status: 200, contentType: 'text/xml; charset=utf-8', body: soapReply(network) });
  });
  return { requests: () => count, hold: gate.hold, release: gate.release };
}

const chip = (area: Locator, code: string) => area.getByRole('button').filter({ hasText: new RegExp(`${code}$`) });
const card = (page: Page) => page.getByTestId('metro-taipei-station-card');
const countdowns = (area: Locator) => area.getByTestId('metro-taipei-countdown');
const status = (area: Locator) => area.getByTestId('metro-taipei-status');
const trackStations = async (page: Page) =>
  JSON.parse(((await readStore(page, 'MetroTaipeiTrackStations')) as string | undefined) ?? '{}');

/** The board as a traveller opens it: a planner card of `start` (a route card when `end` differs), then its board. */
const openBoard = (page: Page, start: string, end: string, store: Record<string, unknown> = {}) =>
  openMetroBoardFromPlanner(page, 'Taipei', start, end, { store, now: NOW });

/** What the board closed with: the last page closed (the pickers it opened close before it). */
const boardResult = async (page: Page) => (await closedPages(page)).at(-1);

/** The app on the Taipei metro page, with no position: the page itself asks for no live board. */
async function startOnTaipei(page: Page, store: Record<string, unknown> = {}, pair?: [string, string]) {
  await page.clock.install({ time: NOW });
  return openMetroMain(page, 'Taipei', { store, pair });
}

/** The tracked-stations board, from the Taipei page's arrivals shortcut. */
async function openTrackBoard(page: Page) {
  await page
    .getByTestId('metro-taipei-main-page')
    .getByRole('button', { name: /^(列車到站|Arrivals)$/ })
    .click();
  await expect(page.getByTestId('metro-taipei-station-track-page')).toBeVisible({ timeout: 15_000 });
}

/**
 * The board alone over the start tab, for the tests that count its requests: the Taipei tab, its
 * shortcut's host, asks the same network-wide arrivals for its station panel.
 */
async function openTrackBoardAlone(page: Page, store: Record<string, unknown> = {}) {
  await page.clock.install({ time: NOW });
  await startApp(page, store, NOW);
  await openPage(page, 'MetroTaipeiStationTrackPage');
  await expect(page.getByTestId('metro-taipei-station-track-page')).toBeVisible({ timeout: 15_000 });
}

/** The tracked-stations editor, from the board's edit button (the board lists a station). */
async function openTrackEditor(page: Page) {
  await openTrackBoard(page);
  await page
    .getByTestId('metro-taipei-station-track-page')
    .getByRole('button', { name: /^(編輯|Edit)$/ })
    .click();
  await expect(page.getByTestId('metro-taipei-station-track-edit-page')).toBeVisible({ timeout: 15_000 });
}

test.describe('Taipei one-station board', () => {
  test('shows the station’s trains with the walking margin off and counts down each second', async ({ page }) => {
    const trtc = await routeTrackInfo(page);
    await openBoard(page, 'R10', 'BL07');
    await expect(page.getByTestId('metro-taipei-station-train-page').locator('ion-title')).toHaveText('車站動態');
    await expect(page.getByTestId('metro-taipei-card-title')).toHaveText('台北車站');
    await expect(countdowns(card(page))).toHaveText(['00:25', '02:52', '進站中']);
    await expect(card(page).getByTestId('metro-taipei-arrival').first()).toHaveText('00:25往BL23南港展覽館');
    await expect(status(card(page))).toHaveText('20 秒後更新');
    await page.clock.runFor(1000);
    await expect(status(card(page))).toHaveText('19 秒後更新');
    await expect(countdowns(card(page))).toHaveText(['00:24', '02:51', '進站中']);
    await page.clock.runFor(19_000);
    await expect(status(card(page))).toHaveText('資料更新中');
    expect(trtc.requests()).toBe(1);
    await page.clock.runFor(1000);
    await expect.poll(trtc.requests).toBe(2);
    await expect(status(card(page))).toHaveText('20 秒後更新');
    const refreshes = await events(page, 'Action_RefreshMetroStationTrack');
    expect(refreshes).toEqual([
      { sourceStation: 'R10', sourceStationName: '台北車站', week: 4, source: 'MetroTaipeiStationTrainPage' },
    ]);
    expect(await events(page, 'Page_MetroTaipeiStationTrain')).toEqual([
      {
        start: 'R10',
        startName: '台北車站',
        end: 'BL07',
        endName: '板橋',
        from: 'MetroTaipeiStationTrainPage',
      },
    ]);
  });

  test('two quick refresh taps send one request', async ({ page }) => {
    const trtc = await routeTrackInfo(page);
    await openBoard(page, 'R10', 'BL07');
    await expect(countdowns(card(page))).toHaveCount(3);
    trtc.hold();
    const refresh = page.getByTestId('metro-taipei-station-train-page').getByRole('button', { name: '重新整理' });
    await refresh.click();
    await refresh.click();
    await expect.poll(trtc.requests).toBe(2);
    await expect(card(page).locator('.crescent-spinner')).toHaveCount(1);
    trtc.release();
    await expect(card(page).locator('.crescent-spinner')).toHaveCount(0);
    await appIdle(page);
    expect(trtc.requests()).toBe(2);
  });

  test('closing returns the pair and leaves no timer running', async ({ page }) => {
    const trtc = await routeTrackInfo(page);
    await openBoard(page, 'R10', 'BL07');
    await expect(countdowns(card(page))).toHaveCount(3);
    await page.getByTestId('metro-taipei-station-train-page').getByRole('button', { name: '返回' }).click();
    await expect.poll(() => boardResult(page)).toEqual({ StartStation: 'R10', EndStation: 'BL07' });
    await page.clock.runFor(90_000);
    await appIdle(page);
    expect(trtc.requests()).toBe(1);
  });

  test('picking the same station again does not reload; another one empties the rows and reloads', async ({ page }) => {
    const trtc = await routeTrackInfo(page);
    await openBoard(page, 'R10', 'BL07', { AppDefaultConfig: JSON.stringify({ isGridMode: true }) });
    await expect(countdowns(card(page))).toHaveCount(3);
    const picker = page.getByTestId('metro-taipei-select-station-page');

    await card(page).getByRole('button', { name: '切換車站' }).click();
    await expect(picker.locator('ion-title')).toHaveText('選擇車站');
    await chip(picker.getByTestId('picker-line-R'), 'R10').click();
    await expect(picker).toHaveCount(0);
    await appIdle(page);
    expect(trtc.requests()).toBe(1);
    await expect(countdowns(card(page))).toHaveCount(3);

    trtc.hold();
    await card(page).getByRole('button', { name: '切換車站' }).click();
    await chip(picker.getByTestId('picker-line-G'), 'G12').click();
    await expect(page.getByTestId('metro-taipei-card-title')).toHaveText('西門');
    await expect(countdowns(card(page))).toHaveCount(0);
    await expect(card(page).locator('.crescent-spinner')).toHaveCount(1);
    await expect.poll(trtc.requests).toBe(2);
    trtc.release();
    await expect(countdowns(card(page))).toHaveText(['04:40', '營運時間已過']);
    await page.getByTestId('metro-taipei-station-train-page').getByRole('button', { name: '返回' }).click();
    await expect.poll(() => boardResult(page)).toEqual({ StartStation: 'G12', EndStation: 'BL07' });
  });

  test('a failed request shows no rows, counts again and asks again', async ({ page }) => {
    let count = 0;
    await page.route(/\/metroapi\/TrackInfo\.asmx$/, (r) => {
      count++;
      return r.fulfill({ status: 500, contentType: 'text/plain', body: 'busy' });
    });
    await openBoard(page, 'R10', 'BL07');
    await expect.poll(() => count).toBe(1);
    await expect(card(page).locator('.crescent-spinner')).toHaveCount(0);
    await expect(countdowns(card(page))).toHaveCount(0);
    await expect(status(card(page))).toHaveText('');
    await page.clock.runFor(21_000);
    await expect.poll(() => count).toBe(2);
  });
});

test.describe('the arrival card', () => {
  // On the Taipei page, the origin's card once the traveller has swapped 台北車站 in (a position
  // would choose it for them).
  const originCard = (page: Page) =>
    page
      .getByTestId('metro-taipei-main-page')
      .getByTestId('station-area-column')
      .getByTestId('metro-taipei-station-card');
  async function openAtTaipeiMain(page: Page) {
    const main = await startOnTaipei(page, {}, ['BL07', 'R10']);
    await main.getByRole('button', { name: '起訖互換' }).click();
    await expect(main.getByTestId('rm-start-station')).toContainText('R10');
  }

  test('with rows and 5 s to go it shows the seconds; without rows nothing right of the status', async ({ page }) => {
    let answer = network;
    await page.route(/\/metroapi\/TrackInfo\.asmx$/, (r: Route) =>
      r.fulfill({ status: 200, contentType: 'text/xml; charset=utf-8', body: soapReply(answer) }),
    );
    await openAtTaipeiMain(page);
    await expect(countdowns(originCard(page))).toHaveCount(3);
    await page.clock.runFor(15_000);
    await expect(status(originCard(page))).toHaveText('5 秒後更新');
    answer = [];
    await page.clock.runFor(6_000);
    await expect(countdowns(originCard(page))).toHaveCount(0);
    await expect(status(originCard(page))).toHaveText('');
    await expect(originCard(page).locator('.crescent-spinner')).toHaveCount(0);
    await expect(originCard(page)).toContainText('列車到站');
  });

  test('due with rows: spinner and “updating”; embedded style: the formatted title and no button', async ({ page }) => {
    const trtc = await routeTrackInfo(page);
    await openAtTaipeiMain(page);
    await expect(countdowns(originCard(page))).toHaveCount(3);
    trtc.hold();
    await page.clock.runFor(21_000);
    await expect(status(originCard(page))).toHaveText('資料更新中');
    await expect(originCard(page).locator('.crescent-spinner')).toHaveCount(1);
    await expect(originCard(page).getByTestId('metro-taipei-card-title')).toHaveText('台北捷運 台北車站');
    await expect(originCard(page).getByRole('button')).toHaveCount(0);
    trtc.release();
  });

  // The board with a change button is the trip planner's, which no screen opens yet.
  test('its change button opens the picker of its page', async ({ page }) => {
    await routeTrackInfo(page);
    await openBoard(page, 'BL07', 'BL07');
    await card(page).getByRole('button', { name: '切換車站' }).click();
    await expect(page.getByTestId('metro-taipei-select-station-page')).toBeVisible();
  });
});

test.describe('tracked Taipei stations', () => {
  test('an empty board asks nothing; adding BL12 then R10 stores both in order and the next visit reports them', async ({
    page,
  }) => {
    const trtc = await routeTrackInfo(page);
    await openTrackBoardAlone(page);
    const board = page.getByTestId('metro-taipei-station-track-page');
    await expect(board).toContainText('還沒有追蹤的車站');
    await screenshot(page, 'screenshots/metro-taipei-track-board-empty-Zh-Light.png');
    await page.clock.runFor(30_000);
    expect(trtc.requests()).toBe(0);
    expect(await events(page, 'Page_MetroTaipeiStationTrack')).toEqual([{ count: 0, stations: '', stationNames: '' }]);

    const picker = page.getByTestId('metro-taipei-select-station-page');
    await board.getByRole('button', { name: '立即新增' }).click();
    await expect(picker.locator('ion-title')).toHaveText('新增');
    await chip(picker.getByTestId('picker-line-BL'), 'BL12').click();
    await expect(board.getByTestId('metro-taipei-track-station')).toHaveCount(1);
    await expect(board.getByTestId('metro-taipei-track-station')).toContainText('BL12台北車站');
    await expect.poll(trtc.requests).toBe(1);
    await expect(countdowns(board)).toHaveCount(3);

    await board.getByRole('button', { name: '編輯' }).click();
    const editor = page.getByTestId('metro-taipei-station-track-edit-page');
    await expect(editor.getByTestId('metro-taipei-track-edit-list')).toHaveText('BL12   台北車站');
    await editor.getByRole('button', { name: '新增' }).click();
    await chip(picker.getByTestId('picker-line-R'), 'R10').click();
    await expect(editor.getByTestId('metro-taipei-track-edit-list').locator('li')).toHaveText([
      'BL12   台北車站',
      'R10   台北車站',
    ]);
    expect(await trackStations(page)).toEqual({ tracks: ['BL12', 'R10'] });
    await editor.getByRole('button', { name: '返回' }).click();
    // Back from the editor the board reads the stored list again and asks at once.
    await expect(board.getByTestId('metro-taipei-track-station')).toHaveCount(2);
    await expect.poll(trtc.requests).toBe(2);

    await board.getByRole('button', { name: '返回' }).click();
    await expect(board).toHaveCount(0);
    await openPage(page, 'MetroTaipeiStationTrackPage');
    await expect(board.getByTestId('metro-taipei-track-station')).toHaveCount(2);
    await expect
      .poll(() => events(page, 'Page_MetroTaipeiStationTrack'))
      .toEqual([
        { count: 0, stations: '', stationNames: '' },
        { count: 2, stations: 'BL12, R10, ', stationNames: '台北車站, 台北車站, ' },
      ]);
  });

  test('the board counts 20 from the last answer and then asks again for every station at once', async ({ page }) => {
    const trtc = await routeTrackInfo(page);
    await openTrackBoardAlone(page, { MetroTaipeiTrackStations: JSON.stringify({ tracks: ['R10', 'G12'] }) });
    const board = page.getByTestId('metro-taipei-station-track-page');
    const stations = board.getByTestId('metro-taipei-track-station');
    await expect(countdowns(stations.nth(0))).toHaveText(['00:25', '02:52', '進站中']);
    await expect(countdowns(stations.nth(1))).toHaveText(['04:40', '營運時間已過']);
    await expect(status(board).first()).toHaveText('20 秒後更新');
    await page.clock.runFor(20_000);
    await expect(status(board).first()).toHaveText('資料更新中');
    await page.clock.runFor(1000);
    await expect.poll(trtc.requests).toBe(2);
    expect(await events(page, 'Action_RefreshMetroStationTrackAll')).toEqual([
      { trackCount: 2, week: 4, source: 'MetroTaipeiStationTrack' },
    ]);
  });

  test('with five stations the editor refuses a sixth; after a delete it opens the picker', async ({ page }) => {
    await startOnTaipei(page, {
      MetroTaipeiTrackStations: JSON.stringify({ tracks: ['BR01', 'R10', 'G12', 'O01', 'Y20'] }),
    });
    await openTrackEditor(page);
    const editor = page.getByTestId('metro-taipei-station-track-edit-page');
    await editor.getByRole('button', { name: '新增' }).click();
    await toastShown(page, '最多追蹤 5 個車站，請先刪除一個再新增');
    await expect(page.getByTestId('metro-taipei-select-station-page')).toHaveCount(0);
    await editor.getByRole('button', { name: '刪除 G12' }).click();
    await expect(editor.locator('li')).toHaveText([
      'BR01   動物園',
      'R10   台北車站',
      'O01   南勢角',
      'Y20   新北產業園區',
    ]);
    expect(await trackStations(page)).toEqual({ tracks: ['BR01', 'R10', 'O01', 'Y20'] });
    await editor.getByRole('button', { name: '新增' }).click();
    await expect(page.getByTestId('metro-taipei-select-station-page')).toBeVisible();
  });

  test('a tracked station is refused by the editor’s picker, which stays open', async ({ page }) => {
    await startOnTaipei(page, { MetroTaipeiTrackStations: JSON.stringify({ tracks: ['BL12'] }) });
    await openTrackEditor(page);
    await page.getByTestId('metro-taipei-station-track-edit-page').getByRole('button', { name: '新增' }).click();
    const picker = page.getByTestId('metro-taipei-select-station-page');
    await chip(picker.getByTestId('picker-line-BL'), 'BL12').click();
    await toastShown(page, '這個車站已在追蹤清單中');
    await expect(picker).toBeVisible();
    expect(await trackStations(page)).toEqual({ tracks: ['BL12'] });
  });
});

for (const [language, theme] of LOOKS) {
  test(`Taipei boards in ${language} ${theme}`, async ({ page }) => {
    if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
    await routeTrackInfo(page);
    // The planner opened over the Taipei page, which the track board then opens from.
    await presetLocation(page, POSITION_REFUSED);
    const config = { appLanguageType: language, appThemeType: theme, mainTabID: 'Metro', metroMainTabID: 'Taipei' };
    await openBoard(page, 'R10', 'BL07', {
      AppDefaultConfig: JSON.stringify(config),
      MetroTaipeiTrackStations: JSON.stringify({ tracks: ['R10', 'G12', 'BR01'] }),
    });
    // The Taipei page under the planner has a station card of its own.
    await expect(countdowns(page.getByTestId('metro-taipei-station-train-page'))).toHaveCount(3);
    await screenshot(page, `screenshots/metro-taipei-station-board-${language}-${theme}.png`);
    const back = language === 'En' ? 'Back' : '返回';
    await page.getByTestId('metro-taipei-station-train-page').getByRole('button', { name: back }).click();
    await expect(page.getByTestId('metro-taipei-station-train-page')).toHaveCount(0);
    await page.getByTestId('travel-main-page').getByRole('button', { name: back }).click();
    await expect(page.getByTestId('metro-taipei-main-page')).toBeVisible();

    await openTrackBoard(page);
    const board = page.getByTestId('metro-taipei-station-track-page');
    await expect(countdowns(board)).toHaveCount(6);
    await screenshot(page, `screenshots/metro-taipei-track-board-${language}-${theme}.png`);
    await board.getByRole('button', { name: language === 'En' ? 'Edit' : '編輯' }).click();
    await expect(page.getByTestId('metro-taipei-track-edit-list')).toBeVisible();
    await screenshot(page, `screenshots/metro-taipei-track-edit-${language}-${theme}.png`);
  });
}
