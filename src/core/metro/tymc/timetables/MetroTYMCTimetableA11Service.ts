/*
 * Holds the departures of A11, where one table per direction serves both day kinds.
 */
import { type DepartureTable, every } from './MetroTYMCDepartureTable';
import { MetroTYMCTimetableService } from './MetroTYMCTimetableService';

// No express stop: both day kinds run the same trains.
const go: DepartureTable = {
  commuter: {
    to: 'A21',
    times: [every(15, '06:08', '23:38'), '23:52', '00:07', '00:22'],
    endAt: { A13: ['00:07', '00:22'] },
    lateNight: ['23:52', '00:07', '00:22'],
  },
};

/**
 * One run covers the day. Its minutes are 11, 26, 41 and 56, and late-night times must fall on
 * them or expansion throws.
 */
const back: DepartureTable = {
  commuter: {
    to: 'A1',
    times: [every(15, '06:11', '23:41')],
    lateNight: ['22:26', '22:41', '22:56', '23:11', '23:26', '23:41'],
  },
};

export const MetroTYMCTimetableA11Service = new MetroTYMCTimetableService({
  go: { weekdays: go, holiday: go },
  back: { weekdays: back, holiday: back },
});
