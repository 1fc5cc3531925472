/*
 * Follows a stop of a route from being filled, through live updates of its estimate and buses, to
 * its stored form and back. The stop starts as a parsed platform record, and `initData` copies its
 * fields next to the route's. Stored fields must survive the JSON round trip while live state must
 * not. The closing cases check how the two live records themselves are written.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appLanguage } from '../../../util/appLanguage';
import { BusEstimateTimeObj } from './BusEstimateTimeObj';
import { BusPlateNumbObj } from './BusPlateNumbObj';
import { BusRouteStopInfoObj } from './BusRouteStopInfoObj';
import { StopInfoObj } from './StopInfoObj';

afterEach(() => appLanguage.set('Zh'));

const stop = StopInfoObj.fromJson({
  StopUID: 'TXG1234',
  StopID: '1234',
  StopName: { Zh_tw: '臺中車站', En: 'Taichung Station' },
  StopBoarding: 0,
  StopSequence: 3,
  StopPosition: { PositionLon: 120.68563, PositionLat: 24.13742, GeoHash: 'wsmbqu' },
  StationID: '5678',
  StationGroupID: '300-001',
  LocationCityCode: 'TXG',
});
/**
 * This is already in the parsed form with camel-case keys, since `initData` assigns the object as
 * it is.
 */
const routeName = { zhTw: '300', en: '300' };
/**
 * Each call starts from a new object, but the name and position records inside are shared between
 * calls, so a test must not change them in place. The false go flag makes the direction 1.
 */
const filled = () => BusRouteStopInfoObj.initData({}, 'TXG300', '300', routeName, stop, false);

describe('a stop of a route', () => {
  it('takes the route from the arguments, the stop from its record and the direction from the go flag', () => {
    const info = filled();
    expect(info).toEqual({ routeUID: 'TXG300', routeID: '300', routeName, ...stop, direction: 1 });
    expect(BusRouteStopInfoObj.initData({}, 'TXG300', '300', routeName, stop, true).direction).toBe(0);
  });

  it('keeps the tracked flag and the estimate when filled again', () => {
    const info = filled();
    info.isTrack = true;
    BusRouteStopInfoObj.setEstimateTime(info, 1, 120, 0);
    // Filling the same object again with the go flag true moves the direction from 1 to 0 and must
    // touch no other live field.
    BusRouteStopInfoObj.initData(info, 'TXG300', '300', routeName, stop, true);
    expect(info.isTrack).toBe(true);
    // `nextBusTime` is set to undefined in this object, which `toEqual` treats like a missing key.
    expect(info.estimateTimeObj).toEqual({ estimateTime: 120, stopStatus: 0 });
    expect(info.direction).toBe(0);
  });

  it('stores the tracked flag but not its live state, which reads back absent', () => {
    const info = filled();
    info.isTrack = true;
    BusRouteStopInfoObj.setEstimateTime(info, 1, 120, 0, { nextBusTime: '08:20' });
    BusRouteStopInfoObj.addPlateNumb(info, { plateNumb: 'KKA-1637', direction: 1 });
    const json = BusRouteStopInfoObj.toJson(info);
    // Only fields of the record's shape are written, in shape order. Direction, estimate and buses
    // exist just in the type around it, so they drop out here.
    expect(Object.keys(json)).toEqual([
      'RouteUID',
      'RouteID',
      'RouteName',
      'StopUID',
      'StopID',
      'StopName',
      'StopBoarding',
      'StopSequence',
      'StopPosition',
      'StationID',
      'StationGroupID',
      'LocationCityCode',
      'isTrack',
    ]);
    expect(json.isTrack).toBe(true);
    expect(json.StopPosition).toEqual({ PositionLon: 120.68563, PositionLat: 24.13742, GeoHash: 'wsmbqu' });
    // The annotated type adds the live fields to what the record reads, so the checks below can
    // name them.
    const back: BusRouteStopInfoObj = BusRouteStopInfoObj.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.direction).toBeUndefined();
    expect(back.estimateTimeObj).toBeUndefined();
    expect(back.plateNumbList).toBeUndefined();
    expect(back).toEqual({ ...stop, routeUID: 'TXG300', routeID: '300', routeName, isTrack: true });
  });

  // A missing name in the current language gives an empty text even when the other language has
  // one, unlike the names of a route, which fall back to Chinese.
  it.each([
    ['Zh', { Zh_tw: '臺中車站', En: 'Taichung Station' }, '臺中車站'],
    ['En', { Zh_tw: '臺中車站', En: 'Taichung Station' }, 'Taichung Station'],
    ['En', { Zh_tw: '臺中車站' }, ''],
    ['Zh', { En: 'Taichung Station' }, ''],
    ['Zh', null, ''],
  ] as const)('in %s, the name of %j is %j', (language, name, text) => {
    appLanguage.set(language);
    expect(BusRouteStopInfoObj.getStopName(BusRouteStopInfoObj.fromJson({ StopName: name }))).toBe(text);
  });

  // This lookup goes by area code and is case-sensitive, whereas a route finds its area by the
  // English name in `City`.
  it.each([
    ['TXG', 'Taichung'],
    ['HSQ', 'HsinchuCounty'],
    ['txg', undefined],
    [null, undefined],
  ])('the area of code %j is %s', (code, area) => {
    expect(BusRouteStopInfoObj.getCityType(BusRouteStopInfoObj.fromJson({ LocationCityCode: code }))).toBe(area);
  });

  it('replaces the estimate and the direction with each new estimate', () => {
    const info = filled();
    BusRouteStopInfoObj.setEstimateTime(info, 1, undefined, 1, { nextBusTime: '2024-05-01T08:20:00+08:00' });
    BusRouteStopInfoObj.setEstimateTime(info, 0, 60, 0);
    expect(info.direction).toBe(0);
    // The estimate object is replaced whole, so the `nextBusTime` of the first call must not
    // linger.
    expect(info.estimateTimeObj).toEqual({ estimateTime: 60, stopStatus: 0 });
  });

  it('keeps the first report of each bus', () => {
    const info = filled();
    BusRouteStopInfoObj.addPlateNumb(info, { plateNumb: 'KKA-1637', direction: 1, stopSequence: 3 });
    BusRouteStopInfoObj.addPlateNumb(info, { plateNumb: 'KKA-1637', direction: 1, stopSequence: 4 });
    BusRouteStopInfoObj.addPlateNumb(info, { plateNumb: 'KKA-2001', direction: 1, stopSequence: 3 });
    // Only the plate is compared: the second KKA-1637 with sequence 4 is dropped, while KKA-2001
    // is kept although it shares sequence 3.
    expect(info.plateNumbList?.map((p) => [p.plateNumb, p.stopSequence])).toEqual([
      ['KKA-1637', 3],
      ['KKA-2001', 3],
    ]);
  });
});

describe('the live stop state', () => {
  it('writes camel-case keys in table order, unset as null', () => {
    expect(JSON.stringify(BusEstimateTimeObj.toJson({ estimateTime: 60 }))).toBe(
      '{"estimateTime":60,"stopStatus":null,"nextBusTime":null}',
    );
    // A nested record writes its keys by its own rules, so the stop name keeps `Zh_tw` and `En`
    // inside an otherwise camel-case object.
    const plate = BusPlateNumbObj.toJson({ plateNumb: 'KKA-1637', direction: 0, stopName: { zhTw: '臺中車站' } });
    expect(JSON.stringify(plate)).toBe(
      '{"plateNumb":"KKA-1637","direction":0,"stopID":null,"stopName":{"Zh_tw":"臺中車站","En":null},"stopSequence":null,"a2EventType":null}',
    );
  });
});
