/*
 * Pins the station table to fixed values: order and number of codes, names in both languages, sub
 * names, townships, bike cities and positions. The loops walk the table's own codes through the
 * name extension, so a new station is covered at once, but it also changes the 135 and may change
 * the totals 29 and 21. The app language is shared state that the sub name tests switch, and it is
 * put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { expectStationNames } from '../../../../testing/stationNames';
import { appLanguage } from '../../../../util/appLanguage';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeTable,
  MetroTaipeiStationTypeByNameExtension as Name,
} from './MetroTaipeiStationType';

const all = MetroTaipeiStationTypeTable.values;

// Without this reset, a row that ends in English would make the next row fail, since its first
// check expects the Chinese sub name.
afterEach(() => appLanguage.set('Zh'));

describe('station codes', () => {
  it('has the 135 codes in line order with the branches in place', () => {
    expect(all).toHaveLength(135);
    const counts = new Map<string, number>();
    for (const m of all) {
      // Cuts everything from the first digit on, so BR14 counts under BR and R22A, letter
      // included, under R.
      const prefix = m.replace(/\d.*$/, '');
      counts.set(prefix, (counts.get(prefix) ?? 0) + 1);
    }
    // A Map keeps the order of first insertion, so this checks the order of the lines as well as
    // their sizes; 24 + 28 + 20 + 26 + 23 + 14 makes the 135 above.
    expect([...counts]).toEqual([
      ['BR', 24],
      ['R', 28],
      ['G', 20],
      ['O', 26],
      ['BL', 23],
      ['Y', 14],
    ]);
    expect(all.slice(all.indexOf('R22'), all.indexOf('R22') + 3)).toEqual(['R22', 'R22A', 'R23']);
    expect(all.slice(all.indexOf('G03'), all.indexOf('G03') + 3)).toEqual(['G03', 'G03A', 'G04']);
    expect(all.slice(all.indexOf('O21'), all.indexOf('O21') + 6)).toEqual(['O21', 'O50', 'O51', 'O52', 'O53', 'O54']);
  });

  it('gives every member its own name as its code', () => {
    for (const m of all) expect(Name.stationID(m)).toBe(m);
  });
});

describe('station names', () => {
  it.each<[MetroTaipeiStationType, string, string]>([
    ['BR01', '動物園', 'Taipei Zoo'],
    ['R03', '台北101/世貿', 'Taipei 101/World Trade Center'],
    ['R10', '台北車站', 'Taipei Main Station'],
    ['BL12', '台北車站', 'Taipei Main Station'],
    ['R22A', '新北投', 'Xinbeitou'],
    ['O52', '徐匯中學', 'Saint Ignatius High School'],
    ['BL07', '板橋', 'Banqiao'],
    ['Y16', '板橋', 'Banqiao'],
    ['Y20', '新北產業園區', 'New Taipei Industrial Park'],
  ])('%s is "%s" / "%s"', (m, zh, en) => {
    expectStationNames(Name, m, zh, en);
  });

  it('gives the two codes of each transfer station the same names', () => {
    const pairs: [MetroTaipeiStationType, MetroTaipeiStationType][] = [
      ['BR09', 'R05'],
      ['BR10', 'BL15'],
      ['BR11', 'G16'],
      ['BR24', 'BL23'],
      ['R07', 'O06'],
      ['R08', 'G10'],
      ['R10', 'BL12'],
      ['R11', 'G14'],
      ['R13', 'O11'],
      ['G04', 'Y07'],
      ['G09', 'O05'],
      ['G12', 'BL11'],
      ['G15', 'O08'],
      ['O02', 'Y11'],
      ['O07', 'BL14'],
      ['O17', 'Y18'],
    ];
    // BL07 and Y16 are not in the list, as the rows above already fix both to one name; BL08 and
    // Y17 are partners too, but their names differ.
    for (const [a, b] of pairs) {
      expect([Name.stationNameZH(a), Name.stationNameEN(a)]).toEqual([Name.stationNameZH(b), Name.stationNameEN(b)]);
    }
  });

  it('holds no stray blanks in any name', () => {
    for (const m of all) {
      for (const text of [Name.stationNameZH(m), Name.stationNameEN(m), Name.subNameZH(m), Name.subNameEN(m)]) {
        // Stations without a sub name give undefined, which has nothing to trim.
        if (text !== undefined) expect(text).toBe(text.trim());
      }
    }
  });
});

describe('sub names', () => {
  // O17 and Y18 are partners but write the first character of their sub name differently (臺 and
  // 台), so sub names are pinned per code and not compared pair by pair.
  it.each<[MetroTaipeiStationType, string | undefined, string | undefined]>([
    ['BR14', '實踐大學', 'Shih Chien University'],
    ['BR01', undefined, undefined],
    ['R08', '南門', 'Nanmen'],
    ['G10', '南門', 'Nanmen'],
    ['O17', '臺北醫院', 'Taipei Hospital'],
    ['Y18', '台北醫院', 'Taipei Hospital'],
    ['Y20', '桃園機捷線', 'Taoyuan Airport MRT'],
    ['R10', undefined, undefined],
  ])('%s has "%s" / "%s" in the app language', (m, zh, en) => {
    expect([Name.subNameZH(m), Name.subNameEN(m), Name.subName(m)]).toEqual([zh, en, zh]);
    appLanguage.set('En');
    expect(Name.subName(m)).toBe(en);
  });

  it('gives 29 stations a sub name in both languages', () => {
    const withSub = all.filter((m) => Name.subNameZH(m) !== undefined);
    expect(withSub).toHaveLength(29);
    expect(withSub.filter((m) => Name.subNameEN(m) === undefined)).toEqual([]);
  });
});

describe('township and bike city', () => {
  // Partners can lie in different townships: G09 is in 106 and O05 in 104, O07 in 104 and BL14 in
  // 100. One code's township must therefore not be copied to its partner.
  it.each<[MetroTaipeiStationType, string, string]>([
    ['R25', 'Taipei_112', 'C02_Taipei'],
    ['R26', 'NewTaipei_251', 'C02_NewTaipei'],
    ['R10', 'Taipei_100', 'C02_Taipei'],
    ['BL12', 'Taipei_100', 'C02_Taipei'],
    ['G04', 'NewTaipei_231', 'C02_NewTaipei'],
    ['G05', 'Taipei_116', 'C02_Taipei'],
    ['O04', 'NewTaipei_234', 'C02_NewTaipei'],
    ['O05', 'Taipei_104', 'C02_Taipei'],
    ['G09', 'Taipei_106', 'C02_Taipei'],
    ['O07', 'Taipei_104', 'C02_Taipei'],
    ['BL14', 'Taipei_100', 'C02_Taipei'],
    ['O12', 'Taipei_103', 'C02_Taipei'],
    ['O13', 'NewTaipei_241', 'C02_NewTaipei'],
    ['Y20', 'NewTaipei_242', 'C02_NewTaipei'],
  ])('%s lies in %s with bikes of %s', (m, township, bike) => {
    expect(Name.townshipType(m)).toBe(township);
    expect(Name.bikeCityType(m)).toBe(bike);
  });

  it('uses the 21 townships of the network', () => {
    // `map` also passes the index and the list, so `townshipType` has to go by its first argument
    // alone.
    expect(new Set(all.map(Name.townshipType)).size).toBe(21);
  });
});

describe('positions', () => {
  it('places every station inside the Taipei basin, as a new record each call', () => {
    for (const m of all) {
      const p = Name.stationPosition(m);
      // The second argument puts the station code into the failure message; a missing position
      // fails here too, because undefined is no number.
      expect(p?.positionLat, m).toBeGreaterThan(24.9);
      expect(p?.positionLat, m).toBeLessThan(25.2);
      expect(p?.positionLon, m).toBeGreaterThan(121.35);
      expect(p?.positionLon, m).toBeLessThan(121.65);
    }
    // `toBe` compares identity and `toEqual` content: two calls must give separate objects with
    // the same values.
    expect(Name.stationPosition('R10')).not.toBe(Name.stationPosition('R10'));
    expect(Name.stationPosition('R10')).toEqual(Name.stationPosition('R10'));
  });

  it('keeps the two Banqiao stations apart', () => {
    expect(Name.stationPosition('BL07')).not.toEqual(Name.stationPosition('Y16'));
  });
});
