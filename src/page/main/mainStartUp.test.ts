import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../../core/AppSingleton';
import { ApiClient } from '../../core/api/ApiClient';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import { BusSingleton } from '../../core/bus/BusSingleton';
import { TDXApiClient } from '../../core/tdx_api/TDXApiClient';
import { fakeOf } from '../../platform/fakes';
import { fakeServices } from '../../testing/fakeServices';
import { installMemoryStore } from '../../testing/memoryStore';
import { FIRST_SECONDS_MS } from '../../util/firstSeconds';
import { i18n, initI18n, type SupportedLanguage } from '../../util/i18n';
import { LogUtil } from '../../util/LogUtil';
import { pageCover } from '../../util/pageCover';
import { firstOpenDecision } from './firstOpen';
import { getNewsMsg, initAppInfo, initPushNews, runStartUpJobs, type StartUpHooks } from './mainStartUp';

// The cache code's module, whose load the start-up's version check awaits: one mock for the whole
// file (a mock made per test, with the modules reset, was at times missed by an import made just
// after it), which fails that load while `loads` is off.
const cacheCode = vi.hoisted(() => ({ loads: true }));
vi.mock('../../core/cache/AppCacheManager', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../core/cache/AppCacheManager')>();
  return {
    get AppCacheManager() {
      if (!cacheCode.loads) throw new TypeError('Failed to fetch dynamically imported module');
      return real.AppCacheManager;
    },
  };
});

const news = { Title: '公告', Msg: '年底班次調整', BtnT: '知道了' };

describe('main page start-up', () => {
  beforeEach(async () => {
    AppSingleton.resetForTests();
    ApiClient.resetForTests();
    AppSingleton.new().apiHeaders = { VerifyCode: 'fake-verify-code' };
    await fakeServices.reset('/app/');
  });

  it.each([
    [true, 0, 'build'],
    [true, 9, 'build'],
    [false, 0, 'tour'],
    [false, 2, 'tour'],
    [false, 3, 'offer'],
  ] as const)('tips handled %s with %i earlier starts: %s', (handled, count, decision) => {
    installMemoryStore({ AppUseCount: count, ...(handled ? { IsShowInAppStartTips: true } : {}) });
    expect(firstOpenDecision()).toBe(decision);
  });

  it('asks no news before the second start', async () => {
    await fakeServices.state({ newsMsg: news });
    installMemoryStore({ AppUseCount: 1 });
    expect(await getNewsMsg()).toBeUndefined();
    expect(await fakeServices.requests('/app/')).toEqual([]);
  });

  it('shows a new message once, stores the day, and shows the same message never again', async () => {
    await fakeServices.state({ newsMsg: news });
    installMemoryStore({ AppUseCount: 2 });
    const today = new Date(2026, 11, 21, 9);
    expect((await getNewsMsg(today))?.msg).toBe('年底班次調整');
    expect(await getNewsMsg(today)).toBeUndefined();
    expect(await fakeServices.requests('/app/')).toHaveLength(1);
    // A later day asks again, but the same text is not shown twice.
    expect(await getNewsMsg(new Date(2099, 0, 1))).toBeUndefined();
    expect(await fakeServices.requests('/app/')).toHaveLength(2);
  });

  it('stores the day but shows nothing for an empty message, and keeps asking after a failure', async () => {
    await fakeServices.state({ newsMsg: { Msg: '' } });
    installMemoryStore({ AppUseCount: 5 });
    expect(await getNewsMsg()).toBeUndefined();
    expect(SmallRecordsStore.getSystemInfoLastDate()).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);

    installMemoryStore({ AppUseCount: 5 });
    await fakeServices.fault({ path: '/app/App/api/NewsMsg', status: 500, times: 1 });
    expect(await getNewsMsg()).toBeUndefined();
    expect(SmallRecordsStore.getSystemInfoLastDate()).toBeUndefined();
  });

  it('sends the news topic once per run, as the switch says', () => {
    fakeOf('push').record.requests.length = 0;
    installMemoryStore({ AppDefaultConfig: JSON.stringify({ isPushNews: false }) });
    const sent = initPushNews(undefined);
    expect(initPushNews(sent)).toBe(false);
    expect(fakeOf('push').record.requests).toEqual(['-News']);
  });
});

describe('the start-up jobs', () => {
  // Jobs left to run would go on into the next tests (the version check among them).
  let stopJobs = () => {};
  afterEach(() => {
    stopJobs();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('leave what neither the first screen nor a first tap needs until the first seconds are over, on the tabs', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    installMemoryStore({ AppUseCount: 5 });
    vi.spyOn(TDXApiClient, 'getApiAccessToken').mockResolvedValue('token');
    // The bus route lists held already: their job reads nothing.
    BusSingleton.new().routeCityMap.set('Taipei', []);
    const done: string[] = [];
    // The version check's job loads the cache code and goes on after that: the test waits for its
    // end, which would otherwise come in a later test, with that test's store and mocks.
    let versionChecked = () => {};
    const versionCheckEnds = new Promise<void>((resolve) => {
      versionChecked = resolve;
    });
    const hooks: StartUpHooks = {
      useCount: 5,
      canShowAd: false,
      drawDrawer: () => done.push('drawer'),
      startAds: () => done.push('ads'),
      onDevice: () => {},
      onVersionName: () => versionChecked(),
      onNewsMsg: () => {},
      onAppOpenAd: () => done.push('app-open ad'),
    };
    // A page over the tabs (the traveller searching) holds them further.
    pageCover.set(1);
    stopJobs = runStartUpJobs(hooks);
    await vi.advanceTimersByTimeAsync(FIRST_SECONDS_MS - 1);
    expect(done).toEqual(['ads']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(done).toEqual(['ads']);
    pageCover.set(0);
    await vi.waitFor(() => expect(done).toEqual(['ads', 'drawer']));
    await versionCheckEnds;
    BusSingleton.new().routeCityMap.clear();
  });

  it("ask for the other language's texts once the first seconds are over, and read the push city again in them", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    // A push city stored in English, before a switch to Chinese.
    installMemoryStore({ AppUseCount: 5, AppDefaultConfig: JSON.stringify({ weatherPushCityType: 'Kaohsiung City' }) });
    vi.spyOn(TDXApiClient, 'getApiAccessToken').mockResolvedValue('token');
    BusSingleton.new().routeCityMap.set('Taipei', []);
    const asked: SupportedLanguage[] = [];
    const texts = {
      zh: { enum_weather_city_type_kaohsiung: '高雄市' },
      en: { enum_weather_city_type_kaohsiung: 'Kaohsiung City' },
    };
    await initI18n(
      async (l) => {
        asked.push(l);
        return texts[l];
      },
      ['zh'],
    );
    await i18n.changeLanguage('zh');
    const s = AppSingleton.new();
    s.initWeatherPushCityType();
    expect(s.weatherPushCityType).toBe('Taipei');
    const hooks: StartUpHooks = {
      useCount: 5,
      canShowAd: false,
      drawDrawer: () => {},
      startAds: () => {},
      onDevice: () => {},
      onVersionName: () => {},
      onNewsMsg: () => {},
      onAppOpenAd: () => {},
    };
    asked.length = 0;
    const cancel = runStartUpJobs(hooks);
    await vi.advanceTimersByTimeAsync(FIRST_SECONDS_MS - 1);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(() => expect(s.weatherPushCityType).toBe('Kaohsiung'));
    expect(asked).toEqual(['en']);
    cancel();
    BusSingleton.new().routeCityMap.clear();
  });
});

describe('a new version at start', () => {
  afterEach(() => {
    cacheCode.loads = true;
    vi.restoreAllMocks();
  });

  it.each([
    { code: 'in', loads: true },
    { code: 'that does not load', loads: false },
  ])(
    'with the cache code $code: its name is told; the version is taken as seen only once the caches are cleared',
    async ({ loads }) => {
      const { AppCacheManager } = await import('../../core/cache/AppCacheManager');
      const clearAllCacheData = vi.spyOn(AppCacheManager, 'clearAllCacheData').mockImplementation(() => {});
      cacheCode.loads = loads;
      installMemoryStore({ AppLastVersion: '0.9.0' });
      LogUtil.clear();
      const info = await initAppInfo(() => {});
      expect(info.versionName).not.toBe('0.9.0');
      expect(clearAllCacheData).toHaveBeenCalledTimes(loads ? 1 : 0);
      expect(SmallRecordsStore.getAppLastVersion()).toBe(loads ? info.versionName : '0.9.0');
      expect(LogUtil.getInstance().lines.some((line) => line.includes('AppCacheManager did not load'))).toBe(!loads);
    },
  );
});
