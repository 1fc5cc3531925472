/*
 * Holds the bike records to the platform's JSON in both directions. One full sample per record
 * drives the shared tests: it must survive reading and writing unchanged, and its keys are the
 * expected output for an empty object. The later tests cover nested records, whole-number
 * coordinates and values of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { RecordError, type RecordType, type Shape } from '../../defineRecord';
import { AvailableRentBikesDetailObj } from './AvailableRentBikesDetailObj';
import { BikeAvailabilityResponse } from './BikeAvailabilityResponse';
import { BikeStationResponse } from './BikeStationResponse';

/**
 * The samples must list every key in the order the record declares it, because the tests compare
 * the written text and the key order with them.
 */
const station = {
  StationUID: 'TPE500101001',
  StationID: '500101001',
  AuthorityID: 'TPE',
  StationName: { Zh_tw: 'YouBike2.0_捷運科技大樓站', En: 'YouBike2.0_MRT Technology Bldg. Sta.' },
  StationPosition: { PositionLon: 121.5436, PositionLat: 25.02605, GeoHash: 'wsqqkx0uy' },
  StationAddress: { Zh_tw: '復興南路二段235號前', En: 'No.235, Sec. 2, Fuxing S. Rd.' },
  StopDescription: '',
  BikesCapacity: 28,
  ServiceType: 2,
  SrcUpdateTime: '2024-05-01T08:10:21+08:00',
  UpdateTime: '2024-05-01T08:10:52+08:00',
};
const detail = { GeneralBikes: 5, ElectricBikes: 2 };
const availability = {
  StationUID: 'TPE500101001',
  StationID: '500101001',
  ServiceAvailable: 1,
  ServiceStatus: 1,
  ServiceType: 2,
  AvailableRentBikes: 7,
  AvailableReturnBikes: 21,
  AvailableRentBikesDetail: detail,
  SrcUpdateTime: '2024-05-01T08:10:21+08:00',
  UpdateTime: '2024-05-01T08:10:52+08:00',
};

describe.each([
  ['BikeStationResponse', BikeStationResponse, station],
  ['BikeAvailabilityResponse', BikeAvailabilityResponse, availability],
  ['AvailableRentBikesDetailObj', AvailableRentBikesDetailObj, detail],
] as [string, RecordType<Shape>, object][])('%s', (_, record, full) => {
  // Comparing text and not objects also catches a changed key order, which `toEqual` would let
  // pass.
  it('writes a full platform object back as the same text, which reads back equal', () => {
    const read = record.fromJson(full);
    const text = record.toJsonText(read);
    expect(text).toBe(JSON.stringify(full));
    expect(record.fromJson(JSON.parse(text))).toEqual(read);
  });

  // An empty object is valid since no field is required. Writing it still gives a full set of
  // keys, for the detail record "GeneralBikes" and "ElectricBikes", both null.
  it('reads {} as every field absent and writes every key, in order, as null', () => {
    const read = record.fromJson({});
    expect(read).toEqual({});
    const json = record.toJson(read);
    expect(Object.keys(json)).toEqual(Object.keys(full));
    expect(Object.values(json).filter((v) => v !== null)).toEqual([]);
  });
});

describe('bike platform records', () => {
  it('read the station address as a name record and the detail by kind', () => {
    expect(BikeStationResponse.fromJson(station).stationAddress?.en).toBe('No.235, Sec. 2, Fuxing S. Rd.');
    expect(BikeAvailabilityResponse.fromJson(availability).availableRentBikesDetail).toEqual({
      generalBikes: 5,
      electricBikes: 2,
    });
  });

  // JSON has no separate decimal type, so a coordinate such as 121.0 arrives as 121 and must pass.
  it('accept whole-number positions', () => {
    const s = BikeStationResponse.fromJson({ StationPosition: { PositionLon: 121, PositionLat: 25 } });
    expect(s.stationPosition).toEqual({ positionLon: 121, positionLat: 25 });
  });

  // Numbers in text form are not converted, and an error inside the nested detail rejects the
  // whole station's availability.
  it.each([
    ['a text address', BikeStationResponse, { StationAddress: '復興南路二段235號前' }],
    ['a text capacity', BikeStationResponse, { BikesCapacity: '28' }],
    ['a fractional count', BikeAvailabilityResponse, { AvailableReturnBikes: 2.5 }],
    ['a text count in the detail', BikeAvailabilityResponse, { AvailableRentBikesDetail: { ElectricBikes: '2' } }],
    ['a list for the detail', BikeAvailabilityResponse, { AvailableRentBikesDetail: [detail] }],
  ] as [string, RecordType<Shape>, object][])('fail the whole read for %s', (_, record, json) => {
    expect(() => record.fromJson(json)).toThrow(RecordError);
  });
});
