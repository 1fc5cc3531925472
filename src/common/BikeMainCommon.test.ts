/*
 * Checks the sizes and line counts of station names, the weather icon size and the city row label
 * at the values where they change. The style functions depend on their arguments alone; the label
 * also needs loaded translations, so its block loads the English ones first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadTranslations } from '../testing/translations';
import { BikeMainCommon } from './BikeMainCommon';

/**
 * Repeats one character, so that only the length can affect the style.
 */
const name = (n: number) => '站'.repeat(n);

describe('bike tab name styles', () => {
  // The map takes one off the size chosen by length and leaves the lines alone: 13 Chinese
  // characters give 17 in a list and 16 on the map.
  it.each([
    { n: 11, zh: true, map: false, style: { size: 19, lines: 1 } },
    { n: 12, zh: true, map: false, style: { size: 18, lines: 1 } },
    { n: 13, zh: true, map: false, style: { size: 17, lines: 2 } },
    { n: 20, zh: false, map: false, style: { size: 18, lines: 2 } },
    { n: 21, zh: false, map: false, style: { size: 16, lines: 2 } },
    { n: 11, zh: true, map: true, style: { size: 18, lines: 1 } },
    { n: 13, zh: true, map: true, style: { size: 16, lines: 2 } },
    { n: 21, zh: false, map: true, style: { size: 15, lines: 2 } },
  ])('$n characters, Chinese $zh, map $map', ({ n, zh, map, style }) => {
    expect(BikeMainCommon.stationNameStyle(name(n), zh, map)).toEqual(style);
  });

  // This character takes two UTF-16 units, so a plain length would be 22 and give size 17. Counted
  // by code points the name has 11 and keeps 19.
  it('counts characters, not UTF-16 units', () => {
    expect(BikeMainCommon.stationNameStyle('𠮷'.repeat(11), true, false).size).toBe(19);
  });

  // The size depends only on the length and the line count only on the language.
  it.each([
    { n: 22, zh: true, style: { size: 19, lines: 2 } },
    { n: 23, zh: true, style: { size: 17, lines: 2 } },
    { n: 5, zh: false, style: { size: 19, lines: 4 } },
  ])('history name of $n characters, Chinese $zh', ({ n, zh, style }) => {
    expect(BikeMainCommon.historyNameStyle(name(n), zh)).toEqual(style);
  });
});

describe('bike tab weather icon size', () => {
  // The code is compared as a number, so "07" and "7" are equal while "17" is not. A missing code
  // becomes NaN and gets the usual size.
  it.each([
    ['07', 13],
    ['7', 13],
    ['01', 16],
    ['17', 16],
    [undefined, 16],
  ])('code %s → %i', (code, size) => {
    expect(BikeMainCommon.weatherIconSize(code)).toBe(size);
  });
});

describe('bike tab city dialog rows', () => {
  beforeAll(() => loadTranslations('en'));
  // The flag only decides whether the tag is added. The language of the name comes from the loaded
  // translations, so it is English in both calls.
  it('names the city with its tag outside Chinese', () => {
    expect(BikeMainCommon.cityLabel('C02_Taipei', false)).toBe('Taipei City (TPE)');
    expect(BikeMainCommon.cityLabel('C02_Taipei', true)).toBe('Taipei City');
  });
});
