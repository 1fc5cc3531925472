import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { NameTypeObj } from '../rail/NameTypeObj';
import { MetroFareObj } from './MetroFareObj';

/** The metro fares between two stations; also the form of the shipped metro fare tables. */
export const MetroODFareObj = defineRecord(
  {
    originStationID: f.string(),
    originStationName: f.record(NameTypeObj),
    destinationStationID: f.string(),
    destinationStationName: f.record(NameTypeObj),
    trainType: f.int(),
    fares: f.list(f.record(MetroFareObj)),
    travelTime: f.int(),
    travelDistance: f.number(),
    srcUpdateTime: f.string(),
    updateTime: f.string(),
    versionID: f.int(),
  },
  { keys: 'pascal' },
);
export type MetroODFareObj = RecordOf<typeof MetroODFareObj.shape>;
