/*
 * Checks the planner's group page from outside: how stored cards are titled, what can be added,
 * and how renaming, the default group and the card order reach storage. Most tests start from a
 * trip document built for the case, act through menus and dialogs, then compare the page with
 * storedGroups. The last tests add a train from its detail page and follow the toast back to the
 * planner, where two planner pages may be stacked and both must show the new card.
 */
import type { Page } from '@playwright/test';
import { events, expect, pressBack, test } from './helpers';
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
  TODAY,
  traTrainCard,
  tripDocument,
  weatherCard,
} from './travelHelpers';
import { addFirstTrainToCommute, confirmCard } from './travelRailHelpers';

const groupMenu = (page: Page) => planner(page).getByTestId('travel-group-menu');

// What the detail pages' stand-in editors store, one card of each kind.
const traTrain = traTrainCard();
const krtcBoard = krtcBoardCard();
/**
 * Travel time is stored as the text 25 with no unit; the card body is expected to show it as 25 分.
 */
const taipeiRoute = {
  cardType: 'Metro',
  cardId: 'c-trtc',
  metro: {
    subTypeID: 'ByODInfo',
    itemId: 'i-trtc',
    byODInfo: { metroTypeID: 'Taipei', startStationID: 'BL12', endStationID: 'R22', routeTime: '25' },
  },
};
/**
 * Two ways for a record to be absent: here the key holds null, in the metro card below the key
 * does not exist. Both must still get a frame and a title, with nothing after the dash.
 */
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
    // Reads the colour as the browser computes it, so the test compares cards with each other and
    // needs no fixed colour value.
    const colour = (i: number) =>
      cardTitles(page)
        .nth(i)
        .evaluate((e) => getComputedStyle(e).color);
    expect(await colour(1)).not.toBe(await colour(2));
    // A metro card with no record names no network, and takes the same title colour as a Taipei
    // metro card.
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
    // Polled because the page event may arrive slightly after the editor is visible.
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
    // Both widths are read in one call, after the page has settled, so a page still sliding in
    // cannot spoil the comparison.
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
    // Compares the complete list, so the refusal must show exactly one toast.
    await expect.poll(toasts).toEqual([['請確認輸入的資料', 3000]]);
    await expect(dialog).toBeVisible();
    // The trailing space is deliberate. toHaveText ignores it on the tab, while the stored name is
    // checked exactly and still has it: the name is saved as typed, not trimmed.
    await field.fill('花蓮 ');
    await dialog.getByRole('button', { name: '確定' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(groupTabs(page)).toHaveText(['花蓮', 'B']);
    // Renaming may change nothing else: the default flag, the id and the single card must come
    // through.
    expect((await storedGroups(page))[0]).toMatchObject({ groupName: '花蓮 ', isDefault: true, groupId: 'ga' });
    expect((await storedGroups(page))[0].travelList).toHaveLength(1);
  });

  test('"設為預設" makes the group the one the planner opens on', async ({ page }) => {
    await openPlanner(page, { TravelGroupData: tripDocument(group('A', 'ga', [], true), group('B', 'gb')) });
    await groupTabs(page).nth(1).click();
    await chooseFromMenu(page, groupMenu(page), '設為預設');
    // The flags go from [true, false] to [false, true]; the old default has to be cleared, or two
    // groups would claim to be it.
    expect((await storedGroups(page)).map((g) => g.isDefault)).toEqual([false, true]);
    // The planner is closed and opened anew, because the tab it is already on would say nothing
    // about which group it opens with.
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
    // The sort page calls the weather card 天氣, where the group page puts the city first. Both
    // memos read the same here, so the new order is checked by content and card id instead.
    await expect(sort.getByTestId('travel-reorder-row')).toHaveText([
      '備忘 - 文字備忘',
      '天氣 - 天氣資訊',
      '備忘 - 文字備忘',
    ]);
    await settled(page);
    // Moves the last row to the top: c1, c2, c3 becomes c3, c1, c2. The page's main button then
    // saves it.
    await dragRow(page, sort.getByTestId('travel-reorder-row'), 2, 0);
    await sort.getByTestId('travel-group-page-main').click();
    await expect(sort).toHaveCount(0);
    await expect(cards(page).nth(0)).toContainText('三');
    expect((await storedGroups(page))[0].travelList.map((c) => c.cardId)).toEqual(['c3', 'c1', 'c2']);
  });
});

test.describe('a card added on a detail page', () => {
  test('a planner page shown again holds the card added from it, on its tab and at its place in the list', async ({
    page,
  }) => {
    const odTrain = {
      cardType: 'TRA',
      cardId: 'c-od',
      tra: {
        subTypeID: 'ByODTrain',
        itemId: 'i-c-od',
        byODTrain: {
          startStationID: '1000',
          endStationID: '1080',
          trainDate: TODAY,
          trainTime: '09:00',
          searchTypeID: 'All',
          isArrival: false,
          trainTimeType: 0,
          trainType: 0,
        },
      },
    };
    // Forty lines make the memo tall enough to push the train card below the visible part, so the
    // list has to be scrolled to reach it.
    const longMemo = memoCard('c-long', '長', Array.from({ length: 40 }, (_, i) => `第 ${i + 1} 行`).join('\n'));
    await openPlanner(page, {
      TravelGroupData: tripDocument(
        group('我的行程', 'g1', [memoCard('c1', '一')], true),
        group('通勤', 'g2', [longMemo, odTrain]),
      ),
    });
    await groupTabs(page).filter({ hasText: '通勤' }).click();
    await expect(cards(page)).toHaveCount(2);
    const list = planner(page).locator('.tv-main-content');
    await cards(page).nth(1).getByRole('button', { name: '更多時刻 ›' }).scrollIntoViewIfNeeded();
    const scrolled = await list.evaluate((e) => e.scrollTop);
    // Guards the last check of this test: with a position of 0, returning to the top would look
    // the same as keeping the place.
    expect(scrolled).toBeGreaterThan(0);

    await cards(page).nth(1).getByRole('button', { name: '更多時刻 ›' }).click();
    await page.getByTestId('tra-train-list-page').getByTestId('tra-train-row').first().click();
    await page.getByTestId('tra-train-info-page').getByRole('button', { name: '加入行程' }).click();
    await (await openDialog(page, 'travel-group-dialog')).getByRole('button', { name: '通勤' }).click();
    await confirmCard(page, page.getByTestId('travel-tra-card-add-page'));
    await page.locator('ion-toast').getByRole('button', { name: '開啟' }).click();
    // The toast opens a second planner on top and leaves the first in the page, so the new one is
    // addressed with last().
    await expect(planner(page)).toHaveCount(2);
    await expect(planner(page).last().getByTestId('travel-card')).toHaveCount(3);

    await pressBack(page);
    await expect(planner(page)).toHaveCount(1);
    // Back goes through the stack from the top, so the train's page leaves before the list it was
    // opened from. Each must be gone before the next press.
    for (const left of [page.getByTestId('tra-train-info-page'), page.getByTestId('tra-train-list-page')]) {
      await pressBack(page);
      await expect(left).toHaveCount(0);
    }
    // The first planner was opened with two cards and is not reopened, so the third can appear
    // only if that page picks up the change itself.
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).nth(2)).toContainText('依車次加入');
    await expect(currentTab(page)).toHaveText('通勤');
    // The traveller is where they left the list, not back at its top.
    expect(await list.evaluate((e) => e.scrollTop)).toBe(scrolled);
  });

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
    // The event tells where the planner was opened from, here the train's page, and the exact list
    // proves that it opened once.
    expect(await events(page, 'Page_TravelMain')).toEqual([expect.objectContaining({ from: 'TRATrainInfo' })]);
  });
});
