/*
 * Browser tests that seed the app's stored JSON with entries it cannot read, open the app, and
 * check that the readable entries are listed and new ones can be added. The store is filled before
 * the app loads, since each test is about what the app makes of it at start. The first test
 * damages a whole trip document; the later two mix good and damaged favourites, and there the
 * clock and the service answers are set up before loading too, so the rows' statuses and estimates
 * are predictable.
 */
import { expect, presetLocation, readStore, seedStore, test, withTab } from './helpers';
import { cards, groupTabs, openDialog, openPlanner, planner, storedGroups } from './travelHelpers';

// Entries the app stored once and can no longer read leave no dead end: the rest shows and works.

test('a trip document none of whose groups reads is kept aside, and the default groups take cards', async ({
  page,
}) => {
  // The text parses as JSON; only its shape is wrong. The first group has no groupId, the second
  // has a string where travelList should be an array.
  const damaged = JSON.stringify({
    group: [
      { groupName: '花蓮三日', isDefault: true, travelList: [] },
      { groupName: '通勤', groupId: 'g2', travelList: 'none' },
    ],
  });
  await openPlanner(page, { TravelGroupData: damaged });
  await expect(groupTabs(page)).toHaveText(['我的行程', '通勤', '旅遊']);
  // Compared with the seeded string itself, so a copy that was parsed and written out again in
  // another form would fail.
  expect(await readStore(page, 'TravelGroupData_Unreadable')).toBe(damaged);

  await planner(page).getByTestId('travel-add-card').click();
  await (await openDialog(page, 'travel-add-card-dialog')).getByRole('button', { name: '備忘' }).click();
  const editor = page.getByTestId('travel-memo-card-add-page');
  await editor.getByTestId('travel-memo-title').fill('集合');
  await editor.getByTestId('travel-card-add-button').click();
  await (await openDialog(page, 'travel-card-confirm-dialog')).getByRole('button', { name: '新增' }).click();
  await expect(editor).toHaveCount(0);
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('集合');
  const [first] = await storedGroups(page);
  expect(first.travelList).toHaveLength(1);
  // The copy is kept as it was.
  expect(await readStore(page, 'TravelGroupData_Unreadable')).toBe(damaged);
});

test.describe('tracked entries stored without their key fields', () => {
  const NOW = new Date('2026-03-10T10:00:00+08:00');

  test('the bike favourites list shows the readable stations only, none left updating', async ({ page }) => {
    const favourite = (uid: string, zh: string) => ({
      BikeStation: {
        StationUID: uid,
        StationID: uid.slice(3),
        AuthorityID: 'TPE',
        StationName: { Zh_tw: zh, En: zh },
        StationAddress: { Zh_tw: `${zh}旁`, En: zh },
        ServiceType: 2,
      },
      BikeAvailabilityResponse: { StationUID: uid, ServiceStatus: 1, ServiceType: 2, AvailableRentBikes: 9 },
      isAddTrack: true,
    });
    // The spread comes first and BikeStation then replaces the whole station object, so its UID,
    // ID and name are gone while the availability part still names TPE0003.
    const keyless = { ...favourite('TPE0003', '無名站'), BikeStation: { AuthorityID: 'TPE', ServiceType: 2 } };
    const live = (uid: string) => ({
      StationUID: uid,
      ServiceStatus: 1,
      ServiceType: 2,
      AvailableRentBikes: 8,
      AvailableReturnBikes: 8,
    });
    await page.route(/\/v2\/Bike\/Station\/City\/Taipei\?/, (r) =>
      r.fulfill({ json: [favourite('TPE0001', '').BikeStation, favourite('TPE0002', '').BikeStation] }),
    );
    // Live counts exist for the two readable stations only, so a damaged row that slipped through
    // would have no answer to settle it.
    await page.route(/\/v2\/Bike\/Availability\/City\/Taipei\?/, (r) =>
      r.fulfill({ json: [live('TPE0001'), live('TPE0002')] }),
    );
    await page.clock.setFixedTime(NOW);
    // The two damaged entries sit between the good ones, so the second good station appears only
    // if reading carries on past them.
    await seedStore(
      page,
      withTab(
        {
          BikeTrackStations: JSON.stringify({
            Tracks: [favourite('TPE0001', '臺北車站'), keyless, { BikeStation: null }, favourite('TPE0002', '善導寺')],
          }),
        },
        'Bike',
      ),
    );
    await page.goto('/');
    await page
      .getByTestId('bike-main-page')
      .getByRole('button', { name: /^(我的單車站|My bike stations)$/ })
      .click();
    const list = page.getByTestId('bike-my-favorite-page');
    await expect(list).toBeVisible({ timeout: 15_000 });
    const rows = list.locator('.bk-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.locator('.si-bike-name')).toHaveText(['臺北車站', '善導寺']);
    await expect(list.locator('.bk-city-header')).toHaveText(['【臺北市】']);
    await expect(list.locator('.si-bike-status[data-status-color="bikeStationStatusGreenIconColor"]')).toHaveCount(2);
    await expect(list).not.toContainText('更新中');
  });

  test('the bus tab’s tracked stops show the readable ones only, each with its estimate', async ({ page }) => {
    const HSINCHU = { latitude: 24.8016, longitude: 120.9716 };
    const tracked = (r: number) => ({
      routeUID: `HSZ90${r}`,
      routeID: `90${r}`,
      routeName: { Zh_tw: `${r + 1}`, En: `${r + 1}` },
      stopUID: 'HSZS0',
      stopID: 'S0',
      stopName: { Zh_tw: '東門城', En: 'East Gate' },
      city: 'Hsinchu',
      direction: 0,
    });
    // Rest destructuring leaves out one key each: route 902 loses its stop UID, route 903 its
    // direction.
    const { stopUID: _stop, ...noStop } = tracked(2);
    const { direction: _direction, ...noDirection } = tracked(3);
    // All four routes get an estimate, including the damaged 902 and 903, so those two cannot be
    // missing merely for lack of live data. 300 seconds is the "5 分" expected below.
    await page.route(/\/v2\/Bus\/EstimatedTimeOfArrival\/City\/Hsinchu\?/, (r) =>
      r.fulfill({
        json: [0, 1, 2, 3].map((n) => ({
          RouteUID: `HSZ90${n}`,
          StopUID: 'HSZS0',
          Direction: 0,
          EstimateTime: 300,
          StopStatus: 0,
        })),
      }),
    );
    await page.clock.install({ time: NOW });
    await presetLocation(page, { lastKnown: HSINCHU, current: HSINCHU });
    await seedStore(page, {
      AppDefaultConfig: JSON.stringify({ busMainTabID: 'MyFavourite' }),
      BusTrackRouteStations: JSON.stringify({ tracks: [tracked(0), noStop, noDirection, tracked(1)] }),
    });
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible();
    // nth counts from zero, so this is the fourth button of the tab bar.
    await page.getByTestId('main-tab-bar').locator('button').nth(3).click();
    const tab = page.getByTestId('bus-main-page');
    const rows = tab.getByTestId('bus-main-track-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.locator('[data-kind]')).toHaveText(['5 分', '5 分']);
    await expect(tab.locator('[data-kind="loading"]')).toHaveCount(0);
  });
});
