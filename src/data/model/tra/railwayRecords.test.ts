/*
 * Exercises the railway search, the tracked train and the saved station pair. The first two store
 * stations by member name, such as "TRA_1000", and refuse a bare code. The pair stores bare codes
 * and turns them into stations only when its helpers are called.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../../defineRecord';
import { TRAStationsObj } from '../appData/StationPairObj';
import { TRASearchListInfo } from './TRASearchListInfo';
import { TRATrackTrainObj } from './TRATrackTrainObj';

describe('railway search and saved records', () => {
  it('writes a train-number search with its unset fields as null and reads it back', () => {
    const search = { trainDate: '2026-12-21', isArrival: false, searchType: 'All' } as const;
    const json = TRASearchListInfo.toJson(search);
    expect(json).toEqual({
      startStation: null,
      endStation: null,
      trainDate: '2026-12-21',
      trainTime: null,
      isArrival: false,
      searchType: 'All',
    });
    // The three nulls written above must come back as unset, since the search they are compared
    // with has no such keys.
    expect(TRASearchListInfo.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(search);
  });

  // An optional field is still checked once it is given: "1000" fails as a start station although
  // leaving the station out is allowed.
  it.each([
    ['a kind that is not a railway kind', { trainDate: '2026-12-21', isArrival: false, searchType: 'Local' }],
    ['a code where a member name belongs', { trainDate: '2026-12-21', isArrival: false, startStation: '1000' }],
    ['a missing date', { isArrival: true }],
    ['a text for the arrival flag', { trainDate: '2026-12-21', isArrival: 'false' }],
  ])('fails a search with %s', (_, json) => {
    expect(() => TRASearchListInfo.fromJson(json)).toThrow(RecordError);
  });

  it('keeps a tracked train stored without its train facts, and needs its start station', () => {
    // Train facts and stop times may both be absent, so code using a tracked train has to handle
    // their lack.
    expect(TRATrackTrainObj.fromJson({ startStation: 'TRA_1000' })).toEqual({ startStation: 'TRA_1000' });
    expect(() => TRATrackTrainObj.fromJson({ trainInfo: { TrainNo: '123' } })).toThrow(RecordError);
    expect(() => TRATrackTrainObj.fromJson({ startStation: '1000' })).toThrow(RecordError);
  });

  it('turns a saved pair back into stations, a code of no station into Taipei', () => {
    // Reading accepts "9999" as it stands; the fallback to TRA_1000 happens later, in
    // traEndStation.
    const pair = TRAStationsObj.fromJson({ traStartStationID: '1000', traEndStationID: '9999' });
    expect([TRAStationsObj.traStartStation(pair), TRAStationsObj.traEndStation(pair)]).toEqual([
      'TRA_1000',
      'TRA_1000',
    ]);
    // The helper needs just the end code, not a whole pair.
    expect(TRAStationsObj.traEndStation({ traEndStationID: '7390' })).toBe('TRA_7390');
    // The helpers attached to the record do not leak into the written JSON.
    expect(Object.keys(TRAStationsObj.toJson(pair))).toEqual(['traStartStationID', 'traEndStationID']);
  });
});
