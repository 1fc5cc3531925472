/*
 * Checks the airport metro's timetable lookup, fares and express running times against fixed
 * figures from the built-in tables. A lookup picks the tables by day and direction, drops trains
 * that end short of the destination, and then fills in each arrival from the express hop or from
 * the minutes between the stations. The expected counts and times therefore depend on the table
 * data as well as on the code. Some tests spy on shared objects, which are restored after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MetroTYMCStationType } from '../../../data/enum/metro/tymc/MetroTYMCStationType';
import type { MetroTYMCTimeAllTableObj } from '../../../data/model/metro/tymc/MetroTYMCTimeAllTableObj';
import { LogUtil } from '../../../util/LogUtil';
import { MetroTYMCApiManager as M } from './MetroTYMCApiManager';
import { MetroTYMCTimetableManager } from './MetroTYMCTimetableManager';

// A Tuesday, a Saturday, a Sunday and a 2022 public holiday on a Monday.
const TUESDAY = new Date(2026, 2, 10, 8, 0);
/**
 * Date counts months from 0, so 2 is March here and 9 below is October.
 */
const SATURDAY = new Date(2026, 2, 14, 8, 0);
const SUNDAY = new Date(2026, 2, 15, 8, 0);
const HOLIDAY_2022 = new Date(2022, 9, 10, 8, 0);

/**
 * Turns a null result into an error that names the trip, so the tests can read the lists without
 * null checks.
 */
const lookup = (start: MetroTYMCStationType, end: MetroTYMCStationType, day = TUESDAY) => {
  const table = M.getTYMCStationTimeTable(start, end, day);
  if (table === null) throw new Error(`no table ${start} → ${end}`);
  return table;
};
const pairs = (list: MetroTYMCTimeAllTableObj['timeTables']) => list.map((t) => [t.departureTime, t.arrivalTime]);

// The spies sit on the shared timetable manager and log, and would otherwise stay in place for the
// following tests.
afterEach(() => vi.restoreAllMocks());

describe('the timetable lookup', () => {
  // Towards A1 a train is kept when its destination lies at or before the end in station order.
  // A12 comes after A1, so trains that turn there are dropped.
  it('A16 → A1 on a weekday: 70 trains, the two short turns to A12 left out', () => {
    const table = lookup('A16', 'A1');
    expect(table.timeTables).toHaveLength(70);
    expect(table.timeTables.at(-1)?.departureTime).toBe('23:24');
    expect(table.timeTables.every((t) => t.destinationStation === 'A1')).toBe(true);
    expect(table.nextDayTimeTables).toEqual([]);
  });

  // Trains after midnight have their own list. The 23:54 stays in the day list although it arrives
  // the next day: 20 minutes on is 00:14. The 00:07 takes 19 minutes and arrives at 00:26.
  it('A16 → A21: 72 day trains and the one after midnight, late ones on the late-night minutes', () => {
    const table = lookup('A16', 'A21');
    expect(table.timeTables).toHaveLength(72);
    expect(pairs(table.timeTables).at(-1)).toEqual(['23:54', '00:14']);
    expect(pairs(table.nextDayTimeTables)).toEqual([['00:07', '00:26']]);
  });

  it('A21 → A1 keeps the express trains on the express running time', () => {
    // The type is matched as well as the time, because only type 2 takes its arrival from the
    // hop's seconds. From 07:29 to 08:34 is 65 minutes.
    const express = lookup('A21', 'A1').timeTables.find((t) => t.departureTime === '07:29' && t.trainType === 2);
    expect(express?.arrivalTime).toBe('08:34');
  });

  it('A1 → A12: both express stops, so express trains stay, on the 2,100 s hop', () => {
    const table = lookup('A1', 'A12');
    const express = table.timeTables.filter((t) => t.trainType === 2);
    // Without this check, a lookup that lost its express trains would pass, as the loop below
    // would have nothing to compare.
    expect(express.length).toBeGreaterThan(0);
    for (const t of express) expect(M._getTrainArrivalTime(t.departureTime, 2100)).toBe(t.arrivalTime);
  });

  it('A2 → A12: no express stop at A2, so commuter trains only, in departure order', () => {
    const table = lookup('A2', 'A12');
    expect(table.timeTables.some((t) => t.trainType === 2)).toBe(false);
    const times = table.timeTables.map((t) => t.departureTime);
    // Plain text sorting gives time order because the hours have two digits. The copy matters:
    // `sort` works in place and would otherwise reorder the very list under test.
    expect(times).toEqual([...times].sort());
  });

  // The last column says which destinations go far enough: outbound to A18 a train ending at A13
  // falls short, and inbound to A1 only A1 itself will do.
  it.each([
    ['A12', 'A18', (d: MetroTYMCStationType) => d !== 'A13'],
    ['A18', 'A1', (d: MetroTYMCStationType) => d === 'A1'],
  ] as const)('%s → %s keeps only the trains that reach the end', (start, end, reaches) => {
    const table = lookup(start, end);
    // `every` is true for an empty list, so the lookup must first be shown to return trains.
    expect(table.timeTables.length).toBeGreaterThan(0);
    expect([...table.timeTables, ...table.nextDayTimeTables].every((t) => reaches(t.destinationStation))).toBe(true);
  });

  // Equal positions count as the return direction, so no separate branch catches this case early;
  // the null comes from a missing table or from the hop lookup, which refuses equal stations.
  it.each(['A1', 'A14a', 'A21'] as const)('%s to itself has no trains', (station) => {
    expect(M.getTYMCStationTimeTable(station, station, TUESDAY)).toBeNull();
  });

  it.each([
    ['a Saturday', SATURDAY, true],
    ['a Sunday', SUNDAY, true],
    ['a listed public holiday', HOLIDAY_2022, true],
    ['a weekday', TUESDAY, false],
  ] as const)('%s asks the %s tables', (_label, day, isHoliday) => {
    // The spy only records and still calls the real method, so the returned trains can be checked
    // too. The last argument is true because A1 and A12 are both express stops.
    const ask = vi.spyOn(MetroTYMCTimetableManager, 'getStationTimetables');
    const table = lookup('A1', 'A12', day);
    expect(ask).toHaveBeenCalledWith('A1', isHoliday, true);
    expect(table.timeTables.every((t) => t.isHoliday === isHoliday)).toBe(true);
  });

  // The lookup writes arrivals into the train records, so they must not be shared between calls.
  // The test changes a record and shortens the list, then expects a fresh lookup to show neither.
  it('hands out new records on every call', () => {
    const first = lookup('A16', 'A21');
    first.timeTables[0].arrivalTime = 'changed';
    first.timeTables.splice(1);
    expect(lookup('A16', 'A21').timeTables).toHaveLength(72);
    expect(lookup('A16', 'A21').timeTables[0].arrivalTime).not.toBe('changed');
  });
});

describe('the arrival time', () => {
  // The first row wraps past midnight: 23:50 is minute 1430, and 20 more make 1450, which is
  // minute 10 of the next day.
  it.each([
    ['23:50', 1200, '00:10'],
    ['06:07', 2100, '06:42'],
    ['00:07', 1140, '00:26'],
  ])('%s and %i s: %s', (departure, seconds, arrival) => {
    expect(M._getTrainArrivalTime(departure, seconds)).toBe(arrival);
  });

  // "24:10" has the right shape but an hour outside the day, so it must be refused and not wrapped
  // to 00:10.
  it('a departure that does not read gives none, logged', () => {
    const log = vi.spyOn(LogUtil, 'log').mockImplementation(() => {});
    expect(M._getTrainArrivalTime('24:10', 60)).toBeNull();
    expect(log).toHaveBeenCalledWith('[Exception]_getTrainArrivalTime: ', expect.any(RangeError));
  });
});

describe('fares', () => {
  const priceOf = (start: MetroTYMCStationType, end: MetroTYMCStationType, ticket: number, fareClass: number) =>
    M.getTYMCODFare(start, end)?.fares?.find((f) => f.ticketType === ticket && f.fareClass === fareClass)?.price;

  // Direction counts: A1 to A3 costs 25, the way back 20. The other fares follow no single ratio
  // to the regular one: at 25 the child fare is 16 or 20, and the disabled fare 13 or 30. Each
  // column therefore needs its own figures.
  it.each([
    // start, end, regular, child, disabled
    ['A1', 'A3', 25, 20, 13],
    ['A3', 'A1', 20, 16, 10],
    ['A6', 'A19', 115, 92, 58],
    ['A19', 'A6', 145, 116, 73],
    ['A16', 'A20', 25, 16, 13],
    ['A20', 'A16', 25, 20, 13],
    ['A5', 'A1', 25, 20, 30],
    ['A16', 'A10', 35, 28, 40],
    ['A1', 'A12', 150, 120, 75],
  ] as const)('%s → %s: %i, child %i, disabled %i', (start, end, regular, child, disabled) => {
    expect([priceOf(start, end, 1, 1), priceOf(start, end, 1, 3), priceOf(start, end, 1, 4)]).toEqual([
      regular,
      child,
      disabled,
    ]);
  });

  it('writes the record as the platform does, for the pair as asked', () => {
    const record = M.getTYMCODFare('A2', 'A14a');
    // `toMatchObject` ignores keys that are not listed, so the fares are compared separately
    // below, with their order.
    expect(record).toMatchObject({
      originStationID: 'A2',
      originStationName: { zhTw: '三重站', en: 'Sanchong Station' },
      destinationStationID: 'A14a',
      destinationStationName: { zhTw: '機場旅館站', en: 'Airport Hotel Station' },
      trainType: 0,
    });
    expect(record?.fares?.map((f) => [f.ticketType, f.fareClass])).toEqual([
      [1, 1],
      [1, 2],
      [1, 3],
      [1, 4],
      [1, 5],
      [1, 8],
      [3, 1],
      [3, 2],
      [3, 4],
      [3, 5],
    ]);
    expect(M.getTYMCODFare('A1', 'A21')?.travelTime).toBe(79);
  });

  it('the same station has no fare', () => {
    expect(M.getTYMCODFare('A7', 'A7')).toBeNull();
  });
});

describe('express running times', () => {
  it.each([
    ['A1', 'A12', 2100],
    ['A12', 'A1', 2160],
    ['A18', 'A21', 540],
    ['A21', 'A18', 660],
  ] as const)('%s → %s: %i s', (start, end, seconds) => {
    const hop = M.getS2STravelTimes(start, end)?.directTravelTime;
    expect(hop).toMatchObject({ fromStationID: start, toStationID: end, runTime: seconds });
  });

  // Each of the seven stops has six destinations, so a number is six times the origin's index plus
  // the destination's place among the others. A3 to A1 gives 1 × 6 + 0 + 1 = 7, and A18 to A21
  // gives 5 × 6 + 5 + 1 = 36.
  it('numbers the hops among all ordered pairs of the express stops', () => {
    expect(M.getS2STravelTimes('A1', 'A3')?.directTravelTime?.sequence).toBe(1);
    expect(M.getS2STravelTimes('A18', 'A21')?.directTravelTime?.sequence).toBe(36);
    expect(M.getS2STravelTimes('A3', 'A1')?.directTravelTime?.sequence).toBe(7);
    expect(M.getS2STravelTimes('A21', 'A18')?.directTravelTime?.sequence).toBe(42);
  });

  // The two results differ on purpose: a null hop lets the timetable lookup carry on with commuter
  // trains, while a null result ends it.
  it('no hop where a station is no express stop, none at all for the same station', () => {
    expect(M.getS2STravelTimes('A2', 'A12')).toEqual({ directTravelTime: null });
    expect(M.getS2STravelTimes('A12', 'A12')).toBeNull();
  });
});
