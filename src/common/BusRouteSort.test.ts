import { describe, expect, it } from 'vitest';
import type { BusRouteNearByObj } from '../data/model/bus/BusRouteNearByObj';
import { _sortBusStationNearRoutes, type BusMainSortNearByType, BusRouteSort } from './BusRouteSort';

/** A route "name", optionally with "seconds/status" as its estimate ("120/0", "/3", "-" for none). */
function r(text: string): BusRouteNearByObj {
  const [name, estimate] = text.split(' ');
  const route: BusRouteNearByObj = name === '?' ? {} : { routeName: { zhTw: name } };
  if (estimate !== undefined && estimate !== '-') {
    const [seconds, status] = estimate.split('/');
    route.estimateTimeObj = {
      ...(seconds === '' ? {} : { estimateTime: Number(seconds) }),
      ...(status === '' ? {} : { stopStatus: Number(status) }),
    };
  }
  return route;
}

const names = (list: BusRouteNearByObj[]) => list.map((x) => x.routeName?.zhTw ?? '?');

describe('the orders of the routes at a stop', () => {
  it.each<{ order: BusMainSortNearByType; given: string[]; sorted: string[] }>([
    // In service first, soonest first, then the other states by their codes.
    { order: 'TimeSort', given: ['A 120/0', 'B 60/0', 'C 0/3'], sorted: ['B', 'A', 'C'] },
    { order: 'TimeSort', given: ['C 0/4', 'A 300/0', 'B 0/1'], sorted: ['A', 'B', 'C'] },
    // Equal times: names descending.
    { order: 'TimeSort', given: ['12 60/0', '307 60/0'], sorted: ['307', '12'] },
    { order: 'RouteNumSort', given: ['紅1', '307', '12', '0東'], sorted: ['0東', '12', '307', '紅1'] },
    { order: 'RouteNumReverse', given: ['紅1', '307', '12', '0東'], sorted: ['紅1', '307', '12', '0東'] },
    // By status, then by name; routes without estimates by name.
    { order: 'RouteNumDefault', given: ['B 60/0', 'C 0/3', 'A 900/0'], sorted: ['A', 'B', 'C'] },
    { order: 'RouteNumDefault', given: ['B -', 'A -'], sorted: ['A', 'B'] },
  ])('$order sorts $given as $sorted', ({ order, given, sorted }) => {
    expect(names(BusRouteSort.sort(given.map(r), order))).toEqual(sorted);
  });

  it.each<{ order: BusMainSortNearByType; a: string; b: string; sign: number }>([
    { order: 'TimeSort', a: '1 60/0', b: '? 30/0', sign: 0 },
    { order: 'RouteNumSort', a: '?', b: '1', sign: 0 },
    { order: 'RouteNumReverse', a: '1', b: '?', sign: 0 },
    { order: 'RouteNumDefault', a: '? 0/3', b: '1 60/0', sign: 0 },
    // A second route whose time is unknown counts as already there.
    { order: 'TimeSort', a: '1 60/0', b: '2 /0', sign: 1 },
    // The first route's unknown time is a tie, broken by the names descending.
    { order: 'TimeSort', a: '1 /0', b: '2 60/0', sign: 1 },
    // Without a status on the first route the pair is equal.
    { order: 'TimeSort', a: '1 -', b: '2 0/3', sign: 0 },
    // A second route without an estimate sorts after every state.
    { order: 'TimeSort', a: '1 0/4', b: '2 -', sign: -1 },
  ])('$order compares $a with $b as $sign', ({ order, a, b, sign }) => {
    expect(Math.sign(_sortBusStationNearRoutes[order](r(a), r(b)))).toBe(sign);
  });

  it('cycles TimeSort → RouteNumDefault → RouteNumSort → RouteNumReverse → TimeSort', () => {
    const seen: BusMainSortNearByType[] = ['TimeSort'];
    for (let i = 0; i < 4; i++) seen.push(BusRouteSort.next(seen.at(-1)!));
    expect(seen).toEqual(['TimeSort', 'RouteNumDefault', 'RouteNumSort', 'RouteNumReverse', 'TimeSort']);
  });
});
