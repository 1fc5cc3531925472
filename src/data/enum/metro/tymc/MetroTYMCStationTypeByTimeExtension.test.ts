/*
 * Pins the airport metro's ride-minute tables by reading them through getDifferentTime. A few
 * hand-picked trips are checked first, then rules that run over the ordered station pairs: zero
 * only on the diagonal, growth along each row, and how the late-night and regular tables compare.
 * The last two tests list their pairs in full, so a single changed entry that shifts a comparison
 * shows up by name.
 */
import { describe, expect, it } from 'vitest';
import { type MetroTYMCStationType, tymcLineStations } from './MetroTYMCStationType';
import { MetroTYMCStationTypeByTimeExtension } from './MetroTYMCStationTypeByTimeExtension';

const minutes = MetroTYMCStationTypeByTimeExtension.getDifferentTime;
/**
 * Ordered pairs, so A1 to A2 and A2 to A1 both appear; a station paired with itself is left out.
 * The outer loop is the start station, which fixes the order of results filtered from this list.
 */
const pairs = tymcLineStations.flatMap((from) =>
  tymcLineStations.filter((to) => to !== from).map((to) => [from, to] as const),
);
const key = (from: MetroTYMCStationType, to: MetroTYMCStationType) => `${from}>${to}`;

describe('getDifferentTime', () => {
  // Both directions of some trips are listed because they differ: A4 to A5 is 1/1, yet A5 to A4 is
  // 1/2.
  it.each<[MetroTYMCStationType, MetroTYMCStationType, number, number]>([
    ['A1', 'A21', 78, 82],
    ['A21', 'A1', 79, 84],
    ['A1', 'A2', 8, 5],
    ['A1', 'A3', 12, 9],
    ['A2', 'A3', 3, 3],
    ['A3', 'A2', 4, 4],
    ['A21', 'A10', 38, 38],
    ['A10', 'A16', 21, 22],
    ['A10', 'A17', 25, 27],
    ['A10', 'A18', 25, 27],
    ['A4', 'A5', 1, 1],
    ['A5', 'A4', 1, 2],
    ['A12', 'A13', 1, 2],
    ['A14a', 'A13', 3, 3],
  ])('%s to %s: %i late-night, %i regular', (from, to, late, regular) => {
    expect(minutes(from, to, true)).toBe(late);
    expect(minutes(from, to, false)).toBe(regular);
  });

  it('is 0 only from a station to itself', () => {
    for (const m of tymcLineStations) expect([minutes(m, m, true), minutes(m, m, false)]).toEqual([0, 0]);
    const zeros = pairs.filter(([a, b]) => minutes(a, b, true) === 0 || minutes(a, b, false) === 0);
    expect(zeros).toEqual([]);
    const all = pairs.flatMap(([a, b]) => [minutes(a, b, true), minutes(a, b, false)]);
    // The longest ride in either table is the regular A21 to A1, so a mistyped larger entry fails
    // here.
    expect(Math.max(...all)).toBe(84);
  });

  // Each row is walked outwards from its start station in both directions. Both runs begin with
  // the start itself, so the first comparison is against its 0.
  it('grows with the distance along every row, but for A10 to A17 and A18', () => {
    const notGrowing: string[] = [];
    for (const late of [true, false]) {
      tymcLineStations.forEach((from, i) => {
        const ahead = tymcLineStations.slice(i);
        const behind = tymcLineStations.slice(0, i + 1).reverse();
        for (const run of [ahead, behind]) {
          for (let k = 1; k < run.length; k++) {
            // A tie counts as not growing: A10 to A17 and A10 to A18 are both 25 late at night and
            // 27 otherwise, so the farther A18 is reported once for each table.
            if (minutes(from, run[k], late) <= minutes(from, run[k - 1], late))
              notGrowing.push(`${late}:${from}>${run[k]}`);
          }
        }
      });
    }
    expect(notGrowing).toEqual(['true:A10>A18', 'false:A10>A18']);
  });

  // The relation is directional: A8 lists A3, while A3 lists only A2.
  it('agrees between the two tables for exactly the stated pairs', () => {
    const stated: Record<string, string> = {
      A2: 'A3',
      A3: 'A2',
      A4: 'A3 A5 A6 A7 A8',
      A5: 'A3 A6 A7 A8',
      A6: 'A3 A7 A8',
      A7: 'A3 A8',
      A8: 'A3 A7 A10 A11 A12',
      A9: 'A10 A11 A12',
      A10: 'A11 A12',
      A11: 'A10 A12',
      A12: 'A10 A11',
      A13: 'A14a A15 A16 A17 A19 A20',
      A14a: 'A13 A15 A16 A17 A19 A20',
      A15: 'A13 A16 A17 A19 A20',
      A16: 'A10 A11 A12 A14a A15 A17 A19 A20',
      A17: 'A10 A11 A12 A14a A15 A16 A19 A20',
      A18: 'A10 A11 A12 A14a A15 A16 A17 A21',
      A19: 'A10 A11 A12 A14a A15 A16 A17 A18 A21',
      A20: 'A10 A11 A12 A14a A15 A16 A17 A18 A19 A21',
      A21: 'A10 A11 A12 A14a A15 A16 A17 A18 A19 A20',
    };
    const expected = Object.entries(stated).flatMap(([from, tos]) =>
      tos.split(' ').map((to) => key(from as MetroTYMCStationType, to as MetroTYMCStationType)),
    );
    const equal = pairs.filter(([a, b]) => minutes(a, b, true) === minutes(a, b, false)).map(([a, b]) => key(a, b));
    // Counts the list before it becomes a set, since a pair stated twice would vanish in the set
    // comparison below.
    expect(expected).toHaveLength(100);
    expect(new Set(equal)).toEqual(new Set(expected));
  });

  it('is longer late at night for exactly the stated pairs', () => {
    const longer = pairs
      .filter(([a, b]) => minutes(a, b, true) > minutes(a, b, false))
      .map(([a, b]) => `${key(a, b)} ${minutes(a, b, true)}/${minutes(a, b, false)}`);
    // Order matters here: by start station, then end station, along the line. A pair in neither
    // this list nor the one above takes longer in the regular table, as A21 to A1 does with 79/84.
    expect(longer).toEqual([
      'A1>A2 8/5',
      'A1>A3 12/9',
      'A1>A4 15/13',
      'A1>A5 16/14',
      'A1>A6 19/17',
      'A1>A7 25/23',
      'A1>A8 29/27',
      'A2>A1 7/5',
      'A3>A1 12/10',
      'A4>A1 14/13',
      'A5>A1 16/15',
      'A7>A1 26/25',
      'A8>A9 3/2',
      'A16>A13 10/9',
      'A17>A13 13/12',
      'A18>A13 17/16',
      'A18>A19 3/2',
      'A18>A20 8/7',
      'A19>A13 21/20',
      'A19>A20 5/4',
      'A20>A13 26/25',
      'A21>A13 29/28',
    ]);
  });
});
