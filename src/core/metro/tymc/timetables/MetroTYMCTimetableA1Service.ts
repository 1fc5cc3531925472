/*
 * Holds the departures of A1, which have a go direction only.
 */
import { type CommuterDepartures, hours } from './MetroTYMCDepartureTable';
import { MetroTYMCTimetableService } from './MetroTYMCTimetableService';

/**
 * 23:06 comes 14 minutes after 22:52, so hour 23 is listed singly. All three of its trains are
 * late-night, but 23:06 still runs through to A21 while the other two end at A13. Both day kinds
 * share this object, which expansion only reads.
 */
const commuter: CommuterDepartures = {
  to: 'A21',
  times: [hours(6, 22, 7, 22, 37, 52), '23:06', '23:21', '23:36'],
  endAt: { A13: ['23:21', '23:36'] },
  lateNight: ['23:06', '23:21', '23:36'],
};

/** A1 is a terminus: trains leave toward A21 only. */
export const MetroTYMCTimetableA1Service = new MetroTYMCTimetableService({
  go: {
    weekdays: {
      commuter,
      express: {
        to: 'A13',
        times: [
          hours(6, 8, 0, 15, 30, 45),
          hours(9, 15, 0, 30),
          '16:00',
          '16:30',
          '16:45',
          hours(17, 18, 0, 15, 30, 45),
          hours(19, 21, 0, 30),
          '22:00',
        ],
        endAt: { A21: ['07:00', '08:00', '16:00', '17:00', '18:00'] },
      },
    },
    holiday: {
      commuter,
      express: {
        to: 'A13',
        times: [hours(6, 21, 0, 30), '22:00'],
        endAt: { A21: ['13:00', '14:00', '15:00', '16:00', '17:00', '18:00'] },
      },
    },
  },
});
