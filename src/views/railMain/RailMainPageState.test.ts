import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { shownToasts } from '../../common/toast';
import type { TRAStationType } from '../../data/enum/tra/TRAStationType';
import type { WeatherDay7LocationObj } from '../../data/response/weather/WeatherDay7LocationObj';
import { fakeOf } from '../../platform/fakes';
// The page loads its ads module on first use; the test reads the fake from the start.
import '../../platform/ads';
import { AppSingleton } from '../../core/AppSingleton';
import { LocationManager } from '../../core/location/LocationManager';
import { WeatherApiManager } from '../../core/weather/WeatherApiManager';
import { installMemoryStore } from '../../testing/memoryStore';
import { loadTranslations } from '../../testing/translations';
import { clock } from '../../util/clock';
import { RailMainPageState } from './RailMainPageState';
import { type TRAMainPageState, traMainNetwork } from './TRAMainNetwork';

const NOW = new Date(2026, 2, 10, 8, 0);
const TAIPEI = { latitude: 25.04771, longitude: 121.51784 };
const TAOYUAN = { latitude: 24.98941, longitude: 121.31399 };
const PENGHU = { latitude: 23.5654, longitude: 119.5793 };

const flush = () => new Promise((r) => setImmediate(r));

/** A stubbed service whose answers the test hands out when it wants. */
function held<A extends unknown[], R>() {
  const calls: { args: A; resolve: (value: R | undefined) => void }[] = [];
  const fn = (...args: A) => new Promise<R | undefined>((resolve) => calls.push({ args, resolve }));
  return { calls, fn };
}

const forecast = (t: string): WeatherDay7LocationObj => ({
  locationName: t,
  weatherElement: [{ elementName: 'T', time: [{ elementValue: [{ value: t }] }] }],
});

function positionAt(at: { latitude: number; longitude: number }, secondsAgo = 0) {
  const taken = new Date(NOW.getTime() - secondsAgo * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  AppSingleton.new().setAppLocationData({
    currentPosition: at,
    placeMark: {},
    updateTime: `${taken.getFullYear()}-${pad(taken.getMonth() + 1)}-${pad(taken.getDate())} ${pad(taken.getHours())}:${pad(taken.getMinutes())}:${pad(taken.getSeconds())}`,
  });
}

let hour3: ReturnType<typeof held<[string], WeatherDay7LocationObj>>;

function pageWith(store: Record<string, string> = {}, onRebuild = () => {}): TRAMainPageState {
  installMemoryStore(store);
  return new RailMainPageState(
    traMainNetwork(() => {}),
    onRebuild,
  );
}

const pairOf = (s: TRAMainPageState) => [s.startStation, s.endStation];
const storedPair = (start: string, end: string) =>
  JSON.stringify({ traStations: { traStartStationID: start, traEndStationID: end } });

beforeAll(() => loadTranslations('zh'));

beforeEach(() => {
  clock.set(NOW);
  AppSingleton.resetForTests();
  AppSingleton.new().mainTabIndex = 0;
  hour3 = held();
  vi.spyOn(WeatherApiManager, 'getWeatherByHour3').mockImplementation(hour3.fn as never);
  fakeOf('ads').reset();
});

afterEach(() => {
  vi.restoreAllMocks();
  clock.reset();
});

describe('the form at creation', () => {
  it.each([
    ['nothing stored', {}, ['TRA_1000', 'TRA_1080']],
    ['a stored pair', { AppDefaultConfig: storedPair('0900', '3300') }, ['TRA_0900', 'TRA_3300']],
    ['a stored code of no station', { AppDefaultConfig: storedPair('9999', '3300') }, ['TRA_1000', 'TRA_3300']],
  ])('%s', (_label, store, pair) => {
    const s = pageWith(store);
    expect(pairOf(s)).toEqual(pair);
    expect([s.trainDate, s.trainTime, s.isSearchNow, s.isArrival, s.searchKind]).toEqual([
      '2026-03-10',
      '08:00',
      true,
      false,
      'All',
    ]);
  });

  it('reads the railway history newest first', () => {
    const entry = (trainDate: string) => ({
      searchInfo: { startStation: 'TRA_1000', endStation: 'TRA_4400', trainDate, isArrival: false },
      historyType: 'TrainList',
    });
    const s = pageWith({
      AppSearchHistory: JSON.stringify({ traHistory: [entry('2026-03-01'), entry('2026-03-02')] }),
    });
    expect(s.searchHistoryList?.map((e) => e.searchInfo.trainDate)).toEqual(['2026-03-02', '2026-03-01']);
    expect(s.hasHistory).toBe(true);
  });
});

describe('the nearest station', () => {
  it.each<[string, { latitude: number; longitude: number }, string, TRAStationType[]]>([
    ['the destination changes places with the origin', TAOYUAN, storedPair('1000', '1080'), ['TRA_1080', 'TRA_1000']],
    ['already the origin: nothing changes', TAIPEI, storedPair('1000', '1080'), ['TRA_1000', 'TRA_1080']],
    ['another station becomes the origin', TAOYUAN, storedPair('0900', '3300'), ['TRA_1080', 'TRA_3300']],
    ['no station within 30 km: the pair stays', PENGHU, storedPair('0900', '3300'), ['TRA_0900', 'TRA_3300']],
  ])('%s', async (_label, at, config, pair) => {
    const s = pageWith({ AppDefaultConfig: config });
    positionAt(at);
    await s.initStartStationByLocation();
    expect(pairOf(s)).toEqual(pair);
  });

  it('a position under a minute old is used at once, without asking for another', async () => {
    const s = pageWith();
    const ask = vi.spyOn(LocationManager, 'checkLocationPermission');
    positionAt(TAOYUAN, 59);
    const located = vi.fn();
    s.locateAtStartUp({ located });
    await vi.waitFor(() => expect(located).toHaveBeenCalledOnce());
    expect(ask).not.toHaveBeenCalled();
    expect(pairOf(s)).toEqual(['TRA_1080', 'TRA_1000']);
    await vi.waitFor(() => expect(hour3.calls.map((c) => c.args[0])).toEqual(['Taoyuan_330']));
  });

  it('a pair chosen while the stations near a position are looked up stays, with its own panels alone', async () => {
    const s = pageWith();
    positionAt(TAOYUAN, 59);
    const located = vi.fn();
    s.locateAtStartUp({ located });
    s.setPair('TRA_3300', 'TRA_4400');
    await vi.waitFor(() => expect(located).toHaveBeenCalledOnce());
    await flush();
    expect(pairOf(s)).toEqual(['TRA_3300', 'TRA_4400']);
    expect(hour3.calls.map((c) => c.args[0])).not.toContain('Taoyuan_330');
  });

  it('without a position the pair stays and a toast says so for 5 s', async () => {
    const s = pageWith();
    positionAt(TAOYUAN, 61);
    vi.spyOn(LocationManager, 'checkLocationPermission').mockResolvedValue('ServicesDisabled');
    const before = shownToasts.length;
    s.locateAtStartUp();
    expect(s.isLocationLoading).toBe(true);
    await vi.waitFor(() => expect(shownToasts.length).toBe(before + 1));
    expect(s.isLocationLoading).toBe(false);
    expect(pairOf(s)).toEqual(['TRA_1000', 'TRA_1080']);
    expect(shownToasts.slice(before)).toEqual([
      { text: '無法取得位置，請開啟網路與定位後再試', milliseconds: 5000, action: undefined },
    ]);
    // The panels still load for the stored pair.
    await vi.waitFor(() => expect(hour3.calls.map((c) => c.args[0])).toEqual(['Taipei_100']));
  });

  it('a refused permission is asked for once more', async () => {
    const s = pageWith();
    vi.spyOn(LocationManager, 'checkLocationPermission').mockResolvedValue('PermissionDenied');
    const request = vi.spyOn(LocationManager, 'requestPermission').mockResolvedValue('Success');
    vi.spyOn(LocationManager, 'initAppLocationInfo').mockImplementation(async (p) => {
      if (p !== 'Success') return false;
      positionAt(TAOYUAN);
      return true;
    });
    s.locateAtStartUp();
    await vi.waitFor(() => expect(pairOf(s)).toEqual(['TRA_1080', 'TRA_1000']));
    expect(request).toHaveBeenCalledOnce();
  });

  it('a position that comes after the user chose a pair leaves that pair alone', async () => {
    const s = pageWith();
    const found = held<[], boolean>();
    vi.spyOn(LocationManager, 'checkLocationPermission').mockResolvedValue('Success');
    vi.spyOn(LocationManager, 'initAppLocationInfo').mockImplementation(found.fn as never);
    s.locateAtStartUp();
    await vi.waitFor(() => expect(found.calls).toHaveLength(1));
    s.setPair('TRA_3300', 'TRA_4400');
    positionAt(TAOYUAN);
    found.calls[0].resolve(true);
    await vi.waitFor(() => expect(s.isLocationLoading).toBe(false));
    await flush();
    expect(pairOf(s)).toEqual(['TRA_3300', 'TRA_4400']);
  });

  it('a second position request while one runs is refused', async () => {
    const s = pageWith();
    vi.spyOn(LocationManager, 'checkLocationPermission').mockReturnValue(new Promise(() => {}));
    void s.getCurrentPositionByNow();
    expect(await s.getCurrentPositionByNow()).toBe(false);
  });
});

describe('the origin weather', () => {
  it('an answer for an origin no longer shown is dropped and the current one is asked', async () => {
    const s = pageWith();
    s.reloadPanels();
    s.setPair('TRA_3300', 'TRA_4400');
    await vi.waitFor(() => expect(hour3.calls).toHaveLength(1));
    expect(hour3.calls[0].args[0]).toBe('Taipei_100');
    hour3.calls[0].resolve(forecast('20'));
    await vi.waitFor(() => expect(hour3.calls).toHaveLength(2));
    expect(s.stationWeather).toBeUndefined();
    expect(hour3.calls[1].args[0]).toBe('Taichung_400');
    hour3.calls[1].resolve(forecast('24'));
    await vi.waitFor(() => expect(s.stationWeather?.township).toBe('Taichung_400'));
    // Both answers are kept for their townships.
    expect(AppSingleton.new().mainLocationWeatherList.map((w) => w.township)).toEqual(['Taipei_100', 'Taichung_400']);
  });

  it('a forecast under 30 minutes old is shown without a request; another township clears the chip first', async () => {
    const s = pageWith();
    AppSingleton.new().updateMainLocationWeather({
      township: 'Taipei_100',
      forecast: forecast('18'),
      updateTime: '2026-03-10 07:45:00',
    });
    s.reloadPanels();
    expect(s.stationWeather?.township).toBe('Taipei_100');
    s.setPair('TRA_3300', 'TRA_4400');
    expect(s.stationWeather).toBeUndefined();
    await vi.waitFor(() => expect(hour3.calls.map((c) => c.args[0])).toEqual(['Taichung_400']));
  });

  it('each new origin hands its weather city to the first-push set-up', async () => {
    const s = pageWith();
    s.setPair('TRA_3300', 'TRA_4400');
    await vi.waitFor(() => expect(AppSingleton.new().weatherPushCityType).toBe('Taichung'));
    s.swap();
    await vi.waitFor(() => expect(AppSingleton.new().weatherPushCityType).toBe('Kaohsiung'));
  });

  it('a failed forecast leaves no chip', async () => {
    const s = pageWith();
    s.reloadPanels();
    await vi.waitFor(() => expect(hour3.calls).toHaveLength(1));
    hour3.calls[0].resolve(undefined);
    await flush();
    expect(s.stationWeather).toBeUndefined();
  });
});

describe('changing the form', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['two stations', 'TRA_3300', 'TRA_4400', true],
    ['one end missing', 'TRA_3300', undefined, false],
    ['a station of another network', 'THSR_1000', 'TRA_4400', false],
    ['not a name at all', 3300, 'TRA_4400', false],
  ])('a picked pair with %s', (_label, start, end, taken) => {
    const s = pageWith();
    expect(s.applyPair(start, end)).toBe(taken);
    expect(pairOf(s)).toEqual(taken ? [start, end] : ['TRA_1000', 'TRA_1080']);
  });

  it('swap exchanges the ends', () => {
    const s = pageWith();
    s.swap();
    expect(pairOf(s)).toEqual(['TRA_1080', 'TRA_1000']);
  });

  it.each<[string, string, string, 'same' | 'ok']>([
    ['different stations', '1000', '1080', 'ok'],
    ['one station twice', '1000', '1000', 'same'],
  ])('the pair check: %s', (_label, start, end, check) => {
    expect(pageWith({ AppDefaultConfig: storedPair(start, end) }).pairCheck()).toBe(check);
  });

  it('a pick clears "now", even of the same day; "now" sets it again with the time of the tap', () => {
    const s = pageWith();
    s.setDate('2026-03-10');
    expect(s.isSearchNow).toBe(false);
    s.setTime('21:15');
    s.setNow(new Date(2026, 2, 10, 9, 42));
    expect([s.isSearchNow, s.trainDate, s.trainTime]).toEqual([true, '2026-03-10', '09:42']);
    expect(fakeOf('analytics').record.at(-1)).toEqual({
      eventType: 'Action_MainChangeTimeNow',
      properties: { source: 'TRAMain' },
    });
  });

  it.each<[string, (s: TRAMainPageState) => void, [string, string]]>([
    ['"now" left standing moves to the moment of the search', () => {}, ['2026-03-11', '00:10']],
    [
      'a picked day that has passed becomes today, with its time',
      (s) => s.setDate('2026-03-10'),
      ['2026-03-11', '08:00'],
    ],
    ['a picked later day stays', (s) => s.setDate('2026-03-20'), ['2026-03-20', '08:00']],
  ])('a form left open past midnight: %s', (_label, change, moment) => {
    const s = pageWith();
    change(s);
    s.refreshSearchMoment(new Date(2026, 2, 11, 0, 10));
    expect([s.trainDate, s.trainTime]).toEqual(moment);
  });

  it('clearing the history empties only the railway list', () => {
    const other = { searchInfo: { trainDate: '2026-03-01', isArrival: false }, historyType: 'TrainList' };
    const s = pageWith({ AppSearchHistory: JSON.stringify({ traHistory: [other], thsrHistory: [other] }) });
    s.clearHistory();
    expect(s.searchHistoryList).toBeUndefined();
    expect(s.hasHistory).toBe(false);
    expect(s.network.readHistory()).toEqual([]);
  });
});

describe('after the page is gone', () => {
  it('late answers neither redraw nor toast, and the ad is released', async () => {
    let rebuilds = 0;
    const s = pageWith({}, () => {
      rebuilds += 1;
    });
    await s.requestNativeAd();
    expect(fakeOf('ads').record.requests).toHaveLength(1);
    vi.spyOn(LocationManager, 'checkLocationPermission').mockResolvedValue('ServicesDisabled');
    positionAt(TAOYUAN, 120);
    const before = shownToasts.length;
    s.locateAtStartUp();
    s.dispose();
    const drawn = rebuilds;
    await vi.waitFor(() => expect(s.isLocationLoading).toBe(false));
    await flush();
    expect(rebuilds).toBe(drawn);
    expect(shownToasts.length).toBe(before);
    expect(fakeOf('ads').record.disposed).toHaveLength(1);
    await s.requestNativeAd();
    expect(fakeOf('ads').record.requests).toHaveLength(1);
  });
});

describe('the weather advice of the railway and high-speed-rail pages', () => {
  const flushAll = async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };
  let helper: ReturnType<typeof held<[string], { parameterValue?: string }[]>>;
  beforeEach(() => {
    helper = held();
    vi.spyOn(WeatherApiManager, 'getWeatherHelper').mockImplementation(helper.fn as never);
  });

  it('a new forecast asks the advice and keeps it on the shared record; a failure toasts once', async () => {
    const s = pageWith();
    s.reloadPanels();
    await vi.waitFor(() => expect(hour3.calls).toHaveLength(1));
    hour3.calls[0].resolve(forecast('18'));
    await vi.waitFor(() => expect(helper.calls).toHaveLength(1));
    expect(s.isWeatherLoading).toBe(true);
    helper.calls[0].resolve([{ parameterValue: '晴' }]);
    await flushAll();
    expect(s.isWeatherLoading).toBe(false);
    expect(AppSingleton.new().getMainLocationWeather('Taipei_100')?.weatherHelperList).toEqual([
      { parameterValue: '晴' },
    ]);

    const toasts = shownToasts.length;
    const t = pageWith();
    AppSingleton.resetForTests();
    AppSingleton.new().mainTabIndex = 0;
    t.reloadPanels();
    await vi.waitFor(() => expect(hour3.calls).toHaveLength(2));
    hour3.calls[1].resolve(forecast('19'));
    await vi.waitFor(() => expect(helper.calls).toHaveLength(2));
    helper.calls[1].resolve(undefined);
    await flushAll();
    expect(shownToasts.slice(toasts).map((x) => x.text)).toEqual(['36 小時預報載入失敗，請稍後再試']);
    expect(t.stationWeather?.forecast.locationName).toBe('19');
  });

  // The railway page also asks for a held forecast that has none; the high-speed-rail page does not.
  it.each([
    ['railway', 'alsoWhenHeld' as const, 1],
    ['high-speed-rail', 'afterForecast' as const, 0],
  ])('a held forecast without advice on the %s page asks it %i time(s)', async (_page, advice, asks) => {
    installMemoryStore();
    const s = new RailMainPageState({ ...traMainNetwork(() => {}), weatherAdvice: advice }, () => {});
    AppSingleton.new().updateMainLocationWeather({
      township: 'Taipei_100',
      forecast: forecast('18'),
      updateTime: '2026-03-10 07:45:00',
    });
    s.reloadPanels();
    await flushAll();
    expect(hour3.calls).toHaveLength(0);
    expect(helper.calls).toHaveLength(asks);
  });

  it('a new township refused while the advice was out is asked once the advice is in', async () => {
    const s = pageWith();
    s.reloadPanels();
    await vi.waitFor(() => expect(hour3.calls).toHaveLength(1));
    hour3.calls[0].resolve(forecast('18'));
    await vi.waitFor(() => expect(helper.calls).toHaveLength(1));
    s.setPair('TRA_3300', 'TRA_4400');
    await flushAll();
    expect(hour3.calls).toHaveLength(1);
    helper.calls[0].resolve([]);
    await vi.waitFor(() => expect(hour3.calls.map((c) => c.args[0])).toEqual(['Taipei_100', 'Taichung_400']));
  });
});

describe('the alert line', () => {
  it.each<[string, number | undefined, number | undefined, boolean]>([
    ['normal service', 1, 1, false],
    ['a disruption', 2, 2, false],
    // A failure is no evidence of normal service: no status, and the line says so.
    ['no answer', undefined, undefined, true],
  ])('%s', async (_, answer, status, failed) => {
    installMemoryStore({});
    const page = new RailMainPageState({ ...traMainNetwork(() => {}), loadAlertStatus: async () => answer }, () => {});
    expect([page.alertStatus, page.isAlertFailed]).toEqual([undefined, false]);
    await page.loadAlert();
    expect([page.alertStatus, page.isAlertFailed]).toEqual([status, failed]);
  });
});
