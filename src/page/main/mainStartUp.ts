import { AppDataManager } from '../../core/AppDataManager';
import { AppSingleton } from '../../core/AppSingleton';
import type { AppOpenAdManager } from '../../core/ads/AppOpenAdManager';
import { AppServiceCalls } from '../../core/api/AppServiceCalls';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import { TDXApiClient } from '../../core/tdx_api/TDXApiClient';
import { WeatherPushTopics } from '../../core/WeatherPushTopics';
import type { NewsMsgResponse } from '../../data/response/api/NewsMsgResponse';
import { type DeviceInfo, device } from '../../platform/device';
import { exposeToTests } from '../../platform/mode';
import { clock } from '../../util/clock';
import { format } from '../../util/dates';
import { afterFirstSeconds, afterFirstSecondsIdle } from '../../util/firstSeconds';
import { i18n, loadLanguage } from '../../util/i18n';
import { nextIdle, runInIdlePieces } from '../../util/idlePieces';
import { LogUtil } from '../../util/LogUtil';
import { pageCover } from '../../util/pageCover';
import { loadQuietly } from '../../views/common/codeLoad';
import { pageOpeningsDone } from '../common/useStationArea';

// What start-up runs loads when it runs; a job whose code does not load is logged and the next
// one runs (`runInIdlePieces`): no one asked for it, so nothing is told.
const cacheReset = () => import('../../core/cache/AppCacheManager').then((m) => m.AppCacheManager);
const busRouteCache = () => import('../../core/cache/BusRouteCacheManager').then((m) => m.BusRouteCacheManager);
const cacheManagers: (() => Promise<{ initCacheData(): void }>)[] = [
  () => import('../../core/cache/TRACacheManager').then((m) => m.TRACacheManager),
  () => import('../../core/cache/BusCacheManager').then((m) => m.BusCacheManager),
  busRouteCache,
  () => import('../../core/cache/BikeCacheManager').then((m) => m.BikeCacheManager),
];
const busRoutes = () => import('../../core/bus/BusSingleton').then((m) => m.BusSingleton);
const appOpenAdCode = () => import('../../core/ads/AppOpenAdManager');

export interface AppInfo {
  versionName: string;
  deviceInfo?: DeviceInfo;
}

/** The installed version; a new one clears every cache once (its code loads only then). */
export async function initAppInfo(onDevice: (info: DeviceInfo) => void): Promise<AppInfo> {
  const info = await device.appInfo();
  if (SmallRecordsStore.getAppLastVersion() !== info.versionName) {
    // Without its code the caches are cleared at a later start: the version is not taken as seen.
    const caches = await loadQuietly('AppCacheManager', cacheReset);
    if (caches) {
      caches.clearAllCacheData();
      SmallRecordsStore.setAppLastVersion(info.versionName);
    }
  }
  void device
    .deviceInfo()
    .then(onDevice)
    .catch(() => undefined);
  return { versionName: info.versionName };
}

/** Caches that start-up tidies. */
export async function pruneCaches(): Promise<void> {
  const managers = await Promise.all(cacheManagers.map((load) => loadQuietly('cache manager', load)));
  for (const manager of managers) manager?.initCacheData();
}

/** The smaller areas' bus route lists into memory, one area per idle period; their seeds stored once. */
export async function preloadBusRoutes(): Promise<void> {
  const [BusSingleton, BusRouteCacheManager] = await Promise.all([
    loadQuietly('BusSingleton', busRoutes),
    loadQuietly('BusRouteCacheManager', busRouteCache),
  ]);
  if (!BusSingleton || !BusRouteCacheManager) return;
  const bus = BusSingleton.new();
  if (bus.routeCityMap.size > 0) return;
  await BusRouteCacheManager.withWritesHeld(() => bus.initBusRouteData(() => nextIdle()));
}

/**
 * The texts of the language not in use (only the default language's ship in the page, and `trIn`
 * reads either), then the push city read again: a name stored in that language was matched
 * without its texts. With no city stored nothing is read again (the railway tab may be setting one).
 * Start-up asks for them once the first seconds are over: a stored name is in the language in use
 * unless the language was switched since, and the first screen draws none of the other's texts.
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

/** `piece`, once no page a tab opened is on its way: a tap's page and its answer go first. */
const afterPageOpening = (piece: () => unknown) => async (): Promise<unknown> => {
  await pageOpeningsDone();
  return piece();
};

/** Resolves once no page lies over the tabs (at once when none does). */
const backOnTabs = (): Promise<void> =>
  new Promise((resolve) => {
    if (!pageCover.isCovered(0)) return resolve();
    const stop = pageCover.onShownAgain(0, () => {
      stop();
      resolve();
    });
  });

/**
 * `piece`, once the traveller is on the tabs, at an idle moment: what a pushed page is busy with (a
 * search typed, a list scrolled) shares nothing with the jobs that serve no page.
 */
const onTabs = (piece: () => unknown) =>
  afterPageOpening(async () => {
    while (pageCover.isCovered(0)) {
      await backOnTabs();
      await nextIdle();
    }
    return piece();
  });

/**
 * What start-up does besides drawing the start tab, in the order the traveller may need it: the
 * token (the first tab's requests and the first search need it), the installed version (the drawer
 * shows it, the feedback mail sends the device's facts; a new version clears every cache), the news
 * topic and message and the ads. What neither the first screen nor a first tap needs waits out the
 * first seconds, so that their code and requests are not among the taps' and the first screen's:
 * the other language's texts (the drawer's push city may be named in it), at an idle moment; then,
 * on the tabs, the drawer (a tap on its button before then draws it at once), cache tidying, the
 * app-open ad (shown when the app comes back) and last the bus route lists (only the bus search
 * needs them), which also wait while a page lies over the tabs. Loaded after the first screen is
 * drawn; each job runs in an idle period of its own, so none is ever ahead of a tap, and none while
 * a page a tap opened is on its way. Returns a cancel function.
 */
export function runStartUpJobs(hooks: StartUpHooks): () => void {
  const record = { jobsDone: false };
  exposeToTests('startUp', record);
  let cancelLater = () => {};
  const cancelTexts = afterFirstSecondsIdle(() => void loadOtherLanguage());
  const later = [
    hooks.drawDrawer,
    pruneCaches,
    async () => {
      if (!hooks.canShowAd) return;
      const code = await loadQuietly('AppOpenAdManager', appOpenAdCode);
      if (!code) return;
      const { AppOpenAdManager } = code;
      const ad = new AppOpenAdManager();
      hooks.onAppOpenAd(ad);
      void ad.loadAd();
    },
    preloadBusRoutes,
    () => {
      record.jobsDone = true;
    },
  ];
  const cancelFirst = runInIdlePieces(
    [
      () => void TDXApiClient.getApiAccessToken(),
      () => void initAppInfo(hooks.onDevice).then((info) => hooks.onVersionName(info.versionName)),
      () => initPushNews(undefined),
      () => void getNewsMsg(clock.now(), hooks.useCount).then((news) => news && hooks.onNewsMsg(news)),
      hooks.startAds,
      () => {
        cancelLater = afterFirstSeconds(() => {
          cancelLater = runInIdlePieces(later.map(onTabs));
        });
      },
    ].map(afterPageOpening),
  );
  return () => {
    cancelFirst();
    cancelTexts();
    cancelLater();
  };
}
