/*
 * Keeps the user's tracked stations, trains, bus routes, bus stops, bike stations and metro
 * favourites as stored records. The records with one list share trackList, which turns a store key
 * and a field name into read, test, append and remove; a per-type matcher decides what counts as
 * the same item. Metro favourites have one list per network in a single record, so they go through
 * their own read, change and write steps. An append first asks the matching itExist method, then
 * hands the answer to the list, which logs a duplicate instead of storing it.
 */
import { type MetroType, MetroTypeExtension, MetroTypeTable } from '../../data/enum/metro/MetroType';
import { THSRStationsObj, TRAStationsObj } from '../../data/model/appData/StationPairObj';
import {
  BikeTrackStations,
  BusTrackRouteStations,
  BusTrackRoutes,
  MetroMyFavoriteStations,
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
import { tr } from '../../util/i18n';
import { LogUtil } from '../../util/LogUtil';
import { type StoreKey, StoreKeys, withSchema } from '../StoreKeys';
import { storedRecord } from './storedRecord';

/**
 * A stored list record with one list field. A list that is unset in the stored text (null or
 * missing) reads as empty, and an append to it stores the item rather than dropping it.
 */
export function trackList<F extends string, T>(key: StoreKey<{ [K in F]?: T[] }>, field: F) {
  const store = storedRecord(key);
  // The fallback array is not attached to the record, so a push into it would be lost. That is why
  // changes go through replace, which assigns its result back to the field.
  const items = (record: { [K in F]?: T[] }): T[] => record[field] ?? [];
  // Takes a function from old list to new list, so append and remove share one read-change-write
  // step.
  const replace = (change: (list: T[]) => T[]) =>
    store.update((record) => {
      record[field] = change(items(record));
    });
  // None of these members uses `this`, so TrackStore can hand out read, write and list as bare
  // references.
  return {
    read: store.read,
    write: store.write,
    list: (): T[] => items(store.read()),
    has: (isEqual: (stored: T) => boolean): boolean => items(store.read()).some(isEqual),
    /** Appends unless `isPresent`; a refused duplicate only leaves the debug line. */
    append(item: T, isPresent: boolean, ...duplicateLog: unknown[]): void {
      // The caller decides presence beforehand from its own read; the list being appended to is
      // not checked again here.
      if (isPresent) {
        LogUtil.log(...duplicateLog);
        return;
      }
      // Stored order is the order of appending: the new item goes last and the others keep their
      // places.
      replace((list) => [...list, item]);
    },
    /** Written back also when nothing was removed. */
    remove(isEqual: (stored: T) => boolean): void {
      // Drops every stored item that matches, so copies of one item disappear together.
      replace((list) => list.filter((stored) => !isEqual(stored)));
    },
  };
}

/**
 * Prefix of the debug line for a refused append: 'appendTRATrackStations' gives "[ERROR]重複
 * appendTRATrackStations - ".
 */
export const duplicate = (operation: string) => `[ERROR]重複 ${operation} - `;

const traStations = trackList(withSchema(StoreKeys.TRATrackStations, TRATrackStations), 'tracks');
/**
 * Direction counts: a stored pair A to B does not match B to A, so both can be tracked side by
 * side.
 */
const isSameTRAPair = (pair: TRAStationsObj) => (s: TRAStationsObj) =>
  s.traStartStationID === pair.traStartStationID && s.traEndStationID === pair.traEndStationID;

const thsrStations = trackList(withSchema(StoreKeys.THSRTrackStations, THSRTrackStations), 'tracks');
const isSameTHSRPair = (pair: THSRStationsObj) => (s: THSRStationsObj) =>
  s.thsrStartStationID === pair.thsrStartStationID && s.thsrEndStationID === pair.thsrEndStationID;

const traTrains = trackList(withSchema(StoreKeys.TRATrackTrains, TRATrackTrains), 'tracks');
const thsrTrains = trackList(withSchema(StoreKeys.THSRTrackTrains, THSRTrackTrains), 'tracks');
/**
 * A stored train without trainInfo yields undefined here, which equals no string, so it is passed
 * over rather than throwing.
 */
const hasTrainNo = (trainNo: string) => (s: { trainInfo?: { trainNo?: string } }) => s.trainInfo?.trainNo === trainNo;

// Each network's list and pair keys are named after the network: "metroKRTC" holds
// {"metroKRTCStartStationID", "metroKRTCEndStationID"}.
type FavouritePair = Record<string, string>;
/**
 * `as const` keeps the template's literal type, so the result can index the record's typed fields;
 * a plain string could not.
 */
const favouriteList = (m: MetroType) => `metro${m}` as const;
const favouritePair = (m: MetroType, start: string, end: string): FavouritePair => ({
  [`metro${m}StartStationID`]: start,
  [`metro${m}EndStationID`]: end,
});
/**
 * Compares under the same computed keys that favouritePair writes; a change to the key pattern has
 * to be made in both. Start and end are not interchangeable.
 */
const isSameFavourite = (m: MetroType, start: string, end: string) => (p: FavouritePair) =>
  p[`metro${m}StartStationID`] === start && p[`metro${m}EndStationID`] === end;

/**
 * Uses storedRecord directly because trackList handles a single field, while this record has a
 * list for each network.
 */
const favourites = storedRecord(withSchema(StoreKeys.MetroMyFavoriteStations, MetroMyFavoriteStations));
/** Every list of the record, those missing from the stored text as empty ones. */
function readFavourites(): MetroMyFavoriteStations {
  const record = favourites.read();
  // Fills the gaps only in the record returned; the stored text changes when a caller writes that
  // record back.
  for (const m of MetroTypeTable.values) record[favouriteList(m)] ??= [];
  return record;
}
const favouritesOf = (record: MetroMyFavoriteStations, m: MetroType): FavouritePair[] => record[favouriteList(m)] ?? [];

const busRoutes = trackList(withSchema(StoreKeys.BusTrackRoutes, BusTrackRoutes), 'routes');
/**
 * Two sub-routes of one routeUID are separate entries. The name is compared as BusRouteResponse
 * derives it, so callers must pass a name obtained the same way.
 */
const isSameBusRoute = (routeUID: string | undefined, subRouteName: string | undefined) => (s: BusRouteResponse) =>
  s.routeUID === routeUID && BusRouteResponse.getSubRouteName(s) === subRouteName;

const busRouteStations = trackList(withSchema(StoreKeys.BusTrackRouteStations, BusTrackRouteStations), 'tracks');
/**
 * The same stop in the opposite direction, or on another sub-route, is a different entry.
 */
const isSameBusRouteStop = (route: BusRouteNearByObj) => (s: BusRouteNearByObj) =>
  s.routeUID === route.routeUID &&
  BusRouteNearByObj.getSubRouteName(s) === BusRouteNearByObj.getSubRouteName(route) &&
  s.stopUID === route.stopUID &&
  s.direction === route.direction;

const bikeStations = trackList(withSchema(StoreKeys.BikeTrackStations, BikeTrackStations), 'tracks');
/** A given station without a service type matches either system's station of that uid. */
const isSameBikeStation = (given: BikeStationAvailabilityObj) => (s: BikeStationAvailabilityObj) => {
  const g = given.bikeStation;
  // The looseness works one way only. If uid "A" is stored with type 1, a given "A" without a type
  // matches and a given "A" with type 2 does not; a given type also fails to match a stored
  // station that has none.
  if (g?.serviceType !== undefined)
    return s.bikeStation?.stationUID === g.stationUID && s.bikeStation?.serviceType === g.serviceType;
  return s.bikeStation?.stationUID === g?.stationUID;
};

/** The user's tracked items and favourites: read, ask, append unless present, remove. */
export const TrackStore = {
  _getTRATrackStations: traStations.read,
  _setTRATrackStations: traStations.write,
  getTRATrackStationsList: traStations.list,
  itExistTRATrackStations: (pair: TRAStationsObj) => traStations.has(isSameTRAPair(pair)),
  appendTRATrackStations(pair: TRAStationsObj): void {
    // Goes through TrackStore at call time, when the object is fully built, so the reference to
    // itself inside its own initializer is sound.
    const present = TrackStore.itExistTRATrackStations(pair);
    // The log arguments are built before append decides, so toJson runs for a pair that gets
    // stored as well.
    traStations.append(pair, present, duplicate('appendTRATrackStations'), TRAStationsObj.toJson(pair));
  },
  removeTRATrackStations: (pair: TRAStationsObj) => traStations.remove(isSameTRAPair(pair)),

  _getTHSRTrackStations: thsrStations.read,
  _setTHSRTrackStations: thsrStations.write,
  getTHSRTrackStationsList: thsrStations.list,
  itExistTHSRTrackStations: (pair: THSRStationsObj) => thsrStations.has(isSameTHSRPair(pair)),
  appendTHSRTrackStations(pair: THSRStationsObj): void {
    const present = TrackStore.itExistTHSRTrackStations(pair);
    thsrStations.append(pair, present, duplicate('appendTHSRTrackStations'), THSRStationsObj.toJson(pair));
  },
  removeTHSRTrackStations: (pair: THSRStationsObj) => thsrStations.remove(isSameTHSRPair(pair)),

  _getTRATrackTrains: traTrains.read,
  _setTRATrackTrains: traTrains.write,
  getTRATrackTrainsList: traTrains.list,
  // Without the undefined check, a missing number would equal that of any stored train that has
  // none.
  itExistTRATrackTrains: (trainNo: string | undefined): boolean =>
    trainNo !== undefined && traTrains.has(hasTrainNo(trainNo)),
  appendTRATrackTrains(train: TRATrackTrainObj): void {
    const present = TrackStore.itExistTRATrackTrains(train.trainInfo?.trainNo);
    traTrains.append(train, present, duplicate('appendTRATrackTrains'), TRATrackTrainObj.toJson(train));
  },
  removeTRATrackTrains(trainNo: string | undefined): void {
    // The check keeps a call without a number from removing stored trains that lack one.
    if (trainNo !== undefined) traTrains.remove(hasTrainNo(trainNo));
  },

  _getTHSRTrackTrains: thsrTrains.read,
  _setTHSRTrackTrains: thsrTrains.write,
  getTHSRTrackTrainsList: thsrTrains.list,
  itExistTHSRTrackTrains: (trainNo: string | undefined): boolean =>
    trainNo !== undefined && thsrTrains.has(hasTrainNo(trainNo)),
  appendTHSRTrackTrains(train: THSRTrackTrainObj): void {
    const present = TrackStore.itExistTHSRTrackTrains(train.trainInfo?.trainNo);
    thsrTrains.append(train, present, duplicate('appendTHSRTrackTrains'), THSRTrackTrainObj.toJson(train));
  },
  removeTHSRTrackTrains(trainNo: string | undefined): void {
    if (trainNo !== undefined) thsrTrains.remove(hasTrainNo(trainNo));
  },

  getMetroMyFavoriteStations: readFavourites,
  _setMetroMyFavoriteStations: favourites.write,
  itExistMetroMyFavoriteStations: (m: MetroType, start: string, end: string): boolean =>
    favouritesOf(readFavourites(), m).some(isSameFavourite(m, start, end)),
  appendMetroMyFavoriteStations(m: MetroType, start: string, end: string): void {
    // Favourites do not pass through trackList.append, so the duplicate test and its debug line
    // are repeated here.
    if (TrackStore.itExistMetroMyFavoriteStations(m, start, end)) {
      const title = tr(MetroTypeExtension.titleHeaderName(m));
      LogUtil.log(duplicate('appendMetroMyFavoriteStations'), title, ' : ', start, ', ', end);
      return;
    }
    const record = readFavourites();
    // The push reaches the record because readFavourites has already attached a list for the
    // network; on a detached fallback list it would be lost before the write.
    favouritesOf(record, m).push(favouritePair(m, start, end));
    favourites.write(record);
  },
  removeMetroMyFavoriteStations(m: MetroType, start?: string, end?: string): void {
    // Both ends are needed to name a pair; with either one missing nothing is read or written.
    if (start === undefined || end === undefined) return;
    const record = readFavourites();
    const isEqual = isSameFavourite(m, start, end);
    // The key may name any network's list, so the cast sidesteps the per-network field types for
    // this one assignment. The write that follows happens even if no pair matched.
    (record as Record<string, unknown>)[favouriteList(m)] = favouritesOf(record, m).filter((p) => !isEqual(p));
    favourites.write(record);
  },

  _getBusTrackRoutes: busRoutes.read,
  _setBusTrackRoutes: busRoutes.write,
  /** Each route marked tracked and given its area (intercity when its "City" names none); not written back. */
  getBusTrackRoutesList: (): BusRouteResponse[] =>
    busRoutes.list().map((route) => {
      route.cityType = BusRouteResponse.getCityType(route) ?? 'InterCity';
      route.isTrack = true;
      return route;
    }),
  itExistBusTrackRoutes: (routeUID: string | undefined, subRouteName: string | undefined) =>
    busRoutes.has(isSameBusRoute(routeUID, subRouteName)),
  appendBusTrackRoutes(route: BusRouteResponse): void {
    // Derives the sub-route name with the same function the matcher applies to stored routes, so
    // both sides are comparable.
    const present = TrackStore.itExistBusTrackRoutes(route.routeUID, BusRouteResponse.getSubRouteName(route));
    busRoutes.append(route, present, duplicate('appendBusTrackRoutes'), route.routeName?.zhTw ?? '');
  },
  removeBusTrackRoutes: (route: BusRouteResponse) =>
    busRoutes.remove(isSameBusRoute(route.routeUID, BusRouteResponse.getSubRouteName(route))),

  _getBusTrackRouteStations: busRouteStations.read,
  _setBusTrackRouteStations: busRouteStations.write,
  /** Each route stop marked tracked; not written back. */
  getBusTrackRouteStationsList: (): BusRouteNearByObj[] =>
    busRouteStations.list().map((route) => {
      route.isTrack = true;
      return route;
    }),
  itExistBusTrackRouteStations: (route: BusRouteNearByObj) => busRouteStations.has(isSameBusRouteStop(route)),
  appendBusTrackRouteStations(route: BusRouteNearByObj): void {
    const present = TrackStore.itExistBusTrackRouteStations(route);
    // Only the Chinese route and stop names go to the debug line; a missing name becomes an empty
    // string.
    const names = [route.routeName?.zhTw ?? '', ' ', route.stopName?.zhTw ?? ''];
    busRouteStations.append(route, present, duplicate('appendBusTrackRouteStations'), ...names);
  },
  removeBusTrackRouteStations: (route: BusRouteNearByObj) => busRouteStations.remove(isSameBusRouteStop(route)),

  _getBikeTrackStations: bikeStations.read,
  _setBikeTrackStations: bikeStations.write,
  getBikeTrackStationsList: bikeStations.list,
  itExistBikeTrackStations: (station: BikeStationAvailabilityObj) => bikeStations.has(isSameBikeStation(station)),
  appendBikeTrackStations(station: BikeStationAvailabilityObj): void {
    const present = TrackStore.itExistBikeTrackStations(station);
    bikeStations.append(
      station,
      present,
      duplicate('appendBikeTrackStations'),
      BikeStationAvailabilityObj.toJson(station),
    );
  },
  // Removing by a station without a service type drops the stations of that uid in both systems,
  // following the looser match.
  removeBikeTrackStations: (station: BikeStationAvailabilityObj) => bikeStations.remove(isSameBikeStation(station)),
};
