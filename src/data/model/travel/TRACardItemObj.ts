import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { StopTimesObj } from '../../response/tra/StopTimesObj';
import { TrainInfoObj } from '../../response/tra/TrainInfoObj';

/** A railway card of one train by its number: where the user boards and alights, and the train as found. */
export const TRACardByTrainNoItemObj = defineRecord({
  startStationID: f.string().required(),
  endStationID: f.string().required(),
  searchTrainNo: f.string().required(),
  searchTrainDate: f.string().required(),
  trainInfo: f.record(TrainInfoObj).required(),
  stopTimes: f.list(f.record(StopTimesObj)).required(),
});
export type TRACardByTrainNoItemObj = RecordOf<typeof TRACardByTrainNoItemObj.shape>;

/** The railway kind record of a trip card; only the sub type named by "subTypeID" is set. */
export const TRACardItemObj = defineRecord({
  subTypeID: f.string().required(),
  itemId: f.string().required(),
  // The other railway sub types are kept as stored until their editors read them.
  byODTrain: f.json(),
  byTrainNo: f.record(TRACardByTrainNoItemObj),
  byStationTrain: f.json(),
  byODStations: f.json(),
});
export type TRACardItemObj = RecordOf<typeof TRACardItemObj.shape>;
