import type { Locator, Page, Route } from '@playwright/test';
import { answerGate, appIdle, closedPages, events, expect, LOOKS, screenshot, test } from './helpers';
import { openMetroBoardFromPlanner } from './plannerPaths';

const NOW = new Date('2026-03-05T08:00:00+08:00');

const name = (zh: string, en: string) => ({ Zh_tw: zh, En: en });
const row = (station: string, line: string, destination: string, destinationName: object, minutes?: number) => ({
  LineNO: line,
  LineID: line,
  StationID: station,
  DestinationStaionID: destination,
  DestinationStationID: destination,
  DestinationStationName: destinationName,
  ServiceStatus: 0,
  ...(minutes === undefined ? {} : { EstimateTime: minutes }),
  SrcUpdateTime: '2026-03-05T07:59:45+08:00',
  UpdateTime: '2026-03-05T07:59:50+08:00',
});

/** The open-data board of the whole network; R10 and O5 rows out of line order on purpose. */
const network = [
  row('O5', 'O', 'OT1', name('大寮', 'Daliao'), 4),
  row('R9', 'R', 'R24', name('南岡山', 'Gangshan South'), 3),
  row('R10', 'R', 'R3', name('小港', 'Siaogang'), 2),
  row('R10', 'R', 'R10', name('美麗島', 'Formosa Boulevard'), 6),
  row('O5', 'O', 'O1', name('西子灣', 'Sizihwan')),
  row('R11', 'R', 'R24', name('南岡山', 'Gangshan South'), 0),
];

/**
 * Answers the live board from this test (both platform generations); `loads` counts the newer
 * generation's requests, one per load, and `times` holds the page's clock at each of them and at
 * each answer of either generation; `hold` keeps the next answers back until released.
 */
async function routeLiveBoard(page: Page, answer: () => object[] = () => network) {
  let loads = 0;
  const times: { asked: number[]; answered: number[] } = { asked: [], answered: [] };
  const gate = answerGate();
  const pageNow = () => page.evaluate(() => Date.now());
  await page.route(/\/Rail\/Metro\/LiveBoard\/KRTC\?/, async (r: Route) => {
    const isNewer = r.request().url().includes('/tdx/');
    if (isNewer) {
      loads++;
      times.asked.push(await pageNow());
    }
    await gate.passed();
    await r.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify(answer()) });
    times.answered.push(await pageNow());
  });
  return { loads: () => loads, times, hold: gate.hold, release: gate.release };
}

const card = (page: Page) => page.getByTestId('metro-krtc-station-card');
const rows = (area: Locator) => area.getByTestId('metro-krtc-arrival');
const times = (area: Locator) => area.getByTestId('metro-krtc-arrival-time');
const status = (area: Locator) => area.getByTestId('metro-krtc-status');
const tile = (area: Locator, code: string) => area.getByRole('button').filter({ hasText: new RegExp(`${code}$`) });

/** The board as a traveller opens it: a planner card of `start` (a route card when `end` differs), then its board. */
const openBoard = (page: Page, start: string, end: string, store: Record<string, unknown> = {}, now = NOW) =>
  openMetroBoardFromPlanner(page, 'KRTC', start, end, { store, now });

/**
 * How a line tag stands: its first line wholly over its second, both centred on the tag and inside
 * it, 32 wide at least, with its text size and padding.
 */
const stacking = (tag: Locator) =>
  tag.evaluate((e) => {
    const box = e.getBoundingClientRect();
    const [top, bottom] = [...e.children].map((line) => line.getBoundingClientRect());
    const centre = (r: DOMRect) => r.left + r.width / 2;
    const inside = (r: DOMRect) =>
      r.left >= box.left && r.right <= box.right && r.top >= box.top && r.bottom <= box.bottom;
    return {
      isOver: top.bottom <= bottom.top + 0.5,
      isCentred: Math.abs(centre(top) - centre(box)) < 1 && Math.abs(centre(bottom) - centre(box)) < 1,
      isWhole: inside(top) && inside(bottom),
      isWide: box.width >= 32,
      size: getComputedStyle(e).fontSize,
      padding: getComputedStyle(e).padding,
    };
  });

/** What the board closed with: the last page closed (the pickers it opened close before it). */
const boardResult = async (page: Page) => (await closedPages(page)).at(-1);

// A route callback still reading the page's clock when a test ends has nothing left to read.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

test.describe('Kaohsiung one-station board', () => {
  test('at R10 shows the trains of R10 and O5 in the board’s order and asks again 21 s after each answer', async ({
    page,
  }) => {
    const board = await routeLiveBoard(page);
    await openBoard(page, 'R10', 'R16');
    await expect(page.getByTestId('metro-krtc-station-train-page').locator('ion-title')).toHaveText('車站動態');
    await expect(page.getByTestId('metro-krtc-card-title')).toHaveText('美麗島');
    await expect(times(card(page))).toHaveText(['4 分', '2 分', '6 分', '- 分']);
    await expect(card(page).getByTestId('metro-krtc-destination')).toHaveText(['大寮', '小港', '南岡山', '西子灣']);
    await expect(status(card(page))).toHaveText('20 秒後更新');
    await page.clock.runFor(1000);
    await expect(status(card(page))).toHaveText('19 秒後更新');
    await page.clock.runFor(19_000);
    await expect(status(card(page))).toHaveText('資料更新中');
    await expect(card(page).locator('.crescent-spinner')).toHaveCount(1);
    await page.clock.runFor(1000);
    await expect.poll(board.loads).toBe(2);
    await expect(status(card(page))).toHaveText('20 秒後更新');
    // The page's clock also runs on by itself, so the gap is at least 21 s, not exactly.
    const asked = board.times.asked[1] ?? 0;
    const gap = asked - Math.max(...board.times.answered.filter((t) => t < asked));
    expect(gap).toBeGreaterThanOrEqual(20_900);
    expect(gap).toBeLessThan(24_000);
    expect(await events(page, 'Action_RefreshMetroStationTrack')).toEqual([
      { sourceStation: 'R10', sourceStationName: '美麗島', week: 4, source: 'MetroKRTCStationTrainPage' },
    ]);
    expect(await events(page, 'Page_MetroKRTCStationTrain')).toEqual([
      { start: 'R10', startName: '美麗島', end: 'R16', endName: '左營', from: 'MetroKRTCStationTrainPage' },
    ]);
  });

  test('a refresh tap during a request sends nothing more', async ({ page }) => {
    const board = await routeLiveBoard(page);
    await openBoard(page, 'R11', 'R16');
    await expect(rows(card(page))).toHaveCount(1);
    board.hold();
    const refresh = page.getByTestId('metro-krtc-station-train-page').getByRole('button', { name: '重新整理' });
    await refresh.click();
    await refresh.click();
    await expect.poll(board.loads).toBe(2);
    await expect(card(page).locator('.crescent-spinner')).toHaveCount(1);
    board.release();
    await expect(card(page).locator('.crescent-spinner')).toHaveCount(0);
    await appIdle(page);
    expect(board.loads()).toBe(2);
  });

  test('closing returns the pair and leaves no timer running', async ({ page }) => {
    const board = await routeLiveBoard(page);
    await openBoard(page, 'R10', 'R16');
    await expect(rows(card(page))).toHaveCount(4);
    await page.getByTestId('metro-krtc-station-train-page').getByRole('button', { name: '返回' }).click();
    await expect.poll(() => boardResult(page)).toEqual({ StartStation: 'R10', EndStation: 'R16' });
    await page.clock.runFor(90_000);
    await appIdle(page);
    expect(board.loads()).toBe(1);
  });

  test('a failed board shows no rows and no countdown, and tries again 21 s later', async ({ page }) => {
    let fail = true;
    await page.route(/\/Rail\/Metro\/LiveBoard\/KRTC\?/, (r) =>
      fail ? r.fulfill({ status: 503, body: 'busy' }) : r.fallback(),
    );
    await openBoard(page, 'R11', 'R16');
    await expect(page.getByTestId('metro-krtc-card-title')).toHaveText('高雄車站');
    await expect(card(page).locator('.crescent-spinner')).toHaveCount(0);
    await expect(rows(card(page))).toHaveCount(0);
    await expect(status(card(page))).toHaveText('');
    fail = false;
    await page.clock.runFor(21_000);
    // The fake board lists every station's trains both ways.
    await expect(rows(card(page))).toHaveCount(2);
    await expect(status(card(page))).toHaveText('20 秒後更新');
  });

  test('another station from the picker empties the rows and reloads; the same one does not', async ({ page }) => {
    const board = await routeLiveBoard(page);
    await openBoard(page, 'R10', 'R16', { AppDefaultConfig: JSON.stringify({ isGridMode: true }) });
    await expect(rows(card(page))).toHaveCount(4);
    const picker = page.getByTestId('metro-krtc-select-station-page');

    await card(page).getByRole('button', { name: '切換車站' }).click();
    await expect(picker.locator('ion-title')).toHaveText('選擇車站');
    await tile(picker.getByTestId('picker-line-R'), 'R10').click();
    await expect(picker).toHaveCount(0);
    await appIdle(page);
    expect(board.loads()).toBe(1);

    board.hold();
    await card(page).getByRole('button', { name: '切換車站' }).click();
    await tile(picker.getByTestId('picker-line-R'), 'R11').click();
    await expect(page.getByTestId('metro-krtc-card-title')).toHaveText('高雄車站');
    await expect(rows(card(page))).toHaveCount(0);
    await expect(card(page).locator('.crescent-spinner')).toHaveCount(1);
    board.release();
    await expect(times(card(page))).toHaveText(['進站中']);
    await page.getByTestId('metro-krtc-station-train-page').getByRole('button', { name: '返回' }).click();
    await expect.poll(() => boardResult(page)).toEqual({ StartStation: 'R11', EndStation: 'R16' });
  });
});

test.describe('Kaohsiung arrival rows', () => {
  const nightBoard = () => [
    row('O7', 'O', 'OT1', name('大寮', 'Daliao'), 0),
    row('O7', 'O', 'O1', name('西子灣', 'Sizihwan'), 7),
  ];

  test('0 min reads as closed before five and as arriving from five on', async ({ page }) => {
    await routeLiveBoard(page, nightBoard);
    await openBoard(page, 'O7', 'O7', {}, new Date('2026-03-05T04:59:30+08:00'));
    await expect(times(card(page))).toHaveText(['營運時間已過', '7 分']);
    // Two answers later it is past 05:00 whatever the start-up took.
    await page.clock.runFor(42_000);
    await expect(times(card(page))).toHaveText(['進站中', '7 分']);
  });

  test('an orange train to OT1 wears an orange tag of O over T1; a train to R10 is named after R24', async ({
    page,
  }) => {
    await routeLiveBoard(page, () => [
      row('O7', 'O', 'OT1', name('大寮', 'Daliao'), 3),
      row('R9', 'R', 'R10', name('美麗島', 'Formosa Boulevard'), 5),
    ]);
    await openBoard(page, 'O7', 'O7', {
      AppDefaultConfig: JSON.stringify({ appLanguageType: 'En', isGridMode: true }),
    });
    const tag = card(page).getByTestId('metro-krtc-line-tag');
    await expect(tag).toHaveAttribute('data-line', 'Line_O');
    expect(await tag.innerText()).toBe('O\nT1');
    expect(await stacking(tag)).toEqual({
      isOver: true,
      isCentred: true,
      isWhole: true,
      isWide: true,
      size: '13px',
      padding: '2px 6px',
    });
    const orange = await tag.evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(orange).toBe('rgb(248, 182, 28)');
    await expect(times(card(page))).toHaveText(['3 min']);

    await card(page).getByRole('button', { name: 'Change' }).click();
    await tile(page.getByTestId('picker-line-R'), 'R9').click();
    await expect(card(page).getByTestId('metro-krtc-destination')).toHaveText(['Gangshan South']);
    expect(await card(page).getByTestId('metro-krtc-line-tag').innerText()).toBe('R\n10');
  });
});

for (const [language, theme] of LOOKS) {
  test(`Kaohsiung board in ${language} ${theme}`, async ({ page }) => {
    if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
    await routeLiveBoard(page);
    await openBoard(page, 'R10', 'R16', {
      AppDefaultConfig: JSON.stringify({ appLanguageType: language, appThemeType: theme }),
    });
    await expect(rows(card(page))).toHaveCount(4);
    await screenshot(page, `screenshots/metro-krtc-station-board-${language}-${theme}.png`);
  });
}
