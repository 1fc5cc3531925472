import type { Page } from '@playwright/test';
import { expect, readStore, screenshot, seedStore, tesro, test, withTab } from './helpers';

const NOW = new Date('2026-03-10T08:00:00+08:00');

// A favourite as the store keeps it: the station and the counts saved when it was added.
const favourite = (uid: string, authority: string, zh: string, en: string, type = 2) => ({
  BikeStation: {
    StationUID: uid,
    StationID: uid.slice(3),
    AuthorityID: authority,
    StationName: { Zh_tw: zh, En: en },
    StationPosition: { PositionLon: 121.517, PositionLat: 25.0478 },
    StationAddress: { Zh_tw: `${zh}旁`, En: `"Near" ${en}` },
    ServiceType: type,
  },
  BikeAvailabilityResponse: {
    StationUID: uid,
    ServiceStatus: 1,
    ServiceType: type,
    AvailableRentBikes: 9,
    AvailableReturnBikes: 9,
  },
  isAddTrack: true,
});
const favourites = [
  favourite('TPE0001', 'TPE', '臺北車站', 'Taipei Main Sta.'),
  favourite('KHH0001', 'KHH', '高雄車站', 'Kaohsiung Sta.'),
  favourite('TPE0002', 'TPE', '善導寺', 'Shandao Temple'),
];
const live = (uid: string, rent: number, back: number) => ({
  StationUID: uid,
  ServiceStatus: 1,
  ServiceType: 2,
  AvailableRentBikes: rent,
  AvailableReturnBikes: back,
  AvailableRentBikesDetail: { GeneralBikes: rent, ElectricBikes: 0 },
});
const stationsOf = (...uids: string[]) =>
  uids.map((uid) => favourites.find((f) => f.BikeStation.StationUID === uid)?.BikeStation);

const favouritePage = (page: Page) => page.getByTestId('bike-my-favorite-page');
const row = (page: Page, uid: string) => favouritePage(page).locator(`.bk-row[data-station-uid="${uid}"]`);
const pin = (page: Page, uid: string) => row(page, uid).locator('.si-bike-status');

/** Taipei answers when `release` is called; Kaohsiung at once, or with an error when `khhFails`. */
async function open(page: Page, { khhFails = false, store = {} as Record<string, unknown> } = {}) {
  await page.clock.setFixedTime(NOW);
  await seedStore(page, { BikeTrackStations: JSON.stringify({ Tracks: favourites }), ...withTab(store, 'Bike') });
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  await page.route(/\/v2\/Bike\/Station\/City\/Taipei\?/, (route) =>
    route.fulfill({ json: stationsOf('TPE0001', 'TPE0002') }),
  );
  await page.route(/\/v2\/Bike\/Availability\/City\/Taipei\?/, async (route) => {
    await held;
    await route.fulfill({ json: [live('TPE0001', 12, 2), live('TPE0002', 2, 20)] });
  });
  await page.route(/\/v2\/Bike\/Station\/City\/Kaohsiung\?/, (route) => route.fulfill({ json: stationsOf('KHH0001') }));
  await page.route(/\/v2\/Bike\/Availability\/City\/Kaohsiung\?/, (route) =>
    khhFails ? route.fulfill({ status: 500, body: 'down' }) : route.fulfill({ json: [live('KHH0001', 10, 10)] }),
  );
  await page.goto('/');
  // The bike tab's own star, as a traveller opens the list.
  await page
    .getByTestId('bike-main-page')
    .getByRole('button', { name: /^(我的單車站|My bike stations)$/ })
    .click();
  await expect(favouritePage(page)).toBeVisible({ timeout: 15_000 });
  return release;
}

test.describe('bike favourites', () => {
  test('groups Kaohsiung before Taipei, shows updating while loading and the live state after', async ({ page }) => {
    const release = await open(page);
    await expect(favouritePage(page).locator('.bk-city-header')).toHaveText(['【高雄市】', '【臺北市】']);
    // Kaohsiung has answered; Taipei is still on its way.
    await expect(pin(page, 'TPE0001')).toHaveAttribute('data-status-color', 'bikeStationStatusGreyIconColor');
    await expect(pin(page, 'TPE0001')).toContainText('更新中');
    await expect(pin(page, 'TPE0002')).toContainText('更新中');
    release();
    await expect(pin(page, 'TPE0001')).toHaveAttribute('data-status-color', 'bikeStationStatusRedIconColor');
    await expect(pin(page, 'TPE0002')).toHaveAttribute('data-status-color', 'bikeStationStatusOrangeIconColor');
    await expect(pin(page, 'KHH0001')).toHaveAttribute('data-status-color', 'bikeStationStatusGreenIconColor');
    await expect(row(page, 'TPE0001')).toContainText('[v2.0] 臺北車站旁');
    const opened = await tesro(page, (t) =>
      t.analytics.record.filter((e: any) => e.eventType === 'Page_BikeMyFavorite').map((e: any) => e.properties),
    );
    expect(opened).toEqual([{ count: 3 }]);
  });

  test('a city whose request fails reads paused', async ({ page }) => {
    const release = await open(page, { khhFails: true });
    release();
    await expect(pin(page, 'TPE0001')).toHaveAttribute('data-status-color', 'bikeStationStatusRedIconColor');
    await expect(pin(page, 'KHH0001')).toHaveAttribute('data-status-color', 'bikeStationStatusGreyIconColor');
    await expect(pin(page, 'KHH0001')).toContainText('暫停');
  });

  test('deleting every favourite leaves the empty text and an empty store list', async ({ page }) => {
    const release = await open(page);
    release();
    for (const uid of ['KHH0001', 'TPE0001', 'TPE0002']) {
      await row(page, uid).getByRole('button', { name: '刪除' }).click();
      await expect(row(page, uid)).toHaveCount(0);
    }
    await expect(favouritePage(page)).toContainText('尚未收藏單車站');
    const stored = JSON.parse((await readStore(page, 'BikeTrackStations')) as string);
    expect(stored.Tracks).toEqual([]);
  });

  test('a tap opens the station page of its city and counts the groups', async ({ page }) => {
    const release = await open(page);
    release();
    await row(page, 'KHH0001').locator('.bk-row-main').click();
    const station = page.getByTestId('bike-station-info-page');
    await expect(station).toHaveAttribute('data-city', 'C07');
    const [selected] = await tesro(page, (t) =>
      t.analytics.record
        .filter((e: any) => e.eventType === 'Action_MyFavoriteSelectItem')
        .map((e: any) => e.properties),
    );
    expect(selected).toEqual({
      start: 'KHH0001',
      startName: '高雄車站',
      end: '',
      endName: '',
      all: 3,
      startGroup: 2,
      source: 'BikeMyFavoritePage',
    });
  });

  test('in English the names and addresses are English, without their quotes', async ({ page }) => {
    const release = await open(page, { store: { AppDefaultConfig: JSON.stringify({ appLanguageType: 'En' }) } });
    release();
    await expect(row(page, 'TPE0002')).toContainText('Shandao Temple');
    await expect(row(page, 'TPE0002')).toContainText('[v2.0] Near Shandao Temple');
  });

  for (const language of ['Zh', 'En'] as const) {
    for (const theme of ['Light', 'Dark'] as const) {
      test(`looks finished (${language}, ${theme})`, async ({ page }) => {
        if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
        const release = await open(page, {
          store: { AppDefaultConfig: JSON.stringify({ appLanguageType: language, appThemeType: theme }) },
        });
        release();
        await expect(pin(page, 'TPE0001')).toHaveAttribute('data-status-color', 'bikeStationStatusRedIconColor');
        await screenshot(page, `screenshots/bike-favorite-${language.toLowerCase()}-${theme.toLowerCase()}.png`);
      });
    }
  }
});

test.describe('a favourite stored with the operator’s name prefix', () => {
  for (const [language, name] of [
    ['Zh', '捷運科技大樓站'],
    ['En', 'MRT Technology Bldg. Sta.'],
  ] as const) {
    test(`shows the station’s own name in ${language}`, async ({ page }) => {
      // Not among the stations the platform answers, so the row shows the stored record.
      const stored = favourite(
        'TPE500101001',
        'TPE',
        'YouBike2.0_捷運科技大樓站',
        'YouBike2.0_"MRT" Technology Bldg. Sta.',
      );
      const release = await open(page, {
        store: {
          AppDefaultConfig: JSON.stringify({ appLanguageType: language }),
          BikeTrackStations: JSON.stringify({ Tracks: [stored] }),
        },
      });
      release();
      await expect(row(page, 'TPE500101001').locator('.si-bike-name')).toHaveText(name);
    });
  }
});
