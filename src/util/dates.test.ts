import * as dateFns from 'date-fns';
import { describe, expect, it } from 'vitest';
import { format, parse } from './dates';

// The app's own reader and writer must agree with date-fns, whose rules the stored dates were
// written and read by, on every pattern the app uses.
const reference = new Date(2024, 4, 15, 13, 45, 27, 123);
const same = (a: Date, b: Date) =>
  (Number.isNaN(a.getTime()) ? 'invalid' : a.toISOString()) ===
  (Number.isNaN(b.getTime()) ? 'invalid' : b.toISOString());

describe('format', () => {
  const dates = [new Date(2024, 0, 5, 7, 3, 9), new Date(2023, 11, 31, 23, 59, 59), new Date(999, 1, 28, 0, 0, 0)];
  const patterns = [
    'yyyy-MM-dd',
    'yyyy-MM-dd HH:mm:ss',
    'HH:mm',
    'yyyy/MM/dd',
    'yyyy-MM-dd HH:mm',
    'yyyy',
    'MM-dd',
    "yyyy-MM-dd '00:00:00'",
    'yyyy年M月d日',
    'MMM d, yyyy',
    'M/d (EEE)',
  ];
  it.each(patterns)('writes %s as date-fns does', (pattern) => {
    for (const d of dates) expect(format(d, pattern)).toBe(dateFns.format(d, pattern));
  });
  it('refuses an invalid date and an unknown token', () => {
    expect(() => format(new Date(Number.NaN), 'yyyy')).toThrow(RangeError);
    expect(() => format(reference, 'yyyy QQ')).toThrow(RangeError);
  });
});

describe('parse', () => {
  const cases: [string, string][] = [
    ['2024-05-01', 'yyyy-MM-dd'],
    ['2024-5-1', 'yyyy-MM-dd'],
    ['2024-02-29', 'yyyy-MM-dd'],
    ['2023-02-29', 'yyyy-MM-dd'],
    ['2024-13-01', 'yyyy-MM-dd'],
    ['2024-04-31', 'yyyy-MM-dd'],
    ['0000-01-01', 'yyyy-MM-dd'],
    ['2024-05-01 ', 'yyyy-MM-dd'],
    ['2024-05-01x', 'yyyy-MM-dd'],
    ['2024-05', 'yyyy-MM-dd'],
    ['', 'yyyy-MM-dd'],
    ['2024-05-01 08:30:00', 'yyyy-MM-dd HH:mm:ss'],
    ['2024-05-01 24:00:00', 'yyyy-MM-dd HH:mm:ss'],
    ['2024-05-01 23:60:00', 'yyyy-MM-dd HH:mm:ss'],
    ['2024-05-01 8:5:7', 'yyyy-MM-dd HH:mm:ss'],
    ['2024-05-01 08:30', 'yyyy-MM-dd HH:mm:ss'],
    ['2024-05-01 08:30', 'yyyy-MM-dd HH:mm'],
    ['10:05', 'HH:mm'],
    ['10:05:30', 'HH:mm'],
    ['25:00', 'HH:mm'],
    ['--:--', 'HH:mm'],
    ['2024/05/01', 'yyyy/MM/dd'],
    ['2024-05-01', 'yyyy/MM/dd'],
    ['2024', 'yyyy'],
    ['2024-05-01 00:00:00', "yyyy-MM-dd '00:00:00'"],
    ['2024-05-01 00:00:01', "yyyy-MM-dd '00:00:00'"],
  ];
  it.each(cases)('reads %j with %s as date-fns does', (text, pattern) => {
    expect(same(parse(text, pattern, reference), dateFns.parse(text, pattern, reference))).toBe(true);
  });
  it('keeps the reference date for a time alone and zeroes the units below the finest read', () => {
    expect(parse('10:05', 'HH:mm', reference)).toEqual(new Date(2024, 4, 15, 10, 5, 0, 0));
    expect(parse('2024-06-02', 'yyyy-MM-dd', reference)).toEqual(new Date(2024, 5, 2));
  });
  it('gives an invalid date for an invalid reference', () => {
    expect(Number.isNaN(parse('2024-05-01', 'yyyy-MM-dd', Number.NaN).getTime())).toBe(true);
  });
});
