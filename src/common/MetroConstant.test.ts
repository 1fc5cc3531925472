/*
 * Checks the shared Taipei line lists and the transfer-line table against the station and line
 * helpers of the enum modules. It covers the table's size, the filing of groups under lines, the
 * order of ends that share a name, and that the arrays reject changes.
 */
import { describe, expect, it } from 'vitest';
import { MetroTaipeiStationTypeByNameExtension as Name } from '../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiStationTypeByTransferExtension as Transfer } from '../data/enum/metro/taipei/MetroTaipeiStationTypeByTransferExtension';
import { MetroTaipeiSubLineTypeExtension as SubLine } from '../data/enum/metro/taipei/MetroTaipeiSubLineType';
import { MetroConstant } from './MetroConstant';

describe('the Taipei lines', () => {
  it('are one shared list of six lines, each with its line’s stations, that no reader can change', () => {
    const lines = MetroConstant.taipeiSubLineStations;
    // toBe compares identity, so both reads must give the very same array, not an equal copy.
    expect(MetroConstant.taipeiSubLineStations).toBe(lines);
    expect(lines.map((l) => l.subLineType)).toEqual(['Line_BR', 'Line_R', 'Line_G', 'Line_O', 'Line_BL', 'Line_Y']);
    for (const l of lines) expect(l.stations).toEqual(SubLine.lineStations(l.subLineType));
    expect(lines[1].stations[21]).toBe('R22A');
    // The cast only silences the compiler; push then reaches the frozen array and throws a
    // TypeError.
    expect(() => (lines[1].stations as string[]).push('R99')).toThrow();
  });
});

describe('the Taipei transfer-line table', () => {
  const table = MetroConstant.taipeiTransferSubLineTable;
  const groups = Object.values(table).flat();

  it('holds 432 rows in 41 groups', () => {
    // By line, in table order: 4 + 8 + 9 + 8 + 7 + 5 = 41.
    expect(groups).toHaveLength(41);
    expect(groups.reduce((n, g) => n + g.ends.length, 0)).toBe(432);
  });

  it('files each group under its station’s line, one group per transfer station and line', () => {
    for (const [line, block] of Object.entries(table)) {
      for (const g of block) expect(Transfer.lineType(g.station)).toBe(line);
      // A start is looked up by name within its block, so a repeated name would leave the later
      // group unreachable.
      expect(new Set(block.map((g) => Name.stationNameZH(g.station))).size).toBe(block.length);
    }
    for (const g of groups) {
      expect(Transfer.isMRTTransferStation(g.station) || Transfer.transferStations(g.station) !== undefined).toBe(true);
    }
  });

  it('puts the row that keeps a traveller on the line first where two rows share a name', () => {
    const ends = (station: string) => groups.find((g) => g.station === station)?.ends ?? [];
    // R13 and O11 are one station on two lines. From R07 the Line_R code must come first, from O06
    // the Line_O code.
    expect(ends('R07').indexOf('R13')).toBeLessThan(ends('R07').indexOf('O11'));
    expect(ends('O06').find((m) => Name.stationNameZH(m) === '民權西路')).toBe('O11');
    expect(ends('G03A')).toEqual(['G03']);
  });

  it('cannot be changed by a reader', () => {
    expect(() => (table.Line_R as unknown[]).push(undefined)).toThrow();
    expect(() => (table.Line_R[0].ends as string[]).push('R02')).toThrow();
  });
});
