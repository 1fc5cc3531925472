import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { WeatherDay7WeatherDataValueObj } from './WeatherDay7WeatherDataValueObj';

/** One period of an element; "Wx" carries its text first and its two-digit code second. */
export const WeatherDay7WeatherDataObj = defineRecord({
  /** "yyyy-MM-dd HH:mm:ss". */
  startTime: f.string(),
  endTime: f.string(),
  elementValue: f.list(f.record(WeatherDay7WeatherDataValueObj)),
});
export type WeatherDay7WeatherDataObj = RecordOf<typeof WeatherDay7WeatherDataObj.shape>;
