/*
 * Runs the bike tab of the app in a browser against made-up station data, checking city choice,
 * list, search, map, weather, history and looks. Fixture lists become open-data answers, and page
 * routes hand those out in place of the network. Each test follows one order: serve the cities,
 * open the tab with its clock, position and store preset, then act on the page. Map tests also
 * switch the tab from list to map and let the camera settle first. Results are read from the page
 * itself, and in places from the app's test hook, which keeps the analytics events and the map
 * camera.
 */
import type { Page } from '@playwright/test';
import {
  appIdle,
  expect,
  type LocationPreset,
  presetLocation,
  screenshot,
  seedStore,
  tesro,
  test,
  toasts,
} from './helpers';

const NOW = new Date('2026-03-10T10:00:00+08:00');
/** By Taipei main station. */
const TAIPEI = { latitude: 25.0478, longitude: 121.517 };
/** Banqiao, New Taipei. */
const BANQIAO = { latitude: 25.0143, longitude: 121.4672 };
/**
 * Turns metres into degrees of latitude, so that a fixture can be placed by its distance: 250 m
 * gives about 0.00225 degrees. It holds along a meridian only; a degree of longitude is shorter at
 * this latitude.
 */
const north = (metres: number) => metres / 111194.92664455873;

/**
 * One station in short form. What is left out gets a default in `answers`: type 2, 6 bikes to
 * rent, 10 places to return and in service. `metres` is the distance north of the city's reference
 * point, and so also settles the expected order of the list.
 */
interface Fixture {
  uid: string;
  zh: string;
  en: string;
  metres: number;
  type?: number;
  rent?: number;
  back?: number;
  paused?: boolean;
}

const TAIPEI_STATIONS: Fixture[] = [
  { uid: 'TPE0001', zh: '臺北車站東三門', en: 'Taipei Main Sta. East Gate 3', metres: 40, rent: 8, back: 12 },
  { uid: 'TPE0002', zh: '館前路', en: 'Guanqian Rd.', metres: 250, rent: 2, back: 20 },
  { uid: 'TPE0003', zh: '北門', en: 'Beimen', metres: 600, rent: 9, back: 1 },
  { uid: 'TPE0004', zh: '中山堂', en: 'Zhongshan Hall', metres: 900, paused: true },
];

/** The open-data answers of one city's stations, spread north of `from`. */
function answers(city: string, from: typeof TAIPEI, list: Fixture[]) {
  // Anything but NewTaipei gets the Taipei prefix, so a third city would need its own case here.
  // The fixtures' uids must start with the same three letters, since StationID is the uid with
  // those cut off: TPE0002 gives 0002.
  const prefix = city === 'NewTaipei' ? 'NWT' : 'TPE';
  return {
    stations: list.map((s) => ({
      StationUID: s.uid,
      StationID: s.uid.slice(3),
      AuthorityID: prefix,
      StationName: { Zh_tw: `YouBike2.0_${s.zh}`, En: `YouBike2.0_${s.en}` },
      StationPosition: { PositionLon: from.longitude, PositionLat: from.latitude + north(s.metres) },
      StationAddress: { Zh_tw: `${s.zh}旁`, En: `Near ${s.en}` },
      ServiceType: s.type ?? 2,
    })),
    availability: list.map((s) => ({
      StationUID: s.uid,
      ServiceStatus: s.paused ? 2 : 1,
      ServiceType: s.type ?? 2,
      AvailableReturnBikes: s.back ?? 10,
      AvailableRentBikesDetail: { GeneralBikes: s.rent ?? 6, ElectricBikes: 0 },
      UpdateTime: '2026-03-10T09:59:30+08:00',
    })),
  };
}

/**
 * Must run before the page asks for the city, since a route catches only requests made after it is
 * set. The slash before the city and the question mark after it keep the patterns apart: the one
 * for Taipei does not match a NewTaipei address.
 */
async function serveCity(page: Page, city: string, from: typeof TAIPEI, list: Fixture[]) {
  const { stations, availability } = answers(city, from, list);
  await page.route(new RegExp(`/v2/Bike/Station/City/${city}\\?`), (route) => route.fulfill({ json: stations }));
  await page.route(new RegExp(`/v2/Bike/Availability/City/${city}\\?`), (route) =>
    route.fulfill({ json: availability }),
  );
}

const tab = (page: Page) => page.getByTestId('bike-main-page');
/**
 * Finds the name elements, not whole rows, so texts can be compared directly. Staying inside the
 * list matters because the search matches over the map use the same name class.
 */
const rows = (page: Page) => tab(page).getByTestId('bike-main-list').locator('.si-bike-name');
const markers = (page: Page) => tab(page).locator('[data-marker-id]');
const searchBox = (page: Page) => tab(page).getByRole('searchbox');

/** Every message the app asks to show, with how long it stays, in order. */
async function recordToasts(page: Page): Promise<() => Promise<[string, number][]>> {
  // Nothing is read until the returned function is called, and each call reads afresh. That lets
  // `expect.poll` go on asking until a late message turns up.
  return async () => (await toasts(page)).map((t): [string, number] => [t.text, t.milliseconds]);
}

/**
 * Gives the properties of the recorded events of one type, in the order they were recorded. `type`
 * goes in as an argument because the callback runs inside the page and cannot see variables of the
 * test.
 */
const events = (page: Page, type: string) =>
  page.evaluate(
    (wanted) =>
      (window as any).__tesro.analytics.record.filter((e: any) => e.eventType === wanted).map((e: any) => e.properties),
    type,
  );

/**
 * Brings the app up on the bike tab in list mode. A `location` passed in replaces the default
 * whole and is not merged with it: leaving out `current` means no current position is preset, not
 * that Taipei is used.
 */
async function openTab(
  page: Page,
  {
    location = { lastKnown: TAIPEI, current: TAIPEI },
    store = {},
  }: { location?: LocationPreset; store?: Record<string, unknown> } = {},
) {
  // Clock, position and store are all set before `goto`, so the app finds them when it starts. The
  // fixed date keeps the served update time 30 s old however long a test takes.
  await page.clock.setFixedTime(NOW);
  await presetLocation(page, location);
  await seedStore(page, store);
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  // Tab buttons count from zero, so this is the fifth one. A tab put in before it would shift the
  // index here and in the tests that switch tabs.
  await page.getByTestId('main-tab-bar').locator('button').nth(4).click();
  await expect(tab(page)).toBeVisible();
}

/**
 * Expects the tab to be showing its list: the button is a toggle, and a second call would go back
 * from the map and fail on the mode check.
 */
async function showMap(page: Page) {
  await tab(page).getByTestId('bike-show-type').click();
  await expect(tab(page)).toHaveAttribute('data-mode', 'map');
  await expect(tab(page).getByTestId('bike-main-map')).toBeVisible();
  // The camera's first moves (to the device, then its follow-up 2 s on) are over, and the map is drawn.
  await page.clock.runFor(2_600);
  await appIdle(page);
}

test.describe('bike tab: the city by position', () => {
  test('a position in New Taipei loads New Taipei with both system buttons', async ({ page }) => {
    // One station of each system, type 2 and type 1, so that each button has exactly one row to
    // show or hide.
    await serveCity(page, 'NewTaipei', BANQIAO, [
      { uid: 'NWT0001', zh: '板橋車站', en: 'Banqiao Sta.', metres: 50, type: 2 },
      { uid: 'NWT0002', zh: '府中', en: 'Fuzhong', metres: 400, type: 1 },
    ]);
    await openTab(page, { location: { lastKnown: BANQIAO, current: BANQIAO } });
    await expect(tab(page)).toHaveAttribute('data-city', 'C02_NewTaipei');
    await expect(tab(page).getByTestId('bike-city-button')).toHaveText('新北');
    const bar = tab(page).locator('.bk-bottom-bar');
    await expect(bar.getByRole('button', { name: '1.0', exact: true })).toBeVisible();
    await expect(bar.getByRole('button', { name: '2.0', exact: true })).toBeVisible();
    await expect(rows(page)).toHaveText(['板橋車站', '府中']);
    // 1.0 alone, then both again.
    await bar.getByRole('button', { name: '1.0', exact: true }).click();
    await expect(rows(page)).toHaveText(['府中']);
    // The second press adds its system to the one already chosen. Were the buttons a plain
    // either-or switch, 板橋車站 would stand here alone.
    await bar.getByRole('button', { name: '2.0', exact: true }).click();
    await expect(rows(page)).toHaveText(['板橋車站', '府中']);
  });

  test('without the position it says so for 5 s and shows Taipei', async ({ page }) => {
    const toasts = await recordToasts(page);
    await serveCity(page, 'Taipei', TAIPEI, TAIPEI_STATIONS);
    // The bike tab is the first screen: a tab behind another shows no toast.
    await openTab(page, {
      location: { permission: 'deniedForever', lastKnown: undefined },
      store: { AppDefaultConfig: JSON.stringify({ mainTabID: 'Bike' }) },
    });
    await expect(tab(page)).toHaveAttribute('data-city', 'C02_Taipei');
    await expect(tab(page).locator('.bk-bottom-bar')).toContainText('系統：YouBike 2.0');
    // Polled, as the message may come after the tab is drawn. `toContainEqual` lets other messages
    // stand beside it, but text and duration must both match.
    await expect.poll(toasts).toContainEqual(['無法取得位置，請開啟網路與定位後再試', 5000]);
    // No position: the distances read " －".
    await expect(tab(page).locator('.si-bike-distance').first()).toHaveText('－');
  });
});

test.describe('bike tab: list and search', () => {
  test('lists nearest first with the update time, and filters by the English and the Chinese name', async ({
    page,
  }) => {
    await serveCity(page, 'Taipei', TAIPEI, TAIPEI_STATIONS);
    await openTab(page);
    // The fixtures lie 40, 250, 600 and 900 m north of the device, which gives this order. The
    // station out of service keeps its place by distance.
    await expect(rows(page)).toHaveText(['臺北車站東三門', '館前路', '北門', '中山堂']);
    await expect(tab(page).locator('.bk-bottom-bar')).toContainText('更新於 03-10 09:59:30');
    const paused = tab(page).locator('.si-bike-row', { hasText: '中山堂' });
    await expect(paused.locator('.si-bike-status')).toHaveAttribute(
      'data-status-color',
      'bikeStationStatusGreyIconColor',
    );
    // The answer for this station still carries numbers, the defaults 6 and 10. The dashes
    // therefore come from its service status and not from absent counts.
    await expect(paused.locator('.si-bike-count-value')).toHaveText(['-', '-']);
    // Capitals against the fixture's "Guanqian Rd." show that case does not matter. The next
    // search uses a character found in two of the four Chinese names.
    await searchBox(page).fill('GUANQIAN');
    await expect(rows(page)).toHaveText(['館前路']);
    await searchBox(page).fill('北');
    await expect(rows(page)).toHaveText(['臺北車站東三門', '北門']);
    await searchBox(page).fill('');
    await expect(rows(page)).toHaveCount(4);
  });

  test('a row opens the station page with the list as its source', async ({ page }) => {
    await serveCity(page, 'Taipei', TAIPEI, TAIPEI_STATIONS);
    await openTab(page);
    await rows(page).nth(1).click();
    await expect(page.getByTestId('bike-station-info-page')).toBeVisible();
    const [event] = await events(page, 'Action_SelectBikeListStationItem');
    // The fixture's numbers 2 and 20 are expected as strings in the event. `toMatchObject` allows
    // further properties beside these.
    expect(event).toMatchObject({ stationUID: 'TPE0002', stationName: '館前路', rent: '2', return: '20' });
  });
});

test.describe('bike tab: map', () => {
  test('the map locks the pager, searching keeps the markers and opens the matches, a drag closes them', async ({
    page,
  }) => {
    await serveCity(page, 'Taipei', TAIPEI, TAIPEI_STATIONS);
    await openTab(page);
    await expect(rows(page)).toHaveCount(4);
    await showMap(page);
    await expect(page.getByTestId('main-pager')).toHaveClass(/locked/);
    await expect(markers(page)).toHaveCount(4);
    // Only the English name "Taipei Main Sta. East Gate 3" holds this word, while the app is
    // showing Chinese names. One match is expected, yet all four markers must stay.
    await searchBox(page).fill('gate');
    const matches = tab(page).getByTestId('bike-main-matches');
    await expect(matches).toBeVisible();
    // With a precision of 0 the height may differ from 154 by less than half a pixel. A panel that
    // is not drawn gives undefined and fails too.
    expect((await matches.boundingBox())?.height).toBeCloseTo(154, 0);
    await expect(matches.locator('.si-bike-name')).toHaveText(['臺北車站東三門']);
    await expect(markers(page)).toHaveCount(4);
    // Moves the camera through the test hook in place of a pointer drag. What counts for the
    // matches is that the map has moved away from where the search left it.
    await tesro(page, (t) => t.map.moveCamera({ target: { latitude: 25.05, longitude: 121.52 }, zoom: 15 }));
    await expect(matches).toHaveCount(0);
    await tab(page).getByTestId('bike-show-type').click();
    await expect(page.getByTestId('main-pager')).not.toHaveClass(/locked/);
    // Two presses were made: the one inside `showMap` recorded true, the one going back to the
    // list recorded false.
    expect((await events(page, 'Action_BikeChangeShowType')).map((e: any) => e.isShowMap)).toEqual([true, false]);
  });

  test('the pager stays locked on the bike map only: free on another tab, locked again on coming back', async ({
    page,
  }) => {
    await serveCity(page, 'Taipei', TAIPEI, TAIPEI_STATIONS);
    await openTab(page);
    await showMap(page);
    const pager = page.getByTestId('main-pager');
    await expect(pager).toHaveClass(/locked/);
    await page.getByTestId('main-tab-bar').locator('button').nth(0).click();
    await expect(pager).not.toHaveClass(/locked/);
    await page.getByTestId('main-tab-bar').locator('button').nth(4).click();
    // The map button was not pressed again, so the tab must have kept its map mode while another
    // tab was in front.
    await expect(pager).toHaveClass(/locked/);
  });

  for (const c of [
    { count: 300, shown: 300 },
    { count: 301, shown: 151 },
  ]) {
    // The two counts sit on either side of a limit. Indexes 0 to 150 make 151 stations within 750
    // m, the others start at 5755 m. With 300 stations even the far ones get markers; with 301
    // only the 151 near ones do.
    test(`${c.count} stations: ${c.shown} markers around the camera`, async ({ page }) => {
      // Half of the stations lie by the device, the rest 5 km or more north.
      const list = Array.from({ length: c.count }, (_, i) => ({
        uid: `TPE${String(i).padStart(4, '0')}`,
        zh: `站${i}`,
        en: `Sta ${i}`,
        metres: i <= 150 ? i * 5 : 5000 + i * 5,
      }));
      await serveCity(page, 'Taipei', TAIPEI, list);
      await openTab(page);
      await expect(rows(page).first()).toHaveText('站0');
      await showMap(page);
      await expect(markers(page)).toHaveCount(c.shown);
    });
  }

  test('zoomed out the markers go; "search this area" loads the city under the camera at 15.5', async ({ page }) => {
    await serveCity(page, 'Taipei', TAIPEI, TAIPEI_STATIONS);
    await serveCity(page, 'NewTaipei', BANQIAO, [{ uid: 'NWT0001', zh: '板橋車站', en: 'Banqiao Sta.', metres: 50 }]);
    await openTab(page);
    await showMap(page);
    await expect(markers(page)).toHaveCount(4);
    // Moves over Banqiao and zooms out in one step. The city must not change from this alone: it
    // is the button's press that loads New Taipei.
    await tesro(page, (t) => t.map.moveCamera({ target: { latitude: 25.0143, longitude: 121.4672 }, zoom: 12 }));
    await expect(markers(page)).toHaveCount(0);
    const button = tab(page).getByRole('button', { name: '搜尋此區域' });
    await button.click();
    await expect(button).toHaveCount(0);
    await expect(tab(page)).toHaveAttribute('data-city', 'C02_NewTaipei');
    await expect(markers(page)).toHaveCount(1);
    // Polled because the camera may still be on its way; the zoom has to end within 0.05 of 15.5.
    await expect.poll(() => tesro(page, (t) => t.map.camera().zoom)).toBeCloseTo(15.5, 1);
  });

  test('a marker opens the detail panel; its star adds and removes the favourite', async ({ page }) => {
    await serveCity(page, 'Taipei', TAIPEI, TAIPEI_STATIONS);
    await openTab(page);
    await showMap(page);
    // Marker ids here are the station's uid followed by `_v2`. This is the 250 m fixture, whose 2
    // bikes and 20 places reappear in the window's text below.
    await tab(page).locator('[data-marker-id="TPE0002_v2"]').click();
    const panel = tab(page).getByTestId('bike-station-detail');
    await expect(panel).toContainText('館前路');
    await expect(tab(page).locator('.map-info-snippet')).toHaveText('可借 2｜可還 20');
    const star = panel.getByTestId('bike-favourite');
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    expect((await events(page, 'Action_BikeAddMyFavorite')).map((e: any) => e.isAdd)).toEqual([true, false]);
    const [detail] = await events(page, 'Action_ShowBikeStationDetailInfo');
    expect(detail).toMatchObject({ stationUID: 'TPE0002', isShowMap: true, from: 'BikeMain' });
    await panel.getByRole('button', { name: '站點資訊' }).click();
    await expect(page.getByTestId('bike-station-info-page')).toBeVisible();
  });
});

test.describe('bike tab: city dialog and weather', () => {
  test('lists twelve cities; the same city only closes, another loads its stations and weather', async ({ page }) => {
    await serveCity(page, 'Taipei', TAIPEI, TAIPEI_STATIONS);
    await serveCity(page, 'NewTaipei', BANQIAO, [{ uid: 'NWT0001', zh: '板橋車站', en: 'Banqiao Sta.', metres: 50 }]);
    const weatherAsked: string[] = [];
    // Listens before the tab opens, so that the first city's forecast request is recorded as well.
    // The check at the end looks for New Taipei's code anywhere in the collected addresses.
    page.on('request', (r) => {
      if (/F-D0047-/.test(r.url())) weatherAsked.push(decodeURIComponent(r.url()));
    });
    await openTab(page);
    await expect(rows(page)).toHaveCount(4);
    await expect(tab(page).getByTestId('bike-weather-line')).toBeVisible();
    await tab(page).getByTestId('bike-city-button').click();
    const dialog = page.getByTestId('bike-city-dialog');
    await expect(dialog.locator('.ti-dialog-row')).toHaveCount(12);
    await dialog.getByRole('button', { name: '臺北市' }).click();
    await expect(dialog).toHaveCount(0);
    // Choosing the city already shown must leave no event behind. The later check relies on this
    // too, as it expects a list of exactly one.
    expect(await events(page, 'Action_BikeChangeCityMenu')).toEqual([]);
    await tab(page).getByTestId('bike-city-button').click();
    await page.getByTestId('bike-city-dialog').getByRole('button', { name: '新北市' }).click();
    await expect(tab(page)).toHaveAttribute('data-city', 'C02_NewTaipei');
    await expect(rows(page)).toHaveText(['板橋車站']);
    // The event names 臺北市, the city being left, although 新北市 was the one pressed.
    expect(await events(page, 'Action_BikeChangeCityMenu')).toEqual([
      { city: '臺北市', systemType: 'YouBike 2.0', isShowMap: false },
    ]);
    // New Taipei's 3-hour forecast.
    await expect.poll(() => weatherAsked.some((u) => u.includes('F-D0047-069'))).toBe(true);
  });

  test('in English each city reads with its tag', async ({ page }) => {
    await serveCity(page, 'Taipei', TAIPEI, TAIPEI_STATIONS);
    await openTab(page, { store: { AppDefaultConfig: JSON.stringify({ appLanguageType: 'En' }) } });
    await tab(page).getByTestId('bike-city-button').click();
    const labels = page.getByTestId('bike-city-dialog').locator('.ti-dialog-row');
    await expect(labels.first()).toHaveText('Taipei City (TPE)');
    await expect(labels).toHaveCount(12);
  });
});

test.describe('bike tab: history', () => {
  test('the history dialog opens a station and its clear removes the menu entry', async ({ page }) => {
    await serveCity(page, 'Taipei', TAIPEI, TAIPEI_STATIONS);
    await openTab(page);
    // Opening a station page is what puts the station into the history; without this visit the
    // menu would have no history entry to press.
    await rows(page).first().click();
    await expect(page.getByTestId('bike-station-info-page')).toBeVisible();
    await page.getByTestId('bike-station-info-page').getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('bike-station-info-page')).toHaveCount(0);
    const fab = tab(page).getByTestId('bike-main-fab');
    await fab.locator('.bm-fab-main').click();
    await expect(fab.getByRole('button', { name: '行程規劃' })).toBeVisible();
    await screenshot(page, 'screenshots/bike-main-menu-zh-light.png');
    await fab.getByRole('button', { name: '查詢紀錄' }).click();
    const dialog = page.getByTestId('search-history-dialog');
    await expect(dialog.getByTestId('search-history-row')).toHaveCount(1);
    await expect(dialog).toContainText('臺北車站東三門');
    await screenshot(page, 'screenshots/bike-main-history-zh-light.png');
    await dialog.getByRole('button', { name: '清除紀錄' }).click();
    await expect(dialog).toHaveCount(0);
    await fab.locator('.bm-fab-main').click();
    await expect(fab.getByRole('button', { name: '查詢紀錄' })).toHaveCount(0);
    // Proves the menu is open. The check before it, for an absent entry, would also pass on a menu
    // that had not opened.
    await expect(fab.getByRole('button', { name: '行程規劃' })).toBeVisible();
  });
});

test.describe('bike tab: screenshots', () => {
  // At 420 m the device stands between the second and third stations, leaving the four about 380,
  // 170, 180 and 480 m away.
  const DEVICE_AMONG_STATIONS = { ...TAIPEI, latitude: TAIPEI.latitude + north(420) };
  for (const language of ['Zh', 'En'] as const) {
    for (const theme of ['Light', 'Dark'] as const) {
      test(`list and map look finished (${language}, ${theme})`, async ({ page }) => {
        // Dark is set both as the browser's colour scheme and as the app's stored theme, and
        // before the page loads, so that the two agree from the first drawing.
        if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
        await serveCity(page, 'Taipei', TAIPEI, TAIPEI_STATIONS);
        await openTab(page, {
          store: { AppDefaultConfig: JSON.stringify({ appLanguageType: language, appThemeType: theme }) },
          // The device stands among the stations, so the map shows them around its dot.
          location: { lastKnown: DEVICE_AMONG_STATIONS, current: DEVICE_AMONG_STATIONS },
        });
        await expect(rows(page)).toHaveCount(4);
        const name = `screenshots/bike-main`;
        // Gives endings such as `zh-dark`, so the four runs write eight separate pictures, a list
        // and a map for each.
        const suffix = `${language.toLowerCase()}-${theme.toLowerCase()}`;
        await screenshot(page, `${name}-list-${suffix}.png`);
        await showMap(page);
        await tab(page).locator('[data-marker-id="TPE0002_v2"]').click();
        await expect(tab(page).getByTestId('bike-station-detail')).toBeVisible();
        // The info window has faded in.
        await expect(tab(page).locator('.leaflet-popup')).toHaveCSS('opacity', '1');
        await screenshot(page, `${name}-map-${suffix}.png`);
      });
    }
  }
});
