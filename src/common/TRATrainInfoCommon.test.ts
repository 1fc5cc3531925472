import { beforeAll, describe, expect, it } from 'vitest';
import type { TRAStationType } from '../data/enum/tra/TRAStationType';
import type { TRATrainInfoPageType } from '../data/enum/tra/TRATrainInfoPageType';
import type { StopTimesObj } from '../data/response/tra/StopTimesObj';
import { loadTranslations } from '../testing/translations';
import { TRATrainInfoCommon as C, metroTransferOf, metroTransferStation } from './TRATrainInfoCommon';

beforeAll(() => loadTranslations('zh'));

// 基隆 → 臺北 → 板橋 → 桃園 → 中壢 → 新竹
const stops: StopTimesObj[] = ['0900', '1000', '1020', '1080', '1100', '1210'].map((stationID, i) => ({
  stationID,
  arrivalTime: `08:${String(i * 10).padStart(2, '0')}`,
  departureTime: `08:${String(i * 10 + 1).padStart(2, '0')}`,
}));

describe('the tabs of a search between two stations', () => {
  it.each<[TRAStationType | undefined, TRATrainInfoPageType[]]>([
    ['TRA_1080', ['TrainInfo', 'StationInfo']],
    // 臺北: the high-speed rail and the Taipei metro.
    ['TRA_1000', ['TrainInfo', 'THSRTransfer', 'TaipeiMetroTransfer', 'StationInfo']],
    ['TRA_3340', ['TrainInfo', 'THSRTransfer', 'MetroTMRTTransfer', 'StationInfo']],
    ['TRA_4340', ['TrainInfo', 'THSRTransfer', 'MetroKRTCTransfer', 'StationInfo']],
    ['TRA_4380', ['TrainInfo', 'MetroKLRTTransfer', 'StationInfo']],
    ['TRA_1194', ['TrainInfo', 'THSRTransfer', 'StationInfo']],
    [undefined, ['TrainInfo']],
  ])('at %s', (end, tabs) => {
    expect(C.pageTypeList(end)).toEqual(tabs);
    expect(C.isEndTransfer(end)).toBe(tabs.length > 2);
  });

  it('names the metro station beside each transfer station, and none elsewhere', () => {
    expect(metroTransferStation('Taipei', 'TRA_0980')).toBe('BL22');
    expect(metroTransferStation('KLRT', 'TRA_4380')).toBe('C18');
    expect(metroTransferStation('KRTC', 'TRA_0980')).toBeUndefined();
    expect(metroTransferOf('TRA_3270')).toBe('TMRT');
    expect(metroTransferOf('TRA_1080')).toBeUndefined();
  });

  it('swipes stop at the first and the last tab', () => {
    const tabs: TRATrainInfoPageType[] = ['TrainInfo', 'THSRTransfer', 'StationInfo'];
    expect(C.tabAfterSwipe(tabs, 'TrainInfo', 80)).toBe('TrainInfo');
    expect(C.tabAfterSwipe(tabs, 'TrainInfo', -80)).toBe('THSRTransfer');
    expect(C.tabAfterSwipe(tabs, 'StationInfo', -80)).toBe('StationInfo');
    expect(C.tabAfterSwipe(tabs, 'StationInfo', 80)).toBe('THSRTransfer');
  });
});

describe('the stop rows', () => {
  const search = { startID: '1000', endID: '1100' };

  it('are bounded by the search with the tab header, and run to the last stop without it', () => {
    expect(C.stopIndexes(stops, search, true)).toEqual({ stopCount: 6, startStopIndex: 1, endStopIndex: 4 });
    expect(C.stopIndexes(stops, search, false)).toEqual({ stopCount: 6, startStopIndex: 1, endStopIndex: 5 });
    expect(C.stopIndexes(undefined, search, true)).toEqual({ stopCount: 0, startStopIndex: 0, endStopIndex: 0 });
  });

  it('find a stop by its code, one the station table lacks too, and never take it for 臺北', () => {
    // 桃園 → 臺北 on a train calling at 鳳鳴 (1075), which the table lacks.
    const northbound = ['1080', '1075', '1020', '1000'].map((stationID) => ({ stationID }));
    expect(C.stopIndexes(northbound, { startID: '1080', endID: '1000' }, true)).toEqual({
      stopCount: 4,
      startStopIndex: 0,
      endStopIndex: 3,
    });
    expect(C.stopIndexes(northbound, { startID: '1075', endID: '1000' }, true)).toMatchObject({
      startStopIndex: 1,
      endStopIndex: 3,
    });
  });

  it('draw Start above the boarding row, Between inside the trip and End under the alighting row', () => {
    const indexes = C.stopIndexes(stops, search, true);
    expect(stops.map((_, i) => C.dynamicLineType(i, indexes))).toEqual([
      'Start',
      'Between',
      'Between',
      'Between',
      'End',
      'None',
    ]);
    expect(stops.map((_, i) => C.isInRange(i, indexes))).toEqual([false, true, true, true, true, false]);
  });

  it('with a boarding station off the train count from the first row and draw no Start', () => {
    const indexes = C.stopIndexes(stops, { startID: '4220', endID: '1080' }, true);
    expect(indexes.startStopIndex).toBe(-1);
    expect(stops.map((_, i) => C.dynamicLineType(i, indexes))).toEqual([
      'Between',
      'Between',
      'Between',
      'End',
      'None',
      'None',
    ]);
    expect(stops.map((_, i) => C.isInRange(i, indexes))).toEqual([true, true, true, true, false, false]);
  });

  it('mark the position at the boarding stop, or the alighting stop of an arrival search, without live data', () => {
    expect(C.initialStopIndex(stops, { ...search, isArrival: false })).toBe(1);
    expect(C.initialStopIndex(stops, { ...search, isArrival: true })).toBe(4);
    expect(C.initialStopIndex(stops, { isArrival: false })).toBe(-1);
    expect(C.initialStopIndex(undefined, { ...search, isArrival: false })).toBe(0);
  });

  it.each([
    ['a stop of the train', '1080', { stopIndex: 3, delay: 4 }],
    ['a station the train does not call at', '4220', { stopIndex: 2, delay: 4 }],
  ])('follow the live station when it is %s', (_, stationID, result) => {
    expect(
      C.liveState('123', stops, [{ trainNo: '123', stationID, delayTime: 4 }], { stopIndex: 2, delay: 0 }),
    ).toEqual(result);
  });

  it('take a delay of 0 after a positive one, and keep the delay on a negative reading or another train', () => {
    const at = (delayTime: number, trainNo = '123') =>
      C.liveState('123', stops, [{ trainNo, stationID: '1020', delayTime }], { stopIndex: 1, delay: 5 });
    expect(at(0)).toEqual({ stopIndex: 2, delay: 0 });
    expect(at(-1)).toEqual({ stopIndex: 2, delay: 5 });
    expect(at(9, '125')).toEqual({ stopIndex: 1, delay: 5 });
  });

  it('scroll to the row above the train', () => {
    expect(C.scrollRow(3, 6)).toBe(2);
    expect(C.scrollRow(0, 6)).toBe(0);
    expect(C.scrollRow(-1, 6)).toBeUndefined();
    expect(C.scrollRow(0, 0)).toBeUndefined();
  });

  it('use the start and end icons at the ends and the position for the rows between', () => {
    expect([0, 1, 2, 3, 4, 5].map((i) => C.stopIcon(i, 6, 2))).toEqual([
      'start',
      'departed',
      'departed',
      'notArrived',
      'notArrived',
      'end',
    ]);
  });
});

describe('the status text', () => {
  it.each<[string, number, boolean, number | undefined, string]>([
    ['before a live board', 5, false, 0, ''],
    ['59 minutes', 59, true, 0, '晚 59 分'],
    ['60 minutes', 60, true, 0, '晚 1 時 0 分'],
    ['61 minutes', 61, true, 0, '晚 1 時 1 分'],
    ['no delay', 0, true, 0, '準點'],
    ['partly suspended, before a live board', 0, false, 2, '部分停駛'],
    ['suspended', 10, true, 1, '停駛'],
  ])('%s', (_, delay, hasLive, suspendedFlag, text) => {
    expect(C.delayText({ trainNo: '1', suspendedFlag }, delay, hasLive)).toBe(text);
  });

  it('is empty before the train has loaded', () => {
    expect(C.delayText(undefined, 5, true)).toBe('');
  });
});

describe('the app bar', () => {
  it.each([
    [19, 20],
    [20, 17],
    [23, 17],
    [24, 15],
  ])('draws a line of %i characters at size %i', (length, size) => {
    expect(C.titleFontSize('站'.repeat(length))).toBe(size);
  });

  it('names the page without both stations', () => {
    expect(C.titleLine('臺北', '桃園')).toBe('臺北 → 桃園');
    expect(C.titleLine('臺北', undefined)).toBe('列車資訊');
  });

  it('writes the date line in the language pattern with its weekday', () => {
    expect(C.trainDateText('2026-03-05', new Date(2026, 2, 5))).toBe('2026年3月5日  ( 週四 )');
  });
});

describe('what the page stores', () => {
  const both = { startStation: 'TRA_1000', endStation: 'TRA_1080' } as const;

  it.each<[string, object, boolean, string | undefined, string | undefined, string]>([
    ['a search by number', { startStation: 'TRA_1000' }, true, '08:01', '08:31', 'TrainInfoByTrainNo'],
    ['a search between two stations with both times', both, true, '', '', 'TrainInfoBySearch'],
    ['a search without times', both, true, undefined, '08:31', 'TrainInfoByTransfer'],
    ['a page without the tab header', both, false, '08:01', '08:31', 'TrainInfoByTransfer'],
  ])('files %s as its history kind', (_, search, isTabHeader, start, end, kind) => {
    expect(C.historyType(search, isTabHeader, start, end)).toBe(kind);
  });

  it('tracks a train opened by number at its first station, without the page delay', () => {
    const info = { trainNo: '123', startingStationID: '0900', delayTime: 5 };
    expect(C.trackRecord(info, stops, {})).toEqual({
      trainInfo: { trainNo: '123', startingStationID: '0900' },
      stopTimes: stops,
      startStation: 'TRA_0900',
    });
    expect(C.trackRecord(info, stops, { startStation: 'TRA_1020' }).startStation).toBe('TRA_1020');
  });

  it('leaves suspended trains out unless they are to be shown, keeping partly suspended ones', () => {
    const answer = [1, 2, 0].map((suspendedFlag) => ({ trainInfo: { trainNo: String(suspendedFlag), suspendedFlag } }));
    expect(C.keptTimetables(answer, false).map((t) => t.trainInfo?.trainNo)).toEqual(['2', '0']);
    expect(C.keptTimetables(answer, true)).toHaveLength(3);
  });
});
