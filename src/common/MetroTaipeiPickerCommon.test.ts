import { describe, expect, it } from 'vitest';
import type { MetroTaipeiStationType } from '../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiPickerCommon as P } from './MetroTaipeiPickerCommon';

describe('the line a station is listed under', () => {
  it.each<[MetroTaipeiStationType, string]>([
    ['R10', 'Line_R'],
    ['BL12', 'Line_BL'],
    ['R22A', 'Line_R'],
    ['G03A', 'Line_G'],
    ['O54', 'Line_O'],
    ['Y20', 'Line_Y'],
    ['BR24', 'Line_BR'],
  ])('%s is found on %s, by its own code', (m, line) => {
    const found = P.subLineOf(m);
    expect(found?.subLineType).toBe(line);
    expect(found?.stations).toContain(m);
  });
});

describe('a list row’s name colour', () => {
  it.each<[MetroTaipeiStationType, string]>([
    ['BR01', 'black75'],
    ['R10', 'traTextColor'],
    ['BL22', 'traTextColor'],
    ['Y16', 'traTextColor'],
    ['Y20', 'metroTaipeiTextColor'],
    ['BR10', 'metroTaipeiTextColor'],
    ['O07', 'metroTaipeiTextColor'],
  ])('%s is drawn in %s', (m, color) => {
    expect(P.stationTextColor(m)).toBe(color);
  });
});

describe('picker text sizes', () => {
  it.each<[string, boolean, boolean, { size: number; lines: number }]>([
    ['動物園', false, true, { size: 18, lines: 1 }],
    ['南港展覽館', false, true, { size: 17, lines: 1 }],
    ['新北產業園區', false, true, { size: 16, lines: 2 }],
    // A second name costs the name a size.
    ['大直', true, true, { size: 17, lines: 1 }],
    ['新北產業園區', true, true, { size: 14, lines: 1 }],
    ['Dazhi', false, false, { size: 18, lines: 1 }],
    ['Wanfang Hospital', false, false, { size: 17, lines: 2 }],
    ['Songshan Airport', false, false, { size: 17, lines: 2 }],
    ['Zhongshan Junior High School', false, false, { size: 15, lines: 3 }],
    ['Jiannan Road', true, false, { size: 17, lines: 2 }],
    ['Nanshijiao', false, false, { size: 18, lines: 1 }],
  ])('station chip %s (second name %s, Chinese %s)', (name, hasSub, isZh, font) => {
    expect(P.stationChipFont(name, hasSub, isZh)).toEqual(font);
  });

  it.each<[string, boolean, { size: number; lines: number }]>([
    ['淡水信義線', true, { size: 18, lines: 1 }],
    ['Wenhu Line', false, { size: 18, lines: 1 }],
    ['Circular Line', false, { size: 16, lines: 2 }],
    ['Songshan-Xindian Line', false, { size: 16, lines: 2 }],
  ])('line chip %s', (name, isZh, font) => {
    expect(P.lineChipFont(name, isZh)).toEqual(font);
  });

  it.each<[string, boolean, number]>([
    ['台北車站', true, 22],
    ['南港軟體園區', true, 21],
    ['Taipei Main Station', false, 18],
    ['Daan Park', false, 20],
  ])('list station %s', (name, isZh, size) => {
    expect(P.listStationSize(name, isZh)).toBe(size);
  });
});

describe('what a picker answered', () => {
  it.each<[string, Record<string, unknown> | undefined, ReturnType<typeof P.readPickedPair>]>([
    ['nothing (back from the grid)', undefined, undefined],
    ['the same station again', { MetroStationType: 'R10' }, { start: 'R10', end: 'BL07', isChanged: false }],
    ['another station', { MetroStationType: 'G12' }, { start: 'G12', end: 'BL07', isChanged: true }],
    [
      'the pair unchanged (back from the list)',
      { StartStation: 'R10', EndStation: 'BL07' },
      { start: 'R10', end: 'BL07', isChanged: false },
    ],
    [
      'a pair with a new start',
      { StartStation: 'BL12', EndStation: 'BL07' },
      { start: 'BL12', end: 'BL07', isChanged: true },
    ],
    [
      'a pair with only a new end',
      { StartStation: 'R10', EndStation: 'Y20' },
      { start: 'R10', end: 'Y20', isChanged: false },
    ],
    ['a pair missing its end', { StartStation: 'BL12' }, undefined],
    ['a code no station has', { MetroStationType: 'ZZ9' }, undefined],
    ['a value of the wrong kind', { StartStation: 10, EndStation: 'BL07' }, undefined],
  ])('%s', (_, result, expected) => {
    expect(P.readPickedPair(result, 'R10', 'BL07')).toEqual(expected);
  });

  it('a single pick reads only "MetroStationType" and only a station', () => {
    expect(P.pickedStation({ MetroStationType: 'BL12' })).toBe('BL12');
    expect(P.pickedStation({ StartStation: 'BL12', EndStation: 'R10' })).toBeUndefined();
    expect(P.pickedStation({ MetroStationType: 'toString' })).toBeUndefined();
    expect(P.pickedStation(undefined)).toBeUndefined();
  });
});
