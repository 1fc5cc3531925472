/*
 * Checks the high-speed-rail station picker in its two modes, the grid and the list. A test first
 * notes the app's starting store with start or startWith, then open passes it to openRailPicker
 * along with the picker's props, so the order of those two calls matters. The modes differ in how
 * they answer: a grid tap closes the page with the new pair, while the list edits a working pair
 * and hands it back when the traveller leaves. Answers are read from closedPages, which gathers
 * them in order over a whole test.
 */
import type { Page } from '@playwright/test';
import { closedPages, expect, pressBack, readStore, screenshot, test } from './helpers';
import { gridMode } from './pickerHelpers';
import { openRailPicker, type RailPickerProps } from './railwayAnswers';

const results = closedPages;
/**
 * Pages stack up in the DOM, so an earlier page's title can still be there; the last one belongs
 * to the page on top.
 */
const title = (page: Page) => page.locator('ion-title').last();
const gridTiles = (page: Page) => page.getByTestId('picker-stations').getByRole('button');
const listTiles = (page: Page) => page.getByTestId('picker-list-stations');

// What the app starts with; the picker's opener starts it, as a traveller opens the picker.
const stores = new WeakMap<Page, Record<string, unknown>>();
/**
 * The void drops the map that set returns. Nothing here is asynchronous, so an await on it is
 * harmless but waits for no work.
 */
const startWith = (page: Page, store: Record<string, unknown>) => void stores.set(page, store);
/**
 * Leaving isGridMode out seeds an empty store, which lets a test see the app's own default; true
 * or false seeds that mode.
 */
const start = (page: Page, isGridMode?: boolean) =>
  startWith(page, isGridMode === undefined ? {} : gridMode(isGridMode));
const open = (page: Page, props: RailPickerProps) => openRailPicker(page, 'THSR', props, stores.get(page));

test.describe('high-speed-rail station picker', () => {
  test('grid mode, destination: railway transfers are starred and a tap returns the new destination', async ({
    page,
  }) => {
    await start(page, true);
    await open(page, { isArrival: true, startStation: 'THSR_1000', endStation: 'THSR_1070' });
    await expect(title(page)).toHaveText('抵達站');
    // Given an array, toHaveText checks the number of tiles and their order as well as each text,
    // so this pins all twelve stations from north to south.
    await expect(gridTiles(page)).toHaveText([
      '南港*',
      '台北*',
      '板橋*',
      '桃園',
      '新竹*',
      '苗栗*',
      '台中*',
      '彰化',
      '雲林',
      '嘉義',
      '台南*',
      '左營*',
    ]);
    await gridTiles(page).filter({ hasText: '嘉義' }).click();
    // Only the side being edited changes: 嘉義 is 1050 and becomes the end, while the start stays at
    // 1000.
    await expect.poll(() => results(page)).toEqual([{ StartStation: 'THSR_1000', EndStation: 'THSR_1050' }]);
  });

  test('grid mode, origin: no stars, a tap returns the new origin; going back returns nothing', async ({ page }) => {
    await start(page, true);
    await open(page, { isArrival: false, startStation: 'THSR_1000', endStation: 'THSR_1070' });
    await expect(title(page)).toHaveText('出發站');
    // The starred names belong to the destination grid; the same stations carry no star when the
    // origin is chosen.
    await expect(gridTiles(page).filter({ hasText: '*' })).toHaveCount(0);
    await gridTiles(page).filter({ hasText: '左營' }).click();
    // The same station at both ends is the opener's to refuse.
    await expect.poll(() => results(page)).toEqual([{ StartStation: 'THSR_1070', EndStation: 'THSR_1070' }]);
    // The second picker opens in the same page, so its answer is added after the first one.
    await open(page, { isArrival: false, startStation: 'THSR_1000', endStation: 'THSR_1070' });
    // Waits for the new grid to stand complete before going back, so that the back button pressed
    // is the new picker's.
    await expect(gridTiles(page)).toHaveCount(12);
    await page.getByRole('button', { name: '返回' }).click();
    // The first answer is still in the list, and leaving the grid without a tap adds null.
    await expect.poll(() => results(page)).toEqual([{ StartStation: 'THSR_1070', EndStation: 'THSR_1070' }, null]);
  });

  test('list mode is the default; editing never closes and going back returns the working pair', async ({ page }) => {
    await start(page);
    await open(page, { isArrival: true, startStation: 'THSR_1000', endStation: 'THSR_1070' });
    await expect(title(page)).toHaveText('選擇車站');
    // The destination is edited first, so its station carries the tick.
    await expect(page.getByTestId('picker-box-end')).toHaveAttribute('aria-pressed', 'true');
    await expect(listTiles(page).locator('[aria-current="true"]')).toHaveText('左營');
    await listTiles(page).getByRole('button', { name: '台南' }).click();
    await expect(page.getByTestId('picker-box-end')).toContainText('台南');
    // From here taps change the origin. The working pair runs 1000/1070, then 1000/1060 after 台南,
    // 1010/1060 after 板橋, and 1060/1010 after the swap.
    await page.getByTestId('picker-box-start').click();
    await expect(listTiles(page).locator('[aria-current="true"]')).toHaveText('台北');
    await listTiles(page).getByRole('button', { name: '板橋' }).click();
    await page.getByRole('button', { name: '起訖互換' }).click();
    await expect(page.getByTestId('picker-box-start')).toContainText('台南');
    await expect(page.getByTestId('picker-box-end')).toContainText('板橋');
    // The origin stays the edited side after the swap.
    await expect(listTiles(page).locator('[aria-current="true"]')).toHaveText('台南');
    // Two taps and a swap have closed nothing; the pair goes back only on leaving.
    expect(await results(page)).toEqual([]);
    await pressBack(page);
    await expect.poll(() => results(page)).toEqual([{ StartStation: 'THSR_1060', EndStation: 'THSR_1010' }]);
  });

  test('list mode returns the pair on going back even when nothing changed', async ({ page }) => {
    await start(page, false);
    await open(page, { isArrival: false, startStation: 'THSR_0990', endStation: 'THSR_1040' });
    await page.getByRole('button', { name: '返回' }).click();
    // An untouched list still answers with its pair, where an untouched grid answers null.
    await expect.poll(() => results(page)).toEqual([{ StartStation: 'THSR_0990', EndStation: 'THSR_1040' }]);
  });

  test('single station in list mode: one box, a tap changes the origin only', async ({ page }) => {
    await start(page, false);
    // With isArrival left out the picker shows one box instead of a start and an end.
    await open(page, { startStation: 'THSR_1040', endStation: 'THSR_1040' });
    await expect(title(page)).toHaveText('選擇車站');
    await expect(page.getByTestId('picker-box-start')).toHaveCount(0);
    const box = page.getByTestId('picker-box-single');
    await expect(box).toContainText('選擇車站');
    await box.click();
    await listTiles(page).getByRole('button', { name: '新竹' }).click();
    await expect(box).toContainText('新竹');
    await pressBack(page);
    // Both ends began at 1040. Only StartStation moves, to 新竹's 1030, so a caller that wants the
    // chosen station must read that field.
    await expect.poll(() => results(page)).toEqual([{ StartStation: 'THSR_1030', EndStation: 'THSR_1040' }]);
  });

  test('opened by a station board in list mode: no pair editor, a tap returns at once', async ({ page }) => {
    await start(page, false);
    // With isChange false the list has no pair to edit, so it behaves like the grid: one tap
    // closes it with the new origin.
    await open(page, { isArrival: false, startStation: 'THSR_1000', endStation: 'THSR_1070', isChange: false });
    await expect(page.getByTestId('picker-box-start')).toHaveCount(0);
    await listTiles(page).getByRole('button', { name: '桃園' }).click();
    await expect.poll(() => results(page)).toEqual([{ StartStation: 'THSR_1020', EndStation: 'THSR_1070' }]);
  });

  test('the mode button switches and stores the choice for later pickers', async ({ page }) => {
    // No mode is seeded, so the list seen first is the default and the grid seen later can only
    // come from the button.
    await start(page);
    await open(page, { isArrival: false, startStation: 'THSR_1000', endStation: 'THSR_1070' });
    await expect(listTiles(page)).toBeVisible();
    await page.getByRole('button', { name: '格狀模式' }).click();
    // The title tells the modes apart: the list says 選擇車站 for either side, the grid names the side
    // being chosen.
    await expect(title(page)).toHaveText('出發站');
    await expect(page.getByText('車站', { exact: true })).toBeVisible();
    expect(JSON.parse((await readStore(page, 'AppDefaultConfig')) as string).isGridMode).toBe(true);
    await page.getByRole('button', { name: '返回' }).click();
    // The picker opened as a list, but the mode at the time of leaving decides: a grid left
    // without a tap returns null.
    await expect.poll(() => results(page)).toEqual([null]);
    // The same empty starting store is handed over again, so the grid appearing here shows that
    // the stored choice held.
    await open(page, { isArrival: true, startStation: 'THSR_1000', endStation: 'THSR_1070' });
    await expect(gridTiles(page)).toHaveCount(12);
  });

  test('English names in English', async ({ page }) => {
    // Language and grid mode share the one AppDefaultConfig value, so they are written together;
    // seeding them apart would let one replace the other.
    await startWith(page, { AppDefaultConfig: JSON.stringify({ appLanguageType: 'En', isGridMode: true }) });
    await open(page, { isArrival: true, startStation: 'THSR_1000', endStation: 'THSR_1070' });
    await expect(gridTiles(page).first()).toHaveText('Nangang*');
    await expect(gridTiles(page).last()).toHaveText('Zuoying*');
  });
});

// Two pairings cover both languages and both themes without running all four combinations.
for (const [language, theme] of [
  ['Zh', 'Light'],
  ['En', 'Dark'],
] as const) {
  test(`high-speed-rail picker screens in ${language} ${theme}`, async ({ page }) => {
    await startWith(page, {
      AppDefaultConfig: JSON.stringify({ appLanguageType: language, appThemeType: theme, isGridMode: true }),
    });
    await open(page, { isArrival: true, startStation: 'THSR_1000', endStation: 'THSR_1070' });
    await expect(page.getByTestId('picker-stations')).toBeVisible();
    // Let the page's slide-in finish before the picture.
    await screenshot(page, `screenshots/thsr-picker-grid-${language}-${theme}.png`);
    // The button's label follows the app's language, so the name to look for is chosen to match.
    await page.getByRole('button', { name: language === 'En' ? 'List view' : '列表模式' }).click();
    await expect(page.getByTestId('picker-list-stations')).toBeVisible();
    await screenshot(page, `screenshots/thsr-picker-list-${language}-${theme}.png`);
  });
}
