/*
 * Exercises railway cards of the travel planner in a browser: making them in the editor, editing
 * them, adding them from the train page, the ad that may follow an add, and what a card's body
 * shows and opens. Cards come either from the editor or from a seeded trip document, and results
 * are checked in the stored groups, the logged events, the toasts and the requests sent. Train
 * routes, toast recorders and seeded data must be in place before the planner opens. Storage and
 * most events are read once, so a visible change on the page is awaited first.
 */
import type { Page } from '@playwright/test';
import { answerGate, events, expect, pressBack, test } from './helpers';
import {
  type Card,
  cards,
  chooseFromMenu,
  group,
  memoCard,
  openDialog,
  openPlanner,
  recordToasts,
  startOn,
  storedGroups,
  TODAY,
  tripDocument,
} from './travelHelpers';
import {
  addButton,
  confirmCard,
  openRailEditor,
  railEditor,
  routeRailwayTrains,
  searchTrainNo,
  trainResult,
} from './travelRailHelpers';

/**
 * This is a fixed date, one day before the 5 March 2026 that the editor shows as today. It has to
 * move together with TODAY, or the tests on past cards lose their meaning.
 */
const YESTERDAY = '2026-03-04';
const editorOf = (page: Page) => railEditor(page, 'TRA');
const tabs = (page: Page) => editorOf(page).getByTestId('travel-editor-tabs').getByRole('tab');
const tab = (page: Page, name: string) => tabs(page).filter({ hasText: new RegExp(`^${name}$`) });
const box = (page: Page, side: 'start' | 'end') => editorOf(page).getByTestId(`rm-${side}-station`);

/**
 * The sub type's name with a lowered first letter becomes the record's key, so 'ByStationTrain'
 * stores under byStationTrain. The item id is the card id behind 'i-', which lets the edit test
 * recognise 'i-c2' after saving.
 */
const traCard = (cardId: string, subTypeID: string, record: object): Card => ({
  cardType: 'TRA',
  cardId,
  tra: { subTypeID, itemId: `i-${cardId}`, [subTypeID.charAt(0).toLowerCase() + subTypeID.slice(1)]: record },
});

/**
 * Just the card id and the day vary. The route 花蓮 to 臺北, the time 06:10 and the kind Express
 * differ from the editor's starting values, so a test can tell kept values from defaults.
 */
const odTrainCard = (cardId: string, trainDate: string) =>
  traCard(cardId, 'ByODTrain', {
    startStationID: '7000',
    endStationID: '1000',
    trainDate,
    trainTime: '06:10',
    searchTypeID: 'Express',
    isArrival: false,
    trainTimeType: 1,
    trainType: 1,
  });

test.describe('a new railway card', () => {
  test('offers four sub types; a timetable card starts on Taipei–Taoyuan and stores the kind and arrival chosen', async ({
    page,
  }) => {
    // The group already holds one memo, so the new card must land behind it: index 1 both in
    // storage and on the page.
    await openPlanner(page, { TravelGroupData: tripDocument(group('花蓮三日', 'ga', [memoCard('c1', '一')], true)) });
    const editor = await openRailEditor(page, 'TRA');
    await expect(tabs(page)).toHaveText(['依起訖站查詢', '依車次加入', '車站時刻', '常用起訖站']);
    await expect(editor).toContainText('新增台鐵卡片');
    await expect(box(page, 'start')).toHaveText(/臺北/);
    await expect(box(page, 'end')).toHaveText(/桃園/);
    await editor.getByTestId('trc-search-kind').getByRole('tab', { name: '非對號列車' }).click();
    await editor.getByTestId('tvf-direction').click();
    await (await openDialog(page, 'trc-direction-dialog')).getByRole('button', { name: '抵達時間' }).click();
    await expect(editor.getByTestId('tvf-direction')).toHaveText('抵達');
    await addButton(editor).click();
    const dialog = await openDialog(page, 'travel-card-confirm-dialog');
    await expect(dialog.getByRole('heading')).toHaveText('新增 - 依起訖站查詢');
    await expect(dialog).toContainText('臺北  →  桃園');
    await expect(dialog).toContainText('非對號列車');
    await expect(dialog).toContainText(TODAY);
    await dialog.getByRole('button', { name: '新增', exact: true }).click();
    await expect(editor).toHaveCount(0);

    const [stored] = await storedGroups(page);
    const card = stored.travelList[1] as any;
    // Both ids must be 32 lowercase hex digits without dashes; a UUID in its usual dashed form
    // would fail.
    expect(card.cardId).toMatch(/^[0-9a-f]{32}$/);
    expect(card.tra.itemId).toMatch(/^[0-9a-f]{32}$/);
    // The stations were left on their starting pair, while the kind and the arrival were changed
    // by hand: 非對號列車 is stored as 'Local' and 抵達 as isArrival true. The unused byTrainNo must be
    // there as null, not absent.
    expect(card.tra).toMatchObject({
      subTypeID: 'ByODTrain',
      byODTrain: {
        startStationID: '1000',
        endStationID: '1080',
        trainDate: TODAY,
        trainTime: '09:00',
        searchTypeID: 'Local',
        isArrival: true,
        trainTimeType: 0,
        trainType: 2,
      },
      byTrainNo: null,
    });
    const [event] = await events(page, 'Action_TravelTRACardAdd');
    // Comparing entries instead of the object makes the order of the keys count too, which a plain
    // object comparison would ignore. The group is logged as a number, not by its name: 花蓮三日 gives
    // 4 here and 通勤 gives 2 in the train page tests, the length of each name.
    expect(Object.entries(event)).toEqual([
      ['start', '臺北'],
      ['end', '桃園'],
      ['isNow', true],
      ['trainTime', '09:00'],
      ['trainNo', ''],
      ['stationsCount', 0],
      ['isShowAds', false],
      ['isEdit', false],
      ['isByTrainAdd', false],
      ['cardType', 'ByODTrain'],
      ['groupName', 4],
      ['from', 'TravelGroupContentPage'],
    ]);
    await expect(cards(page).nth(1).getByTestId('trc-od-train-body')).toContainText('抵達');
  });

  test('a train by its number: the number is checked, the stops are chosen in order, the whole train is stored', async ({
    page,
  }) => {
    const toasts = await recordToasts(page);
    const asked = await routeRailwayTrains(page);
    await openPlanner(page);
    const editor = await openRailEditor(page, 'TRA');
    await tab(page, '依車次加入').click();
    await expect(addButton(editor)).toHaveAttribute('disabled');
    // Seven digits are refused in the editor itself: the toast asks for a number and the list of
    // requests stays empty. Waiting for the toast first makes that empty list mean something, as
    // the search has then been handled.
    await searchTrainNo(editor, '1234567');
    await expect.poll(toasts).toEqual([['請輸入車次', 1200]]);
    expect(asked()).toEqual([]);

    // The spaces around the number must be dropped before the request, which is recorded as the
    // number, an @ and the day. The exact list also shows that one search sends one request.
    await searchTrainNo(editor, ' 123 ');
    await expect(trainResult(editor)).toContainText('基隆 － 新竹');
    await expect(trainResult(editor).getByTestId('trc-result-train')).toContainText('123車次');
    await expect(box(page, 'start')).toHaveText(/基隆/);
    await expect(box(page, 'end')).toHaveText(/新竹/);
    expect(asked()).toEqual([`123@${TODAY}`]);

    await box(page, 'start').click();
    const boarding = await openDialog(page, 'trc-stop-dialog');
    await expect(boarding.getByRole('heading')).toHaveText('出發站');
    await boarding.getByRole('button', { name: '臺北' }).click();
    await expect(boarding).toHaveCount(0);
    await box(page, 'end').click();
    const alighting = await openDialog(page, 'trc-stop-dialog');
    await expect(alighting.getByRole('heading')).toHaveText('抵達站');
    // The train calls at 基隆, 臺北, 板橋, 桃園, 中壢 and 新竹. Boarding at the second stop leaves the four
    // behind it to alight at, so a journey against the train's order can't be picked.
    await expect(alighting.locator('.tv-dialog-row')).toHaveText(['板橋', '桃園', '中壢', '新竹']);
    await alighting.getByRole('button', { name: '桃園' }).click();
    await expect(box(page, 'end')).toHaveText(/桃園/);

    await addButton(editor).click();
    const dialog = await openDialog(page, 'travel-card-confirm-dialog');
    await expect(dialog).toContainText('臺北  →  桃園');
    await expect(dialog).toContainText('往 新竹');
    await dialog.getByRole('button', { name: '新增', exact: true }).click();
    await expect(editor).toHaveCount(0);
    const card = (await storedGroups(page))[0].travelList[0] as any;
    expect(card.tra.byTrainNo).toMatchObject({
      startStationID: '1000',
      endStationID: '1080',
      searchTrainNo: '123',
      searchTrainDate: TODAY,
      trainInfo: { TrainNo: '123', EndingStationID: '1210' },
    });
    // The stops are stored for the train's whole run, from 0900 to 1210, not just for the stretch
    // 1000 to 1080 that was chosen. The journey is kept apart in the start and end station ids.
    expect(card.tra.byTrainNo.stopTimes.map((s: any) => s.StationID)).toEqual([
      '0900',
      '1000',
      '1020',
      '1080',
      '1100',
      '1210',
    ]);
    const body = cards(page).getByTestId('trc-train-no-body');
    await expect(body).toContainText('123車次');
    await expect(body).toContainText('往 新竹');
    // 臺北 is at index 1 of the stored stops and 桃園 at index 3, so the card counts 3 - 1 = 2. The
    // two times below belong to those chosen stops and not to the ends of the run.
    await expect(body).toContainText('2 站');
    await expect(body.getByTestId('trc-departure')).toHaveText('07:51');
    await expect(body.getByTestId('trc-arrival')).toHaveText('08:20');
  });

  for (const language of ['Zh', 'En'] as const) {
    test(`the train number's box shows its hint whole (${language})`, async ({ page }) => {
      await openPlanner(page, {}, { language });
      const editor = await openRailEditor(page, 'TRA', language);
      await tab(page, language === 'Zh' ? '依車次加入' : 'Add a train').click();
      // This local box hides the station helper of the same name for the rest of the test; here it
      // is the input for the train number.
      const box = editor.getByTestId('trc-train-no');
      await expect(box).toHaveAttribute('placeholder', language === 'Zh' ? '必填' : 'Required');
      // The hint is measured on a canvas set to the placeholder's own font, as an input gives no
      // width for it. clientWidth includes the padding, so both sides come off: a 100 px box with
      // 8 px on each side leaves 84, and a hint of 60 px then has 24 px to spare. A negative
      // result means the hint is cut off.
      const room = await box.evaluate((el: HTMLInputElement) => {
        const hint = getComputedStyle(el, '::placeholder');
        const own = getComputedStyle(el);
        const pen = document.createElement('canvas').getContext('2d')!;
        pen.font = `${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
        const inside = el.clientWidth - Number.parseFloat(own.paddingLeft) - Number.parseFloat(own.paddingRight);
        return inside - pen.measureText(el.placeholder).width;
      });
      expect(room).toBeGreaterThanOrEqual(0);
    });
  }

  test('no such train, and a failed request, each say so', async ({ page }) => {
    const toasts = await recordToasts(page);
    await routeRailwayTrains(page, { failing: '456' });
    await openPlanner(page);
    const editor = await openRailEditor(page, 'TRA');
    await tab(page, '依車次加入').click();
    // Five digits pass the editor's own check, unlike the seven in the test above, so the answer
    // about a missing train comes from the lookup.
    await searchTrainNo(editor, '12345');
    await expect.poll(toasts).toContainEqual(['這天查無此車次，請選擇其他日期', 800]);
    await searchTrainNo(editor, '456');
    // The recorder still holds the toast of the first search, so the check looks for this message
    // among all of them instead of comparing the list.
    await expect.poll(toasts).toContainEqual(['臺鐵資料載入失敗，請稍後再試', 800]);
    // Neither search may leave a result behind, and without a result there is nothing to add, so
    // the button stays disabled.
    await expect(trainResult(editor)).toHaveCount(0);
    await expect(addButton(editor)).toHaveAttribute('disabled');
  });

  test('searching 456 while 123 is on its way never stores train 123 under 456', async ({ page }) => {
    const gate = answerGate();
    // The gate is closed before the route is set up, so the answer for 123 is held from the very
    // first request.
    gate.hold();
    const asked = await routeRailwayTrains(page, { held: { trainNo: '123', gate } });
    await openPlanner(page);
    const editor = await openRailEditor(page, 'TRA');
    await tab(page, '依車次加入').click();
    await searchTrainNo(editor, '123');
    // The request for 123 must have left before 456 is searched. Without this wait the second
    // search could replace the first before it was sent, and the two would never overlap.
    await expect.poll(asked).toEqual([`123@${TODAY}`]);
    await searchTrainNo(editor, '456');
    // The late answer for 123 is let go after 456 was asked for. The editor has to show and store
    // the train searched last, whichever answer arrives last.
    gate.release();
    await expect(trainResult(editor).getByTestId('trc-result-train')).toContainText('456車次');
    expect(asked()).toEqual([`123@${TODAY}`, `456@${TODAY}`]);
    await confirmCard(page, editor);
    const card = (await storedGroups(page))[0].travelList[0] as any;
    expect(card.tra.byTrainNo).toMatchObject({ searchTrainNo: '456', trainInfo: { TrainNo: '456' } });
    // Train 456 has three stops and train 123 has six, so the length shows that the stops came
    // from the right answer too, not just the number.
    expect(card.tra.byTrainNo.stopTimes).toHaveLength(3);
  });

  test('station pairs: listed by origin under one header each, a pair refused twice, none left disables the add', async ({
    page,
  }) => {
    const toasts = await recordToasts(page);
    await openPlanner(page);
    const editor = await openRailEditor(page, 'TRA');
    await tab(page, '常用起訖站').click();
    const list = editor.getByTestId('trc-pair-list');
    await expect(list).toContainText('尚未加入常用起訖站');
    await expect(addButton(editor)).toHaveAttribute('disabled');
    const add = editor.getByTestId('trc-add-pair');
    // The first pair is added without choosing anything, so it is the editor's starting pair, 臺北
    // to 桃園.
    await add.click();

    await box(page, 'start').click();
    const picker = page.getByTestId('tra-select-station-page');
    await picker.getByTestId('picker-station-column').getByRole('button', { name: '基隆', exact: true }).click();
    await picker.getByTestId('picker-box-end').click();
    await picker.getByTestId('picker-group-column').getByRole('button', { name: '基北北' }).click();
    await picker.getByTestId('picker-station-column').getByRole('button', { name: '臺北', exact: true }).click();
    // Going back closes the picker and keeps both stations chosen in it; no separate confirmation
    // is needed.
    await pressBack(page);
    await expect(picker).toHaveCount(0);
    await expect(box(page, 'start')).toHaveText(/基隆/);
    await add.click();
    // Swapping turns 基隆 to 臺北 into 臺北 to 基隆. The reversed pair counts as a new one and is
    // accepted.
    await editor.getByTestId('trc-pair-chooser').getByRole('button', { name: '起訖互換' }).click();
    await add.click();

    const rows = list.getByTestId('trc-pair-row');
    // The pairs were added as 臺北 to 桃園, 基隆 to 臺北, 臺北 to 基隆. The list gathers them by origin, with
    // 基隆 ahead of 臺北, so the two pairs from 臺北 share one header although another was added between
    // them.
    await expect(rows).toHaveText(['基隆   →   臺北', '臺北   →   桃園', '臺北   →   基隆']);
    await expect(list.getByTestId('trc-pair-header')).toHaveText(['【基隆】', '【臺北】']);
    // Tapping a row puts its pair back into the station boxes. Adding it again then offers a
    // duplicate, which is refused with a toast while the list stays at three.
    await rows.nth(1).getByRole('button', { name: '臺北   →   桃園' }).click();
    await expect(box(page, 'end')).toHaveText(/桃園/);
    await add.click();
    await expect.poll(toasts).toContainEqual(['這個車站已在追蹤清單中', 800]);
    await expect(rows).toHaveCount(3);

    await addButton(editor).click();
    const dialog = await openDialog(page, 'travel-card-confirm-dialog');
    await expect(dialog).toContainText('加入 3 組起訖站');
    // Cancelling must leave the pairs in the editor, as the deletions below start from three rows.
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    for (let left = 3; left > 0; left--) {
      await rows.first().getByRole('button', { name: '刪除' }).click();
      // The count is awaited after each deletion, going 2, 1, 0. Since first() is looked up anew
      // on every pass, a tap made too soon could land on the row that is just leaving.
      await expect(rows).toHaveCount(left - 1);
    }
    await expect(list).toContainText('尚未加入常用起訖站');
    await expect(addButton(editor)).toHaveAttribute('disabled');
  });
});

test.describe('a new railway station card', () => {
  test('stores the station chosen, its direction and a set time, and sums them up before', async ({ page }) => {
    await openPlanner(page);
    const editor = await openRailEditor(page, 'TRA');
    await tab(page, '車站時刻').click();
    await editor.getByTestId('trc-board-station').click();
    const picker = page.getByTestId('tra-select-station-page');
    await picker.getByTestId('picker-station-column').getByRole('button', { name: '松山', exact: true }).click();
    await pressBack(page);
    await expect(picker).toHaveCount(0);
    await expect(editor.getByTestId('trc-board-station')).toHaveText(/松山/);
    await editor.getByTestId('trc-direction').getByRole('tab', { name: '逆行' }).click();
    await editor.getByTestId('trc-board-time-type').getByRole('tab', { name: '指定時間' }).click();
    await editor.getByTestId('tvf-time').click();
    await expect(page.locator('ion-datetime')).toBeVisible();
    // The time picker is confirmed without being moved, so the set time stays at the starting
    // 09:00.
    await page.getByRole('button', { name: '確定' }).click();
    await expect(page.locator('ion-datetime')).toHaveCount(0);
    await addButton(editor).click();
    const dialog = await openDialog(page, 'travel-card-confirm-dialog');
    await expect(dialog).toContainText('臺鐵 松山站');
    await expect(dialog).toContainText('逆行');
    await expect(dialog).toContainText('指定 - 09:00');
    await dialog.getByRole('button', { name: '新增', exact: true }).click();
    await expect(editor).toHaveCount(0);
    const card = (await storedGroups(page))[0].travelList[0] as any;
    // Station ids belong to one railway: 0990 is 松山 here, while the high-speed-rail tests have
    // 0990 as 南港. The set time goes with trainTimeType 1, where the timetable card left on its
    // starting time stored 0.
    expect(card.tra).toMatchObject({
      subTypeID: 'ByStationTrain',
      byStationTrain: { startStationID: '0990', trainTime: '09:00', trainTimeType: 1, trainInfoShowType: 1 },
    });
    // A station card has no destination, so end is logged as an empty string, and the set time
    // makes isNow false.
    expect(await events(page, 'Action_TravelTRACardAdd')).toEqual([
      expect.objectContaining({ start: '松山', end: '', isNow: false, cardType: 'ByStationTrain' }),
    ]);
  });
});

test.describe('an edited railway card', () => {
  test('shows its one sub type, today for a day gone by, and keeps its ids and place', async ({ page }) => {
    // The card to edit stands between two memos, so a save that moved it to either end of the
    // group would show in the order of the ids.
    await openPlanner(page, {
      TravelGroupData: tripDocument(
        group('我的行程', 'g1', [memoCard('c1', '一'), odTrainCard('c2', YESTERDAY), memoCard('c3', '三')], true),
      ),
    });
    await chooseFromMenu(page, cards(page).nth(1).getByTestId('travel-card-menu'), '編輯');
    const editor = editorOf(page);
    await expect(editor).toContainText('編輯台鐵卡片');
    await expect(tabs(page)).toHaveText(['依起訖站查詢']);
    // The stored day is gone, so the editor moves the date on to today, but it keeps the rest of
    // the card, such as the time 06:10 and the origin 花蓮.
    await expect(editor.getByTestId('trc-od-date')).toHaveText('2026/03/05 (週四)');
    await expect(editor.getByTestId('tvf-time')).toHaveText('06:10');
    await expect(box(page, 'start')).toHaveText(/花蓮/);
    await expect(addButton(editor)).toHaveText('儲存');
    await confirmCard(page, editor, '儲存');
    const list = (await storedGroups(page))[0].travelList as any[];
    expect(list.map((c) => c.cardId)).toEqual(['c1', 'c2', 'c3']);
    // Saving writes the moved date back, so the stored day changes from 4 to 5 March while the
    // item id remains the one seeded. An edit updates the card in place rather than making a new
    // one.
    expect(list[1].tra).toMatchObject({
      itemId: 'i-c2',
      byODTrain: { trainDate: TODAY, trainTime: '06:10', searchTypeID: 'Express', trainTimeType: 1 },
    });
  });
});

test.describe('a railway card from the train page', () => {
  // The direction must follow from the journey: 臺北 to 桃園 puts the board on 逆行, and the same
  // stations swapped put it on 順行. Running both ways rules out a fixed default.
  for (const [swap, direction] of [
    [false, '逆行'],
    [true, '順行'],
  ] as const) {
    test(`opens the editor on the train found${swap ? ', Taoyuan to Taipei' : ''}, the board on ${direction}`, async ({
      page,
    }) => {
      await startOn(page);
      const main = page.getByTestId('tra-main-page');
      if (swap) await main.getByRole('button', { name: '起訖互換' }).click();
      await main.getByTestId('rm-search').click();
      await page.getByTestId('tra-train-list-page').getByTestId('tra-train-row').first().click();
      const info = page.getByTestId('tra-train-info-page');
      await info.getByRole('button', { name: '加入行程' }).click();
      await (await openDialog(page, 'travel-group-dialog')).getByRole('button', { name: '通勤' }).click();
      const editor = editorOf(page);
      await expect(tab(page, '依車次加入')).toHaveAttribute('aria-selected', 'true');
      await expect(trainResult(editor)).toBeVisible();
      const [from, to] = swap ? ['桃園', '臺北'] : ['臺北', '桃園'];
      await expect(box(page, 'start')).toHaveText(new RegExp(from));
      await expect(box(page, 'end')).toHaveText(new RegExp(to));
      // The number is read from the box rather than written into the test, because the train is
      // whichever row the list shows first. The stored card and the event are compared with it
      // later.
      const trainNo = await editor.getByTestId('trc-train-no').inputValue();
      expect(trainNo).toMatch(/^\d+$/);
      expect(await events(page, 'Page_TravelTRACardAdd')).toEqual([
        { isEdit: false, isByTrainAdd: true, cardType: 'ByTrainNo', groupName: 2, from: 'TRATrainInfo' },
      ]);
      await tab(page, '車站時刻').click();
      await expect(editor.getByTestId('trc-direction').getByRole('tab', { name: direction })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // Back to the train tab before confirming, as the card expected in storage and in the event
      // is the one by train number.
      await tab(page, '依車次加入').click();
      await confirmCard(page, editor);
      await expect(page.locator('ion-toast')).toHaveAttribute('message', '已加入「通勤」');
      const card = (await storedGroups(page))[1].travelList[0] as any;
      expect(card.tra.byTrainNo).toMatchObject({
        startStationID: swap ? '1080' : '1000',
        endStationID: swap ? '1000' : '1080',
        searchTrainNo: trainNo,
        searchTrainDate: TODAY,
      });
      expect(await events(page, 'Action_TravelTRACardAdd')).toEqual([
        expect.objectContaining({ isByTrainAdd: true, trainNo, cardType: 'ByTrainNo', from: 'TRATrainInfo' }),
      ]);
    });
  }
});

test.describe('the add’s interstitial', () => {
  const memos = (n: number) => Array.from({ length: n }, (_, i) => memoCard(`m${i}`, `${i}`));
  // Counts the interstitials asked for, whether or not one was shown, using the record the page
  // keeps on its window object. Other kinds of ad in that record are left out.
  const interstitialAsks = (page: Page) =>
    page.evaluate(
      () => (window as any).__tesro.ads.record.requests.filter((r: any) => r.kind === 'interstitial').length,
    );

  // The count is the group's size before the add, and the sizes listed are multiples of three.
  // AppUseCount is seeded with the same 4 in the tests without an ad, so it can't be what tells
  // the two apart.
  for (const count of [3, 6, 9, 12]) {
    test(`a group of ${count} cards tags the add and shows the ad after it`, async ({ page }) => {
      await openPlanner(page, { AppUseCount: 4, TravelGroupData: tripDocument(group('G', 'g', memos(count), true)) });
      const editor = await openRailEditor(page, 'TRA');
      await expect(addButton(editor)).toContainText('廣告');
      await confirmCard(page, editor);
      // The ad comes after the add has finished, so the record is polled. The exact list also
      // demands that a single ad was shown.
      await expect
        .poll(() => page.evaluate(() => (window as any).__tesro.ads.record.shows.map((r: any) => r.kind)))
        .toEqual(['interstitial']);
    });
  }

  // Four cards is a size that brings no ad. Three cards would bring one on an add, so in the
  // second case it is the edit alone that must prevent it.
  for (const [what, count, isEdit] of [
    ['a group of 4 cards', 4, false],
    ['an edit in a group of 3', 3, true],
  ] as const) {
    test(`${what} asks for no ad`, async ({ page }) => {
      // The railway card takes the last place and the memos fill up the rest, so the group has
      // exactly count cards and last() finds the one to edit.
      const list = [...memos(count - 1), odTrainCard('c-od', TODAY)];
      await openPlanner(page, { AppUseCount: 4, TravelGroupData: tripDocument(group('G', 'g', list, true)) });
      if (isEdit) await chooseFromMenu(page, cards(page).last().getByTestId('travel-card-menu'), '編輯');
      const editor = isEdit ? editorOf(page) : await openRailEditor(page, 'TRA');
      // Waiting for the editor's page event gives the count below its meaning: before the editor
      // has opened, zero requests would prove nothing.
      await expect.poll(() => events(page, 'Page_TravelTRACardAdd')).toHaveLength(1);
      // The button's whole text is compared, so the 廣告 tag may not appear on it either.
      await expect(addButton(editor)).toHaveText(isEdit ? '儲存' : '加入卡片');
      expect(await interstitialAsks(page)).toBe(0);
    });
  }
});

test.describe('railway bodies', () => {
  const pairs = (...list: [string, string][]) =>
    traCard('c-pairs', 'ByODStations', {
      listByODStation: list.map(([traStartStationID, traEndStationID]) => ({ traStartStationID, traEndStationID })),
    });
  // The tests below pick these cards by position: timetable first, station board second, pairs
  // third. A card put in between would shift the index they use.
  const bodies = tripDocument(
    group(
      '我的行程',
      'g1',
      [
        odTrainCard('c-od', YESTERDAY),
        traCard('c-board', 'ByStationTrain', {
          startStationID: '1000',
          trainTime: '18:30',
          trainTimeType: 1,
          trainInfoShowType: 1,
        }),
        pairs(['1000', '1080'], ['1000', '0900'], ['0900', '1000'], ['1000', '1210']),
      ],
      true,
    ),
  );

  test('a timetable card of yesterday opens today’s trains; the card keeps its day', async ({ page }) => {
    await openPlanner(page, { TravelGroupData: bodies });
    const body = cards(page).nth(0).getByTestId('trc-od-train-body');
    await expect(body).toContainText('花蓮  →  臺北');
    await expect(body.getByTestId('trc-body-day')).toContainText(YESTERDAY);
    // The request must carry today's date although the card says 4 March, and it is awaited from
    // before the tap so that a quick one isn't missed.
    const asked = page.waitForRequest((r) =>
      r.url().includes(`/DailyTrainTimetable/OD/Inclusive/7000/to/1000/${TODAY}`),
    );
    await body.getByTestId('trc-card-action').click();
    await asked;
    await expect(page.getByTestId('tra-train-list-page')).toBeVisible();
    await pressBack(page);
    // Opening the trains must not rewrite the card: back in the planner it still shows yesterday,
    // unlike a card that was edited and saved.
    await expect(body.getByTestId('trc-body-day')).toContainText(YESTERDAY);
  });

  test('a station card shows its direction and opens the board on it', async ({ page }) => {
    await openPlanner(page, { TravelGroupData: bodies });
    const body = cards(page).nth(1).getByTestId('trc-station-train-body');
    await expect(body).toContainText('逆行');
    await expect(body).toContainText('指定 18:30');
    await body.getByTestId('trc-card-action').click();
    const board = page.getByTestId('tra-station-train-page');
    await expect(board.getByRole('tab', { name: '逆行' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a pairs card heads each run of one origin, even an origin that comes back', async ({ page }) => {
    await openPlanner(page, { TravelGroupData: bodies });
    const body = cards(page).nth(2).getByTestId('trc-od-stations-body');
    // The body draws once the planner has read the document: poll rather than read it once.
    const order = () =>
      body
        .locator('[data-testid="trc-pair-header"], [data-testid="trc-pair-row"]')
        .evaluateAll((els) => els.map((e) => (e.getAttribute('data-testid') === 'trc-pair-header' ? 'H' : 'R')));
    // The origins run 1000, 1000, 0900, 1000, and a header is drawn where the origin differs from
    // the row before, giving H R R, H R, H R. The editor's list gathers equal origins under one
    // header; the card's body keeps the stored order.
    await expect.poll(order).toEqual(['H', 'R', 'R', 'H', 'R', 'H', 'R']);
    await expect(body.getByTestId('trc-pair-header')).toHaveText(['【臺北】', '【基隆】', '【臺北】']);
    const asked = page.waitForRequest((r) =>
      r.url().includes(`/DailyTrainTimetable/OD/Inclusive/0900/to/1000/${TODAY}`),
    );
    // The index counts pair rows and skips headers, so 2 is the third stored pair, 0900 to 1000,
    // the one the awaited request asks for.
    await body.getByTestId('trc-pair-row').nth(2).click();
    await asked;
    await expect(page.getByTestId('tra-train-list-page')).toBeVisible();
  });

  for (const c of [
    { language: 'Zh', counts: ['1 站', '2 站'] },
    { language: 'En', counts: ['1 stop', '2 stops'] },
  ] as const) {
    test(`a train card counts its stops as ${c.language} words one and more (${c.counts.join(', ')})`, async ({
      page,
    }) => {
      // Both cards hold the same three stops and board at the first. Alighting at 1020 makes one
      // stop and at 1080 two, so the pair covers the singular and the plural wording.
      const train = (cardId: string, endStationID: string) =>
        traCard(cardId, 'ByTrainNo', {
          startStationID: '1000',
          endStationID,
          searchTrainNo: '123',
          searchTrainDate: TODAY,
          trainInfo: { TrainNo: '123', EndingStationID: '1210' },
          stopTimes: [
            { StationID: '1000', DepartureTime: '07:51' },
            { StationID: '1020', DepartureTime: '07:59' },
            { StationID: '1080', ArrivalTime: '08:20' },
          ],
        });
      await openPlanner(
        page,
        {
          TravelGroupData: tripDocument(
            group('我的行程', 'g1', [train('c-one', '1020'), train('c-two', '1080')], true),
          ),
        },
        { language: c.language },
      );
      // The selector takes the count from the stops block that directly follows a terminal, so
      // other elements of that class elsewhere in the body don't enter the comparison.
      const counts = cards(page)
        .getByTestId('trc-train-no-body')
        .locator('.trc-terminal + .trc-stops .trc-stop-middle');
      await expect(counts).toHaveText([...c.counts]);
    });
  }

  test('a train card opens the train’s page for today', async ({ page }) => {
    await routeRailwayTrains(page);
    // The stored search date, 1 March, lies four days before today, so a page that opened on the
    // card's own date would show a different day from the one expected below.
    await openPlanner(page, {
      TravelGroupData: tripDocument(
        group(
          '我的行程',
          'g1',
          [
            traCard('c-train', 'ByTrainNo', {
              startStationID: '1000',
              endStationID: '1080',
              searchTrainNo: '123',
              searchTrainDate: '2026-03-01',
              trainInfo: { TrainNo: '123', TrainTypeCode: '1', EndingStationID: '1210' },
              stopTimes: [
                { StationID: '1000', DepartureTime: '07:51' },
                { StationID: '1020', DepartureTime: '07:59' },
                { StationID: '1080', ArrivalTime: '08:20' },
              ],
            }),
          ],
          true,
        ),
      ),
    });
    const body = cards(page).getByTestId('trc-train-no-body');
    // The seeded record holds no name for the train's type, just the code '1', so the body has to
    // work out 太魯閣 for itself.
    await expect(body).toContainText('太魯閣');
    await body.getByTestId('trc-card-action').click();
    const info = page.getByTestId('tra-train-info-page');
    // The title names the card's own journey, 1000 to 1080, rather than the terminals of the
    // train's run.
    await expect(info.getByTestId('tra-train-info-title')).toHaveText('臺北 → 桃園');
    await expect(info.getByTestId('tra-train-card')).toContainText('2026年3月5日');
  });
});
