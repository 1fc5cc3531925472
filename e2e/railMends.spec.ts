import type { Locator, Page } from '@playwright/test';
import { appIdle, expect, test } from './helpers';
import { openRailMain } from './railwayAnswers';

// A traveller's quick double tap on a rail page's buttons opens one page, and one back returns to the form.
const NOW = new Date('2026-03-05T10:00:00+08:00');

const opened: [string, (main: Locator) => Locator, Record<'TRA' | 'THSR', string>][] = [
  ['the search', (main) => main.getByTestId('rm-search'), { TRA: 'tra-train-list-page', THSR: 'thsr-train-list-page' }],
  [
    'the origin box',
    (main) => main.getByTestId('rm-start-station'),
    { TRA: 'tra-select-station-page', THSR: 'thsr-select-station-page' },
  ],
  [
    'the train-number shortcut',
    (main) => main.getByRole('button', { name: '車次查詢', exact: true }),
    { TRA: 'tra-track-train-page', THSR: 'thsr-track-train-page' },
  ],
];

const topBack = (page: Page, pageId: string) =>
  page
    .getByTestId(pageId)
    .getByRole('button', { name: /^(返回|Back)$/ })
    .first();

for (const rail of ['TRA', 'THSR'] as const) {
  test.describe(`${rail} main page, double taps`, () => {
    for (const [what, button, pages] of opened) {
      test(`a double tap on ${what} opens one page`, async ({ page }) => {
        await page.clock.install({ time: NOW });
        const main = await openRailMain(page, rail);
        await appIdle(page);
        await button(main).dblclick();
        const opening = page.getByTestId(pages[rail]);
        await expect(opening).toBeVisible({ timeout: 15_000 });
        await appIdle(page);
        await expect(opening).toHaveCount(1);
        await topBack(page, pages[rail]).click();
        await expect(opening).toHaveCount(0);
        await expect(main).toBeVisible();
        // Released once the page has closed: the next tap opens it again.
        await button(main).click();
        await expect(opening).toBeVisible({ timeout: 15_000 });
        await appIdle(page);
        await expect(opening).toHaveCount(1);
      });
    }
  });
}

// A double tap on a page's own back leaves that page only: the second tap lands on the page as it
// slides out, and must not take the page under it too.
for (const rail of ['TRA', 'THSR'] as const) {
  test(`${rail}: a double tap on back from the train list and from its train returns one page each`, async ({
    page,
  }) => {
    await page.clock.install({ time: NOW });
    const main = await openRailMain(page, rail);
    const prefix = rail === 'TRA' ? 'tra' : 'thsr';
    await main.getByTestId('rm-search').click();
    const list = page.getByTestId(`${prefix}-train-list-page`);
    await list.getByTestId(`${prefix}-train-row`).first().click();
    const info = page.getByTestId(`${prefix}-train-info-page`);
    await expect(info).toBeVisible();
    await appIdle(page);
    await topBack(page, `${prefix}-train-info-page`).dblclick();
    await expect(info).toHaveCount(0);
    await appIdle(page);
    await expect(list).toBeVisible();
    await topBack(page, `${prefix}-train-list-page`).dblclick();
    await expect(list).toHaveCount(0);
    await appIdle(page);
    await expect(main).toBeVisible();
    // The main page is still the app's root: its tab bar is there.
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  });
}
