import type { Page } from '@playwright/test';
import { appIdle, closedPages, expect, pressBack, readStore, screenshot, seedStore, tesro, test } from './helpers';

type Pair = { traStartStationID: string; traEndStationID: string };
const pair = (start: string, end: string): Pair => ({ traStartStationID: start, traEndStationID: end });
const saved = [pair('0930', '1000'), pair('0900', '3300'), pair('0930', '7000')];

const results = closedPages;

/** The railway page's star, as a traveller opens the saved pairs. */
async function openStar(page: Page) {
  await page
    .getByTestId('tra-main-page')
    .getByRole('button', { name: /^(常用起訖站|Saved trips)$/ })
    .click();
  await expect(favourites(page)).toBeVisible({ timeout: 15_000 });
}
const events = (page: Page, type: string) =>
  tesro(page, (t) => t.analytics.record).then((all: any[]) =>
    all.filter((e) => e.eventType === type).map((e) => e.properties),
  );
const storedPairs = async (page: Page) =>
  (JSON.parse((await readStore(page, 'TRATrackStations')) as string) as { tracks: Pair[] }).tracks;

const favourites = (page: Page) => page.getByTestId('tra-my-favorite-page');
const headers = (page: Page) => favourites(page).getByRole('heading', { level: 2 });
const group = (page: Page, name: string) => favourites(page).getByRole('region', { name });
const row = (page: Page, text: string) => favourites(page).getByRole('listitem').filter({ hasText: text });

async function open(page: Page, pairs: Pair[] | undefined, config: object = {}) {
  await page.clock.setFixedTime(new Date('2026-03-02T09:00:00+08:00'));
  await seedStore(page, {
    AppDefaultConfig: JSON.stringify({ ...config, mainTabID: 'TRA' }),
    ...(pairs ? { TRATrackStations: JSON.stringify({ tracks: pairs }) } : {}),
  });
  await page.goto('/');
  await openStar(page);
}

test.describe('saved railway pairs', () => {
  for (const c of [
    { language: 'Zh', title: '常用起訖站', headers: ['【基隆】', '【七堵】'], qidu: '七堵', hualien: '花蓮' },
    { language: 'En', title: 'Saved trips', headers: ['【Keelung】', '【Qidu】'], qidu: 'Qidu', hualien: 'Hualien' },
  ]) {
    test(`grouped by origin code, and a tap closes with the pair as stored (${c.language})`, async ({ page }) => {
      await open(page, saved, { appLanguageType: c.language });
      await expect(favourites(page).locator('ion-title')).toHaveText(c.title);
      await expect(headers(page)).toHaveText(c.headers);
      await expect(group(page, c.headers[0]).getByRole('listitem')).toHaveCount(1);
      const second = group(page, c.headers[1]).getByRole('listitem');
      await expect(second).toHaveCount(2);
      await expect(second.getByRole('button', { name: `${c.qidu}   →   ${c.hualien}` })).toBeVisible();
      expect(await events(page, 'Page_TRAMyFavorite')).toEqual([{ count: 3 }]);

      // The second group stands apart from the first.
      const gap = async () => {
        const [first, next] = await Promise.all(
          c.headers.map((h) => group(page, h).evaluate((el) => el.getBoundingClientRect())),
        );
        return next.top - first.bottom;
      };
      await expect.poll(gap).toBeGreaterThanOrEqual(29);

      await row(page, `${c.qidu}   →   ${c.hualien}`).getByRole('button').first().click();
      await expect(favourites(page)).toHaveCount(0);
      expect(await results(page)).toEqual([{ TRAStationsObj: pair('0930', '7000') }]);
      const [selected] = await events(page, 'Action_MyFavoriteSelectItem');
      expect(selected).toEqual({
        start: '0930',
        startName: c.qidu,
        end: '7000',
        endName: c.hualien,
        all: 3,
        startGroup: 2,
        source: 'TRAMyFavoritePage',
      });
    });
  }

  test('a code of no station shows Taipei, and the tap returns the code as stored', async ({ page }) => {
    await open(page, [pair('9999', '1080')]);
    await expect(headers(page)).toHaveText(['【臺北】']);
    await row(page, '臺北   →   桃園').getByRole('button', { name: '臺北   →   桃園' }).click();
    await expect.poll(() => results(page)).toEqual([{ TRAStationsObj: pair('9999', '1080') }]);
    expect(await events(page, 'Action_MyFavoriteSelectItem')).toEqual([
      {
        start: '1000',
        startName: '臺北',
        end: '1080',
        endName: '桃園',
        all: 1,
        startGroup: 1,
        source: 'TRAMyFavoritePage',
      },
    ]);
  });

  test('delete removes the pair at once, its header with the last of its group, then shows the empty text', async ({
    page,
  }) => {
    await open(page, saved);
    await row(page, '基隆   →   臺中').getByRole('button', { name: '刪除' }).click();
    await expect(headers(page)).toHaveText(['【七堵】']);
    expect(await storedPairs(page)).toEqual([pair('0930', '1000'), pair('0930', '7000')]);

    await row(page, '七堵   →   臺北').getByRole('button', { name: '刪除' }).click();
    await expect(row(page, '七堵   →   臺北')).toHaveCount(0);
    await expect(row(page, '七堵   →   花蓮')).toBeVisible();
    await row(page, '七堵   →   花蓮').getByRole('button', { name: '刪除' }).click();

    await expect(headers(page)).toHaveCount(0);
    await expect(favourites(page).getByText('尚未加入常用起訖站')).toBeVisible();
    expect(await storedPairs(page)).toEqual([]);
    // Deleting neither closes the page nor counts as a choice.
    expect(await results(page)).toEqual([]);
    expect(await events(page, 'Action_MyFavoriteSelectItem')).toEqual([]);
  });

  test('with nothing saved the page shows the empty text', async ({ page }) => {
    await open(page, undefined);
    await expect(favourites(page).getByText('尚未加入常用起訖站')).toBeVisible();
    await expect(favourites(page).getByRole('listitem')).toHaveCount(0);
    expect(await events(page, 'Page_TRAMyFavorite')).toEqual([{ count: 0 }]);
  });

  test('back and Android’s back return nothing', async ({ page }) => {
    await open(page, saved);
    await favourites(page).getByRole('button', { name: '返回' }).click();
    await expect(favourites(page)).toHaveCount(0);
    await openStar(page);
    await pressBack(page);
    await expect(favourites(page)).toHaveCount(0);
    expect(await results(page)).toEqual([null, null]);
  });

  test('a quick second tap does not close the page under it', async ({ page }) => {
    await open(page, saved);
    await row(page, '基隆   →   臺中')
      .getByRole('button', { name: '基隆   →   臺中' })
      .evaluate((el) => {
        (el as HTMLElement).click();
        (el as HTMLElement).click();
      });
    await expect.poll(() => results(page)).toEqual([{ TRAStationsObj: pair('0900', '3300') }]);
    await appIdle(page);
    await expect(page.getByTestId('main-page')).toBeVisible();
    expect(await results(page)).toHaveLength(1);
    expect(await events(page, 'Action_MyFavoriteSelectItem')).toHaveLength(1);
  });
});

for (const language of ['Zh', 'En'] as const) {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`saved pairs screenshots in ${language} ${theme}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: theme === 'Dark' ? 'dark' : 'light' });
      const config = { appLanguageType: language, appThemeType: theme };
      await open(page, [...saved, pair('1000', '4400'), pair('1000', '1080')], config);
      await expect(headers(page)).toHaveCount(3);
      await screenshot(page, `screenshots/tra-my-favorite-${language}-${theme}.png`);

      // Deleting every pair leaves the empty text.
      const rows = favourites(page).getByRole('listitem');
      for (let n = await rows.count(); n > 0; n--) await rows.first().getByRole('button').last().click();
      await expect(favourites(page).locator('.tra-favorite-empty')).toBeVisible();
      await screenshot(page, `screenshots/tra-my-favorite-empty-${language}-${theme}.png`);
    });
  }
}
