/*
 * Checks the station picker's helpers for the Kaohsiung metro: the line and colour of a station,
 * the type size of its name, and the stations read back from a picker answer. The methods get all
 * they need as arguments, Chinese or not included, so nothing has to be set up and the cases can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { AppColorType } from '../data/enum/app/AppColorType';
import type { MetroKRTCStationType } from '../data/enum/metro/krtc/MetroKRTCStationType';
import { MetroKRTCPickerCommon as P } from './MetroKRTCPickerCommon';
import type { PickerFont, PickerResult } from './MetroTaipeiPickerCommon';

describe('the line of a station', () => {
  it.each<[MetroKRTCStationType, string]>([
    ['R10', 'Line_R'],
    ['O5', 'Line_O'],
    ['R22A', 'Line_R'],
    ['OT1', 'Line_O'],
  ])('%s is listed on %s', (m, line) => {
    expect(P.subLineOf(m)?.subLineType).toBe(line);
  });

  // The cast is needed because O3 is not a station code of the type; the lookup must answer
  // undefined instead of throwing.
  it('finds no line for a code outside the table', () => {
    expect(P.subLineOf('O3' as MetroKRTCStationType)).toBeUndefined();
  });
});

describe('list colours', () => {
  // The interchange takes the colour of the line one can change to, so R10 is written in orange's
  // and O5 in red's.
  it.each<[MetroKRTCStationType, AppColorType]>([
    ['R3', 'black75'],
    ['R4', 'traTextColor'],
    ['R11', 'traTextColor'],
    ['R16', 'traTextColor'],
    ['R10', 'metroKRTCSubLineOLineColor'],
    ['O5', 'metroKRTCSubLineRLineColor'],
  ])('%s is written in %s', (m, color) => {
    expect(P.stationTextColor(m)).toBe(color);
  });
});

describe('name sizes', () => {
  // The sub name matters only for Chinese names of six characters or more, where 17 drops to 15.
  // "Weiwuying1" has exactly 10 characters, the last length that stays on one line outside
  // Chinese.
  it.each<[string, boolean, boolean, PickerFont]>([
    ['小港', false, true, { size: 18, lines: 1 }],
    ['三多商圈', false, true, { size: 18, lines: 1 }],
    ['楠梓加工區', false, true, { size: 17, lines: 1 }],
    ['高雄國際機場', false, true, { size: 17, lines: 2 }],
    ['高雄國際機場', true, true, { size: 15, lines: 2 }],
    ['Siaogang', false, false, { size: 21, lines: 1 }],
    ['Weiwuying1', false, false, { size: 20, lines: 1 }],
    ['Central Park', false, false, { size: 18, lines: 2 }],
    ['Ciaotou Sugar Refinery', false, false, { size: 17, lines: 3 }],
    ['Kaohsiung International Airport', false, false, { size: 16, lines: 3 }],
  ])('a tile writes %j (sub name %s, Chinese %s) in %j', (name, sub, isZh, font) => {
    expect(P.stationTileFont(name, sub, isZh)).toEqual(font);
  });

  it.each<[string, boolean, PickerFont]>([
    ['楠梓加工區', true, { size: 24, lines: 1 }],
    ['高雄國際機場', true, { size: 22, lines: 2 }],
    ['Weiwuying1', false, { size: 23, lines: 1 }],
    ['Sinyi Elementary', false, { size: 20, lines: 2 }],
    ['Cianjhen Senior High School', false, { size: 17, lines: 3 }],
  ])('a box writes %j (Chinese %s) in %j', (name, isZh, font) => {
    expect(P.pairBoxFont(name, isZh)).toEqual(font);
  });
});

describe('reading a picker answer', () => {
  // A tile answer replaces the start and keeps R16 as the end. isChanged follows the start alone,
  // so R10 to O1 is unchanged although its end is new. Half a pair, or a code outside the table,
  // gives no pair at all.
  it.each<[string, PickerResult, ReturnType<typeof P.readPickedPair>]>([
    ['a tile of another station', { MetroStationType: 'R11' }, { start: 'R11', end: 'R16', isChanged: true }],
    ['a tile of the same station', { MetroStationType: 'R10' }, { start: 'R10', end: 'R16', isChanged: false }],
    [
      'a pair changing only the end',
      { StartStation: 'R10', EndStation: 'O1' },
      { start: 'R10', end: 'O1', isChanged: false },
    ],
    ['a new pair', { StartStation: 'O5', EndStation: 'R3' }, { start: 'O5', end: 'R3', isChanged: true }],
    ['a pair with a station of no table', { StartStation: 'O3', EndStation: 'R3' }, undefined],
    ['half a pair', { StartStation: 'R3' }, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, result, expected) => {
    expect(P.readPickedPair(result, 'R10', 'R16')).toEqual(expected);
  });

  it('takes a tile answer only from "MetroStationType"', () => {
    expect(P.pickedStation({ MetroStationType: 'O5' })).toBe('O5');
    expect(P.pickedStation({ StartStation: 'O5' })).toBeUndefined();
  });
});
