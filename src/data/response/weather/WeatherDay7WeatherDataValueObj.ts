import { defineRecord, f, type RecordOf } from '../../defineRecord';

/** One value of an element at one time; numbers arrive as text. */
export const WeatherDay7WeatherDataValueObj = defineRecord({
  value: f.string(),
  measures: f.string(),
});
export type WeatherDay7WeatherDataValueObj = RecordOf<typeof WeatherDay7WeatherDataValueObj.shape>;
