import { defineRecord, f, type RecordOf } from '../../defineRecord';
import { WeatherCardTypeExtension } from '../../enum/travel/WeatherCardType';
import { WeatherCityTypeTable } from '../../enum/weather/WeatherCityType';
import { WeatherInfoCardTypeTable } from '../../enum/weather/WeatherInfoCardType';

/** One forecast of one township. */
export const WeatherCardByWeatherInfoItemObj = defineRecord({
  infoType: f.member(WeatherInfoCardTypeTable).required(),
  cityType: f.member(WeatherCityTypeTable).required(),
  // The township table loads with the pages that show it, so the name is checked where it is shown.
  townshipType: f.string().required(),
});
export type WeatherCardByWeatherInfoItemObj = RecordOf<typeof WeatherCardByWeatherInfoItemObj.shape>;

/** The weather kind record of a trip card. */
export const WeatherCardItemObj = Object.assign(
  defineRecord({
    subTypeID: f.string().required(),
    itemId: f.string().required(),
    byWeatherInfo: f.record(WeatherCardByWeatherInfoItemObj),
  }),
  { subType: (record: { subTypeID: string }) => WeatherCardTypeExtension.byStoredName(record.subTypeID) },
);
export type WeatherCardItemObj = RecordOf<typeof WeatherCardItemObj.shape>;
