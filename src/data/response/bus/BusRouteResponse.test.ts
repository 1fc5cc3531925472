/*
 * Checks the bus route record end to end: reading platform JSON, writing it back, deep copying,
 * and deriving the area, the sub-route name and the description line. The fixtures go through
 * `fromJson`, so the expectations cover the mapping from platform keys as well as the rule under
 * test. The naming and description rules read a shared app language, which the tables set just
 * before the call and a hook returns to Chinese after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appLanguage } from '../../../util/appLanguage';
import { RecordError } from '../../defineRecord';
import { BusRouteResponse } from './BusRouteResponse';

// The language is shared state, so a case left in `En` would change the texts that later tests
// get.
afterEach(() => appLanguage.set('Zh'));
const inLanguage = (language: 'Zh' | 'En') => {
  appLanguage.set(language);
};

/**
 * Leaving out `en` gives a sub-route without an English name, which is how the fallback to Chinese
 * is reached. `more` adds further platform keys such as `Headsign`.
 */
const sub = (zh: string, en?: string, more: object = {}) => ({ SubRouteName: { Zh_tw: zh, En: en }, ...more });
const route = (json: object) => BusRouteResponse.fromJson(json);

/**
 * There is no `City` here, and that absence is what sends `getSubRouteName` into its intercity
 * branch.
 */
const intercity1815 = (first: object) => route({ RouteName: { Zh_tw: '1815', En: '1815' }, SubRoutes: [first] });
/**
 * Route and sub-route names differ in both languages, so an answer of 307 can only be the route's
 * own Chinese name.
 */
const taipei307 = route({
  City: 'Taipei',
  RouteName: { Zh_tw: '307', En: 'Route 307' },
  SubRoutes: [sub('307莒光經板橋前站', '307 via Banqiao')],
});
/**
 * This city is outside the Taipei pair, so the first sub-route names the route: 300延, not 300.
 */
const taichung = route({
  City: 'Taichung',
  RouteName: { Zh_tw: '300', En: '300' },
  SubRoutes: [sub('300延', '300 Ext.')],
});

/**
 * The keys must stand in the order of the record's fields and all be present, with null for unset
 * ones, because the round trip is compared as text.
 */
const storedRoute = {
  RouteUID: 'THB1815',
  RouteID: '1815',
  HasSubRoutes: true,
  Operators: [
    {
      OperatorID: '1402',
      OperatorName: { Zh_tw: '國光客運', En: 'Kuo-Kuang' },
      OperatorCode: 'KKBus',
      OperatorNo: '0502',
      operatorInfo: null,
    },
  ],
  AuthorityID: '005',
  ProviderID: '031',
  SubRoutes: [
    {
      SubRouteUID: 'THB18150',
      SubRouteID: '18150',
      OperatorIDs: ['1402'],
      SubRouteName: { Zh_tw: '18150', En: '18150' },
      Headsign: '金山→臺北',
      HeadsignEn: 'Jinshan→Taipei',
      Direction: 0,
      FirstBusTime: '05:30',
      LastBusTime: '22:00',
      HolidayFirstBusTime: null,
      HolidayLastBusTime: null,
    },
  ],
  BusRouteType: 12,
  RouteName: { Zh_tw: '1815', En: '1815' },
  DepartureStopNameZh: '金山',
  DepartureStopNameEn: 'Jinshan',
  DestinationStopNameZh: '臺北',
  DestinationStopNameEn: 'Taipei',
  TicketPriceDescriptionZh: '分段收費',
  TicketPriceDescriptionEn: 'Fare by section',
  FareBufferZoneDescriptionZh: '',
  FareBufferZoneDescriptionEn: '',
  RouteMapImageUrl: 'https://example.com.tw/map/1815.png',
  City: null,
  CityCode: null,
  UpdateTime: '2024-05-01T08:00:00+08:00',
  VersionID: 731,
  cityType: 'InterCity',
  isTrack: true,
};

describe('a stored bus route', () => {
  it('writes every key back in the platform order, with the app keys last', () => {
    expect(BusRouteResponse.toJsonText(route(storedRoute))).toBe(JSON.stringify(storedRoute));
  });

  it('cannot be read with an area that names no member', () => {
    // 'Tpe' matches no member and fails the whole read, while null merely leaves the field absent.
    expect(() => route({ ...storedRoute, cityType: 'Tpe' })).toThrow(RecordError);
    expect(route({ cityType: null }).cityType).toBeUndefined();
  });

  it('clones deeply, keeping the area and the tracked flag', () => {
    const original = route(storedRoute);
    const copy = BusRouteResponse.clone(original);
    expect(copy).toEqual(original);
    expect(copy.cityType).toBe('InterCity');
    expect(copy.isTrack).toBe(true);
    // Equality alone would also hold for shared objects. Changing a name inside a list and one
    // directly on the route shows that neither is shared with the original.
    copy.subRoutes![0].subRouteName!.zhTw = '18151';
    copy.routeName!.zhTw = '9999';
    expect(original.subRoutes?.[0].subRouteName?.zhTw).toBe('18150');
    expect(original.routeName?.zhTw).toBe('1815');
  });

  // The lookup is case-sensitive and looks at `City` alone, so a stored `cityType` does not stand
  // in for it.
  it.each([
    [{ City: 'Taichung' }, 'Taichung'],
    [{ City: 'NewTaipei' }, 'NewTaipei'],
    [{ City: 'taichung' }, undefined],
    [{ cityType: 'InterCity' }, undefined],
  ])('the area of %j is %s', (json, area) => {
    expect(BusRouteResponse.getCityType(route(json))).toBe(area);
  });
});

describe('the sub-route name of a route', () => {
  // 18150 is 1815 followed by 0, so the route's own name wins; 1815A is not, so the sub-route name
  // shows in the app language. An empty sub-route list falls through to the route name, and
  // without a Chinese route name the comparison is skipped, giving the sub-route's 0.
  it.each([
    ['an intercity go sub-route named route + "0"', 'Zh', intercity1815(sub('18150', '18150 Express')), '1815'],
    ['the same in English', 'En', intercity1815(sub('18150', '18150 Express')), '1815'],
    ['an intercity variant', 'Zh', intercity1815(sub('1815A', '1815A Express')), '1815A'],
    ['an intercity variant in English', 'En', intercity1815(sub('1815A', '1815A Express')), '1815A Express'],
    ['an intercity variant without English name', 'En', intercity1815(sub('1815A')), '1815A'],
    ['a Taipei route, never by its sub-route', 'Zh', taipei307, '307'],
    ['a Taipei route in English, by the default flag', 'En', taipei307, '307'],
    ['a Taichung route', 'Zh', taichung, '300延'],
    ['a Taichung route in English', 'En', taichung, '300 Ext.'],
    ['a route without sub-routes', 'En', route({ City: 'Taichung', RouteName: { Zh_tw: '33' }, SubRoutes: [] }), '33'],
    ['an intercity route without a Chinese name', 'Zh', route({ SubRoutes: [sub('0')] }), '0'],
  ] as const)('%s', (_, language, r, name) => {
    inLanguage(language);
    expect(BusRouteResponse.getSubRouteName(r)).toBe(name);
  });

  it('follows isLocaleZh only where the route goes by its own name', () => {
    inLanguage('Zh');
    expect(BusRouteResponse.getSubRouteName(taipei307, { isLocaleZh: false })).toBe('Route 307');
    // The app language is still `Zh`, and sub-route names follow that rather than the flag.
    expect(BusRouteResponse.getSubRouteName(taichung, { isLocaleZh: false })).toBe('300延');
    const noEnglish = route({ City: 'Taipei', RouteName: { Zh_tw: '307' } });
    expect(BusRouteResponse.getSubRouteName(noEnglish, { isLocaleZh: false })).toBe('307');
  });
});

describe('the description line of a route', () => {
  const ends = {
    DepartureStopNameZh: '臺中車站',
    DepartureStopNameEn: 'Taichung Station',
    DestinationStopNameZh: '東海大學',
    DestinationStopNameEn: 'Tunghai University',
  };
  // The sign ends at 靜宜大學 but the stop fields at 東海大學, so the expected text tells which source was
  // used.
  const signed = {
    SubRoutes: [sub('300', '300', { Headsign: '臺中車站→靜宜大學', HeadsignEn: 'TC Sta.→PU' })],
    ...ends,
  };

  // The departure decides the language of both ends: with an English departure, a missing English
  // destination leaves nothing after the dash instead of the Chinese name. An empty departure
  // counts as missing, just like null. The expected lines hold the key `text_go_to_single` itself,
  // as that is what `tr` gives in these tests.
  it.each([
    ['the first sign', 'Zh', signed, '臺中車站→靜宜大學'],
    ['the English sign', 'En', signed, 'TC Sta.→PU'],
    ['the Chinese sign when no English one', 'En', { SubRoutes: [{ Headsign: '往靜宜' }] }, '往靜宜'],
    ['both ends when the sub-route has no sign', 'Zh', { SubRoutes: [sub('300')], ...ends }, '臺中車站－東海大學'],
    ['both English ends', 'En', ends, 'Taichung Station－Tunghai University'],
    ['Chinese ends without an English departure', 'En', { ...ends, DepartureStopNameEn: null }, '臺中車站－東海大學'],
    [
      'English departure without English destination',
      'En',
      { ...ends, DestinationStopNameEn: null },
      'Taichung Station－',
    ],
    ['the destination alone', 'Zh', { DestinationStopNameZh: '東海大學' }, 'text_go_to_single 東海大學'],
    [
      'the destination after an empty departure',
      'Zh',
      { ...ends, DepartureStopNameZh: '' },
      'text_go_to_single 東海大學',
    ],
    [
      'the English destination alone',
      'En',
      { ...ends, DepartureStopNameZh: null },
      'text_go_to_single Tunghai University',
    ],
    ['nothing known', 'Zh', {}, 'text_go_to_single '],
  ] as const)('gives %s', (_, language, json, line) => {
    inLanguage(language);
    expect(BusRouteResponse.getRouteMsg(route(json))).toBe(line);
  });
});
