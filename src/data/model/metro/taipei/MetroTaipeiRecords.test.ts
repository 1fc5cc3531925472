/*
 * Runs JSON through the Taipei search, the favourite pair and two of the operator's answers, in
 * both directions. The search accepts just known station names, while the pair takes any two
 * texts. The answers leave absent or null keys unset on reading and write them back as null.
 * Wherever reading must fail, a RecordError is expected.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../../../defineRecord';
import { MetroTaipeiRecommendRouteResponse } from '../../../response/metro/taipei/MetroTaipeiRecommendRouteResponse';
import { MetroTaipeiTrackInfoResponse } from '../../../response/metro/taipei/MetroTaipeiTrackInfoResponse';
import { MetroTaipeiSearchInfo } from './MetroTaipeiSearchInfo';
import { MetroTaipeiStationsObj } from './MetroTaipeiStationsObj';

describe('Taipei metro records', () => {
  it('read a search between the two branch stations and write it back the same', () => {
    const json = { startStation: 'R22A', endStation: 'G03A' };
    const search = MetroTaipeiSearchInfo.fromJson(json);
    expect(search).toEqual({ startStation: 'R22A', endStation: 'G03A' });
    expect(MetroTaipeiSearchInfo.toJson(search)).toEqual(json);
    // Each station is checked by itself and the two are not compared, so a search from R10 to R10
    // reads without error.
    expect(MetroTaipeiSearchInfo.fromJson({ startStation: 'R10', endStation: 'R10' })).toEqual({
      startStation: 'R10',
      endStation: 'R10',
    });
  });

  // Names match by exact case, so "r10" fails beside a valid "R10". A missing key and a null one
  // fail alike, because both stations are required.
  it.each([
    [{ startStation: 'r10', endStation: 'R10' }],
    [{ startStation: 'R10' }],
    [{ startStation: null, endStation: 'R10' }],
  ])('refuse a search that names no station: %j', (json) => {
    expect(() => MetroTaipeiSearchInfo.fromJson(json)).toThrow(RecordError);
  });

  it('keep a favourite pair whose code no station has, and refuse one without its codes', () => {
    const pair = { metroTaipeiStartStationID: 'R99', metroTaipeiEndStationID: 'BL12' };
    expect(MetroTaipeiStationsObj.toJson(MetroTaipeiStationsObj.fromJson(pair))).toEqual(pair);
    expect(() => MetroTaipeiStationsObj.fromJson({ metroTaipeiStartStationID: 'R10' })).toThrow(RecordError);
    // The spread keeps a valid start code, so the number 12 is the sole cause of the failure: it
    // is not turned into "12".
    expect(() => MetroTaipeiStationsObj.fromJson({ ...pair, metroTaipeiEndStationID: 12 })).toThrow(RecordError);
  });

  it('read the operator’s answers with absent or null keys as unset, and write all five keys', () => {
    const train = MetroTaipeiTrackInfoResponse.fromJson({ StationName: '淡水站', CountDown: null, Extra: 1 });
    // The unknown key Extra has to be dropped and the null CountDown must not stay null, or this
    // comparison would fail.
    expect(train).toEqual({ StationName: '淡水站' });
    expect(MetroTaipeiTrackInfoResponse.toJson(train)).toEqual({
      TrainNumber: null,
      StationName: '淡水站',
      DestinationName: null,
      CountDown: null,
      NowDateTime: null,
    });
    const route = MetroTaipeiRecommendRouteResponse.fromJson({ Path: '動物園-木柵', Time: '3' });
    // Key order is compared here, which toEqual on two objects would ignore. Three of these keys
    // were absent from the input.
    expect(Object.keys(MetroTaipeiRecommendRouteResponse.toJson(route))).toEqual([
      'EntryStationID',
      'ExitStationID',
      'Path',
      'Time',
      'TransferStations',
    ]);
    // The missing Path is allowed, so it is the number that fails; "3" as text was read above.
    expect(() => MetroTaipeiRecommendRouteResponse.fromJson({ Time: 50 })).toThrow(RecordError);
  });
});
