import type { Enum } from '../data/defineEnum';
import { type AppLanguageType, AppLanguageTypeTable } from '../data/enum/app/AppLanguageType';
import { type AppThemeType, AppThemeTypeTable } from '../data/enum/app/AppThemeType';
import { type MainTabType, MainTabTypeTable } from '../data/enum/app/MainTabType';
import { type BusMainPageType, BusMainPageTypeTable } from '../data/enum/bus/BusMainPageType';
import { type MetroType, MetroTypeTable } from '../data/enum/metro/MetroType';
import { type WeatherCityType, WeatherCityTypeTable } from '../data/enum/weather/WeatherCityType';
import {
  type WeatherTodayPushCityType,
  WeatherTodayPushCityTypeExtension,
  WeatherTodayPushCityTypeTable,
  type WeatherTomorrowPushCityType,
  WeatherTomorrowPushCityTypeExtension,
  WeatherTomorrowPushCityTypeTable,
} from '../data/enum/weather/WeatherPushCityType';
import {
  type WeatherTodayPushType,
  WeatherTodayPushTypeTable,
  type WeatherTomorrowPushType,
  WeatherTomorrowPushTypeTable,
} from '../data/enum/weather/WeatherPushType';
import type { PointTypeObj } from '../data/model/PointTypeObj';
import { clock } from '../util/clock';
import { format } from '../util/dates';
import { distanceMetres, type LatLng, pointPosition } from '../util/geometry';
import { supportedLanguages, tr, trIn } from '../util/i18n';
import { showToastMessage, type ToastAction } from './toast';

/** The first member whose id equals the text exactly, else the fallback (an absent text matches nothing). */
function byId<M extends string, D>(table: Enum<M, D>, idOf: (row: D) => string, fallback: M) {
  return (id: string | null | undefined): M =>
    (id == null ? undefined : table.find((row) => idOf(row) === id)) ?? fallback;
}

/** The views take their positions in this shape from here. */
export type { LatLng };

/**
 * The nearest station within `limit` metres, walking the table in order; on equal distances
 * the later station wins. Stations whose row holds no position yet are passed over.
 */
export function nearestStation<M extends string>(
  values: readonly M[],
  positionOf: (m: M) => PointTypeObj | undefined,
  limit: number,
) {
  return (position: LatLng | undefined): M | undefined => {
    if (!position) return undefined;
    let best: { m: M; d: number } | undefined;
    for (const m of values) {
      const p = pointPosition(positionOf(m));
      if (!p) continue;
      const d = distanceMetres(position, p);
      if (!best || !(best.d < d)) best = { m, d };
    }
    return best && best.d < limit ? best.m : undefined;
  };
}

// Public holidays that fall on weekdays, for the airport metro's holiday timetable.
const holidays2022 = new Set(['02-28', '04-04', '04-05', '06-03', '09-09', '10-10']);

export const AppCommon = {
  getTodayNow: (pattern: string, now: Date = clock.now()) => format(now, pattern),

  /** The translated short weekday ("text_week_1_short" for Monday … "text_week_7_short" for Sunday). */
  getWeekdayFormat: (date: Date) => tr(`text_week_${((date.getDay() + 6) % 7) + 1}_short`),

  /** A random id of 128 bits: 32 lowercase hexadecimal digits. */
  getUUID(): string {
    return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
  },

  /** Weekends, and the listed weekday holidays. */
  isHolidays(date: Date): boolean {
    const day = date.getDay();
    if (day === 0 || day === 6) return true;
    if (date.getFullYear() !== 2022) return false;
    return holidays2022.has(format(date, 'MM-dd'));
  },

  /** A short message; nothing when the page asking is gone. */
  showToast(
    text: string,
    options: { isMounted?: () => boolean; action?: ToastAction; milliseconds?: number } = {},
  ): void {
    if (options.isMounted && !options.isMounted()) return;
    showToastMessage(text, options.milliseconds ?? 800, options.action);
  },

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

  /** The morning topic of a time and a city; none for `Close`. */
  getWeatherTodayPushCityType(time: WeatherTodayPushType, city: WeatherCityType): WeatherTodayPushCityType | undefined {
    if (time === 'Close') return undefined;
    const topic = `WeatherToday_${time}_${city}`;
    return WeatherTodayPushCityTypeTable.find((_, m) => WeatherTodayPushCityTypeExtension.topicName(m) === topic);
  },

  /** The evening topic of a time and a city; none for `Close`. */
  getWeatherTomorrowPushCityType(
    time: WeatherTomorrowPushType,
    city: WeatherCityType,
  ): WeatherTomorrowPushCityType | undefined {
    if (time === 'Close') return undefined;
    const topic = `WeatherTomorrow_${time}_${city}`;
    return WeatherTomorrowPushCityTypeTable.find((_, m) => WeatherTomorrowPushCityTypeExtension.topicName(m) === topic);
  },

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
