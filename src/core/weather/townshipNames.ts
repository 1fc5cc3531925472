import { type TWCityType, TWCityTypeTable } from '../../data/enum/weather/TWCityType';
import type { TownshipRow, TWTownshipType } from '../../data/enum/weather/TWTownshipType';
import { type WeatherCityType, WeatherCityTypeTable } from '../../data/enum/weather/WeatherCityType';
import { appLanguage } from '../../util/appLanguage';
import { LogUtil } from '../../util/LogUtil';

/**
 * Each county's townships, loaded one county at a time: the start needs only its origin's
 * township (a forecast is found by its Chinese name, the weather card shows its name), while the
 * weather pages list whole counties from `TWTownshipTable`.
 */
const countyRows: Record<TWCityType, () => Promise<{ default: readonly TownshipRow[] }>> = {
  Taipei: () => import('./townships/Taipei'),
  NewTaipei: () => import('./townships/NewTaipei'),
  Taoyuan: () => import('./townships/Taoyuan'),
  Taichung: () => import('./townships/Taichung'),
  Tainan: () => import('./townships/Tainan'),
  Kaohsiung: () => import('./townships/Kaohsiung'),
  Keelung: () => import('./townships/Keelung'),
  Hsinchu: () => import('./townships/Hsinchu'),
  HsinchuCounty: () => import('./townships/HsinchuCounty'),
  MiaoliCounty: () => import('./townships/MiaoliCounty'),
  ChanghuaCounty: () => import('./townships/ChanghuaCounty'),
  NantouCounty: () => import('./townships/NantouCounty'),
  YunlinCounty: () => import('./townships/YunlinCounty'),
  ChiayiCounty: () => import('./townships/ChiayiCounty'),
  Chiayi: () => import('./townships/Chiayi'),
  PingtungCounty: () => import('./townships/PingtungCounty'),
  YilanCounty: () => import('./townships/YilanCounty'),
  HualienCounty: () => import('./townships/HualienCounty'),
  TaitungCounty: () => import('./townships/TaitungCounty'),
  KinmenCounty: () => import('./townships/KinmenCounty'),
  PenghuCounty: () => import('./townships/PenghuCounty'),
  LienchiangCounty: () => import('./townships/LienchiangCounty'),
};

/** A township's weather city and names. */
export interface Township {
  city: WeatherCityType;
  zh: string;
  en: string;
}

/** The part of a member name before the first underscore names its county and its weather city. */
export const townshipCountyName = (m: TWTownshipType): string => m.split('_')[0];

const loads = new Map<TWCityType, Promise<void>>();
const loaded = new Map<TWTownshipType, Township>();

function loadCounty(county: TWCityType): Promise<void> {
  let load = loads.get(county);
  if (!load) {
    load = countyRows[county]().then(
      ({ default: rows }) => {
        for (const [m, zh, en] of rows) {
          const city = WeatherCityTypeTable.byName(townshipCountyName(m));
          if (city !== undefined) loaded.set(m, { city, zh, en });
        }
      },
      (e: unknown) => {
        // Read as no township this time, and asked again next time.
        LogUtil.log(`[Exception]townships of ${county}: `, e);
        loads.delete(county);
      },
    );
    loads.set(county, load);
  }
  return load;
}

/**
 * The township, its county's rows loaded first; none for a text that names no township (or while
 * its county's rows cannot be loaded).
 */
export async function loadTownship(m: TWTownshipType | undefined): Promise<Township | undefined> {
  if (m === undefined) return undefined;
  const county = TWCityTypeTable.byName(townshipCountyName(m));
  if (county === undefined) return undefined;
  await loadCounty(county);
  return loaded.get(m);
}

/**
 * A township whose county has loaded (`loadTownship`), as a forecast's has; none before its county
 * has loaded, or for a text that names no township.
 */
export const loadedTownship = (m: TWTownshipType | undefined): Township | undefined =>
  m === undefined ? undefined : loaded.get(m);

/**
 * The weather city a member name begins with, read without the table. A forecast's township (and
 * so every weather record's) is one the table lists, as the forecast was found by its name; any
 * other text is not checked against the table.
 */
export const townshipWeatherCity = (m: TWTownshipType | undefined): WeatherCityType | undefined =>
  m === undefined ? undefined : WeatherCityTypeTable.byName(townshipCountyName(m));

/** The township's name in the app language. */
export const townshipName = (t: Township): string => (appLanguage.isEn() ? t.en : t.zh);
