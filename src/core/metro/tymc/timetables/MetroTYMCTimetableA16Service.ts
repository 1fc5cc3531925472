/*
 * Holds the departures of A16, where only the going direction has a train after midnight.
 */
import { type DepartureTable, every } from './MetroTYMCDepartureTable';
import { MetroTYMCTimetableService } from './MetroTYMCTimetableService';

// No express stop: both day kinds run the same trains.
const go: DepartureTable = {
  commuter: {
    to: 'A21',
    times: [every(15, '06:09', '23:54'), '00:07'],
    lateNight: ['00:07'],
  },
};

/**
 * Three late-night times lie inside the run, so moving its start or step can leave them without a
 * departure, which throws.
 */
const back: DepartureTable = {
  commuter: {
    to: 'A1',
    times: [every(15, '06:09', '23:24'), '23:41', '23:56'],
    endAt: { A12: ['23:41', '23:56'] },
    lateNight: ['22:54', '23:09', '23:24', '23:41', '23:56'],
  },
};

export const MetroTYMCTimetableA16Service = new MetroTYMCTimetableService({
  go: { weekdays: go, holiday: go },
  back: { weekdays: back, holiday: back },
});
