/*
 * Holds the departures of A21, which have a back direction only.
 */
import { type CommuterDepartures, hours } from './MetroTYMCDepartureTable';
import { MetroTYMCTimetableService } from './MetroTYMCTimetableService';

/**
 * Late-night running starts at 22:35, inside the hourly pattern, while the short runs to A12 start
 * only at 23:22, so the two lists differ.
 */
const commuter: CommuterDepartures = {
  to: 'A1',
  times: [hours(6, 22, 5, 20, 35, 50), '23:05', '23:22', '23:37'],
  endAt: { A12: ['23:22', '23:37'] },
  lateNight: ['22:35', '22:50', '23:05', '23:22', '23:37'],
};

/** A21 is a terminus: trains leave toward A1 only. */
export const MetroTYMCTimetableA21Service = new MetroTYMCTimetableService({
  back: {
    weekdays: {
      commuter,
      express: { to: 'A1', times: ['07:29', '08:14', '09:14', '17:14', '18:14', '19:14'] },
    },
    holiday: {
      commuter,
      express: { to: 'A1', times: [hours(14, 19, 14)] },
    },
  },
});
