import type { Page } from '@playwright/test';
import { expect, LOOKS, readStore, rowCells, screenshot, test } from './helpers';
import {
  events,
  liveAnswer,
  openTrackTrains,
  recordToasts,
  settings,
  trainsAnswer,
  trainTimetable,
} from './railwayAnswers';

const NOW = new Date('2026-03-05T08:00:00+08:00');
const TODAY = '2026-03-05';

/** A stored tracked train boarding at `start` ("1000") at `time`. */
function tracked(trainNo: string, start: string, time: string) {
  const t = trainTimetable(trainNo, [
    ['0900', '06:00'],
    [start, time],
    ['1210', '23:00'],
  ]) as { TrainInfo: object; StopTimes: object[] };
  return { trainInfo: t.TrainInfo, stopTimes: t.StopTimes, startStation: `TRA_${start}` };
}
// Boarding names B, A, A: 臺北 sorts after 板橋.
// Each leaves its boarding stop a minute after it arrives: 09:00, 18:00 and 07:30.
const three = [tracked('111', '1000', '08:59'), tracked('222', '1020', '17:59'), tracked('333', '1020', '07:29')];
const store = (tracks: object[], extra: Record<string, unknown> = {}) => ({
  TRATrackTrains: JSON.stringify({ tracks }),
  ...extra,
});

const trackPage = (page: Page) => page.getByTestId('tra-track-train-page');
const rows = (page: Page) => trackPage(page).getByTestId('tra-track-row');

async function routeTrains(page: Page) {
  const asked: string[] = [];
  await page.route(/\/v3\/Rail\/TRA\/DailyTrainTimetable\/TrainDate\//, (r) => {
    const url = decodeURIComponent(r.request().url());
    asked.push(url);
    const no = /TrainNo eq '([^']+)'/.exec(url)?.[1] ?? '';
    const date = /TrainDate\/(\d{4}-\d{2}-\d{2})/.exec(url)?.[1] ?? TODAY;
    const train = trainTimetable(no, [
      ['0900', '07:40'],
      ['1000', '07:50'],
      ['1210', '09:00'],
    ]);
    return r.fulfill({ json: trainsAnswer(date, [train]) });
  });
  await page.route(/\/v3\/Rail\/TRA\/TrainLiveBoard\/TrainNo\//, (r) => r.fulfill({ json: liveAnswer([]) }));
  return asked;
}

test.describe('railway tracked trains', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: NOW });
  });

  test('lists by boarding station, then by departure: A 07:30, A 18:00, B 09:00', async ({ page }) => {
    await openTrackTrains(page, 'TRA', store(three));
    await expect(rows(page)).toHaveCount(3);
    const listed = await rowCells(rows(page), ['tra-track-boarding', 'tra-track-time']);
    expect(listed).toEqual([
      ['板橋', '07:30'],
      ['板橋', '18:00'],
      ['臺北', '09:00'],
    ]);
    expect(await events(page, 'Page_TRATrackTrain')).toEqual([{ trackCount: 3 }]);
  });

  test('with nothing tracked says so and offers no edit button', async ({ page }) => {
    await openTrackTrains(page, 'TRA');
    await expect(trackPage(page)).toContainText('尚未追蹤任何車次');
    await expect(trackPage(page).getByRole('button', { name: '編輯' })).toHaveCount(0);
  });

  test('a stored train that does not read is left out; the rest are listed', async ({ page }) => {
    const broken = { trainInfo: { TrainNo: '999' }, startStation: 'TRA_XXXX' };
    await openTrackTrains(page, 'TRA', store([three[0], broken, three[2]]));
    await expect(rows(page)).toHaveCount(2);
  });

  test('edit mode deletes at once, without asking, down to the empty text', async ({ page }) => {
    await openTrackTrains(page, 'TRA', store(three.slice(0, 2)));
    await trackPage(page).getByRole('button', { name: '編輯' }).click();
    await expect(trackPage(page).getByRole('button', { name: '完成' })).toBeVisible();
    await trackPage(page).getByRole('button', { name: '刪除' }).first().click();
    await expect(rows(page)).toHaveCount(1);
    await trackPage(page).getByRole('button', { name: '刪除' }).click();
    await expect(trackPage(page)).toContainText('尚未追蹤任何車次');
    expect(JSON.parse((await readStore(page, 'TRATrackTrains')) as string)).toEqual({ tracks: [] });
  });

  test('a tracked train opens for today without the tab header, and the list is read again after', async ({ page }) => {
    const asked = await routeTrains(page);
    await openTrackTrains(page, 'TRA', store([tracked('111', '1000', '07:50')]));
    await rows(page).first().click();
    const info = page.getByTestId('tra-train-info-page');
    await expect(info.getByTestId('tra-track-button')).toHaveText('取消追蹤');
    expect(asked[0]).toContain(`TrainDate/${TODAY}`);
    await expect(info.getByRole('tablist')).toHaveCount(0);
    await info.getByTestId('tra-track-button').click();
    await info.getByRole('button', { name: '返回' }).click();
    await expect(trackPage(page)).toContainText('尚未追蹤任何車次');
    expect(await events(page, 'Action_TrackSearchSelectItem')).toEqual([
      expect.objectContaining({ start: '1000', startName: '臺北', source: 'TRATrackTrainByTrackItem' }),
    ]);
  });

  test('a search by number opens that train; tracked there it is stored at its first station and listed', async ({
    page,
  }) => {
    const asked = await routeTrains(page);
    await openTrackTrains(page, 'TRA');
    await trackPage(page).getByTestId('tra-track-train-no').fill('1234');
    await trackPage(page).getByRole('button', { name: '查詢' }).click();
    const info = page.getByTestId('tra-train-info-page');
    await expect(info.getByTestId('tra-train-no')).toHaveText('1234');
    expect(asked[0]).toContain("TrainNo eq '1234'");
    await info.getByTestId('tra-track-button').click();
    await expect(info.getByTestId('tra-track-button')).toHaveText('取消追蹤');
    const stored = JSON.parse((await readStore(page, 'TRATrackTrains')) as string);
    expect(stored.tracks.map((t: any) => t.startStation)).toEqual(['TRA_0900']);
    expect(await events(page, 'Action_AddTrackTrain')).toEqual([]);
    expect(await events(page, 'Action_TrainSearchByTrainNo')).toEqual([
      expect.objectContaining({ trainNo: '1234', source: 'TRATrackTrainByTrainNo' }),
    ]);
    await info.getByRole('button', { name: '返回' }).click();
    await expect(rows(page)).toHaveCount(1);
  });

  test('an empty number says so and opens nothing', async ({ page }) => {
    const toasts = await recordToasts(page);
    await openTrackTrains(page, 'TRA');
    await trackPage(page).getByRole('button', { name: '查詢' }).click();
    await expect.poll(toasts).toContain('請輸入車次');
    await expect(page.getByTestId('tra-train-info-page')).toHaveCount(0);
  });

  test('the railway tab opens this page from its shortcut', async ({ page }) => {
    await openTrackTrains(page, 'TRA');
    await trackPage(page).getByRole('button', { name: '返回' }).click();
    await page.getByTestId('tra-main-page').getByRole('button', { name: '車次查詢' }).click();
    await expect(trackPage(page)).toBeVisible();
  });
});

for (const [language, theme] of LOOKS) {
  test(`railway tracked trains screenshot in ${language} ${theme}`, async ({ page }) => {
    if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
    await page.clock.install({ time: NOW });
    await openTrackTrains(page, 'TRA', { ...store(three), ...settings(language, theme) });
    await expect(rows(page)).toHaveCount(3);
    // Until it has slid in it takes no pointer, and the tab shows through.
    await rows(page).first().hover({ trial: true });
    await screenshot(page, `screenshots/tra-track-trains-${language}-${theme}.png`);
  });
}
