/*
 * Reads two stored platform answers with their response records and compares a few picked values
 * with the expected ones. Each row carries its own reading function, so a failing read shows up in
 * its own test and both answers keep their own types.
 */
import { describe, expect, it } from 'vitest';
import liveBoard from '../../../testing/real-answers/getTRATrainLiveBoard.json';
import trainTimetable from '../../../testing/real-answers/getTRATrainTimetableByTrainNo.json';
import { TRADailyTrainTimeTableListResponse } from './TRADailyTrainTimeTableListResponse';
import { TRATrainLiveBoardListResponse } from './TRATrainLiveBoardListResponse';

// Answers of the platform as they really came: no "Count", update intervals that differ, an empty route id.
describe('real railway answers', () => {
  it.each([
    [
      'getTRATrainLiveBoard',
      () => {
        const a = TRATrainLiveBoardListResponse.fromJson(liveBoard);
        return {
          intervals: [a.updateInterval, a.srcUpdateInterval],
          count: a.count,
          trains: a.trainLiveBoards?.map((t) => [t.trainNo, t.stationName?.zhTw, t.trainStationStatus, t.delayTime]),
        };
      },
      {
        intervals: [30, 60],
        count: undefined,
        trains: [
          ['2244', '竹南', 2, 19],
          ['2264', '員林', 2, 14],
        ],
      },
    ],
    [
      'getTRATrainTimetableByTrainNo',
      () => {
        // This answer covers edge values that must pass unchanged: a source interval of -1 and an
        // empty route ID, which stays '' while the dining sections are unset.
        const a = TRADailyTrainTimeTableListResponse.fromJson(trainTimetable);
        // Fields can be unset, so the optional chaining turns a missing list into undefined values
        // that fail the comparison.
        const train = a.trainTimetables?.[0];
        return {
          intervals: [a.updateInterval, a.srcUpdateInterval],
          count: a.count,
          trainDate: a.trainDate,
          info: [train?.trainInfo?.trainNo, train?.trainInfo?.routeID, train?.trainInfo?.overNightStationID],
          sections: train?.trainInfo?.diningFlagSections,
          note: train?.trainInfo?.note,
          firstStop: [train?.stopTimes?.[0]?.stationID, train?.stopTimes?.[0]?.departureTime],
        };
      },
      {
        intervals: [14400, -1],
        count: undefined,
        trainDate: '2023-01-15',
        info: ['149', '', '4440'],
        sections: undefined,
        note: '每日行駛。在鳳山跨日。',
        firstStop: ['0900', '18:11'],
      },
    ],
  ])('%s reads with its record and keeps its real values', (_, read, expected) => {
    // toEqual treats a property holding undefined like a missing one; a count with a number would
    // still fail.
    expect(read()).toEqual(expected);
  });
});
