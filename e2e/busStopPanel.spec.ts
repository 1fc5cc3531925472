import type { Page } from '@playwright/test';
import { expect, FAKE_ORIGIN, openTestPage, readStore, screenshot, seedStore, test } from './helpers';

// The nearest bus stop of a station, with the open-data estimates refined by the city and
// intercity services of the fake. The stop is a real stop of the fake's routes; the platform's
// estimates are turned into "not yet departed" so that the services have something to refine.

type Case = { city: string; routeName: string; scope: 'City' | 'InterCity'; direction: number; stopIndex: number };

const taipeiStation = { name: '臺北', nameEn: 'Taipei', townshipType: 'Taipei_100' };
const kaohsiungStation = { name: '高雄', nameEn: 'Kaohsiung', townshipType: 'Kaohsiung_807' };
const trip = (start: object) => ({
  start,
  end: start,
  busTitleKey: 'text_transfer_tra_title_by_bus_format',
  hideHeader: true,
});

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

/**
 * The panel's nearby stop is the chosen stop of the route; its estimates wait for their first bus.
 * Answers a station 60 m south of that stop, for the panel to stand at.
 */
async function serveStopOf(page: Page, c: Case) {
  const area = c.scope === 'City' ? `City/${c.city}` : 'InterCity';
  const name = encodeURIComponent(c.routeName);
  const lists = await platform(page, `v2/Bus/StopOfRoute/${area}/${name}?$format=JSON`);
  const list = lists.find((l) => l.Direction === c.direction);
  const s = list.Stops[c.stopIndex];
  const routes = (await platform(page, `v2/Bus/Route/${area}?$format=JSON`)).filter(
    (r) => r.RouteName.Zh_tw === c.routeName,
  );
  await page.route(/\/v2\/Bus\/Station\/NearBy\?/, (asked) =>
    asked.fulfill({
      json: [
        {
          StationUID: `X${s.StationID}`,
          StationID: s.StationID,
          StationName: s.StopName,
          StationPosition: s.StopPosition,
          Stops: [
            {
              StopUID: s.StopUID,
              StopID: s.StopID,
              StopName: s.StopName,
              RouteUID: list.RouteUID,
              RouteID: list.RouteID,
              RouteName: list.RouteName,
            },
          ],
        },
      ],
    }),
  );
  await page.route(/\/v2\/Bus\/Route\/NearBy\?/, (asked) => asked.fulfill({ json: routes }));
  await page.route(/\/v2\/Bus\/EstimatedTimeOfArrival\/(City\/\w+|InterCity)\?/, async (asked) => {
    const reply = await asked.fetch();
    const rows = (await reply.json()).map(({ EstimateTime: _, ...row }: any) => ({ ...row, StopStatus: 1 }));
    await asked.fulfill({ response: reply, json: rows });
  });
  const { PositionLat: latitude, PositionLon: longitude } = s.StopPosition;
  return { latitude: latitude - 60 / 111195, longitude };
}

/**
 * The panel at a place 60 m from one of the fake's real stops, where no station of the app stands:
 * the harness's page holds the panel as the train pages do (stationInfo.spec.ts opens it from one).
 */
async function openPanel(page: Page, props: object) {
  await page.goto('/');
  await expect(page.getByTestId('tra-main-page')).toBeVisible();
  await openTestPage(page, 'StationInfoPreviewPage', props);
  const card = page.getByTestId('station-info-preview-page').getByTestId('station-info-bus');
  await expect(card).toBeVisible();
  return card;
}

const serviceCalls = (page: Page, host: string) => {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(`/${host}/`)) seen.push(`${r.method()} ${new URL(r.url()).pathname}`);
  });
  return seen;
};

test.describe('estimates refined by the operators’ services', () => {
  test('the Taipei service times a route the platform has not seen depart', async ({ page }) => {
    await seedStore(page, {});
    const at = await serveStopOf(page, { city: 'Taipei', routeName: '0東', scope: 'City', direction: 0, stopIndex: 3 });
    const seen = serviceCalls(page, 'bus-taipei');
    const card = await openPanel(page, trip({ ...taipeiStation, ...at }));
    const tag = card.locator('.si-bus-tag').first();
    await expect(tag).not.toHaveAttribute('data-kind', 'loading');
    await expect(tag).not.toHaveText('尚未發車');
    await expect(tag).toHaveText(/^\d+ 分$|^進站中$/);
    expect(seen).toEqual(['GET /bus-taipei/EBus/VsSimpleMap', 'POST /bus-taipei/EBus/GetStopDyns']);
  });

  test('the Kaohsiung service gives the clock time of the next bus', async ({ page }) => {
    await seedStore(page, {});
    const at = await serveStopOf(page, {
      city: 'Kaohsiung',
      routeName: '紅27',
      scope: 'City',
      direction: 1,
      stopIndex: 2,
    });
    const seen = serviceCalls(page, 'bus-kaohsiung');
    const card = await openPanel(page, trip({ ...kaohsiungStation, ...at }));
    const tag = card.locator('.si-bus-tag').first();
    await expect(tag).toHaveAttribute('data-kind', 'clock');
    await expect(tag).toHaveText(/^\d\d:\d\d$/);
    expect(seen).toEqual(['POST /bus-kaohsiung/ibus/graphql']);
  });

  test('the intercity service gives a coach waiting to leave its time', async ({ page }) => {
    await seedStore(page, {});
    const at = await serveStopOf(page, { city: '', routeName: '1819', scope: 'InterCity', direction: 0, stopIndex: 1 });
    const seen = serviceCalls(page, 'bus-intercity');
    const card = await openPanel(page, trip({ ...taipeiStation, ...at }));
    const tag = card.locator('.si-bus-tag').first();
    await expect(tag).not.toHaveAttribute('data-kind', 'loading');
    await expect(tag).not.toHaveText('尚未發車');
    expect(seen).toEqual(['GET /bus-intercity/eBUSPage/Query/ws/getRData.ashx']);
  });

  test('a failing service leaves the platform’s estimate', async ({ page }) => {
    await seedStore(page, {});
    const at = await serveStopOf(page, { city: 'Taipei', routeName: '0東', scope: 'City', direction: 0, stopIndex: 3 });
    await page.route(/\/bus-taipei\/EBus\/GetStopDyns/, (r) => r.fulfill({ status: 500, body: 'error' }));
    const card = await openPanel(page, trip({ ...taipeiStation, ...at }));
    await expect(card.locator('.si-bus-tag').first()).toHaveText('尚未發車');
  });
});

// ---- the panel's own controls, on stops of the platform's form

const hsinchu = {
  name: '新竹',
  nameEn: 'Hsinchu',
  latitude: 24.80169,
  longitude: 120.97156,
  townshipType: 'Hsinchu_300_01',
};

/** One stop near Hsinchu station with routes of the given names, estimates and statuses. */
async function serveRoutes(page: Page, routes: { name: string; seconds?: number; status: number }[]) {
  const uid = (r: { name: string }) => `HSZ7${r.name}`;
  const stopName = { Zh_tw: '東門城', En: 'Dongmen Gate' };
  await page.route(/\/v2\/Bus\/Station\/NearBy\?/, (asked) =>
    asked.fulfill({
      json: [
        {
          StationUID: 'HSZ70',
          StationName: stopName,
          StationPosition: { PositionLon: hsinchu.longitude, PositionLat: hsinchu.latitude + 0.0005 },
          Stops: routes.map((r) => ({
            StopUID: 'HSZS70',
            StopID: 'S70',
            StopName: stopName,
            RouteUID: uid(r),
            RouteID: r.name,
            RouteName: { Zh_tw: r.name, En: r.name },
          })),
        },
      ],
    }),
  );
  await page.route(/\/v2\/Bus\/Route\/NearBy\?/, (asked) =>
    asked.fulfill({
      json: routes.map((r) => ({
        RouteUID: uid(r),
        RouteID: r.name,
        RouteName: { Zh_tw: r.name, En: r.name },
        BusRouteType: 11,
        City: 'Hsinchu',
        DepartureStopNameZh: '新竹轉運站',
        DepartureStopNameEn: 'Hsinchu Bus Station',
        DestinationStopNameZh: '科學園區',
        DestinationStopNameEn: 'Science Park',
      })),
    }),
  );
  await page.route(/\/v2\/Bus\/EstimatedTimeOfArrival\/City\/Hsinchu\?/, (asked) =>
    asked.fulfill({
      json: routes.map((r) => ({
        RouteUID: uid(r),
        StopUID: 'HSZS70',
        Direction: 0,
        ...(r.seconds === undefined ? {} : { EstimateTime: r.seconds }),
        StopStatus: r.status,
      })),
    }),
  );
}

test.describe('the panel’s controls', () => {
  test('four taps on sort go through every order and back to the soonest first', async ({ page }) => {
    await seedStore(page, {});
    await serveRoutes(page, [
      { name: '3', seconds: 120, status: 0 },
      { name: '1', seconds: 600, status: 0 },
      { name: '2', status: 1 },
    ]);
    const card = await openPanel(page, trip(hsinchu));
    const names = card.locator('.si-bus-route-name');
    await expect(names).toHaveText(['3', '1', '2']);
    const sort = card.getByRole('button', { name: '排序' });
    for (const order of [
      ['1', '3', '2'],
      ['1', '2', '3'],
      ['3', '2', '1'],
      ['3', '1', '2'],
    ]) {
      await sort.click();
      await expect(names).toHaveText(order);
    }
  });

  test('the heart adds the route at its stop to the tracked ones and a second tap removes it', async ({ page }) => {
    await seedStore(page, {});
    await serveRoutes(page, [
      { name: '5', seconds: 300, status: 0 },
      { name: '8', seconds: 420, status: 0 },
    ]);
    const card = await openPanel(page, trip(hsinchu));
    // The heart says what it does, for the route it stands beside.
    const heart = card.getByRole('button', { name: '追蹤路線 8', exact: true });
    const tracks = async () => {
      const text = await readStore(page, 'BusTrackRouteStations');
      return typeof text === 'string' ? JSON.parse(text).tracks.map((t: any) => [t.routeUID, t.stopUID]) : [];
    };
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(tracks).toEqual([['HSZ78', 'HSZS70']]);
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(tracks).toEqual([]);
  });
});

test.describe('screens', () => {
  for (const language of ['Zh', 'En'] as const) {
    for (const theme of ['Light', 'Dark'] as const) {
      test(`refined estimates in ${language} ${theme}`, async ({ page }) => {
        if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
        await seedStore(page, {
          AppDefaultConfig: JSON.stringify({ appLanguageType: language, appThemeType: theme }),
        });
        const at = await serveStopOf(page, {
          city: 'Kaohsiung',
          routeName: '紅27',
          scope: 'City',
          direction: 0,
          stopIndex: 4,
        });
        const card = await openPanel(page, trip({ ...kaohsiungStation, ...at }));
        await expect(card.locator('.si-bus-tag').first()).toHaveAttribute('data-kind', 'clock');
        await screenshot(card, `screenshots/busStopPanel-refined-${language.toLowerCase()}-${theme.toLowerCase()}.png`);
      });
    }
  }
});

test.describe('estimates while the platform is down', () => {
  test('the Taipei service still times a route that was waiting for its first bus', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-03-05T10:15:00+08:00') });
    await seedStore(page, {});
    const at = await serveStopOf(page, { city: 'Taipei', routeName: '0東', scope: 'City', direction: 0, stopIndex: 3 });
    // The Taipei service is down at first, so the route keeps the platform's "not yet departed".
    let taipeiUp = false;
    await page.route(/\/bus-taipei\/EBus\/GetStopDyns/, (r) =>
      taipeiUp ? r.fallback() : r.fulfill({ status: 500, body: 'error' }),
    );
    const seen = serviceCalls(page, 'bus-taipei');
    const card = await openPanel(page, trip({ ...taipeiStation, ...at }));
    const tag = card.locator('.si-bus-tag').first();
    await expect(tag).toHaveText('尚未發車');
    // Then the platform goes down and the Taipei service comes back, before the panel asks again.
    taipeiUp = true;
    let platformFailures = 0;
    await page.route(/\/v2\/Bus\/EstimatedTimeOfArrival\/City\/Taipei\?/, (r) => {
      platformFailures += 1;
      return r.fulfill({ status: 500, body: 'down' });
    });
    await page.clock.runFor(16_000);
    await expect(tag).toHaveText(/^\d+ 分$|^進站中$/);
    expect(platformFailures).toBeGreaterThan(0);
    expect(seen.filter((s) => s.startsWith('POST'))).toHaveLength(2);
  });
});
