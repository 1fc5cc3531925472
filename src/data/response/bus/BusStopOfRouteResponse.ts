import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { NameTypeObj } from '../rail/NameTypeObj';
import { RouteOperatorObj } from './RouteOperatorObj';
import { StopInfoObj } from './StopInfoObj';

/** The stops of one sub-route in one direction; also the shape of the displayed-stop answer. */
export const BusStopOfRouteResponse = defineRecord(
  {
    routeUID: f.string(),
    routeID: f.string(),
    routeName: f.record(NameTypeObj),
    /** 0 go, 1 back. */
    direction: f.int(),
    /** In travel order. */
    stops: f.list(f.record(StopInfoObj)),
    updateTime: f.string(),
    versionID: f.int(),
    operators: f.list(f.record(RouteOperatorObj)),
    subRouteUID: f.string(),
    subRouteID: f.string(),
    subRouteName: f.record(NameTypeObj),
    city: f.string(),
    cityCode: f.string(),
  },
  { keys: 'pascal' },
);
export type BusStopOfRouteResponse = RecordOf<typeof BusStopOfRouteResponse.shape>;
