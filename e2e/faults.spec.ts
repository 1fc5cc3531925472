/*
 * Browser tests that make the fake services fail, stall or answer oddly, and check what each
 * screen then says. Most follow one path: register a page's faults, start the app on a fixed date,
 * open a screen, expect its notice and no spinner, then clear the faults, enter again and expect
 * data. Faults that must hit the first request have to be added before the app starts; those for a
 * later step are added once the earlier data has loaded. Odd answers, such as negative counts, are
 * made by intercepting a real reply of the fake and changing it. Stall tests move the page's clock
 * instead of waiting in real time.
 */
import type { Locator, Page } from '@playwright/test';
import { FAILURE_KINDS, type Fault, onBothPlatforms, pageFaults } from './faultHelpers';
import { expect, presetLocation, seedStore, showBikePanel, test } from './helpers';

// Under each fault of the fake services every screen ends in a clear state: its data, its empty
// text or its failure text (never read as "no trains" or "normal service"), with no spinner left;
// and it comes back when the service does and the traveller enters it again.

// A Tuesday morning, with trains running.
const NOW = new Date('2026-03-10T08:00:00+08:00');
const FAILED = '資料取得失敗，請稍後再試';
const NO_DATA = '無資料';
/** A failure that is an answer (an error status, a bad body, a hang-up) is said within this. */
const SAID = { timeout: 35_000 };

/**
 * Progress indicators come in two forms, and a check for none left has to cover both.
 */
const spinners = (scope: Locator) => scope.locator('ion-spinner, [role="progressbar"]');
/**
 * The test id is shared by many screens, so it is looked up inside a scope; a page-wide lookup
 * could match the notice of another screen.
 */
const notice = (scope: Locator) => scope.getByTestId('load-notice');

async function start(page: Page, store: Record<string, unknown> = {}) {
  // The clock is installed before the page loads, so the app's own timers run on it and runFor can
  // move them later. The store is likewise filled before the app first reads it.
  await page.clock.install({ time: NOW });
  await seedStore(page, store);
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
}

const mainTab = (page: Page, name: string) =>
  page.getByTestId('main-tab-bar').getByRole('button', { name, exact: true }).click();

/** The metro tab showing one network's page (a tap on another network first enters it anew). */
async function showNetwork(page: Page, network: string, { anew = false } = {}) {
  await mainTab(page, '捷運');
  const strip = page.getByTestId('metro-network-strip');
  // A detour over another network makes the last tap a real change of page. For 高雄捷運 it goes by
  // way of 桃園機捷; 桃園機捷 itself would go by way of 台北捷運.
  if (anew) {
    await strip.getByRole('tab', { name: network === '桃園機捷' ? '台北捷運' : '桃園機捷' }).click();
  }
  await strip.getByRole('tab', { name: network }).click();
}

/**
 * Keyed by the label on the network tab, so one string picks both the tab and its page. A network
 * opened through networkPage needs an entry here; 桃園機捷 has none, as it serves only as a detour.
 */
const NETWORK_PAGES: Record<string, string> = {
  台北捷運: 'metro-taipei-main-page',
  台中捷運: 'metro-tmrt-main-page',
  高雄捷運: 'metro-krtc-main-page',
  淡海輕軌: 'metro-ntdlrt-main-page',
  高雄輕軌: 'metro-klrt-main-page',
};
const networkPage = (page: Page, network: string) => page.getByTestId(NETWORK_PAGES[network]);

test.describe('a live board that cannot be loaded', () => {
  // One test for each kind of failure. The kind is part of the title, and Playwright refuses two
  // tests with the same title in a file, so the kinds must stay distinct.
  for (const [kind, fault] of FAILURE_KINDS) {
    test(`says so under ${kind}, with no spinner or countdown, and shows trains on the next visit`, async ({
      page,
    }) => {
      // Two states, each given the 35 s a failure has to be said in.
      test.setTimeout(90_000);
      const faults = await pageFaults(page);
      // Added before the start so that the very first board request meets it, and on both paths so
      // that neither platform can supply the board in the other's place.
      await faults.add(...onBothPlatforms('Rail/Metro/LiveBoard/KRTC', fault));
      await start(page);
      await showNetwork(page, '高雄捷運');
      const card = networkPage(page, '高雄捷運').getByTestId('metro-krtc-station-card');
      await expect(notice(card)).toHaveText(FAILED, SAID);
      await expect(spinners(card)).toHaveCount(0);
      await expect(card.getByTestId('metro-krtc-status')).toHaveText('');
      await expect(card.getByTestId('metro-krtc-arrival')).toHaveCount(0);

      await faults.clear();
      // The Kaohsiung page is already showing, so a plain tap on its tab would not be a new visit;
      // anew leaves it and comes back.
      await showNetwork(page, '高雄捷運', { anew: true });
      await expect(card.getByTestId('metro-krtc-arrival').first()).toBeVisible(SAID);
      await expect(notice(card)).toHaveCount(0);
      await expect(spinners(card)).toHaveCount(0);
    });
  }

  // Taipei's board has a service path of its own and needs a single fault, while the light rail
  // board goes through the open-data platforms and needs one on each.
  for (const c of [
    { network: '台北捷運', prefix: 'metro-taipei', faults: [{ path: '/trtc/metroapi/TrackInfo.asmx', status: 500 }] },
    {
      network: '高雄輕軌',
      prefix: 'metro-klrt',
      faults: onBothPlatforms('Rail/Metro/LiveBoard/KLRT', { status: 500 }),
    },
  ]) {
    test(`of the ${c.prefix} network says so too, and comes back`, async ({ page }) => {
      const faults = await pageFaults(page);
      await faults.add(...c.faults);
      await start(page);
      await showNetwork(page, c.network);
      const card = networkPage(page, c.network).getByTestId(`${c.prefix}-station-card`);
      await expect(notice(card)).toHaveText(FAILED, SAID);
      await expect(spinners(card)).toHaveCount(0);
      await faults.clear();
      await showNetwork(page, c.network, { anew: true });
      // The long wait belongs to the notice going away; by then the trains are due, and the next
      // line can use the default time-out.
      await expect(notice(card)).toHaveCount(0, SAID);
      // The networks mark up an arrival differently, so any of three selectors counts, and one
      // visible match is enough.
      await expect(card.locator('[data-testid$="-arrival"], .mt-arrival, .tt-live-row').first()).toBeVisible();
    });
  }

  test('on the Taipei route page: no spinner turning for ever, no countdown cycling beside the failure', async ({
    page,
  }) => {
    const faults = await pageFaults(page);
    await faults.add({ path: '/trtc/', status: 500 });
    await start(page);
    await showNetwork(page, '台北捷運');
    await networkPage(page, '台北捷運').getByTestId('rm-search').click();
    const route = page.getByTestId('metro-taipei-train-info-page');
    // Locators are looked up anew at each use, so this one also serves the route page that is
    // opened a second time below.
    const arrivals = route.getByTestId('metro-taipei-route-arrivals');
    await expect(notice(arrivals)).toHaveText(FAILED, SAID);
    await expect(spinners(arrivals)).toHaveCount(0);
    await expect(arrivals.getByTestId('metro-taipei-status')).toHaveText('');

    await faults.clear();
    await route.getByRole('button', { name: '返回' }).click();
    await networkPage(page, '台北捷運').getByTestId('rm-search').click();
    await expect(arrivals.getByTestId('metro-taipei-arrival').first()).toBeVisible(SAID);
    await expect(notice(arrivals)).toHaveCount(0);
  });

  test('under a stall says so within both platforms’ time-outs, asks again quietly, and comes back', async ({
    page,
  }) => {
    const faults = await pageFaults(page);
    // With the headers held back no answer ever arrives, so only the app's own time-out can end
    // the request.
    await faults.add(...onBothPlatforms('Rail/Metro/LiveBoard/KRTC', { stall: 'headers' }));
    await start(page);
    await showNetwork(page, '高雄捷運');
    const search = networkPage(page, '高雄捷運').getByTestId('rm-search');
    await search.click();
    const route = page.getByTestId('metro-krtc-train-info-page');
    const arrivals = route.getByTestId('metro-krtc-route-arrivals');
    // Seeing the spinner first shows that the request is under way. Moving the clock earlier could
    // spend the time before the time-out had begun to count.
    await expect(spinners(arrivals)).toHaveCount(1);
    // Each platform's request gives up after 30 s of the page's clock.
    for (let i = 0; i < 2; i++) await page.clock.runFor(30_000);
    // No long wait is needed here, because the time-outs have already passed on the page's clock.
    await expect(notice(arrivals)).toHaveText(FAILED);
    await expect(spinners(arrivals)).toHaveCount(0);
    // The board asks again, quietly: the failure stays said and no spinner comes back.
    await page.clock.runFor(21_000);
    await expect(notice(arrivals)).toHaveText(FAILED);
    await expect(spinners(arrivals)).toHaveCount(0);

    // The service is back; a few seconds on, the traveller enters again.
    await faults.clear();
    await route.getByRole('button', { name: '返回' }).click();
    await page.clock.runFor(5_000);
    await search.click();
    await expect(arrivals.getByTestId('metro-krtc-arrival').first()).toBeVisible({ timeout: 10_000 });
    await expect(notice(arrivals)).toHaveCount(0);
  });
});

test.describe('a service status that cannot be loaded', () => {
  // One case answers with an error status and the other drops the connection. Each network's
  // message carries its own name, so the text is kept with the case.
  for (const c of [
    { network: '台中捷運', fault: { path: '/tmrt/', status: 500 }, text: '台中捷運資料載入失敗，請稍後再試' },
    {
      network: '淡海輕軌',
      fault: { path: '/ntdlrt/Home/GetDHLTrainsStatus', drop: true },
      text: '淡海輕軌資料載入失敗，請稍後再試',
    },
  ] as { network: string; fault: Fault; text: string }[]) {
    test(`is no normal service on the ${c.network} page: it says it could not be loaded`, async ({ page }) => {
      const faults = await pageFaults(page);
      await faults.add(c.fault);
      await start(page);
      await showNetwork(page, c.network);
      const main = networkPage(page, c.network);
      await expect(main.getByTestId('rm-status-failed')).toHaveText(c.text, SAID);
      // Failure and status have separate test ids, so a failed load must leave the status element
      // out altogether, not just change its wording.
      await expect(main.getByTestId('rm-status')).toHaveCount(0);
      await expect(main).not.toContainText('正常營運');

      // The status is asked once per start of the page.
      await faults.clear();
      // Entering the tab again would not ask again, hence the reload. The client header is set on
      // the page and outlives it, so the faults have to be cleared first or the new start would
      // fail too.
      await page.reload();
      // The reload starts the app afresh, so the network has to be picked again.
      await showNetwork(page, c.network);
      await expect(main.getByTestId('rm-status')).toHaveText('○ 正常營運', SAID);
      await expect(main.getByTestId('rm-status-failed')).toHaveCount(0);
    });
  }

  test('on the rail status page: each row says so instead of waiting for good', async ({ page }) => {
    const faults = await pageFaults(page);
    // The status page gathers its rows from several services, so each of the four paths is failed
    // for every row to end in a failure.
    await faults.add(
      { path: '/tdx/api/', status: 503 },
      { path: '/ptx/', status: 503 },
      { path: '/tmrt/', status: 503 },
      { path: '/ntdlrt/', status: 503 },
    );
    await start(page);
    // The menu is opened from the railway main page, so the status page has to be left with 返回
    // before this can run a second time.
    const openStatus = async () => {
      await page.getByTestId('tra-main-page').getByRole('button', { name: '選單' }).click();
      await page.getByRole('button', { name: '軌道營運狀況' }).click();
    };
    await openStatus();
    const alerts = page.getByTestId('tesro-alert-page');
    // Given an array, toHaveText also checks the number of elements: exactly eight notices, each
    // with the failure text.
    await expect(notice(alerts)).toHaveText(Array(8).fill(FAILED), SAID);
    await expect(spinners(alerts)).toHaveCount(0);
    await expect(alerts).not.toContainText('正常營運');

    await faults.clear();
    await alerts.getByRole('button', { name: '返回' }).click();
    await openStatus();
    await expect(alerts.locator('.tesro-alert-status')).toHaveCount(8, SAID);
    await expect(notice(alerts)).toHaveCount(0);
  });
});

test('a Kaohsiung route whose fare page fails says the fare could not be loaded', async ({ page }) => {
  const faults = await pageFaults(page);
  // Only the fare request fails; the route page still opens and has to report the fare by itself.
  await faults.add({ path: '/krtc/Home/GetMTRLRT', status: 500 });
  await start(page);
  await showNetwork(page, '高雄捷運');
  await networkPage(page, '高雄捷運').getByTestId('rm-search').click();
  const route = page.getByTestId('metro-krtc-train-info-page');
  await expect(route.getByTestId('metro-krtc-fare-failed')).toHaveText('票價資料載入失敗', SAID);
  await expect(route.getByTestId('metro-krtc-fare-price')).toHaveCount(0);

  await faults.clear();
  await route.getByRole('button', { name: '返回' }).click();
  await networkPage(page, '高雄捷運').getByTestId('rm-search').click();
  // Any text that begins with a digit passes, so the test does not depend on a particular fare.
  await expect(route.getByTestId('metro-krtc-fare-price').first()).toHaveText(/^\d+/, SAID);
  await expect(route.getByTestId('metro-krtc-fare-failed')).toHaveCount(0);
});

test.describe('the bike tab', () => {
  const tab = (page: Page) => page.getByTestId('bike-main-page');
  const rows = (page: Page) => tab(page).getByTestId('bike-main-list').locator('.si-bike-name');
  const BIKE_DOWN = '資料取得失敗，請檢查網路連線';

  test('shows a city’s stations only under that city: a city picked while the service fails says so', async ({
    page,
  }) => {
    const faults = await pageFaults(page);
    await start(page);
    await mainTab(page, '單車');
    // The first city's stations must be on screen before the fault is added. Otherwise there would
    // be no old list that could wrongly stay under the new city.
    await expect(rows(page).first()).toBeVisible(SAID);
    await faults.add(...onBothPlatforms('Bike/', { status: 500 }));
    await tab(page).getByTestId('bike-city-button').click();
    await page.getByTestId('bike-city-dialog').getByRole('button', { name: '新北市' }).click();
    // The next tap waits for the dialog to close, as a finger does: a click retried under its
    // closing sheet scrolls the pager to another tab.
    await expect(page.getByTestId('bike-city-dialog')).toHaveCount(0);
    // The chosen city changes even though its load fails, which is why the former city's rows must
    // be gone two checks further on.
    await expect(tab(page)).toHaveAttribute('data-city', 'C02_NewTaipei');
    await expect(notice(tab(page))).toHaveText(BIKE_DOWN, SAID);
    await expect(rows(page)).toHaveCount(0);
    await expect(spinners(tab(page))).toHaveCount(0);

    await faults.clear();
    await tab(page).getByTestId('bike-city-button').click();
    await page.getByTestId('bike-city-dialog').getByRole('button', { name: '臺北市' }).click();
    await expect(rows(page).first()).toBeVisible(SAID);
    await expect(notice(tab(page))).toHaveCount(0);
  });

  test('with everything down at start says the stations could not be loaded', async ({ page }) => {
    const faults = await pageFaults(page);
    // The root path stands for every service. The stored setting opens the app on the bike tab, so
    // no tap is needed before the failure shows.
    await faults.add({ path: '/', status: 500 });
    await start(page, { AppDefaultConfig: JSON.stringify({ mainTabID: 'Bike' }) });
    await expect(notice(tab(page))).toHaveText(BIKE_DOWN, SAID);
    await expect(spinners(tab(page))).toHaveCount(0);
  });

  test('shows a count that cannot be (below zero) as unknown', async ({ page }) => {
    // The fake's real reply is fetched and altered, so everything but the counts stays as the app
    // usually gets it.
    await page.route(/\/v2\/Bike\/Availability\/City\/Taipei\?/, async (route) => {
      const answer = await (await route.fetch()).json();
      for (const a of answer) {
        a.AvailableRentBikes = -5;
        a.AvailableReturnBikes = -5;
        // The detail block may be absent, hence the guard. It is changed along with the total so
        // that a count taken from either one is below zero.
        if (a.AvailableRentBikesDetail) a.AvailableRentBikesDetail.GeneralBikes = -5;
      }
      await route.fulfill({ json: answer });
    });
    await start(page);
    await mainTab(page, '單車');
    const first = tab(page).getByTestId('bike-main-list').locator('.si-bike-row, [data-testid="bike-rent"]').first();
    await expect(first).toBeVisible(SAID);
    // A lone dash means unknown; showing 0 would wrongly claim an empty station, and -5 would be
    // nonsense.
    await expect(tab(page).getByTestId('bike-rent').first().locator('.si-bike-count-value')).toHaveText('-');
    await expect(tab(page).getByTestId('bike-return').first().locator('.si-bike-count-value')).toHaveText('-');
  });
});

test.describe('an empty answer gets a word', () => {
  // No fault is set here: the request succeeds and the fake's list of stops is simply empty, so
  // the page must show the no-data text and not the failure text.
  test('a bus route whose stops answer is empty says it has none', async ({ page }) => {
    await start(page);
    await mainTab(page, '公車');
    await page.getByTestId('bus-main-page').getByText('輸入路線名稱或號碼').first().click();
    const search = page.getByTestId('bus-route-search-page');
    // The search page has its own keypad, so the route number 307 is tapped in one key at a time.
    for (const key of ['Item_No3', 'Item_No0', 'Item_No7']) await search.locator(`.bs-key[data-key="${key}"]`).click();
    await search.locator('.bs-chip[data-area="Keelung"]').click();
    await search.locator('.bs-results .bs-row-main').first().click();
    const route = page.getByTestId('bus-route-info-page');
    await expect(notice(route)).toHaveText(NO_DATA, SAID);
    await expect(spinners(route)).toHaveCount(0);
  });
});

test('the high-speed-rail train page’s railway tab without a later train says so', async ({ page }) => {
  // The railway still runs that day, but nothing leaves after the high-speed train arrives.
  await page.route(/\/v3\/Rail\/TRA\/DailyStationTimetable\/TrainDate\//, async (route) => {
    const answer = await (await route.fetch()).json();
    // Zero-padded times compare correctly as text: "04:50" sorts before "05:00" and stays, "09:10"
    // is dropped. The reply remains a valid, successful one, so the tab must show no data instead
    // of a failure.
    for (const board of answer.StationTimetables ?? [])
      board.TimeTables = (board.TimeTables ?? []).filter(
        (t: { DepartureTime?: string }) => (t.DepartureTime ?? '') < '05:00',
      );
    await route.fulfill({ json: answer });
  });
  await start(page);
  await mainTab(page, '高鐵');
  await page.getByTestId('thsr-main-page').getByTestId('rm-search').click();
  await page.getByTestId('thsr-train-row').first().click();
  const train = page.getByTestId('thsr-train-info-page');
  await train.getByRole('tab', { name: '轉乘台鐵' }).click();
  const tab = train.getByTestId('thsr-tra-transfer-tab');
  await expect(notice(tab)).toHaveText(NO_DATA, SAID);
  await expect(tab.getByTestId('thsr-tra-transfer-row')).toHaveCount(0);
  await expect(spinners(tab)).toHaveCount(0);
});

test('a Danhai route whose live times fail says so in place of its arrivals, and comes back', async ({ page }) => {
  const faults = await pageFaults(page);
  // Only the live times fail, so the route page itself opens and the notice is looked for within
  // its arrivals.
  await faults.add({ path: '/ntdlrt/Home/GetTrainsInfo', status: 500 });
  await start(page);
  await showNetwork(page, '淡海輕軌');
  const search = networkPage(page, '淡海輕軌').getByTestId('rm-search');
  await search.click();
  const route = page.getByTestId('metro-ntdlrt-train-info-page');
  const arrivals = route.getByTestId('metro-ntdlrt-route-arrivals');
  await expect(notice(arrivals)).toHaveText(FAILED, SAID);
  await expect(spinners(arrivals)).toHaveCount(0);
  await expect(arrivals.getByTestId('metro-ntdlrt-arrival')).toHaveCount(0);

  await faults.clear();
  await route.getByRole('button', { name: '返回' }).click();
  await search.click();
  await expect(arrivals.getByTestId('metro-ntdlrt-arrival').first()).toBeVisible(SAID);
  await expect(notice(arrivals)).toHaveCount(0);
});

test.describe('under a stall, after both platforms’ time-outs', () => {
  const stalled = (query: string) => onBothPlatforms(query, { stall: 'headers' });
  /** Each platform's request gives up after 30 s of the page's clock. */
  const waitOutBoth = async (page: Page) => {
    for (let i = 0; i < 2; i++) await page.clock.runFor(30_000);
  };

  test('the bike tab says its stations could not be loaded, and shows them on the next pick', async ({ page }) => {
    const faults = await pageFaults(page);
    await faults.add(...stalled('Bike/'));
    await start(page, { AppDefaultConfig: JSON.stringify({ mainTabID: 'Bike' }) });
    const tab = page.getByTestId('bike-main-page');
    // At least one spinner must be up before the clock moves, which shows that the stations are
    // being waited for. Their number does not matter.
    await expect(spinners(tab)).not.toHaveCount(0);
    await waitOutBoth(page);
    await expect(notice(tab)).toHaveText('資料取得失敗，請檢查網路連線');
    await expect(spinners(tab)).toHaveCount(0);

    await faults.clear();
    // Picking a city starts a new load, and this is how the tab recovers without a restart.
    await tab.getByTestId('bike-city-button').click();
    await page.getByTestId('bike-city-dialog').getByRole('button', { name: '新北市' }).click();
    await expect(tab.getByTestId('bike-main-list').locator('.si-bike-name').first()).toBeVisible(SAID);
    await expect(notice(tab)).toHaveCount(0);
  });

  test('bus search says some area’s routes could not be loaded, and finds the route once they can', async ({
    page,
  }) => {
    const faults = await pageFaults(page);
    await faults.add(...stalled('Bus/Route/'));
    await start(page);
    await mainTab(page, '公車');
    const openSearch = () => page.getByTestId('bus-main-page').getByText('輸入路線名稱或號碼').first().click();
    await openSearch();
    const search = page.getByTestId('bus-route-search-page');
    // The number is typed while the route lists are still held back, so the search has to report
    // them as missing instead of just showing no match.
    for (const key of ['Item_No3', 'Item_No0', 'Item_No7']) await search.locator(`.bs-key[data-key="${key}"]`).click();
    await waitOutBoth(page);
    await expect(notice(search)).toHaveText(FAILED);
    await expect(spinners(search)).toHaveCount(0);

    await faults.clear();
    await search.getByRole('button', { name: '關閉' }).click();
    await openSearch();
    // Closing the search ends that visit, so the number is typed again after reopening.
    for (const key of ['Item_No3', 'Item_No0', 'Item_No7']) await search.locator(`.bs-key[data-key="${key}"]`).click();
    await expect(search.locator('.bs-chip[data-area="Taipei"]')).toBeVisible(SAID);
    await expect(notice(search)).toHaveCount(0);
  });
});

test('a bus past its estimate (below zero) shows as arriving, not as minutes', async ({ page }) => {
  // -125 seconds would come out as about minus two minutes if it were simply converted. Every
  // entry also gets the same StopStatus, so the negative estimate decides what is shown.
  await page.route(/\/v2\/Bus\/EstimatedTimeOfArrival\/City\/Taipei\/307\?/, async (route) => {
    const answer = await (await route.fetch()).json();
    for (const e of answer) {
      e.EstimateTime = -125;
      e.StopStatus = 0;
    }
    await route.fulfill({ json: answer });
  });
  await start(page);
  await mainTab(page, '公車');
  await page.getByTestId('bus-main-page').getByText('輸入路線名稱或號碼').first().click();
  const search = page.getByTestId('bus-route-search-page');
  for (const key of ['Item_No3', 'Item_No0', 'Item_No7']) await search.locator(`.bs-key[data-key="${key}"]`).click();
  await search.locator('.bs-chip[data-area="Taipei"]').click();
  await search.locator('.bs-results .bs-row-main').first().click();
  const rows = page.getByTestId('bus-route-info-page').getByTestId('bus-route-go-list').locator('.br-row');
  await expect(rows.first()).toBeVisible(SAID);
  const tags = rows.locator('.si-bus-tag');
  await expect(tags.first()).toHaveText('進站中', SAID);
  await expect(tags.first()).toHaveAttribute('data-kind', 'pit');
  // The pattern catches any tag counting in minutes as well as a tag that is only a dash, so no
  // stop may fall back to either.
  await expect(tags.filter({ hasText: /分|^-$/ })).toHaveCount(0);
});

test('the nearby-bike page opened from a station’s bikes says when they could not be loaded', async ({ page }) => {
  const faults = await pageFaults(page);
  await start(page);
  const column = page.getByTestId('tra-main-page').getByTestId('station-area-column');
  const more = (await showBikePanel(column, SAID.timeout)).getByRole('button', { name: '更多單車站' });
  await more.scrollIntoViewIfNeeded({ timeout: SAID.timeout });
  // The fault comes only now because the button sits in a bike panel that first has to load with
  // the service working. Added earlier, it would break the way to the page under test.
  await faults.add(...onBothPlatforms('Bike/', { status: 500 }));
  await more.click();
  const nearby = page.getByTestId('bike-nearby-station-page');
  await expect(notice(nearby)).toHaveText('資料取得失敗，請檢查網路連線', SAID);
  await expect(spinners(nearby)).toHaveCount(0);
  await expect(nearby.locator('.si-bike-name')).toHaveCount(0);
});

test('a railway train asked by number whose stops could not be loaded says so once the toast is gone, and comes back', async ({
  page,
}) => {
  // Failure and recovery may each take the full 35 s, 70 s together, before the time for starting
  // the app and moving about.
  test.setTimeout(90_000);
  const faults = await pageFaults(page);
  // Written out by hand because onBothPlatforms builds v2 paths only, and the railway timetable is
  // on v3.
  await faults.add(
    { path: '/tdx/api/basic/v3/Rail/TRA/DailyTrainTimetable/TrainDate/', status: 500 },
    { path: '/ptx/MOTC/v3/Rail/TRA/DailyTrainTimetable/TrainDate/', status: 500 },
  );
  await start(page);
  await page.getByTestId('tra-main-page').getByRole('button', { name: '車次查詢' }).click();
  const track = page.getByTestId('tra-track-train-page');
  const askTrain = async () => {
    await track.getByTestId('tra-track-train-no').fill('1835');
    await track.getByRole('button', { name: '查詢' }).click();
  };
  await askTrain();
  const train = page.getByTestId('tra-train-info-page');
  await expect(notice(train)).toHaveText('臺鐵資料載入失敗，請稍後再試', SAID);
  await expect(spinners(train)).toHaveCount(0);

  await faults.clear();
  await train.getByRole('button', { name: '返回' }).click();
  await askTrain();
  await expect(train.getByTestId('tra-stop-list').locator('.ti-stop-row').first()).toBeVisible(SAID);
  await expect(notice(train)).toHaveCount(0);
});

test('the bus tab says when the stops nearby could not be loaded, and finds them once they can', async ({ page }) => {
  test.setTimeout(90_000);
  const faults = await pageFaults(page);
  // The first platform serves this query under advanced instead of basic, so onBothPlatforms would
  // give the wrong path for it.
  await faults.add(
    { path: '/tdx/api/advanced/v2/Bus/Station/NearBy', status: 500 },
    {
      path: '/ptx/MOTC/v2/Bus/Station/NearBy',
      status: 500,
    },
  );
  // The last known and current positions are the same, so the stops are looked up around one place
  // whichever of them the app uses first.
  await presetLocation(page, {
    lastKnown: { latitude: 25.0478, longitude: 121.517 },
    current: { latitude: 25.0478, longitude: 121.517 },
  });
  await start(page);
  await mainTab(page, '公車');
  const tab = page.getByTestId('bus-main-page');
  await expect(notice(tab)).toHaveText(FAILED, SAID);
  await expect(spinners(tab)).toHaveCount(0);

  await faults.clear();
  // Here the retry is the tab's own refresh button; the screen is never left.
  await tab.getByRole('button', { name: '重新整理' }).click();
  await expect(tab.locator('.si-bus-route-name').first()).toBeVisible(SAID);
  await expect(notice(tab)).toHaveCount(0);
});

test('the railway page’s board that failed asks again on a tap without a spinner, its failure still said', async ({
  page,
}) => {
  const faults = await pageFaults(page);
  const timetable = ['/tdx/api/basic/v3/', '/ptx/MOTC/v3/'].map(
    (prefix) => `${prefix}Rail/TRA/DailyStationTimetable/TrainDate/`,
  );
  await faults.add(...timetable.map((path) => ({ path, status: 500 })));
  await start(page);
  const card = page.getByTestId('tra-main-page').getByTestId('tra-station-train-card');
  await expect(notice(card)).toHaveText(FAILED, SAID);
  await expect(spinners(card)).toHaveCount(0);

  // Clearing removes the error status before the stall is added, so the second request hangs
  // instead of failing at once. That leaves time to see what the card shows while it is asking.
  await faults.clear();
  await faults.add(...timetable.map((path) => ({ path, stall: 'headers' as const })));
  // The wait is set up before the tap and awaited after it; set up later, it could miss a request
  // that had already gone out.
  const asked = page.waitForRequest(/DailyStationTimetable/);
  await card.getByRole('button', { name: '重新整理' }).click();
  await asked;
  // The request is known to be out and unanswered at this point, so a spinner for it would be
  // showing now.
  await expect(spinners(card)).toHaveCount(0);
  await expect(notice(card)).toHaveText(FAILED);
});

test('a tracked Taipei station stored nested too deep drops alone: the others are still listed', async ({ page }) => {
  // 20,000 opening and as many closing brackets make valid JSON nested 20,000 levels deep, enough
  // to exhaust the stack of a reader that calls itself for each level.
  const deep = '['.repeat(20_000) + ']'.repeat(20_000);
  // The document is put together as text, so the deep value goes in as it is between two ordinary
  // station codes, and the one after it must still be read.
  await start(page, { MetroTaipeiTrackStations: `{"tracks": ["R10", ${deep}, "G12"]}` });
  await showNetwork(page, '台北捷運');
  await networkPage(page, '台北捷運').getByRole('button', { name: '列車到站', exact: true }).click();
  const board = page.getByTestId('metro-taipei-station-track-page');
  await expect(board.getByTestId('metro-taipei-track-station')).toHaveCount(2, SAID);
});
