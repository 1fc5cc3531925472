/*
 * Pins how open-data station codes turn into stations and shown names, across railway, high-speed
 * rail, metro and light-rail networks. Two ways of reading an unknown code are kept apart: the
 * typed lookups fall back to a default station of the network, while the name functions take the
 * answer's own name, then the other language's, then "-". Table sizes, ends and order are checked
 * first, because the lookups are built on those tables. Name cases switch the shared app language
 * and put it back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  MetroKLRTStationTypeByNameExtension as KLRTName,
  MetroKLRTStationTypeTable,
} from '../data/enum/metro/klrt/MetroKLRTStationType';
import { MetroKRTCStationTypeTable } from '../data/enum/metro/krtc/MetroKRTCStationType';
import { MetroNTDLRTStationTypeTable } from '../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import { MetroTaipeiStationTypeTable } from '../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTMRTStationTypeTable } from '../data/enum/metro/tmrt/MetroTMRTStationType';
import { MetroTYMCStationTypeTable } from '../data/enum/metro/tymc/MetroTYMCStationType';
import { THSRStationTypeTable } from '../data/enum/thsr/THSRStationType';
import { TRAStationTypeTable } from '../data/enum/tra/TRAStationType';
import { appLanguage } from '../util/appLanguage';
import { MetroCommon } from './MetroCommon';
import { MetroKLRTStationLookup } from './MetroKLRTStationLookup';
import { MetroKRTCStationLookup } from './MetroKRTCStationLookup';
import { MetroNTDLRTStationLookup } from './MetroNTDLRTStationLookup';
import { MetroTaipeiStationLookup } from './MetroTaipeiStationLookup';
import { MetroTMRTStationLookup } from './MetroTMRTStationLookup';
import { MetroTYMCStationLookup } from './MetroTYMCStationLookup';
import { PTXCommon } from './PTXCommon';
import { THSRStationLookup } from './THSRStationLookup';

/**
 * One object lets a table row pick its lookup by name. Spreading keeps the last of two equal keys,
 * so the function names have to differ between networks.
 */
const lookups = {
  ...PTXCommon,
  ...THSRStationLookup,
  ...MetroTaipeiStationLookup,
  ...MetroTMRTStationLookup,
  ...MetroTYMCStationLookup,
  ...MetroKRTCStationLookup,
  ...MetroKLRTStationLookup,
  ...MetroNTDLRTStationLookup,
};

describe('station codes', () => {
  // For the light rail, C1 to C37 would be 37 codes; C25 to C31 have no station and C21A is added,
  // so 37 - 7 + 1 = 31.
  it.each([
    ['railway', TRAStationTypeTable.values, 241, 'TRA_0900', 'TRA_7390'],
    ['high-speed rail', THSRStationTypeTable.values, 12, 'THSR_0990', 'THSR_1070'],
    ['Taipei metro', MetroTaipeiStationTypeTable.values, 135, 'BR01', 'Y20'],
    ['Kaohsiung metro', MetroKRTCStationTypeTable.values, 38, 'R3', 'OT1'],
    ['Kaohsiung light rail', MetroKLRTStationTypeTable.values, 31, 'C1', 'C37'],
    ['Taichung metro', MetroTMRTStationTypeTable.values, 18, 'T_103a', 'T_119'],
    ['Danhai light rail', MetroNTDLRTStationTypeTable.values, 14, 'V01', 'V26'],
    ['airport metro', MetroTYMCStationTypeTable.values, 21, 'A1', 'A21'],
  ])('the %s table holds %#', (_, values, count, first, last) => {
    expect(values).toHaveLength(count);
    expect([values[0], values.at(-1)]).toEqual([first, last]);
    // The length alone would still pass if one code were listed twice and another lost; the set's
    // size rules that out.
    expect(new Set(values).size).toBe(count);
  });

  // C21A stands before C21, and the Danhai table ends V28, V27, V26, so sorting the tables by code
  // would break this.
  it('keeps the declared order where it is not alphabetical', () => {
    const taipei = MetroTaipeiStationTypeTable.values;
    expect(taipei.slice(taipei.indexOf('R22'), taipei.indexOf('R22') + 3)).toEqual(['R22', 'R22A', 'R23']);
    expect(MetroNTDLRTStationTypeTable.values.slice(-3)).toEqual(['V28', 'V27', 'V26']);
    expect(MetroKLRTStationTypeTable.values.slice(19, 22)).toEqual(['C20', 'C21A', 'C21']);
  });

  // Matching is exact: '900' is not padded to '0900', and a change of case or a leading space
  // makes a code unknown. The expected value is then the network's default, such as R10 for Taipei
  // or T_110 for Taichung.
  it.each([
    ['getTRAStationType', '1000', 'TRA_1000'],
    ['getTRAStationType', '0900', 'TRA_0900'],
    ['getTRAStationType', '900', 'TRA_1000'],
    ['getTRAStationType', 'R10', 'TRA_1000'],
    ['getTRAStationType', '', 'TRA_1000'],
    ['getTHSRStationType', '1000', 'THSR_1000'],
    ['getTHSRStationType', '0990', 'THSR_0990'],
    ['getMetroTaipeiStationType', 'BL07', 'BL07'],
    ['getMetroTaipeiStationType', 'bl07', 'R10'],
    ['getMetroTaipeiStationType', ' BL07', 'R10'],
    ['getMetroTMRTStationType', '103a', 'T_103a'],
    ['getMetroTMRTStationType', '103A', 'T_110'],
    ['getMetroTMRTStationType', 'T_103', 'T_110'],
    ['getMetroTYMCStationType', 'A14a', 'A14a'],
    ['getMetroTYMCStationType', 'A14', 'A1'],
    ['getMetroKRTCStationType', 'R4A', 'R4A'],
    ['getMetroKRTCStationType', 'O3', 'R11'],
    ['getMetroKLRTStationType', 'C21A', 'C21A'],
    ['getMetroKLRTStationType', 'C25', 'C3'],
    ['getMetroNTDLRTStationType', 'V28', 'V28'],
    ['getMetroNTDLRTStationType', 'V12', 'V01'],
  ] as const)('%s(%j) is %s', (op, code, expected) => {
    expect(lookups[op](code)).toBe(expected);
  });

  it('reads a missing code as the network default', () => {
    expect(PTXCommon.getTRAStationType(undefined)).toBe('TRA_1000');
    expect(MetroKRTCStationLookup.getMetroKRTCStationType(null)).toBe('R11');
  });
});

describe('Kaohsiung light-rail codes', () => {
  // For 'c3' and 'C3 ' the default is the very station a lenient match would give, so C3 from the
  // second lookup proves nothing about strictness; the undefined from the first one does.
  it.each(['C25', 'C26', 'C27', 'C28', 'C29', 'C30', 'C31', 'c3', 'C3 ', 'C21a', ''])(
    'matches no station for the code "%s"',
    (code) => {
      expect(MetroCommon.getMetroKLRTStationTypeByID(code)).toBeUndefined();
      expect(MetroKLRTStationLookup.getMetroKLRTStationType(code)).toBe('C3');
    },
  );

  // The code comes from the station itself, so two stations sharing a code would fail here: a
  // lookup can give back just one of them.
  it.each(MetroKLRTStationTypeTable.values)('maps the code of %s back to it in both lookups', (m) => {
    expect(MetroCommon.getMetroKLRTStationTypeByID(KLRTName.stationID(m))).toBe(m);
    expect(MetroKLRTStationLookup.getMetroKLRTStationType(KLRTName.stationID(m))).toBe(m);
  });
});

describe('station names of answers', () => {
  afterEach(() => appLanguage.set('Zh'));

  const fengming = { zhTw: '鳳鳴', en: 'Fengming' };
  it.each([
    [
      'railway',
      'a code of the table, whatever the answer calls it',
      PTXCommon.traStationName,
      '1000',
      { zhTw: '台北車站', en: 'Taipei Main' },
      '臺北',
      'Taipei',
    ],
    [
      'railway',
      'a code of the table, the answer naming none',
      PTXCommon.traStationName,
      '1040',
      undefined,
      '樹林',
      'Shulin',
    ],
    ['railway', 'a code the table lacks', PTXCommon.traStationName, '1075', fengming, '鳳鳴', 'Fengming'],
    ['railway', 'an English name alone', PTXCommon.traStationName, '1075', { en: 'Fengming' }, 'Fengming', 'Fengming'],
    ['railway', 'a Chinese name alone', PTXCommon.traStationName, '1075', { zhTw: '鳳鳴', en: ' ' }, '鳳鳴', '鳳鳴'],
    ['railway', 'a code the table lacks, without names', PTXCommon.traStationName, '1075', undefined, '-', '-'],
    ['railway', 'blank names', PTXCommon.traStationName, '9999', { zhTw: '', en: '' }, '-', '-'],
    ['railway', 'no code', PTXCommon.traStationName, undefined, null, '-', '-'],
    [
      'high-speed rail',
      'a code of the table',
      THSRStationLookup.thsrStationName,
      '1000',
      { zhTw: '臺北' },
      '台北',
      'Taipei',
    ],
    [
      'high-speed rail',
      'a code the table lacks',
      THSRStationLookup.thsrStationName,
      '1080',
      { zhTw: '某站', en: 'Somewhere' },
      '某站',
      'Somewhere',
    ],
    [
      'high-speed rail',
      'a code the table lacks, without names',
      THSRStationLookup.thsrStationName,
      '1080',
      undefined,
      '-',
      '-',
    ],
  ] as const)('%s: %s', (_, _case, nameOf, code, answer, zh, en) => {
    // The same function is called on both sides of the language switch, so the language has to be
    // read at each call, not when the function is built. With ' ' as the English name, trimming
    // leaves nothing and the Chinese name serves both languages.
    expect(nameOf(code, answer)).toBe(zh);
    appLanguage.set('En');
    expect(nameOf(code, answer)).toBe(en);
  });

  it('never reads a code the table lacks as the default station', () => {
    // Without an answer name these codes give "-". The spaced forms of 1000 are the telling ones:
    // trimming the code would turn them into the station ruled out here.
    for (const code of ['1075', '', ' 1000', '1000 ']) {
      expect(PTXCommon.traStationName(code, undefined)).not.toBe('臺北');
      expect(THSRStationLookup.thsrStationName(code, undefined)).not.toBe('台北');
    }
  });
});
