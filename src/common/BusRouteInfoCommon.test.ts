import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { BusRouteNearByObj } from '../data/model/bus/BusRouteNearByObj';
import type { BusStopOfRouteResponse } from '../data/response/bus/BusStopOfRouteResponse';
import type { BusSubRouteObj } from '../data/response/bus/BusSubRouteObj';
import { loadTranslations } from '../testing/translations';
import { appLanguage } from '../util/appLanguage';
import { type BusWebHosts, BusRouteInfoCommon as C } from './BusRouteInfoCommon';

beforeAll(() => loadTranslations('zh'));
afterEach(() => appLanguage.set('Zh'));

const hosts: BusWebHosts = {
  taoyuan: 'https://tao.example',
  taichung: 'https://txg.example',
  tainan: 'https://tnn.example',
  kaohsiung: 'https://khh.example',
  keelung: 'https://kee.example/web/',
  highway: 'https://hwy.example',
};

const sub = (
  direction: number | undefined,
  id = `S${direction}`,
  extra: Partial<BusSubRouteObj> = {},
): BusSubRouteObj => ({
  subRouteID: id,
  subRouteName: { zhTw: '307' },
  ...(direction === undefined ? {} : { direction }),
  ...extra,
});

const route = (extra: Partial<BusRouteNearByObj> = {}): BusRouteNearByObj => ({
  routeUID: 'TPE10001',
  routeID: '10001',
  routeName: { zhTw: '307', en: '307' },
  city: 'Taipei',
  busRouteType: 11,
  departureStopName: { zhTw: '莒光', en: 'Juguang' },
  destinationStopName: { zhTw: '板橋', en: 'Banqiao' },
  subRoutes: [sub(0), sub(1)],
  direction: 0,
  ...extra,
});

/** Stops one after another northwards from 25.0 N, about 1 km apart. */
const stopList = (direction: number, n: number, prefix = 'G'): BusStopOfRouteResponse => ({
  direction,
  subRouteID: `S${direction}`,
  stops: Array.from({ length: n }, (_, i) => ({
    stopUID: `${prefix}${i}`,
    stopID: `${i}`,
    stopName: { zhTw: `站${prefix}${i}`, en: `Stop ${prefix}${i}` },
    stopPosition: { positionLat: 25 + i * 0.009, positionLon: 121.5 },
  })),
});

describe('tabs', () => {
  it.each<[string, Partial<BusRouteNearByObj>, string[], string]>([
    ['go and back, direction 0', {}, ['Go', 'Back', 'RouteInfo'], 'Go'],
    ['go and back, direction 1', { direction: 1 }, ['Go', 'Back', 'RouteInfo'], 'Back'],
    ['one go sub-route', { subRoutes: [sub(0)] }, ['Go', 'RouteInfo'], 'Go'],
    ['one back sub-route', { subRoutes: [sub(1)] }, ['Back', 'RouteInfo'], 'Back'],
    ['no sub-routes: the go list shows, no tab names it', { subRoutes: [] }, ['RouteInfo'], 'Go'],
    ['sub-routes unsorted', { subRoutes: [sub(1), sub(0)] }, ['Go', 'Back', 'RouteInfo'], 'Go'],
  ])('%s', (_, extra, tabs, first) => {
    const r = route(extra);
    expect(C.pageTypes(r)).toEqual({ tabs, first });
  });

  it('sorts the sub-routes in place by direction', () => {
    const r = route({ subRoutes: [sub(1, 'b'), sub(0, 'a'), sub(1, 'c')] });
    C.pageTypes(r);
    expect(r.subRoutes?.map((s) => s.subRouteID)).toEqual(['a', 'b', 'c']);
  });

  it.each<[string[], string, number]>([
    [['Go', 'RouteInfo'], 'Go', 0.5],
    [['Go', 'RouteInfo'], 'RouteInfo', 0.5],
    [['Go', 'Back', 'RouteInfo'], 'Back', 0.35],
    [['Go', 'Back', 'RouteInfo'], 'RouteInfo', 0.3],
  ])('width of %j tab %s', (tabs, tab, width) => {
    expect(C.tabWidth(tabs as never, tab as never)).toBe(width);
  });

  it.each([
    ['板橋', '往 板橋', 17],
    ['捷運板橋站前', '往 捷運板橋站前', 17],
    ['捷運板橋站一號出口', '往 捷運板橋站一號出口', 15],
    ['捷運板橋站一號', '往 捷運板橋站一號', 16],
  ])('go tab to %s', (to, text, size) => {
    expect(C.tabText(route({ destinationStopName: { zhTw: to } }), 'Go')).toEqual({ text, size });
  });

  it('names a missing terminal', () => {
    expect(C.tabText(route({ departureStopName: undefined }), 'Back').text).toBe('往 起點站');
  });
});

describe('stop lists', () => {
  it('takes the first answer of each direction, whatever its sub-route, outside intercity', () => {
    const answer = [stopList(0, 2), { ...stopList(0, 5), subRouteID: 'other' }, stopList(1, 3, 'B')];
    const lists = C.stopLists(route(), answer);
    expect([lists.goStops.length, lists.backStops.length]).toEqual([2, 3]);
    expect(lists.backStops.every((s) => s.direction === 1 && s.routeUID === 'TPE10001')).toBe(true);
    expect([lists.goSubRouteID, lists.backSubRouteID]).toEqual(['S0', 'S1']);
  });

  it('picks an intercity route by its sub-route id, and falls back to the route id', () => {
    const r = route({ city: undefined, routeID: '1815', subRoutes: [sub(0, '18150')] });
    const answer = [
      { ...stopList(0, 4), subRouteID: '18160' },
      { ...stopList(0, 2), subRouteID: '18150' },
    ];
    const lists = C.stopLists(r, answer);
    expect([lists.goStops.length, lists.goSubRouteID, lists.backStops.length, lists.backSubRouteID]).toEqual([
      2,
      '18150',
      0,
      '1815',
    ]);
  });
});

describe('focus stop', () => {
  const lists = () => C.stopLists(route(), [stopList(0, 6), stopList(1, 6, 'B')]);
  it('finds a named stop in the list of the record direction', () => {
    expect(C.focusIndex(route({ direction: 1, stopUID: 'B4' }), lists(), undefined)).toBe(4);
    expect(C.focusIndex(route({ direction: 0, stopUID: 'B4' }), lists(), undefined)).toBe(0);
  });

  it('chooses the nearest stop within 5 km and names it in the record', () => {
    const r = route();
    // 3 km east of the third go stop, farther from every other one.
    expect(C.focusIndex(r, lists(), { latitude: 25.018, longitude: 121.5 + 0.0298 })).toBe(2);
    expect([r.stopUID, r.stopID, r.stopName?.zhTw]).toEqual(['G2', '2', '站G2']);
  });

  it('keeps the record without a stop when every stop is 5 km away or more', () => {
    const r = route();
    expect(C.focusIndex(r, lists(), { latitude: 24.9, longitude: 121.5 })).toBe(0);
    expect(r.stopUID).toBeUndefined();
  });

  it('takes the first of two equally near stops', () => {
    const twins = stopList(0, 3);
    twins.stops![2].stopPosition = { ...twins.stops![1].stopPosition };
    const r = route();
    C.focusIndex(r, C.stopLists(r, [twins]), { latitude: 25.009, longitude: 121.51 });
    expect(r.stopUID).toBe('G1');
  });

  it('searches the back list for a back record, not the go list', () => {
    const r = route({ direction: 1 });
    const l = lists();
    // Near the back list's 5th stop only: the go list lies 1 km to the east.
    for (const s of l.goStops) s.stopPosition = { positionLat: s.stopPosition!.positionLat, positionLon: 121.51 };
    const index = C.focusIndex(r, l, { latitude: 25.036, longitude: 121.5 });
    expect([index, r.stopUID]).toEqual([4, 'B4']);
  });

  it('highlights every stop bearing the record stop name', () => {
    const r = route({ stopName: { zhTw: '站G1' } });
    const l = lists();
    l.goStops[3].stopName = { zhTw: '站G1' };
    expect(l.goStops.map((s) => C.isFocusStop(r, s))).toEqual([false, true, false, true, false, false]);
  });
});

describe('tracked stops', () => {
  it('marks a stop only in the tracked direction and on the same route name', () => {
    const r = route();
    const l = C.stopLists(r, [stopList(0, 3), stopList(1, 3, 'G')]);
    const track = (stopUID: string, direction: number, name = '307') => ({
      routeUID: 'TPE10001',
      routeName: { zhTw: name },
      city: 'Taipei',
      stopUID,
      direction,
    });
    C.markTracked([track('G1', 1), track('G2', 0), track('G0', 0, '307區')], r, l);
    expect(l.goStops.map((s) => s.isTrack ?? false)).toEqual([false, false, true]);
    expect(l.backStops.map((s) => s.isTrack ?? false)).toEqual([false, true, false]);
  });

  it('builds the entry from the stop and the route', () => {
    const r = route({ routeMapImageUrl: 'https://x.example/m.png' });
    const stop = C.stopLists(r, [stopList(1, 2, 'B')]).backStops[1];
    expect(C.trackStopEntry(r, stop)).toMatchObject({
      stopUID: 'B1',
      routeUID: 'TPE10001',
      direction: 1,
      city: 'Taipei',
      routeMapImageUrl: 'https://x.example/m.png',
      subRoutes: r.subRoutes,
    });
  });
});

describe('web links', () => {
  const now = new Date(2026, 0, 5, 8, 0);

  it('an intercity route: fare by the first sub-route, timetable by the day', () => {
    const r = route({ city: undefined, routeID: '1815', subRoutes: [sub(0, '18150'), sub(1, '18151')] });
    expect(C.fareLink(r, hosts)?.href).toBe('https://hwy.example/eBUSPage/json/TMSQuery.aspx?routedata=18150&app=true');
    const info = C.routeInfoLink(r, hosts, now);
    expect(info?.pathname).toBe('/eBUSPage/json/TimeTableAPIByWeek.aspx');
    expect(Object.fromEntries(info!.searchParams)).toEqual({
      RouteId: '1815',
      SearchDate: '2026/01/05',
      RouteBranch: '0',
      inputType: 'R01',
    });
  });

  it.each<[string, Partial<BusRouteNearByObj>, string | undefined, string | undefined]>([
    [
      'Taoyuan',
      { city: 'Taoyuan', routeID: 'TAO5' },
      'https://tao.example/ebus/fare/TAO5',
      'https://tao.example/ebus/time-table/TAO5',
    ],
    ['Taichung', { city: 'Taichung', routeID: '3000' }, 'https://txg.example/ebus/fare/3000', undefined],
    [
      'Tainan',
      { city: 'Tainan', routeID: 'T1' },
      'https://tnn.example/NewTNBusWeb/priceInfo.html?Lang=cht',
      'https://tnn.example/NewTNBusWeb/othersInfoTimePrice.html?Lang=cht&pathId=T1',
    ],
    [
      'Kaohsiung',
      { city: 'Kaohsiung', routeID: 'K27' },
      'https://khh.example/ibus/fare/all',
      'https://khh.example/ibus/road-map/K27',
    ],
    ['Keelung', { city: 'Keelung' }, undefined, undefined],
    ['Taipei', { city: 'Taipei' }, undefined, undefined],
    [
      'Penghu: fare texts, yet a timetable',
      { city: 'PenghuCounty', routeID: 'P1' },
      undefined,
      'https://hwy.example/eBUSPage/json/TimeTableAPIByWeek.aspx?RouteId=P1&SearchDate=2026%2F01%2F05&RouteBranch=0&inputType=R01',
    ],
  ])('%s', (_, extra, fare, info) => {
    const r = route(extra);
    expect(C.fareLink(r, hosts)?.href).toBe(fare);
    expect(C.routeInfoLink(r, hosts, now)?.href).toBe(info);
    expect(C.hasRouteInfoPage(r)).toBe(info !== undefined);
  });

  it.each(['../admin', '5?x=1', '10 01', '1/2', ''])('skips a route id %j that does not belong in an address', (id) => {
    const r = route({ city: 'Taoyuan', routeID: id });
    expect(C.fareLink(r, hosts)).toBeUndefined();
    expect(C.routeInfoLink(r, hosts, now)).toBeUndefined();
    expect(C.hasRouteInfoPage(r)).toBe(false);
    // Without its button the fare section falls back to the texts.
    expect(C.fareSection({ ...r, ticketPriceDescription: { zhTw: '15元' } }, true)).toEqual({
      hasLink: false,
      fare: '15元',
    });
  });

  it('skips an intercity fare whose sub-route id is not an id', () => {
    expect(C.fareLink(route({ city: undefined, subRoutes: [sub(0, 'a&b=c')] }), hosts)).toBeUndefined();
  });

  it('opens the Keelung route page by the encoded Chinese name under the site path', () => {
    const url = C.routeMapLink(
      route({ city: 'Keelung', routeName: { zhTw: '201&1' }, routeMapImageUrl: 'https://x/y.png' }),
      hosts,
    );
    expect(url?.href).toBe('https://kee.example/web/bus_route.aspx?no=0&busno=201%261');
    expect(url?.searchParams.get('busno')).toBe('201&1');
  });

  it.each([
    ['https://img.example/307.png', 'https://img.example/307.png'],
    ['http://img.example/307.png', 'http://img.example/307.png'],
    ['javascript:alert(1)', undefined],
    ['/relative/307.png', undefined],
    ['file:///etc/passwd', undefined],
    [undefined, undefined],
  ])('route map picture %j', (text, href) => {
    expect(C.routeMapLink(route({ routeMapImageUrl: text }), hosts)?.href).toBe(href);
  });

  it('gives no link on a host that is not a web address', () => {
    expect(C.fareLink(route({ city: 'Kaohsiung' }), { ...hosts, kaohsiung: '' })).toBeUndefined();
    expect(C.fareLink(route({ city: 'Kaohsiung' }), { ...hosts, kaohsiung: 'ftp://khh.example' })).toBeUndefined();
  });
});

describe('route information', () => {
  it.each<[string, Partial<BusRouteNearByObj>, boolean, unknown]>([
    ['Taipei without fare texts', {}, true, undefined],
    [
      'Taipei with a fare',
      { ticketPriceDescription: { zhTw: '一段票', en: 'One zone' } },
      true,
      { hasLink: false, fare: '一段票' },
    ],
    [
      'English text outside Chinese',
      { ticketPriceDescription: { zhTw: '一段票', en: 'One zone' } },
      false,
      { hasLink: false, fare: 'One zone' },
    ],
    [
      'Chinese when there is no English',
      { fareBufferZoneDescription: { zhTw: '公館' } },
      false,
      { hasLink: false, buffer: '公館' },
    ],
    [
      'Taichung: the link only',
      { city: 'Taichung', ticketPriceDescription: { zhTw: '10公里免費' } },
      true,
      { hasLink: true },
    ],
  ])('fare section: %s', (_, extra, isZh, section) => {
    expect(C.fareSection(route(extra), isZh)).toEqual(section);
  });

  it.each<[string, Partial<BusSubRouteObj> | undefined, [string | undefined, string][] | undefined]>([
    ['no sub-route', undefined, undefined],
    ['no first times', { lastBusTime: '22:00' }, undefined],
    [
      'weekdays only',
      { firstBusTime: '05:30', lastBusTime: '22:00' },
      [
        [undefined, '首班車 05:30'],
        [undefined, '末班車 22:00'],
      ],
    ],
    [
      'all four',
      { firstBusTime: '05:30', lastBusTime: '22:00', holidayFirstBusTime: '06:00', holidayLastBusTime: '21:00' },
      [
        ['bus_route_page_first_last_time_weekdays', '首班 05:30｜末班 22:00'],
        ['bus_route_page_first_last_time_holiday', '首班 06:00｜末班 21:00'],
      ],
    ],
    [
      'the operator\'s "0531", and one-digit hours',
      { firstBusTime: '0531', lastBusTime: '2151', holidayFirstBusTime: '5:45', holidayLastBusTime: ' 2310 ' },
      [
        ['bus_route_page_first_last_time_weekdays', '首班 05:31｜末班 21:51'],
        ['bus_route_page_first_last_time_holiday', '首班 05:45｜末班 23:10'],
      ],
    ],
    [
      'a time in no clock form, as it came',
      { firstBusTime: '05:30', lastBusTime: '依現場' },
      [
        [undefined, '首班車 05:30'],
        [undefined, '末班車 依現場'],
      ],
    ],
    [
      'blank weekday first time',
      { firstBusTime: ' ', lastBusTime: '22:00', holidayFirstBusTime: '06:00', holidayLastBusTime: '21:00' },
      [['bus_route_page_first_last_time_holiday', '首班 06:00｜末班 21:00']],
    ],
  ])('first and last buses: %s', (_, times, lines) => {
    const got = C.firstLastLines(times && sub(0, 'S0', times));
    expect(got?.map((l) => [l.labelKey, l.text])).toEqual(lines);
  });

  it('names each operator by its record, else by its own entry, with a phone when known', () => {
    const r = route({
      operators: [
        {
          operatorCode: 'A',
          operatorName: { zhTw: '甲' },
          operatorInfo: { operatorName: { zhTw: '甲客運' }, operatorPhone: '02-1' },
        },
        { operatorCode: 'B', operatorName: { zhTw: '乙', en: 'Yi' } },
      ],
    });
    expect(C.operatorLines(r, true)).toEqual([{ name: '甲客運', phone: '02-1' }, { name: '乙' }]);
    expect(C.operatorLines(r, false)[1]).toEqual({ name: 'Yi' });
  });

  it.each<[string, Partial<BusRouteNearByObj>, unknown]>([
    ['both ends', {}, { kind: 'ends', from: '莒光', to: '板橋' }],
    ['no start', { departureStopName: { zhTw: '' } }, { kind: 'name', name: '307', to: '板橋' }],
    [
      'no name at all',
      { departureStopName: undefined, routeName: undefined, destinationStopName: undefined },
      { kind: 'name', name: '路線資訊', to: '' },
    ],
  ])('header: %s', (_, extra, names) => {
    expect(C.headerNames(route(extra), true)).toEqual(names);
  });

  it.each<[boolean, Partial<BusRouteNearByObj>, string]>([
    [true, {}, '307'],
    [false, { routeName: { zhTw: '紅30', en: 'R30' } }, 'R30'],
    [
      false,
      {
        city: undefined,
        routeName: { zhTw: '1815', en: 'Kuo-Kuang' },
        subRoutes: [sub(0, '18150', { subRouteName: { zhTw: '18150' } })],
      },
      '1815',
    ],
    [true, { routeName: undefined, subRoutes: [] }, '公車路線'],
  ])('title in Chinese %s', (isZh, extra, title) => {
    expect(C.title(route(extra), isZh)).toBe(title);
  });
});

describe('stop map', () => {
  const stopsOf = (r: BusRouteNearByObj) => C.stopLists(r, [stopList(0, 2), stopList(1, 2, 'B')]);

  it.each<[boolean, number, unknown]>([
    [true, 0, { routeName: '307', stopName: '站G1', terminal: '板橋' }],
    [true, 1, { routeName: '307', stopName: '站B1', terminal: '莒光' }],
    [false, 0, { routeName: '307', stopName: 'Stop G1', terminal: 'Banqiao' }],
    [false, 1, { routeName: '307', stopName: 'Stop B1', terminal: 'Juguang' }],
  ])('Chinese %s, direction %i', (isZh, direction, texts) => {
    const r = route();
    const l = stopsOf(r);
    const stop = direction === 0 ? l.goStops[1] : l.backStops[1];
    expect(C.stopMapTexts(r, stop, isZh)).toEqual({
      ...(texts as object),
      position: { latitude: 25.009, longitude: 121.5 },
    });
  });

  it('opens no map for a stop without position or a route without name', () => {
    const r = route();
    const stop = stopsOf(r).goStops[0];
    expect(C.stopMapTexts(route({ routeName: undefined }), stop, true)).toBeUndefined();
    expect(C.stopMapTexts(r, { ...stop, stopPosition: { positionLat: 25 } }, true)).toBeUndefined();
  });

  it('has no terminal when the record names none', () => {
    const r = route({ destinationStopName: undefined });
    expect(C.stopMapTexts(r, stopsOf(r).goStops[0], true)?.terminal).toBeUndefined();
  });
});

describe('trip cards', () => {
  it.each([
    [{ IsChanged: true }, true],
    [{ IsChanged: 'true' }, false],
    [undefined, false],
    ['IsChanged', false],
  ])('editor answer %j', (answer, added) => {
    expect(C.isCardAdded(answer)).toBe(added);
  });
});
