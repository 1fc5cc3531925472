/*
 * Walks through the bus card editors, their dialogs and the finished card bodies, and takes a
 * screenshot at each stop, once per language and theme in LOOKS. Two card kinds are stored
 * beforehand and the third is made through the editor, so the group ends up showing all three. The
 * order matters: each dialog is closed and seen to be gone before the next step, and the choices
 * made in one form are what its later pictures show.
 */
import type { Page } from '@playwright/test';
import { expect, LOOKS, screenshot, test } from './helpers';
import { type Card, cards, group, openDialog, openPlanner, planner, settled, tripDocument } from './travelHelpers';

// A fixed portrait size for the whole file, so pictures of the same page stay comparable between
// runs.
test.use({ viewport: { width: 390, height: 844 } });

const editor = (page: Page) => page.getByTestId('travel-bus-card-add-page');

/**
 * Lets the page settle before the picture, and puts name, language and theme in the file name so
 * that one look does not overwrite another.
 */
const shoot = async (page: Page, name: string, language: string, theme: string) => {
  await settled(page);
  await screenshot(page, `screenshots/travelBus-${name}-${language}-${theme}.png`);
};

/**
 * An undefined city leaves the key out entirely, which is how an intercity route is stored.
 * English stop names are made from the Chinese ones, 撫遠街 giving 撫遠街 (E), so they are easy to tell
 * apart in the pictures.
 */
const route = (uid: string, zh: string, en: string, city: string | undefined, from: string, to: string) => ({
  routeUID: uid,
  routeID: uid,
  routeName: { Zh_tw: zh, En: en },
  ...(city === undefined ? {} : { city }),
  departureStopName: { Zh_tw: from, En: `${from} (E)` },
  destinationStopName: { Zh_tw: to, En: `${to} (E)` },
});

/**
 * Covers the two kinds that this test does not add itself. The card of stops is created through
 * the editor, which is why the count goes from 2 to 3 later on.
 */
const busCards: Card[] = [
  {
    cardType: 'Bus',
    cardId: 'c-names',
    bus: {
      subTypeID: 'ByRouteName',
      itemId: 'i-names',
      byRouteName: {
        busRoutes: [
          route('TPE307', '307', '307', 'Taipei', '撫遠街', '板橋前站'),
          route('TPE262', '262', '262', 'Taipei', '民生社區', '中和'),
          route('THB1815', '1815', '1815', undefined, '國光客運臺北車站', '金山青年活動中心'),
        ],
      },
    },
  },
  {
    cardType: 'Bus',
    cardId: 'c-near',
    bus: {
      subTypeID: 'ByTrainStation',
      itemId: 'i-near',
      byTrainStation: {
        railAllTypeID: 'MetroTaipei',
        stationID: 'R10',
        position: { PositionLat: 25.0461, PositionLon: 121.5174 },
        busStationNearBy: { stationName: { Zh_tw: '臺北車站', En: 'Taipei Main Station' }, distance: 80, routes: [] },
      },
    },
  },
];

for (const [language, theme] of LOOKS) {
  test(`the bus card editors and bodies look finished (${language}, ${theme})`, async ({ page }) => {
    // Every editor, dialog and body, one after another.
    test.slow();
    const zh = language === 'Zh';
    await openPlanner(
      page,
      { TravelGroupData: tripDocument(group('Trip', 'g1', busCards, true)) },
      { language, theme },
    );
    await expect(cards(page)).toHaveCount(2);
    // Used twice: first for the card of stops, which is saved, then for a second editor where the
    // other two forms are pictured.
    const openEditor = async () => {
      await planner(page).getByTestId('travel-add-card').click();
      await (await openDialog(page, 'travel-add-card-dialog'))
        .getByRole('button', { name: zh ? '公車' : 'Bus' })
        .click();
      await expect(editor(page)).toBeVisible();
    };
    await openEditor();
    await shoot(page, 'route-stop-empty', language, theme);
    await editor(page).getByTestId('travel-bus-route-bar').click();
    // Declared once and used for three visits, because the locator finds whichever search page is
    // open at the time.
    const search = page.getByTestId('bus-route-search-page');
    for (const d of '307') await search.locator(`.bs-key[data-key="Item_No${d}"]`).click();
    await search.locator('.bs-chips-label').click();
    await search.locator('.bs-chip[data-area="Taipei"]').click();
    await search.locator('.bs-results .bs-row-main').first().click();
    await expect(search).toHaveCount(0);
    await editor(page).getByTestId('travel-bus-stop-search').click();
    await editor(page).getByTestId('travel-bus-stop-add').click();
    // Adds a stop in the other direction as well, so the result picture shows both terminal
    // headers.
    await editor(page).getByTestId('travel-bus-direction').getByRole('tab').last().click();
    await editor(page).getByTestId('travel-bus-stop-add').click();
    await shoot(page, 'route-stop-result', language, theme);
    await editor(page).getByTestId('travel-bus-stop').click();
    await openDialog(page, 'travel-bus-stop-dialog');
    await shoot(page, 'route-stop-dialog', language, theme);
    await page.keyboard.press('Escape');
    // Escape closes the dialog without a choice, and its absence is checked because an open dialog
    // would cover the control pressed next.
    await expect(page.getByTestId('travel-bus-stop-dialog')).toHaveCount(0);
    await editor(page).getByTestId('travel-bus-route-clear').click();
    await openDialog(page, 'travel-bus-route-change-dialog');
    await shoot(page, 'route-stop-clear', language, theme);
    await page.keyboard.press('Escape');
    // Leaving the question unanswered keeps the route and its stops; the confirm step right after
    // needs them.
    await expect(page.getByTestId('travel-bus-route-change-dialog')).toHaveCount(0);
    await editor(page).getByTestId('travel-card-add-button').click();
    await openDialog(page, 'travel-card-confirm-dialog');
    await shoot(page, 'route-stop-confirm', language, theme);
    await page
      .getByTestId('travel-card-confirm-dialog')
      .getByRole('button', { name: zh ? '新增' : 'Add' })
      .click();
    await expect(editor(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3);
    await settled(page);
    await screenshot(page, `screenshots/travelBus-bodies-${language}-${theme}.png`);
    // The list scrolls inside its own container, not with the window, so that element is moved to
    // its end to bring the last body into the picture.
    await planner(page)
      .locator('.tv-main-content')
      .evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await shoot(page, 'bodies-end', language, theme);

    await openEditor();

    const tabs = editor(page).getByTestId('travel-editor-tabs').getByRole('tab');
    // Tabs are chosen by position since their labels change with the language: 1 is the form for
    // routes, 2 the one near a station.
    await tabs.nth(1).click();
    // The same number from two areas gives two entries instead of a refused repeat, and with them
    // two area headers in the picture.
    for (const area of ['Keelung', 'Taipei']) {
      await editor(page).getByTestId('travel-bus-name-bar').click();
      for (const d of '307') await search.locator(`.bs-key[data-key="Item_No${d}"]`).click();
      await search.locator('.bs-chips-label').click();
      await search.locator(`.bs-chip[data-area="${area}"]`).click();
      await search.locator('.bs-results .bs-row-main').first().click();
      await expect(search).toHaveCount(0);
      await editor(page).getByTestId('travel-bus-route-add').click();
    }
    await shoot(page, 'route-name', language, theme);

    await tabs.nth(2).click();
    await shoot(page, 'near-station', language, theme);
    await editor(page).getByTestId('travel-rail-network').click();
    await openDialog(page, 'travel-rail-network-dialog');
    await shoot(page, 'near-station-networks', language, theme);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('travel-rail-network-dialog')).toHaveCount(0);
    await editor(page).getByTestId('travel-rail-search').click();
    await expect(editor(page).getByTestId('travel-bus-near-result')).toBeVisible();
    await shoot(page, 'near-station-result', language, theme);
    await editor(page).getByTestId('travel-bus-near-stop').click();
    await openDialog(page, 'travel-bus-near-stop-dialog');
    await shoot(page, 'near-station-stops', language, theme);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('travel-bus-near-stop-dialog')).toHaveCount(0);
    await editor(page).getByTestId('travel-bus-near-routes').click();
    await openDialog(page, 'travel-bus-near-routes-dialog');
    await shoot(page, 'near-station-routes', language, theme);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('travel-bus-near-routes-dialog')).toHaveCount(0);
    // Ends on the open confirm dialog; this card is never saved, and no later step depends on it.
    await editor(page).getByTestId('travel-card-add-button').click();
    await openDialog(page, 'travel-card-confirm-dialog');
    await shoot(page, 'near-station-confirm', language, theme);
  });
}
