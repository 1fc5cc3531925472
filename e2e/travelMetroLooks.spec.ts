import type { Page } from '@playwright/test';
import { expect, LOOKS, screenshot, test } from './helpers';
import {
  type Card,
  cards,
  group,
  openDialog,
  openPlanner,
  planner,
  settled,
  TODAY,
  tripDocument,
} from './travelHelpers';

const metroCard = (cardId: string, subTypeID: string, record: object): Card => ({
  cardType: 'Metro',
  cardId,
  metro: { subTypeID, itemId: `i-${cardId}`, [`by${subTypeID.slice(2)}`]: record },
});

const CARDS = [
  metroCard('c1', 'ByODInfo', { metroTypeID: 'Taipei', startStationID: 'BL12', endStationID: 'R04', routeTime: '25' }),
  metroCard('c2', 'ByStationTrain', { metroTypeID: 'Taipei', startStationID: 'R22A' }),
  metroCard('c3', 'ByODInfo', { metroTypeID: 'TMRT', startStationID: '103a', endStationID: '119', routeTime: '35.5' }),
  metroCard('c4', 'ByStationTrain', { metroTypeID: 'KRTC', startStationID: 'OT1' }),
  metroCard('c5', 'ByODTrain', {
    metroTypeID: 'TYMC',
    startStationID: 'A1',
    endStationID: 'A13',
    trainDate: TODAY,
    trainTime: '07:10',
    isArrival: true,
    trainTimeType: 1,
  }),
  metroCard('c6', 'ByODTrain', {
    metroTypeID: 'TMRT',
    startStationID: '103a',
    endStationID: '119',
    trainDate: TODAY,
    trainTime: '07:10',
    isArrival: false,
    trainTimeType: 0,
  }),
];

const shoot = async (page: Page, name: string, language: string, theme: string) => {
  await settled(page);
  await screenshot(page, `screenshots/travelMetro-${name}-${language}-${theme}.png`);
};

const editor = (page: Page) => page.getByTestId('travel-metro-card-add-page');
const editorTab = (page: Page, i: number) => editor(page).getByTestId('travel-editor-tabs').getByRole('tab').nth(i);

for (const [language, theme] of LOOKS) {
  test(`the metro cards and their editor look finished (${language}, ${theme})`, async ({ page }) => {
    await openPlanner(
      page,
      {
        TravelGroupData: tripDocument(group(language === 'Zh' ? '通勤' : 'Commute', 'g1', CARDS, true)),
        AppDefaultConfig: JSON.stringify({
          appLanguageType: language,
          appThemeType: theme,
          metroKLRTStations: { startStationID: 'C1', endStationID: 'C14' },
        }),
      },
      { language, theme },
    );
    await expect(cards(page)).toHaveCount(CARDS.length);
    await shoot(page, 'bodies-top', language, theme);
    await cards(page).nth(5).scrollIntoViewIfNeeded();
    await shoot(page, 'bodies-bottom', language, theme);

    await planner(page).getByTestId('travel-add-card').scrollIntoViewIfNeeded();
    await planner(page).getByTestId('travel-add-card').click();
    await (await openDialog(page, 'travel-add-card-dialog')).locator('.tv-dialog-row').nth(2).click();
    await expect(editor(page)).toBeVisible();
    await editor(page).getByTestId('travel-metro-network').click();
    const networks = await openDialog(page, 'travel-metro-network-dialog');
    await shoot(page, 'editor-networks', language, theme);
    await networks.locator('.tv-dialog-row').nth(4).click();
    await expect(networks).toHaveCount(0);
    await editor(page).getByTestId('travel-metro-ask').click();
    await expect(editor(page).getByTestId('travel-metro-result')).toBeVisible();
    await shoot(page, 'editor-route', language, theme);
    await editor(page).getByTestId('travel-card-add-button').click();
    await openDialog(page, 'travel-card-confirm-dialog');
    await shoot(page, 'editor-route-confirm', language, theme);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('travel-card-confirm-dialog')).toHaveCount(0);

    await editorTab(page, 1).click();
    await expect(editor(page).getByTestId('travel-metro-board-form')).toBeVisible();
    await shoot(page, 'editor-board', language, theme);
    await editorTab(page, 2).click();
    await expect(editor(page).getByTestId('travel-metro-timetable-form')).toBeVisible();
    await shoot(page, 'editor-timetable', language, theme);
    await editor(page).getByTestId('travel-time-arrival').click();
    await openDialog(page, 'travel-time-arrival-dialog');
    await shoot(page, 'editor-arrival', language, theme);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('travel-time-arrival-dialog')).toHaveCount(0);
    await editor(page).getByTestId('travel-card-add-button').click();
    await openDialog(page, 'travel-card-confirm-dialog');
    await shoot(page, 'editor-timetable-confirm', language, theme);
  });
}
