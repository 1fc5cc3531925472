import type { Page, Route } from '@playwright/test';
import {
  appIdle,
  toasts as appToasts,
  expect,
  openTestPage,
  pauseClockSoon,
  readStore,
  screenshot,
  searchMetroRoute,
  startApp,
  test,
} from './helpers';
import { events, settings } from './railwayAnswers';
import { redraws, redrawsSince } from './redrawHelpers';

// A Thursday morning in Taipei.
const NOW = new Date('2026-03-05T08:00:00+08:00');
const DECLARATION = '<?xml version="1.0" encoding="utf-8"?>';

const soapReply = (operation: string, json: unknown) =>
  `${JSON.stringify(json)}${DECLARATION}<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">` +
  `<soap:Body><${operation}Response xmlns="http://tempuri.org/" /></soap:Body></soap:Envelope>`;
const xml = (body: string) => ({ status: 200, contentType: 'text/xml; charset=utf-8', body });

const trackRecord = (station: string, destination: string, countDown: string) => ({
  TrainNumber: '101',
  StationName: station,
  DestinationName: destination,
  CountDown: countDown,
  NowDateTime: '2026-03-05 08:00:00',
});
// With the walking margin off: 台北車站 toward 南港展覽館 at 12:00, toward 淡水 at 00:06.
const network = [trackRecord('台北車站', '南港展覽館站', '12:25'), trackRecord('台北車站', '淡水站', '00:06')];

/** 台北車站 on the blue line to 市政府. */
const toCityHall = (time: string) => ({
  EntryStationID: '051',
  ExitStationID: '093',
  Path: '台北車站-善導寺-忠孝新生-忠孝復興-忠孝敦化-國父紀念館-市政府',
  Time: time,
  TransferStations: '台北車站-市政府',
});

const fareAnswer = (...fares: [number, number][]) => [
  {
    OriginStationID: 'R10',
    DestinationStationID: 'BL18',
    Fares: fares.map(([FareClass, Price]) => ({ TicketType: 1, FareClass, SaleType: '1', CitizenCode: '', Price })),
  },
];

interface Answers {
  /** Each track request's answer in turn (the last one repeats); null fails the request. */
  track?: (object[] | null)[];
  /** Each route request's answer in turn (the last one repeats). */
  route?: object[];
  fares?: object[];
}

/** Answers the two operator services and the fares from this test, and records each request. */
async function routeServices(page: Page, answers: Answers = {}) {
  const asked = { track: [] as string[], route: [] as string[], fares: [] as string[] };
  const next = <T>(list: T[], n: number) => list[Math.min(n, list.length - 1)];
  await page.route(/\/metroapi\/TrackInfo\.asmx$/, async (r: Route) => {
    asked.track.push(r.request().url());
    const answer = next(answers.track ?? [network], asked.track.length - 1);
    if (answer === null) return r.fulfill({ status: 500, body: '' });
    return r.fulfill(xml(soapReply('getTrackInfo', answer)));
  });
  await page.route(/\/trtcBeaconBE\/RouteControl\.asmx$/, async (r: Route) => {
    asked.route.push(r.request().url());
    return r.fulfill(
      xml(soapReply('GetRecommandRoute', next(answers.route ?? [toCityHall('8')], asked.route.length - 1))),
    );
  });
  await page.route(/\/v2\/Rail\/Metro\/ODFare\/TRTC/, async (r: Route) => {
    asked.fares.push(r.request().url());
    return r.fulfill({ json: answers.fares ?? fareAnswer([1, 20], [4, 10]) });
  });
  return asked;
}

const routePage = (page: Page) => page.getByTestId('metro-taipei-train-info-page');
const title = (page: Page) => page.getByTestId('metro-taipei-train-info-title');
const countdowns = (page: Page) => routePage(page).getByTestId('metro-taipei-countdown');
const status = (page: Page) =>
  routePage(page).getByTestId('metro-taipei-route-arrivals').getByTestId('metro-taipei-status');
const price = (page: Page, cell: 'regular' | 'disabled') =>
  routePage(page).getByTestId(`metro-taipei-fare-${cell}`).getByTestId('metro-taipei-fare-price');

async function openRoute(page: Page, start = 'R10', end = 'BL18', store: Record<string, unknown> = {}) {
  await searchMetroRoute(page, 'Taipei', start, end, { store });
  await expect(routePage(page)).toBeVisible({ timeout: 15_000 });
}

/**
 * The route page alone over the start tab, for the tests that count its arrivals requests: the
 * metro tab a traveller searches from asks the same network-wide arrivals for its station panel.
 */
async function openRouteAlone(page: Page, start = 'R10', end = 'BL18') {
  await startApp(page);
  await openTestPage(page, 'MetroTaipeiTrainInfoPage', {
    searchInfo: { startStation: start, endStation: end },
    fromPage: 'MetroTaipeiMain',
  });
  await expect(routePage(page)).toBeVisible({ timeout: 15_000 });
}

test.describe('Taipei route page', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: NOW });
  });

  for (const [end, tabs] of [
    ['G19', ['路線資訊', '台鐵轉乘', '車站資訊']],
    ['R04', ['路線資訊', '車站資訊']],
    ['BL12', ['路線資訊', '台鐵轉乘', '高鐵轉乘', '車站資訊']],
  ] as const) {
    test(`toward ${end} the page has ${tabs.length} tabs`, async ({ page }) => {
      await routeServices(page);
      await openRoute(page, 'BR01', end);
      await expect(routePage(page).getByRole('tab')).toHaveText([...tabs, '路線', '車站資訊', '首末班車']);
    });
  }

  test('the title shows the two names in Chinese and the two codes in English', async ({ page }) => {
    await routeServices(page);
    await openRoute(page, 'BL12', 'R04');
    await expect(title(page)).toHaveText('台北車站 → 信義安和');
    await page.goto('about:blank');
    await openRoute(page, 'BL12', 'R04', settings('En'));
    await expect(title(page)).toHaveText('BL12 → R04');
  });

  test('the route shows its legs, its time and the codes of the lines travelled', async ({ page }) => {
    await routeServices(page, { route: [toCityHall('25')] });
    await openRoute(page);
    await expect(routePage(page).getByTestId('metro-taipei-route-time')).toHaveText('約 25 分鐘');
    const header = routePage(page).getByTestId('metro-taipei-route-header-start');
    await expect(header).toContainText('BL12');
    await expect(routePage(page).getByTestId('metro-taipei-route-segment')).toHaveCount(2);
    await expect(routePage(page).getByTestId('metro-taipei-route-segment').first()).toContainText('往 BL23 南港展覽館');
    // The title keeps the searched codes.
    await expect(title(page)).toHaveText('台北車站 → 市政府');
  });

  test('fares of classes 1, 2 and 4 show the regular and disabled prices; refresh asks no fare', async ({ page }) => {
    const asked = await routeServices(page, { fares: fareAnswer([1, 20], [2, 16], [4, 10]) });
    await openRoute(page);
    await expect(price(page, 'regular')).toHaveText('20');
    await expect(price(page, 'disabled')).toHaveText('10');
    const fareRequests = asked.fares.length;
    await routePage(page).getByRole('button', { name: '重新整理' }).click();
    await expect.poll(() => asked.route.length).toBe(2);
    await appIdle(page);
    expect(asked.fares.length).toBe(fareRequests);
  });

  test('only a regular fare leaves the disabled-ticket cell at "-"', async ({ page }) => {
    await routeServices(page, { fares: fareAnswer([1, 20]) });
    await openRoute(page);
    await expect(price(page, 'regular')).toHaveText('20');
    await expect(price(page, 'disabled')).toHaveText('-');
  });

  test('a travel time of "1" brings five retries 3 s apart and no time in the header', async ({ page }) => {
    const asked = await routeServices(page, { route: [toCityHall('1')] });
    // The first answer waits until the page's clock stands still, so the 3 s are counted exactly.
    let held = 0;
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/trtcBeaconBE\/RouteControl\.asmx$/, async (r: Route) => {
      held++;
      await gate;
      await r.fallback();
    });
    await openRoute(page);
    await expect.poll(() => held).toBe(1);
    await pauseClockSoon(page);
    release();
    await expect(routePage(page).getByTestId('metro-taipei-route-segment')).toHaveCount(2);
    for (let i = 2; i <= 6; i++) {
      await page.clock.runFor(2999);
      await appIdle(page);
      expect(asked.route.length).toBe(i - 1);
      await page.clock.runFor(1);
      await expect.poll(() => asked.route.length).toBe(i);
      // The answer reaches the page before its clock moves on.
      await appIdle(page);
    }
    await page.clock.runFor(15_000);
    await appIdle(page);
    expect(asked.route.length).toBe(6);
    await expect(routePage(page).getByTestId('metro-taipei-route-time')).toHaveCount(0);
    const history = JSON.parse((await readStore(page, 'AppSearchHistory')) as string);
    expect(history.metroHistory).toEqual([
      {
        metroType: 'Taipei',
        taipeiSearchInfo: { startStation: 'R10', endStation: 'BL18' },
        tmrtSearchInfo: null,
        krtcSearchInfo: null,
        ntdlrtSearchInfo: null,
        klrtSearchInfo: null,
        tymcSearchInfo: null,
      },
    ]);
  });

  test('a retry answering 25 minutes shows them', async ({ page }) => {
    await routeServices(page, { route: [toCityHall('1'), toCityHall('25')] });
    await openRoute(page);
    await expect(routePage(page).getByTestId('metro-taipei-route-segment')).toHaveCount(2);
    await expect(routePage(page).getByTestId('metro-taipei-route-time')).toHaveCount(0);
    await page.clock.runFor(3000);
    await expect(routePage(page).getByTestId('metro-taipei-route-time')).toHaveText('約 25 分鐘');
  });

  test('two codes of one station write no search history', async ({ page }) => {
    const asked = await routeServices(page, { route: [{}] });
    await openRoute(page, 'R10', 'BL12');
    await expect.poll(() => asked.route.length).toBe(1);
    await expect(routePage(page).getByTestId('metro-taipei-route-status')).toHaveText('暫時無法取得路線，請稍後再試');
    expect(await readStore(page, 'AppSearchHistory')).toBeUndefined();
  });

  test('live arrivals count down each second and are asked again after 20', async ({ page }) => {
    const asked = await routeServices(page);
    await openRouteAlone(page);
    await expect(countdowns(page)).toHaveText(['12:00', '00:06']);
    await page.clock.runFor(1000);
    await expect(countdowns(page)).toHaveText(['11:59', '進站中']);
    await expect(status(page)).toHaveText('19 秒後更新');
    await page.clock.runFor(19_000);
    await expect(status(page)).toHaveText('資料更新中');
    expect(asked.track.length).toBe(1);
    await page.clock.runFor(1000);
    await expect.poll(() => asked.track.length).toBe(2);
    await expect(status(page)).toHaveText('20 秒後更新');
  });

  test('a second redraws the counts, not the line tags; a refresh redraws the status line and the rows, not the page', async ({
    page,
  }) => {
    const asked = await routeServices(page);
    const drawn = await redraws(page, [
      'metro-taipei-train-info-page',
      'metro-taipei-line-tag',
      'metro-taipei-countdown',
      'metro-taipei-status',
    ]);
    await openRoute(page);
    await expect(countdowns(page)).toHaveText(['12:00', '00:06']);
    await expect(price(page, 'regular')).toHaveText('20');
    await appIdle(page);
    await pauseClockSoon(page);
    const start = await drawn();
    await page.clock.runFor(1000);
    await expect(countdowns(page)).toHaveText(['11:59', '進站中']);
    const ticked = redrawsSince(start, await drawn());
    expect(ticked['metro-taipei-line-tag'], 'line tag draws').toBe(0);
    expect(ticked['metro-taipei-train-info-page'], 'page draws').toBe(0);
    expect(ticked['metro-taipei-countdown']).toBeGreaterThanOrEqual(2);
    expect(ticked['metro-taipei-status']).toBeGreaterThanOrEqual(1);
    // Due, asked, answered: the status line says each, the moving row takes the answer.
    const tracks = asked.track.length;
    await page.clock.runFor(19_000);
    await expect(status(page)).toHaveText('資料更新中');
    await page.clock.runFor(1000);
    await expect.poll(() => asked.track.length).toBe(tracks + 1);
    await expect(status(page)).toHaveText('20 秒後更新');
    await expect(countdowns(page)).toHaveText(['12:00', '00:06']);
    const refreshed = redrawsSince(start, await drawn());
    expect(refreshed['metro-taipei-train-info-page'], 'page draws').toBe(0);
    expect(refreshed['metro-taipei-line-tag'], 'line tag draws').toBe(0);
    expect(refreshed['metro-taipei-status']).toBeGreaterThan(20);
  });

  test('after a failed live answer the next request comes 21 s later', async ({ page }) => {
    const asked = await routeServices(page, { track: [null, network] });
    await openRouteAlone(page);
    await expect.poll(() => asked.track.length).toBe(1);
    // The failure is said in the box; no countdown cycles beside it while the board asks again.
    await expect(routePage(page).getByTestId('load-notice')).toHaveText('資料取得失敗，請稍後再試');
    await expect(status(page)).toHaveText('');
    await page.clock.runFor(20_000);
    expect(asked.track.length).toBe(1);
    await page.clock.runFor(1000);
    await expect.poll(() => asked.track.length).toBe(2);
    await expect(countdowns(page)).toHaveText(['12:00', '00:06']);
  });

  test('a chip shows another station’s arrivals', async ({ page }) => {
    const asked = await routeServices(page);
    await openRouteAlone(page);
    const chips = routePage(page).getByTestId('metro-taipei-route-chips').getByRole('button');
    await expect(chips).toHaveText(['台北車站', '市政府']);
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
    await chips.last().click();
    await expect.poll(() => asked.track.length).toBe(2);
    await expect(chips.last()).toHaveAttribute('aria-pressed', 'true');
    // The answer holds no train at 市政府.
    await expect(countdowns(page)).toHaveCount(0);
  });

  test('the star saves the pair and a second tap removes it', async ({ page }) => {
    await routeServices(page);
    await openRoute(page);
    const favourites = async () =>
      (JSON.parse(((await readStore(page, 'MetroMyFavoriteStations')) as string) ?? '{}').metroTaipei ??
        []) as object[];
    await routePage(page).getByRole('button', { name: '加入常用路線' }).click();
    await expect.poll(favourites).toEqual([{ metroTaipeiStartStationID: 'R10', metroTaipeiEndStationID: 'BL18' }]);
    const [added] = await events(page, 'Action_AddTrackStation');
    expect(added).toMatchObject({ isAdd: true, start: 'R10', end: 'BL18', from: 'MetroTaipeiTrainInfo' });
    await routePage(page).getByRole('button', { name: '移除常用路線' }).click();
    await expect.poll(favourites).toEqual([]);
  });

  test('a favourite stored under R10 is removed after the header shows BL12', async ({ page }) => {
    await routeServices(page);
    const stored = { metroTaipei: [{ metroTaipeiStartStationID: 'R10', metroTaipeiEndStationID: 'BL18' }] };
    await openRoute(page, 'R10', 'BL18', { MetroMyFavoriteStations: JSON.stringify(stored) });
    await expect(routePage(page).getByTestId('metro-taipei-route-header-start')).toContainText('BL12');
    await routePage(page).getByRole('button', { name: '移除常用路線' }).click();
    await expect(routePage(page).getByRole('button', { name: '加入常用路線' })).toBeVisible();
    const record = JSON.parse((await readStore(page, 'MetroMyFavoriteStations')) as string);
    expect(record.metroTaipei).toEqual([]);
  });

  test('first and last trains list the origin’s destinations', async ({ page }) => {
    await routeServices(page);
    await openRoute(page, 'BR02', 'BR10');
    await routePage(page).getByRole('tab', { name: '首末班車' }).click();
    const last = routePage(page).getByTestId('metro-taipei-last-trains').getByTestId('metro-taipei-train-time');
    await expect(last).toHaveText(['往BR南港展覽館00:01', '往BR動物園00:53']);
    const first = routePage(page).getByTestId('metro-taipei-first-trains').getByTestId('metro-taipei-train-time');
    await expect(first).toHaveText(['往BR南港展覽館06:01', '往BR動物園06:04']);
    expect(await events(page, 'Action_ShowMetroTrainDetail')).toEqual([{ week: 4, source: 'MetroTaipeiTrainInfo' }]);
  });
});

test.describe('Taipei route page, trip groups', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: NOW });
  });

  async function chooseGroup(page: Page) {
    await routeServices(page, { route: [toCityHall('25')] });
    await openRoute(page);
    await routePage(page).getByRole('button', { name: '加入行程' }).click();
    const dialog = page.getByTestId('travel-group-dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '通勤' }).click();
    const editor = page.getByTestId('travel-metro-card-add-page');
    await expect(editor).toBeVisible();
    return editor;
  }

  test('an added card brings the message with the group’s name, and the card holds the route', async ({ page }) => {
    const editor = await chooseGroup(page);
    await expect(editor.getByTestId('travel-metro-start')).toHaveText('台北車站');
    await expect(editor.getByTestId('travel-metro-end')).toHaveText('市政府');
    await expect(editor.getByTestId('travel-metro-route-time')).toHaveText('25 分');
    await editor.getByTestId('travel-card-add-button').click();
    const confirm = page.getByTestId('travel-card-confirm-dialog');
    await expect(confirm).toBeVisible();
    await confirm.getByRole('button', { name: '新增' }).click();
    await expect(editor).toHaveCount(0);
    await expect.poll(() => appToasts(page)).toContainEqual({ text: '已加入「通勤」', milliseconds: 3500 });
    const stored = JSON.parse((await readStore(page, 'TravelGroupData')) as string);
    expect(stored.group[1].travelList[0].metro).toMatchObject({
      subTypeID: 'ByODInfo',
      byODInfo: { metroTypeID: 'Taipei', startStationID: 'R10', endStationID: 'BL18', routeTime: '25' },
    });
  });

  test('an editor closing with "IsChanged" as a text brings no message', async ({ page }) => {
    await chooseGroup(page);
    const before = (await appToasts(page)).length;
    await page.evaluate(() => (window as any).__tesro.pages.pop({ IsChanged: 'true' }));
    await expect(page.getByTestId('travel-metro-card-add-page')).toHaveCount(0);
    await appIdle(page);
    expect((await appToasts(page)).slice(before)).toEqual([]);
  });
});

for (const language of ['Zh', 'En'] as const) {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`Taipei route page screens in ${language} ${theme}`, async ({ page }) => {
      if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
      await page.clock.install({ time: NOW });
      // 台北車站 on the blue line to 忠孝復興, then the brown line to 大安.
      await routeServices(page, {
        route: [
          {
            EntryStationID: '051',
            ExitStationID: '011',
            Path: '台北車站-善導寺-忠孝新生-忠孝復興-大安',
            Time: '12',
            TransferStations: '台北車站-忠孝復興-大安',
          },
        ],
        track: [[...network, trackRecord('台北車站', '頂埔站', '04:40')]],
      });
      await openRoute(page, 'R10', 'BR09', settings(language, theme));
      await expect(countdowns(page)).toHaveCount(3);
      await expect(routePage(page).getByTestId('metro-taipei-route-segment')).toHaveCount(3);
      await screenshot(page, `screenshots/metroTaipeiRoute-route-${language.toLowerCase()}-${theme.toLowerCase()}.png`);
      const shot = (screen: string) =>
        screenshot(page, `screenshots/metroTaipeiRoute-${screen}-${language.toLowerCase()}-${theme.toLowerCase()}.png`);
      await routePage(page).getByTestId('metro-taipei-route-arrivals').scrollIntoViewIfNeeded();
      await shot('arrivals');
      await routePage(page)
        .getByRole('button', { name: language === 'Zh' ? '加入行程' : 'Add to trip' })
        .click();
      await page.getByTestId('travel-group-dialog').getByRole('button').nth(1).click();
      const editor = page.getByTestId('travel-metro-card-add-page');
      await expect(editor.getByTestId('travel-metro-route-time')).toHaveText(language === 'Zh' ? '12 分' : '12 min');
      await shot('card-add');
      await editor.getByRole('button', { name: language === 'Zh' ? '返回' : 'Back' }).click();
      await expect(editor).toHaveCount(0);
      await routePage(page)
        .getByRole('tab', { name: language === 'Zh' ? '首末班車' : 'First & last' })
        .click();
      await expect(routePage(page).getByTestId('metro-taipei-first-trains')).toBeVisible();
      await shot('train-time');
    });
  }
}
