import type { Page } from '@playwright/test';
import { expect, startApp, test, toastShown } from './helpers';
import { liveAnswer, openRailMain, trainsAnswer, trainTimetable, withConfig } from './railwayAnswers';

// Code of the app that does not load (a dropped connection, a version deployed while the app was
// open): blocked here chunk by chunk, as the browser meets it.
const FAILED = '資料取得失敗，請檢查網路連線';
const NOW = new Date('2026-03-05T08:00:00+08:00');
const TODAY = '2026-03-05';
const PAIR = { traStations: { traStartStationID: '1000', traEndStationID: '1080' } };

/** Aborts the requests for one chunk of the app's code, as a dropped connection does, until let go. */
async function blockCode(page: Page, chunk: string) {
  let blocked = true;
  await page.route(new RegExp(`/assets/${chunk}-[\\w-]+\\.js$`), (r) =>
    blocked ? r.abort('internetdisconnected') : r.fallback(),
  );
  return {
    unblock: () => {
      blocked = false;
    },
  };
}

/** The page's uncaught errors, to be none. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/**
 * A retry while the chunk is still blocked fails again, and then the app reloads; the connection
 * is back for the new page (let go as its document is asked for), where the main page comes up.
 */
async function retryReloads(page: Page, code: { unblock(): void }, retry: () => Promise<void>) {
  const reload = page.waitForRequest((r) => r.isNavigationRequest() && r.frame() === page.mainFrame());
  await retry();
  await reload;
  code.unblock();
  await expect(page.getByTestId('main-page')).toBeVisible();
}

/** Train 123 between 臺北 and 桃園, on the list and on its own page. */
async function routeTrain(page: Page) {
  const train = trainTimetable('123', [
    ['1000', '07:50'],
    ['1020', '07:58'],
    ['1080', '08:20'],
  ]);
  await page.route(/\/v3\/Rail\/TRA\/DailyTrainTimetable\/(OD|TrainDate)\//, (r) =>
    r.fulfill({ json: trainsAnswer(TODAY, [train]) }),
  );
  await page.route(/\/v3\/Rail\/TRA\/ODFare\//, (r) => r.fulfill({ json: { ODFares: [] } }));
  await page.route(/\/v3\/Rail\/TRA\/TrainLiveBoard/, (r) => r.fulfill({ json: liveAnswer([]) }));
}

test.describe('code that does not load', () => {
  test('the railway search: the failure toast, the form stays, and a retry that fails too reloads the app to a list that opens', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await routeTrain(page);
    await page.clock.install({ time: NOW });
    const code = await blockCode(page, 'TRATrainListPage');
    const main = await openRailMain(page, 'TRA', withConfig({}, PAIR));
    await main.getByTestId('rm-search').click();
    await toastShown(page, FAILED);
    await expect(main).toBeVisible();
    await expect(page.getByTestId('tra-train-list-page')).toHaveCount(0);
    // The form answers the next tap: a try again that fails too reloads the app.
    await retryReloads(page, code, () => main.getByTestId('rm-search').click());
    await page.getByTestId('tra-main-page').getByTestId('rm-search').click();
    await expect(page.getByTestId('tra-train-list-page')).toBeVisible({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });

  test('a train-list row: the failure toast over the list, and a retry that fails too reloads the app to a train page that opens', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await routeTrain(page);
    await page.clock.install({ time: NOW });
    const code = await blockCode(page, 'TRATrainInfoPage');
    const main = await openRailMain(page, 'TRA', withConfig({}, PAIR));
    await main.getByTestId('rm-search').click();
    const list = page.getByTestId('tra-train-list-page');
    const row = list.locator('[data-testid="tra-train-row"][data-train-no="123"]');
    await row.click();
    await toastShown(page, FAILED);
    await expect(page.getByTestId('tra-train-info-page')).toHaveCount(0);
    await expect(row).toBeVisible();
    await retryReloads(page, code, () => row.click());
    await page.getByTestId('tra-main-page').getByTestId('rm-search').click();
    await row.click();
    await expect(page.getByTestId('tra-train-info-page')).toBeVisible({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });

  for (const { tab, chunk, shown } of [
    { tab: 3, chunk: 'BusMainPage', shown: 'bus-main-search' },
    { tab: 4, chunk: 'BikeMainPage', shown: 'bike-main-page' },
  ]) {
    test(`the ${chunk} tab: a notice in its place, and a retry that fails too reloads the app onto the tab`, async ({
      page,
    }) => {
      const errors = pageErrors(page);
      const code = await blockCode(page, chunk);
      await startApp(page);
      await page.getByTestId('main-tab-bar').locator('button').nth(tab).click();
      const pagerPage = page.getByTestId('main-pager').locator('.main-pager-page').nth(tab);
      const notice = pagerPage.getByTestId('code-failed-notice');
      await expect(notice).toContainText(FAILED);
      // The other tabs are the traveller's still.
      await page.getByTestId('main-tab-bar').locator('button').nth(0).click();
      await expect(page.getByTestId('tra-main-page')).toBeVisible();
      await page.getByTestId('main-tab-bar').locator('button').nth(tab).click();
      // The retry loads the tab again; failing again, it reloads the app.
      await retryReloads(page, code, () => notice.getByRole('button', { name: '再試一次' }).click());
      // The app starts again on the tab it was left on.
      await expect(page.getByTestId(shown)).toBeVisible({ timeout: 15_000 });
      expect(errors).toEqual([]);
    });
  }
});
