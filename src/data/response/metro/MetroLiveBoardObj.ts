import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { NameTypeObj } from '../rail/NameTypeObj';

/** One train expected at one station of the Kaohsiung metro or light rail. */
export const MetroLiveBoardObj = defineRecord(
  {
    lineNO: f.string(),
    lineID: f.string(),
    lineName: f.record(NameTypeObj),
    stationID: f.string(),
    stationName: f.record(NameTypeObj),
    tripHeadSign: f.string(),
    /** The platform's misspelt key, carried and written back; the app uses `destinationStationID`. */
    destinationStaionID: f.string(),
    destinationStationID: f.string(),
    destinationStationName: f.record(NameTypeObj),
    serviceStatus: f.int(),
    /** Minutes until the train arrives. */
    estimateTime: f.int(),
    srcUpdateTime: f.string(),
    updateTime: f.string(),
  },
  { keys: 'pascal' },
);
export type MetroLiveBoardObj = RecordOf<typeof MetroLiveBoardObj.shape>;
