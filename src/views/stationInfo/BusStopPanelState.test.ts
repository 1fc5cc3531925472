import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCommon } from '../../common/AppCommon';
import { AppSingleton } from '../../core/AppSingleton';
import { TDXBusApiManager } from '../../core/bus/TDXBusApiManager';
import { BusTaipeiApiManager } from '../../core/bus/taipei/BusTaipeiApiManager';
import { BusOpenData } from '../../core/tdx_api/BusOpenData';
import { installMemoryStore } from '../../testing/memoryStore';
import { BusStopPanelState } from './BusStopPanelState';
import type { StationInfoContentPageProps, StationPanelContext } from './StationPanelContext';

const flush = () => new Promise((r) => setImmediate(r));

const inputs = {
  stationLatLng: { latitude: 25.0478, longitude: 121.517 },
  busTitle: '台北車站 附近',
} as StationInfoContentPageProps;

function context(): StationPanelContext {
  return {
    inputs: () => inputs,
    changed: () => {},
    load: () => 1,
    isDisposed: () => false,
    openers: {} as StationPanelContext['openers'],
    afterBusPage: () => {},
  };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  installMemoryStore();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a main page’s bus panel', () => {
  it('asks its railway board again at every timed refresh of the estimates, and not before', async () => {
    const station = {
      stationName: { zhTw: '臺北車站' },
      distance: 80,
      routes: [{ routeUID: 'TPE1', stopUID: 'A', routeName: { zhTw: '0東' }, city: 'Taipei' }],
    };
    vi.spyOn(TDXBusApiManager, 'getBusStationNearBy').mockResolvedValue([station]);
    const estimates = vi
      .spyOn(TDXBusApiManager, 'estimateNearByStation')
      .mockImplementation(async (_name, routes) => ({ routes, answered: true }));
    const onRefresh = vi.fn();
    const panel = new BusStopPanelState(context(), { onRefresh });
    panel.reload();
    await flush();
    expect(estimates).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(15_000);
    expect(onRefresh).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(estimates).toHaveBeenCalledTimes(2);
    panel.dispose();
  });
});

describe('the panel’s estimates while the platform is down', () => {
  // The estimates of one test are not another's memory.
  beforeEach(() => AppSingleton.resetForTests());

  const station = () => ({
    stationName: { zhTw: '臺北車站' },
    distance: 80,
    routes: [
      {
        routeUID: 'TPE1',
        stopUID: 'A',
        routeName: { zhTw: '0東' },
        stopName: { zhTw: '乙' },
        city: 'Taipei',
        direction: 0,
        // What the platform said at the call before: the bus has not left yet.
        estimateTimeObj: { stopStatus: 1 },
      },
    ],
  });

  it.each([
    { what: 'the Taipei service timed the route', eta: 3, toast: false, shown: { estimateTime: 180, stopStatus: 0 } },
    { what: 'the Taipei service failed too', eta: undefined, toast: true, shown: { stopStatus: 1 } },
  ])('$what: toast $toast', async ({ eta, toast, shown }) => {
    const s = station();
    vi.spyOn(TDXBusApiManager, 'getBusStationNearBy').mockResolvedValue([s]);
    vi.spyOn(BusOpenData, 'getBusEstimatedTimeOfArrivalByCityFilterRouteName').mockResolvedValue(undefined);
    vi.spyOn(BusOpenData, 'getBusDisplayStopOfRouteByCityRouteName').mockResolvedValue([
      { direction: 0, stops: [{ stopName: { zhTw: '甲' } }, { stopName: { zhTw: '乙' } }] },
    ]);
    vi.spyOn(BusTaipeiApiManager, 'getBusEstimatedTimeOfRouteName').mockResolvedValue(
      eta === undefined ? undefined : [{ eta: 9 }, { eta }],
    );
    const toasts = vi.spyOn(AppCommon, 'showToast').mockImplementation(() => {});
    const estimates = vi.spyOn(TDXBusApiManager, 'estimateNearByStation');
    const panel = new BusStopPanelState(context());
    panel.reload();
    await vi.waitFor(() => expect(estimates).toHaveBeenCalledTimes(1));
    await estimates.mock.results[0].value;
    await flush();
    expect(toasts.mock.calls.length > 0).toBe(toast);
    expect(panel.station?.routes[0].estimateTimeObj).toEqual(shown);
    expect(panel.updateTime !== undefined).toBe(!toast);
    panel.dispose();
  });
});
