import type { Page } from '@playwright/test';
import { expectWhole, setWidth } from './fitHelpers';
import {
  answerGate,
  appIdle,
  expect,
  type LocationPreset,
  pauseClockSoon,
  presetLocation,
  readStore,
  screenshot,
  seedStore,
  tesro,
  test,
  toasts,
} from './helpers';
import { redraws, redrawsSince } from './redrawHelpers';

// A Tuesday morning.
const NOW = new Date('2026-03-10T08:00:00+08:00');
const BY_TAIPEI_MAIN = { latitude: 25.0464, longitude: 121.5175 };
const KAOHSIUNG = { latitude: 22.6394, longitude: 120.3025 };
const refused = { permission: 'denied', permissionAfterRequest: 'denied' } as LocationPreset;
const NO_POSITION_ZH = '無法取得位置，請開啟網路與定位後再試';

const main = (page: Page) => page.getByTestId('metro-taipei-main-page');
const startBox = (page: Page) => main(page).getByTestId('rm-start-station');
const endBox = (page: Page) => main(page).getByTestId('rm-end-station');
const routePage = (page: Page) => page.getByTestId('metro-taipei-train-info-page');
const events = (page: Page, type: string) =>
  tesro(page, (t) => t.analytics.record).then((all: any[]) =>
    all.filter((e) => e.eventType === type).map((e) => e.properties),
  );
const storedConfig = async (page: Page) => {
  const text = await readStore(page, 'AppDefaultConfig');
  return text === undefined ? undefined : JSON.parse(text as string);
};

/** Every message the app asks to show, with how long it stays, in order. */
async function recordToasts(page: Page): Promise<() => Promise<{ text: string; duration: number }[]>> {
  return async () => (await toasts(page)).map((t) => ({ text: t.text, duration: t.milliseconds }));
}

/** Records the requests of the metro live board and the alerts. */
function recordRequests(page: Page) {
  const asked = { track: 0, alert: 0 };
  page.on('request', (r) => {
    if (r.url().includes('/metroapi/TrackInfo.asmx')) asked.track += 1;
    if (r.url().includes('/Rail/Metro/Alert/TRTC')) asked.alert += 1;
  });
  return asked;
}

/** The app, with the metro tab shown (as the start tab unless `tapTab`). */
async function openMain(
  page: Page,
  {
    config,
    store = {},
    location = {},
    tapTab = false,
    now = NOW,
  }: {
    config?: object;
    store?: Record<string, unknown>;
    location?: LocationPreset;
    tapTab?: boolean;
    now?: Date;
  } = {},
) {
  await page.clock.install({ time: now });
  await presetLocation(page, location);
  const defaults = config === undefined ? {} : { AppDefaultConfig: JSON.stringify({ mainTabID: 'Metro', ...config }) };
  await seedStore(page, { ...defaults, ...store });
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  if (tapTab) {
    await page
      .getByTestId('main-tab-bar')
      .getByRole('button', { name: /^(捷運|Metro)$/ })
      .click();
  }
  // The metro tab's page loads on demand; a busy machine takes its time.
  await expect(main(page)).toBeVisible({ timeout: 15_000 });
}

const taipeiEntry = (start: string, end: string) => ({
  metroType: 'Taipei',
  taipeiSearchInfo: { startStation: start, endStation: end },
});
const krtcEntry = { metroType: 'KRTC', krtcSearchInfo: { startStation: 'R11', endStation: 'O5' } };

test.describe('Taipei metro main page: start-up', () => {
  test('first start with the location refused: BL07 to R07, a 5 s message, BL07’s live board, the page event', async ({
    page,
  }) => {
    const toasts = await recordToasts(page);
    const asked = recordRequests(page);
    await openMain(page, { location: refused, tapTab: true });
    await expect(startBox(page)).toContainText('板橋');
    await expect(startBox(page)).toContainText('BL07');
    await expect(endBox(page)).toContainText('東門');
    await expect(endBox(page)).toContainText('R07');
    await expect
      .poll(() => events(page, 'Page_MetroTaipeiMain'))
      .toEqual([{ start: 'BL07', startName: '板橋', end: 'R07', endName: '東門' }]);
    // The page may start beside the railway tab, before the tap; its message is the 5 s one.
    await expect.poll(toasts).toContainEqual({ text: NO_POSITION_ZH, duration: 5000 });
    // The region names BL07, so it shows BL07's surroundings rather than a spinner that never ends.
    await expect.poll(() => asked.track).toBeGreaterThan(0);
  });

  test('stored R07 to BL12 and a fresh position by BL12: BL12 to R07', async ({ page }) => {
    await openMain(page, {
      config: { metroTaipeiStations: { startStationID: 'R07', endStationID: 'BL12' } },
      location: { lastKnown: BY_TAIPEI_MAIN, current: BY_TAIPEI_MAIN },
    });
    await expect(startBox(page)).toContainText('BL12');
    await expect(endBox(page)).toContainText('R07');
    await expect
      .poll(() => events(page, 'Page_MetroTaipeiMain').then((e) => e.map((p) => [p.start, p.end])))
      .toEqual([['BL12', 'R07']]);
  });
});

test.describe('Taipei metro main page: the alert line', () => {
  for (const [label, alerts, text] of [
    ['an empty list', [], '○ 正常營運'],
    ['a stopped line', [{ AlertID: 'x', Title: '停駛', Status: 0 }], '○ 停止營運'],
    ['a disrupted line', [{ AlertID: 'x', Title: '延誤', Status: 2 }], '○ 營運異常'],
  ] as const) {
    test(`${label} shows "${text}"`, async ({ page }) => {
      await page.route(/\/Rail\/Metro\/Alert\/TRTC/, (r) =>
        r.fulfill({ json: { UpdateTime: '2026-03-10T07:50:00+08:00', Alerts: alerts, Count: alerts.length } }),
      );
      await openMain(page, { config: {}, location: refused });
      await expect(main(page).getByTestId('rm-status')).toHaveText(text);
    });
  }

  test('the status opens the rail status page', async ({ page }) => {
    await openMain(page, { config: {}, location: refused });
    await main(page).getByTestId('rm-status').click();
    await expect(page.getByTestId('tesro-alert-page')).toBeVisible();
  });
});

test.describe('Taipei metro main page: the search and its history', () => {
  test('the same station at both ends is refused for 3 s; nothing is stored or sent', async ({ page }) => {
    const toasts = await recordToasts(page);
    const pair = { startStationID: 'R07', endStationID: 'R07' };
    // Far from every station, so no other message stands in the queue.
    await openMain(page, {
      config: { metroTaipeiStations: pair },
      location: { lastKnown: KAOHSIUNG, current: KAOHSIUNG },
    });
    const before = await storedConfig(page);
    await main(page).getByTestId('rm-search').click();
    await expect
      .poll(async () => (await toasts()).filter((t) => t.text === '起站與訖站不可相同'))
      .toEqual([{ text: '起站與訖站不可相同', duration: 3000 }]);
    expect(await storedConfig(page)).toEqual(before);
    expect(await events(page, 'Action_MainSearchTrain')).toEqual([]);
    await expect(routePage(page)).toHaveCount(0);
  });

  test('a search stores the pair and opens the route; back, its entry heads the history; clearing keeps other networks', async ({
    page,
  }) => {
    const history = { metroHistory: [krtcEntry, taipeiEntry('G19', 'R22')] };
    await openMain(page, {
      config: {},
      store: { AppSearchHistory: JSON.stringify(history) },
      location: { lastKnown: BY_TAIPEI_MAIN, current: BY_TAIPEI_MAIN },
    });
    await expect(startBox(page)).toContainText('BL12');
    await main(page).getByTestId('rm-search').click();
    await expect(routePage(page)).toBeVisible();
    expect((await storedConfig(page)).metroTaipeiStations).toEqual({ startStationID: 'BL12', endStationID: 'R04' });
    expect(await events(page, 'Action_MainSearchTrain')).toEqual([
      {
        start: 'BL12',
        startName: '台北車站',
        end: 'R04',
        endName: '信義安和',
        isSearchNow: true,
        source: 'MetroTaipeiMain',
      },
    ]);
    // The route page writes the entry with its first route answer.
    await expect
      .poll(
        async () => JSON.parse(((await readStore(page, 'AppSearchHistory')) as string) ?? '{}').metroHistory?.length,
      )
      .toBe(3);
    await routePage(page).getByRole('button', { name: '返回' }).click();
    await expect(routePage(page)).toHaveCount(0);

    await main(page).getByTestId('rm-history-button').click();
    const rows = page.getByTestId('search-history-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('台北車站');
    await expect(rows.first()).toContainText('信義安和');
    await expect(rows.nth(1)).toContainText('松山');

    await page.getByRole('button', { name: '清除紀錄' }).click();
    await expect(page.getByTestId('search-history-dialog')).toHaveCount(0);
    await expect(main(page).getByTestId('rm-history-button')).toHaveCount(0);
    const stored = JSON.parse((await readStore(page, 'AppSearchHistory')) as string);
    expect(stored.metroHistory.map((e: { metroType: string }) => e.metroType)).toEqual(['KRTC']);
  });

  test('a history row opens its route with the history as its source', async ({ page }) => {
    await openMain(page, {
      config: {},
      store: { AppSearchHistory: JSON.stringify({ metroHistory: [taipeiEntry('G19', 'R22')] }) },
      location: refused,
    });
    await main(page).getByTestId('rm-history-button').click();
    await page.getByTestId('search-history-row').first().click();
    await expect(routePage(page)).toBeVisible();
    await expect(page.getByTestId('metro-taipei-train-info-title')).toHaveText('松山 → 北投');
    await expect
      .poll(() => events(page, 'Page_MetroTaipeiTrainInfo').then((e) => e.map((p) => p.from)))
      .toEqual(['MetroTaipeiMainSearchHistory']);
  });

  test('a destination picked in the grid replaces only the destination', async ({ page }) => {
    await openMain(page, { config: { isGridMode: true }, location: refused });
    await endBox(page).click();
    const picker = page.getByTestId('metro-taipei-select-station-page');
    await expect(picker).toBeVisible();
    await picker
      .getByTestId('picker-groups')
      .getByRole('button', { name: /淡水信義線/ })
      .click();
    await picker.getByTestId('picker-stations').getByRole('button').filter({ hasText: /R28$/ }).click();
    await expect(picker).toHaveCount(0);
    await expect(endBox(page)).toContainText('R28');
    await expect(startBox(page)).toContainText('BL12');
  });
});

test.describe('Taipei metro main page: the buttons', () => {
  test('the route map opens the network picture, with its event', async ({ page }) => {
    await openMain(page, { config: {}, location: refused });
    await main(page).getByRole('button', { name: '路線圖' }).click();
    const photo = page.getByTestId('photo-view-page');
    await expect(photo).toBeVisible();
    await expect(photo.locator('img')).toHaveAttribute('src', /ic_metro_taipei\.jpeg$/);
    expect(await events(page, 'Action_ShowMetroRoutePhoto')).toEqual([
      {
        source: 'MetroTaipeiMain',
        fromStart: 'BL12',
        fromStartName: '台北車站',
        fromEnd: 'R04',
        fromEndName: '信義安和',
        from: 'MetroTaipei',
      },
    ]);
  });

  test('the arrivals button opens the tracked stations, with its event', async ({ page }) => {
    await openMain(page, { config: {}, location: refused });
    await main(page).getByRole('button', { name: '列車到站' }).click();
    await expect(page.getByTestId('metro-taipei-station-track-page')).toBeVisible();
    expect(await events(page, 'Action_MainShowStationTrack')).toEqual([
      { start: 'BL12', startName: '台北車站', end: 'R04', endName: '信義安和', source: 'MetroTaipeiMain' },
    ]);
  });
});

const column = (page: Page) => main(page).getByTestId('station-area-column');
const panels = (page: Page) =>
  column(page)
    .locator('[data-panel]')
    .evaluateAll((all) => all.map((e) => (e as HTMLElement).dataset.panel));
async function tapMore(page: Page) {
  const more = column(page).getByTestId('station-area-more');
  await more.scrollIntoViewIfNeeded();
  await more.click();
}
/** Without a position the stored pair stays; swapping it makes its destination the origin, whose panels load. */
async function originBySwap(page: Page, origin: string, at = NOW) {
  await openMain(page, {
    config: { metroTaipeiStations: { startStationID: 'R22', endStationID: origin } },
    location: refused,
    now: at,
  });
  await main(page).getByRole('button', { name: '起訖互換' }).click();
  await expect(startBox(page)).toContainText(origin);
}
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
      DestinationStationID: '1100',
      DepartureTime,
      ArrivalTime: DepartureTime,
      SuspendedFlag: 0,
    })),
  })),
});

test.describe('Taipei metro main page: the station panels', () => {
  test('while another main tab is current no panel is asked', async ({ page }) => {
    const asked = recordRequests(page);
    await page.clock.install({ time: NOW });
    await seedStore(page, {});
    await page.goto('/');
    await expect(page.getByTestId('tra-main-page')).toBeVisible();
    await page.clock.runFor(3000);
    // The metro tab is drawn when it is first shown: until then it asks nothing.
    await expect(main(page)).toHaveCount(0);
    expect(asked).toEqual({ track: 0, alert: 0 });
  });

  test('the live board, then "more": at G19 only the railway card, for 松山', async ({ page }) => {
    await originBySwap(page, 'G19');
    await expect(column(page).getByTestId('station-area-header')).toContainText('松山');
    await expect.poll(() => panels(page)).toEqual(['TaipeiBoard', 'Weather', 'Bikes']);
    await expect(column(page).getByTestId('metro-taipei-card-title')).toContainText('松山');
    await tapMore(page);
    await expect.poll(() => panels(page)).toEqual(['TaipeiBoard', 'Weather', 'Bikes', 'TRABoard', 'Bus']);
    await expect(column(page).getByTestId('tra-station-train-card')).toContainText('松山');
    await expect(column(page).getByTestId('thsr-station-train-card')).toHaveCount(0);
  });

  test('at R10 both cards after "more", the high-speed one opening on 南下', async ({ page }) => {
    await originBySwap(page, 'R10');
    await tapMore(page);
    await expect.poll(() => panels(page)).toEqual(['TaipeiBoard', 'Weather', 'Bikes', 'TRABoard', 'THSRBoard', 'Bus']);
    const thsr = column(page).getByTestId('thsr-station-train-card');
    await expect(thsr.getByRole('tab', { name: '南下' })).toHaveAttribute('aria-selected', 'true');
  });

  test('at 08:05 the railway card keeps the train of 07:56 and drops the one of 07:54', async ({ page }) => {
    await page.route(/\/v3\/Rail\/TRA\/DailyStationTimetable\/TrainDate\//, (r) =>
      r.fulfill({
        json: traBoard('0990', [
          ['101', '07:54'],
          ['103', '07:56'],
          ['105', '08:30'],
        ]),
      }),
    );
    await originBySwap(page, 'G19', new Date('2026-03-10T08:05:00+08:00'));
    await tapMore(page);
    const rows = column(page).getByTestId('tra-station-train-card').getByTestId('tra-station-train-row');
    await expect(rows.first()).toBeVisible();
    const numbers = await rows.evaluateAll((all) => all.map((e) => e.getAttribute('data-train-no')));
    expect(numbers).toContain('1030');
    expect(numbers).not.toContain('1010');
  });

  test("a late railway answer for the last origin never fills the new origin's card", async ({ page }) => {
    // Taipei's answer is held until the origin has moved on to Songshan.
    const taipei = answerGate();
    taipei.hold();
    let taipeiAnswered = false;
    await page.route(/\/v3\/Rail\/TRA\/DailyStationTimetable\/TrainDate\//, async (r) => {
      const atTaipei = decodeURIComponent(r.request().url()).includes("StationID eq '1000'");
      if (atTaipei) await taipei.passed();
      await r.fulfill({ json: traBoard(atTaipei ? '1000' : '0990', [[atTaipei ? '90' : '50', '10:30']]) });
      if (atTaipei) taipeiAnswered = true;
    });
    await openMain(page, {
      config: { metroTaipeiStations: { startStationID: 'G19', endStationID: 'R10' } },
      location: refused,
    });
    await main(page).getByRole('button', { name: '起訖互換' }).click();
    await expect(startBox(page)).toContainText('R10');
    await tapMore(page);
    await expect.poll(() => panels(page)).toContain('TRABoard');
    await main(page).getByRole('button', { name: '起訖互換' }).click();
    await expect(startBox(page)).toContainText('G19');
    const card = column(page).getByTestId('tra-station-train-card');
    await expect(card).toContainText('松山');
    taipei.release();
    await expect.poll(() => taipeiAnswered).toBe(true);
    await expect(card.getByTestId('tra-station-train-row').first()).toBeVisible({ timeout: 10_000 });
    await appIdle(page);
    const numbers = await card
      .getByTestId('tra-station-train-row')
      .evaluateAll((all) => all.map((e) => e.getAttribute('data-train-no')));
    expect(numbers.length).toBeGreaterThan(0);
    expect(numbers.every((n) => n?.startsWith('50'))).toBe(true);
  });

  for (const language of ['Zh', 'En'] as const) {
    test(`at 360 px the live board's destinations show whole, and nothing of a line below (${language})`, async ({
      page,
    }) => {
      await setWidth(page, 360);
      await openMain(page, {
        config: { appLanguageType: language, metroTaipeiStations: { startStationID: 'R10', endStationID: 'R22' } },
        location: refused,
      });
      const names = column(page).getByTestId('metro-taipei-arrivals').locator('.mt-destination');
      await expect(names.first()).toBeVisible({ timeout: 15_000 });
      const drawn = await expectWhole(names, 'the destinations');
      expect(drawn.map((d) => d.text)).toContain(language === 'Zh' ? '南港展覽館' : 'Taipei Nangang Exhibition Center');
    });
  }

  test('the live board asks again after its count, with the refresh event only then', async ({ page }) => {
    const asked = recordRequests(page);
    await originBySwap(page, 'R10');
    // The stored origin's board was asked at start too (the region shows its origin without a
    // position): count from R10's answer on.
    await expect(column(page).getByTestId('metro-taipei-status')).toHaveText('20 秒後更新');
    const before = asked.track;
    expect(await events(page, 'Action_RefreshMetroStationTrack')).toEqual([]);
    await page.clock.runFor(22_000);
    await expect.poll(() => asked.track).toBe(before + 1);
    expect(await events(page, 'Action_RefreshMetroStationTrack')).toEqual([
      { sourceStation: 'R10', sourceStationName: '台北車站', week: 2, source: 'MetroTaipeiMain' },
    ]);
  });

  test('a second, a request and an answer of the live board draw its card’s status and counts, not the column, its bikes or its line tags', async ({
    page,
  }) => {
    const asked = recordRequests(page);
    const drawn = await redraws(page, [
      'metro-taipei-main-page',
      'station-area-column',
      'bike-nearby-station-row',
      'metro-taipei-line-tag',
      'metro-taipei-status',
    ]);
    await originBySwap(page, 'R10');
    const status = column(page).getByTestId('metro-taipei-status');
    await expect(status).toHaveText('20 秒後更新');
    const bikes = column(page).getByTestId('station-info-bike');
    await bikes.scrollIntoViewIfNeeded();
    await expect(bikes.getByTestId('bike-nearby-station-row').first()).toBeVisible();
    // Past the first seconds, whose deferred work draws the column once.
    await page.clock.runFor(10_000);
    await appIdle(page);
    await pauseClockSoon(page);
    const start = await drawn();
    const before = asked.track;
    await page.clock.runFor(21_000);
    await expect.poll(() => asked.track).toBe(before + 1);
    await expect(status).toHaveText(/^\d+ 秒後更新$/);
    const since = redrawsSince(start, await drawn());
    expect(since['metro-taipei-status']).toBeGreaterThan(0);
    expect(since, 'drawn again').toMatchObject({
      'metro-taipei-main-page': 0,
      'station-area-column': 0,
      'bike-nearby-station-row': 0,
      'metro-taipei-line-tag': 0,
    });
  });

  test('a failed live board still shows the weather and bikes under it', async ({ page }) => {
    await page.route(/\/metroapi\/TrackInfo\.asmx$/, (r) => r.fulfill({ status: 500, body: '' }));
    await originBySwap(page, 'G19');
    await expect.poll(() => panels(page)).toEqual(['TaipeiBoard', 'Weather', 'Bikes']);
    await expect(column(page).getByTestId('station-area-progress')).toHaveCount(0);
  });
});

test.describe('Taipei metro main page: screenshots', () => {
  for (const language of ['Zh', 'En'] as const) {
    for (const theme of ['Light', 'Dark'] as const) {
      test(`main page in ${language} ${theme}`, async ({ page }) => {
        if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
        await openMain(page, {
          config: { appLanguageType: language, appThemeType: theme },
          store: { AppSearchHistory: JSON.stringify({ metroHistory: [taipeiEntry('G19', 'R22')] }) },
          location: { lastKnown: BY_TAIPEI_MAIN, current: BY_TAIPEI_MAIN },
        });
        await expect(main(page).getByTestId('rm-status')).toBeVisible();
        const tag = `${language.toLowerCase()}-${theme.toLowerCase()}`;
        await screenshot(page, `screenshots/metroTaipei-main-${tag}.png`);
        await tapMore(page);
        const tra = column(page).getByTestId('tra-station-train-card');
        await tra.scrollIntoViewIfNeeded();
        await expect(tra.getByTestId('tra-station-train-row').first()).toBeVisible();
        await screenshot(page, `screenshots/metroTaipei-main-more-${tag}.png`);
      });
    }
  }
});
