import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { WeatherForecastDataObj } from './WeatherForecastDataObj';

/** The weather service's 36-hour forecast file of all counties. */
export const WeatherForecastResponse = defineRecord({
  cwbopendata: f.record(WeatherForecastDataObj),
});
export type WeatherForecastResponse = RecordOf<typeof WeatherForecastResponse.shape>;
