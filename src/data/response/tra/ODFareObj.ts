/*
 * Describes a row of railway fares with both stations and a nested fare list; travelDistance may
 * have a fraction, such as 75.3, while the other numbers must be whole.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { FareObj } from './FareObj';
import { OriginStationNameObj } from './OriginStationNameObj';

/** The railway fares between two stations. */
export const ODFareObj = defineRecord(
  {
    originStationID: f.string(),
    originStationName: f.record(OriginStationNameObj),
    destinationStationID: f.string(),
    destinationStationName: f.record(OriginStationNameObj),
    direction: f.int(),
    trainType: f.int(),
    fares: f.list(f.record(FareObj)),
    travelDistance: f.number(),
  },
  { keys: 'pascal' },
);
export type ODFareObj = RecordOf<typeof ODFareObj.shape>;
