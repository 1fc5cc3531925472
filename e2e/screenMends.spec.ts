import type { Locator, Page } from '@playwright/test';
import { appIdle, expect, openMetroMain, pressBack, seedStore, tesro, test } from './helpers';
import { openRailBoardFromPlanner } from './plannerPaths';
import { openStationArea, searchRailTrains } from './railwayAnswers';
import { planner } from './travelHelpers';

// A traveller's quick double tap on these screens' rows and buttons opens one page (or one mail,
// one question), and a double tap on a page's own back leaves that page only.
const NOW = new Date('2026-03-05T10:00:00+08:00');

const menu = (page: Page) => page.getByTestId('tra-main-page').getByRole('button', { name: '選單' });

async function openSettings(page: Page) {
  await page.goto('/');
  await menu(page).click();
  await page.getByTestId('main-drawer').getByRole('button', { name: '設定' }).click();
  const settings = page.getByTestId('more-main-page');
  // The rows wait for the store; the first one enabled means it has opened.
  await expect(settings.locator('button.settings-row').first()).toBeEnabled();
  await appIdle(page);
  return settings;
}

test.describe('settings, double taps', () => {
  for (const [row, what, handed] of [
    ['意見回報', 'one mail', (page: Page) => tesro(page, (t) => t.mail.composed.length as number)],
    ['分享給朋友', 'one share', (page: Page) => tesro(page, (t) => t.share.shared.length as number)],
  ] as const) {
    test(`a double tap on the ${row} row makes ${what}; a later tap makes the next`, async ({ page }) => {
      await page.clock.install({ time: NOW });
      await seedStore(page, {});
      const settings = await openSettings(page);
      await settings.getByRole('button', { name: row }).dblclick();
      await expect.poll(() => handed(page)).toBe(1);
      await appIdle(page);
      expect(await handed(page)).toBe(1);
      const opened = await tesro(
        page,
        (t) => t.analytics.record.filter((e: any) => e.eventType === 'Action_OpenMoreItem').length,
      );
      expect(opened).toBe(1);
      await page.clock.runFor(1_000);
      await settings.getByRole('button', { name: row }).click();
      await expect.poll(() => handed(page)).toBe(2);
    });
  }

  test('a double tap on the rating row asks once; Android back closes the question and the page stays', async ({
    page,
  }) => {
    await seedStore(page, {});
    const settings = await openSettings(page);
    const rate = settings.getByRole('button', { name: '給我們鼓勵' });
    await rate.dblclick();
    await expect(page.locator('ion-alert')).toBeVisible();
    await appIdle(page);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await pressBack(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(settings).toBeVisible();
    // Released once the question has closed.
    await rate.click();
    await expect(page.locator('ion-alert')).toBeVisible();
  });
});

for (const [rail, entry, listId] of [
  ['railway', '臺鐵最新消息', 'tra-news-list-page'],
  ['high-speed rail', '高鐵最新消息', 'thsr-news-list-page'],
] as const) {
  test(`${rail} news: a double tap on a row or on the status button opens one page`, async ({ page }) => {
    await seedStore(page, {});
    await page.goto('/');
    await menu(page).click();
    await page.getByTestId('main-drawer').getByRole('button', { name: entry }).click();
    const list = page.getByTestId(listId);
    await expect(list.getByRole('listitem').first()).toBeVisible({ timeout: 15_000 });
    await appIdle(page);
    const detail = page.getByTestId('news-detail-page');
    await list.getByRole('listitem').first().dblclick();
    await expect(detail).toBeVisible();
    await appIdle(page);
    await expect(detail).toHaveCount(1);
    await detail.getByRole('button', { name: '返回' }).click();
    await expect(detail).toHaveCount(0);
    await appIdle(page);
    const status = page.getByTestId('tesro-alert-page');
    await list.getByRole('button', { name: '營運狀況' }).dblclick();
    await expect(status).toBeVisible();
    await appIdle(page);
    await expect(status).toHaveCount(1);
    await pressBack(page);
    await expect(status).toHaveCount(0);
    await expect(list).toBeVisible();
    // Released once the page has closed: the next tap opens it again.
    await list.getByRole('listitem').first().click();
    await expect(detail).toBeVisible();
  });
}

test('station panel: a double tap on "more weather" opens one weather page', async ({ page }) => {
  await page.clock.install({ time: NOW });
  await searchRailTrains(page, 'TRA', ['1210', '4080']);
  await page.getByTestId('tra-train-list-page').getByTestId('tra-train-row').first().click();
  const info = page.getByTestId('tra-train-info-page');
  await info.getByRole('tab', { name: '車站資訊' }).click();
  const panel = info.getByTestId('station-info-panel');
  await expect(panel.getByTestId('station-info-weather')).toBeVisible();
  await appIdle(page);
  const weather = page.getByTestId('weather-info-page');
  await panel.getByRole('button', { name: '更多天氣資訊' }).dblclick();
  await expect(weather).toBeVisible();
  await appIdle(page);
  await expect(weather).toHaveCount(1);
  await pressBack(page);
  await expect(weather).toHaveCount(0);
  await expect(info).toBeVisible();
  await panel.getByRole('button', { name: '更多天氣資訊' }).click();
  await expect(weather).toBeVisible();
});

for (const rail of ['TRA', 'THSR'] as const) {
  test(`${rail} station board opened from the planner: a double tap on back returns to the planner`, async ({
    page,
  }) => {
    await openRailBoardFromPlanner(page, rail, { station: '1000' }, { now: NOW });
    const board = page.getByTestId(rail === 'TRA' ? 'tra-station-train-page' : 'thsr-station-train-page');
    await appIdle(page);
    await board.getByRole('button', { name: '返回' }).first().dblclick();
    await expect(board).toHaveCount(0);
    await appIdle(page);
    await expect(planner(page)).toBeVisible();
  });
}

test('high-speed rail news: a double tap on "more" opens the source once', async ({ page }) => {
  await page.clock.install({ time: NOW });
  await seedStore(page, {});
  await page.goto('/');
  await menu(page).click();
  await page.getByTestId('main-drawer').getByRole('button', { name: '高鐵最新消息' }).click();
  await page.getByTestId('thsr-news-list-page').getByRole('listitem').first().click();
  const detail = page.getByTestId('news-detail-page');
  await expect(detail).toBeVisible();
  await appIdle(page);
  const opened = () => tesro(page, (t) => t.links.opened.length as number);
  await detail.getByRole('button', { name: '看更多' }).dblclick();
  await expect.poll(opened).toBe(1);
  await appIdle(page);
  expect(await opened()).toBe(1);
  await page.clock.runFor(1_000);
  await detail.getByRole('button', { name: '看更多' }).click();
  await expect.poll(opened).toBe(2);
});

// The station-area column's board of the other rail network: its "more" under the column's own "more".
const otherBoards: [string, (page: Page) => Promise<Locator>, 'tra' | 'thsr'][] = [
  ['the railway page at 臺北', (page) => openStationArea(page, '1000'), 'thsr'],
  [
    'the high-speed-rail page at 臺北',
    async (page) => {
      await seedStore(page, { AppDefaultConfig: JSON.stringify({ mainTabID: 'THSR' }) });
      await page.goto('/');
      return page.getByTestId('thsr-main-page').getByTestId('station-area-column');
    },
    'tra',
  ],
  [
    'the airport metro page at A1',
    async (page) => {
      const main = await openMetroMain(page, 'TYMC', { location: { lastKnown: AT_A1, current: AT_A1 } });
      return main.getByTestId('station-area-column');
    },
    'tra',
  ],
];
const AT_A1 = { latitude: 25.0481, longitude: 121.514 };

for (const [where, column, rail] of otherBoards) {
  test(`on ${where}, a double tap on the ${rail} card's "more departures" opens one board`, async ({ page }) => {
    await page.clock.install({ time: NOW });
    const area = await column(page);
    const areaMore = area.getByTestId('station-area-more');
    await areaMore.scrollIntoViewIfNeeded();
    await areaMore.click();
    const more = area
      .getByTestId(`${rail}-station-train-card`)
      .getByRole('button', { name: /^(更多車站時刻|More departures) ›$/ });
    await more.scrollIntoViewIfNeeded();
    await appIdle(page);
    await more.dblclick();
    const board = page.getByTestId(`${rail}-station-train-page`);
    await expect(board).toBeVisible({ timeout: 15_000 });
    await appIdle(page);
    await expect(board).toHaveCount(1);
    await pressBack(page);
    await expect(board).toHaveCount(0);
    // Released once the board has closed.
    await more.click();
    await expect(board).toBeVisible({ timeout: 15_000 });
  });
}
