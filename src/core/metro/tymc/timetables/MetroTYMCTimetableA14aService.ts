/*
 * Holds the departures of A14a, with 00:01 and 00:03 falling into the next-day lists.
 */
import { type DepartureTable, hours } from './MetroTYMCDepartureTable';
import { MetroTYMCTimetableService } from './MetroTYMCTimetableService';

// No express stop: both day kinds run the same trains.
const go: DepartureTable = {
  commuter: {
    to: 'A21',
    times: [hours(6, 23, 3, 18, 33, 48), '00:01'],
    lateNight: ['00:01'],
  },
};

/**
 * Hour 23 is listed singly because its minutes leave the hourly pattern: 22:45 is followed by
 * 23:01, and 23:31 by 23:48.
 */
const back: DepartureTable = {
  commuter: {
    to: 'A1',
    times: [hours(6, 22, 0, 15, 30, 45), '23:01', '23:16', '23:31', '23:48', '00:03'],
    endAt: { A12: ['23:48', '00:03'] },
    lateNight: ['23:01', '23:16', '23:31', '23:48', '00:03'],
  },
};

export const MetroTYMCTimetableA14aService = new MetroTYMCTimetableService({
  go: { weekdays: go, holiday: go },
  back: { weekdays: back, holiday: back },
});
