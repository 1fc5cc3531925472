import { afterEach, describe, expect, it } from 'vitest';
import { expectStationNames } from '../../../../testing/stationNames';
import { appLanguage } from '../../../../util/appLanguage';
import { appColorArgb } from '../../app/AppColorType';
import {
  klrtLineStations,
  type MetroKLRTStationType,
  MetroKLRTStationTypeTable,
  MetroKLRTStationTypeByNameExtension as Name,
  MetroKLRTStationTypeByTransferExtension as Transfer,
} from './MetroKLRTStationType';
import { MetroKLRTTransferTypeExtension as Colour, type MetroKLRTTransferType } from './MetroKLRTTransferType';

const all = MetroKLRTStationTypeTable.values;
const expectedOrder = [
  ...Array.from({ length: 20 }, (_, i) => `C${i + 1}`),
  'C21A',
  'C21',
  'C22',
  'C23',
  'C24',
  ...Array.from({ length: 6 }, (_, i) => `C${i + 32}`),
];

afterEach(() => appLanguage.set('Zh'));

describe('station codes and line list', () => {
  it('declares the 31 stations C1 … C20, C21A, C21 … C24, C32 … C37', () => {
    expect(all).toEqual(expectedOrder);
  });

  it('gives every member its own name as its code', () => {
    for (const m of all) expect(Name.stationID(m)).toBe(m);
    expect(Name.stationID('C21A')).toHaveLength(4);
    expect(Name.text('C21A')).toBe('MetroKLRTStationType.C21A');
    expect(Colour.text('Transfer_METRO_O')).toBe('MetroKLRTTransferType.Transfer_METRO_O');
  });

  it('keeps the line list in table order with C21A between C20 and C21', () => {
    expect(klrtLineStations).toEqual(expectedOrder);
    expect(klrtLineStations.indexOf('C1')).toBe(0);
    expect(klrtLineStations.indexOf('C21A')).toBe(20);
    expect(klrtLineStations.indexOf('C24')).toBe(24);
    expect(klrtLineStations.indexOf('C32')).toBe(25);
    expect(klrtLineStations.indexOf('C37')).toBe(30);
    expect(Object.isFrozen(klrtLineStations)).toBe(true);
  });
});

describe('station data', () => {
  it.each<[MetroKLRTStationType, string, string, string, number, number, string]>([
    ['C1', '籬仔內', 'Lizihnei', 'Kaohsiung_806', 22.604625, 120.324651, 'wsj8d519r'],
    ['C3', '前鎮之星', 'Cianjhen Star', 'Kaohsiung_806', 22.595503, 120.315368, 'wsj89c6ur'],
    ['C11', '真愛碼頭', 'Love Pier', 'Kaohsiung_803', 22.619315, 120.289466, 'wsj89m8p5'],
    ['C14', '哈瑪星', 'Hamasen', 'Kaohsiung_804', 22.621617, 120.275849, 'wsj88ynhq'],
    ['C20', '臺鐵美術館', 'TRA Museum of Fine Arts', 'Kaohsiung_804', 22.652074, 120.281669, 'wsj8c5dmy'],
    ['C21A', '內惟藝術中心', 'Neiwei Arts Center', 'Kaohsiung_804', 22.654898, 120.282208, 'wsj8ch4yk'],
    ['C21', '美術館', 'Kaohsiung Museum of Fine Arts', 'Kaohsiung_804', 22.655083, 120.287194, 'wsj8chnrq'],
    ['C24', '愛河之心', 'Heart of Love River', 'Kaohsiung_804', 22.656164, 120.303245, 'wsj8cs6js'],
    ['C32', '凱旋公園', 'Kaisyuan Park', 'Kaohsiung_802', 22.62945, 120.3228, 'wsj8dp86h'],
    ['C36', '凱旋二聖', 'Kaisyuan Ersheng', 'Kaohsiung_830', 22.61253, 120.3272, 'wsj8dh7xd'],
    ['C37', '輕軌機廠', 'LRT Depot', 'Kaohsiung_806', 22.6085, 120.3261, 'wsj8d5fb1'],
  ])('%s is "%s" / "%s" in %s at %f, %f (%s)', (m, zh, en, township, lat, lon, geoHash) => {
    expectStationNames(Name, m, zh, en);
    expect(Name.townshipType(m)).toBe(township);
    expect(Name.stationPosition(m)).toEqual({ positionLat: lat, positionLon: lon, geoHash });
    expect(Name.bikeCityType(m)).toBe('C07');
  });

  it('uses only the five townships of the line', () => {
    const townships = new Set(all.map((m) => Name.townshipType(m)));
    expect([...townships].sort()).toEqual([
      'Kaohsiung_802',
      'Kaohsiung_803',
      'Kaohsiung_804',
      'Kaohsiung_806',
      'Kaohsiung_830',
    ]);
  });

  it('gives every station distinct names, a 9-character geohash and a position in Kaohsiung', () => {
    expect(new Set(all.map((m) => Name.stationNameZH(m))).size).toBe(31);
    expect(new Set(all.map((m) => Name.stationNameEN(m))).size).toBe(31);
    for (const m of all) {
      const p = Name.stationPosition(m);
      expect(p?.geoHash).toMatch(/^wsj8[0-9a-z]{5}$/);
      expect(p?.positionLat).toBeGreaterThan(22.59);
      expect(p?.positionLat).toBeLessThan(22.66);
      expect(p?.positionLon).toBeGreaterThan(120.27);
      expect(p?.positionLon).toBeLessThan(120.33);
    }
  });

  it('gives a new position record on every call', () => {
    const first = Name.stationPosition('C5');
    expect(first).not.toBe(Name.stationPosition('C5'));
    if (first) first.positionLat = 0;
    expect(Name.stationPosition('C5')?.positionLat).toBe(22.594886);
  });
});

describe('transfer marks', () => {
  it('marks C3 and C24 for the red line, C14 for the orange line and nothing else', () => {
    const marked = all.filter((m) => Transfer.transferType(m) !== 'None').map((m) => [m, Transfer.transferType(m)]);
    expect(marked).toEqual([
      ['C3', 'Transfer_METRO_R'],
      ['C14', 'Transfer_METRO_O'],
      ['C24', 'Transfer_METRO_R'],
    ]);
    expect(all.filter(Transfer.isTransferStation)).toEqual(['C3', 'C14', 'C24']);
  });

  const line26 = (light: boolean) => appColorArgb('line26Color', light);
  it.each<[MetroKLRTTransferType, boolean, number, number]>([
    ['None', true, line26(true), 0x0a000000],
    ['None', false, line26(false), 0x0affffff],
    ['Transfer_METRO_R', true, 0xb4ef032c, 0x19ef032c],
    ['Transfer_METRO_R', false, 0xb4ef032c, 0x19ef032c],
    ['Transfer_METRO_O', true, 0xfff8b61c, 0x1ef8b61c],
    ['Transfer_METRO_O', false, 0xfff8b61c, 0x1ef8b61c],
  ])('%s in light mode %s draws line %i on background %i', (m, light, line, bg) => {
    expect(Colour.lineColor(m, light)).toBe(line);
    expect(Colour.bgColor(m, light)).toBe(bg);
  });
});
