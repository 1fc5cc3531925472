import type { Page } from '@playwright/test';
import { events, expect, openTestPage, pressBack, test } from './helpers';
import {
  cards,
  cardTitles,
  chooseFromMenu,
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
  tripDocument,
} from './travelHelpers';
import { addFirstTrainToCommute } from './travelRailHelpers';

const memoEditor = (page: Page) => page.getByTestId('travel-memo-card-add-page');
const addButton = (page: Page) => memoEditor(page).getByTestId('travel-card-add-button');
const cardMenu = (page: Page, i: number) => cards(page).nth(i).getByTestId('travel-card-menu');

async function openMemoEditor(page: Page) {
  await planner(page).getByTestId('travel-add-card').click();
  await (await openDialog(page, 'travel-add-card-dialog')).getByRole('button', { name: '備忘' }).click();
  await expect(memoEditor(page)).toBeVisible();
}

const TWO_GROUPS = tripDocument(
  group('A', 'ga', [memoCard('c1', '一'), memoCard('c2', '二', '', '2026-03-01'), memoCard('c3', '三')], true),
  group('B', 'gb'),
);

test.describe('adding a memo', () => {
  test('waits for a title; the confirmed memo is the group’s last card, its event without the typed text', async ({
    page,
  }) => {
    await openPlanner(page, { TravelGroupData: tripDocument(group('花蓮三日', 'ga', [memoCard('c1', '一')], true)) });
    await openMemoEditor(page);
    await expect(memoEditor(page)).toContainText('新增備忘卡片');
    await expect(addButton(page)).toHaveText('加入卡片');
    await expect(addButton(page)).toHaveAttribute('disabled');
    await memoEditor(page).getByTestId('travel-memo-title').fill('集合');
    await expect(addButton(page)).not.toHaveAttribute('disabled');
    await memoEditor(page).getByTestId('travel-memo-content').fill('東門口見');
    await expect(memoEditor(page).getByTestId('travel-memo-date')).toHaveText('2026/03/05 (週四)');
    await addButton(page).click();
    const dialog = await openDialog(page, 'travel-card-confirm-dialog');
    await expect(dialog.getByRole('heading')).toHaveText('新增 - 新增備忘卡片');
    await expect(dialog).toContainText('集合');
    await expect(dialog).toContainText('東門口見');
    await expect(dialog).toContainText('2026-03-05');
    await dialog.getByRole('button', { name: '新增' }).click();
    await expect(memoEditor(page)).toHaveCount(0);

    await expect(cardTitles(page)).toHaveText(['備忘 - 文字備忘', '備忘 - 文字備忘']);
    await expect(cards(page).nth(1)).toContainText('集合');
    const [stored] = await storedGroups(page);
    const card = stored.travelList[1] as any;
    expect(card).toMatchObject({
      cardType: 'Memo',
      memo: { subTypeID: 'ByMemoText', byMemoText: { title: '集合', content: '東門口見', date: '2026-03-05' } },
      tra: null,
      weather: null,
    });
    expect(card.cardId).toMatch(/^[0-9a-f]{32}$/);
    expect(card.memo.itemId).toMatch(/^[0-9a-f]{32}$/);
    const [event] = await events(page, 'Action_TravelMemoCardAdd');
    expect(event).toEqual({
      title: 2,
      content: 4,
      date: '2026-03-05',
      week: 4,
      isShowAds: false,
      isEdit: false,
      groupName: 4,
      from: 'TravelGroupContentPage',
    });
  });

  test('a memo without text shows no text line, and leaving the editor stores nothing', async ({ page }) => {
    await openPlanner(page);
    await openMemoEditor(page);
    await settled(page);
    await pressBack(page);
    await expect(memoEditor(page)).toHaveCount(0);
    expect((await storedGroups(page))[0].travelList).toEqual([]);

    await openMemoEditor(page);
    await memoEditor(page).getByTestId('travel-memo-title').fill(' ');
    await addButton(page).click();
    const dialog = await openDialog(page, 'travel-card-confirm-dialog');
    await expect(dialog.locator('.tv-confirm-body')).toHaveCSS('height', '130px');
    await dialog.getByRole('button', { name: '新增' }).click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).locator('.tv-memo-content')).toHaveCount(0);
    expect((await storedGroups(page))[0].travelList[0]).toMatchObject({
      memo: { byMemoText: { title: ' ', content: '' } },
    });
  });

  test('an editor whose group was deleted meanwhile stores nothing, says so and stays open', async ({ page }) => {
    const toasts = await recordToasts(page);
    await openPlanner(page, { TravelGroupData: TWO_GROUPS });
    await openMemoEditor(page);
    await memoEditor(page).getByTestId('travel-memo-title').fill('集合');
    // A traveller cannot reach the delete page over an editor: the harness brings it in.
    await openTestPage(page, 'TravelGroupDeletePage');
    const del = page.getByTestId('travel-group-delete-page');
    await del.getByRole('checkbox', { name: 'A' }).click();
    await del.getByTestId('travel-group-page-main').click();
    await (await openDialog(page, 'travel-group-delete-dialog')).getByRole('button', { name: '刪除' }).click();
    await expect(del).toHaveCount(0);

    await addButton(page).click();
    await (await openDialog(page, 'travel-card-confirm-dialog')).getByRole('button', { name: '新增' }).click();
    await expect.poll(toasts).toContainEqual(['無法儲存卡片：行程群組可能已刪除', 3000]);
    await expect(memoEditor(page)).toBeVisible();
    expect((await storedGroups(page)).map((g) => [g.groupId, g.travelList.length])).toEqual([['gb', 0]]);
    expect(await events(page, 'Action_TravelMemoCardAdd')).toEqual([]);
  });
});

test.describe('a memo card', () => {
  test('edited keeps its ids and its place, with the editing title and "儲存"', async ({ page }) => {
    await openPlanner(page, { TravelGroupData: TWO_GROUPS });
    await chooseFromMenu(page, cardMenu(page, 1), '編輯');
    await expect(memoEditor(page)).toContainText('編輯備忘卡片');
    await expect(addButton(page)).toHaveText('儲存');
    const title = memoEditor(page).getByTestId('travel-memo-title');
    await expect(title).toHaveValue('二');
    // A memo of an earlier day keeps its date, and its picker offers that day.
    await expect(memoEditor(page).getByTestId('travel-memo-date')).toHaveText('2026/03/01 (週日)');
    await memoEditor(page).getByTestId('travel-memo-date').click();
    const picker = page.locator('ion-datetime');
    await expect(picker).toHaveClass(/datetime-ready/);
    expect(await picker.evaluate((e: any) => e.min)).toBe('2026-03-01');
    await page.getByRole('button', { name: '取消' }).click();
    await expect(picker).toHaveCount(0);
    await title.fill('二改');
    await addButton(page).click();
    const dialog = await openDialog(page, 'travel-card-confirm-dialog');
    await expect(dialog.getByRole('heading')).toHaveText('編輯 - 新增備忘卡片');
    await dialog.getByRole('button', { name: '儲存' }).click();
    await expect(memoEditor(page)).toHaveCount(0);
    await expect(cards(page).nth(1)).toContainText('二改');
    const [a] = await storedGroups(page);
    expect(a.travelList.map((c: any) => [c.cardId, c.memo.itemId, c.memo.byMemoText.title])).toEqual([
      ['c1', 'i-c1', '一'],
      ['c2', 'i-c2', '二改'],
      ['c3', 'i-c3', '三'],
    ]);
    expect(await events(page, 'Page_TravelMemoCardAdd')).toEqual([
      { isEdit: true, groupName: 1, from: 'TravelGroupContentPageByEdit' },
    ]);
  });

  test('lacking its memo record, edited, is replaced in its place rather than added again', async ({ page }) => {
    const broken = { cardType: 'Memo', cardId: 'c-broken', memo: null };
    await openPlanner(page, {
      TravelGroupData: tripDocument(
        group('A', 'ga', [memoCard('c1', '一'), broken as never, memoCard('c3', '三')], true),
      ),
    });
    await expect(cardTitles(page).nth(1)).toHaveText('備忘 - ');
    await chooseFromMenu(page, cardMenu(page, 1), '編輯');
    await expect(memoEditor(page)).toContainText('編輯備忘卡片');
    await expect(memoEditor(page).getByTestId('travel-memo-title')).toHaveValue('');
    await memoEditor(page).getByTestId('travel-memo-title').fill('補上');
    await addButton(page).click();
    await (await openDialog(page, 'travel-card-confirm-dialog')).getByRole('button', { name: '儲存' }).click();
    await expect(memoEditor(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).nth(1)).toContainText('補上');
    const [a] = await storedGroups(page);
    expect(a.travelList.map((c: any) => [c.cardId, c.memo.byMemoText.title])).toEqual([
      ['c1', '一'],
      ['c-broken', '補上'],
      ['c3', '三'],
    ]);
    expect((a.travelList[1] as any).memo.itemId).toMatch(/^[0-9a-f]{32}$/);
  });

  test('copied into its own group lands last with new ids; the card copied keeps its own', async ({ page }) => {
    const toasts = await recordToasts(page);
    await openPlanner(page, { TravelGroupData: TWO_GROUPS });
    await chooseFromMenu(page, cardMenu(page, 0), '複製');
    const dialog = await openDialog(page, 'travel-copy-dialog');
    await expect(dialog.locator('.tv-dialog-row')).toHaveText(['A', 'B']);
    await dialog.getByRole('button', { name: 'A' }).click();
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).nth(3)).toContainText('一');
    await expect.poll(toasts).toEqual([['已複製備忘卡片', 2000]]);
    const copy = (await storedGroups(page))[0].travelList[3] as any;
    expect(copy.cardId).toMatch(/^[0-9a-f]{32}$/);
    expect(copy.memo.itemId).toMatch(/^[0-9a-f]{32}$/);
    expect(copy.memo.byMemoText).toEqual({ title: '一', content: '', date: '2026-03-05' });
    expect((await storedGroups(page))[0].travelList[0]).toMatchObject({ cardId: 'c1', memo: { itemId: 'i-c1' } });
  });

  test('copied into another group leaves this page as it was', async ({ page }) => {
    await openPlanner(page, { TravelGroupData: TWO_GROUPS });
    await chooseFromMenu(page, cardMenu(page, 2), '複製');
    await (await openDialog(page, 'travel-copy-dialog')).getByRole('button', { name: 'B' }).click();
    await expect(page.locator('ion-toast')).toHaveAttribute('message', '已複製備忘卡片');
    await expect(cards(page)).toHaveCount(3);
    await groupTabs(page).nth(1).click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('三');
  });

  test('deleted after its question, the others keeping their order', async ({ page }) => {
    await openPlanner(page, { TravelGroupData: TWO_GROUPS });
    await chooseFromMenu(page, cardMenu(page, 1), '刪除');
    const dialog = await openDialog(page, 'travel-delete-card-dialog');
    await expect(dialog).toContainText('確定要刪除這張備忘卡片嗎？');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(cards(page)).toHaveCount(3);
    await chooseFromMenu(page, cardMenu(page, 1), '刪除');
    await (await openDialog(page, 'travel-delete-card-dialog')).getByRole('button', { name: '刪除' }).click();
    await expect(cards(page)).toHaveCount(2);
    expect((await storedGroups(page))[0].travelList.map((c) => c.cardId)).toEqual(['c1', 'c3']);
  });
});

test('a detail page’s editor whose group was deleted meanwhile leaves no "added" toast', async ({ page }) => {
  const toasts = await recordToasts(page);
  await startOn(page);
  const editor = await addFirstTrainToCommute(page);
  await openTestPage(page, 'TravelGroupDeletePage');
  const del = page.getByTestId('travel-group-delete-page');
  await del.getByRole('checkbox', { name: '通勤' }).click();
  await del.getByTestId('travel-group-page-main').click();
  await (await openDialog(page, 'travel-group-delete-dialog')).getByRole('button', { name: '刪除' }).click();
  await expect(del).toHaveCount(0);
  await editor.getByTestId('travel-card-add-button').click();
  await (await openDialog(page, 'travel-card-confirm-dialog'))
    .getByRole('button', { name: '新增', exact: true })
    .click();
  await expect.poll(toasts).toContainEqual(['無法儲存卡片：行程群組可能已刪除', 3000]);
  await expect(editor).toBeVisible();
  expect((await toasts()).map(([text]) => text)).not.toContain('已加入「通勤」');
  expect((await storedGroups(page)).flatMap((g) => g.travelList)).toEqual([]);
});
