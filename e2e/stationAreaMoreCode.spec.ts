import type { Page } from '@playwright/test';
import { answerGate, expect, presetLocation, screenshot, seedStore, test } from './helpers';

// The railway column's metro boards, whose code loads on "more", against the fake services.
const NOW = new Date('2026-03-05T10:15:00+08:00');
const METRO_CODE = /StationAreaMoreBoards[-.]/;

const column = (page: Page) => page.getByTestId('tra-main-page').getByTestId('station-area-column');
const panels = (page: Page) =>
  column(page)
    .locator('[data-panel]')
    .evaluateAll((all) => all.map((e) => (e as HTMLElement).dataset.panel));

test.describe('the railway column before its metro boards have come', () => {
  test('Taipei: no metro code or answer before "more"; after it a spinner in the board\'s place, then the board', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (r) => asked.push(r.url()));
    const gate = answerGate();
    await page.route(METRO_CODE, async (route) => {
      await gate.passed();
      await route.continue();
    });
    await page.clock.install({ time: NOW });
    await presetLocation(page, { serviceEnabled: false });
    await seedStore(page, {
      AppDefaultConfig: JSON.stringify({
        mainTabID: 'TRA',
        traStations: { traStartStationID: '1000', traEndStationID: '1080' },
      }),
    });
    await page.goto('/');
    await expect(page.getByTestId('tra-main-page')).toBeVisible();
    await expect.poll(() => panels(page)).toContain('Bikes');
    expect(asked.filter((url) => METRO_CODE.test(url) || /Metro/.test(url))).toEqual([]);

    gate.hold();
    const more = column(page).getByTestId('station-area-more');
    await more.scrollIntoViewIfNeeded();
    await more.click();
    const taipei = column(page).locator('[data-panel="TaipeiBoard"]');
    await expect(taipei.locator('.sa-panel-progress')).toBeVisible();
    await expect(column(page).getByTestId('metro-taipei-station-card')).toHaveCount(0);
    await taipei.scrollIntoViewIfNeeded();
    await screenshot(page, 'screenshots/stationArea-metro-code-loading.png');

    gate.release();
    await expect(column(page).getByTestId('metro-taipei-station-card')).toBeVisible();
    await expect(column(page).locator('.sa-panel-progress')).toHaveCount(0);
    await expect.poll(() => panels(page)).toContain('Bus');
  });
});
