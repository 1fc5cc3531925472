/*
 * Sits between a city group and its townships, pairing a description text with the list of
 * township forecasts.
 */
import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { WeatherDay7LocationObj } from './WeatherDay7LocationObj';

/** The townships of one weather city. */
export const WeatherDay7RecordDataObj = defineRecord({
  datasetDescription: f.string(),
  location: f.list(f.record(WeatherDay7LocationObj)),
});
export type WeatherDay7RecordDataObj = RecordOf<typeof WeatherDay7RecordDataObj.shape>;
