import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { TRAStationTypeTable } from '../../enum/tra/TRAStationType';
import { StopTimesObj } from '../../response/tra/StopTimesObj';
import { TrainInfoObj } from '../../response/tra/TrainInfoObj';

/** A tracked railway train, saved with the timetable it had when it was added. */
export const TRATrackTrainObj = defineRecord({
  trainInfo: f.record(TrainInfoObj),
  stopTimes: f.list(f.record(StopTimesObj)),
  startStation: f.member(TRAStationTypeTable).required(),
});
export type TRATrackTrainObj = RecordOf<typeof TRATrackTrainObj.shape>;
