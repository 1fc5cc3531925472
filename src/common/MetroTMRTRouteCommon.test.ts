/*
 * Checks the Taichung route page's helpers against literal station pairs, so a changed transfer
 * table, line order or length limit shows up as a failed row. Chinese translations are loaded once
 * before the tests, because the bound-for, count and travel-time texts go through tr. routeLeg and
 * titleText get the language as an explicit flag, so their station names do not depend on the
 * app's own setting. The train-time rows are compared with the real station data, not with a
 * fixture.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { MetroTMRTStationType } from '../data/enum/metro/tmrt/MetroTMRTStationType';
import { loadTranslations } from '../testing/translations';
import { MetroTMRTRouteCommon as C } from './MetroTMRTRouteCommon';

type S = MetroTMRTStationType;
const ride = (startStation: S, endStation: S) => ({ startStation, endStation });

// The isEn flag picks only station names and length limits; the "往 " that opens boundText comes
// from tr and depends on this load.
beforeAll(() => loadTranslations('zh'));

describe('tabs and transfer stations by the destination', () => {
  it.each<[S, string[], string | undefined, string | undefined]>([
    ['T_119', ['TrainInfo', 'TRATransfer', 'THSRTransfer', 'StationInfo'], 'TRA_3340', 'THSR_1040'],
    ['T_104', ['TrainInfo', 'TRATransfer', 'StationInfo'], 'TRA_3270', undefined],
    ['T_115', ['TrainInfo', 'TRATransfer', 'StationInfo'], 'TRA_3320', undefined],
    ['T_110', ['TrainInfo', 'StationInfo'], undefined, undefined],
    ['T_103a', ['TrainInfo', 'StationInfo'], undefined, undefined],
  ])('%s', (end, tabs, tra, thsr) => {
    expect(C.pageTypeList(end)).toEqual(tabs);
    expect(C.traTransferStation(end)).toBe(tra);
    expect(C.thsrTransferStation(end)).toBe(thsr);
    // isEndTransfer looks at the railway table alone, so it must agree with traTransferStation for
    // each destination.
    expect(C.isEndTransfer(end)).toBe(tra !== undefined);
  });
});

describe('the route lists', () => {
  it.each<[S, S, S[], S[]]>([
    ['T_110', 'T_119', ['T_119'], ['T_111', 'T_112', 'T_113', 'T_114', 'T_115', 'T_116', 'T_117', 'T_118']],
    ['T_119', 'T_110', ['T_103a'], ['T_118', 'T_117', 'T_116', 'T_115', 'T_114', 'T_113', 'T_112', 'T_111']],
    ['T_103', 'T_104', ['T_119'], []],
    ['T_103a', 'T_104', ['T_119'], ['T_103']],
    ['T_104', 'T_103a', ['T_103a'], ['T_103']],
  ])('%s → %s', (start, end, bound, passed) => {
    expect(C.routeToStations(ride(start, end))).toEqual(bound);
    // Toward T_103a the slice is cut from end to start and then reversed, so the list follows the
    // ride: from T_119 it begins at T_118.
    expect(C.routeStations(ride(start, end))).toEqual(passed);
  });

  it('sizes the stops-passed text by its length, with the longer limits outside Chinese', () => {
    expect(C.routeLeg(ride('T_103', 'T_104'), false)).toMatchObject({ count: 0, stationsText: '', height: 60 });
    const long = C.routeLeg(ride('T_110', 'T_119'), false);
    // The text below has 33 characters, counting the dash, the space and seven separators: over 15
    // but not over 35, hence 80 px and two lines.
    expect(long).toMatchObject({ count: 8, boundText: '往 高鐵臺中站', height: 80, countLines: 2 });
    expect(long.stationsText).toBe('- 水安宮・文心森林公園・南屯・豐樂公園・大慶・九張犁・九德・烏日');
    // The whole line passed is over 35 characters in Chinese; in English 25 and 45 are the limits.
    expect(C.routeLeg(ride('T_103a', 'T_119'), false)).toMatchObject({ height: 105, countLines: 3 });
    // One, two and four stations passed land in the three English steps: up to 25 characters, 26
    // to 45, and above 45.
    expect(C.routeLeg(ride('T_110', 'T_112'), true)).toMatchObject({ height: 60, countLines: 2 });
    expect(C.routeLeg(ride('T_110', 'T_113'), true)).toMatchObject({ height: 80, countLines: 2 });
    expect(C.routeLeg(ride('T_110', 'T_115'), true)).toMatchObject({ height: 105, countLines: 3 });
    expect(C.countText(long)).toContain('8');
  });
});

describe('minutes and fares of a record', () => {
  it.each<[number, number, number, string, string, string]>([
    [18.0, 30, 15, '18', '30', '15'],
    [4.0, 20, 10, '4', '20', '10'],
    [2.5, 20, 10, '2.5', '20', '10'],
    [35.5, 50, 25, '35.5', '50', '25'],
  ])('%d minutes, fares %d and %d', (spendTime, generalFare, respectFare, minutes, general, respect) => {
    const fare = { spendTime, generalFare, electronicFare: generalFare, respectFare };
    expect(C.minutesText(fare)).toBe(minutes);
    // Two cells, full fare first; electronicFare is set in the record but gets no cell.
    expect(C.fareCells(fare).map((c) => c.value)).toEqual([general, respect]);
  });

  it('shows "-" without a record', () => {
    expect(C.minutesText(undefined)).toBe('-');
    expect(C.travelTimeText(undefined)).toContain('-');
    expect(C.fareCells(undefined).map((c) => c.value)).toEqual(['-', '-']);
  });

  // The comparison is strict, so 375 itself still hides the label.
  it.each([
    [375, false],
    [376, true],
  ])('the fare label at width %i: %s', (width, shown) => {
    expect(C.isFareTitleShown(width)).toBe(shown);
  });
});

describe('first and last trains of the origin', () => {
  it.each<[S, S[]]>([
    ['T_103a', ['T_119']],
    ['T_110', ['T_103a', 'T_119']],
    ['T_119', ['T_103a']],
  ])('%s runs toward %j', (origin, toward) => {
    // First and last trains map over the same stored destinations, so both must name the same
    // terminals in the same order.
    expect(C.trainTimeRows(origin, true).map((r) => r.station)).toEqual(toward);
    expect(C.trainTimeRows(origin, false).map((r) => r.station)).toEqual(toward);
  });

  it('gives the stored times', () => {
    expect(C.trainTimeRows('T_110', false)).toEqual([
      { station: 'T_103a', time: '00:18' },
      { station: 'T_119', time: '00:17' },
    ]);
  });
});

describe('the bar title', () => {
  it('names the ends in Chinese and gives their codes otherwise', () => {
    expect(C.titleText(ride('T_110', 'T_119'), false)).toBe('市政府 → 高鐵臺中站');
    // stationID gives the code without its "T_" prefix.
    expect(C.titleText(ride('T_103a', 'T_119'), true)).toBe('103a → 119');
  });
});
