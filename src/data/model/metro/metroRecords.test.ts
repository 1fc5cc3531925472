/*
 * Runs the records of several metro networks through the two shared builders, to hold what must
 * stay the same across them: the stored key names, their order, and the limit of a search to its
 * own network's stations. A change to a prefix or to the field order shows up here.
 */
import { describe, expect, it } from 'vitest';
import { MetroKLRTSearchInfo } from './klrt/MetroKLRTSearchInfo';
import { MetroKLRTStationsObj } from './klrt/MetroKLRTStationsObj';
import { MetroKRTCStationsObj } from './krtc/MetroKRTCStationsObj';
import { MetroNTDLRTStationsObj } from './ntdlrt/MetroNTDLRTStationsObj';
import { MetroTaipeiSearchInfo } from './taipei/MetroTaipeiSearchInfo';
import { MetroTaipeiStationsObj } from './taipei/MetroTaipeiStationsObj';
import { MetroTMRTStationsObj } from './tmrt/MetroTMRTStationsObj';
import { MetroTYMCSearchInfo } from './tymc/MetroTYMCSearchInfo';
import { MetroTYMCStationsObj } from './tymc/MetroTYMCStationsObj';

describe('the metro networks records', () => {
  // Each prefix is written out here rather than taken from the record, so a changed prefix fails
  // the test instead of moving along with it.
  it.each([
    ['Taipei', MetroTaipeiStationsObj, 'metroTaipei'],
    ['Kaohsiung', MetroKRTCStationsObj, 'metroKRTC'],
    ['Kaohsiung light rail', MetroKLRTStationsObj, 'metroKLRT'],
    ['Taichung', MetroTMRTStationsObj, 'metroTMRT'],
    ['airport', MetroTYMCStationsObj, 'metroTYMC'],
    ['Danhai', MetroNTDLRTStationsObj, 'metroNTDLRT'],
  ] as const)('keeps the %s favourite under its stored keys', (_, type, prefix) => {
    const json = { [`${prefix}StartStationID`]: 'A1', [`${prefix}EndStationID`]: 'B2' };
    // Every network's record type has different keys, so the union of their methods has no common
    // argument type; the casts give them one loose signature.
    const record = (type.fromJson as (j: unknown) => object)(json);
    // `toEqual` ignores key order, so the keys are also compared as arrays.
    expect(Object.keys((type.toJson as (r: object) => object)(record))).toEqual(Object.keys(json));
    expect((type.toJson as (r: object) => object)(record)).toEqual(json);
    expect(() => type.fromJson({ [`${prefix}StartStationID`]: 'A1' })).toThrow();
  });

  it('reads a search by its stations, and refuses a station of another network', () => {
    const search = MetroTaipeiSearchInfo.fromJson({ startStation: 'R10', endStation: 'BL12' });
    expect(MetroTaipeiSearchInfo.toJson(search)).toEqual({ startStation: 'R10', endStation: 'BL12' });
    // The message pattern makes sure that the station lookup is what fails, not some other check.
    expect(() => MetroKLRTSearchInfo.fromJson({ startStation: 'R10', endStation: 'BL12' })).toThrow(/unknown member/);
  });

  it('keeps the airport search fields after the stations', () => {
    const json = {
      startStation: 'A1',
      endStation: 'A12',
      trainDate: '2024-03-15',
      trainTime: '08:30',
      isArrival: false,
    };
    // Only keys are compared, which pins the order and also shows that `isArrival` is still
    // written when it is false.
    expect(Object.keys(MetroTYMCSearchInfo.toJson(MetroTYMCSearchInfo.fromJson(json)))).toEqual(Object.keys(json));
  });
});
