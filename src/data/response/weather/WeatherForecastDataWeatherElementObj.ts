import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { WeatherForecastDataWeatherElementTimeObj } from './WeatherForecastDataWeatherElementTimeObj';

/** One element ("Wx", "MaxT", "MinT", "CI", "PoP") of a county's 36-hour forecast. */
export const WeatherForecastDataWeatherElementObj = defineRecord({
  elementName: f.string(),
  time: f.list(f.record(WeatherForecastDataWeatherElementTimeObj)),
});
export type WeatherForecastDataWeatherElementObj = RecordOf<typeof WeatherForecastDataWeatherElementObj.shape>;
