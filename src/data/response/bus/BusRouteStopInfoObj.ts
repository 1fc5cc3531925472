import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { type BusCityType, busCityTypeByCode } from '../../enum/bus/BusCityType';
import { PointTypeObj } from '../../model/PointTypeObj';
import { NameTypeObj } from '../rail/NameTypeObj';
import type { BusEstimateTimeObj } from './BusEstimateTimeObj';
import type { BusPlateNumbObj } from './BusPlateNumbObj';
import { isAppLanguageZh } from './isAppLanguageZh';
import type { StopInfoObj } from './StopInfoObj';

const BusRouteStopInfoObjRecord = defineRecord(
  {
    routeUID: f.string(),
    routeID: f.string(),
    routeName: f.record(NameTypeObj),
    stopUID: f.string(),
    stopID: f.string(),
    stopName: f.record(NameTypeObj),
    stopBoarding: f.int(),
    stopSequence: f.int(),
    stopPosition: f.record(PointTypeObj),
    stationID: f.string(),
    stationGroupID: f.string(),
    locationCityCode: f.string(),
    isTrack: f.bool().key('isTrack'),
  },
  { keys: 'pascal' },
);

/** One stop of one direction of a route. Direction, estimate and buses are live state and never stored. */
export type BusRouteStopInfoObj = RecordOf<typeof BusRouteStopInfoObjRecord.shape> & {
  /** 0 go, 1 back. */
  direction?: number;
  estimateTimeObj?: BusEstimateTimeObj;
  /** Absent until the first bus is added. */
  plateNumbList?: BusPlateNumbObj[];
};

export const BusRouteStopInfoObj = Object.assign(BusRouteStopInfoObjRecord, {
  /** Fills `info` for one stop of a route; estimate, buses and `isTrack` stay as they are. */
  initData(
    info: BusRouteStopInfoObj,
    routeUID: string | undefined,
    routeID: string | undefined,
    routeName: NameTypeObj | undefined,
    stop: StopInfoObj,
    isGo: boolean,
  ): BusRouteStopInfoObj {
    info.routeUID = routeUID;
    info.routeID = routeID;
    info.routeName = routeName;
    info.stopUID = stop.stopUID;
    info.stopID = stop.stopID;
    info.stopName = stop.stopName;
    info.stopBoarding = stop.stopBoarding;
    info.stopSequence = stop.stopSequence;
    info.stopPosition = stop.stopPosition;
    info.stationID = stop.stationID;
    info.stationGroupID = stop.stationGroupID;
    info.locationCityCode = stop.locationCityCode;
    info.direction = isGo ? 0 : 1;
    return info;
  },

  /** The name in the app language, without falling back to the other one. */
  getStopName: (info: BusRouteStopInfoObj): string =>
    (isAppLanguageZh() ? info.stopName?.zhTw : info.stopName?.en) ?? '',

  getCityType: (info: BusRouteStopInfoObj): BusCityType | undefined => busCityTypeByCode(info.locationCityCode),

  setEstimateTime(
    info: BusRouteStopInfoObj,
    direction: number | undefined,
    estimateTime: number | undefined,
    stopStatus: number | undefined,
    options: { nextBusTime?: string } = {},
  ): void {
    info.direction = direction;
    info.estimateTimeObj = { estimateTime, stopStatus, nextBusTime: options.nextBusTime };
  },

  /** Keeps the first entry of a plate; a later report of the same bus is dropped. */
  addPlateNumb(info: BusRouteStopInfoObj, plate: BusPlateNumbObj): void {
    info.plateNumbList ??= [];
    if (!info.plateNumbList.some((p) => p.plateNumb === plate.plateNumb)) info.plateNumbList.push(plate);
  },
});
