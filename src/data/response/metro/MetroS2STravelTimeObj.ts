import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { TravelTimeObj } from './TravelTimeObj';

/** The station-to-station times of one metro line and train type. */
export const MetroS2STravelTimeObj = defineRecord(
  {
    // "LineNo" here, where the live board has "LineNO".
    lineNo: f.string(),
    lineID: f.string(),
    routeID: f.string(),
    trainType: f.int(),
    travelTimes: f.list(f.record(TravelTimeObj)),
    srcUpdateTime: f.string(),
    updateTime: f.string(),
    versionID: f.int(),
  },
  { keys: 'pascal' },
);
export type MetroS2STravelTimeObj = RecordOf<typeof MetroS2STravelTimeObj.shape>;
