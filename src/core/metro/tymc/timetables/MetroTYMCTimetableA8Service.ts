/*
 * States the departures from A8, where expresses stop as well as commuters, and builds one
 * timetable service from them. The commuter trains are shared between the day kinds, while the
 * expresses are written out for each.
 */
import { type CommuterDepartures, every } from './MetroTYMCDepartureTable';
import { MetroTYMCTimetableService } from './MetroTYMCTimetableService';

/**
 * The holiday table spreads this object and replaces only lateNight, so a change to times or endAt
 * reaches both day kinds.
 */
const goCommuter: CommuterDepartures = {
  to: 'A21',
  times: [every(15, '06:08', '23:23'), '23:36', '23:51', '00:06'],
  endAt: { A13: ['23:51', '00:06'] },
  lateNight: ['23:36', '23:51', '00:06'],
};

const backCommuter: CommuterDepartures = {
  to: 'A1',
  times: ['05:59', '06:14', every(15, '06:28', '23:13'), every(15, '23:25', '23:55')],
  lateNight: ['22:43', '22:58', '23:13', '23:25', '23:40', '23:55'],
};

/**
 * Weekday expresses towards A21 come to 14 + 15 + 10 + 6 = 45, holiday ones to 33. Those listed in
 * endAt run on to A21 instead of ending at A13.
 */
export const MetroTYMCTimetableA8Service = new MetroTYMCTimetableService({
  go: {
    weekdays: {
      commuter: goCommuter,
      express: {
        to: 'A13',
        times: [
          every(15, '06:07', '09:22'),
          every(30, '09:52', '16:52'),
          every(15, '17:07', '19:22'),
          every(30, '19:52', '22:22'),
        ],
        endAt: { A21: ['06:07', '07:22', '08:22', '16:22', '17:22', '18:22'] },
      },
    },
    holiday: {
      // The 23:51 short turn keeps the day-time running minutes on holidays only.
      commuter: { ...goCommuter, lateNight: ['23:36', '00:06'] },
      express: {
        to: 'A13',
        times: [every(30, '06:22', '22:22')],
        endAt: { A21: ['13:22', '14:22', '15:22', '16:22', '17:22', '18:22'] },
      },
    },
  },
  back: {
    weekdays: {
      commuter: backCommuter,
      express: {
        to: 'A1',
        times: [
          every(14, '05:58', '06:26'),
          every(15, '06:41', '10:11'),
          every(30, '10:41', '16:41'),
          every(15, '16:56', '20:11'),
          every(30, '20:41', '22:11'),
        ],
      },
    },
    holiday: {
      commuter: backCommuter,
      express: { to: 'A1', times: ['05:58', every(30, '06:26', '21:56')] },
    },
  },
});
