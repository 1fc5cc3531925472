/*
 * Describes one entry of the fare table: a pair of stations, a direction and the list of fares
 * between them. Prices inside the list may be fractional, while direction and version must be
 * whole numbers.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { NameTypeObj } from '../rail/NameTypeObj';
import { FareObj } from './FareObj';

/** The high-speed-rail fares between two stations, as in the shipped fare table. */
export const RailODFareObj = defineRecord(
  {
    originStationID: f.string(),
    originStationName: f.record(NameTypeObj),
    destinationStationID: f.string(),
    destinationStationName: f.record(NameTypeObj),
    direction: f.int(),
    fares: f.list(f.record(FareObj)),
    srcUpdateTime: f.string(),
    updateTime: f.string(),
    versionID: f.int(),
  },
  { keys: 'pascal' },
);
export type RailODFareObj = RecordOf<typeof RailODFareObj.shape>;
