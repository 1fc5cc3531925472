/*
 * Checks the records that `stationInfo` builds for the Taichung metro: train times by direction,
 * exits with their facility marks, picture ids and positions. Some cases compare single stations
 * with literal values, others sweep the whole line for rules each station must meet. The last case
 * changes a returned record and reads it again, to prove that callers cannot alter the data behind
 * it.
 */
import { describe, expect, it } from 'vitest';
import type { MetroTMRTStationExitObj } from '../../../model/metro/tmrt/MetroTMRTStationInfoObj';
import { MetroTMRTStationTypeByNameExtension, tmrtLineStations } from './MetroTMRTStationType';
import { MetroTMRTStationTypeByStationInfoExtension } from './MetroTMRTStationTypeByStationInfoExtension';

/**
 * Can be called detached from its object because `stationInfo` does not use `this`.
 */
const info = MetroTMRTStationTypeByStationInfoExtension.stationInfo;
/**
 * The order here must match the four booleans in the exit cases: wheelchair, elevator, stairs,
 * escalator.
 */
const marks = (e: MetroTMRTStationExitObj) => [e.hasWheelchair, e.hasElevator, e.hasStairs, e.hasEscalator];

describe('Taichung station facts', () => {
  it('gives a terminal one direction, its exits and its position', () => {
    const facts = info('T_103a');
    expect(facts?.destinations).toEqual([{ destination: 'T_119', firstTrain: '06:00', lastTrain: '00:00' }]);
    expect(facts?.exits.map((e) => e.exitNo)).toEqual(['1', '2', '3']);
    expect(facts?.position).toMatchObject({ positionLon: 120.70864, positionLat: 24.18913, geoHash: 'wsmcdg3rg' });
    expect(info('T_119')?.destinations).toEqual([{ destination: 'T_103a', firstTrain: '06:00', lastTrain: '00:00' }]);
  });

  it('lists the direction toward T_103a first', () => {
    expect(info('T_110')?.destinations).toEqual([
      { destination: 'T_103a', firstTrain: '06:00', lastTrain: '00:18' },
      { destination: 'T_119', firstTrain: '06:00', lastTrain: '00:17' },
    ]);
  });

  it('gives every station between the terminals both directions, its own position and a picture id', () => {
    for (const m of tmrtLineStations) {
      const facts = info(m);
      const terminal = m === 'T_103a' || m === 'T_119';
      expect(facts?.destinations, m).toHaveLength(terminal ? 1 : 2);
      for (const d of facts?.destinations ?? []) {
        // First trains must fall within 06:00 to 06:09 and last trains within 00:00 to 00:39, just
        // after midnight. Passing `m` as the message names the failing station.
        expect(d.firstTrain, m).toMatch(/^06:0\d$/);
        expect(d.lastTrain, m).toMatch(/^00:[0-3]\d$/);
      }
      expect(facts?.position).toEqual(MetroTMRTStationTypeByNameExtension.stationPosition(m));
      expect(facts?.pictureId, m).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    }
    // A picture id copied from another station would pass the pattern above but shrink this set.
    expect(new Set(tmrtLineStations.map((m) => info(m)?.pictureId)).size).toBe(18);
  });

  it.each([
    ['T_103a', '3', '北屯機廠側', [true, true, false, false]],
    ['T_103a', '1', '敦富東街，車站北側', [false, false, true, false]],
    ['T_119', '1', '連通道至高鐵', [false, false, false, false]],
    ['T_119', '3', '連通道至臺鐵新烏日站', [false, false, false, false]],
    ['T_110', '2', '臺灣大道二段及文心路二段路口', [true, true, true, true]],
  ] as const)('%s exit %s', (station, exitNo, description, expected) => {
    const exit = info(station)?.exits.find((e) => e.exitNo === exitNo);
    expect(exit?.description).toBe(description);
    // A missing exit yields undefined here, so the comparison fails instead of `marks` throwing.
    expect(exit && marks(exit)).toEqual(expected);
  });

  it('has 29 exits, none with bike access', () => {
    const exits = tmrtLineStations.flatMap((m) => info(m)?.exits ?? []);
    expect(exits).toHaveLength(29);
    expect(exits.some((e) => e.hasBikeAccess)).toBe(false);
  });

  // T_110 has two exits and two directions, so a shared list would show one left after the pops,
  // and a shared position would read 0.
  it('builds new records on every call', () => {
    const first = info('T_110');
    first?.exits.pop();
    first?.destinations.pop();
    if (first) first.position.positionLat = 0;
    expect(info('T_110')?.exits).toHaveLength(2);
    expect(info('T_110')?.destinations).toHaveLength(2);
    expect(info('T_110')?.position.positionLat).toBe(24.16199);
  });
});
