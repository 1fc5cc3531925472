/*
 * Drives the app in a browser against fake services and checks which panels the station-area
 * column shows, in which order, and when they load or ask again. The tests start through
 * `openMain`, which fixes the clock, seeds the stored origin and destination, and notes the opened
 * tab in `shownTab`. `column` and `panels` read that variable, so they point at the right page
 * only once `openMain` has run. Panels arrive one after another, which is why the tests poll
 * `panels` instead of reading it once. Request listeners and fake answers that must see the
 * start-up are set before `openMain`, because it navigates.
 */
import type { Page, Request } from '@playwright/test';
import {
  answerGate,
  appIdle,
  expect,
  pauseClockSoon,
  presetLocation,
  screenshot,
  seedStore,
  tesro,
  test,
} from './helpers';

// The station-area column under the railway and high-speed-rail forms, against the fake services.
const NOW = new Date('2026-03-05T10:15:00+08:00');
/**
 * Stands between the JSON records and the SOAP envelope in the faked TrackInfo answer below, so
 * that body is JSON text followed by XML and does not parse as either one as a whole.
 */
const DECLARATION = '<?xml version="1.0" encoding="utf-8"?>';

/**
 * Station IDs, origin first and destination second. A railway left out gets no stations in the
 * stored settings.
 */
type Pair = { tra?: [string, string]; thsr?: [string, string] };

/**
 * Builds the settings as JSON text, the form in which `AppDefaultConfig` is seeded. For example,
 * `{ thsr: ['1010', '1070'] }` gives `thsrStations` with start 1010 and end 1070, and no
 * `traStations` key.
 */
function config(tab: 'TRA' | 'THSR', pair: Pair, language = 'Zh', theme = 'Light') {
  return JSON.stringify({
    mainTabID: tab,
    appLanguageType: language,
    appThemeType: theme,
    ...(pair.tra ? { traStations: { traStartStationID: pair.tra[0], traEndStationID: pair.tra[1] } } : {}),
    ...(pair.thsr ? { thsrStations: { thsrStartStationID: pair.thsr[0], thsrEndStationID: pair.thsr[1] } } : {}),
  });
}

/** Every request the app sends, by address, from the first screen on. */
function recordRequests(page: Page): string[] {
  // The returned array is live and keeps growing, so a test calls this before `openMain` and reads
  // the array only after the steps it wants to judge.
  const asked: string[] = [];
  page.on('request', (r: Request) => asked.push(r.url()));
  return asked;
}

async function openMain(page: Page, tab: 'TRA' | 'THSR', pair: Pair, language = 'Zh', theme = 'Light') {
  // Set first, since `column` and `panels` look it up on each call; each test overwrites what the
  // one before it left here.
  shownTab = tab;
  // The clock, the location and the store all have to be in place before `goto`, because the app
  // reads them while it starts.
  await page.clock.install({ time: NOW });
  // With location off there is no position to be had, and the tests expect the column to follow
  // the seeded origin.
  await presetLocation(page, { serviceEnabled: false });
  await seedStore(page, { AppDefaultConfig: config(tab, pair, language, theme) });
  await page.goto('/');
  const main = page.getByTestId(tab === 'TRA' ? 'tra-main-page' : 'thsr-main-page');
  await expect(main).toBeVisible();
  return main;
}

// The tab the test opened; every tab page is built, so locators keep to this one.
let shownTab: 'TRA' | 'THSR' = 'TRA';
/**
 * A function, not a stored locator: the tab is read at the moment of the call, so a later
 * `openMain` is respected.
 */
const column = (page: Page) =>
  page.getByTestId(shownTab === 'TRA' ? 'tra-main-page' : 'thsr-main-page').getByTestId('station-area-column');
/**
 * Gives the panel kinds in document order. It does not wait, and a column without panels gives an
 * empty list, so a bare call is only good once something else has shown that loading is done.
 */
const panels = (page: Page) =>
  column(page)
    .locator('[data-panel]')
    .evaluateAll((all) => all.map((e) => (e as HTMLElement).dataset.panel));

async function tapMore(page: Page) {
  const more = column(page).getByTestId('station-area-more');
  await more.scrollIntoViewIfNeeded();
  await more.click();
}

test.describe('the column of each page and origin', () => {
  test('at Banqiao the high-speed-rail page adds bikes, the railway, the Taipei board BL07 and the bus stop', async ({
    page,
  }) => {
    await openMain(page, 'THSR', { thsr: ['1010', '1070'] });
    await expect(column(page).getByTestId('station-area-header')).toHaveText('板橋站周邊');
    await expect.poll(() => panels(page)).toEqual(['THSRBoard', 'Weather', 'Bikes']);
    await tapMore(page);
    // An exact match of the list: the first three panels keep their places and the later ones are
    // appended below them.
    await expect.poll(() => panels(page)).toEqual(['THSRBoard', 'Weather', 'Bikes', 'TRABoard', 'TaipeiBoard', 'Bus']);
    await expect(column(page).getByTestId('metro-taipei-card-title')).toContainText('板橋');
    await expect(column(page).getByTestId('metro-krtc-station-card')).toHaveCount(0);
  });

  test('at Taipei the railway page adds the high-speed rail (south first), the Taipei board R10 and the bus stop', async ({
    page,
  }) => {
    await openMain(page, 'TRA', { tra: ['1000', '1080'] });
    await expect(column(page).getByTestId('station-area-header')).toHaveText('臺北站周邊');
    await expect.poll(() => panels(page)).toEqual(['TRABoard', 'Weather', 'Bikes']);
    await tapMore(page);
    await expect.poll(() => panels(page)).toEqual(['TRABoard', 'Weather', 'Bikes', 'THSRBoard', 'TaipeiBoard', 'Bus']);
    const thsr = column(page).getByTestId('thsr-station-train-card');
    await expect(thsr.getByRole('tab', { name: '南下' })).toHaveAttribute('aria-selected', 'true');
    await expect(column(page).getByTestId('metro-taipei-card-title')).toContainText('台北車站');
  });

  test('at the Museum of Fine Arts only the light-rail board C20 joins', async ({ page }) => {
    await openMain(page, 'TRA', { tra: ['4370', '4400'] });
    await expect.poll(() => panels(page)).toEqual(['TRABoard', 'Weather', 'Bikes']);
    await tapMore(page);
    await expect.poll(() => panels(page)).toEqual(['TRABoard', 'Weather', 'Bikes', 'KLRTBoard', 'Bus']);
    await expect(column(page).getByTestId('metro-klrt-card-title')).toContainText('美術館');
  });

  for (const [county, id] of [
    ['Yilan', '7190'],
    ['Hualien', '7000'],
  ]) {
    test(`an origin in ${county} shows no bikes and asks none`, async ({ page }) => {
      // Listening starts before the page opens, so bike requests of the start-up count too.
      const asked = recordRequests(page);
      await openMain(page, 'TRA', { tra: [id, '1000'] });
      await expect.poll(() => panels(page)).toContain('TRABoard');
      await tapMore(page);
      // The bus stop comes in after "more", so waiting for it first keeps the next check from
      // passing merely because the column was still empty.
      await expect.poll(() => panels(page)).toContain('Bus');
      expect(await panels(page)).not.toContain('Bikes');
      // The bike tab asks its own city's list (Taipei) whatever the railway page does.
      expect(asked.filter((u) => /\/Bike\//.test(u) && !/\/City\/Taipei\?/.test(u))).toEqual([]);
    });
  }
});

test.describe('loading only on the current tab', () => {
  test('the high-speed-rail page is not drawn while the railway tab is current, and asks nothing', async ({ page }) => {
    const asked = recordRequests(page);
    await openMain(page, 'TRA', { tra: ['1080', '1000'], thsr: ['1040', '1070'] });
    await expect.poll(() => panels(page)).toContain('TRABoard');
    // Lets three seconds of app time go by, so that a load started by a timer would also end up in
    // `asked`.
    await page.clock.runFor(3000);
    // A count of zero means the page is not in the document at all, which is stricter than being
    // hidden.
    await expect(page.getByTestId('thsr-main-page')).toHaveCount(0);
    // Taichung's high-speed-rail station: its board, its bikes (Taichung), no bus.
    expect(asked.filter((u) => /THSR\/DailyTimetable\/Station|\/Bike\/.*Taichung|\/Bus\//.test(u))).toEqual([]);
  });
});

test.describe('the boards’ refresh', () => {
  test('a Taipei row counts down each second and the board asks again 21 s after its answer', async ({ page }) => {
    let trackRequests = 0;
    await page.route(/\/metroapi\/TrackInfo\.asmx$/, (r) => {
      trackRequests += 1;
      // "03:18" less the 18 s the app takes off for the walk to the door reads "03:00".
      const records = [
        { TrainNumber: '1', StationName: '台北車站', DestinationName: '淡水站', CountDown: '03:18', NowDateTime: '' },
      ];
      return r.fulfill({
        status: 200,
        contentType: 'text/xml; charset=utf-8',
        body: `${JSON.stringify(records)}${DECLARATION}<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body /></soap:Envelope>`,
      });
    });
    await openMain(page, 'THSR', { thsr: ['1000', '1070'] });
    await expect.poll(() => panels(page)).toContain('THSRBoard');
    // Time stands still from here; each second is stepped.
    await pauseClockSoon(page);
    // Tapped only after the clock has stopped, so the board's answer arrives at a known moment and
    // the steps below can be counted from it.
    await tapMore(page);
    const card = column(page).getByTestId('metro-taipei-station-card');
    await expect(card).toContainText('03:00');
    expect(trackRequests).toBe(1);
    await page.clock.runFor(1000);
    await expect(card).toContainText('02:59');
    // One second has already been stepped, so this reaches 20 s after the answer, still one short.
    // The last step of 1000 ms makes it 21 s.
    await page.clock.runFor(19_000);
    // The count below is read once, so the app is given time to settle first; otherwise an early
    // request still on its way would go unnoticed.
    await appIdle(page);
    expect(trackRequests).toBe(1);
    await page.clock.runFor(1000);
    await expect.poll(() => trackRequests).toBe(2);
    const events = await tesro(page, (t) =>
      t.analytics.record
        .filter((e: any) => e.eventType === 'Action_RefreshMetroStationTrack')
        .map((e: any) => e.properties),
    );
    expect(events[0]).toMatchObject({ sourceStation: 'R10', source: 'THSRMain' });
  });
});

test.describe('a change of origin', () => {
  test('with every load delayed, the old origin’s rows never show under the new header', async ({ page }) => {
    await openMain(page, 'THSR', { thsr: ['1000', '1070'] });
    await expect(column(page).getByTestId('thsr-station-train-row').first()).toBeVisible();
    await tapMore(page);
    await expect.poll(() => panels(page)).toContain('Bus');
    // From now on every panel answer is held until the column has been looked at.
    const gate = answerGate();
    // Closed only now, so the first origin's panels have loaded normally and there are old rows
    // that could wrongly stay.
    gate.hold();
    await page.route(/DailyTimetable\/Station|LiveBoard|TrackInfo|\/Bike\/|\/Bus\//, async (r) => {
      await gate.passed();
      return r.fallback();
    });
    // Swapping turns 1000 → 1070 into 1070 → 1000, which makes 左營 the origin.
    await page.getByTestId('thsr-main-page').locator('.rm-swap').click();
    await expect(column(page).getByTestId('station-area-header')).toHaveText('左營站周邊');
    // Until the new answers come: nothing of Taipei's, and the column waits for its own board.
    await expect(column(page).getByTestId('station-area-progress')).toBeVisible();
    await expect(column(page).getByTestId('metro-taipei-station-card')).toHaveCount(0);
    gate.release();
    await expect(column(page).getByTestId('thsr-station-train-row').first()).toBeVisible({ timeout: 15_000 });
    await expect(column(page).getByTestId('metro-krtc-card-title')).toContainText('左營');
    // Checked a second time after the release, when an answer for the old origin could have put
    // its card back.
    await expect(column(page).getByTestId('metro-taipei-station-card')).toHaveCount(0);
  });
});

test.describe('screens', () => {
  for (const language of ['Zh', 'En']) {
    for (const theme of ['light', 'dark'] as const) {
      test(`the railway column after "more" in ${language} ${theme}`, async ({ page }) => {
        // Dark is set twice, in the browser's colour scheme here and in the stored app theme
        // below.
        if (theme === 'dark') await page.emulateMedia({ colorScheme: 'dark' });
        // Tall enough for the whole column under the form.
        await page.setViewportSize({ width: 412, height: 3400 });
        await openMain(page, 'TRA', { tra: ['1000', '1080'] }, language, theme === 'dark' ? 'Dark' : 'Light');
        await expect.poll(() => panels(page)).toContain('TRABoard');
        await tapMore(page);
        await expect.poll(() => panels(page)).toContain('Bus');
        await expect(column(page).getByTestId('metro-taipei-station-card')).toBeVisible();
        await expect(column(page).getByTestId('station-info-bus')).toBeVisible();
        // The location toast of the start-up is gone by then.
        await page.clock.runFor(6000);
        await screenshot(page, `screenshots/stationArea-tra-${language.toLowerCase()}-${theme}.png`);
      });
      test(`the high-speed-rail column in ${language} ${theme}`, async ({ page }) => {
        if (theme === 'dark') await page.emulateMedia({ colorScheme: 'dark' });
        await page.setViewportSize({ width: 412, height: 2000 });
        await openMain(page, 'THSR', { thsr: ['1010', '1070'] }, language, theme === 'dark' ? 'Dark' : 'Light');
        // "More" is not tapped here, so the bikes are the last panel to wait for.
        await expect.poll(() => panels(page)).toContain('Bikes');
        await expect(column(page).locator('.si-bike-row').first()).toBeVisible();
        await page.clock.runFor(6000);
        await screenshot(page, `screenshots/stationArea-thsr-${language.toLowerCase()}-${theme}.png`);
      });
    }
  }
});
