import { AppCommon } from '../common/AppCommon';
import { PTXCommon } from '../common/PTXCommon';
import { type AppLanguageType, AppLanguageTypeExtension } from '../data/enum/app/AppLanguageType';
import { type AppThemeType, AppThemeTypeExtension } from '../data/enum/app/AppThemeType';
import { type MainTabType, MainTabTypeExtension } from '../data/enum/app/MainTabType';
import { type BusMainPageType, BusMainPageTypeExtension } from '../data/enum/bus/BusMainPageType';
import {
  type MetroKLRTStationType,
  MetroKLRTStationTypeByNameExtension,
} from '../data/enum/metro/klrt/MetroKLRTStationType';
import {
  type MetroKRTCStationType,
  MetroKRTCStationTypeByNameExtension,
} from '../data/enum/metro/krtc/MetroKRTCStationType';
import { type MetroType, MetroTypeExtension } from '../data/enum/metro/MetroType';
import {
  type MetroNTDLRTStationType,
  MetroNTDLRTStationTypeByNameExtension,
} from '../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension,
} from '../data/enum/metro/taipei/MetroTaipeiStationType';
import {
  type MetroTMRTStationType,
  MetroTMRTStationTypeByNameExtension,
} from '../data/enum/metro/tmrt/MetroTMRTStationType';
import {
  type MetroTYMCStationType,
  MetroTYMCStationTypeByNameExtension,
} from '../data/enum/metro/tymc/MetroTYMCStationType';
import { type THSRStationType, THSRStationTypeExtension } from '../data/enum/thsr/THSRStationType';
import { type TRAStationType, TRAStationTypeExtension } from '../data/enum/tra/TRAStationType';
import { type WeatherCityType, WeatherCityTypeExtension } from '../data/enum/weather/WeatherCityType';
import {
  type WeatherTodayPushType,
  WeatherTodayPushTypeExtension,
  type WeatherTomorrowPushType,
  WeatherTomorrowPushTypeExtension,
} from '../data/enum/weather/WeatherPushType';
import { AppDefaultConfig, defaultAppDefaultConfig } from '../data/model/appData/AppDefaultConfig';
import type { MetroStationsObj } from '../data/model/appData/StationPairObj';
import type { StoreHandle } from '../platform/store';
import { SearchHistoryStore } from './appData/SearchHistoryStore';
import { SmallRecordsStore } from './appData/SmallRecordsStore';
import { TrackStore } from './appData/TrackStore';
import { TravelStore } from './appData/TravelStore';
import { StoreKeys } from './StoreKeys';

type MetroPairField =
  | 'metroTaipeiStations'
  | 'metroTYMCStations'
  | 'metroTMRTStations'
  | 'metroKRTCStations'
  | 'metroNTDLRTStations'
  | 'metroKLRTStations';

function readConfig(h: StoreHandle): AppDefaultConfig {
  const text = h.getString(StoreKeys.AppDefaultConfig);
  if (text === undefined) return defaultAppDefaultConfig();
  // An unreadable record answers as the default one; its text stays until a setting is written.
  return AppDefaultConfig.fromJsonText(text, 'AppDefaultConfig') ?? defaultAppDefaultConfig();
}

function writeConfig(h: StoreHandle, config: AppDefaultConfig): void {
  h.setString(StoreKeys.AppDefaultConfig, AppDefaultConfig.toJsonText(config));
}

function update(h: StoreHandle, change: (config: AppDefaultConfig) => void): void {
  const config = readConfig(h);
  change(config);
  writeConfig(h, config);
}

/** One metro network's reader and writer of its default pair. */
function metroPair<M extends string>(
  field: MetroPairField,
  fallback: MetroStationsObj,
  fromCode: (code: string) => M,
  toCode: (m: M) => string,
) {
  return {
    get: (h: StoreHandle, isStart: boolean): M => {
      const pair = readConfig(h)[field] ?? fallback;
      return fromCode(isStart ? pair.startStationID : pair.endStationID);
    },
    set: (h: StoreHandle, start: M, end: M): void =>
      update(h, (c) => {
        c[field] = { startStationID: toCode(start), endStationID: toCode(end) };
      }),
  };
}

const taipei = metroPair<MetroTaipeiStationType>(
  'metroTaipeiStations',
  { startStationID: 'BL12', endStationID: 'R04' },
  (code) => PTXCommon.getMetroTaipeiStationType(code),
  (m) => MetroTaipeiStationTypeByNameExtension.stationID(m),
);
const tymc = metroPair<MetroTYMCStationType>(
  'metroTYMCStations',
  { startStationID: 'A1', endStationID: 'A12' },
  (code) => PTXCommon.getMetroTYMCStationType(code),
  (m) => MetroTYMCStationTypeByNameExtension.stationID(m),
);
const tmrt = metroPair<MetroTMRTStationType>(
  'metroTMRTStations',
  { startStationID: '110', endStationID: '112' },
  (code) => PTXCommon.getMetroTMRTStationType(code),
  (m) => MetroTMRTStationTypeByNameExtension.stationID(m),
);
const krtc = metroPair<MetroKRTCStationType>(
  'metroKRTCStations',
  { startStationID: 'R11', endStationID: 'R16' },
  (code) => PTXCommon.getMetroKRTCStationType(code),
  (m) => MetroKRTCStationTypeByNameExtension.stationID(m),
);
const ntdlrt = metroPair<MetroNTDLRTStationType>(
  'metroNTDLRTStations',
  { startStationID: 'V26', endStationID: 'V01' },
  (code) => PTXCommon.getMetroNTDLRTStationType(code),
  (m) => MetroNTDLRTStationTypeByNameExtension.stationID(m),
);
const klrt = metroPair<MetroKLRTStationType>(
  'metroKLRTStations',
  { startStationID: 'C3', endStationID: 'C12' },
  (code) => PTXCommon.getMetroKLRTStationType(code),
  (m) => MetroKLRTStationTypeByNameExtension.stationID(m),
);

/** The gateway to the user's stored settings, favourites, histories, switches and counters. */
export const AppDataManager = {
  _getAppDefaultConfig: readConfig,
  _setAppDefaultConfig: writeConfig,

  getDefaultTRAStation(h: StoreHandle, isStart: boolean): TRAStationType {
    const pair = readConfig(h).traStations ?? { traStartStationID: '1000', traEndStationID: '1080' };
    return PTXCommon.getTRAStationType(isStart ? pair.traStartStationID : pair.traEndStationID);
  },
  setDefaultTRAStations(h: StoreHandle, start: TRAStationType, end: TRAStationType): void {
    update(h, (c) => {
      c.traStations = {
        traStartStationID: TRAStationTypeExtension.stationID(start),
        traEndStationID: TRAStationTypeExtension.stationID(end),
      };
    });
  },
  getDefaultTHSRStation(h: StoreHandle, isStart: boolean): THSRStationType {
    const pair = readConfig(h).thsrStations ?? { thsrStartStationID: '1000', thsrEndStationID: '1070' };
    return PTXCommon.getTHSRStationType(isStart ? pair.thsrStartStationID : pair.thsrEndStationID);
  },
  setDefaultTHSRStations(h: StoreHandle, start: THSRStationType, end: THSRStationType): void {
    update(h, (c) => {
      c.thsrStations = {
        thsrStartStationID: THSRStationTypeExtension.stationID(start),
        thsrEndStationID: THSRStationTypeExtension.stationID(end),
      };
    });
  },
  getDefaultMetroTaipeiStation: taipei.get,
  setDefaultMetroTaipeiStations: taipei.set,
  getDefaultMetroTYMCStation: tymc.get,
  setDefaultMetroTYMCStations: tymc.set,
  getDefaultMetroTMRTStation: tmrt.get,
  setDefaultMetroTMRTStations: tmrt.set,
  getDefaultMetroKRTCStation: krtc.get,
  setDefaultMetroKRTCStations: krtc.set,
  getDefaultMetroNTDLRTStation: ntdlrt.get,
  setDefaultMetroNTDLRTStations: ntdlrt.set,
  getDefaultMetroKLRTStation: klrt.get,
  setDefaultMetroKLRTStations: klrt.set,

  getDefaultMainPageType(h: StoreHandle): MainTabType {
    return AppCommon.getMainTabType(readConfig(h).mainTabID ?? 'TRA');
  },
  setDefaultMainPageType(h: StoreHandle, tab: MainTabType): void {
    update(h, (c) => {
      c.mainTabID = MainTabTypeExtension.tabID(tab);
    });
  },
  getDefaultMetroMainPageType(h: StoreHandle): MetroType {
    return AppCommon.getMetroMainTabType(readConfig(h).metroMainTabID ?? 'Taipei');
  },
  setDefaultMetroMainPageType(h: StoreHandle, metro: MetroType): void {
    update(h, (c) => {
      c.metroMainTabID = MetroTypeExtension.tabID(metro);
    });
  },
  getDefaultBusMainPageType(h: StoreHandle): BusMainPageType {
    const id = readConfig(h).busMainTabID;
    return id === undefined ? 'NearbyStopSign' : AppCommon.getBusMainTabType(id);
  },
  setDefaultBusMainPageType(h: StoreHandle, tab: BusMainPageType): void {
    update(h, (c) => {
      c.busMainTabID = BusMainPageTypeExtension.id(tab);
    });
  },
  getDefaultWeatherTodayPushType(h: StoreHandle): WeatherTodayPushType | undefined {
    const id = readConfig(h).weatherTodayPushType;
    return id === undefined ? undefined : AppCommon.getWeatherTodayPushType(id);
  },
  setDefaultWeatherTodayPushType(h: StoreHandle, type: WeatherTodayPushType): void {
    update(h, (c) => {
      c.weatherTodayPushType = WeatherTodayPushTypeExtension.typeID(type);
    });
  },
  getDefaultWeatherTomorrowPushType(h: StoreHandle): WeatherTomorrowPushType | undefined {
    const id = readConfig(h).weatherTomorrowPushType;
    return id === undefined ? undefined : AppCommon.getWeatherTomorrowPushType(id);
  },
  setDefaultWeatherTomorrowPushType(h: StoreHandle, type: WeatherTomorrowPushType): void {
    update(h, (c) => {
      c.weatherTomorrowPushType = WeatherTomorrowPushTypeExtension.typeID(type);
    });
  },
  getDefaultWeatherPushCityType(h: StoreHandle): WeatherCityType | undefined {
    const name = readConfig(h).weatherPushCityType;
    return name === undefined ? undefined : AppCommon.getWeatherPushCityType(name);
  },
  /** Stored by its display name in the current language, the form earlier versions wrote. */
  setDefaultWeatherPushCityType(h: StoreHandle, city: WeatherCityType): void {
    update(h, (c) => {
      c.weatherPushCityType = WeatherCityTypeExtension.cityName(city);
    });
  },
  isFirstWeatherPush(h: StoreHandle): boolean {
    const c = readConfig(h);
    return (
      c.weatherPushCityType === undefined &&
      c.weatherTodayPushType === undefined &&
      c.weatherTomorrowPushType === undefined
    );
  },
  getDefaultAppLanguageType(h: StoreHandle): AppLanguageType | undefined {
    const id = readConfig(h).appLanguageType;
    return id === undefined ? undefined : AppCommon.getAppLanguageType(id);
  },
  setDefaultAppLanguageType(h: StoreHandle, type: AppLanguageType): void {
    update(h, (c) => {
      c.appLanguageType = AppLanguageTypeExtension.id(type);
    });
  },
  getDefaultAppThemeType(h: StoreHandle): AppThemeType | undefined {
    const id = readConfig(h).appThemeType;
    return id === undefined ? undefined : AppCommon.getAppThemeType(id);
  },
  setDefaultAppThemeType(h: StoreHandle, type: AppThemeType): void {
    update(h, (c) => {
      c.appThemeType = AppThemeTypeExtension.id(type);
    });
  },
  getDefaultIsGridMode(h: StoreHandle): boolean {
    return readConfig(h).isGridMode ?? false;
  },
  setDefaultIsGridMode(h: StoreHandle, isGridMode: boolean): void {
    update(h, (c) => {
      c.isGridMode = isGridMode;
    });
  },
  getDefaultIsPushNews(h: StoreHandle): boolean {
    return readConfig(h).isPushNews ?? true;
  },
  setDefaultIsPushNews(h: StoreHandle, isPushNews: boolean): void {
    update(h, (c) => {
      c.isPushNews = isPushNews;
    });
  },
  ...SearchHistoryStore,
  ...TrackStore,
  ...SmallRecordsStore,
  ...TravelStore,
};
