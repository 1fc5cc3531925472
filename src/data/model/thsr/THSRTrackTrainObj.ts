import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { THSRStationNames } from '../../enum/thsr/THSRStationNames';
import { RailDailyTrainInfoObj } from '../../response/thsr/RailDailyTrainInfoObj';
import { RailStopTimeObj } from '../../response/thsr/RailStopTimeObj';

/** A tracked high-speed-rail train, saved with the timetable it had when it was added. */
export const THSRTrackTrainObj = defineRecord({
  trainInfo: f.record(RailDailyTrainInfoObj),
  stopTimes: f.list(f.record(RailStopTimeObj)),
  startStation: f.member(THSRStationNames).required(),
});
export type THSRTrackTrainObj = RecordOf<typeof THSRTrackTrainObj.shape>;
