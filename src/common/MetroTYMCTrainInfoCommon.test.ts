/*
 * Checks the airport metro's ride page helpers: tabs, route, first and last trains, connections
 * and drawing sizes. The end station drives both the tabs and the transfer stations, while a
 * train's departure and arrival decide the day and the time from which connections count. First
 * and last trains are read from the real station data, so an edit there can fail these tests too.
 * The helpers take the language as a flag or the passage word as an argument, so no translations
 * are loaded first.
 */
import { describe, expect, it } from 'vitest';
import type { MetroTYMCStationType } from '../data/enum/metro/tymc/MetroTYMCStationType';
import { MetroTYMCStationTypeByStationInfoExtension as StationInfo } from '../data/enum/metro/tymc/MetroTYMCStationTypeByStationInfoExtension';
import { MetroTYMCTrainInfoCommon as C } from './MetroTYMCTrainInfoCommon';

describe('the tabs of a ride', () => {
  it.each([
    ['A1', ['TrainInfo', 'TRATransfer', 'THSRTransfer', 'TaipeiMetroTransfer', 'StationInfo']],
    ['A2', ['TrainInfo', 'TaipeiMetroTransfer', 'StationInfo']],
    ['A3', ['TrainInfo', 'TaipeiMetroTransfer', 'StationInfo']],
    ['A18', ['TrainInfo', 'THSRTransfer', 'StationInfo']],
    ['A13', ['TrainInfo', 'StationInfo']],
    ['A5', ['TrainInfo', 'StationInfo']],
  ] as const)('ending at %s: %j', (end, tabs) => {
    expect(C.pageTypeList(end)).toEqual(tabs);
  });
});

describe('the route of a ride', () => {
  it.each<[string, MetroTYMCStationType, MetroTYMCStationType, boolean, string[], string[]]>([
    [
      'commuter A1 → A13',
      'A1',
      'A13',
      false,
      ['A2', 'A3', 'A4', 'A5', 'A6', 'A7', 'A8', 'A9', 'A10', 'A11', 'A12'],
      ['A13', 'A21'],
    ],
    [
      'commuter A1 → A18',
      'A1',
      'A18',
      false,
      ['A2', 'A3', 'A4', 'A5', 'A6', 'A7', 'A8', 'A9', 'A10', 'A11', 'A12', 'A13', 'A14a', 'A15', 'A16', 'A17'],
      ['A21'],
    ],
    ['commuter A18 → A12', 'A18', 'A12', false, ['A17', 'A16', 'A15', 'A14a', 'A13'], ['A12', 'A1']],
    ['commuter A12 → A1', 'A12', 'A1', false, ['A11', 'A10', 'A9', 'A8', 'A7', 'A6', 'A5', 'A4', 'A3', 'A2'], ['A1']],
    ['express A1 → A12', 'A1', 'A12', true, ['A3', 'A8'], ['A13', 'A21']],
    ['express A21 → A1', 'A21', 'A1', true, ['A18', 'A13', 'A12', 'A8', 'A3'], ['A1']],
    ['neighbours A4 → A5', 'A4', 'A5', false, [], ['A13', 'A21']],
    ['from the short turn A13 → A15', 'A13', 'A15', false, ['A14a'], ['A21']],
  ])('%s', (_, start, end, isDirect, passed, terminals) => {
    // isDirect swaps the line that is sliced: an express from A1 to A12 passes only A3 and A8,
    // where a commuter train passes each station between.
    expect(C.routeStations(start, end, isDirect)).toEqual(passed);
    // Terminals are worked out on the full line, whatever the train kind. A1 → A13 ends at the
    // short turn and lists A13 and A21; A1 → A18 runs beyond it and A13 → A15 starts on it, so
    // both leave only A21.
    expect(C.routeToStations(start, end)).toEqual(terminals);
  });

  it('names the stations passed after a dash, in the language asked', () => {
    expect(C.stopsText(['A3', 'A8'], false)).toBe('- 新北產業園區・長庚醫院');
    expect(C.stopsText(['A3', 'A8'], true)).toBe('- New Taipei Industrial Park・Chang Gung Memorial Hospital');
    expect(C.stopsText([], false)).toBe('');
    // Terminals carry their code before the name, unlike the stops passed, which show names alone.
    expect(C.terminalsText(['A13', 'A21'], false)).toBe('A13 機場第二航廈・A21 環北');
  });

  // The limits are exclusive: 15 Chinese characters keep 60 px and the 16th moves to 80. Two
  // terminals add 20 px to whichever height the stops gave, so the last row is 60 + 20 and differs
  // from a medium stop list only in terminalLines.
  it.each([
    ['no stops', '', 1, true, { lineHeight: 60, countLines: 2, terminalLines: 1 }],
    ['15 characters in Chinese', 'x'.repeat(15), 1, true, { lineHeight: 60, countLines: 2, terminalLines: 1 }],
    ['16 characters in Chinese', 'x'.repeat(16), 1, true, { lineHeight: 80, countLines: 2, terminalLines: 1 }],
    ['36 characters in Chinese', 'x'.repeat(36), 1, true, { lineHeight: 105, countLines: 3, terminalLines: 1 }],
    ['16 characters in English', 'x'.repeat(16), 1, false, { lineHeight: 60, countLines: 2, terminalLines: 1 }],
    ['46 characters in English', 'x'.repeat(46), 1, false, { lineHeight: 105, countLines: 3, terminalLines: 1 }],
    ['two terminals', '', 2, true, { lineHeight: 80, countLines: 2, terminalLines: 2 }],
  ])('gives room for %s', (_, stops, terminals, isZh, layout) => {
    expect(C.routeLayout(stops, terminals, isZh)).toEqual(layout);
  });
});

describe('first and last trains', () => {
  const ofA = (station: MetroTYMCStationType) => StationInfo.stationInfo(station)?.destinations ?? [];
  // Train type 2 is the express; the filter needs both the kind and the day kind to match before
  // it sorts.
  const terminals = (station: MetroTYMCStationType, trainType: 1 | 2, isHoliday: boolean) =>
    C.firstLastTrains(ofA(station), { trainType, isHoliday }).map((d) => d.destinationStation);

  // Order comes from the terminal's place on the line, not from the direction of travel, so at A2
  // the train back to A1 stands before those to A13 and A21.
  it.each([
    ['a weekday commuter at A2 lists both directions by the line', 'A2', 1, false, ['A1', 'A13', 'A21']],
    ['a holiday express at A1 lists its two terminals', 'A1', 2, true, ['A13', 'A21']],
    ['a weekday commuter at A1', 'A1', 1, false, ['A13', 'A21']],
  ] as const)('%s', (_, station, trainType, isHoliday, expected) => {
    expect(terminals(station, trainType, isHoliday)).toEqual(expected);
  });

  it('keeps the holiday express times apart from the weekday ones', () => {
    const holiday = C.firstLastTrains(ofA('A1'), { trainType: 2, isHoliday: true });
    // Rows follow the same line order: A13 first, then A21.
    expect(holiday.map((d) => [d.firstTrainTime, d.lastTrainTime])).toEqual([
      ['06:00', '22:00'],
      ['13:00', '18:00'],
    ]);
  });

  it('keeps "-" where a station has no express', () => {
    expect(
      C.firstLastTrains(ofA('A2'), { trainType: 2, isHoliday: false }).every((d) => d.firstTrainTime === '-'),
    ).toBe(true);
  });
});

describe('the connections of a ride', () => {
  it.each([
    ['A1', 'TRA_1000', 'THSR_1000', 'R10'],
    ['A2', undefined, undefined, 'O15'],
    ['A3', undefined, undefined, 'Y20'],
    ['A18', undefined, 'THSR_1020', undefined],
    ['A12', undefined, undefined, undefined],
  ] as const)('at %s', (end, tra, thsr, taipei) => {
    // A station missing from the transfer table gives undefined for all three, as A12 does.
    expect([C.traTransferStation(end), C.thsrTransferStation(end), C.taipeiTransferStation(end)]).toEqual([
      tra,
      thsr,
      taipei,
    ]);
  });

  // Times are compared as zero-padded text, so "00:20" sorts before "23:55" and moves the ride to
  // the next day. From 00:05 to 00:40 the arrival is later, so the hour 00 of the departure has to
  // decide; that also covers a train without an arrival.
  it.each([
    ['an evening ride', '21:10', '21:49', '2026-03-02'],
    ['a ride across midnight', '23:55', '00:20', '2026-03-03'],
    ['a departure after midnight', '00:05', '00:40', '2026-03-03'],
    ['a departure after midnight without an arrival', '00:05', null, '2026-03-03'],
    ['a ride without an arrival', '08:00', null, '2026-03-02'],
  ])('lists %s on the day it arrives', (_, departureTime, arrivalTime, day) => {
    expect(C.transferDate('2026-03-02', { departureTime, arrivalTime })).toBe(day);
  });

  it('counts from the arrival, or the search time without one', () => {
    expect(C.transferTime({ arrivalTime: '08:37' }, '08:00')).toBe('08:37');
    expect(C.transferTime({ arrivalTime: null }, '08:00')).toBe('08:00');
  });
});

describe('the rest of the page', () => {
  it.each([
    ['by departure', false, { departureTime: '07:00', arrivalTime: '07:39' }, '07:00'],
    ['by arrival', true, { departureTime: '07:00', arrivalTime: '07:39' }, '07:39'],
    ['by arrival without one', true, { departureTime: '07:00', arrivalTime: null }, '07:00'],
  ])('a trip card searched %s keeps the time that finds the train again', (_, isArrival, train, time) => {
    // A search by arrival needs 07:39 to reach this train again; with no arrival stored, the
    // departure is used instead.
    expect(C.travelCardTime(isArrival, train)).toBe(time);
  });

  it('draws the bar time line only with an arrival', () => {
    expect(C.timeLine({ departureTime: '06:00', arrivalTime: '07:05' })).toBe('06:00   －   07:05');
    // A null arrival gives undefined, not a line with an empty half.
    expect(C.timeLine({ departureTime: '06:00', arrivalTime: null })).toBeUndefined();
  });

  // An exit is drawn at 20 only when its name contains the passage word. The empty word needs its
  // own check, because every string includes "" and exit 2 would otherwise shrink as well.
  it.each([
    ['1', '連通道', 24],
    ['機場連通道', '連通道', 20],
    ['機場連通道', 'Passage', 24],
    ['2', '', 24],
  ])('draws exit %s at its size', (exitID, word, size) => {
    expect(C.exitFontSize(exitID, word)).toBe(size);
  });
});
