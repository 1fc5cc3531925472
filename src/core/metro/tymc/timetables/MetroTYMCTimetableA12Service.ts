/*
 * Holds the departures of A12, where commuters are the same on both day kinds and only the
 * expresses differ.
 */
import { type CommuterDepartures, hours } from './MetroTYMCDepartureTable';
import { MetroTYMCTimetableService } from './MetroTYMCTimetableService';

/**
 * 23:56 comes 14 minutes after 23:42, so the evening is listed singly. The last two trains end at
 * A13 and belong to the next-day list.
 */
const goCommuter: CommuterDepartures = {
  to: 'A21',
  times: ['05:57', hours(6, 22, 12, 27, 42, 57), '23:12', '23:27', '23:42', '23:56', '00:11', '00:26'],
  endAt: { A13: ['00:11', '00:26'] },
  lateNight: ['23:56', '00:11', '00:26'],
};

const backCommuter: CommuterDepartures = {
  to: 'A1',
  times: [hours(6, 22, 7, 22, 37, 52), '23:07', '23:22', '23:37'],
  lateNight: ['23:07', '23:22', '23:37'],
};

/**
 * Going expresses end at A13 unless endAt names them, and each named time must also come out of
 * the runs: 16:37 comes from hours 10 to 16 at minutes 7 and 37. An express may not share a minute
 * with a commuter, or expansion throws.
 */
export const MetroTYMCTimetableA12Service = new MetroTYMCTimetableService({
  go: {
    weekdays: {
      commuter: goCommuter,
      express: {
        to: 'A13',
        times: [
          hours(6, 8, 7, 22, 37, 52),
          hours(9, 9, 7, 22, 37),
          hours(10, 16, 7, 37),
          hours(17, 18, 7, 22, 37, 52),
          hours(19, 19, 7, 22, 37),
          hours(20, 22, 7, 37),
        ],
        endAt: { A21: ['06:22', '07:37', '08:37', '16:37', '17:37', '18:37'] },
      },
    },
    holiday: {
      commuter: goCommuter,
      express: {
        to: 'A13',
        times: ['06:37', hours(7, 22, 7, 37)],
        endAt: { A21: ['13:37', '14:37', '15:37', '16:37', '17:37', '18:37'] },
      },
    },
  },
  back: {
    weekdays: {
      commuter: backCommuter,
      express: {
        to: 'A1',
        times: [
          '05:59',
          hours(6, 9, 13, 28, 43, 58),
          hours(10, 15, 28, 58),
          hours(16, 16, 28, 43, 58),
          hours(17, 19, 13, 28, 43, 58),
          hours(20, 21, 28, 58),
        ],
      },
    },
    holiday: {
      commuter: backCommuter,
      express: { to: 'A1', times: [hours(6, 21, 13, 43)] },
    },
  },
});
