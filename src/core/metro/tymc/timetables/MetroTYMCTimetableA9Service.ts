/*
 * States the departures from A9 in both directions and builds one timetable service that uses them
 * on both day kinds.
 */
import { type DepartureTable, every } from './MetroTYMCDepartureTable';
import { MetroTYMCTimetableService } from './MetroTYMCTimetableService';

// No express stop: both day kinds run the same trains.
const go: DepartureTable = {
  commuter: {
    to: 'A21',
    times: [every(15, '06:11', '23:26'), '23:39', '23:54', '00:09'],
    endAt: { A13: ['23:54', '00:09'] },
    lateNight: ['23:39', '23:54', '00:09'],
  },
};

/**
 * 06:07 stands alone because the next train leaves 14 minutes later; the second run starts 16
 * minutes after 23:06.
 */
const back: DepartureTable = {
  commuter: {
    to: 'A1',
    times: ['06:07', every(15, '06:21', '23:06'), every(15, '23:22', '23:52')],
    lateNight: ['22:36', '22:51', '23:06', '23:22', '23:37', '23:52'],
  },
};

export const MetroTYMCTimetableA9Service = new MetroTYMCTimetableService({
  go: { weekdays: go, holiday: go },
  back: { weekdays: back, holiday: back },
});
