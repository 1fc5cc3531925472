import { describe, expect, it } from 'vitest';
import { distanceMetres, type LatLng, mapPosition, type PositionPoint, pointPosition } from './geometry';

const kinmen = { latitude: 24.4573936, longitude: 118.3244684 };
const penghu = { latitude: 23.564109, longitude: 119.6259953 };
/** A point `metres` due north of a latitude and longitude. */
const north = (lat: number, lon: number, metres: number) => ({ latitude: lat + metres / 111_194.9266, longitude: lon });

describe('distances', () => {
  it.each<[string, LatLng, LatLng, number]>([
    ['Kinmen to Penghu', kinmen, penghu, 165355],
    ['Penghu to Kinmen', penghu, kinmen, 165355],
    ['a place to itself', kinmen, kinmen, 0],
    ['29 999.5 m due north, truncated', { latitude: 25.0, longitude: 121.0 }, north(25.0, 121.0, 29_999.5), 29_999],
  ])('%s is %i whole metres along the great circle', (_, from, to, metres) => {
    expect(distanceMetres(from, to)).toBe(metres);
  });
});

describe('positions of records', () => {
  it.each<[string, PositionPoint | undefined, LatLng | undefined, LatLng | undefined]>([
    [
      'beyond both ranges',
      { positionLat: 95, positionLon: 200 },
      { latitude: 95, longitude: 200 },
      { latitude: 90, longitude: -160 },
    ],
    [
      'at the lower edges',
      { positionLat: -95, positionLon: -180 },
      { latitude: -95, longitude: -180 },
      { latitude: -90, longitude: -180 },
    ],
    ['without a latitude', { positionLon: 1 }, undefined, undefined],
    ['absent', undefined, undefined, undefined],
  ])('%s: as it stands, and on a map (latitude clamped, longitude wrapped)', (_, point, asItStands, onMap) => {
    expect(pointPosition(point)).toEqual(asItStands);
    expect(mapPosition(point)).toEqual(onMap);
  });
});
