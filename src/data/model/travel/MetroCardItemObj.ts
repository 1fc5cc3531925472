import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { type MetroType, MetroTypeExtension, MetroTypeTable } from '../../enum/metro/MetroType';
import { MetroCardTypeExtension } from '../../enum/travel/MetroCardType';

/** The network of a metro sub-type record, by its tab id; Taipei for an id of no network. */
const metroType = (record: { metroTypeID: string }): MetroType =>
  MetroTypeTable.find((_, m) => MetroTypeExtension.tabID(m) === record.metroTypeID) ?? 'Taipei';

/** A metro route between two stations with its travel time. */
export const MetroCardByODInfoItemObj = Object.assign(
  defineRecord({
    metroTypeID: f.string().required(),
    startStationID: f.string().required(),
    endStationID: f.string().required(),
    /** Minutes, as text. */
    routeTime: f.string().required(),
  }),
  { metroType },
);
export type MetroCardByODInfoItemObj = RecordOf<typeof MetroCardByODInfoItemObj.shape>;

/** The live board of one metro station. */
export const MetroCardByStationTrainItemObj = Object.assign(
  defineRecord({
    metroTypeID: f.string().required(),
    startStationID: f.string().required(),
  }),
  { metroType },
);
export type MetroCardByStationTrainItemObj = RecordOf<typeof MetroCardByStationTrainItemObj.shape>;

/** An airport-metro timetable search. */
export const MetroCardByODTrainItemObj = Object.assign(
  defineRecord({
    metroTypeID: f.string().required(),
    startStationID: f.string().required(),
    endStationID: f.string().required(),
    trainDate: f.string().required(),
    trainTime: f.string().required(),
    isArrival: f.bool().required(),
    /** 0: from the time the card is opened; 1: the stored date and time. */
    trainTimeType: f.int().required(),
  }),
  { metroType },
);
export type MetroCardByODTrainItemObj = RecordOf<typeof MetroCardByODTrainItemObj.shape>;

const MetroCardItemObjRecord = defineRecord({
  subTypeID: f.string().required(),
  itemId: f.string().required(),
  byODInfo: f.record(MetroCardByODInfoItemObj),
  byStationTrain: f.record(MetroCardByStationTrainItemObj),
  byODTrain: f.record(MetroCardByODTrainItemObj),
});
export type MetroCardItemObj = RecordOf<typeof MetroCardItemObjRecord.shape>;

/** The metro kind record of a trip card. */
export const MetroCardItemObj = Object.assign(MetroCardItemObjRecord, {
  subType: (record: { subTypeID: string }) => MetroCardTypeExtension.byStoredName(record.subTypeID),
  /** The network of the record's own sub type, or none when that sub-type record is missing. */
  network(record: MetroCardItemObj): MetroType | undefined {
    const sub = {
      ByODInfo: record.byODInfo,
      ByStationTrain: record.byStationTrain,
      ByODTrain: record.byODTrain,
    }[MetroCardTypeExtension.byStoredName(record.subTypeID)];
    return sub === undefined ? undefined : metroType(sub);
  },
});
