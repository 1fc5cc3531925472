import type { Page } from '@playwright/test';
import { expect, readStore, screenshot, seedStore, test } from './helpers';

const NOW = new Date('2026-03-05T08:00:00+08:00');

const pair = (network: string, start: string, end: string) => ({
  [`metro${network}StartStationID`]: start,
  [`metro${network}EndStationID`]: end,
});
const favouritesStore = (lists: Record<string, object[]>) => ({ MetroMyFavoriteStations: JSON.stringify(lists) });

const metro = (page: Page) => page.getByTestId('metro-main-page');
const tab = (page: Page, name: string) => page.getByTestId('metro-network-strip').getByRole('tab', { name });
const taipeiPage = (page: Page) => metro(page).getByTestId('metro-taipei-main-page');
const klrtPage = (page: Page) => metro(page).getByTestId('metro-klrt-main-page');
const favourites = (page: Page) => page.getByTestId('metro-my-favorite-page');
const section = (page: Page, name: string) => favourites(page).getByRole('region', { name, exact: true });
const row = (page: Page, text: string) => favourites(page).getByRole('listitem').filter({ hasText: text });
const storedConfig = async (page: Page) => {
  const text = await readStore(page, 'AppDefaultConfig');
  return text === undefined ? undefined : JSON.parse(text as string);
};
const storedFavourites = async (page: Page) => JSON.parse((await readStore(page, 'MetroMyFavoriteStations')) as string);

async function showMetroTab(page: Page, store: Record<string, unknown> = {}) {
  await page.clock.setFixedTime(NOW);
  await seedStore(page, store);
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await page
    .getByTestId('main-tab-bar')
    .getByRole('button', { name: /^(捷運|Metro)$/ })
    .click();
  await expect(metro(page)).toBeInViewport();
}

async function tapStar(page: Page) {
  await metro(page)
    .getByRole('button', { name: /^(常用起訖站|Saved trips)$/ })
    .click();
  await expect(favourites(page)).toBeVisible();
}

async function openFavourites(page: Page, store: Record<string, unknown> = {}) {
  await showMetroTab(page, store);
  await tapStar(page);
}

const mixed = favouritesStore({
  metroKLRT: [pair('KLRT', 'C3', 'C14')],
  metroTaipei: [pair('Taipei', 'R10', 'BL12'), pair('Taipei', 'BL12', 'R22')],
  metroKRTC: [pair('KRTC', 'R11', 'O5'), pair('KRTC', 'O1', 'R11')],
});

test.describe('metro favourites', () => {
  test('sections follow the networks’ order, each grouped by origin', async ({ page }) => {
    await openFavourites(page, mixed);
    await expect(favourites(page).getByRole('heading', { level: 2 })).toHaveText([
      '台北捷運',
      '【台北車站】',
      '高雄捷運',
      '【西子灣】',
      '【高雄車站】',
      '高雄輕軌',
      '【前鎮之星】',
    ]);
    await expect(section(page, '台北捷運').getByRole('listitem')).toHaveCount(2);
    await expect(row(page, '前鎮之星   →   哈瑪星')).toBeVisible();
  });

  test('a KLRT pick while Taipei is current switches the tab and hands the pair over, remembering nothing', async ({
    page,
  }) => {
    await openFavourites(page, mixed);
    const before = await storedConfig(page);
    await row(page, '前鎮之星   →   哈瑪星').getByRole('button', { name: '前鎮之星   →   哈瑪星' }).click();
    await expect(favourites(page)).toHaveCount(0);
    await expect(tab(page, '高雄輕軌')).toHaveAttribute('aria-selected', 'true');
    await expect(metro(page)).toHaveAttribute('data-network', 'KLRT');
    await expect(klrtPage(page).getByTestId('rm-start-station')).toContainText('C3', { timeout: 15_000 });
    await expect(klrtPage(page).getByTestId('rm-end-station')).toContainText('C14');
    expect(await storedConfig(page)).toEqual(before);
    // The bar takes the network's colour.
    expect(await metro(page).locator('ion-toolbar').first().getAttribute('style')).toContain('metroKLRTBaseColor');

    // Another network drops the pair; back on the light rail it is not handed over again.
    await tab(page, '高雄捷運').click();
    await expect(klrtPage(page)).toHaveCount(0);
    await tab(page, '高雄輕軌').click();
    await expect(metro(page)).toHaveAttribute('data-network', 'KLRT');
    // The remembered pair, C3 to C12 on a fresh store.
    await expect(klrtPage(page).getByTestId('rm-end-station')).toContainText('C12', { timeout: 15_000 });
  });

  test('a pick of the current network goes to the page already shown', async ({ page }) => {
    await showMetroTab(page, mixed);
    await taipeiPage(page).evaluate((el) => {
      (el as HTMLElement & { __mark?: boolean }).__mark = true;
    });
    await tapStar(page);
    await row(page, '台北車站   →   北投').getByRole('button').first().click();
    await expect(taipeiPage(page).getByTestId('rm-start-station')).toContainText('BL12');
    await expect(taipeiPage(page).getByTestId('rm-end-station')).toContainText('R22');
    expect(await taipeiPage(page).evaluate((el) => (el as HTMLElement & { __mark?: boolean }).__mark)).toBe(true);
  });

  test('going back without a pick changes nothing', async ({ page }) => {
    await openFavourites(page, mixed);
    await favourites(page).getByRole('button', { name: '返回' }).click();
    await expect(favourites(page)).toHaveCount(0);
    await expect(tab(page, '台北捷運')).toHaveAttribute('aria-selected', 'true');
    await expect(taipeiPage(page).getByTestId('rm-end-station')).toContainText('R07');
  });

  test('with no favourites it says how to add one', async ({ page }) => {
    await openFavourites(page);
    await expect(favourites(page)).toContainText('尚未加入常用起訖站');
    await expect(favourites(page).getByRole('region')).toHaveCount(0);
  });

  test('a pair whose stored code names no station shows an empty name, picks nothing and can be deleted', async ({
    page,
  }) => {
    await openFavourites(
      page,
      favouritesStore({ metroTaipei: [pair('Taipei', 'R10', 'Z99')], metroTMRT: [pair('TMRT', 'X1', '104')] }),
    );
    await expect(row(page, '台北車站   →   ')).toBeVisible();
    await expect(section(page, '台中捷運').getByRole('heading', { level: 2 })).toHaveText(['台中捷運', '【】']);

    // Picking it hands over nothing.
    await row(page, '台北車站   →   ').getByRole('button').first().click();
    await expect(favourites(page)).toHaveCount(0);
    await expect(tab(page, '台北捷運')).toHaveAttribute('aria-selected', 'true');
    await expect(taipeiPage(page).getByTestId('rm-end-station')).toContainText('R07');

    await tapStar(page);
    await row(page, '台北車站   →   ').getByRole('button', { name: '刪除' }).click();
    await expect(section(page, '台北捷運')).toHaveCount(0);
    await section(page, '台中捷運').getByRole('button', { name: '刪除' }).click();
    await expect(favourites(page)).toContainText('尚未加入常用起訖站');
    const stored = await storedFavourites(page);
    expect(stored.metroTaipei).toEqual([]);
    expect(stored.metroTMRT).toEqual([]);
  });

  test('a stored pair of another network survives a delete', async ({ page }) => {
    await openFavourites(page, mixed);
    await row(page, '前鎮之星   →   哈瑪星').getByRole('button', { name: '刪除' }).click();
    await expect(section(page, '高雄輕軌')).toHaveCount(0);
    const stored = await storedFavourites(page);
    expect(stored.metroKLRT).toEqual([]);
    expect(stored.metroKRTC).toHaveLength(2);
  });
});

for (const language of ['Zh', 'En'] as const) {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`metro favourites screenshot in ${language} ${theme}`, async ({ page }) => {
      if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
      await openFavourites(page, {
        ...mixed,
        AppDefaultConfig: JSON.stringify({ appLanguageType: language, appThemeType: theme }),
      });
      await expect(favourites(page).getByRole('heading', { level: 2 })).toHaveCount(7);
      await screenshot(page, `screenshots/metro-favorite-${language.toLowerCase()}-${theme.toLowerCase()}.png`);
    });
  }
}
