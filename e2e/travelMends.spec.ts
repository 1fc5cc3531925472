import { appIdle, expect, pressBack, test } from './helpers';
import { group, memoCard, startOn, tripDocument } from './travelHelpers';

test.describe('the drawer', () => {
  // A double tap lands its second tap while the drawer is still closing.
  for (const [entry, testId] of [
    ['行程規劃', 'travel-main-page'],
    ['設定', 'more-main-page'],
    ['軌道營運狀況', 'tesro-alert-page'],
  ] as const) {
    test(`a double tap on "${entry}" opens its page once, and one back leaves it`, async ({ page }) => {
      await startOn(page, { TravelGroupData: tripDocument(group('A', 'ga', [memoCard('c1', '集合')], true)) });
      await page.getByTestId('tra-main-page').getByRole('button', { name: '選單' }).click();
      const drawer = page.getByTestId('main-drawer');
      await expect(drawer).toBeVisible();
      await appIdle(page);
      await drawer.getByRole('button', { name: entry }).dblclick();
      await expect(page.getByTestId(testId)).toBeVisible();
      await appIdle(page);
      await expect(page.getByTestId(testId)).toHaveCount(1);
      await pressBack(page);
      await expect(page.getByTestId(testId)).toHaveCount(0);
      await expect(page.getByTestId('tra-main-page')).toBeVisible();
    });
  }
});
