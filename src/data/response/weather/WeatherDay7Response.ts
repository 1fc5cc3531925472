import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { WeatherDay7RecordObj } from './WeatherDay7RecordObj';

/** A township forecast dataset of the weather service (3-hourly or weekly). */
export const WeatherDay7Response = defineRecord({
  records: f.record(WeatherDay7RecordObj),
});
export type WeatherDay7Response = RecordOf<typeof WeatherDay7Response.shape>;
