/*
 * Checks how the light-rail search and favourite records turn into JSON and back. The search
 * record looks both stations up in its network's name table, while the favourite pair accepts text
 * of any content, so the two groups refuse different input. Each case builds its own values, so
 * the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../../../defineRecord';
import { MetroKLRTSearchInfo } from './MetroKLRTSearchInfo';
import { MetroKLRTStationsObj } from './MetroKLRTStationsObj';

describe('MetroKLRTSearchInfo', () => {
  it('writes both stations as member names and reads them back', () => {
    const json = MetroKLRTSearchInfo.toJson({ startStation: 'C21A', endStation: 'C12' });
    expect(json).toEqual({ startStation: 'C21A', endStation: 'C12' });
    // Going through JSON text first shows that the search survives being stored as a string, not
    // only being passed on as an object.
    expect(MetroKLRTSearchInfo.fromJson(JSON.parse(JSON.stringify(json)))).toEqual({
      startStation: 'C21A',
      endStation: 'C12',
    });
  });

  // Names must match exactly: "c3" and "MetroKLRTStationType.C3" both fail although "C3" is a
  // member.
  it.each<[string, unknown]>([
    ['a station that does not exist', { startStation: 'C25', endStation: 'C12' }],
    ['a destination that does not exist', { startStation: 'C3', endStation: 'C31' }],
    ['the enumeration text form', { startStation: 'MetroKLRTStationType.C3', endStation: 'C12' }],
    ['a code in lower case', { startStation: 'c3', endStation: 'C12' }],
    ['a missing origin', { endStation: 'C12' }],
    ['a missing destination', { startStation: 'C3' }],
    ['a null destination', { startStation: 'C3', endStation: null }],
    ['a number in place of a name', { startStation: 3, endStation: 'C12' }],
  ])('rejects %s rather than substituting a station', (_, json) => {
    // The same bad input has two outcomes: `fromJson` throws, while `fromJsonText` returns
    // undefined, which its callers have to handle.
    expect(() => MetroKLRTSearchInfo.fromJson(json)).toThrow(RecordError);
    expect(MetroKLRTSearchInfo.fromJsonText(JSON.stringify(json), 'MetroKLRTSearchInfo')).toBeUndefined();
  });
});

describe('MetroKLRTStationsObj', () => {
  it('writes and reads the codes under their keys as given', () => {
    // The keys are the prefix "metroKLRT" followed by "StartStationID" and "EndStationID".
    const pair = { metroKLRTStartStationID: 'C3', metroKLRTEndStationID: 'C24' };
    expect(MetroKLRTStationsObj.toJson(pair)).toEqual(pair);
    expect(MetroKLRTStationsObj.fromJsonText(MetroKLRTStationsObj.toJsonText(pair), 'fav')).toEqual(pair);
  });

  it('keeps the order of the pair, so the reverse pair is a different favourite', () => {
    const pair = MetroKLRTStationsObj.fromJson({ metroKLRTStartStationID: 'C3', metroKLRTEndStationID: 'C24' });
    const reverse = MetroKLRTStationsObj.fromJson({ metroKLRTStartStationID: 'C24', metroKLRTEndStationID: 'C3' });
    expect(reverse).not.toEqual(pair);
    expect([pair.metroKLRTStartStationID, pair.metroKLRTEndStationID]).toEqual(['C3', 'C24']);
  });

  // In the last row both values are good, but neither key has the network prefix, so the required
  // fields count as missing.
  it.each<[string, unknown]>([
    ['a missing origin', { metroKLRTEndStationID: 'C24' }],
    ['a missing destination', { metroKLRTStartStationID: 'C3' }],
    ['a number in place of a code', { metroKLRTStartStationID: 3, metroKLRTEndStationID: 'C24' }],
    ['the common pair keys', { startStationID: 'C3', endStationID: 'C24' }],
  ])('rejects %s', (_, json) => {
    expect(() => MetroKLRTStationsObj.fromJson(json)).toThrow(RecordError);
  });
});
