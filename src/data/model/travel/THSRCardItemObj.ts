import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { THSRCardTypeExtension } from '../../enum/travel/THSRCardType';
import { RailDailyTrainInfoObj } from '../../response/thsr/RailDailyTrainInfoObj';
import { RailStopTimeObj } from '../../response/thsr/RailStopTimeObj';
import { THSRStationsObj } from '../appData/StationPairObj';
import { railCardRecords } from './RailCardItemObj';

/** High-speed-rail trains between two stations, searched when the card is opened. */
export const THSRCardByODTrainItemObj = defineRecord({
  startStationID: f.string().required(),
  endStationID: f.string().required(),
  trainDate: f.string().required(),
  trainTime: f.string().required(),
  isArrival: f.bool().required(),
  /** 0: from the time the card is opened; 1: from "trainTime". */
  trainTimeType: f.int().required(),
});
export type THSRCardByODTrainItemObj = RecordOf<typeof THSRCardByODTrainItemObj.shape>;

const records = railCardRecords({
  byODTrain: THSRCardByODTrainItemObj,
  trainInfo: RailDailyTrainInfoObj,
  stopTime: RailStopTimeObj,
  pair: THSRStationsObj,
  subType: (record) => THSRCardTypeExtension.byStoredName(record.subTypeID),
});

/** The high-speed-rail kind record of a trip card; only the sub type named by "subTypeID" is set. */
export const THSRCardItemObj = records.item;
export type THSRCardItemObj = RecordOf<typeof THSRCardItemObj.shape>;
