/*
 * Holds the departures of A10 in both directions as commuter runs on a 15-minute step plus single
 * times that fall off it.
 */
import { type DepartureTable, every } from './MetroTYMCDepartureTable';
import { MetroTYMCTimetableService } from './MetroTYMCTimetableService';

// No express stop: both day kinds run the same trains.
const go: DepartureTable = {
  commuter: {
    to: 'A21',
    times: [every(15, '06:05', '23:35'), '23:49', '00:04', '00:19'],
    endAt: { A13: ['00:04', '00:19'] },
    lateNight: ['23:49', '00:04', '00:19'],
  },
};

/**
 * 05:59 stands alone because the run starts 14 minutes later; the late-night times are the run's
 * last six.
 */
const back: DepartureTable = {
  commuter: {
    to: 'A1',
    times: ['05:59', every(15, '06:13', '23:43')],
    lateNight: ['22:28', '22:43', '22:58', '23:13', '23:28', '23:43'],
  },
};

export const MetroTYMCTimetableA10Service = new MetroTYMCTimetableService({
  go: { weekdays: go, holiday: go },
  back: { weekdays: back, holiday: back },
});
