import { defineRecord, type Field, f, type RecordOf, type RecordType, type Shape } from '../../defineRecord';
import { MetroTaipeiStationNames } from '../../enum/metro/taipei/MetroTaipeiStationNames';
import { BikeStationResponse } from '../../response/bike/BikeStationResponse';
import { BusRouteResponse } from '../../response/bus/BusRouteResponse';
import { BikeStationAvailabilityObj, cleanBikeStationName } from '../bike/BikeStationAvailabilityObj';
import { BusRouteNearByObj } from '../bus/BusRouteNearByObj';
import { MetroKLRTStationsObj } from '../metro/klrt/MetroKLRTStationsObj';
import { MetroKRTCStationsObj } from '../metro/krtc/MetroKRTCStationsObj';
import { MetroNTDLRTStationsObj } from '../metro/ntdlrt/MetroNTDLRTStationsObj';
import { MetroTaipeiStationsObj } from '../metro/taipei/MetroTaipeiStationsObj';
import { MetroTMRTStationsObj } from '../metro/tmrt/MetroTMRTStationsObj';
import { MetroTYMCStationsObj } from '../metro/tymc/MetroTYMCStationsObj';
import { THSRTrackTrainObj } from '../thsr/THSRTrackTrainObj';
import { TRATrackTrainObj } from '../tra/TRATrackTrainObj';
import { THSRStationsObj, TRAStationsObj } from './StationPairObj';

// The user's tracked items and favourites, one stored list record each, oldest first. An entry
// that cannot be read is dropped on its own so the rest of the user's list survives.

export const TRATrackStations = defineRecord({
  tracks: f.lenientList(f.record(TRAStationsObj), 'TRATrackStations'),
});
export type TRATrackStations = RecordOf<typeof TRATrackStations.shape>;

export const THSRTrackStations = defineRecord({
  tracks: f.lenientList(f.record(THSRStationsObj), 'THSRTrackStations'),
});
export type THSRTrackStations = RecordOf<typeof THSRTrackStations.shape>;

export const TRATrackTrains = defineRecord({
  tracks: f.lenientList(f.record(TRATrackTrainObj), 'TRATrackTrains'),
});
export type TRATrackTrains = RecordOf<typeof TRATrackTrains.shape>;

export const THSRTrackTrains = defineRecord({
  tracks: f.lenientList(f.record(THSRTrackTrainObj), 'THSRTrackTrains'),
});
export type THSRTrackTrains = RecordOf<typeof THSRTrackTrains.shape>;

/** Taipei metro stations of the arrival board, stored by member name. */
export const MetroTaipeiTrackStations = defineRecord({
  tracks: f.lenientList(f.member(MetroTaipeiStationNames), 'MetroTaipeiTrackStations'),
});
export type MetroTaipeiTrackStations = RecordOf<typeof MetroTaipeiTrackStations.shape>;

/** Favourite station pairs, one list per metro network; one network's unreadable list hides no other's. */
export const MetroMyFavoriteStations = defineRecord({
  metroTaipei: f.lenientListOrNone(f.record(MetroTaipeiStationsObj), 'MetroMyFavoriteStations.metroTaipei'),
  metroTYMC: f.lenientListOrNone(f.record(MetroTYMCStationsObj), 'MetroMyFavoriteStations.metroTYMC'),
  metroTMRT: f.lenientListOrNone(f.record(MetroTMRTStationsObj), 'MetroMyFavoriteStations.metroTMRT'),
  metroKRTC: f.lenientListOrNone(f.record(MetroKRTCStationsObj), 'MetroMyFavoriteStations.metroKRTC'),
  metroNTDLRT: f.lenientListOrNone(f.record(MetroNTDLRTStationsObj), 'MetroMyFavoriteStations.metroNTDLRT'),
  metroKLRT: f.lenientListOrNone(f.record(MetroKLRTStationsObj), 'MetroMyFavoriteStations.metroKLRT'),
});
export type MetroMyFavoriteStations = RecordOf<typeof MetroMyFavoriteStations.shape>;

export const BusTrackRoutes = defineRecord({
  routes: f.lenientList(f.record(BusRouteResponse), 'BusTrackRoutes'),
});
export type BusTrackRoutes = RecordOf<typeof BusTrackRoutes.shape>;

// A tracked bus stop or bike station is known by its key fields: an entry stored without them can
// be neither shown nor asked for, so it reads as unreadable and its list leaves it out. Otherwise
// these read and write exactly as the records they stand for.

const busStopShape = BusRouteNearByObj.shape;
/** A route at a stop in a direction, as the tracked list keeps it. */
export const TrackedBusRouteStop = defineRecord({
  ...busStopShape,
  stopUID: busStopShape.stopUID.required(),
  routeUID: busStopShape.routeUID.required(),
  direction: busStopShape.direction.required(),
});

const bikeStationShape = BikeStationResponse.shape;
/** A bike station with its availability, as the favourites keep it: the station and its uid required. */
export const TrackedBikeStation = defineRecord(
  {
    ...BikeStationAvailabilityObj.shape,
    bikeStation: f
      .record(defineRecord({ ...bikeStationShape, stationUID: bikeStationShape.stationUID.required() }))
      .key('BikeStation')
      .required(),
  },
  {
    afterRead: (record) => cleanBikeStationName(record.bikeStation),
  },
);

/** A list entry read by `strict` and handed out as the record `T` it stands for. */
const trackedAs = <T, S extends Shape = Shape>(strict: RecordType<S>): Field<T> =>
  f.record(strict) as unknown as Field<T>;

/** Bus routes tracked at one stop in one direction. */
export const BusTrackRouteStations = defineRecord({
  tracks: f.lenientList(trackedAs<BusRouteNearByObj>(TrackedBusRouteStop), 'BusTrackRouteStations'),
});
export type BusTrackRouteStations = RecordOf<typeof BusTrackRouteStations.shape>;

export const BikeTrackStations = defineRecord({
  tracks: f.lenientList(trackedAs<BikeStationAvailabilityObj>(TrackedBikeStation), 'BikeTrackStations').key('Tracks'),
});
export type BikeTrackStations = RecordOf<typeof BikeTrackStations.shape>;
