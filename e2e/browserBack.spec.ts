import type { Page } from '@playwright/test';
import { appIdle, expect, test } from './helpers';
import { openRailMain } from './railwayAnswers';

// The browser's Back closes what the phone's back key closes, and the app stays on its one address.
const NOW = new Date('2026-03-05T10:00:00+08:00');

const list = (page: Page) => page.getByTestId('tra-train-list-page');
const train = (page: Page) => page.getByTestId('tra-train-info-page');
const ownBack = (page: Page, pageId: string) =>
  page
    .getByTestId(pageId)
    .getByRole('button', { name: /^(返回|Back)$/ })
    .first();

/** The railway's page, then its train list, then one of its trains: two pages deep, opened by taps. */
async function openTwoDeep(page: Page) {
  const main = await openRailMain(page, 'TRA', {
    AppDefaultConfig: JSON.stringify({ traStations: { traStartStationID: '1000', traEndStationID: '1080' } }),
  });
  await main.getByTestId('rm-search').click();
  await expect(list(page)).toBeVisible({ timeout: 15_000 });
  await list(page).getByTestId('tra-train-row').first().click();
  await expect(train(page)).toBeVisible({ timeout: 15_000 });
  await appIdle(page);
  return main;
}

/** Back, and what the app is left showing once the page it closed has slid out. */
async function browserBack(page: Page) {
  await page.goBack();
  await appIdle(page);
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: NOW });
});

test('Back closes the top page, one page at a time, on the same address', async ({ page }) => {
  const main = await openTwoDeep(page);
  const address = page.url();
  await browserBack(page);
  await expect(train(page)).toHaveCount(0);
  await expect(list(page)).toBeVisible();
  expect(page.url()).toBe(address);
  await browserBack(page);
  await expect(list(page)).toHaveCount(0);
  await expect(main).toBeVisible();
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  expect(page.url()).toBe(address);
});

test('a page closed by its own back leaves no entry behind for Back to spend', async ({ page }) => {
  const main = await openTwoDeep(page);
  // The train page closed by its arrow: the next Back closes the list, not nothing.
  await ownBack(page, 'tra-train-info-page').click();
  await expect(train(page)).toHaveCount(0);
  await appIdle(page);
  await browserBack(page);
  await expect(list(page)).toHaveCount(0);
  await expect(main).toBeVisible();
  // A page opened afterwards is the one Back closes.
  await main.getByTestId('rm-start-station').click();
  const picker = page.getByTestId('tra-select-station-page');
  await expect(picker).toBeVisible({ timeout: 15_000 });
  await appIdle(page);
  await browserBack(page);
  await expect(picker).toHaveCount(0);
  await expect(main).toBeVisible();
  // Every page closed by its arrow: Back on the bare app leaves it, as it always has, rather than
  // spending itself on an entry no page needs.
  const address = page.url();
  await main.getByTestId('rm-search').click();
  await expect(list(page)).toBeVisible({ timeout: 15_000 });
  await appIdle(page);
  await ownBack(page, 'tra-train-list-page').click();
  await expect(list(page)).toHaveCount(0);
  await appIdle(page);
  expect(page.url()).toBe(address);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('Back closes a page’s dialog first, then the page', async ({ page }) => {
  const main = await openRailMain(page, 'TRA');
  await main.getByRole('button', { name: /^(選單|Menu)$/ }).click();
  await page
    .getByTestId('main-drawer')
    .getByRole('button', { name: /^(設定|Settings)$/ })
    .click();
  const settings = page.getByTestId('more-main-page');
  await expect(settings).toBeVisible();
  await settings.getByRole('button', { name: /^外觀主題/ }).click();
  const dialog = page.getByTestId('settings-dialog');
  await expect(dialog).toBeVisible();
  await appIdle(page);
  await browserBack(page);
  await expect(dialog).toHaveCount(0);
  await expect(settings).toBeVisible();
  await browserBack(page);
  await expect(settings).toHaveCount(0);
  await expect(main).toBeVisible();
});

test('after a reload on a page, Back on the app leaves it rather than spending itself', async ({ page }) => {
  await openTwoDeep(page);
  await page.reload();
  await expect(page.getByTestId('tra-main-page')).toBeVisible({ timeout: 15_000 });
  await appIdle(page);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
