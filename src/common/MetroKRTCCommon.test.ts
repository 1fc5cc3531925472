/*
 * Feeds hand-made live-board rows to MetroKRTCCommon and checks which rows a station gets and how
 * their time, line and destination read. The time and destination cases depend on the shared app
 * language, so each sets it before the call and a hook restores it after the test. The current
 * time is passed in as an argument, which keeps the closing-hour cases repeatable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { MetroKRTCStationType } from '../data/enum/metro/krtc/MetroKRTCStationType';
import type { MetroLiveBoardObj } from '../data/response/metro/MetroLiveBoardObj';
import { appLanguage, type RunLanguage } from '../util/appLanguage';
import { MetroKRTCCommon } from './MetroKRTCCommon';

// The language outlives a test, so without this reset an En case would leak into whatever runs
// next.
afterEach(() => appLanguage.set('Zh'));

/**
 * The destination name is built from the code in both languages, so a result of 往R3 or To R3 shows
 * which field was read.
 */
const row = (
  stationID: string,
  lineNO: string | undefined,
  destinationStationID: string | undefined,
  estimateTime?: number,
): MetroLiveBoardObj => ({
  stationID,
  lineNO,
  destinationStationID,
  destinationStationName: { zhTw: `往${destinationStationID}`, en: `To ${destinationStationID}` },
  estimateTime,
});

describe('the rows of one station', () => {
  // Out of the board's usual order on purpose: the rows keep the answer's order.
  const board = [
    row('O5', 'O', 'OT1', 4),
    row('R11', 'R', 'R24', 1),
    row('R10', 'R', 'R3', 2),
    row('O5', 'O', 'O1', 0),
    row('R10', 'R', 'R24', 6),
    row('R9', 'R', 'R24', 3),
  ];
  // Either interchange code collects the rows of both, hence the same four rows for R10 and O5.
  // R24 expects none although three rows travel toward it, because the match is on the row's own
  // station.
  it.each<[MetroKRTCStationType, string[]]>([
    ['R10', ['O5 OT1', 'R10 R3', 'O5 O1', 'R10 R24']],
    ['O5', ['O5 OT1', 'R10 R3', 'O5 O1', 'R10 R24']],
    ['R11', ['R11 R24']],
    ['R24', []],
  ])('%s shows %j', (station, expected) => {
    expect(
      MetroKRTCCommon.liveBoardAtStation(board, station).map((r) => `${r.stationID} ${r.destinationStationID}`),
    ).toEqual(expected);
  });

  it('skips rows that name no station', () => {
    expect(MetroKRTCCommon.liveBoardAtStation([{ lineNO: 'R' }], 'R11')).toEqual([]);
  });
});

describe('the time tag', () => {
  // Date counts months from 0, so 2 is March. The parts are local time, as is the getHours call
  // that decides between closed and arriving.
  const at = (hh: number, mm: number) => new Date(2026, 2, 5, hh, mm);
  // The hour decides only for an estimate of 0: 4:59 has hour 4 and reads closed, 5:00 has hour 5
  // and reads as a train, while 3 minutes at 4:00 stays a count.
  it.each<[string, RunLanguage, number | undefined, Date, ReturnType<typeof MetroKRTCCommon.arrivalTime>]>([
    [
      '0 min before five is the end of service',
      'Zh',
      0,
      at(4, 59),
      { key: 'metro_krtc_train_time_closed', size: 16, color: 'black50' },
    ],
    [
      '0 min just after midnight too',
      'Zh',
      0,
      at(0, 0),
      { key: 'metro_krtc_train_time_closed', size: 16, color: 'black50' },
    ],
    [
      '0 min from five on is a train at the platform',
      'Zh',
      0,
      at(5, 0),
      { key: 'metro_krtc_train_time_pit_stop', size: 18, color: 'black75' },
    ],
    [
      'closed in English keeps the plain style',
      'En',
      0,
      at(4, 59),
      { key: 'metro_krtc_train_time_closed', size: 18, color: 'black75' },
    ],
    [
      'arriving in English is a point smaller',
      'En',
      0,
      at(23, 30),
      { key: 'metro_krtc_train_time_pit_stop', size: 17, color: 'black75' },
    ],
    [
      'minutes as a number',
      'Zh',
      3,
      at(4, 0),
      { key: 'metro_krtc_train_time_minute_format', minutes: '3', size: 18, color: 'black75' },
    ],
    [
      'no estimate as "-"',
      'En',
      undefined,
      at(12, 0),
      { key: 'metro_krtc_train_time_minute_format', minutes: '-', size: 18, color: 'black75' },
    ],
  ])('%s', (_, language, minutes, now, expected) => {
    appLanguage.set(language);
    expect(MetroKRTCCommon.arrivalTime(minutes, now)).toEqual(expected);
  });
});

describe('the line tag', () => {
  // Every code shape the tables hold (a lettered code, an inner T, one digit), the board's RK1 for
  // Gangshan, and R10, whose trains run on to R24 but whose tag keeps its own code.
  it.each<[string | undefined, string | undefined, 'Line_R' | 'Line_O', string[]]>([
    ['R', 'R24', 'Line_R', ['R', '24']],
    ['R', 'R3', 'Line_R', ['R', '3']],
    ['O', 'O1', 'Line_O', ['O', '1']],
    ['O', 'OT1', 'Line_O', ['O', 'T1']],
    ['R', 'R22A', 'Line_R', ['R', '22A']],
    ['R', 'R4A', 'Line_R', ['R', '4A']],
    ['R', 'RK1', 'Line_R', ['R', 'K1']],
    ['R', 'R10', 'Line_R', ['R', '10']],
    ['O', undefined, 'Line_O', ['O']],
    // Anything but "R" runs on the orange line.
    [undefined, 'O1', 'Line_O', ['O', '1']],
    ['r', 'R3', 'Line_O', ['O', 'R3']],
  ])('LineNO %s toward %s: %s reading %j', (lineNO, destination, line, lines) => {
    // The station can stay fixed, since neither method reads it. With a lineNO of "r" the line
    // falls to orange, and R3 keeps its R because the tag's letter is then O.
    const r = row('R10', lineNO, destination);
    expect(MetroKRTCCommon.lineOf(r)).toBe(line);
    expect(MetroKRTCCommon.lineTagLines(r)).toEqual(lines);
  });
});

describe('the destination', () => {
  // Toward R10 the row's own text is ignored for the name of R24. Elsewhere a missing English name
  // gives an empty string, not the Chinese one.
  it.each<[RunLanguage, MetroLiveBoardObj, string]>([
    ['Zh', row('R9', 'R', 'R3'), '往R3'],
    ['En', row('R9', 'R', 'R3'), 'To R3'],
    ['Zh', row('R9', 'R', 'R10'), '南岡山'],
    ['En', row('R9', 'R', 'R10'), 'Gangshan South'],
    ['En', { destinationStationID: 'O1', destinationStationName: { zhTw: '西子灣' } }, ''],
    ['Zh', { destinationStationID: 'O1' }, ''],
  ])('in %s reads %j as %j', (language, r, name) => {
    appLanguage.set(language);
    expect(MetroKRTCCommon.destinationName(r)).toBe(name);
  });
});
