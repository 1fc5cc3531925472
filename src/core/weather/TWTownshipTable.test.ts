import { afterEach, describe, expect, it } from 'vitest';
import { TWCityTypeTable } from '../../data/enum/weather/TWCityType';
import { WeatherCityTypeExtension, WeatherCityTypeTable } from '../../data/enum/weather/WeatherCityType';
import { appLanguage } from '../../util/appLanguage';
import { TWTownshipTypeExtension as T, TWCityTypeExtension } from './TWTownshipTable';

afterEach(() => appLanguage.set('Zh'));

describe('the townships', () => {
  it('are 368, each in the weather city its name begins with', () => {
    expect(T.values).toHaveLength(368);
    expect(new Set(T.values).size).toBe(368);
    for (const m of T.values) expect(T.weatherCityType(m)).toBe(m.split('_')[0]);
    expect(new Set(T.values.map((m) => T.weatherCityType(m)))).toEqual(new Set(WeatherCityTypeTable.values));
  });

  it.each([
    ['Taipei_100', '中正區', 'Zhongzheng', 'Taipei'],
    ['Hsinchu_300_01', '東區', 'East', 'Hsinchu'],
    ['Chiayi_600_02', '西區', 'West', 'Chiayi'],
    ['YunlinCounty_636', '臺西鄉', 'Taixi', 'YunlinCounty'],
    ['Kaohsiung_849', '那瑪夏', 'Namaxia', 'Kaohsiung'],
    ['LienchiangCounty_209', '南竿鄉', 'Nangan', 'LienchiangCounty'],
  ])('%s is %s (%s) in %s', (m, zh, en, city) => {
    expect([T.townNameZh(m), T.townNameEn(m), T.weatherCityType(m)]).toEqual([zh, en, city]);
    appLanguage.set('En');
    expect(T.townName(m)).toBe(en);
  });

  it.each([undefined, 'Taipei', 'Taipei_999', 'Atlantis_100'])('%s names no township', (m) => {
    expect(T.weatherCityType(m)).toBeUndefined();
  });
});

describe('the counties', () => {
  it('list all 368 townships once, in declaration order', () => {
    const lists = TWCityTypeTable.values.map((c) => TWCityTypeExtension.townships(c));
    expect(lists.map((l) => l.length)).toEqual([
      12, 29, 13, 29, 37, 38, 7, 3, 13, 18, 26, 13, 20, 18, 2, 33, 12, 13, 16, 6, 6, 4,
    ]);
    expect(lists.flat()).toEqual(T.values);
    // A new list each time: a caller may change its own.
    expect(TWCityTypeExtension.townships('Taipei')).not.toBe(TWCityTypeExtension.townships('Taipei'));
  });

  it.each(WeatherCityTypeTable.values)('%s opens a township of its own', (city) => {
    const township = WeatherCityTypeExtension.townshipDefault(city);
    expect(T.weatherCityType(township)).toBe(city);
    expect(T.cityType(township)).toBe(WeatherCityTypeExtension.twCityType(city));
    expect(WeatherCityTypeExtension.busCityType(city)).toBe(city);
  });

  it.each([
    ['Hsinchu', 'Hsinchu_300_01', '東區'],
    ['Chiayi', 'Chiayi_600_02', '西區'],
    ['Kaohsiung', 'Kaohsiung_807', '三民區'],
  ] as const)('%s opens %s (%s), not its first township', (city, township, name) => {
    expect(WeatherCityTypeExtension.townshipDefault(city)).toBe(township);
    expect(T.townNameZh(township)).toBe(name);
  });
});

describe('the township names', () => {
  it('write 臺, never 台', () => {
    expect(T.values.filter((m) => T.townNameZh(m)?.includes('台'))).toEqual([]);
    expect(['YunlinCounty_636', 'PingtungCounty_902', 'TaitungCounty_950'].map(T.townNameZh)).toEqual([
      '臺西鄉',
      '霧臺鄉',
      '臺東市',
    ]);
  });

  it.each([
    ['Taipei_106', 'Da’an'],
    ['Taichung_439', 'Da’an'],
    ['Keelung_200', 'Ren’ai'],
    ['NantouCounty_546', 'Ren’ai'],
    ['YilanCounty_270', 'Su’ao'],
    ['YilanCounty_272', 'Nan’ao'],
    ['Kaohsiung_828', 'Yong’an'],
    ['Taichung_400', 'Central'],
    ['Taichung_401', 'East'],
    ['Tainan_700', 'West Central'],
    ['NewTaipei_251', 'Tamsui'],
    ['ChanghuaCounty_505', 'Lukang'],
    ['ChanghuaCounty_500', 'Changhua'],
    ['HualienCounty_970', 'Hualien'],
    ['Taoyuan_330', 'Taoyuan'],
    ['ChiayiCounty_605', 'Alishan'],
    ['TaitungCounty_951', 'Ludao'],
    ['NantouCounty_556', 'Xinyi'],
    ['Keelung_201', 'Xinyi'],
  ])('%s is %s in English', (m, en) => {
    expect(T.townNameEn(m)).toBe(en);
  });

  it('part with a right single quotation mark only where two syllables could run together', () => {
    const parted = T.values.filter((m) => T.townNameEn(m)?.includes('’'));
    expect(parted.every((m) => /’[aeo]/.test(T.townNameEn(m) ?? ''))).toBe(true);
    expect(T.values.filter((m) => T.townNameEn(m)?.includes("'"))).toEqual([]);
  });
});
