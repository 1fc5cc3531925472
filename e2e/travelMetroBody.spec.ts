import type { Locator, Page } from '@playwright/test';
import { events, expect, test } from './helpers';
import { type Card, cards, cardTitles, group, openPlanner, TODAY, tripDocument } from './travelHelpers';

const metroCard = (cardId: string, subTypeID: string, record: object): Card => ({
  cardType: 'Metro',
  cardId,
  metro: {
    subTypeID,
    itemId: `i-${cardId}`,
    [`by${subTypeID.slice(2)}`]: record,
  },
});
const board = (cardId: string, metroTypeID: string, startStationID: string) =>
  metroCard(cardId, 'ByStationTrain', { metroTypeID, startStationID });
const route = (cardId: string, metroTypeID: string, startStationID: string, endStationID: string, routeTime: string) =>
  metroCard(cardId, 'ByODInfo', { metroTypeID, startStationID, endStationID, routeTime });
const timetable = (cardId: string, metroTypeID: string, trainDate: string, trainTimeType = 1) =>
  metroCard(cardId, 'ByODTrain', {
    metroTypeID,
    startStationID: 'A1',
    endStationID: 'A12',
    trainDate,
    trainTime: '07:10',
    isArrival: false,
    trainTimeType,
  });

const body = (card: Locator) => card.getByTestId('travel-metro-body');
const badge = (card: Locator) => [
  card.getByTestId('travel-metro-badge-line'),
  card.getByTestId('travel-metro-badge-code'),
];
const actions = (card: Locator) => card.locator('.tv-body-action');

async function openGroup(page: Page, list: Card[]) {
  await openPlanner(page, { TravelGroupData: tripDocument(group('通勤', 'g1', list, true)) });
  await expect(cards(page)).toHaveCount(list.length);
}

test.describe('metro station-board cards', () => {
  test('a line badge of the line’s code over the station’s, in the line’s colours', async ({ page }) => {
    await openGroup(page, [
      board('c1', 'Taipei', 'BL12'),
      board('c2', 'Taipei', 'R22A'),
      board('c3', 'KRTC', 'OT1'),
      board('c4', 'TMRT', '103a'),
    ]);
    await expect(cardTitles(page)).toHaveText([
      '台北捷運 - 車站時刻',
      '台北捷運 - 車站時刻',
      '高雄捷運 - 車站時刻',
      '台中捷運 - 車站時刻',
    ]);
    const shown = [
      ['BL', '12', '台北車站', 'metroTaipeiSubLineBLLineColor'],
      ['R', '22A', '新北投', 'metroTaipeiSubLineRLineColor'],
      ['O', 'T1', '大寮', 'metroKRTCSubLineOLineColor'],
      ['', '103a', '北屯總站', 'metroTMRTBaseColor'],
    ];
    for (const [i, [line, code, name, color]] of shown.entries()) {
      const card = cards(page).nth(i);
      const [lineText, codeText] = badge(card);
      await expect(lineText).toHaveText(line);
      await expect(codeText).toHaveText(code);
      await expect(body(card)).toContainText(name);
      expect(await card.getByTestId('travel-metro-badge').getAttribute('style')).toContain(`--app-${color})`);
    }
  });

  test('the board opens the station’s live arrivals; a network without one opens nothing', async ({ page }) => {
    await openGroup(page, [board('c1', 'TMRT', '103a'), board('c2', 'KRTC', 'OT1')]);
    await cards(page).nth(0).getByTestId('travel-metro-open-board').click();
    await cards(page).nth(1).getByTestId('travel-metro-open-board').click();
    const boardPage = page.getByTestId('metro-krtc-station-train-page');
    await expect(boardPage).toBeVisible();
    await expect
      .poll(() => events(page, 'Page_MetroKRTCStationTrain'))
      .toEqual([expect.objectContaining({ start: 'OT1', end: 'OT1' })]);
    // The Taichung card's tap opened nothing under it.
    await boardPage.getByRole('button', { name: '返回' }).click();
    await expect(boardPage).toHaveCount(0);
    await expect(page.getByTestId('travel-main-page')).toBeVisible();
  });
});

test.describe('metro route cards', () => {
  test('the travel time without its ".0", and the actions each network has', async ({ page }) => {
    await openGroup(page, [
      route('c1', 'Taipei', 'BL12', 'R04', '25.0'),
      route('c2', 'TMRT', '103a', '119', '2.5'),
      route('c3', 'KLRT', 'C1', 'C2', '3'),
      route('c4', 'KRTC', 'R10', 'R24', ''),
    ]);
    await expect(cards(page).getByTestId('travel-metro-minutes')).toHaveText(['25 分', '2.5 分', '3 分', '- 分']);
    await expect(body(cards(page).nth(0))).toContainText('台北車站BL12');
    await expect(body(cards(page).nth(0))).toContainText('信義安和R04');
    await expect(actions(cards(page).nth(0))).toHaveText(['車站動態', '路線']);
    await expect(actions(cards(page).nth(1))).toHaveText(['路線']);
    await expect(actions(cards(page).nth(2))).toHaveText(['車站動態', '路線']);
  });

  test('a Taipei route opens its route page, and its board at the start with the end passed along', async ({
    page,
  }) => {
    await openGroup(page, [route('c1', 'Taipei', 'BL12', 'R04', '12')]);
    await cards(page).first().getByTestId('travel-metro-open-route').click();
    const routePage = page.getByTestId('metro-taipei-train-info-page');
    await expect(routePage).toBeVisible();
    await expect(routePage.getByTestId('metro-taipei-train-info-title')).toHaveText('台北車站 → 信義安和');
    await expect
      .poll(() => events(page, 'Page_MetroTaipeiTrainInfo'))
      .toEqual([expect.objectContaining({ start: 'BL12', end: 'R04', from: 'TravelGroupContentPage' })]);
    await routePage.getByRole('button', { name: '返回' }).click();
    await expect(routePage).toHaveCount(0);

    await cards(page).first().getByTestId('travel-metro-open-board').click();
    await expect(page.getByTestId('metro-taipei-station-train-page')).toBeVisible();
    await expect
      .poll(() => events(page, 'Page_MetroTaipeiStationTrain'))
      .toEqual([expect.objectContaining({ start: 'BL12' })]);
  });
});

test.describe('metro route cards’ ends', () => {
  for (const c of [
    { language: 'En', from: 'R11', to: 'R16', size: '20px' },
    { language: 'Zh', from: 'R11', to: 'R16', size: '22px' },
    { language: 'En', from: 'R4', to: 'R19', size: '20px' },
  ] as const) {
    test(`${c.from} to ${c.to} in ${c.language}: both names whole, at ${c.size}`, async ({ page }) => {
      await openPlanner(
        page,
        { TravelGroupData: tripDocument(group('Trip', 'g1', [route('c1', 'KRTC', c.from, c.to, '15')], true)) },
        { language: c.language },
      );
      const names = cards(page).getByTestId('travel-metro-end-name');
      await expect(names).toHaveCount(2);
      const looks = await names.evaluateAll((els) =>
        els.map((e) => ({
          size: getComputedStyle(e).fontSize,
          // Nothing wider than its column, where an ellipsis or the card's edge would cut it.
          whole: e.scrollWidth <= e.clientWidth && e.parentElement!.scrollWidth <= e.parentElement!.clientWidth,
          lines: Math.round(e.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(e).lineHeight)),
        })),
      );
      expect(looks.map((l) => [l.size, l.whole])).toEqual([
        [c.size, true],
        [c.size, true],
      ]);
      // A long English name takes more lines rather than a smaller size.
      if (c.language === 'En') expect(looks[0].lines).toBeGreaterThan(1);
    });
  }
});

test.describe('airport-metro timetable cards', () => {
  test('a card of another network shows that it cannot be shown, and does nothing', async ({ page }) => {
    await openGroup(page, [timetable('c1', 'TMRT', TODAY)]);
    await expect(body(cards(page).first())).toHaveText('無法顯示這張卡片');
    await expect(actions(cards(page).first())).toHaveCount(0);
  });

  test('a card of last week lists today’s trains from its stored time', async ({ page }) => {
    await openGroup(page, [timetable('c1', 'TYMC', '2026-02-26')]);
    const card = cards(page).first();
    await expect(card.getByTestId('travel-metro-time')).toHaveText('指定 07:10');
    await expect(card.getByTestId('travel-metro-date')).toHaveText('2026-02-26');
    await expect(body(card)).toContainText('台北車站  →  機場第一航廈');
    await card.getByTestId('travel-metro-open-trains').click();
    await expect(page.getByTestId('metro-tymc-train-list-page')).toBeVisible();
    await expect
      .poll(() => events(page, 'Page_MetroTYMCTrainList'))
      .toEqual([
        expect.objectContaining({
          start: 'A1',
          end: 'A12',
          trainDate: TODAY,
          trainTime: '07:10',
          isArrival: false,
          from: 'TravelGroupContentPage',
        }),
      ]);
  });
});
