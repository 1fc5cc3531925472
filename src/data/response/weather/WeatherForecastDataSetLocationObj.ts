/*
 * Pairs a county's name with its weather elements; they form a list, so a caller picks one by its
 * elementName, not by a field.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { WeatherForecastDataWeatherElementObj } from './WeatherForecastDataWeatherElementObj';

/** A county's 36-hour forecast; `locationName` is its Chinese name. */
export const WeatherForecastDataSetLocationObj = defineRecord({
  locationName: f.string(),
  weatherElement: f.list(f.record(WeatherForecastDataWeatherElementObj)),
});
export type WeatherForecastDataSetLocationObj = RecordOf<typeof WeatherForecastDataSetLocationObj.shape>;
