import { defineEnum, type MemberOf } from '../../defineEnum';
import { subCardTypeExtension } from './subCardType';

/** The one sub type of a weather trip card. */
export const WeatherCardTypeTable = defineEnum({
  ByWeatherInfo: 'text_weather_info_title',
});
export type WeatherCardType = MemberOf<typeof WeatherCardTypeTable>;

export const WeatherCardTypeExtension = subCardTypeExtension(WeatherCardTypeTable);
