import type { RecordOf, RecordType, Shape } from '../data/defineRecord';
import { RawCacheEnvelope } from '../data/model/appCacheData/CacheEnvelope';
import type { TRADailyStationTimetableCache } from '../data/model/appCacheData/TRADailyStationTimetableCache';
import type { TRADailyTrainTimetableByODCache } from '../data/model/appCacheData/TRADailyTrainTimetableByODCache';
import type { TRADailyTrainTimetableByTrainNoCache } from '../data/model/appCacheData/TRADailyTrainTimetableByTrainNoCache';
import type { TRAODFareCache } from '../data/model/appCacheData/TRAODFareCache';
import { AppAutoUpdateSetting } from '../data/model/appData/AppAutoUpdateSetting';
import { AppDefaultConfig, defaultAppDefaultConfig } from '../data/model/appData/AppDefaultConfig';
import { AppSearchHistory } from '../data/model/appData/AppSearchHistory';
import type { BusSearchHistoryRoutes } from '../data/model/appData/BusSearchHistoryRoutes';
import { InAppReviewConfig } from '../data/model/appData/InAppReviewConfig';
import { SystemInfo } from '../data/model/appData/SystemInfo';
import type {
  BikeTrackStations,
  BusTrackRouteStations,
  BusTrackRoutes,
  MetroMyFavoriteStations,
  MetroTaipeiTrackStations,
  THSRTrackStations,
  THSRTrackTrains,
  TRATrackStations,
  TRATrackTrains,
} from '../data/model/appData/TrackRecords';
import type { StoreHandle, WriteOptions } from '../platform/store';

/**
 * One key of the device store and what it holds: a value of kind `V` is written, a read answers
 * `R` (a text, boolean or whole number reads as undefined when absent; a record reads as its empty
 * value). Read and write through `AppStore`.
 */
export interface StoreKey<V, R = V> {
  /** The text the value lives under on the device. */
  readonly key: string;
  readonly read: (h: StoreHandle) => R;
  readonly write: (h: StoreHandle, value: V, options?: WriteOptions) => void;
}

const text = (key: string): StoreKey<string, string | undefined> => ({
  key,
  read: (h) => h.getString(key),
  write: (h, value, options) => h.setString(key, value, options),
});

const bool = (key: string): StoreKey<boolean, boolean | undefined> => ({
  key,
  read: (h) => h.getBool(key),
  write: (h, value, options) => h.setBool(key, value, options),
});

const int = (key: string): StoreKey<number, number | undefined> => ({
  key,
  read: (h) => h.getInt(key),
  write: (h, value, options) => h.setInt(key, value, options),
});

/** A key that holds a record as its JSON text. */
export interface RecordStoreKey<V> extends StoreKey<V> {
  /** The text `write` stores for the value. */
  readonly toText: (value: V) => string;
}

/**
 * A record kept as its JSON text. An absent key reads as `empty()`; so does a text that does not
 * read (logged), which stays on the device until the record is next written.
 */
function record<S extends Shape>(
  key: string,
  type: RecordType<S>,
  empty: () => RecordOf<S>,
): RecordStoreKey<RecordOf<S>> {
  return {
    key,
    toText: (value) => type.toJsonText(value),
    read(h) {
      // A record kept on the device as bare JSON (not as its text) still reads.
      const stored = h.getString(key) ?? h.unreadableText(key);
      if (stored === undefined) return empty();
      return type.fromJsonText(stored, key) ?? empty();
    },
    write: (h, value, options) => h.setString(key, type.toJsonText(value), options),
  };
}

/**
 * A record key named here with its record's type and empty value, whose schema the one store that
 * reads it gives (`withSchema`): the first screen then does not carry the models of records only
 * other pages read.
 */
export interface RecordKeyName<V> {
  readonly key: string;
  readonly empty: () => V;
  /** Only carries the record's type; never set. */
  readonly record?: (value: V) => V;
}

const recordKey = <V>(key: string, empty: () => V): RecordKeyName<V> => ({ key, empty });

/** The key of a record named by `recordKey`, read and written by its schema. */
export function withSchema<S extends Shape>(
  name: RecordKeyName<NoInfer<RecordOf<S>>>,
  type: RecordType<S>,
): RecordStoreKey<RecordOf<S>> {
  return record(name.key, type, name.empty);
}

const noTracks = () => ({ tracks: [] });
const noRoutes = () => ({ routes: [] });
const noEntries = () => ({ list: [] });

// Every key of the device store, named once, in three parts by whose value it holds, which decides
// what a full device does with its writes (docs/platform.md). The texts are used exactly as they
// stand, odd spellings included: users' data already live under them.

/** What the traveller chose, saved or wrote: never dropped, and a change that cannot be kept is said. */
const travellersData = {
  AppDefaultConfig: record('AppDefaultConfig', AppDefaultConfig, defaultAppDefaultConfig),
  AppSearchHistory: record('AppSearchHistory', AppSearchHistory, () => ({})),
  BusSearchHistoryRoutes: recordKey<BusSearchHistoryRoutes>('BusSearchHistoryRoutes', noRoutes),
  TRATrackStations: recordKey<TRATrackStations>('TRATrackStations', noTracks),
  THSRTrackStations: recordKey<THSRTrackStations>('THSRATrackStations', noTracks),
  TRATrackTrains: recordKey<TRATrackTrains>('TRATrackTrains', noTracks),
  THSRTrackTrains: recordKey<THSRTrackTrains>('THSRTrackTrains', noTracks),
  MetroTaipeiTrackStations: recordKey<MetroTaipeiTrackStations>('MetroTaipeiTrackStations', noTracks),
  MetroMyFavoriteStations: recordKey<MetroMyFavoriteStations>('MetroMyFavoriteStations', () => ({})),
  BusTrackRoutes: recordKey<BusTrackRoutes>('BusTrackRoutes', noRoutes),
  BusTrackRouteStations: recordKey<BusTrackRouteStations>('BusTrackRouteStations', noTracks),
  BikeTrackStations: recordKey<BikeTrackStations>('BikeTrackStations', noTracks),
  AppAutoUpdateSetting: record('AppAutoUpdateSetting', AppAutoUpdateSetting, () => ({ isTRAAutoUpdate: true })),
  TRAIsShowStopTrain: bool('TRAIsShowStopTrain'),
  /** The trip planner's whole document as its JSON text. */
  TravelGroupData: text('TravelGroupData'),
  /** The last stored trip document that did not read whole, kept as it was before the planner wrote over it. */
  TravelGroupDataUnreadable: text('TravelGroupData_Unreadable'),
};

/**
 * What the app sets for itself (dates, counters, flags): never dropped, but a write that cannot be
 * kept is only logged, as the traveller changed nothing.
 */
const appBookkeeping = {
  /** The review prompt's count and what it has asked. */
  InAppReviewConfig: record('InAppReviewConfig', InAppReviewConfig, () => ({
    appUseReviewCount: 0,
    isShowCount5_01: false,
    isReviewGood_01: false,
  })),
  /** The last news message and the day it was last asked for. */
  SystemInfoMsg: record('SystemInfoMsg', SystemInfo, () => ({})),
  AppUseCount: int('AppUseCount'),
  AppLastVersion: text('AppLastVersion'),
  /** "yyyy-MM-dd HH:mm:ss". */
  ShowAppOpenAdLastTime: text('ShowAppOpenAdLastTime'),
  IsShowInAppStartTips: bool('IsShowInAppStartTips'),
};

/**
 * The persistent caches: data that can always be fetched again, so they are the first to go when
 * the device is full, and they share one size budget.
 */
const caches = {
  CacheTRADailyStationTimetable: recordKey<TRADailyStationTimetableCache>('Cache_TRADailyStationTimetable', noEntries),
  CacheTRADailyTrainTimetableByOD: recordKey<TRADailyTrainTimetableByODCache>(
    'Cache_TRADailyTrainTimetableByOD',
    noEntries,
  ),
  CacheTRADailyTrainTimetableByTrainNo: recordKey<TRADailyTrainTimetableByTrainNoCache>(
    'Cache_TRADailyTrainTimetableByTrainNo',
    noEntries,
  ),
  CacheTRAODFare: recordKey<TRAODFareCache>('Cache_TRAODFare', noEntries),
  CacheBusDisplayStopOfRoute: record('Cache_BusDisplayStopOfRoute', RawCacheEnvelope, noEntries),
  CacheBusRouteCityAll: record('Cache_BusRouteCityAll', RawCacheEnvelope, noEntries),
  CacheBikeStationByCity: record('Cache_BikeStationByCity', RawCacheEnvelope, noEntries),
};

export const StoreKeys = { ...travellersData, ...appBookkeeping, ...caches };

/** The texts of the cache keys. */
export const CacheStoreKeys: readonly string[] = Object.values(caches).map((k) => k.key);

/** The texts of the keys of the app's own bookkeeping. */
export const BookkeepingStoreKeys: readonly string[] = Object.values(appBookkeeping).map((k) => k.key);
