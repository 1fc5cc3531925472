import type { RecordOf, RecordType, Shape } from '../../data/defineRecord';
import { type MetroType, MetroTypeExtension, MetroTypeTable } from '../../data/enum/metro/MetroType';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension,
} from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import { THSRStationsObj, TRAStationsObj } from '../../data/model/appData/StationPairObj';
import {
  BikeTrackStations,
  BusTrackRouteStations,
  BusTrackRoutes,
  MetroMyFavoriteStations,
  MetroTaipeiTrackStations,
  THSRTrackStations,
  THSRTrackTrains,
  TRATrackStations,
  TRATrackTrains,
} from '../../data/model/appData/TrackRecords';
import { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import { THSRTrackTrainObj } from '../../data/model/thsr/THSRTrackTrainObj';
import { TRATrackTrainObj } from '../../data/model/tra/TRATrackTrainObj';
import { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import type { StoreHandle } from '../../platform/store';
import { tr } from '../../util/i18n';
import { LogUtil } from '../../util/LogUtil';
import { type StoreKey, StoreKeys } from '../StoreKeys';
import { storedRecord } from './storedRecord';

/**
 * A stored list record with one list field. A list that is unset in the stored text (null or
 * missing) reads as empty, and an append to it stores the item rather than dropping it.
 */
function trackList<T, S extends Shape>(key: StoreKey, type: RecordType<S>, field: keyof RecordOf<S> & string) {
  const store = storedRecord(key, type, () => ({ [field]: [] }) as RecordOf<S>);
  const items = (record: RecordOf<S>) => ((record as Record<string, unknown>)[field] ?? []) as T[];
  const replace = (h: StoreHandle, change: (list: T[]) => T[]) => {
    const record = store.read(h);
    (record as Record<string, unknown>)[field] = change(items(record));
    store.write(h, record);
  };
  return {
    read: store.read,
    write: store.write,
    list: (h: StoreHandle): T[] => items(store.read(h)),
    has: (h: StoreHandle, isEqual: (stored: T) => boolean): boolean => items(store.read(h)).some(isEqual),
    /** Appends unless `isPresent`; a refused duplicate only leaves the debug line. */
    append(h: StoreHandle, item: T, isPresent: boolean, ...duplicateLog: unknown[]): void {
      if (isPresent) {
        LogUtil.log(...duplicateLog);
        return;
      }
      replace(h, (list) => [...list, item]);
    },
    /** Written back also when nothing was removed. */
    remove(h: StoreHandle, isEqual: (stored: T) => boolean): void {
      replace(h, (list) => list.filter((stored) => !isEqual(stored)));
    },
  };
}

const duplicate = (operation: string) => `[ERROR]重複 ${operation} - `;

const traStations = trackList<TRAStationsObj, typeof TRATrackStations.shape>(
  StoreKeys.TRATrackStations,
  TRATrackStations,
  'tracks',
);
const isSameTRAPair = (pair: TRAStationsObj) => (s: TRAStationsObj) =>
  s.traStartStationID === pair.traStartStationID && s.traEndStationID === pair.traEndStationID;

const thsrStations = trackList<THSRStationsObj, typeof THSRTrackStations.shape>(
  StoreKeys.THSRTrackStations,
  THSRTrackStations,
  'tracks',
);
const isSameTHSRPair = (pair: THSRStationsObj) => (s: THSRStationsObj) =>
  s.thsrStartStationID === pair.thsrStartStationID && s.thsrEndStationID === pair.thsrEndStationID;

const traTrains = trackList<TRATrackTrainObj, typeof TRATrackTrains.shape>(
  StoreKeys.TRATrackTrains,
  TRATrackTrains,
  'tracks',
);
const thsrTrains = trackList<THSRTrackTrainObj, typeof THSRTrackTrains.shape>(
  StoreKeys.THSRTrackTrains,
  THSRTrackTrains,
  'tracks',
);
const hasTrainNo = (trainNo: string) => (s: { trainInfo?: { trainNo?: string } }) => s.trainInfo?.trainNo === trainNo;

const taipeiStations = trackList<MetroTaipeiStationType, typeof MetroTaipeiTrackStations.shape>(
  StoreKeys.MetroTaipeiTrackStations,
  MetroTaipeiTrackStations,
  'tracks',
);
const taipeiID = MetroTaipeiStationTypeByNameExtension.stationID;
const isSameTaipeiStation = (station: MetroTaipeiStationType) => (s: MetroTaipeiStationType) =>
  taipeiID(s) === taipeiID(station);

// Each network's list and pair keys are named after the network: "metroKRTC" holds
// {"metroKRTCStartStationID", "metroKRTCEndStationID"}.
type FavouritePair = Record<string, string>;
const favouriteList = (m: MetroType) => `metro${m}` as const;
const favouritePair = (m: MetroType, start: string, end: string): FavouritePair => ({
  [`metro${m}StartStationID`]: start,
  [`metro${m}EndStationID`]: end,
});
const isSameFavourite = (m: MetroType, start: string, end: string) => (p: FavouritePair) =>
  p[`metro${m}StartStationID`] === start && p[`metro${m}EndStationID`] === end;

const favourites = storedRecord(StoreKeys.MetroMyFavoriteStations, MetroMyFavoriteStations, () => ({}));
/** Every list of the record, those missing from the stored text as empty ones. */
function readFavourites(h: StoreHandle): MetroMyFavoriteStations {
  const record = favourites.read(h);
  for (const m of MetroTypeTable.values) record[favouriteList(m)] ??= [];
  return record;
}
const favouritesOf = (record: MetroMyFavoriteStations, m: MetroType) =>
  (record[favouriteList(m)] ?? []) as unknown as FavouritePair[];

const busRoutes = trackList<BusRouteResponse, typeof BusTrackRoutes.shape>(
  StoreKeys.BusTrackRoutes,
  BusTrackRoutes,
  'routes',
);
const isSameBusRoute = (routeUID: string | undefined, subRouteName: string | undefined) => (s: BusRouteResponse) =>
  s.routeUID === routeUID && BusRouteResponse.getSubRouteName(s) === subRouteName;

const busRouteStations = trackList<BusRouteNearByObj, typeof BusTrackRouteStations.shape>(
  StoreKeys.BusTrackRouteStations,
  BusTrackRouteStations,
  'tracks',
);
const isSameBusRouteStop = (route: BusRouteNearByObj) => (s: BusRouteNearByObj) =>
  s.routeUID === route.routeUID &&
  BusRouteNearByObj.getSubRouteName(s) === BusRouteNearByObj.getSubRouteName(route) &&
  s.stopUID === route.stopUID &&
  s.direction === route.direction;

const bikeStations = trackList<BikeStationAvailabilityObj, typeof BikeTrackStations.shape>(
  StoreKeys.BikeTrackStations,
  BikeTrackStations,
  'tracks',
);
/** A given station without a service type matches either system's station of that uid. */
const isSameBikeStation = (given: BikeStationAvailabilityObj) => (s: BikeStationAvailabilityObj) => {
  const g = given.bikeStation;
  if (g?.serviceType !== undefined)
    return s.bikeStation?.stationUID === g.stationUID && s.bikeStation?.serviceType === g.serviceType;
  return s.bikeStation?.stationUID === g?.stationUID;
};

/** The user's tracked items and favourites: read, ask, append unless present, remove. */
export const TrackStore = {
  _getTRATrackStations: traStations.read,
  _setTRATrackStations: traStations.write,
  getTRATrackStationsList: traStations.list,
  itExistTRATrackStations: (h: StoreHandle, pair: TRAStationsObj) => traStations.has(h, isSameTRAPair(pair)),
  appendTRATrackStations(h: StoreHandle, pair: TRAStationsObj): void {
    const present = TrackStore.itExistTRATrackStations(h, pair);
    traStations.append(h, pair, present, duplicate('appendTRATrackStations'), TRAStationsObj.toJson(pair));
  },
  removeTRATrackStations: (h: StoreHandle, pair: TRAStationsObj) => traStations.remove(h, isSameTRAPair(pair)),

  _getTHSRTrackStations: thsrStations.read,
  _setTHSRTrackStations: thsrStations.write,
  getTHSRTrackStationsList: thsrStations.list,
  itExistTHSRTrackStations: (h: StoreHandle, pair: THSRStationsObj) => thsrStations.has(h, isSameTHSRPair(pair)),
  appendTHSRTrackStations(h: StoreHandle, pair: THSRStationsObj): void {
    const present = TrackStore.itExistTHSRTrackStations(h, pair);
    thsrStations.append(h, pair, present, duplicate('appendTHSRTrackStations'), THSRStationsObj.toJson(pair));
  },
  removeTHSRTrackStations: (h: StoreHandle, pair: THSRStationsObj) => thsrStations.remove(h, isSameTHSRPair(pair)),

  _getTRATrackTrains: traTrains.read,
  _setTRATrackTrains: traTrains.write,
  getTRATrackTrainsList: traTrains.list,
  itExistTRATrackTrains: (h: StoreHandle, trainNo: string | undefined): boolean =>
    trainNo !== undefined && traTrains.has(h, hasTrainNo(trainNo)),
  appendTRATrackTrains(h: StoreHandle, train: TRATrackTrainObj): void {
    const present = TrackStore.itExistTRATrackTrains(h, train.trainInfo?.trainNo);
    traTrains.append(h, train, present, duplicate('appendTRATrackTrains'), TRATrackTrainObj.toJson(train));
  },
  removeTRATrackTrains(h: StoreHandle, trainNo: string | undefined): void {
    if (trainNo !== undefined) traTrains.remove(h, hasTrainNo(trainNo));
  },

  _getTHSRTrackTrains: thsrTrains.read,
  _setTHSRTrackTrains: thsrTrains.write,
  getTHSRTrackTrainsList: thsrTrains.list,
  itExistTHSRTrackTrains: (h: StoreHandle, trainNo: string | undefined): boolean =>
    trainNo !== undefined && thsrTrains.has(h, hasTrainNo(trainNo)),
  appendTHSRTrackTrains(h: StoreHandle, train: THSRTrackTrainObj): void {
    const present = TrackStore.itExistTHSRTrackTrains(h, train.trainInfo?.trainNo);
    thsrTrains.append(h, train, present, duplicate('appendTHSRTrackTrains'), THSRTrackTrainObj.toJson(train));
  },
  removeTHSRTrackTrains(h: StoreHandle, trainNo: string | undefined): void {
    if (trainNo !== undefined) thsrTrains.remove(h, hasTrainNo(trainNo));
  },

  _getMetroTaipeiTrackStations: taipeiStations.read,
  _setMetroTaipeiTrackStations: taipeiStations.write,
  getMetroTaipeiTrackStationsList: taipeiStations.list,
  itExistMetroTaipeiTrackStations: (h: StoreHandle, station: MetroTaipeiStationType) =>
    taipeiStations.has(h, isSameTaipeiStation(station)),
  appendMetroTaipeiTrackStations(h: StoreHandle, station: MetroTaipeiStationType): void {
    const present = TrackStore.itExistMetroTaipeiTrackStations(h, station);
    // The station table has no names yet; its member name stands in for one.
    taipeiStations.append(
      h,
      station,
      present,
      duplicate('appendMetroTaipeiTrackStations'),
      taipeiID(station),
      ' ',
      station,
    );
  },
  removeMetroTaipeiTrackStations: (h: StoreHandle, station: MetroTaipeiStationType) =>
    taipeiStations.remove(h, isSameTaipeiStation(station)),

  getMetroMyFavoriteStations: readFavourites,
  _setMetroMyFavoriteStations: favourites.write,
  itExistMetroMyFavoriteStations: (h: StoreHandle, m: MetroType, start: string, end: string): boolean =>
    favouritesOf(readFavourites(h), m).some(isSameFavourite(m, start, end)),
  appendMetroMyFavoriteStations(h: StoreHandle, m: MetroType, start: string, end: string): void {
    if (TrackStore.itExistMetroMyFavoriteStations(h, m, start, end)) {
      const title = tr(MetroTypeExtension.titleHeaderName(m));
      LogUtil.log(duplicate('appendMetroMyFavoriteStations'), title, ' : ', start, ', ', end);
      return;
    }
    const record = readFavourites(h);
    favouritesOf(record, m).push(favouritePair(m, start, end));
    favourites.write(h, record);
  },
  removeMetroMyFavoriteStations(h: StoreHandle, m: MetroType, start?: string, end?: string): void {
    if (start === undefined || end === undefined) return;
    const record = readFavourites(h);
    const isEqual = isSameFavourite(m, start, end);
    (record as Record<string, unknown>)[favouriteList(m)] = favouritesOf(record, m).filter((p) => !isEqual(p));
    favourites.write(h, record);
  },

  _getBusTrackRoutes: busRoutes.read,
  _setBusTrackRoutes: busRoutes.write,
  /** Each route marked tracked and given its area (intercity when its "City" names none); not written back. */
  getBusTrackRoutesList: (h: StoreHandle): BusRouteResponse[] =>
    busRoutes.list(h).map((route) => {
      route.cityType = BusRouteResponse.getCityType(route) ?? 'InterCity';
      route.isTrack = true;
      return route;
    }),
  itExistBusTrackRoutes: (h: StoreHandle, routeUID: string | undefined, subRouteName: string | undefined) =>
    busRoutes.has(h, isSameBusRoute(routeUID, subRouteName)),
  appendBusTrackRoutes(h: StoreHandle, route: BusRouteResponse): void {
    const present = TrackStore.itExistBusTrackRoutes(h, route.routeUID, BusRouteResponse.getSubRouteName(route));
    busRoutes.append(h, route, present, duplicate('appendBusTrackRoutes'), route.routeName?.zhTw ?? '');
  },
  removeBusTrackRoutes: (h: StoreHandle, route: BusRouteResponse) =>
    busRoutes.remove(h, isSameBusRoute(route.routeUID, BusRouteResponse.getSubRouteName(route))),

  _getBusTrackRouteStations: busRouteStations.read,
  _setBusTrackRouteStations: busRouteStations.write,
  /** Each route stop marked tracked; not written back. */
  getBusTrackRouteStationsList: (h: StoreHandle): BusRouteNearByObj[] =>
    busRouteStations.list(h).map((route) => {
      route.isTrack = true;
      return route;
    }),
  itExistBusTrackRouteStations: (h: StoreHandle, route: BusRouteNearByObj) =>
    busRouteStations.has(h, isSameBusRouteStop(route)),
  appendBusTrackRouteStations(h: StoreHandle, route: BusRouteNearByObj): void {
    const present = TrackStore.itExistBusTrackRouteStations(h, route);
    const names = [route.routeName?.zhTw ?? '', ' ', route.stopName?.zhTw ?? ''];
    busRouteStations.append(h, route, present, duplicate('appendBusTrackRouteStations'), ...names);
  },
  removeBusTrackRouteStations: (h: StoreHandle, route: BusRouteNearByObj) =>
    busRouteStations.remove(h, isSameBusRouteStop(route)),

  _getBikeTrackStations: bikeStations.read,
  _setBikeTrackStations: bikeStations.write,
  getBikeTrackStationsList: bikeStations.list,
  itExistBikeTrackStations: (h: StoreHandle, station: BikeStationAvailabilityObj) =>
    bikeStations.has(h, isSameBikeStation(station)),
  appendBikeTrackStations(h: StoreHandle, station: BikeStationAvailabilityObj): void {
    const present = TrackStore.itExistBikeTrackStations(h, station);
    bikeStations.append(
      h,
      station,
      present,
      duplicate('appendBikeTrackStations'),
      BikeStationAvailabilityObj.toJson(station),
    );
  },
  removeBikeTrackStations: (h: StoreHandle, station: BikeStationAvailabilityObj) =>
    bikeStations.remove(h, isSameBikeStation(station)),
};
