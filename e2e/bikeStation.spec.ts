import type { Page } from '@playwright/test';
import {
  expect,
  type LocationPreset,
  presetLocation,
  readStore,
  screenshot,
  seedStore,
  tesro,
  test,
  toastShown,
} from './helpers';

const NOW = new Date('2026-03-10T08:00:00+08:00');
const HERE = { latitude: 25.0478, longitude: 121.517 };
const north = (metres: number) => metres / 111194.92664455873;

// Two Taipei stations by the main station, one named with markup; the first is the one opened.
const stations = [
  {
    StationUID: 'TPE0001',
    StationID: '0001',
    AuthorityID: 'TPE',
    StationName: { Zh_tw: 'YouBike2.0_臺北車站東三門', En: 'YouBike2.0_Taipei Main Sta. East Gate 3' },
    StationPosition: { PositionLon: HERE.longitude, PositionLat: HERE.latitude },
    StationAddress: { Zh_tw: '忠孝西路一段49號', En: 'No.49, Sec. 1, Zhongxiao W. Rd.' },
    ServiceType: 2,
  },
  {
    StationUID: 'TPE0002',
    StationID: '0002',
    AuthorityID: 'TPE',
    StationName: { Zh_tw: '<img src=x onerror="window.__bad=1"><b>館前路</b>', En: '<b>Guanqian Rd.</b>' },
    StationPosition: { PositionLon: HERE.longitude, PositionLat: HERE.latitude + north(120) },
    StationAddress: { Zh_tw: '館前路2號', En: 'No.2, Guanqian Rd.' },
    ServiceType: 2,
  },
];
const availability = [
  {
    StationUID: 'TPE0001',
    ServiceStatus: 1,
    ServiceType: 2,
    AvailableReturnBikes: 12,
    AvailableRentBikesDetail: { GeneralBikes: 8, ElectricBikes: 0 },
    UpdateTime: '2026-03-10T07:59:30+08:00',
  },
  {
    StationUID: 'TPE0002',
    ServiceStatus: 2,
    ServiceType: 2,
    AvailableReturnBikes: 4,
    AvailableRentBikesDetail: { GeneralBikes: 6, ElectricBikes: 0 },
    UpdateTime: '2026-03-10T07:59:30+08:00',
  },
];

const stationPage = (page: Page) => page.getByTestId('bike-station-info-page');
const marker = (page: Page, id: string) => stationPage(page).locator(`[data-marker-id="${id}"]`);
const infoWindow = (page: Page) => stationPage(page).locator('.map-info-window');

async function openStation(
  page: Page,
  {
    store = {},
    location = { serviceEnabled: false },
  }: { store?: Record<string, unknown>; location?: LocationPreset } = {},
) {
  await page.clock.setFixedTime(NOW);
  await presetLocation(page, location);
  await seedStore(page, store);
  await page.route(/\/v2\/Bike\/Station\/City\/Taipei\?/, (route) => route.fulfill({ json: stations }));
  await page.route(/\/v2\/Bike\/Availability\/City\/Taipei\?/, (route) => route.fulfill({ json: availability }));
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await page.evaluate(
    ([station, live]) =>
      (window as any).__tesro.pages.open('BikeStationInfoPage', {
        bikeStation: { bikeStation: station, bikeAvailabilityResponse: live, isAddTrack: false },
        cityType: 'C02_Taipei',
        systemType: 'Type2',
        isFromShowMap: false,
        from: 'TRAMain',
      }),
    [
      {
        stationUID: 'TPE0001',
        stationID: '0001',
        authorityID: 'TPE',
        stationName: { zhTw: '臺北車站東三門', en: 'Taipei Main Sta. East Gate 3' },
        stationPosition: { positionLat: HERE.latitude, positionLon: HERE.longitude },
        stationAddress: { zhTw: '忠孝西路一段49號', en: 'No.49, Sec. 1, Zhongxiao W. Rd.' },
        serviceType: 2,
      },
      {
        stationUID: 'TPE0001',
        serviceStatus: 1,
        serviceType: 2,
        availableReturnBikes: 10,
        availableRentBikesDetail: { generalBikes: 7 },
        updateTime: '2026-03-10T07:50:00+08:00',
      },
    ] as const,
  );
  await expect(stationPage(page)).toBeVisible();
}

test.describe('bike station page', () => {
  test('shows the station marker, opens its info window after the load, and the fresh counts', async ({ page }) => {
    await openStation(page);
    await expect(marker(page, 'TPE0001_v2')).toBeVisible();
    await expect(marker(page, 'TPE0002_v2')).toBeVisible();
    await expect(infoWindow(page)).toBeVisible();
    await expect(infoWindow(page).locator('.map-info-title')).toHaveText('臺北車站東三門');
    await expect(infoWindow(page).locator('.map-info-snippet')).toHaveText('可借 8｜可還 12');
    const detail = page.getByTestId('bike-station-detail');
    await expect(detail.getByTestId('bike-rent')).toContainText('8');
    await expect(detail).toContainText('忠孝西路一段49號');
    await expect(stationPage(page).locator('.bk-bottom-bar')).toContainText('03-10 07:59:30');
    await expect(stationPage(page).locator('ion-title')).toHaveText('臺北市單車站');
    const [event] = await tesro(page, (t) =>
      t.analytics.record.filter((e: any) => e.eventType === 'Page_BikeStationInfo').map((e: any) => e.properties),
    );
    expect(event).toMatchObject({ stationUID: 'TPE0001', rent: 7, return: 10, from: 'TRAMain', isShowMap: false });
  });

  test('a station name holding markup shows as text in its info window', async ({ page }) => {
    // The page's own station's window opens 2 s after the load and would cover the tapped one:
    // the clock holds it back.
    await page.clock.install({ time: NOW });
    await openStation(page);
    await marker(page, 'TPE0002_v2').click();
    const title = infoWindow(page).locator('.map-info-title');
    await expect(title).toHaveText('<img src=x onerror="window.__bad=1"><b>館前路</b>');
    await expect(infoWindow(page).locator('img, b')).toHaveCount(0);
    // A paused station shows the suspended text instead of its counts.
    await expect(infoWindow(page).locator('.map-info-snippet')).toHaveText('暫停營運');
    expect(await page.evaluate(() => (window as any).__bad)).toBeUndefined();
    await expect(page.getByTestId('bike-station-detail').getByTestId('bike-rent')).toContainText('-');
  });

  test('zoomed out the markers go and the search button brings them back', async ({ page }) => {
    await openStation(page);
    await expect(marker(page, 'TPE0001_v2')).toBeVisible();
    // The camera has come to the station and settled: the first info window is open.
    await expect(infoWindow(page)).toBeVisible();
    await tesro(page, (t) => t.map.moveCamera({ target: { latitude: 25.0478, longitude: 121.517 }, zoom: 12 }));
    await expect(stationPage(page).locator('[data-marker-id]')).toHaveCount(0);
    const button = stationPage(page).getByRole('button', { name: '搜尋此區域' });
    await button.click();
    await expect(button).toHaveCount(0);
    await expect(marker(page, 'TPE0001_v2')).toBeVisible();
    // The details panel closed with the selection.
    await expect(page.getByTestId('bike-station-detail')).toHaveCount(0);
    await expect.poll(() => tesro(page, (t) => t.map.camera().zoom)).toBeCloseTo(15.8, 1);
  });

  test('the star adds and removes the favourite and writes the history both ways', async ({ page }) => {
    await openStation(page);
    await expect(marker(page, 'TPE0001_v2')).toBeVisible();
    const star = page.getByTestId('bike-favourite');
    const tracks = async () =>
      (JSON.parse((await readStore(page, 'BikeTrackStations')) as string).Tracks as any[]).map(
        (s) => s.BikeStation.StationUID,
      );
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    expect(await tracks()).toEqual(['TPE0001']);
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    expect(await tracks()).toEqual([]);
    const history = JSON.parse((await readStore(page, 'AppSearchHistory')) as string);
    const bikeHistory = Object.values(history).find(
      (v) => Array.isArray(v) && v.some((e: any) => e?.bikeStation?.BikeStation?.StationUID === 'TPE0001'),
    ) as any[];
    expect(bikeHistory).toHaveLength(1);
    const added = await tesro(page, (t) =>
      t.analytics.record
        .filter((e: any) => e.eventType === 'Action_BikeAddMyFavorite')
        .map((e: any) => e.properties.isAdd),
    );
    expect(added).toEqual([true, false]);
  });

  test('adds the station to a trip group through the bike card editor', async ({ page }) => {
    await openStation(page);
    await expect(marker(page, 'TPE0001_v2')).toBeVisible();
    await page.getByTestId('bike-station-detail').getByRole('button', { name: '加入行程' }).click();
    const dialog = page.getByTestId('travel-group-dialog');
    const first = dialog.locator('button').first();
    const groupName = await first.textContent();
    await first.click();
    const editor = page.getByTestId('travel-bike-card-add-page');
    await expect(editor).toContainText('臺北車站東三門');
    await editor.getByTestId('travel-card-add-button').click();
    await page.getByTestId('travel-card-confirm-dialog').getByRole('button', { name: '新增' }).click();
    await expect(editor).toHaveCount(0);
    await toastShown(page, `已加入「${groupName}」`);
    const trips = JSON.parse((await readStore(page, 'TravelGroupData')) as string);
    const card = trips.group.flatMap((g: any) => g.travelList).find((c: any) => c.cardType === 'Bike');
    expect(card.bike.subTypeID).toBe('ByStationName');
    expect(card.bike.byStationName.bikeStations[0].BikeStation.StationUID).toBe('TPE0001');
  });

  for (const c of [
    {
      what: 'from the known position',
      location: { lastKnown: HERE, current: HERE },
      origin: `&origin=${HERE.latitude},${HERE.longitude}`,
    },
    { what: 'without an origin when no position is known', location: { serviceEnabled: false }, origin: '' },
  ]) {
    test(`walking directions open ${c.what}`, async ({ page }) => {
      await openStation(page, { location: c.location });
      await expect(marker(page, 'TPE0001_v2')).toBeVisible();
      await page.getByTestId('bike-station-detail').getByRole('button', { name: '步行導航' }).click();
      const opened = await tesro(page, (t) => t.links.opened);
      expect(opened.at(-1)).toMatch(
        new RegExp(
          `/maps/dir/\\?api=1${c.origin.replaceAll('.', '\\.')}&destination=${HERE.latitude},${HERE.longitude}&travelmode=walking$`,
        ),
      );
    });
  }

  for (const language of ['Zh', 'En'] as const) {
    for (const theme of ['Light', 'Dark'] as const) {
      test(`looks finished (${language}, ${theme})`, async ({ page }) => {
        if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
        await openStation(page, {
          store: { AppDefaultConfig: JSON.stringify({ appLanguageType: language, appThemeType: theme }) },
          location: { lastKnown: { ...HERE, latitude: HERE.latitude - north(250) }, current: HERE },
        });
        await expect(infoWindow(page)).toBeVisible();
        await screenshot(page, `screenshots/bike-station-${language.toLowerCase()}-${theme.toLowerCase()}.png`);
      });
    }
  }
});

test.describe('bike station search page', () => {
  const search = (page: Page) => page.getByTestId('bike-station-search-page');
  const names = (page: Page) => search(page).locator('.si-bike-name');

  async function openSearch(page: Page, props: object, store: Record<string, unknown> = {}) {
    await page.clock.setFixedTime(NOW);
    await presetLocation(page, { lastKnown: HERE, current: HERE });
    await seedStore(page, store);
    await page.route(/\/v2\/Bike\/Station\/City\/Taipei\?/, (route) => route.fulfill({ json: stations }));
    await page.route(/\/v2\/Bike\/Availability\/City\/Taipei\?/, (route) => route.fulfill({ json: availability }));
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible();
    await page.evaluate((p) => (window as any).__tesro.pages.open('BikeStationSearchPage', p), props);
    await expect(search(page)).toBeVisible();
  }

  test('finds a station by its English name in any case and closes with it', async ({ page }) => {
    await openSearch(page, { cityType: 'C02_Taipei' });
    await expect(names(page)).toHaveCount(2);
    await search(page).getByRole('searchbox').fill('EAST GATE');
    await expect(names(page)).toHaveText(['臺北車站東三門']);
    await names(page).first().click();
    await expect(search(page)).toHaveCount(0);
    const [result] = await tesro(page, (t) => t.pages.record.results);
    expect(result.BikeStationAvailabilityObj.bikeStation.stationUID).toBe('TPE0001');
  });

  test('the map button shows the station in a dialog, its name as text', async ({ page }) => {
    await openSearch(page, { cityType: 'C02_Taipei' });
    await search(page).locator('.bk-row', { hasText: '館前路' }).getByRole('button', { name: '站點位置' }).click();
    const dialog = page.getByTestId('bike-station-position');
    await expect(dialog.locator('.map-info-title')).toHaveText('<img src=x onerror="window.__bad=1"><b>館前路</b>');
    expect(await page.evaluate(() => (window as any).__bad)).toBeUndefined();
  });

  test('without a city it lists the stations of the device’s city', async ({ page }) => {
    await openSearch(page, {});
    await expect(search(page)).toHaveAttribute('data-city', 'C02_Taipei');
    await expect(names(page)).toHaveCount(2);
  });

  for (const language of ['Zh', 'En'] as const) {
    for (const theme of ['Light', 'Dark'] as const) {
      test(`looks finished (${language}, ${theme})`, async ({ page }) => {
        if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
        await openSearch(
          page,
          { cityType: 'C02_Taipei' },
          { AppDefaultConfig: JSON.stringify({ appLanguageType: language, appThemeType: theme }) },
        );
        await expect(names(page)).toHaveCount(2);
        await screenshot(page, `screenshots/bike-search-${language.toLowerCase()}-${theme.toLowerCase()}.png`);
      });
    }
  }
});
