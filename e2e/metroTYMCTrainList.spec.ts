import type { Page } from '@playwright/test';
import { expect, openMetroMain, readStore, screenshot, tesro, test } from './helpers';

// A Tuesday.
const search = (start: string, end: string, trainTime = '21:15', isArrival = false) => ({
  startStation: start,
  endStation: end,
  trainDate: '2026-03-10',
  trainTime,
  isArrival,
});

/** The list as a traveller opens it: the pair on the airport page, searched from now. */
async function openList(page: Page, info: ReturnType<typeof search>, config: object = {}, width = 390) {
  await page.setViewportSize({ width, height: 800 });
  // The form searches from the present moment: the clock stands at the time searched.
  await page.clock.setFixedTime(new Date(`${info.trainDate}T${info.trainTime}:00+08:00`));
  const main = await openMetroMain(page, 'TYMC', {
    pair: [info.startStation, info.endStation],
    store: { AppDefaultConfig: JSON.stringify(config) },
  });
  await main.getByTestId('rm-search').click();
  await expect(listPage(page)).toBeVisible({ timeout: 15_000 });
}

const listPage = (page: Page) => page.getByTestId('metro-tymc-train-list-page');
const rows = (page: Page) => listPage(page).getByTestId('tymc-train-row');
const fareBar = (page: Page) => listPage(page).getByTestId('tymc-fare-bar');
const events = (page: Page, type: string) =>
  tesro(page, (t) => t.analytics.record).then((all: any[]) =>
    all.filter((e) => e.eventType === type).map((e) => e.properties),
  );

test.describe('airport metro train list', () => {
  test('A16 to A21 by departure at 21:15: 17:24 to 23:54, then 00:07; 21:24 at the top, the rows above faint', async ({
    page,
  }) => {
    await openList(page, search('A16', 'A21'));
    await expect(rows(page)).toHaveCount(28);
    const departures = rows(page).getByTestId('tymc-train-departure');
    await expect(departures.first()).toHaveText('17:24');
    await expect(departures.nth(26)).toHaveText('23:54');
    await expect(rows(page).nth(26).getByTestId('tymc-train-arrival')).toHaveText('00:14');
    await expect(departures.nth(27)).toHaveText('00:07');
    await expect(rows(page).nth(27).getByTestId('tymc-train-arrival')).toHaveText('00:26');
    const opacities = await rows(page).evaluateAll((els) => els.map((e) => getComputedStyle(e).opacity));
    const first = (await departures.allTextContents()).indexOf('21:24');
    expect(first).toBe(16);
    expect(opacities.slice(0, first).every((o) => o === '0.4')).toBe(true);
    expect(opacities.slice(first).every((o) => o === '1')).toBe(true);
    // The first relevant row stands at the top of the list.
    const list = listPage(page).getByTestId('tymc-train-list');
    await expect
      .poll(async () => {
        const listTop = await list.evaluate((el) => el.getBoundingClientRect().top);
        const rowTop = await rows(page)
          .nth(first)
          .evaluate((el) => el.getBoundingClientRect().top);
        return Math.round(rowTop - listTop);
      })
      .toBe(0);
    await expect(rows(page).nth(0)).toContainText('普通車');
    await expect(rows(page).nth(0)).toContainText('5 站');
    await expect(rows(page).nth(0)).toContainText('20 分');
    await expect
      .poll(() => events(page, 'Page_MetroTYMCTrainList'))
      .toEqual([
        {
          start: 'A16',
          startName: '橫山',
          end: 'A21',
          endName: '環北',
          isArrival: false,
          trainDate: '2026-03-10',
          trainTime: '21:15',
          week: 2,
          isSearchToday: true,
          from: 'MetroTYMCMain',
        },
      ]);
  });

  test('the kind tabs: express rows only, tinted; a row opens the train page', async ({ page }) => {
    await openList(page, search('A1', 'A12', '08:00'));
    await listPage(page).getByRole('tab', { name: '直達車' }).click();
    await expect(listPage(page).getByRole('tab', { name: '直達車' })).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page).first()).toContainText('直達車');
    await expect(listPage(page).locator('[data-train-type="1"]')).toHaveCount(0);
    await listPage(page).getByRole('tab', { name: '普通車' }).click();
    await expect(listPage(page).locator('[data-train-type="2"]')).toHaveCount(0);
    await rows(page).last().click();
    await expect(page.getByTestId('metro-tymc-train-info-page')).toBeVisible();
    expect(await events(page, 'Action_TrainListSelectItem')).toEqual([
      { stationCount: 11, filterType: 'General', source: 'MetroTYMCTrainList' },
    ]);
  });

  for (const c of [
    { label: 'Chinese at 390', config: {}, width: 390, title: true, prices: ['150', '120', '75'] },
    { label: 'Chinese at 360', config: {}, width: 360, title: false, prices: ['150', '120', '75'] },
    { label: 'Chinese at 320', config: {}, width: 320, title: false, prices: ['150', '120'] },
    { label: 'English at 390', config: { appLanguageType: 'En' }, width: 390, title: true, prices: ['150', '120'] },
  ]) {
    test(`A1 to A12 fares, ${c.label}`, async ({ page }) => {
      await openList(page, search('A1', 'A12', '08:00'), c.config, c.width);
      await expect(fareBar(page).locator('.rail-fare-price')).toHaveText(c.prices);
      await expect(fareBar(page).locator('.rail-fare-title')).toHaveCount(c.title ? 1 : 0);
    });
  }

  test('English titles show the station codes', async ({ page }) => {
    await openList(page, search('A1', 'A12', '08:00'), { appLanguageType: 'En' });
    await expect(listPage(page).locator('ion-title')).toContainText('A1 → A12');
    await expect(listPage(page).locator('ion-title')).toContainText('Depart: 03-10  08:00');
  });

  test('the star saves the pair in the metro favourites and takes it out again', async ({ page }) => {
    await openList(page, search('A1', 'A12', '08:00'));
    const star = listPage(page).getByRole('button', { name: '捷運常用起訖站' });
    await star.click();
    await expect(listPage(page).getByRole('button', { name: '捷運常用起訖站' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const favourites = async () => JSON.parse((await readStore(page, 'MetroMyFavoriteStations')) as string).metroTYMC;
    expect(await favourites()).toEqual([{ metroTYMCStartStationID: 'A1', metroTYMCEndStationID: 'A12' }]);
    await listPage(page).getByRole('button', { name: '捷運常用起訖站' }).click();
    await expect.poll(favourites).toEqual([]);
    // A built-in timetable has nothing to ask again.
    await expect(listPage(page).getByRole('button', { name: '重新整理' })).toHaveCount(0);
  });

  for (const language of ['Zh', 'En'] as const) {
    for (const theme of ['Light', 'Dark'] as const) {
      test(`screenshot in ${language} ${theme}`, async ({ page }) => {
        if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
        await openList(page, search('A1', 'A12', '08:00'), { appLanguageType: language, appThemeType: theme });
        await expect(rows(page).first()).toBeVisible();
        await screenshot(page, `screenshots/metroTYMC-train-list-${language.toLowerCase()}-${theme.toLowerCase()}.png`);
      });
    }
  }
});
