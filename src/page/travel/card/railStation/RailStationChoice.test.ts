import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RailAllTypeTable } from '../../../../data/enum/app/RailAllType';
import { MetroKRTCStationTypeTable } from '../../../../data/enum/metro/krtc/MetroKRTCStationType';
import { TRAStationTypeTable } from '../../../../data/enum/tra/TRAStationType';
import { installMemoryStore } from '../../../../testing/memoryStore';
import { loadTranslations } from '../../../../testing/translations';
import { RailStationChoice } from './RailStationChoice';
import { memberOf, metroPicked, pairStart, RAIL_STATION_NETWORKS, railStationName } from './railStationNetworks';

beforeEach(async () => {
  await loadTranslations('zh');
  installMemoryStore();
});

const stationsOf = (choice: RailStationChoice) => RailAllTypeTable.values.map((rail) => choice.stationOf(rail));

describe('the rail-station choice', () => {
  it('starts on the railway at every network’s default origin', () => {
    const choice = new RailStationChoice();
    expect(choice.rail).toBe('TRA');
    expect(stationsOf(choice)).toEqual(['TRA_1000', 'THSR_1000', 'BL07', 'A1', 'T_110', 'R11', 'V26', 'C3']);
  });

  it('keeps each network’s station while another network is looked at', () => {
    const choice = new RailStationChoice();
    choice.chooseStation('TRA_1020');
    choice.chooseRail('MetroTaipei');
    expect(choice.station).toBe('BL07');
    choice.chooseStation('TRA_1080');
    expect(choice.station).toBe('BL07');
    choice.chooseRail('TRA');
    expect(choice.station).toBe('TRA_1020');
    expect(choice.key).toEqual({ rail: 'TRA', stationID: '1020' });
  });

  it.each([
    ['TRA', '9999', 'TRA_1000'],
    ['THSR', 'nope', 'THSR_1000'],
    ['MetroTaipei', 'Z99', 'R10'],
    ['MetroTYMC', 'Z99', 'A1'],
    ['MetroTMRT', 'Z99', 'T_110'],
    ['MetroKRTC', 'Z99', 'R11'],
    ['MetroNTDLRT', 'Z99', 'V01'],
    ['MetroKLRT', 'Z99', 'C3'],
  ] as const)('a stored %s code no station has gives its fixed default station', (rail, code, station) => {
    const choice = new RailStationChoice();
    choice.restore(rail, code);
    expect([choice.rail, choice.station]).toEqual([rail, station]);
    // The other networks keep their default origins.
    expect(choice.stationOf(rail === 'TRA' ? 'MetroTaipei' : 'TRA')).toBe(rail === 'TRA' ? 'BL07' : 'TRA_1000');
  });

  it('heads a confirm dialog with the network’s "around" line', () => {
    const choice = new RailStationChoice();
    choice.restore('THSR', '1000');
    expect(choice.titleLine).toBe('高鐵台北站周邊');
  });

  it('names the public-bike city of a station, none where the city has none', () => {
    const choice = new RailStationChoice();
    expect(choice.bikeCity).toBe('C02_Taipei');
    choice.restore('TRA', '7000');
    expect(choice.stationName).toBe('花蓮');
    expect(choice.bikeCity).toBeUndefined();
    choice.restore('MetroNTDLRT', 'V26');
    expect(choice.bikeCity).toBe('C02_NewTaipei');
  });

  it('takes the station a picker answers and leaves the choice as it was otherwise', async () => {
    const choice = new RailStationChoice();
    const pick = vi.spyOn(RAIL_STATION_NETWORKS.TRA, 'pick').mockResolvedValueOnce(undefined);
    expect(await choice.pick()).toBe(false);
    expect(choice.station).toBe('TRA_1000');
    pick.mockResolvedValueOnce('TRA_1080');
    expect(await choice.pick()).toBe(true);
    expect(choice.station).toBe('TRA_1080');
    expect(pick).toHaveBeenLastCalledWith('TRA_1000');
  });
});

describe('picker answers', () => {
  const isTRA = memberOf(TRAStationTypeTable);
  const isKRTC = memberOf(MetroKRTCStationTypeTable);
  it.each([
    ['a pair', { StartStation: 'TRA_1080', EndStation: 'TRA_1000' }, 'TRA_1080'],
    ['a pair without its end', { StartStation: 'TRA_1080' }, undefined],
    ['a pair of another network', { StartStation: 'R10', EndStation: 'R11' }, undefined],
    ['nothing', undefined, undefined],
  ])('a railway picker answering %s gives %s', (_, answer, station) => {
    expect(pairStart(isTRA)(answer)).toBe(station);
  });

  it.each([
    ['one station', { MetroStationType: 'R10' }, 'R10'],
    ['a pair', { StartStation: 'R16', EndStation: 'R10' }, 'R16'],
    ['a station of another network', { MetroStationType: 'TRA_1000' }, undefined],
    ['a text that is no station', { MetroStationType: 'toString' }, undefined],
    ['nothing', undefined, undefined],
  ])('a metro picker answering %s gives %s', (_, answer, station) => {
    expect(metroPicked(isKRTC)(answer)).toBe(station);
  });
});

describe('a stored card’s rail station', () => {
  it.each([
    [{ railAllTypeID: 'MetroKRTC', stationID: 'R10' }, '美麗島'],
    // An id of no network reads as the railway, a code of no station as its default one.
    [{ railAllTypeID: 'Monorail', stationID: '1000' }, '臺北'],
    [{ railAllTypeID: 'TRA', stationID: 'x' }, '臺北'],
  ])('%j is named %s', (record, name) => {
    expect(railStationName(record)).toBe(name);
  });
});
