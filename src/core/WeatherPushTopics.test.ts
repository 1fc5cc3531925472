/*
 * Checks how the weather topics are named and in which order the requests go out when a time or
 * the city changes. The fake push service records each request as text, '+' for a subscription and
 * '-' for an unsubscription, and the tests compare that list. Both the singleton and the record
 * are shared, so they are reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppCommon } from '../common/AppCommon';
import {
  WeatherTodayPushCityTypeExtension,
  WeatherTodayPushCityTypeTable,
  WeatherTomorrowPushCityTypeExtension,
  WeatherTomorrowPushCityTypeTable,
} from '../data/enum/weather/WeatherPushCityType';
import { fakeOf } from '../platform/fakes';
import { AppSingleton } from './AppSingleton';
import { WeatherPushTopics as T } from './WeatherPushTopics';

/**
 * Returns the fake's own array and not a copy, so setting its length to 0 clears the record
 * itself.
 */
const requests = () => fakeOf('push').record.requests;

describe('weather push topics', () => {
  beforeEach(() => {
    AppSingleton.resetForTests();
    fakeOf('push').record.requests.length = 0;
  });

  // 22 cities at four morning times give 88 topics, and at three evening times 66. Index 45 is 2 ×
  // 22 + 1: the third time, AM08, and the second city, NewTaipei.
  it('name 88 morning and 66 evening topics by time, then city', () => {
    const today = WeatherTodayPushCityTypeTable.values.map(WeatherTodayPushCityTypeExtension.topicName);
    const tomorrow = WeatherTomorrowPushCityTypeTable.values.map(WeatherTomorrowPushCityTypeExtension.topicName);
    expect([today.length, tomorrow.length]).toEqual([88, 66]);
    expect([today[0], today[45], today.at(-1)]).toEqual([
      'WeatherToday_AM06_Taipei',
      'WeatherToday_AM08_NewTaipei',
      'WeatherToday_AM09_LienchiangCounty',
    ]);
    expect([tomorrow[0], tomorrow.at(-1)]).toEqual([
      'WeatherTomorrow_PM07_Taipei',
      'WeatherTomorrow_PM09_LienchiangCounty',
    ]);
    // 'Close' has no topic, which is why a move from or to it sends one request fewer.
    expect(AppCommon.getWeatherTodayPushCityType('Close', 'Taipei')).toBeUndefined();
  });

  // Choosing the same time again still sends both requests, while 'Close' to 'Close' sends none.
  it.each([
    ['Close', 'AM07', ['+WeatherToday_AM07_Taipei']],
    ['AM07', 'Close', ['-WeatherToday_AM07_Taipei']],
    ['AM06', 'AM09', ['-WeatherToday_AM06_Taipei', '+WeatherToday_AM09_Taipei']],
    ['AM08', 'AM08', ['-WeatherToday_AM08_Taipei', '+WeatherToday_AM08_Taipei']],
    ['Close', 'Close', []],
  ] as const)('moving the morning push from %s to %s sends %j, in order', async (from, to, sent) => {
    await T._sendFCMWeatherTodayTopic(from, to);
    expect(requests()).toEqual(sent);
  });

  it('subscribes a re-chosen time only after its unsubscription completed', async () => {
    const order: string[] = [];
    // This is the same object the code under test calls through, so replacing its methods here
    // takes effect there.
    const service = (await import('../platform/push')).push;
    const realUnsubscribe = service.unsubscribeFromTopic;
    // The unsubscription completes only when the test says so.
    let completeUnsubscription = () => {};
    service.unsubscribeFromTopic = (topic) =>
      new Promise<void>((resolve) => {
        completeUnsubscription = () => {
          order.push(`-${topic}`);
          resolve();
        };
      });
    const realSubscribe = service.subscribeToTopic;
    service.subscribeToTopic = async (topic) => {
      order.push(`+${topic}`);
    };
    try {
      const moved = T._sendFCMWeatherTomorrowTopic('PM08', 'PM08');
      // Lets waiting callbacks run, so a subscription sent without regard to the pending
      // unsubscription would already show in `order`.
      await Promise.resolve();
      expect(order).toEqual([]);
      completeUnsubscription();
      await moved;
      expect(order).toEqual(['-WeatherTomorrow_PM08_Taipei', '+WeatherTomorrow_PM08_Taipei']);
    } finally {
      // The service is shared by the whole module, so its methods are put back even when an
      // expectation fails.
      service.unsubscribeFromTopic = realUnsubscribe;
      service.subscribeToTopic = realSubscribe;
    }
  });

  it('moves only the times that are on to a new city, morning first', async () => {
    const s = AppSingleton.new();
    s.weatherTodayPushType = 'Close';
    s.weatherTomorrowPushType = 'PM08';
    await T._sendFCMWeatherTopicByCity('Taipei', 'HualienCounty');
    expect(requests()).toEqual(['-WeatherTomorrow_PM08_Taipei', '+WeatherTomorrow_PM08_HualienCounty']);
    // Clears the first move's requests, so the next expectation sees only the second move, now
    // with both times on.
    requests().length = 0;
    s.weatherTodayPushType = 'AM06';
    await T._sendFCMWeatherTopicByCity('HualienCounty', 'NewTaipei');
    expect(requests()).toEqual([
      '-WeatherToday_AM06_HualienCounty',
      '+WeatherToday_AM06_NewTaipei',
      '-WeatherTomorrow_PM08_HualienCounty',
      '+WeatherTomorrow_PM08_NewTaipei',
    ]);
  });

  it('sends nothing for a city change while both times are off', async () => {
    // No time has been chosen since the reset, and that counts as 'Close' for both.
    await T._sendFCMWeatherTopicByCity('Taipei', 'Keelung');
    expect(requests()).toEqual([]);
  });

  it('uses the current city held at start-up', async () => {
    // The city is set just before the call, and the topic name shows that it is read when the
    // request is made.
    AppSingleton.new().weatherPushCityType = 'KinmenCounty';
    await T._sendFCMWeatherTomorrowTopic('Close', 'PM09');
    expect(requests()).toEqual(['+WeatherTomorrow_PM09_KinmenCounty']);
  });
});
