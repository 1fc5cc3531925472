// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import type { BusStationNearByObj } from '../../core/bus/TDXBusApiManager';
import { viewRenderer } from '../../testing/renderView';
import { LiveCount } from '../common/liveCount';
import { BusNearbyStopStationCardView } from './BusNearbyStopStationCardView';

const { render } = viewRenderer();

const stop: BusStationNearByObj = {
  stationName: { zhTw: '臺北車站' },
  distance: 50,
  routes: [{ routeUID: 'TPE307', routeName: { zhTw: '307' }, stopUID: 'S1', direction: 0, city: 'Taipei' }],
};

let pageDraws = 0;
/** The page around the card, counting its own draws. */
function Page({ seconds }: { seconds: LiveCount }) {
  pageDraws += 1;
  return (
    <BusNearbyStopStationCardView
      station={stop}
      sortType="TimeSort"
      isStationLoading={false}
      isEstimateLoading={false}
      seconds={seconds}
      from="BusMainNearBy"
      onTrackClick={() => {}}
      onRouteClick={() => {}}
      onSortClick={() => {}}
      onChangeStationClick={() => {}}
    />
  );
}

describe('the nearby stop card', () => {
  it('follows each second of the count in its header without the page around it drawing again', () => {
    const seconds = new LiveCount(15);
    pageDraws = 0;
    const host = render(<Page seconds={seconds} />);
    const status = () => host.querySelector('.si-bus-status');
    act(() => seconds.set(14));
    expect([status()?.getAttribute('data-countdown'), status()?.textContent]).toEqual(['14', '14 秒後更新']);
    act(() => seconds.set(0));
    expect([status()?.getAttribute('data-countdown'), status()?.textContent]).toEqual(['0', '資料更新中']);
    expect(pageDraws).toBe(1);
  });
});
