/*
 * Checks that one call clears every persistent cache without touching the user's data. Both tests
 * run on an in-memory store and read its raw text back, so they hold the exact stored form, not
 * only what the managers answer.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryStore } from '../../testing/memoryStore';
import { AppDataManager } from '../AppDataManager';
import { SearchHistoryStore } from '../appData/SearchHistoryStore';
import { TrackStore } from '../appData/TrackStore';
import { AppCacheManager } from './AppCacheManager';
import { TRACacheManager } from './TRACacheManager';

/**
 * The second test compares this list with all keys of the store, so a cache added to the clearing
 * needs its key here as well.
 */
const cacheKeys = [
  'Cache_TRADailyStationTimetable',
  'Cache_TRADailyTrainTimetableByOD',
  'Cache_TRADailyTrainTimetableByTrainNo',
  'Cache_TRAODFare',
  'Cache_BusDisplayStopOfRoute',
  'Cache_BusRouteCityAll',
  'Cache_BikeStationByCity',
];

describe('clearing every cache', () => {
  it('leaves each of the seven cache keys with an empty list and the user data as they were', () => {
    // The seeded caches differ on purpose: a filled list, a null list and text that is not JSON
    // must all end as the same empty list.
    const h = installMemoryStore({
      Cache_BusDisplayStopOfRoute: JSON.stringify({
        List: [{ City: 'Taipei', RouteName: '307', Result: [], UpdateTime: '2024-05-01' }],
      }),
      Cache_BusRouteCityAll: '{"List":null}',
      Cache_BikeStationByCity: 'not json',
      TravelGroupData: '{"groups":[]}',
    });
    TRACacheManager.appendTRAODFare('1000', '1080', [{}]);
    AppDataManager.setDefaultIsGridMode(true);
    SearchHistoryStore.addTRASearchHistory({
      searchInfo: { trainDate: '2024-05-01', isArrival: false },
      historyType: 'TrainList',
    });
    TrackStore.appendTRATrackStations({ traStartStationID: '1000', traEndStationID: '1080' });
    const userKeys = ['AppDefaultConfig', 'AppSearchHistory', 'TRATrackStations', 'TravelGroupData'];
    // Taken after the user data are written and just before the clearing, so any difference
    // afterwards comes from the clearing alone.
    const before = userKeys.map((k) => h.getString(k));

    AppCacheManager.clearAllCacheData();

    expect(cacheKeys.map((k) => h.getString(k))).toEqual(cacheKeys.map(() => '{"List":[]}'));
    expect(userKeys.map((k) => h.getString(k))).toEqual(before);
  });

  it('writes the empty caches on an empty store too', () => {
    const h = installMemoryStore();
    AppCacheManager.clearAllCacheData();
    // Both sides are sorted because the order of writing does not matter; equality also proves
    // that no further key was written.
    expect(h.keys().sort()).toEqual([...cacheKeys].sort());
  });
});
