import type { Page } from '@playwright/test';
import { drawnTexts, expectOneSize, expectWhole, resizeLoopErrors, setWidth, WIDTHS } from './fitHelpers';
import { expect, openMetroMain, screenshot, test } from './helpers';
import { openRailPicker, searchRailTrains } from './railwayAnswers';
import { group, openDialog, openPlanner, planner, tripDocument } from './travelHelpers';

// Titles, tiles and strips of labels at a narrow phone's width and in English, where they ran
// long: each title and tile whole and at the largest size that fits, each strip's labels at one
// size, the largest at which all of them fit.
const NOW = new Date('2026-03-10T08:00:00+08:00');

const looks = (language: string, theme: string, own: object = {}) => ({
  AppDefaultConfig: JSON.stringify({ appLanguageType: language, appThemeType: theme, ...own }),
});

const shot = (page: Page, name: string, language: string, theme: string, width: number) =>
  screenshot(page, `screenshots/labels-${name}-${language.toLowerCase()}-${theme.toLowerCase()}-${width}.png`);

/** Opens the planner and a new card's editor of `kind` (its name in the add dialog). */
async function openEditor(
  page: Page,
  kind: { Zh: string; En: string },
  language: 'Zh' | 'En',
  theme: 'Light' | 'Dark',
) {
  await openPlanner(page, {}, { language, theme, now: NOW });
  await planner(page).getByTestId('travel-add-card').click();
  await (await openDialog(page, 'travel-add-card-dialog'))
    .getByRole('button', { name: kind[language], exact: true })
    .click();
}

const RAILWAY = { Zh: '台鐵', En: 'Railway' };
const BUS = { Zh: '公車', En: 'Bus' };

for (const width of WIDTHS) {
  test.describe(`${width} px`, () => {
    test.use({ viewport: { width, height: width === 360 ? 780 : 844 } });
    for (const language of ['Zh', 'En'] as const) {
      for (const theme of ['Light', 'Dark'] as const) {
        test(`the high-speed rail's train list names its pair whole (${language}, ${theme})`, async ({ page }) => {
          await page.clock.install({ time: NOW });
          if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
          await searchRailTrains(page, 'THSR', ['1000', '1070'], looks(language, theme));
          const title = page.getByTestId('thsr-train-list-page').locator('.rail-train-list-title-main');
          await expect(title).toContainText(language === 'Zh' ? '左營' : 'Zuoying');
          await expectWhole(title, 'the title');
          await shot(page, 'thsr-train-list', language, theme, width);
        });

        test(`the railway picker's city tiles show whole at the largest size that fits (${language}, ${theme})`, async ({
          page,
        }) => {
          if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
          await openRailPicker(
            page,
            'TRA',
            { isArrival: false, startStation: 'TRA_1000', endStation: 'TRA_4400' },
            looks(language, theme, { isGridMode: true }),
          );
          await page.getByRole('tab', { name: language === 'Zh' ? '縣市' : 'City' }).click();
          const labels = page.getByTestId('picker-groups').locator('.picker-tile-label');
          const drawn = await expectWhole(labels, 'the city tiles');
          // Greater Taipei fits its tile at the tiles' size, as its neighbours do.
          const taipei = drawn.find((d) => d.text === (language === 'Zh' ? '基北北' : 'Greater Taipei'));
          expect(taipei?.px).toBe(Math.max(...drawn.map((d) => d.px)));
          await shot(page, 'tra-picker-cities', language, theme, width);
        });

        test(`the metro networks' strip draws its names at one size (${language}, ${theme})`, async ({ page }) => {
          if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
          const main = await openMetroMain(page, 'Taipei', { store: looks(language, theme) });
          await expectOneSize(main.page().getByTestId('metro-network-strip').locator('.metro-fit'), 'the networks');
          await shot(page, 'metro-strip', language, theme, width);
        });

        test(`the planner's group tabs and the card editors' tabs and segments draw one size a strip (${language}, ${theme})`, async ({
          page,
        }) => {
          await openEditor(page, RAILWAY, language, theme);
          const editor = page.getByTestId('travel-tra-card-add-page');
          await expectOneSize(
            editor.getByTestId('travel-editor-tabs').locator('.fit-text'),
            'the railway editor’s tabs',
          );
          // The train kinds: All trains, Reserved-seat, Unreserved.
          await expectOneSize(editor.getByTestId('trc-search-kind').locator('.fit-text'), 'the train kinds');
          await expectOneSize(editor.getByTestId('trc-time-type').locator('.fit-text'), 'the time choice');
          await shot(page, 'tra-card-editor', language, theme, width);
          await editor.getByRole('button', { name: language === 'Zh' ? '返回' : 'Back' }).click();
          await expect(editor).toHaveCount(0);
          await expectOneSize(planner(page).getByTestId('travel-group-tabs').locator('.fit-text'), 'the group tabs');
          await shot(page, 'planner-tabs', language, theme, width);

          await planner(page).getByTestId('travel-add-card').click();
          await (await openDialog(page, 'travel-add-card-dialog'))
            .getByRole('button', { name: BUS[language], exact: true })
            .click();
          const bus = page.getByTestId('travel-bus-card-add-page');
          await expectOneSize(bus.getByTestId('travel-editor-tabs').locator('.fit-text'), 'the bus editor’s tabs');
          await shot(page, 'bus-card-editor', language, theme, width);
        });
      }
    }
  });
}

test.describe('strips as the screen changes', () => {
  test("the metro networks' strip on a wide screen keeps one size too", async ({ page }) => {
    await page.setViewportSize({ width: 812, height: 375 });
    const main = await openMetroMain(page, 'Taipei', { store: looks('En', 'Light') });
    expect(await expectOneSize(main.page().getByTestId('metro-network-strip').locator('.metro-fit'), 'wide')).toBe(17);
  });

  test('a group name too long for its tab at any size is cut alone, and the other tabs keep their own size', async ({
    page,
  }) => {
    const long = '花蓮三日遊（含太魯閣國家公園一日健行）';
    await setWidth(page, 360);
    await openPlanner(
      page,
      { TravelGroupData: tripDocument(group('南部', 'g1', [], true), group(long, 'g2'), group('北部', 'g3')) },
      { now: NOW },
    );
    const labels = planner(page).getByTestId('travel-group-tabs').locator('.fit-text');
    await expect(labels).toHaveCount(3);
    expect(await expectOneSize(labels.filter({ hasNotText: long }), 'the other group tabs')).toBe(17);
    const [drawn] = await drawnTexts(labels.filter({ hasText: long }));
    expect({ px: drawn.px, isCut: drawn.isCut }).toEqual({ px: 17, isCut: true });
  });

  test('a strip made smaller for a narrow screen grows back when the phone turns, and a tap keeps its size', async ({
    page,
  }) => {
    // The editor's tabs each stand as wide as their names in tabs a share of the screen wide: only
    // the tabs around them tell that there is room again.
    const loops = await resizeLoopErrors(page);
    await setWidth(page, 360);
    await openEditor(page, BUS, 'En', 'Light');
    const tabs = page.getByTestId('travel-bus-card-add-page').getByTestId('travel-editor-tabs');
    const labels = tabs.locator('.fit-text');
    const narrow = await expectOneSize(labels, 'the tabs at 360 px');
    expect(narrow).toBeLessThan(17);
    await page.setViewportSize({ width: 780, height: 360 });
    await expect.poll(() => expectOneSize(labels, 'the tabs turned')).toBeGreaterThan(narrow);
    await setWidth(page, 360);
    await expect.poll(() => expectOneSize(labels, 'the tabs turned back')).toBe(narrow);
    // The selected tab is drawn bolder: the strip was sized for whichever is selected.
    await tabs.getByRole('tab').last().click();
    await expect(tabs.getByRole('tab').last()).toHaveAttribute('aria-selected', 'true');
    expect(await expectOneSize(labels, 'the tabs, another selected')).toBe(narrow);
    expect(await loops()).toEqual([]);
  });
});
