/*
 * Walks the bike card's screens in each language and theme of LOOKS and takes a picture at every
 * stop. The walk starts from two seeded cards, one of each kind, edits the first without saving,
 * then goes through a new card's station search and rail station tab. The steps form one chain:
 * each dialog or page must be closed before the next step, as the editor below it is used again.
 */
import type { Page } from '@playwright/test';
import { expect, LOOKS, screenshot, test } from './helpers';
import {
  type Card,
  cards,
  chooseFromMenu,
  group,
  openDialog,
  openPlanner,
  planner,
  settled,
  tripDocument,
} from './travelHelpers';

// A fixed size keeps the pictures of different runs comparable.
test.use({ viewport: { width: 390, height: 844 } });

const editor = (page: Page) => page.getByTestId('travel-bike-card-add-page');

/**
 * Waits for the page to settle first, so that no half-finished transition is caught. Language and
 * theme are part of the file name, so the passes of the loop do not overwrite one another.
 */
const shoot = async (page: Page, name: string, language: string, theme: string) => {
  await settled(page);
  await screenshot(page, `screenshots/travelBike-${name}-${language}-${theme}.png`);
};

/**
 * The station's ID is its UID without the three-letter authority, so TPE0001 gives 0001. The live
 * fields are spread last: they supply the service status, which has no default here, and could
 * override the UID or service type.
 */
const station = (
  uid: string,
  authority: string,
  zh: string,
  en: string,
  live: Record<string, unknown>,
  tracked = false,
) => ({
  BikeStation: {
    StationUID: uid,
    StationID: uid.slice(3),
    AuthorityID: authority,
    StationName: { Zh_tw: `YouBike2.0_${zh}`, En: `YouBike2.0_${en}` },
    StationPosition: { PositionLon: 121.517, PositionLat: 25.0478 },
    StationAddress: { Zh_tw: `${zh}旁`, En: `Next to ${en}` },
    ServiceType: 2,
  },
  BikeAvailabilityResponse: { StationUID: uid, ServiceType: 2, ...live },
  isAddTrack: tracked,
});

/**
 * The stations differ on purpose in what a row can show: one tracked and without counts, one with
 * status 2, and one with counts of 2 and 9. Two authorities in one card also bring out both city
 * headers.
 */
const bikeCards: Card[] = [
  {
    cardType: 'Bike',
    cardId: 'c-names',
    bike: {
      subTypeID: 'ByStationName',
      itemId: 'i-names',
      byStationName: {
        bikeStations: [
          station('TPE0001', 'TPE', '臺北車站東三門', 'Taipei Main Sta. East Gate 3', { ServiceStatus: 1 }, true),
          station('TPE0002', 'TPE', '館前路', 'Guanqian Rd.', { ServiceStatus: 2 }),
          station('NWT0001', 'NWT', '板橋車站', 'Banqiao Sta.', {
            ServiceStatus: 1,
            AvailableRentBikes: 2,
            AvailableReturnBikes: 9,
          }),
        ],
      },
    },
  },
  {
    cardType: 'Bike',
    cardId: 'c-near',
    bike: {
      subTypeID: 'ByTrainStation',
      itemId: 'i-near',
      byTrainStation: {
        railAllTypeID: 'THSR',
        stationID: '1010',
        bikeCityTypeID: 'NewTaipei',
        bikeSystemTypeID: 'All',
        stationPosition: { PositionLat: 25.0138, PositionLon: 121.4645 },
      },
    },
  },
];

for (const [language, theme] of LOOKS) {
  test(`the bike card editors and bodies look finished (${language}, ${theme})`, async ({ page }) => {
    const zh = language === 'Zh';
    await openPlanner(
      page,
      { TravelGroupData: tripDocument(group('Trip', 'g1', bikeCards, true)) },
      { language, theme },
    );
    await expect(cards(page)).toHaveCount(2);
    await shoot(page, 'bodies', language, theme);

    await chooseFromMenu(page, cards(page).first().getByTestId('travel-card-menu'), zh ? '編輯' : 'Edit');
    await expect(editor(page)).toBeVisible();
    await shoot(page, 'station-name-edit', language, theme);
    await editor(page).getByTestId('travel-card-add-button').click();
    await openDialog(page, 'travel-card-confirm-dialog');
    await shoot(page, 'station-name-confirm', language, theme);
    // Escape leaves the confirmation without saving, and the Back button then leaves the editor,
    // so the seeded cards stay as they were.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('travel-card-confirm-dialog')).toHaveCount(0);
    await editor(page)
      .getByRole('button', { name: zh ? '返回' : 'Back' })
      .click();
    await expect(editor(page)).toHaveCount(0);

    await planner(page).getByTestId('travel-add-card').click();
    await (await openDialog(page, 'travel-add-card-dialog'))
      .getByRole('button', { name: zh ? '單車' : 'Bike' })
      .click();
    await expect(editor(page)).toBeVisible();
    await editor(page).getByTestId('travel-bike-station-bar').click();
    const search = page.getByTestId('bike-station-search-page');
    await expect(search.locator('.bk-row-main').first()).toBeVisible();
    await search.locator('.bk-row-main').first().click();
    await expect(search).toHaveCount(0);
    await shoot(page, 'station-name-picked', language, theme);

    // The tab is taken by position because its label changes with the language; index 1 is the
    // rail station tab.
    await editor(page).getByTestId('travel-editor-tabs').getByRole('tab').nth(1).click();
    await editor(page).getByTestId('travel-rail-network').click();
    await (await openDialog(page, 'travel-rail-network-dialog'))
      .getByRole('button', { name: zh ? '淡海輕軌' : 'Danhai LRT' })
      .click();
    await editor(page).getByTestId('travel-rail-search').click();
    // The system and nearest-station controls used below belong to a finished search, so its
    // result is awaited first.
    await expect(editor(page).getByTestId('travel-bike-near-result')).toBeVisible();
    await shoot(page, 'near-station-result', language, theme);
    await editor(page).getByTestId('travel-bike-system').click();
    await openDialog(page, 'travel-bike-system-dialog');
    await shoot(page, 'near-station-systems', language, theme);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('travel-bike-system-dialog')).toHaveCount(0);
    await editor(page).getByTestId('travel-bike-near-more').click();
    await openDialog(page, 'travel-bike-near-dialog');
    await shoot(page, 'near-station-nearest', language, theme);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('travel-bike-near-dialog')).toHaveCount(0);
    // The last confirmation is photographed and left open; the test ends without adding the card.
    await editor(page).getByTestId('travel-card-add-button').click();
    await openDialog(page, 'travel-card-confirm-dialog');
    await shoot(page, 'near-station-confirm', language, theme);
  });
}
