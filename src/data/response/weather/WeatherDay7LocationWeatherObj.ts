import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { WeatherDay7WeatherDataObj } from './WeatherDay7WeatherDataObj';

/** One weather element ("Wx", "T", "PoP6h" …) of a township, period by period. */
export const WeatherDay7LocationWeatherObj = defineRecord({
  elementName: f.string(),
  description: f.string(),
  time: f.list(f.record(WeatherDay7WeatherDataObj)),
});
export type WeatherDay7LocationWeatherObj = RecordOf<typeof WeatherDay7LocationWeatherObj.shape>;
