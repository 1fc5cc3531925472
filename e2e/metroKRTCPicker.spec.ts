/*
 * Browser tests of the station picker as the Kaohsiung metro uses it, covering the grid, the list,
 * and picking one station or a pair. Each test first records the stored settings with start, then
 * open launches the app with them and shows the picker with the given props. What the picker hands
 * back when it closes is read through results, so an empty list there means it is still open.
 * Stored mode, the stations passed in and the side being filled together decide which view and
 * title appear.
 */
import type { Locator, Page } from '@playwright/test';
import { closedPages, expect, pressBack, screenshot, test } from './helpers';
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

const pickerPage = (page: Page) => page.getByTestId('metro-krtc-select-station-page');
const title = (page: Page) => pickerPage(page).locator('ion-title');
/**
 * Matches the switch under either of its Chinese labels, so the same locator works before and
 * after a tap changes the mode. The English screens need their own label.
 */
const modeButtons = (page: Page) => pickerPage(page).getByRole('button', { name: /列表模式|格狀模式/ });
/**
 * The chosen line or station is recognised by aria-current; a column without a chosen entry gives
 * a count of 0.
 */
const marked = (column: Locator) => column.locator('[aria-current="true"]');

const results = closedPages;
// What the app starts with; the picker's opener starts it, as a traveller opens the picker.
const stores = new WeakMap<Page, Record<string, unknown>>();
/**
 * Only remembers the settings for this page; nothing is launched until open reads them, so start
 * has to come first. Keying by page keeps the settings of one test out of another, and void drops
 * the map that set returns.
 */
const start = (page: Page, store: Record<string, unknown> = {}) => void stores.set(page, store);
const open = (page: Page, props: MetroPickerProps) => openMetroPicker(page, 'KRTC', props, stores.get(page));

test.describe('Kaohsiung metro picker, one station', () => {
  test('asked for a destination without stations: a grid whatever is stored, a tile returns its station', async ({
    page,
  }) => {
    // The stored setting asks for list mode, yet the grid appears and there is no mode switch,
    // because no stations were passed in.
    await start(page, gridMode(false));
    await open(page, { isArrival: true });
    await expect(title(page)).toHaveText('抵達站');
    await expect(modeButtons(page)).toHaveCount(0);
    await expect(page.getByTestId('picker-groups').getByRole('button')).toHaveText(['紅線R', '橘線O']);
    await expect(lineSection(page, 'R').getByRole('button')).toHaveCount(24);
    await expect(lineSection(page, 'O').getByRole('button')).toHaveCount(14);
    await expect(tileOf(lineSection(page, 'R'), 'R4A')).toHaveText('草衙(高雄捷運公司)R4A');
    await tileOf(lineSection(page, 'R'), 'R11').click();
    // A single pick returns one id under MetroStationType, while a picker opened with a pair
    // returns StartStation and EndStation.
    await expect.poll(() => results(page)).toEqual([{ MetroStationType: 'R11' }]);
  });

  test('going back from the grid returns nothing', async ({ page }) => {
    await start(page);
    await open(page, { isArrival: false });
    await expect(title(page)).toHaveText('出發站');
    await page.getByRole('button', { name: '返回' }).click();
    // A list holding null means the picker closed without a choice, which differs from the empty
    // list of a picker still open.
    await expect.poll(() => results(page)).toEqual([null]);
  });

  test('a line tile narrows the grid to its stations in the transfer colours; the header widens it again', async ({
    page,
  }) => {
    await start(page);
    await open(page, {});
    await expect(title(page)).toHaveText('選擇車站');
    // In the all-stations view a transfer station wears its line's colours like its neighbours.
    const r9 = await tileOf(lineSection(page, 'R'), 'R9').evaluate((e) => getComputedStyle(e).backgroundColor);
    const r10 = await tileOf(lineSection(page, 'R'), 'R10').evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(r10).toBe(r9);
    await page.getByTestId('picker-groups').getByRole('button', { name: /橘線/ }).click();
    const header = page.getByTestId('picker-line-header');
    await expect(header).toContainText('橘線');
    await expect(header).toContainText('更換路線');
    // A locator is looked up anew at each use, so this one still works further down, after the
    // grid has been widened and narrowed again.
    const stations = page.getByTestId('picker-stations');
    await expect(stations.getByRole('button')).toHaveCount(14);
    await expect(stations.getByRole('button').nth(2)).toHaveText('市議會(舊址)O4');
    const o4 = await tileOf(stations, 'O4').evaluate((e) => getComputedStyle(e).backgroundColor);
    const o5 = await tileOf(stations, 'O5').evaluate((e) => getComputedStyle(e).backgroundColor);
    // With only one line shown, the transfer station O5 differs in colour from its neighbour O4,
    // whereas R9 and R10 matched in the view of all stations.
    expect(o5).not.toBe(o4);
    await header.click();
    await expect(lineSection(page, 'R')).toBeVisible();
    await page.getByTestId('picker-groups').getByRole('button', { name: /橘線/ }).click();
    await tileOf(stations, 'OT1').click();
    await expect.poll(() => results(page)).toEqual([{ MetroStationType: 'OT1' }]);
  });
});

test.describe('Kaohsiung metro picker, a pair', () => {
  test('stored list mode: the pair shows, back returns it, and the mode switch stores the choice', async ({ page }) => {
    await start(page, gridMode(false));
    await open(page, { isArrival: false, startStation: 'R11', endStation: 'O5' });
    await expect(title(page)).toHaveText('選擇車站');
    await expect(page.getByTestId('picker-box-start')).toContainText('高雄車站R11');
    await expect(page.getByTestId('picker-box-end')).toContainText('美麗島O5');
    await expect(page.getByTestId('picker-box-start')).toHaveAttribute('aria-pressed', 'true');
    await expect(marked(lineColumn(page))).toHaveText('紅線');
    await expect(marked(stationColumn(page))).toHaveText('高雄車站');

    // Tapping the switch changes the title as well as the view: with a side being filled, the list
    // says 選擇車站 and the grid names that side. The stored value is polled because it may be written
    // after the view has changed.
    await modeButtons(page).click();
    await expect(title(page)).toHaveText('出發站');
    await expect.poll(() => storedGridMode(page)).toBe(true);
    await modeButtons(page).click();
    await expect.poll(() => storedGridMode(page)).toBe(false);
    await page.getByRole('button', { name: '返回' }).click();
    // The pair comes back unchanged, as switching modes chooses no station.
    await expect.poll(() => results(page)).toEqual([{ StartStation: 'R11', EndStation: 'O5' }]);
  });

  test('the destination side: its box marked and its own line; R10 and O5 each open their own line', async ({
    page,
  }) => {
    await start(page, gridMode(false));
    await open(page, { isArrival: true, startStation: 'R10', endStation: 'O5' });
    await expect(page.getByTestId('picker-box-end')).toHaveAttribute('aria-pressed', 'true');
    // R10 and O5 are both called 美麗島, so the marked station name is the same on either side. Only
    // the marked line shows which of the two ids is meant: orange for the destination O5, red for
    // the origin R10.
    await expect(marked(lineColumn(page))).toHaveText('橘線');
    await expect(marked(stationColumn(page))).toHaveText('美麗島');
    await page.getByTestId('picker-box-start').click();
    await expect(page.getByTestId('picker-box-start')).toHaveAttribute('aria-pressed', 'true');
    await expect(marked(lineColumn(page))).toHaveText('紅線');
    await expect(marked(stationColumn(page))).toHaveText('美麗島');
    // The marked box again changes nothing.
    await page.getByTestId('picker-box-start').click();
    await expect(page.getByTestId('picker-box-start')).toHaveAttribute('aria-pressed', 'true');
  });

  test('after a swap a list tap fills the side that was being filled', async ({ page }) => {
    await start(page, gridMode(false));
    await open(page, { isArrival: true, startStation: 'R3', endStation: 'R24' });
    // The swap exchanges the stations but not the side being filled. R3 to R24 becomes R24 to R3
    // with the destination still active, so tapping 大寮 replaces R3 and the result is R24 to OT1.
    await pickerPage(page).getByRole('button', { name: '起訖互換' }).click();
    await expect(page.getByTestId('picker-box-start')).toContainText('R24');
    await lineColumn(page).getByRole('button', { name: '橘線' }).click();
    // Choosing another line only changes which stations are listed. R3 is not on the orange line,
    // so nothing is marked until a station is tapped.
    await expect(marked(stationColumn(page))).toHaveCount(0);
    await stationColumn(page).getByRole('button', { name: '大寮' }).click();
    await expect(page.getByTestId('picker-box-end')).toContainText('OT1');
    await expect(page.getByTestId('picker-box-start')).toContainText('R24');
    // In list mode with a pair, a tap fills the box but does not close the picker; the pair is
    // returned only on going back.
    expect(await results(page)).toEqual([]);
    await pressBack(page);
    await expect.poll(() => results(page)).toEqual([{ StartStation: 'R24', EndStation: 'OT1' }]);
  });

  test('without a side: one unmarked box; taps change the origin and the page stays', async ({ page }) => {
    await start(page, gridMode(false));
    // Both ends start as R16, so the result shows which one a tap changes: only the origin becomes
    // R14, and the destination is returned as R16.
    await open(page, { startStation: 'R16', endStation: 'R16' });
    await expect(title(page)).toHaveText('選擇車站');
    const box = page.getByTestId('picker-box-single');
    await expect(box).toHaveAttribute('aria-pressed', 'false');
    // boundingBox gives null for an element that is not visible; the optional chaining turns that
    // into undefined, and the check then fails instead of throwing.
    expect((await box.boundingBox())?.width).toBe(170);
    await stationColumn(page).getByRole('button', { name: '巨蛋' }).click();
    await expect(box).toContainText('R14');
    await modeButtons(page).click();
    // Unlike a picker opened with a side, the grid keeps the general title here, as there is no
    // side to name.
    await expect(title(page)).toHaveText('選擇車站');
    await modeButtons(page).click();
    await pressBack(page);
    await expect.poll(() => results(page)).toEqual([{ StartStation: 'R14', EndStation: 'R16' }]);
  });

  test('a picker that only changes: no boxes, and one tap closes with the new origin', async ({ page }) => {
    await start(page, gridMode(false));
    // With isChange false the boxes are absent and one tap returns the pair at once: O10 to R16
    // becomes O12 to R16, without going back.
    await open(page, { isArrival: false, startStation: 'O10', endStation: 'R16', isChange: false });
    await expect(page.getByTestId('picker-box-start')).toHaveCount(0);
    await expect(marked(lineColumn(page))).toHaveText('橘線');
    await expect(marked(stationColumn(page))).toHaveText('衛武營');
    // Names match by substring unless exact is set, so a longer station name containing 鳳山 would
    // match too and make the tap ambiguous.
    await stationColumn(page).getByRole('button', { name: '鳳山', exact: true }).click();
    await expect.poll(() => results(page)).toEqual([{ StartStation: 'O12', EndStation: 'R16' }]);
  });
});

for (const language of ['Zh', 'En'] as const) {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`Kaohsiung metro picker screens in ${language} ${theme}`, async ({ page }) => {
      if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
      // Grid mode is stored here because a picker opened with a pair follows the stored mode. That
      // lets one run go through all three pictures: the full grid, the first line alone, then the
      // list.
      await start(page, {
        AppDefaultConfig: JSON.stringify({ appLanguageType: language, appThemeType: theme, isGridMode: true }),
      });
      await open(page, { isArrival: false, startStation: 'R11', endStation: 'O5' });
      await expect(lineSection(page, 'O')).toBeVisible();
      await screenshot(page, `screenshots/metro-krtc-picker-grid-${language}-${theme}.png`);
      await page.getByTestId('picker-groups').getByRole('button').first().click();
      await expect(page.getByTestId('picker-stations')).toBeVisible();
      await screenshot(page, `screenshots/metro-krtc-picker-line-${language}-${theme}.png`);
      // The switch is labelled in the app's language, so its name is chosen to match.
      await page.getByRole('button', { name: language === 'En' ? 'List view' : '列表模式' }).click();
      await expect(stationColumn(page)).toBeVisible();
      await screenshot(page, `screenshots/metro-krtc-picker-list-${language}-${theme}.png`);
    });
  }
}
