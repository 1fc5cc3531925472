import { describe, expect, it } from 'vitest';
import { TRAStationTypeExtension, TRAStationTypeTable } from '../data/enum/tra/TRAStationType';
import { TRAConstant } from './TRAConstant';

const { traCommonStations, traCityStations, traSubLineStations, traListStations } = TRAConstant;

describe('railway station lists', () => {
  it('cover every station but the virtual node and the depot, each city group its own stations', () => {
    const all = traCityStations.flatMap((g) => g.stations);
    expect(all).toHaveLength(239);
    expect(new Set(all).size).toBe(239);
    expect(TRAStationTypeTable.values.filter((m) => !all.includes(m))).toEqual(['TRA_1001', 'TRA_5999']);
    for (const group of traCityStations) {
      const expected = TRAStationTypeTable.values.filter((m) => {
        const city = TRAStationTypeExtension.cityType(m);
        const inGroup =
          group.cityType === 'TTK_Group'
            ? ['Keelung_City', 'Taipei_City', 'New_Taipei_City'].includes(city)
            : city === group.cityType;
        return inGroup && m !== 'TRA_1001' && m !== 'TRA_5999';
      });
      expect([...group.stations].sort(), group.cityType).toEqual(expected);
    }
  });

  it('put every common and branch-line station in exactly one city group', () => {
    for (const m of [...traCommonStations, ...traSubLineStations.flatMap((l) => l.stations)]) {
      expect(
        traCityStations.filter((g) => g.stations.includes(m)),
        m,
      ).toHaveLength(1);
    }
    expect(traCommonStations).toHaveLength(32);
  });

  it('list the city groups first, so a branch-line station is found in its city', () => {
    expect(traListStations).toHaveLength(22);
    expect(traListStations.slice(0, 15)).toEqual(traCityStations);
    const first = traListStations.find((g) => g.stations.includes('TRA_1193'));
    expect(first && 'cityType' in first && first.cityType).toBe('Hsinchu_County');
    expect(traSubLineStations.find((l) => l.stations.includes('TRA_1193'))?.subLineType).toBe('Neiwan_Line');
    expect(traListStations.find((g) => g.stations.includes('TRA_5999'))).toBeUndefined();
  });

  it('keep the listed order inside a group and cannot be changed', () => {
    const ttk = traCityStations[0].stations;
    expect(ttk.slice(-7)).toEqual(['TRA_0900', 'TRA_0910', 'TRA_0920', 'TRA_0930', 'TRA_0940', 'TRA_7361', 'TRA_7390']);
    expect(() => (traCommonStations as string[]).push('TRA_1001')).toThrow();
  });
});
