import { AppCommon } from '../../common/AppCommon';
import { AppDataManager } from '../../core/AppDataManager';
import { AppSingleton } from '../../core/AppSingleton';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import { weatherChosenTopics } from '../../core/weatherChosenTopics';
import type { WeatherCityType } from '../../data/enum/weather/WeatherCityType';
import {
  WeatherTodayPushCityTypeExtension,
  WeatherTodayPushCityTypeTable,
  WeatherTomorrowPushCityTypeExtension,
  WeatherTomorrowPushCityTypeTable,
} from '../../data/enum/weather/WeatherPushCityType';
import { push } from '../../platform/push';

const MORNING_RESET_MS = 1000;
const EVENING_RESET_MS = 5000;

const send = (request: Promise<void>) => {
  request.catch(() => undefined);
};

/** The railway page's weather-push set-up: a clean slate on the first start, then a default evening push. */
export const TRAMainWeatherPush = {
  /** Unsubscribes every weather topic a former installation may have left, morning ones first; once a run. */
  initFCMWeatherTopic(): void {
    const app = AppSingleton.new();
    if (app.isWeatherTopicsDropped) return;
    app.isWeatherTopicsDropped = true;
    // A topic chosen in these seconds is this installation's own: the drop leaves it subscribed.
    const drop = (topics: string[]) => {
      const chosen = weatherChosenTopics();
      for (const topic of topics) if (!chosen.includes(topic)) send(push.unsubscribeFromTopic(topic));
    };
    setTimeout(
      () => drop(WeatherTodayPushCityTypeTable.values.map(WeatherTodayPushCityTypeExtension.topicName)),
      MORNING_RESET_MS,
    );
    setTimeout(
      () => drop(WeatherTomorrowPushCityTypeTable.values.map(WeatherTomorrowPushCityTypeExtension.topicName)),
      EVENING_RESET_MS,
    );
  },

  /**
   * While no weather push was ever chosen the push city follows the origin, and from the third
   * start on the 20:00 forecast of that city is chosen for the user; the shell then rebuilds.
   */
  initFirstWeatherPush(city: WeatherCityType, onReloadMainPage: (reload: boolean) => void): void {
    if (!AppDataManager.isFirstWeatherPush()) return;
    const app = AppSingleton.new();
    app.weatherPushCityType = city;
    const topic = AppCommon.getWeatherTomorrowPushCityType('PM08', city);
    if (SmallRecordsStore.getAppUseCount() >= 3 && topic !== undefined) {
      AppDataManager.setFirstWeatherPush('Close', 'PM08', city);
      app.weatherTodayPushType = 'Close';
      app.weatherTomorrowPushType = 'PM08';
      send(push.subscribeToTopic(WeatherTomorrowPushCityTypeExtension.topicName(topic)));
    }
    onReloadMainPage(true);
  },
};
