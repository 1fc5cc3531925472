import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../../core/AppSingleton';
import { AppServiceCalls } from '../../core/api/AppServiceCalls';
import { LocationManager } from '../../core/location/LocationManager';
import { THSROpenData } from '../../core/tdx_api/THSROpenData';
import { WeatherApiManager } from '../../core/weather/WeatherApiManager';
import { fakeOf } from '../../platform/fakes';
import { installMemoryStore } from '../../testing/memoryStore';
import { loadTranslations } from '../../testing/translations';
import { clock } from '../../util/clock';
import { RailMainPageState } from './RailMainPageState';
import { startTHSRMainPage, thsrAlertStatus, thsrMainNetwork, thsrSearchDate } from './THSRMainNetwork';

const NOW = new Date(2026, 2, 10, 8, 0);
const pageEvents = () => fakeOf('analytics').record.filter((e) => e.eventType === 'Page_THSRMain');

beforeAll(() => loadTranslations('zh'));

beforeEach(() => {
  clock.set(NOW);
  AppSingleton.resetForTests();
  fakeOf('analytics').record.length = 0;
  vi.spyOn(THSROpenData, 'getTHSRAlert').mockResolvedValue(undefined);
  vi.spyOn(WeatherApiManager, 'getWeatherByHour3').mockResolvedValue(undefined);
  vi.spyOn(LocationManager, 'checkLocationPermission').mockResolvedValue('ServicesDisabled');
});

afterEach(() => {
  vi.restoreAllMocks();
  clock.reset();
});

describe('the date a search asks for', () => {
  it.each([
    ['today', new Date(2026, 2, 10, 8, 0), '2026-03-10', '2026-03-10', false],
    ['28 days ahead', new Date(2026, 2, 10, 8, 0), '2026-04-07', '2026-04-07', false],
    ['29 days ahead', new Date(2026, 2, 10, 8, 0), '2026-04-08', '2026-03-10', true],
    ['28 days ahead at the stroke of midnight', new Date(2026, 2, 10, 0, 0, 0), '2026-04-07', '2026-03-10', true],
    ['a past day', new Date(2026, 2, 10, 8, 0), '2026-03-01', '2026-03-01', false],
    ['an unreadable day', new Date(2026, 2, 10, 8, 0), 'soon', '2026-03-10', false],
  ])('%s', (_, now, chosen, asked, isBeyondTimetable) => {
    expect(thsrSearchDate(chosen, now)).toEqual({ trainDate: asked, isBeyondTimetable });
  });
});

describe('the alert line status', () => {
  it.each([
    ['no answer', undefined, undefined],
    // Only a missing answer claims nothing; normal service is said as level 1.
    ['no alerts', [], 1],
    ['an alert without a level', [{ title: '營運正常' }], 1],
    ['the first alert', [{ level: 2 }, { level: 1 }], 2],
  ])('%s', (_, alerts, level) => {
    expect(thsrAlertStatus(alerts)).toBe(level);
  });
});

describe('start-up', () => {
  function start(store: Record<string, unknown>, tabIndex: number) {
    installMemoryStore(store as Record<string, string>);
    AppSingleton.new().mainTabIndex = tabIndex;
    const check = vi.spyOn(AppServiceCalls, 'getAppCheckAPI').mockResolvedValue(undefined);
    const versionCheck = vi.spyOn(RailMainPageState.prototype, 'checkVersion');
    const state = new RailMainPageState(thsrMainNetwork(), () => {});
    startTHSRMainPage(state);
    // The version check loads its service module before it asks: its end is awaited, whatever it decided.
    const checked = () => Promise.all(versionCheck.mock.results.map((r) => r.value));
    return { state, check, checked };
  }
  const config = (c: object) => ({ AppDefaultConfig: JSON.stringify(c) });

  it('an empty store starts from Taipei to Zuoying, today, now and departure', () => {
    const { state } = start({}, 1);
    expect([state.startStation, state.endStation]).toEqual(['THSR_1000', 'THSR_1070']);
    expect([state.trainDate, state.trainTime, state.isArrival, state.isSearchNow]).toEqual([
      '2026-03-10',
      '08:00',
      false,
      true,
    ]);
  });

  it('with another tab shown: the status is asked, but no version check and no page event', async () => {
    const { check, checked } = start({}, 0);
    await vi.waitFor(() => expect(THSROpenData.getTHSRAlert).toHaveBeenCalledOnce());
    await checked();
    expect(check).not.toHaveBeenCalled();
    expect(pageEvents()).toEqual([]);
  });

  it('shown while the railway is the start tab: the page event without the version check', async () => {
    const { check, checked } = start(config({ mainTabID: 'TRA' }), 1);
    await checked();
    expect(check).not.toHaveBeenCalled();
    expect(pageEvents()).toHaveLength(1);
  });

  it('shown and the start tab: the version check, and the event with the stored pair', async () => {
    const { check, checked } = start(
      config({ mainTabID: 'THSR', thsrStations: { thsrStartStationID: '1040', thsrEndStationID: '0990' } }),
      1,
    );
    await checked();
    expect(check).toHaveBeenCalledOnce();
    expect(pageEvents().map((e) => e.properties)).toEqual([
      { start: '1040', startName: '台中', end: '0990', endName: '南港' },
    ]);
  });

  it('a fresh position near Zuoying, with Taipei to Zuoying stored, turns the pair round', () => {
    AppSingleton.new().setAppLocationData({
      currentPosition: { latitude: 22.6874, longitude: 120.3075 },
      placeMark: {},
      updateTime: '2026-03-10 07:59:30',
    });
    const { state } = start({}, 1);
    expect([state.startStation, state.endStation]).toEqual(['THSR_1070', 'THSR_1000']);
    expect(pageEvents()[0].properties).toMatchObject({ start: '1070', end: '1000' });
  });

  it('a position 50 km or more from every station keeps the stored pair', () => {
    AppSingleton.new().setAppLocationData({
      currentPosition: { latitude: 23.9769, longitude: 121.6044 },
      placeMark: {},
      updateTime: '2026-03-10 07:59:30',
    });
    const { state } = start({}, 1);
    expect([state.startStation, state.endStation]).toEqual(['THSR_1000', 'THSR_1070']);
  });
});
