/*
 * Checks how a ride time is worded and how many stops a journey counts, including what happens on
 * input that does not read. Both methods log a failure and return a fallback instead of throwing,
 * so the tests compare the log along with the result. The texts come from two short templates
 * loaded before the first test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { MetroTYMCStationType } from '../../../data/enum/metro/tymc/MetroTYMCStationType';
import type { MetroTYMCTimeTableObj } from '../../../data/model/metro/tymc/MetroTYMCTimeTableObj';
import { initI18n } from '../../../util/i18n';
import { LogUtil } from '../../../util/LogUtil';
import { MetroTYMCCommon } from './MetroTYMCCommon';

// The promise is returned so that the tests wait until the templates are loaded.
beforeAll(() =>
  initI18n(async () => ({ text_minute_short_format: '{0} min', text_hour_minute_short_format: '{0} h {1} min' })),
);
// The tests expect an exact number of log lines, so each must start from an empty log.
beforeEach(() => LogUtil.clear());

/**
 * Only the two times matter for the ride time; the other fields just complete the type.
 */
const departure = (departureTime: string, arrivalTime: string | null): MetroTYMCTimeTableObj => ({
  departureTime,
  trainType: 1,
  destinationStation: 'A21',
  isHoliday: false,
  arrivalTime,
  isLateNight: false,
});
const logged = () => LogUtil.getInstance().lines;

describe('getDrivingTimeFormat', () => {
  // An earlier arrival counts as the next day: 22:52 is minute 1372 and 00:14 is minute 14, so 14
  // + 1440 − 1372 = 82, shown as 1 h 22. Equal times and a null arrival give "-" without a log
  // entry.
  it.each<[string, string | null, string, string]>([
    ['08:00', '08:45', '2024-05-06', '45 min'],
    ['08:00', '09:00', '2024-05-06', '1 h 00 min'],
    ['07:10', '08:25', '2024-05-06', '1 h 15 min'],
    ['06:07', '07:29', '2024-05-06', '1 h 22 min'],
    ['23:50', '00:10', '2024-05-06', '20 min'],
    ['23:50', '00:10', '2024-12-31', '20 min'],
    ['22:52', '00:14', '2024-02-29', '1 h 22 min'],
    ['08:00', '08:00', '2024-05-06', '-'],
    ['08:00', null, '2024-05-06', '-'],
  ])('%s to %s on %s reads %j', (from, to, date, text) => {
    expect(MetroTYMCCommon.getDrivingTimeFormat(departure(from, to), date)).toBe(text);
    expect(logged()).toEqual([]);
  });

  // The date is checked before the times, though it does not enter the result. The first failure
  // ends the calculation, hence a single log line.
  it.each([
    ['08:00', '-', '2024-05-06'],
    ['8:00', '08:30', '2024-05-06'],
    ['08:00', '24:10', '2024-05-06'],
    ['08:00', '08:30', '2024-02-30'],
    ['08:00', '08:30', ''],
  ])('logs and shows "-" for %s to %s on %j', (from, to, date) => {
    expect(MetroTYMCCommon.getDrivingTimeFormat(departure(from, to), date)).toBe('-');
    expect(logged()).toHaveLength(1);
    expect(logged()[0]).toMatch(/^\[Exception\]_getStationDrivingTime: RangeError: /);
  });
});

describe('getStopStationCount', () => {
  // The count is the distance between places in the chosen list: A1 to A21 is 20 on the full line
  // but 6 on the express stops. The same station would give 0 and is raised to 1.
  it.each<[MetroTYMCStationType, MetroTYMCStationType, boolean, number]>([
    ['A1', 'A3', false, 2],
    ['A3', 'A1', false, 2],
    ['A1', 'A21', false, 20],
    ['A21', 'A1', false, 20],
    ['A1', 'A21', true, 6],
    ['A1', 'A12', true, 3],
    ['A18', 'A3', true, 4],
    ['A13', 'A14a', false, 1],
    ['A5', 'A5', false, 1],
    ['A12', 'A12', true, 1],
  ])('%s to %s (express %s) passes %i', (start, end, isDirect, count) => {
    expect(MetroTYMCCommon.getStopStationCount(start, end, isDirect)).toBe(count);
    expect(logged()).toEqual([]);
  });

  // A missing station is looked for before the distance is taken, so A4 to A4 is logged too,
  // although its distance would also end up as 1.
  it.each<[MetroTYMCStationType, MetroTYMCStationType]>([
    ['A1', 'A2'],
    ['A2', 'A21'],
    ['A4', 'A4'],
  ])('counts 1 and logs when an express journey %s to %s has a station off the express stops', (start, end) => {
    expect(MetroTYMCCommon.getStopStationCount(start, end, true)).toBe(1);
    expect(logged()).toHaveLength(1);
    expect(logged()[0]).toMatch(/^\[Exception\]_getStopStationCount: RangeError: A\d/);
  });
});
