import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TDXBusApiManager } from '../../core/bus/TDXBusApiManager';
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
      .spyOn(TDXBusApiManager, 'getBusEstimatedTimeOfArrivalNearByStation')
      .mockImplementation(async (_name, routes) => routes);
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
