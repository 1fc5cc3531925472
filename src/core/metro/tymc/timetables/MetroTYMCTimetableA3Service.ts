/*
 * Holds the departures of A3, pairing commuters shared by both day kinds with expresses of their
 * own for each.
 */
import { type CommuterDepartures, hours } from './MetroTYMCDepartureTable';
import { MetroTYMCTimetableService } from './MetroTYMCTimetableService';

/**
 * 23:02 keeps the pattern and is not late-night; 23:19, 17 minutes later, is the first that is.
 */
const goCommuter: CommuterDepartures = {
  to: 'A21',
  times: [hours(6, 22, 2, 17, 32, 47), '23:02', '23:19', '23:34', '23:49'],
  endAt: { A13: ['23:34', '23:49'] },
  lateNight: ['23:19', '23:34', '23:49'],
};

/**
 * 06:47 comes 14 minutes after 06:33, so hour 6 stays outside the pattern that starts at 07:02.
 */
const backCommuter: CommuterDepartures = {
  to: 'A1',
  times: [
    '06:03',
    '06:18',
    '06:33',
    '06:47',
    hours(7, 22, 2, 17, 32, 47),
    '23:02',
    '23:17',
    '23:32',
    '23:43',
    '23:58',
    '00:13',
  ],
  lateNight: ['23:02', '23:17', '23:32', '23:43', '23:58', '00:13'],
};

/**
 * Going expresses leave ten minutes after those of A1, including the gap where 16:25 would fall,
 * and endAt is shifted alike: 07:00 there is 07:10 here. Going back on weekdays, hours 10 and 20
 * have runs of their own because they have 11, 26 and 56 but no 41.
 */
export const MetroTYMCTimetableA3Service = new MetroTYMCTimetableService({
  go: {
    weekdays: {
      commuter: goCommuter,
      express: {
        to: 'A13',
        times: [
          hours(6, 8, 10, 25, 40, 55),
          hours(9, 15, 10, 40),
          '16:10',
          '16:40',
          '16:55',
          hours(17, 18, 10, 25, 40, 55),
          hours(19, 21, 10, 40),
          '22:10',
        ],
        endAt: { A21: ['07:10', '08:10', '16:10', '17:10', '18:10'] },
      },
    },
    holiday: {
      commuter: goCommuter,
      express: {
        to: 'A13',
        times: [hours(6, 21, 10, 40), '22:10'],
        endAt: { A21: ['13:10', '14:10', '15:10', '16:10', '17:10', '18:10'] },
      },
    },
  },
  back: {
    weekdays: {
      commuter: backCommuter,
      express: {
        to: 'A1',
        times: [
          hours(6, 9, 11, 26, 41, 56),
          hours(10, 10, 11, 26, 56),
          hours(11, 16, 26, 56),
          hours(17, 19, 11, 26, 41, 56),
          hours(20, 20, 11, 26, 56),
          hours(21, 21, 26, 56),
          '22:26',
        ],
      },
    },
    holiday: {
      commuter: backCommuter,
      express: { to: 'A1', times: [hours(6, 21, 11, 41), '22:11'] },
    },
  },
});
