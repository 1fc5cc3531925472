import { describe, expect, it } from 'vitest';
import { PointTypeObj } from './PointTypeObj';

describe('PointTypeObj', () => {
  it('takes the latitude first and writes the open-data keys', () => {
    const point = PointTypeObj.create(25.048, 121.514, { geoHash: 'wsqqmpgg1' });
    expect(PointTypeObj.toJson(point)).toEqual({ PositionLon: 121.514, PositionLat: 25.048, GeoHash: 'wsqqmpgg1' });
    expect(PointTypeObj.fromJson(PointTypeObj.toJson(point))).toEqual(point);
  });

  it('leaves the geohash unset when none is given', () => {
    const point = PointTypeObj.create(24.967, 121.221);
    expect('geoHash' in point).toBe(false);
    expect(PointTypeObj.toJson(point).GeoHash).toBeNull();
    expect(PointTypeObj.fromJson({ PositionLat: 1.5 })).toEqual({ positionLat: 1.5 });
  });
});
