/*
 * Pins down the Danhai light rail's travel minutes, stations passed, direction, live rows and
 * fares. Hand-written pairs cover the cases around the fork at V09, while two suites also loop
 * over all pairs of the station table and check the minutes against a rule. The stations passed
 * also decide the live rows, since the first of them tells which way the train leaves. Nothing is
 * set up or mutated between cases, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  type MetroNTDLRTStationType,
  MetroNTDLRTStationTypeTable,
} from '../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import type { MetroNTDLRTStationTrainTimeObj } from '../data/model/metro/ntdlrt/MetroNTDLRTStationTrainTimeObj';
import type { MetroODFareObj } from '../data/response/metro/MetroODFareObj';
import { MetroNTDLRTCommon } from './MetroNTDLRTCommon';

type S = MetroNTDLRTStationType;
const stations = MetroNTDLRTStationTypeTable.values;
/**
 * Pulling the methods off the object works because none of the three reads `this`.
 */
const { getS2STravelTime: minutes, getRouteStations: between, getRouteToStations: toward } = MetroNTDLRTCommon;

describe('Danhai travel minutes', () => {
  // A missing end gives 0, the same as a ride to the same station.
  it.each<[S | undefined, S | undefined, number]>([
    ['V01', 'V26', 28],
    ['V10', 'V28', 6],
    ['V11', 'V26', 15],
    ['V26', 'V11', 15],
    ['V01', 'V11', 25],
    ['V06', 'V07', 3],
    ['V07', 'V07', 0],
    [undefined, 'V07', 0],
    ['V07', undefined, 0],
  ])('%s to %s takes %i', (start, end, expected) => {
    expect(minutes(start, end)).toBe(expected);
  });

  it('is the difference of the minutes from V01, or both branches out from V09', () => {
    const fromV01 = (s: S) => minutes('V01', s);
    // V09 and the rest of the trunk give '', so a ride that starts or ends at the fork does not
    // count as crossing.
    const branch = (s: S) => (['V10', 'V11'].includes(s) ? 'green' : ['V28', 'V27', 'V26'].includes(s) ? 'blue' : '');
    for (const a of stations) {
      for (const b of stations) {
        const across = branch(a) !== '' && branch(b) !== '' && branch(a) !== branch(b);
        // Crossing leaves out the trunk, which both sums from V01 contain, so V09's minutes come
        // off twice: V11 to V26 is 25 + 28 - 2 × 19 = 15.
        const expected = across ? fromV01(a) + fromV01(b) - 2 * fromV01('V09') : Math.abs(fromV01(a) - fromV01(b));
        expect(minutes(a, b), `${a}-${b}`).toBe(expected);
      }
    }
  });
});

describe('Danhai route stations', () => {
  // Both ends are left out. V11 to V26 shares V01–V09, so it runs back V11, V10, V09 and out V28,
  // V27, V26, then loses its first and last. Neighbours and equal stations leave an empty list.
  it.each<[S, S, S[]]>([
    ['V05', 'V26', ['V06', 'V07', 'V08', 'V09', 'V28', 'V27']],
    ['V26', 'V05', ['V27', 'V28', 'V09', 'V08', 'V07', 'V06']],
    ['V11', 'V03', ['V10', 'V09', 'V08', 'V07', 'V06', 'V05', 'V04']],
    ['V10', 'V27', ['V09', 'V28']],
    ['V11', 'V26', ['V10', 'V09', 'V28', 'V27']],
    ['V27', 'V10', ['V28', 'V09']],
    ['V26', 'V11', ['V27', 'V28', 'V09', 'V10']],
    ['V28', 'V11', ['V09', 'V10']],
    ['V09', 'V11', ['V10']],
    ['V01', 'V05', ['V02', 'V03', 'V04']],
    ['V10', 'V11', []],
    ['V01', 'V02', []],
    ['V09', 'V28', []],
    ['V28', 'V09', []],
    ['V05', 'V05', []],
  ])('%s to %s', (start, end, expected) => {
    expect(between(start, end)).toEqual(expected);
  });

  it('passes one station fewer than the hops it rides, at 2 or 3 minutes a hop', () => {
    for (const a of stations) {
      for (const b of stations) {
        // Equal stations also pass none, which would count as one hop against 0 minutes and break
        // the lower bound.
        if (a === b) continue;
        // V01 to V26 passes 10 stations, so 11 hops allow 22 to 33 minutes, and the table's 28
        // fits.
        const hops = between(a, b).length + 1;
        expect(minutes(a, b), `${a}-${b}`).toBeGreaterThanOrEqual(2 * hops);
        expect(minutes(a, b), `${a}-${b}`).toBeLessThanOrEqual(3 * hops);
      }
    }
  });
});

describe('Danhai direction of a ride', () => {
  // Order matters in the pairs: V09 first means a change there, while V11 with V26 means a trunk
  // ride that either branch's train serves. A ride to the same station falls through to V01, on
  // the trunk and on a branch alike.
  it.each<[S, S, S[]]>([
    ['V03', 'V07', ['V11', 'V26']],
    ['V07', 'V03', ['V01']],
    ['V01', 'V09', ['V11', 'V26']],
    ['V03', 'V10', ['V11']],
    ['V09', 'V11', ['V11']],
    ['V03', 'V27', ['V26']],
    ['V10', 'V11', ['V11']],
    ['V11', 'V10', ['V01']],
    ['V28', 'V26', ['V26']],
    ['V26', 'V28', ['V01']],
    ['V27', 'V10', ['V09', 'V11']],
    ['V11', 'V26', ['V09', 'V26']],
    ['V10', 'V05', ['V01']],
    ['V05', 'V05', ['V01']],
    ['V27', 'V27', ['V01']],
  ])('%s to %s is bound for %j', (start, end, expected) => {
    expect(toward(start, end)).toEqual(expected);
  });
});

const row = (station: S, time: string, isBlueSea: boolean): MetroNTDLRTStationTrainTimeObj => ({
  station,
  time,
  isBlueSea,
});

describe("the live rows of a ride's origin", () => {
  // Each time text is unique, so the expected times identify exactly which rows were kept. V28 and
  // V11 carry a row of the other branch's trains too, which the filter has to drop.
  const answer = {
    go: [
      row('V01', '3 分鐘', false),
      row('V01', '9 分鐘', true),
      row('V09', '4 分鐘', true),
      row('V10', '1 分鐘', false),
    ],
    back: [
      row('V28', '2 分鐘', true),
      row('V28', '7 分鐘', false),
      row('V26', '5 分鐘', true),
      row('V11', '6 分鐘', false),
      row('V11', '8 分鐘', true),
    ],
  };

  // V10 to V11 passes no station, so the destination itself sets the direction. From the trunk the
  // rows stay unfiltered by branch, even when the ride ends on one: V09 to V10 keeps a blue train.
  it.each<[string, S, S, boolean, string[]]>([
    ['out from V01, every branch', 'V01', 'V26', true, ['3 分鐘', '9 分鐘']],
    ['in from the blue branch, its trains only', 'V28', 'V01', false, ['2 分鐘']],
    ['from the blue terminal toward the fork', 'V26', 'V28', false, ['5 分鐘']],
    ['from the green terminal across to the blue branch', 'V11', 'V26', false, ['6 分鐘']],
    ['between neighbours, by the destination', 'V10', 'V11', true, ['1 分鐘']],
    ['a trunk station, any branch', 'V09', 'V10', true, ['4 分鐘']],
  ])('%s', (_, start, end, isGo, times) => {
    const kept = MetroNTDLRTCommon.getOriginTrainTimes(answer, start, end);
    expect(kept?.isGo).toBe(isGo);
    expect(kept?.rows.map((r) => r.time)).toEqual(times);
  });

  it('gives none without an answer or for a ride to the same station', () => {
    expect(MetroNTDLRTCommon.getOriginTrainTimes(undefined, 'V01', 'V26')).toBeUndefined();
    expect(MetroNTDLRTCommon.getOriginTrainTimes(answer, 'V01', 'V01')).toBeUndefined();
  });
});

describe('Danhai fares of a ride', () => {
  const record = (from: string, to: string, fares: MetroODFareObj['fares']): MetroODFareObj => ({
    originStationID: from,
    destinationStationID: to,
    fares,
  });
  // The 99 has another ticket type, the 31 repeats a class, and the 50 sits in a second record of
  // the same pair; a lookup that took any of them would miss the expected 30 and 12.
  const list = [
    record('V01', 'V26', [
      { ticketType: 3, fareClass: 1, price: 99 },
      { ticketType: 1, fareClass: 1, price: 30 },
      { ticketType: 1, fareClass: 1, price: 31 },
      { ticketType: 1, fareClass: 4, price: 12 },
    ]),
    record('V01', 'V26', [{ ticketType: 1, fareClass: 1, price: 50 }]),
    record('V26', 'V01', [{ ticketType: 1, fareClass: 1, price: 30 }]),
    record('V01', 'V02', undefined),
  ];

  it('takes the first record of the pair and its first fare of each class', () => {
    const fares = MetroNTDLRTCommon.getFares(list, 'V01', 'V26');
    expect([fares.regular?.price, fares.disabled?.price]).toEqual([30, 12]);
  });

  // Records are matched by direction: V02 to V01 finds nothing although V01 to V02 is listed.
  it.each<[string, readonly MetroODFareObj[] | undefined, S, S]>([
    ['a record without a concession fare', list, 'V26', 'V01'],
    ['a record without fares', list, 'V01', 'V02'],
    ['no record of the pair', list, 'V02', 'V01'],
    ['no table', undefined, 'V01', 'V26'],
  ])('leaves a fare unset for %s', (_, fares, start, end) => {
    expect(MetroNTDLRTCommon.getFares(fares, start, end).disabled).toBeUndefined();
  });
});
