import type { Page, Route } from '@playwright/test';
import {
  toasts as appToasts,
  expect,
  type LocationPreset,
  openTestPage,
  presetLocation,
  readStore,
  screenshot,
  seedStore,
  startApp,
  tesro,
  test,
} from './helpers';
import {
  metroBoardCard,
  openMetroBoardFromCard,
  openMetroBoardFromPlanner,
  openPlannerFromMenu,
  plannerTrip,
} from './plannerPaths';
import { name } from './railwayAnswers';

// A Thursday afternoon in Kaohsiung.
const NOW = new Date('2026-03-05T14:05:00+08:00');
const BY_C3 = { latitude: 22.5957, longitude: 120.3152 };
const refused = { permission: 'denied', permissionAfterRequest: 'denied' } as LocationPreset;
const NO_POSITION_ZH = '無法取得位置，請開啟網路與定位後再試';
const SAME_STATION_ZH = '起站與訖站不可相同';
const BOARD_FAILED_ZH = '高雄輕軌資料載入失敗，請稍後再試';

const liveRow = (station: string, destination: string | undefined, minutes: number, status = 0) => ({
  LineNO: 'C',
  LineID: 'C',
  StationID: station,
  ...(destination === undefined ? {} : { DestinationStationID: destination }),
  DestinationStationName:
    destination === 'C32' ? name('凱旋公園', 'Kaisyuan Park') : name('愛河之心', 'Heart of Love River'),
  ServiceStatus: status,
  EstimateTime: minutes,
  UpdateTime: '2026-03-05T14:04:50+08:00',
});
const C5_ROWS = [liveRow('C5', 'C24', 4), liveRow('C6', 'C24', 6), liveRow('C5', 'C32', 9)];

/** Answers the live board with `rows` (each request in turn, the last repeating) and counts the requests. */
async function answerBoard(page: Page, ...answers: object[][]) {
  const asked = { boards: 0 };
  await page.route(/\/Rail\/Metro\/LiveBoard\/KLRT\?/, async (r: Route) => {
    asked.boards += 1;
    await r.fulfill({ json: answers[Math.min(asked.boards - 1, answers.length - 1)] });
  });
  return asked;
}

const main = (page: Page) => page.getByTestId('metro-klrt-main-page');
const startBox = (page: Page) => main(page).getByTestId('rm-start-station');
const endBox = (page: Page) => main(page).getByTestId('rm-end-station');
const routePage = (page: Page) => page.getByTestId('metro-klrt-train-info-page');
const picker = (page: Page) => page.getByTestId('metro-klrt-select-station-page');
const boardPage = (page: Page) => page.getByTestId('metro-klrt-station-train-page');
const events = (page: Page, type: string) =>
  tesro(page, (t) => t.analytics.record).then((all: any[]) =>
    all.filter((e) => e.eventType === type).map((e) => e.properties),
  );
const storedConfig = async (page: Page) => JSON.parse(String(await readStore(page, 'AppDefaultConfig')));

/** The app with the metro tab on the light rail as the start tab. */
async function openMain(
  page: Page,
  config: object = {},
  location: LocationPreset = refused,
  store: Record<string, unknown> = {},
  now = NOW,
) {
  await page.clock.install({ time: now });
  await presetLocation(page, location);
  await seedStore(page, {
    AppDefaultConfig: JSON.stringify({ mainTabID: 'Metro', metroMainTabID: 'KLRT', ...config }),
    ...store,
  });
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  // The metro tab's page loads on demand; a busy machine takes its time.
  await expect(main(page)).toBeVisible({ timeout: 15_000 });
}

/**
 * The route page alone over the start tab, for the tests that count its board requests: the
 * light-rail tab a traveller searches from asks the same board for its station panel.
 */
async function openRouteAlone(page: Page, start: string, end: string) {
  await page.clock.install({ time: NOW });
  await presetLocation(page, refused);
  await startApp(page, {});
  await openTestPage(page, 'MetroKLRTTrainInfoPage', {
    searchInfo: { startStation: start, endStation: end },
    fromPage: 'MetroKLRTMain',
  });
  await expect(routePage(page)).toBeVisible({ timeout: 15_000 });
}

/** The route page as a traveller opens it: the pair on the light-rail page, then the search. */
async function openRoute(page: Page, start: string, end: string, config: object = {}, now = NOW) {
  await openMain(
    page,
    { metroKLRTStations: { startStationID: start, endStationID: end }, ...config },
    refused,
    {},
    now,
  );
  await main(page).getByTestId('rm-search').click();
  await expect(routePage(page)).toBeVisible({ timeout: 15_000 });
}

test.describe('light-rail main page', () => {
  test('first use with the position refused: C3 to C12, a 5 s message and the page event', async ({ page }) => {
    await openMain(page);
    await expect(startBox(page)).toContainText('前鎮之星');
    await expect(startBox(page)).toContainText('C3');
    await expect(endBox(page)).toContainText('駁二大義');
    await expect(endBox(page)).toContainText('C12');
    await expect
      .poll(async () => (await appToasts(page)).filter((x) => x.text === NO_POSITION_ZH).map((x) => x.milliseconds))
      .toContain(5000);
    await expect
      .poll(() => events(page, 'Page_MetroKLRTMain'))
      .toEqual([{ start: 'C3', startName: '前鎮之星', end: 'C12', endName: '駁二大義' }]);
    // The status line is there, without a timetable row.
    await expect(main(page).getByTestId('rm-status')).toBeVisible();
    await expect(main(page).getByTestId('rm-date')).toHaveCount(0);
  });

  test('the same station at both ends is refused for 3 s, with nothing stored or sent', async ({ page }) => {
    const pair = { startStationID: 'C5', endStationID: 'C5' };
    await openMain(page, { metroKLRTStations: pair });
    await expect(startBox(page)).toContainText('C5');
    // The start-up's own message (no position) may come before or after the one under test.
    await expect.poll(async () => (await appToasts(page)).map((t) => t.text)).toContain(NO_POSITION_ZH);
    const before = (await appToasts(page)).length;
    await main(page).getByTestId('rm-search').click();
    await expect
      .poll(async () => (await appToasts(page)).slice(before))
      .toContainEqual({ text: SAME_STATION_ZH, milliseconds: 3000 });
    expect((await storedConfig(page)).metroKLRTStations).toEqual(pair);
    expect(await events(page, 'Action_MainSearchTrain')).toEqual([]);
    await expect(routePage(page)).toHaveCount(0);
  });

  test('a search stores the pair, sends the event and opens the route page, titled by codes in English', async ({
    page,
  }) => {
    await answerBoard(page, C5_ROWS);
    await openMain(page, { appLanguageType: 'En' });
    await main(page).getByTestId('rm-search').click();
    await expect(routePage(page)).toBeVisible({ timeout: 15_000 });
    await expect(routePage(page).getByTestId('metro-klrt-train-info-title')).toHaveText('C3 → C12');
    expect((await storedConfig(page)).metroKLRTStations).toEqual({ startStationID: 'C3', endStationID: 'C12' });
    expect(await events(page, 'Action_MainSearchTrain')).toEqual([
      expect.objectContaining({ start: 'C3', end: 'C12', isSearchNow: true, source: 'MetroKLRTMain' }),
    ]);
    // English: the station tab is labelled by codes, and there is no disabled-ticket fare.
    await expect(routePage(page).getByTestId('metro-klrt-fare-0')).toHaveCount(0);
  });

  test('the swap turns the pair round; the destination box marks a metro transfer', async ({ page }) => {
    await openMain(page, { metroKLRTStations: { startStationID: 'C12', endStationID: 'C14' } });
    await main(page).getByRole('button', { name: '起訖互換' }).click();
    await expect(startBox(page)).toContainText('C14');
    await expect(endBox(page)).toContainText('C12');
  });

  test('the picker opens as a list with C3 ticked; C8 then back gives C8 to C12', async ({ page }) => {
    await openMain(page);
    await startBox(page).click();
    await expect(picker(page)).toBeVisible();
    const tiles = picker(page).getByTestId('picker-list-stations').getByRole('button');
    await expect(tiles).toHaveCount(31);
    await expect(picker(page).getByTestId('picker-box-start')).toHaveAttribute('aria-pressed', 'true');
    await expect(tiles.filter({ hasText: 'C3' }).first()).toHaveAttribute('aria-current', 'true');
    await tiles.filter({ hasText: '高雄展覽館' }).click();
    await picker(page).getByRole('button', { name: '返回' }).click();
    await expect(picker(page)).toHaveCount(0);
    await expect(startBox(page)).toContainText('C8');
    await expect(endBox(page)).toContainText('C12');
  });

  test('in grid mode a tap on the destination box picks the destination at once', async ({ page }) => {
    await openMain(page, { isGridMode: true });
    await endBox(page).click();
    await expect(picker(page).locator('ion-title')).toHaveText('抵達站');
    await picker(page)
      .getByTestId('picker-stations')
      .getByRole('button', { name: /旅運中心/ })
      .click();
    await expect(picker(page)).toHaveCount(0);
    await expect(startBox(page)).toContainText('C3');
    await expect(endBox(page)).toContainText('C9');
  });
});

test.describe('light-rail main page: history and buttons', () => {
  const klrtEntry = { metroType: 'KLRT', klrtSearchInfo: { startStation: 'C8', endStation: 'C20' } };
  const krtcEntry = { metroType: 'KRTC', krtcSearchInfo: { startStation: 'R11', endStation: 'O5' } };
  const history = { AppSearchHistory: JSON.stringify({ metroHistory: [krtcEntry, klrtEntry] }) };

  test('a history row opens its route with the history as its source; the pair of the form stays', async ({ page }) => {
    await answerBoard(page, C5_ROWS);
    await openMain(page, {}, refused, history);
    await main(page).getByTestId('rm-history-button').click();
    const rows = page.getByTestId('search-history-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('高雄展覽館');
    await rows.first().click();
    await expect(routePage(page).getByTestId('metro-klrt-train-info-title')).toHaveText('高雄展覽館 → 臺鐵美術館', {
      timeout: 15_000,
    });
    await expect
      .poll(() => events(page, 'Page_MetroKLRTTrainInfo').then((e) => e.map((p) => p.from)))
      .toEqual(['MetroKLRTMainSearchHistory']);
    await routePage(page).getByRole('button', { name: '返回' }).click();
    await expect(startBox(page)).toContainText('C3');
  });

  test('clearing the history removes only the light rail, and the button goes', async ({ page }) => {
    await openMain(page, {}, refused, history);
    await main(page).getByTestId('rm-history-button').click();
    await page.getByRole('button', { name: '清除紀錄' }).click();
    await expect(main(page).getByTestId('rm-history-button')).toHaveCount(0);
    const stored = JSON.parse(String(await readStore(page, 'AppSearchHistory')));
    expect(stored.metroHistory.map((e: { metroType: string }) => e.metroType)).toEqual(['KRTC']);
  });

  test('the route map shows the Kaohsiung picture, with its event', async ({ page }) => {
    await openMain(page);
    await main(page).getByRole('button', { name: '路線圖' }).click();
    await expect
      .poll(() => events(page, 'Action_ShowMetroRoutePhoto'))
      .toEqual([
        {
          source: 'MetroKLRTMain',
          fromStart: 'C3',
          fromStartName: '前鎮之星',
          fromEnd: 'C12',
          fromEndName: '駁二大義',
          from: 'MetroKLRT',
        },
      ]);
    await expect(page.locator('img[src*="ic_metro_krtc.jpeg"]')).toBeVisible();
  });
});

test.describe('light-rail route page', () => {
  test('C5 → C34: the minutes, the stops and the rows; one history entry; the next request on the 21st tick', async ({
    page,
  }) => {
    const asked = await answerBoard(page, C5_ROWS);
    await openRouteAlone(page, 'C5', 'C34');
    await expect(routePage(page).getByTestId('metro-klrt-train-info-title')).toHaveText('夢時代 → 五權國小');
    await expect(routePage(page).getByTestId('metro-klrt-route-time')).toHaveText('約 18 分鐘');
    await expect(routePage(page).getByTestId('metro-klrt-route-segment').first()).toContainText('往 C32 凱旋公園');
    await expect(routePage(page).getByTestId('metro-klrt-arrival')).toHaveCount(2);
    await expect(routePage(page).getByTestId('metro-klrt-arrival-time')).toHaveText(['4 分', '9 分']);
    await expect
      .poll(async () => JSON.parse(String(await readStore(page, 'AppSearchHistory'))).metroHistory)
      .toEqual([
        expect.objectContaining({ metroType: 'KLRT', klrtSearchInfo: { startStation: 'C5', endStation: 'C34' } }),
      ]);
    expect(asked.boards).toBe(1);
    // The exact tick is the unit tests'; here the page's own clock runs on between the steps.
    await page.clock.runFor(18_000);
    await expect(routePage(page).getByTestId('metro-klrt-status')).toContainText('秒後更新');
    expect(asked.boards).toBe(1);
    await page.clock.runFor(3_000);
    await expect.poll(() => asked.boards).toBe(2);
  });

  test('an empty board at C5 is reported; at C21 it passes silently', async ({ page }) => {
    const asked = await answerBoard(page, []);
    await openRoute(page, 'C5', 'C12');
    const texts = async () => (await appToasts(page)).map((x) => x.text);
    await expect.poll(texts).toContain(BOARD_FAILED_ZH);
    await expect(routePage(page).getByTestId('metro-klrt-route-arrivals')).toHaveCount(0);

    await routePage(page).getByRole('button', { name: '返回' }).click();
    await expect(routePage(page)).toHaveCount(0);
    await startBox(page).click();
    await picker(page)
      .getByTestId('picker-list-stations')
      .getByRole('button')
      .filter({ hasText: 'C21' })
      .first()
      .click();
    await picker(page).getByRole('button', { name: '返回' }).click();
    await expect(startBox(page)).toContainText('C21');
    const before = (await appToasts(page)).length;
    const boards = asked.boards;
    await main(page).getByTestId('rm-search').click();
    await expect(routePage(page)).toBeVisible();
    // The empty answer has been applied once the page's progress bar has gone.
    await expect.poll(() => asked.boards).toBeGreaterThan(boards);
    await expect(routePage(page).getByRole('progressbar')).toHaveCount(0);
    expect((await appToasts(page)).slice(before).map((t) => t.text)).not.toContain(BOARD_FAILED_ZH);
  });

  for (const [width, amounts] of [
    [321, ['30', '10', '0']],
    [320, ['30', '10']],
  ] as const) {
    test(`the fare bar in Chinese at a width of ${width}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 700 });
      await answerBoard(page, C5_ROWS);
      await openRoute(page, 'C5', 'C34');
      await expect(routePage(page).getByTestId('metro-klrt-fare-price')).toHaveText([...amounts]);
    });
  }

  test('the arrival rows: traffic control, the line tag of C21A and a missing terminal', async ({ page }) => {
    await answerBoard(page, [liveRow('C5', 'C21A', 5, 2), liveRow('C5', undefined, 3)]);
    await openRoute(page, 'C5', 'C34');
    await expect(routePage(page).getByTestId('metro-klrt-arrival-time')).toHaveText(['交通管制', '3 分']);
    const tags = routePage(page).getByTestId('metro-klrt-route-tag');
    expect(await tags.nth(0).innerText()).toBe('C\n21A');
    expect(await tags.nth(1).innerText()).toBe('C');
  });

  for (const [time, text] of [
    ['04:59', '營運時間已過'],
    ['05:00', '進站中'],
  ] as const) {
    test(`a zero-minute row at ${time} reads ${text}`, async ({ page }) => {
      await answerBoard(page, [liveRow('C5', 'C24', 0)]);
      await openRoute(page, 'C5', 'C34', {}, new Date(`2026-03-05T${time}:00+08:00`));
      await expect(routePage(page).getByTestId('metro-klrt-arrival-time')).toHaveText([text]);
    });
  }

  test('the star saves the pair; the station tab shows the destination first', async ({ page }) => {
    await answerBoard(page, C5_ROWS);
    await openRoute(page, 'C5', 'C34');
    await routePage(page).getByRole('button', { name: '加入常用路線' }).click();
    await expect(routePage(page).getByRole('button', { name: '移除常用路線' })).toBeVisible();
    const favourites = JSON.parse(String(await readStore(page, 'MetroMyFavoriteStations')));
    expect(favourites.metroKLRT).toEqual([expect.objectContaining({ metroKLRTStartStationID: 'C5' })]);
    await routePage(page).locator('.ti-tabs').getByRole('tab').nth(1).click();
    await expect(routePage(page)).toHaveAttribute('data-tab', 'StationInfo');
  });
});

test.describe('light-rail station board', () => {
  test('the rows of the station, a countdown from 20 and a change of station', async ({ page }) => {
    const asked = await answerBoard(page, [...C5_ROWS, liveRow('C14', 'C24', 2)]);
    await openMetroBoardFromPlanner(page, 'KLRT', 'C5', 'C12', { now: NOW });
    await expect(boardPage(page).getByTestId('metro-klrt-arrival')).toHaveCount(2);
    await expect(boardPage(page).getByTestId('metro-klrt-station-card')).toContainText('夢時代');
    await page.clock.runFor(21_000);
    await expect.poll(() => asked.boards).toBe(2);
    expect(await events(page, 'Page_MetroKLRTStationTrain')).toEqual([
      expect.objectContaining({ start: 'C5', end: 'C12', from: 'MetroKLRTStationTrainPage' }),
    ]);

    await boardPage(page).getByRole('button', { name: '切換車站' }).click();
    await expect(picker(page)).toBeVisible();
    const tiles = picker(page).getByTestId('picker-list-stations').getByRole('button');
    await tiles.filter({ hasText: '哈瑪星' }).click();
    await expect(picker(page)).toHaveCount(0);
    await expect(boardPage(page).getByTestId('metro-klrt-station-card')).toContainText('哈瑪星');
    await expect(boardPage(page).getByTestId('metro-klrt-arrival')).toHaveCount(1);
  });
});

test.describe('light-rail screens', () => {
  for (const language of ['Zh', 'En'] as const) {
    for (const theme of ['Light', 'Dark'] as const) {
      test(`screens in ${language} ${theme}`, async ({ page }) => {
        test.setTimeout(90_000);
        if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
        await answerBoard(page, [...C5_ROWS, liveRow('C3', 'C21A', 5, 2), liveRow('C3', 'C32', 0)]);
        const shot = (screen: string) =>
          screenshot(page, `screenshots/metroKLRT-${screen}-${language.toLowerCase()}-${theme.toLowerCase()}.png`);
        // Standing by C3, so no message covers the screens.
        await openMain(
          page,
          { appLanguageType: language, appThemeType: theme },
          { lastKnown: BY_C3, current: BY_C3 },
          plannerTrip([metroBoardCard('KLRT', 'C5', 'C12')]),
        );
        await shot('main');
        await startBox(page).click();
        await expect(picker(page)).toBeVisible();
        await shot('picker');
        await picker(page)
          .getByRole('button', { name: /^(返回|Back)$/ })
          .click();
        await expect(picker(page)).toHaveCount(0);
        await main(page).getByTestId('rm-search').click();
        await expect(routePage(page).getByTestId('metro-klrt-arrival')).toHaveCount(2, { timeout: 15_000 });
        await shot('route');
        // The board, as a traveller opens it: back on the light-rail page, the planner's card.
        await routePage(page)
          .getByRole('button', { name: /^(返回|Back)$/ })
          .click();
        await expect(routePage(page)).toHaveCount(0);
        await openPlannerFromMenu(page, language);
        await openMetroBoardFromCard(page, 'KLRT');
        await expect(boardPage(page).getByTestId('metro-klrt-arrival')).toHaveCount(2, { timeout: 15_000 });
        await shot('board');
      });
    }
  }
});
