import { AppCommon } from '../common/AppCommon';
import {
  WeatherTodayPushCityTypeExtension,
  WeatherTomorrowPushCityTypeExtension,
} from '../data/enum/weather/WeatherPushCityType';
import { AppSingleton } from './AppSingleton';

export const weatherPushCityNow = () => AppSingleton.new().weatherPushCityType ?? 'Taipei';

/** The weather topics the traveller's present choice subscribes. */
export function weatherChosenTopics(): string[] {
  const s = AppSingleton.new();
  const city = weatherPushCityNow();
  const morning = AppCommon.getWeatherTodayPushCityType(s.weatherTodayPushType ?? 'Close', city);
  const evening = AppCommon.getWeatherTomorrowPushCityType(s.weatherTomorrowPushType ?? 'Close', city);
  return [
    morning && WeatherTodayPushCityTypeExtension.topicName(morning),
    evening && WeatherTomorrowPushCityTypeExtension.topicName(evening),
  ].filter((topic) => topic !== undefined);
}
