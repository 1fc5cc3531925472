import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { type RailAllType, RailAllTypeExtension, RailAllTypeTable } from '../../enum/app/RailAllType';
import { BusCardTypeExtension } from '../../enum/travel/BusCardType';
import { BusRouteNearByObj } from '../bus/BusRouteNearByObj';
import { BusStationNearByObj } from '../bus/BusStationNearByObj';
import { BusTravelRouteStopObj } from '../bus/BusTravelRouteStopObj';
import { PointTypeObj } from '../PointTypeObj';

/** The rail network of a by-station record, by its type id; TRA for an id of no network. */
export const railAllTypeOf = (record: { railAllTypeID: string }): RailAllType =>
  RailAllTypeTable.find((_, m) => RailAllTypeExtension.typeID(m) === record.railAllTypeID) ?? 'TRA';

/** Chosen stops of one bus route, each with its direction. */
export const BusCardByRouteStopItemObj = defineRecord({
  busRouteObj: f.record(BusRouteNearByObj).required(),
  stopList: f.list(f.record(BusTravelRouteStopObj)).required(),
  // Cards stored before the whole editor came hold null where the route had no sub-route list.
  subRouteIDGo: f.string(),
  subRouteIDBack: f.string(),
});
export type BusCardByRouteStopItemObj = RecordOf<typeof BusCardByRouteStopItemObj.shape>;

/** A list of bus routes. */
export const BusCardByRouteNameItemObj = defineRecord({
  busRoutes: f.list(f.record(BusRouteNearByObj)).required(),
});
export type BusCardByRouteNameItemObj = RecordOf<typeof BusCardByRouteNameItemObj.shape>;

/** A bus stop near a rail station, with its routes. */
export const BusCardByTrainStationItemObj = Object.assign(
  defineRecord({
    railAllTypeID: f.string().required(),
    stationID: f.string().required(),
    position: f.record(PointTypeObj).required(),
    busStationNearBy: f.record(BusStationNearByObj).required(),
  }),
  { railAllType: railAllTypeOf },
);
export type BusCardByTrainStationItemObj = RecordOf<typeof BusCardByTrainStationItemObj.shape>;

/** The bus kind record of a trip card. */
export const BusCardItemObj = Object.assign(
  defineRecord({
    subTypeID: f.string().required(),
    itemId: f.string().required(),
    byRouteStop: f.record(BusCardByRouteStopItemObj),
    byRouteName: f.record(BusCardByRouteNameItemObj),
    byTrainStation: f.record(BusCardByTrainStationItemObj),
  }),
  { subType: (record: { subTypeID: string }) => BusCardTypeExtension.byStoredName(record.subTypeID) },
);
export type BusCardItemObj = RecordOf<typeof BusCardItemObj.shape>;
