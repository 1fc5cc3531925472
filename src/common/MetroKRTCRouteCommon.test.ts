/*
 * Checks what the Kaohsiung route page shows for a pair of stations, from tabs and drawn legs to
 * text sizes, fares and train times. Translations are loaded once before the tests, because many
 * expected sentences are filled from them. Most cases are tables with values on both sides of a
 * limit. The swap of interchange codes is tested on its own: drivingRoute does not apply it and
 * draws the pair exactly as given.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { MetroKRTCStationType } from '../data/enum/metro/krtc/MetroKRTCStationType';
import { loadTranslations } from '../testing/translations';
import { MetroKRTCRouteCommon as C } from './MetroKRTCRouteCommon';

type S = MetroKRTCStationType;
const pair = (startStation: S, endStation: S) => ({ startStation, endStation });

beforeAll(() => loadTranslations('zh'));

describe('the interchange rule', () => {
  // The origin is tested first and takes the code on the destination's line. That is why R10 → O5
  // becomes O5 → O5 and O5 → R10 becomes R10 → R10: the end decides the line and is itself left
  // alone.
  it.each<[S, S, S, S]>([
    ['O5', 'R16', 'R10', 'R16'],
    ['R10', 'O8', 'O5', 'O8'],
    ['R5', 'O5', 'R5', 'R10'],
    ['O2', 'R10', 'O2', 'O5'],
    ['R10', 'O5', 'O5', 'O5'],
    ['O5', 'R10', 'R10', 'R10'],
    ['R5', 'O8', 'R5', 'O8'],
  ])('%s → %s rides %s → %s', (start, end, rodeStart, rodeEnd) => {
    expect(C.interchangeSearch(pair(start, end))).toEqual(pair(rodeStart, rodeEnd));
  });

  // Stations are compared by their Chinese name, so R10 and O5 count as one station despite their
  // different codes.
  it.each<[S, S, boolean]>([
    ['O5', 'O5', true],
    ['R10', 'O5', true],
    ['R10', 'R11', false],
  ])('%s → %s is a ride to itself: %s', (start, end, same) => {
    expect(C.isSameStation(pair(start, end))).toBe(same);
  });
});

describe('tabs and transfer flags by destination', () => {
  // The two flags differ only at the interchange: R10 and O5 have no railway connection, so the
  // page event says false, while the star also counts a change of metro line.
  it.each<[S, string[], boolean, boolean]>([
    ['R16', ['TrainInfo', 'TRATransfer', 'THSRTransfer', 'StationInfo'], true, true],
    ['R11', ['TrainInfo', 'TRATransfer', 'StationInfo'], true, true],
    ['R23', ['TrainInfo', 'TRATransfer', 'StationInfo'], true, true],
    ['R4', ['TrainInfo', 'StationInfo'], false, false],
    ['R10', ['TrainInfo', 'StationInfo'], false, true],
    ['O5', ['TrainInfo', 'StationInfo'], false, true],
    ['O8', ['TrainInfo', 'StationInfo'], false, false],
  ])('%s: %j, page event %s, star %s', (end, tabs, pageFlag, starFlag) => {
    expect(C.pageTypeList(end)).toEqual(tabs);
    expect(C.isEndRailTransfer(end)).toBe(pageFlag);
    expect(C.isEndAnyTransfer(end)).toBe(starFlag);
  });

  it('connects R11, R16 and R23 to their railway stations and R16 alone to the high-speed rail', () => {
    expect((['R11', 'R16', 'R23', 'R4'] as S[]).map(C.traTransferStation)).toEqual([
      'TRA_4400',
      'TRA_4340',
      'TRA_4320',
      undefined,
    ]);
    expect((['R16', 'R11'] as S[]).map(C.thsrTransferStation)).toEqual(['THSR_1070', undefined]);
  });
});

describe('the drawn route', () => {
  /** Each leg as [bound text, count, stations passed]. */
  const legs = (start: S, end: S, isEn = false) =>
    C.drivingRoute(pair(start, end), isEn)
      .filter((i) => i.leg)
      .map((i) => [i.kind, i.station, i.leg?.boundText, i.leg?.count, i.leg?.stationsText]);

  // The count is the stations passed plus one. R3 → R5 passes R4 and R4A, so it counts 3. Across
  // the lines the first leg ends at the interchange code of the origin's line and the second
  // starts from the other code, so R5 → O8 counts 5 and then 3. For O5 → O5 neither index is
  // smaller, which picks the first station of the line, O1, as the terminal and still counts 1.
  it.each<[string, S, S, unknown[]]>([
    ['one stop on', 'R5', 'R7', [['start', 'R5', '往 R24 南岡山', 2, '- 凱旋']]],
    ['back toward the airport', 'R7', 'R5', [['start', 'R7', '往 R3 小港', 2, '- 凱旋']]],
    ['through the interchange on one line', 'R9', 'R11', [['start', 'R9', '往 R24 南岡山', 2, '- 美麗島']]],
    ['past R4A', 'R3', 'R5', [['start', 'R3', '往 R24 南岡山', 3, '- 高雄國際機場・草衙']]],
    ['past R22A', 'R22', 'R23', [['start', 'R22', '往 R24 南岡山', 2, '- 橋頭糖廠']]],
    ['to the last station', 'O14', 'OT1', [['start', 'O14', '往 OT1 大寮', 1, '']]],
    ['from a station to itself', 'O5', 'O5', [['start', 'O5', '往 O1 西子灣', 1, '']]],
    [
      'across the lines',
      'R5',
      'O8',
      [
        ['start', 'R5', '往 R24 南岡山', 5, '- 凱旋・獅甲・三多商圈・中央公園'],
        ['transfer', 'O5', '往 OT1 大寮', 3, '- 信義國小・文化中心'],
      ],
    ],
    [
      'across the lines toward the ends',
      'O2',
      'R3',
      [
        ['start', 'O2', '往 OT1 大寮', 2, '- 市議會'],
        ['transfer', 'R10', '往 R3 小港', 8, '- 中央公園・三多商圈・獅甲・凱旋・前鎮高中・草衙・高雄國際機場'],
      ],
    ],
  ])('%s: %s → %s', (_, start, end, expected) => {
    expect(legs(start, end)).toEqual(expected);
  });

  // The change row carries the code and line being boarded, here O5 on orange, and not the R10
  // where the first leg ends. The destination row has no line.
  it('ends with the destination and draws a change only across the lines', () => {
    expect(C.drivingRoute(pair('R5', 'O8')).map((i) => [i.kind, i.station, i.line])).toEqual([
      ['start', 'R5', 'Line_R'],
      ['transfer', 'O5', 'Line_O'],
      ['destination', 'O8', undefined],
    ]);
    expect(C.drivingRoute(pair('R5', 'R7')).map((i) => i.kind)).toEqual(['start', 'destination']);
  });

  // The flag selects only the station names. The leading 往 comes from the loaded Chinese
  // translations, so it stays.
  it('names the stations and terminals in English in English', () => {
    expect(legs('R5', 'R7', true)).toEqual([['start', 'R5', '往 R24 Gangshan South', 2, '- Kaisyuan']]);
  });

  it('formats the count with the stops ridden and the stations passed', () => {
    const leg = C.leg('R3', 'R5', false);
    expect(C.countText(leg)).toBe('經過 3 站 - 高雄國際機場・草衙');
  });

  // The limits are 15 and 35 characters, or 25 and 45 in English, and a text exactly at a limit
  // still takes the smaller height. The third line comes only with the upper limit, so 16
  // characters grow the height to 80 but keep two lines. The flag alone picks the limits, so one
  // repeated character serves both languages.
  it.each<[boolean, number, number, 2 | 3]>([
    [false, 15, 60, 2],
    [false, 16, 80, 2],
    [false, 35, 80, 2],
    [false, 36, 105, 3],
    [true, 25, 60, 2],
    [true, 26, 80, 2],
    [true, 45, 80, 2],
    [true, 46, 105, 3],
  ])('English %s, a stations text of %s characters: height %s, %s lines', (isEn, n, height, countLines) => {
    expect(C.legSize('站'.repeat(n), isEn)).toEqual({ height, countLines });
  });

  it('sizes a real leg by its stations text', () => {
    // R3 → R24 passes 22 stations: far over the longest threshold.
    expect(C.leg('R3', 'R24', false)).toMatchObject({ count: 23, height: 105, countLines: 3 });
  });
});

describe('sizes and texts of the header and the bar', () => {
  // The limits do not all fall on the same side: the header names and the bar title shrink on
  // reaching theirs, while a route name of exactly 20 characters keeps the larger size and shrinks
  // at 21.
  it.each<[string, (name: string) => number, number, number]>([
    ['origin name', C.headerStartFontSize, 20, 21],
    ['origin name', C.headerStartFontSize, 19, 24],
    ['destination name', C.headerEndFontSize, 22, 22],
    ['destination name', C.headerEndFontSize, 21, 24],
    ['route name', C.routeNameFontSize, 20, 20],
    ['route name', C.routeNameFontSize, 21, 17],
    ['bar title', C.titleFontSize, 10, 18],
    ['bar title', C.titleFontSize, 9, 20],
  ])('a %s of %s characters is drawn at %s', (_, size, n, expected) => {
    expect(size('字'.repeat(n))).toBe(expected);
  });

  it('titles the bar with names in Chinese and codes otherwise', () => {
    expect(C.titleText(pair('R10', 'R16'), false)).toBe('美麗島 → 左營');
    expect(C.titleText(pair('R10', 'R16'), true)).toBe('R10 → R16');
  });

  // The hint depends on the lines of the two ends, not on whether the ride passes the interchange:
  // R5 → R16 runs through R10 and still gets none.
  it('hints the change at the interchange only across the lines', () => {
    expect(C.transferText(pair('R5', 'O8'))).toBe('於 美麗島 轉乘');
    expect(C.transferText(pair('R5', 'R16'))).toBeUndefined();
  });

  // An empty travel time counts as missing, otherwise the header would show a sentence without its
  // number.
  it('shows the travel time only from a fare answer that has one', () => {
    expect(C.travelTimeText({ travelTime: '25', singleTicketFare: '35' })).toBe('約 25 分鐘');
    expect([C.travelTimeText(undefined), C.travelTimeText({ travelTime: '' })]).toEqual([undefined, undefined]);
  });
});

describe('the fare answer and the fare bar', () => {
  // Only the travel time and the single ticket are required. A missing card fare does not reject
  // an answer, since the fare bar can show a dash for it.
  it.each<[string, object | undefined, boolean]>([
    ['time and single ticket', { travelTime: '25', singleTicketFare: '35' }, true],
    ['no single ticket', { travelTime: '25', regularCardFare: '28' }, false],
    ['no travel time', { singleTicketFare: '35' }, false],
    ['no answer', undefined, false],
  ])('takes an answer with %s: %s', (_, answer, taken) => {
    expect(C.isCompleteFare(answer)).toBe(taken);
  });

  const fare = { travelTime: '25', singleTicketFare: '35', regularCardFare: '28', welfareCardFare: '14' };
  // The welfare cell needs both Chinese and a width above 320, so exactly 320 leaves it out.
  // Whether a cell exists never depends on the answer: without one the cells are still there, each
  // with a dash.
  it.each<[string, object | undefined, number, boolean, string[]]>([
    ['all three in Chinese', fare, 390, false, ['35', '28', '14']],
    ['no welfare card at 320 wide', fare, 320, false, ['35', '28']],
    ['no welfare card in English', fare, 390, true, ['35', '28']],
    ['dashes before the answer', undefined, 390, false, ['-', '-', '-']],
    ['a dash for a missing value', { travelTime: '25', singleTicketFare: '35' }, 390, false, ['35', '-', '-']],
  ])('%s', (_, answer, width, isEn, values) => {
    expect(C.fareCells(answer, width, isEn).map((c) => c.value)).toEqual(values);
  });

  it('labels the bar "fare" only on screens wider than 375', () => {
    expect([C.isFareTitleShown(375), C.isFareTitleShown(376)]).toEqual([false, true]);
  });
});

describe('first and last trains and the station facts', () => {
  // A terminal lists only the opposite end of its line, and a station in between lists both. R10
  // and O5 each keep to their own line, so the interchange does not show four terminals. First and
  // last trains must give the same stations in the same order.
  it.each<[S, S[]]>([
    ['R3', ['R24']],
    ['OT1', ['O1']],
    ['R10', ['R24', 'R3']],
    ['O5', ['OT1', 'O1']],
  ])('%s lists the terminals %j', (origin, terminals) => {
    expect(C.trainTimeRows(origin, true).map((r) => r.station)).toEqual(terminals);
    expect(C.trainTimeRows(origin, false).map((r) => r.station)).toEqual(terminals);
  });

  it('labels the station tab with names in Chinese and codes otherwise', () => {
    expect([C.stationLabel('R16', false), C.stationLabel('R16', true)]).toEqual(['左營', 'R16']);
  });
});
