/*
 * Holds the counties of the 36-hour forecast as a list, each read with
 * WeatherForecastDataSetLocationObj.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { WeatherForecastDataSetLocationObj } from './WeatherForecastDataSetLocationObj';

export const WeatherForecastDataSetObj = defineRecord({
  location: f.list(f.record(WeatherForecastDataSetLocationObj)),
});
export type WeatherForecastDataSetObj = RecordOf<typeof WeatherForecastDataSetObj.shape>;
