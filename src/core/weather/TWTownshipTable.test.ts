import { afterEach, describe, expect, it } from 'vitest';
import { WeatherCityTypeTable } from '../../data/enum/weather/WeatherCityType';
import { appLanguage } from '../../util/appLanguage';
import { TWTownshipTypeExtension as T } from './TWTownshipTable';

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
