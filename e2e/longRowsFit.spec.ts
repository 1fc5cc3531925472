import type { Page } from '@playwright/test';
import {
  drawnTexts,
  expectOneSize,
  expectWhole,
  layoutCounter,
  rowRedraws,
  setWidth,
  twoFrames,
  WIDTHS,
} from './fitHelpers';
import { busAtEveryStop, expect, openBusRouteSearch, presetLocation, screenshot, seedStore, test } from './helpers';
import { searchRailTrains } from './railwayAnswers';
import { cards, chooseFromMenu, group, openPlanner, tripDocument } from './travelHelpers';

// Rows whose long texts once ended in "…" or left one character on a line of its own: the
// planner's saved railway pairs, the bus tab's tracked stops and nearby routes' directions, a bus
// route's direction tabs and stop names, and the bike stations, whole in both languages at both widths.
const NOW = new Date('2026-03-10T10:00:00+08:00');
const TAIPEI = { latitude: 25.0478, longitude: 121.517 };

const config = (language: string, theme: string, own: object = {}) => ({
  AppDefaultConfig: JSON.stringify({ appLanguageType: language, appThemeType: theme, ...own }),
});

const shot = (page: Page, name: string, language: string, theme: string, width: number) =>
  screenshot(page, `screenshots/long-rows-${name}-${language.toLowerCase()}-${theme.toLowerCase()}-${width}.png`);

/** Two pairs from one origin that differ only past where one line ends: 科工館 to 長榮大學 and to 枋寮. */
const pairsCard = {
  cardType: 'TRA',
  cardId: 'c-pairs',
  tra: {
    subTypeID: 'ByODStations',
    itemId: 'i-pairs',
    byODStations: {
      listByODStation: [
        { traStartStationID: '4420', traEndStationID: '4271' },
        { traStartStationID: '4420', traEndStationID: '5120' },
      ],
    },
  },
};

/** A tracked stop whose name and heading both run long. */
const tracked = {
  routeUID: 'TPE10132',
  routeID: '10132',
  routeName: { Zh_tw: '紅30', En: 'R30' },
  stopUID: 'TPE19001',
  stopID: '19001',
  stopName: { Zh_tw: '捷運台北車站(忠孝西路)', En: 'MRT Taipei Main Station (Zhongxiao W. Rd.)' },
  city: 'Taipei',
  direction: 0,
  departureStopName: { Zh_tw: '捷運台電大樓站', En: 'MRT Taipower Building Sta.' },
  destinationStopName: { Zh_tw: '捷運民權西路站', En: 'MRT Minquan W. Rd. Sta.' },
};

/** Stop names of route 174 that left their last character alone beside a plate. */
const LONG_STOPS = [
  { Zh_tw: '捷運台大醫院站', En: 'MRT NTU Hospital Sta.' },
  { Zh_tw: '捷運台電大樓站', En: 'MRT Taipower Building Sta.' },
  { Zh_tw: '捷運中正紀念堂站', En: 'MRT Chiang Kai-Shek Memorial Hall Sta.' },
];

/** Route 307's terminals, which name its tabs, made long: the destination's Chinese name `destination`. */
async function serveTerminals(page: Page, destination = '捷運台電大樓站') {
  await page.route(/\/Bus\/Route\//, async (route) => {
    const response = await route.fetch();
    const routes = await response.json();
    if (!Array.isArray(routes)) return route.fulfill({ response });
    for (const r of routes) {
      r.DepartureStopNameZh = '捷運民權西路站';
      r.DepartureStopNameEn = 'MRT Minquan W. Rd. Sta.';
      r.DestinationStopNameZh = destination;
      r.DestinationStopNameEn = 'MRT Taipower Building Sta.';
    }
    return route.fulfill({ response, json: routes });
  });
}

/** A Taipei route's page, as a traveller finds it with the bus tab's route search: 307 unless told. */
async function openRoute307(page: Page, language: string, theme: string, route = '307') {
  await page.clock.install({ time: NOW });
  if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
  await presetLocation(page, { lastKnown: TAIPEI, current: TAIPEI });
  await seedStore(page, config(language, theme, { mainTabID: 'Bus' }));
  await page.goto('/');
  const search = await openBusRouteSearch(page);
  for (const digit of route) await search.locator(`.bs-key[data-key="Item_No${digit}"]`).click();
  await search
    .getByRole('button', { name: route === '307' ? /^307 (捷運民權西路站|MRT Minquan)/ : new RegExp(`^${route} `) })
    .first()
    .click({ timeout: 15_000 });
  const routePage = page.getByTestId('bus-route-info-page');
  await expect(routePage).toBeVisible({ timeout: 15_000 });
  return routePage;
}

const tabButton = (page: Page, n: number) => page.getByTestId('main-tab-bar').locator('button').nth(n);

for (const width of WIDTHS) {
  test.describe(`${width} px`, () => {
    test.use({ viewport: { width, height: width === 360 ? 780 : 844 } });
    for (const language of ['Zh', 'En'] as const) {
      for (const theme of ['Light', 'Dark'] as const) {
        test(`the planner's saved railway pairs read whole, on the card and in its editor (${language}, ${theme})`, async ({
          page,
        }) => {
          await openPlanner(
            page,
            { TravelGroupData: tripDocument(group('南部', 'g1', [pairsCard], true)) },
            { language, theme },
          );
          const body = cards(page).first().getByTestId('trc-od-stations-body');
          await expect(body.getByTestId('trc-pair-row')).toHaveCount(2);
          const onCard = await expectWhole(body.locator('.trc-pair-text'), 'the card’s pairs');
          // Both destinations show: the two rows never read the same.
          expect(onCard.map((d) => d.text.replace(/\s+/g, ' '))).toEqual(
            language === 'Zh'
              ? ['科工館 → 長榮大學', '科工館 → 枋寮']
              : [
                  'Science And Technology Museum → Chang Jung Christian University',
                  'Science And Technology Museum → Fangliao',
                ],
          );
          await shot(page, 'planner-pairs-card', language, theme, width);
          await chooseFromMenu(
            page,
            cards(page).first().getByTestId('travel-card-menu'),
            language === 'Zh' ? '編輯' : 'Edit',
          );
          const list = page.getByTestId('trc-pair-list');
          await expect(list.getByTestId('trc-pair-row')).toHaveCount(2);
          await expectWhole(list.locator('.trc-pair-text'), 'the editor’s pairs');
          await shot(page, 'planner-pairs-editor', language, theme, width);
        });

        test(`a tracked stop shows its name and heading whole (${language}, ${theme})`, async ({ page }) => {
          await page.clock.install({ time: NOW });
          if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
          await presetLocation(page, { lastKnown: TAIPEI, current: TAIPEI });
          await seedStore(page, {
            ...config(language, theme, { busMainTabID: 'MyFavourite' }),
            BusTrackRouteStations: JSON.stringify({ tracks: [tracked] }),
          });
          await page.goto('/');
          await tabButton(page, 3).click();
          const row = page.getByTestId('bus-main-page').getByTestId('bus-main-track-row');
          await expect(row).toHaveCount(1);
          await shot(page, 'bus-tracked', language, theme, width);
          await expectWhole(row.locator('.bmn-to, .bmn-side'), 'the stop and its heading');
        });

        test(`the nearby stop's routes and a train's station tab show each direction whole (${language}, ${theme})`, async ({
          page,
        }) => {
          await page.clock.install({ time: NOW });
          if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
          await presetLocation(page, { lastKnown: TAIPEI, current: TAIPEI });
          await seedStore(page, config(language, theme, { busMainTabID: 'NearbyStopSign' }));
          await page.goto('/');
          await tabButton(page, 3).click();
          const nearby = page.getByTestId('bus-main-page').getByTestId('bus-main-card');
          const directions = nearby.locator('.si-bus-route-to');
          await expect(directions.first()).toHaveText(/\S/, { timeout: 15_000 });
          const drawn = await expectWhole(directions, 'the nearby routes’ directions');
          if (language === 'En') expect(drawn.map((d) => d.text)).toContain('To MRT Minquan W. Rd. Sta.');
          await shot(page, 'bus-nearby', language, theme, width);

          // 臺北 → 桃園, a train of the list, its station tab, then 桃園: the bus card of that station.
          await searchRailTrains(page, 'TRA', ['1000', '1080'], config(language, theme));
          await page.getByTestId('tra-train-list-page').getByTestId('tra-train-row').first().click();
          const info = page.getByTestId('tra-train-info-page');
          await info.getByRole('tab', { name: /^(車站資訊|Station info)$/ }).click();
          const panel = info.getByTestId('station-info-panel');
          await panel.getByRole('button', { name: /^(桃園|Taoyuan)$/ }).click();
          const onTab = panel.getByTestId('station-info-bus').locator('.si-bus-route-to');
          await expect(onTab.first()).toHaveText(/\S/, { timeout: 15_000 });
          await expectWhole(onTab, 'the station tab’s bus directions');
          await shot(page, 'train-station-bus', language, theme, width);
        });

        test(`a bus route's direction tabs keep each terminal whole, and its stop names beside the plates break evenly (${language}, ${theme})`, async ({
          page,
        }) => {
          await serveTerminals(page);
          // Route 174's stops that once left their 站 alone beside a bus's plate, with a bus at every stop.
          await busAtEveryStop(page, (stop, i) => {
            stop.StopName = LONG_STOPS[i % LONG_STOPS.length];
          });
          const routePage = await openRoute307(page, language, theme);
          const tabs = routePage.locator('.br-tab-text');
          const terminals =
            language === 'Zh'
              ? ['捷運台電大樓站', '捷運民權西路站']
              : ['MRT Taipower Building Sta.', 'MRT Minquan W. Rd. Sta.'];
          await expect(tabs.first()).toContainText(terminals[0]);
          await expectOneSize(tabs, 'the direction tabs');
          // Each terminal stands whole on a line of its own: 往 / 捷運台電大樓站 (English breaks between words).
          if (language === 'Zh') {
            const drawn = await drawnTexts(tabs);
            expect(drawn.slice(0, 2).map((d) => d.lines)).toEqual(terminals.map((t) => ['往', t]));
          }
          for (const list of ['bus-route-go-list', 'bus-route-back-list']) {
            if (list === 'bus-route-back-list') await routePage.getByRole('tab').nth(1).click();
            const rows = routePage
              .getByTestId(list)
              .locator('.br-row')
              .filter({ has: page.getByTestId('bus-route-plates') });
            await expect(rows.first()).toBeVisible();
            const names = await expectWhole(
              rows.locator('.br-item-title'),
              `the stop names beside the plates (${list})`,
            );
            expect(names.map((n) => n.text)).toEqual(
              expect.arrayContaining(language === 'Zh' ? ['捷運台大醫院站'] : []),
            );
            await shot(
              page,
              `bus-route-plates-${list === 'bus-route-go-list' ? 'go' : 'back'}`,
              language,
              theme,
              width,
            );
          }
        });

        test(`the bike stations' names keep whole words (${language}, ${theme})`, async ({ page }) => {
          await page.clock.install({ time: NOW });
          if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
          await presetLocation(page, { lastKnown: TAIPEI, current: TAIPEI });
          await seedStore(page, config(language, theme, { mainTabID: 'Bike' }));
          await page.goto('/');
          const names = page.getByTestId('bike-main-page').getByTestId('bike-main-list').locator('.si-bike-name');
          await expect(names.first()).toBeVisible({ timeout: 15_000 });
          await expectWhole(names, 'the bike stations');
          await shot(page, 'bike-names', language, theme, width);
        });
      }
    }
  });
}

test("route 174's stop names beside the plates break after 捷運, never inside the place's name", async ({ page }) => {
  await setWidth(page, 360);
  await busAtEveryStop(page);
  const routePage = await openRoute307(page, 'Zh', 'Light', '174');
  const rows = routePage
    .getByTestId('bus-route-go-list')
    .locator('.br-row')
    .filter({ has: page.getByTestId('bus-route-plates') });
  await expect(rows.first()).toBeVisible();
  const names = await expectWhole(rows.locator('.br-item-title'), 'the stop names beside the plates');
  const metro = names.filter((n) => n.text.startsWith('捷運') && n.lines.length > 1);
  expect(metro.length).toBeGreaterThan(0);
  expect(metro.map((n) => n.lines)).toEqual(metro.map((n) => ['捷運', n.text.slice(2)]));
});

test('a terminal too long for a line of its tab breaks between its characters and shows whole', async ({ page }) => {
  await setWidth(page, 360);
  await serveTerminals(page, '國立臺灣大學醫學院附設醫院兒童醫院');
  const tabs = (await openRoute307(page, 'Zh', 'Light')).locator('.br-tab-text');
  await expect(tabs.first()).toContainText('兒童醫院');
  await expectOneSize(tabs, 'the direction tabs');
  const [long] = await drawnTexts(tabs);
  expect(long.lines).toHaveLength(2);
});

/** The city's bike stations answered 1,600 times over (a city the size of Taipei), on a grid around the first. */
async function serveBigCity(page: Page) {
  await page.route(/\/v2\/Bike\/(Station|Availability)\/City\/Taipei\?/, async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    const grown = Array.from({ length: 1_600 }, (_, i) => {
      const s = answer[i % answer.length];
      const at = s.StationPosition && {
        ...s.StationPosition,
        PositionLat: s.StationPosition.PositionLat + Math.floor(i / 40) * 0.002,
        PositionLon: s.StationPosition.PositionLon + (i % 40) * 0.002,
      };
      return { ...s, StationUID: `${s.StationUID}-${i}`, StationID: `${s.StationID}-${i}`, StationPosition: at };
    });
    return route.fulfill({ response, json: grown });
  });
}

for (const language of ['Zh', 'En'] as const) {
  test(`a long bike list scrolls drawing only the rows it brings in, at most two layouts a step (${language})`, async ({
    page,
  }) => {
    await serveBigCity(page);
    const redraws = await rowRedraws(page, 'bike-main-row');
    await setWidth(page, 360);
    await presetLocation(page, { lastKnown: TAIPEI, current: TAIPEI });
    await seedStore(page, config(language, 'Light', { mainTabID: 'Bike' }));
    await page.goto('/');
    const list = page.getByTestId('bike-main-page').getByTestId('bike-main-list');
    await expect(list.locator('[data-index="0"]')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('bike-main-page').locator('.bk-progress')).toHaveCount(0);
    const scroller = list.locator('[data-testid="virtuoso-scroller"]');
    const layouts = await layoutCounter(page);
    await twoFrames(page);
    const [layoutsBefore, redrawsBefore] = [await layouts(), await redraws()];
    const steps = 60;
    for (let i = 0; i < steps; i++) {
      await scroller.evaluate((el) => el.scrollBy(0, 120));
      await twoFrames(page);
    }
    // 7,200 px on, some fifty rows (an English row with its walk on a line of its own is the tallest)
    // came in, and none of those already there was drawn again.
    expect(Number(await list.locator('[data-index]').last().getAttribute('data-index'))).toBeGreaterThan(50);
    expect((await redraws()) - redrawsBefore, 'rows drawn again').toBe(0);
    // The frame's, and where the rows that come in have names made smaller, the one that fits them
    // (drawn at every size tried, a name at a time, the Chinese names took 35 a step).
    expect(((await layouts()) - layoutsBefore) / steps, 'layouts a step').toBeLessThanOrEqual(2);
    await expectWhole(list.locator('.si-bike-name'), 'the names scrolled in');
  });
}
