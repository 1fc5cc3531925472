import { beforeAll, describe, expect, it } from 'vitest';
import type { THSRStationType } from '../data/enum/thsr/THSRStationType';
import type { THSRTrainInfoPageType } from '../data/enum/thsr/THSRTrainInfoPageType';
import type { RailStopTimeObj } from '../data/response/thsr/RailStopTimeObj';
import { loadTranslations } from '../testing/translations';
import {
  THSRTrainInfoCommon as C,
  thsrMetroTransferOf,
  thsrMetroTransferStation,
  timeOrNone,
} from './THSRTrainInfoCommon';
import { TRATrainInfoCommon as T } from './TRATrainInfoCommon';

beforeAll(() => loadTranslations('zh'));

// 南港 → 左營, every station.
const CODES = ['0990', '1000', '1010', '1020', '1030', '1035', '1040', '1043', '1047', '1050', '1060', '1070'];
const stops: RailStopTimeObj[] = CODES.map((stationID, i) => ({
  stopSequence: i + 1,
  stationID,
  stationName: { zhTw: `站${i}` },
  arrivalTime: `08:${String(10 + 3 * i).padStart(2, '0')}`,
  departureTime: `08:${String(11 + 3 * i).padStart(2, '0')}`,
}));

describe('the tabs by destination', () => {
  const T_ = 'TrainInfo';
  const S = 'StationInfo';
  it.each<[THSRStationType | undefined, THSRTrainInfoPageType[], boolean]>([
    ['THSR_0990', [T_, 'TRATransfer', 'TaipeiMetroTransfer', S], true],
    ['THSR_1000', [T_, 'TRATransfer', 'TaipeiMetroTransfer', S], true],
    ['THSR_1010', [T_, 'TRATransfer', 'TaipeiMetroTransfer', S], true],
    ['THSR_1020', [T_, 'MetroTYMCTransfer', S], true],
    ['THSR_1030', [T_, 'TRATransfer', S], true],
    ['THSR_1035', [T_, 'TRATransfer', S], true],
    ['THSR_1040', [T_, 'TRATransfer', 'MetroTMRTTransfer', S], true],
    ['THSR_1043', [T_, S], false],
    ['THSR_1047', [T_, S], false],
    ['THSR_1050', [T_, S], false],
    ['THSR_1060', [T_, 'TRATransfer', S], true],
    ['THSR_1070', [T_, 'TRATransfer', 'MetroKRTCTransfer', S], true],
    [undefined, [T_], false],
  ])('%s: %j, a tab bar: %s', (end, tabs, isEndTransfer) => {
    expect(C.pageTypeList(end)).toEqual(tabs);
    expect(C.isEndTransfer(end)).toBe(isEndTransfer);
  });

  it.each([
    ['THSR_0990', 'Taipei', 'BL22'],
    ['THSR_1000', 'Taipei', 'R10'],
    ['THSR_1010', 'Taipei', 'BL07'],
    ['THSR_1020', 'TYMC', 'A18'],
    ['THSR_1040', 'TMRT', 'T_119'],
    ['THSR_1070', 'KRTC', 'R16'],
  ] as const)('%s connects to the %s metro at %s', (station, network, metro) => {
    expect(thsrMetroTransferOf(station)).toBe(network);
    expect(thsrMetroTransferStation(network, station)).toBe(metro);
  });

  it('a swipe moves along the list and stops at its ends', () => {
    const tabs = C.pageTypeList('THSR_1050');
    expect(T.tabAfterSwipe(tabs, 'TrainInfo', -30)).toBe('StationInfo');
    expect(T.tabAfterSwipe(tabs, 'StationInfo', -30)).toBe('StationInfo');
    expect(T.tabAfterSwipe(tabs, 'StationInfo', 30)).toBe('TrainInfo');
  });
});

describe('the stop list', () => {
  const search = { startID: '1000', endID: '1070', isArrival: false };

  it('bounds the trip by the search with the tab header, else runs to the last stop', () => {
    expect(T.stopIndexes(stops, search, true)).toEqual({ stopCount: 12, startStopIndex: 1, endStopIndex: 11 });
    expect(T.stopIndexes(stops, { ...search, endID: '1040' }, false)).toEqual({
      stopCount: 12,
      startStopIndex: 1,
      endStopIndex: 11,
    });
    expect(T.stopIndexes(undefined, search, true)).toEqual({ stopCount: 0, startStopIndex: 0, endStopIndex: 0 });
  });

  it('an origin that is not a stop: no Start line and the range from the first row', () => {
    const express = stops.filter((s) => ['0990', '1000', '1040', '1070'].includes(s.stationID ?? ''));
    const indexes = T.stopIndexes(express, { ...search, startID: '1010' }, true);
    expect(indexes.startStopIndex).toBe(-1);
    expect(express.map((_, i) => T.dynamicLineType(i, indexes))).toEqual(['Between', 'Between', 'Between', 'End']);
    expect(express.map((_, i) => T.isInRange(i, indexes))).toEqual([true, true, true, true]);
  });

  it('places the list by the origin, or by the destination for an arrival search', () => {
    expect(T.initialStopIndex(stops, search)).toBe(1);
    expect(T.initialStopIndex(stops, { ...search, endID: '1040', isArrival: true })).toBe(6);
    expect(T.initialStopIndex(stops, { ...search, startID: undefined })).toBe(-1);
    // The stop above the reference stands at the top.
    expect(T.scrollRow(T.initialStopIndex(stops, search), stops.length)).toBe(0);
    const icons = stops.map((_, i) => T.stopIcon(i, stops.length, 6));
    expect(icons.slice(0, 8)).toEqual([
      'start',
      'departed',
      'departed',
      'departed',
      'departed',
      'departed',
      'departed',
      'notArrived',
    ]);
    expect(icons.at(-1)).toBe('end');
  });
});

describe('the bar, the railway tab and the records', () => {
  it.each([
    [true, '08:14', '10:03', undefined, '08:14   －   10:03'],
    [true, '08:14', undefined, stops[11], '08:14   －   08:43'],
    [true, '08:14', undefined, undefined, '08:14   －   00:00'],
    [true, undefined, '10:03', undefined, undefined],
    [false, '08:14', '10:03', undefined, undefined],
  ])('time line with the tab header %s, %s and %s', (isTabHeader, start, end, stop, line) => {
    expect(C.timeLine(isTabHeader, start, end, stop)).toBe(line);
  });

  it('offers the connecting stops after the boarding stop, all of them when it is not a stop', () => {
    expect(C.transferStops(stops, 1).map((s) => s.stationID)).toEqual(['1010', '1030', '1035', '1040', '1060', '1070']);
    expect(C.transferStops(stops, -1).map((s) => s.stationID)).toEqual([
      '0990',
      '1000',
      '1010',
      '1030',
      '1035',
      '1040',
      '1060',
      '1070',
    ]);
    // An unknown code is not read as the default station, which connects.
    expect(C.transferStops([{ stationID: '9999' }, { stationID: undefined }], -1)).toEqual([]);
  });

  it('takes the railway station of the stop chosen to change at only when the user may choose', () => {
    const hsinchu = stops[4];
    expect(C.traTransferStation('THSR_1070', hsinchu, true)).toBe('TRA_1194');
    expect(C.traTransferStation('THSR_1070', hsinchu, false)).toBe('TRA_4340');
    // A chosen stop without a railway station falls back to the destination's.
    expect(C.traTransferStation('THSR_1070', stops[7], true)).toBe('TRA_4340');
    expect(C.traTransferStation(undefined, undefined, true)).toBeUndefined();
  });

  it('takes the arrival from the opener, else the alighting stop, else midnight', () => {
    expect(C.arrivalTime('10:05', stops[6])).toBe('10:05');
    expect(C.arrivalTime(undefined, stops[6])).toBe('08:28');
    expect(C.arrivalTime(undefined, undefined)).toBe('00:00');
  });

  it('reads an empty time as none', () => {
    expect([timeOrNone(''), timeOrNone(undefined), timeOrNone('08:00')]).toEqual([undefined, undefined, '08:00']);
  });

  it('tracks the train at the search origin, else at its first station', () => {
    const info = { trainNo: '0803', startingStationID: '0990', endingStationID: '1070' };
    expect(C.trackRecord(info, stops, { startStation: 'THSR_1000' }).startStation).toBe('THSR_1000');
    expect(C.trackRecord(info, undefined, {})).toEqual({ trainInfo: info, startStation: 'THSR_0990' });
  });
});
