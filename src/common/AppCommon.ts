import type { Enum } from '../data/defineEnum';
import { type AppLanguageType, AppLanguageTypeTable } from '../data/enum/app/AppLanguageType';
import { type AppThemeType, AppThemeTypeTable } from '../data/enum/app/AppThemeType';
import { type MainTabType, MainTabTypeTable } from '../data/enum/app/MainTabType';
import { type BusMainPageType, BusMainPageTypeTable } from '../data/enum/bus/BusMainPageType';
import { type MetroType, MetroTypeTable } from '../data/enum/metro/MetroType';
import { type WeatherCityType, WeatherCityTypeTable } from '../data/enum/weather/WeatherCityType';
import {
  type WeatherTodayPushType,
  WeatherTodayPushTypeTable,
  type WeatherTomorrowPushType,
  WeatherTomorrowPushTypeTable,
} from '../data/enum/weather/WeatherPushType';
import { supportedLanguages, tr, trIn } from '../util/i18n';

/** The first member whose id equals the text exactly, else the fallback (an absent text matches nothing). */
function byId<M extends string, D>(table: Enum<M, D>, idOf: (row: D) => string, fallback: M) {
  return (id: string | null | undefined): M =>
    (id == null ? undefined : table.find((row) => idOf(row) === id)) ?? fallback;
}

export const AppCommon = {
  getMainTabType: byId<MainTabType, { tabID: string }>(MainTabTypeTable, (r) => r.tabID, 'TRA_Page'),
  getMetroMainTabType: byId<MetroType, { tabID: string }>(MetroTypeTable, (r) => r.tabID, 'Taipei'),
  getBusMainTabType: byId<BusMainPageType, { id: string }>(BusMainPageTypeTable, (r) => r.id, 'NearbyStopSign'),
  getWeatherTodayPushType: byId<WeatherTodayPushType, { typeID: string }>(
    WeatherTodayPushTypeTable,
    (r) => r.typeID,
    'Close',
  ),
  getWeatherTomorrowPushType: byId<WeatherTomorrowPushType, { typeID: string }>(
    WeatherTomorrowPushTypeTable,
    (r) => r.typeID,
    'Close',
  ),
  getAppLanguageType: byId<AppLanguageType, { id: string }>(AppLanguageTypeTable, (r) => r.id, 'System'),
  getAppThemeType: byId<AppThemeType, { id: string }>(AppThemeTypeTable, (r) => r.id, 'System'),

  /**
   * The weather city of a stored display name. The name was saved in whichever language was
   * active then, so it is matched in the current language first, then in the other one, then as
   * a member name; only a text that names no city reads as Taipei.
   */
  getWeatherPushCityType(stored: string | null | undefined): WeatherCityType {
    if (stored == null) return 'Taipei';
    const cities = WeatherCityTypeTable.values;
    const keyOf = (m: WeatherCityType) => WeatherCityTypeTable.data(m).cityName;
    return (
      cities.find((m) => tr(keyOf(m)) === stored) ??
      supportedLanguages.map((lng) => cities.find((m) => trIn(lng, keyOf(m)) === stored)).find((m) => m) ??
      WeatherCityTypeTable.byName(stored) ??
      'Taipei'
    );
  },
};
