import { format } from 'date-fns';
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
import type { StoreHandle } from '../../platform/store';
import { clock } from '../../util/clock';
import { LogUtil } from '../../util/LogUtil';

export interface AppInfo {
  versionName: string;
  deviceInfo?: DeviceInfo;
}

/** The installed version; a new one clears every cache once, after this start's prunes. */
export async function initAppInfo(h: StoreHandle, onDevice: (info: DeviceInfo) => void): Promise<AppInfo> {
  const info = await device.appInfo();
  if (AppDataManager.getAppLastVersion(h) !== info.versionName) {
    AppCacheManager.clearAllCacheData(h);
    AppDataManager.setAppLastVersion(h, info.versionName);
  }
  void device
    .deviceInfo()
    .then(onDevice)
    .catch(() => undefined);
  return { versionName: info.versionName };
}

/** Settings and caches that start-up reads or tidies before the tabs exist. */
export function loadSettingsAndPruneCaches(h: StoreHandle): void {
  const bus = BusSingleton.new();
  if (bus.busRouteCityAll.size === 0) void bus.initBusRouteData(h);
  const s = AppSingleton.new();
  s.initThemeType(h);
  s.initWeatherTodayPushType(h);
  s.initWeatherTomorrowPushType(h);
  s.initWeatherPushCityType(h);
  TRACacheManager.initCacheData(h);
  BusCacheManager.initCacheData(h);
  BusRouteCacheManager.initCacheData(h);
  BikeCacheManager.initCacheData(h);
}

/** Sends the "News" request once per run, as the stored switch says; returns what was sent. */
export function initPushNews(h: StoreHandle, lastSent: boolean | undefined): boolean {
  const isOn = AppDataManager.getDefaultIsPushNews(h);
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
export async function getNewsMsg(h: StoreHandle, now: Date = clock.now()): Promise<NewsMsgResponse | undefined> {
  if (AppDataManager.getAppUseCount(h) <= 1) return undefined;
  const today = format(now, 'yyyy/MM/dd');
  if (AppDataManager.getSystemInfoLastDate(h) === today) return undefined;
  const answer = await AppServiceCalls.getNewsMsgAPI();
  if (!answer) return undefined;
  AppDataManager.setSystemInfoLastDate(h, now);
  if (!answer.msg) return undefined;
  if (AppDataManager.getSystemNewsMsg(h)?.msg === answer.msg) return undefined;
  AppDataManager.setSystemNewsMsg(h, answer);
  return answer;
}

export type FirstOpenDecision = 'build' | 'tour' | 'offer';

export function firstOpenDecision(h: StoreHandle): FirstOpenDecision {
  if (AppDataManager.getIsShowInAppStartTips(h)) return 'build';
  return AppDataManager.getAppUseCount(h) <= 2 ? 'tour' : 'offer';
}
