import { type TWCityType, TWCityTypeTable } from '../../data/enum/weather/TWCityType';
import type { TownshipRow, TWTownshipType } from '../../data/enum/weather/TWTownshipType';
import { type WeatherCityType, WeatherCityTypeTable } from '../../data/enum/weather/WeatherCityType';
import { appLanguage } from '../../util/appLanguage';
import { townshipCountyName as countyOf } from './townshipNames';
import ChanghuaCounty from './townships/ChanghuaCounty';
import Chiayi from './townships/Chiayi';
import ChiayiCounty from './townships/ChiayiCounty';
import Hsinchu from './townships/Hsinchu';
import HsinchuCounty from './townships/HsinchuCounty';
import HualienCounty from './townships/HualienCounty';
import Kaohsiung from './townships/Kaohsiung';
import Keelung from './townships/Keelung';
import KinmenCounty from './townships/KinmenCounty';
import LienchiangCounty from './townships/LienchiangCounty';
import MiaoliCounty from './townships/MiaoliCounty';
import NantouCounty from './townships/NantouCounty';
import NewTaipei from './townships/NewTaipei';
import PenghuCounty from './townships/PenghuCounty';
import PingtungCounty from './townships/PingtungCounty';
import Taichung from './townships/Taichung';
import Tainan from './townships/Tainan';
import Taipei from './townships/Taipei';
import TaitungCounty from './townships/TaitungCounty';
import Taoyuan from './townships/Taoyuan';
import YilanCounty from './townships/YilanCounty';
import YunlinCounty from './townships/YunlinCounty';

// Every county's townships, for the pages that list or name any of them; the start reads one
// county's (`townshipNames.ts`).
const counties: Record<TWCityType, readonly TownshipRow[]> = {
  Taipei,
  NewTaipei,
  Taoyuan,
  Taichung,
  Tainan,
  Kaohsiung,
  Keelung,
  Hsinchu,
  HsinchuCounty,
  MiaoliCounty,
  ChanghuaCounty,
  NantouCounty,
  YunlinCounty,
  ChiayiCounty,
  Chiayi,
  PingtungCounty,
  YilanCounty,
  HualienCounty,
  TaitungCounty,
  KinmenCounty,
  PenghuCounty,
  LienchiangCounty,
};
/** Counties in weather-city order, then by postal code. */
const rows = TWCityTypeTable.values.flatMap((c) => counties[c]);
const byMember = new Map(rows.map(([m, zh, en]) => [m, { zh, en }]));

/** The townships' names and weather cities. */
export const TWTownshipTypeExtension = {
  /** Every township, in table order. */
  values: rows.map(([m]) => m) as readonly TWTownshipType[],
  townNameZh: (m: TWTownshipType): string | undefined => byMember.get(m)?.zh,
  townNameEn: (m: TWTownshipType): string | undefined => byMember.get(m)?.en,
  /** The name in the app language. */
  townName: (m: TWTownshipType): string | undefined => (appLanguage.isEn() ? byMember.get(m)?.en : byMember.get(m)?.zh),
  /** The city named before the first underscore; none for a text that names no township. */
  weatherCityType(m: TWTownshipType | undefined): WeatherCityType | undefined {
    if (m === undefined || !byMember.has(m)) return undefined;
    return WeatherCityTypeTable.byName(countyOf(m));
  },
  /** The county, by the same rule; none for a text that names no township. */
  cityType(m: TWTownshipType | undefined): TWCityType | undefined {
    if (m === undefined || !byMember.has(m)) return undefined;
    return TWCityTypeTable.byName(countyOf(m));
  },
};

export const TWCityTypeExtension = {
  /** A new list of the county's townships, in table order. */
  townships: (m: TWCityType): TWTownshipType[] => TWTownshipTypeExtension.values.filter((t) => countyOf(t) === m),
};
