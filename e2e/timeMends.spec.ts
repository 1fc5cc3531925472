import type { Page } from '@playwright/test';
import { appIdle, expect, presetLocation, seedStore, test } from './helpers';
import { openRailMain, searchRailTrains } from './railwayAnswers';

// Timetables run on Taiwan's clock: a phone left on its home zone still searches, shows and marks
// by Taiwan's date and time. 07:00 in Taiwan is the evening before in London and New York.
const NOW = new Date('2026-03-05T07:00:00+08:00');

const dailyDates = (page: Page) => {
  const dates: string[] = [];
  page.on('request', (r) => {
    const day = /\/Daily[A-Za-z]*\/.*?(\d{4}-\d{2}-\d{2})/.exec(r.url());
    if (day) dates.push(day[1]);
  });
  return dates;
};

const rails = [
  {
    rail: 'TRA',
    pair: ['1000', '1080'],
    list: 'tra-train-list-page',
    row: 'tra-train-row',
    // The fake's day: 06:12 has left, 12:38 is the next train. The fake hands out train numbers in
    // the order trains are first asked for, so the marked row is told by its time.
    marked: '12:38',
  },
  { rail: 'THSR', pair: ['1000', '1070'], list: 'thsr-train-list-page', row: 'thsr-train-row', marked: '07:09' },
] as const;

for (const zone of ['Europe/London', 'America/New_York']) {
  test.describe(`a device on ${zone}`, () => {
    test.use({ timezoneId: zone });
    for (const c of rails) {
      test(`${c.rail}: the form, the search and the list follow Taiwan's date and time`, async ({ page }) => {
        const dates = dailyDates(page);
        await page.clock.install({ time: NOW });
        const main = await openRailMain(page, c.rail);
        await expect(main.getByTestId('rm-date')).toHaveText('2026/03/05 (週四)');
        await expect(main.getByTestId('rm-time')).toHaveText('07:00');
        await searchRailTrains(page, c.rail, [...c.pair]);
        const list = page.getByTestId(c.list);
        await expect(list.locator('ion-title')).toContainText('2026-03-05  07:00', { timeout: 15_000 });
        await expect(
          list.locator('[aria-current="true"]').getByTestId(c.row.replace(/-row$/, '-departure')),
        ).toHaveText(c.marked);
        await appIdle(page);
        expect(dates.length).toBeGreaterThan(0);
        expect(new Set(dates)).toEqual(new Set(['2026-03-05']));
      });
    }

    // Monday 05:50 in Taiwan is Sunday evening there: the built-in timetable is Monday's, from 05:50.
    test("airport metro: the search is Taiwan's Monday morning", async ({ page }) => {
      await page.clock.install({ time: new Date('2026-03-09T05:50:00+08:00') });
      await presetLocation(page, { serviceEnabled: false });
      await seedStore(page, { AppDefaultConfig: JSON.stringify({ mainTabID: 'Metro', metroMainTabID: 'TYMC' }) });
      await page.goto('/');
      await page.getByTestId('metro-tymc-main-page').getByTestId('rm-search').click({ timeout: 15_000 });
      const list = page.getByTestId('metro-tymc-train-list-page');
      await expect(list.locator('ion-title')).toContainText('出發：2026-03-09  05:50');
      await expect(list.getByTestId('tymc-train-row').first()).toContainText('06:00');
    });
  });
}
