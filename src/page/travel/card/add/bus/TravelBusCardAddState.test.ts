/*
 * Runs `start()` of the bus card editor state with different opening props and checks which of its
 * three forms get filled and from what. Route page openings go through `busRouteObj`, while
 * editing goes through `oldItem` and returns before the route page props are looked at. Where a
 * form asks for stops, the call is held, so a test can look at the state before the answer and
 * again after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type BusStationNearByObj, TDXBusApiManager } from '../../../../../core/bus/TDXBusApiManager';
import type { BusRouteNearByObj } from '../../../../../data/model/bus/BusRouteNearByObj';
import type { BusCardItemObj } from '../../../../../data/model/travel/BusCardItemObj';
import type { BusStopOfRouteResponse } from '../../../../../data/response/bus/BusStopOfRouteResponse';
import { holdCalls } from '../../../../../testing/heldCalls';
import { installMemoryStore } from '../../../../../testing/memoryStore';
import { loadTranslations } from '../../../../../testing/translations';
import { type TravelBusCardAddPageProps, TravelBusCardAddState } from './TravelBusCardAddState';

const group = { groupName: '我的行程', isDefault: true, travelList: [], groupId: 'g1' };
/**
 * `routeID` and `routeName.zhTw` must both be set, because the route stop form refuses to ask for
 * stops when either is undefined.
 */
const route: BusRouteNearByObj = { routeUID: 'TPE307', routeID: '307', routeName: { zhTw: '307' }, city: 'Taipei' };
/**
 * With no position the nearest-stop step is skipped, so the stop selected depends on the answer
 * and the prefill alone.
 */
const host = { changed: () => {}, isDisposed: () => false, toast: () => {}, position: () => undefined };
const answer: BusStopOfRouteResponse[] = [
  { direction: 0, stops: [{ stopUID: 'G1', stopName: { zhTw: '甲' } }] },
  { direction: 1, stops: [{ stopUID: 'B1', stopName: { zhTw: '乙' } }] },
];

/**
 * `props` is spread last, so a test can also override the group or source.
 */
const started = (props: Partial<TravelBusCardAddPageProps>) => {
  const state = new TravelBusCardAddState({ group, source: 'TravelGroupContentPage', ...props }, host);
  state.start();
  return state;
};

beforeEach(async () => {
  await loadTranslations('zh');
  installMemoryStore();
});
// Takes the spy off the shared `TDXBusApiManager`, which would otherwise carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('the bus card editor opens', () => {
  it('from the route page’s stop: on that route, asking its stops and adding the stop', async () => {
    const stops = holdCalls<BusStopOfRouteResponse[]>(TDXBusApiManager, 'getBusStopOfRouteByRouteName');
    const state = started({
      isByTrainAdd: true,
      cardType: 'ByRouteStop',
      busRouteObj: route,
      stopUID: 'B1',
      isGoType: false,
    });
    expect(state.isLoading).toBe(true);
    // Applying the answer first selects G1, the first go stop; the prefill then looks up B1 in the
    // back list, because `isGoType` is false, and adds only that one as direction 1.
    await stops.answer(answer);
    expect(state.routeStop.routeStopList.map((e) => [e.direction, e.routeStopInfo.stopUID])).toEqual([[1, 'B1']]);
    expect(state.routeName.busRouteList.map((r) => r.routeUID)).toEqual(['TPE307']);
  });

  it('from the route page itself: on its routes, asking nothing', () => {
    const stops = vi.spyOn(TDXBusApiManager, 'getBusStopOfRouteByRouteName');
    const state = started({ isByTrainAdd: true, cardType: 'ByRouteName', busRouteObj: route, isGoType: false });
    expect(stops).not.toHaveBeenCalled();
    expect(state.routeName.busRouteList.map((r) => r.routeUID)).toEqual(['TPE307']);
    // The stop form gets the route even on the route name tab, so switching tabs finds it chosen,
    // though its stops are not asked for.
    expect(state.routeStop.route?.routeUID).toBe('TPE307');
  });

  it('editing a card of routes: with its routes', () => {
    const oldItem: BusCardItemObj = { subTypeID: 'ByRouteName', itemId: 'i', byRouteName: { busRoutes: [route] } };
    expect(started({ isEdit: true, oldItem }).routeName.busRouteList).toEqual([route]);
  });

  it('editing a card of a stop near a station: with its station, asking its stops again', async () => {
    const near = holdCalls<BusStationNearByObj[]>(TDXBusApiManager, 'getBusStationNearBy');
    const stop: BusStationNearByObj = { stationName: { zhTw: '臺北車站' }, distance: 80, routes: [] };
    const oldItem: BusCardItemObj = {
      subTypeID: 'ByTrainStation',
      itemId: 'i',
      byTrainStation: {
        railAllTypeID: 'THSR',
        stationID: '1000',
        position: { positionLat: 25.04, positionLon: 121.51 },
        busStationNearBy: stop,
      },
    };
    const state = started({ isEdit: true, oldItem });
    expect([state.nearStation.choice.rail, state.nearStation.choice.station]).toEqual(['THSR', 'THSR_1000']);
    // The answer names another station on purpose: the saved stop must outlive a fresh list that
    // lacks it.
    await near.answer([{ ...stop, stationName: { zhTw: '別站' } }]);
    expect(state.nearStation.record()?.busStationNearBy).toBe(stop);
  });

  it('editing a card that lost its record: with nothing filled', () => {
    // The sub type is set but `byRouteStop` is absent, so no branch of `start()` matches and all
    // forms keep their initial values.
    const state = started({ isEdit: true, oldItem: { subTypeID: 'ByRouteStop', itemId: 'i' } });
    expect([state.routeStop.route, state.routeName.busRouteList, state.nearStation.search.held]).toEqual([
      undefined,
      [],
      undefined,
    ]);
  });
});
