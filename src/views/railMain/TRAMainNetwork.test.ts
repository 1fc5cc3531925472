import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDataManager } from '../../core/AppDataManager';
import { AppSingleton } from '../../core/AppSingleton';
import { AppServiceCalls } from '../../core/api/AppServiceCalls';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import { LocationManager } from '../../core/location/LocationManager';
import { TRAOpenData } from '../../core/tdx_api/TRAOpenData';
import { WeatherPushTopics } from '../../core/WeatherPushTopics';
import { WeatherApiManager } from '../../core/weather/WeatherApiManager';
import type { AlertObj } from '../../data/response/rail/AlertObj';
import { fakeOf } from '../../platform/fakes';
import { installMemoryStore } from '../../testing/memoryStore';
import { loadTranslations } from '../../testing/translations';
import { clock } from '../../util/clock';
import { LogUtil } from '../../util/LogUtil';
import { RailMainPageState } from './RailMainPageState';
import { startTRAMainPage, traAlertStatus, traMainNetwork } from './TRAMainNetwork';
import { TRAMainWeatherPush } from './TRAMainWeatherPush';

const NOW = new Date(2026, 2, 10, 8, 0);
const IGNORED = '8ae4cac3817d63d801817f726ec03053';
const push = () => fakeOf('push').record;
const pageEvents = () => fakeOf('analytics').record.filter((e) => e.eventType === 'Page_TRAMain');

beforeAll(() => loadTranslations('zh'));

beforeEach(() => {
  clock.set(NOW);
  AppSingleton.resetForTests();
  fakeOf('analytics').record.length = 0;
  push().subscribed.length = 0;
  push().unsubscribed.length = 0;
  vi.spyOn(TRAOpenData, 'getTRAAlert').mockResolvedValue(undefined);
  vi.spyOn(WeatherApiManager, 'getWeatherByHour3').mockResolvedValue(undefined);
  vi.spyOn(LocationManager, 'checkLocationPermission').mockResolvedValue('ServicesDisabled');
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  clock.reset();
});

describe('the alert line status', () => {
  const alert = (alertID: string, status: number): AlertObj => ({ alertID, status });
  it.each<[string, AlertObj[] | undefined, number | undefined]>([
    ['no answer', undefined, undefined],
    // Only a missing answer claims nothing; normal service is said as status 1.
    ['no alerts', [], 1],
    ['only the standing notice', [alert(IGNORED, 2)], 1],
    ['the first alert after the standing notice', [alert(IGNORED, 2), alert('A', 0), alert('B', 2)], 0],
  ])('%s', (_label, alerts, status) => {
    expect(traAlertStatus(alerts === undefined ? undefined : { alerts })).toBe(status);
  });
});

describe('start-up', () => {
  function start(store: Record<string, unknown>, tabIndex: number) {
    installMemoryStore(store as Record<string, string>);
    AppSingleton.new().mainTabIndex = tabIndex;
    const check = vi.spyOn(AppServiceCalls, 'getAppCheckAPI').mockResolvedValue(undefined);
    const versionCheck = vi.spyOn(RailMainPageState.prototype, 'checkVersion');
    const state = new RailMainPageState(
      traMainNetwork(() => {}),
      () => {},
    );
    startTRAMainPage(state);
    // The version check loads its service module before it asks: its end is awaited, whatever it decided.
    const checked = () => Promise.all(versionCheck.mock.results.map((r) => r.value));
    return { state, check, checked };
  }
  const config = (c: object) => ({ AppDefaultConfig: JSON.stringify(c) });

  it('with another tab shown: no version check and no page event', async () => {
    const { check, checked } = start({}, 1);
    await checked();
    expect(check).not.toHaveBeenCalled();
    expect(pageEvents()).toEqual([]);
  });

  it('shown but not the saved start tab: the page event without the version check', async () => {
    const { check, checked } = start(config({ mainTabID: 'THSR' }), 0);
    await checked();
    expect(check).not.toHaveBeenCalled();
    expect(pageEvents()).toHaveLength(1);
  });

  it('shown and the start tab: the version check, and the event with the stored pair', async () => {
    const { check, checked } = start(
      config({ traStations: { traStartStationID: '0900', traEndStationID: '3300' } }),
      0,
    );
    await checked();
    expect(check).toHaveBeenCalledOnce();
    expect(pageEvents().map((e) => e.properties)).toEqual([
      { start: '0900', startName: '基隆', end: '3300', endName: '臺中' },
    ]);
  });

  it('an answer already held asks no version check again', async () => {
    AppSingleton.new().isAppChecked = true;
    const { check, checked } = start({}, 0);
    await checked();
    expect(check).not.toHaveBeenCalled();
  });

  it('a position under a minute old puts the nearest station into the event', async () => {
    AppSingleton.new().setAppLocationData({
      currentPosition: { latitude: 24.98941, longitude: 121.31399 },
      placeMark: {},
      updateTime: '2026-03-10 07:59:30',
    });
    start({}, 0);
    await vi.waitFor(() => expect(pageEvents()[0]?.properties).toMatchObject({ start: '1080', end: '1000' }));
  });

  it('a nearest-station search whose code does not load is logged, and the stored pair and its event stand', async () => {
    vi.doMock('../../common/TRAStationNearby', () => {
      throw new Error('chunk gone');
    });
    try {
      AppSingleton.new().setAppLocationData({
        currentPosition: { latitude: 24.98941, longitude: 121.31399 },
        placeMark: {},
        updateTime: '2026-03-10 07:59:30',
      });
      const logged = LogUtil.getInstance().lines.length;
      const { state } = start({}, 0);
      await vi.waitFor(() => expect(pageEvents()[0]?.properties).toMatchObject({ start: '1000', end: '1080' }));
      expect([state.startStation, state.endStation]).toEqual(['TRA_1000', 'TRA_1080']);
      expect(
        LogUtil.getInstance()
          .lines.slice(logged)
          .some((l) => l.startsWith('[Exception]TRAStationNearby did not load')),
      ).toBe(true);
    } finally {
      vi.doUnmock('../../common/TRAStationNearby');
    }
  });

  it.each([
    [0, 88, 66],
    [1, 0, 0],
  ])('%i starts before: %i morning and %i evening topics unsubscribed', (count, morning, evening) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    start({ AppUseCount: count }, 0);
    vi.advanceTimersByTime(999);
    expect(push().unsubscribed).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(push().unsubscribed).toHaveLength(morning);
    expect(push().unsubscribed[0] ?? 'WeatherToday_AM06_').toMatch(/^WeatherToday_AM06_/);
    vi.advanceTimersByTime(4000);
    expect(push().unsubscribed).toHaveLength(morning + evening);
    expect(push().unsubscribed.at(-1) ?? 'WeatherTomorrow_PM09_').toMatch(/^WeatherTomorrow_PM09_/);
  });
});

describe('the weather topics on the first start', () => {
  // The tab makes a new page each time it is shown, and each starts again.
  const showTab = (times: number) => {
    for (let i = 0; i < times; i++)
      startTRAMainPage(
        new RailMainPageState(
          traMainNetwork(() => {}),
          () => {},
        ),
      );
    vi.advanceTimersByTime(5000);
  };

  it('are dropped once a run, however often the railway tab shows', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    installMemoryStore({ AppUseCount: 0 });
    AppSingleton.new().mainTabIndex = 1;
    showTab(1);
    expect(push().unsubscribed).toHaveLength(88 + 66);
    showTab(3);
    expect(push().unsubscribed).toHaveLength(88 + 66);

    // Another run that still finds no start counted drops them again.
    AppSingleton.resetForTests();
    showTab(2);
    expect(push().unsubscribed).toHaveLength(2 * (88 + 66));
  });

  it('leave subscribed what the traveller chose while they waited', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    installMemoryStore({ AppUseCount: 0 });
    AppSingleton.new().mainTabIndex = 1;
    startTRAMainPage(
      new RailMainPageState(
        traMainNetwork(() => {}),
        () => {},
      ),
    );
    // The settings' choices of a morning and an evening push, half a second in.
    vi.advanceTimersByTime(500);
    const s = AppSingleton.new();
    await WeatherPushTopics._sendFCMWeatherTodayTopic('Close', 'AM07');
    AppDataManager.setDefaultWeatherTodayPushType('AM07');
    s.initWeatherTodayPushType();
    await WeatherPushTopics._sendFCMWeatherTomorrowTopic('Close', 'PM08');
    AppDataManager.setDefaultWeatherTomorrowPushType('PM08');
    s.initWeatherTomorrowPushType();
    vi.advanceTimersByTime(5000);
    const chosen = ['WeatherToday_AM07_Taipei', 'WeatherTomorrow_PM08_Taipei'];
    expect(push().subscribed).toEqual(chosen);
    expect(push().unsubscribed).toHaveLength(87 + 65);
    expect(push().unsubscribed.filter((t) => chosen.includes(t))).toEqual([]);
  });
});

describe('a start-up its page holds back', () => {
  it('runs when let go, as the tab found the use count, and never once the page is gone', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    installMemoryStore({ AppUseCount: 0 });
    AppSingleton.new().mainTabIndex = 0;
    let letGo: (() => void) | undefined;
    const hold = (run: () => void) => {
      letGo = run;
      return () => {
        letGo = undefined;
      };
    };
    const state = new RailMainPageState(
      traMainNetwork(() => {}),
      () => {},
    );
    state.startsWhen = hold;
    startTRAMainPage(state);
    // The shell counts this start meanwhile.
    SmallRecordsStore.addAppUseCount();
    expect(TRAOpenData.getTRAAlert).not.toHaveBeenCalled();
    expect(pageEvents()).toEqual([]);
    letGo?.();
    expect(pageEvents()).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(push().unsubscribed.length).toBeGreaterThan(0);

    const gone = new RailMainPageState(
      traMainNetwork(() => {}),
      () => {},
    );
    gone.startsWhen = hold;
    startTRAMainPage(gone);
    gone.dispose();
    expect(letGo).toBeUndefined();
    expect(pageEvents()).toHaveLength(1);
  });
});

describe('the first weather push', () => {
  const run = (store: Record<string, unknown>) => {
    installMemoryStore(store as Record<string, string>);
    const reload = vi.fn();
    TRAMainWeatherPush.initFirstWeatherPush('Taichung', reload);
    return reload;
  };

  it('before the third start nothing is stored, but the city follows the origin and the shell rebuilds', () => {
    const reload = run({ AppUseCount: 2 });
    expect(AppDataManager.isFirstWeatherPush()).toBe(true);
    expect(AppSingleton.new().weatherPushCityType).toBe('Taichung');
    expect(reload).toHaveBeenCalledWith(true);
    expect(push().subscribed).toEqual([]);
  });

  it('from the third start the evening push of the city is chosen and subscribed, once', async () => {
    const reload = run({ AppUseCount: 3 });
    expect(AppDataManager.getDefaultWeatherTodayPushType()).toBe('Close');
    expect(AppDataManager.getDefaultWeatherTomorrowPushType()).toBe('PM08');
    expect(AppDataManager.getDefaultWeatherPushCityType()).toBe('Taichung');
    await Promise.resolve();
    expect(push().subscribed).toEqual(['WeatherTomorrow_PM08_Taichung']);
    expect(reload).toHaveBeenCalledOnce();

    TRAMainWeatherPush.initFirstWeatherPush('Kaohsiung', reload);
    expect(AppDataManager.getDefaultWeatherPushCityType()).toBe('Taichung');
    expect(reload).toHaveBeenCalledOnce();
  });
});
