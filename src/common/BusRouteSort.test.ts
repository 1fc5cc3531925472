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

  it.each<{ order: BusMainSortNearByType; given: string[]; sorted: string[] }>([
    { order: 'RouteNumSort', given: ['紅2', '2', '10', '1'], sorted: ['1', '10', '2', '紅2'] },
    { order: 'RouteNumReverse', given: ['1', '紅2', '10', '2'], sorted: ['紅2', '2', '10', '1'] },
    // A route without a Chinese name goes last in either direction.
    { order: 'RouteNumSort', given: ['9', '?', '1'], sorted: ['1', '9', '?'] },
    { order: 'RouteNumReverse', given: ['?', '1', '9'], sorted: ['9', '1', '?'] },
    // In service without a known time comes after every known time.
    { order: 'TimeSort', given: ['2 /0', '1 60/0'], sorted: ['1', '2'] },
    { order: 'TimeSort', given: ['3 /1', '2 /0', '1 600/0'], sorted: ['1', '2', '3'] },
    // Routes without an estimate come after every state; equal states by name.
    { order: 'TimeSort', given: ['1 -', '3 0/3', '2 0/3', '4 0/4'], sorted: ['2', '3', '4', '1'] },
    { order: 'TimeSort', given: ['9 -', '5 /', '1 -'], sorted: ['1', '5', '9'] },
    // 120 s, status 1 without seconds, 30 s and no estimate.
    { order: 'TimeSort', given: ['A 120/0', 'B /1', 'C 30/0', 'D -'], sorted: ['C', 'A', 'B', 'D'] },
    { order: 'TimeSort', given: ['? 30/0', '1 30/0', '2 60/0'], sorted: ['1', '?', '2'] },
    { order: 'RouteNumDefault', given: ['? 0/3', '1 60/0', '3 -', '2 -'], sorted: ['1', '?', '2', '3'] },
  ])('$order sorts $given as $sorted', ({ order, given, sorted }) => {
    expect(names(BusRouteSort.sort(given.map(r), order))).toEqual(sorted);
  });

  // A comparator that is not a consistent order lets the result depend on which pairs the sort
  // happens to compare, so the same routes come out differently arranged.
  it.each<BusMainSortNearByType>(['TimeSort', 'RouteNumDefault', 'RouteNumSort', 'RouteNumReverse'])(
    '%s is a consistent order, also with missing names and estimates',
    (order) => {
      const routes = [
        '307 120/0',
        '? 60/0',
        '12 /0',
        '8 /0',
        '? /0',
        '6 /',
        '紅1 0/3',
        '? -',
        '5 -',
        '0東 120/0',
        '9 0/1',
        '1 0/3',
      ].map(r);
      const compare = (a: BusRouteNearByObj, b: BusRouteNearByObj) => Math.sign(_sortBusStationNearRoutes[order](a, b));
      for (const a of routes) {
        for (const b of routes) {
          expect(compare(a, b)).toBe(-compare(b, a) || 0);
          for (const c of routes) {
            if (compare(a, b) <= 0 && compare(b, c) <= 0) expect(compare(a, c)).toBeLessThanOrEqual(0);
          }
        }
      }
    },
  );

  it('cycles TimeSort → RouteNumDefault → RouteNumSort → RouteNumReverse → TimeSort', () => {
    const seen: BusMainSortNearByType[] = ['TimeSort'];
    for (let i = 0; i < 4; i++) seen.push(BusRouteSort.next(seen.at(-1)!));
    expect(seen).toEqual(['TimeSort', 'RouteNumDefault', 'RouteNumSort', 'RouteNumReverse', 'TimeSort']);
  });
});
