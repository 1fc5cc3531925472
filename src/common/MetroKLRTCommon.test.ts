import { describe, expect, it } from 'vitest';
import { klrtLineStations, type MetroKLRTStationType } from '../data/enum/metro/klrt/MetroKLRTStationType';
import { MetroKLRTCommon } from './MetroKLRTCommon';

const { getS2STravelTime: minutes, getRouteStations: between, getRouteToStations: boundFor } = MetroKLRTCommon;
// Riding order: the far side C32 to C37, then C1 to C24.
const riding: MetroKLRTStationType[] = [...klrtLineStations.slice(25), ...klrtLineStations.slice(0, 25)];
const pairs = klrtLineStations.flatMap((a) => klrtLineStations.map((b) => [a, b] as const));

describe('light-rail travel minutes', () => {
  it.each<[MetroKLRTStationType | undefined, MetroKLRTStationType | undefined, number]>([
    ['C24', 'C32', 67],
    ['C32', 'C24', 68],
    ['C2', 'C21', 44],
    ['C21', 'C2', 45],
    ['C24', 'C34', 64],
    ['C34', 'C24', 63],
    ['C1', 'C5', 10],
    ['C5', 'C34', 18],
    ['C34', 'C5', 18],
    ['C1', 'C37', 2],
    ['C37', 'C1', 2],
    ['C8', 'C21', 31],
    ['C21', 'C8', 31],
    ['C12', 'C12', 0],
    [undefined, 'C12', 0],
    ['C12', undefined, 0],
    [undefined, undefined, 0],
  ])('%s to %s takes %i', (start, end, expected) => {
    expect(minutes(start, end)).toBe(expected);
  });

  it('grows with every station passed, whichever way the ride goes', () => {
    for (const start of riding) {
      const from = riding.indexOf(start);
      const out = riding.slice(from).map((end) => minutes(start, end));
      const back = riding
        .slice(0, from + 1)
        .reverse()
        .map((end) => minutes(start, end));
      for (const times of [out, back]) {
        expect(times[0], start).toBe(0);
        for (let i = 1; i < times.length; i++) expect(times[i], `${start} #${i}`).toBeGreaterThan(times[i - 1]);
      }
    }
  });

  it('differs between the two directions by at most a minute, for 31 pairs', () => {
    const uneven = pairs.filter(([a, b]) => a < b && minutes(a, b) !== minutes(b, a));
    expect(uneven).toHaveLength(31);
    for (const [a, b] of uneven) expect(Math.abs(minutes(a, b) - minutes(b, a))).toBe(1);
  });
});

describe('light-rail route stations and the end the ride is bound for', () => {
  it.each<[MetroKLRTStationType, MetroKLRTStationType, MetroKLRTStationType[], MetroKLRTStationType]>([
    ['C1', 'C5', ['C2', 'C3', 'C4'], 'C24'],
    ['C5', 'C1', ['C4', 'C3', 'C2'], 'C32'],
    ['C32', 'C35', ['C33', 'C34'], 'C24'],
    ['C5', 'C34', ['C4', 'C3', 'C2', 'C1', 'C37', 'C36', 'C35'], 'C32'],
    ['C34', 'C5', ['C35', 'C36', 'C37', 'C1', 'C2', 'C3', 'C4'], 'C24'],
    ['C20', 'C21', ['C21A'], 'C24'],
    ['C21', 'C20', ['C21A'], 'C32'],
    ['C1', 'C37', [], 'C32'],
    ['C37', 'C1', [], 'C24'],
    ['C24', 'C22', ['C23'], 'C32'],
    ['C22', 'C24', ['C23'], 'C24'],
    ['C7', 'C7', [], 'C32'],
    ['C32', 'C32', [], 'C32'],
  ])('%s to %s', (start, end, stations, end_) => {
    expect(between(start, end)).toEqual(stations);
    expect(boundFor(start, end)).toEqual([end_]);
  });

  it('passes every other station between the two ends of the line', () => {
    const out = between('C24', 'C32');
    expect(out).toEqual(riding.slice(1, -1).reverse());
    expect(out).toHaveLength(29);
    expect(between('C32', 'C24')).toEqual(riding.slice(1, -1));
    expect(boundFor('C24', 'C32')).toEqual(['C32']);
    expect(boundFor('C32', 'C24')).toEqual(['C24']);
  });

  it('follows the riding order for every pair, never through the gap between C24 and C32', () => {
    for (const [a, b] of pairs) {
      const i = riding.indexOf(a);
      const j = riding.indexOf(b);
      const expected = i < j ? riding.slice(i + 1, j) : riding.slice(j + 1, i).reverse();
      expect(between(a, b), `${a}-${b}`).toEqual(expected);
      expect(boundFor(a, b), `${a}-${b}`).toEqual([i < j ? 'C24' : 'C32']);
    }
  });

  it('hands out a new list each time', () => {
    between('C1', 'C5').push('C24');
    boundFor('C1', 'C5').push('C32');
    expect(between('C1', 'C5')).toEqual(['C2', 'C3', 'C4']);
    expect(boundFor('C1', 'C5')).toEqual(['C24']);
  });
});

describe('light-rail fare bar', () => {
  it.each([
    ['Chinese on a wide screen', true, 321, ['30', '10', '0']],
    ['Chinese on a 320-point screen', true, 320, ['30', '10']],
    ['English on a wide screen', false, 400, ['30', '10']],
  ])('%s', (_, isChinese, width, amounts) => {
    expect(MetroKLRTCommon.getFareItems(isChinese, width).map((f) => f.amount)).toEqual(amounts);
  });
});
