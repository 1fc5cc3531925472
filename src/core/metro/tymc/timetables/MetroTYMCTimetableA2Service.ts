/*
 * Holds the departures of A2, the same for both day kinds.
 */
import { type DepartureTable, hours } from './MetroTYMCDepartureTable';
import { MetroTYMCTimetableService } from './MetroTYMCTimetableService';

// No express stop: both day kinds run the same trains.
const go: DepartureTable = {
  commuter: {
    to: 'A21',
    times: ['05:58', hours(6, 22, 13, 28, 43, 58), '23:15', '23:30', '23:45'],
    endAt: { A13: ['23:30', '23:45'] },
    lateNight: ['23:15', '23:30', '23:45'],
  },
};

/**
 * Hour 6 is listed singly because its minutes 8, 23, 38 and 52 differ from the later pattern. At
 * night 23:48 comes only 11 minutes after 23:37, and the last two times go to the next-day list.
 */
const back: DepartureTable = {
  commuter: {
    to: 'A1',
    times: [
      '06:08',
      '06:23',
      '06:38',
      '06:52',
      hours(7, 22, 7, 22, 37, 52),
      '23:07',
      '23:22',
      '23:37',
      '23:48',
      '00:03',
      '00:18',
    ],
    lateNight: ['23:07', '23:22', '23:37', '23:48', '00:03', '00:18'],
  },
};

export const MetroTYMCTimetableA2Service = new MetroTYMCTimetableService({
  go: { weekdays: go, holiday: go },
  back: { weekdays: back, holiday: back },
});
