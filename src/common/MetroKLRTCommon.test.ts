/*
 * Checks the light rail's travel minutes, routes, fares, arrival rows and page texts, partly by
 * fixed examples and partly against a simple model of the line. The model lays all stations out in
 * one row, so the expected route of a pair is a plain slice of it, while the tested code has to
 * join two separate index ranges. The text tests depend on shared state: translations are loaded
 * before them, and the language returns to Chinese after each one. Arrival times get a fixed date,
 * so the clock is not read.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { klrtLineStations, type MetroKLRTStationType } from '../data/enum/metro/klrt/MetroKLRTStationType';
import type { MetroLiveBoardObj } from '../data/response/metro/MetroLiveBoardObj';
import { loadTranslations } from '../testing/translations';
import { appLanguage } from '../util/appLanguage';
import { tr } from '../util/i18n';
import { MetroKLRTCommon } from './MetroKLRTCommon';

/**
 * The methods can be taken off the object because none of them uses "this".
 */
const { getS2STravelTime: minutes, getRouteStations: between, getRouteToStations: boundFor } = MetroKLRTCommon;
// Riding order: the far side C32 to C37, then C1 to C24.
const riding: MetroKLRTStationType[] = [...klrtLineStations.slice(25), ...klrtLineStations.slice(0, 25)];
/**
 * Ordered pairs of the 31 stations, 961 in all, with both directions and each station paired with
 * itself.
 */
const pairs = klrtLineStations.flatMap((a) => klrtLineStations.map((b) => [a, b] as const));

describe('light-rail travel minutes', () => {
  // The minutes are looked up by origin and destination, not summed, so the two directions can
  // differ: C24 to C32 takes 67 and the way back 68. An absent station gives 0, the same answer as
  // a ride from C12 to C12.
  it.each<[MetroKLRTStationType | undefined, MetroKLRTStationType | undefined, number]>([
    ['C24', 'C32', 67],
    ['C32', 'C24', 68],
    ['C2', 'C21', 44],
    ['C21', 'C2', 45],
    ['C24', 'C34', 64],
    ['C34', 'C24', 63],
    ['C1', 'C5', 10],
    ['C5', 'C34', 18],
    ['C34', 'C5', 18],
    ['C1', 'C37', 2],
    ['C37', 'C1', 2],
    ['C8', 'C21', 31],
    ['C21', 'C8', 31],
    ['C12', 'C12', 0],
    [undefined, 'C12', 0],
    ['C12', undefined, 0],
    [undefined, undefined, 0],
  ])('%s to %s takes %i', (start, end, expected) => {
    expect(minutes(start, end)).toBe(expected);
  });

  it('grows with every station passed, whichever way the ride goes', () => {
    for (const start of riding) {
      const from = riding.indexOf(start);
      // Both lists begin with the start station itself, one running toward C24 and the other
      // toward C32. That is why the first time must be 0 and each later one strictly greater; a
      // single wrong table cell would usually break this.
      const out = riding.slice(from).map((end) => minutes(start, end));
      const back = riding
        .slice(0, from + 1)
        .reverse()
        .map((end) => minutes(start, end));
      for (const times of [out, back]) {
        expect(times[0], start).toBe(0);
        for (let i = 1; i < times.length; i++) expect(times[i], `${start} #${i}`).toBeGreaterThan(times[i - 1]);
      }
    }
  });

  it('differs between the two directions by at most a minute, for 31 pairs', () => {
    // The text comparison only serves to take each pair once and drop a station paired with
    // itself. It does not follow the line, as "C10" sorts before "C2".
    const uneven = pairs.filter(([a, b]) => a < b && minutes(a, b) !== minutes(b, a));
    expect(uneven).toHaveLength(31);
    for (const [a, b] of uneven) expect(Math.abs(minutes(a, b) - minutes(b, a))).toBe(1);
  });
});

describe('light-rail route stations and the end the ride is bound for', () => {
  // C5 to C34 crosses the join: from index 4 the route runs down 3 to 0 (C4 to C1), then 30 to 28
  // (C37 to C35). A ride from a station to itself has no stops and counts as bound for C32,
  // because only a lower start index on the same side gives C24.
  it.each<[MetroKLRTStationType, MetroKLRTStationType, MetroKLRTStationType[], MetroKLRTStationType]>([
    ['C1', 'C5', ['C2', 'C3', 'C4'], 'C24'],
    ['C5', 'C1', ['C4', 'C3', 'C2'], 'C32'],
    ['C32', 'C35', ['C33', 'C34'], 'C24'],
    ['C5', 'C34', ['C4', 'C3', 'C2', 'C1', 'C37', 'C36', 'C35'], 'C32'],
    ['C34', 'C5', ['C35', 'C36', 'C37', 'C1', 'C2', 'C3', 'C4'], 'C24'],
    ['C20', 'C21', ['C21A'], 'C24'],
    ['C21', 'C20', ['C21A'], 'C32'],
    ['C1', 'C37', [], 'C32'],
    ['C37', 'C1', [], 'C24'],
    ['C24', 'C22', ['C23'], 'C32'],
    ['C22', 'C24', ['C23'], 'C24'],
    ['C7', 'C7', [], 'C32'],
    ['C32', 'C32', [], 'C32'],
  ])('%s to %s', (start, end, stations, end_) => {
    expect(between(start, end)).toEqual(stations);
    expect(boundFor(start, end)).toEqual([end_]);
  });

  it('passes every other station between the two ends of the line', () => {
    const out = between('C24', 'C32');
    // Leaving out the two ends of the 31 stations gives the 29 passed.
    expect(out).toEqual(riding.slice(1, -1).reverse());
    expect(out).toHaveLength(29);
    expect(between('C32', 'C24')).toEqual(riding.slice(1, -1));
    expect(boundFor('C24', 'C32')).toEqual(['C32']);
    expect(boundFor('C32', 'C24')).toEqual(['C24']);
  });

  it('follows the riding order for every pair, never through the gap between C24 and C32', () => {
    for (const [a, b] of pairs) {
      const i = riding.indexOf(a);
      const j = riding.indexOf(b);
      // For equal stations the second slice runs from i + 1 to i and is empty, so those pairs need
      // no case of their own.
      const expected = i < j ? riding.slice(i + 1, j) : riding.slice(j + 1, i).reverse();
      expect(between(a, b), `${a}-${b}`).toEqual(expected);
      expect(boundFor(a, b), `${a}-${b}`).toEqual([i < j ? 'C24' : 'C32']);
    }
  });

  // Callers may change the lists they get. If a shared array were handed out, the pushed code
  // would show up in the second answer.
  it('hands out a new list each time', () => {
    between('C1', 'C5').push('C24');
    boundFor('C1', 'C5').push('C32');
    expect(between('C1', 'C5')).toEqual(['C2', 'C3', 'C4']);
    expect(boundFor('C1', 'C5')).toEqual(['C24']);
  });
});

describe('light-rail fare bar', () => {
  // The width limit is exclusive: 321 shows the third fare and 320 does not. In English it is left
  // out at any width.
  it.each([
    ['Chinese on a wide screen', true, 321, ['30', '10', '0']],
    ['Chinese on a 320-point screen', true, 320, ['30', '10']],
    ['English on a wide screen', false, 400, ['30', '10']],
  ])('%s', (_, isChinese, width, amounts) => {
    expect(MetroKLRTCommon.getFareItems(isChinese, width).map((f) => f.amount)).toEqual(amounts);
  });
});

describe('arrival rows', () => {
  beforeAll(() => loadTranslations('zh'));
  afterEach(() => appLanguage.set('Zh'));

  // The month counts from zero, so 2 is March. The date is built in local time and the code reads
  // the local hour, so the 05:00 limit holds in any time zone.
  const at = (h: number, m: number) => new Date(2026, 2, 5, h, m);
  // The given fields overwrite the default station, so an explicit undefined removes C5 from the
  // row.
  const board = (fields: Partial<MetroLiveBoardObj>): MetroLiveBoardObj => ({ stationID: 'C5', ...fields });

  // A known status is looked at first, so status 2 hides the 5 minutes. Any status other than 0
  // also greys the text, while a row without a status counts as 0. At 04:59 the hour is still 4,
  // so zero minutes reads as closed.
  it.each<[string, Partial<MetroLiveBoardObj>, Date, string, number, string]>([
    [
      'traffic control wins over the minutes',
      { serviceStatus: 2, estimateTime: 5 },
      at(14, 0),
      'metro_klrt_train_time_traffic_control',
      18,
      'black50',
    ],
    [
      'not departed',
      { serviceStatus: 1, estimateTime: 0 },
      at(14, 0),
      'metro_klrt_train_time_no_departure',
      18,
      'black50',
    ],
    ['last train gone', { serviceStatus: 3 }, at(23, 0), 'metro_klrt_train_time_last_train_has_passed', 18, 'black50'],
    ['no service today', { serviceStatus: 4 }, at(9, 0), 'metro_klrt_train_time_closed_today', 18, 'black50'],
    [
      'zero minutes before five is the end of service',
      { estimateTime: 0 },
      at(4, 59),
      'metro_klrt_train_time_closed',
      16,
      'black50',
    ],
    [
      'zero minutes from five is a train at the platform',
      { estimateTime: 0 },
      at(5, 0),
      'metro_klrt_train_time_pit_stop',
      18,
      'black75',
    ],
  ])('%s', (_, fields, now, key, size, color) => {
    expect(MetroKLRTCommon.arrivalTime(board(fields), now)).toEqual({ text: tr(key), size, color });
  });

  // Status 7 has no text of its own, so the minutes stay, but being non-zero it still turns the
  // shade to black50.
  it.each<[string, Partial<MetroLiveBoardObj>, string, string]>([
    ['minutes', { estimateTime: 3 }, '3 分', 'black75'],
    ['an unknown status keeps the minutes, greyed', { serviceStatus: 7, estimateTime: 3 }, '3 分', 'black50'],
    ['missing minutes', {}, '- 分', 'black75'],
  ])('%s', (_, fields, text, color) => {
    expect(MetroKLRTCommon.arrivalTime(board(fields), at(14, 0))).toMatchObject({ text, color });
  });

  // The size is chosen by comparing the finished text with translated texts. The smaller, greyed
  // closed text belongs to the Chinese branch only, so at 04:00 in English the defaults of 18 and
  // black75 remain.
  it('draws the arriving text smaller in English, the closed text at the normal size', () => {
    appLanguage.set('En');
    expect(MetroKLRTCommon.arrivalTime(board({ estimateTime: 0 }), at(5, 0)).size).toBe(16);
    expect(MetroKLRTCommon.arrivalTime(board({ estimateTime: 0 }), at(4, 0))).toMatchObject({
      size: 18,
      color: 'black75',
    });
  });

  // Every code shape the light rail's table holds: one and two digits, a lettered one.
  it.each<[string | undefined, string[]]>([
    ['C24', ['C', '24']],
    ['C21A', ['C', '21A']],
    ['C1', ['C', '1']],
    ['C37', ['C', '37']],
    [undefined, ['C']],
  ])('route tag for %s', (code, lines) => {
    expect(MetroKLRTCommon.routeTagLines(board({ destinationStationID: code }))).toEqual(lines);
  });

  // There is no fallback between languages: with only an English name given, Chinese shows the
  // empty text.
  it('names the terminal in the app language, empty when the board has none', () => {
    const row = board({ destinationStationName: { en: 'Hamasen' } });
    expect(MetroKLRTCommon.destinationName(row)).toBe('');
    appLanguage.set('En');
    expect(MetroKLRTCommon.destinationName(row)).toBe('Hamasen');
  });

  it.each([
    [22, 20],
    [23, 18],
  ])('a destination name of %i characters is drawn at %i', (length, size) => {
    expect(MetroKLRTCommon.destinationFontSize('x'.repeat(length))).toBe(size);
  });

  it('keeps only the rows of the station, in the board order', () => {
    const rows = [
      board({ estimateTime: 1 }),
      board({ stationID: 'C6' }),
      board({ estimateTime: 7 }),
      board({ stationID: undefined }),
    ];
    expect(MetroKLRTCommon.liveBoardAtStation(rows, 'C5').map((r) => r.estimateTime)).toEqual([1, 7]);
  });

  // C20 and C21A lie on either side of the limit where empty boards stop being reported. C32 shows
  // that the other end of the line is still reported.
  it.each<[MetroKLRTStationType, boolean]>([
    ['C20', true],
    ['C21A', false],
    ['C24', false],
    ['C32', true],
  ])('an empty board at %s is reported: %s', (station, reported) => {
    expect(MetroKLRTCommon.isEmptyBoardReported(station)).toBe(reported);
  });
});

describe('route page texts', () => {
  beforeAll(() => loadTranslations('zh'));
  afterEach(() => appLanguage.set('Zh'));

  it('titles the pair by names in Chinese and by codes otherwise', () => {
    expect(MetroKLRTCommon.titleText('C3', 'C12')).toBe('前鎮之星 → 駁二大義');
    appLanguage.set('En');
    expect(MetroKLRTCommon.titleText('C3', 'C12')).toBe('C3 → C12');
    expect(MetroKLRTCommon.stationLabel('C3')).toBe('C3');
  });

  // The count is the stops between plus the destination: C4 and C5 lie between, so 3 stations are
  // ridden. The list is far below the 35 characters that make it long in Chinese.
  it('lists the end bound for and the stops between', () => {
    const ride = MetroKLRTCommon.rideTexts('C3', 'C6');
    expect(ride.bound).toBe(`${tr('bus_go_to_symbol')}C24 愛河之心`);
    expect(ride.count).toBe(tr('text_metro_transfers_count_msg_format', 3, '- 凱旋中華・夢時代'));
    expect(ride.isLongStops).toBe(false);
  });

  // Without stops the list is wholly empty, with no leading dash, and the count is still 1 for the
  // destination.
  it('gives next stations an empty stop list', () => {
    expect(MetroKLRTCommon.rideTexts('C5', 'C4').count).toBe(tr('text_metro_transfers_count_msg_format', 1, ''));
    expect(MetroKLRTCommon.rideTexts('C5', 'C4').bound).toBe(`${tr('bus_go_to_symbol')}C32 凱旋公園`);
  });

  // C1 to C24 passes 23 stations. The dash, the blank and 22 separators add 24 characters, so the
  // list exceeds 35 however short the names are.
  it('takes three lines for a long stop list', () => {
    expect(MetroKLRTCommon.rideTexts('C1', 'C24').isLongStops).toBe(true);
  });
});

describe('picker name sizes', () => {
  // The limits count characters, blanks included. "Dream Mall" has 10 and keeps 22 in a box, while
  // "Glory Pier1" has 11 and drops to 20. On tiles, 23 characters ("Commerce and Trade Park") is
  // the last length before the smallest size, which the 24 of "Software Technology Park" take.
  it.each<[string, 'grid' | 'list' | 'box', boolean, { size: number; lines: number }]>([
    ['夢時代', 'grid', true, { size: 18, lines: 1 }],
    ['高雄展覽館', 'grid', true, { size: 17, lines: 1 }],
    ['台鐵美術館站', 'grid', true, { size: 15, lines: 1 }],
    ['台鐵美術館站', 'list', true, { size: 16, lines: 2 }],
    ['前鎮之星', 'box', true, { size: 24, lines: 1 }],
    ['高雄展覽館', 'box', true, { size: 22, lines: 2 }],
    ['Hamasen', 'grid', false, { size: 20, lines: 1 }],
    ['Cianjhen Star', 'grid', false, { size: 20, lines: 2 }],
    ['Kaisyuan Rueitian', 'list', false, { size: 17, lines: 2 }],
    ['Commerce and Trade Park', 'grid', false, { size: 17, lines: 3 }],
    ['Software Technology Park', 'list', false, { size: 15, lines: 3 }],
    ['Dream Mall', 'box', false, { size: 22, lines: 1 }],
    ['Glory Pier1', 'box', false, { size: 20, lines: 1 }],
    ['Kaohsiung Exhibition Center', 'box', false, { size: 18, lines: 3 }],
  ])('%s in the %s', (name, where, isZh, font) => {
    expect(MetroKLRTCommon.pickerNameFont(name, where, isZh)).toEqual(font);
  });
});
