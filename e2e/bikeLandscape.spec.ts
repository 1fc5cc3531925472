import type { Locator, Page } from '@playwright/test';
import { appIdle, expect, presetLocation, readStore, seedStore, tesro, test } from './helpers';

const NOW = new Date('2026-03-10T10:00:00+08:00');
/** By Taipei main station, where the device stands. */
const TAIPEI = { latitude: 25.0478, longitude: 121.517 };
const north = (metres: number) => metres / 111194.92664455873;

// The nearest station lies south of the device, clear of the search card over the map's top.
const FIXTURE = [
  { uid: 'TPE0001', zh: '臺北車站東三門', en: 'Taipei Main Sta. East Gate 3', metres: -60, rent: 8, back: 12 },
  { uid: 'TPE0002', zh: '館前路', en: 'Guanqian Rd.', metres: 250, rent: 2, back: 20 },
  { uid: 'TPE0003', zh: '北門', en: 'Beimen', metres: 600, rent: 9, back: 1 },
];

async function serveTaipei(page: Page) {
  const stations = FIXTURE.map((s) => ({
    StationUID: s.uid,
    StationID: s.uid.slice(3),
    AuthorityID: 'TPE',
    StationName: { Zh_tw: `YouBike2.0_${s.zh}`, En: `YouBike2.0_${s.en}` },
    StationPosition: { PositionLon: TAIPEI.longitude, PositionLat: TAIPEI.latitude + north(s.metres) },
    StationAddress: { Zh_tw: `${s.zh}旁忠孝西路一段49號`, En: `No.49, Sec. 1, Zhongxiao W. Rd., near ${s.en}` },
    ServiceType: 2,
  }));
  const availability = FIXTURE.map((s) => ({
    StationUID: s.uid,
    ServiceStatus: 1,
    ServiceType: 2,
    AvailableReturnBikes: s.back,
    AvailableRentBikesDetail: { GeneralBikes: s.rent, ElectricBikes: 0 },
    UpdateTime: '2026-03-10T09:59:30+08:00',
  }));
  await page.route(/\/v2\/Bike\/Station\/City\/Taipei\?/, (route) => route.fulfill({ json: stations }));
  await page.route(/\/v2\/Bike\/Availability\/City\/Taipei\?/, (route) => route.fulfill({ json: availability }));
}

const tab = (page: Page) => page.getByTestId('bike-main-page');
const stationPage = (page: Page) => page.getByTestId('bike-station-info-page');
const rows = (page: Page) => tab(page).getByTestId('bike-main-list').locator('.si-bike-name');

async function openBikeTab(page: Page, language: 'Zh' | 'En' = 'Zh') {
  // A clock that runs: the maps' first camera moves and the station page's first window follow it.
  await page.clock.install({ time: NOW });
  await presetLocation(page, { lastKnown: TAIPEI, current: TAIPEI });
  await seedStore(page, language === 'En' ? { AppDefaultConfig: JSON.stringify({ appLanguageType: 'En' }) } : {});
  await serveTaipei(page);
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await page.getByTestId('main-tab-bar').locator('button').nth(4).click();
  await expect(rows(page).first()).toHaveText(language === 'En' ? FIXTURE[0].en : FIXTURE[0].zh);
}

/** The bike tab's map with the nearest station's panel open under (or beside) it. */
async function openTabMapPanel(page: Page) {
  await openBikeTab(page);
  await tab(page).getByTestId('bike-show-type').click();
  await expect(tab(page).getByTestId('bike-main-map')).toBeVisible();
  await page.clock.runFor(2_600);
  await appIdle(page);
  await tab(page).locator('[data-marker-id="TPE0001_v2"]').click();
  const panel = tab(page).getByTestId('bike-station-detail');
  await expect(panel).toContainText('臺北車站東三門');
  await appIdle(page);
  return panel;
}

/** The station page of the nearest station, from its row in the bike tab's list. */
async function openStationPanel(page: Page) {
  await openBikeTab(page);
  await rows(page).first().click();
  await expect(stationPage(page).getByTestId('bike-station-map')).toBeVisible();
  // The station's own window opens 2 s after its stations have loaded.
  await page.clock.runFor(2_600);
  await expect(stationPage(page).locator('.map-info-title')).toHaveText('臺北車站東三門');
  const panel = stationPage(page).getByTestId('bike-station-detail');
  await expect(panel).toContainText('忠孝西路一段49號');
  await appIdle(page);
  return panel;
}

/**
 * Whether a traveller can see and tap `target`: whole on the screen, and the top of the page at
 * its middle and near its top and bottom edges (no tab bar, no clipping parent over it).
 */
const inSight = (target: Locator) =>
  target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return 'not drawn';
    if (r.top < 0 || r.left < 0 || r.bottom > window.innerHeight || r.right > window.innerWidth) {
      return `off the screen (${Math.round(r.top)}–${Math.round(r.bottom)} of ${window.innerHeight})`;
    }
    for (const y of [r.top + 2, r.top + r.height / 2, r.bottom - 2]) {
      const hit = document.elementFromPoint(r.left + r.width / 2, y);
      if (!hit || !el.contains(hit))
        return `covered at ${Math.round(y)} by ${hit?.tagName.toLowerCase()}.${hit?.className}`;
    }
    return 'in sight';
  });

/**
 * Scrolls as a traveller does, with the wheel over the panel's top part in sight, until `target`
 * is in sight (or the wheel has turned enough to show that it never comes).
 */
async function bringIntoSight(page: Page, panel: Locator, target: Locator) {
  for (let turn = 0; turn < 6 && (await inSight(target)) !== 'in sight'; turn++) {
    const shown = await panel.boundingBox();
    const body = await page.locator('.ion-page:not(.ion-page-hidden) .bk-station-page').last().boundingBox();
    const box = await target.boundingBox();
    if (!shown || !body || !box) break;
    await page.mouse.move(shown.x + shown.width / 2, Math.max(shown.y, body.y) + 10);
    await page.mouse.wheel(0, box.y < body.y ? -120 : 120);
    await appIdle(page);
  }
  await expect.poll(() => inSight(target), { message: 'the button to be in sight' }).toBe('in sight');
}

const tracked = async (page: Page) =>
  (
    JSON.parse(((await readStore(page, 'BikeTrackStations')) as string | undefined) ?? '{"Tracks":[]}').Tracks as any[]
  ).map((s) => s.BikeStation.StationUID);

/** The last link the app handed to the maps app: walking directions to the nearest station. */
const walkedTo = async (page: Page) => {
  const link = (await tesro<string[]>(page, (t) => t.links.opened)).at(-1) ?? '';
  return link.endsWith('&travelmode=walking') ? new URL(link).searchParams.get('destination') : link;
};
const NEAREST = `${TAIPEI.latitude + north(-60)},${TAIPEI.longitude}`;

/** The map takes the page's whole height beside the panel, and a fair part of its width. */
async function expectMapBeside(map: Locator, page: Page) {
  const [box, body] = [
    await map.boundingBox(),
    await map.locator('xpath=ancestor::div[contains(@class, "bk-station-page")]').boundingBox(),
  ];
  if (!box || !body) throw new Error('the map is not drawn');
  expect(box.height).toBeCloseTo(body.height, 0);
  expect(box.width).toBeGreaterThanOrEqual(page.viewportSize()!.width * 0.4);
}

// Phones turned sideways: a large one, and a small one whose station panel is taller than the screen.
for (const viewport of [
  { width: 812, height: 375 },
  { width: 568, height: 320 },
]) {
  test.describe(`bike maps on a phone turned sideways, ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the bike tab: the panel beside the map reaches every button; the star and walking directions work', async ({
      page,
    }) => {
      const panel = await openTabMapPanel(page);
      // The map still holds the pager's swipe, and its search card stays over it.
      await expect(page.getByTestId('main-pager')).toHaveClass(/locked/);
      const map = tab(page).getByTestId('bike-main-map');
      await expectMapBeside(map, page);
      const [mapBox, card] = [await map.boundingBox(), await tab(page).locator('.bm-search-card').boundingBox()];
      if (!mapBox || !card) throw new Error('the search card is not drawn');
      expect(card.x).toBeGreaterThanOrEqual(mapBox.x);
      expect(card.x + card.width).toBeLessThanOrEqual(mapBox.x + mapBox.width);
      expect(card.y).toBeGreaterThanOrEqual(mapBox.y);

      for (const button of await panel.locator('.bk-action').all()) await bringIntoSight(page, panel, button);
      const star = panel.getByTestId('bike-favourite');
      await bringIntoSight(page, panel, star);
      await star.click();
      await expect(star).toHaveAttribute('aria-pressed', 'true');
      expect(await tracked(page)).toEqual(['TPE0001']);
      const navigate = panel.getByRole('button', { name: '步行導航' });
      await bringIntoSight(page, panel, navigate);
      await navigate.click();
      await expect.poll(() => walkedTo(page)).toBe(NEAREST);
    });

    for (const language of ['Zh', 'En'] as const) {
      test(`the list at rest: the "+" covers no count of any row shown (${language})`, async ({ page }) => {
        await openBikeTab(page, language);
        await expect(tab(page).getByTestId('bike-main-fab')).toBeVisible();
        await appIdle(page);
        // Each count's part inside the list, looked at in its middle: the count itself, or what covers it.
        const counts = await tab(page)
          .getByTestId('bike-main-list')
          .evaluate((list) => {
            const shown = list.getBoundingClientRect();
            return [...list.querySelectorAll<HTMLElement>('.si-bike-count')].flatMap((count) => {
              const r = count.getBoundingClientRect();
              const [top, bottom] = [Math.max(r.top, shown.top), Math.min(r.bottom, shown.bottom)];
              if (bottom - top < 4) return [];
              const hit = document.elementFromPoint(r.left + r.width / 2, (top + bottom) / 2);
              return [hit && count.contains(hit) ? 'in sight' : `covered by ${hit?.className}`];
            });
          });
        // Both counts of the first row, and at least part of the second's.
        expect(counts.length).toBeGreaterThanOrEqual(viewport.height > 350 ? 4 : 2);
        expect(counts.filter((c) => c !== 'in sight')).toEqual([]);
      });
    }

    test('the station page: address, trip and every button in sight; the star and walking directions work', async ({
      page,
    }) => {
      const panel = await openStationPanel(page);
      await expectMapBeside(stationPage(page).getByTestId('bike-station-map'), page);

      await bringIntoSight(page, panel, panel.locator('.bk-detail-address'));
      await bringIntoSight(page, panel, panel.getByRole('button', { name: '加入行程' }));
      for (const button of await panel.locator('.bk-action').all()) await bringIntoSight(page, panel, button);
      const star = panel.getByTestId('bike-favourite');
      await bringIntoSight(page, panel, star);
      await star.click();
      await expect(star).toHaveAttribute('aria-pressed', 'true');
      expect(await tracked(page)).toEqual(['TPE0001']);
      const navigate = panel.getByRole('button', { name: '步行導航' });
      await bringIntoSight(page, panel, navigate);
      await navigate.click();
      await expect.poll(() => walkedTo(page)).toBe(NEAREST);
    });
  });
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Every named part's box, or the first that is not drawn. */
async function boxesOf(parts: Record<string, Locator>): Promise<Record<string, Box | null>> {
  const out: Record<string, Box | null> = {};
  for (const [name, part] of Object.entries(parts)) out[name] = await part.boundingBox();
  return out;
}

const near = (got: Record<string, Box | null>, want: Record<string, Box>) =>
  Object.entries(want).flatMap(([name, w]) => {
    const g = got[name];
    if (!g) return [`${name} not drawn`];
    const off = (['x', 'y', 'width', 'height'] as const).filter((k) => Math.abs(g[k] - w[k]) > 1.5);
    return off.length === 0 ? [] : [`${name} ${off.map((k) => `${k} ${g[k].toFixed(1)} (was ${w[k]})`).join(', ')}`];
  });

test.describe('bike maps upright: the map and its panel stay where they were', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  test('the bike tab', async ({ page }) => {
    const panel = await openTabMapPanel(page);
    const actions = panel.locator('.bk-action');
    const got = await boxesOf({
      map: tab(page).locator('.bk-map-section'),
      card: tab(page).locator('.bm-search-card'),
      myLocation: tab(page).locator('.bm-my-location'),
      bar: tab(page).locator('.bk-bottom-bar'),
      panel,
      navigate: actions.nth(0),
      info: actions.nth(1),
      star: actions.nth(2),
    });
    expect(
      near(got, {
        map: { x: 0, y: 56, width: 375, height: 476.5 },
        card: { x: 10, y: 66, width: 355, height: 50 },
        myLocation: { x: 309, y: 419.5, width: 48, height: 48 },
        bar: { x: 0, y: 532.5, width: 375, height: 44 },
        panel: { x: 0, y: 576.5, width: 375, height: 175 },
        navigate: { x: 12, y: 679.5, width: 111.7, height: 60 },
        info: { x: 131.7, y: 679.5, width: 111.7, height: 60 },
        star: { x: 251.3, y: 679.5, width: 111.7, height: 60 },
      }),
    ).toEqual([]);
  });

  test('the station page', async ({ page }) => {
    const panel = await openStationPanel(page);
    const actions = panel.locator('.bk-action');
    const got = await boxesOf({
      map: stationPage(page).locator('.bk-map-section'),
      bar: stationPage(page).locator('.bk-bottom-bar'),
      panel,
      trip: panel.getByRole('button', { name: '加入行程' }),
      navigate: actions.nth(0),
      streetView: actions.nth(1),
      star: actions.nth(2),
    });
    expect(
      near(got, {
        map: { x: 0, y: 56, width: 375, height: 471 },
        bar: { x: 0, y: 527, width: 375, height: 44 },
        panel: { x: 0, y: 571, width: 375, height: 240 },
        trip: { x: 307, y: 676, width: 56, height: 32 },
        navigate: { x: 12, y: 739, width: 111.7, height: 60 },
        streetView: { x: 131.7, y: 739, width: 111.7, height: 60 },
        star: { x: 251.3, y: 739, width: 111.7, height: 60 },
      }),
    ).toEqual([]);
  });
});
