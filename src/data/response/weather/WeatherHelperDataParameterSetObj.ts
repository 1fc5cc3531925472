import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { WeatherHelperDataParameterSetDataObj } from './WeatherHelperDataParameterSetDataObj';

export const WeatherHelperDataParameterSetObj = defineRecord({
  parameterSetName: f.string(),
  parameter: f.list(f.record(WeatherHelperDataParameterSetDataObj)),
});
export type WeatherHelperDataParameterSetObj = RecordOf<typeof WeatherHelperDataParameterSetObj.shape>;
