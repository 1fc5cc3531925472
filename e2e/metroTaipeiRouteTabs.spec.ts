import type { Page } from '@playwright/test';
import { appIdle, expect, screenshot, searchMetroRoute, test } from './helpers';
import { events, name, recordToasts } from './railwayAnswers';

// A Tuesday, half past ten in Taipei.
const NOW = new Date('2026-03-10T10:30:00+08:00');
const TODAY = '2026-03-10';

const routePage = (page: Page) => page.getByTestId('metro-taipei-train-info-page');
const segment = (page: Page, label: string) =>
  routePage(page).locator('.mtr-segments').getByRole('tab', { name: label });
const detail = (page: Page) => routePage(page).getByTestId('metro-taipei-station-detail');

/** The route page from the Taipei metro page's search; the railway tab, not shown, asks nothing meanwhile. */
async function openRoute(page: Page, start: string, end: string, config: object = {}) {
  await searchMetroRoute(page, 'Taipei', start, end, { store: { AppDefaultConfig: JSON.stringify(config) } });
  await expect(routePage(page)).toBeVisible({ timeout: 15_000 });
}

const traRow = ([trainNo, departureTime, destination, typeCode = '6']: string[]) => ({
  TrainNo: trainNo,
  TrainTypeCode: typeCode,
  DestinationStationID: destination,
  DestinationStationName: name('', ''),
  DepartureTime: departureTime,
  ArrivalTime: departureTime,
  SuspendedFlag: 0,
});
const traBoard = (station: string, north: string[][], south: string[][] = []) => ({
  UpdateTime: `${TODAY}T04:20:00+08:00`,
  TrainDate: TODAY,
  StationTimetables: [
    { StationID: station, Direction: 0, TimeTables: north.map(traRow) },
    { StationID: station, Direction: 1, TimeTables: south.map(traRow) },
  ],
});
const thsrRow = (trainNo: string, direction: number, departureTime: string, ending = '1070') => ({
  TrainDate: TODAY,
  StationID: '1000',
  TrainNo: trainNo,
  Direction: direction,
  StartingStationID: '0990',
  EndingStationID: ending,
  EndingStationName: name(ending === '1070' ? '左營' : '南港', ending === '1070' ? 'Zuoying' : 'Nangang'),
  ArrivalTime: departureTime,
  DepartureTime: departureTime,
});

/** Answers the two timetables from this test and records each request. */
async function routeTimetables(page: Page, tra: object, thsr: object[] = []) {
  const asked = { tra: [] as string[], thsr: [] as string[] };
  await page.route(/\/v3\/Rail\/TRA\/DailyStationTimetable\/TrainDate\//, (r) => {
    asked.tra.push(decodeURIComponent(r.request().url()));
    return r.fulfill({ json: tra });
  });
  await page.route(/\/v2\/Rail\/THSR\/DailyTimetable\/Station\//, (r) => {
    asked.thsr.push(r.request().url());
    return r.fulfill({ json: thsr });
  });
  return asked;
}

test.describe('Taipei route page: station details', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: NOW });
  });

  test('open on the destination; the origin BR01 shows its exits in sign order and its two pictures', async ({
    page,
  }) => {
    await openRoute(page, 'BR01', 'R22');
    await segment(page, '車站資訊').click();
    await expect(detail(page)).toHaveAttribute('data-station', 'R22');
    await detail(page).getByRole('button', { name: '出發站' }).click();
    await expect(detail(page)).toHaveAttribute('data-station', 'BR01');
    await expect(detail(page).getByRole('button', { name: '出發站' })).toHaveAttribute('aria-pressed', 'true');

    const exit = (no: string) => detail(page).locator(`[data-testid="metro-taipei-exit"][data-exit-no="${no}"]`);
    const kinds = (no: string) =>
      exit(no)
        .getByTestId('exit-icon')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-kind')));
    expect(await kinds('1')).toEqual(['wheelchair', 'elevator', 'stairs', 'escalator']);
    expect(await kinds('2')).toEqual(['bicycle', 'wheelchair', 'elevator', 'stairs', 'escalator']);
    // Exit 1 stands further from its word than the others.
    await expect(exit('1').locator('.mts-exit-number')).toHaveCSS('margin-left', '7px');
    await expect(exit('2').locator('.mts-exit-number')).toHaveCSS('margin-left', '3px');

    const location = detail(page).getByTestId('metro-taipei-location-picture');
    const profile = detail(page).getByTestId('metro-taipei-profile-picture');
    await expect(location.locator('img')).toHaveAttribute('src', /\/img\/ALL\/Route2200\/019\.jpg$/);
    await expect(profile.locator('img')).toHaveAttribute('src', /\/img\/ALL\/stationprofile\/019\.jpg$/);
    await expect(location).toHaveAttribute('data-state', 'loaded');
    await location.click();
    const photo = page.getByTestId('photo-view-page');
    await expect(photo).toBeVisible();
    await expect(photo.locator('img')).toHaveAttribute('src', /\/img\/ALL\/Route2200\/019\.jpg$/);
  });

  test('a picture that fails to load shows its failure mark; the rest stays', async ({ page }) => {
    await page.route(/\/img\/ALL\/stationprofile\//, (r) => r.fulfill({ status: 404, body: '' }));
    await openRoute(page, 'BR01', 'R22');
    await segment(page, '車站資訊').click();
    await expect(detail(page).getByTestId('metro-taipei-profile-picture')).toHaveAttribute('data-state', 'failed');
    await expect(detail(page).getByTestId('metro-taipei-location-picture')).toHaveAttribute('data-state', 'loaded');
    await expect(detail(page).getByTestId('metro-taipei-exit').first()).toBeVisible();
  });
});

test.describe('Taipei route page: transfer tabs', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: NOW });
  });

  test('opened at 10:30: no request until the railway tab; 10:09 gone, 10:10 faint, 10:31 clear', async ({ page }) => {
    const asked = await routeTimetables(
      page,
      traBoard('1000', [
        ['1101', '10:09', '1100'],
        ['1103', '10:10', '1100'],
        ['1105', '10:31', '1100'],
        ['1107', '10:40', '1000'],
      ]),
    );
    await openRoute(page, 'BR01', 'R10');
    await expect(routePage(page).getByTestId('metro-taipei-route-header')).toBeVisible();
    await appIdle(page);
    expect(asked.tra).toEqual([]);

    await routePage(page).getByRole('tab', { name: '台鐵轉乘' }).click();
    const tab = routePage(page).getByTestId('metro-taipei-tra-transfer-tab');
    await expect(tab).toContainText('台鐵臺北站 可轉乘班次');
    await expect(tab).toContainText('2026年3月10日  ( 週二 )');
    await expect(tab.getByRole('tab', { name: '北上' })).toHaveAttribute('aria-selected', 'true');
    const rows = tab.getByTestId('metro-route-tra-transfer-row');
    await expect(rows).toHaveCount(2);
    expect(asked.tra.length).toBeGreaterThan(0);
    for (const url of asked.tra) expect(url).toMatch(/TrainDate\/2026-03-10\?.*StationID eq '1000'/);
    await expect(rows.nth(0)).toHaveAttribute('data-train-no', '1103');
    await expect(rows.nth(0)).toHaveCSS('opacity', '0.4');
    await expect(rows.nth(1)).toHaveAttribute('data-train-no', '1105');
    await expect(rows.nth(1)).toHaveCSS('opacity', '1');
  });

  test('the high-speed tab opens on 南下; a row "08:15:00" opens its train with the departure 08:15', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date('2026-03-10T08:00:00+08:00'));
    await routeTimetables(page, traBoard('1000', []), [
      thsrRow('0615', 0, '08:15:00'),
      thsrRow('0202', 1, '08:20:00'),
      thsrRow('0999', 1, '08:40:00', '1000'),
    ]);
    await openRoute(page, 'BR01', 'BL12');
    await routePage(page).getByRole('tab', { name: '高鐵轉乘' }).click();
    const tab = routePage(page).getByTestId('metro-taipei-thsr-transfer-tab');
    await expect(tab).toContainText('高鐵台北站 可轉乘班次');
    await expect(tab.getByRole('tab', { name: '南下' })).toHaveAttribute('aria-selected', 'true');
    await expect(tab.getByTestId('metro-route-thsr-transfer-row')).toHaveCount(1);
    await tab.getByRole('tab', { name: '北上' }).click();
    // The train ending at the station itself is not listed.
    await expect(tab.getByTestId('metro-route-thsr-transfer-row')).toHaveCount(1);
    await expect(tab.getByTestId('metro-route-thsr-transfer-row')).toHaveAttribute('data-train-no', '0202');
    await tab.getByRole('tab', { name: '南下' }).click();
    await tab.getByTestId('metro-route-thsr-transfer-row').click();
    const train = page.getByTestId('thsr-train-info-page');
    await expect(train).toBeVisible();
    await expect(train.getByTestId('thsr-train-info-subtitle')).toContainText('08:15');
    expect(await events(page, 'Action_ShowTransferTrainInfo')).toEqual([
      {
        source: 'MetroTaipeiTrainInfo',
        transfer: 'THSR',
        sourceStation: 'BL12',
        sourceStationName: '台北車站',
        transferStation: '1000',
        transferStationName: '台北',
        trainNo: '0615',
        week: 2,
        isSearchToday: true,
      },
    ]);
  });

  test('a failed railway answer says so, and the next visit to the tab asks again', async ({ page }) => {
    const toasts = await recordToasts(page);
    // Both generations fail until the tab has said so.
    let failing = true;
    await page.route(/\/v3\/Rail\/TRA\/DailyStationTimetable\/TrainDate\//, (r) =>
      failing
        ? r.fulfill({ status: 500, body: '' })
        : r.fulfill({ json: traBoard('0990', [['1201', '10:45', '1100']]) }),
    );
    await openRoute(page, 'BR01', 'G19');
    await routePage(page).getByRole('tab', { name: '台鐵轉乘' }).click();
    await expect.poll(toasts).toContain('車站時刻表載入失敗，請稍後再試');
    failing = false;
    await routePage(page).getByRole('tab', { name: '路線資訊' }).click();
    await routePage(page).getByRole('tab', { name: '台鐵轉乘' }).click();
    await expect(routePage(page).getByTestId('metro-route-tra-transfer-row')).toHaveCount(1);
  });
});

test.describe('Taipei route page: station tab', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: NOW });
  });

  for (const [language, labels] of [
    ['Zh', ['動物園', '北投']],
    ['En', ['BR01', 'R22']],
  ] as const) {
    test(`in ${language} the panel's header names the ends ${labels.join(' and ')}; it opens on the destination`, async ({
      page,
    }) => {
      await openRoute(page, 'BR01', 'R22', { appLanguageType: language });
      await routePage(page)
        .getByRole('tab', { name: language === 'Zh' ? '車站資訊' : 'Station' })
        .first()
        .click();
      const tab = routePage(page).getByTestId('metro-taipei-station-info-tab');
      await expect(tab).toHaveAttribute('data-station', 'R22');
      const header = tab.getByTestId('station-info-header');
      await expect(header).toContainText(labels[0]);
      await expect(header).toContainText(labels[1]);
      await header.getByText(labels[0], { exact: true }).click();
      await expect(tab).toHaveAttribute('data-station', 'BR01');
      await expect(tab.getByTestId('station-info-panel')).toHaveAttribute('data-selected', 'start');
    });
  }
});

test.describe('Taipei route page tabs: screenshots', () => {
  for (const language of ['Zh', 'En'] as const) {
    for (const theme of ['Light', 'Dark'] as const) {
      test(`station details, railway and high-speed tabs in ${language} ${theme}`, async ({ page }) => {
        if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
        await page.clock.install({ time: NOW });
        await routeTimetables(
          page,
          traBoard(
            '1000',
            [
              ['1103', '10:15', '1100', '6'],
              ['152', '10:36', '4400', '1'],
              ['1115', '10:52', '1100', '11'],
            ],
            [['1106', '10:44', '0900', '6']],
          ),
          [thsrRow('0615', 0, '10:40'), thsrRow('0821', 0, '11:05'), thsrRow('0202', 1, '10:50')],
        );
        await openRoute(page, 'BR01', 'R10', { appLanguageType: language, appThemeType: theme });
        const tag = `${language.toLowerCase()}-${theme.toLowerCase()}`;
        await routePage(page).locator('.mtr-segments').getByRole('tab').nth(1).click();
        await expect(detail(page).getByTestId('metro-taipei-location-picture')).toHaveAttribute('data-state', 'loaded');
        await screenshot(page, `screenshots/metroTaipeiRoute-station-${tag}.png`);
        await routePage(page).getByRole('tab').nth(1).click();
        await expect(routePage(page).getByTestId('metro-route-tra-transfer-row')).toHaveCount(3);
        await screenshot(page, `screenshots/metroTaipeiRoute-tra-transfer-${tag}.png`);
        await routePage(page).getByRole('tab').nth(2).click();
        await expect(routePage(page).getByTestId('metro-route-thsr-transfer-row')).toHaveCount(2);
        await screenshot(page, `screenshots/metroTaipeiRoute-thsr-transfer-${tag}.png`);
        await routePage(page).getByRole('tab').nth(3).click();
        await expect(routePage(page).getByTestId('station-info-panel')).toBeVisible();
        await screenshot(page, `screenshots/metroTaipeiRoute-station-info-${tag}.png`);
      });
    }
  }
});
