import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { DiningFlagSectionObj } from './DiningFlagSectionObj';
import { TrainTypeNameObj } from './TrainTypeNameObj';

/** The facts of one railway train. */
export const TrainInfoObj = defineRecord(
  {
    trainNo: f.string(),
    routeID: f.string(),
    direction: f.int(),
    trainTypeID: f.string(),
    trainTypeCode: f.string(),
    trainTypeName: f.record(TrainTypeNameObj),
    tripHeadSign: f.string(),
    startingStationID: f.string(),
    startingStationName: f.record(TrainTypeNameObj),
    endingStationID: f.string(),
    endingStationName: f.record(TrainTypeNameObj),
    overNightStationID: f.string(),
    tripLine: f.int(),
    wheelChairFlag: f.int(),
    packageServiceFlag: f.int(),
    diningFlag: f.int(),
    diningFlagSections: f.list(f.record(DiningFlagSectionObj)),
    breastFeedFlag: f.int(),
    bikeFlag: f.int(),
    carFlag: f.int(),
    dailyFlag: f.int(),
    extraTrainFlag: f.int(),
    /** 0 or unset: runs; 2: partly suspended; anything else: suspended. */
    suspendedFlag: f.int(),
    note: f.string(),
    /** Minutes, copied by the pages from the live board; never in a platform answer. */
    delayTime: f.int().key('delayTime'),
  },
  { keys: 'pascal' },
);
export type TrainInfoObj = RecordOf<typeof TrainInfoObj.shape>;
