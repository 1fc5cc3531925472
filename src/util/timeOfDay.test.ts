import { describe, expect, it } from 'vitest';
import { minutesOfTime, timeOfMinutes } from './timeOfDay';

describe('minutesOfTime', () => {
  it.each<[string | null | undefined, number | undefined, number | undefined]>([
    ['00:00', 0, 0],
    ['07:05', 425, 425],
    ['23:59', 1439, 1439],
    ['7:05', undefined, 425],
    ['24:00', undefined, undefined],
    ['23:60', undefined, undefined],
    ['007:05', undefined, undefined],
    ['07:5', undefined, undefined],
    [' 07:05', undefined, undefined],
    ['07:05:00', undefined, undefined],
    ['', undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
  ])('%j reads %j as "HH:mm", %j with one-digit hours', (text, strict, lenient) => {
    expect(minutesOfTime(text)).toBe(strict);
    expect(minutesOfTime(text, { oneDigitHour: true })).toBe(lenient);
  });
});

describe('timeOfMinutes', () => {
  it.each([
    [0, '00:00'],
    [7 * 60 + 5, '07:05'],
    [23 * 60 + 59, '23:59'],
    [24 * 60 + 10, '00:10'],
    [-5, '23:55'],
    [3 * 24 * 60 + 61, '01:01'],
  ])('%i minutes is %s', (minutes, text) => {
    expect(timeOfMinutes(minutes)).toBe(text);
  });
});
