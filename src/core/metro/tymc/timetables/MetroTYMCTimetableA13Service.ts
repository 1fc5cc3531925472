/*
 * Holds the departures of A13, with shared commuters and separate expresses for each day kind.
 */
import { type CommuterDepartures, hours } from './MetroTYMCDepartureTable';
import { MetroTYMCTimetableService } from './MetroTYMCTimetableService';

const goCommuter: CommuterDepartures = {
  to: 'A21',
  times: [hours(6, 23, 0, 15, 30, 45), '23:58'],
  lateNight: ['23:58'],
};

/**
 * The spacing changes late: 16 minutes from 22:49 to 23:05 and 17 from 23:35 to 23:52. From there
 * on trains end at A12.
 */
const backCommuter: CommuterDepartures = {
  to: 'A1',
  times: [hours(6, 22, 4, 19, 34, 49), '23:05', '23:20', '23:35', '23:52', '00:07'],
  endAt: { A12: ['23:52', '00:07'] },
  lateNight: ['23:05', '23:20', '23:35', '23:52', '00:07'],
};

/**
 * Each going express is four minutes after one that A12 marks for A21, such as 06:22 there and
 * 06:26 here, so the two lists should change together.
 */
export const MetroTYMCTimetableA13Service = new MetroTYMCTimetableService({
  go: {
    weekdays: {
      commuter: goCommuter,
      express: { to: 'A21', times: ['06:26', '07:41', '08:41', '16:41', '17:41', '18:41'] },
    },
    holiday: {
      commuter: goCommuter,
      express: { to: 'A21', times: [hours(13, 18, 41)] },
    },
  },
  back: {
    weekdays: {
      commuter: backCommuter,
      express: {
        to: 'A1',
        times: [
          '05:57',
          hours(6, 9, 10, 25, 40, 55),
          hours(10, 15, 25, 55),
          hours(16, 16, 25, 40, 55),
          hours(17, 19, 10, 25, 40, 55),
          hours(20, 21, 25, 55),
        ],
      },
    },
    holiday: {
      commuter: backCommuter,
      express: { to: 'A1', times: [hours(6, 21, 10, 40)] },
    },
  },
});
