/*
 * Checks the panel of weather, bus stop and bikes around a station: its countdown, dialogs,
 * filter, section order, and its behaviour when the traveller switches between the two stations of
 * a trip. `openPanel` reaches it either through a real railway search and a train page or, for
 * other props, through a harness page, and returns the panel for further steps. `serveStops`
 * replaces the bus answers and `watchCountdown` records what the bus card shows; both must be
 * called before the panel is opened. Locators are kept to the train page or the preview page,
 * because the main page has bus and bike cards too.
 */
import type { Page } from '@playwright/test';
import {
  answerGate,
  appIdle,
  expect,
  openTestPage,
  pressBack,
  readStore,
  screenshot,
  seedStore,
  tesro,
  test,
} from './helpers';
import { searchRailTrains } from './railwayAnswers';

// Two railway stations of the trip, in cities with real bus data and public bikes.
const hsinchu = {
  name: '新竹',
  nameEn: 'Hsinchu',
  latitude: 24.80169,
  longitude: 120.97156,
  townshipType: 'Hsinchu_300_01',
  bikeCityType: 'C036',
};
const chiayi = {
  name: '嘉義',
  nameEn: 'Chiayi',
  latitude: 23.47902,
  longitude: 120.44124,
  townshipType: 'Chiayi_600_02',
  bikeCityType: 'C053',
};
/**
 * `openPanel` recognises this object by identity, not by content: even an unchanged copy made with
 * `{ ...trip }` opens in the harness page.
 */
const trip = { start: hsinchu, end: chiayi, busTitleKey: 'text_transfer_tra_title_by_bus_format' };

/** Degrees of latitude for metres north, as the app measures distances. */
const north = (metres: number) => (metres + 0.5) / 111194.92664455873;

/** The page under test; the main page under it draws bus and bike cards of its own. */
const preview = (page: Page) => page.getByTestId('station-info-preview-page');

/** The railway search 新竹 → 嘉義, a train of the list and its station tab: the tab's panel. */
async function openStationsTab(page: Page) {
  // Station IDs of 新竹 and 嘉義, in the order of the trip.
  await searchRailTrains(page, 'TRA', ['1210', '4080']);
  await page.getByTestId('tra-train-list-page').getByTestId('tra-train-row').first().click();
  const info = page.getByTestId('tra-train-info-page');
  // Matches the tab's label in either language, so the same path serves Chinese and English
  // screens.
  await info.getByRole('tab', { name: /^(車站資訊|Stations)$/ }).click();
  return info.getByTestId('station-info-panel');
}

/**
 * The panel of the trip 新竹 → 嘉義 as a traveller opens it: the railway search, a train of the
 * list, its station tab, then 新竹 in the tab's header. The panel's other looks (as a metro page,
 * or without the header) come from openers that no screen reaches at these stations yet, so they
 * open in a page of the harness that holds the panel alike.
 */
async function openPanel(page: Page, props: object = trip) {
  // Any props other than the default object take the harness way, where they are handed to the
  // preview page as they are.
  if (props !== trip) {
    await page.goto('/');
    // The app has to be up before a test page is opened over it.
    await expect(page.getByTestId('tra-main-page')).toBeVisible();
    await openTestPage(page, 'StationInfoPreviewPage', props);
    const panel = preview(page).getByTestId('station-info-panel');
    await expect(panel).toBeVisible();
    return panel;
  }
  const panel = await openStationsTab(page);
  // Anchored at both ends, so only the header's button with exactly this name is pressed and not a
  // longer label containing it.
  await panel.getByRole('button', { name: /^(新竹|Hsinchu)$/ }).click();
  // The weather title naming the station shows that the panel has turned to it, so callers start
  // from a known station.
  await expect(panel.locator('.si-weather-title')).toContainText(/新竹|Hsinchu/);
  return panel;
}

// ---- answers in the platform's form for the cases the fake's real stops do not have

type FakeStop = { name: string; routes: number };

/** Stops near Hsinchu station, 30 m apart, each with its own routes of the city, all in service. */
async function serveStops(page: Page, stops: FakeStop[]) {
  // Two padded digits for the stop and two for the route keep the IDs apart: stop 0 and route 1
  // give `HSZ90001`, while stop 1 and route 0 give `HSZ90100`. This holds for up to 100 of each.
  const routeUID = (s: number, r: number) => `HSZ9${String(s).padStart(2, '0')}${String(r).padStart(2, '0')}`;
  // Stop `s` lies 40 + 30 × s metres north of the station, so list order is also order of
  // distance: 40 m, 70 m, 100 m and so on. A stop appears once per route, with the same `StopUID`
  // each time.
  const stations = stops.map((stop, s) => ({
    StationUID: `HSZ8${s}`,
    StationID: `8${s}`,
    StationName: { Zh_tw: stop.name, En: `${stop.name} Stop` },
    StationPosition: { PositionLon: hsinchu.longitude, PositionLat: hsinchu.latitude + north(40 + s * 30) },
    Stops: Array.from({ length: stop.routes }, (_, r) => ({
      StopUID: `HSZS${s}`,
      StopID: `S${s}`,
      StopName: { Zh_tw: stop.name, En: `${stop.name} Stop` },
      RouteUID: routeUID(s, r),
      RouteID: routeUID(s, r).slice(3),
      RouteName: { Zh_tw: `${r + 1}`, En: `${r + 1}` },
    })),
  }));
  // The same `routeUID(s, r)` is used in all three answers; it is what ties a stop's routes to
  // their details and arrival times.
  const routes = stops.flatMap((stop, s) =>
    Array.from({ length: stop.routes }, (_, r) => ({
      RouteUID: routeUID(s, r),
      RouteID: routeUID(s, r).slice(3),
      RouteName: { Zh_tw: `${r + 1}`, En: `${r + 1}` },
      BusRouteType: 11,
      City: 'Hsinchu',
      DepartureStopNameZh: '新竹轉運站',
      DepartureStopNameEn: 'Hsinchu Bus Station',
      DestinationStopNameZh: '科學園區',
      DestinationStopNameEn: 'Science Park',
    })),
  );
  // In seconds, a minute more for each route: 120, 180, 240. Route 1 therefore comes first at
  // every stop, and its tag reads "2 分".
  const estimates = stops.flatMap((stop, s) =>
    Array.from({ length: stop.routes }, (_, r) => ({
      RouteUID: routeUID(s, r),
      StopUID: `HSZS${s}`,
      Direction: 0,
      EstimateTime: 120 + r * 60,
      StopStatus: 0,
    })),
  );
  // These must be in place before the page opens, or the first requests go to the fake's own
  // stops.
  await page.route(/\/v2\/Bus\/Station\/NearBy\?/, (route) => route.fulfill({ json: stations }));
  await page.route(/\/v2\/Bus\/Route\/NearBy\?/, (route) => route.fulfill({ json: routes }));
  await page.route(/\/v2\/Bus\/EstimatedTimeOfArrival\/City\/Hsinchu\?/, (route) => route.fulfill({ json: estimates }));
}

/** The train page whose station tab holds the panel on the traveller's path (`openPanel`). */
const TRAIN_PAGE = '[data-testid="tra-train-info-page"]';

/**
 * Every countdown the train page's bus card shows, in order (0 while it updates), watched from the
 * page's start: the main page's own column shows a bus card too, outside the train page.
 */
async function watchCountdown(page: Page) {
  // An init script runs ahead of the page's own scripts on every load, so even the first value
  // drawn is seen. The selector goes in as an argument because the function runs in the browser
  // and cannot reach this file's constants.
  await page.addInitScript((selector) => {
    const w = window as any;
    w.__countdowns = [];
    const watch = () =>
      new MutationObserver(() => {
        const value = document.querySelector(`${selector} [data-countdown]`)?.getAttribute('data-countdown');
        // Many mutations leave the number as it was, so a value is kept only when it differs from
        // the last one kept. A number that returns after another is recorded again, so a restart
        // of the countdown stays visible.
        if (value !== null && value !== undefined && w.__countdowns.at(-1) !== value) w.__countdowns.push(value);
      }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    // The script can run before the document has a body, and there is nothing to observe until
    // then.
    if (document.body) watch();
    else document.addEventListener('DOMContentLoaded', watch);
  }, TRAIN_PAGE);
  // Returns a reader, not the values: each call fetches all that has been recorded up to that
  // moment.
  return () => page.evaluate(() => ((window as any).__countdowns as string[]).map(Number));
}

test.describe('the nearest bus stop', () => {
  // The two cases lie on either side of a change: one route more raises the countdown from 15 to
  // 20 seconds.
  for (const c of [
    { routes: 16, from: 20 },
    { routes: 15, from: 15 },
  ]) {
    test(`a stop with ${c.routes} routes counts down from ${c.from}`, async ({ page }) => {
      await serveStops(page, [{ name: '東門城', routes: c.routes }]);
      // Started before `openPanel`, since the init script only works on pages loaded after it.
      const seen = await watchCountdown(page);
      const card = (await openPanel(page)).getByTestId('station-info-bus');
      // A second may pass before the browser is looked at, so the next lower number is accepted as
      // well. The exact start is checked from the recording below.
      await expect(card.getByText(`${c.from} 秒後更新`).or(card.getByText(`${c.from - 1} 秒後更新`))).toBeVisible();
      // Zeros stand for an update in progress and come before the first real count, so they are
      // left out.
      const shown = (await seen()).filter((n) => n > 0);
      expect(shown[0]).toBe(c.from);
      // The card shows three of the routes, soonest first.
      await expect(card.locator('.si-bus-route-name')).toHaveText(['1', '2', '3']);
      // Route 1 arrives in 120 s, which is two minutes.
      await expect(card.locator('.si-bus-tag').first()).toHaveText('2 分');
    });
  }

  test('with 25 nearby stops the change-stop dialog lists 20, and a row chooses that stop', async ({ page }) => {
    await seedStore(page, {});
    await serveStops(
      page,
      Array.from({ length: 25 }, (_, i) => ({ name: `站牌${String(i + 1).padStart(2, '0')}`, routes: 2 })),
    );
    const panel = await openPanel(page);
    const card = panel.getByTestId('station-info-bus');
    await expect(card.locator('.si-bus-stop-text')).toHaveText('站牌01');
    await card.getByRole('button', { name: '站牌01' }).click();
    const dialog = page.getByTestId('bus-change-stop-dialog');
    await expect(dialog.getByText('附近站牌')).toBeVisible();
    // The five farthest of the 25 stops are cut off, which is why the last row below is 站牌20.
    await expect(dialog.getByRole('listitem')).toHaveCount(20);
    // The nearest stop was placed with `north(40)`; its extra half metre does not show in the
    // text.
    await expect(dialog.getByRole('listitem').first()).toContainText('40 公尺');
    await expect(dialog.getByRole('listitem').last()).toContainText('站牌20');
    // Past the dialog's opening animation.
    await screenshot(page, 'screenshots/station-info-change-stop-Zh-Light.png');
    // Matched by a pattern because the row's accessible name may hold more than the stop's name.
    await dialog.getByRole('button', { name: /站牌03/ }).click();
    await expect(dialog).toBeHidden();
    await expect(card.locator('.si-bus-stop-text')).toHaveText('站牌03');
    // The new stop's own estimates have arrived: its first route is also due in 120 s.
    await expect(card.locator('.si-bus-tag').first()).toHaveText('2 分');
    // Cancel closes without a change.
    await card.getByRole('button', { name: '站牌03' }).click();
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toBeHidden();
    await expect(card.locator('.si-bus-stop-text')).toHaveText('站牌03');
    // So does Android's back, leaving the page where it is.
    await card.getByRole('button', { name: '站牌03' }).click();
    await expect(dialog).toBeVisible();
    // Back takes away just the dialog; the train page under it must still be there.
    await pressBack(page);
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('tra-train-info-page')).toBeVisible();
  });

  test('the heart tracks a route at its stop and sends the event', async ({ page }) => {
    await seedStore(page, {});
    await serveStops(page, [{ name: '東門城', routes: 3 }]);
    const panel = await openPanel(page);
    // `exact` keeps a longer label that contains this text from matching too.
    const heart = panel.getByRole('button', { name: '追蹤路線 2', exact: true });
    await expect(panel.locator('.si-bus-route-to').first()).toHaveText('往 科學園區');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // The button may show its new state before the record is written, so the store is polled.
    await expect
      .poll(async () => {
        // Records are kept as JSON text.
        const text = await readStore(page, 'BusTrackRouteStations');
        // Gives undefined while there is no text yet, which lets the poll go on instead of failing
        // in `JSON.parse`.
        return typeof text === 'string' ? JSON.parse(text).tracks : undefined;
      })
      .toEqual([expect.objectContaining({ routeUID: 'HSZ90001', stopUID: 'HSZS0', direction: 0 })]);
    const events = await tesro(page, (t) =>
      t.analytics.record.filter((e: any) => e.eventType === 'Action_BusAddMyFavorite'),
    );
    // The last event is the one this tap sent. `from` names the train page, as the panel was
    // opened through it.
    expect(events.at(-1).properties).toMatchObject({
      isAdd: true,
      routeName: '2',
      stopName: '東門城',
      from: 'TRATrainInfo',
    });
  });
});

test.describe('nearby bikes', () => {
  test('a bike station 1000 m away shows a walking time of 15', async ({ page }) => {
    await seedStore(page, {});
    const uid = 'HSZ500400001';
    await page.route(/\/v2\/Bike\/Station\/City\/Hsinchu\?/, (route) =>
      route.fulfill({
        json: [
          {
            StationUID: uid,
            StationID: '500400001',
            AuthorityID: 'HSZ',
            StationName: { Zh_tw: 'YouBike2.0_東門國小', En: 'YouBike2.0_Dongmen Elementary School' },
            StationPosition: { PositionLon: hsinchu.longitude, PositionLat: hsinchu.latitude + north(1000) },
            ServiceType: 2,
          },
        ],
      }),
    );
    // The station list and the availability are separate answers that share the `StationUID`; the
    // same `uid` in both makes them one row.
    await page.route(/\/v2\/Bike\/Availability\/City\/Hsinchu\?/, (route) =>
      route.fulfill({
        json: [
          {
            StationUID: uid,
            ServiceStatus: 1,
            ServiceType: 2,
            AvailableReturnBikes: 8,
            AvailableRentBikesDetail: { GeneralBikes: 6, ElectricBikes: 0 },
          },
        ],
      }),
    );
    const panel = await openPanel(page);
    const row = panel.getByTestId('station-info-bike').getByRole('button', { name: /東門國小/ });
    // Placed 1000.5 m away, which is shown as 1.0 km; 15 minutes for that is roughly 67 m a
    // minute.
    await expect(row).toContainText('1.0 公里');
    await expect(row).toContainText('約 15 分鐘');
    // The system's prefix is part of the served name and must be stripped on screen.
    await expect(row).not.toContainText('YouBike2.0_');
    await row.click();
    await expect(page.getByTestId('bike-station-info-page')).toBeVisible();
  });

  test('in a city of both systems the 2.0 chip narrows the list and a second tap shows both', async ({ page }) => {
    await seedStore(page, {});
    const station = (id: string, zh: string, type: number, metres: number) => ({
      StationUID: `HSZ${id}`,
      StationName: { Zh_tw: zh, En: zh },
      StationPosition: { PositionLon: hsinchu.longitude, PositionLat: hsinchu.latitude + north(metres) },
      ServiceType: type,
    });
    // The only 2.0 station lies between the other two, so the filter has to drop rows on both
    // sides, and clearing it has to put them back in order of distance.
    const stations = [station('1', '一號站', 1, 100), station('2', '二號站', 2, 200), station('3', '三號站', 1, 300)];
    await page.route(/\/v2\/Bike\/Station\/City\/Hsinchu\?/, (route) => route.fulfill({ json: stations }));
    // Derived from the same list, so no station lacks an availability record.
    await page.route(/\/v2\/Bike\/Availability\/City\/Hsinchu\?/, (route) =>
      route.fulfill({ json: stations.map((s) => ({ StationUID: s.StationUID, ServiceType: s.ServiceType })) }),
    );
    const card = (await openPanel(page)).getByTestId('station-info-bike');
    const names = card.locator('.si-bike-name');
    await expect(names).toHaveText(['一號站', '二號站', '三號站']);
    await card.getByRole('button', { name: '2.0', exact: true }).click();
    await expect(names).toHaveText(['二號站']);
    // The chip is a toggle: the same button that set the filter clears it.
    await card.getByRole('button', { name: '2.0', exact: true }).click();
    await expect(names).toHaveText(['一號站', '二號站', '三號站']);
  });
});

test.describe('the order of the sections', () => {
  // Looks only below the panel, so `station-info-panel` itself is not in the result although its
  // name has the same prefix.
  const order = (page: Page) =>
    preview(page)
      .getByTestId('station-info-panel')
      .locator('[data-testid^="station-info-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

  test('a metro page puts bikes first and the weather last; without bikes the bus card moves up', async ({ page }) => {
    await seedStore(page, {});
    const bikeRequests: string[] = [];
    // Only the panel's cities: the main page's own column and bike tab ask for theirs.
    page.on('request', (r) => {
      if (/\/Bike\/.*\/City\/(Hsinchu|Chiayi)/.test(r.url())) bikeRequests.push(r.url());
    });
    // Only the end station loses its bike city, so a single opening shows the metro order both
    // with bikes and without them.
    const panel = await openPanel(page, { ...trip, end: { ...chiayi, bikeCityType: undefined }, isMetro: true });
    await expect(panel.locator('.si-bike-row').first()).toBeVisible();
    await expect(panel.getByTestId('station-info-weather')).toBeVisible();
    await expect(panel.locator('.si-bus-row').first()).toBeVisible();
    expect(await order(page)).toEqual([
      'station-info-header',
      'station-info-bike',
      'station-info-bus',
      'station-info-weather',
    ]);
    // The count is taken after the first station has loaded; an equal count after the switch
    // proves that 嘉義 asked for no bikes.
    const asked = bikeRequests.length;
    await panel.getByRole('button', { name: '嘉義' }).click();
    await expect(panel.locator('.si-weather-title')).toContainText('嘉義市');
    // By the time the bus rows show, the new station's loading is well under way, so a bike
    // request would have been noticed.
    await expect(panel.locator('.si-bus-row').first()).toBeVisible();
    expect(await order(page)).toEqual(['station-info-header', 'station-info-bus', 'station-info-weather']);
    expect(bikeRequests.length).toBe(asked);
  });

  test('the railway order, and no header without the switch', async ({ page }) => {
    await seedStore(page, {});
    const panel = await openPanel(page, { ...trip, hideHeader: true });
    await expect(panel.locator('.si-bike-row').first()).toBeVisible();
    await expect(panel.getByTestId('station-info-weather')).toBeVisible();
    await expect(panel.locator('.si-bus-row').first()).toBeVisible();
    // The railway order differs from the metro one: weather first, bikes last. Without the header
    // the list starts at the weather.
    expect(await order(page)).toEqual(['station-info-weather', 'station-info-bus', 'station-info-bike']);
  });
});

test.describe('switching station', () => {
  test('answers for the first station that arrive after the switch never show under the second', async ({ page }) => {
    await seedStore(page, {});
    // Everything asked for Hsinchu is held until the panel has switched to Chiayi.
    const isHsinchu = (url: string) =>
      url.includes(`${hsinchu.latitude}`) || /\/City\/Hsinchu\?/.test(url) || /F-D0047-053|F-C0032-024/.test(url);
    const gate = answerGate();
    // Closed before anything opens, so no answer for Hsinchu gets through ahead of the switch.
    gate.hold();
    // `held` counts the requests that reached the gate, `late` those let go again; comparing the
    // two shows when none is left waiting.
    let held = 0;
    let late = 0;
    await page.route(
      (url) => isHsinchu(url.toString()),
      async (route) => {
        held += 1;
        await gate.passed();
        late += 1;
        await route.continue();
      },
    );
    // The train page's station tab, as a traveller opens it, on 新竹: its answers are held.
    const trainPanel = await openStationsTab(page);
    await trainPanel.getByRole('button', { name: '新竹' }).click();
    // Records what the panel shows under which half of the header.
    await page.evaluate((selector) => {
      // Keeps a snapshot for every batch of changes, since old rows could flash up briefly and be
      // gone again before a check of the final state.
      const w = window as any;
      w.__shown = [];
      new MutationObserver(() => {
        const panel = document.querySelector(`${selector} [data-testid="station-info-panel"]`) as HTMLElement | null;
        if (!panel) return;
        // Selection, IDs and weather are read in the same callback, so each snapshot describes one
        // single state of the panel.
        w.__shown.push({
          selected: panel.dataset.selected,
          // Stops and bike stations carry their city's code first (HSZ, CYI).
          ids: [...panel.querySelectorAll<HTMLElement>('[data-stop-uid], [data-station-uid]')].map(
            (e) => e.dataset.stopUid ?? e.dataset.stationUid,
          ),
          weather: panel.querySelector('.si-weather-title')?.textContent ?? null,
        });
      }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    }, TRAIN_PAGE);
    const header = trainPanel.getByTestId('station-info-header');
    await header.getByRole('button', { name: '嘉義' }).click();
    // The switch must have taken effect before the gate opens; otherwise the answers would still
    // belong to the selected station and prove nothing.
    await expect(header.getByRole('button', { name: '嘉義' })).toHaveAttribute('aria-pressed', 'true');
    gate.release();

    const panel = trainPanel;
    await expect(panel.locator('.si-weather-title')).toContainText('嘉義市', { timeout: 15_000 });
    await expect(panel.locator('.si-bus-stop-text')).toBeVisible({ timeout: 15_000 });
    await expect(panel.locator('.si-bike-name').first()).toBeVisible({ timeout: 15_000 });
    // Without at least one held request the test would pass without having tried the case.
    expect(held).toBeGreaterThan(0);
    await expect.poll(() => late).toBe(held);
    // Once the requests have gone on, the app needs a moment to receive and handle their answers
    // before the recording is read.
    await appIdle(page);

    const shown = (await page.evaluate(() => (window as any).__shown)) as {
      selected: string;
      ids: string[];
      weather: string | null;
    }[];
    // Snapshots from before the switch may show Hsinchu, so only those with the second half
    // selected are judged.
    const underEnd = shown.filter((s) => s.selected === 'end');
    expect(underEnd.length).toBeGreaterThan(0);
    for (const s of underEnd) {
      // The title is null while no weather is drawn, and that counts as showing nothing wrong.
      expect(s.weather ?? '').not.toContain('新竹');
      expect(s.ids.filter((id) => id.startsWith('HSZ'))).toEqual([]);
    }
    // The last snapshot must hold Chiayi's own stops or bikes; an empty panel would satisfy the
    // checks above as well.
    expect(underEnd.at(-1)?.ids.some((id) => id.startsWith('CYI'))).toBe(true);
  });
});

test.describe('screens', () => {
  for (const language of ['Zh', 'En'] as const) {
    for (const theme of ['Light', 'Dark'] as const) {
      test(`the panel in ${language} ${theme}`, async ({ page }) => {
        await page.setViewportSize({ width: 412, height: 1700 });
        await seedStore(page, {
          AppUseCount: 5,
          AppDefaultConfig: JSON.stringify({ appLanguageType: language, appThemeType: theme }),
        });
        // Being a copy of `trip` with more props, this opens in the harness page, which passes the
        // ad settings on to the panel.
        const panel = await openPanel(page, {
          ...trip,
          adsIdType: 'TRATrainInfoStationInfo_NativeID',
          isCanShowAd: true,
        });
        await expect(panel.getByTestId('station-info-weather')).toBeVisible();
        await expect(panel.locator('.si-weather-helper')).toBeVisible();
        // Waits until no bus tag is still loading, so the picture shows arrival times and not
        // placeholders.
        await expect(panel.getByTestId('station-info-bus').locator('.si-bus-tag[data-kind="loading"]')).toHaveCount(0);
        await expect(panel.getByTestId('station-info-bike').locator('.si-bike-row').first()).toBeVisible();
        await expect(panel.locator('[data-ad-slot="native"]')).toBeVisible();
        await screenshot(page, `screenshots/station-info-${language}-${theme}.png`);

        // The button's label follows the app's language, so it is chosen to match.
        await panel.getByRole('button', { name: language === 'Zh' ? '嘉義' : 'Chiayi' }).click();
        await expect(panel.locator('.si-weather-title')).toContainText(language === 'Zh' ? '嘉義市' : 'Chiayi');
        await expect(panel.getByTestId('station-info-bus').locator('.si-bus-tag[data-kind="loading"]')).toHaveCount(0);
        await screenshot(page, `screenshots/station-info-end-${language}-${theme}.png`);

        await panel.getByRole('button', { name: language === 'Zh' ? '更多天氣資訊' : 'More weather' }).click();
        // The weather page must open for the station selected last: this is the `townshipType` of
        // 嘉義, not that of 新竹.
        await expect(page.getByTestId('weather-info-page')).toHaveAttribute('data-township', 'Chiayi_600_02');
      });
    }
  }
});
