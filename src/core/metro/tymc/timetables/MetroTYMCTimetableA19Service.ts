import { type DepartureTable, every } from './MetroTYMCDepartureTable';
import { MetroTYMCTimetableService } from './MetroTYMCTimetableService';

// No express stop: both day kinds run the same trains.
const go: DepartureTable = {
  commuter: {
    to: 'A21',
    times: [every(15, '06:05', '23:50'), '00:05', '00:17'],
    // 00:05 is after midnight yet keeps the day-time running minutes.
    lateNight: ['00:17'],
  },
};

const back: DepartureTable = {
  commuter: {
    to: 'A1',
    times: [every(15, '06:13', '23:13'), '23:30', '23:45'],
    endAt: { A12: ['23:30', '23:45'] },
    lateNight: ['22:43', '22:58', '23:13', '23:30', '23:45'],
  },
};

export const MetroTYMCTimetableA19Service = new MetroTYMCTimetableService({
  go: { weekdays: go, holiday: go },
  back: { weekdays: back, holiday: back },
});
