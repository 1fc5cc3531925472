import type { Page } from '@playwright/test';
import { expect, LOOKS, screenshot, test } from './helpers';
import {
  cards,
  group,
  krtcBoardCard,
  memoCard,
  openDialog,
  openPlanner,
  planner,
  settled,
  traTrainCard,
  tripDocument,
  weatherCard,
} from './travelHelpers';

const document = (language: 'Zh' | 'En', extra: string[] = []) =>
  tripDocument(
    group(
      language === 'Zh' ? '花蓮三日遊' : 'Hualien weekend',
      'g1',
      [
        memoCard(
          'c1',
          language === 'Zh' ? '集合' : 'Meet up',
          language === 'Zh' ? '東門口，帶悠遊卡' : 'East gate, bring the card',
        ),
        traTrainCard(),
        krtcBoardCard(),
        weatherCard('c2', 'Weather36h', 'HualienCounty', 'HualienCounty_970'),
      ],
      true,
    ),
    group(language === 'Zh' ? '通勤' : 'Commute', 'g2'),
    group(language === 'Zh' ? '週末' : 'Weekend', 'g3'),
    group(language === 'Zh' ? '出差台中' : 'Taichung trip', 'g4'),
    ...extra.map((name, i) => group(name, `gx${i}`)),
  );

const shoot = async (page: Page, name: string, language: string, theme: string) => {
  await settled(page);
  await screenshot(page, `screenshots/travel-${name}-${language}-${theme}.png`);
};

const menuButton = (page: Page, testId: string) => planner(page).getByTestId(testId).first();

for (const [language, theme] of LOOKS) {
  test(`the planner’s screens look finished (${language}, ${theme})`, async ({ page }) => {
    const zh = language === 'Zh';
    await openPlanner(page, { TravelGroupData: document(language) }, { language, theme });
    await expect(cards(page).getByTestId('weather-36hr-card')).toContainText('°C');
    await shoot(page, 'main', language, theme);

    await menuButton(page, 'travel-main-menu').click();
    await expect(page.getByRole('menu')).toBeVisible();
    await shoot(page, 'main-menu', language, theme);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);

    await menuButton(page, 'travel-card-menu').click();
    await expect(page.getByRole('menu')).toBeVisible();
    await shoot(page, 'card-menu', language, theme);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);

    await planner(page)
      .locator('.tv-main-content')
      .evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await menuButton(page, 'travel-group-menu').click();
    await expect(page.getByRole('menu')).toBeVisible();
    await shoot(page, 'group-menu', language, theme);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);

    await planner(page).getByTestId('travel-add-card').click();
    const add = await openDialog(page, 'travel-add-card-dialog');
    await shoot(page, 'add-card', language, theme);
    await add.getByRole('button', { name: zh ? '備忘' : 'Memo' }).click();
    const memo = page.getByTestId('travel-memo-card-add-page');
    await memo.getByTestId('travel-memo-title').fill(zh ? '晚餐' : 'Dinner');
    await memo.getByTestId('travel-memo-content').fill(zh ? '公正包子，七點前到' : 'Gongzheng buns, before seven');
    await shoot(page, 'memo-editor', language, theme);
    await memo.getByTestId('travel-card-add-button').click();
    await openDialog(page, 'travel-card-confirm-dialog');
    await shoot(page, 'memo-confirm', language, theme);
    await page
      .getByTestId('travel-card-confirm-dialog')
      .getByRole('button', { name: zh ? '取消' : 'Cancel' })
      .click();
    await memo.getByRole('button', { name: zh ? '返回' : 'Back' }).click();
    await expect(memo).toHaveCount(0);

    await cards(page).nth(3).getByTestId('travel-card-menu').click();
    await page.getByRole('menuitem', { name: zh ? '編輯' : 'Edit' }).click();
    const weather = page.getByTestId('travel-weather-card-add-page');
    await expect(weather).toBeVisible();
    await shoot(page, 'weather-editor', language, theme);
    await weather.getByTestId('travel-weather-city').click();
    await openDialog(page, 'travel-weather-choice-dialog');
    await shoot(page, 'weather-picker', language, theme);
    await page.keyboard.press('Escape');
    await weather.getByRole('button', { name: zh ? '返回' : 'Back' }).click();
    await expect(weather).toHaveCount(0);

    await cards(page).nth(1).getByTestId('travel-card-menu').click();
    await page.getByRole('menuitem', { name: zh ? '編輯' : 'Edit' }).click();
    await expect(page.getByTestId('travel-tra-card-add-page').getByTestId('trc-train-result')).toBeVisible();
    await shoot(page, 'railway-editor', language, theme);
  });

  test(`the group pages look finished (${language}, ${theme})`, async ({ page }) => {
    const zh = language === 'Zh';
    // With five groups the add shows its ad tag.
    await openPlanner(page, { TravelGroupData: document(language, ['5']), AppUseCount: 4 }, { language, theme });
    for (const [entry, testId] of [
      [zh ? '新增群組' : 'Add group', 'travel-group-add-page'],
      [zh ? '排序群組' : 'Sort groups', 'travel-group-sort-page'],
      [zh ? '刪除群組' : 'Delete groups', 'travel-group-delete-page'],
    ] as const) {
      await menuButton(page, 'travel-main-menu').click();
      await page.getByRole('menuitem', { name: entry }).click();
      const shown = page.getByTestId(testId);
      await expect(shown).toBeVisible();
      if (testId === 'travel-group-add-page') {
        await shown.getByTestId('travel-group-name').fill(zh ? '墾丁' : 'Kenting');
        await shown.getByTestId('travel-group-default').click();
        await expect(shown.getByTestId('travel-group-page-main')).toContainText(zh ? '廣告' : 'Ad');
      }
      if (testId === 'travel-group-delete-page') await shown.getByRole('checkbox').nth(1).click();
      await shoot(page, testId.replace('travel-', ''), language, theme);
      await shown.getByRole('button', { name: zh ? '返回' : 'Back' }).click();
      await expect(shown).toHaveCount(0);
    }
  });
}
