import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { WeatherHelperDataParameterSetObj } from './WeatherHelperDataParameterSetObj';

export const WeatherHelperDataSetObj = defineRecord({
  parameterSet: f.record(WeatherHelperDataParameterSetObj),
});
export type WeatherHelperDataSetObj = RecordOf<typeof WeatherHelperDataSetObj.shape>;
