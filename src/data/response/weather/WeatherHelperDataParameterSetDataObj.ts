import { defineRecord, f, type RecordOf } from '../../defineRecord';

/** One paragraph of a county's weather summary. */
export const WeatherHelperDataParameterSetDataObj = defineRecord({
  parameterValue: f.string(),
});
export type WeatherHelperDataParameterSetDataObj = RecordOf<typeof WeatherHelperDataParameterSetDataObj.shape>;
