import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { NameTypeObj } from '../rail/NameTypeObj';

/** One sub-route of one direction. */
export const BusSubRouteObj = defineRecord(
  {
    subRouteUID: f.string(),
    subRouteID: f.string(),
    operatorIDs: f.list(f.string()),
    subRouteName: f.record(NameTypeObj),
    /** May hold both ends joined by "→". */
    headsign: f.string(),
    headsignEn: f.string(),
    /** 0 go, 1 back. */
    direction: f.int(),
    firstBusTime: f.string(),
    lastBusTime: f.string(),
    holidayFirstBusTime: f.string(),
    holidayLastBusTime: f.string(),
  },
  { keys: 'pascal' },
);
export type BusSubRouteObj = RecordOf<typeof BusSubRouteObj.shape>;
