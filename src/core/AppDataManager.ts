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
import type { MetroStationsObj } from '../data/model/appData/StationPairObj';
import { SearchHistoryStore } from './appData/SearchHistoryStore';
import { SmallRecordsStore } from './appData/SmallRecordsStore';
import { storedRecord } from './appData/storedRecord';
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

// An unreadable record answers as the default one; its text stays until a setting is written.
const { read: readConfig, write: writeConfig, update } = storedRecord(StoreKeys.AppDefaultConfig);

/** One metro network's reader and writer of its default pair. */
function metroPair<M extends string>(
  field: MetroPairField,
  fallback: MetroStationsObj,
  fromCode: (code: string) => M,
  toCode: (m: M) => string,
) {
  return {
    get: (isStart: boolean): M => {
      const pair = readConfig()[field] ?? fallback;
      return fromCode(isStart ? pair.startStationID : pair.endStationID);
    },
    set: (start: M, end: M): void =>
      update((c) => {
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

  getDefaultTRAStation(isStart: boolean): TRAStationType {
    const pair = readConfig().traStations ?? { traStartStationID: '1000', traEndStationID: '1080' };
    return PTXCommon.getTRAStationType(isStart ? pair.traStartStationID : pair.traEndStationID);
  },
  setDefaultTRAStations(start: TRAStationType, end: TRAStationType): void {
    update((c) => {
      c.traStations = {
        traStartStationID: TRAStationTypeExtension.stationID(start),
        traEndStationID: TRAStationTypeExtension.stationID(end),
      };
    });
  },
  getDefaultTHSRStation(isStart: boolean): THSRStationType {
    const pair = readConfig().thsrStations ?? { thsrStartStationID: '1000', thsrEndStationID: '1070' };
    return PTXCommon.getTHSRStationType(isStart ? pair.thsrStartStationID : pair.thsrEndStationID);
  },
  setDefaultTHSRStations(start: THSRStationType, end: THSRStationType): void {
    update((c) => {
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

  getDefaultMainPageType(): MainTabType {
    return AppCommon.getMainTabType(readConfig().mainTabID ?? 'TRA');
  },
  setDefaultMainPageType(tab: MainTabType): void {
    update((c) => {
      c.mainTabID = MainTabTypeExtension.tabID(tab);
    });
  },
  getDefaultMetroMainPageType(): MetroType {
    return AppCommon.getMetroMainTabType(readConfig().metroMainTabID ?? 'Taipei');
  },
  setDefaultMetroMainPageType(metro: MetroType): void {
    update((c) => {
      c.metroMainTabID = MetroTypeExtension.tabID(metro);
    });
  },
  getDefaultBusMainPageType(): BusMainPageType {
    const id = readConfig().busMainTabID;
    return id === undefined ? 'NearbyStopSign' : AppCommon.getBusMainTabType(id);
  },
  setDefaultBusMainPageType(tab: BusMainPageType): void {
    update((c) => {
      c.busMainTabID = BusMainPageTypeExtension.id(tab);
    });
  },
  getDefaultWeatherTodayPushType(): WeatherTodayPushType | undefined {
    const id = readConfig().weatherTodayPushType;
    return id === undefined ? undefined : AppCommon.getWeatherTodayPushType(id);
  },
  setDefaultWeatherTodayPushType(type: WeatherTodayPushType): void {
    update((c) => {
      c.weatherTodayPushType = WeatherTodayPushTypeExtension.typeID(type);
    });
  },
  getDefaultWeatherTomorrowPushType(): WeatherTomorrowPushType | undefined {
    const id = readConfig().weatherTomorrowPushType;
    return id === undefined ? undefined : AppCommon.getWeatherTomorrowPushType(id);
  },
  setDefaultWeatherTomorrowPushType(type: WeatherTomorrowPushType): void {
    update((c) => {
      c.weatherTomorrowPushType = WeatherTomorrowPushTypeExtension.typeID(type);
    });
  },
  getDefaultWeatherPushCityType(): WeatherCityType | undefined {
    const name = readConfig().weatherPushCityType;
    return name === undefined ? undefined : AppCommon.getWeatherPushCityType(name);
  },
  /** Stored by its display name in the current language, the form earlier versions wrote. */
  setDefaultWeatherPushCityType(city: WeatherCityType): void {
    update((c) => {
      c.weatherPushCityType = WeatherCityTypeExtension.cityName(city);
    });
  },
  isFirstWeatherPush(): boolean {
    const c = readConfig();
    return (
      c.weatherPushCityType === undefined &&
      c.weatherTodayPushType === undefined &&
      c.weatherTomorrowPushType === undefined
    );
  },
  getDefaultAppLanguageType(): AppLanguageType | undefined {
    const id = readConfig().appLanguageType;
    return id === undefined ? undefined : AppCommon.getAppLanguageType(id);
  },
  setDefaultAppLanguageType(type: AppLanguageType): void {
    update((c) => {
      c.appLanguageType = AppLanguageTypeExtension.id(type);
    });
  },
  getDefaultAppThemeType(): AppThemeType | undefined {
    const id = readConfig().appThemeType;
    return id === undefined ? undefined : AppCommon.getAppThemeType(id);
  },
  setDefaultAppThemeType(type: AppThemeType): void {
    update((c) => {
      c.appThemeType = AppThemeTypeExtension.id(type);
    });
  },
  getDefaultIsGridMode(): boolean {
    return readConfig().isGridMode ?? false;
  },
  setDefaultIsGridMode(isGridMode: boolean): void {
    update((c) => {
      c.isGridMode = isGridMode;
    });
  },
  getDefaultIsPushNews(): boolean {
    return readConfig().isPushNews ?? true;
  },
  setDefaultIsPushNews(isPushNews: boolean): void {
    update((c) => {
      c.isPushNews = isPushNews;
    });
  },
  ...SearchHistoryStore,
  ...TrackStore,
  ...SmallRecordsStore,
  ...TravelStore,
};
