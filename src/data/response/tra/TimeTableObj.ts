import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { OriginStationNameObj } from './OriginStationNameObj';

/** One train on a railway station board; times are "HH:mm". */
export const TimeTableObj = defineRecord(
  {
    sequence: f.int(),
    trainNo: f.string(),
    destinationStationID: f.string(),
    destinationStationName: f.record(OriginStationNameObj),
    trainTypeID: f.string(),
    trainTypeCode: f.string(),
    trainTypeName: f.record(OriginStationNameObj),
    arrivalTime: f.string(),
    departureTime: f.string(),
    suspendedFlag: f.int(),
    /** Minutes, copied by the pages from the live board; never in a platform answer. */
    delayTime: f.int().key('delayTime'),
  },
  { keys: 'pascal' },
);
export type TimeTableObj = RecordOf<typeof TimeTableObj.shape>;
