/*
 * Pins how a bus route at a stop is named, told apart, described and stored, mostly through tables
 * of small routes and their expected texts. Results depend on the city, on the first sub-route and
 * on the app language, which is shared state: tests that change it do so before calling, and the
 * groups that use it put it back to Chinese after each test. The last group covers the stored form
 * and the conversion to a platform route.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appLanguage } from '../../../util/appLanguage';
import { RecordError } from '../../defineRecord';
import { BusRouteResponse } from '../../response/bus/BusRouteResponse';
import type { BusSubRouteObj } from '../../response/bus/BusSubRouteObj';
import { BusRouteNearByObj } from './BusRouteNearByObj';
import { BusTravelRouteStopObj } from './BusTravelRouteStopObj';

/**
 * An undefined city leaves the key out altogether, which is how the intercity cases are made. The
 * route name is 1815 throughout, so a result of 1815 for a Taipei route comes from this name and
 * not from its sub-route.
 */
const route = (city: string | undefined, routeID: string, sub?: { id?: string; name?: string }): BusRouteNearByObj => ({
  routeID,
  routeName: { zhTw: '1815' },
  ...(city === undefined ? {} : { city }),
  ...(sub === undefined ? {} : { subRoutes: [{ subRouteID: sub.id, subRouteName: { zhTw: sub.name } }] }),
});

describe('the sub-route that tells route stops apart', () => {
  // The last two columns are the expected name and id. Intercity ids are expected without their
  // last character, so 18150 gives 1815 and 1815A1 gives 1815A, while Taipei's 101320 stays whole.
  // An id equal to the route id gives undefined, but a missing id gives the route id, so the two
  // cases must not be merged.
  it.each<[string, BusRouteNearByObj, string | undefined, string | undefined]>([
    [
      'an intercity go sub-route named after the route',
      route(undefined, '1815', { id: '18150', name: '18150' }),
      undefined,
      '1815',
    ],
    ['an intercity variant', route(undefined, '1815', { id: '1815A1', name: '1815A' }), '1815A', '1815A'],
    [
      'an intercity sub-route with the route id',
      route(undefined, '1815', { id: '1815', name: '1815' }),
      '1815',
      undefined,
    ],
    [
      'a Taipei route with sub-routes',
      route('Taipei', '10132', { id: '101320', name: '307莒光' }),
      '307莒光',
      '101320',
    ],
    ['a city sub-route with the route id', route('Taichung', '300', { id: '300', name: '300' }), '300', undefined],
    ['a route without sub-routes', route('Taipei', '10132'), '1815', '10132'],
    ['a sub-route without an id', route('Taipei', '10132', { name: '307' }), '307', '10132'],
  ])('of %s: name %s, id %s', (_, r, name, id) => {
    expect(BusRouteNearByObj.getSubRouteName(r)).toBe(name);
    expect(BusRouteNearByObj.getSubRouteID(r)).toBe(id);
  });
});

describe('the names of a route at a stop', () => {
  // The language outlives a test, so without this reset a test that ends in English would change
  // the results of those after it.
  afterEach(() => appLanguage.set('Zh'));
  const sub = (zh: string, en?: string, more: Partial<BusSubRouteObj> = {}): BusSubRouteObj => ({
    subRouteName: { zhTw: zh, ...(en === undefined ? {} : { en }) },
    ...more,
  });
  // Without a city in the argument the route counts as intercity.
  const at = (more: Partial<BusRouteNearByObj>): BusRouteNearByObj => ({
    routeName: { zhTw: '1815', en: '1815' },
    ...more,
  });
  // Converts into an empty target, so the naming rules of both record types can be compared on the
  // same route.
  const asResponse = (r: BusRouteNearByObj) => BusRouteResponse.initByBusRouteNearByObj({}, r);

  // Both languages are tried because 18150 is also the English sub-route name here and must not
  // show through in either. The variant name is undefined, since 18150 is no variant of 1815.
  it('names intercity route 1815 by itself when its first sub-route is 18150', () => {
    const r = at({ subRoutes: [sub('18150', '18150')] });
    for (const language of ['Zh', 'En'] as const) {
      appLanguage.set(language);
      expect(BusRouteNearByObj.getRouteName(r, { isLocaleZh: language === 'Zh' })).toBe('1815');
      expect(BusRouteResponse.getSubRouteName(asResponse(r))).toBe('1815');
      expect(BusRouteNearByObj.getSubRouteName(r)).toBeUndefined();
    }
  });

  it('names an intercity variant by its sub-route, in English where it has an English name', () => {
    const r = at({ subRoutes: [sub('1815A', '1815A Express')] });
    expect(BusRouteNearByObj.getRouteName(r)).toBe('1815A');
    expect(BusRouteNearByObj.getSubRouteName(r)).toBe('1815A');
    appLanguage.set('En');
    expect(BusRouteNearByObj.getRouteName(r, { isLocaleZh: false })).toBe('1815A Express');
    expect(BusRouteResponse.getSubRouteName(asResponse(r))).toBe('1815A Express');
    // Still the Chinese name although the app is now in English: the variant name does not follow
    // the language, unlike the two display names above.
    expect(BusRouteNearByObj.getSubRouteName(r)).toBe('1815A');
  });

  // Taipei and NewTaipei routes go by their own name, the Taichung ones by their first sub-route.
  // A missing English name falls back to the Chinese one, an empty sub-route list falls back to
  // the route name, and a route with neither gives undefined.
  it.each<[string, BusRouteNearByObj, boolean, string | undefined]>([
    ['a Taipei route by its own name', at({ city: 'Taipei', subRoutes: [sub('1815莒光')] }), true, '1815'],
    [
      'a Taipei route in English',
      at({ city: 'NewTaipei', routeName: { zhTw: '綠1', en: 'G1' }, subRoutes: [sub('綠1')] }),
      false,
      'G1',
    ],
    [
      'a Taichung route by its first sub-route',
      at({ city: 'Taichung', subRoutes: [sub('300延', '300 Ext.')] }),
      true,
      '300延',
    ],
    ['a Taichung route in English', at({ city: 'Taichung', subRoutes: [sub('300延', '300 Ext.')] }), false, '300 Ext.'],
    ['a sub-route without English', at({ city: 'Taichung', subRoutes: [sub('300延')] }), false, '300延'],
    ['a route without sub-routes', at({ city: 'Taichung', subRoutes: [] }), false, '1815'],
    ['a route without any name', { city: 'Taichung' }, true, undefined],
  ])('gives %s', (_, r, isLocaleZh, name) => {
    expect(BusRouteNearByObj.getRouteName(r, { isLocaleZh })).toBe(name);
  });

  // The two functions differ on purpose for the same route: one tells variants apart, the other
  // gives the name to show.
  it('gives the Taipei route its first sub-route as variant but its own name as route name', () => {
    const r = at({ city: 'Taipei', subRoutes: [sub('1815莒光')] });
    expect(BusRouteNearByObj.getSubRouteName(r)).toBe('1815莒光');
    expect(BusRouteResponse.getSubRouteName(asResponse(r))).toBe('1815');
  });
});

describe('the ends and the description of a route at a stop', () => {
  afterEach(() => appLanguage.set('Zh'));
  const ends = {
    departureStopName: { zhTw: '基隆', en: 'Keelung' },
    destinationStopName: { zhTw: '臺北', en: 'Taipei' },
  };

  // The last two columns are the expected departure and destination. Each end is the part before
  // the arrow in its own direction's sign: 八堵→松山 in direction 0 gives the departure 八堵, and 松山→八堵
  // in direction 1 gives the destination 松山. With no sign for a direction, or a sign without an
  // arrow, that end comes from the name records, as Keelung does in the case that has a back
  // sub-route only.
  it.each<[string, 'Zh' | 'En', Partial<BusRouteNearByObj>, string | undefined, string | undefined]>([
    ['the name records', 'Zh', ends, '基隆', '臺北'],
    ['the English names', 'En', ends, 'Keelung', 'Taipei'],
    ['the Chinese names without English', 'En', { departureStopName: { zhTw: '基隆' } }, '基隆', undefined],
    [
      'the signs of the go and back sub-routes',
      'Zh',
      {
        ...ends,
        subRoutes: [
          { direction: 0, headsign: '八堵→松山', headsignEn: 'Badu→Songshan' },
          { direction: 1, headsign: '松山→八堵', headsignEn: 'Songshan→Badu' },
        ],
      },
      '八堵',
      '松山',
    ],
    [
      'the English signs',
      'En',
      { ...ends, subRoutes: [{ direction: 1, headsign: '松山→八堵', headsignEn: 'Songshan→Badu' }] },
      'Keelung',
      'Songshan',
    ],
    ['a sign without an arrow', 'Zh', { ...ends, subRoutes: [{ direction: 1, headsign: '往松山' }] }, '基隆', '臺北'],
  ])('come from %s', (_, language, more, from, to) => {
    appLanguage.set(language);
    const r: BusRouteNearByObj = { ...more };
    expect(BusRouteNearByObj.getDepartureStopName(r)).toBe(from);
    expect(BusRouteNearByObj.getDestinationStopName(r)).toBe(to);
  });

  // The last case shows the sub-routes overriding the direction: 0 alone would lead to 臺北, but a
  // single sub-route in direction 1 turns the result to 基隆. No language is set here, so the names
  // are the Chinese ones.
  it.each<[string, Partial<BusRouteNearByObj>, string | undefined]>([
    ['direction 0: toward the destination', { direction: 0 }, '臺北'],
    ['direction 1: toward the departure', { direction: 1 }, '基隆'],
    ['no direction: toward the departure', {}, '基隆'],
    ['one back sub-route only', { direction: 0, subRoutes: [{ direction: 1 }] }, '基隆'],
  ])('the stop is served %s', (_, more, to) => {
    expect(BusRouteNearByObj.getToStopName({ ...ends, ...more })).toBe(to);
  });

  // A sign wins over the end names, and both ends are joined by a full-width dash. An empty
  // departure name counts as none, otherwise the last case would begin with a bare dash. In this
  // run text_go_to_single comes out as the text key itself.
  it.each<[string, 'Zh' | 'En', Partial<BusRouteNearByObj>, string]>([
    ['the first sign', 'Zh', { subRoutes: [{ headsign: '八堵→松山', headsignEn: 'Badu→Songshan' }] }, '八堵→松山'],
    ['both ends', 'Zh', ends, '基隆－臺北'],
    ['both English ends', 'En', ends, 'Keelung－Taipei'],
    ['the destination alone', 'Zh', { destinationStopName: { zhTw: '臺北' } }, 'text_go_to_single 臺北'],
    [
      'the destination after an empty departure',
      'En',
      { departureStopName: { zhTw: '' }, destinationStopName: { zhTw: '臺北', en: 'Taipei' } },
      'text_go_to_single Taipei',
    ],
  ])('describes the route by %s', (_, language, more, line) => {
    appLanguage.set(language);
    expect(BusRouteNearByObj.getRouteMsg({ ...more })).toBe(line);
  });

  it('replaces the estimate and direction with each estimate applied', () => {
    const r: BusRouteNearByObj = {};
    BusRouteNearByObj.setEstimateTime(r, 1, undefined, 1, { nextBusTime: '14:05' });
    expect(r).toEqual({ direction: 1, estimateTimeObj: { stopStatus: 1, nextBusTime: '14:05' } });
    BusRouteNearByObj.setEstimateTime(r, 0, 60, 0);
    // The whole object is compared, so a nextBusTime of 14:05 left over from the first call would
    // fail here: the estimate is replaced, not merged.
    expect(r).toEqual({ direction: 0, estimateTimeObj: { estimateTime: 60, stopStatus: 0 } });
  });
});

describe('stored routes at stops', () => {
  it('never writes the fields that live in memory, and reads back without them', () => {
    const r: BusRouteNearByObj = {
      stopUID: 'KEE1',
      routeName: { zhTw: '1815' },
      direction: 1,
      isTrack: true,
      stopIndex: 3,
      stopInfoList: [{ stopUID: 'KEE1' }],
      estimateTimeObj: { estimateTime: 60 },
      isFromCache: true,
    };
    const json = BusRouteNearByObj.toJson(r);
    // Four stored fields are set, yet all seventeen keys are written; the four in-memory fields
    // add none.
    expect(Object.keys(json)).toHaveLength(17);
    expect(Object.keys(json).slice(-2)).toEqual(['direction', 'isTrack']);
    // Passing through real JSON text gives the reader what the store would hold, with the unset
    // fields absent from the result again.
    expect(BusRouteNearByObj.fromJson(JSON.parse(JSON.stringify(json)))).toEqual({
      stopUID: 'KEE1',
      routeName: { zhTw: '1815' },
      direction: 1,
      isTrack: true,
    });
  });

  // The target already holds versionID, isTrack and cityType, which a route at a stop does not
  // supply, so they must survive the filling. Names are flattened into separate Zh and En fields,
  // and a missing English name yields no En field, as with the fare zone.
  it('fills a platform route from a route at a stop, with its area code, leaving the bookkeeping', () => {
    const r: BusRouteNearByObj = {
      routeUID: 'KEE1815',
      routeID: '1815',
      routeName: { zhTw: '1815' },
      subRoutes: [{ subRouteID: '18150' }],
      city: 'Keelung',
      departureStopName: { zhTw: '基隆', en: 'Keelung' },
      fareBufferZoneDescription: { zhTw: '八堵' },
    };
    const filled = BusRouteResponse.initByBusRouteNearByObj({ versionID: 7, isTrack: true, cityType: 'Keelung' }, r);
    expect(filled).toEqual({
      routeUID: 'KEE1815',
      routeID: '1815',
      routeName: r.routeName,
      subRoutes: r.subRoutes,
      city: 'Keelung',
      cityCode: 'KEE',
      departureStopNameZh: '基隆',
      departureStopNameEn: 'Keelung',
      fareBufferZoneDescriptionZh: '八堵',
      versionID: 7,
      isTrack: true,
      cityType: 'Keelung',
    });
    // The sub-route list is shared and not copied, so a change made through one record shows in
    // the other.
    expect(filled.subRoutes).toBe(r.subRoutes);
    // The area code is looked up by the exact city name: Keelung gives KEE, lower-case keelung
    // gives none.
    expect(BusRouteResponse.initByBusRouteNearByObj({}, { ...r, city: 'keelung' }).cityCode).toBeUndefined();
  });

  it('keeps a trip card stop only with its direction and stop', () => {
    const stop = { Direction: 1, RouteStopInfo: { StopUID: 'KEE1', isTrack: false } };
    const read = BusTravelRouteStopObj.fromJson(stop);
    expect(read).toEqual({ direction: 1, routeStopInfo: { stopUID: 'KEE1', isTrack: false } });
    expect(Object.keys(BusTravelRouteStopObj.toJson(read))).toEqual(['Direction', 'RouteStopInfo']);
    expect(() => BusTravelRouteStopObj.fromJson({ Direction: 1 })).toThrow(RecordError);
    // The empty RouteStopInfo is present, so the null Direction is what makes this read fail; the
    // line before covers the opposite case, a direction without its stop.
    expect(() => BusTravelRouteStopObj.fromJson({ Direction: null, RouteStopInfo: {} })).toThrow(RecordError);
  });
});
