/*
 * States the departures from A5 in both directions and hands them to one timetable service, with
 * one table per direction for both day kinds.
 */
import { type DepartureTable, hours } from './MetroTYMCDepartureTable';
import { MetroTYMCTimetableService } from './MetroTYMCTimetableService';

// No express stop: both day kinds run the same trains.
const go: DepartureTable = {
  commuter: {
    to: 'A21',
    times: [hours(6, 22, 7, 22, 37, 52), '23:07', '23:24', '23:39', '23:54'],
    endAt: { A13: ['23:39', '23:54'] },
    lateNight: ['23:24', '23:39', '23:54'],
  },
};

/**
 * Five early trains, 16 hours of four and four more after 23:00 make 73 before midnight; 00:09
 * follows as the next day's.
 */
const back: DepartureTable = {
  commuter: {
    to: 'A1',
    times: [
      '05:58',
      '06:13',
      '06:28',
      '06:42',
      '06:57',
      hours(7, 22, 12, 27, 42, 57),
      '23:12',
      '23:27',
      '23:39',
      '23:54',
      '00:09',
    ],
    lateNight: ['22:57', '23:12', '23:27', '23:39', '23:54', '00:09'],
  },
};

export const MetroTYMCTimetableA5Service = new MetroTYMCTimetableService({
  go: { weekdays: go, holiday: go },
  back: { weekdays: back, holiday: back },
});
