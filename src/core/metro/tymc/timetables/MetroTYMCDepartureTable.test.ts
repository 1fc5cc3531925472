/*
 * Pins down how a compact departure table expands into day and next-day lists. One shared table,
 * with times listed out of order, feeds the tests on order, fields and fresh results; small tables
 * of their own cover midnight and the malformed cases. Since that table is reused, a build that
 * kept or changed its input would upset later expectations.
 */
import { describe, expect, it } from 'vitest';
import { type DepartureTable, expandDepartureTable, type HourlyRun, type SteppedRun } from './MetroTYMCDepartureTable';

const hours = (fromHour: number, toHour: number, ...minutes: number[]): HourlyRun => ({ fromHour, toHour, minutes });
/**
 * Both ends are departures: every(30, '22:00', '23:30') stands for 22:00, 22:30, 23:00 and 23:30.
 */
const every = (step: number, first: string, last: string): SteppedRun => ({ step, first, last });

const texts = (list: { departureTime: string }[]) => list.map((r) => r.departureTime);

describe('expandDepartureTable', () => {
  const table: DepartureTable = {
    commuter: {
      to: 'A21',
      times: ['23:40', hours(5, 6, 50, 20), '00:10', '23:55'],
      endAt: { A13: ['23:55', '00:10'] },
      lateNight: ['23:40', '23:55', '00:10'],
    },
    express: { to: 'A13', times: [hours(6, 6, 5), '05:45', every(30, '22:00', '23:30')], endAt: { A21: ['06:05'] } },
  };

  // The hour is compared first, then the kind, then the minute. So the 05:50 commuter precedes the
  // 05:45 express, and the expresses of 23:00 and 23:30 follow the 23:55 commuter.
  it('orders the day hour by hour, commuters before expresses, and keeps hour 00 apart', () => {
    const built = expandDepartureTable(table, false);
    expect(texts(built.timeTables)).toEqual([
      '05:20',
      '05:50',
      '05:45',
      '06:20',
      '06:50',
      '06:05',
      '22:00',
      '22:30',
      '23:40',
      '23:55',
      '23:00',
      '23:30',
    ]);
    expect(texts(built.nextDayTimeTables)).toEqual(['00:10']);
  });

  it('fills every field by the kind, its exceptions and the day kind', () => {
    const built = expandDepartureTable(table, true);
    const all = [...built.timeTables, ...built.nextDayTimeTables];
    const pick = (t: string) => all.find((r) => r.departureTime === t);
    expect(pick('06:05')).toEqual({
      departureTime: '06:05',
      trainType: 2,
      destinationStation: 'A21',
      isHoliday: true,
      arrivalTime: null,
      isLateNight: false,
    });
    // An endAt entry replaces the kind's own destination A21, also for a departure after midnight.
    expect(pick('00:10')).toMatchObject({ trainType: 1, destinationStation: 'A13', isLateNight: true });
    expect(pick('23:40')).toMatchObject({ destinationStation: 'A21', isLateNight: true });
    // The result follows the joined lists, so 00:10 comes last although its text sorts first.
    expect(all.filter((r) => r.isLateNight).map((r) => r.departureTime)).toEqual(['23:40', '23:55', '00:10']);
    expect(all.every((r) => r.isHoliday)).toBe(true);
  });

  it('gives a table without departures after midnight an empty next-day list', () => {
    const built = expandDepartureTable({ commuter: { to: 'A1', times: ['06:00'] } }, false);
    expect(built.nextDayTimeTables).toEqual([]);
  });

  it('runs a stepped run to its last departure inclusive, across midnight', () => {
    // Counted in service minutes, 23:30 is 1410 and 00:12 is 1452, so three steps of 14 land
    // exactly on the last departure.
    const built = expandDepartureTable({ commuter: { to: 'A1', times: [every(14, '23:30', '00:12')] } }, false);
    expect(texts(built.timeTables)).toEqual(['23:30', '23:44', '23:58']);
    expect(texts(built.nextDayTimeTables)).toEqual(['00:12']);
  });

  it('returns new records and lists on every call', () => {
    const first = expandDepartureTable(table, false);
    // Field, order and length of the first result are all changed, so a cached record or list
    // would show in the second.
    first.timeTables[0].arrivalTime = '06:00';
    first.timeTables.sort((a, b) => b.departureTime.localeCompare(a.departureTime));
    first.nextDayTimeTables.pop();
    const second = expandDepartureTable(table, false);
    expect(second.timeTables[0]).toMatchObject({ departureTime: '05:20', arrivalTime: null });
    expect(second.nextDayTimeTables).toHaveLength(1);
  });

  // Each row pairs a bad table with the message it must raise. The time in both kinds passes the
  // check inside each kind and is caught only when the kinds are compared. Minute 60 must be
  // refused as such, since 6 * 60 + 60 would otherwise quietly become 07:00.
  it.each<[string, DepartureTable, RegExp]>([
    ['a time twice in one kind', { commuter: { to: 'A1', times: [hours(6, 7, 0), '07:00'] } }, /07:00 is listed twice/],
    [
      'a time in both kinds',
      { commuter: { to: 'A1', times: ['06:00'] }, express: { to: 'A1', times: ['06:00'] } },
      /06:00 is listed twice/,
    ],
    ['a short-turn of no departure', { commuter: { to: 'A21', times: ['06:00'], endAt: { A13: ['06:01'] } } }, /06:01/],
    ['a late flag on no departure', { commuter: { to: 'A21', times: ['06:00'], lateNight: ['23:00'] } }, /23:00/],
    [
      'two destinations for one departure',
      { commuter: { to: 'A21', times: ['23:00'], endAt: { A13: ['23:00'], A12: ['23:00'] } } },
      /two destinations/,
    ],
    ['a time that is not HH:mm', { commuter: { to: 'A1', times: ['6:00'] } }, /not HH:mm/],
    ['hour 24', { commuter: { to: 'A1', times: ['24:05'] } }, /not HH:mm/],
    ['a minute past 59', { commuter: { to: 'A1', times: [hours(6, 7, 60)] } }, /bad run/],
    ['a run that ends before it starts', { commuter: { to: 'A1', times: [every(15, '07:00', '06:00')] } }, /bad run/],
  ])('rejects %s', (_, bad, message) => {
    // The call is wrapped so that toThrow can catch the error.
    expect(() => expandDepartureTable(bad, false)).toThrow(message);
  });
});
