import type { Page } from '@playwright/test';
import {
  expect,
  type LocationPreset,
  presetLocation,
  pressBack,
  readStore,
  screenshot,
  seedStore,
  tesro,
  test,
  toastShown,
  toasts,
} from './helpers';
import { NO_POSITION } from './railwayAnswers';

const NOW = new Date('2026-03-10T08:00:00+08:00');
const TAOYUAN = { latitude: 24.98941, longitude: 121.31399 };

const noPosition: LocationPreset = { serviceEnabled: false };

async function openMain(page: Page, store: Record<string, unknown> = {}, location: LocationPreset = noPosition) {
  await page.clock.setFixedTime(NOW);
  await presetLocation(page, location);
  await seedStore(page, store);
  await page.goto('/');
  await expect(main(page)).toBeVisible();
}

const main = (page: Page) => page.getByTestId('tra-main-page');
const startBox = (page: Page) => main(page).getByTestId('rm-start-station');
const endBox = (page: Page) => main(page).getByTestId('rm-end-station');
const events = (page: Page, type: string) =>
  tesro(page, (t) => t.analytics.record).then((all: any[]) =>
    all.filter((e) => e.eventType === type).map((e) => e.properties),
  );

test.describe('railway main page: start-up', () => {
  for (const c of [
    { language: 'Zh', taipei: '臺北', taoyuan: '桃園', failed: NO_POSITION.Zh },
    { language: 'En', taipei: 'Taipei', taoyuan: 'Taoyuan', failed: NO_POSITION.En },
  ]) {
    test(`an empty store without a position starts from Taipei to Taoyuan (${c.language})`, async ({ page }) => {
      await openMain(page, c.language === 'Zh' ? {} : { AppDefaultConfig: JSON.stringify({ appLanguageType: 'En' }) });
      await expect(startBox(page)).toContainText(c.taipei);
      await expect(endBox(page)).toContainText(c.taoyuan);
      await toastShown(page, c.failed, 5000);
      expect(await events(page, 'Page_TRAMain')).toEqual([
        { start: '1000', startName: c.taipei, end: '1080', endName: c.taoyuan },
      ]);
    });
  }

  test('a position at Taoyuan station turns the stored pair round', async ({ page }) => {
    await openMain(
      page,
      { AppDefaultConfig: JSON.stringify({ traStations: { traStartStationID: '1000', traEndStationID: '1080' } }) },
      { lastKnown: TAOYUAN, current: TAOYUAN },
    );
    await expect(startBox(page)).toContainText('桃園');
    await expect(endBox(page)).toContainText('臺北');
    await main(page).getByTestId('rm-search').click();
    await expect(page.getByTestId('tra-train-list-page')).toBeVisible();
    const [search] = await events(page, 'Action_MainSearchTrain');
    expect(search).toMatchObject({ start: '1080', end: '1000', source: 'TRAMain', isSearchNow: true });
    const config = JSON.parse((await readStore(page, 'AppDefaultConfig')) as string);
    expect(config.traStations).toEqual({ traStartStationID: '1080', traEndStationID: '1000' });
  });

  test('the swap button exchanges the stations; the alert line shows the service status', async ({ page }) => {
    await openMain(page);
    await main(page).getByRole('button', { name: '起訖互換' }).click();
    await expect(startBox(page)).toContainText('桃園');
    await expect(endBox(page)).toContainText('臺北');
    // The fake's railway alert is a disruption.
    await expect(main(page).getByTestId('rm-status')).toHaveText('○ 營運異常');
    await expect(main(page).getByTestId('rm-weather-chip')).toContainText('°');
  });
});

test.describe('railway main page: search form', () => {
  for (const c of [
    { language: 'Zh', taipei: '臺北', refused: '起站與訖站不可相同', noPosition: NO_POSITION.Zh },
    {
      language: 'En',
      taipei: 'Taipei',
      refused: 'Origin and destination must be different',
      noPosition: NO_POSITION.En,
    },
  ]) {
    test(`the same station at both ends is refused; nothing is stored or sent (${c.language})`, async ({ page }) => {
      const stored = JSON.stringify({
        appLanguageType: c.language,
        traStations: { traStartStationID: '1000', traEndStationID: '1000' },
      });
      await openMain(page, { AppDefaultConfig: stored });
      await expect(startBox(page)).toContainText(c.taipei);
      await expect(endBox(page)).toContainText(c.taipei);
      // The start-up's own message (no position here) may come before or after the one under test.
      await expect.poll(async () => (await toasts(page)).map((t) => t.text)).toContain(c.noPosition);
      const before = (await toasts(page)).length;
      await main(page).getByTestId('rm-search').click();
      await expect
        .poll(async () => (await toasts(page)).slice(before))
        .toContainEqual({ text: c.refused, milliseconds: 3000 });
      expect(await events(page, 'Action_MainSearchTrain')).toEqual([]);
      expect(await readStore(page, 'AppDefaultConfig')).toBe(stored);
      await expect(page.getByTestId('tra-train-list-page')).toHaveCount(0);
    });
  }

  test('direction and train kind go into the search', async ({ page }) => {
    await openMain(page);
    await main(page).getByTestId('rm-direction').click();
    await page.getByRole('button', { name: '抵達時間' }).click();
    await expect(main(page).getByTestId('rm-direction')).toHaveText('抵達');
    await main(page).getByTestId('rm-kind').click();
    await expect(page.getByTestId('rm-choice-dialog')).toContainText('車種');
    await page.getByRole('button', { name: '對號列車', exact: true }).click();
    await expect(main(page).getByTestId('rm-kind')).toHaveText('對號列車');
    await expect(main(page).getByTestId('rm-date')).toHaveText('2026/03/10 (週二)');
    await expect(main(page).getByTestId('rm-time')).toHaveText('08:00');
    await main(page).getByTestId('rm-search').click();
    await expect(page.getByTestId('tra-train-list-page')).toBeVisible();
    const [list] = await events(page, 'Page_TRATrainList');
    expect(list).toMatchObject({ isArrival: true, trainDate: '2026-03-10', from: 'TRAMain', isSearchToday: true });
  });

  test('the suspended-train switch is stored', async ({ page }) => {
    await openMain(page);
    const check = page.getByTestId('tra-show-stop-train');
    await expect(check).toBeChecked();
    await check.click();
    await expect(check).not.toBeChecked();
    expect(await readStore(page, 'TRAIsShowStopTrain')).toBe(false);
  });

  test('a saved pair picked from the star becomes the pair', async ({ page }) => {
    await openMain(page, {
      TRATrackStations: JSON.stringify({ tracks: [{ traStartStationID: '0900', traEndStationID: '3300' }] }),
    });
    await main(page).getByRole('button', { name: '常用起訖站' }).click();
    const favourites = page.getByTestId('tra-my-favorite-page');
    await expect(favourites).toBeVisible();
    await favourites.getByRole('listitem').first().getByRole('button').first().click();
    await expect(favourites).toHaveCount(0);
    await expect(startBox(page)).toContainText('基隆');
    await expect(endBox(page)).toContainText('臺中');
  });
});

// Stored oldest first; the dialog shows them newest first.
const entry = (trainDate: string, historyType = 'TrainList', extra: object = {}) => ({
  searchInfo: {
    startStation: 'TRA_1000',
    endStation: 'TRA_4400',
    trainDate,
    trainTime: '09:30',
    isArrival: false,
    searchType: 'All',
  },
  historyType,
  ...extra,
});

test.describe('railway main page: what it opens', () => {
  test('coming back to the railway tab starts the page anew', async ({ page }) => {
    await openMain(page);
    await main(page).getByRole('button', { name: '起訖互換' }).click();
    await expect(startBox(page)).toContainText('桃園');
    await page.getByTestId('main-tab-bar').getByRole('button', { name: '高鐵' }).click();
    await page.getByTestId('main-tab-bar').getByRole('button', { name: '台鐵' }).click();
    await expect(startBox(page)).toContainText('臺北');
    await expect.poll(() => events(page, 'Page_TRAMain').then((e) => e.length)).toBe(2);
  });

  test('the weather chip, the status line and the two shortcuts open their pages', async ({ page }) => {
    await openMain(page);
    await main(page).getByTestId('rm-weather-chip').click();
    await expect(page.getByTestId('weather-info-page')).toHaveAttribute('data-township', 'Taipei_100');
    // Each next tap once the page before has gone, as a finger does: a click retried under a
    // closing page scrolls the tab pager away.
    await page.getByTestId('weather-info-page').locator('ion-back-button').click();
    await expect(page.getByTestId('weather-info-page')).toHaveCount(0);
    await main(page).getByTestId('rm-status').click();
    await expect(page.getByTestId('tesro-alert-page')).toBeVisible();
    await page.getByTestId('tesro-alert-page').getByRole('button', { name: '返回' }).first().click();
    await expect(page.getByTestId('tesro-alert-page')).toHaveCount(0);
    await main(page).getByRole('button', { name: '車次查詢' }).click();
    await expect(page.getByTestId('tra-track-train-page')).toBeVisible();
    await page.getByTestId('tra-track-train-page').getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('tra-track-train-page')).toHaveCount(0);
    await main(page).getByRole('button', { name: '行程規劃' }).click();
    await expect(page.getByTestId('travel-main-page')).toBeVisible();
  });
});

test.describe('railway search history', () => {
  const history = {
    traHistory: [
      entry('2026-03-11'),
      entry('2026-03-09'),
      entry('2026-03-09', 'TrainInfoBySearch', {
        trainNo: '123',
        trainTypeCode: '3',
        startTime: '09:40',
        endTime: '13:50',
        endingStation: 'TRA_4400',
      }),
    ],
    thsrHistory: [
      {
        searchInfo: { startStation: 'THSR_1000', endStation: 'THSR_1070', trainDate: '2026-03-09', isArrival: false },
        historyType: 'TrainList',
      },
    ],
  };

  test('no history, no history button', async ({ page }) => {
    await openMain(page);
    await expect(main(page).getByTestId('rm-form')).toBeVisible();
    await expect(main(page).getByTestId('rm-history-button')).toHaveCount(0);
  });

  test('rows newest first; yesterday replays for today, tomorrow keeps its day', async ({ page }) => {
    await openMain(page, { AppSearchHistory: JSON.stringify(history) });
    await main(page).getByTestId('rm-history-button').click();
    const rows = page.getByTestId('search-history-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('往 高雄  09:30');
    await expect(rows.nth(0)).toContainText('123');
    await expect(rows.nth(0)).toContainText('自強');
    await expect(rows.nth(1)).toContainText('出發 2026/03/09 09:30');
    await expect(rows.nth(2)).toContainText('出發 2026/03/11 09:30');

    await rows.nth(1).click();
    await expect(page.getByTestId('search-history-dialog')).toHaveCount(0);
    await expect(page.getByTestId('tra-train-list-page')).toBeVisible();
    await expect
      .poll(() => events(page, 'Page_TRATrainList'))
      .toEqual([expect.objectContaining({ trainDate: '2026-03-10', isSearchToday: true, from: 'TRASearchHistory' })]);
    await page.getByTestId('tra-train-list-page').getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('tra-train-list-page')).toHaveCount(0);

    await main(page).getByTestId('rm-history-button').click();
    await page.getByTestId('search-history-row').filter({ hasText: '2026/03/11' }).click();
    await expect(page.getByTestId('tra-train-list-page')).toBeVisible();
    await expect
      .poll(() => events(page, 'Page_TRATrainList').then((e) => e.at(-1)))
      .toMatchObject({ trainDate: '2026-03-11', isSearchToday: false, from: 'TRASearchHistory' });
  });

  test('a train entry opens the train page; the list is read again when it closes', async ({ page }) => {
    await openMain(page, { AppSearchHistory: JSON.stringify(history) });
    await main(page).getByTestId('rm-history-button').click();
    await page.getByTestId('search-history-row').first().click();
    const trainPage = page.getByTestId('tra-train-info-page');
    await expect(trainPage.getByTestId('tra-train-no')).toHaveText('123');
    await trainPage.getByRole('button', { name: '返回' }).click();
    await expect(trainPage).toHaveCount(0);
    await expect(main(page).getByTestId('rm-history-button')).toBeVisible();
  });

  test('clearing empties only the railway list and hides the button', async ({ page }) => {
    await openMain(page, { AppSearchHistory: JSON.stringify(history) });
    await main(page).getByTestId('rm-history-button').click();
    await page.getByRole('button', { name: '清除紀錄' }).click();
    await expect(page.getByTestId('search-history-dialog')).toHaveCount(0);
    await expect(main(page).getByTestId('rm-history-button')).toHaveCount(0);
    const stored = JSON.parse((await readStore(page, 'AppSearchHistory')) as string);
    expect(stored.traHistory).toEqual([]);
    expect(stored.thsrHistory).toHaveLength(1);
  });

  test('cancel and Android back close the dialog and keep the list', async ({ page }) => {
    await openMain(page, { AppSearchHistory: JSON.stringify(history) });
    await main(page).getByTestId('rm-history-button').click();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByTestId('search-history-dialog')).toHaveCount(0);
    await main(page).getByTestId('rm-history-button').click();
    await expect(page.getByTestId('search-history-dialog')).toBeVisible();
    await pressBack(page);
    await expect(page.getByTestId('search-history-dialog')).toHaveCount(0);
    await expect(page.locator('ion-toast', { hasText: '再按一次返回鍵離開' })).toHaveCount(0);
    await expect(main(page).getByTestId('rm-history-button')).toBeVisible();
    expect(JSON.parse((await readStore(page, 'AppSearchHistory')) as string).traHistory).toHaveLength(3);
  });
});

for (const language of ['Zh', 'En'] as const) {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`railway tab screens in ${language} ${theme}`, async ({ page }) => {
      if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
      await openMain(
        page,
        {
          AppDefaultConfig: JSON.stringify({
            appLanguageType: language,
            appThemeType: theme,
            // A transfer to the high-speed rail in Chinese, a three-line name in English.
            traStations: { traStartStationID: '1000', traEndStationID: language === 'Zh' ? '1194' : '4420' },
          }),
          AppSearchHistory: JSON.stringify({
            traHistory: [
              entry('2026-03-09', 'TrainInfoByTrainNo', {
                trainNo: '152',
                trainTypeCode: '1',
                startingStation: 'TRA_7000',
                endingStation: 'TRA_1000',
              }),
              entry('2026-03-10', 'TrainInfoByTransfer', {
                trainNo: '611',
                trainTypeCode: '11',
                endingStation: 'TRA_3300',
              }),
              entry('2026-03-11'),
            ],
          }),
        },
        { lastKnown: TAOYUAN, current: TAOYUAN },
      );
      await expect(startBox(page)).toContainText(language === 'Zh' ? '桃園' : 'Taoyuan');
      await expect(main(page).getByTestId('rm-weather-chip')).toBeVisible();
      await screenshot(page, `screenshots/tra-main-${language}-${theme}.png`);
      await main(page).getByTestId('rm-history-button').click();
      await expect(page.getByTestId('search-history-row')).toHaveCount(3);
      await screenshot(page, `screenshots/tra-main-history-${language}-${theme}.png`);
      await page.getByRole('button', { name: language === 'Zh' ? '取消' : 'Cancel' }).click();
      await main(page).getByTestId('rm-kind').click();
      await expect(page.getByTestId('rm-choice-dialog')).toBeVisible();
      await screenshot(page, `screenshots/tra-main-kind-${language}-${theme}.png`);
    });
  }
}
