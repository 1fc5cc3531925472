import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { THSRCardTypeExtension } from '../../enum/travel/THSRCardType';
import { RailDailyTrainInfoObj } from '../../response/thsr/RailDailyTrainInfoObj';
import { RailStopTimeObj } from '../../response/thsr/RailStopTimeObj';
import { THSRStationsObj } from '../appData/StationPairObj';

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

/** One high-speed-rail train by its number, as found. */
export const THSRCardByTrainNoItemObj = defineRecord({
  startStationID: f.string().required(),
  endStationID: f.string().required(),
  searchTrainNo: f.string().required(),
  searchTrainDate: f.string().required(),
  trainInfo: f.record(RailDailyTrainInfoObj).required(),
  stopTimes: f.list(f.record(RailStopTimeObj)).required(),
});
export type THSRCardByTrainNoItemObj = RecordOf<typeof THSRCardByTrainNoItemObj.shape>;

/** The departures of one high-speed-rail station; direction 0 northbound, 1 southbound. */
export const THSRCardByStationTrainItemObj = defineRecord({
  startStationID: f.string().required(),
  trainTime: f.string().required(),
  trainTimeType: f.int().required(),
  trainInfoShowType: f.int().required(),
});
export type THSRCardByStationTrainItemObj = RecordOf<typeof THSRCardByStationTrainItemObj.shape>;

/** Saved high-speed-rail station pairs. */
export const THSRCardByODStationsItemObj = defineRecord({
  listByODStation: f.list(f.record(THSRStationsObj)).required(),
});
export type THSRCardByODStationsItemObj = RecordOf<typeof THSRCardByODStationsItemObj.shape>;

/** The high-speed-rail kind record of a trip card. */
export const THSRCardItemObj = Object.assign(
  defineRecord({
    subTypeID: f.string().required(),
    itemId: f.string().required(),
    byODTrain: f.record(THSRCardByODTrainItemObj),
    byTrainNo: f.record(THSRCardByTrainNoItemObj),
    byStationTrain: f.record(THSRCardByStationTrainItemObj),
    byODStations: f.record(THSRCardByODStationsItemObj),
  }),
  { subType: (record: { subTypeID: string }) => THSRCardTypeExtension.byStoredName(record.subTypeID) },
);
export type THSRCardItemObj = RecordOf<typeof THSRCardItemObj.shape>;
