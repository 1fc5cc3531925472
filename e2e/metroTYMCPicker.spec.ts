/*
 * Opens the airport metro station picker directly with chosen props and checks what it hands back
 * when it closes. The props decide its form: with a pair it follows the stored mode, list or grid,
 * and for a single station it is a grid. The tests act on tiles, boxes and back, then poll the
 * results of closed pages. The shape of the result differs with the way out: a pair from the list,
 * null from leaving the grid, one station in single use.
 */
import type { Page } from '@playwright/test';
import { closedPages, expect, pressBack, readStore, screenshot, test } from './helpers';
import { type MetroPickerProps, openMetroPicker } from './pickerHelpers';

/**
 * Holds one entry for a picker that has closed, so comparing the whole array also proves that it
 * closed just once.
 */
const results = closedPages;
/**
 * The config is stored before the picker opens. An empty one leaves the mode unset, which means
 * list mode.
 */
const openPicker = (page: Page, props: MetroPickerProps, config: object = {}) =>
  openMetroPicker(page, 'TYMC', props, { AppDefaultConfig: JSON.stringify(config) });

const picker = (page: Page) => page.getByTestId('metro-tymc-select-station-page');
const listTiles = (page: Page) => picker(page).getByTestId('picker-list-stations');
/**
 * isArrival is left out because it picks the end edited first, so each test adds its own.
 */
const pair = { startStation: 'A1', endStation: 'A12', isTrackEdit: false };

test.describe('airport metro station picker', () => {
  test('list mode (never set): the origin edited first, A8 then back brings A8 with the old destination', async ({
    page,
  }) => {
    await openPicker(page, { ...pair, isArrival: false });
    await expect(picker(page).locator('ion-title')).toHaveText('選擇車站');
    await expect(picker(page).getByTestId('picker-box-start')).toHaveAttribute('aria-pressed', 'true');
    await expect(listTiles(page).locator('[aria-current="true"]')).toContainText('A1');
    await listTiles(page)
      .getByRole('button', { name: /長庚醫院/ })
      .click();
    await expect(listTiles(page).locator('[aria-current="true"]')).toContainText('A8');
    // The system's way back must give the same result as the button in the page, which the next
    // test uses.
    await pressBack(page);
    await expect(picker(page)).toHaveCount(0);
    await expect.poll(() => results(page)).toEqual([{ StartStation: 'A8', EndStation: 'A12' }]);
  });

  test('the destination box, A13, swap, back: A13 to the former origin', async ({ page }) => {
    await openPicker(page, { ...pair, isArrival: false });
    await picker(page).getByTestId('picker-box-end').click();
    await listTiles(page)
      .getByRole('button', { name: /機場第二航廈/ })
      .click();
    await picker(page).getByRole('button', { name: '起訖互換' }).click();
    await picker(page).getByRole('button', { name: '返回' }).click();
    // Traced: A1 to A12, then A13 as destination gives A1 to A13, and the swap gives A13 to A1.
    await expect.poll(() => results(page)).toEqual([{ StartStation: 'A13', EndStation: 'A1' }]);
  });

  test('switching to the grid is stored, and back from the grid brings nothing', async ({ page }) => {
    await openPicker(page, { ...pair, isArrival: true });
    await picker(page).getByRole('button', { name: '格狀模式' }).click();
    await expect(picker(page).locator('ion-title')).toHaveText('抵達站');
    expect(JSON.parse((await readStore(page, 'AppDefaultConfig')) as string).isGridMode).toBe(true);
    await picker(page).getByRole('button', { name: '返回' }).click();
    // Leaving the grid without a tile is a cancel, so the result is null and not the unchanged
    // pair.
    await expect.poll(() => results(page)).toEqual([null]);
  });

  test('opened for one station: a grid whatever is stored, no mode button; a tile answers it', async ({ page }) => {
    // No pair in the props is what marks the single use; the answer then has the one key
    // MetroStationType.
    await openPicker(page, { isArrival: true, isTrackEdit: false });
    await expect(picker(page).locator('ion-title')).toHaveText('抵達站');
    await expect(picker(page).getByRole('button', { name: '列表模式' })).toHaveCount(0);
    await picker(page)
      .getByTestId('picker-stations')
      .getByRole('button', { name: /高鐵桃園站/ })
      .click();
    await expect.poll(() => results(page)).toEqual([{ MetroStationType: 'A18' }]);
  });

  test('A2 wears its transfer colours; A1, A3 and A18 the express tint; English has no transfer labels', async ({
    page,
  }) => {
    await openPicker(page, { ...pair, isArrival: true }, { isGridMode: true, appLanguageType: 'En' });
    const grid = picker(page).getByTestId('picker-stations');
    const border = (name: RegExp) =>
      grid.getByRole('button', { name }).evaluate((el) => getComputedStyle(el).borderTopColor);
    // The colour of A1 serves as the reference, so the test compares tiles with one another and
    // does not depend on a fixed colour value.
    const express = await border(/Taipei Main Station/);
    expect(await border(/New Taipei Industrial Park/)).toBe(express);
    expect(await border(/Taoyuan HSR Station/)).toBe(express);
    expect(await border(/Sanchong/)).not.toBe(express);
    expect(await border(/Linkou/)).not.toBe(express);
    await expect(grid.getByRole('button', { name: /Sanchong/ })).not.toContainText('(');
  });

  for (const language of ['Zh', 'En'] as const) {
    for (const theme of ['Light', 'Dark'] as const) {
      test(`list mode screenshot in ${language} ${theme}`, async ({ page }) => {
        if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
        await openPicker(page, { ...pair, isArrival: true }, { appLanguageType: language, appThemeType: theme });
        await expect(listTiles(page)).toBeVisible();
        await screenshot(
          page,
          `screenshots/metroTYMC-picker-list-${language.toLowerCase()}-${theme.toLowerCase()}.png`,
        );
      });
    }
  }
});
