import type { Page } from '@playwright/test';
import { expect, pressBack, screenshot, seedStore, tesro, test } from './helpers';

const NOW = new Date('2026-03-10T08:00:00+08:00');

/** Until the page has come all the way in: the navigator hides the main page once its transition ends. */
async function settled(page: Page) {
  await expect(page.getByTestId('main-page')).toBeHidden({ timeout: 15_000 });
}

// Tracked routes as the store keeps them: the platform's route record with the area and the flag.
const tracked = (city: [string, string] | undefined, zh: string, en: string, from: string, to: string) => ({
  RouteUID: `${city?.[1] ?? 'THB'}${zh}`,
  RouteID: zh,
  RouteName: { Zh_tw: zh, En: en },
  SubRoutes: [
    { SubRouteUID: `${zh}0`, SubRouteID: zh, SubRouteName: { Zh_tw: zh, En: en }, Direction: 0 },
    { SubRouteUID: `${zh}1`, SubRouteID: zh, SubRouteName: { Zh_tw: zh, En: en }, Direction: 1 },
  ],
  BusRouteType: city ? 11 : 12,
  DepartureStopNameZh: from,
  DepartureStopNameEn: `${from} Sta.`,
  DestinationStopNameZh: to,
  DestinationStopNameEn: `${to} Sta.`,
  ...(city ? { City: city[0], CityCode: city[1] } : {}),
  cityType: city?.[0] ?? 'InterCity',
  isTrack: true,
});
const routes = [
  tracked(['Kaohsiung', 'KHH'], '紅27', 'R27', '前鎮高中', '鳳山轉運站'),
  tracked(['Taipei', 'TPE'], '307', '307', '板橋', '撫遠街'),
  tracked(undefined, '1815', '1815', '臺北', '金山'),
  tracked(['Taipei', 'TPE'], '262', '262', '民生社區', '中和'),
];

const favouritePage = (page: Page) => page.getByTestId('bus-my-favorite-page');
const headers = (page: Page) => favouritePage(page).locator('.bs-area-band');
const titles = (page: Page) => favouritePage(page).locator('.bs-favourite-title');

async function open(page: Page, { stored = routes as object[], language = 'Zh', theme = 'Light' } = {}) {
  await page.clock.setFixedTime(NOW);
  if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
  await seedStore(page, {
    AppDefaultConfig: JSON.stringify({ appLanguageType: language, appThemeType: theme, mainTabID: 'Bus' }),
    BusTrackRoutes: JSON.stringify({ routes: stored }),
  });
  await page.goto('/');
  // The bus tab's own star, as a traveller opens the list.
  await page
    .getByTestId('bus-main-page')
    .getByRole('button', { name: /^(收藏路線|Saved routes)$/ })
    .click();
  await expect(favouritePage(page)).toBeVisible({ timeout: 15_000 });
}

test.describe('bus tracked routes', () => {
  test('groups the routes by area, Taipei first and the intercity routes last', async ({ page }) => {
    await open(page);
    await expect(headers(page)).toHaveText(['臺北市', '高雄市', '公路客運']);
    await expect(titles(page)).toHaveText(['307', '262', '紅27', '1815']);
    await expect(favouritePage(page).locator('.bs-row').first()).toContainText('板橋－撫遠街');
    const opened = await tesro(page, (t) =>
      t.analytics.record.filter((e: any) => e.eventType === 'Page_BusMyFavorite').map((e: any) => e.properties),
    );
    expect(opened).toEqual([{ count: 4 }]);
  });

  test('a star removes the route at once, and its header with the last route of its area', async ({ page }) => {
    await open(page);
    await favouritePage(page).locator('.bs-row', { hasText: '紅27' }).locator('.bs-track').click();
    await expect(headers(page)).toHaveText(['臺北市', '公路客運']);
    await expect(titles(page)).toHaveText(['307', '262', '1815']);
    const sent = await tesro(page, (t) =>
      t.analytics.record.filter((e: any) => e.eventType === 'Action_BusAddTrackRoutes').map((e: any) => e.properties),
    );
    expect(sent).toEqual([
      { isAdd: false, city: 'KHH', cityName: '高雄市', routeName: '紅27', from: 'BusMyFavoritePage' },
    ]);
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.BusTrackRoutes'));
    expect(JSON.parse(JSON.parse(stored ?? '""')).routes.map((r: any) => r.RouteUID)).toEqual([
      'TPE307',
      'THB1815',
      'TPE262',
    ]);
  });

  test('a row opens the route page with the route', async ({ page }) => {
    await open(page);
    await favouritePage(page).locator('.bs-row-main', { hasText: '262' }).click();
    await expect(page.getByTestId('bus-route-info-page')).toBeVisible();
    const sent = await tesro(page, (t) =>
      t.analytics.record.filter((e: any) => e.eventType === 'Page_BusRouteInfo').map((e: any) => e.properties),
    );
    expect(sent[0]).toMatchObject({ city: 'TPE', routeName: '262', from: 'BusMyFavoritePage' });
    await pressBack(page);
    await expect(titles(page)).toHaveText(['307', '262', '紅27', '1815']);
  });

  test('with no tracked route it says so', async ({ page }) => {
    await open(page, { stored: [] });
    await expect(favouritePage(page).getByText('還沒有收藏的路線')).toBeVisible();
    await expect(favouritePage(page).locator('.bs-row')).toHaveCount(0);
  });

  test('in English the titles are the English route names', async ({ page }) => {
    await open(page, { language: 'En' });
    await expect(headers(page)).toHaveText(['Taipei City', 'Kaohsiung City', 'Intercity']);
    await expect(titles(page)).toHaveText(['307', '262', 'R27', '1815']);
  });

  for (const language of ['Zh', 'En'] as const) {
    for (const theme of ['Light', 'Dark'] as const) {
      test(`looks finished (${language}, ${theme})`, async ({ page }) => {
        await open(page, { language, theme });
        await expect(titles(page).first()).toBeVisible();
        await settled(page);
        await screenshot(page, `screenshots/busFavorite-list-${language.toLowerCase()}-${theme.toLowerCase()}.png`);
      });
    }
  }
});
