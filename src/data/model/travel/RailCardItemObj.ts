import { defineRecord, f, type RecordType, type Shape } from '../../defineRecord';

/** The departures of one railway or high-speed-rail station, which both networks' cards store alike. */
export const RailCardByStationTrainItemObj = defineRecord({
  startStationID: f.string().required(),
  trainTime: f.string().required(),
  /** 0: from the time the card is opened; 1: from "trainTime". */
  trainTimeType: f.int().required(),
  /** The direction the board opens on, 0 or 1 (the high-speed rail's northbound and southbound). */
  trainInfoShowType: f.int().required(),
});

/**
 * The kind records of a rail network's trip card: stored alike by both networks but for the
 * timetable search, the train and stop records and the saved pair, which the network gives.
 * Only the sub type named by "subTypeID" is set.
 */
export function railCardRecords<OD extends Shape, TI extends Shape, ST extends Shape, P extends Shape, K>(parts: {
  byODTrain: RecordType<OD>;
  trainInfo: RecordType<TI>;
  stopTime: RecordType<ST>;
  pair: RecordType<P>;
  subType: (record: { subTypeID: string }) => K;
}) {
  const byTrainNo = defineRecord({
    startStationID: f.string().required(),
    endStationID: f.string().required(),
    searchTrainNo: f.string().required(),
    searchTrainDate: f.string().required(),
    trainInfo: f.record(parts.trainInfo).required(),
    stopTimes: f.list(f.record(parts.stopTime)).required(),
  });
  const byODStations = defineRecord({ listByODStation: f.list(f.record(parts.pair)).required() });
  const item = Object.assign(
    defineRecord({
      subTypeID: f.string().required(),
      itemId: f.string().required(),
      byODTrain: f.record(parts.byODTrain),
      byTrainNo: f.record(byTrainNo),
      byStationTrain: f.record(RailCardByStationTrainItemObj),
      byODStations: f.record(byODStations),
    }),
    { subType: parts.subType },
  );
  return { byTrainNo, byODStations, item };
}
