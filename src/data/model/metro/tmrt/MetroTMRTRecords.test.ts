/*
 * Checks the two ways a Taichung station is stored. A search holds member names such as "T_103a"
 * and refuses anything else, while a favourite pair holds bare codes such as "103a" and asks only
 * that both be text. Both records must give back what they wrote.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../../../defineRecord';
import { MetroTMRTSearchInfo } from './MetroTMRTSearchInfo';
import { MetroTMRTStationsObj } from './MetroTMRTStationsObj';

describe('MetroTMRTSearchInfo', () => {
  it('writes member names and reads them back unchanged', () => {
    const json = MetroTMRTSearchInfo.toJson({ startStation: 'T_103a', endStation: 'T_119' });
    expect(json).toEqual({ startStation: 'T_103a', endStation: 'T_119' });
    // Going through real JSON text shows that the written object survives being saved, not just
    // being handed over in memory.
    expect(MetroTMRTSearchInfo.fromJson(JSON.parse(JSON.stringify(json)))).toEqual({
      startStation: 'T_103a',
      endStation: 'T_119',
    });
  });

  // Each row breaks one thing. "103a" is right in a favourite pair but wrong here, and "T_103A"
  // differs from the member name only by case. A bare text in place of the object must also end in
  // a RecordError.
  it.each([
    ['missing end', { startStation: 'T_110' }],
    ['missing start', { endStation: 'T_110' }],
    ['code instead of member name', { startStation: '103a', endStation: 'T_119' }],
    ['wrong letter case', { startStation: 'T_103A', endStation: 'T_119' }],
    ['unknown station', { startStation: 'T_110', endStation: 'T_120' }],
    ['number', { startStation: 110, endStation: 'T_119' }],
    ['not an object', 'T_110'],
  ])('rejects %s', (_case, json) => {
    expect(() => MetroTMRTSearchInfo.fromJson(json)).toThrow(RecordError);
  });
});

describe('MetroTMRTStationsObj', () => {
  it('writes both codes under their keys and reads them back', () => {
    const pair = { metroTMRTStartStationID: '110', metroTMRTEndStationID: '112' };
    expect(MetroTMRTStationsObj.toJson(pair)).toEqual(pair);
    expect(MetroTMRTStationsObj.fromJson({ ...pair })).toEqual(pair);
  });

  // "103a" and "103" are two different codes, so the letter must survive reading.
  it('keeps the lettered code as text', () => {
    const pair = { metroTMRTStartStationID: '103a', metroTMRTEndStationID: '103' };
    expect(MetroTMRTStationsObj.fromJson(pair)).toEqual(pair);
  });

  // Unlike the search, no code is looked up here; what fails is a code that is absent, null or not
  // text. The number 110 is refused, not converted to "110".
  it.each([
    ['missing end', { metroTMRTStartStationID: '110' }],
    ['missing start', { metroTMRTEndStationID: '112' }],
    ['number code', { metroTMRTStartStationID: 110, metroTMRTEndStationID: '112' }],
    ['null code', { metroTMRTStartStationID: '110', metroTMRTEndStationID: null }],
  ])('rejects %s', (_case, json) => {
    expect(() => MetroTMRTStationsObj.fromJson(json)).toThrow(RecordError);
  });
});
