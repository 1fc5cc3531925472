import type { Locator, Page } from '@playwright/test';
import { expectWhole, WIDTHS } from './fitHelpers';
import { expect, type MetroNetwork, openMetroMain, pressBack, screenshot, test } from './helpers';
import { group, openDialog, openPlanner, planner, tripDocument } from './travelHelpers';

// The longest names beyond the main pages: a route page's ends and drawn route, and the station
// picker's tiles and boxes, on every metro network, whole in both languages at both widths.
const NOW = new Date('2026-03-10T08:00:00+08:00');

/** Each network's pair of its longest names (the Chinese longest and the English longest). */
const PAIRS: [MetroNetwork, string, string][] = [
  ['Taipei', 'R03', 'R09'],
  ['KRTC', 'R4', 'R11'],
  ['KLRT', 'C21A', 'C22'],
  ['TMRT', '112', '108'],
  ['TYMC', 'A12', 'A7'],
  ['NTDLRT', 'V26', 'V28'],
];

const looks = (language: string, theme: string) => ({
  AppDefaultConfig: JSON.stringify({ appLanguageType: language, appThemeType: theme, isGridMode: true }),
});

/** The two boxes at the top of a picker in its list view: both names whole, both boxes one height. */
async function expectPairBoxes(picker: Locator, language: string) {
  await picker.getByRole('button', { name: language === 'Zh' ? '列表模式' : 'List view' }).click();
  const boxes = [picker.getByTestId('picker-box-start'), picker.getByTestId('picker-box-end')];
  await expect(boxes[1]).toBeVisible();
  const drawn = await expectWhole(picker.locator('.picker-box-name'), 'the pair’s boxes');
  expect(drawn.map((d) => d.text).join(' ')).not.toContain('－');
  const [a, b] = await Promise.all(boxes.map((box) => box.boundingBox()));
  expect(Math.abs((a?.height ?? 0) - (b?.height ?? -1)), 'the two boxes’ heights').toBeLessThan(0.5);
}

const shot = (page: Page, name: string, language: string, theme: string, width: number) =>
  screenshot(page, `screenshots/long-names-${name}-${language.toLowerCase()}-${theme.toLowerCase()}-${width}.png`);

for (const width of WIDTHS) {
  test.describe(`${width} px`, () => {
    test.use({ viewport: { width, height: width === 360 ? 780 : 844 } });
    for (const [network, start, end] of PAIRS) {
      for (const language of ['Zh', 'En'] as const) {
        for (const theme of ['Light', 'Dark'] as const) {
          test(`${network}: the route page and the picker show the longest names whole (${language}, ${theme})`, async ({
            page,
          }) => {
            await page.clock.install({ time: NOW });
            if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
            const main = await openMetroMain(page, network, { pair: [start, end], store: looks(language, theme) });
            await main.getByTestId('rm-search').click();

            if (network === 'TYMC') {
              // The airport line answers with its trains; a train's page draws its route.
              await page.getByTestId('metro-tymc-train-list-page').getByTestId('tymc-train-row').first().click();
            } else {
              const header = page.locator('[data-testid$="-route-header"]');
              await expect(header).toBeVisible({ timeout: 15_000 });
              await expectWhole(header.locator('.mtr-header-name'), 'the route header');
            }
            const route = page.locator('[data-testid$="-driving-route"] .mtr-route-name');
            await expect(route.first()).toBeVisible({ timeout: 15_000 });
            await expectWhole(route, 'the drawn route');
            await shot(page, `${network.toLowerCase()}-route`, language, theme, width);
            await pressBack(page);
            if (network === 'TYMC') await pressBack(page);
            // Tapped once the pages are gone, as a finger does: a click retried under the closing
            // page scrolls the tab pager away.
            await expect(route).toHaveCount(0);
            await expect(page.getByTestId('metro-tymc-train-list-page')).toHaveCount(0);
            await expect(main).toBeVisible();

            await main.getByTestId('rm-start-station').click();
            const picker = page.getByTestId(`metro-${network.toLowerCase()}-select-station-page`);
            await expect(picker).toBeVisible({ timeout: 15_000 });
            await expectWhole(
              picker.locator('.picker-tile-name'),
              'the grid tiles',
              '.picker-tile',
              '.picker-tile-code',
            );
            const notes = picker.locator('.picker-tile-sub');
            if ((await notes.count()) > 0) await expectWhole(notes, 'the tiles’ notes');
            await shot(page, `${network.toLowerCase()}-picker-grid`, language, theme, width);

            await expectPairBoxes(picker, language);
            // The networks of one line show their stations as tiles in the list too.
            const tiles = picker.getByTestId('picker-list-stations').locator('.picker-tile-name');
            if ((await tiles.count()) > 0)
              await expectWhole(tiles, 'the list tiles', '.picker-tile', '.picker-tile-code');
            await shot(page, `${network.toLowerCase()}-picker-list`, language, theme, width);
          });
        }
      }
    }

    for (const language of ['Zh', 'En'] as const) {
      for (const theme of ['Light', 'Dark'] as const) {
        test(`the trip-card editor's metro picker shows the longest names whole (${language}, ${theme})`, async ({
          page,
        }) => {
          const own = JSON.parse(looks(language, theme).AppDefaultConfig);
          const config = { ...own, metroTaipeiStations: { startStationID: 'R03', endStationID: 'R09' } };
          await openPlanner(
            page,
            { TravelGroupData: tripDocument(group('通勤', 'g1', [], true)), AppDefaultConfig: JSON.stringify(config) },
            { language, theme, now: NOW },
          );
          await planner(page).getByTestId('travel-add-card').click();
          await (await openDialog(page, 'travel-add-card-dialog'))
            .getByRole('button', { name: language === 'Zh' ? '捷運' : 'Metro', exact: true })
            .click();
          await page.getByTestId('travel-metro-card-add-page').getByTestId('travel-metro-start').click();
          const picker = page.getByTestId('metro-taipei-select-station-page');
          await expect(picker).toBeVisible({ timeout: 15_000 });
          await expectPairBoxes(picker, language);
          await shot(page, 'planner-metro-picker-list', language, theme, width);
        });
      }
    }
  });
}
