/*
 * Holds the departures of A18, where a few expresses a day join commuters shared by both day
 * kinds.
 */
import { type CommuterDepartures, hours } from './MetroTYMCDepartureTable';
import { MetroTYMCTimetableService } from './MetroTYMCTimetableService';

const goCommuter: CommuterDepartures = {
  to: 'A21',
  times: [hours(6, 23, 2, 17, 32, 47), '00:02', '00:14'],
  // 00:02 is after midnight yet keeps the day-time running minutes.
  lateNight: ['00:14'],
};

/**
 * Late-night running starts at 22:47, the last departure of the hourly pattern, and not with the
 * single times.
 */
const backCommuter: CommuterDepartures = {
  to: 'A1',
  times: [hours(6, 22, 2, 17, 32, 47), '23:02', '23:17', '23:34', '23:49'],
  endAt: { A12: ['23:34', '23:49'] },
  lateNight: ['22:47', '23:02', '23:17', '23:34', '23:49'],
};

/**
 * Going expresses leave 14 minutes after those of A13, as 06:26 there and 06:40 here; a change to
 * one list affects the other.
 */
export const MetroTYMCTimetableA18Service = new MetroTYMCTimetableService({
  go: {
    weekdays: {
      commuter: goCommuter,
      express: { to: 'A21', times: ['06:40', '07:55', '08:55', '16:55', '17:55', '18:55'] },
    },
    holiday: {
      commuter: goCommuter,
      express: { to: 'A21', times: [hours(13, 18, 55)] },
    },
  },
  back: {
    weekdays: {
      commuter: backCommuter,
      express: { to: 'A1', times: ['07:41', '08:26', '09:26', '17:26', '18:26', '19:26'] },
    },
    holiday: {
      commuter: backCommuter,
      express: { to: 'A1', times: [hours(14, 19, 26)] },
    },
  },
});
