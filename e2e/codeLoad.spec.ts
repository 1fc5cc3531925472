import type { Locator, Page } from '@playwright/test';
import { appIdle, expect, pressBack, runNow, startApp, tesro, test, toastShown, toasts, withTab } from './helpers';
import { liveAnswer, openRailMain, trainsAnswer, trainTimetable, withConfig } from './railwayAnswers';

// Code of the app that does not load (a dropped connection, a version deployed while the app was
// open): blocked here chunk by chunk, as the browser meets it.
const FAILED = '資料取得失敗，請檢查網路連線';
const RELOAD = '重新載入';
const NOW = new Date('2026-03-05T08:00:00+08:00');
const TODAY = '2026-03-05';
const PAIR = { traStations: { traStartStationID: '1000', traEndStationID: '1080' } };

/** Aborts the requests for one chunk of the app's code, as a dropped connection does, until let go. */
async function blockCode(page: Page, chunk: string) {
  let blocked = true;
  const asked: string[] = [];
  await page.route(new RegExp(`/assets/${chunk}-[\\w-]+\\.js$`), (r) => {
    asked.push(r.request().url());
    return blocked ? r.abort('internetdisconnected') : r.fallback();
  });
  return {
    unblock: () => {
      blocked = false;
    },
    /** How often the chunk was asked for. */
    asked: () => asked.length,
  };
}

/** The page's uncaught errors, to be none. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** How often the app's own page was loaded from now on: each is a reload. */
function pageLoads(page: Page): () => number {
  let loads = 0;
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) loads += 1;
  });
  return () => loads;
}

/** How many failure toasts the app asked for so far. */
const failureToasts = async (page: Page) => (await toasts(page)).filter((t) => t.text === FAILED).length;

/** What each failure toast so far offered: the reload's button, or nothing. */
const failureOffers = async (page: Page): Promise<(string | null)[]> =>
  (
    await tesro<[string, string | null][]>(page, (t) =>
      t.toasts.record.map((r: any) => [r.text, r.action?.label ?? null]),
    )
  )
    .filter(([text]) => text === FAILED)
    .map(([, offer]) => offer);

const reloadButton = (page: Page) => page.getByRole('button', { name: RELOAD });

/**
 * The reload, tapped: while the chunk is still blocked nothing reloads until the tap, and the
 * connection is back for the new page (let go as its document is asked for), where the main page
 * comes up.
 */
async function tapReload(page: Page, code: { unblock(): void }, button: Locator) {
  const reload = page.waitForRequest((r) => r.isNavigationRequest() && r.frame() === page.mainFrame());
  await button.click();
  await reload;
  code.unblock();
  await expect(page.getByTestId('main-page')).toBeVisible();
}

/** The page's clock moved on until start-up has run every job (the drawer's among them). */
async function runStartUp(page: Page) {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(1_000);
        return tesro(page, (t) => t.startUp?.jobsDone === true);
      },
      { message: 'start-up to run its jobs', timeout: 30_000 },
    )
    .toBe(true);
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

const tabButton = (page: Page, tab: number) => page.getByTestId('main-tab-bar').locator('button').nth(tab);
const pagerPage = (page: Page, tab: number) => page.getByTestId('main-pager').locator('.main-pager-page').nth(tab);
const menuButton = (page: Page) => page.getByTestId('tra-main-page').getByRole('button', { name: /^(選單|Menu)$/ });
const drawerEntry = (page: Page, name: string) => page.getByTestId('main-drawer').getByRole('button', { name });

test.describe('code that does not load', () => {
  test('the railway search: the failure toast, the form stays; failing again, the toast offers the reload, which only its tap runs, to a list that opens', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await routeTrain(page);
    await page.clock.install({ time: NOW });
    const code = await blockCode(page, 'TRATrainListPage');
    const main = await openRailMain(page, 'TRA', withConfig({}, PAIR));
    const loads = pageLoads(page);
    await main.getByTestId('rm-search').click();
    await toastShown(page, FAILED);
    await expect(main).toBeVisible();
    await expect(page.getByTestId('tra-train-list-page')).toHaveCount(0);
    expect(await failureOffers(page)).toEqual([null]);
    // The form answers the next tap: a try again that fails too offers the reload, and waits for its tap.
    await main.getByTestId('rm-search').click();
    await expect.poll(() => failureOffers(page)).toEqual([null, RELOAD]);
    await expect(reloadButton(page)).toBeVisible();
    expect(loads()).toBe(0);
    await tapReload(page, code, reloadButton(page));
    await page.getByTestId('tra-main-page').getByTestId('rm-search').click();
    await expect(page.getByTestId('tra-train-list-page')).toBeVisible({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });

  test('a train-list row: the failure toast over the list each time, the second offering the reload and running none, and the train page once let through', async ({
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
    const loads = pageLoads(page);
    for (const tries of [1, 2]) {
      await row.click();
      await expect.poll(() => failureToasts(page)).toBe(tries);
      await expect(page.getByTestId('tra-train-info-page')).toHaveCount(0);
      await expect(row).toBeVisible();
    }
    expect(await failureOffers(page)).toEqual([null, RELOAD]);
    expect(loads()).toBe(0);
    code.unblock();
    await row.click();
    await expect(page.getByTestId('tra-train-info-page')).toBeVisible({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });

  for (const { tab, chunk, shown } of [
    { tab: 3, chunk: 'BusMainPage', shown: 'bus-main-search' },
    { tab: 4, chunk: 'BikeMainPage', shown: 'bike-main-page' },
  ]) {
    test(`the ${chunk} tab: a notice in its place; a retry that fails too offers the reload there, whose tap brings the app back onto the tab`, async ({
      page,
    }) => {
      const errors = pageErrors(page);
      const code = await blockCode(page, chunk);
      await startApp(page);
      const loads = pageLoads(page);
      await tabButton(page, tab).click();
      const notice = pagerPage(page, tab).getByTestId('code-failed-notice');
      await expect(notice).toContainText(FAILED);
      await expect(notice.getByRole('button')).toHaveText(['再試一次']);
      // The other tabs are the traveller's still.
      await tabButton(page, 0).click();
      await expect(page.getByTestId('tra-main-page')).toBeVisible();
      await tabButton(page, tab).click();
      // The retry loads the tab again; failing again, the notice offers the reload beside it.
      await notice.getByRole('button', { name: '再試一次' }).click();
      await expect(notice.getByRole('button')).toHaveText(['再試一次', RELOAD]);
      expect(loads()).toBe(0);
      await tapReload(page, code, notice.getByRole('button', { name: RELOAD }));
      // The app starts again on the tab it was left on.
      await expect(page.getByTestId(shown)).toBeVisible({ timeout: 15_000 });
      expect(errors).toEqual([]);
    });
  }

  test.describe('at 360 px', () => {
    test.use({ viewport: { width: 360, height: 780 } });

    for (const { tab, chunk, title } of [
      { tab: 1, chunk: 'THSRMainPage', title: '高鐵時刻查詢' },
      { tab: 2, chunk: 'MetroMainPage', title: '捷運' },
      { tab: 3, chunk: 'BusMainPage', title: '公車' },
      { tab: 4, chunk: 'BikeMainPage', title: '公共單車' },
    ]) {
      test(`the ${chunk} tab that did not load keeps its bar over the notice, whose menu opens the drawer`, async ({
        page,
      }) => {
        await blockCode(page, chunk);
        await startApp(page);
        await tabButton(page, tab).click();
        const failedTab = pagerPage(page, tab).getByTestId('code-failed-tab');
        const bar = failedTab.locator('header.tab-app-bar');
        await expect(bar).toHaveText(title);
        await expect(failedTab.getByTestId('code-failed-notice')).toBeVisible();
        // The bar across the top of the screen, the notice right under it.
        const barBox = await bar.boundingBox();
        const noticeBox = await failedTab.getByTestId('code-failed-notice').boundingBox();
        expect([barBox?.x, barBox?.y, barBox?.width]).toEqual([0, 0, 360]);
        expect(Math.round(noticeBox?.y ?? 0)).toBe(Math.round((barBox?.y ?? 0) + (barBox?.height ?? 0)));
        await bar.getByRole('button', { name: '選單' }).click();
        await expect(drawerEntry(page, '設定')).toBeVisible();
      });
    }
  });
});

test.describe('no reload, and no word, that the traveller did not ask for', () => {
  for (const { tab, chunk } of [
    { tab: 3, chunk: 'BusMainPage' },
    { tab: 2, chunk: 'MetroMainPage' },
  ]) {
    test(`the ${chunk} tab and the drawer both blocked, one tap on the tab and none after: no reload in 20 s`, async ({
      page,
    }) => {
      const errors = pageErrors(page);
      await blockCode(page, chunk);
      const drawer = await blockCode(page, 'MainDrawer');
      await startApp(page, {}, runNow());
      const loads = pageLoads(page);
      await tabButton(page, tab).click();
      await expect(pagerPage(page, tab).getByTestId('code-failed-notice')).toBeVisible();
      // Start-up draws the drawer, with no tap: its code fails too, and that is no retry.
      await runStartUp(page);
      expect(drawer.asked()).toBeGreaterThan(0);
      await page.clock.runFor(20_000);
      await appIdle(page);
      expect(loads()).toBe(0);
      expect(await failureToasts(page)).toBe(0);
      expect(errors).toEqual([]);
    });
  }

  test('the drawer failed at start: nothing said; the menu then says so, and opens it once let through', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    const drawer = await blockCode(page, 'MainDrawer');
    await startApp(page, {}, runNow());
    const loads = pageLoads(page);
    await runStartUp(page);
    expect(drawer.asked()).toBeGreaterThan(0);
    await appIdle(page);
    expect(await failureToasts(page)).toBe(0);
    // The first tap is the traveller's first ask: told, not reloaded.
    await menuButton(page).click();
    await expect.poll(() => failureToasts(page)).toBe(1);
    expect(loads()).toBe(0);
    drawer.unblock();
    await menuButton(page).click();
    await expect(drawerEntry(page, '設定')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('every opener says when its code did not load', () => {
  for (const { entry, chunk, shown } of [
    { entry: '行程規劃', chunk: 'TravelMainPage', shown: 'travel-main-page' },
    { entry: '各地天氣', chunk: 'WeatherInfoPage', shown: 'weather-info-page' },
    { entry: /^天氣推播/, chunk: 'MoreMainPage', shown: 'more-main-page' },
    { entry: '臺鐵最新消息', chunk: 'TRANewsListPage', shown: 'tra-news-list-page' },
    { entry: '高鐵最新消息', chunk: 'THSRNewsListPage', shown: 'thsr-news-list-page' },
    { entry: '軌道營運狀況', chunk: 'TesroAlertPage', shown: 'tesro-alert-page' },
    { entry: '使用導覽', chunk: 'TesroFirstOpenPage', shown: 'first-open-page' },
    { entry: '設定', chunk: 'MoreMainPage', shown: 'more-main-page' },
    { entry: '意見回報', chunk: 'AppActions' },
    { entry: '行程規劃', chunk: 'drawerEntries', shown: 'travel-main-page' },
  ]) {
    test(`the drawer's ${entry} with ${chunk} blocked: the failure toast and no page error; let through, it opens`, async ({
      page,
    }) => {
      const errors = pageErrors(page);
      const code = await blockCode(page, chunk);
      await startApp(page);
      await menuButton(page).click();
      await drawerEntry(page, entry as string).click();
      await expect.poll(() => failureToasts(page)).toBe(1);
      await expect(page.getByTestId('main-page')).toBeVisible();
      expect(code.asked()).toBeGreaterThan(0);
      code.unblock();
      await menuButton(page).click();
      await drawerEntry(page, entry as string).click();
      if (shown) await expect(page.getByTestId(shown)).toBeVisible({ timeout: 15_000 });
      else await expect.poll(() => tesro(page, (t) => t.mail?.composed?.length ?? 0)).toBe(1);
      expect(await failureToasts(page)).toBe(1);
      expect(errors).toEqual([]);
    });
  }

  for (const { name, chunk, open, dialog, store } of [
    {
      name: 'the railway tab’s departure-or-arrival dialog',
      chunk: 'RailChoiceDialog',
      open: (page: Page) => page.getByTestId('tra-main-page').getByTestId('rm-direction').click(),
      dialog: (page: Page) => page.getByTestId('rm-choice-dialog'),
      store: withConfig({}, PAIR),
    },
    {
      name: 'the bike tab’s city dialog',
      chunk: 'ChoiceDialog',
      open: (page: Page) => page.getByTestId('bike-main-page').getByTestId('bike-city-button').click(),
      dialog: (page: Page) => page.getByTestId('bike-city-dialog'),
      store: withTab({}, 'Bike'),
    },
  ]) {
    test(`${name}: failed once, then opened on the next tap`, async ({ page }) => {
      const errors = pageErrors(page);
      const code = await blockCode(page, chunk);
      await startApp(page, store);
      await open(page);
      await expect.poll(() => failureToasts(page)).toBe(1);
      await expect(dialog(page)).toHaveCount(0);
      code.unblock();
      await open(page);
      await expect(dialog(page)).toBeVisible();
      // And again: the dialog comes each time.
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toHaveCount(0);
      await open(page);
      await expect(dialog(page)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the words that say something failed', () => {
  test('the first tap offline: the failure’s words within a second, with no code to load for them; the next tap offers no reload', async ({
    page,
    context,
  }) => {
    const errors = pageErrors(page);
    await startApp(page, withConfig({}, PAIR));
    await appIdle(page);
    expect(await toasts(page)).toEqual([]);
    const loads = pageLoads(page);
    await context.setOffline(true);
    const search = page.getByTestId('tra-main-page').getByTestId('rm-search');
    await search.click();
    await expect(page.getByText(FAILED)).toBeVisible({ timeout: 1_000 });
    // Offline, a reload could only bring the browser's own error page.
    await search.click();
    await expect.poll(() => failureOffers(page)).toEqual([null, null]);
    await expect(page.getByText(FAILED)).toBeVisible({ timeout: 1_000 });
    await expect(reloadButton(page)).toHaveCount(0);
    expect(loads()).toBe(0);
    // Online again, the next message comes with Ionic's toast.
    await context.setOffline(false);
    await pressBack(page);
    await expect(page.locator('ion-toast').getByText('再按一次返回鍵離開')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('the app never reloads by itself', () => {
  test('every second request for the app’s code failing, a run of taps on tabs, notices and drawer entries: no reload but by the toast’s button, and the page keeps its words', async ({
    page,
  }) => {
    // From the first screen on (a start whose own code fails is the page's own to say).
    let asked = 0;
    let flaky = false;
    await page.route(/\/assets\/[\w.-]+\.js$/, (r) => {
      if (!flaky) return r.fallback();
      asked += 1;
      return asked % 2 === 0 ? r.abort('internetdisconnected') : r.fallback();
    });
    await startApp(page);
    flaky = true;
    const loads = pageLoads(page);
    /** Waits until the tap made after `told` toasts has come to something: `shown` is shown, or one toast more. */
    const settled = async (told: number, shown: Locator) =>
      expect
        .poll(async () => (await shown.isVisible()) || (await toasts(page)).length > told, { timeout: 15_000 })
        .toBe(true);
    for (const round of [1, 2, 3, 4, 5, 6]) {
      for (const tab of [1, 2, 3, 4, 0]) {
        await tabButton(page, tab).click();
        const tryAgain = pagerPage(page, tab).getByRole('button', { name: '再試一次' }).first();
        if (await tryAgain.isVisible()) await tryAgain.click();
      }
      // The drawer, where it opens: one entry a round, and back from its page.
      let told = (await toasts(page)).length;
      await menuButton(page).click();
      const [name, testId] = round % 2 === 0 ? ['各地天氣', 'weather-info-page'] : ['行程規劃', 'travel-main-page'];
      const entry = drawerEntry(page, name);
      await settled(told, entry);
      if (await entry.isVisible()) {
        told = (await toasts(page)).length;
        await entry.click();
        await settled(told, page.getByTestId(testId));
        await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
        if (await page.getByTestId(testId).isVisible()) {
          await pressBack(page);
          await expect(page.getByTestId(testId)).toHaveCount(0);
        }
      }
      await expect(page.getByTestId('main-page')).toBeVisible();
      expect(loads(), `round ${round}`).toBe(0);
    }
    expect(asked).toBeGreaterThan(10);
    // Some of the failures were retries: the reload was offered, and nothing ran it.
    expect(await failureOffers(page)).toContain(RELOAD);
    expect(loads()).toBe(0);
    await expect(page.getByTestId('main-tab-bar')).toHaveText('台鐵高鐵捷運公車單車');
    await expect(page.getByTestId('tra-main-page')).toContainText('查詢');
  });

  for (const { name, chunk, entries } of [
    { name: 'the trip planner, then the weather', chunk: 'drawerEntries', entries: ['行程規劃', '各地天氣'] },
    { name: 'the weather push setting, then the settings', chunk: 'MoreMainPage', entries: [/^天氣推播/, '設定'] },
  ]) {
    test(`two drawer entries whose code shares a chunk, ${name}, failing once each: no reload offered; the same entry again offers it`, async ({
      page,
    }) => {
      await blockCode(page, chunk);
      await startApp(page);
      const loads = pageLoads(page);
      const taps = [...entries, entries[0]];
      for (const [i, entry] of taps.entries()) {
        await menuButton(page).click();
        await drawerEntry(page, entry as string).click();
        await expect.poll(async () => (await failureOffers(page)).length).toBe(i + 1);
        await expect(page.getByTestId('main-page')).toBeVisible();
      }
      expect(await failureOffers(page)).toEqual([null, null, RELOAD]);
      expect(loads()).toBe(0);
    });
  }
});

test('a drawer entry tapped while the drawer still slides open: the drawer closes, and the entry’s page opens', async ({
  page,
}) => {
  await startApp(page);
  await appIdle(page);
  // The slide slowed down, so that the tap lands inside it as a finger's may on any machine (held
  // still, as `tapWhileOpening` holds an overlay, the drawer would stay off the screen).
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
  await menuButton(page).click();
  const drawer = page.locator('ion-menu');
  const isOpen = () => drawer.evaluate((m: HTMLIonMenuElement) => m.isOpen());
  await expect(drawer).toHaveClass(/show-menu/);
  // Ionic hides the menu from the accessibility tree while it slides: the entry is found by its words.
  const entry = page.getByTestId('main-drawer').getByText('各地天氣');
  await entry.waitFor();
  const box = (await entry.boundingBox())!;
  expect(await isOpen()).toBe(false);
  await page.mouse.click(Math.max(box.x + box.width - 20, 5), box.y + box.height / 2);
  // The tap landed while the menu slid: it had not yet come open.
  expect(await isOpen()).toBe(false);
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await expect(page.getByTestId('weather-info-page')).toBeVisible({ timeout: 15_000 });
  await expect(drawer).not.toHaveClass(/show-menu/);
  expect(await isOpen()).toBe(false);
});

test('the review prompt follows a list page that opened, never the failure toast', async ({ page }) => {
  await routeTrain(page);
  await page.clock.install({ time: NOW });
  const code = await blockCode(page, 'TRATrainListPage');
  const due = { appUseReviewCount: 5, addLastDate: TODAY, isShowCount5_01: false, isReviewGood_01: false };
  const main = await openRailMain(page, 'TRA', withConfig({ InAppReviewConfig: due }, PAIR));
  await main.getByTestId('rm-search').click();
  await expect.poll(() => failureToasts(page)).toBe(1);
  await appIdle(page);
  expect(await tesro(page, (t) => t.review.requested)).toBe(0);
  code.unblock();
  await main.getByTestId('rm-search').click();
  await expect(page.getByTestId('tra-train-list-page')).toBeVisible({ timeout: 15_000 });
  await pressBack(page);
  await expect.poll(() => tesro(page, (t) => t.review.requested)).toBe(1);
});

test('a question whose code did not load: the failure toast, no page error, and the same button asks on the next tap', async ({
  page,
}) => {
  const errors = pageErrors(page);
  const code = await blockCode(page, 'alertController');
  await startApp(page, {});
  await menuButton(page).click();
  await drawerEntry(page, '設定').click();
  const settings = page.getByTestId('more-main-page');
  const reset = settings.getByRole('button', { name: /^清除快取資料/ });
  await expect(reset).toBeEnabled();
  await reset.click();
  await toastShown(page, FAILED);
  expect(code.asked()).toBeGreaterThan(0);
  code.unblock();
  await reset.click();
  await expect(page.locator('ion-alert')).toContainText('行程規劃');
  expect(errors).toEqual([]);
});
