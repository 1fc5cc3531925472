import { describe, expect, it } from 'vitest';
import { dashCount } from './DashLineView';
import { dateOfIso, dateRange, isoOf, timeOfIso } from './pickerTime';

describe('picker values', () => {
  it('reads the picker value back as time and date texts', () => {
    expect(timeOfIso('2026-12-21T07:05:00')).toBe('07:05');
    expect(timeOfIso(['2026-12-21T00:00:00+08:00'])).toBe('00:00');
    expect(timeOfIso(null)).toBeUndefined();
    expect(dateOfIso('2026-12-24T10:00:00')).toBe('2026-12-24');
    expect(isoOf('2026-12-21', '7:05')).toBe('2026-12-21T07:05:00');
  });

  it('offers days from the first date, or today, to 1 December 2100', () => {
    expect(dateRange(undefined, new Date(2026, 11, 21, 23, 30))).toEqual({ min: '2026-12-21', max: '2100-12-01' });
    expect(dateRange('2027-01-05')).toEqual({ min: '2027-01-05', max: '2100-12-01' });
  });
});

describe('dashed line', () => {
  it.each([
    [100, 3, 16],
    [5, 3, 0],
    [6, 3, 1],
    [0, 3, 0],
  ])('a width of %i with dashes of %i has %i dashes', (width, dash, n) => {
    expect(dashCount(width, dash)).toBe(n);
  });
});
