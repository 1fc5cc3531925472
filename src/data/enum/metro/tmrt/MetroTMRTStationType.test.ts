/*
 * Pins the Taichung metro station table to fixed facts: codes, names, districts, transfers,
 * positions and text forms, plus the transfer tag colours. Most cases walk `tmrtLineStations` in
 * order and read each field through `Name`, so a row that is moved, dropped or mistyped shows up
 * as a count, list or range that no longer matches. The colour cases go through `Colors` and
 * compare against `appColorArgb`, so they check which palette entry and alpha are chosen, not
 * fixed colour values. The app language is state shared by all cases and is put back after each
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { expectStationNames } from '../../../../testing/stationNames';
import { appLanguage } from '../../../../util/appLanguage';
import { type AppColorType, appColorArgb } from '../../app/AppColorType';
import {
  type MetroTMRTStationType,
  MetroTMRTStationTypeTable,
  MetroTMRTStationTypeByNameExtension as Name,
  tmrtLineStations,
} from './MetroTMRTStationType';
import { MetroTMRTTransferTypeExtension as Colors, type MetroTMRTTransferType } from './MetroTMRTTransferType';

// The language is a module-wide setting, so a case that left it on English would change the names
// read by later cases.
afterEach(() => appLanguage.set('Zh'));

/**
 * Gives the member name whose `stationID` is exactly this text, or undefined when no row matches.
 */
const byCode = (code: string) => MetroTMRTStationTypeTable.find((row) => row.stationID === code);

describe('line order and codes', () => {
  it('walks the 18 stations from T_103a to T_119, frozen', () => {
    expect(tmrtLineStations).toHaveLength(18);
    expect(tmrtLineStations[0]).toBe('T_103a');
    expect(tmrtLineStations.at(-1)).toBe('T_119');
    expect(Object.isFrozen(tmrtLineStations)).toBe(true);
    // Member names are "T_" + code, so the stored search form and the code never drift apart.
    expect(tmrtLineStations.map((m) => `T_${Name.stationID(m)}`)).toEqual(tmrtLineStations);
  });

  // The misses guard the exact match: "103A" differs only in case, "0103" would equal 103 if codes
  // were read as numbers, "T_103" is a member name and not a code, and "120" lies past the end of
  // the line.
  it.each([
    ['103', 'T_103'],
    ['103a', 'T_103a'],
    ['103A', undefined],
    ['0103', undefined],
    ['T_103', undefined],
    ['119', 'T_119'],
    ['120', undefined],
  ])('code %j finds %s as whole text', (code, member) => {
    expect(byCode(code)).toBe(member);
  });

  // A value used twice would shrink its set below 18.
  it('gives every station a distinct code and distinct Chinese name', () => {
    expect(new Set(tmrtLineStations.map(Name.stationID)).size).toBe(18);
    expect(new Set(tmrtLineStations.map(Name.stationNameZH)).size).toBe(18);
  });
});

describe('station names', () => {
  it.each<[MetroTMRTStationType, string, string]>([
    ['T_103a', '北屯總站', 'Beitun Main Station'],
    ['T_110', '市政府', 'Taichung City Hall'],
    ['T_111', '水安宮', 'Shui-an Temple'],
    ['T_114', '豐樂公園', 'Feng-le Park'],
    ['T_119', '高鐵臺中站', 'HSR Taichung Station'],
  ])('%s is %s / %s and follows the language on every call', (m, zh, en) => {
    expectStationNames(Name, m, zh, en);
  });

  // Collects the offending stations instead of a yes or no, so a failure names them.
  it('has no stray blank in any name', () => {
    const padded = tmrtLineStations.filter((m) =>
      [Name.stationNameEN(m), Name.stationNameZH(m)].some((n) => n !== n.trim()),
    );
    expect(padded).toEqual([]);
  });
});

describe('townships, bike city and transfers', () => {
  // The runs add up to 5 + 1 + 3 + 4 + 1 + 4 = 18, which puts the two single-station districts at
  // T_107 (Taichung_404) and T_115 (Taichung_402).
  it('splits the line into its districts in order', () => {
    const runs = tmrtLineStations.map(Name.townshipType);
    expect(runs).toEqual([
      ...Array(5).fill('Taichung_406'),
      'Taichung_404',
      ...Array(3).fill('Taichung_407'),
      ...Array(4).fill('Taichung_408'),
      'Taichung_402',
      ...Array(4).fill('Taichung_414'),
    ]);
  });

  it('puts every station in the Taichung bike city', () => {
    expect(new Set(tmrtLineStations.map(Name.bikeCityType))).toEqual(new Set(['C043']));
  });

  it('marks only T_104, T_115 and T_119 as transfers', () => {
    const transfers = tmrtLineStations
      .filter((m) => Name.transferType(m) !== 'None')
      .map((m) => [m, Name.transferType(m)]);
    expect(transfers).toEqual([
      ['T_104', 'Transfer_TRA'],
      ['T_115', 'Transfer_TRA'],
      ['T_119', 'Transfer_TRA_THSR'],
    ]);
  });
});

describe('positions', () => {
  // Latitude comes first here, while the table's `at` helper takes longitude first; a swapped pair
  // in the table fails these cases.
  it.each<[MetroTMRTStationType, number, number, string]>([
    ['T_103a', 24.18913, 120.70864, 'wsmcdg3rg'],
    ['T_110', 24.16199, 120.64903, 'wsmc3qtcy'],
    ['T_119', 24.11011, 120.61405, 'wsmc0th7x'],
  ])('%s lies at %f, %f', (m, lat, lon, geoHash) => {
    expect(Name.stationPosition(m)).toMatchObject({ positionLat: lat, positionLon: lon, geoHash });
  });

  it('places every station inside Taichung, running south-west along the line', () => {
    const points = tmrtLineStations.map((m) => Name.stationPosition(m));
    for (const p of points) {
      expect(p?.positionLat).toBeGreaterThan(24.1);
      expect(p?.positionLat).toBeLessThan(24.2);
      expect(p?.positionLon).toBeGreaterThan(120.6);
      expect(p?.positionLon).toBeLessThan(120.71);
    }
    // Only the two ends are compared, because latitude does not fall at every step: T_105 is at
    // 24.17124 and T_106 at 24.17219. The fallback of 99 makes a missing last position fail.
    expect(points[0]?.positionLat).toBeGreaterThan(points.at(-1)?.positionLat ?? 99);
  });
});

describe('text forms', () => {
  it('prefixes the enumeration name', () => {
    expect(Name.text('T_103a')).toBe('MetroTMRTStationType.T_103a');
    expect(Colors.text('Transfer_TRA_THSR')).toBe('MetroTMRTTransferType.Transfer_TRA_THSR');
  });
});

describe('transfer colours', () => {
  // Divides instead of shifting, since `>>` works on signed 32-bit values and turns an alpha of
  // 128 or more negative. For example, 0x14000000 gives 20.
  const alpha = (argb: number) => Math.floor(argb / 0x1000000);
  const rgb = (argb: number) => argb & 0xffffff;

  it.each<[MetroTMRTTransferType, AppColorType, AppColorType, number]>([
    ['None', 'line26Color', 'black', 10],
    ['Transfer_TRA', 'traTextColor', 'traBaseColor', 20],
    ['Transfer_TRA_THSR', 'traTextColor', 'traBaseColor', 20],
  ])('%s: line %s, background %s at alpha %i', (kind, line, bg, bgAlpha) => {
    // The line colour must match whole, alpha included. The background keeps only the palette's
    // red, green and blue and has its own alpha, so the two parts are checked apart.
    for (const light of [true, false]) {
      expect(Colors.lineColor(kind, light)).toBe(appColorArgb(line, light));
      expect(rgb(Colors.bgColor(kind, light))).toBe(rgb(appColorArgb(bg, light)));
      expect(alpha(Colors.bgColor(kind, light))).toBe(bgAlpha);
    }
  });

  it('tiles T_104 in the railway colour and T_105 in faint black', () => {
    expect(Colors.bgColor(Name.transferType('T_104'), true)).toBe(Colors.bgColor('Transfer_TRA', true));
    expect(alpha(Colors.bgColor(Name.transferType('T_104'), true))).toBe(20);
    expect(alpha(Colors.bgColor(Name.transferType('T_105'), true))).toBe(10);
    expect(rgb(Colors.bgColor(Name.transferType('T_105'), true))).toBe(rgb(appColorArgb('black', true)));
  });
});
