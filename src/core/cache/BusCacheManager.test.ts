/*
 * Exercises the three estimate caches held in memory and the displayed stops kept in the
 * persistent store. The estimate tests store a list at one explicit time, ask with freshly built
 * objects at another, and check whether the state was copied over. Their caches live in the shared
 * AppSingleton, which is reset around each test; the persistent ones start from a new in-memory
 * store instead. Times are passed in throughout, so no test depends on the real clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import type { BusRouteStopInfoObj } from '../../data/response/bus/BusRouteStopInfoObj';
import { BusStopOfRouteResponse } from '../../data/response/bus/BusStopOfRouteResponse';
import { installMemoryStore } from '../../testing/memoryStore';
import { AppSingleton } from '../AppSingleton';
import { BusCacheManager as C } from './BusCacheManager';

/**
 * The offset fixes the instant, while the stamps are wall-clock text: the "12:00:08" expected
 * further down comes out only when dates are formatted at +08:00.
 */
const at = (time: string) => new Date(`2024-03-15T${time}+08:00`);
const station = { zhTw: '基隆火車站', en: 'Keelung Station' };
/** Routes at stops, "routeUID@stopUID". */
const routes = (...ids: string[]): BusRouteNearByObj[] =>
  ids.map((id) => {
    // "R1@S1" becomes route R1 at stop S1; the cache matches on both parts together.
    const [routeUID, stopUID] = id.split('@');
    return { routeUID, stopUID, routeName: { zhTw: routeUID } };
  });
/**
 * Changes the given routes in place and returns the same list. The estimate grows by one per
 * position (60, 61, 62), so a value copied from the wrong route would show.
 */
const withEstimate = (list: BusRouteNearByObj[], seconds: number) => {
  list.forEach((r, i) => {
    r.direction = 0;
    r.estimateTimeObj = { estimateTime: seconds + i, stopStatus: 0 };
  });
  return list;
};

beforeEach(() => AppSingleton.resetForTests());

describe('the estimates of nearby stations in memory', () => {
  // An entry stamped 12:00:00 is 9 s old at 12:00:09 and serves. At 12:00:10 the stamp equals the
  // limit of now less 10 s, and the comparison is strict, so it misses.
  it('serve within 10 s of the store and not at 10 s', () => {
    C.updateBusStationNearByEstimatedTimeByRouteName(
      station,
      withEstimate(routes('R1@S1', 'R2@S2'), 60),
      at('12:00:00'),
    );
    const asked = routes('R1@S1', 'R2@S2');
    // A hit hands back the very list that was passed in, with its routes filled, hence identity
    // and not equality. These routes were built without estimates, so the values below can only
    // come from the cache.
    expect(C.getBusStationNearByEstimatedTimeByRouteName(station, asked, at('12:00:09'))).toBe(asked);
    expect(asked.map((r) => [r.estimateTimeObj?.estimateTime, r.direction, r.isFromCache])).toEqual([
      [60, 0, true],
      [61, 0, true],
    ]);
    expect(C.getBusStationNearByEstimatedTimeByRouteName(station, routes('R1@S1', 'R2@S2'), at('12:00:10'))).toBe(
      undefined,
    );
  });

  it('give another station of the same name and route count no hit, and keep both', () => {
    C.updateBusStationNearByEstimatedTimeByRouteName(
      station,
      withEstimate(routes('R1@S1', 'R2@S2'), 60),
      at('12:00:00'),
    );
    // Name and route count equal the stored entry's and only the stops differ, so a match on name
    // and count alone would wrongly hit.
    const otherSide = routes('R1@S3', 'R2@S4');
    expect(C.getBusStationNearByEstimatedTimeByRouteName(station, otherSide, at('12:00:05'))).toBeUndefined();
    C.updateBusStationNearByEstimatedTimeByRouteName(station, withEstimate(otherSide, 120), at('12:00:05'));
    expect(C.getBusStationNearByEstimatedTime().list).toHaveLength(2);
    const first = routes('R1@S1', 'R2@S2');
    // The first entry is 6 s old here and still answers 60, not the 120 stored for the other
    // stops.
    expect(C.getBusStationNearByEstimatedTimeByRouteName(station, first, at('12:00:06'))?.[0].estimateTimeObj).toEqual({
      estimateTime: 60,
      stopStatus: 0,
    });
  });

  it('miss when the station gained a route, and store the new list beside the old', () => {
    C.updateBusStationNearByEstimatedTimeByRouteName(station, withEstimate(routes('R1@S1'), 60), at('12:00:00'));
    // R1@S1 is cached, but two routes are asked against one stored, and the differing length alone
    // makes it a miss.
    const more = routes('R1@S1', 'R2@S1');
    expect(C.getBusStationNearByEstimatedTimeByRouteName(station, more, at('12:00:01'))).toBeUndefined();
    C.updateBusStationNearByEstimatedTimeByRouteName(station, more, at('12:00:01'));
    // The store looks for its entry with the same cover check as the read, so the longer list is
    // added and does not overwrite the shorter one.
    expect(C.getBusStationNearByEstimatedTime().list.map((e) => e.routes.length)).toEqual([1, 2]);
  });

  it('replace the entry of the same station on a later store', () => {
    C.updateBusStationNearByEstimatedTimeByRouteName(station, withEstimate(routes('R1@S1'), 60), at('12:00:00'));
    C.updateBusStationNearByEstimatedTimeByRouteName(station, withEstimate(routes('R1@S1'), 30), at('12:00:08'));
    const list = C.getBusStationNearByEstimatedTime().list;
    expect(list).toHaveLength(1);
    // The found entry is updated in place: its routes and stamp change, which also restarts the 10
    // s.
    expect(list[0].updateTime).toBe('2024-03-15 12:00:08');
    expect(list[0].stationName).toBe(station);
  });

  it.each([
    ['a name without Chinese', { en: 'Keelung Station' }, routes('R1@S1')],
    ['no routes', station, []],
  ])('keep and answer nothing for %s', (_, name, list) => {
    C.updateBusStationNearByEstimatedTimeByRouteName(name, list, at('12:00:00'));
    // Looks at the singleton's own field because the getter answers an empty list even when
    // nothing was ever set.
    expect(AppSingleton.new().busStationNearByEstimatedTimeCache).toBeUndefined();
    expect(C.getBusStationNearByEstimatedTimeByRouteName(name, list, at('12:00:01'))).toBeUndefined();
  });
});

describe('the estimates of tracked routes in memory', () => {
  it('serve only while every tracked route stop is cached', () => {
    C.updateBusRouteTrackEstimatedTimeByTrack(withEstimate(routes('R1@S1', 'R2@S2', 'R3@S3'), 60), at('12:00:00'));
    const same = routes('R1@S1', 'R2@S2', 'R3@S3');
    // The cached direction is 0, so the 1 still found after the hit shows that tracked routes keep
    // their own, unlike the nearby ones.
    same[0].direction = 1;
    expect(C.getBusRouteTrackEstimatedTimeByTrack(same, at('12:00:09'))).toBe(same);
    // The estimate is copied, the direction stays the route's own.
    expect(same.map((r) => [r.estimateTimeObj?.estimateTime, r.direction, r.isFromCache])).toEqual([
      [60, 1, true],
      [61, undefined, true],
      [62, undefined, true],
    ]);
    // Two of the three routes are cached, yet nothing is served: there are no partial hits.
    expect(C.getBusRouteTrackEstimatedTimeByTrack(routes('R1@S1', 'R2@S2', 'R4@S4'), at('12:00:05'))).toBeUndefined();
    // The same route tracked at another stop is another entry.
    expect(C.getBusRouteTrackEstimatedTimeByTrack(routes('R1@S1', 'R2@S2', 'R3@S9'), at('12:00:05'))).toBeUndefined();
  });

  it('hold the latest list only, and nothing after an empty one', () => {
    C.updateBusRouteTrackEstimatedTimeByTrack(routes('R1@S1'), at('12:00:00'));
    C.updateBusRouteTrackEstimatedTimeByTrack(routes('R2@S2'), at('12:00:01'));
    expect(C.getBusRouteTrackEstimatedTime().list).toHaveLength(1);
    // An empty list does not leave the former entry standing; it removes it.
    C.updateBusRouteTrackEstimatedTimeByTrack([], at('12:00:02'));
    expect(C.getBusRouteTrackEstimatedTime().list).toEqual([]);
    expect(C.getBusRouteTrackEstimatedTimeByTrack([], at('12:00:02'))).toBeUndefined();
  });
});

describe('the estimates of route pages in memory', () => {
  const stops = (...ids: string[]): BusRouteStopInfoObj[] => ids.map((stopUID) => ({ stopUID }));
  // In parameter order: city, route name, route ID, go sub-route and back sub-route. The tuple
  // type lets it be spread into the calls.
  const key = ['Keelung', '1815', '1815', '18150', '18151'] as const;

  it('copy the cached state onto both lists within 10 s and answer an empty list', () => {
    const go = stops('G1', 'G2');
    go[1].estimateTimeObj = { estimateTime: 90, stopStatus: 0 };
    go[1].direction = 0;
    go[1].plateNumbList = [{ plateNumb: 'KKA-1637', direction: 0 }];
    const back = stops('B1');
    back[0].estimateTimeObj = { stopStatus: 3 };
    C.updateBusRouteInfoEstimatedTimeByRouteName(...key, go, back, at('12:00:00'));
    const [askGo, askBack] = [stops('G1', 'G2'), stops('B1')];
    // The empty list means a hit and undefined a miss, so the two must not be treated alike; the
    // result itself is in the lists passed in.
    expect(C.getBusRouteInfoEstimatedTimeByRouteName(...key, askGo, askBack, at('12:00:09'))).toEqual([]);
    expect(askGo[1]).toEqual(go[1]);
    expect(askBack[0].estimateTimeObj).toBe(back[0].estimateTimeObj);
    expect(C.getBusRouteInfoEstimatedTimeByRouteName(...key, stops('G1', 'G2'), stops('B1'), at('12:00:10'))).toBe(
      undefined,
    );
  });

  // Each case breaks one condition: the key, then the length of the go list (three asked, two
  // cached), then a stop of the back list at equal length.
  it.each([
    ['another sub-route', ['Keelung', '1815', '1815', '18152', '18151'], ['G1', 'G2'], ['B1']],
    ['a longer go list', key, ['G1', 'G2', 'G3'], ['B1']],
    ['another back list', key, ['G1', 'G2'], ['B2']],
  ] as const)('miss for %s', (_, asked, go, back) => {
    C.updateBusRouteInfoEstimatedTimeByRouteName(...key, stops('G1', 'G2'), stops('B1'), at('12:00:00'));
    const [city, name, id, goId, backId] = asked;
    expect(
      C.getBusRouteInfoEstimatedTimeByRouteName(
        city,
        name,
        id,
        goId,
        backId,
        stops(...go),
        stops(...back),
        at('12:00:01'),
      ),
    ).toBeUndefined();
  });

  // Key, age and both stop lists would match here, since an empty list covers an empty one; only
  // the demand for a non-empty cached go list turns it into a miss.
  it('miss when the cached go list is empty', () => {
    C.updateBusRouteInfoEstimatedTimeByRouteName(...key, [], stops('B1'), at('12:00:00'));
    expect(C.getBusRouteInfoEstimatedTimeByRouteName(...key, [], stops('B1'), at('12:00:01'))).toBeUndefined();
  });
});

describe('the stored displayed stops', () => {
  const answer = [
    BusStopOfRouteResponse.fromJson({
      RouteUID: 'KEE1815',
      Direction: 0,
      Stops: [{ StopUID: 'KEE1', StopSequence: 1 }],
    }),
  ];
  // Reads the stored text directly, past the manager, so both the order of the entries and their
  // stamps are checked.
  const stamps = (text: string | undefined) =>
    (JSON.parse(text ?? '{}').List as { UpdateTime: string }[]).map((e) => e.UpdateTime);

  // Months count from 0, so 2 is March. Storing Keelung again removes its old entry and adds the
  // new one at the end, which leaves Taipei's 2024-03-01 first.
  it('keep one entry per area and route, the later one', () => {
    const h = installMemoryStore();
    C.appendBusDisplayStopOfRouteByCityRouteName('Keelung', '1815', [], new Date(2024, 2, 1));
    C.appendBusDisplayStopOfRouteByCityRouteName('Taipei', '1815', answer, new Date(2024, 2, 1));
    C.appendBusDisplayStopOfRouteByCityRouteName('Keelung', '1815', answer, new Date(2024, 2, 2));
    expect(stamps(h.getString('Cache_BusDisplayStopOfRoute'))).toEqual(['2024-03-01', '2024-03-02']);
    expect(C.getBusDisplayStopOfRouteByCityRouteName('Keelung', '1815')).toEqual(answer);
    expect(C.getBusDisplayStopOfRouteByCityRouteName('Keelung', '1816')).toBeUndefined();
  });

  // The limit is the last day of the previous month, 23:59:59. On 2024-02-29 that is 2024-01-31,
  // so both stay. On 2024-03-01 and on 2024-03-31 it is 2024-02-29 23:59:59, and the entry of that
  // day, read as its midnight, goes.
  it.each([
    ['2024-02-29', new Date(2024, 1, 29, 8), ['2024-02-29', '2024-03-01']],
    ['2024-03-01', new Date(2024, 2, 1, 0, 0, 1), ['2024-03-01']],
    ['2024-03-31', new Date(2024, 2, 31, 23), ['2024-03-01']],
  ])('stored on 2024-02-29 and 2024-03-01, pruned on %s', (_, now, left) => {
    const h = installMemoryStore();
    C.appendBusDisplayStopOfRouteByCityRouteName('Keelung', '1', answer, new Date(2024, 1, 29));
    C.appendBusDisplayStopOfRouteByCityRouteName('Keelung', '2', answer, new Date(2024, 2, 1));
    C.initCacheData(now);
    expect(stamps(h.getString('Cache_BusDisplayStopOfRoute'))).toEqual(left);
  });

  it('read an unreadable cache as empty and overwrite it with the next store', () => {
    // JSON cut off in the middle: reading must not throw, and the next store must not be blocked
    // by it.
    const h = installMemoryStore({ Cache_BusDisplayStopOfRoute: '{"List": [' });
    expect(C.getBusDisplayStopOfRouteByCityRouteName('Keelung', '1815')).toBeUndefined();
    C.appendBusDisplayStopOfRouteByCityRouteName('Keelung', '1815', answer, new Date(2024, 2, 1));
    expect(stamps(h.getString('Cache_BusDisplayStopOfRoute'))).toEqual(['2024-03-01']);
  });

  it('add to a cache stored without "List", and empty to {"List": []} on a reset', () => {
    const h = installMemoryStore({ Cache_BusDisplayStopOfRoute: '{"List": null}' });
    C.appendBusDisplayStopOfRouteByCityRouteName('Keelung', '1815', answer, new Date(2024, 2, 1));
    expect(C.getBusDisplayStopOfRouteByCityRouteName('Keelung', '1815')).toEqual(answer);
    C.clearCacheData();
    expect(JSON.parse(h.getString('Cache_BusDisplayStopOfRoute') ?? 'null')).toEqual({ List: [] });
  });

  // Compares the parsed records before and after a trip through the store, nested names, a null
  // name and the position included.
  it('write back what they read, every key included', () => {
    const full = {
      RouteUID: 'KEE1815',
      RouteID: '1815',
      RouteName: { Zh_tw: '1815', En: '1815' },
      Direction: 1,
      Stops: [{ StopUID: 'KEE1', StopName: { Zh_tw: '八堵', En: 'Badu' }, StopPosition: { PositionLon: 121.7 } }],
      SubRouteName: { Zh_tw: '18151', En: null },
    };
    installMemoryStore();
    const read = [BusStopOfRouteResponse.fromJson(full)];
    C.appendBusDisplayStopOfRouteByCityRouteName('Keelung', '1815', read, new Date(2024, 2, 1));
    expect(C.getBusDisplayStopOfRouteByCityRouteName('Keelung', '1815')).toEqual(read);
  });
});

// Registered at the top level, so it runs after the tests of every group above and leaves no
// estimates in the singleton.
afterEach(() => AppSingleton.resetForTests());
