import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { type TRATrainSearchType, TRATrainSearchTypeTable } from '../../enum/tra/TRATrainSearchType';
import { TRACardTypeExtension } from '../../enum/travel/TRACardType';
import { StopTimesObj } from '../../response/tra/StopTimesObj';
import { TrainInfoObj } from '../../response/tra/TrainInfoObj';
import { TRAStationsObj } from '../appData/StationPairObj';

/** Railway trains between two stations, searched when the card is opened. */
export const TRACardByODTrainItemObj = Object.assign(
  defineRecord({
    startStationID: f.string().required(),
    endStationID: f.string().required(),
    trainDate: f.string().required(),
    trainTime: f.string().required(),
    /** "All", "Express" or "Local". */
    searchTypeID: f.string().required(),
    isArrival: f.bool().required(),
    /** 0: from the time the card is opened; 1: from "trainTime". */
    trainTimeType: f.int().required(),
    /** The search type's position: 0 All, 1 Express, 2 Non_Express. */
    trainType: f.int().required(),
  }),
  {
    /** The train kind the card searches; `All` for a text of no kind (the member name "Non_Express" too). */
    searchType(record: { searchTypeID: string }): TRATrainSearchType {
      const ids: Record<string, TRATrainSearchType> = { All: 'All', Express: 'Express', Local: 'Non_Express' };
      return Object.hasOwn(ids, record.searchTypeID) ? ids[record.searchTypeID] : TRATrainSearchTypeTable.values[0];
    },
  },
);
export type TRACardByODTrainItemObj = RecordOf<typeof TRACardByODTrainItemObj.shape>;

/** One railway train by its number: where the user boards and alights, and the train as found. */
export const TRACardByTrainNoItemObj = defineRecord({
  startStationID: f.string().required(),
  endStationID: f.string().required(),
  searchTrainNo: f.string().required(),
  searchTrainDate: f.string().required(),
  trainInfo: f.record(TrainInfoObj).required(),
  stopTimes: f.list(f.record(StopTimesObj)).required(),
});
export type TRACardByTrainNoItemObj = RecordOf<typeof TRACardByTrainNoItemObj.shape>;

/** The departures of one railway station. */
export const TRACardByStationTrainItemObj = defineRecord({
  startStationID: f.string().required(),
  trainTime: f.string().required(),
  /** 0: from the time the card is opened; 1: from "trainTime". */
  trainTimeType: f.int().required(),
  /** The direction the board opens on, 0 or 1. */
  trainInfoShowType: f.int().required(),
});
export type TRACardByStationTrainItemObj = RecordOf<typeof TRACardByStationTrainItemObj.shape>;

/** Saved railway station pairs. */
export const TRACardByODStationsItemObj = defineRecord({
  listByODStation: f.list(f.record(TRAStationsObj)).required(),
});
export type TRACardByODStationsItemObj = RecordOf<typeof TRACardByODStationsItemObj.shape>;

/** The railway kind record of a trip card; only the sub type named by "subTypeID" is set. */
export const TRACardItemObj = Object.assign(
  defineRecord({
    subTypeID: f.string().required(),
    itemId: f.string().required(),
    byODTrain: f.record(TRACardByODTrainItemObj),
    byTrainNo: f.record(TRACardByTrainNoItemObj),
    byStationTrain: f.record(TRACardByStationTrainItemObj),
    byODStations: f.record(TRACardByODStationsItemObj),
  }),
  { subType: (record: { subTypeID: string }) => TRACardTypeExtension.byStoredName(record.subTypeID) },
);
export type TRACardItemObj = RecordOf<typeof TRACardItemObj.shape>;
