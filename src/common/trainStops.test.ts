import { describe, expect, it } from 'vitest';
import { stopCountBetween, stopIndexOfCode, stopOfCode } from './trainStops';

// 臺北 → 鳳鳴 → 桃園 → 中壢: the station table lacks 鳳鳴 (1075), which is still a stop by its code.
const stops = ['1000', '1075', '1080', '1100'].map((stationID) => ({ stationID }));

describe('a train’s stops by code', () => {
  it.each([
    ['1075', 1],
    ['1100', 3],
    ['7000', -1],
    [undefined, -1],
  ])('finds %s at %i', (code, index) => {
    expect(stopIndexOfCode(stops, code)).toBe(index);
    expect(stopOfCode(stops, code)).toBe(stops[index]);
  });

  it.each([
    ['1000', '1075', 1],
    ['1075', '1100', 2],
    ['1080', '1000', 0],
    ['1000', '1000', 0],
    ['7000', '1080', 0],
    ['1000', undefined, 0],
  ])('from %s to %s the train makes %i stops', (boarding, alighting, count) => {
    expect(stopCountBetween(stops, boarding, alighting)).toBe(count);
  });

  it('finds nothing in no list', () => {
    expect(stopOfCode(undefined, '1000')).toBeUndefined();
    expect(stopCountBetween(undefined, '1000', '1080')).toBe(0);
  });
});
