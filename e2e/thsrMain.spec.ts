/*
 * Exercises the high-speed-rail tab of the main page: its start-up values, the station picker, the
 * search and its history, and the pictures of both languages and themes. openMain prepares the
 * clock, position, store and alert answer and only then loads the app, so what the page shows at
 * start follows from its arguments. The tests then act through the box locators and confirm
 * results in three places: the screen, the recorded analytics events and the stored
 * AppDefaultConfig. Dates depend on the fixed clock, so a change to it also changes the expected
 * dates and the 28-day cases.
 */
import type { Page } from '@playwright/test';
import {
  calendarDay,
  expect,
  type LocationPreset,
  presetLocation,
  readStore,
  screenshot,
  seedStore,
  tesro,
  test,
  toasts,
} from './helpers';
import { NO_POSITION } from './railwayAnswers';

// A Sunday morning: 28 and 29 days ahead both fall in March, so one calendar page offers them.
const NOW = new Date('2026-03-01T08:00:00+08:00');
/**
 * The two positions lie near stations 1070 and 1000, the ends of the default pair, so a test can
 * place the traveller at the destination or at the origin.
 */
const ZUOYING = { latitude: 22.6874, longitude: 120.3075 };
const TAIPEI = { latitude: 25.0477, longitude: 121.517 };
const noPosition: LocationPreset = { serviceEnabled: false };
/**
 * Makes the app start on this tab, so the main page is visible right after loading without a tap.
 */
const onTheTab = { mainTabID: 'THSR' };

/**
 * The config argument is merged over the tab choice, key by key. The store argument is spread last
 * at the top level, so an AppDefaultConfig given there would replace the merged one entirely, tab
 * included.
 */
async function openMain(page: Page, config: object = {}, location: LocationPreset = noPosition, store: object = {}) {
  await page.clock.setFixedTime(NOW);
  await presetLocation(page, location);
  await seedStore(page, { AppDefaultConfig: JSON.stringify({ ...onTheTab, ...config }), ...store });
  // No alert today, so the line reads the normal service.
  await page.route(/\/v2\/Rail\/THSR\/AlertInfo\?/, (r) => r.fulfill({ json: [] }));
  // Loading comes last: the clock, position, store and alert route must exist before the app's
  // first read of them.
  await page.goto('/');
  await expect(main(page)).toBeVisible();
}

const main = (page: Page) => page.getByTestId('thsr-main-page');
const startBox = (page: Page) => main(page).getByTestId('rm-start-station');
const endBox = (page: Page) => main(page).getByTestId('rm-end-station');
const listPage = (page: Page) => page.getByTestId('thsr-train-list-page');
/**
 * Reads the events recorded so far, once. Callers poll it where the event may go out after the
 * screen has changed.
 */
const events = (page: Page, type: string) =>
  tesro(page, (t) => t.analytics.record).then((all: any[]) =>
    all.filter((e) => e.eventType === type).map((e) => e.properties),
  );

/** Every OD timetable address the app asks, either platform generation. */
async function recordODRequests(page: Page) {
  // The caller receives this very array and it keeps filling as requests come in. fallback passes
  // the request on to the other handlers, so recording does not alter the answer.
  const asked: string[] = [];
  await page.route(/\/v2\/Rail\/THSR\/DailyTimetable\/OD\//, (r) => {
    asked.push(r.request().url());
    return r.fallback();
  });
  return asked;
}

/**
 * Year and month are fixed to March 2026, so the day must lie in the month of the fixed clock.
 */
async function pickDate(page: Page, day: number) {
  await main(page).getByTestId('rm-date').click();
  const picker = page.locator('ion-datetime');
  await (await calendarDay(picker, 2026, 3, day)).click();
  await page.getByRole('button', { name: '確定' }).click();
  // Waits for the picker to leave, since it could otherwise cover the button a test presses next.
  await expect(picker).toHaveCount(0);
}

test.describe('high-speed-rail main page: start-up', () => {
  for (const c of [
    { language: 'Zh', start: '台北', end: '左營', date: '2026/03/01 (週日)', direction: '出發', normal: '○ 正常營運' },
    {
      language: 'En',
      start: 'Taipei',
      end: 'Zuoying',
      date: '2026/03/01 (Sun)',
      direction: 'Depart',
      normal: '○ Normal service',
    },
  ]) {
    test(`the first run shows Taipei to Zuoying, today and departure, with normal service (${c.language})`, async ({
      page,
    }) => {
      await openMain(page, { appLanguageType: c.language });
      await expect(startBox(page)).toContainText(c.start);
      await expect(endBox(page)).toContainText(c.end);
      await expect(main(page).getByTestId('rm-date')).toHaveText(c.date);
      await expect(main(page).getByTestId('rm-direction')).toHaveText(c.direction);
      // Comes from the fixed clock: 08:00 at +08:00, in the same way as the date above.
      await expect(main(page).getByTestId('rm-time')).toHaveText('08:00');
      await expect(main(page).getByTestId('rm-status')).toHaveText(c.normal);
      // Shown and the start tab: the page event goes out once.
      await expect
        .poll(() => events(page, 'Page_THSRMain'))
        .toEqual([{ start: '1000', startName: c.start, end: '1070', endName: c.end }]);
      // With nothing searched yet there is no history to open, so the button is absent altogether;
      // the search test below shows it after a first search.
      await expect(main(page).getByTestId('rm-history-button')).toHaveCount(0);
    });
  }

  test('a position near Zuoying with Taipei to Zuoying stored turns the pair round', async ({ page }) => {
    // No pair is given in the config, so the default of the first run applies. Last known and
    // current position agree, so the outcome does not depend on which of them the app uses first.
    await openMain(page, {}, { lastKnown: ZUOYING, current: ZUOYING });
    await expect(startBox(page)).toContainText('左營');
    await expect(endBox(page)).toContainText('台北');
  });

  test('the picker opens in list mode on first use and its pair comes back', async ({ page }) => {
    await openMain(page);
    await endBox(page).click();
    const picker = page.getByTestId('thsr-select-station-page');
    await expect(picker.locator('ion-title')).toHaveText('選擇車站');
    await expect(picker.getByTestId('picker-list-stations')).toBeVisible();
    await picker.getByTestId('picker-list-stations').getByRole('button', { name: '台中' }).click();
    // The picker is left by its back button with no confirming step, so the tap on 台中 alone must
    // have set the destination.
    await picker.getByRole('button', { name: '返回' }).click();
    await expect(picker).toHaveCount(0);
    await expect(endBox(page)).toContainText('台中');
    // A destination that meets the railway wears the railway's colour; the origin's frame stays plain.
    const border = (box: ReturnType<typeof startBox>) => box.evaluate((el) => getComputedStyle(el).borderTopColor);
    // Compares the two frames with each other rather than with a fixed colour, so a changed
    // palette does not break the test.
    expect(await border(endBox(page))).not.toBe(await border(startBox(page)));
  });
});

test.describe('high-speed-rail main page: the search', () => {
  for (const c of [
    { language: 'Zh', refused: '起站與訖站不可相同', noPosition: NO_POSITION.Zh },
    { language: 'En', refused: 'Origin and destination must be different', noPosition: NO_POSITION.En },
  ]) {
    test(`the same station at both ends is refused; nothing is stored or sent (${c.language})`, async ({ page }) => {
      // The pair is stored as equal from the start, which reaches the refusal without going
      // through the picker.
      const pair = { thsrStartStationID: '1040', thsrEndStationID: '1040' };
      await openMain(page, { appLanguageType: c.language, thsrStations: pair });
      // The start-up's own message (no position here) may come before or after the one under test.
      await expect.poll(async () => (await toasts(page)).map((t) => t.text)).toContain(c.noPosition);
      // Taken after the start-up message has appeared, as the reference for the exact text
      // comparison at the end.
      const stored = await readStore(page, 'AppDefaultConfig');
      // Marks where the search's own toasts begin, so earlier ones can't count as the refusal.
      const before = (await toasts(page)).length;
      await main(page).getByTestId('rm-search').click();
      await expect
        .poll(async () => (await toasts(page)).slice(before))
        .toContainEqual({ text: c.refused, milliseconds: 3000 });
      // Read after the refusal toast has shown, when the search has already been turned down; an
      // earlier look would find an empty list in any case.
      expect(await events(page, 'Action_MainSearchTrain')).toEqual([]);
      expect(JSON.parse((await readStore(page, 'AppDefaultConfig')) as string).thsrStations).toEqual(pair);
      // Stricter than the comparison of the pair: the whole stored text has to be identical, so a
      // write to any other setting would fail as well.
      expect(await readStore(page, 'AppDefaultConfig')).toBe(stored);
      await expect(listPage(page)).toHaveCount(0);
    });
  }

  test('a search stores the pair, sends the event and opens the list; the history button follows', async ({ page }) => {
    await openMain(page);
    // Turns the default 1000 to 1070 into 1070 to 1000. The event, the stored pair and the history
    // row below must all carry the exchanged order, so a search using the old pair would fail in
    // three places.
    await main(page).getByRole('button', { name: '起訖互換' }).click();
    await main(page).getByTestId('rm-direction').click();
    await page.getByRole('button', { name: '抵達時間' }).click();
    await main(page).getByTestId('rm-search').click();
    await expect(listPage(page)).toBeVisible();
    expect(await events(page, 'Action_MainSearchTrain')).toEqual([
      { start: '1070', startName: '左營', end: '1000', endName: '台北', isSearchNow: true, source: 'THSRMain' },
    ]);
    expect(JSON.parse((await readStore(page, 'AppDefaultConfig')) as string).thsrStations).toEqual({
      thsrStartStationID: '1070',
      thsrEndStationID: '1000',
    });
    // Polled because the list page sends its own event separately from the search event. isArrival
    // shows that the direction chosen above travelled with the search.
    await expect
      .poll(() => events(page, 'Page_THSRTrainList'))
      .toEqual([expect.objectContaining({ isArrival: true, trainDate: '2026-03-01', from: 'THSRMain' })]);
    await listPage(page).getByRole('button', { name: '返回' }).click();
    await expect(listPage(page)).toHaveCount(0);
    await main(page).getByTestId('rm-history-button').click();
    // One row is expected, holding both stations in search order along with the direction, date
    // and time.
    await expect(page.getByTestId('search-history-row')).toHaveText([/左營.*台北.*抵達 2026\/03\/01 08:00/]);
  });

  test('29 days ahead searches today with a toast and keeps the chosen date; 28 days ahead is asked as chosen', async ({
    page,
  }) => {
    await openMain(page);
    // Set up after the page has opened and before the first search, so the recorded addresses stem
    // from the searches made below.
    const asked = await recordODRequests(page);

    // With today at 1 March, the 30th is 29 days ahead and just past the limit, while the 29th is
    // 28 days ahead and the last day accepted.
    await pickDate(page, 30);
    await expect(main(page).getByTestId('rm-date')).toHaveText('2026/03/30 (週一)');
    await main(page).getByTestId('rm-search').click();
    const toast = page.locator('ion-toast', { hasText: '28' });
    await expect(toast).toHaveAttribute('message', '高鐵時刻僅提供 28 天內查詢，已改查今日班次');
    expect(await toast.evaluate((el: any) => el.duration)).toBe(2500);
    // Waiting for at least one request is necessary, as every() is true for an empty array and the
    // next check would pass without a search.
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    expect(asked.every((url) => url.includes('/1000/to/1070/2026-03-01'))).toBe(true);
    await listPage(page).getByRole('button', { name: '返回' }).click();
    // The replacement by today applies to the request alone; the main page still shows the date
    // the traveller picked.
    await expect(main(page).getByTestId('rm-date')).toHaveText('2026/03/30 (週一)');

    // Emptied in place, because the route handler goes on pushing into this same array. A new
    // array would stay empty and the first search's addresses would fail the check below.
    asked.length = 0;
    await pickDate(page, 29);
    await main(page).getByTestId('rm-search').click();
    await expect(listPage(page)).toBeVisible();
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    expect(asked.every((url) => url.includes('/1000/to/1070/2026-03-29'))).toBe(true);
  });
});

for (const language of ['Zh', 'En'] as const) {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`high-speed-rail tab screens in ${language} ${theme}`, async ({ page }) => {
      if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
      // History entries name stations with a THSR_ prefix, whereas the stored pair in the config
      // uses the bare number.
      const entry = (startStation: string, endStation: string, trainDate: string) => ({
        searchInfo: { startStation, endStation, trainDate, trainTime: '09:30', isArrival: false },
        historyType: 'TrainList',
      });
      // The position is near the origin 1000, so unlike the Zuoying case there is no reason to
      // turn the pair round, and the pictures show a steady order.
      await openMain(
        page,
        {
          appLanguageType: language,
          appThemeType: theme,
          thsrStations: { thsrStartStationID: '1000', thsrEndStationID: '1040' },
        },
        { lastKnown: TAIPEI, current: TAIPEI },
        {
          AppSearchHistory: JSON.stringify({
            thsrHistory: [entry('THSR_1000', 'THSR_1070', '2026-03-02'), entry('THSR_0990', 'THSR_1040', '2026-03-01')],
          }),
        },
      );
      await expect(main(page).getByTestId('rm-status')).toBeVisible();
      await screenshot(page, `screenshots/thsr-main-${language}-${theme}.png`);
      await main(page).getByTestId('rm-history-button').click();
      // Both entries must be drawn before the picture is taken, or it could catch a half-filled
      // list.
      await expect(page.getByTestId('search-history-row')).toHaveCount(2);
      await screenshot(page, `screenshots/thsr-main-history-${language}-${theme}.png`);
    });
  }
}
