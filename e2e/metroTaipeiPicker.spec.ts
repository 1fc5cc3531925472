import type { Page } from '@playwright/test';
import { closedPages, expect, pressBack, screenshot, test, toastShown } from './helpers';
import {
  gridMode,
  lineColumn,
  lineSection,
  type MetroPickerProps,
  openMetroPicker,
  stationColumn,
  storedGridMode,
  tileOf,
} from './pickerHelpers';

const pickerPage = (page: Page) => page.getByTestId('metro-taipei-select-station-page');
const title = (page: Page) => pickerPage(page).locator('ion-title');
const modeButtons = (page: Page) => pickerPage(page).getByRole('button', { name: /列表模式|格狀模式/ });

const results = closedPages;
// What the app starts with; the picker's opener starts it, as a traveller opens the picker.
const stores = new WeakMap<Page, Record<string, unknown>>();
const start = (page: Page, store: Record<string, unknown> = {}) => void stores.set(page, store);
const open = (page: Page, props: MetroPickerProps) => openMetroPicker(page, 'Taipei', props, stores.get(page));

test.describe('Taipei metro station picker, one station', () => {
  test('opened without stations: a grid whatever is stored, no mode switch, a chip returns the station', async ({
    page,
  }) => {
    await start(page, gridMode(false));
    await open(page, {});
    await expect(title(page)).toHaveText('選擇車站');
    await expect(page.getByTestId('picker-groups').getByRole('button')).toHaveCount(6);
    await expect(page.getByTestId('picker-groups').getByRole('button').first()).toHaveText('文湖線BR');
    await expect(modeButtons(page)).toHaveCount(0);
    // Every line's stations stand under the line chips.
    await expect(lineSection(page, 'BR').getByRole('button')).toHaveCount(24);
    await expect(tileOf(lineSection(page, 'BR'), 'BR14')).toHaveText('大直(實踐大學)BR14');
    await tileOf(lineSection(page, 'BL'), 'BL07').click();
    await expect.poll(() => results(page)).toEqual([{ MetroStationType: 'BL07' }]);
  });

  test('going back from the grid returns nothing', async ({ page }) => {
    await start(page);
    await open(page, { isArrival: true });
    await expect(title(page)).toHaveText('抵達站');
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => results(page)).toEqual([null]);
  });

  test('a line chip shows that line’s stations; its header goes back to every line', async ({ page }) => {
    await start(page);
    await open(page, {});
    await page
      .getByTestId('picker-groups')
      .getByRole('button', { name: /板南線/ })
      .click();
    const header = page.getByTestId('picker-line-header');
    await expect(header).toContainText('板南線');
    await expect(header).toContainText('更換路線');
    await expect(page.getByTestId('picker-stations').getByRole('button')).toHaveCount(23);
    await expect(lineSection(page, 'R')).toHaveCount(0);
    await header.click();
    await expect(page.getByTestId('picker-groups')).toBeVisible();
    await expect(lineSection(page, 'R')).toBeVisible();
    await page
      .getByTestId('picker-groups')
      .getByRole('button', { name: /環狀線/ })
      .click();
    await tileOf(page.getByTestId('picker-stations'), 'Y20').click();
    await expect.poll(() => results(page)).toEqual([{ MetroStationType: 'Y20' }]);
  });

  test('adding a tracked station: a tracked one is refused with a message and the page stays', async ({ page }) => {
    await start(page, { MetroTaipeiTrackStations: JSON.stringify({ tracks: ['BL12'] }) });
    await open(page, { isArrival: false, isTrackEdit: true, pageTitle: '新增' });
    await expect(title(page)).toHaveText('新增');
    await tileOf(lineSection(page, 'BL'), 'BL12').click();
    await toastShown(page, '這個車站已在追蹤清單中');
    await expect(pickerPage(page)).toBeVisible();
    expect(await results(page)).toEqual([]);
    // The same name on another line is another station.
    await tileOf(lineSection(page, 'R'), 'R10').click();
    await expect.poll(() => results(page)).toEqual([{ MetroStationType: 'R10' }]);
  });
});

test.describe('Taipei metro station picker, a pair', () => {
  test('stored list mode: the edited station’s line is checked and the station marked; back returns the pair', async ({
    page,
  }) => {
    await start(page, gridMode(false));
    await open(page, { isArrival: false, startStation: 'R10', endStation: 'BL07' });
    await expect(title(page)).toHaveText('選擇車站');
    await expect(lineColumn(page).locator('[aria-current="true"]')).toHaveText('淡水信義線');
    await expect(stationColumn(page).locator('[aria-current="true"]')).toHaveText('台北車站');
    await expect(page.getByTestId('picker-box-start')).toContainText('台北車站');
    await expect(page.getByTestId('picker-box-start')).toContainText('R10');
    await expect(page.getByTestId('picker-box-end')).toContainText('BL07');
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => results(page)).toEqual([{ StartStation: 'R10', EndStation: 'BL07' }]);
  });

  test('a transfer station’s own code decides its line', async ({ page }) => {
    await start(page, gridMode(false));
    await open(page, { isArrival: true, startStation: 'R10', endStation: 'BL12' });
    await expect(page.getByTestId('picker-box-end')).toHaveAttribute('aria-pressed', 'true');
    await expect(lineColumn(page).locator('[aria-current="true"]')).toHaveText('板南線');
    await expect(stationColumn(page).locator('[aria-current="true"]')).toHaveText('台北車站');
  });

  test('the list edits both ends, swaps them, and going back returns the working pair', async ({ page }) => {
    await start(page, gridMode(false));
    await open(page, { isArrival: false, startStation: 'R10', endStation: 'BL07' });
    await lineColumn(page).getByRole('button', { name: '松山新店線' }).click();
    await expect(stationColumn(page).locator('[aria-current="true"]')).toHaveCount(0);
    await stationColumn(page).getByRole('button', { name: '西門' }).click();
    await expect(page.getByTestId('picker-box-start')).toContainText('G12');
    await page.getByTestId('picker-box-end').click();
    await expect(lineColumn(page).locator('[aria-current="true"]')).toHaveText('板南線');
    await expect(stationColumn(page).locator('[aria-current="true"]')).toHaveText('板橋');
    await lineColumn(page).getByRole('button', { name: '文湖線' }).click();
    await stationColumn(page).getByRole('button', { name: '動物園' }).click();
    await page.getByRole('button', { name: '起訖互換' }).click();
    await expect(page.getByTestId('picker-box-start')).toContainText('BR01');
    await expect(page.getByTestId('picker-box-end')).toContainText('G12');
    // The page stays open through all of it.
    expect(await results(page)).toEqual([]);
    await pressBack(page);
    await expect.poll(() => results(page)).toEqual([{ StartStation: 'BR01', EndStation: 'G12' }]);
  });

  test('opened by a board (no pair editor): the first tap returns the pair with the start changed', async ({
    page,
  }) => {
    await start(page, gridMode(false));
    await open(page, { isArrival: false, startStation: 'R10', endStation: 'BL07', isChange: false });
    await expect(page.getByTestId('picker-box-start')).toHaveCount(0);
    await stationColumn(page).getByRole('button', { name: '中山', exact: true }).click();
    await expect.poll(() => results(page)).toEqual([{ StartStation: 'R11', EndStation: 'BL07' }]);
  });

  test('one station in the list: one box, and the end comes back unchanged', async ({ page }) => {
    await start(page, gridMode(false));
    await open(page, { startStation: 'O01', endStation: 'Y20' });
    await expect(page.getByTestId('picker-box-end')).toHaveCount(0);
    await expect(page.getByTestId('picker-box-single')).toContainText('選擇車站');
    await stationColumn(page).getByRole('button', { name: '景安' }).click();
    await expect(page.getByTestId('picker-box-single')).toContainText('O02');
    await pressBack(page);
    await expect.poll(() => results(page)).toEqual([{ StartStation: 'O02', EndStation: 'Y20' }]);
  });

  test('the mode switch stores the mode and keeps the working pair', async ({ page }) => {
    await start(page, gridMode(false));
    await open(page, { isArrival: false, startStation: 'R10', endStation: 'BL07' });
    await stationColumn(page).getByRole('button', { name: '中山', exact: true }).click();
    await page.getByRole('button', { name: '格狀模式' }).click();
    await expect(title(page)).toHaveText('出發站');
    await expect(page.getByTestId('picker-groups')).toBeVisible();
    expect(await storedGridMode(page)).toBe(true);
    await page.getByRole('button', { name: '列表模式' }).click();
    expect(await storedGridMode(page)).toBe(false);
    await expect(page.getByTestId('picker-box-start')).toContainText('R11');
    await expect(stationColumn(page).locator('[aria-current="true"]')).toHaveText('中山');
    // In the grid a chip answers the one station; the opener puts it on its side.
    await page.getByRole('button', { name: '格狀模式' }).click();
    await tileOf(lineSection(page, 'G'), 'G19').click();
    await expect.poll(() => results(page)).toEqual([{ MetroStationType: 'G19' }]);
    await open(page, { isArrival: true, startStation: 'R10', endStation: 'BL07' });
    await expect(title(page)).toHaveText('抵達站');
  });

  test('English names and lines in English', async ({ page }) => {
    await start(page, { AppDefaultConfig: JSON.stringify({ appLanguageType: 'En', isGridMode: false }) });
    await open(page, { isArrival: false, startStation: 'R10', endStation: 'BL07' });
    await expect(title(page)).toHaveText('Select station');
    await expect(lineColumn(page).locator('[aria-current="true"]')).toHaveText('Tamsui-Xinyi Line');
    await expect(stationColumn(page).locator('[aria-current="true"]')).toHaveText('Taipei Main Station');
  });
});

for (const language of ['Zh', 'En'] as const) {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`Taipei metro picker screens in ${language} ${theme}`, async ({ page }) => {
      if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
      await start(page, {
        AppDefaultConfig: JSON.stringify({ appLanguageType: language, appThemeType: theme, isGridMode: true }),
      });
      await open(page, { isArrival: false, startStation: 'R10', endStation: 'BL07' });
      await expect(page.getByTestId('picker-groups')).toBeVisible();
      await screenshot(page, `screenshots/metro-taipei-picker-grid-${language}-${theme}.png`);
      await page.getByTestId('picker-groups').getByRole('button').nth(4).click();
      await expect(page.getByTestId('picker-stations')).toBeVisible();
      await screenshot(page, `screenshots/metro-taipei-picker-line-${language}-${theme}.png`);
      await page.getByRole('button', { name: language === 'En' ? 'List view' : '列表模式' }).click();
      await expect(stationColumn(page)).toBeVisible();
      await screenshot(page, `screenshots/metro-taipei-picker-list-${language}-${theme}.png`);
    });
  }
}
