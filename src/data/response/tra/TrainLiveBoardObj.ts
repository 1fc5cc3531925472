/*
 * Describes where a train is and how late it runs; delayTime is read from the platform's
 * "DelayTime", unlike the field of that name in TrainInfoObj, which has the key "delayTime".
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { TrainTypeNameObj } from './TrainTypeNameObj';

/** The live position of one railway train. */
export const TrainLiveBoardObj = defineRecord(
  {
    trainNo: f.string(),
    trainTypeID: f.string(),
    trainTypeCode: f.string(),
    trainTypeName: f.record(TrainTypeNameObj),
    stationID: f.string(),
    stationName: f.record(TrainTypeNameObj),
    trainStationStatus: f.int(),
    /** Minutes. */
    delayTime: f.int(),
    updateTime: f.string(),
  },
  { keys: 'pascal' },
);
export type TrainLiveBoardObj = RecordOf<typeof TrainLiveBoardObj.shape>;
