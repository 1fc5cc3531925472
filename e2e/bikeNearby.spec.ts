import type { Page } from '@playwright/test';
import { expect, screenshot, seedStore, test } from './helpers';

const NOW = new Date('2026-03-10T08:00:00+08:00');
const FROM = { latitude: 25.0152, longitude: 121.4625 };
const north = (metres: number) => metres / 111194.92664455873;

// New Taipei runs both systems: even ids are 2.0, odd ones 1.0, listed farthest first.
const stations = Array.from({ length: 6 }, (_, i) => ({
  StationUID: `NWT${i}`,
  StationID: String(i),
  AuthorityID: 'NWT',
  StationName: { Zh_tw: `站${i}`, En: `Station ${i}` },
  StationPosition: { PositionLon: FROM.longitude, PositionLat: FROM.latitude + north(1000 - i * 100) },
  ServiceType: i % 2 === 0 ? 2 : 1,
}));
const availability = stations.map((s, i) => ({
  StationUID: s.StationUID,
  ServiceStatus: i === 5 ? 2 : 1,
  ServiceType: s.ServiceType,
  AvailableReturnBikes: 10,
  AvailableRentBikesDetail: { GeneralBikes: i + 2, ElectricBikes: 0 },
}));

const nearby = (page: Page) => page.getByTestId('bike-nearby-station-page');
const names = (page: Page) => nearby(page).locator('.si-bike-name');

async function open(page: Page, store: Record<string, unknown> = {}, title = '板橋附近單車') {
  await page.clock.setFixedTime(NOW);
  await seedStore(page, store);
  await page.route(/\/v2\/Bike\/Station\/City\/NewTaipei\?/, (route) => route.fulfill({ json: stations }));
  await page.route(/\/v2\/Bike\/Availability\/City\/NewTaipei\?/, (route) => route.fulfill({ json: availability }));
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await page.evaluate(
    ([position, title]) =>
      (window as any).__tesro.pages.open('BikeNearbyStationPage', {
        position,
        cityType: 'C02_NewTaipei',
        systemType: 'All',
        title,
      }),
    [FROM, title] as const,
  );
  await expect(nearby(page)).toBeVisible();
}

test.describe('nearby bike stations page', () => {
  test('lists every station nearest first, and the 2.0 label narrows it until tapped again', async ({ page }) => {
    await open(page);
    await expect(nearby(page).locator('.si-card-title')).toHaveText('板橋附近單車');
    await expect(names(page)).toHaveText(['站5', '站4', '站3', '站2', '站1', '站0']);
    // The nearest is paused: grey, with "-" to rent and return.
    const first = nearby(page).locator('.si-bike-row').first();
    await expect(first.locator('.si-bike-status')).toHaveAttribute(
      'data-status-color',
      'bikeStationStatusGreyIconColor',
    );
    await expect(first.locator('.si-bike-count-value')).toHaveText(['-', '-']);
    await nearby(page).getByRole('button', { name: '2.0', exact: true }).click();
    await expect(names(page)).toHaveText(['站4', '站2', '站0']);
    await nearby(page).getByRole('button', { name: '2.0', exact: true }).click();
    await expect(names(page)).toHaveCount(6);
  });

  test('a favourite added on the station page is marked after coming back', async ({ page }) => {
    await open(page);
    await nearby(page).locator('.si-bike-row', { hasText: '站4' }).click();
    const station = page.getByTestId('bike-station-info-page');
    await expect(station).toBeVisible();
    await station.getByTestId('bike-favourite').click();
    await station.getByRole('button', { name: '返回' }).click();
    await expect(station).toHaveCount(0);
    await expect(nearby(page).locator('.si-bike-row', { hasText: '站4' })).toHaveClass(/si-bike-tracked/);
    await expect(nearby(page).locator('.si-bike-tracked')).toHaveCount(1);
  });

  test('a failed first load leaves the body empty under the bar', async ({ page }) => {
    await page.route(/\/v2\/Bike\/Availability\/City\/NewTaipei\?/, (route) =>
      route.fulfill({ status: 500, body: 'down' }),
    );
    await page.clock.setFixedTime(NOW);
    await seedStore(page, {});
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible();
    await page.evaluate(
      (position) =>
        (window as any).__tesro.pages.open('BikeNearbyStationPage', {
          position,
          cityType: 'C02_NewTaipei',
          systemType: 'All',
          title: '板橋',
        }),
      FROM,
    );
    await expect(nearby(page)).toBeVisible();
    await expect(nearby(page).getByRole('progressbar')).toHaveCount(0);
    await expect(nearby(page).locator('.si-card')).toHaveCount(0);
  });

  for (const language of ['Zh', 'En'] as const) {
    for (const theme of ['Light', 'Dark'] as const) {
      test(`looks finished (${language}, ${theme})`, async ({ page }) => {
        if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
        await open(
          page,
          { AppDefaultConfig: JSON.stringify({ appLanguageType: language, appThemeType: theme }) },
          language === 'Zh' ? '板橋附近單車' : 'Bikes near Banqiao',
        );
        await expect(names(page)).toHaveCount(6);
        await screenshot(page, `screenshots/bike-nearby-${language.toLowerCase()}-${theme.toLowerCase()}.png`);
      });
    }
  }
});
