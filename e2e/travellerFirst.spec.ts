/*
 * Walks through the app's main tabs at a fixed time and place and checks what is shown: bus route
 * maps, bikes near a metro station, layout, English texts and clock times. Each test calls start
 * first, which fixes clock, position and settings before the page loads, then moves on by taps.
 * Layout checks measure boxes inside the browser, through isWhole and tagLines, instead of
 * comparing pictures. Several tests wait for a first element before reading a whole list, because
 * the list reads themselves do not wait.
 */
import type { Locator, Page } from '@playwright/test';
import { busAtEveryStop, expect, presetLocation, seedStore, showBikePanel, tesro, test } from './helpers';

// What a new traveller meets first, reached by tabs, the drawer and taps. A Thursday morning.
const NOW = new Date('2026-03-05T08:00:00+08:00');
const TAIPEI_STATION = { latitude: 25.0478, longitude: 121.517 };
const HSINCHU_STATION = { latitude: 24.8016, longitude: 120.9716 };

type Config = Record<string, unknown>;

/** The app on its main page, standing at `at`, with the settings `config` stored. */
async function start(page: Page, config: Config = {}, at: object = TAIPEI_STATION) {
  // Clock, position and stored settings all come before goto, since the app may read them as soon
  // as it starts. Set later, they could miss the first render.
  await page.clock.install({ time: NOW });
  await presetLocation(page, { lastKnown: at, current: at });
  // The settings are stored as a JSON string inside the store entry. An empty config is stored as
  // {}, not left out.
  await seedStore(page, { AppDefaultConfig: JSON.stringify(config) });
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
}

const tabBar = (page: Page) => page.getByTestId('main-tab-bar');
const toast = (page: Page) => page.locator('ion-toast');
/**
 * The network is written in lower case here, while the stored metroMainTabID uses forms such as
 * KRTC or NTDLRT.
 */
const metroPage = (page: Page, network: string) => page.getByTestId(`metro-${network}-main-page`);

/** The bus tab, then the first route of the stop nearest the traveller. */
async function openNearestRoute(page: Page) {
  await tabBar(page).getByRole('button', { name: '公車', exact: true }).click();
  const busTab = page.getByTestId('bus-main-page');
  // The click waits until a route name exists, so no separate wait for the stop list is needed.
  // Which route comes first depends on the position given to start.
  await busTab.locator('.si-bus-route-name').first().click();
  const route = page.getByTestId('bus-route-info-page');
  await expect(route).toBeVisible();
  return route;
}

/**
 * Nothing of the text is cut off or hidden by an ellipsis: no wider than its element, and no line
 * more than it shows (a glyph may reach a few pixels past its line box).
 */
const isWhole = (l: Locator) =>
  l.evaluate((e) => e.scrollWidth <= e.clientWidth && e.scrollHeight <= e.clientHeight + 4);

test.describe('the bus route map', () => {
  test('a Taipei route opens its map page from the bar', async ({ page }) => {
    await start(page);
    const route = await openNearestRoute(page);
    await route.getByRole('button', { name: '路線圖' }).click();
    // Polled because the link is recorded after the tap. The one-element array also fails if the
    // tap opens two links.
    await expect
      .poll(() => tesro<string[]>(page, (t) => t.links.opened))
      .toEqual([expect.stringMatching(/^https:\/\/ebus\.gov\.taipei\/MapOverview\?nid=/)]);
    await expect(toast(page)).toHaveCount(0);
  });

  test('a route without a map says so when its map is tapped', async ({ page }) => {
    await start(page, {}, HSINCHU_STATION);
    const route = await openNearestRoute(page);
    await route.getByRole('button', { name: '路線圖' }).click();
    // Waiting for the toast first shows that the tap has been handled, so the single read of
    // opened links below is not simply too early.
    await expect(toast(page)).toHaveAttribute('message', '這條路線沒有路線圖');
    expect(await tesro<string[]>(page, (t) => t.links.opened)).toEqual([]);
  });
});

test.describe('nearby bikes', () => {
  /** The distances in kilometres the bike panel of a metro page lists. */
  const bikeKm = (panel: Locator) =>
    panel.locator('.si-bike-distance').evaluateAll((all) => all.map((e) => Number.parseFloat(e.textContent ?? '')));

  test('Taipei Main Station (BL12) lists Taipei bikes within 1.8 km', async ({ page }) => {
    // mainTabID and metroMainTabID open the app on the Taipei metro directly, with no tab to tap.
    await start(page, { mainTabID: 'Metro', metroMainTabID: 'Taipei' });
    const bikes = await showBikePanel(metroPage(page, 'taipei'), 15_000);
    // evaluateAll in bikeKm takes whatever is there at that moment, so the first row has to be
    // visible before the distances are read.
    await expect(bikes.locator('.si-bike-row').first()).toBeVisible();
    await expect(bikes.locator('.si-bike-system')).toHaveText('YouBike 2.0');
    const km = await bikeKm(bikes);
    // Without this check an empty list would pass the loop below. A distance with no leading
    // number parses to NaN, which fails the comparison.
    expect(km.length).toBeGreaterThan(0);
    for (const d of km) expect(d).toBeLessThanOrEqual(1.8);
  });

  test('Hongshulin (V01), with no station that near, says so', async ({ page }) => {
    await start(page, { mainTabID: 'Metro', metroMainTabID: 'NTDLRT' });
    const bikes = await showBikePanel(metroPage(page, 'ntdlrt'), 15_000);
    // The message is awaited before the rows are counted, because zero rows is also true of a
    // panel that is still loading.
    await expect(bikes.getByTestId('station-info-bike-empty')).toHaveText('1.8 公里內沒有單車站', {
      timeout: 15_000,
    });
    await expect(bikes.locator('.si-bike-row')).toHaveCount(0);
    await expect(bikes.getByRole('button', { name: '更多單車站' })).toBeVisible();
  });
});

test.describe('layout', () => {
  /** A tag's lines, top to bottom, whether the first stands over the second, and whether both stand whole inside it. */
  const tagLines = (tags: Locator) =>
    tags.evaluateAll((all) =>
      all.map((tag) => {
        const box = tag.getBoundingClientRect();
        // Each child element of the tag counts as one line. Text placed straight in the tag would
        // not be measured.
        const lines = [...tag.children].map((line) => line.getBoundingClientRect());
        const text = [...tag.children].map((line) => line.textContent).join('\n');
        const inside = lines.every(
          (l) => l.left >= box.left && l.right <= box.right && l.top >= box.top && l.bottom <= box.bottom,
        );
        // Half a pixel of overlap is allowed for fractional layout: a first line ending at 20.4
        // over a second starting at 20 passes, one ending at 20.6 does not. A tag without exactly
        // two lines is never "over".
        const over = lines.length === 2 && lines[0].bottom <= lines[1].top + 0.5;
        return { text, over, whole: inside && tag.scrollWidth <= tag.clientWidth };
      }),
    );

  test('the Kaohsiung metro and light-rail arrival tags stack the line letter over the code, whole', async ({
    page,
  }) => {
    await start(page, { mainTabID: 'Metro', metroMainTabID: 'KRTC' });
    const krtc = metroPage(page, 'krtc').getByTestId('metro-krtc-line-tag');
    await expect(krtc.first()).toBeVisible({ timeout: 15_000 });
    const krtcTags = await tagLines(krtc);
    // Shows that the list includes the code RK1 split as R over K1, a case where the code still
    // holds a letter after the line letter.
    expect(krtcTags.map((t) => t.text)).toContain('R\nK1');
    // Comparing whole objects makes a failure print the tag's text next to the flag that was
    // wrong.
    for (const tag of krtcTags)
      expect(tag).toEqual({ text: expect.stringMatching(/^[RO]\n\w+$/), over: true, whole: true });

    await page.getByRole('tab', { name: '高雄輕軌', exact: true }).click();
    const klrt = metroPage(page, 'klrt').getByTestId('metro-klrt-route-tag');
    await expect(klrt.first()).toBeVisible({ timeout: 15_000 });
    // The pattern wants C over a number with an optional A, so C over 1 and C over 12A both pass.
    for (const tag of await tagLines(klrt))
      expect(tag).toEqual({ text: expect.stringMatching(/^C\n\d+A?$/), over: true, whole: true });
  });

  test('an English train number keeps its line name whole, on a second line', async ({ page }) => {
    // Both stations are stored beforehand, so the search button can be tapped without choosing
    // any.
    await start(page, { appLanguageType: 'En', traStations: { traStartStationID: '1000', traEndStationID: '3300' } });
    await page.getByTestId('tra-main-page').getByTestId('rm-search').click();
    const numbers = page.getByTestId('tra-train-list-page').locator('.tra-train-no');
    // This waits for the list and shows that the line name is really in the text. all() below does
    // not wait, and would give an empty loop on a list not yet drawn.
    await expect(numbers.first()).toContainText('(Mountain)');
    for (const n of await numbers.all()) expect(await isWhole(n)).toBe(true);
  });

  test('a stop name beside the bus plates takes a second line rather than hide under them', async ({ page }) => {
    // Called before start, so the bus data is arranged by the time the page loads.
    await busAtEveryStop(page);
    await start(page, { appLanguageType: 'En' });
    await tabBar(page).getByRole('button', { name: 'Bus', exact: true }).click();
    await page.getByTestId('bus-main-page').locator('.si-bus-route-name').first().click();
    // Keeps only the rows that hold plates, since only there can a name and plates collide.
    const row = page
      .getByTestId('bus-route-info-page')
      .locator('.br-row')
      .filter({ has: page.getByTestId('bus-route-plates') });
    await expect(row.first()).toBeVisible();
    for (const r of await row.all()) {
      const [name, plates] = [r.locator('.br-item-title'), r.getByTestId('bus-route-plates')];
      const nameBox = await name.boundingBox();
      const platesBox = await plates.boundingBox();
      // boundingBox gives null for an element that is not visible. The expression is then null,
      // not true, and the check fails. A name at x 16 and 200 wide passes with plates from x 216
      // on.
      expect(nameBox && platesBox && nameBox.x + nameBox.width <= platesBox.x).toBe(true);
      // Not overlapping is not enough: a name cut short with an ellipsis would also stay clear of
      // the plates.
      expect(await isWhole(name)).toBe(true);
    }
  });

  test("the metro tab's history button floats over the view and leaves the last panel clear", async ({ page }) => {
    await start(page, { mainTabID: 'Metro', metroMainTabID: 'Taipei' });
    const taipei = metroPage(page, 'taipei');
    await taipei.getByTestId('rm-search').click();
    // last() takes the final match in the document, as more than one page with a back button may
    // be present.
    await page.getByRole('button', { name: '返回' }).last().click();
    const fab = taipei.getByTestId('rm-history-button');
    await expect(fab).toBeVisible();
    // Measured before any scrolling, as the position the button has to keep.
    const before = await fab.boundingBox();
    // The last panel, the bikes, at its full height: its card comes as it nears the view.
    await showBikePanel(taipei);
    const content = page.getByTestId('metro-main-page').locator('ion-content');
    const scrolled = await content.evaluate(async (c) => {
      // ion-content scrolls in an inner element, which getScrollElement hands out. Scrolling
      // ion-content itself would not move the view.
      const scroller = await (c as any).getScrollElement();
      // The browser clamps this to the greatest possible offset, so the panel list ends up at its
      // bottom whatever its height.
      scroller.scrollTo(0, 1e6);
      return scroller.scrollTop;
    });
    // If nothing scrolled, a button that moves with the content would pass the next check too.
    expect(scrolled).toBeGreaterThan(0);
    // A missing box counts as y 0, so a button that vanished from y 700 gives a difference of 700
    // and fails. Movement under two pixels is allowed.
    await expect.poll(async () => Math.abs(((await fab.boundingBox())?.y ?? 0) - (before?.y ?? 0))).toBeLessThan(2);
    const last = taipei.locator('[data-panel]').last();
    const lastBox = await last.boundingBox();
    const fabBox = await fab.boundingBox();
    // At the bottom of the scroll, the last panel must end at or above the button's top edge.
    expect(lastBox && fabBox && lastBox.y + lastBox.height <= fabBox.y).toBe(true);
  });
});

test.describe('English texts', () => {
  test("the railway board's directions and the drawer's weather alerts", async ({ page }) => {
    await start(page, { appLanguageType: 'En' });
    const tra = page.getByTestId('tra-main-page');
    // Given an array, toHaveText checks the number of tabs and their order as well as the texts.
    await expect(tra.locator('.sb-segments').getByRole('tab')).toHaveText(['Clockwise', 'Counterclockwise']);
    await tra.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByTestId('main-drawer')).toContainText('Today Off · Tomorrow Off');
  });

  test("Kaohsiung metro's station-info button and a bus route's area", async ({ page }) => {
    // The metro tab comes from the stored setting and the position is in Hsinchu, so one start
    // serves both halves: the Kaohsiung page, then a Hsinchu bus route.
    await start(page, { appLanguageType: 'En', mainTabID: 'Metro', metroMainTabID: 'KRTC' }, HSINCHU_STATION);
    await expect(metroPage(page, 'krtc').getByTestId('station-area-more')).toHaveText('Station info', {
      timeout: 15_000,
    });
    await tabBar(page).getByRole('button', { name: 'Bus', exact: true }).click();
    await page.getByTestId('bus-main-page').locator('.si-bus-route-name').first().click();
    const route = page.getByTestId('bus-route-info-page');
    await route.getByRole('tab').last().click();
    await expect(route.getByTestId('bus-route-info-area')).toHaveText('Hsinchu City');
  });
});

// The entry text serves both as the button to tap and as the expected page title, so the two
// cannot drift apart within a language.
for (const [language, menu, entry] of [
  ['Zh', '選單', '設定'],
  ['En', 'Menu', 'Settings'],
] as const) {
  test(`in ${language} the drawer's settings entry opens a page titled as the entry`, async ({ page }) => {
    await start(page, { appLanguageType: language });
    await page.getByTestId('tra-main-page').getByRole('button', { name: menu }).click();
    await page.getByTestId('main-drawer').getByRole('button', { name: entry }).click();
    await expect(page.getByTestId('more-main-page').locator('ion-title')).toHaveText(entry);
  });
}

test("a bus route's first and last buses read as clock times", async ({ page }) => {
  await start(page);
  const route = await openNearestRoute(page);
  await route.getByRole('tab').last().click();
  const times = route.getByTestId('bus-route-times');
  await expect(times).toContainText(/首班 \d{2}:\d{2}｜末班 \d{2}:\d{2}/);
  // Rejects times left as bare digits: 05:30 has no run of four digits, while 0530 does.
  await expect(times).not.toContainText(/\d{4}/);
});
