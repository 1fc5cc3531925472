/*
 * Holds the departures of A15, hourly patterns by day and single times near midnight.
 */
import { type DepartureTable, hours } from './MetroTYMCDepartureTable';
import { MetroTYMCTimetableService } from './MetroTYMCTimetableService';

// No express stop: both day kinds run the same trains.
const go: DepartureTable = {
  commuter: {
    to: 'A21',
    times: [hours(6, 23, 6, 21, 36, 51), '00:04'],
    lateNight: ['00:04'],
  },
};

/**
 * The pattern stops at hour 21 because 22:58 breaks it, where 22:57 would be due. 00:00 counts as
 * minute 1440, so it opens the next-day list.
 */
const back: DepartureTable = {
  commuter: {
    to: 'A1',
    times: [hours(6, 21, 12, 27, 42, 57), '22:12', '22:27', '22:42', '22:58', '23:13', '23:28', '23:45', '00:00'],
    endAt: { A12: ['23:45', '00:00'] },
    lateNight: ['22:58', '23:13', '23:28', '23:45', '00:00'],
  },
};

export const MetroTYMCTimetableA15Service = new MetroTYMCTimetableService({
  go: { weekdays: go, holiday: go },
  back: { weekdays: back, holiday: back },
});
