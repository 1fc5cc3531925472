/*
 * Holds the list of city groups that a township forecast answer carries in its records field.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { WeatherDay7RecordDataObj } from './WeatherDay7RecordDataObj';

export const WeatherDay7RecordObj = defineRecord({
  locations: f.list(f.record(WeatherDay7RecordDataObj)),
});
export type WeatherDay7RecordObj = RecordOf<typeof WeatherDay7RecordObj.shape>;
