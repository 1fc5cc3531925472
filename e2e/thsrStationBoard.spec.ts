/*
 * Checks the departures of one high-speed-rail station, both as the compact card on the main page
 * and as the full board opened from it. The timetable service is replaced by routeBoard, which
 * must be in place before openMain or openBoard loads the page and which returns a growing list of
 * the requests made. NOW is set as the clock before loading as well, since which trains show and
 * which are faint depends on it. openBoard goes through openMain, so the card has already asked
 * for its timetable when the board appears.
 */
import type { Page } from '@playwright/test';
import { appIdle, closedPages, expect, openTestPage, pressBack, screenshot, test, toasts } from './helpers';
import { events, name, openRailMain, settings, withConfig } from './railwayAnswers';

// A Thursday morning in Taipei.
const NOW = new Date('2026-03-05T10:15:00+08:00');
/**
 * Must stay the Taipei date of NOW, because the tests expect requests for this day.
 */
const TODAY = '2026-03-05';

/**
 * Every terminus used in a departure needs an entry here; a missing code would make the spread in
 * departure throw.
 */
const ENDS: Record<string, [string, string]> = {
  '0990': ['南港', 'Nangang'],
  '1000': ['台北', 'Taipei'],
  '1040': ['台中', 'Taichung'],
  '1070': ['左營', 'Zuoying'],
};

/** One departure at 台北: [train, direction, "HH:mm", terminus]. */
type Departure = [string, number, string, string];
/**
 * Direction 0 runs south from 南港 and 1 runs north from 左營, so the starting station follows from
 * it. Arrival and departure share one time, so a test cannot tell which of the two the page shows.
 */
const departure = ([trainNo, direction, time, end]: Departure) => ({
  TrainDate: TODAY,
  StationID: '1000',
  StationName: name('台北', 'Taipei'),
  TrainNo: trainNo,
  Direction: direction,
  StartingStationID: direction === 0 ? '0990' : '1070',
  StartingStationName: direction === 0 ? name('南港', 'Nangang') : name('左營', 'Zuoying'),
  EndingStationID: end,
  EndingStationName: name(...ENDS[end]),
  ArrivalTime: time,
  DepartureTime: time,
  UpdateTime: '2026-03-05T00:05:12+08:00',
  VersionID: 2255,
});

/**
 * Seen at 10:15, 0601 at 09:50 is gone while 0603 at 09:55 is just kept. 0604 ends at 台北 itself,
 * so nobody can board it there and it is left out of the northbound list.
 */
const day: Departure[] = [
  ['0601', 0, '09:50', '1070'],
  ['0603', 0, '09:55', '1070'],
  ['0605', 0, '10:05', '1070'],
  ['0803', 0, '10:30', '1040'],
  ['0607', 0, '10:45', '1070'],
  ['0602', 1, '10:10', '0990'],
  ['0604', 1, '10:20', '1000'],
  ['0606', 1, '10:40', '0990'],
];

async function routeBoard(page: Page, departures: Departure[] = day) {
  const asked: string[] = [];
  await page.route(/\/v2\/Rail\/THSR\/DailyTimetable\/Station\//, (r) => {
    const url = new URL(r.request().url());
    // Keeps the tail of the path without the query, for example 1000/2026-03-05, so a test can
    // check station and day together.
    asked.push(url.pathname.replace(/^.*DailyTimetable\/Station\//, ''));
    const station = /Station\/(\d{4})\//.exec(url.pathname)?.[1] ?? '';
    // Every station gets the same departures, with StationID rewritten to the one asked for.
    // StationName stays 台北, so it is no guide to the station.
    return r.fulfill({
      json: departures.map(departure).map((d) => ({ ...d, StationID: station })),
    });
  });
  // The caller holds the same array that later requests are pushed to, so it can compare its
  // length before and after a step.
  return asked;
}

const boardPage = (page: Page) => page.getByTestId('thsr-station-train-page');
const rows = (page: Page) => boardPage(page).getByTestId('thsr-station-train-row');
/**
 * evaluateAll reads whatever rows are there at that moment and does not retry, so wait for the
 * expected rows before calling it.
 */
const trainNos = (page: Page) => rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-train-no')));
/**
 * The full board uses the same card test id, so the search is narrowed to the main page's column.
 */
const mainCard = (page: Page) =>
  page.getByTestId('thsr-main-page').getByTestId('station-area-column').getByTestId('thsr-station-train-card');
/**
 * The stored pair uses bare codes such as 1000, while the pages' props and answers use THSR_1000.
 */
const pair = (start: string, end: string) => ({ thsrStations: { thsrStartStationID: start, thsrEndStationID: end } });

/** The high-speed-rail page at `start` → `end`: its column's departures card is the origin's. */
async function openMain(page: Page, start = '1000', end = '1070', store: Record<string, unknown> = {}) {
  await openRailMain(page, 'THSR', withConfig(store, pair(start, end)));
  await expect(mainCard(page)).toBeVisible();
}

/** The station board as a traveller opens it: the origin's card on the high-speed-rail page, then "more". */
async function openBoard(page: Page, start = '1000', end = '1070', store: Record<string, unknown> = {}) {
  await openMain(page, start, end, store);
  await mainCard(page)
    .getByRole('button', { name: /^(更多車站時刻|More departures) ›$/ })
    .click();
  // The wait is longer than usual because the board has to open and slide in first.
  await expect(boardPage(page)).toBeVisible({ timeout: 15_000 });
}

test.describe('high-speed-rail station board', () => {
  test.beforeEach(async ({ page }) => {
    // An installed clock starts at NOW and runs on, so the app's timers still fire. It has to be
    // installed before the page loads.
    await page.clock.install({ time: NOW });
  });

  test('at 台北 at 10:15: southbound first, nothing before 09:55, 10:05 faint, no train ending here', async ({
    page,
  }) => {
    const asked = await routeBoard(page);
    await openBoard(page);
    const card = boardPage(page).getByTestId('thsr-station-train-card');
    await expect(card.getByRole('tab', { selected: true })).toHaveText('南下');
    await expect(card).toContainText('台北站');
    await expect(rows(page)).toHaveCount(4);
    // The list is in order of time, not of train number: 0803 at 10:30 stands before 0607 at
    // 10:45.
    expect(await trainNos(page)).toEqual(['0603', '0605', '0803', '0607']);
    await expect(rows(page).nth(0)).toHaveCSS('opacity', '0.4');
    await expect(rows(page).nth(1)).toHaveCSS('opacity', '0.4');
    await expect(rows(page).nth(2)).toHaveCSS('opacity', '1');
    await expect(rows(page).nth(2)).toContainText('台中');
    // The main page's card and the board ask for the same day's timetable of 台北, and no other.
    expect(new Set(asked)).toEqual(new Set([`1000/${TODAY}`]));
    await card.getByRole('tab', { name: '北上' }).click();
    // 0602 left at 10:10 and is still listed, and 0604 is missing because it ends here.
    expect(await trainNos(page)).toEqual(['0602', '0606']);
    expect(await events(page, 'Page_THSRStationTrain')).toEqual([
      expect.objectContaining({ start: '1000', end: '1070', from: 'THSRStationTrainPage' }),
    ]);
  });

  test('at the terminal 左營 the northbound list shows first, unless the opener says south', async ({ page }) => {
    await routeBoard(page);
    // South of 左營 there is nothing to ride to, so the board starts on the northbound tab.
    await openBoard(page, '1070', '1000');
    const card = boardPage(page).getByTestId('thsr-station-train-card');
    await expect(card.getByRole('tab', { selected: true })).toHaveText('北上');
    await expect(card).toContainText('左營站');
    await boardPage(page).getByRole('button', { name: '返回' }).click();
    await expect(boardPage(page)).toHaveCount(0);
    // A direction of its own comes only from the trip planner's card, which no screen opens yet.
    await openTestPage(page, 'THSRStationTrainPage', {
      startStation: 'THSR_1070',
      endStation: 'THSR_1070',
      trainInfoShowType: 1,
    });
    // The prop's 1 selects the southbound tab, although Direction 1 in the timetable data means
    // north; the two numberings must not be mixed.
    await expect(
      boardPage(page).getByTestId('thsr-station-train-card').getByRole('tab', { selected: true }),
    ).toHaveText('南下');
  });

  test('a row opens its train from this station, today, with the departure as its start time', async ({ page }) => {
    await routeBoard(page);
    await openBoard(page);
    // The third row is 0803, the 10:30 to 台中, which gives the title and start time checked below.
    await rows(page).nth(2).click();
    const info = page.getByTestId('thsr-train-info-page');
    await expect(info).toBeVisible();
    await expect(info.getByTestId('thsr-train-info-title')).toHaveText('台北 → 台中');
    await expect(info.getByTestId('thsr-train-info-subtitle')).toContainText('10:30   －');
    expect(await events(page, 'Action_TrainListSelectItem')).toEqual([
      { stationCount: 0, filterType: '-', source: 'THSRStationTrainPage' },
    ]);
  });

  test('a change of station asks the new one; back hands the pair to the opener', async ({ page }) => {
    const asked = await routeBoard(page);
    await openBoard(page);
    await expect(rows(page)).toHaveCount(4);
    // Requests from the opening must have settled before they are counted, or a late one would be
    // taken for the new station's.
    await appIdle(page);
    const before = asked.length;
    await boardPage(page).getByTestId('thsr-station-train-card').getByRole('button', { name: '更換車站' }).click();
    const picker = page.getByTestId('thsr-select-station-page');
    await expect(picker).toBeVisible();
    await picker.getByRole('button', { name: '台中', exact: true }).click();
    await expect(picker).toHaveCount(0);
    await expect(boardPage(page)).toHaveAttribute('data-station', 'THSR_1040');
    // The slice holds only what came after the change, so exactly one request is allowed: 1040 for
    // today.
    await expect.poll(() => asked.slice(before)).toEqual([`1040/${TODAY}`]);
    await pressBack(page);
    await expect(boardPage(page)).toHaveCount(0);
    // Only the origin has changed in the pair handed back. Other closings, such as the picker's
    // own, may stand in the list beside it.
    await expect.poll(() => closedPages(page)).toContainEqual({ StartStation: 'THSR_1040', EndStation: 'THSR_1070' });
  });

  test('a failed answer toasts and keeps the board empty, with no spinner left', async ({ page }) => {
    // 台北's timetable comes with the main page's card; the next station's fails.
    let failing = false;
    await routeBoard(page);
    // Playwright tries the route added last first, so this one sits in front of routeBoard and
    // passes requests on with fallback until failing is set. The flag is read at each request,
    // which lets the test switch midway.
    await page.route(/\/v2\/Rail\/THSR\/DailyTimetable\/Station\//, (r) =>
      failing ? r.fulfill({ status: 500 }) : r.fallback(),
    );
    await openBoard(page);
    await expect(rows(page)).toHaveCount(4);
    // Toasts from start-up stay in the list, so only those after this mark are looked at.
    const before = (await toasts(page)).length;
    failing = true;
    await boardPage(page).getByTestId('thsr-station-train-card').getByRole('button', { name: '更換車站' }).click();
    await page.getByTestId('thsr-select-station-page').getByRole('button', { name: '台中', exact: true }).click();
    await expect
      .poll(async () => (await toasts(page)).slice(before).map((t) => t.text))
      .toContain('高鐵資料載入失敗，請稍後再試');
    // The old station's four rows must go too; leaving them would show 台北's trains under 台中.
    await expect(rows(page)).toHaveCount(0);
    await expect(boardPage(page).getByRole('progressbar')).toHaveCount(0);
  });
});

test.describe('high-speed-rail departures card, compact', () => {
  // Numbers run through the odd ones, from 0601 for i = 0 to 0613 for i = 6. All are southbound
  // and later than 10:15, so the time window hides none of them and the northbound list is empty.
  const seven = ['10:20', '10:30', '10:40', '10:50', '11:00', '11:10', '11:20'].map(
    (t, i): Departure => [`06${String(2 * i + 1).padStart(2, '0')}`, 0, t, '1070'],
  );

  test('shows 4 of 7 departures, its refresh button, and asks its host to reload for an empty direction', async ({
    page,
  }) => {
    await page.clock.install({ time: NOW });
    const asked = await routeBoard(page, seven);
    await openMain(page);
    const card = mainCard(page);
    await expect(card).toContainText('高鐵 台北站');
    await expect(card.getByTestId('thsr-station-train-row')).toHaveCount(4);
    await expect(card.getByRole('button', { name: '重新整理' })).toBeVisible();
    // The compact card follows the main page's origin, so it offers no change of station, unlike
    // the full board.
    await expect(card.getByRole('button', { name: '更換車站' })).toHaveCount(0);
    await appIdle(page);
    const before = asked.length;
    await card.getByRole('tab', { name: '北上' }).click();
    await expect(card.getByTestId('thsr-station-train-row')).toHaveCount(0);
    // An empty direction asks for the timetable again.
    await expect.poll(() => asked.length).toBe(before + 1);
    await card.getByRole('button', { name: '更多車站時刻 ›' }).click();
    await expect(boardPage(page)).toBeVisible();
  });

  test('with 2 departures shows 2 rows', async ({ page }) => {
    // This group has no beforeEach, so each test installs the clock itself.
    await page.clock.install({ time: NOW });
    await routeBoard(page, seven.slice(0, 2));
    await openMain(page);
    // Four rows is an upper limit: a shorter list is shown as it is, with no filler rows.
    await expect(mainCard(page).getByTestId('thsr-station-train-row')).toHaveCount(2);
  });
});

for (const language of ['Zh', 'En'] as const) {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`high-speed-rail station board screenshots in ${language} ${theme}`, async ({ page }) => {
      if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
      await page.clock.install({ time: NOW });
      // Eight southbound trains, all inside the time window at 10:15: the card cuts them to 4 and
      // the board shows all 8. The first two, at 10:01 and 10:11, have already left, so the
      // pictures include faint rows.
      const full: Departure[] = [
        ['0603', 0, '10:01', '1070'],
        ['0117', 0, '10:11', '1070'],
        ['0805', 0, '10:21', '1040'],
        ['0607', 0, '10:31', '1070'],
        ['0119', 0, '10:41', '1070'],
        ['0809', 0, '10:51', '1070'],
        ['0611', 0, '11:01', '1070'],
        ['0121', 0, '11:11', '1070'],
        ['0602', 1, '10:26', '0990'],
      ];
      await routeBoard(page, full);
      await openMain(page, '1000', '1070', settings(language, theme));
      const tag = `${language.toLowerCase()}-${theme.toLowerCase()}`;
      await expect(mainCard(page).getByTestId('thsr-station-train-row')).toHaveCount(4);
      await mainCard(page).scrollIntoViewIfNeeded();
      await screenshot(mainCard(page), `screenshots/thsr-station-card-${tag}.png`);
      // The card's picture comes before the board opens, so the button is pressed here and not
      // through openBoard. The pattern covers both languages.
      await mainCard(page)
        .getByRole('button', { name: /^(更多車站時刻|More departures) ›$/ })
        .click();
      await expect(boardPage(page).getByTestId('thsr-station-train-row')).toHaveCount(8);
      await screenshot(page, `screenshots/thsr-station-board-${tag}.png`);
    });
  }
}
