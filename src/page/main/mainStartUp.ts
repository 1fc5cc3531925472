import { AppDataManager } from '../../core/AppDataManager';
import { AppSingleton } from '../../core/AppSingleton';
import { AppOpenAdManager } from '../../core/ads/AppOpenAdManager';
import { AppServiceCalls } from '../../core/api/AppServiceCalls';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import { BusSingleton } from '../../core/bus/BusSingleton';
import { AppCacheManager } from '../../core/cache/AppCacheManager';
import { BikeCacheManager } from '../../core/cache/BikeCacheManager';
import { BusCacheManager } from '../../core/cache/BusCacheManager';
import { BusRouteCacheManager } from '../../core/cache/BusRouteCacheManager';
import { TRACacheManager } from '../../core/cache/TRACacheManager';
import { TDXApiClient } from '../../core/tdx_api/TDXApiClient';
import { WeatherPushTopics } from '../../core/WeatherPushTopics';
import type { NewsMsgResponse } from '../../data/response/api/NewsMsgResponse';
import { type DeviceInfo, device } from '../../platform/device';
import { exposeToTests } from '../../platform/mode';
import { clock } from '../../util/clock';
import { format } from '../../util/dates';
import { i18n, loadLanguage } from '../../util/i18n';
import { nextIdle, runInIdlePieces } from '../../util/idlePieces';
import { LogUtil } from '../../util/LogUtil';

export interface AppInfo {
  versionName: string;
  deviceInfo?: DeviceInfo;
}

/** The installed version; a new one clears every cache once, after this start's prunes. */
export async function initAppInfo(onDevice: (info: DeviceInfo) => void): Promise<AppInfo> {
  const info = await device.appInfo();
  if (SmallRecordsStore.getAppLastVersion() !== info.versionName) {
    AppCacheManager.clearAllCacheData();
    SmallRecordsStore.setAppLastVersion(info.versionName);
  }
  void device
    .deviceInfo()
    .then(onDevice)
    .catch(() => undefined);
  return { versionName: info.versionName };
}

/** Caches that start-up tidies. */
export function pruneCaches(): void {
  TRACacheManager.initCacheData();
  BusCacheManager.initCacheData();
  BusRouteCacheManager.initCacheData();
  BikeCacheManager.initCacheData();
}

/** The smaller areas' bus route lists into memory, one area per idle period; their seeds stored once. */
export async function preloadBusRoutes(): Promise<void> {
  const bus = BusSingleton.new();
  if (bus.routeCityMap.size > 0) return;
  await BusRouteCacheManager.withWritesHeld(() => bus.initBusRouteData(() => nextIdle()));
}

/**
 * The texts of the language not in use (only the default language's ship in the page, and `trIn`
 * reads either), then the push city read again: a name stored in that language was matched
 * without its texts. With no city stored nothing is read again (the railway tab may be setting one).
 */
export async function loadOtherLanguage(): Promise<void> {
  await loadLanguage(i18n.language === 'en' ? 'zh' : 'en');
  if (AppDataManager.getDefaultWeatherPushCityType() !== undefined) AppSingleton.new().initWeatherPushCityType();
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
export async function getNewsMsg(
  now: Date = clock.now(),
  useCount: number = SmallRecordsStore.getAppUseCount(),
): Promise<NewsMsgResponse | undefined> {
  if (useCount <= 1) return undefined;
  const today = format(now, 'yyyy/MM/dd');
  if (SmallRecordsStore.getSystemInfoLastDate() === today) return undefined;
  const answer = await AppServiceCalls.getNewsMsgAPI();
  if (!answer) return undefined;
  SmallRecordsStore.setSystemInfoLastDate(now);
  if (!answer.msg) return undefined;
  if (SmallRecordsStore.getSystemNewsMsg()?.msg === answer.msg) return undefined;
  SmallRecordsStore.setSystemNewsMsg(answer);
  return answer;
}

export interface StartUpHooks {
  /** The use count as this start found it, before counting this start. */
  useCount: number;
  /** Whether this start may show ads, decided before counting it. */
  canShowAd: boolean;
  drawDrawer: () => void;
  startAds: () => void;
  onDevice: (info: DeviceInfo) => void;
  onVersionName: (versionName: string) => void;
  onNewsMsg: (news: NewsMsgResponse) => void;
  onAppOpenAd: (ad: AppOpenAdManager) => void;
}

/**
 * What start-up does besides drawing the start tab, in the order the traveller may need it: the
 * token (the first tab's requests and the first search need it), the other language's texts (the
 * drawer's push city may be named in it), the drawer, cache tidying and the
 * installed version (tidied first, as a new version then clears every cache), the news topic and
 * message, the ads, and last the bus route lists (only the bus search needs them). Loaded after the
 * first screen is drawn; each job runs in an idle period of its own, so none is ever ahead of a tap.
 * Returns a cancel function.
 */
export function runStartUpJobs(hooks: StartUpHooks): () => void {
  const record = { jobsDone: false };
  exposeToTests('startUp', record);
  return runInIdlePieces([
    () => void TDXApiClient.getApiAccessToken(),
    loadOtherLanguage,
    hooks.drawDrawer,
    pruneCaches,
    () => void initAppInfo(hooks.onDevice).then((info) => hooks.onVersionName(info.versionName)),
    () => initPushNews(undefined),
    () => void getNewsMsg(clock.now(), hooks.useCount).then((news) => news && hooks.onNewsMsg(news)),
    hooks.startAds,
    () => {
      if (!hooks.canShowAd) return;
      const ad = new AppOpenAdManager();
      hooks.onAppOpenAd(ad);
      void ad.loadAd();
    },
    preloadBusRoutes,
    () => {
      record.jobsDone = true;
    },
  ]);
}
