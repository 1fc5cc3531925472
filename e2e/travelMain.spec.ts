import type { Page } from '@playwright/test';
import { events, expect, test } from './helpers';
import {
  cards,
  cardTitles,
  chooseFromMenu,
  currentTab,
  dragRow,
  group,
  groupTabs,
  memoCard,
  openDialog,
  openPlanner,
  planner,
  recordToasts,
  settled,
  startOn,
  storedGroups,
  swipe,
  tripDocument,
} from './travelHelpers';

const ABC = tripDocument(
  group('A', 'ga', [memoCard('ca', 'A 的備忘')], true),
  group('B', 'gb', [memoCard('cb', 'B 的備忘')]),
  group('C', 'gc', [memoCard('cc', 'C 的備忘')]),
);

const mainMenu = (page: Page) => planner(page).getByTestId('travel-main-menu');

test.describe('opening the planner', () => {
  test('a fresh install opens on the first of three default groups and stores them', async ({ page }) => {
    await openPlanner(page);
    await expect(groupTabs(page)).toHaveText(['我的行程', '通勤', '旅遊']);
    await expect(currentTab(page)).toHaveText('我的行程');
    await expect
      .poll(() => events(page, 'Page_TravelMain'))
      .toEqual([expect.objectContaining({ count: 3, indexDefault: 0, from: 'MainDrawer' })]);
    const groups = await storedGroups(page);
    expect(groups.map((g) => [g.groupName, g.isDefault, g.travelList])).toEqual([
      ['我的行程', true, []],
      ['通勤', false, []],
      ['旅遊', false, []],
    ]);
    expect(new Set(groups.map((g) => g.groupId)).size).toBe(3);
    expect(groups.every((g) => /^[0-9a-f]{32}$/.test(g.groupId))).toBe(true);
  });

  test('in English the default groups have English names', async ({ page }) => {
    await openPlanner(page, {}, { language: 'En' });
    await expect(groupTabs(page)).toHaveText(['My trip', 'Commute', 'Getaway']);
  });

  test('the event sends the lengths of the group names, never the names', async ({ page }) => {
    await openPlanner(page, {
      TravelGroupData: tripDocument(group('家', 'g1'), group('花蓮三日遊', 'g2', [], true)),
    });
    await expect(currentTab(page)).toHaveText('花蓮三日遊');
    const [event] = await events(page, 'Page_TravelMain');
    expect(event).toMatchObject({ count: 2, names: '1,5', indexDefault: 1, defaultName: 5 });
    expect(JSON.stringify(event)).not.toContain('花蓮');
  });

  test('two default groups open on the first, and the event names that one', async ({ page }) => {
    await openPlanner(page, {
      TravelGroupData: tripDocument(group('A', 'ga'), group('BB', 'gb', [], true), group('CCC', 'gc', [], true)),
    });
    await expect(currentTab(page)).toHaveText('BB');
    expect(await events(page, 'Page_TravelMain')).toEqual([
      expect.objectContaining({ indexDefault: 1, defaultName: 2 }),
    ]);
  });

  // Each main page's "行程規劃" shortcut, reached through its tab as a traveller does.
  for (const [tab, testId, from, open] of [
    ['台鐵', 'tra-main-page', 'TRAMain', 'button'],
    ['高鐵', 'thsr-main-page', 'THSRMain', 'button'],
    ['捷運', 'metro-taipei-main-page', 'MetroTaipeiMain', 'button'],
    ['公車', 'bus-main-page', 'BusMain', 'busFab'],
    ['單車', 'bike-main-page', 'BikeMain', 'bikeFab'],
  ] as const) {
    test(`the shortcut of the ${from} page opens it`, async ({ page }) => {
      await startOn(page);
      await page.getByTestId('main-tab-bar').getByRole('button', { name: tab }).click();
      const main = page.getByTestId(testId);
      // A tab's page is drawn when first shown.
      await expect(main).toBeVisible({ timeout: 15_000 });
      if (open === 'busFab') await main.getByRole('button', { name: '行程規劃' }).last().click();
      if (open === 'bikeFab') await page.getByTestId('bike-main-fab').getByRole('button', { name: '更多' }).click();
      await main.getByRole('button', { name: '行程規劃' }).first().click();
      await expect(planner(page)).toBeVisible();
      await expect(currentTab(page)).toHaveText('我的行程');
      await expect.poll(() => events(page, 'Page_TravelMain')).toEqual([expect.objectContaining({ from })]);
    });
  }
});

test.describe('moving between groups', () => {
  test('a tap or a swipe shows another group, never past either end', async ({ page }) => {
    await openPlanner(page, { TravelGroupData: ABC });
    await expect(cards(page)).toContainText(['A 的備忘']);
    await groupTabs(page).nth(2).click();
    await expect(currentTab(page)).toHaveText('C');
    await expect(cards(page)).toContainText(['C 的備忘']);
    await swipe(page, 'left');
    await expect(currentTab(page)).toHaveText('C');
    await swipe(page, 'right');
    await expect(currentTab(page)).toHaveText('B');
    await expect(cards(page)).toContainText(['B 的備忘']);
    await swipe(page, 'right');
    await swipe(page, 'right');
    await expect(currentTab(page)).toHaveText('A');
  });

  test('the current group’s tab is brought into view on opening and after a reload', async ({ page }) => {
    const groups = Array.from({ length: 8 }, (_, i) => group(`行程 ${i + 1}`, `g${i}`, [], i === 6));
    await openPlanner(page, { TravelGroupData: tripDocument(...groups) });
    await expect(currentTab(page)).toHaveText('行程 7');
    await expect(currentTab(page)).toBeInViewport({ ratio: 1 });
    await groupTabs(page).first().scrollIntoViewIfNeeded();
    await expect(currentTab(page)).not.toBeInViewport({ ratio: 1 });
    await chooseFromMenu(page, mainMenu(page), '排序群組');
    await page.getByTestId('travel-group-sort-page').getByTestId('travel-group-page-main').click();
    await expect(currentTab(page)).toBeInViewport({ ratio: 1 });
  });

  test('each group opens at its own place: a group not shown before at its top, one shown before where it was left', async ({
    page,
  }) => {
    const memos = (id: string, count: number) =>
      Array.from({ length: count }, (_, i) => memoCard(`${id}${i}`, `${id} 的第 ${i + 1} 張`));
    await openPlanner(page, {
      TravelGroupData: tripDocument(group('長', 'g-long', memos('L', 12), true), group('短', 'g-short', memos('S', 4))),
    });
    const list = planner(page).locator('.tv-main-content');
    const place = () => list.evaluate((e) => e.scrollTop);
    // Far enough down the long group that the short one, drawn at that place, would lose its top.
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await expect.poll(place).toBeGreaterThan(1000);
    await expect(cardTitles(page).first()).not.toBeInViewport();
    const left = await place();

    await groupTabs(page).filter({ hasText: '短' }).click();
    await expect(cards(page).first()).toContainText('S 的第 1 張');
    await expect(cardTitles(page).first()).toBeInViewport({ ratio: 1 });
    expect(await place()).toBe(0);
    await list.hover();
    await page.mouse.wheel(0, 100);
    await expect.poll(place).toBeGreaterThan(0);
    const shortLeft = await place();

    await groupTabs(page).filter({ hasText: '長' }).click();
    await expect(cards(page).first()).toContainText('L 的第 1 張');
    expect(await place()).toBe(left);
    await swipe(page, 'left');
    await expect(currentTab(page)).toHaveText('短');
    expect(await place()).toBe(shortLeft);
  });

  test('a stored card of a kind the app does not know leaves every other card shown', async ({ page }) => {
    const unknown = { ...memoCard('cx', '火星'), cardType: 'Plane' };
    await openPlanner(page, {
      TravelGroupData: tripDocument(group('A', 'ga', [memoCard('c1', '集合'), unknown, memoCard('c2', '晚餐')], true)),
    });
    await expect(cards(page)).toHaveCount(2);
    await expect(cardTitles(page)).toHaveText(['備忘 - 文字備忘', '備忘 - 文字備忘']);
    await expect(cards(page)).toContainText(['集合', '晚餐']);
  });
});

test.describe('adding a group', () => {
  test('"確定" waits for a name; a default new group becomes the only default, its tab current', async ({ page }) => {
    await openPlanner(page, { TravelGroupData: ABC });
    await chooseFromMenu(page, mainMenu(page), '新增群組');
    const add = page.getByTestId('travel-group-add-page');
    await expect(add).toBeVisible();
    const enter = add.getByTestId('travel-group-page-main');
    await expect(enter).toHaveAttribute('disabled');
    await add.getByTestId('travel-group-name').fill('X');
    await expect(enter).not.toHaveAttribute('disabled');
    await add.getByTestId('travel-group-default').click();
    await enter.click();
    const dialog = await openDialog(page, 'travel-group-add-dialog');
    await expect(dialog).toContainText('X');
    await expect(dialog).toContainText('設為預設');
    await dialog.getByRole('button', { name: '新增' }).click();
    await expect(add).toHaveCount(0);
    await expect(groupTabs(page)).toHaveText(['A', 'B', 'C', 'X']);
    await expect(currentTab(page)).toHaveText('X');
    const groups = await storedGroups(page);
    expect(groups.map((g) => [g.groupName, g.isDefault])).toEqual([
      ['A', false],
      ['B', false],
      ['C', false],
      ['X', true],
    ]);
    expect(groups[3].groupId).toMatch(/^[0-9a-f]{32}$/);
  });

  test('a group not made default leaves the default one current', async ({ page }) => {
    await openPlanner(page, { TravelGroupData: ABC });
    await chooseFromMenu(page, mainMenu(page), '新增群組');
    const add = page.getByTestId('travel-group-add-page');
    await add.getByTestId('travel-group-name').fill(' ');
    await add.getByTestId('travel-group-page-main').click();
    await (await openDialog(page, 'travel-group-add-dialog')).getByRole('button', { name: '新增' }).click();
    await expect(groupTabs(page)).toHaveCount(4);
    await expect(currentTab(page)).toHaveText('A');
    expect((await storedGroups(page)).map((g) => [g.groupName, g.isDefault])).toContainEqual([' ', false]);
  });

  // From the fourth start on, the add shows an interstitial at 3 groups and from 5, tagged on its button.
  for (const [count, tagged] of [
    [2, false],
    [3, true],
    [4, false],
    [5, true],
    [6, true],
  ] as const) {
    test(`with ${count} groups the add ${tagged ? 'carries the ad tag and shows the ad after it' : 'carries no ad tag'}`, async ({
      page,
    }) => {
      const groups = Array.from({ length: count }, (_, i) => group(`G${i}`, `g${i}`, [], i === 0));
      await openPlanner(page, { AppUseCount: 4, TravelGroupData: tripDocument(...groups) });
      await chooseFromMenu(page, mainMenu(page), '新增群組');
      const add = page.getByTestId('travel-group-add-page');
      await add.getByTestId('travel-group-name').fill('X');
      const enter = add.getByTestId('travel-group-page-main');
      if (tagged) {
        await expect(enter).toContainText('廣告');
        await enter.click();
        await (await openDialog(page, 'travel-group-add-dialog')).getByRole('button', { name: '新增' }).click();
        await expect(groupTabs(page)).toHaveCount(count + 1);
        await expect
          .poll(() => page.evaluate(() => (window as any).__tesro.ads.record.shows.map((r: any) => r.kind)))
          .toEqual(['interstitial']);
      } else {
        await expect(enter).toHaveText('確定');
        await expect
          .poll(() => page.evaluate(() => (window as any).__tesro.ads.record.requests.map((r: any) => r.kind)))
          .not.toContain('interstitial');
      }
    });
  }
});

test.describe('sorting groups', () => {
  test('a drag and "確定" store the new order; "取消" keeps the old one', async ({ page }) => {
    await openPlanner(page, { TravelGroupData: ABC });
    await chooseFromMenu(page, mainMenu(page), '排序群組');
    let sort = page.getByTestId('travel-group-sort-page');
    await expect(sort).toBeVisible();
    await settled(page);
    const rows = sort.getByTestId('travel-reorder-row');
    await dragRow(page, rows, 0, 2);
    await expect(rows).toHaveText(['B', 'C', 'A']);
    await sort.getByRole('button', { name: '取消' }).click();
    await expect(groupTabs(page)).toHaveText(['A', 'B', 'C']);

    await chooseFromMenu(page, mainMenu(page), '排序群組');
    sort = page.getByTestId('travel-group-sort-page');
    await settled(page);
    await dragRow(page, sort.getByTestId('travel-reorder-row'), 0, 2);
    await expect(sort.getByTestId('travel-reorder-row')).toHaveText(['B', 'C', 'A']);
    await sort.getByTestId('travel-group-page-main').click();
    await expect(groupTabs(page)).toHaveText(['B', 'C', 'A']);
    // The default group keeps its mark and is shown first.
    await expect(currentTab(page)).toHaveText('A');
    expect((await storedGroups(page)).map((g) => [g.groupName, g.isDefault, g.travelList.length])).toEqual([
      ['B', false, 1],
      ['C', false, 1],
      ['A', true, 1],
    ]);
  });
});

test.describe('deleting groups', () => {
  test('with nothing ticked says so for 3 seconds and deletes nothing', async ({ page }) => {
    const toasts = await recordToasts(page);
    await openPlanner(page, { TravelGroupData: ABC });
    await chooseFromMenu(page, mainMenu(page), '刪除群組');
    const del = page.getByTestId('travel-group-delete-page');
    await del.getByTestId('travel-group-page-main').click();
    await expect.poll(toasts).toEqual([['請確認輸入的資料', 3000]]);
    await expect(page.getByTestId('travel-group-delete-dialog')).toHaveCount(0);
    expect(await storedGroups(page)).toHaveLength(3);
  });

  test('deleting the default group leaves exactly one default, the first group', async ({ page }) => {
    await openPlanner(page, { TravelGroupData: ABC });
    await chooseFromMenu(page, mainMenu(page), '刪除群組');
    const del = page.getByTestId('travel-group-delete-page');
    await del.getByRole('checkbox', { name: 'A' }).click();
    await del.getByRole('checkbox', { name: 'C' }).click();
    await del.getByRole('checkbox', { name: 'C' }).click();
    await del.getByTestId('travel-group-page-main').click();
    const dialog = await openDialog(page, 'travel-group-delete-dialog');
    await expect(dialog).toContainText('確定要刪除 1 個行程群組');
    await dialog.getByRole('button', { name: '刪除' }).click();
    await expect(groupTabs(page)).toHaveText(['B', 'C']);
    await expect(currentTab(page)).toHaveText('B');
    expect((await storedGroups(page)).map((g) => [g.groupName, g.isDefault])).toEqual([
      ['B', true],
      ['C', false],
    ]);
  });

  test('deleting every group leaves one empty default group', async ({ page }) => {
    await openPlanner(page, { TravelGroupData: ABC });
    await chooseFromMenu(page, mainMenu(page), '刪除群組');
    const del = page.getByTestId('travel-group-delete-page');
    for (const name of ['A', 'B', 'C']) await del.getByRole('checkbox', { name }).click();
    await del.getByTestId('travel-group-page-main').click();
    await (await openDialog(page, 'travel-group-delete-dialog')).getByRole('button', { name: '刪除' }).click();
    await expect(groupTabs(page)).toHaveText(['我的行程']);
    await expect(cards(page)).toHaveCount(0);
    const [only] = await storedGroups(page);
    expect(only).toMatchObject({ groupName: '我的行程', isDefault: true, travelList: [] });
  });
});
