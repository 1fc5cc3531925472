/*
 * Holds the departures of A17, built from one long 15-minute run per direction and a few late
 * times.
 */
import { type DepartureTable, every } from './MetroTYMCDepartureTable';
import { MetroTYMCTimetableService } from './MetroTYMCTimetableService';

// No express stop: both day kinds run the same trains.
const go: DepartureTable = {
  commuter: {
    to: 'A21',
    times: [every(15, '06:12', '23:57'), '00:10'],
    lateNight: ['00:10'],
  },
};

/**
 * The run ends at 23:21 because the next train leaves 17 minutes later. Both trains after it stop
 * short at A12.
 */
const back: DepartureTable = {
  commuter: {
    to: 'A1',
    times: [every(15, '06:06', '23:21'), '23:38', '23:53'],
    endAt: { A12: ['23:38', '23:53'] },
    lateNight: ['22:51', '23:06', '23:21', '23:38', '23:53'],
  },
};

export const MetroTYMCTimetableA17Service = new MetroTYMCTimetableService({
  go: { weekdays: go, holiday: go },
  back: { weekdays: back, holiday: back },
});
