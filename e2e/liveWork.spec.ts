import type { Page } from '@playwright/test';
import { appIdle, expect, pauseClockSoon, searchMetroRoute, tesro, test } from './helpers';
import { followRequests, samePairs } from './liveWorkHelpers';
import { gridMode } from './pickerHelpers';
import { openRailMain, withConfig } from './railwayAnswers';

// Live boards work only where they are seen: a page over a tab, or the app in the background,
// stops the tab's countdowns; shown again, a board past due asks at once.
const NOW = new Date('2026-03-05T08:00:00+08:00');
const LIVE_BOARD = 'Rail/TRA/TrainLiveBoard';
const TRA_PAIR = { traStations: { traStartStationID: '1000', traEndStationID: '1080' } };

const liveBoardSeconds = (requests: ReturnType<typeof followRequests>, mark: number) =>
  requests
    .since(mark)
    .filter((r) => r.source === LIVE_BOARD)
    .map((r) => r.second);

test.describe('a covered tab', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: NOW });
  });

  test('a train list over the railway tab: the tab’s board waits, and asks once at once on return', async ({
    page,
  }) => {
    const requests = followRequests(page);
    const main = await openRailMain(page, 'TRA', withConfig({}, TRA_PAIR));
    // The tab's board has its trains and counts toward its next live board.
    await expect.poll(() => liveBoardSeconds(requests, 0).length).toBe(1);
    await appIdle(page);
    await main.getByTestId('rm-search').click();
    await expect(page.getByTestId('tra-train-list-page')).toBeVisible({ timeout: 15_000 });
    await appIdle(page);
    await pauseClockSoon(page);
    await requests.run(20);
    const mark = requests.mark();
    await requests.run(64);
    // Only the list's own refresh, every 16th second: the covered board's 21-second one would fall between.
    const covered = liveBoardSeconds(requests, mark);
    expect(covered).toHaveLength(4);
    expect(covered.slice(1).map((s, i) => s - covered[i])).toEqual([16, 16, 16]);
    // Past the few seconds the list's last live board serves from memory, so the board's comes from the service.
    await requests.run(Math.max(0, 9 - (requests.second() - (covered.at(-1) ?? 0))));

    const back = requests.mark();
    await page.clock.resume();
    await page.getByTestId('tra-train-list-page').getByRole('button', { name: '返回' }).first().click();
    await expect(page.getByTestId('tra-train-list-page')).toHaveCount(0);
    // More than 21 s have passed under the list: the tab's board asks at once, with the clock
    // held, then once on its own count.
    await pauseClockSoon(page);
    await expect.poll(() => liveBoardSeconds(requests, back).length).toBe(1);
    await requests.run(20);
    expect(liveBoardSeconds(requests, back)).toHaveLength(1);
    await requests.run(2);
    expect(liveBoardSeconds(requests, back)).toHaveLength(2);
  });

  test('a Taipei route page over the metro tab: one network-wide arrivals request at a time', async ({ page }) => {
    const requests = followRequests(page);
    await searchMetroRoute(page, 'Taipei', 'R10', 'BL18');
    await expect(page.getByTestId('metro-taipei-train-info-page')).toBeVisible({ timeout: 15_000 });
    await appIdle(page);
    await pauseClockSoon(page);
    const mark = requests.mark();
    await requests.run(63);
    const asked = requests.since(mark);
    expect(asked.filter((r) => r.source.endsWith('TrackInfo.asmx'))).toHaveLength(3);
    expect(samePairs(asked, 'trtc/metroapi/TrackInfo.asmx')).toBe(0);
  });

  test('the form keeps the pair just picked across a page pushed and popped', async ({ page }) => {
    const main = await openRailMain(
      page,
      'TRA',
      withConfig(gridMode(true), { traStations: { traStartStationID: '1000', traEndStationID: '1080' } }),
    );
    await main.getByTestId('rm-start-station').click();
    await page.getByTestId('picker-groups').getByRole('button', { name: '新竹縣市' }).click();
    await page.getByTestId('picker-stations').getByRole('button', { name: '新竹', exact: true }).click();
    await expect(main.getByTestId('rm-start-station')).toHaveText('新竹');
    await main.getByTestId('rm-status').click();
    const alert = page.getByTestId('tesro-alert-page');
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: '返回' }).first().click();
    await expect(alert).toHaveCount(0);
    await expect(main.getByTestId('rm-start-station')).toHaveText('新竹');
    await expect(main.getByTestId('rm-end-station')).toHaveText('桃園');
  });
});

test.describe('the app in the background', () => {
  const toBackground = (page: Page) => tesro(page, (t) => t.device.pause());
  const toFront = (page: Page) => tesro(page, (t) => t.device.resume());

  test('on the railway tab: nothing is asked, and the board asks at once back in front', async ({ page }) => {
    const requests = followRequests(page);
    await page.clock.install({ time: NOW });
    await openRailMain(
      page,
      'TRA',
      withConfig({}, { traStations: { traStartStationID: '1000', traEndStationID: '1080' } }),
    );
    await appIdle(page);
    await pauseClockSoon(page);
    await requests.run(25);
    await toBackground(page);
    const mark = requests.mark();
    await requests.run(120);
    expect(requests.since(mark)).toEqual([]);
    await toFront(page);
    await requests.settle();
    expect(liveBoardSeconds(requests, mark)).toHaveLength(1);
    // Then on its own count again.
    await requests.run(20);
    expect(liveBoardSeconds(requests, mark)).toHaveLength(1);
    await requests.run(2);
    expect(liveBoardSeconds(requests, mark)).toHaveLength(2);
  });
});
