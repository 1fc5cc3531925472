/*
 * Checks the airport metro's station table through the functions that read it: codes, names,
 * transfers, bike cities and townships, and then the colours of the transfer types. Expected
 * values are written out here, so an intended change to the table has to be repeated in them.
 * Transfer labels come from a small set of texts loaded once before the tests. The app language is
 * shared state that some tests switch, so it goes back to Chinese after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { appLanguage } from '../../../../util/appLanguage';
import { i18n, initI18n } from '../../../../util/i18n';
import { type AppColorType, appColorArgb } from '../../app/AppColorType';
import {
  MetroTYMCStationTypeTable,
  MetroTYMCStationTypeByNameExtension as Name,
  MetroTYMCStationTypeByTransferExtension as Transfer,
  tymcDirectLineStations,
  tymcLineStations,
} from './MetroTYMCStationType';
import { MetroTYMCTransferTypeExtension as Colors, type MetroTYMCTransferType } from './MetroTYMCTransferType';

/**
 * The keys must equal the label keys stored in the rows of A1, A2 and A3, because
 * `transferTypeName` looks its text up by that key.
 */
const labels = {
  zh: {
    enum_metro_tymc_station_type_transfer_name_a1: '台鐵・高鐵・捷運',
    enum_metro_tymc_station_type_transfer_name_a2: '捷運中和新蘆線',
    enum_metro_tymc_station_type_transfer_name_a3: '捷運環狀線',
  },
  en: {
    enum_metro_tymc_station_type_transfer_name_a1: 'TRA, HSR, MRT',
    enum_metro_tymc_station_type_transfer_name_a2: 'MRT Orange Line',
    enum_metro_tymc_station_type_transfer_name_a3: 'MRT Circular Line',
  },
};

beforeAll(() => initI18n(async (lng) => labels[lng]));
// Returning the promise makes the runner wait for the switch. The transfer label test ends in
// English, and without this reset that would carry over to the next test.
afterEach(() => i18n.changeLanguage('zh'));

const byCode = (code: string) => MetroTYMCStationTypeTable.find((row) => row.stationID === code);

describe('station codes', () => {
  it('keeps the line order with A14a in place of A14', () => {
    expect(tymcLineStations).toHaveLength(21);
    expect(tymcLineStations.slice(12, 15)).toEqual(['A13', 'A14a', 'A15']);
    // Each code equals its member name, so mapping the whole line to codes must give the same list
    // back.
    expect(tymcLineStations.map(Name.stationID)).toEqual(tymcLineStations);
  });

  it.each([
    ['A14a', 'A14a'],
    ['A14', undefined],
    ['a14a', undefined],
    ['A1 ', undefined],
    ['A21', 'A21'],
  ])('code %j finds %s by exact match', (code, member) => {
    expect(byCode(code)).toBe(member);
  });
});

describe('station names', () => {
  it('follows the app language on every call', async () => {
    expect(Name.stationName('A12')).toBe('機場第一航廈');
    appLanguage.set('En');
    expect(Name.stationName('A12')).toBe('Airport Terminal 1');
    appLanguage.set('Zh');
    expect(Name.stationName('A12')).toBe('機場第一航廈');
  });

  it('keeps the trailing tab of A14a and A19 and no other stray blank', () => {
    expect(Name.stationNameEN('A14a')).toBe('Airport Hotel\t');
    // "Taoyuan Sports Park" has 19 characters; the tab makes 20, so trimming the name would fail
    // here.
    expect(Name.stationNameEN('A19')).toHaveLength(20);
    const padded = tymcLineStations.filter((m) =>
      [Name.stationNameEN(m), Name.stationNameZH(m)].some((n) => n !== n.trim()),
    );
    expect(padded).toEqual(['A14a', 'A19']);
  });
});

describe('express stops and transfers', () => {
  it('lists exactly the express stops in line order', () => {
    expect(tymcDirectLineStations).toEqual(['A1', 'A3', 'A8', 'A12', 'A13', 'A18', 'A21']);
    expect(tymcLineStations.filter(Transfer.isDirectStation)).toEqual(tymcDirectLineStations);
    // Both arrays are shared by their importers, so a sort in place must throw instead of
    // reordering the line for everyone.
    expect(Object.isFrozen(tymcDirectLineStations) && Object.isFrozen(tymcLineStations)).toBe(true);
  });

  it('gives transfer kinds only to A1, A2, A3 and A18', () => {
    // Filtering before mapping keeps line order, so the four kinds belong to A1, A2, A3 and A18 in
    // turn.
    const kinds = tymcLineStations.filter((m) => Transfer.transferType(m) !== 'None').map(Transfer.transferType);
    expect(kinds).toEqual(['Transfer_TRA_METRO', 'Transfer_METRO_O', 'Transfer_METRO_Y', 'Transfer_THSR']);
  });

  it('labels A1 to A3 in the app language and nothing else, A18 included', async () => {
    expect(Transfer.transferTypeName('A1')).toBe('台鐵・高鐵・捷運');
    await i18n.changeLanguage('en');
    expect(Transfer.transferTypeName('A3')).toBe('MRT Circular Line');
    // A18 has a transfer type but no label key, so it yields undefined and drops out here.
    const labelled = tymcLineStations.filter((m) => Transfer.transferTypeName(m) !== undefined);
    expect(labelled).toEqual(['A1', 'A2', 'A3']);
  });
});

describe('bike cities and townships', () => {
  it('puts A1 alone in Taipei and A9 in New Taipei between Taoyuan stations', () => {
    expect(tymcLineStations.filter((m) => Name.bikeCityType(m) === 'C02_Taipei')).toEqual(['A1']);
    expect(tymcLineStations.filter((m) => Name.townshipType(m).startsWith('Taipei_'))).toEqual(['A1']);
    expect((['A8', 'A9', 'A10'] as const).map(Name.bikeCityType)).toEqual(['C032', 'C02_NewTaipei', 'C032']);
    expect(Name.townshipType('A9')).toBe('NewTaipei_244');
  });
});

describe('transfer colours', () => {
  // Division keeps the result between 0 and 255, where a signed shift would turn an alpha of 128
  // or more negative. For example, 0x14000000 gives 20.
  const alpha = (argb: number) => Math.floor(argb / 0x1000000);
  const rgb = (argb: number) => argb & 0xffffff;

  it.each([true, false])('metro transfers take the railway colours (light %s)', (light) => {
    for (const kind of ['Transfer_METRO_O', 'Transfer_METRO_Y'] as MetroTYMCTransferType[]) {
      expect(Colors.lineColor(kind, light)).toBe(Colors.lineColor('Transfer_TRA_METRO', light));
      expect(Colors.bgColor(kind, light)).toBe(Colors.bgColor('Transfer_TRA_METRO', light));
    }
  });

  // The background is compared in two parts because it takes the base colour's red, green and blue
  // but an alpha of its own: 6 for no transfer, 20 for a railway one.
  it.each<[MetroTYMCTransferType, AppColorType, AppColorType, number]>([
    ['None', 'line26Color', 'black', 6],
    ['Transfer_TRA_METRO', 'traTextColor', 'traBaseColor', 20],
    ['Transfer_THSR', 'thsrTextColor', 'thsrBaseColor', 20],
  ])('%s: line %s, background %s at alpha %i', (kind, line, bg, bgAlpha) => {
    for (const light of [true, false]) {
      expect(Colors.lineColor(kind, light)).toBe(appColorArgb(line, light));
      expect(rgb(Colors.bgColor(kind, light))).toBe(rgb(appColorArgb(bg, light)));
      expect(alpha(Colors.bgColor(kind, light))).toBe(bgAlpha);
    }
  });
});
