/*
 * States the departures from A7 in both directions and builds one timetable service that uses them
 * on both day kinds.
 */
import { type DepartureTable, every } from './MetroTYMCDepartureTable';
import { MetroTYMCTimetableService } from './MetroTYMCTimetableService';

// No express stop: both day kinds run the same trains.
const go: DepartureTable = {
  commuter: {
    to: 'A21',
    times: [every(15, '06:00', '23:15'), '23:32', '23:47', '00:02'],
    endAt: { A13: ['23:47', '00:02'] },
    lateNight: ['23:32', '23:47', '00:02'],
  },
};

/**
 * Two runs are needed because 23:17 to 23:29 is 12 minutes. Both ends count, so 06:32 to 23:17
 * gives 68 trains.
 */
const back: DepartureTable = {
  commuter: {
    to: 'A1',
    times: ['06:03', '06:18', every(15, '06:32', '23:17'), every(15, '23:29', '23:59')],
    lateNight: ['22:47', '23:02', '23:17', '23:29', '23:44', '23:59'],
  },
};

export const MetroTYMCTimetableA7Service = new MetroTYMCTimetableService({
  go: { weekdays: go, holiday: go },
  back: { weekdays: back, holiday: back },
});
