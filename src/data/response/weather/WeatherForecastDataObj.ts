/*
 * Wraps the dataset of the 36-hour county forecast as one nested record, not a list.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { WeatherForecastDataSetObj } from './WeatherForecastDataSetObj';

export const WeatherForecastDataObj = defineRecord({
  dataset: f.record(WeatherForecastDataSetObj),
});
export type WeatherForecastDataObj = RecordOf<typeof WeatherForecastDataObj.shape>;
