import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { WeatherForecastDataTimeParameterObj } from './WeatherForecastDataTimeParameterObj';

/** One of the three periods; the times are written "yyyy-MM-ddTHH:mm:ss+08:00". */
export const WeatherForecastDataWeatherElementTimeObj = defineRecord({
  startTime: f.string(),
  endTime: f.string(),
  parameter: f.record(WeatherForecastDataTimeParameterObj),
});
export type WeatherForecastDataWeatherElementTimeObj = RecordOf<typeof WeatherForecastDataWeatherElementTimeObj.shape>;
