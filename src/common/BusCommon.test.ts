/*
 * Checks the bus lookups by exact text, the table of Taipei route ids behind one of them, and the
 * reading of next-coach texts into estimates. A lookup that finds nothing gives undefined, and a
 * coach text that fits no known form is handed on as text to show, so neither path throws.
 */
import { describe, expect, it } from 'vitest';
import { BusTaipeiRouteIDTypeExtension, BusTaipeiRouteIDTypeTable } from '../data/enum/bus/BusTaipeiRouteIDType';
import { BusCommon } from './BusCommon';

describe('bus area lookups', () => {
  // Case, a trailing space and the Chinese name each cause a miss, so callers must pass the
  // open-data name unchanged.
  it.each([
    ['Taipei', 'Taipei'],
    ['InterCity', 'InterCity'],
    ['taipei', undefined],
    ['Taipei ', undefined],
    ['臺北市', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('by open-data name %j: %s', (name, area) => {
    expect(BusCommon.getBusCityType(name)).toBe(area);
  });

  // HSQ and HSZ differ by one letter and stand for the county and the city.
  it.each([
    ['HSQ', 'HsinchuCounty'],
    ['HSZ', 'Hsinchu'],
    ['InterCity', 'InterCity'],
    ['tpe', undefined],
    [null, undefined],
  ])('by code %j: %s', (code, area) => {
    expect(BusCommon.getBusCityTypeByCode(code)).toBe(area);
  });
});

describe('the Taipei city bus route ids', () => {
  it.each([
    ['1', '0100000100'],
    ['38區', '0100003820'],
    ['0東', '0100000A00'],
    ['F152-0620', '04540152A0'],
    ['716(臺灣好行-皇冠北海岸線)', '0400086270'],
    ['856(台灣好行-黃金福隆線)', '0400085600'],
    // 臺 and 台 are different characters, and nothing is trimmed.
    ['856(臺灣好行-黃金福隆線)', undefined],
    ['38 區', undefined],
    [' 1', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %s', (name, id) => {
    expect(BusCommon.getBusTaipeiRouteID(name)).toBe(id);
  });

  // The lookup returns the first row with a matching name, so a repeated name would make the later
  // row unreachable. The pattern fixes the length at ten: a 0, a 1 or 4, then eight digits or
  // letters A and B.
  it('holds ten-character ids and non-empty names, none twice', () => {
    const members = BusTaipeiRouteIDTypeTable.values;
    const ids = members.map(BusTaipeiRouteIDTypeExtension.routeID);
    const names = members.map(BusTaipeiRouteIDTypeExtension.routeName);
    expect(ids.every((id) => /^0[14][0-9AB]{8}$/.test(id))).toBe(true);
    expect(names.every((n) => n.length >= 1 && n.length <= 16)).toBe(true);
    expect(new Set(ids).size).toBe(members.length);
    expect(new Set(names).size).toBe(members.length);
  });
});

describe('the intercity coach service’s next-coach texts', () => {
  // "發車" is removed before matching, so 尚未發車 is looked up as 尚未 and gives status 1. Hours and
  // minutes add up in seconds: 1時5分 is 3600 + 300 = 3900. Where the part before 時 or 分 is not
  // purely digits, as in 約12分 or 1時半分, the whole text is kept in nextBusTime with a time of 0.
  it.each([
    ['尚未發車', { stopStatus: 1 }],
    ['不停靠', { stopStatus: 2 }],
    ['末班車駛離', { stopStatus: 3 }],
    ['末班資訊', { stopStatus: 3 }],
    ['即將進站', { estimateTime: 120, stopStatus: 0 }],
    ['1時5分', { estimateTime: 3900, stopStatus: 0 }],
    ['2時', { estimateTime: 3600, stopStatus: 0 }],
    ['12分', { estimateTime: 720, stopStatus: 0 }],
    ['約12分', { estimateTime: 0, stopStatus: 0, nextBusTime: '約12分' }],
    ['1時半分', { estimateTime: 0, stopStatus: 0, nextBusTime: '1時半分' }],
    ['14:30', { estimateTime: 0, stopStatus: 0, nextBusTime: '14:30' }],
    ['14:30發車', { estimateTime: 0, stopStatus: 0, nextBusTime: '14:30' }],
  ])('%j reads as %j', (ptime, estimate) => {
    expect(BusCommon.getInterCityEstimate(ptime).estimate).toEqual(estimate);
  });

  // The cleaned text is returned beside the estimate, and the word goes wherever it stands, not
  // only at the end.
  it('drops every "發車" from the text', () => {
    expect(BusCommon.getInterCityEstimate('發車尚未發車').text).toBe('尚未');
  });
});
