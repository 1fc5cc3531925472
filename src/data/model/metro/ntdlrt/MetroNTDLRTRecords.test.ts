/*
 * Checks that the Danhai search and favourite records come back from JSON unchanged, and that both
 * refuse incomplete or wrongly typed input. Only the search knows which stations exist.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../../../defineRecord';
import { MetroNTDLRTSearchInfo } from './MetroNTDLRTSearchInfo';
import { MetroNTDLRTStationsObj } from './MetroNTDLRTStationsObj';

describe('search record', () => {
  it('writes member names and reads them back', () => {
    const json = MetroNTDLRTSearchInfo.toJson({ startStation: 'V26', endStation: 'V01' });
    expect(json).toEqual({ startStation: 'V26', endStation: 'V01' });
    expect(MetroNTDLRTSearchInfo.fromJson(json)).toEqual({ startStation: 'V26', endStation: 'V01' });
  });

  // A required field treats null like a missing key, and "V12" fails for not being in the station
  // table, though it has the form of a code.
  it.each<[string, unknown]>([
    ['no origin', { endStation: 'V01' }],
    ['no destination', { startStation: 'V26' }],
    ['a null origin', { startStation: null, endStation: 'V01' }],
    ['an unknown station', { startStation: 'V12', endStation: 'V01' }],
    ['a qualified name', { startStation: 'MetroNTDLRTStationType.V26', endStation: 'V01' }],
    ['a number', { startStation: 26, endStation: 'V01' }],
  ])('fails on %s', (_label, json) => {
    expect(() => MetroNTDLRTSearchInfo.fromJson(json)).toThrow(RecordError);
  });
});

describe('favourite pair', () => {
  it('writes both codes and reads them back', () => {
    const pair = { metroNTDLRTStartStationID: 'V01', metroNTDLRTEndStationID: 'V11' };
    expect(MetroNTDLRTStationsObj.toJson(pair)).toEqual(pair);
    // The spread hands over a fresh object, so the match rests on the values read.
    expect(MetroNTDLRTStationsObj.fromJson({ ...pair })).toEqual(pair);
  });

  // No row has an unknown code, since the pair checks only that both texts are present.
  it.each<[string, unknown]>([
    ['no origin', { metroNTDLRTEndStationID: 'V11' }],
    ['no destination', { metroNTDLRTStartStationID: 'V01' }],
    ['a null destination', { metroNTDLRTStartStationID: 'V01', metroNTDLRTEndStationID: null }],
    ['a number', { metroNTDLRTStartStationID: 1, metroNTDLRTEndStationID: 'V11' }],
  ])('fails on %s', (_label, json) => {
    // Naming `RecordError` keeps an unrelated exception, such as a TypeError, from passing as a
    // refusal.
    expect(() => MetroNTDLRTStationsObj.fromJson(json)).toThrow(RecordError);
  });
});
