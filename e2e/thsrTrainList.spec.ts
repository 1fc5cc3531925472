/*
 * Checks the high-speed-rail train list as reached from the search form: the rows and their
 * marking, the fare bar, the starred pair, the history entry and a failed load. A test first
 * routes the timetable request and then calls openList, which sets the clock, saves the station
 * pair and presses search. odTrain builds the answers, so the expected arrival times, stop counts
 * and durations follow from its numbers, and the faint and marked rows from SEARCHED_AT. Saved
 * data is read back through readStore.
 */
import type { Page } from '@playwright/test';
import { expect, readStore, screenshot, tesro, test, toasts } from './helpers';
import { openRailMain, withConfig } from './railwayAnswers';

// A Tuesday morning in Taipei; the search is for this day at 10:00.
const TODAY = '2026-03-10';
/**
 * The offset is written out so that this is 10:00 in Taipei on a test machine in any time zone.
 */
const SEARCHED_AT = new Date(`${TODAY}T10:00:00+08:00`);

// ---- the platform's answers, in its own shapes

const name = (zh: string, en: string) => ({ Zh_tw: zh, En: en });
/**
 * Works in minutes since midnight and wraps past 24 hours: '10:05' plus 94 is 605 + 94 = 699,
 * which is '11:39', and '23:30' plus 94 gives '01:04'. The sum must not fall below zero, as a
 * negative one does not wrap back to the evening.
 */
const plus = (time: string, minutes: number) => {
  const m = Number(time.slice(0, 2)) * 60 + Number(time.slice(3)) + minutes;
  return `${String(Math.floor(m / 60) % 24).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
};

/** A southbound express leaving Taipei at `departure`, four stops and 94 minutes to Zuoying. */
function odTrain(no: string, departure: string) {
  // The stop numbers 2 and 6 make the four stops, and both ends are timed from departure: '10:05'
  // means reaching Taipei at 10:04 and Zuoying at 11:39. The train starts at Nangang, so the
  // boarding station is not its first stop.
  return {
    TrainDate: TODAY,
    DailyTrainInfo: {
      TrainNo: no,
      Direction: 0,
      StartingStationID: '0990',
      StartingStationName: name('南港', 'Nangang'),
      EndingStationID: '1070',
      EndingStationName: name('左營', 'Zuoying'),
      Note: {},
    },
    OriginStopTime: {
      StopSequence: 2,
      StationID: '1000',
      StationName: name('台北', 'Taipei'),
      ArrivalTime: plus(departure, -1),
      DepartureTime: departure,
    },
    DestinationStopTime: {
      StopSequence: 6,
      StationID: '1070',
      StationName: name('左營', 'Zuoying'),
      ArrivalTime: plus(departure, 94),
      DepartureTime: plus(departure, 94),
    },
    UpdateTime: '2026-03-10T00:05:12+08:00',
    VersionID: 2260,
  };
}

// 10:00 itself is not after the search time, so 10:05 is the next train; 10:00 is listed twice.
const threeTrains = [
  odTrain('0611', '10:05'),
  odTrain('0803', '10:00'),
  odTrain('0609', '09:40'),
  odTrain('0803', '10:00'),
];

/** Answers the OD timetable (either platform generation); counts the asks. */
async function routeTimetable(page: Page, answer: object = threeTrains) {
  // One search can add more than one entry, because both platform generations match the pattern. A
  // test should therefore compare lengths before and after instead of expecting an exact number.
  const asked: string[] = [];
  await page.route(/\/v2\/Rail\/THSR\/DailyTimetable\/OD\//, (r) => {
    asked.push(r.request().url());
    return r.fulfill({ json: answer });
  });
  return asked;
}

/** The list as a traveller opens it: the pair in the high-speed-rail form at the search's moment, then the search. */
async function openList(page: Page, store: Record<string, unknown> = {}) {
  // The form searches from the present moment: the clock stands at the search's day and time.
  await page.clock.install({ time: SEARCHED_AT });
  // The pair is saved under bare station codes before the form opens, so the search can be pressed
  // without picking stations. It goes through withConfig together with the caller's store, which
  // may carry language and theme.
  const pair = { thsrStations: { thsrStartStationID: '1000', thsrEndStationID: '1070' } };
  const main = await openRailMain(page, 'THSR', withConfig(store, pair));
  await main.getByTestId('rm-search').click();
  await expect(listPage(page)).toBeVisible({ timeout: 15_000 });
}

/**
 * openList above uses this constant before its declaration. That works because openList runs
 * inside a test, after the whole module has been evaluated.
 */
const listPage = (page: Page) => page.getByTestId('thsr-train-list-page');
const rows = (page: Page) => listPage(page).getByTestId('thsr-train-row');
const row = (page: Page, no: string) => listPage(page).locator(`[data-testid="thsr-train-row"][data-train-no="${no}"]`);
const cell = (page: Page, key: string) => listPage(page).getByTestId(`thsr-fare-${key}`);
/**
 * The store holds text, so the settings go in as a JSON string.
 */
const settings = (language: 'Zh' | 'En', theme: 'Light' | 'Dark' = 'Light') => ({
  AppDefaultConfig: JSON.stringify({ appLanguageType: language, appThemeType: theme }),
});
/**
 * thsrHistory also takes other kinds of entry, such as TrainInfoByTrainNo, so the list's own are
 * filtered out. The key must already exist, as there is nothing to parse otherwise.
 */
const trainListHistory = async (page: Page) =>
  (JSON.parse((await readStore(page, 'AppSearchHistory')) as string).thsrHistory as { historyType: string }[]).filter(
    (e) => e.historyType === 'TrainList',
  );

test.describe('high-speed-rail train list', () => {
  // The stops and time follow from odTrain: stop 2 to stop 6 is 4 stops, and 94 minutes is 01:34.
  // The Chinese subtitle shows the year, the English one does not.
  const texts = {
    Zh: { title: '台北  →  左營*', sub: '出發：2026-03-10  10:00', ending: '左營', stops: '4 站', time: '01:34' },
    En: {
      title: 'Taipei  →  Zuoying*',
      sub: 'Depart: 03-10  10:00',
      ending: 'Zuoying',
      stops: '4 stops',
      time: '01:34',
    },
  };
  for (const language of ['Zh', 'En'] as const) {
    const text = texts[language];
    test(`09:40, 10:00 and 10:05 for a 10:00 departure in ${language}: 10:05 marked, 09:40 faint, 10:00 neither`, async ({
      page,
    }) => {
      await routeTimetable(page);
      await openList(page, settings(language));
      // The record listed twice shows once.
      await expect(rows(page)).toHaveCount(3);
      // The answer came as 10:05, 10:00, 09:40, 10:00, so this also checks that the list sorts by
      // departure.
      await expect(rows(page).getByTestId('thsr-train-departure')).toHaveText(['09:40', '10:00', '10:05']);
      const marked = listPage(page).locator('[aria-current="true"]');
      await expect(marked).toHaveCount(1);
      await expect(marked).toHaveAttribute('data-train-no', '0611');
      const opacities = await rows(page).evaluateAll((els) => els.map((e) => getComputedStyle(e).opacity));
      // A train leaving exactly at the search time keeps full opacity, although it is not the
      // marked one.
      expect(opacities).toEqual(['0.4', '1', '1']);
      await expect(marked).toContainText(text.ending);
      await expect(marked).toContainText(text.stops);
      await expect(marked).toContainText(text.time);
      await expect(listPage(page).locator('ion-title')).toContainText(text.title);
      await expect(listPage(page).locator('ion-title')).toContainText(text.sub);
    });
  }

  test('one TrainList history entry, also after a refresh', async ({ page }) => {
    const asked = await routeTimetable(page);
    await openList(page);
    await expect(rows(page)).toHaveCount(3);
    await expect.poll(() => trainListHistory(page).then((e) => e.length)).toBe(1);
    // Taken just before the tap, so that any later request is known to come from the refresh.
    const before = asked.length;
    await listPage(page).getByRole('button', { name: '重新整理' }).click();
    await expect.poll(() => asked.length).toBeGreaterThan(before);
    // Waits for the refresh to finish, so that a second history entry would have had its chance to
    // be written before the reload.
    await expect(listPage(page).getByRole('progressbar')).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('main-page')).toBeVisible();
    expect(await trainListHistory(page)).toHaveLength(1);
  });

  test('the fare bar: reserved, non-reserved and, in Chinese, business, in whole numbers', async ({ page }) => {
    await routeTimetable(page);
    await openList(page);
    // The fare file is not replaced in this test, unlike in the one for a missing pair, so these
    // amounts have to change along with the file's fares for 1000 to 1070.
    await expect(cell(page, 'reserved_ticket')).toHaveText('對號座1490');
    await expect(cell(page, 'non_reserved_ticket')).toHaveText('自由座1445');
    await expect(cell(page, 'business_ticket')).toHaveText('商務艙2440');
    await expect(listPage(page).getByTestId('thsr-fare-bar')).toContainText('全票');
  });

  test('in English the bar has no business fare', async ({ page }) => {
    await routeTimetable(page);
    await openList(page, settings('En'));
    await expect(cell(page, 'reserved_ticket')).toHaveText('Reserved1490');
    await expect(cell(page, 'non_reserved_ticket')).toHaveText('Non-reserved1445');
    // Checked after the other two cells have appeared, since a count of zero would also hold
    // before the bar is drawn.
    await expect(cell(page, 'business_ticket')).toHaveCount(0);
  });

  test('a pair missing from the fare file shows "-"', async ({ page }) => {
    await routeTimetable(page);
    // An empty fare list leaves the pair without a match. The labels must stay, with "-" in place
    // of each amount.
    await page.route(/\/assets\/thsr\/THSRODFare\.json/, (r) => r.fulfill({ json: [] }));
    await openList(page);
    await expect(rows(page)).toHaveCount(3);
    await expect(cell(page, 'reserved_ticket')).toHaveText('對號座-');
    await expect(cell(page, 'non_reserved_ticket')).toHaveText('自由座-');
    await expect(cell(page, 'business_ticket')).toHaveText('商務艙-');
  });

  test('the star saves the pair by station code and removes it again', async ({ page }) => {
    await routeTimetable(page);
    await openList(page);
    const starButton = listPage(page).getByRole('button', { name: '常用起訖站' });
    await expect(starButton).toHaveAttribute('aria-pressed', 'false');
    await starButton.click();
    await expect(starButton).toHaveAttribute('aria-pressed', 'true');
    expect(JSON.parse((await readStore(page, 'THSRATrackStations')) as string)).toEqual({
      tracks: [{ thsrStartStationID: '1000', thsrEndStationID: '1070' }],
    });
    await starButton.click();
    await expect(starButton).toHaveAttribute('aria-pressed', 'false');
    // Removing the last pair leaves an empty list in the store, not a missing key.
    expect(JSON.parse((await readStore(page, 'THSRATrackStations')) as string)).toEqual({ tracks: [] });
  });

  test('a tapped row opens its train between the two stations', async ({ page }) => {
    await routeTimetable(page);
    await openList(page);
    await row(page, '0611').click();
    const info = page.getByTestId('thsr-train-info-page');
    await expect(info.getByTestId('thsr-train-info-title')).toHaveText('台北 → 左營');
    // The departure 10:05 plus the 94 minutes of odTrain gives 11:39.
    await expect(info.getByTestId('thsr-train-info-subtitle')).toHaveText('10:05   －   11:39');
    const selected = await tesro(page, (t) =>
      t.analytics.record.filter((e: any) => e.eventType === 'Action_TrainListSelectItem').map((e: any) => e.properties),
    );
    expect(selected).toEqual([{ stationCount: 4, filterType: '-', source: 'THSRTrainList' }]);
    await info.getByRole('button', { name: '返回' }).click();
    await expect(info).toHaveCount(0);
    // Going back has to show the list with its rows still there.
    await expect(rows(page)).toHaveCount(3);
  });

  test('a timetable that fails to load says so, lists nothing and writes no history', async ({ page }) => {
    await page.route(/\/v2\/Rail\/THSR\/DailyTimetable\/OD\//, (r) => r.fulfill({ status: 500, body: 'busy' }));
    await openList(page);
    await expect.poll(async () => (await toasts(page)).map((t) => t.text)).toContain('高鐵資料載入失敗，請稍後再試');
    await expect(rows(page)).toHaveCount(0);
    await expect(listPage(page).getByRole('progressbar')).toHaveCount(0);
    // Read after the toast and the end of loading, when an entry would already have been written.
    // Undefined means the key was not created at all.
    expect(await readStore(page, 'AppSearchHistory')).toBeUndefined();
  });
});

for (const language of ['Zh', 'En'] as const) {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`high-speed-rail train list screenshot in ${language} ${theme}`, async ({ page }) => {
      if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
      // Eleven departures on both sides of 10:00, so the picture holds faint rows, the marked
      // 10:05 and later ones. The numbers run from 0601 to 0621 in steps of two, all different,
      // because a repeated record would be merged and the row count would fall short.
      const day = ['07:11', '07:45', '08:20', '08:46', '09:21', '09:40', '10:00', '10:05', '10:31', '11:00', '11:21'];
      await routeTimetable(
        page,
        day.map((time, i) => odTrain(`0${601 + i * 2}`, time)),
      );
      await openList(page, settings(language, theme));
      await expect(rows(page)).toHaveCount(day.length);
      await expect(listPage(page).getByRole('progressbar')).toHaveCount(0);
      await screenshot(page, `screenshots/thsr-train-list-${language}-${theme}.png`);
    });
  }
}
