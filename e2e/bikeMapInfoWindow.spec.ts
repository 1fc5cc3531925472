/*
 * Checks that an info window opened on a bike map lies wholly inside the part of the map that
 * shows, and that its text uses the app's font. Twenty stations are laid out around the device so
 * that a marker stands close to the map's upper edge, where a window drawn above it has no room.
 * Tests open the tab or its map, measure which marker is highest, tap it and then poll the
 * window's box against the visible area until the map has moved it into sight. The same is done on
 * the station page, in both orientations and after turning the screen.
 */
import type { Locator, Page } from '@playwright/test';
import { appIdle, expect, presetLocation, seedStore, test } from './helpers';

const NOW = new Date('2026-03-10T10:00:00+08:00');
/** By Taipei main station, where the device stands. */
const TAIPEI = { latitude: 25.0478, longitude: 121.517 };
const METRES_PER_DEGREE = 111194.92664455873;

/**
 * Stations every 60 m from 300 m south to 840 m north of the device, by turns 60 m east and west,
 * so that whatever the screen's shape some marker stands just under the search card.
 */
const STATIONS = [
  ['臺大醫院', 'NTU Hospital'],
  ['二二八和平公園', '228 Peace Memorial Park'],
  ['國家圖書館', 'National Central Library'],
  ['臺北車站東三門', 'Taipei Main Sta. East Gate 3'],
  ['館前路', 'Guanqian Rd.'],
  ['北門', 'Beimen'],
  ['中山堂', 'Zhongshan Hall'],
  ['華山文創園區', 'Huashan 1914 Creative Park'],
  ['善導寺站', 'MRT Shandao Temple Sta.'],
  ['行政院', 'Executive Yuan'],
  ['監察院', 'Control Yuan'],
  ['立法院', 'Legislative Yuan'],
  ['天成飯店', 'Cosmos Hotel'],
  ['捷運臺大醫院站2號出口', 'MRT NTU Hospital Sta. (Exit 2)'],
  ['臺北當代藝術館', 'Museum of Contemporary Art Taipei'],
  ['長安西路', "Chang'an W. Rd."],
  ['捷運雙連站', 'MRT Shuanglian Sta.'],
  ['晴光市場', 'Qingguang Market'],
  ['民權西路站', 'Minquan W. Rd. Sta.'],
  ['中山國小', 'Zhongshan Elementary School'],
].map(([zh, en], i) => ({
  uid: `TPE${String(i + 1).padStart(4, '0')}`,
  zh,
  en,
  north: -300 + i * 60,
  east: i % 2 === 0 ? 60 : -60,
}));

async function serveStations(page: Page) {
  // Degrees of longitude shrink with the cosine of the latitude: about 0.906 here, or some 100.7
  // km a degree. Dividing the 60 m sideways offset by the latitude figure instead would put the
  // markers nearly a tenth too close to the middle line.
  const eastDegree = METRES_PER_DEGREE * Math.cos((TAIPEI.latitude * Math.PI) / 180);
  const stations = STATIONS.map((s) => ({
    StationUID: s.uid,
    StationID: s.uid.slice(3),
    AuthorityID: 'TPE',
    StationName: { Zh_tw: `YouBike2.0_${s.zh}`, En: `YouBike2.0_${s.en}` },
    StationPosition: {
      PositionLon: TAIPEI.longitude + s.east / eastDegree,
      PositionLat: TAIPEI.latitude + s.north / METRES_PER_DEGREE,
    },
    StationAddress: { Zh_tw: `${s.zh}旁`, En: `Near ${s.en}` },
    ServiceType: 2,
  }));
  // Every station is in service with the same counts, so the windows differ in little but the
  // length of the name.
  const availability = STATIONS.map((s) => ({
    StationUID: s.uid,
    ServiceStatus: 1,
    ServiceType: 2,
    AvailableReturnBikes: 12,
    AvailableRentBikesDetail: { GeneralBikes: 8, ElectricBikes: 0 },
    UpdateTime: '2026-03-10T09:59:30+08:00',
  }));
  // Both routes must be in place before `goto`, which is why `openBikeTab` calls this first.
  await page.route(/\/v2\/Bike\/Station\/City\/Taipei\?/, (route) => route.fulfill({ json: stations }));
  await page.route(/\/v2\/Bike\/Availability\/City\/Taipei\?/, (route) => route.fulfill({ json: availability }));
}

const tab = (page: Page) => page.getByTestId('bike-main-page');

const rows = (page: Page) => tab(page).getByTestId('bike-main-list').locator('.si-bike-name');

async function openBikeTab(page: Page, language: 'Zh' | 'En' = 'Zh') {
  // A clock that runs: the map glides a window into sight, and a glide follows the page's clock.
  await page.clock.install({ time: NOW });
  await presetLocation(page, { lastKnown: TAIPEI, current: TAIPEI });
  await seedStore(page, language === 'En' ? { AppDefaultConfig: JSON.stringify({ appLanguageType: 'En' }) } : {});
  await serveStations(page);
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await page.getByTestId('main-tab-bar').locator('button').nth(4).click();
  // Waits for the first station names, which shows that the served data has arrived; callers read
  // or tap rows straight afterwards.
  await expect(rows(page)).not.toHaveCount(0);
}

async function openBikeMap(page: Page, language: 'Zh' | 'En' = 'Zh') {
  await openBikeTab(page, language);
  await tab(page).getByTestId('bike-show-type').click();
  await expect(tab(page).getByTestId('bike-main-map')).toBeVisible();
  // The camera's first moves (to the device, then its follow-up 2 s on) are over, and the map is drawn.
  await page.clock.runFor(2_600);
  await appIdle(page);
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The part of the bike tab's map that shows: the map below its search card. */
async function bikeTabMapShown(page: Page): Promise<Box> {
  const map = await tab(page).getByTestId('bike-main-map').boundingBox();
  const card = await tab(page).locator('.bm-search-card').boundingBox();
  if (!map || !card) throw new Error('the bike map or its search card is not drawn');
  // The card takes away only what it really covers. With a map from 56 to 756 and a card ending at
  // 120, the area starts at 120 and is 636 high; a card ending above the map takes nothing.
  const top = Math.max(map.y, card.y + card.height);
  return { x: map.x, y: top, width: map.width, height: map.y + map.height - top };
}

/**
 * Names the edges of `outer` that `inner` crosses; an empty list means it lies inside. Touching an
 * edge is allowed, as the comparisons are strict.
 */
const outside = (inner: Box, outer: Box): string[] =>
  [
    inner.x < outer.x && 'left',
    inner.y < outer.y && 'top',
    inner.x + inner.width > outer.x + outer.width && 'right',
    inner.y + inner.height > outer.y + outer.height && 'bottom',
  ].filter((edge): edge is string => edge !== false);

/**
 * Waits until the open info window (its name, and the whole window) lies inside `shown`; a failure
 * names the edges it crosses.
 */
async function expectWindowInside(window: Locator, shown: () => Promise<Box>) {
  // Polls because the window is still moving while the map glides. One look right after the tap
  // could catch it halfway.
  await expect
    .poll(
      async () => {
        // Measured anew on each try, since the visible area itself changes when the screen is
        // turned.
        const area = await shown();
        const parts = {
          name: window.locator('.map-info-title'),
          window: window.locator('.leaflet-popup-content-wrapper'),
        };
        const crossed: string[] = [];
        for (const [part, locator] of Object.entries(parts)) {
          const box = await locator.boundingBox();
          // Returning a text instead of throwing keeps the poll going while the window is not yet
          // drawn, and tells what was absent if time runs out.
          if (!box) return `no ${part} drawn`;
          crossed.push(...outside(box, area).map((edge) => `${part} past the ${edge}`));
        }
        return crossed.length === 0 ? 'inside' : crossed.join(', ');
      },
      { message: 'the info window to lie inside the part of the map that shows' },
    )
    .toBe('inside');
}

/** The highest of `markers` that a traveller can tap: whole inside `shown`. */
async function markerNearTop(markers: Locator, shown: Box): Promise<{ id: string; fromTop: number }> {
  let best: { id: string; fromTop: number } | undefined;
  // `all()` does not wait for anything, so the markers must already be drawn and at rest when this
  // is called. Callers let the map settle beforehand.
  for (const marker of await markers.all()) {
    const box = await marker.boundingBox();
    const id = await marker.getAttribute('data-marker-id');
    // A marker that crosses an edge, or reaches under the search card, is passed over: a tap on it
    // might land on something else.
    if (!box || !id || outside(box, shown).length > 0) continue;
    const fromTop = box.y - shown.y;
    if (!best || fromTop < best.fromTop) best = { id, fromTop };
  }
  if (!best) throw new Error('no marker stands inside the map');
  return best;
}

/**
 * Turns a marker id back into the Chinese name: `TPE0006_v2` gives 北門. It suits only tests that
 * run the app in Chinese, as those calling it do.
 */
const nameOf = (markerId: string) => STATIONS.find((s) => `${s.uid}_v2` === markerId)?.zh ?? '';

const popup = (page: Page) => page.locator('.leaflet-popup');

/**
 * The same two side lengths, swapped. Landscape is the tight case: the search card takes its share
 * of a screen only 375 high.
 */
const SCREENS = [
  { name: 'landscape', viewport: { width: 812, height: 375 } },
  { name: 'portrait', viewport: { width: 375, height: 812 } },
] as const;

for (const screen of SCREENS) {
  test.describe(`bike maps in ${screen.name}: an opened info window shows whole`, () => {
    test.use({ viewport: screen.viewport });

    test('the bike tab: a marker just under the search card', async ({ page }) => {
      await openBikeMap(page);
      const { id, fromTop } = await markerNearTop(tab(page).locator('[data-marker-id]'), await bikeTabMapShown(page));
      // Close enough to the card that its window, drawn above it, would reach under the card.
      expect(fromTop).toBeLessThan(60);
      await tab(page).locator(`[data-marker-id="${id}"]`).click();
      await expect(tab(page).getByTestId('bike-station-detail')).toBeVisible();
      await expect(popup(page).locator('.map-info-title')).toHaveText(nameOf(id));
      await expectWindowInside(popup(page), () => bikeTabMapShown(page));
    });

    test('the bike station page: the station’s own window, then a marker at the top', async ({ page }) => {
      await openBikeTab(page);
      // The name is read from the list and not written out. By the layout it is 北門, 60 m west of
      // the device, as its neighbours to north and south are about 85 m off.
      const nearest = (await rows(page).first().textContent()) ?? '';
      await rows(page).first().click();
      const stationPage = page.getByTestId('bike-station-info-page');
      const map = stationPage.getByTestId('bike-station-map');
      await expect(map).toBeVisible();
      // A function, so each poll gets the map's present box. No search card is subtracted here,
      // unlike on the bike tab.
      const mapBox = async () => {
        const box = await map.boundingBox();
        if (!box) throw new Error('the station map is not drawn');
        return box;
      };
      // The station's window opens 2 s after its stations have loaded.
      await page.clock.runFor(2_600);
      await expect(stationPage.locator('.map-info-title')).toHaveText(nearest);
      await expectWindowInside(stationPage.locator('.leaflet-popup'), mapBox);
      // Once the page has come to rest, a tap on the map away from the markers closes the window, and
      // the traveller picks a marker at the top.
      await appIdle(page);
      const box = await mapBox();
      // 12 px in from the lower left corner, chosen to miss the markers. Hitting one would open
      // another window, and the next check would not find the page without any.
      await page.mouse.click(box.x + 12, box.y + box.height - 12);
      await expect(stationPage.locator('.leaflet-popup')).toHaveCount(0);
      await appIdle(page);
      const { id, fromTop } = await markerNearTop(stationPage.locator('[data-marker-id]'), await mapBox());
      // Makes sure the case is a real one: with a marker far from the edge the window would fit
      // without the map moving at all, and the check below would prove little.
      expect(fromTop).toBeLessThan(60);
      await stationPage.locator(`[data-marker-id="${id}"]`).click();
      await expect(stationPage.locator('.map-info-title')).toHaveText(nameOf(id));
      await expectWindowInside(stationPage.locator('.leaflet-popup'), mapBox);
    });
  });
}

test.describe('bike tab map: turning the phone', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  test('an open window stays whole in landscape and back in portrait', async ({ page }) => {
    await openBikeMap(page);
    const { id } = await markerNearTop(tab(page).locator('[data-marker-id]'), await bikeTabMapShown(page));
    await tab(page).locator(`[data-marker-id="${id}"]`).click();
    await expect(tab(page).getByTestId('bike-station-detail')).toBeVisible();
    // The window must fit before the first turn, so that a later failure points to the change of
    // size and not to the opening.
    await expectWindowInside(popup(page), () => bikeTabMapShown(page));
    for (const viewport of [
      { width: 812, height: 375 },
      { width: 375, height: 812 },
    ]) {
      await page.setViewportSize(viewport);
      // The marker is not tapped again, so the window opened at the start has to survive both
      // turns and be brought back into view each time.
      await expectWindowInside(popup(page), () => bikeTabMapShown(page));
    }
  });
});

for (const language of ['Zh', 'En'] as const) {
  test(`the bike map's info window and credit line are set in the app's type (${language})`, async ({ page }) => {
    await openBikeMap(page, language);
    const marker = tab(page).locator('[data-marker-id]').first();
    await marker.click();
    // The window has to be in the page before its styles are read: the lookup below does not wait,
    // and would fail on an element that is not there.
    await expect(popup(page).locator('.map-info-title')).not.toBeEmpty();
    // `family` is defined inside because the callback runs in the page, where helpers of the test
    // do not exist.
    const families = await page.evaluate(() => {
      const family = (selector: string) => getComputedStyle(document.querySelector(selector)!).fontFamily;
      return {
        title: family('.leaflet-popup .map-info-title'),
        snippet: family('.leaflet-popup .map-info-snippet'),
        credit: family('.leaflet-control-attribution'),
      };
    });
    const app = await tab(page)
      .locator('ion-title')
      .evaluate((el) => getComputedStyle(el).fontFamily);
    // Needed beside the comparison: if the app's font were lost everywhere, all the families could
    // still be equal to each other.
    expect(app).toContain('Noto Sans TC');
    expect(families).toEqual({ title: app, snippet: app, credit: app });
  });
}
