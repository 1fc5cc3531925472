import type { Page } from '@playwright/test';
import {
  appIdle,
  expect,
  FAKE_ORIGIN,
  openBusRouteSearch,
  pauseClockSoon,
  presetLocation,
  readStore,
  screenshot,
  seedStore,
  tesro,
  test,
  toasts,
  withTab,
} from './helpers';
import { settings } from './railwayAnswers';

// The bus route page on the fake's routes: Taipei 307 (go and back, with estimates and buses),
// an intercity coach route and a Keelung route. A Thursday morning in Taipei.
const NOW = new Date('2026-03-05T08:00:00+08:00');
const fake = FAKE_ORIGIN;

/** A GET of the fake platform's newer generation, with a token of its own. */
async function platform(page: Page, resource: string): Promise<any[]> {
  const token = await page.request.post(`${fake}/tdx/auth/realms/TDXConnect/protocol/openid-connect/token`, {
    form: { grant_type: 'client_credentials', client_id: 'fake-tdx-client', client_secret: 'fake-tdx-secret' },
  });
  const { access_token } = await token.json();
  const reply = await page.request.get(`${fake}/tdx/api/basic/${resource}`, {
    headers: { authorization: `Bearer ${access_token}` },
  });
  return reply.json();
}

const name = (n: any) => (n ? { zhTw: n.Zh_tw, ...(n.En === undefined ? {} : { en: n.En }) } : undefined);
const pair = (zh?: string, en?: string) => (zh === undefined ? undefined : { zhTw: zh, ...(en ? { en } : {}) });
const camel = (o: Record<string, any>) =>
  Object.fromEntries(
    Object.entries(o).map(([k, v]) => [
      k[0].toLowerCase() + k.slice(1),
      v !== null && typeof v === 'object' && 'Zh_tw' in v ? name(v) : v,
    ]),
  );

/** A platform route as the route search hands it to the route page. */
function routeObjOf(r: any): Record<string, unknown> {
  return {
    routeUID: r.RouteUID,
    routeID: r.RouteID,
    routeName: name(r.RouteName),
    subRoutes: r.SubRoutes?.map(camel),
    operators: r.Operators?.map(camel),
    busRouteType: r.BusRouteType,
    routeMapImageUrl: r.RouteMapImageUrl,
    city: r.City,
    departureStopName: pair(r.DepartureStopNameZh, r.DepartureStopNameEn),
    destinationStopName: pair(r.DestinationStopNameZh, r.DestinationStopNameEn),
    ticketPriceDescription: pair(r.TicketPriceDescriptionZh, r.TicketPriceDescriptionEn),
    fareBufferZoneDescription: pair(r.FareBufferZoneDescriptionZh, r.FareBufferZoneDescriptionEn),
  };
}

async function routeOf(page: Page, area: string, routeName?: string) {
  const routes = await platform(page, `v2/Bus/Route/${area}?$format=JSON`);
  return routeObjOf(routeName === undefined ? routes[0] : routes.find((r) => r.RouteName.Zh_tw === routeName));
}

/** Every message the app asks to show, with how long it stays, in order. */
async function recordToasts(page: Page): Promise<() => Promise<[string, number][]>> {
  return async () => (await toasts(page)).map((t): [string, number] => [t.text, t.milliseconds]);
}

/**
 * Taipei 307 as a traveller opens it: the bus tab's search bar, the number, the row. The tests of
 * records that differ from the platform's (fewer sub-routes, another name, a stop of a tracked
 * route) open the page with their record through the harness below.
 */
async function searchRoute307(page: Page, store: Record<string, unknown> = {}) {
  await seedStore(page, withTab(store, 'Bus'));
  await page.goto('/');
  const search = await openBusRouteSearch(page);
  for (const item of ['Item_No3', 'Item_No0', 'Item_No7']) await search.locator(`.bs-key[data-key="${item}"]`).click();
  await search.locator('.bs-results .bs-row[data-route-uid="TPE66670"] .bs-row-main').click();
  await expect(routePage(page)).toBeVisible({ timeout: 15_000 });
}

async function openRoute(page: Page, routeObj: object, store: Record<string, unknown> = {}, from = 'BusRouteSearch') {
  await seedStore(page, store);
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await page.evaluate(([p]) => (window as any).__tesro.pages.open('BusRouteInfoPage', p), [
    { routeObj, from },
  ] as const);
  await expect(routePage(page)).toBeVisible();
}

const routePage = (page: Page) => page.getByTestId('bus-route-info-page');
const tabs = (page: Page) => routePage(page).getByRole('tab');
const goRows = (page: Page) => routePage(page).getByTestId('bus-route-go-list').locator('.br-row');
const backRows = (page: Page) => routePage(page).getByTestId('bus-route-back-list').locator('.br-row');
const status = (page: Page) => routePage(page).getByTestId('bus-route-status');
/** A record the app keeps as JSON text. */
const stored = async (page: Page, key: string) => {
  const value = await readStore(page, key);
  return typeof value === 'string' ? JSON.parse(value) : value;
};
const opened = (page: Page) => tesro<string[]>(page, (t) => t.links.opened);

/** Stops one after another northwards, about 1 km apart, as the displayed-stop answer of 307. */
function lineOfStops(count: number, stopName = (i: number) => `測試站${i}`) {
  const stops = (prefix: string) =>
    Array.from({ length: count }, (_, i) => ({
      StopUID: `${prefix}${i}`,
      StopID: `${i}`,
      StopName: { Zh_tw: stopName(i), En: `Test stop ${i}` },
      StopBoarding: 1,
      StopSequence: i + 1,
      StopPosition: { PositionLon: 121.5, PositionLat: 25 + i * 0.009 },
      StationID: `${i}`,
      LocationCityCode: 'TPE',
    }));
  const list = (direction: number, prefix: string) => ({
    RouteUID: 'TPE66670',
    RouteID: '66670',
    RouteName: { Zh_tw: '307', En: '307' },
    Direction: direction,
    Stops: stops(prefix),
  });
  return [list(0, 'G'), list(1, 'B')];
}

async function serveStops(page: Page, answer: object[]) {
  await page.route(/\/v2\/Bus\/DisplayStopOfRoute\/City\/Taipei\/307\?/, (r) => r.fulfill({ json: answer }));
}

test.describe('the stop lists', () => {
  test('go stops with their estimates and buses; the count from 20 to 0, then the next request', async ({ page }) => {
    await page.clock.install({ time: NOW });
    const asked: string[] = [];
    // One load is one request of the newer platform generation (the older one is asked too until
    // the version check has answered).
    page.on('request', (r) => {
      if (/\/tdx\/.*\/v2\/Bus\/EstimatedTimeOfArrival\/City\/Taipei\/307\?/.test(r.url())) asked.push(r.url());
    });
    // Four buses at the second go stop, whatever the fake's hour.
    const [go] = await platform(page, 'v2/Bus/DisplayStopOfRoute/City/Taipei/307?$format=JSON');
    const at = go.Stops[1];
    await page.route(/\/v2\/Bus\/RealTimeNearStop\/City\/Taipei\/307\?/, (r) =>
      r.fulfill({
        json: [1, 2, 3, 4].map((n) => ({
          PlateNumb: `KKA-000${n}`,
          RouteUID: 'TPE66670',
          RouteID: '66670',
          RouteName: { Zh_tw: '307', En: '307' },
          SubRouteID: '666700',
          Direction: 0,
          StopUID: at.StopUID,
          StopID: at.StopID,
          StopName: at.StopName,
          StopSequence: 2,
        })),
      }),
    );
    await searchRoute307(page, settings('Zh'));
    await expect(tabs(page)).toHaveText(['往 捷運西門站', '往 捷運圓山站', '路線資訊']);
    await expect(routePage(page)).toHaveAttribute('data-tab', 'Go');
    await expect(goRows(page)).toHaveCount(9);
    await expect(goRows(page).first()).toContainText('捷運圓山站');
    await expect(goRows(page).locator('.si-bus-tag[data-kind="loading"]')).toHaveCount(0);
    await expect(routePage(page).getByTestId('bus-route-plates')).toHaveCount(1);
    await expect(goRows(page).nth(1).getByTestId('bus-route-plates').locator('span')).toHaveText([
      'KKA-0001',
      'KKA-0002',
      'KKA-0003',
    ]);
    await expect(status(page)).toContainText(/秒後更新更新於 2026-03-05 08:00:\d\d$/);
    await pauseClockSoon(page);
    const left = Number(await status(page).getAttribute('data-countdown'));
    expect(asked).toHaveLength(1);
    await page.clock.runFor(left * 1000);
    await expect(status(page)).toHaveAttribute('data-countdown', '0');
    await expect(status(page)).toContainText('0 秒後更新');
    expect(asked).toHaveLength(1);
    await page.clock.runFor(1000);
    await expect.poll(() => asked.length).toBe(2);
    await expect(status(page)).toContainText('20 秒後更新');
  });

  test('a record of direction 1 opens on the back tab', async ({ page }) => {
    const route = await routeOf(page, 'City/Taipei', '307');
    await openRoute(page, { ...route, direction: 1 }, settings('Zh'));
    await expect(routePage(page)).toHaveAttribute('data-tab', 'Back');
    await expect(tabs(page).nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(backRows(page).first()).toContainText('捷運西門站');
  });

  test('one go sub-route gives two tabs of half the width; none gives only the route information', async ({ page }) => {
    const route: any = await routeOf(page, 'City/Taipei', '307');
    await openRoute(page, { ...route, subRoutes: [route.subRoutes[0]] }, settings('Zh'));
    await expect(tabs(page)).toHaveText(['往 捷運西門站', '路線資訊']);
    const width = page.viewportSize()!.width;
    for (const tab of await tabs(page).all()) expect((await tab.boundingBox())!.width).toBeCloseTo(width / 2, 0);

    await page.evaluate(([p]) => (window as any).__tesro.pages.open('BusRouteInfoPage', p), [
      { routeObj: { ...route, subRoutes: [] }, from: 'BusRouteSearch' },
    ] as const);
    const top = routePage(page).last();
    await expect(top.getByRole('tab')).toHaveText(['路線資訊']);
    await expect(top.getByRole('tab')).toHaveAttribute('aria-selected', 'false');
    await expect(top.getByTestId('bus-route-go-list').locator('.br-row')).toHaveCount(9);
    await top.getByRole('tab').click();
    await expect(top.getByTestId('bus-route-info-tab')).toBeVisible();
  });
});

test.describe('the nearest stop', () => {
  // 3 km east of the third go stop (25.018 N), farther from every other stop.
  const nearThird = { latitude: 25.018, longitude: 121.5 + 3000 / 100_780 };

  test('opened from search 3 km from the third go stop: that row in the middle, named in the history', async ({
    page,
  }) => {
    await presetLocation(page, { lastKnown: nearThird, current: nearThird });
    await serveStops(page, lineOfStops(30));
    await searchRoute307(page, settings('Zh'));
    const focus = goRows(page).and(page.locator('[data-focus="true"]'));
    await expect(focus).toHaveAttribute('data-index', '2');
    await expect(focus).toContainText('測試站2');
    // So near the top, the row stands as low as the list can bring it.
    await expect(focus).toBeInViewport();
    await expect
      .poll(async () => (await stored(page, 'AppSearchHistory'))?.busHistory?.[0]?.routeObj?.stopUID)
      .toBe('G2');
  });

  test('a named stop far down the list stands in its middle, on the back tab for a back record', async ({ page }) => {
    await serveStops(page, lineOfStops(30));
    const route = await routeOf(page, 'City/Taipei', '307');
    await openRoute(page, { ...route, direction: 1, stopUID: 'B20', stopName: { zhTw: '測試站20' } }, settings('Zh'));
    const focus = backRows(page).and(page.locator('[data-focus="true"]'));
    await expect(focus).toHaveAttribute('data-index', '20');
    await expect
      .poll(async () => {
        const list = await routePage(page).getByTestId('bus-route-back-list').boundingBox();
        const row = await focus.boundingBox();
        return Math.abs(row!.y + row!.height / 2 - (list!.y + list!.height / 2)) < row!.height / 2;
      })
      .toBe(true);
  });

  test('6 km from every stop: no stop is chosen and the list stays at the top', async ({ page }) => {
    const far = { latitude: 24.946, longitude: 121.5 };
    await presetLocation(page, { lastKnown: far, current: far });
    await serveStops(page, lineOfStops(30));
    await searchRoute307(page, settings('Zh'));
    await expect(goRows(page).first()).toHaveAttribute('data-index', '0');
    await expect(goRows(page).first()).toBeInViewport();
    await expect(routePage(page).locator('[data-focus="true"]')).toHaveCount(0);
    await expect
      .poll(async () => (await stored(page, 'AppSearchHistory'))?.busHistory?.[0]?.routeObj?.routeUID)
      .toBe('TPE66670');
    expect((await stored(page, 'AppSearchHistory')).busHistory[0].routeObj.stopUID).toBeNull();
  });
});

/** The name of the first stop the go list shows at its top. */
const firstShown = (page: Page) =>
  routePage(page)
    .getByTestId('bus-route-go-list')
    .evaluate((list) => {
      const top = list.getBoundingClientRect().top;
      const row = [...list.querySelectorAll('.br-row')].find((r) => r.getBoundingClientRect().bottom > top + 1);
      return row?.querySelector('.br-item-title')?.textContent;
    });

test.describe('turning the phone', () => {
  for (const [width, height] of [
    [844, 390],
    [780, 360],
  ]) {
    test(`opened on its side (${width}×${height}), the stop rolled to the top stays there through two turns and back`, async ({
      page,
    }) => {
      const side = { width, height };
      const upright = { width: height, height: width };
      await page.setViewportSize(side);
      await page.clock.install({ time: NOW });
      await searchRoute307(page);
      const list = routePage(page).getByTestId('bus-route-go-list');
      await expect(list.locator('.br-row').first()).toBeVisible();
      await appIdle(page);
      // Rolled with the wheel until 捷運中山站 stands at the top, a little into its row.
      const by = await list.evaluate((el) => {
        const row = [...el.querySelectorAll('.br-row')].find(
          (r) => r.querySelector('.br-item-title')?.textContent === '捷運中山站',
        );
        return row ? row.getBoundingClientRect().top - el.getBoundingClientRect().top + 10 : 0;
      });
      await list.hover();
      await page.mouse.wheel(0, by);
      await expect.poll(() => firstShown(page)).toBe('捷運中山站');
      await appIdle(page);
      for (let turn = 0; turn < 2; turn++) {
        await page.setViewportSize(upright);
        await appIdle(page);
        await page.setViewportSize(side);
        await appIdle(page);
        await expect.poll(() => firstShown(page), `after turn ${turn + 1} and back`).toBe('捷運中山站');
      }
    });
  }
});

test.describe('hearts and the star', () => {
  test('the heart stores the stop of its direction; the star the route', async ({ page }) => {
    await searchRoute307(page, settings('Zh'));
    const row = goRows(page).nth(1);
    await row.locator('.br-heart').click();
    await expect(row.locator('.br-heart')).toHaveAttribute('aria-pressed', 'true');
    const tracks: any = await stored(page, 'BusTrackRouteStations');
    expect(tracks.tracks.map((t: any) => [t.routeUID, t.direction])).toEqual([['TPE66670', 0]]);
    await routePage(page).getByRole('button', { name: '追蹤路線' }).click();
    await expect(routePage(page).getByRole('button', { name: '取消追蹤路線' })).toBeVisible();
    const routes: any = await stored(page, 'BusTrackRoutes');
    expect(routes.routes.map((r: any) => r.RouteUID)).toEqual(['TPE66670']);
  });
});

test.describe('route information and links', () => {
  test('an intercity route: no area name, the fare page and the timetable of the day', async ({ page }) => {
    await page.clock.install({ time: NOW });
    const route: any = await routeOf(page, 'InterCity');
    await openRoute(page, route, settings('Zh'));
    await tabs(page).last().click();
    const info = routePage(page).getByTestId('bus-route-info-tab');
    await expect(routePage(page).getByTestId('bus-route-info-area')).toHaveText('');
    await info.getByRole('button', { name: '查看票價' }).click();
    await info.getByRole('button', { name: '時刻表' }).click();
    await expect.poll(() => opened(page)).toHaveLength(2);
    const [fare, timetable] = (await opened(page)).map((u) => new URL(u));
    expect(fare.pathname + fare.search).toBe(
      `/eBUSPage/json/TMSQuery.aspx?routedata=${route.subRoutes[0].subRouteID}&app=true`,
    );
    expect(timetable.pathname).toBe('/eBUSPage/json/TimeTableAPIByWeek.aspx');
    expect([...timetable.searchParams]).toEqual([
      ['RouteId', route.routeID],
      ['SearchDate', '2026/03/05'],
      ['RouteBranch', '0'],
      ['inputType', 'R01'],
    ]);
  });

  test('a Keelung route map opens by the encoded Chinese name', async ({ page }) => {
    const route: any = await routeOf(page, 'City/Keelung', '201');
    await openRoute(page, { ...route, routeName: { zhTw: '市區201', en: '201' } }, settings('Zh'));
    await routePage(page).getByRole('button', { name: '路線圖' }).click();
    await expect.poll(() => opened(page)).toHaveLength(1);
    const [link] = await opened(page);
    expect(link.endsWith(`/bus_route.aspx?no=0&busno=${encodeURIComponent('市區201')}`)).toBe(true);
  });

  test('a Taipei route without fare texts has no fare section; its times and operator show', async ({ page }) => {
    const route: any = await routeOf(page, 'City/Taipei', '307');
    await openRoute(page, { ...route, ticketPriceDescription: undefined }, settings('Zh'));
    await tabs(page).last().click();
    const info = routePage(page).getByTestId('bus-route-info-tab');
    await expect(info.getByTestId('bus-route-times')).toContainText('首班 05:31｜末班 21:51');
    await expect(info.getByTestId('bus-route-operators')).toContainText('客運');
    await expect(info.getByTestId('bus-route-fare')).toHaveCount(0);
  });
});

test.describe('the stop map and trip cards', () => {
  test('the stop on a map at zoom 16.2; adding it to a trip shows the group for 3.5 s', async ({ page }) => {
    const toasts = await recordToasts(page);
    await searchRoute307(page, settings('Zh'));
    await goRows(page).nth(1).locator('.br-row-main').click();
    const dialog = page.getByTestId('bus-stop-map-dialog');
    await expect(dialog).toBeVisible();
    const title = dialog.locator('.map-info-title');
    await expect(title).toHaveText((await goRows(page).nth(1).locator('.br-item-title').textContent()) ?? '');
    await expect(dialog.locator('.map-info-snippet')).toHaveText('往捷運西門站');
    await expect.poll(() => tesro(page, (t) => t.map.camera().zoom)).toBeCloseTo(16.2, 5);
    await dialog.getByRole('button', { name: '加入行程' }).click();
    const groups = page.getByTestId('travel-group-dialog');
    const groupName = (await groups.getByRole('button').first().textContent()) ?? '';
    await groups.getByRole('button').first().click();
    const editor = page.getByTestId('travel-bus-card-add-page');
    await expect(editor.getByTestId('travel-bus-added-stops')).toContainText('往 捷運西門站');
    await editor.getByTestId('travel-card-add-button').click();
    await page.getByTestId('travel-card-confirm-dialog').getByRole('button', { name: '新增' }).click();
    await expect(editor).toHaveCount(0);
    await expect.poll(toasts).toContainEqual([`已加入「${groupName}」`, 3500]);
    const document: any = await stored(page, 'TravelGroupData');
    const card = document.group.flatMap((g: any) => g.travelList).find((c: any) => c.cardType === 'Bus');
    expect(card.bus.subTypeID).toBe('ByRouteStop');
    expect(card.bus.byRouteStop.stopList[0].Direction).toBe(0);
  });

  test('a stop name holding markup shows as text in its row and on the map', async ({ page }) => {
    const odd = '<img src=x onerror="window.__bad=1"><b>站</b>';
    await serveStops(
      page,
      lineOfStops(3, (i) => (i === 1 ? odd : `測試站${i}`)),
    );
    await searchRoute307(page, settings('Zh'));
    await expect(goRows(page).nth(1).locator('.br-item-title')).toHaveText(odd);
    await goRows(page).nth(1).locator('.br-row-main').click();
    await expect(page.getByTestId('bus-stop-map-dialog').locator('.map-info-title')).toHaveText(odd);
    expect(await page.evaluate(() => (window as any).__bad)).toBeUndefined();
  });
});

for (const language of ['Zh', 'En'] as const) {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`bus route screens in ${language} ${theme}`, async ({ page }) => {
      if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
      await page.clock.install({ time: NOW });
      const route = await routeOf(page, 'City/Taipei', '307');
      await openRoute(page, { ...route, stopName: { zhTw: '捷運民權西路站' } }, settings(language, theme));
      await expect(goRows(page).locator('.si-bus-tag[data-kind="loading"]')).toHaveCount(0);
      await expect(status(page)).toBeVisible();
      const shot = (screen: string) =>
        screenshot(page, `screenshots/busRoute-${screen}-${language.toLowerCase()}-${theme.toLowerCase()}.png`);
      await shot('go');
      await goRows(page).nth(2).locator('.br-row-main').click();
      await expect(page.getByTestId('bus-stop-map-dialog').locator('.map-info-title')).toBeVisible();
      await shot('stop-map');
      await page
        .getByTestId('bus-stop-map-dialog')
        .getByRole('button', { name: language === 'Zh' ? '關閉' : 'Close' })
        .click();
      await expect(page.getByTestId('bus-stop-map-dialog')).toHaveCount(0);
      await tabs(page).last().click();
      await expect(routePage(page).getByTestId('bus-route-info-tab')).toBeVisible();
      await shot('info');
      await routePage(page)
        .getByTestId('bus-route-info-tab')
        .getByRole('button', { name: language === 'Zh' ? '加入行程' : 'Add to trip' })
        .click();
      await page.getByTestId('travel-group-dialog').getByRole('button').first().click();
      const editor = page.getByTestId('travel-bus-card-add-page');
      await expect(editor).toContainText('307');
      await shot('card-add');
    });
  }
}
