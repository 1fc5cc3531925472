import { type DepartureTable, every } from './MetroTYMCDepartureTable';
import { MetroTYMCTimetableService } from './MetroTYMCTimetableService';

// No express stop: both day kinds run the same trains.
const go: DepartureTable = {
  // No go departure is late-night, not even the two after midnight.
  commuter: { to: 'A21', times: [every(15, '06:10', '23:55'), '00:10', '00:22'] },
};

const back: DepartureTable = {
  commuter: {
    to: 'A1',
    times: [every(15, '06:08', '23:08'), '23:25', '23:40'],
    endAt: { A12: ['23:25', '23:40'] },
    lateNight: ['22:38', '22:53', '23:08', '23:25', '23:40'],
  },
};

export const MetroTYMCTimetableA20Service = new MetroTYMCTimetableService({
  go: { weekdays: go, holiday: go },
  back: { weekdays: back, holiday: back },
});
