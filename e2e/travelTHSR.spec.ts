/*
 * Drives high-speed-rail cards of the travel planner through a real browser page with Playwright.
 * A test either seeds a stored trip document holding a ready-made card, or builds a card in the
 * rail editor, then follows it into the stored groups, the card's body, the logged events and the
 * page the card opens. The small locator helpers look up the editor afresh from the page, so they
 * work only while that editor is open. Seeding and toast recording come before the planner opens,
 * and storage is read after the editor has closed.
 */
import type { Page } from '@playwright/test';
import { events, expect, test } from './helpers';
import {
  type Card,
  cards,
  group,
  openDialog,
  openPlanner,
  recordToasts,
  settled,
  startOn,
  storedGroups,
  TODAY,
  tripDocument,
} from './travelHelpers';
import { addButton, confirmCard, openRailEditor, railEditor, searchTrainNo, trainResult } from './travelRailHelpers';

const editorOf = (page: Page) => railEditor(page, 'THSR');
/**
 * The pattern is anchored at both ends, so a tab matches on its whole text rather than on a part
 * of it. The name goes in unescaped and must hold no regex metacharacters.
 */
const tab = (page: Page, name: string) =>
  editorOf(page)
    .getByTestId('travel-editor-tabs')
    .getByRole('tab')
    .filter({ hasText: new RegExp(`^${name}$`) });
const box = (page: Page, side: 'start' | 'end') => editorOf(page).getByTestId(`rm-${side}-station`);
const MAX_DAY_MESSAGE = '高鐵時刻僅提供 28 天內查詢，已改查今日班次';

/**
 * The record sits under the sub type's name with its first letter lowered: 'ByODTrain' gives the
 * key byODTrain. The item id follows from the card id, so 'c-od' gets 'i-c-od'.
 */
const thsrCard = (cardId: string, subTypeID: string, record: object): Card => ({
  cardType: 'THSR',
  cardId,
  thsr: { subTypeID, itemId: `i-${cardId}`, [subTypeID.charAt(0).toLowerCase() + subTypeID.slice(1)]: record },
});

test.describe('high-speed-rail timetable cards open within the timetable’s 28 days', () => {
  // At midnight, the moment an elapsed-time count would call 28 calendar days 28 whole days.
  const MIDNIGHT = new Date(`${TODAY}T00:00:00+08:00`);
  // Today is 5 March 2026, so 28 days on is 2 April, the last day still searched as asked. 3 April
  // is day 29 and falls back to today with a message; 4 March is past and falls back without one.
  for (const [day, searched, told] of [
    ['2026-04-02', '2026-04-02', false],
    ['2026-04-03', TODAY, true],
    ['2026-03-04', TODAY, false],
  ] as const) {
    test(`a card for ${day} opens on ${searched}${told ? ' and says why' : ''}`, async ({ page }) => {
      const toasts = await recordToasts(page);
      const card = thsrCard('c-od', 'ByODTrain', {
        startStationID: '1000',
        endStationID: '1070',
        trainDate: day,
        trainTime: '07:00',
        isArrival: false,
        trainTimeType: 1,
      });
      await openPlanner(
        page,
        { TravelGroupData: tripDocument(group('我的行程', 'g1', [card], true)) },
        { now: MIDNIGHT },
      );
      // The tap lands on midnight itself, not a moment after it.
      await page.clock.setFixedTime(MIDNIGHT);
      const body = cards(page).getByTestId('trc-od-train-body');
      await expect(body).toContainText('台北  →  左營');
      await expect(body.getByTestId('trc-body-day')).toHaveText(day);
      // The wait is set up before the tap, since a request sent before anyone listens would be
      // missed and the test would hang until its timeout.
      const asked = page.waitForRequest((r) =>
        r.url().includes(`/v2/Rail/THSR/DailyTimetable/OD/1000/to/1070/${searched}`),
      );
      await body.getByTestId('trc-card-action').click();
      await asked;
      await expect(page.getByTestId('thsr-train-list-page')).toBeVisible();
      await settled(page);
      // The toasts are read once rather than polled, so the page must settle first; otherwise the
      // check that no message came could pass too early.
      const shown = await toasts();
      if (told) expect(shown).toContainEqual([MAX_DAY_MESSAGE, 2500]);
      else expect(shown.map(([text]) => text)).not.toContain(MAX_DAY_MESSAGE);
    });
  }
});

test.describe('a new high-speed-rail card', () => {
  test('a train by its number boards at its first stop and stores the whole train, without a train type', async ({
    page,
  }) => {
    await openPlanner(page);
    const editor = await openRailEditor(page, 'THSR');
    await tab(page, '依車次加入').click();
    await searchTrainNo(editor, '0803');
    // No stop is picked by hand here: the boxes must fill themselves with the two ends of the
    // train's run.
    await expect(trainResult(editor)).toContainText('南港 － 左營');
    await expect(box(page, 'start')).toHaveText(/南港/);
    await expect(box(page, 'end')).toHaveText(/左營/);
    await addButton(editor).click();
    const dialog = await openDialog(page, 'travel-card-confirm-dialog');
    await expect(dialog.locator('.tv-confirm-body')).toHaveCSS('height', '170px');
    await expect(dialog).toContainText('0803車次');
    await dialog.getByRole('button', { name: '新增', exact: true }).click();
    // Storage is read a single time below, so the editor's closing serves as the sign that the add
    // has gone through.
    await expect(editor).toHaveCount(0);
    const card = (await storedGroups(page))[0].travelList[0] as any;
    expect(card.cardType).toBe('THSR');
    expect(card.thsr.byTrainNo).toMatchObject({
      startStationID: '0990',
      endStationID: '1070',
      searchTrainNo: '0803',
      searchTrainDate: TODAY,
      trainInfo: { TrainNo: '0803' },
    });
    expect(card.thsr.byTrainNo.stopTimes).toHaveLength(9);
    const body = cards(page).getByTestId('trc-train-no-body');
    await expect(body).toContainText('0803車次');
    await expect(body.locator('.trc-train-type')).toHaveCount(0);
    // Nine stop times are stored, and riding from the first to the last counts 9 - 1 = 8 stops, as
    // the boarding station is not counted.
    await expect(body).toContainText('8 站');
    const [event] = await events(page, 'Action_TravelTHSRCardAdd');
    expect(event).toMatchObject({ start: '南港', end: '左營', trainNo: '0803', cardType: 'ByTrainNo', isNow: true });
  });

  test('a station card stores its direction, and its body opens the board on it', async ({ page }) => {
    await openPlanner(page);
    const editor = await openRailEditor(page, 'THSR');
    await tab(page, '車站時刻').click();
    await editor.getByTestId('trc-direction').getByRole('tab', { name: '南下' }).click();
    await addButton(editor).click();
    const dialog = await openDialog(page, 'travel-card-confirm-dialog');
    await expect(dialog).toContainText('高鐵 台北站');
    await expect(dialog).toContainText('南下');
    await dialog.getByRole('button', { name: '新增', exact: true }).click();
    await expect(editor).toHaveCount(0);
    const card = (await storedGroups(page))[0].travelList[0] as any;
    // The whole record is compared, so an extra field with a value would fail. The time 09:00 is
    // stored even though the card runs on the current time, which the body words as 現在時間.
    expect(card.thsr.byStationTrain).toEqual({
      startStationID: '1000',
      trainTime: '09:00',
      trainTimeType: 0,
      trainInfoShowType: 1,
    });
    const body = cards(page).getByTestId('trc-station-train-body');
    await expect(body).toContainText('南下');
    await expect(body).toContainText('現在時間');
    await body.getByTestId('trc-card-action').click();
    await expect(page.getByTestId('thsr-station-train-card').getByRole('tab', { selected: true })).toHaveText('南下');
  });
});

test('the high-speed-rail train page opens the editor on its train, southbound for Taipei to Zuoying', async ({
  page,
}) => {
  await startOn(page);
  await page.getByTestId('main-tab-bar').getByRole('button', { name: '高鐵' }).click();
  const main = page.getByTestId('thsr-main-page');
  await main.getByTestId('rm-search').click();
  await page.getByTestId('thsr-train-list-page').getByTestId('thsr-train-row').first().click();
  await page.getByTestId('thsr-train-info-page').getByRole('button', { name: '加入行程' }).click();
  await (await openDialog(page, 'travel-group-dialog')).getByRole('button', { name: '通勤' }).click();
  const editor = editorOf(page);
  await expect(tab(page, '依車次加入')).toHaveAttribute('aria-selected', 'true');
  await expect(trainResult(editor)).toBeVisible();
  await expect(box(page, 'start')).toHaveText(/台北/);
  await expect(box(page, 'end')).toHaveText(/左營/);
  expect(await events(page, 'Page_TravelTHSRCardAdd')).toEqual([
    { isEdit: false, isByTrainAdd: true, cardType: 'ByTrainNo', groupName: 2, from: 'THSRTrainInfo' },
  ]);
  await tab(page, '車站時刻').click();
  await expect(editor.getByTestId('trc-direction').getByRole('tab', { selected: true })).toHaveText('南下');
  // The station tab was opened just to read its direction. Going back brings the train number's
  // box into view again, and the card confirmed next is the train card.
  await tab(page, '依車次加入').click();
  const trainNo = await editor.getByTestId('trc-train-no').inputValue();
  await confirmCard(page, editor);
  await expect(page.locator('ion-toast')).toHaveAttribute('message', '已加入「通勤」');
  // The card was sent to the group 通勤, the second one stored, hence index 1.
  const card = (await storedGroups(page))[1].travelList[0] as any;
  expect(card.thsr.byTrainNo).toMatchObject({
    startStationID: '1000',
    endStationID: '1070',
    searchTrainNo: trainNo,
    searchTrainDate: TODAY,
  });
});
