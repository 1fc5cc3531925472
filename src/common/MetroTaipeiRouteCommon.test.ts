import { beforeAll, describe, expect, it } from 'vitest';
import type { MetroTaipeiStationType } from '../data/enum/metro/taipei/MetroTaipeiStationType';
import type { MetroTaipeiRecommendRouteObj } from '../data/model/metro/taipei/MetroTaipeiRecommendRouteObj';
import { loadTranslations } from '../testing/translations';
import { MetroTaipeiCommon } from './MetroTaipeiCommon';
import { MetroTaipeiRouteCommon as C } from './MetroTaipeiRouteCommon';

beforeAll(() => loadTranslations('zh'));

const routeOf = (start: MetroTaipeiStationType, end: MetroTaipeiStationType, transfers: string, path: string) =>
  MetroTaipeiCommon.getMetroTaipeiRecommendRouteForApiResult(
    { TransferStations: transfers, Path: path, Time: '12' },
    { startStation: start, endStation: end },
  ) as MetroTaipeiRecommendRouteObj;

// 台北車站 on the blue line to 忠孝復興, then the brown line to 大安.
const viaBlueAndBrown = routeOf('R10', 'BR09', '台北車站-忠孝復興-大安', '台北車站-善導寺-忠孝新生-忠孝復興-大安');

describe('tabs of the route page', () => {
  it.each<[MetroTaipeiStationType, string[]]>([
    ['G19', ['TrainInfo', 'TRATransfer', 'StationInfo']],
    ['R04', ['TrainInfo', 'StationInfo']],
    ['BL12', ['TrainInfo', 'TRATransfer', 'THSRTransfer', 'StationInfo']],
    ['Y16', ['TrainInfo', 'TRATransfer', 'THSRTransfer', 'StationInfo']],
  ])('end station %s', (end, tabs) => {
    expect(C.pageTypeList(end)).toEqual(tabs);
  });

  it('counts a metro transfer station only for the star', () => {
    expect([C.isEndRailTransfer('G15'), C.isEndAnyTransfer('G15')]).toEqual([false, true]);
    expect([C.isEndRailTransfer('G19'), C.isEndAnyTransfer('G19')]).toEqual([true, true]);
  });
});

describe('title and header', () => {
  it.each([
    [false, '台北車站 → 信義安和'],
    [true, 'BL12 → R04'],
  ])('the title in English %s', (isEn, title) => {
    expect(C.titleText({ startStation: 'BL12', endStation: 'R04' }, isEn)).toBe(title);
  });

  it('shows each end under the code of the line travelled, leaving the search as it is', () => {
    const search = { startStation: 'R10', endStation: 'BR09' } as const;
    expect(C.displayPair(search, viaBlueAndBrown)).toEqual({ startStation: 'BL12', endStation: 'BR09' });
    expect(search).toEqual({ startStation: 'R10', endStation: 'BR09' });
  });

  it('keeps the codes of the search without a route', () => {
    expect(C.displayPair({ startStation: 'R10', endStation: 'BL15' }, undefined)).toEqual({
      startStation: 'R10',
      endStation: 'BL15',
    });
  });

  it('arrives under the code of the last line', () => {
    // 動物園 on the brown line to 忠孝復興, arriving there on the brown line too.
    const route = routeOf(
      'BR01',
      'BL15',
      '動物園-忠孝復興',
      '動物園-木柵-萬芳社區-萬芳醫院-辛亥-麟光-六張犁-科技大樓-大安-忠孝復興',
    );
    expect(C.displayPair({ startStation: 'BR01', endStation: 'BL15' }, route)).toEqual({
      startStation: 'BR01',
      endStation: 'BR10',
    });
  });

  it.each([
    [undefined, false],
    ['1', false],
    ['', false],
    ['25', true],
  ])('travel time %s shown %s', (time, shown) => {
    expect(C.isShownRouteTime(time)).toBe(shown);
  });

  it.each([
    [false, '忠孝復興'],
    [true, 'Zhongxiao Fuxing'],
  ])('transfer names in English %s', (isEn, names) => {
    expect(C.transferNames(viaBlueAndBrown, isEn)).toBe(names);
  });

  it('a direct journey names no transfer', () => {
    const direct = routeOf('R10', 'R05', '台北車站-大安', '台北車站-台大醫院-中正紀念堂-東門-大安森林公園-大安');
    expect(C.transferNames(direct, false)).toBeUndefined();
  });

  it.each([
    [22, 24],
    [23, 20],
  ])('a name of %i characters is drawn at %i', (n, size) => {
    expect(C.headerNameFontSize('站'.repeat(n))).toBe(size);
  });

  it.each([
    [23, 20],
    [24, 18],
  ])('a destination of %i characters is drawn at %i', (n, size) => {
    expect(C.trainTimeNameFontSize('x'.repeat(n))).toBe(size);
  });

  it.each([
    ['Line_BR', false, '文湖'],
    ['Line_BR', true, 'BR'],
  ] as const)('line tag %s in English %s', (line, isEn, text) => {
    expect(C.routeTagText(line, isEn)).toBe(text);
  });
});

describe('a drawn route', () => {
  it('tells the start, a change and the destination apart', () => {
    const items = viaBlueAndBrown.routeItems;
    expect(items.map((item, i) => C.segmentKind(i, item))).toEqual(['start', 'transfer', 'destination']);
    expect([C.segmentKind(-1, items[0]), C.segmentKind(0, undefined)]).toEqual([undefined, undefined]);
  });

  it('lists every station of the first leg but not the change station of a later one', () => {
    const [first, second] = viaBlueAndBrown.routeItems;
    expect(C.passedStationsText(first, 'start', false)).toBe('- 善導寺・忠孝新生・忠孝復興');
    // The second leg passes one station: no list.
    expect(second.stations).toEqual(['BR09']);
    expect(C.passedStationsText(second, 'transfer', false)).toBe('');
    const long = { station: 'BL12' as const, stations: ['BL13', 'BL14', 'BL15'] as MetroTaipeiStationType[] };
    expect(C.passedStationsText(long, 'transfer', true)).toBe('- Shandao Temple・Zhongxiao Xinsheng');
  });

  it('names the terminals of each leg by code and name', () => {
    expect(C.boundForText(viaBlueAndBrown.routeItems[0], false)).toBe('BL23 南港展覽館');
    expect(C.boundForText(viaBlueAndBrown.routeItems[2], false)).toBe('');
  });

  it.each([
    // Chinese: limits 15 and 35.
    [15, false, 'start', 60],
    [16, false, 'transfer', 80],
    [35, false, 'start', 80],
    [36, false, 'transfer', 105],
    // English: limits 25 and 45, the first leg 20 longer.
    [25, true, 'transfer', 60],
    [30, true, 'start', 100],
    [30, true, 'transfer', 80],
    [46, true, 'start', 125],
  ] as const)('a stations text of %i characters (English %s, %s leg) draws a line %i long', (n, isEn, kind, h) => {
    expect(C.detailLineHeight('x'.repeat(n), kind, isEn)).toBe(h);
  });

  it('offers a chip for the origin, each change and the destination', () => {
    expect(C.chipStations(viaBlueAndBrown)).toEqual(['R10', 'BL15', 'BR09']);
    expect(C.chipStations(undefined)).toEqual([]);
  });
});

describe('fares', () => {
  const answer = (fares: { FareClass: number; Price?: number }[] | undefined) =>
    fares === undefined ? [{}] : [{ fares: fares.map((f) => ({ fareClass: f.FareClass, price: f.Price })) }];

  it.each([
    [
      'classes 1, 2 and 4',
      answer([
        { FareClass: 1, Price: 20 },
        { FareClass: 2, Price: 16 },
        { FareClass: 4, Price: 10 },
      ]),
      ['20', '10'],
    ],
    ['class 1 only', answer([{ FareClass: 1, Price: 20 }]), ['20', '-']],
    ['class 4 only', answer([{ FareClass: 4, Price: 10 }]), ['-', '10']],
    [
      'the first of a class',
      answer([
        { FareClass: 1, Price: 20 },
        { FareClass: 1, Price: 99 },
      ]),
      ['20', '-'],
    ],
    ['a fare without price', answer([{ FareClass: 1 }]), ['-', '-']],
    ['a record without fares', answer(undefined), ['-', '-']],
  ])('%s', (_, list, prices) => {
    const fares = C.faresOf(list);
    expect([C.priceText(fares?.regular), C.priceText(fares?.disabled)]).toEqual(prices);
  });

  it('an empty or failed answer changes nothing', () => {
    expect([C.faresOf([]), C.faresOf(undefined)]).toEqual([undefined, undefined]);
  });
});

describe('first and last trains', () => {
  it('lists the station’s destinations in its table order', () => {
    expect(C.trainTimeRows('BR02', false)).toEqual([
      { station: 'BR24', time: '00:01' },
      { station: 'BR01', time: '00:53' },
    ]);
    expect(C.trainTimeRows('BR02', true)).toEqual([
      { station: 'BR24', time: '06:01' },
      { station: 'BR01', time: '06:04' },
    ]);
  });
});

describe('the same station', () => {
  it('two codes of one station are the same station', () => {
    expect([C.isSameStation({ startStation: 'R10', endStation: 'BL12' })]).toEqual([true]);
    expect([C.isSameStation({ startStation: 'R10', endStation: 'BL18' })]).toEqual([false]);
  });
});
