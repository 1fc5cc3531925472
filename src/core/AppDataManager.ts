import { AppCommon } from '../common/AppCommon';
import { PTXCommon } from '../common/PTXCommon';
import { type AppLanguageType, AppLanguageTypeExtension } from '../data/enum/app/AppLanguageType';
import { type AppThemeType, AppThemeTypeExtension } from '../data/enum/app/AppThemeType';
import { type MainTabType, MainTabTypeExtension } from '../data/enum/app/MainTabType';
import { type BusMainPageType, BusMainPageTypeExtension } from '../data/enum/bus/BusMainPageType';
import { type MetroType, MetroTypeExtension } from '../data/enum/metro/MetroType';
import { type TRAStationType, TRAStationTypeExtension } from '../data/enum/tra/TRAStationType';
import { type WeatherCityType, WeatherCityTypeExtension } from '../data/enum/weather/WeatherCityType';
import {
  type WeatherTodayPushType,
  WeatherTodayPushTypeExtension,
  type WeatherTomorrowPushType,
  WeatherTomorrowPushTypeExtension,
} from '../data/enum/weather/WeatherPushType';
import type { AppDefaultConfig } from '../data/model/appData/AppDefaultConfig';
import { settingsRecord } from './appData/settingsRecord';

// An unreadable record answers as the default one; its text stays until a setting is written.
const { read: readConfig, write: writeConfig, update } = settingsRecord;

// What the app notes or chooses for itself in the settings record (the tabs it last showed, a first
// weather push), not a change of the traveller's: a full device only logs its loss.
const APPS_OWN = { bookkeeping: true };

/**
 * The push city as stored: its display name; the member's name where that text is not in (the
 * language's texts did not load), which reads back as the same city, not as a key.
 */
function storedCityName(city: WeatherCityType): string {
  const name = WeatherCityTypeExtension.cityName(city);
  return name === WeatherCityTypeExtension.cityNameKey(city) ? city : name;
}

const traPair = (start: TRAStationType, end: TRAStationType) => (c: AppDefaultConfig) => {
  c.traStations = {
    traStartStationID: TRAStationTypeExtension.stationID(start),
    traEndStationID: TRAStationTypeExtension.stationID(end),
  };
};

/** The user's settings record; favourites, histories, switches and counters live in the stores of `appData/`. */
export const AppDataManager = {
  _getAppDefaultConfig: readConfig,
  _setAppDefaultConfig: writeConfig,

  getDefaultTRAStation(isStart: boolean): TRAStationType {
    const pair = readConfig().traStations ?? { traStartStationID: '1000', traEndStationID: '1080' };
    return PTXCommon.getTRAStationType(isStart ? pair.traStartStationID : pair.traEndStationID);
  },
  setDefaultTRAStations(start: TRAStationType, end: TRAStationType): void {
    update(traPair(start, end));
  },
  /** The same, written at the next idle moment (or before the record is next read): for a tap that opens a page. */
  setDefaultTRAStationsSoon(start: TRAStationType, end: TRAStationType): void {
    settingsRecord.soon('traStations', traPair(start, end));
  },
  getDefaultMainPageType(): MainTabType {
    return AppCommon.getMainTabType(readConfig().mainTabID ?? 'TRA');
  },
  setDefaultMainPageType(tab: MainTabType): void {
    update((c) => {
      c.mainTabID = MainTabTypeExtension.tabID(tab);
    }, APPS_OWN);
  },
  getDefaultMetroMainPageType(): MetroType {
    return AppCommon.getMetroMainTabType(readConfig().metroMainTabID ?? 'Taipei');
  },
  setDefaultMetroMainPageType(metro: MetroType): void {
    update((c) => {
      c.metroMainTabID = MetroTypeExtension.tabID(metro);
    }, APPS_OWN);
  },
  getDefaultBusMainPageType(): BusMainPageType {
    const id = readConfig().busMainTabID;
    return id === undefined ? 'NearbyStopSign' : AppCommon.getBusMainTabType(id);
  },
  setDefaultBusMainPageType(tab: BusMainPageType): void {
    update((c) => {
      c.busMainTabID = BusMainPageTypeExtension.id(tab);
    }, APPS_OWN);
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
      c.weatherPushCityType = storedCityName(city);
    });
  },
  /** The weather push the app chooses for a traveller who never chose one. */
  setFirstWeatherPush(today: WeatherTodayPushType, tomorrow: WeatherTomorrowPushType, city: WeatherCityType): void {
    update((c) => {
      c.weatherTodayPushType = WeatherTodayPushTypeExtension.typeID(today);
      c.weatherTomorrowPushType = WeatherTomorrowPushTypeExtension.typeID(tomorrow);
      c.weatherPushCityType = storedCityName(city);
    }, APPS_OWN);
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
};
