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
  krtcBoardCard,
  memoCard,
  openDialog,
  openPlanner,
  openPlannerFromDrawer,
  planner,
  recordToasts,
  settled,
  startOn,
  storedGroups,
  traTrainCard,
  tripDocument,
  weatherCard,
} from './travelHelpers';
import { addFirstTrainToCommute, confirmCard } from './travelRailHelpers';

const groupMenu = (page: Page) => planner(page).getByTestId('travel-group-menu');

// What the detail pages' stand-in editors store, one card of each kind.
const traTrain = traTrainCard();
const krtcBoard = krtcBoardCard();
const taipeiRoute = {
  cardType: 'Metro',
  cardId: 'c-trtc',
  metro: {
    subTypeID: 'ByODInfo',
    itemId: 'i-trtc',
    byODInfo: { metroTypeID: 'Taipei', startStationID: 'BL12', endStationID: 'R22', routeTime: '25' },
  },
};
const busWithoutRecord = { cardType: 'Bus', cardId: 'c-bus', bus: null };
const metroWithoutRecord = { cardType: 'Metro', cardId: 'c-metro' };

test.describe('a group page', () => {
  test('shows every card in its frame under its title, the kind, network or city first', async ({ page }) => {
    await openPlanner(page, {
      TravelGroupData: tripDocument(
        group(
          '我的行程',
          'g1',
          [
            traTrain,
            krtcBoard,
            taipeiRoute,
            weatherCard('c-wx', 'Weather7Day', 'HualienCounty', 'HualienCounty_970'),
            memoCard('c-memo', '集合', '東門口', '2026-03-07'),
            busWithoutRecord,
            metroWithoutRecord,
          ],
          true,
        ),
      ),
    });
    await expect(cardTitles(page)).toHaveText([
      '台鐵 - 依車次加入',
      '高雄捷運 - 車站時刻',
      '台北捷運 - 依起訖站加入',
      '花蓮縣 - 天氣資訊',
      '備忘 - 文字備忘',
      '公車 - ',
      '捷運 - ',
    ]);
    await expect(cards(page).nth(0)).toContainText('123車次');
    await expect(cards(page).nth(0)).toContainText('往 新竹');
    await expect(cards(page).nth(2)).toContainText('25 分');
    await expect(cards(page).nth(4)).toContainText('集合');
    await expect(cards(page).nth(4)).toContainText('東門口');
    await expect(cards(page).nth(4)).toContainText('2026-03-07');
    const colour = (i: number) =>
      cardTitles(page)
        .nth(i)
        .evaluate((e) => getComputedStyle(e).color);
    expect(await colour(1)).not.toBe(await colour(2));
    expect(await colour(6)).toBe(await colour(2));
  });

  test('offers six kinds of card to add, never the weather', async ({ page }) => {
    await openPlanner(page);
    await planner(page).getByTestId('travel-add-card').click();
    const dialog = await openDialog(page, 'travel-add-card-dialog');
    await expect(dialog.locator('.tv-dialog-row')).toHaveText(['台鐵', '高鐵', '捷運', '公車', '單車', '備忘']);
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('a kind opens its own editor on its sub types', async ({ page }) => {
    await openPlanner(page);
    await planner(page).getByTestId('travel-add-card').click();
    await (await openDialog(page, 'travel-add-card-dialog')).getByRole('button', { name: '單車' }).click();
    const editor = page.getByTestId('travel-bike-card-add-page');
    await expect(editor.getByRole('tab')).toHaveText(['依單車站名', '依車站附近']);
    await expect(editor).toContainText('新增單車卡片');
    await expect
      .poll(() => events(page, 'Page_TravelBikeCardAdd'))
      .toEqual([
        { isEdit: false, isByTrainAdd: false, cardType: 'ByStationName', groupName: 4, from: 'TravelGroupContentPage' },
      ]);
  });

  test('editing a card offers its own sub type alone, as one tab across the screen', async ({ page }) => {
    await openPlanner(page, { TravelGroupData: tripDocument(group('我的行程', 'g1', [krtcBoard], true)) });
    await chooseFromMenu(page, planner(page).getByTestId('travel-card-menu'), '編輯');
    const editor = page.getByTestId('travel-metro-card-add-page');
    await expect(editor).toContainText('編輯捷運卡片');
    const tab = editor.getByTestId('travel-editor-tabs').getByRole('tab');
    await expect(tab).toHaveText(['車站時刻']);
    await settled(page);
    const [tabWidth, screenWidth] = await tab.evaluate((e) => [e.getBoundingClientRect().width, window.innerWidth]);
    expect(tabWidth).toBe(screenWidth);
  });

  test('a rename to an empty name is refused and the dialog stays; a new name shows on the tab at once', async ({
    page,
  }) => {
    const toasts = await recordToasts(page);
    await openPlanner(page, {
      TravelGroupData: tripDocument(group('A', 'ga', [memoCard('c1', 'x')], true), group('B', 'gb')),
    });
    await chooseFromMenu(page, groupMenu(page), '修改名稱');
    const dialog = await openDialog(page, 'travel-rename-dialog');
    const field = dialog.getByTestId('travel-rename-field');
    await expect(field).toHaveValue('A');
    await field.fill('');
    await dialog.getByRole('button', { name: '確定' }).click();
    await expect.poll(toasts).toEqual([['請確認輸入的資料', 3000]]);
    await expect(dialog).toBeVisible();
    await field.fill('花蓮 ');
    await dialog.getByRole('button', { name: '確定' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(groupTabs(page)).toHaveText(['花蓮', 'B']);
    expect((await storedGroups(page))[0]).toMatchObject({ groupName: '花蓮 ', isDefault: true, groupId: 'ga' });
    expect((await storedGroups(page))[0].travelList).toHaveLength(1);
  });

  test('"設為預設" makes the group the one the planner opens on', async ({ page }) => {
    await openPlanner(page, { TravelGroupData: tripDocument(group('A', 'ga', [], true), group('B', 'gb')) });
    await groupTabs(page).nth(1).click();
    await chooseFromMenu(page, groupMenu(page), '設為預設');
    expect((await storedGroups(page)).map((g) => g.isDefault)).toEqual([false, true]);
    await planner(page).getByRole('button', { name: '返回' }).click();
    await expect(planner(page)).toHaveCount(0);
    await openPlannerFromDrawer(page);
    await expect(currentTab(page)).toHaveText('B');
  });

  test('the card sort stores the new order', async ({ page }) => {
    await openPlanner(page, {
      TravelGroupData: tripDocument(
        group(
          'A',
          'ga',
          [memoCard('c1', '一'), weatherCard('c2', 'WeatherNow', 'Taipei', 'Taipei_100'), memoCard('c3', '三')],
          true,
        ),
      ),
    });
    await chooseFromMenu(page, groupMenu(page), '排序卡片');
    const sort = page.getByTestId('travel-card-sort-page');
    await expect(sort.getByTestId('travel-reorder-row')).toHaveText([
      '備忘 - 文字備忘',
      '天氣 - 天氣資訊',
      '備忘 - 文字備忘',
    ]);
    await settled(page);
    await dragRow(page, sort.getByTestId('travel-reorder-row'), 2, 0);
    await sort.getByTestId('travel-group-page-main').click();
    await expect(sort).toHaveCount(0);
    await expect(cards(page).nth(0)).toContainText('三');
    expect((await storedGroups(page))[0].travelList.map((c) => c.cardId)).toEqual(['c3', 'c1', 'c2']);
  });
});

test.describe('a card added on a detail page', () => {
  test('the toast’s "開啟" opens the planner on the group that received it', async ({ page }) => {
    await startOn(page);
    const editor = await addFirstTrainToCommute(page);
    await confirmCard(page, editor);
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveAttribute('message', '已加入「通勤」');
    await toast.getByRole('button', { name: '開啟' }).click();
    await expect(planner(page)).toBeVisible();
    await expect(currentTab(page)).toHaveText('通勤');
    await expect(cardTitles(page)).toHaveText(['台鐵 - 依車次加入']);
    expect(await events(page, 'Page_TravelMain')).toEqual([expect.objectContaining({ from: 'TRATrainInfo' })]);
  });
});
