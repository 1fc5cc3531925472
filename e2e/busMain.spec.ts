import type { Page } from '@playwright/test';
import { answerGate, expect, LOOKS, presetLocation, readStore, screenshot, seedStore, tesro, test } from './helpers';
import { openNearbyFrom, openStationArea, showBusPanel } from './railwayAnswers';

// The bus tab against stops of its own near Hsinchu station, answered in the platform's form.

const NOW = new Date('2026-03-10T10:00:00+08:00');
const HSINCHU = { latitude: 24.8016, longitude: 120.9716 };
const north = (metres: number) => (metres + 0.5) / 111194.92664455873;

type FakeStop = { name: string; routes: number };
const routeUID = (s: number, r: number) => `HSZ9${String(s).padStart(2, '0')}${String(r).padStart(2, '0')}`;

/** Stops 30 m apart north of the device, each with its own routes, all in service. */
async function serveStops(page: Page, stops: FakeStop[], { gate }: { gate?: ReturnType<typeof answerGate> } = {}) {
  const stations = stops.map((stop, s) => ({
    StationUID: `HSZ8${s}`,
    StationID: `8${s}`,
    StationName: { Zh_tw: stop.name, En: `${stop.name} Stop` },
    StationPosition: { PositionLon: HSINCHU.longitude, PositionLat: HSINCHU.latitude + north(40 + s * 30) },
    Stops: Array.from({ length: stop.routes }, (_, r) => ({
      StopUID: `HSZS${s}`,
      StopID: `S${s}`,
      StopName: { Zh_tw: stop.name, En: `${stop.name} Stop` },
      RouteUID: routeUID(s, r),
      RouteID: routeUID(s, r).slice(3),
      RouteName: { Zh_tw: `${s === 0 ? '' : `${stop.name}-`}${r + 1}`, En: `${r + 1}` },
    })),
  }));
  const routes = stops.flatMap((stop, s) =>
    Array.from({ length: stop.routes }, (_, r) => ({
      RouteUID: routeUID(s, r),
      RouteID: routeUID(s, r).slice(3),
      RouteName: { Zh_tw: `${s === 0 ? '' : `${stop.name}-`}${r + 1}`, En: `${r + 1}` },
      BusRouteType: 11,
      City: 'Hsinchu',
      DepartureStopNameZh: '新竹轉運站',
      DepartureStopNameEn: 'Hsinchu Bus Station',
      DestinationStopNameZh: '科學園區',
      DestinationStopNameEn: 'Science Park',
    })),
  );
  const estimates = stops.flatMap((stop, s) =>
    Array.from({ length: stop.routes }, (_, r) => ({
      RouteUID: routeUID(s, r),
      StopUID: `HSZS${s}`,
      Direction: 0,
      EstimateTime: 120 + r * 60,
      StopStatus: 0,
    })),
  );
  const asked = { estimates: 0, stations: 0 };
  await page.route(/\/v2\/Bus\/Station\/NearBy\?/, (route) => {
    asked.stations += 1;
    return route.fulfill({ json: stations });
  });
  await page.route(/\/v2\/Bus\/Route\/NearBy\?/, (route) => route.fulfill({ json: routes }));
  await page.route(/\/v2\/Bus\/EstimatedTimeOfArrival\/City\/Hsinchu\?/, async (route) => {
    asked.estimates += 1;
    await gate?.passed();
    await route.fulfill({ json: estimates });
  });
  return asked;
}

/** A tracked route stop of the first fake stop, as the store keeps it. */
const tracked = (r: number, stop = '東門城') => ({
  routeUID: routeUID(0, r),
  routeID: routeUID(0, r).slice(3),
  routeName: { Zh_tw: `${r + 1}`, En: `${r + 1}` },
  stopUID: 'HSZS0',
  stopID: 'S0',
  stopName: { Zh_tw: stop, En: `${stop} Stop` },
  city: 'Hsinchu',
  direction: 0,
  departureStopName: { Zh_tw: '新竹轉運站', En: 'Hsinchu Bus Station' },
  destinationStopName: { Zh_tw: '科學園區', En: 'Science Park' },
});

const tab = (page: Page) => page.getByTestId('bus-main-page');
const routeNames = (page: Page) => tab(page).locator('.si-bus-route-name');

async function openTab(page: Page, store: Record<string, unknown> = {}, { clock = true } = {}) {
  if (clock) await page.clock.install({ time: NOW });
  await presetLocation(page, { lastKnown: HSINCHU, current: HSINCHU });
  await seedStore(page, store);
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await page.getByTestId('main-tab-bar').locator('button').nth(3).click();
  await expect(tab(page)).toBeVisible();
}

/** Every value the status bar's countdown takes from the page's start, in order ('' while a request runs). */
async function watchCountdown(page: Page) {
  await page.addInitScript(() => {
    const w = window as any;
    w.__countdowns = [];
    const read = () => {
      const value = document
        .querySelector('[data-testid="bus-main-status"] [data-countdown]')
        ?.getAttribute('data-countdown');
      if (value !== null && value !== undefined && w.__countdowns.at(-1) !== value) w.__countdowns.push(value);
    };
    document.addEventListener('DOMContentLoaded', () =>
      new MutationObserver(read).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      }),
    );
  });
  return () => page.evaluate(() => (window as any).__countdowns as string[]);
}

const config = (c: object) => ({ AppDefaultConfig: JSON.stringify(c) });

test.describe('bus tab: sections', () => {
  test('with nothing tracked it opens on the nearest stop and keeps the remembered section', async ({ page }) => {
    await serveStops(page, [{ name: '東門城', routes: 3 }]);
    await openTab(page, config({ busMainTabID: 'MyFavourite' }));
    await expect(tab(page).getByRole('tab', { selected: true })).toHaveText(/附近站牌|Nearby/);
    await expect(routeNames(page)).toHaveCount(3);
    const stored = JSON.parse((await readStore(page, 'AppDefaultConfig')) as string);
    expect(stored.busMainTabID).toBe('MyFavourite');
  });

  test('opening on the tracked stops asks for no stop nearby', async ({ page }) => {
    const asked = await serveStops(page, [{ name: '東門城', routes: 3 }]);
    await openTab(page, {
      ...config({ busMainTabID: 'MyFavourite' }),
      BusTrackRouteStations: JSON.stringify({ tracks: [tracked(0)] }),
    });
    await expect(tab(page).getByTestId('bus-main-track-row')).toHaveCount(1);
    await expect.poll(() => asked.estimates).toBe(1);
    expect(asked.stations).toBe(0);
  });
});

test.describe('bus tab: the nearest stop', () => {
  for (const c of [
    { routes: 16, from: 20 },
    { routes: 15, from: 15 },
  ]) {
    test(`a stop with ${c.routes} routes counts from ${c.from} and asks again ${c.from + 1} s after the answer`, async ({
      page,
    }) => {
      const asked = await serveStops(page, [{ name: '東門城', routes: c.routes }]);
      const seen = await watchCountdown(page);
      await openTab(page);
      await expect(tab(page).getByTestId('bus-main-status')).toContainText(`${c.from}`);
      expect(asked.estimates).toBe(1);
      // A second at a time, so the page draws each value before the next tick.
      for (let s = 0; s <= c.from; s++) await page.clock.runFor(1000);
      await expect.poll(() => asked.estimates).toBe(2);
      // Every second from the start down to 0, and only then the request ('' while it runs).
      const countdown = Array.from({ length: c.from + 1 }, (_, i) => `${c.from - i}`);
      await expect.poll(async () => (await seen()).slice(0, c.from + 2)).toEqual([...countdown, '']);
    });
  }

  test('a failed answer still starts the countdown again', async ({ page }) => {
    await serveStops(page, [{ name: '東門城', routes: 3 }]);
    let failures = 0;
    await openTab(page);
    await expect(routeNames(page)).toHaveCount(3);
    await page.route(/\/v2\/Bus\/EstimatedTimeOfArrival\/City\/Hsinchu\?/, (route) => {
      failures += 1;
      return route.fulfill({ status: 500, body: '' });
    });
    await page.clock.runFor(16_000);
    await expect.poll(() => failures).toBeGreaterThan(0);
    // The failed round ends with a countdown from 15 again, which asks once more.
    await expect(tab(page).getByTestId('bus-main-status').locator('[data-countdown]')).toHaveAttribute(
      'data-countdown',
      /^1[0-5]$/,
    );
    const afterFirst = failures;
    await page.clock.runFor(16_000);
    await expect.poll(() => failures).toBeGreaterThan(afterFirst);
  });

  test('the sort button cycles the four orders', async ({ page }) => {
    await serveStops(page, [{ name: '東門城', routes: 11 }]);
    await openTab(page);
    const first = async () => (await routeNames(page).allTextContents()).slice(0, 3);
    // Soonest first: route 1 comes at 120 s, route 2 at 180 s...
    await expect.poll(first).toEqual(['1', '2', '3']);
    const sort = tab(page).locator('.si-bus-sort');
    await sort.click();
    await expect.poll(first).toEqual(['1', '10', '11']);
    await sort.click();
    await expect.poll(first).toEqual(['1', '10', '11']);
    await sort.click();
    await expect.poll(first).toEqual(['9', '8', '7']);
    await sort.click();
    await expect.poll(first).toEqual(['1', '2', '3']);
  });

  for (const side of [
    { width: 844, height: 390 },
    { width: 780, height: 360 },
  ]) {
    test(`on a phone on its side (${side.width}×${side.height}) the floating button covers neither the sort nor a heart`, async ({
      page,
    }) => {
      await page.setViewportSize(side);
      await serveStops(page, [{ name: '東門城', routes: 11 }]);
      await openTab(page);
      const first = async () => (await routeNames(page).allTextContents()).slice(0, 3);
      await expect.poll(first).toEqual(['1', '2', '3']);
      const fab = await tab(page).locator('.bmn-fab-main').boundingBox();
      const controls = tab(page).locator('.si-bus-sort, .si-bus-heart');
      const covered = await controls.evaluateAll(
        (els, button) =>
          els
            .map((el) => el.getBoundingClientRect())
            .filter(
              (r) =>
                button &&
                r.left < button.x + button.width &&
                r.right > button.x &&
                r.top < button.y + button.height &&
                r.bottom > button.y,
            )
            .map((r) => `${Math.round(r.left)},${Math.round(r.top)}`),
        fab,
      );
      expect(covered).toEqual([]);
      // A tap on the sort sorts, and opens no menu of the floating button.
      await tab(page).locator('.si-bus-sort').click();
      await expect.poll(first).toEqual(['1', '10', '11']);
      await expect(tab(page).locator('.bmn-fab-main')).toHaveAttribute('aria-expanded', 'false');
    });
  }

  test('the change-stop dialog of 25 stops lists 20', async ({ page }) => {
    const stops = Array.from({ length: 25 }, (_, i) => ({ name: `站牌${String(i).padStart(2, '0')}`, routes: 1 }));
    await serveStops(page, stops);
    await openTab(page);
    await tab(page).locator('.si-bus-stop-name').click();
    await expect(page.getByTestId('bus-change-stop-dialog').locator('.si-dialog-row')).toHaveCount(20);
  });

  test('a stop chosen while the answer for the last one is delayed never shows that stop’s routes', async ({
    page,
  }) => {
    const gate = answerGate();
    await serveStops(
      page,
      [
        { name: '東門城', routes: 2 },
        { name: '西大路', routes: 2 },
      ],
      { gate },
    );
    gate.hold();
    await openTab(page);
    await expect(tab(page).locator('.si-bus-stop-text')).toHaveText('東門城');
    await tab(page).locator('.si-bus-stop-name').click();
    await page.getByTestId('bus-change-stop-dialog').locator('.si-dialog-row').nth(1).click();
    await expect(tab(page).locator('.si-bus-stop-text')).toHaveText('西大路');
    gate.release();
    await expect(routeNames(page)).toHaveText(['西大路-1', '西大路-2']);
    await expect(tab(page).locator('.si-bus-tag').first()).not.toHaveText('');
  });
});

test.describe('bus tab: tracked stops', () => {
  const store = (n: number) => ({
    ...config({ busMainTabID: 'MyFavourite' }),
    BusTrackRouteStations: JSON.stringify({ tracks: Array.from({ length: n }, (_, r) => tracked(r)) }),
  });

  test('three routes at one stop sit under one header by stop', async ({ page }) => {
    await serveStops(page, [{ name: '東門城', routes: 3 }]);
    await openTab(page, store(3));
    await tab(page)
      .getByRole('tab', { name: /依站牌|By stop/ })
      .click();
    await expect(tab(page).getByTestId('bus-main-track-group')).toHaveCount(1);
    await expect(tab(page).getByTestId('bus-main-track-group')).toHaveText('東門城');
    await expect(tab(page).getByTestId('bus-main-track-row')).toHaveCount(3);
  });

  test('removing the last stop shows the empty view at once', async ({ page }) => {
    await serveStops(page, [{ name: '東門城', routes: 3 }]);
    await openTab(page, store(1));
    await tab(page).getByTestId('bus-main-track-row').locator('.si-bus-heart').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(/確定不再追蹤|Stop tracking/);
    await alert.getByRole('button', { name: /移除|Remove/ }).click();
    await expect(tab(page).getByTestId('bus-main-track-empty')).toContainText(/還沒有追蹤的站牌|No tracked stops/);
    const stored = JSON.parse((await readStore(page, 'BusTrackRouteStations')) as string);
    expect(stored.tracks).toEqual([]);
  });
});

/** The small native ads asked for: the bus tab's two (the railway tab's panel asks a big one). */
const nativeAsked = (page: Page) =>
  tesro(page, (t) => t.ads.record.requests.filter((r: any) => r.factoryId === 'CardSmall').length);

test.describe('bus tab: the ads', () => {
  test('both are asked as the tab opens: one below the fourth route of the stop, one under the tracked stops', async ({
    page,
  }) => {
    await serveStops(page, [{ name: '東門城', routes: 6 }]);
    await openTab(page, {
      AppUseCount: 5,
      BusTrackRouteStations: JSON.stringify({ tracks: [tracked(0), tracked(1)] }),
    });
    await expect(routeNames(page)).toHaveCount(6);
    await expect.poll(() => nativeAsked(page)).toBe(2);
    await tesro(page, (t) => t.ads.delivered());
    const nearbyAd = tab(page).getByTestId('bus-main-nearby-ad');
    await expect(nearbyAd.locator('[data-ad-stand-in]')).toBeVisible();
    // Between the fourth route row and the fifth, right under the row's rule: one divider, no empty strip.
    expect(
      await nearbyAd.evaluate((el) => {
        const rows = [...el.parentElement!.querySelectorAll('.si-bus-row')];
        return rows.indexOf(el.previousElementSibling!) * 10 + rows.indexOf(el.nextElementSibling!);
      }),
    ).toBe(34);
    const fourth = await tab(page).locator('.si-bus-row').nth(3).boundingBox();
    const ad = await nearbyAd.boundingBox();
    expect(Math.round(ad!.y - (fourth!.y + fourth!.height))).toBe(0);
    expect(await nearbyAd.evaluate((el) => getComputedStyle(el).borderTopStyle)).toBe('none');
    await expect(nearbyAd.locator('.nad-view')).toHaveCSS('padding-top', '12px');
    expect((await nearbyAd.locator('[data-ad-slot="native"]').boundingBox())?.height).toBe(66);

    await tab(page).getByRole('tab', { selected: false }).click();
    await expect(tab(page).getByTestId('bus-main-track-row')).toHaveCount(2);
    const trackAd = tab(page).getByTestId('bus-main-track-ad');
    await expect(trackAd.locator('[data-ad-stand-in]')).toBeVisible();
    const list = await tab(page).getByTestId('bus-main-track-list').boundingBox();
    const card = await trackAd.boundingBox();
    // The list's 50 below its rows, then the card's 12.
    expect(Math.round(card!.y - (list!.y + list!.height))).toBe(50);
    await expect(trackAd.locator('.nad-view')).toHaveCSS('padding-top', '12px');
    await expect(trackAd.locator('.nad-view')).toHaveCSS('padding-bottom', '100px');
    // A change of section, a refresh and the answers that follow ask for no other ad.
    await tab(page)
      .getByRole('button', { name: /重新整理|Refresh/ })
      .click();
    await expect(tab(page).getByTestId('bus-main-status')).toBeVisible();
    expect(await nativeAsked(page)).toBe(2);
  });

  test('before the fourth start neither shows, and nothing stands in their place', async ({ page }) => {
    await serveStops(page, [{ name: '東門城', routes: 6 }]);
    await openTab(page, { BusTrackRouteStations: JSON.stringify({ tracks: [tracked(0)] }) });
    await expect(routeNames(page)).toHaveCount(6);
    await expect.poll(() => nativeAsked(page)).toBe(2);
    await tesro(page, (t) => t.ads.delivered());
    await expect(tab(page).locator('[data-ad-slot]')).toHaveCount(0);
  });
});

test.describe('bus tab: screenshots', () => {
  for (const [language, theme] of LOOKS) {
    test(`nearest and tracked stops look finished (${language}, ${theme})`, async ({ page }) => {
      if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
      await serveStops(page, [
        { name: '東門城', routes: 6 },
        { name: '西大路', routes: 2 },
      ]);
      await openTab(page, {
        AppUseCount: 5,
        ...config({ appLanguageType: language, appThemeType: theme }),
        BusTrackRouteStations: JSON.stringify({ tracks: [tracked(0), tracked(1), tracked(2, '新竹火車站')] }),
      });
      await expect(routeNames(page)).toHaveCount(6);
      await expect(tab(page).getByTestId('bus-main-status')).toBeVisible();
      const nearbyAd = tab(page).getByTestId('bus-main-nearby-ad');
      await expect(nearbyAd.locator('[data-ad-stand-in]')).toBeVisible();
      // One rule between the route row and the ad, whatever the language's row height.
      const row = await nearbyAd.evaluate((el) => el.previousElementSibling!.getBoundingClientRect().bottom);
      expect(Math.round((await nearbyAd.boundingBox())!.y - row)).toBe(0);
      const suffix = `${language.toLowerCase()}-${theme.toLowerCase()}`;
      await screenshot(page, `screenshots/busMain-nearby-${suffix}.png`);
      await tab(page).getByRole('tab', { selected: false }).first().click();
      await expect(tab(page).getByTestId('bus-main-track-row')).toHaveCount(3);
      await expect(tab(page).getByTestId('bus-main-status')).toBeVisible();
      await expect(tab(page).getByTestId('bus-main-track-ad').locator('[data-ad-stand-in]')).toBeVisible();
      await screenshot(page, `screenshots/busMain-tracked-${suffix}.png`);
    });
  }
});

test.describe('bus tab: the route dialog', () => {
  test('a long press on a nearby route offers its page, and tracking keeps the stop as it was', async ({ page }) => {
    await serveStops(page, [{ name: '東門城', routes: 2 }]);
    await openTab(page);
    await tab(page).locator('.si-bus-route').first().click({ button: 'right' });
    const dialog = page.getByTestId('bus-main-route-dialog');
    await expect(dialog).toContainText(/追蹤路線|Track route/);
    await dialog.locator('.si-dialog-row').nth(2).click();
    await expect(dialog).toBeHidden();
    await expect
      .poll(async () => JSON.parse(((await readStore(page, 'BusTrackRoutes')) as string) ?? '{}').routes?.length)
      .toBe(1);
    await tab(page).locator('.si-bus-route').first().click({ button: 'right' });
    await expect(dialog).toContainText(/取消追蹤路線|Stop tracking route/);
  });
});

test.describe('nearby bus stops page', () => {
  /** The page as a traveller opens it: the railway page at 新竹, then its bus panel's "more". */
  const openNearby = async (page: Page, store: Record<string, unknown> = {}) =>
    openNearbyFrom(await openStationArea(page, '1210', store), 'Bus');

  test('shows the nearest stop with every route, soonest first', async ({ page }) => {
    await serveStops(page, [
      { name: '東門城', routes: 6 },
      { name: '西大路', routes: 2 },
    ]);
    const shown = await openNearby(page);
    await expect(shown.locator('.si-card-title')).toHaveText('新竹車站周邊');
    await expect(shown.locator('.si-bus-route-name')).toHaveText(['1', '2', '3', '4', '5', '6']);
  });

  test('a stop given by the opener stays chosen when the stops answer', async ({ page }) => {
    await serveStops(page, [
      { name: '東門城', routes: 1 },
      { name: '西大路', routes: 2 },
    ]);
    // The stop chosen on the railway page's panel is the one the page opens on.
    const column = await openStationArea(page, '1210');
    const card = await showBusPanel(column);
    await card.getByRole('button', { name: '東門城' }).click();
    const dialog = page.getByTestId('bus-change-stop-dialog');
    await dialog.getByRole('button', { name: /西大路/ }).click();
    await expect(dialog).toBeHidden();
    await expect(card.locator('.si-bus-stop-text')).toHaveText('西大路');
    const shown = await openNearbyFrom(column, 'Bus');
    await expect(shown.locator('.si-bus-stop-text')).toHaveText('西大路');
    await expect(shown.locator('.si-bus-tag').first()).toHaveText(/2/);
    await expect(shown.locator('.si-bus-stop-text')).toHaveText('西大路');
  });

  for (const [language, theme] of LOOKS) {
    test(`looks finished (${language}, ${theme})`, async ({ page }) => {
      if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
      await serveStops(page, [{ name: '東門城', routes: 7 }]);
      const shown = await openNearby(page, config({ appLanguageType: language, appThemeType: theme }));
      await expect(shown.locator('.si-bus-route-name')).toHaveCount(7);
      await expect(shown.locator('.si-bus-status')).not.toHaveAttribute('data-countdown', '0');
      // The push transition has ended: the page below no longer shows through.
      await screenshot(page, `screenshots/busMain-nearbyPage-${language.toLowerCase()}-${theme.toLowerCase()}.png`);
    });
  }
});
