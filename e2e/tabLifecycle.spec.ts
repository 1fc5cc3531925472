import type { Page, Request } from '@playwright/test';
import { expect, presetLocation, seedStore, test } from './helpers';

// A tab's start-up work runs when the traveller shows it and stops when they leave it: a tab reached
// by a tap loads its station-area panels, whatever happened before (another start tab, the tour, a
// rebuild after a change of language), and a tab left behind asks nothing until it is shown again.

const NOW = new Date('2026-03-05T10:15:00+08:00');
const TAIPEI_MAIN = { latitude: 25.047675, longitude: 121.517055 };

async function start(page: Page, config: object, store: Record<string, unknown> = {}, { fresh = false } = {}) {
  await page.clock.install({ time: NOW });
  await presetLocation(page, { lastKnown: TAIPEI_MAIN, current: TAIPEI_MAIN });
  await seedStore(page, { AppDefaultConfig: JSON.stringify(config), ...store }, { fresh });
  await page.goto('/');
}

const tab = (page: Page, name: string) =>
  page.getByTestId('main-tab-bar').getByRole('button', { name, exact: true }).click();
const panelsOf = (column: ReturnType<Page['getByTestId']>) =>
  column.locator('[data-panel]').evaluateAll((all) => all.map((e) => (e as HTMLElement).dataset.panel));

/** The tab page's column leaves its spinner and shows its panels, `first` among them. */
async function expectPanels(page: Page, pageTestId: string, first: string) {
  const column = page.getByTestId(pageTestId).getByTestId('station-area-column');
  await expect.poll(() => panelsOf(column), { timeout: 15_000 }).toContain(first);
  await expect(column.getByTestId('station-area-progress')).toHaveCount(0);
}

const railwayReady = (page: Page) => expectPanels(page, 'tra-main-page', 'TRABoard');

test.describe('a tab reached by a tap loads its panels', () => {
  test('the high-speed rail, after the railway tab started', async ({ page }) => {
    await start(page, { mainTabID: 'TRA', thsrStations: { thsrStartStationID: '1000', thsrEndStationID: '1070' } });
    await railwayReady(page);
    await tab(page, '高鐵');
    await expectPanels(page, 'thsr-main-page', 'THSRBoard');
  });

  for (const c of [
    { network: 'Taipei', testId: 'metro-taipei-main-page', first: 'Weather' },
    { network: 'KRTC', testId: 'metro-krtc-main-page', first: 'Weather' },
    { network: 'KLRT', testId: 'metro-klrt-main-page', first: 'Weather' },
    { network: 'TMRT', testId: 'metro-tmrt-main-page', first: 'Weather' },
    { network: 'NTDLRT', testId: 'metro-ntdlrt-main-page', first: 'Weather' },
    { network: 'TYMC', testId: 'metro-tymc-main-page', first: 'Weather' },
  ]) {
    test(`the metro tab on the ${c.network} network, after the railway tab started`, async ({ page }) => {
      await start(page, { mainTabID: 'TRA', metroMainTabID: c.network });
      await railwayReady(page);
      await tab(page, '捷運');
      await expectPanels(page, c.testId, c.first);
    });
  }

  test('the high-speed rail on a first start, once the tour is skipped', async ({ page }) => {
    await start(page, {}, {}, { fresh: true });
    const tour = page.getByTestId('first-open-page');
    await tour.getByRole('button', { name: '略過' }).click();
    await railwayReady(page);
    await tab(page, '高鐵');
    await expectPanels(page, 'thsr-main-page', 'THSRBoard');
  });

  test('the high-speed rail after English rebuilt the tabs', async ({ page }) => {
    await start(page, { mainTabID: 'TRA' });
    await railwayReady(page);
    await page.getByTestId('tra-main-page').getByRole('button', { name: '選單' }).click();
    await page.getByTestId('main-drawer').getByRole('button', { name: '設定' }).click();
    const settings = page.getByTestId('more-main-page');
    await settings.getByRole('button', { name: /^語言/ }).click();
    await page.getByTestId('settings-dialog').getByRole('button', { name: 'English', exact: true }).click();
    await settings.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(settings).toHaveCount(0);
    await tab(page, 'HSR');
    await expectPanels(page, 'thsr-main-page', 'THSRBoard');
  });
});

test.describe('a tab left behind asks nothing until it is shown again', () => {
  /** Requests by kind, from now on. */
  function count(page: Page, pattern: RegExp) {
    let n = 0;
    page.on('request', (r: Request) => {
      if (pattern.test(r.url())) n += 1;
    });
    return () => n;
  }

  test("the high-speed-rail tab's Taipei board and bus countdown stop when it is left", async ({ page }) => {
    await start(page, { mainTabID: 'TRA', thsrStations: { thsrStartStationID: '1000', thsrEndStationID: '1070' } });
    const taipeiBoard = count(page, /\/metroapi\/TrackInfo\.asmx$/);
    const busEstimates = count(page, /\/Bus\/EstimatedTimeOfArrival\//);
    await railwayReady(page);
    await tab(page, '高鐵');
    const column = page.getByTestId('thsr-main-page').getByTestId('station-area-column');
    await expect.poll(() => panelsOf(column), { timeout: 15_000 }).toContain('THSRBoard');
    const more = column.getByTestId('station-area-more');
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await expect.poll(taipeiBoard, { timeout: 15_000 }).toBeGreaterThan(0);
    await expect.poll(busEstimates, { timeout: 15_000 }).toBeGreaterThan(0);
    await tab(page, '台鐵');
    await expect(page.getByTestId('main-tab-bar').getByRole('button', { name: '台鐵' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Whatever was on its way has landed; from here nothing more may be asked.
    const [board, bus] = [taipeiBoard(), busEstimates()];
    await page.clock.runFor(45_000);
    expect([taipeiBoard(), busEstimates()]).toEqual([board, bus]);
    await tab(page, '高鐵');
    await expect.poll(taipeiBoard, { timeout: 15_000 }).toBeGreaterThan(board);
  });

  test("the bus tab's countdown stops when it is left", async ({ page }) => {
    await start(page, { mainTabID: 'TRA' });
    const estimates = count(page, /\/Bus\/EstimatedTimeOfArrival\//);
    await railwayReady(page);
    await tab(page, '公車');
    await expect(page.getByTestId('bus-main-page').getByTestId('bus-main-nearby')).toBeVisible({ timeout: 15_000 });
    await expect.poll(estimates, { timeout: 15_000 }).toBeGreaterThan(0);
    await tab(page, '台鐵');
    await railwayReady(page);
    const before = estimates();
    await page.clock.runFor(45_000);
    expect(estimates()).toBe(before);
    await tab(page, '公車');
    await expect.poll(estimates, { timeout: 15_000 }).toBeGreaterThan(before);
  });
});
