import { showToastMessage } from '../common/toast';
import { type AppLanguageType, AppLanguageTypeExtension } from '../data/enum/app/AppLanguageType';
import { type AppThemeType, UNCHOSEN_APP_THEME } from '../data/enum/app/AppThemeType';
import type { WeatherCityType } from '../data/enum/weather/WeatherCityType';
import type { WeatherTodayPushType, WeatherTomorrowPushType } from '../data/enum/weather/WeatherPushType';
import type { AppLocationData } from '../data/model/app/AppLocationData';
import type { MainLocationWeatherData } from '../data/model/app/MainLocationWeatherData';
import type { TRATrainLiveBoardCache } from '../data/model/appCacheData/TRATrainLiveBoardCache';
import type {
  BusRouteInfoEstimatedTimeCache,
  BusRouteTrackEstimatedTimeCache,
  BusStationNearByEstimatedTimeCache,
} from '../data/model/bus/BusEstimatedTimeCaches';
import type { AppCheckResponse } from '../data/response/api/AppCheckResponse';
import { device } from '../platform/device';
import { appLanguage } from '../util/appLanguage';
import { appTheme } from '../util/appTheme';
import { clock } from '../util/clock';
import { parse } from '../util/dates';
import { i18n, loadLanguage, supportedLanguages, tr } from '../util/i18n';
import { AppDataManager } from './AppDataManager';

const POSITION_FRESH_MS = 60_000;
const WEATHER_FRESH_MS = 30 * 60_000;

/** Says that a language's texts could not be read, so the app stays in the current one. */
export function languageTextsFailed(): void {
  showToastMessage(tr('error_msg_language_texts_fail'), 2000);
}

/** What lives only while the app runs. Nothing here is stored on the device. */
export class AppSingleton {
  private static instance: AppSingleton | undefined;
  private readonly listeners = new Set<() => void>();

  mainTabIndex = -1;
  platformType = '';
  versionName = '';
  versionCode = '';
  /** Never `System` once the language was chosen at start-up. */
  get appLanguageType(): AppLanguageType {
    return appLanguage.get();
  }
  set appLanguageType(language: AppLanguageType) {
    appLanguage.set(language === 'En' ? 'En' : 'Zh');
  }
  apiHeaders: Record<string, string> = {};
  tdxAccessToken: string | undefined;
  tdxTokenTime: Date | undefined;
  soapUserName = '';
  soapPassword = '';
  isAppChecked = false;
  appCheckResponse: AppCheckResponse | undefined;
  /** The version check while it is out: the open-data queries wait for its flags (a short while). */
  appCheckInFlight: Promise<unknown> | undefined;
  appLocationData: AppLocationData | undefined;
  weatherPushCityType: WeatherCityType | undefined;
  weatherTodayPushType: WeatherTodayPushType | undefined;
  weatherTomorrowPushType: WeatherTomorrowPushType | undefined;
  /** The first start's drop of every weather topic has been sent: the railway tab shows many times a run. */
  isWeatherTopicsDropped = false;
  appThemeType: AppThemeType | undefined;
  /** The theme the colours follow: the stored choice, else the one a first start has. */
  get themeInEffect(): AppThemeType {
    return this.appThemeType ?? UNCHOSEN_APP_THEME;
  }
  /** Kept where the colour tables read it. */
  get isLightMode(): boolean {
    return appTheme.isLight();
  }
  set isLightMode(isLight: boolean) {
    appTheme.set(isLight);
  }
  mainLocationWeatherList: MainLocationWeatherData[] = [];
  traLiveBoardCache: TRATrainLiveBoardCache | undefined;
  busStationNearByEstimatedTimeCache: BusStationNearByEstimatedTimeCache | undefined;
  busRouteTrackEstimatedTimeCache: BusRouteTrackEstimatedTimeCache | undefined;
  busRouteInfoEstimatedTimeCache: BusRouteInfoEstimatedTimeCache | undefined;

  static new(): AppSingleton {
    AppSingleton.instance ??= new AppSingleton();
    return AppSingleton.instance;
  }

  /** Notified when the language or the light flag changes, so the frame can redraw. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const l of this.listeners) l();
  }

  /**
   * Runs the app in the language of `choice` (by default the stored one; `System` and none follow
   * the device) once its texts are in. Where they cannot be read, the current language stays, as
   * the texts every screen shows, and it resolves false.
   */
  async initLocaleAppType(choice = AppDataManager.getDefaultAppLanguageType()): Promise<boolean> {
    const language: AppLanguageType =
      choice === 'Zh' || choice === 'En' ? choice : device.languageTag().includes('en') ? 'En' : 'Zh';
    const locale = AppLanguageTypeExtension.locale(language);
    const texts = supportedLanguages.find((l) => l === locale);
    if (texts && !(await loadLanguage(texts))) return false;
    this.appLanguageType = language;
    await i18n.changeLanguage(locale);
    this.changed();
    return true;
  }

  initThemeType(): void {
    this.appThemeType = AppDataManager.getDefaultAppThemeType();
    const theme = this.themeInEffect;
    this.isLightMode = theme === 'System' ? !device.isPlatformDark() : theme === 'Light';
    this.changed();
  }

  initWeatherPushCityType(): void {
    this.weatherPushCityType = AppDataManager.getDefaultWeatherPushCityType();
  }

  initWeatherTodayPushType(): void {
    this.weatherTodayPushType = AppDataManager.getDefaultWeatherTodayPushType();
  }

  initWeatherTomorrowPushType(): void {
    this.weatherTomorrowPushType = AppDataManager.getDefaultWeatherTomorrowPushType();
  }

  /** The last position; with `isCheckTime`, only when it is under 60 seconds old. */
  getAppLocationData(isCheckTime: boolean, now = clock.now()): AppLocationData | undefined {
    const data = this.appLocationData;
    if (!data || !isCheckTime) return data;
    const taken = parse(data.updateTime, 'yyyy-MM-dd HH:mm:ss', now);
    return taken.getTime() + POSITION_FRESH_MS > now.getTime() ? data : undefined;
  }

  setAppLocationData(data: AppLocationData): void {
    this.appLocationData = data;
  }

  /** Refreshes the township's entry in place (keeping its helper paragraphs), or adds it. */
  updateMainLocationWeather(data: MainLocationWeatherData): void {
    const held = this.mainLocationWeatherList.find((e) => e.township === data.township);
    if (held) {
      held.forecast = data.forecast;
      held.updateTime = data.updateTime;
    } else {
      this.mainLocationWeatherList.push(data);
    }
  }

  /** The township's forecast when it was fetched under 30 minutes ago. */
  getMainLocationWeather(township: string | undefined, now = clock.now()): MainLocationWeatherData | undefined {
    if (township === undefined) return undefined;
    return this.mainLocationWeatherList.find((e) => {
      if (e.township !== township) return false;
      const fetched = parse(e.updateTime, 'yyyy-MM-dd HH:mm:ss', now);
      return fetched.getTime() + WEATHER_FRESH_MS > now.getTime();
    });
  }

  /** Test isolation only. */
  static resetForTests(): void {
    AppSingleton.instance = undefined;
    appLanguage.set('Zh');
    appTheme.set(true);
  }
}
