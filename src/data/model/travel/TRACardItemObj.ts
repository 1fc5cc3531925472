import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { type TRATrainSearchType, TRATrainSearchTypeTable } from '../../enum/tra/TRATrainSearchType';
import { TRACardTypeExtension } from '../../enum/travel/TRACardType';
import { StopTimesObj } from '../../response/tra/StopTimesObj';
import { TrainInfoObj } from '../../response/tra/TrainInfoObj';
import { TRAStationsObj } from '../appData/StationPairObj';
import { railCardRecords } from './RailCardItemObj';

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

const records = railCardRecords({
  byODTrain: TRACardByODTrainItemObj,
  trainInfo: TrainInfoObj,
  stopTime: StopTimesObj,
  pair: TRAStationsObj,
  subType: (record) => TRACardTypeExtension.byStoredName(record.subTypeID),
});

/** The railway kind record of a trip card; only the sub type named by "subTypeID" is set. */
export const TRACardItemObj = records.item;
export type TRACardItemObj = RecordOf<typeof TRACardItemObj.shape>;
