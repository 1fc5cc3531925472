/*
 * Checks how station codes connect: the line of each code, its partner code, the mark for the
 * route computation, the transfer tag and the railway stations. These facts are stated separately
 * in the table, so each is pinned separately, and the partner test also checks them against each
 * other. The long lists follow the order of the station table, since they come from filtering it.
 */
import { describe, expect, it } from 'vitest';
import type { THSRStationType } from '../../thsr/THSRStationType';
import type { TRAStationType } from '../../tra/TRAStationType';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeTable,
  MetroTaipeiStationTypeByNameExtension as Name,
} from './MetroTaipeiStationType';
import { MetroTaipeiStationTypeByTransferExtension as Transfer } from './MetroTaipeiStationTypeByTransferExtension';
import type { MetroTaipeiTransferType } from './MetroTaipeiTransferType';

const all = MetroTaipeiStationTypeTable.values;

describe('line of a code', () => {
  it.each<[MetroTaipeiStationType, string]>([
    ['BR01', 'Line_BR'],
    ['R22A', 'Line_R'],
    ['G03A', 'Line_G'],
    ['O54', 'Line_O'],
    ['BL12', 'Line_BL'],
    ['R10', 'Line_R'],
    ['Y07', 'Line_Y'],
  ])('%s is on %s', (m, line) => {
    expect(Transfer.lineType(m)).toBe(line);
  });
});

describe('transfer partners', () => {
  // R22, G03 and O12 are branch points: they carry the transfer mark but have no second code,
  // hence no partner.
  it.each<[MetroTaipeiStationType, MetroTaipeiStationType[] | undefined]>([
    ['Y16', ['BL07']],
    ['G10', ['R08']],
    ['R05', ['BR09']],
    ['BL08', ['Y17']],
    ['R22', undefined],
    ['G03', undefined],
    ['O12', undefined],
    ['BR01', undefined],
  ])('%s has partners %j', (m, partners) => {
    expect(Transfer.transferStations(m)).toEqual(partners);
  });

  it('pairs 36 codes both ways, on two different lines, under one name but for 新埔', () => {
    const paired = all.filter((m) => Transfer.transferStations(m) !== undefined);
    expect(paired).toHaveLength(36);
    for (const m of paired) {
      const [partner] = Transfer.transferStations(m) ?? [];
      // The partner's own list must lead back to exactly this code, so an entry changed on one
      // side only fails here. The `&&` guards serve the type, as the first element may be
      // undefined.
      expect(partner && Transfer.transferStations(partner)).toEqual([m]);
      expect(partner && Transfer.lineType(partner)).not.toBe(Transfer.lineType(m));
      if (m !== 'BL08' && m !== 'Y17') expect(partner && Name.stationNameZH(partner)).toBe(Name.stationNameZH(m));
    }
  });

  it('marks exactly the 38 codes that the route computation walks from', () => {
    // The marks differ from the partners: of the 36 paired codes R05, BL12 and Y16 are left out,
    // which makes 33, and R22, R22A, G03, G03A and O12 come in without a partner, which makes 38.
    expect(all.filter(Transfer.isMRTTransferStation)).toEqual([
      'BR09',
      'BR10',
      'BR11',
      'BR24',
      'R07',
      'R08',
      'R10',
      'R11',
      'R13',
      'R22',
      'R22A',
      'G03',
      'G03A',
      'G04',
      'G09',
      'G10',
      'G12',
      'G14',
      'G15',
      'G16',
      'O02',
      'O05',
      'O06',
      'O07',
      'O08',
      'O11',
      'O12',
      'O17',
      'BL07',
      'BL08',
      'BL11',
      'BL14',
      'BL15',
      'BL23',
      'Y07',
      'Y11',
      'Y17',
      'Y18',
    ]);
  });
});

describe('transfer tags and railway stations', () => {
  // A railway tag does not promise a railway code: BL10 and G13 have the tag and no station, so
  // both flags must be false there.
  it.each<[MetroTaipeiStationType, MetroTaipeiTransferType, TRAStationType | undefined, THSRStationType | undefined]>([
    ['R10', 'Transfer_TRA_THSR', 'TRA_1000', 'THSR_1000'],
    ['BL12', 'Transfer_TRA_THSR', 'TRA_1000', 'THSR_1000'],
    ['BL07', 'Transfer_TRA_THSR', 'TRA_1020', 'THSR_1010'],
    ['Y16', 'Transfer_TRA_THSR', 'TRA_1020', 'THSR_1010'],
    ['BL22', 'Transfer_TRA_THSR', 'TRA_0980', 'THSR_0990'],
    ['G19', 'Transfer_TRA', 'TRA_0990', undefined],
    ['BL10', 'Transfer_TRA', undefined, undefined],
    ['G13', 'Transfer_TRA_THSR_TY_METRO', undefined, undefined],
    ['O15', 'Transfer_TY_METRO', undefined, undefined],
    ['Y20', 'Transfer_TY_METRO', undefined, undefined],
    ['R05', 'Transfer_BR', undefined, undefined],
    ['R22A', 'Transfer_R', undefined, undefined],
    ['BR01', 'None', undefined, undefined],
  ])('%s is tagged %s, railway %s, high-speed rail %s', (m, tag, tra, thsr) => {
    expect(Transfer.transferType(m)).toBe(tag);
    expect(Transfer.traTransferStation(m)).toBe(tra);
    expect(Transfer.thsrTransferStation(m)).toBe(thsr);
    expect(Transfer.isTRATransfer(m)).toBe(tra !== undefined);
    expect(Transfer.isTHSRTransfer(m)).toBe(thsr !== undefined);
  });

  it('tags 47 codes, railway at six and high-speed rail at five, and never THSR alone', () => {
    // All entries of the fact table carry a tag: the 38 marked codes plus R05, G13, G19, O15,
    // BL10, BL12, BL22, Y16 and Y20 make 47.
    expect(all.filter((m) => Transfer.transferType(m) !== 'None')).toHaveLength(47);
    expect(all.filter(Transfer.isTRATransfer)).toEqual(['R10', 'G19', 'BL07', 'BL12', 'BL22', 'Y16']);
    expect(all.filter(Transfer.isTHSRTransfer)).toEqual(['R10', 'BL07', 'BL12', 'BL22', 'Y16']);
    // The tag exists in the type but no station uses it, as the five high-speed rail stations here
    // are railway stations too.
    expect(all.filter((m) => Transfer.transferType(m) === 'Transfer_THSR')).toEqual([]);
  });
});
