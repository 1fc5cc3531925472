/*
 * Checks in the browser that saved high-speed-rail station pairs are listed by origin, picked,
 * deleted and left without a pick. Most tests go through open, which fixes the clock, seeds the
 * store, loads the app and hands over to openStar; the locators then read the page on show. What a
 * closed page handed back is read from closedPages, logged events from events, and the saved list
 * from the store itself. The last test seeds the store by hand and follows a pick into the station
 * form of the high-speed-rail page.
 */
import type { Page } from '@playwright/test';
import { closedPages, expect, readStore, screenshot, seedStore, test, withTab } from './helpers';
import { events, settings } from './railwayAnswers';

type Pair = { thsrStartStationID: string; thsrEndStationID: string };
const pair = (start: string, end: string): Pair => ({ thsrStartStationID: start, thsrEndStationID: end });
/**
 * The two 台北 pairs stand apart, with 南港 between them and not first. A page that kept the saved
 * order could not pass the header check, which wants 南港 (0990) before 台北 (1000).
 */
const saved = [pair('1000', '1070'), pair('0990', '1040'), pair('1000', '1040')];

const results = closedPages;

/** The high-speed-rail page's star, as a traveller opens the saved pairs. */
async function openStar(page: Page) {
  // The pattern takes both labels because the screenshot tests run this in English too. Its
  // anchors keep a longer label that merely contains the words from matching.
  await page
    .getByTestId('thsr-main-page')
    .getByRole('button', { name: /^(常用起訖站|Saved trips)$/ })
    .click();
  await expect(favourites(page)).toBeVisible({ timeout: 15_000 });
}
const storedPairs = async (page: Page) =>
  (JSON.parse((await readStore(page, 'THSRATrackStations')) as string) as { tracks: Pair[] }).tracks;

const favourites = (page: Page) => page.getByTestId('thsr-my-favorite-page');
const headers = (page: Page) => favourites(page).getByRole('heading', { level: 2 });
const group = (page: Page, name: string) => favourites(page).getByRole('region', { name });
/**
 * Matches by contained text, so a row is found by its "start → end" label wherever it stands in
 * the list.
 */
const row = (page: Page, text: string) => favourites(page).getByRole('listitem').filter({ hasText: text });

/**
 * Clock and store must be set before goto, since the app reads them as it loads. With pairs
 * undefined the THSRATrackStations key is left out altogether, which differs from seeding an empty
 * list.
 */
async function open(page: Page, pairs: Pair[] | undefined, extra: Record<string, unknown> = {}) {
  await page.clock.setFixedTime(new Date('2026-03-05T08:00:00+08:00'));
  await seedStore(page, {
    ...(pairs ? { THSRATrackStations: JSON.stringify({ tracks: pairs }) } : {}),
    ...withTab(extra, 'THSR'),
  });
  await page.goto('/');
  await openStar(page);
}

test.describe('saved high-speed-rail pairs', () => {
  test('grouped by origin code; a tap closes with the pair as stored', async ({ page }) => {
    await open(page, saved);
    await expect(headers(page)).toHaveText(['【南港】', '【台北】']);
    await expect(group(page, '【南港】').getByRole('listitem')).toHaveCount(1);
    await expect(group(page, '【台北】').getByRole('listitem')).toHaveCount(2);
    // The count is of pairs, 3 here, not of the two groups.
    expect(await events(page, 'Page_THSRMyFavorite')).toEqual([{ count: 3 }]);

    // A row also holds a delete button, so the button is picked by its label and not just by its
    // row.
    await row(page, '台北   →   台中').getByRole('button', { name: '台北   →   台中' }).click();
    await expect(favourites(page)).toHaveCount(0);
    expect(await results(page)).toEqual([{ THSRStationsObj: pair('1000', '1040') }]);
    expect(await events(page, 'Action_MyFavoriteSelectItem')).toEqual([
      {
        start: '1000',
        startName: '台北',
        end: '1040',
        endName: '台中',
        all: 3,
        startGroup: 2,
        source: 'THSRMyFavoritePage',
      },
    ]);
  });

  test('a code of no station shows as 台北 and returns its own code', async ({ page }) => {
    await open(page, [pair('9999', '1070')]);
    await expect(headers(page)).toHaveText(['【台北】']);
    // Code 9999 matches no station: the label and the event's start fall back to 台北 and 1000,
    // while the returned pair keeps 9999 as stored.
    await row(page, '台北   →   左營').getByRole('button', { name: '台北   →   左營' }).click();
    await expect.poll(() => results(page)).toEqual([{ THSRStationsObj: pair('9999', '1070') }]);
    expect(await events(page, 'Action_MyFavoriteSelectItem')).toEqual([
      expect.objectContaining({ start: '1000', startName: '台北', all: 1, startGroup: 1 }),
    ]);
  });

  test('deleting the last pair of a group removes its header, the last of all shows the empty text', async ({
    page,
  }) => {
    await open(page, saved);
    await row(page, '南港   →   台中').getByRole('button', { name: '刪除' }).click();
    await expect(headers(page)).toHaveText(['【台北】']);
    // Each row is looked up afresh by its text, so the list growing shorter between deletions does
    // not matter.
    for (const text of ['台北   →   左營', '台北   →   台中']) {
      await row(page, text).getByRole('button', { name: '刪除' }).click();
    }
    await expect(favourites(page)).toContainText('尚未加入常用起訖站');
    // After the last deletion the key still holds an object with an empty tracks list; storedPairs
    // relies on that when it parses the value.
    expect(await storedPairs(page)).toEqual([]);
  });

  test('with nothing saved only the empty text shows', async ({ page }) => {
    await open(page, undefined);
    await expect(favourites(page)).toContainText('尚未加入常用起訖站');
    await expect(headers(page)).toHaveCount(0);
    expect(await events(page, 'Page_THSRMyFavorite')).toEqual([{ count: 0 }]);
  });

  test('going back returns nothing', async ({ page }) => {
    await open(page, saved);
    await favourites(page).getByRole('button', { name: '返回' }).click();
    // Closing without a pick is recorded as one null entry; an empty list would mean that no page
    // had closed yet.
    await expect.poll(() => results(page)).toEqual([null]);
  });
});

for (const language of ['Zh', 'En'] as const) {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`saved high-speed-rail pairs screenshot in ${language} ${theme}`, async ({ page }) => {
      if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
      await open(page, saved, settings(language, theme));
      // Waiting for both group headers makes sure the list is drawn before the picture is taken.
      await expect(headers(page)).toHaveCount(2);
      await screenshot(page, `screenshots/thsr-pairs-${language.toLowerCase()}-${theme.toLowerCase()}.png`);
    });
  }
}

test('from the high-speed-rail tab, the star opens the saved pairs and a pick becomes the form pair', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2026-03-05T08:00:00+08:00'));
  await seedStore(page, {
    THSRATrackStations: JSON.stringify({ tracks: saved }),
    AppDefaultConfig: JSON.stringify({ mainTabID: 'THSR' }),
  });
  await page.goto('/');
  const main = page.getByTestId('thsr-main-page');
  await expect(main).toBeVisible();
  await main.getByRole('button', { name: '常用起訖站' }).click();
  await row(page, '台北   →   台中').getByRole('button', { name: '台北   →   台中' }).click();
  // The saved pairs must be gone before the form below them is read.
  await expect(favourites(page)).toHaveCount(0);
  await expect(main.getByTestId('rm-start-station')).toContainText('台北');
  await expect(main.getByTestId('rm-end-station')).toContainText('台中');
});
