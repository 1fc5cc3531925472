import { defineRecord, f, type RecordOf } from '../../../defineRecord';

/** The fares and riding minutes of one Taichung metro ride, as the operator's fare records give them. */
export const MetroTMRTTimeAndFareResponse = defineRecord(
  {
    startSiteName: f.string(),
    /** The destination's Chinese name, by which a record is found. */
    stopSiteName: f.string(),
    generalFare: f.int(),
    electronicFare: f.int(),
    respectFare: f.int(),
    /** Minutes, in steps of half a minute. */
    spendTime: f.number(),
  },
  { keys: 'pascal' },
);
export type MetroTMRTTimeAndFareResponse = RecordOf<typeof MetroTMRTTimeAndFareResponse.shape>;
