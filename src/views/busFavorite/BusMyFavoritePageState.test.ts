import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TrackStore } from '../../core/appData/TrackStore';
import type { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import type { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import { fakeOf } from '../../platform/fakes';
import { flushPromises } from '../../testing/heldCalls';
import { installMemoryStore } from '../../testing/memoryStore';
import { loadTranslations } from '../../testing/translations';
import { appLanguage } from '../../util/appLanguage';
import { BusMyFavoritePageState } from './BusMyFavoritePageState';

/** A tracked route; `subs` are the Chinese names of its go sub-routes. */
const route = (
  uid: string,
  city: string | undefined,
  zh: string,
  subs: string[] = [],
  en?: string,
): BusRouteResponse => ({
  routeUID: uid,
  routeID: uid,
  routeName: { zhTw: zh, ...(en === undefined ? {} : { en }) },
  ...(city === undefined ? {} : { city }),
  subRoutes: subs.map((s, i) => ({ subRouteUID: `${uid}-${i}`, subRouteName: { zhTw: s }, direction: 0 })),
  departureStopNameZh: '起點',
  destinationStopNameZh: '終點',
});

function open() {
  const opened: [BusRouteNearByObj, string][] = [];
  let close = () => {};
  const state = new BusMyFavoritePageState({
    changed: () => {},
    openRoute: (r, from) => {
      opened.push([r, from]);
      return new Promise<void>((resolve) => {
        close = resolve;
      });
    },
  });
  state.start();
  return { state, opened, close: () => close() };
}
const rows = (state: BusMyFavoritePageState) =>
  state.trackRoutes.map((r, i) => `${state.isDiffStations(i) ? '| ' : ''}${state.title(r)}`);
const events = (type: string) =>
  fakeOf('analytics')
    .record.filter((e) => e.eventType === type)
    .map((e) => e.properties);

beforeAll(() => loadTranslations('zh'));
beforeEach(() => {
  installMemoryStore();
  fakeOf('analytics').record.splice(0);
});
afterEach(() => appLanguage.set('Zh'));

describe('the tracked routes page', () => {
  it('with nothing tracked lists nothing and counts 0', () => {
    const { state } = open();
    expect(state.trackRoutes).toEqual([]);
    expect(events('Page_BusMyFavorite')).toEqual([{ count: 0 }]);
  });

  it('groups by area, Taipei first, a header over each area, the intercity area last', () => {
    for (const r of [
      route('KHH1', 'Kaohsiung', '紅1', ['紅1', '紅1區']),
      route('TPE1', 'Taipei', '307'),
      route('THB1', undefined, '1815', ['18150']),
      route('TPE2', 'Taipei', '262'),
    ])
      TrackStore.appendBusTrackRoutes(r);
    const { state } = open();
    expect(rows(state)).toEqual(['| 307', '262', '| 紅1', '紅1區', '| 1815']);
    expect(state.trackRoutes.map((r) => r.cityType)).toEqual([
      'Taipei',
      'Taipei',
      'Kaohsiung',
      'Kaohsiung',
      'InterCity',
    ]);
    expect(events('Page_BusMyFavorite')).toEqual([{ count: 5 }]);
  });

  it('titles a row by its English route name outside Chinese', () => {
    TrackStore.appendBusTrackRoutes(route('TXG1', 'Taichung', '300', ['300延'], 'R300'));
    TrackStore.appendBusTrackRoutes(route('TXG2', 'Taichung', '301', ['301']));
    appLanguage.set('En');
    expect(rows(open().state)).toEqual(['| R300', '301']);
  });

  it('removes a route at once with its star, its header with the last route of the area', () => {
    TrackStore.appendBusTrackRoutes(route('TPE1', 'Taipei', '307'));
    TrackStore.appendBusTrackRoutes(route('KHH1', 'Kaohsiung', '紅1', ['紅1']));
    const { state } = open();
    state.onAddTrackRouteClick(state.trackRoutes[1], false);
    expect(rows(state)).toEqual(['| 307']);
    expect(TrackStore.getBusTrackRoutesList().map((r) => r.routeUID)).toEqual(['TPE1']);
    expect(events('Action_BusAddTrackRoutes')).toEqual([
      { isAdd: false, city: 'KHH', cityName: '高雄市', routeName: '紅1', from: 'BusMyFavoritePage' },
    ]);
  });

  it('leaves a route without an id alone', () => {
    const { state } = open();
    state.onAddTrackRouteClick({ routeName: { zhTw: '9' } }, false);
    expect(events('Action_BusAddTrackRoutes')).toEqual([]);
  });

  it('opens a route with its page record, and drops it on return when it was untracked there', async () => {
    TrackStore.appendBusTrackRoutes(route('TPE1', 'Taipei', '307'));
    const { state, opened, close } = open();
    const done = state.startBusRouteInfoPage(state.trackRoutes[0]);
    await flushPromises();
    expect(opened.map(([r, from]) => [r.routeUID, r.departureStopName, r.isTrack, from])).toEqual([
      ['TPE1', { zhTw: '起點' }, undefined, 'BusMyFavoritePage'],
    ]);
    TrackStore.removeBusTrackRoutes(state.trackRoutes[0]);
    close();
    await done;
    expect(state.trackRoutes).toEqual([]);
  });
});
