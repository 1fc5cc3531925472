/*
 * Puts the bus records through the same two checks from one table: a full object must survive
 * reading and writing as identical text, and an empty object must write every key as null. The
 * fixtures are plain platform JSON, built from smaller ones so that nested records are covered
 * too. Separate cases then look at single parsed fields, at empty lists and at wrongly typed
 * values, which must fail the read.
 */
import { describe, expect, it } from 'vitest';
import { RecordError, type RecordType, type Shape } from '../../defineRecord';
import { BusA2DataResponse } from './BusA2DataResponse';
import { BusN1EstimateTimeResponse } from './BusN1EstimateTimeResponse';
import { BusStationResponse } from './BusStationResponse';
import { BusStopOfRouteResponse } from './BusStopOfRouteResponse';
import { BusSubRouteObj } from './BusSubRouteObj';
import { EstimateObj } from './EstimateObj';
import { OperatorResponse } from './OperatorResponse';
import { RouteOperatorObj } from './RouteOperatorObj';
import { StationStopObj } from './StationStopObj';
import { StopInfoObj } from './StopInfoObj';

const route307 = { Zh_tw: '307', En: '307' };
const stopName = { Zh_tw: '捷運西門站', En: 'MRT Ximen Sta.' };
const position = { PositionLon: 121.50776, PositionLat: 25.04209, GeoHash: 'wsqqm6kt4' };

/**
 * Nested fixtures like this one are also tested alone through `forms`, so their key order matters
 * on both levels.
 */
const stationStop = {
  StopUID: 'TPE16111',
  StopID: '16111',
  StopName: stopName,
  RouteUID: 'TPE16111',
  RouteID: '16111',
  RouteName: route307,
};
const station = {
  StationUID: 'TPE1000',
  StationID: '1000',
  StationName: stopName,
  StationPosition: position,
  StationAddress: '中華路一段與漢中街口',
  StationGroupID: '210-0016',
  Stops: [stationStop],
  LocationCityCode: 'TPE',
  Bearing: 'N',
  UpdateTime: '2024-05-01T08:00:00+08:00',
  VersionID: 1453,
};
const stopInfo = {
  StopUID: 'TPE38855',
  StopID: '38855',
  StopName: stopName,
  StopBoarding: 0,
  StopSequence: 12,
  StopPosition: position,
  StationID: '1000',
  StationGroupID: '210-0016',
  LocationCityCode: 'TPE',
};
const operatorInfo = {
  ProviderID: '101',
  OperatorID: '100',
  OperatorName: { Zh_tw: '大都會客運', En: 'Taipei Bus' },
  OperatorPhone: '02-2311-0123',
  OperatorEmail: 'service@example.com.tw',
  OperatorUrl: 'https://bus.example.com.tw',
  ReservationUrl: '',
  ReservationPhone: '',
  OperatorCode: 'TaipeiBus',
  AuthorityCode: 'TPE',
  SubAuthorityCode: 'TPE',
  OperatorNo: '1407',
  UpdateTime: '2024-05-01T08:00:00+08:00',
};
/**
 * `operatorInfo` is the one key here that is not in Pascal case, as its field sets its own key. A
 * filled value shows that the operator details survive being stored.
 */
const routeOperator = {
  OperatorID: '100',
  OperatorName: { Zh_tw: '大都會客運', En: 'Taipei Bus' },
  OperatorCode: 'TaipeiBus',
  OperatorNo: '1407',
  operatorInfo,
};
/**
 * The second stop is a copy with its own ids and sequence 13, so the list has two distinct entries
 * whose order can be checked.
 */
const stopOfRoute = {
  RouteUID: 'TPE16111',
  RouteID: '16111',
  RouteName: route307,
  Direction: 0,
  Stops: [stopInfo, { ...stopInfo, StopUID: 'TPE38856', StopID: '38856', StopSequence: 13 }],
  UpdateTime: '2024-05-01T08:00:00+08:00',
  VersionID: 1453,
  Operators: [routeOperator],
  SubRouteUID: 'TPE161110',
  SubRouteID: '161110',
  SubRouteName: { Zh_tw: '307莒光經板橋前站', En: '307' },
  City: 'Taipei',
  CityCode: 'TPE',
};
const estimate = { PlateNumb: 'KKA-1637', EstimateTime: 180, IsLastBus: false, VehicleStopStatus: 0 };
/**
 * The estimate of one vehicle is nested in a list, next to an `EstimateTime` of the stop itself.
 */
const n1 = {
  PlateNumb: 'KKA-1637',
  StopUID: 'TPE38855',
  StopID: '38855',
  StopName: stopName,
  RouteUID: 'TPE16111',
  RouteID: '16111',
  RouteName: route307,
  SubRouteUID: 'TPE161110',
  SubRouteID: '161110',
  SubRouteName: route307,
  Direction: 0,
  EstimateTime: 180,
  StopCountDown: 3,
  CurrentStop: '38852',
  DestinationStop: '38900',
  StopSequence: 12,
  StopStatus: 0,
  MessageType: 0,
  NextBusTime: '2024-05-01T08:20:00+08:00',
  IsLastBus: false,
  Estimates: [estimate],
  DataTime: '2024-05-01T08:10:00+08:00',
  TransTime: '2024-05-01T08:10:05+08:00',
  SrcRecTime: '2024-05-01T08:10:02+08:00',
  SrcTransTime: '2024-05-01T08:10:01+08:00',
  SrcUpdateTime: '2024-05-01T08:10:00+08:00',
  UpdateTime: '2024-05-01T08:10:10+08:00',
};
const a2 = {
  PlateNumb: 'KKA-1637',
  OperatorID: '100',
  RouteUID: 'TPE16111',
  RouteID: '16111',
  RouteName: route307,
  SubRouteUID: 'TPE161110',
  SubRouteID: '161110',
  SubRouteName: route307,
  Direction: 1,
  StopUID: 'TPE38855',
  StopID: '38855',
  StopName: stopName,
  StopSequence: 12,
  MessageType: 0,
  DutyStatus: 0,
  BusStatus: 0,
  A2EventType: 1,
  GPSTime: '2024-05-01T08:09:58+08:00',
  TransTime: '2024-05-01T08:10:05+08:00',
  SrcRecTime: '2024-05-01T08:10:02+08:00',
  SrcTransTime: '2024-05-01T08:10:01+08:00',
  SrcUpdateTime: '2024-05-01T08:10:00+08:00',
  UpdateTime: '2024-05-01T08:10:10+08:00',
};
const subRoute = {
  SubRouteUID: 'THB18150',
  SubRouteID: '18150',
  OperatorIDs: ['1402'],
  SubRouteName: { Zh_tw: '18150', En: '18150' },
  Headsign: '金山→臺北',
  HeadsignEn: 'Jinshan→Taipei',
  Direction: 0,
  FirstBusTime: '05:30',
  LastBusTime: '22:00',
  HolidayFirstBusTime: '06:00',
  HolidayLastBusTime: '22:30',
};

/**
 * Each fixture must hold every key of its record in field order, so a field added to a record
 * needs its key added at the same place in the fixture. The common `RecordType<Shape>` lets
 * records of different shapes share one table.
 */
const forms: [string, RecordType<Shape>, object][] = [
  ['BusStationResponse', BusStationResponse, station],
  ['StationStopObj', StationStopObj, stationStop],
  ['BusStopOfRouteResponse', BusStopOfRouteResponse, stopOfRoute],
  ['StopInfoObj', StopInfoObj, stopInfo],
  ['BusN1EstimateTimeResponse', BusN1EstimateTimeResponse, n1],
  ['EstimateObj', EstimateObj, estimate],
  ['BusA2DataResponse', BusA2DataResponse, a2],
  ['RouteOperatorObj', RouteOperatorObj, routeOperator],
  ['OperatorResponse', OperatorResponse, operatorInfo],
  ['BusSubRouteObj', BusSubRouteObj, subRoute],
];

describe.each(forms)('%s', (_, record, full) => {
  it('writes a full platform object back as the same text, which reads back equal', () => {
    const read = record.fromJson(full);
    const text = record.toJsonText(read);
    // Comparing text rather than objects also catches a changed key order, which `toEqual` would
    // let pass.
    expect(text).toBe(JSON.stringify(full));
    // Reading the written text again shows that nothing is lost between the parsed and the stored
    // form.
    expect(record.fromJson(JSON.parse(text))).toEqual(read);
  });

  it('reads {} as every field absent and writes every key, in order, as null', () => {
    const read = record.fromJson({});
    expect(read).toEqual({});
    const json = record.toJson(read);
    // The full fixture supplies the expected key list, and comparing arrays checks order as well
    // as presence.
    expect(Object.keys(json)).toEqual(Object.keys(full));
    // Filtering out the nulls leaves just the offending values, so a failure shows what was
    // written instead. Absent lists and nested records must be null too, not empty ones.
    expect(Object.values(json).filter((v) => v !== null)).toEqual([]);
  });
});

describe('bus platform records', () => {
  it('read the platform fields the bus pages use', () => {
    const s = BusStopOfRouteResponse.fromJson(stopOfRoute);
    expect(s.stops?.map((x) => x.stopSequence)).toEqual([12, 13]);
    expect(s.stops?.[0].stopPosition).toEqual({ positionLon: 121.50776, positionLat: 25.04209, geoHash: 'wsqqm6kt4' });
    expect(s.operators?.[0].operatorInfo?.operatorPhone).toBe('02-2311-0123');
    // Raising the first letter of `gpsTime` would give `GpsTime`, so this checks that the
    // platform's `GPSTime` still finds its field.
    expect(BusA2DataResponse.fromJson(a2).gpsTime).toBe('2024-05-01T08:09:58+08:00');
    expect(BusSubRouteObj.fromJson(subRoute).operatorIDs).toEqual(['1402']);
  });

  // Empty and absent are two states: `[]` is read and written as `[]`, while a missing list is
  // written as null.
  it('keep an empty stop list as an empty list', () => {
    const s = BusStationResponse.fromJson({ StationUID: 'TPE1000', Stops: [] });
    expect(s.stops).toEqual([]);
    expect(BusStationResponse.toJson(s).Stops).toEqual([]);
  });

  // Values are checked, not converted: '0' does not become 0, 180.5 is not rounded and 'false' is
  // not taken as a flag. One wrong value deep inside, such as a numeric `StopUID` in a station's
  // list, fails the outer record as well.
  it.each([
    ['a text where an integer belongs', BusStopOfRouteResponse, { Direction: '0' }],
    ['a fraction for an integer', BusN1EstimateTimeResponse, { EstimateTime: 180.5 }],
    ['a text for the seconds', BusN1EstimateTimeResponse, { EstimateTime: '5' }],
    ['a text in a list of stops', BusStopOfRouteResponse, { Stops: ['TPE38855'] }],
    ['a bad nested stop', BusStationResponse, { Stops: [{ StopUID: 38855 }] }],
    ['a number for a text', BusA2DataResponse, { PlateNumb: 1637 }],
    ['a text for a flag', EstimateObj, { IsLastBus: 'false' }],
    ['a number among the operator ids', BusSubRouteObj, { OperatorIDs: [1402] }],
    ['a text for the stored operator record', RouteOperatorObj, { operatorInfo: 'TaipeiBus' }],
  ] as [string, RecordType<Shape>, object][])('fail the whole answer for %s', (_, record, json) => {
    // The read is wrapped in a function because `toThrow` has to make the call itself to catch the
    // error.
    expect(() => record.fromJson(json)).toThrow(RecordError);
  });
});
