import {
  type WeatherCityType,
  WeatherCityTypeExtension,
  WeatherCityTypeTable,
} from '../data/enum/weather/WeatherCityType';

export const WeatherCommon = {
  /** The first city whose display name in the current language is the text; Taipei otherwise. */
  getWeatherCityType(text: string | null | undefined): WeatherCityType {
    if (text == null) return 'Taipei';
    return WeatherCityTypeTable.find((_, m) => WeatherCityTypeExtension.cityName(m) === text) ?? 'Taipei';
  },
};
