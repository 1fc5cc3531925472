/*
 * Covers the airport-metro search, which adds a date, a time and an arrival flag to the two
 * stations, and the favourite pair beside it. The search refuses unknown stations and wrongly
 * typed values; the pair keeps unknown ids.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../../../defineRecord';
import { MetroTYMCSearchInfo } from './MetroTYMCSearchInfo';
import { MetroTYMCStationsObj } from './MetroTYMCStationsObj';

/**
 * The valid search that the failing rows below copy, each changing one field, so a failure can
 * come from that field alone.
 */
const json = { startStation: 'A14a', endStation: 'A1', trainDate: '2026-03-10', trainTime: '08:00', isArrival: true };

describe('the airport-metro search record', () => {
  it('reads A14a and writes back the same keys in order', () => {
    const record = MetroTYMCSearchInfo.fromJson(json);
    expect(record.startStation).toBe('A14a');
    const written = MetroTYMCSearchInfo.toJson(record);
    expect(written).toEqual(json);
    // toEqual ignores key order, so the order gets its own check: stations first, then the added
    // fields.
    expect(Object.keys(written)).toEqual(['startStation', 'endStation', 'trainDate', 'trainTime', 'isArrival']);
  });

  it.each([
    ['"A14", which is no station', { ...json, startStation: 'A14' }],
    ['a missing end', { ...json, endStation: undefined }],
    ['an arrival flag of text', { ...json, isArrival: 'true' }],
    ['a time that is a number', { ...json, trainTime: 800 }],
  ])('fails for %s', (_label, bad) => {
    expect(() => MetroTYMCSearchInfo.fromJson(bad)).toThrow(RecordError);
  });

  // "A14" fails as a search station above, yet stays untouched here because the pair stores plain
  // text.
  it('keeps a favourite pair of unknown ids as it is', () => {
    const pair = { metroTYMCStartStationID: 'X9', metroTYMCEndStationID: 'A14' };
    expect(MetroTYMCStationsObj.toJson(MetroTYMCStationsObj.fromJson(pair))).toEqual(pair);
  });
});
