import type { Locator, Page } from '@playwright/test';
import { answerGate, expect, pauseClockSoon, presetLocation, screenshot, seedStore, test } from './helpers';

// The railway column's parts whose code loads later (the metro and high-speed-rail boards on "more",
// the bikes near the view), against the fake services.
const NOW = new Date('2026-03-05T10:15:00+08:00');
const METRO_CODE = /StationAreaMoreBoards[-.]/;
const THSR_CODE = /StationAreaTHSRBoard[-.]/;
const THSR_ASKS = /\/Rail\/THSR\/DailyTimetable\/Station\//;

const column = (page: Page) => page.getByTestId('tra-main-page').getByTestId('station-area-column');
const panels = (page: Page) =>
  column(page)
    .locator('[data-panel]')
    .evaluateAll((all) => all.map((e) => (e as HTMLElement).dataset.panel));

/** The railway tab over 臺北 → 桃園, on the test's clock, with no position to be had. */
async function openRailwayTab(page: Page) {
  await page.clock.install({ time: NOW });
  await presetLocation(page, { serviceEnabled: false });
  await seedStore(page, {
    AppDefaultConfig: JSON.stringify({
      mainTabID: 'TRA',
      traStations: { traStartStationID: '1000', traEndStationID: '1080' },
    }),
  });
  await page.goto('/');
}

/**
 * The railway tab with `code` held back: nothing of it or its `asks` before "more"; after the tap,
 * a spinner in the place of the `kind` panel. The test then releases the gate.
 */
async function tapMoreWithCodeHeld(page: Page, code: RegExp, asks: RegExp, kind: string) {
  const asked: string[] = [];
  page.on('request', (r) => asked.push(r.url()));
  const gate = answerGate();
  await page.route(code, async (route) => {
    await gate.passed();
    await route.continue();
  });
  await openRailwayTab(page);
  await expect(page.getByTestId('tra-main-page')).toBeVisible();
  await expect.poll(() => panels(page)).toContain('Bikes');
  expect(asked.filter((url) => code.test(url) || asks.test(url))).toEqual([]);

  gate.hold();
  const more = column(page).getByTestId('station-area-more');
  await more.scrollIntoViewIfNeeded();
  await more.click();
  const place = column(page).locator(`[data-panel="${kind}"]`);
  await expect(place.locator('.sa-panel-progress')).toBeVisible();
  return { asked, gate, place };
}

test.describe('the railway column before its later boards have come', () => {
  test('Taipei: no metro code or answer before "more"; after it a spinner in the board\'s place, then the board', async ({
    page,
  }) => {
    const { gate, place } = await tapMoreWithCodeHeld(page, METRO_CODE, /Metro/, 'TaipeiBoard');
    await expect(column(page).getByTestId('metro-taipei-station-card')).toHaveCount(0);
    await place.scrollIntoViewIfNeeded();
    await screenshot(page, 'screenshots/stationArea-metro-code-loading.png');

    gate.release();
    await expect(column(page).getByTestId('metro-taipei-station-card')).toBeVisible();
    await expect(column(page).locator('.sa-panel-progress')).toHaveCount(0);
    await expect.poll(() => panels(page)).toContain('Bus');
  });

  test('high-speed rail: no board code or answer before "more"; after it a spinner in its place, then the board', async ({
    page,
  }) => {
    const { asked, gate, place } = await tapMoreWithCodeHeld(page, THSR_CODE, THSR_ASKS, 'THSRBoard');
    await expect(column(page).getByTestId('thsr-station-train-card')).toHaveCount(0);
    expect(asked.filter((url) => THSR_ASKS.test(url))).toEqual([]);

    gate.release();
    const card = place.getByTestId('thsr-station-train-card');
    await expect(card.getByRole('tab', { name: '南下' })).toHaveAttribute('aria-selected', 'true');
    await expect(place.locator('.sa-panel-progress')).toHaveCount(0);
    await expect.poll(() => asked.filter((url) => THSR_ASKS.test(url)).length).toBe(1);
  });
});

const BIKE_CODE = /StationAreaBikes-[\w-]+\.js$/;
const BIKE_ASKS = /\/Bike\/(Station|Availability)\//;
const FIRST_SECONDS_MS = 6_000;

/**
 * The railway tab over 臺北, its clock stopped just after the page loaded; the clock then moves on a
 * tenth of a second at a look until the column has placed its bikes, so the first seconds are not
 * over by then.
 */
async function openBelowTheFold(page: Page) {
  const asked: string[] = [];
  page.on('request', (r) => asked.push(r.url()));
  await openRailwayTab(page);
  await pauseClockSoon(page);
  const bikes = column(page).locator('[data-panel="Bikes"]');
  await stepUntilVisible(page, bikes);
  expect(await page.evaluate(() => performance.now())).toBeLessThan(FIRST_SECONDS_MS);
  return { asked, bikes };
}

/** Moves the stopped clock on a tenth of a second at a look until `locator` shows. */
async function stepUntilVisible(page: Page, locator: Locator) {
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return locator.isVisible();
    })
    .toBe(true);
}

test.describe('the railway column before its bikes have come', () => {
  test('below the fold the bikes ask nothing; scrolled towards, a spinner holds their place, then their rows', async ({
    page,
  }) => {
    const gate = answerGate();
    gate.hold();
    await page.route(BIKE_CODE, async (route) => {
      await gate.passed();
      await route.continue();
    });
    const { asked, bikes } = await openBelowTheFold(page);
    await expect(bikes).not.toBeInViewport();
    await expect(bikes.locator('.sa-panel-progress')).toBeVisible();
    expect(asked.filter((url) => BIKE_CODE.test(url) || BIKE_ASKS.test(url))).toEqual([]);

    await bikes.scrollIntoViewIfNeeded();
    await expect.poll(() => asked.filter((url) => BIKE_CODE.test(url)).length).toBe(1);
    await expect(bikes.locator('.sa-panel-progress')).toBeVisible();
    await screenshot(page, 'screenshots/stationArea-bikes-code-loading.png');

    gate.release();
    await stepUntilVisible(page, bikes.locator('.si-bike-row').first());
    await expect(bikes.locator('.sa-panel-progress')).toHaveCount(0);
    expect(asked.filter((url) => /\/Bike\/Availability\//.test(url))).toHaveLength(1);
  });

  test('left below the fold, the bikes come once the first seconds are over', async ({ page }) => {
    const { asked, bikes } = await openBelowTheFold(page);
    expect(asked.filter((url) => BIKE_CODE.test(url))).toEqual([]);
    await page.clock.runFor(FIRST_SECONDS_MS);
    await stepUntilVisible(page, bikes.getByTestId('station-info-bike'));
    await expect(bikes).not.toBeInViewport();
    expect(asked.filter((url) => BIKE_CODE.test(url))).toHaveLength(1);
  });

  test('bike code that does not load leaves no spinner standing, and the next load of the panels asks again', async ({
    page,
  }) => {
    const blocked: string[] = [];
    await page.route(BIKE_CODE, (route) => {
      blocked.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    const { asked, bikes } = await openBelowTheFold(page);
    await bikes.scrollIntoViewIfNeeded();
    await expect.poll(() => panels(page)).toEqual(['TRABoard', 'Weather']);
    expect(asked.filter((url) => BIKE_ASKS.test(url))).toEqual([]);
    await expect(column(page).getByTestId('station-area-more')).toBeVisible();

    // The tab left and shown again loads its panels again: the bikes' place comes back, and asks again
    // as it nears the view.
    const tab = (name: string) => page.getByTestId('main-tab-bar').getByRole('button', { name, exact: true });
    await tab('高鐵').click();
    await stepUntilVisible(page, page.getByTestId('thsr-main-page'));
    await tab('台鐵').click();
    await stepUntilVisible(page, bikes.locator('.sa-panel-progress'));
    expect(blocked).toHaveLength(1);
    await bikes.scrollIntoViewIfNeeded();
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return blocked.length;
      })
      .toBe(2);
    await expect.poll(() => panels(page)).toEqual(['TRABoard', 'Weather']);
  });
});
