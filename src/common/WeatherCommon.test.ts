import { afterEach, describe, expect, it } from 'vitest';
import type { WeatherDay7LocationObj } from '../data/response/weather/WeatherDay7LocationObj';
import { appLanguage } from '../util/appLanguage';
import { type WeatherByHour3Element, WeatherCommon } from './WeatherCommon';

const slots = (elementName: string, values: (string | undefined)[][]) => ({
  elementName,
  time: values.map((v) => ({ elementValue: v.map((value) => (value === undefined ? {} : { value })) })),
});
const location: WeatherDay7LocationObj = {
  locationName: '中正區',
  weatherElement: [
    slots('Wx', [['多雲', '04'], ['陰天', '7'], ['晴天']]),
    slots('T', [['25'], ['24'], ['23']]),
    slots('PoP6h', [[' 30 '], ['  ']]),
  ],
};

afterEach(() => appLanguage.set('Zh'));

describe('the 3-hourly forecast readers', () => {
  it.each<[WeatherByHour3Element, number, 'Zh' | 'En', string | undefined]>([
    ['T', 0, 'Zh', '25'],
    ['T', 3, 'Zh', undefined],
    ['Wx_0', 0, 'Zh', '多雲'],
    // In English the code's title stands for the Chinese text.
    ['Wx_0', 0, 'En', 'Partly Cloudy'],
    // "7" is not a two-digit code, so the service text stays.
    ['Wx_0', 1, 'En', '陰天'],
    ['Wx_1', 0, 'Zh', '04'],
    ['Wx_1', 2, 'Zh', ''],
    // Two 3-hour slots share one 6-hour chance of rain; spaces are dropped.
    ['PoP6h', 1, 'Zh', '30'],
    ['PoP6h', 2, 'Zh', undefined],
  ])('%s at slot %s in %s reads %s', (element, slot, language, value) => {
    appLanguage.set(language);
    expect(WeatherCommon.getWeatherByHour3ByType(location, element, slot)).toBe(value);
  });

  it('reads nothing from a missing forecast or element', () => {
    expect(WeatherCommon.getWeatherByHour3ByType(undefined, 'T', 0)).toBeUndefined();
    expect(WeatherCommon.getWeatherByHour3ByType({ weatherElement: [] }, 'Wx_0', 0)).toBeUndefined();
  });

  it.each([
    ['07', 'Wx07'],
    ['7', undefined],
    ['40', undefined],
    [undefined, undefined],
  ])('the code %s is %s', (code, member) => {
    expect(WeatherCommon.getWeatherWxType(code)).toBe(member);
  });

  it.each([
    ['18:59', false],
    ['19:00', true],
    ['05:59', true],
    ['06:00', false],
  ])('at %s it is night: %s', (time, night) => {
    expect(WeatherCommon.getWeatherByNowIsNight(new Date(`2026-05-01T${time}:00`))).toBe(night);
  });
});
