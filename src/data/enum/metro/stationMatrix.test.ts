/*
 * Checks that the reader picks the origin's row and the destination's column, and that a table
 * with a missing, short or long row is refused when the reader is built, before any lookup.
 */
import { describe, expect, it } from 'vitest';
import { stationMatrix } from './stationMatrix';

describe('stationMatrix', () => {
  const stations = ['A', 'B', 'C'] as const;

  it('reads the row of the origin at the column of the destination', () => {
    const at = stationMatrix(stations, { A: [0, 1, 2], B: [3, 0, 4], C: [5, 6, 0] });
    expect([at('A', 'C'), at('C', 'A'), at('B', 'B')]).toEqual([2, 5, 0]);
  });

  it.each([
    ['a row is missing', { A: [0, 1, 2], B: [3, 0, 4] }],
    ['a row is short', { A: [0, 1, 2], B: [3, 0], C: [5, 6, 0] }],
    ['a row is long', { A: [0, 1, 2, 9], B: [3, 0, 4], C: [5, 6, 0] }],
  ])('refuses a table where %s', (_, rows) => {
    expect(() => stationMatrix(stations, rows)).toThrow(/not 3 long/);
  });
});
