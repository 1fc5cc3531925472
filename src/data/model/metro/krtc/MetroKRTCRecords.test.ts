/*
 * Checks the Kaohsiung metro records against plain maps, one group for route searches and one for
 * favourites. Searches are limited to the network's station names; favourites only need two texts.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../../../defineRecord';
import { MetroKRTCSearchInfo } from './MetroKRTCSearchInfo';
import { MetroKRTCStationsObj } from './MetroKRTCStationsObj';

describe('route query', () => {
  it('decodes R11 → O5 and encodes back to the same map', () => {
    const json = { startStation: 'R11', endStation: 'O5' };
    const info = MetroKRTCSearchInfo.fromJson(json);
    expect(info).toEqual({ startStation: 'R11', endStation: 'O5' });
    expect(MetroKRTCSearchInfo.toJson(info)).toEqual(json);
  });

  // Each station is checked on its own and never compared with the other, so equal ends pass.
  it('keeps a pair of one station with itself', () => {
    expect(MetroKRTCSearchInfo.fromJson({ startStation: 'R3', endStation: 'R3' })).toEqual({
      startStation: 'R3',
      endStation: 'R3',
    });
  });

  // The station numbering has a gap at O3, so a code between valid ones can still be refused.
  it.each<[string, unknown]>([
    ['an origin outside the table', { startStation: 'R25', endStation: 'O5' }],
    ['the missing O3', { startStation: 'R11', endStation: 'O3' }],
    ['no destination', { startStation: 'R11' }],
    ['a code that is not a text', { startStation: 11, endStation: 'O5' }],
  ])('fails on %s', (_, json) => {
    expect(() => MetroKRTCSearchInfo.fromJson(json)).toThrow(RecordError);
  });
});

describe('favourite pair', () => {
  it('round-trips the two codes without validating them', () => {
    // "X99" passes because the pair's fields are plain strings, with no lookup in the station
    // table.
    const json = { metroKRTCStartStationID: 'R11', metroKRTCEndStationID: 'X99' };
    const pair = MetroKRTCStationsObj.fromJson(json);
    expect(pair).toEqual(json);
    expect(MetroKRTCStationsObj.toJson(pair)).toEqual(json);
  });

  // Numbers are not converted: 16 fails instead of becoming "16".
  it.each<[string, unknown]>([
    ['no origin', { metroKRTCEndStationID: 'R16' }],
    ['a destination that is not a text', { metroKRTCStartStationID: 'R11', metroKRTCEndStationID: 16 }],
  ])('fails on %s', (_, json) => {
    expect(() => MetroKRTCStationsObj.fromJson(json)).toThrow(RecordError);
  });
});
