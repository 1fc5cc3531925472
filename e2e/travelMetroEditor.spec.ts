import type { Page, Route } from '@playwright/test';
import { answerGate, events, expect, pauseClockSoon, seedStore, toasts as shownToasts, test } from './helpers';
import { lineSection, tileOf } from './pickerHelpers';
import {
  type Card,
  cards,
  chooseFromMenu,
  group,
  NOW,
  openDialog,
  openPlanner,
  planner,
  recordToasts,
  storedGroups,
  TODAY,
  tripDocument,
} from './travelHelpers';

const editor = (page: Page) => page.getByTestId('travel-metro-card-add-page');
const addButton = (page: Page) => editor(page).getByTestId('travel-card-add-button');
const chip = (page: Page) => editor(page).getByTestId('travel-metro-network');
const result = (page: Page) => editor(page).getByTestId('travel-metro-result');
const tab = (page: Page, name: string) => editor(page).getByTestId('travel-editor-tabs').getByRole('tab', { name });

/** The stored settings: Chinese, pickers as grids, and the default pairs given. */
const config = (pairs: object = {}) => JSON.stringify({ appLanguageType: 'Zh', isGridMode: true, ...pairs });
const pair = (start: string, end: string) => ({ startStationID: start, endStationID: end });

const DOCUMENT = tripDocument(group('通勤', 'g1', [], true));

/** The planner on a group, its add-card choice, and the metro editor it opens. */
async function openEditor(page: Page, pairs: object = {}, document = DOCUMENT) {
  await openPlanner(page, { TravelGroupData: document, AppDefaultConfig: config(pairs) });
  await planner(page).getByTestId('travel-add-card').click();
  await (await openDialog(page, 'travel-add-card-dialog')).getByRole('button', { name: '捷運' }).click();
  await expect(editor(page)).toBeVisible();
}

async function chooseNetwork(page: Page, name: string) {
  await chip(page).click();
  await (await openDialog(page, 'travel-metro-network-dialog')).getByRole('button', { name }).click();
  await expect(chip(page)).toContainText(name);
}

const picker = (page: Page, network: string) => page.getByTestId(`metro-${network}-select-station-page`);

/** Taps a box of the editor and a station of the network's picker grid. */
async function pickStation(page: Page, box: string, network: string, code: string, line?: string) {
  await editor(page).getByTestId(box).click();
  const area = picker(page, network);
  await expect(area).toBeVisible();
  await tileOf(line ? lineSection(page, line) : area.getByTestId('picker-stations'), code).click();
  await expect(area).toHaveCount(0);
}

/** Counts the Taipei route requests, each answered with the time given. */
async function taipeiRoutes(page: Page, time: string, gate = answerGate()) {
  const asked = { count: 0 };
  await page.route(/\/trtcBeaconBE\/RouteControl\.asmx$/, async (r: Route) => {
    asked.count += 1;
    await gate.passed();
    const json = {
      EntryStationID: '051',
      ExitStationID: '093',
      Path: '台北車站-善導寺-忠孝新生-忠孝復興-忠孝敦化-國父紀念館-市政府',
      Time: time,
      TransferStations: '台北車站-市政府',
    };
    await r.fulfill({
      status: 200,
      contentType: 'text/xml; charset=utf-8',
      body: `${JSON.stringify(json)}<?xml version="1.0" encoding="utf-8"?><soap:Envelope/>`,
    });
  });
  return asked;
}

test.describe('the metro card editor’s networks', () => {
  test('the route card offers five networks, the board card three, the airport metro’s card its own alone', async ({
    page,
  }) => {
    await openEditor(page);
    await expect(editor(page).getByTestId('travel-editor-tabs').getByRole('tab')).toHaveText([
      '依起訖站加入',
      '車站時刻',
      '依起訖站查詢',
    ]);
    await chip(page).click();
    let dialog = await openDialog(page, 'travel-metro-network-dialog');
    await expect(dialog.locator('.tv-dialog-row')).toHaveText([
      '台北捷運',
      '台中捷運',
      '高雄捷運',
      '淡海輕軌',
      '高雄輕軌',
    ]);
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(chip(page)).toHaveText('台北捷運');

    await tab(page, '車站時刻').click();
    await chip(page).click();
    dialog = await openDialog(page, 'travel-metro-network-dialog');
    await expect(dialog.locator('.tv-dialog-row')).toHaveText(['台北捷運', '高雄捷運', '高雄輕軌']);
    await dialog.getByRole('button', { name: '取消' }).click();

    await tab(page, '依起訖站查詢').click();
    await expect(chip(page)).toHaveText('桃園機捷');
    await expect(chip(page).locator('ion-icon')).toHaveCount(0);
    await expect(chip(page)).toBeDisabled();
  });
});

test.describe('a route card’s travel time', () => {
  test('Kaohsiung light rail C1 → C2: 3 minutes once asked; clear, swap and network keep or drop it', async ({
    page,
  }) => {
    await openEditor(page, { metroKLRTStations: pair('C3', 'C12') });
    await chooseNetwork(page, '高雄輕軌');
    await pickStation(page, 'travel-metro-start', 'klrt', 'C1');
    await pickStation(page, 'travel-metro-end', 'klrt', 'C2');
    await expect(editor(page).getByTestId('travel-metro-start')).toHaveText('籬仔內');
    await expect(editor(page).getByTestId('travel-metro-end')).toHaveText('凱旋瑞田');
    await expect(addButton(page)).toHaveAttribute('disabled');
    await expect(result(page)).toHaveCount(0);

    await editor(page).getByTestId('travel-metro-ask').click();
    await expect(result(page)).toContainText('行駛時間');
    await expect(result(page).getByTestId('travel-metro-route-time')).toHaveText('3 分');
    await expect(addButton(page)).not.toHaveAttribute('disabled');

    await result(page).getByRole('button', { name: '清除' }).click();
    await expect(result(page)).toHaveCount(0);
    await expect(addButton(page)).toHaveAttribute('disabled');

    await editor(page).getByTestId('travel-metro-ask').click();
    await editor(page).getByTestId('travel-metro-swap').click();
    await expect(editor(page).getByTestId('travel-metro-start')).toHaveText('凱旋瑞田');
    await expect(result(page).getByTestId('travel-metro-route-time')).toHaveText('3 分');

    await chooseNetwork(page, '台中捷運');
    await expect(result(page)).toHaveCount(0);
    await expect(addButton(page)).toHaveAttribute('disabled');
  });

  test('a Taichung ride of 12 minutes is stored as "12.0" and its card shows 12', async ({ page }) => {
    await openEditor(page, { metroTMRTStations: pair('105', '111') });
    await chooseNetwork(page, '台中捷運');
    await editor(page).getByTestId('travel-metro-ask').click();
    await expect(result(page).getByTestId('travel-metro-route-time')).toHaveText('12.0 分');
    await addButton(page).click();
    const dialog = await openDialog(page, 'travel-card-confirm-dialog');
    await expect(dialog.getByRole('heading')).toHaveText('新增 - 依起訖站加入');
    await expect(dialog).toContainText('台中捷運');
    await expect(dialog).toContainText('四維國小  →  水安宮');
    await dialog.getByRole('button', { name: '新增' }).click();
    await expect(editor(page)).toHaveCount(0);

    const [stored] = await storedGroups(page);
    expect((stored.travelList[0] as any).metro).toMatchObject({
      subTypeID: 'ByODInfo',
      byODInfo: { metroTypeID: 'TMRT', startStationID: '105', endStationID: '111', routeTime: '12.0' },
    });
    await expect(cards(page).getByTestId('travel-metro-minutes')).toHaveText('12 分');
    expect(await events(page, 'Action_TravelMetroCardAdd')).toEqual([
      expect.objectContaining({ metroType: 'TMRT', start: '105', end: '111', cardType: 'ByODInfo', isEdit: false }),
    ]);
  });

  test('a Taipei service answering the placeholder "1" is asked at most 6 times and never saved with it', async ({
    page,
  }) => {
    const gate = answerGate();
    const asked = await taipeiRoutes(page, '1', gate);
    await openEditor(page, { metroTaipeiStations: pair('R10', 'BL18') });
    // The editor's opening transition runs on the page's clock: stopped before its end, the
    // navigator would hold every tap, so wait until the button takes one.
    await editor(page).getByTestId('travel-metro-ask').click({ trial: true });
    await pauseClockSoon(page);
    // A second tap while the first request is out asks nothing more.
    gate.hold();
    await editor(page).getByTestId('travel-metro-ask').click();
    await expect.poll(() => asked.count).toBe(1);
    await editor(page).getByTestId('travel-metro-ask').click();
    gate.release();
    for (let n = 2; n <= 6; n++) {
      await page.clock.runFor(2500);
      expect(asked.count).toBe(n - 1);
      await expect
        .poll(
          async () => {
            // No further step once the request came, so the next wait starts from its answer.
            if (asked.count < n) await page.clock.runFor(500);
            return asked.count;
          },
          { timeout: 15_000 },
        )
        .toBe(n);
      await expect(result(page)).toHaveCount(0);
      await expect(addButton(page)).toHaveAttribute('disabled');
    }
    await page.clock.runFor(30_000);
    expect(asked.count).toBe(6);
    await page.clock.resume();
    // Said while the clock stood: drawn then as the plain toast, whose time ran out in the 30 s,
    // so Ionic's toast never came up for it; the app's record says it was shown.
    await expect
      .poll(async () => (await shownToasts(page)).map((t) => t.text))
      .toContain('台北捷運資料載入失敗，請稍後再試');
    expect(asked.count).toBe(6);
    await expect(result(page)).toHaveCount(0);
    await expect(addButton(page)).toHaveAttribute('disabled');
  });

  test('a Kaohsiung fare page that fails tells the traveller and leaves the card without a time', async ({ page }) => {
    const toasts = await recordToasts(page);
    await page.route(/\/krtc\/Home\/GetMTRLRT$/, (r) => r.fulfill({ status: 500, body: '' }));
    await openEditor(page, { metroKRTCStations: pair('R10', 'R24') });
    await chooseNetwork(page, '高雄捷運');
    await editor(page).getByTestId('travel-metro-ask').click();
    await expect.poll(toasts).toContainEqual(['高雄捷運資料載入失敗，請稍後再試', expect.any(Number)]);
    await expect(result(page)).toHaveCount(0);
    await expect(addButton(page)).toHaveAttribute('disabled');
  });
});

test.describe('the stations the cards share', () => {
  test('with Taipei on both, a station picked for the board becomes the route’s start and clears its time', async ({
    page,
  }) => {
    await taipeiRoutes(page, '25');
    await openEditor(page, { metroTaipeiStations: pair('R10', 'BL18') });
    await editor(page).getByTestId('travel-metro-ask').click();
    await expect(result(page).getByTestId('travel-metro-route-time')).toHaveText('25 分');

    await tab(page, '車站時刻').click();
    await expect(editor(page).getByTestId('travel-metro-board-station')).toHaveText('台北車站');
    await pickStation(page, 'travel-metro-board-station', 'taipei', 'G19', 'G');
    await expect(editor(page).getByTestId('travel-metro-board-station')).toHaveText('松山');

    await tab(page, '依起訖站加入').click();
    await expect(editor(page).getByTestId('travel-metro-start')).toHaveText('松山');
    await expect(result(page)).toHaveCount(0);
    await expect(addButton(page)).toHaveAttribute('disabled');
  });
});

/** An airport-metro timetable card saved for `trainDate` at 07:10. */
const tymcCard = (cardId: string, trainDate: string): Card => ({
  cardType: 'Metro',
  cardId,
  metro: {
    subTypeID: 'ByODTrain',
    itemId: `i-${cardId}`,
    byODTrain: {
      metroTypeID: 'TYMC',
      startStationID: 'A1',
      endStationID: 'A12',
      trainDate,
      trainTime: '07:10',
      isArrival: true,
      trainTimeType: 1,
    },
  },
});

test.describe('the airport metro’s timetable card', () => {
  test('edited, a card of last week shows today; one of next month keeps its day until "now"', async ({ page }) => {
    await openPlanner(page, {
      TravelGroupData: tripDocument(
        group('通勤', 'g1', [tymcCard('c1', '2026-02-26'), tymcCard('c2', '2026-04-02')], true),
      ),
    });
    await chooseFromMenu(page, cards(page).nth(0).getByTestId('travel-card-menu'), '編輯');
    await expect(editor(page).getByTestId('travel-editor-tabs').getByRole('tab')).toHaveText(['依起訖站查詢']);
    await expect(editor(page).getByTestId('travel-date')).toHaveText('2026/03/05 (週四)');
    await expect(editor(page).getByTestId('travel-time')).toHaveText('07:10');
    await expect(editor(page).getByTestId('travel-time-arrival')).toHaveText('抵達');
    await expect(editor(page).getByTestId('travel-time-type').getByRole('tab', { selected: true })).toHaveText(
      '指定時間',
    );
    await editor(page).getByRole('button', { name: '返回' }).click();
    await expect(editor(page)).toHaveCount(0);

    await chooseFromMenu(page, cards(page).nth(1).getByTestId('travel-card-menu'), '編輯');
    await expect(editor(page).getByTestId('travel-date')).toHaveText('2026/04/02 (週四)');
    await pauseClockSoon(page);
    const now = await page.evaluate(() => {
      const d = new Date();
      return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
    });
    await editor(page).getByTestId('travel-time-now').click();
    await expect(editor(page).getByTestId('travel-date')).toHaveText('2026/03/05 (週四)');
    await expect(editor(page).getByTestId('travel-time')).toHaveText(now);
    // The dialogs come up on the page's timers.
    await page.clock.resume();
    await addButton(page).click();
    const dialog = await openDialog(page, 'travel-card-confirm-dialog');
    await expect(dialog).toContainText(`指定 - ${now}`);
    await dialog.getByRole('button', { name: '儲存' }).click();
    await expect(editor(page)).toHaveCount(0);
    const [stored] = await storedGroups(page);
    expect((stored.travelList[1] as any).metro).toMatchObject({
      itemId: 'i-c2',
      byODTrain: { trainDate: TODAY, trainTime: now, trainTimeType: 1, isArrival: true },
    });
  });
});

test.describe('opened from a route page', () => {
  test('the Kaohsiung route page’s “add to a trip” opens the route card on KRTC with its time asked at once', async ({
    page,
  }) => {
    const fares: string[] = [];
    page.on('request', (r) => {
      if (/\/krtc\/Home\/GetMTRLRT$/.test(r.url())) fares.push(r.postData() ?? '');
    });
    await page.clock.install({ time: NOW });
    await seedStore(page, {
      TravelGroupData: DOCUMENT,
      AppDefaultConfig: config({ mainTabID: 'Metro', metroMainTabID: 'KRTC', metroKRTCStations: pair('R9', 'O7') }),
    });
    await page.goto('/');
    const main = page.getByTestId('metro-krtc-main-page');
    await expect(main).toBeVisible({ timeout: 15_000 });
    await main.getByTestId('rm-search').click();
    const route = page.getByTestId('metro-krtc-train-info-page');
    await expect(route.getByTestId('metro-krtc-route-time')).toBeVisible();
    await route.getByRole('button', { name: '加入行程' }).click();
    // The route page asks its own fare; count only what the editor asks.
    fares.length = 0;
    await page.getByTestId('travel-group-dialog').getByRole('button', { name: '通勤' }).click();

    await expect(editor(page)).toBeVisible();
    await expect(editor(page)).toHaveAttribute('data-sub-type', 'ByODInfo');
    await expect(chip(page)).toHaveText('高雄捷運');
    await expect(editor(page).getByTestId('travel-metro-start')).toHaveText('中央公園');
    await expect(editor(page).getByTestId('travel-metro-end')).toHaveText('文化中心');
    await expect(result(page).getByTestId('travel-metro-route-time')).toHaveText(/^\d+ 分$/);
    await expect(addButton(page)).not.toHaveAttribute('disabled');
    expect(fares).toHaveLength(1);
    await tab(page, '車站時刻').click();
    await expect(chip(page)).toHaveText('高雄捷運');
    await expect(editor(page).getByTestId('travel-metro-board-station')).toHaveText('中央公園');
    expect(await events(page, 'Page_TravelMetroCardAdd')).toEqual([
      expect.objectContaining({ isByTrainAdd: true, cardType: 'ByODInfo', from: 'MetroKRTCTrainInfo' }),
    ]);
  });
});
