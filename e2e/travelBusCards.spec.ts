/*
 * Drives the bus card editor of the trip planner in a browser and checks the result twice, as the
 * card shown on the page and as the record kept in storage. A card takes one of three shapes,
 * byRouteStop, byRouteName or byTrainStation, and subTypeID says which one it holds. The usual
 * path is openBusEditor, then pickRoute or a station search, then confirmCard, then storedCard;
 * the steps that open or close a page wait for it, so the next step never acts on a page that is
 * leaving. Network answers and the toast recorder are set up before the planner opens, since they
 * cannot catch what has already happened.
 */
import type { Page } from '@playwright/test';
import { events, expect, pressBack, test } from './helpers';
import { openPlannerWith } from './plannerPaths';
import {
  type Card,
  cards,
  chooseFromMenu,
  group,
  openDialog,
  openPlanner,
  planner,
  recordToasts,
  settled,
  storedGroups,
  tripDocument,
} from './travelHelpers';

/**
 * A locator is looked up afresh on each use, so the same call can wait for the page to appear and
 * later prove with a count of 0 that it has gone.
 */
const editor = (page: Page) => page.getByTestId('travel-bus-card-add-page');
const searchPage = (page: Page) => page.getByTestId('bus-route-search-page');
const routePage = (page: Page) => page.getByTestId('bus-route-info-page');

/** Opens the bus card editor from the group page, as a traveller adds a card. */
async function openBusEditor(page: Page, tab?: string) {
  await planner(page).getByTestId('travel-add-card').click();
  await (await openDialog(page, 'travel-add-card-dialog')).getByRole('button', { name: '公車' }).click();
  await expect(editor(page)).toBeVisible();
  // Without a tab the editor stays on the one it opens with. The route and stop tests rely on that
  // being the tab that holds travel-bus-route-bar.
  if (tab !== undefined) await editor(page).getByTestId('travel-editor-tabs').getByRole('tab', { name: tab }).click();
}

/** Keys a route number in the route search the bar opens and picks that route of one area. */
async function pickRoute(page: Page, bar: string, digits: string, area: string) {
  // The bar is a test id because two forms lead to the same search page: travel-bus-route-bar when
  // picking stops of one route, travel-bus-name-bar when collecting whole routes.
  await editor(page).getByTestId(bar).click();
  await expect(searchPage(page)).toBeVisible();
  // The number is entered on the page's own keypad, one awaited click per digit so the order
  // holds: 307 presses Item_No3, Item_No0 and Item_No7.
  for (const d of digits) await searchPage(page).locator(`.bs-key[data-key="Item_No${d}"]`).click();
  await searchPage(page).locator('.bs-chips-label').click();
  // The area has to be chosen before a row is taken, because a number alone does not settle the
  // route: the tests pick 307 both in Taipei and in Keelung.
  await searchPage(page).locator(`.bs-chip[data-area="${area}"]`).click();
  // Takes the top result without checking its name. A short number such as 1 may match longer ones
  // too, so a caller that cares about the name reads it back from the bar.
  await searchPage(page).locator('.bs-results .bs-row-main').first().click();
  // Waiting for the search page to go keeps the caller's next click from landing on it instead of
  // on the editor beneath.
  await expect(searchPage(page)).toHaveCount(0);
}

/** The stored card of the first group, once its editor has closed. */
async function storedCard(page: Page): Promise<any> {
  const [first] = await storedGroups(page);
  // Takes the last card because a new one is appended to its group. In the edit test the group
  // holds a single card, so the last is also the edited one. An empty group gives undefined, and
  // the first property read on it then fails the test.
  return first.travelList.at(-1);
}

/**
 * Serves new cards only, as it presses 新增; a card being edited is saved with 儲存, and that test
 * walks through the dialog itself. The text is checked before the button is pressed, while the
 * summary is still on screen.
 */
async function confirmCard(page: Page, text: RegExp | string) {
  await editor(page).getByTestId('travel-card-add-button').click();
  const dialog = await openDialog(page, 'travel-card-confirm-dialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: '新增' }).click();
  // The closed editor is the signal that the card can be read from storage, so storedCard must
  // come after this wait.
  await expect(editor(page)).toHaveCount(0);
}

/**
 * Stops and routes use the same header and row ids, so both lookups are narrowed to one list
 * first, travel-bus-added-stops or travel-bus-added-routes.
 */
const headers = (page: Page, testId: string) => editor(page).getByTestId(testId).getByTestId('travel-added-header');
const addedRows = (page: Page, testId: string) => editor(page).getByTestId(testId).getByTestId('travel-added-row');

test.describe('a bus card of a route’s stops', () => {
  test('adds stops of both directions, refuses one twice, asks before another route drops them', async ({ page }) => {
    // Recording starts before the planner opens, so a toast that has already vanished can still be
    // found later. Each toast is compared as a pair with its message first.
    const toasts = await recordToasts(page);
    await openPlanner(page);
    await openBusEditor(page);
    await pickRoute(page, 'travel-bus-route-bar', '307', 'Taipei');
    await expect(editor(page).getByTestId('travel-bus-route-bar')).toHaveText('307');
    // A picked route asks nothing until the traveller asks for its stops.
    await expect(editor(page).getByTestId('travel-bus-route-result')).toHaveCount(0);
    await editor(page).getByTestId('travel-bus-stop-search').click();
    const direction = editor(page).getByTestId('travel-bus-direction').getByRole('tab');
    await expect(direction).toHaveCount(2);
    await expect(direction.first()).toHaveAttribute('aria-selected', 'true');
    // Terminals and stop names are read from the page rather than written into the test, so the
    // later checks compare the app with itself and do not depend on particular names in the route
    // data.
    const goTerminal = (await direction.first().textContent()) ?? '';
    const backTerminal = (await direction.last().textContent()) ?? '';
    const firstGo = (await editor(page).getByTestId('travel-bus-stop').textContent()) ?? '';

    await editor(page).getByTestId('travel-bus-stop-add').click();
    // The second click tries to add the same stop again. The toast shows that it was refused, and
    // the row list further down, with a single go stop, shows that nothing was stored twice.
    await editor(page).getByTestId('travel-bus-stop-add').click();
    await expect.poll(toasts).toContainEqual(['這個車站已在追蹤清單中', 1500]);
    await direction.last().click();
    await editor(page).getByTestId('travel-bus-stop').click();
    const stops = await openDialog(page, 'travel-bus-stop-dialog');
    await expect(stops.getByRole('heading')).toHaveText('附近站牌');
    // Picks the second back stop, so the added row must follow the choice made in the dialog and
    // not simply the stop the direction starts on.
    const second = stops.locator('.tv-dialog-row').nth(1);
    // The name has to be read before the click, because choosing a row closes the dialog.
    const secondBack = (await second.textContent()) ?? '';
    await second.click();
    await expect(stops).toHaveCount(0);
    await editor(page).getByTestId('travel-bus-stop-add').click();
    // Go stops first, then back stops, each direction under its terminal.
    await expect(headers(page, 'travel-bus-added-stops')).toHaveText([
      `【往 ${goTerminal}】`,
      `【往 ${backTerminal}】`,
    ]);
    // An array given to toHaveText fixes both number and order, so this also proves that the
    // refused duplicate left no third row.
    await expect(addedRows(page, 'travel-bus-added-stops').locator('.tf-added-name')).toHaveText([firstGo, secondBack]);

    // Another route while stops are added asks first; cancel keeps everything.
    await pickRoute(page, 'travel-bus-route-bar', '307', 'Keelung');
    // The number is the same, but 307 in Keelung is a different route from 307 in Taipei, which is
    // why the question appears.
    const change = await openDialog(page, 'travel-bus-route-change-dialog');
    await expect(change.getByRole('heading')).toHaveText('更換路線');
    await expect(change).toContainText('已加入的站牌會被清除，確定嗎？');
    await change.getByRole('button', { name: '取消' }).click();
    await expect(change).toHaveCount(0);
    // After the cancel the result must still name Taipei: the route picked in the search may not
    // take effect before the traveller agrees to lose the stops.
    await expect(editor(page).getByTestId('travel-bus-route-result')).toContainText('臺北市');
    await expect(addedRows(page, 'travel-bus-added-stops')).toHaveCount(2);

    await confirmCard(page, '共 2 個站牌');
    const card = await storedCard(page);
    expect(card.cardType).toBe('Bus');
    expect(card.bus.subTypeID).toBe('ByRouteStop');
    expect(card.bus.byRouteStop.busRouteObj).toMatchObject({ routeName: { Zh_tw: '307' }, city: 'Taipei' });
    // Direction 0 is the go direction and 1 the way back, so one stop from each gives [0, firstGo]
    // followed by [1, secondBack].
    expect(card.bus.byRouteStop.stopList.map((s: any) => [s.Direction, s.RouteStopInfo.StopName.Zh_tw])).toEqual([
      [0, firstGo],
      [1, secondBack],
    ]);
    expect(card.bus.byRouteStop.subRouteIDGo).toEqual(expect.any(String));
    // The event names the area TPE where the stored record says Taipei. Comparing the whole array
    // also proves that adding the card sent exactly one such event.
    expect(await events(page, 'Action_TravelBusCardAdd_ByStop')).toEqual([
      expect.objectContaining({ routeName: '307', city: 'TPE', goCount: 1, backCount: 1, goStops: firstGo }),
    ]);

    // The body lists the stops with their terminals; a back stop opens the route page there.
    await expect(cards(page).getByTestId('travel-bus-stop-row')).toHaveText([
      `${firstGo}往 ${goTerminal}`,
      `${secondBack}往 ${backTerminal}`,
    ]);
    // The last row is the back stop, so the route page has to open on the Back tab with that stop
    // marked, not on the go direction.
    await cards(page).getByTestId('travel-bus-stop-row').last().click();
    await expect(routePage(page)).toHaveAttribute('data-tab', 'Back');
    await expect(
      routePage(page).getByTestId('bus-route-back-list').locator('.br-row[data-focus="true"] .br-item-title'),
    ).toHaveText([secondBack]);
    // The route page is handed a copy: a copy of the card made afterwards holds the record as stored.
    await routePage(page).getByRole('button', { name: '返回' }).click();
    await expect(routePage(page)).toHaveCount(0);
    await chooseFromMenu(page, cards(page).first().getByTestId('travel-card-menu'), '複製');
    await (await openDialog(page, 'travel-copy-dialog')).getByRole('button', { name: '我的行程' }).click();
    await expect(cards(page)).toHaveCount(2);
    // The copy went into the same group, so both cards sit in the first list, the original ahead
    // of its copy.
    const [original, copy] = (await storedGroups(page))[0].travelList as any[];
    // Compares just the route and stop record; nothing is claimed here about the rest of the
    // copied card, such as its ids.
    expect(copy.bus.byRouteStop).toEqual(original.bus.byRouteStop);
  });

  test('"add to a trip" on a stop of the route page opens the editor on that stop in its direction', async ({
    page,
  }) => {
    await openPlanner(page);
    // This first card is only a way in: its heading leads to the route page, where the stop under
    // test is chosen.
    await openBusEditor(page);
    await pickRoute(page, 'travel-bus-route-bar', '307', 'Taipei');
    await editor(page).getByTestId('travel-bus-stop-search').click();
    await editor(page).getByTestId('travel-bus-stop-add').click();
    await confirmCard(page, '共 1 個站牌');
    await cards(page).locator('.tb-head').click();
    await expect(routePage(page)).toHaveAttribute('data-tab', 'Go');
    // Takes the third stop, so an editor that ignored the request and opened on the first stop of
    // the route would fail the checks below.
    const row = routePage(page).getByTestId('bus-route-go-list').locator('.br-row').nth(2);
    const stopName = (await row.locator('.br-item-title').textContent()) ?? '';
    await row.locator('.br-row-main').click();
    const map = page.getByTestId('bus-stop-map-dialog');
    await map.getByRole('button', { name: '加入行程' }).click();
    await page.getByTestId('travel-group-dialog').getByRole('button', { name: '通勤' }).click();
    await expect(editor(page)).toHaveAttribute('data-sub-type', 'ByRouteStop');
    // A new card offers all three forms even when it starts from a stop. Editing a stored card
    // differs and shows its own form alone.
    await expect(editor(page).getByTestId('travel-editor-tabs').getByRole('tab')).toHaveText([
      '路線站牌',
      '路線',
      '車站附近站牌',
    ]);
    await expect(editor(page).getByTestId('travel-bus-stop')).toHaveText(stopName);
    // The stop is not just selected but already in the added list, so the card can be confirmed
    // without pressing the add button for stops.
    await expect(addedRows(page, 'travel-bus-added-stops').locator('.tf-added-name')).toHaveText([stopName]);
    await editor(page).getByTestId('travel-card-add-button').click();
    await (await openDialog(page, 'travel-card-confirm-dialog')).getByRole('button', { name: '新增' }).click();
    await expect(page.locator('ion-toast[message="已加入「通勤」"]')).toHaveCount(1);
    const commute = (await storedGroups(page))[1];
    // Mapping the whole list also proves that the chosen group, second in storage, received this
    // one card and holds no other.
    expect(commute.travelList.map((c: any) => c.bus.byRouteStop.stopList[0].RouteStopInfo.StopName.Zh_tw)).toEqual([
      stopName,
    ]);
  });
});

/** A route record as a card stores it. */
const storedRoute = (uid: string, name: string, city: string | undefined, from: string, to: string) => ({
  routeUID: uid,
  routeID: uid,
  routeName: { Zh_tw: name, En: name },
  ...(city === undefined ? {} : { city }),
  departureStopName: { Zh_tw: from },
  destinationStopName: { Zh_tw: to },
});

/**
 * The item id is built from the card id, c1 giving i-c1, which lets the edit test check that both
 * survive a save.
 */
const routesCard = (cardId: string, routes: object[]): Card => ({
  cardType: 'Bus',
  cardId,
  bus: { subTypeID: 'ByRouteName', itemId: `i-${cardId}`, byRouteName: { busRoutes: routes } },
});

test.describe('a bus card of routes', () => {
  test('shows a header wherever the area changes, and opens a route’s page', async ({ page }) => {
    await openPlanner(page, {
      TravelGroupData: tripDocument(
        group(
          '我的行程',
          'g1',
          [
            routesCard('c1', [
              storedRoute('TPE1', '1', 'Taipei', '甲', '乙'),
              storedRoute('TPE2', '2', 'Taipei', '丙', '丁'),
              storedRoute('TXG3', '3', 'Taichung', '戊', '己'),
              storedRoute('TPE4', '4', 'Taipei', '庚', '辛'),
            ]),
          ],
          true,
        ),
      ),
    });
    // Headers follow runs of neighbours, not distinct areas. Taipei, Taipei, Taichung, Taipei
    // makes three runs and so three headers, with Taipei named twice; the stored order is left as
    // it is.
    await expect(cards(page).getByTestId('travel-bus-city-header')).toHaveText([
      '【臺北市】',
      '【臺中市】',
      '【臺北市】',
    ]);
    await expect(cards(page).getByTestId('travel-bus-route-row').first()).toContainText('甲－乙');
    // Row 2 counts routes from zero and skips the headers, so it is the Taichung route named 3.
    await cards(page).getByTestId('travel-bus-route-row').nth(2).click();
    await expect(page.getByTestId('bus-route-info-title')).toHaveText('3');
  });

  // The stored routes start as Kaohsiung, Taipei and one without a city, an order the editor does
  // not keep once a route is added.
  test('edited: a route of another area joins at its place, intercity routes last', async ({ page }) => {
    const toasts = await recordToasts(page);
    await openPlanner(page, {
      TravelGroupData: tripDocument(
        group(
          '我的行程',
          'g1',
          [
            routesCard('c1', [
              storedRoute('KHH1', '紅1', 'Kaohsiung', '甲', '乙'),
              storedRoute('TPE1', '1', 'Taipei', '甲', '乙'),
              storedRoute('THB1', '1815', undefined, '甲', '乙'),
            ]),
          ],
          true,
        ),
      ),
    });
    await chooseFromMenu(page, cards(page).first().getByTestId('travel-card-menu'), '編輯');
    await expect(editor(page).getByTestId('travel-editor-tabs').getByRole('tab')).toHaveText(['路線']);
    await pickRoute(page, 'travel-bus-name-bar', '1', 'Taoyuan');
    // The search took the first match for 1, so its name is kept here to compare with the bar
    // after the refused second attempt.
    const picked = (await editor(page).getByTestId('travel-bus-name-bar').textContent()) ?? '';
    await editor(page).getByTestId('travel-bus-route-add').click();
    // Kaohsiung, Taipei, intercity plus Taoyuan ends as Taoyuan, Taipei, Kaohsiung, intercity: the
    // new route is not appended, and the one without a city stays last under its own header.
    await expect(headers(page, 'travel-bus-added-routes')).toHaveText([
      '【桃園市】',
      '【臺北市】',
      '【高雄市】',
      '【公路客運】',
    ]);
    // An accepted route empties the bar back to its prompt, while a refused one stays in it. That
    // difference tells the two outcomes apart below.
    await expect(editor(page).getByTestId('travel-bus-name-bar')).toHaveText('輸入路線名稱或號碼');
    // The same route again is refused and stays in the bar.
    await pickRoute(page, 'travel-bus-name-bar', '1', 'Taoyuan');
    await editor(page).getByTestId('travel-bus-route-add').click();
    await expect.poll(toasts).toContainEqual(['這個車站已在追蹤清單中', 1500]);
    await expect(editor(page).getByTestId('travel-bus-name-bar')).toHaveText(picked);
    await editor(page).getByTestId('travel-card-add-button').click();
    const dialog = await openDialog(page, 'travel-card-confirm-dialog');
    await expect(dialog.getByRole('heading')).toHaveText('編輯 - 路線');
    // Three stored routes and one accepted addition make four; the refused repeat does not count.
    await expect(dialog).toContainText('共 4 項');
    await dialog.getByRole('button', { name: '儲存' }).click();
    await expect(editor(page)).toHaveCount(0);
    const card = await storedCard(page);
    // An edit must save over the same card, so both ids stay those the card was opened with.
    expect([card.cardId, card.bus.itemId]).toEqual(['c1', 'i-c1']);
    // The intercity route has no city key, and turning the missing value into null makes its place
    // in the order explicit.
    expect(card.bus.byRouteName.busRoutes.map((r: any) => r.city ?? null)).toEqual([
      'Taoyuan',
      'Taipei',
      'Kaohsiung',
      null,
    ]);
  });
});

/**
 * Builds stations in a line going east, 0.0002 degrees of longitude or roughly 20 metres apart at
 * this latitude, so index order is also distance order. Index 0 has no English name, which the
 * English test needs for its fallback.
 */
const nearStations = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    StationUID: `TPE${9000 + i}`,
    StationID: `${9000 + i}`,
    StationName: { Zh_tw: `站牌${i}`, ...(i === 0 ? {} : { En: `Stop ${i}` }) },
    // Farther from Taipei station with each one.
    StationPosition: { PositionLon: 121.51784 + i * 0.0002, PositionLat: 25.04771 },
    Stops: [
      {
        StopUID: `TPE${9000 + i}`,
        StopID: `${9000 + i}`,
        StopName: { Zh_tw: `站牌${i}`, ...(i === 0 ? {} : { En: `Stop ${i}` }) },
        RouteUID: 'TPE10723',
        RouteID: '10723',
        RouteName: { Zh_tw: '307', En: '307' },
      },
    ],
    LocationCityCode: 'TPE',
  }));
/**
 * Its RouteUID, TPE10723, is the one that the generated stops carry, so the two answers describe
 * the same route.
 */
const nearRoutes = [
  {
    RouteUID: 'TPE10723',
    RouteID: '10723',
    RouteName: { Zh_tw: '307', En: '307' },
    City: 'Taipei',
    DepartureStopNameZh: '莒光',
    DestinationStopNameZh: '撫遠街',
  },
];

/** Serves the stops near any point: `stations` of them, or a failure. */
async function serveNearby(page: Page, answer: { stations?: object[]; status?: number }) {
  // A status wins over stations, and with neither the answer is an empty list. The route must be
  // in place before the search is pressed, or the request would go out to the network.
  await page.route(/\/v2\/Bus\/Station\/NearBy\?/, (r) =>
    answer.status ? r.fulfill({ status: answer.status, body: 'down' }) : r.fulfill({ json: answer.stations ?? [] }),
  );
  // Routes are answered successfully in every case, so a failure in these tests comes from the
  // station request alone.
  await page.route(/\/v2\/Bus\/Route\/NearBy\?/, (r) => r.fulfill({ json: nearRoutes }));
}

test.describe('a bus card near a rail station', () => {
  test('offers the eight networks, keeps each one’s station, and stores the chosen stop', async ({ page }) => {
    // Serves 25 stations, more than the 20 the dialog lists, so the limit shows up in the row
    // count.
    await serveNearby(page, { stations: nearStations(25) });
    await openPlanner(page);
    await openBusEditor(page, '車站附近站牌');
    const network = editor(page).getByTestId('travel-rail-network');
    await expect(network).toHaveText('臺鐵');
    await network.click();
    const dialog = await openDialog(page, 'travel-rail-network-dialog');
    await expect(dialog.getByRole('heading')).toHaveCount(0);
    await expect(dialog.locator('.tv-dialog-row')).toHaveText([
      '臺鐵',
      '高鐵',
      '台北捷運',
      '桃園機場捷運',
      '台中捷運',
      '高雄捷運',
      '淡海輕軌',
      '高雄輕軌',
    ]);
    await expect(dialog.locator('.ti-dialog-actions button')).toHaveText(['取消']);
    await dialog.getByRole('button', { name: '台北捷運' }).click();
    // The stored settings hold no Taipei metro pair, so its origin is the settings' fallback.
    await expect(editor(page).getByTestId('travel-rail-station')).toHaveAttribute('data-station', 'BL12');
    await network.click();
    await (await openDialog(page, 'travel-rail-network-dialog')).getByRole('button', { name: '臺鐵' }).click();
    // Going to the metro and back must not reset the railway's station. The attribute joins
    // network and id as TRA_1000, while the stored card keeps TRA and 1000 in separate fields.
    await expect(editor(page).getByTestId('travel-rail-station')).toHaveAttribute('data-station', 'TRA_1000');

    await editor(page).getByTestId('travel-rail-search').click();
    const result = editor(page).getByTestId('travel-bus-near-result');
    // Before any choice the result shows the nearest stop, index 0 of the generated line.
    await expect(result.getByTestId('travel-bus-near-stop')).toHaveText('站牌0');
    await result.getByTestId('travel-bus-near-stop').click();
    const stops = await openDialog(page, 'travel-bus-near-stop-dialog');
    await expect(stops.locator('.tv-dialog-row')).toHaveCount(20);
    await expect(stops.locator('.tv-dialog-row').nth(0).locator('.tv-dialog-row-end')).toHaveText(/^\d+ 公尺$/);
    // Row 2 is 站牌2 because the rows run by distance, which matches the index order of the
    // generated stations.
    await stops.locator('.tv-dialog-row').nth(2).click();
    await expect(result.getByTestId('travel-bus-near-stop')).toHaveText('站牌2');
    await result.getByTestId('travel-bus-near-routes').click();
    const routes = await openDialog(page, 'travel-bus-near-routes-dialog');
    await expect(routes.locator('.tf-route-name')).toHaveText(['307']);
    await routes.getByRole('button', { name: '確定' }).click();
    await expect(routes).toHaveCount(0);

    await editor(page).getByTestId('travel-card-add-button').click();
    const confirm = await openDialog(page, 'travel-card-confirm-dialog');
    await expect(confirm.getByRole('heading')).toHaveText('新增 - 車站附近站牌');
    await expect(confirm).toContainText('臺北車站周邊');
    await expect(confirm).toContainText('站牌2');
    await confirm.getByRole('button', { name: '新增' }).click();
    await expect(editor(page)).toHaveCount(0);
    const card = await storedCard(page);
    // Extra fields are allowed in the objects, but toMatchObject still requires arrays of equal
    // length, so the stop must hold exactly one route.
    expect(card.bus).toMatchObject({
      subTypeID: 'ByTrainStation',
      byTrainStation: {
        railAllTypeID: 'TRA',
        stationID: '1000',
        busStationNearBy: { stationName: { Zh_tw: '站牌2' }, routes: [{ routeName: { Zh_tw: '307' } }] },
      },
    });
    expect(await events(page, 'Action_TravelBusCardAdd_ByStation')).toEqual([
      expect.objectContaining({ railType: 'TRA', stationUID: '1000', stationName: '臺北', stopName: '站牌2' }),
    ]);

    await expect(cards(page).getByTestId('travel-bus-body')).toContainText('臺鐵 - 臺北');
    await expect(cards(page).getByTestId('travel-bus-near-name')).toHaveText('站牌2');
    await cards(page).getByRole('button', { name: '查看公車動態' }).click();
    const nearby = page.getByTestId('bus-nearby-station-page');
    await expect(nearby).toBeVisible();
    await expect(nearby).toContainText('臺鐵 臺北站');
  });

  // Failure and an empty answer differ in message only; both must leave no result, a disabled add
  // button and a search that works again.
  for (const c of [
    { what: 'a failed search', answer: { status: 500 }, message: '公車資料載入失敗，請稍後再試' },
    { what: 'a search that finds nothing', answer: { stations: [] }, message: '車站 1 公里內沒有公車站牌' },
  ]) {
    test(`${c.what} says so and can be asked again`, async ({ page }) => {
      const toasts = await recordToasts(page);
      await serveNearby(page, c.answer);
      await openPlanner(page);
      await openBusEditor(page, '車站附近站牌');
      // The wait is created before the click and awaited after it. Started later, it could miss a
      // request that had already gone out and hang until the timeout.
      const asked = page.waitForRequest(/\/v2\/Bus\/Station\/NearBy\?/);
      await editor(page).getByTestId('travel-rail-search').click();
      await asked;
      await expect.poll(toasts).toContainEqual([c.message, 800]);
      await expect(editor(page).getByTestId('travel-bus-near-result')).toHaveCount(0);
      await expect(editor(page).getByTestId('travel-card-add-button')).toHaveAttribute('disabled');
      // Waits for a second request, which proves that the first outcome neither locked the search
      // nor was reused as an answer.
      const again = page.waitForRequest(/\/v2\/Bus\/Station\/NearBy\?/);
      await editor(page).getByTestId('travel-rail-search').click();
      await again;
    });
  }

  test('in English a stop without an English name shows its Chinese name', async ({ page }) => {
    await serveNearby(page, { stations: nearStations(3) });
    await openPlanner(page, {}, { language: 'En' });
    // Repeats the steps of openBusEditor by hand, since that helper finds the bus entry by its
    // Chinese label.
    await planner(page).getByTestId('travel-add-card').click();
    await (await openDialog(page, 'travel-add-card-dialog')).getByRole('button', { name: 'Bus' }).click();
    await editor(page).getByTestId('travel-editor-tabs').getByRole('tab', { name: 'Near a station' }).click();
    await editor(page).getByTestId('travel-rail-search').click();
    const stop = editor(page).getByTestId('travel-bus-near-stop');
    // Station 0 carries a Chinese name alone, so it stays 站牌0 in English while its neighbours
    // become Stop 1 and Stop 2. The fallback works per stop, not for the list as a whole.
    await expect(stop).toHaveText('站牌0');
    await stop.click();
    await expect((await openDialog(page, 'travel-bus-near-stop-dialog')).locator('.tv-dialog-row-label')).toHaveText([
      '站牌0',
      'Stop 1',
      'Stop 2',
    ]);
    await settled(page);
  });
});

test.describe('a bus card near a station whose name ends in 站', () => {
  // The record keeps the station as the id R11 without its name, so the wording checked below has
  // to come from the app's own station data. The name stored inside belongs to the bus stop.
  const kaohsiungMain: Card = {
    cardType: 'Bus',
    cardId: 'c-r11',
    bus: {
      subTypeID: 'ByTrainStation',
      itemId: 'i-r11',
      byTrainStation: {
        railAllTypeID: 'MetroKRTC',
        stationID: 'R11',
        position: { PositionLat: 22.639, PositionLon: 120.302 },
        busStationNearBy: { stationName: { Zh_tw: '站牌0', En: 'Stop 0' }, distance: 40, routes: [] },
      },
    },
  };
  for (const c of [
    { language: 'Zh', open: '查看公車動態', edit: '編輯', line: '高雄車站 附近', title: '高雄捷運 高雄車站' },
    {
      language: 'En',
      open: 'Show buses',
      edit: 'Edit',
      line: 'Near Kaohsiung Main Station',
      title: 'Kaohsiung Metro · Kaohsiung Main Station',
    },
  ] as const) {
    // For 臺北 the nearby page's title adds 站 and reads 臺北站, but 高雄車站 already ends in it and would
    // become 高雄車站站. The English name ending in Station has the same problem.
    test(`says the word once in the confirm and the nearby page's title (${c.language})`, async ({ page }) => {
      await serveNearby(page, { stations: nearStations(3) });
      await openPlannerWith(page, [kaohsiungMain], {
        AppDefaultConfig: JSON.stringify({ appLanguageType: c.language }),
      });
      await cards(page).getByRole('button', { name: c.open }).click();
      const nearby = page.getByTestId('bus-nearby-station-page');
      await expect(nearby.locator('.si-card-title')).toHaveText(c.title);
      // The nearby page has to be left first, as the card menu used next is on the planner below
      // it.
      await pressBack(page);
      await expect(nearby).toHaveCount(0);

      await chooseFromMenu(page, cards(page).first().getByTestId('travel-card-menu'), c.edit);
      await expect(editor(page).getByTestId('travel-rail-station')).toHaveAttribute('data-station', 'R11');
      await editor(page).getByTestId('travel-card-add-button').click();
      const confirm = await openDialog(page, 'travel-card-confirm-dialog');
      await expect(confirm).toContainText(c.line);
      // The line above may match while another part of the dialog still doubles the word, so the
      // whole dialog is searched for it in both languages.
      await expect(confirm).not.toContainText(/站站|Station Station/);
    });
  }
});
