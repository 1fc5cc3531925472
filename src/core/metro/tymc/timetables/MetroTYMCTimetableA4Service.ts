/*
 * States the departures from A4 towards A21 and towards A1 and wraps them in one timetable
 * service, with the same table for weekdays and holidays.
 */
import { type DepartureTable, hours } from './MetroTYMCDepartureTable';
import { MetroTYMCTimetableService } from './MetroTYMCTimetableService';

// No express stop: both day kinds run the same trains.
const go: DepartureTable = {
  commuter: {
    to: 'A21',
    times: [hours(6, 22, 5, 20, 35, 50), '23:05', '23:22', '23:37', '23:52'],
    endAt: { A13: ['23:37', '23:52'] },
    lateNight: ['23:22', '23:37', '23:52'],
  },
};

/**
 * A late-night clock need not have its own entry: 22:59 comes out of the hourly run, as hour 22
 * with minute 59.
 */
const back: DepartureTable = {
  commuter: {
    to: 'A1',
    times: [
      '06:00',
      '06:15',
      '06:30',
      '06:44',
      '06:59',
      hours(7, 22, 14, 29, 44, 59),
      '23:14',
      '23:29',
      '23:41',
      '23:56',
      '00:11',
    ],
    lateNight: ['22:59', '23:14', '23:29', '23:41', '23:56', '00:11'],
  },
};

export const MetroTYMCTimetableA4Service = new MetroTYMCTimetableService({
  go: { weekdays: go, holiday: go },
  back: { weekdays: back, holiday: back },
});
