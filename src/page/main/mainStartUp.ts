import { AppDataManager } from '../../core/AppDataManager';
import { AppSingleton } from '../../core/AppSingleton';
import { AppServiceCalls } from '../../core/api/AppServiceCalls';
import { BusSingleton } from '../../core/bus/BusSingleton';
import { AppCacheManager } from '../../core/cache/AppCacheManager';
import { BikeCacheManager } from '../../core/cache/BikeCacheManager';
import { BusCacheManager } from '../../core/cache/BusCacheManager';
import { BusRouteCacheManager } from '../../core/cache/BusRouteCacheManager';
import { TRACacheManager } from '../../core/cache/TRACacheManager';
import { WeatherPushTopics } from '../../core/WeatherPushTopics';
import type { NewsMsgResponse } from '../../data/response/api/NewsMsgResponse';
import { type DeviceInfo, device } from '../../platform/device';
import { clock } from '../../util/clock';
import { format } from '../../util/dates';
import { LogUtil } from '../../util/LogUtil';

export interface AppInfo {
  versionName: string;
  deviceInfo?: DeviceInfo;
}

/** The installed version; a new one clears every cache once, after this start's prunes. */
export async function initAppInfo(onDevice: (info: DeviceInfo) => void): Promise<AppInfo> {
  const info = await device.appInfo();
  if (AppDataManager.getAppLastVersion() !== info.versionName) {
    AppCacheManager.clearAllCacheData();
    AppDataManager.setAppLastVersion(info.versionName);
  }
  void device
    .deviceInfo()
    .then(onDevice)
    .catch(() => undefined);
  return { versionName: info.versionName };
}

/** Settings and caches that start-up reads or tidies before the tabs exist. */
export function loadSettingsAndPruneCaches(): void {
  const bus = BusSingleton.new();
  if (bus.routeCityMap.size === 0) void bus.initBusRouteData();
  const s = AppSingleton.new();
  s.initThemeType();
  s.initWeatherTodayPushType();
  s.initWeatherTomorrowPushType();
  s.initWeatherPushCityType();
  TRACacheManager.initCacheData();
  BusCacheManager.initCacheData();
  BusRouteCacheManager.initCacheData();
  BikeCacheManager.initCacheData();
}

/** Sends the "News" request once per run, as the stored switch says; returns what was sent. */
export function initPushNews(lastSent: boolean | undefined): boolean {
  const isOn = AppDataManager.getDefaultIsPushNews();
  if (isOn === lastSent) {
    LogUtil.log('[FCM]--Not-- Send Push Messaging Topic: ', String(isOn));
    return isOn;
  }
  WeatherPushTopics.sendNewsTopic(isOn);
  return isOn;
}

/**
 * The news message, asked at most once a day from the second start; resolves with the message
 * to show, or none when nothing new arrived.
 */
export async function getNewsMsg(now: Date = clock.now()): Promise<NewsMsgResponse | undefined> {
  if (AppDataManager.getAppUseCount() <= 1) return undefined;
  const today = format(now, 'yyyy/MM/dd');
  if (AppDataManager.getSystemInfoLastDate() === today) return undefined;
  const answer = await AppServiceCalls.getNewsMsgAPI();
  if (!answer) return undefined;
  AppDataManager.setSystemInfoLastDate(now);
  if (!answer.msg) return undefined;
  if (AppDataManager.getSystemNewsMsg()?.msg === answer.msg) return undefined;
  AppDataManager.setSystemNewsMsg(answer);
  return answer;
}

export type FirstOpenDecision = 'build' | 'tour' | 'offer';

export function firstOpenDecision(): FirstOpenDecision {
  if (AppDataManager.getIsShowInAppStartTips()) return 'build';
  return AppDataManager.getAppUseCount() <= 2 ? 'tour' : 'offer';
}
