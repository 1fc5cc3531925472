/*
 * Maps one platform record of a bus event at a stop onto typed, optional fields. Keys come from
 * raising a field name's first letter, so `stopUID` is read from "StopUID"; `gpsTime` names its
 * key itself because that rule would give "GpsTime", not "GPSTime".
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { NameTypeObj } from '../rail/NameTypeObj';

/** A bus arriving at or leaving a stop of a route. */
export const BusA2DataResponse = defineRecord(
  {
    plateNumb: f.string(),
    operatorID: f.string(),
    routeUID: f.string(),
    routeID: f.string(),
    routeName: f.record(NameTypeObj),
    subRouteUID: f.string(),
    subRouteID: f.string(),
    subRouteName: f.record(NameTypeObj),
    /** 0 go, 1 back. */
    direction: f.int(),
    stopUID: f.string(),
    stopID: f.string(),
    stopName: f.record(NameTypeObj),
    stopSequence: f.int(),
    messageType: f.int(),
    dutyStatus: f.int(),
    busStatus: f.int(),
    a2EventType: f.int(),
    gpsTime: f.string().key('GPSTime'),
    transTime: f.string(),
    srcRecTime: f.string(),
    srcTransTime: f.string(),
    srcUpdateTime: f.string(),
    updateTime: f.string(),
  },
  { keys: 'pascal' },
);
export type BusA2DataResponse = RecordOf<typeof BusA2DataResponse.shape>;
