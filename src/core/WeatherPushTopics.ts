/*
 * Keeps the push subscriptions in step with the chosen weather times, the city and the news
 * switch. A change of time or city is turned into an old and a new topic name, either of which may
 * be undefined, and `move` sends the requests for the pair in order. The news switch has a single
 * topic and needs no such pair. Failed requests are swallowed, so a caller does not learn of them.
 */
import { AppCommon } from '../common/AppCommon';
import type { WeatherCityType } from '../data/enum/weather/WeatherCityType';
import {
  WeatherTodayPushCityTypeExtension,
  WeatherTomorrowPushCityTypeExtension,
} from '../data/enum/weather/WeatherPushCityType';
import type { WeatherTodayPushType, WeatherTomorrowPushType } from '../data/enum/weather/WeatherPushType';
import { push } from '../platform/push';
import { LogUtil } from '../util/LogUtil';
import { AppDataManager } from './AppDataManager';
import { AppSingleton } from './AppSingleton';
import { weatherChosenTopics, weatherPushCityNow } from './weatherChosenTopics';

/**
 * Moves one topic: the subscription is sent only after the unsubscription completed, so that
 * re-choosing the same time can never leave the topic unsubscribed. Callers do not wait.
 */
function move(oldTopic: string | undefined, newTopic: string | undefined): Promise<void> {
  // A failed unsubscription is turned into a normal completion, so the new subscription is still
  // sent. A missing old topic goes straight on to the new one.
  const unsubscribed = oldTopic ? push.unsubscribeFromTopic(oldTopic).catch(() => undefined) : Promise.resolve();
  return unsubscribed.then(() => (newTopic ? push.subscribeToTopic(newTopic).catch(() => undefined) : undefined));
}

const cityNow = weatherPushCityNow;

export const WeatherPushTopics = {
  _sendFCMWeatherTodayTopic(oldTime: WeatherTodayPushType, newTime: WeatherTodayPushType): Promise<void> {
    // Read once, so that the old and the new topic name the same city.
    const city = cityNow();
    const topic = (t: WeatherTodayPushType) => {
      // 'Close' yields undefined, which `move` skips: from 'Close' to 'AM07' in Taipei only
      // WeatherToday_AM07_Taipei is subscribed.
      const m = AppCommon.getWeatherTodayPushCityType(t, city);
      return m && WeatherTodayPushCityTypeExtension.topicName(m);
    };
    return move(topic(oldTime), topic(newTime));
  },

  _sendFCMWeatherTomorrowTopic(oldTime: WeatherTomorrowPushType, newTime: WeatherTomorrowPushType): Promise<void> {
    const city = cityNow();
    const topic = (t: WeatherTomorrowPushType) => {
      const m = AppCommon.getWeatherTomorrowPushCityType(t, city);
      return m && WeatherTomorrowPushCityTypeExtension.topicName(m);
    };
    return move(topic(oldTime), topic(newTime));
  },

  _sendFCMWeatherTopicByCity(oldCity: WeatherCityType, newCity: WeatherCityType): Promise<void> {
    const s = AppSingleton.new();
    // Both times are read before the first request, so a change made while the morning move runs
    // does not affect the evening one. An unset time counts as 'Close'.
    const morning = s.weatherTodayPushType ?? 'Close';
    const evening = s.weatherTomorrowPushType ?? 'Close';
    const today = (c: WeatherCityType) => {
      const m = AppCommon.getWeatherTodayPushCityType(morning, c);
      return m && WeatherTodayPushCityTypeExtension.topicName(m);
    };
    const tomorrow = (c: WeatherCityType) => {
      const m = AppCommon.getWeatherTomorrowPushCityType(evening, c);
      return m && WeatherTomorrowPushCityTypeExtension.topicName(m);
    };
    const first = morning === 'Close' ? Promise.resolve() : move(today(oldCity), today(newCity));
    // The evening move starts only after the morning one has finished. With the morning at 'Close'
    // and the evening at 'PM08', going from Taipei to HualienCounty sends just the two PM08
    // requests.
    return first.then(() => (evening === 'Close' ? undefined : move(tomorrow(oldCity), tomorrow(newCity))));
  },

  /** The weather topics the traveller's present choice subscribes. */
  chosenTopics: weatherChosenTopics,

  /** Stores the news switch and sends its topic request. */
  setPushNews(isOn: boolean): void {
    AppDataManager.setDefaultIsPushNews(isOn);
    WeatherPushTopics.sendNewsTopic(isOn);
  },

  /** The "News" subscription as the switch says; re-sent at every start. */
  sendNewsTopic(isOn: boolean): void {
    LogUtil.log('[FCM]Send Push Messaging Topic: ', String(isOn));
    // The parentheses make the one `catch` cover whichever request was chosen.
    void (isOn ? push.subscribeToTopic('News') : push.unsubscribeFromTopic('News')).catch(() => undefined);
  },
};
