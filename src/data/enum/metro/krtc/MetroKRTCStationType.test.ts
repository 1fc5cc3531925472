import { afterEach, describe, expect, it } from 'vitest';
import { appLanguage } from '../../../../util/appLanguage';
import type { TWTownshipType } from '../../weather/TWTownshipType';
import {
  type MetroKRTCStationType,
  MetroKRTCStationTypeTable,
  MetroKRTCStationTypeByNameExtension as Name,
} from './MetroKRTCStationType';
import { MetroKRTCStationTypeByTransferExtension as Transfer } from './MetroKRTCStationTypeByTransferExtension';
import type { MetroKRTCSubLineType } from './MetroKRTCSubLineType';
import type { MetroKRTCTransferType } from './MetroKRTCTransferType';

afterEach(() => appLanguage.set('Zh'));

const all = MetroKRTCStationTypeTable.values;

describe('station table', () => {
  it('holds the 38 codes in value order, each code its member name', () => {
    expect(all.join(' ')).toBe(
      'R3 R4 R4A R5 R6 R7 R8 R9 R10 R11 R12 R13 R14 R15 R16 R17 R18 R19 R20 R21 R22 R22A R23 R24 ' +
        'O1 O2 O4 O5 O6 O7 O8 O9 O10 O11 O12 O13 O14 OT1',
    );
    expect(all.map(Name.stationID)).toEqual(all);
    expect(MetroKRTCStationTypeTable.byName('O3')).toBeUndefined();
  });

  it.each<[MetroKRTCStationType, string, string, TWTownshipType, MetroKRTCSubLineType, MetroKRTCTransferType]>([
    ['R3', '小港', 'Siaogang', 'Kaohsiung_812', 'Line_R', 'None'],
    ['R4', '高雄國際機場', 'Kaohsiung International Airport', 'Kaohsiung_812', 'Line_R', 'Transfer_TRA'],
    ['R10', '美麗島', 'Formosa Boulevard', 'Kaohsiung_800', 'Line_R', 'Transfer_O'],
    ['O5', '美麗島', 'Formosa Boulevard', 'Kaohsiung_800', 'Line_O', 'Transfer_R'],
    ['R11', '高雄車站', 'Kaohsiung Main Station', 'Kaohsiung_807', 'Line_R', 'Transfer_TRA'],
    ['R16', '左營', 'Zuoying', 'Kaohsiung_813', 'Line_R', 'Transfer_TRA_THSR'],
    ['R22A', '橋頭糖廠', 'Ciaotou Sugar Refinery', 'Kaohsiung_825', 'Line_R', 'None'],
    ['R23', '橋頭火車站', 'Ciaotou Station', 'Kaohsiung_825', 'Line_R', 'Transfer_TRA'],
    ['R24', '南岡山', 'Gangshan South', 'Kaohsiung_820', 'Line_R', 'None'],
    ['O1', '西子灣', 'Sizihwan', 'Kaohsiung_804', 'Line_O', 'None'],
    ['O11', '鳳山西站', 'Fongshan West', 'Kaohsiung_830', 'Line_O', 'None'],
    ['OT1', '大寮', 'Daliao', 'Kaohsiung_831', 'Line_O', 'None'],
  ])('%s is %s / %s in %s on %s with %s', (m, zh, en, township, line, transfer) => {
    expect(Name.stationNameZH(m)).toBe(zh);
    expect(Name.stationNameEN(m)).toBe(en);
    expect(Name.townshipType(m)).toBe(township);
    expect(Transfer.lineType(m)).toBe(line);
    expect(Transfer.transferType(m)).toBe(transfer);
  });

  it.each<[string, MetroKRTCStationType | undefined]>([
    ['R11', 'R11'],
    ['O5', 'O5'],
    ['O3', undefined],
    ['R25', undefined],
    ['r11', undefined],
  ])('a search of all stations by the code %j finds %s', (code, found) => {
    expect(MetroKRTCStationTypeTable.find((_, m) => Name.stationID(m) === code)).toBe(found);
  });

  it('connects only R4, R10, R11, R16, R23 and O5 elsewhere', () => {
    expect(all.filter((m) => Transfer.transferType(m) !== 'None')).toEqual(['R4', 'R10', 'R11', 'R16', 'R23', 'O5']);
  });

  it('puts every R code on the red line and every O code on the orange line', () => {
    for (const m of all) expect(Transfer.lineType(m)).toBe(m.startsWith('R') ? 'Line_R' : 'Line_O');
  });

  it('places every station in the Kaohsiung bike city and a Kaohsiung township', () => {
    for (const m of all) {
      expect(Name.bikeCityType(m)).toBe('C07');
      expect(Name.townshipType(m)).toMatch(/^Kaohsiung_8\d\d$/);
    }
  });

  it('gives the no-station mark and no facts for a value outside the table', () => {
    const stray = 'R25' as MetroKRTCStationType;
    expect([
      Name.stationID(stray),
      Name.stationNameZH(stray),
      Name.stationNameEN(stray),
      Name.stationName(stray),
    ]).toEqual(['－', '－', '－', '－']);
    expect([
      Name.subName(stray),
      Name.townshipType(stray),
      Name.bikeCityType(stray),
      Name.stationPosition(stray),
    ]).toEqual([undefined, undefined, undefined, undefined]);
    expect(Transfer.transferType(stray)).toBe('None');
  });
});

describe('names in the app language', () => {
  it('switches the name at once when the language changes', () => {
    expect(Name.stationName('R16')).toBe('左營');
    appLanguage.set('En');
    expect(Name.stationName('R16')).toBe('Zuoying');
    appLanguage.set('Zh');
    expect(Name.stationName('R16')).toBe('左營');
  });

  it.each<[MetroKRTCStationType, string | undefined, string | undefined]>([
    ['R3', '小港醫院', 'Hsiaokang Hospital'],
    ['R4', undefined, undefined],
    ['R4A', '高雄捷運公司', 'KRTC'],
    ['R14', '三民家商', 'Sanmin Household & Commercial High School'],
    ['O4', '舊址', 'Former Site'],
    ['O11', '高雄市議會', 'Kaohsiung City Council'],
    ['OT1', '前莊', 'Cianjhuang'],
  ])('%s has the secondary name %s / %s', (m, zh, en) => {
    expect([Name.subNameZH(m), Name.subNameEN(m), Name.subName(m)]).toEqual([zh, en, zh]);
    appLanguage.set('En');
    expect(Name.subName(m)).toBe(en);
  });

  it('has secondary names for exactly eleven stations and none (not empty) for the rest', () => {
    const named = all.filter((m) => Name.subNameZH(m) !== undefined);
    expect(named).toEqual(['R3', 'R4A', 'R7', 'R12', 'R14', 'R16', 'R17', 'O1', 'O4', 'O11', 'OT1']);
    for (const m of all) expect(Name.subNameEN(m) === undefined).toBe(!named.includes(m));
  });
});

describe('positions', () => {
  it('places every station within the Kaohsiung area, each code at its own point', () => {
    const seen = new Set<string>();
    for (const m of all) {
      const p = Name.stationPosition(m);
      expect(p, m).toBeDefined();
      expect(p?.positionLat).toBeGreaterThan(22.5);
      expect(p?.positionLat).toBeLessThan(22.8);
      expect(p?.positionLon).toBeGreaterThan(120.25);
      expect(p?.positionLon).toBeLessThan(120.45);
      seen.add(`${p?.positionLat},${p?.positionLon}`);
    }
    expect(seen.size).toBe(all.length);
  });

  it('runs the red line north from Siaogang to Gangshan South', () => {
    expect(Name.stationPosition('R3')?.positionLat).toBeLessThan(Name.stationPosition('R24')?.positionLat ?? 0);
  });

  it('gives a new record on every call', () => {
    expect(Name.stationPosition('R11')).not.toBe(Name.stationPosition('R11'));
  });
});
