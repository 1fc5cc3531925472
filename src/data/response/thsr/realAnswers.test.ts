/*
 * Reads a stored platform answer with its record and compares chosen values of each train, so the
 * record is tested against real data and not only hand-written samples.
 */
import { describe, expect, it } from 'vitest';
import odTimetable from '../../../testing/real-answers/getTHSRDailyTimetableByOD.json';
import { RailODDailyTimetableObj } from './RailODDailyTimetableObj';

// An answer of the platform as it really came: a train without a note carries "Note": {}.
describe('real high-speed-rail answers', () => {
  // The reading is wrapped in a function, so a record that refuses the answer fails this named
  // test and not the loading of the file.
  it.each([
    [
      'getTHSRDailyTimetableByOD',
      () =>
        odTimetable
          .map((t) => RailODDailyTimetableObj.fromJson(t))
          .map((t) => [
            t.trainDate,
            t.dailyTrainInfo?.trainNo,
            t.dailyTrainInfo?.note,
            t.originStopTime?.departureTime,
            t.destinationStopTime?.arrivalTime,
            t.versionID,
          ]),
      [
        ['2021-02-21', '0841', {}, '16:11', '18:25', 3],
        ['2021-02-21', '0661', {}, '16:21', '18:20', 3],
        ['2021-02-21', '0145', {}, '16:31', '18:05', 3],
      ],
    ],
  ])('%s reads with its record and keeps its real values', (_, read, expected) => {
    // toEqual ignores undefined properties, so a note with both names unset matches {}; a note
    // that is itself unset or null would not.
    expect(read()).toEqual(expected);
  });
});
