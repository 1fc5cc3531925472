/*
 * Groups a township's forecast elements under its name; like the other weather records, it is
 * defined without the 'pascal' key option.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { WeatherDay7LocationWeatherObj } from './WeatherDay7LocationWeatherObj';

/** A township's forecast; `locationName` is its Chinese name. */
export const WeatherDay7LocationObj = defineRecord({
  locationName: f.string(),
  weatherElement: f.list(f.record(WeatherDay7LocationWeatherObj)),
});
export type WeatherDay7LocationObj = RecordOf<typeof WeatherDay7LocationObj.shape>;
