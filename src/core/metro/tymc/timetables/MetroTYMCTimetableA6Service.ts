/*
 * States the departures from A6 in both directions as 15-minute runs plus single clocks, and
 * builds one timetable service from them.
 */
import { type DepartureTable, every } from './MetroTYMCDepartureTable';
import { MetroTYMCTimetableService } from './MetroTYMCTimetableService';

// No express stop: both day kinds run the same trains.
const go: DepartureTable = {
  commuter: {
    to: 'A21',
    times: [every(15, '06:10', '23:10'), '23:27', '23:42', '23:57'],
    endAt: { A13: ['23:42', '23:57'] },
    lateNight: ['23:27', '23:42', '23:57'],
  },
};

/**
 * The run can start only at 06:39, 14 minutes after 06:25, and must stop at 23:24, 12 minutes
 * before 23:36.
 */
const back: DepartureTable = {
  commuter: {
    to: 'A1',
    times: ['06:10', '06:25', every(15, '06:39', '23:24'), '23:36', '23:51', '00:06'],
    lateNight: ['22:54', '23:09', '23:24', '23:36', '23:51', '00:06'],
  },
};

export const MetroTYMCTimetableA6Service = new MetroTYMCTimetableService({
  go: { weekdays: go, holiday: go },
  back: { weekdays: back, holiday: back },
});
