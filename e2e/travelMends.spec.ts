import { appIdle, expect, pressBack, readStore, test } from './helpers';
import { openPlannerFromMenu, openPlannerWith } from './plannerPaths';
import { fakeMorningAhead, searchRailTrains, settings, trainsAnswer, trainTimetable } from './railwayAnswers';
import {
  cards,
  chooseFromMenu,
  currentTab,
  group,
  groupTabs,
  memoCard,
  NOW,
  openDialog,
  openPlanner,
  planner,
  startOn,
  storedGroups,
  TODAY,
  tapWhileOpening,
  tripDocument,
  weatherCard,
} from './travelHelpers';
import { addButton, addFirstTrainToCommute, confirmCard, railEditor, trainResult } from './travelRailHelpers';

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

test.describe('a double tap', () => {
  test('on a rail main page’s planner shortcut opens one planner', async ({ page }) => {
    await startOn(page, { TravelGroupData: tripDocument(group('A', 'ga', [], true)) });
    await appIdle(page);
    await page.getByTestId('tra-main-page').getByRole('button', { name: '行程規劃' }).dblclick();
    await expect(planner(page)).toBeVisible();
    await appIdle(page);
    await expect(planner(page)).toHaveCount(1);
    await pressBack(page);
    await expect(planner(page)).toHaveCount(0);
  });

  test('on a weather card’s "more" opens one weather page', async ({ page }) => {
    await openPlanner(page, {
      TravelGroupData: tripDocument(
        group('A', 'ga', [weatherCard('c-wx', 'Weather36h', 'HualienCounty', 'HualienCounty_970')], true),
      ),
    });
    const body = cards(page).getByTestId('travel-weather-body');
    await expect(body).toContainText('°C');
    await body.getByRole('button', { name: '更多天氣資訊' }).dblclick();
    const weather = page.getByTestId('weather-info-page');
    await expect(weather).toBeVisible();
    await appIdle(page);
    await expect(weather).toHaveCount(1);
    await pressBack(page);
    await expect(weather).toHaveCount(0);
    await expect(planner(page)).toBeVisible();
  });

  test('on "清除快取資料" asks once; clearing leaves no question over the deleted trips', async ({ page }) => {
    await startOn(page, { TravelGroupData: tripDocument(group('花蓮', 'ga', [memoCard('c1', '集合')], true)) });
    await page.getByTestId('tra-main-page').getByRole('button', { name: '選單' }).click();
    await page.getByTestId('main-drawer').getByRole('button', { name: '設定' }).click();
    const more = page.getByTestId('more-main-page');
    await expect(more).toBeVisible();
    await appIdle(page);
    await more.getByRole('button', { name: '清除快取資料' }).dblclick();
    const question = page.locator('ion-alert');
    await expect(question).toContainText('刪除行程規劃中的所有行程');
    await appIdle(page);
    await expect(question).toHaveCount(1);
    await question.getByRole('button', { name: '清除' }).click();
    await expect(question).toHaveCount(0);
    await expect.poll(() => readStore(page, 'TravelGroupData')).toBeUndefined();
    // Asked again once the first question has gone.
    await more.getByRole('button', { name: '清除快取資料' }).click();
    await expect(question).toHaveCount(1);
  });
});

test.describe('a double tap leaving a group page', () => {
  const DOC = tripDocument(group('A', 'ga', [memoCard('m1', '一'), memoCard('m2', '二')], true), group('B', 'gb'));
  for (const [menu, entry, testId, button] of [
    ['travel-group-menu', '排序卡片', 'travel-card-sort-page', '確定'],
    ['travel-main-menu', '排序群組', 'travel-group-sort-page', '確定'],
    ['travel-main-menu', '排序群組', 'travel-group-sort-page', '取消'],
    ['travel-group-menu', '排序卡片', 'travel-card-sort-page', '返回'],
  ] as const) {
    test(`on "${button}" of ${testId} goes back to the planner, not past it`, async ({ page }) => {
      await openPlanner(page, { TravelGroupData: DOC });
      await chooseFromMenu(page, planner(page).getByTestId(menu), entry);
      const shown = page.getByTestId(testId);
      await expect(shown).toBeVisible();
      await appIdle(page);
      await shown.getByRole('button', { name: button, exact: true }).dblclick();
      await expect(shown).toHaveCount(0);
      await appIdle(page);
      await expect(planner(page)).toBeVisible();
      await expect(groupTabs(page)).toHaveText(['A', 'B']);
    });
  }
});

test('a double tap on a card editor’s back goes back to the planner, not past it', async ({ page }) => {
  await openPlanner(page, { TravelGroupData: tripDocument(group('A', 'ga', [memoCard('m1', '一')], true)) });
  await planner(page).getByTestId('travel-add-card').click();
  await page.getByTestId('travel-add-card-dialog').getByRole('button', { name: '備忘' }).click();
  const editor = page.getByTestId('travel-memo-card-add-page');
  await expect(editor).toBeVisible();
  await appIdle(page);
  await editor.getByRole('button', { name: '返回', exact: true }).dblclick();
  await expect(editor).toHaveCount(0);
  await appIdle(page);
  await expect(planner(page)).toBeVisible();
});

test('a double tap on the "added" toast’s "開啟" opens one planner', async ({ page }) => {
  await startOn(page);
  const editor = await addFirstTrainToCommute(page);
  await confirmCard(page, editor);
  const toast = page.locator('ion-toast');
  await expect(toast).toHaveAttribute('message', '已加入「通勤」');
  await toast.getByRole('button', { name: '開啟' }).dblclick();
  await expect(planner(page)).toBeVisible();
  await appIdle(page);
  await expect(planner(page)).toHaveCount(1);
  await expect(currentTab(page)).toHaveText('通勤');
});

// The second tap of a double tap on a button that opens a choice lands on the choice while it is
// still coming up; it chooses nothing there.
test.describe('a tap begun while a choice was opening', () => {
  const ONE_MEMO = { TravelGroupData: tripDocument(group('A', 'ga', [memoCard('m1', '一')], true)) };

  test('on the add-card choice’s "備忘" opens no editor; a tap once it is open does', async ({ page }) => {
    await openPlanner(page, ONE_MEMO);
    await appIdle(page);
    const dialog = page.getByTestId('travel-add-card-dialog');
    await tapWhileOpening(
      page,
      planner(page).getByTestId('travel-add-card'),
      dialog.getByRole('button', { name: '備忘' }),
    );
    await openDialog(page, 'travel-add-card-dialog');
    await appIdle(page);
    const editor = page.getByTestId('travel-memo-card-add-page');
    await expect(editor).toHaveCount(0);
    await dialog.getByRole('button', { name: '備忘' }).click();
    await expect(editor).toBeVisible();
  });

  test('on a card menu’s "編輯" opens no editor', async ({ page }) => {
    await openPlanner(page, ONE_MEMO);
    await appIdle(page);
    const menu = page.getByTestId('travel-card-menu-menu');
    await tapWhileOpening(
      page,
      cards(page).getByTestId('travel-card-menu'),
      menu.getByRole('menuitem', { name: '編輯' }),
    );
    await expect(menu).toBeVisible();
    await appIdle(page);
    await expect(page.getByTestId('travel-memo-card-add-page')).toHaveCount(0);
    await expect(menu).toBeVisible();
  });

  test('on the trip groups of a train’s "加入行程" opens no editor', async ({ page }) => {
    await startOn(page);
    await page.getByTestId('tra-main-page').getByTestId('rm-search').click();
    await page.getByTestId('tra-train-list-page').getByTestId('tra-train-row').first().click();
    const info = page.getByTestId('tra-train-info-page');
    await expect(info.getByRole('button', { name: '加入行程' })).toBeVisible();
    await appIdle(page);
    const groups = page.getByTestId('travel-group-dialog');
    await tapWhileOpening(
      page,
      info.getByRole('button', { name: '加入行程' }),
      groups.getByRole('button', { name: '通勤' }),
    );
    await openDialog(page, 'travel-group-dialog');
    await appIdle(page);
    await expect(railEditor(page, 'TRA')).toHaveCount(0);
  });

  test('on the clear-data question’s "清除" keeps the trips', async ({ page }) => {
    await startOn(page, ONE_MEMO);
    await page.getByTestId('tra-main-page').getByRole('button', { name: '選單' }).click();
    await page.getByTestId('main-drawer').getByRole('button', { name: '設定' }).click();
    const more = page.getByTestId('more-main-page');
    await expect(more).toBeVisible();
    await appIdle(page);
    const question = page.locator('ion-alert');
    await tapWhileOpening(
      page,
      more.getByRole('button', { name: '清除快取資料' }),
      question.getByRole('button', { name: '清除' }),
    );
    await expect(question).toContainText('刪除行程規劃中的所有行程');
    await appIdle(page);
    await expect(question).toHaveCount(1);
    expect(await readStore(page, 'TravelGroupData')).toBeDefined();
  });
});

// The 06:12 train from 臺北 to 桃園 in the fakes calls at 鳳鳴 (1075), a stop the station table
// lacks: the unknown code is never read as 臺北, its default station.
test.describe('a train card ending at a stop the station table lacks', () => {
  for (const t of [
    { language: 'Zh', fengming: '鳳鳴', taipei: '臺北', taoyuan: '桃園', add: '加入行程', group: '通勤', save: '新增' },
    {
      language: 'En',
      fengming: 'Fengming',
      taipei: 'Taipei',
      taoyuan: 'Taoyuan',
      add: 'Add to trip',
      group: 'Commute',
      save: 'Add',
    },
  ] as const) {
    test(`is chosen, stored and read back as ${t.fengming}, and opens its train there (${t.language})`, async ({
      page,
    }) => {
      await page.clock.install({ time: fakeMorningAhead() });
      await searchRailTrains(page, 'TRA', ['1000', '1080'], settings(t.language));
      await page.getByTestId('tra-train-row').filter({ hasText: '06:12' }).click();
      const info = page.getByTestId('tra-train-info-page');
      await info.getByRole('button', { name: t.add }).click();
      await (await openDialog(page, 'travel-group-dialog')).getByRole('button', { name: t.group }).click();
      const editor = railEditor(page, 'TRA');
      const result = trainResult(editor);
      await expect(result.getByTestId('rm-end-station')).toContainText(t.taoyuan);

      await result.getByTestId('rm-end-station').click();
      const stops = (await openDialog(page, 'trc-stop-dialog')).locator('.tv-dialog-row-label');
      const offered = await stops.allTextContents();
      expect(offered.slice(-2)).toEqual([t.fengming, t.taoyuan]);
      expect(offered).not.toContain(t.taipei);
      await stops.filter({ hasText: t.fengming }).click();
      await expect(result.getByTestId('rm-end-station')).toContainText(t.fengming);
      await expect(result.getByTestId('rm-start-station')).toContainText(t.taipei);
      await expect(addButton(editor)).toBeEnabled();
      await addButton(editor).click();
      const summary = await openDialog(page, 'travel-card-confirm-dialog');
      await expect(summary).toContainText(`${t.taipei}  →  ${t.fengming}`);
      await summary.getByRole('button', { name: t.save, exact: true }).click();
      await expect(editor).toHaveCount(0);

      // Stored by the stop's code, with the train's own names of it.
      const stored = (await storedGroups(page)).find((g) => g.groupName === t.group)?.travelList[0] as any;
      expect(stored.tra.byTrainNo).toMatchObject({
        startStationID: '1000',
        endStationID: '1075',
      });
      expect(stored.tra.byTrainNo.stopTimes.find((s: any) => s.StationID === '1075').StationName).toEqual({
        Zh_tw: '鳳鳴',
        En: 'Fengming',
      });

      // Read back from the store by a new start of the app.
      await page.reload();
      await openPlannerFromMenu(page, t.language);
      await groupTabs(page).filter({ hasText: t.group }).click();
      const body = cards(page).first().getByTestId('trc-train-no-body');
      await expect(body.getByTestId('trc-boarding')).toHaveText(t.taipei);
      await expect(body.getByTestId('trc-alighting')).toHaveText(t.fengming);
      await body.getByTestId('trc-card-action').click();
      await expect(info.getByTestId('tra-train-info-title')).toHaveText(`${t.taipei} → ${t.fengming}`);
      const inRange = info.locator('[data-testid="tra-stop-row"][data-in-range="true"]');
      await expect(inRange.last()).toHaveAttribute('data-station-id', '1075');
      await expect(inRange.first()).toHaveAttribute('data-station-id', '1000');
    });
  }

  test('a stored card boarding at 鳳鳴 without the train’s names shows a dash there, never 臺北', async ({ page }) => {
    const train = trainTimetable('1835', [
      ['1000', '06:12'],
      ['1075', '06:50'],
      ['1080', '06:58'],
    ]);
    await page.route(/\/v3\/Rail\/TRA\/DailyTrainTimetable\/TrainDate\//, (route) => {
      const day = /TrainDate\/([\d-]+)/.exec(route.request().url())?.[1] ?? '';
      return route.fulfill({ json: trainsAnswer(day, [train]) });
    });
    const card = {
      cardType: 'TRA',
      cardId: 'c-old',
      tra: {
        subTypeID: 'ByTrainNo',
        itemId: 'i-c-old',
        byTrainNo: {
          startStationID: '1075',
          endStationID: '1080',
          searchTrainNo: '1835',
          searchTrainDate: TODAY,
          trainInfo: { TrainNo: '1835', StartingStationID: '1000', EndingStationID: '1080' },
          stopTimes: [
            { StopSequence: 1, StationID: '1000', DepartureTime: '06:12' },
            { StopSequence: 2, StationID: '1075', ArrivalTime: '06:50', DepartureTime: '06:51' },
            { StopSequence: 3, StationID: '1080', ArrivalTime: '06:58' },
          ],
        },
      },
    };
    await openPlannerWith(page, [card], {}, NOW);
    const body = cards(page).first().getByTestId('trc-train-no-body');
    // Without a name of its own, the stop the table lacks is a dash, never 臺北.
    await expect(body.getByTestId('trc-boarding')).toHaveText('-');
    await expect(body.getByTestId('trc-alighting')).toHaveText('桃園');
    await expect(body.getByTestId('trc-departure')).toHaveText('06:51');
    await body.getByTestId('trc-card-action').click();
    const info = page.getByTestId('tra-train-info-page');
    // The train page names it as the service does.
    await expect(info.getByTestId('tra-train-info-title')).toHaveText('鳳鳴 → 桃園');
    const inRange = info.locator('[data-testid="tra-stop-row"][data-in-range="true"]');
    await expect(inRange.first()).toHaveAttribute('data-station-id', '1075');
  });
});
