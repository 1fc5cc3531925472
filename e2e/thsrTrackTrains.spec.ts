/*
 * Checks the page of tracked high-speed-rail trains: its order, the search by train number,
 * opening a tracked train, and deleting. tracked builds one saved train, store wraps a list of
 * them in the THSRTrackTrains value, and openTrackTrains starts the app with that. Where a train
 * is opened, routeTrains must be set up first; it answers with an empty timetable and records
 * which number and date were asked. NOW is installed before each page load, so that today is a
 * known date.
 */
import type { Page } from '@playwright/test';
import { expect, LOOKS, readStore, rowCells, screenshot, test, toasts } from './helpers';
import { events, name, openTrackTrains, settings, THSR_STATIONS as THSR } from './railwayAnswers';

const NOW = new Date('2026-03-05T08:00:00+08:00');
const TODAY = '2026-03-05';

/** A tracked train from 南港 to 左營 boarding at `start`; `calls` are its stops with their departures. */
function tracked(trainNo: string, start: string, calls: [string, string][]) {
  // Stops carry bare station codes while startStation has the THSR_ prefix, so the two must be
  // brought to one form before they are compared. The run is 南港 to 左營 whatever the calls say,
  // which lets a train lack the stop it is boarded at.
  return {
    trainInfo: {
      TrainNo: trainNo,
      Direction: 0,
      StartingStationID: '0990',
      StartingStationName: name(...THSR['0990']),
      EndingStationID: '1070',
      EndingStationName: name(...THSR['1070']),
    },
    stopTimes: calls.map(([station, time], i) => ({
      StopSequence: i + 1,
      StationID: station,
      StationName: name(...THSR[station]),
      ArrivalTime: time,
      DepartureTime: time,
    })),
    startStation: `THSR_${start}`,
  };
}
// Departure and number disagree at 台北 (0150 leaves first), and 0201's stops lack 台北.
const four = [
  tracked('0123', '1000', [['1000', '10:00']]),
  tracked('0201', '1000', [['1040', '12:00']]),
  tracked('0661', '0990', [['0990', '21:00']]),
  tracked('0150', '1000', [['1000', '08:05']]),
];
/**
 * extra is spread last, so a THSRTrackTrains key in it would replace the tracks given.
 */
const store = (tracks: object[], extra: Record<string, unknown> = {}) => ({
  THSRTrackTrains: JSON.stringify({ tracks }),
  ...extra,
});

const trackPage = (page: Page) => page.getByTestId('thsr-track-train-page');
const rows = (page: Page) => trackPage(page).getByTestId('thsr-track-row');
const infoPage = (page: Page) => page.getByTestId('thsr-train-info-page');

/** Answers every timetable by number; records the numbers and dates asked. */
async function routeTrains(page: Page) {
  const asked: { trainNo: string; date: string }[] = [];
  // An empty list is answer enough, because these tests look at what was asked and at the page
  // opening, not at the train's stops.
  await page.route(/\/v2\/Rail\/THSR\/DailyTimetable\/TrainNo\//, (r) => {
    const url = r.request().url();
    const trainNo = /TrainNo\/([^/?]+)/.exec(url)?.[1] ?? '';
    const date = /TrainDate\/(\d{4}-\d\d-\d\d)/.exec(url)?.[1] ?? '';
    asked.push({ trainNo, date });
    return r.fulfill({ json: [] });
  });
  // The array goes on filling after the return, which is why the tests poll it.
  return asked;
}

test.describe('high-speed-rail tracked trains', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: NOW });
  });

  test('lists by boarding station name, then by departure there; a missing stop comes last', async ({ page }) => {
    await openTrackTrains(page, 'THSR', store(four));
    await expect(rows(page)).toHaveCount(4);
    const listed = await rowCells(rows(page), ['@data-train-no', 'thsr-track-boarding', 'thsr-track-time']);
    // 南港 comes first although its 21:00 is the latest time, because the boarding station outranks
    // the hour. Within 台北, 08:05 stands before 10:00, and 0201, whose only stop is 台中, has no time
    // to sort by and goes last.
    expect(listed).toEqual([
      ['0661', '南港', '21:00'],
      ['0150', '台北', '08:05'],
      ['0123', '台北', '10:00'],
      ['0201', '台北', ''],
    ]);
    await expect(rows(page).first().getByTestId('thsr-track-origin')).toHaveText('南港');
    expect(await events(page, 'Page_THSRTrackTrain')).toEqual([{ trackCount: 4 }]);
  });

  test('three typed digits open the four-digit train, for the date in the box', async ({ page }) => {
    const asked = await routeTrains(page);
    await openTrackTrains(page, 'THSR');
    // Three digits are padded with a leading zero, so 123 is asked for as 0123.
    await trackPage(page).getByTestId('thsr-track-train-no').fill('123');
    await trackPage(page).getByRole('button', { name: '查詢' }).click();
    await expect(infoPage(page)).toBeVisible();
    await expect.poll(() => asked).toContainEqual({ trainNo: '0123', date: TODAY });
    expect(await events(page, 'Action_TrainSearchByTrainNo')).toEqual([
      expect.objectContaining({ trainNo: '0123', trainDate: TODAY, source: 'THSRTrackTrainByTrainNo' }),
    ]);
  });

  // [typed, asked]
  for (const [typed, trainNo] of [
    ['7', '7'],
    ['1234', '1234'],
  ]) {
    // Padding is not done for every short number: a single digit goes out unchanged, as does a
    // full four-digit one.
    test(`"${typed}" is searched as typed`, async ({ page }) => {
      const asked = await routeTrains(page);
      await openTrackTrains(page, 'THSR');
      await trackPage(page).getByTestId('thsr-track-train-no').fill(typed);
      await trackPage(page).getByRole('button', { name: '查詢' }).click();
      // Comparing the whole list also shows that one search sends a single request.
      await expect.poll(() => asked.map((a) => a.trainNo)).toEqual([trainNo]);
    });
  }

  test('an empty number says so for 1200 ms and opens nothing', async ({ page }) => {
    await openTrackTrains(page, 'THSR');
    // The rail page's start-up message (no position) may come before or after this one.
    const before = (await toasts(page)).length;
    await trackPage(page).getByRole('button', { name: '查詢' }).click();
    await expect
      .poll(async () => (await toasts(page)).slice(before))
      .toContainEqual({ text: '請輸入車次', milliseconds: 1200 });
    // Read after the toast has appeared, so the tap has been dealt with by then.
    await expect(infoPage(page)).toHaveCount(0);
  });

  test('a tracked train opens for today at its boarding station', async ({ page }) => {
    const asked = await routeTrains(page);
    await openTrackTrains(page, 'THSR', store(four));
    // The row is found by train number, since its place in the sorted list differs from its place
    // in the store.
    await trackPage(page).locator('[data-train-no="0150"]').click();
    await expect(infoPage(page)).toBeVisible();
    await expect.poll(() => asked).toContainEqual({ trainNo: '0150', date: TODAY });
    // start is the boarding station's bare code, 1000, although it is saved as THSR_1000.
    expect(await events(page, 'Action_TrackSearchSelectItem')).toEqual([
      expect.objectContaining({
        trainNo: '0150',
        trainDate: TODAY,
        start: '1000',
        startName: '台北',
        source: 'THSRTrackTrainByTrackItem',
      }),
    ]);
  });

  test('edit mode deletes at once, down to the empty text, and the button stays', async ({ page }) => {
    await openTrackTrains(page, 'THSR', store(four.slice(0, 2)));
    await trackPage(page).getByRole('button', { name: '編輯' }).click();
    await expect(trackPage(page).getByRole('button', { name: '完成' })).toBeVisible();
    // Two rows mean two delete buttons, so first() is needed here. The next deletion can do
    // without it, because a single button is left.
    await trackPage(page).getByRole('button', { name: '刪除' }).first().click();
    await expect(rows(page)).toHaveCount(1);
    await trackPage(page).getByRole('button', { name: '刪除' }).click();
    await expect(trackPage(page)).toContainText('尚未追蹤任何車次');
    // The emptied list is written back as an empty tracks array and the key is not removed.
    expect(JSON.parse((await readStore(page, 'THSRTrackTrains')) as string)).toEqual({ tracks: [] });
    // Over an empty list the button is not seen, yet it still switches.
    const edit = trackPage(page).locator('.tk-edit');
    // Found by class and not by name, because the label changes between 編輯 and 完成 as the button is
    // pressed.
    await expect(edit).toHaveCSS('opacity', '0');
    // Playwright still counts an element with opacity 0 as visible, so an ordinary click reaches
    // it.
    await edit.click();
    // Deleting the last train did not end edit mode; this click does, and the label goes back to
    // 編輯.
    await expect(edit).toHaveText('編輯');
  });
});

for (const [language, theme] of LOOKS) {
  test(`high-speed-rail tracked trains screenshot in ${language} ${theme}`, async ({ page }) => {
    if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
    await page.clock.install({ time: NOW });
    // The tracks and the look settings are merged into one store, since both have to be there when
    // the app starts.
    await openTrackTrains(page, 'THSR', { ...store(four), ...settings(language, theme) });
    await expect(rows(page)).toHaveCount(4);
    // A trial hover moves no pointer but waits until the row has stopped moving and can be
    // reached, so the picture is not taken in the middle of the slide-in.
    await rows(page).first().hover({ trial: true });
    await screenshot(page, `screenshots/thsr-track-trains-${language.toLowerCase()}-${theme.toLowerCase()}.png`);
  });
}
