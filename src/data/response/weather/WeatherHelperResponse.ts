import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { WeatherHelperDataObj } from './WeatherHelperDataObj';

/** A county's weather summary file of the weather service. */
export const WeatherHelperResponse = defineRecord({
  cwbopendata: f.record(WeatherHelperDataObj),
});
export type WeatherHelperResponse = RecordOf<typeof WeatherHelperResponse.shape>;
