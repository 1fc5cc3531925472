/*
 * Takes bike cards through their whole life in the planner: picked in the editor, confirmed, read
 * back from storage, then shown, edited or opened from the card. One group of tests covers cards
 * that list stations by name, the other cards tied to a rail station and a choice of bike system.
 * Tests either build a card through the editor or seed one with stationsCard or nearCard, and the
 * stored document is checked beside the screen, since some rules, such as counts left out, show
 * only there.
 */
import type { Page } from '@playwright/test';
import { events, expect, test } from './helpers';
import {
  type Card,
  cards,
  chooseFromMenu,
  group,
  openDialog,
  openPlanner,
  planner,
  recordToasts,
  storedGroups,
  tripDocument,
} from './travelHelpers';

const editor = (page: Page) => page.getByTestId('travel-bike-card-add-page');
const searchPage = (page: Page) => page.getByTestId('bike-station-search-page');
const editorTabs = (page: Page) => editor(page).getByTestId('travel-editor-tabs').getByRole('tab');

/**
 * Without a tab the editor stays on the one it opens with, the station names. The tab is matched
 * by part of its text.
 */
async function openBikeEditor(page: Page, tab?: string) {
  await planner(page).getByTestId('travel-add-card').click();
  await (await openDialog(page, 'travel-add-card-dialog')).getByRole('button', { name: '單車' }).click();
  await expect(editor(page)).toBeVisible();
  if (tab !== undefined) await editorTabs(page).filter({ hasText: tab }).click();
}

/**
 * Maps a city's button label to the data-city value the search page carries once that city is
 * chosen. Its keys are also the only cities pickStation accepts.
 */
const CITIES = {
  臺北市: 'C02_Taipei',
  新北市: 'C02_NewTaipei',
  嘉義市: 'C053',
} as const;

/** Picks the first station of a city in the station search the bar opens; its name as listed. */
async function pickStation(page: Page, city?: keyof typeof CITIES): Promise<string> {
  await editor(page).getByTestId('travel-bike-station-bar').click();
  await expect(searchPage(page)).toBeVisible();
  if (city !== undefined) {
    await searchPage(page).getByTestId('bike-city-button').click();
    // Exact matching keeps a label from also matching a longer one that contains it.
    await (await openDialog(page, 'bike-city-dialog')).getByRole('button', { name: city, exact: true }).click();
    await expect(searchPage(page)).toHaveAttribute('data-city', CITIES[city]);
  }
  // The list still shows the city before until the chosen city's stations have come.
  await expect(searchPage(page).getByRole('progressbar')).toHaveCount(0);
  // A missing progress bar alone could also mean that loading has not begun, so a visible row is
  // required too before one is read.
  await expect(searchPage(page).locator('.bk-row-main').first()).toBeVisible();
  const row = searchPage(page).locator('.bk-row-main').first();
  // The name has to be read before the click, because the click closes the search page and the row
  // goes with it.
  const name = (await row.locator('.si-bike-name').textContent()) ?? '';
  await row.click();
  await expect(searchPage(page)).toHaveCount(0);
  // Returning only once the bar shows the name lets callers press the add button straight away,
  // knowing the pick has reached the editor.
  await expect(editor(page).getByTestId('travel-bike-station-bar')).toHaveText(name);
  return name;
}

const added = (page: Page) => editor(page).getByTestId('travel-bike-added-stations');

test.describe('a bike card of stations by name', () => {
  test('holds stations of two cities, refuses a third city’s and keeps it picked, stores no counts', async ({
    page,
  }) => {
    // Recording starts before the planner opens, so no toast can come and go unseen. The result is
    // a function, polled until the list contains the expected pair.
    const toasts = await recordToasts(page);
    await openPlanner(page);
    await openBikeEditor(page);
    await expect(editorTabs(page)).toHaveText(['依單車站名', '依車站附近']);
    const taipei = await pickStation(page, '臺北市');
    await expect(editor(page).locator('.tf-city')).toHaveText('臺北市');
    await editor(page).getByTestId('travel-bike-station-add').click();
    // An accepted station clears the bar back to its prompt. The refused third city below is told
    // apart by this: there the bar keeps the station's name.
    await expect(editor(page).getByTestId('travel-bike-station-bar')).toHaveText('搜尋單車站');
    // The first row of the same city is the same station again, so this add must be refused as a
    // duplicate.
    await pickStation(page, '臺北市');
    await editor(page).getByTestId('travel-bike-station-add').click();
    await expect.poll(toasts).toContainEqual(['這個車站已在追蹤清單中', 1500]);
    // The second city is still within the limit of two; the Chiayi station after it is the first
    // to exceed it.
    const newTaipei = await pickStation(page, '新北市');
    await editor(page).getByTestId('travel-bike-station-add').click();
    const chiayi = await pickStation(page, '嘉義市');
    await editor(page).getByTestId('travel-bike-station-add').click();
    await expect.poll(toasts).toContainEqual(['一張卡片最多放兩個縣市的單車站，請先移除再加入', 1500]);
    await expect(editor(page).getByTestId('travel-bike-station-bar')).toHaveText(chiayi);
    // Operators in descending order, a header above each.
    await expect(added(page).getByTestId('travel-added-header')).toHaveText(['【臺北市】', '【新北市】']);
    // Two names for four presses of the add button: the duplicate and the third city's station
    // left no trace in the list.
    await expect(added(page).locator('.tf-added-name')).toHaveText([taipei, newTaipei]);

    await editor(page).getByTestId('travel-card-add-button').click();
    const dialog = await openDialog(page, 'travel-card-confirm-dialog');
    await expect(dialog).toContainText('共 2 項');
    await dialog.getByRole('button', { name: '新增' }).click();
    await expect(editor(page)).toHaveCount(0);
    const card = (await storedGroups(page))[0].travelList[0] as any;
    expect(card.bike.subTypeID).toBe('ByStationName');
    for (const s of card.bike.byStationName.bikeStations) {
      // A null here matches only a property that is present and null, so the count fields must be
      // stored as nulls and not just be absent. The service status is kept, as the card needs it
      // for its pin.
      expect(s.BikeAvailabilityResponse).toMatchObject({
        AvailableRentBikes: null,
        AvailableReturnBikes: null,
        AvailableRentBikesDetail: null,
        ServiceStatus: expect.any(Number),
      });
    }
    // Comparing the whole array also proves that the event was sent once, with the two accepted
    // stations as its count.
    expect(await events(page, 'Action_TravelBikeCardAdd')).toEqual([
      expect.objectContaining({ count: 2, cardType: 'ByStationName', isByTrainAdd: false }),
    ]);

    // Saved without counts, the stations' pins claim nothing.
    await expect(cards(page).getByTestId('travel-bike-city-header')).toHaveText(['【臺北市】', '【新北市】']);
    // The count is awaited first because all() does not wait: on a card not yet drawn it would
    // return an empty list and the loop would check nothing.
    await expect(cards(page).getByTestId('travel-bike-mark')).toHaveCount(2);
    for (const mark of await cards(page).getByTestId('travel-bike-mark').all()) {
      await expect(mark).toHaveAttribute('data-color', 'black50');
    }
  });

  test('"add to a trip" on the station page opens the editor with the station listed', async ({ page }) => {
    // The routes must be in place before the planner opens, or an early request could reach the
    // real service and bring other stations.
    await serveTaipeiStation(page);
    await openPlanner(page, {
      TravelGroupData: tripDocument(group('我的行程', 'g1', [stationsCard()], true), group('旅遊', 'g2')),
    });
    // The way in is the card of the first group; the station is then added to the second, empty
    // group, so the two cannot be confused in storage.
    await cards(page).getByTestId('travel-bike-station-row').first().click();
    const stationPage = page.getByTestId('bike-station-info-page');
    await expect(stationPage).toHaveAttribute('data-city', 'C02_Taipei');
    await page.getByTestId('bike-station-detail').getByRole('button', { name: '加入行程' }).click();
    await page.getByTestId('travel-group-dialog').getByRole('button', { name: '旅遊' }).click();
    await expect(editor(page)).toHaveAttribute('data-sub-type', 'ByStationName');
    // The stored name is YouBike2.0_臺北車站東三門; the list shows it without the system prefix.
    await expect(added(page).locator('.tf-added-name')).toHaveText(['臺北車站東三門']);
    await editor(page).getByTestId('travel-card-add-button').click();
    await (await openDialog(page, 'travel-card-confirm-dialog')).getByRole('button', { name: '新增' }).click();
    await expect(page.locator('ion-toast[message="已加入「旅遊」"]')).toHaveCount(1);
    // Index 1 is 旅遊, the group chosen in the dialog, not the group the station was opened from.
    const trip = (await storedGroups(page))[1].travelList[0] as any;
    expect(trip.bike.byStationName.bikeStations.map((s: any) => s.BikeStation.StationUID)).toEqual(['TPE0001']);
    // The served availability has 12 return bikes, so a null here shows that the live count was
    // dropped on the way to storage.
    expect(trip.bike.byStationName.bikeStations[0].BikeAvailabilityResponse.AvailableReturnBikes).toBeNull();
  });

  test('a paused station shows grey with "paused", also when its card is edited', async ({ page }) => {
    // Service status 2 is what makes the station paused; the default of 1 would give an ordinary
    // pin.
    await openPlanner(page, { TravelGroupData: tripDocument(group('我的行程', 'g1', [stationsCard(2)], true)) });
    const mark = cards(page).getByTestId('travel-bike-mark');
    await expect(mark).toHaveAttribute('data-color', 'bikeStationStatusGreyIconColor');
    await expect(mark).toHaveText('暫停');
    await chooseFromMenu(page, cards(page).first().getByTestId('travel-card-menu'), '編輯');
    // Editing offers only the tab of the card's own kind, whereas a new card has both.
    await expect(editorTabs(page)).toHaveText(['依單車站名']);
    await expect(added(page).getByTestId('travel-bike-mark')).toHaveText('暫停');
  });
});

/** Taipei's bike service as one station by the main station, with its counts. */
async function serveTaipeiStation(page: Page) {
  // Taking the record from stationsCard keeps the served station and the seeded card on the same
  // StationUID, TPE0001, which also ties the availability below to it.
  const station = stationsCard().bike as any;
  const record = station.byStationName.bikeStations[0].BikeStation;
  // The pattern ends in a question mark, so it matches only requests with a query string. Stations
  // and availability are separate requests and need a route each.
  await page.route(/\/v2\/Bike\/Station\/City\/Taipei\?/, (r) => r.fulfill({ json: [record] }));
  await page.route(/\/v2\/Bike\/Availability\/City\/Taipei\?/, (r) =>
    r.fulfill({
      json: [
        {
          StationUID: 'TPE0001',
          ServiceStatus: 1,
          ServiceType: 2,
          AvailableReturnBikes: 12,
          AvailableRentBikesDetail: { GeneralBikes: 8, ElectricBikes: 0 },
          UpdateTime: '2026-03-05T08:59:30+08:00',
        },
      ],
    }),
  );
}

/** A card of one Taipei station as the editor stores it: without counts. */
const stationsCard = (serviceStatus = 1): Card => ({
  cardType: 'Bike',
  cardId: 'c-bike',
  bike: {
    subTypeID: 'ByStationName',
    itemId: 'i-bike',
    byStationName: {
      bikeStations: [
        {
          BikeStation: {
            StationUID: 'TPE0001',
            StationID: '0001',
            AuthorityID: 'TPE',
            StationName: { Zh_tw: 'YouBike2.0_臺北車站東三門', En: 'YouBike2.0_Taipei Main Sta. East Gate 3' },
            StationPosition: { PositionLon: 121.517, PositionLat: 25.0478 },
            StationAddress: { Zh_tw: '忠孝西路一段49號', En: 'No.49, Sec. 1, Zhongxiao W. Rd.' },
            ServiceType: 2,
          },
          BikeAvailabilityResponse: { StationUID: 'TPE0001', ServiceStatus: serviceStatus, ServiceType: 2 },
          isAddTrack: false,
        },
      ],
    },
  },
});

/**
 * The position is fixed whatever station is passed in, so a caller with another station must not
 * rely on the coordinates matching it.
 */
const nearCard = (railAllTypeID: string, stationID: string, bikeCityTypeID: string, bikeSystemTypeID: string) => ({
  cardType: 'Bike',
  cardId: 'c-near',
  bike: {
    subTypeID: 'ByTrainStation',
    itemId: 'i-near',
    byTrainStation: {
      railAllTypeID,
      stationID,
      bikeCityTypeID,
      bikeSystemTypeID,
      stationPosition: { PositionLat: 25.1538, PositionLon: 121.4594 },
    },
  },
});

test.describe('a bike card near a rail station', () => {
  test('a station whose city has no public bikes cannot be searched', async ({ page }) => {
    const toasts = await recordToasts(page);
    await openPlanner(page);
    await openBikeEditor(page, '依車站附近');
    await editor(page).getByTestId('travel-rail-network').click();
    await (await openDialog(page, 'travel-rail-network-dialog')).getByRole('button', { name: '高鐵' }).click();
    await editor(page).getByTestId('travel-rail-station').click();
    const picker = page.getByTestId('thsr-select-station-page');
    await picker.getByRole('button', { name: '雲林', exact: true }).click();
    await picker.getByRole('button', { name: '返回' }).click();
    // The attribute joins network and station, so it proves that the picker's choice arrived, and
    // under the right network, before the search is pressed.
    await expect(editor(page).getByTestId('travel-rail-station')).toHaveAttribute('data-station', 'THSR_1047');
    await editor(page).getByTestId('travel-rail-search').click();
    await expect.poll(toasts).toContainEqual(['這個車站查不到附近資料，請換一個車站', 1500]);
    // With a single argument the check is that the attribute exists, whatever its value. A failed
    // search must leave nothing to add.
    await expect(editor(page).getByTestId('travel-card-add-button')).toHaveAttribute('disabled');
  });

  test('in New Taipei offers both generations; the 2.0 choice is stored, its stations marked', async ({ page }) => {
    await openPlanner(page);
    await openBikeEditor(page, '依車站附近');
    await editor(page).getByTestId('travel-rail-network').click();
    await (await openDialog(page, 'travel-rail-network-dialog')).getByRole('button', { name: '淡海輕軌' }).click();
    // No station is picked here: choosing the network already sets one, which the stored V26 below
    // confirms.
    await editor(page).getByTestId('travel-rail-search').click();
    const system = editor(page).getByTestId('travel-bike-system');
    await expect(system).toHaveText('UBike 1.0 / 2.0');
    await system.click();
    const systems = await openDialog(page, 'travel-bike-system-dialog');
    await expect(systems.locator('.tv-dialog-row')).toHaveText(['UBike 1.0 / 2.0', 'UBike 1.0', 'UBike 2.0']);
    await systems.getByRole('button', { name: 'UBike 2.0' }).click();
    await expect(system).toHaveText('UBike 2.0');
    await editor(page).getByTestId('travel-bike-near-more').click();
    const nearest = await openDialog(page, 'travel-bike-near-dialog');
    const rows = nearest.getByTestId('travel-bike-near-row');
    // This is only an upper limit; the checks on the first row are what fail if the list is empty.
    expect(await rows.count()).toBeLessThanOrEqual(20);
    // The prefix shows that the list follows the system just chosen and not the combined default.
    await expect(rows.first().locator('.tv-dialog-row-label')).toHaveText(/^\[2\.0\] /);
    await expect(rows.first().locator('.tv-dialog-row-end')).toHaveText(/^\d+ 公尺$/);
    await nearest.getByRole('button', { name: '取消' }).click();
    // The dialog has to be gone before the editor's add button beneath it can be pressed.
    await expect(nearest).toHaveCount(0);

    await editor(page).getByTestId('travel-card-add-button').click();
    const confirm = await openDialog(page, 'travel-card-confirm-dialog');
    await expect(confirm).toContainText('淡海輕軌淡水漁人碼頭站 附近');
    await expect(confirm).toContainText('UBike 2.0');
    await confirm.getByRole('button', { name: '新增' }).click();
    await expect(editor(page)).toHaveCount(0);
    const card = (await storedGroups(page))[0].travelList[0] as any;
    // The labels chosen on screen end up as IDs: 淡海輕軌 as MetroNTDLRT, UBike 2.0 as Type2. The city
    // was never chosen by hand; it comes with the station.
    expect(card.bike.byTrainStation).toMatchObject({
      railAllTypeID: 'MetroNTDLRT',
      stationID: 'V26',
      bikeCityTypeID: 'NewTaipei',
      bikeSystemTypeID: 'Type2',
    });
    await expect(cards(page).getByTestId('travel-bike-body')).toContainText('淡海輕軌 - 淡水漁人碼頭');
    await expect(cards(page).getByTestId('travel-bike-body-system')).toHaveText('UBike 2.0');
  });

  test('in Taipei shows the city’s one system without a choice', async ({ page }) => {
    await openPlanner(page);
    await openBikeEditor(page, '依車站附近');
    // Searches with the network and station the tab starts with, which the test relies on being in
    // Taipei.
    await editor(page).getByTestId('travel-rail-search').click();
    const system = editor(page).getByTestId('travel-bike-system');
    await expect(system).toHaveText('UBike 2.0');
    await expect(system).toBeDisabled();
    // With one system there is nothing to open, so the button loses its icon as well as being
    // disabled.
    await expect(system.locator('ion-icon')).toHaveCount(0);
  });

  test('"show bike stations" opens the nearby bikes with the saved city and system', async ({ page }) => {
    await openPlanner(page, {
      TravelGroupData: tripDocument(
        group('我的行程', 'g1', [nearCard('MetroNTDLRT', 'V26', 'NewTaipei', 'Type2')], true),
      ),
    });
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // request that had already gone out.
    const asked = page.waitForRequest(/\/v2\/Bike\/Station\/City\/NewTaipei\?/);
    await cards(page).getByRole('button', { name: '查看附近單車站' }).click();
    const nearby = page.getByTestId('bike-nearby-station-page');
    await expect(nearby).toContainText('淡海輕軌 淡水漁人碼頭');
    await asked;
    // An array of one text demands exactly one pressed chip, so the saved Type2 must select 2.0
    // and leave the others off.
    await expect(nearby.locator('.si-bike-chip[aria-pressed="true"]')).toHaveText(['2.0']);
  });
});
