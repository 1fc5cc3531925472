/*
 * Checks the records that `stationInfo` builds: train rows, exits, address, position, and the
 * handling of repeated calls and unknown values. The rules for the train rows are tested on every
 * station, with the expected terminals worked out from the station's place on the line instead of
 * copied from the data. Single rows and exits are then pinned with literal values, which catch a
 * mistyped time that the general rules would let through.
 */
import { describe, expect, it } from 'vitest';
import type { MetroTYMCStationDestinationObj } from '../../../model/metro/tymc/MetroTYMCStationDestinationObj';
import {
  type MetroTYMCStationType,
  MetroTYMCStationTypeByTransferExtension,
  tymcLineStations,
} from './MetroTYMCStationType';
import { MetroTYMCStationTypeByStationInfoExtension } from './MetroTYMCStationTypeByStationInfoExtension';

/**
 * Narrows away null for the tests below and names the station when a record is absent, which reads
 * better than a failed property access.
 */
const info = (m: MetroTYMCStationType) => {
  const record = MetroTYMCStationTypeByStationInfoExtension.stationInfo(m);
  if (record === null) throw new Error(`no facts for ${m}`);
  return record;
};
/**
 * A row without express trains has "-" for both times, and the hyphen between them makes "---", as
 * in the first case for A2.
 */
const row = (d: MetroTYMCStationDestinationObj) =>
  `${d.isHoliday ? 'holiday' : 'weekday'} ${d.isDirect ? 'express' : 'commuter'} ${d.destinationStation} ${d.firstTrainTime}-${d.lastTrainTime}`;

/**
 * The two ends come first because each leaves itself out and so has two terminals, not three.
 * Elsewhere A13 is the divide: A12 is still before it and gets A13, A21, A1, while A13 itself
 * falls in the second group and gets A21, A1, A12.
 */
function terminalsOf(m: MetroTYMCStationType): MetroTYMCStationType[] {
  if (m === 'A1') return ['A13', 'A21'];
  if (m === 'A21') return ['A1', 'A12'];
  return tymcLineStations.indexOf(m) < tymcLineStations.indexOf('A13') ? ['A13', 'A21', 'A1'] : ['A21', 'A1', 'A12'];
}

describe('stationInfo destinations', () => {
  it.each(tymcLineStations)('%s: four blocks in terminal order, "-" only for express where none stops', (m) => {
    const { destinations } = info(m);
    const terminals = terminalsOf(m);
    // Weekday express, weekday commuter, holiday express, holiday commuter, each with one row per
    // terminal: 12 rows for a station with three terminals, 8 for A1 and A21.
    const blocks = [
      [false, true],
      [false, false],
      [true, true],
      [true, false],
    ].flatMap(([isHoliday, isDirect]) => terminals.map((t) => `${isHoliday}/${isDirect}/${t}`));
    expect(destinations.map((d) => `${d.isHoliday}/${d.isDirect}/${d.destinationStation}`)).toEqual(blocks);

    const stops = MetroTYMCStationTypeByTransferExtension.isDirectStation(m);
    for (const d of destinations) {
      const times = [d.firstTrainTime, d.lastTrainTime];
      // Only the form of a time is checked, not that the last follows the first, since last trains
      // can run past midnight, such as 00:17 at A2.
      if (d.isDirect && !stops) expect(times).toEqual(['-', '-']);
      else for (const t of times) expect(t).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);
    }
    const commuter = destinations.filter((d) => !d.isDirect);
    const times = (d: MetroTYMCStationDestinationObj) => [d.destinationStation, d.firstTrainTime, d.lastTrainTime];
    expect(commuter.filter((d) => d.isHoliday).map(times)).toEqual(commuter.filter((d) => !d.isHoliday).map(times));
  });

  // The index is block times terminal count plus terminal place. Row 5 of A2 is 1 * 3 + 2, the
  // weekday commuter to A1; row 7 of A21 is 3 * 2 + 1, the holiday commuter to A12.
  it.each<[MetroTYMCStationType, number, string]>([
    ['A2', 0, 'weekday express A13 ---'],
    ['A2', 3, 'weekday commuter A13 05:58-23:46'],
    ['A2', 5, 'weekday commuter A1 06:08-00:17'],
    ['A1', 1, 'weekday express A21 07:00-18:00'],
    ['A1', 3, 'weekday commuter A21 06:07-23:07'],
    ['A1', 5, 'holiday express A21 13:00-18:00'],
    ['A1', 7, 'holiday commuter A21 06:07-23:07'],
    ['A3', 8, 'holiday express A1 06:11-22:11'],
    ['A8', 6, 'holiday express A13 06:21-22:21'],
    ['A12', 2, 'weekday express A1 05:59-21:58'],
    ['A13', 6, 'holiday express A21 13:41-18:41'],
    ['A14a', 3, 'weekday commuter A21 06:03-00:00'],
    ['A15', 5, 'weekday commuter A12 06:12-00:00'],
    ['A18', 1, 'weekday express A1 07:41-19:26'],
    ['A21', 4, 'holiday express A1 14:14-19:14'],
    ['A21', 7, 'holiday commuter A12 06:05-23:37'],
  ])('%s row %i is %s', (m, index, expected) => {
    expect(row(info(m).destinations[index])).toBe(expected);
  });
});

describe('stationInfo exits, address and position', () => {
  it.each<[MetroTYMCStationType, string[]]>([
    ['A1', ['1', '2', '3', '4', '5', '6', '7']],
    ['A2', ['1', '1A']],
    ['A3', ['1', '連通道']],
    ['A12', ['1', '機場連通道']],
    ['A18', ['1', '2']],
    ['A21', ['1']],
  ])('%s has the exits %j in order', (m, ids) => {
    expect(info(m).exits.map((e) => e.exitID)).toEqual(ids);
  });

  it('gives each exit its description and facility marks', () => {
    expect(info('A3').exits).toEqual([
      { exitID: '1', description: '五工路37號', hasElevator: false, hasBicycle: true },
      { exitID: '連通道', description: '連通往環狀線', hasElevator: true, hasBicycle: false },
    ]);
    // An ASCII blank and ASCII parentheses, not their full-width forms.
    expect(info('A18').exits.map((e) => e.description)).toEqual([
      '高鐵北路一段 東面(高鐵桃園站)',
      '高鐵北路一段 西面(華泰名品城)',
    ]);
    expect(info('A4').address).toBe(info('A4').exits[1].description);
  });

  it.each(tymcLineStations)('%s has a floor-map id, an address and a three-decimal position', (m) => {
    const { floorMapImageID, address, position, exits } = info(m);
    expect(floorMapImageID).toMatch(/^\d{14}_1$/);
    expect(address.length).toBeGreaterThan(5);
    // Nine characters of the geohash alphabet, which leaves out a, i, l and o.
    expect(position.geoHash).toMatch(/^[0-9b-hjkmnp-z]{9}$/);
    for (const degrees of [position.positionLat!, position.positionLon!]) {
      // Rounding to three decimals must change nothing, so a coordinate with a fourth decimal
      // fails.
      expect(Math.round(degrees * 1000) / 1000).toBe(degrees);
    }
    expect(exits.length).toBeGreaterThanOrEqual(1);
  });

  it.each<[MetroTYMCStationType, number, number, string]>([
    ['A1', 25.048, 121.514, 'wsqqmpgg1'],
    ['A21', 24.967, 121.221, 'wsqnn3n7q'],
  ])('%s lies at %f, %f (%s)', (m, lat, lon, geoHash) => {
    expect(info(m).position).toEqual({ positionLat: lat, positionLon: lon, geoHash });
  });
});

describe('stationInfo records', () => {
  // The first record is reversed and emptied on purpose. If it shared its lists with the stored
  // facts, the second call would return the damage.
  it('builds a new record on every call', () => {
    const first = info('A2');
    first.destinations.reverse();
    first.exits.length = 0;
    const second = info('A2');
    expect(row(second.destinations[0])).toBe('weekday express A13 ---');
    expect(second.exits).toHaveLength(2);
    expect(second.position).not.toBe(info('A2').position);
  });

  it('has no record for a value that is no station', () => {
    expect(MetroTYMCStationTypeByStationInfoExtension.stationInfo('A14' as MetroTYMCStationType)).toBeNull();
    // A plain property lookup would find `toString` on the object prototype, so this case shows
    // that inherited names are not taken for stations.
    expect(MetroTYMCStationTypeByStationInfoExtension.stationInfo('toString' as MetroTYMCStationType)).toBeNull();
  });
});
