import type { Locator, Page } from '@playwright/test';
import { appIdle, BUS_TAB, expect, openMetroMain, pauseClockSoon, startApp, tesro, test } from './helpers';
import { type FollowedRequests, followRequests, perMinute, samePairs } from './liveWorkHelpers';
import { openRailMain, withConfig } from './railwayAnswers';

// Requests to the services per minute in each state of the app, over three minutes of the page's
// own clock: what runs where nobody sees it. Each test prints its line ("live work | …").
const NOW = new Date('2026-03-05T08:00:00+08:00');
const MINUTES = 3;
const TRA_PAIR = { traStations: { traStartStationID: '1000', traEndStationID: '1080' } };

interface State {
  name: string;
  open: (page: Page, requests: FollowedRequests) => Promise<void>;
  /** What the three minutes must show. */
  check: (measured: FollowedRequests['all']) => void;
}

const railwayTab = (page: Page) => openRailMain(page, 'TRA', withConfig({}, TRA_PAIR)).then(() => {});

/**
 * A page pushed from a tab once the tab's own board has asked (`source`): the tab's column comes
 * after the first screen, and after a page opened before it came.
 */
async function overTab(
  page: Page,
  requests: FollowedRequests,
  tab: (page: Page) => Promise<Locator>,
  source: string,
  pushed: string,
) {
  const main = await tab(page);
  await expect.poll(() => requests.all.some((r) => r.source.includes(source)), { timeout: 15_000 }).toBe(true);
  await appIdle(page);
  await main.getByTestId('rm-search').click();
  await expect(page.getByTestId(pushed)).toBeVisible({ timeout: 15_000 });
}

/** The app sent to the background: the page hidden, as a browser tells it, and the phone's own signal. */
const background = async (page: Page) => {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await tesro(page, (t) => t.device.pause?.());
};

const states: State[] = [
  {
    name: 'railway tab, idle',
    open: railwayTab,
    // Its own board's live board every 21 s, and no more.
    check: (asked) => expect(asked.length).toBeGreaterThanOrEqual(7),
  },
  {
    name: 'a train list over the railway tab',
    open: (page, requests) =>
      overTab(
        page,
        requests,
        (p) => openRailMain(p, 'TRA', withConfig({}, TRA_PAIR)),
        'TrainLiveBoard',
        'tra-train-list-page',
      ),
    // The list's live board on every 16th second; the covered tab's board asks nothing.
    check: (asked) => {
      const seconds = asked.map((r) => r.second);
      expect(seconds.slice(1).map((s, i) => s - seconds[i])).toEqual(seconds.slice(1).map(() => 16));
    },
  },
  {
    name: 'a Taipei route page over the metro tab',
    open: (page, requests) =>
      overTab(
        page,
        requests,
        (p) => openMetroMain(p, 'Taipei', { pair: ['R10', 'BL18'] }),
        'TrackInfo',
        'metro-taipei-train-info-page',
      ),
    // The route page's board every 21 s, one request each time: the covered tab's board asks nothing.
    check: (asked) => {
      expect(samePairs(asked, 'trtc/metroapi/TrackInfo.asmx')).toBe(0);
      expect(asked.length).toBeLessThanOrEqual(Math.ceil((MINUTES * 60) / 21));
    },
  },
  {
    name: 'the app in the background on the railway tab',
    open: (page) => railwayTab(page).then(() => background(page)),
    check: (asked) => expect(asked).toEqual([]),
  },
  {
    name: 'the app in the background on the bus tab',
    open: (page) => startApp(page, withConfig({}, BUS_TAB)).then(() => background(page)),
    check: (asked) => expect(asked).toEqual([]),
  },
  {
    name: 'a high-speed train list over the high-speed tab',
    open: (page, requests) =>
      overTab(
        page,
        requests,
        (p) =>
          openRailMain(
            p,
            'THSR',
            withConfig({}, { thsrStations: { thsrStartStationID: '1000', thsrEndStationID: '1070' } }),
          ),
        'THSR',
        'thsr-train-list-page',
      ),
    check: (asked) => expect(asked.filter((r) => r.source.includes('DailyTimetable/Station'))).toEqual([]),
  },
  {
    name: 'a Kaohsiung route page over the metro tab',
    open: (page, requests) =>
      overTab(
        page,
        requests,
        (p) => openMetroMain(p, 'KRTC', { pair: ['R5', 'O8'] }),
        'KRTC',
        'metro-krtc-train-info-page',
      ),
    // Its own board every 21 s: the covered tab's board asks nothing more.
    check: (asked) => expect(asked.length).toBeLessThanOrEqual(Math.ceil((MINUTES * 60) / 21)),
  },
];

test.describe('live work per state', () => {
  for (const state of states) {
    test(state.name, async ({ page }) => {
      test.setTimeout(180_000);
      const requests = followRequests(page);
      await page.clock.install({ time: NOW });
      await state.open(page, requests);
      await appIdle(page);
      // From here the page's time moves only with the test's steps.
      await pauseClockSoon(page);
      // The first answers in, and the first refresh under way.
      await requests.run(25);
      const mark = requests.mark();
      await requests.run(MINUTES * 60);
      const asked = requests.since(mark);
      const rate = perMinute(asked, MINUTES);
      console.log(`live work | ${state.name} | ${rate.total}/min | ${rate.sources.join(', ') || '-'}`);
      state.check(asked);
    });
  }
});
