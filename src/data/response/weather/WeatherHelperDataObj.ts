import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { WeatherHelperDataSetObj } from './WeatherHelperDataSetObj';

export const WeatherHelperDataObj = defineRecord({
  dataset: f.record(WeatherHelperDataSetObj),
});
export type WeatherHelperDataObj = RecordOf<typeof WeatherHelperDataObj.shape>;
