import type { Page } from '@playwright/test';
import { closedPages, expect, pressBack, readStore, screenshot, test } from './helpers';
import { gridMode } from './pickerHelpers';
import { openRailPicker, type RailPickerProps } from './railwayAnswers';

const results = closedPages;

// What the app starts with; the picker's opener starts it, as a traveller opens the picker.
const stores = new WeakMap<Page, Record<string, unknown>>();
const startWith = (page: Page, store: Record<string, unknown>) => void stores.set(page, store);
const start = (page: Page, isGridMode?: boolean) =>
  startWith(page, isGridMode === undefined ? {} : gridMode(isGridMode));
const open = (page: Page, props: RailPickerProps) => openRailPicker(page, 'TRA', props, stores.get(page));

test.describe('railway station picker', () => {
  test('grid mode: a station tap returns the pair with only the asked end changed', async ({ page }) => {
    await start(page, true);
    await open(page, { isArrival: true, startStation: 'TRA_1000', endStation: 'TRA_1080' });
    await expect(page.locator('ion-title').last()).toHaveText('抵達站');
    await page.getByTestId('picker-groups').getByRole('button', { name: '新竹縣市' }).click();
    // A transfer to the high-speed rail is starred when choosing a destination.
    await page.getByTestId('picker-stations').getByRole('button', { name: '六家*' }).click();
    await expect.poll(() => results(page)).toEqual([{ StartStation: 'TRA_1000', EndStation: 'TRA_1194' }]);
  });

  test('grid mode: going back returns nothing; tabs keep the chosen city', async ({ page }) => {
    await start(page, true);
    await open(page, { isArrival: false, startStation: 'TRA_3300', endStation: 'TRA_4400' });
    const stations = page.getByTestId('picker-stations');
    await expect(stations.getByRole('button', { name: '臺中', exact: true })).toBeVisible();
    await page.getByRole('tab', { name: '支線' }).click();
    await expect(stations).toHaveCount(0);
    await page.getByRole('tab', { name: '縣市' }).click();
    await expect(stations.getByRole('button', { name: '臺中', exact: true })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => results(page)).toEqual([null]);
  });

  test('list mode is the default; it edits both ends and going back returns the edited pair', async ({ page }) => {
    await start(page);
    await open(page, { isArrival: false, startStation: 'TRA_1000', endStation: 'TRA_1080' });
    const groups = page.getByTestId('picker-group-column');
    const stations = page.getByTestId('picker-station-column');
    await expect(groups.locator('[aria-current="true"]')).toHaveText('基北北');
    await groups.getByRole('button', { name: '內灣線' }).click();
    await stations.getByRole('button', { name: '竹中' }).click();
    // The group mark moves to the first group holding the station: its city.
    await expect(groups.locator('[aria-current="true"]')).toHaveText('新竹縣市');
    await page.getByTestId('picker-box-end').click();
    await groups.getByRole('button', { name: '高雄市' }).click();
    await stations.getByRole('button', { name: '高雄', exact: true }).click();
    await page.getByRole('button', { name: '起訖互換' }).click();
    await expect(page.getByTestId('picker-box-start')).toContainText('高雄');
    await pressBack(page);
    await expect.poll(() => results(page)).toEqual([{ StartStation: 'TRA_4400', EndStation: 'TRA_1193' }]);
  });

  test('the mode button stores the choice for every later picker', async ({ page }) => {
    await start(page);
    await open(page, { startStation: 'TRA_1000', endStation: 'TRA_1000' });
    await expect(page.getByTestId('picker-box-single')).toContainText('臺北');
    await page.getByRole('button', { name: '格狀模式' }).click();
    await expect(page.getByRole('tab', { name: '常用' })).toBeVisible();
    expect(JSON.parse((await readStore(page, 'AppDefaultConfig')) as string).isGridMode).toBe(true);
  });

  test('opened by a station board, a list tap sets the origin and closes at once', async ({ page }) => {
    await start(page, false);
    await open(page, { isArrival: false, startStation: 'TRA_1000', endStation: 'TRA_1080', isChange: false });
    await expect(page.getByTestId('picker-box-start')).toHaveCount(0);
    await page.getByTestId('picker-station-column').getByRole('button', { name: '松山' }).click();
    await expect.poll(() => results(page)).toEqual([{ StartStation: 'TRA_0990', EndStation: 'TRA_1080' }]);
  });
});

for (const [language, theme] of [
  ['Zh', 'Light'],
  ['En', 'Dark'],
  ['Zh', 'Dark'],
  ['En', 'Light'],
] as const) {
  test(`picker screens in ${language} ${theme}`, async ({ page }) => {
    await startWith(page, {
      AppDefaultConfig: JSON.stringify({ appLanguageType: language, appThemeType: theme, isGridMode: true }),
    });
    await open(page, { isArrival: true, startStation: 'TRA_1000', endStation: 'TRA_3300' });
    await expect(page.getByTestId('picker-stations')).toBeVisible();
    // Let the page's slide-in finish before the picture.
    await screenshot(page, `screenshots/tra-picker-grid-${language}-${theme}.png`);
    await page.getByRole('button', { name: language === 'En' ? 'List view' : '列表模式' }).click();
    await expect(page.getByTestId('picker-station-column')).toBeVisible();
    await screenshot(page, `screenshots/tra-picker-list-${language}-${theme}.png`);
  });
}
