import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { NameTypeObj } from '../rail/NameTypeObj';
import { EstimateObj } from './EstimateObj';

/** The arrival estimate of one stop of one sub-route and direction. */
export const BusN1EstimateTimeResponse = defineRecord(
  {
    plateNumb: f.string(),
    stopUID: f.string(),
    stopID: f.string(),
    stopName: f.record(NameTypeObj),
    routeUID: f.string(),
    routeID: f.string(),
    routeName: f.record(NameTypeObj),
    subRouteUID: f.string(),
    subRouteID: f.string(),
    subRouteName: f.record(NameTypeObj),
    /** 0 go, 1 back. */
    direction: f.int(),
    /** Seconds until the next bus reaches the stop. */
    estimateTime: f.int(),
    stopCountDown: f.int(),
    currentStop: f.string(),
    destinationStop: f.string(),
    stopSequence: f.int(),
    /** 0 normal, 1 not yet departed, 2 traffic control (no stop), 3 last bus gone, 4 not running today. */
    stopStatus: f.int(),
    messageType: f.int(),
    nextBusTime: f.string(),
    isLastBus: f.bool(),
    estimates: f.list(f.record(EstimateObj)),
    dataTime: f.string(),
    transTime: f.string(),
    srcRecTime: f.string(),
    srcTransTime: f.string(),
    srcUpdateTime: f.string(),
    updateTime: f.string(),
  },
  { keys: 'pascal' },
);
export type BusN1EstimateTimeResponse = RecordOf<typeof BusN1EstimateTimeResponse.shape>;
