/*
 * Checks the railway records on their own and inside the four list answers that carry them. Small
 * samples are nested into larger ones, up to answers that spread the shared update fields, and
 * describeRecordForms receives a complete sample of each record. The later blocks show that one
 * wrong value fails a whole answer, which numbers may have a fraction, and how the delay added by
 * the app stays apart from the platform's own. Changing a small sample therefore changes the
 * larger ones built from it.
 */
import { describe, expect, it } from 'vitest';
import { describeRecordForms } from '../../../testing/describeRecordForms';
import { RecordError } from '../../defineRecord';
import { DiningFlagSectionObj, StartSectionObj } from './DiningFlagSectionObj';
import { FareObj } from './FareObj';
import { ODFareObj } from './ODFareObj';
import { OriginStationNameObj } from './OriginStationNameObj';
import { StationTimetableObj } from './StationTimetableObj';
import { StopTimesObj } from './StopTimesObj';
import { TimeTableObj } from './TimeTableObj';
import { TRADailyStationTimeTableListResponse } from './TRADailyStationTimeTableListResponse';
import { TRADailyTrainTimeTableListResponse } from './TRADailyTrainTimeTableListResponse';
import { TRAODFareListResponse } from './TRAODFareListResponse';
import { TRATrainLiveBoardListResponse } from './TRATrainLiveBoardListResponse';
import { TrainInfoObj } from './TrainInfoObj';
import { TrainLiveBoardObj } from './TrainLiveBoardObj';
import { TrainTimetableObj } from './TrainTimetableObj';
import { TrainTypeNameObj } from './TrainTypeNameObj';

const taipei = { Zh_tw: '臺北', En: 'Taipei' };
const hsinchu = { Zh_tw: '新竹', En: 'Hsinchu' };
const kaohsiung = { Zh_tw: '高雄', En: 'Kaohsiung' };
const tzeChiang = { Zh_tw: '自強(3000)', En: 'Tze-Chiang Limited Express(3000)' };
/**
 * Spread at the start of each list answer, before its own keys.
 */
const update = {
  UpdateTime: '2024-05-01T08:00:00+08:00',
  UpdateInterval: 86400,
  SrcUpdateTime: '2024-05-01T02:10:00+08:00',
  SrcUpdateInterval: 86400,
  AuthorityCode: 'TRA',
};

/**
 * Here the delay is a platform value under "DelayTime"; the timetable samples below hold theirs
 * under "delayTime".
 */
const liveBoard = {
  TrainNo: '123',
  TrainTypeID: '1100',
  TrainTypeCode: '1',
  TrainTypeName: tzeChiang,
  StationID: '1210',
  StationName: hsinchu,
  TrainStationStatus: 1,
  DelayTime: 3,
  UpdateTime: '2024-05-01T08:42:10+08:00',
};
/**
 * The lower-case "delayTime" is the one key that is not in the platform's style: it belongs to the
 * app and comes last, as the record declares it.
 */
const timeTable = {
  Sequence: 4,
  TrainNo: '123',
  DestinationStationID: '4400',
  DestinationStationName: kaohsiung,
  TrainTypeID: '1100',
  TrainTypeCode: '1',
  TrainTypeName: tzeChiang,
  ArrivalTime: '08:10',
  DepartureTime: '08:12',
  SuspendedFlag: 0,
  delayTime: 5,
};
const stationTimetable = {
  RouteID: 'WL',
  StationID: '1000',
  StationName: taipei,
  Direction: 1,
  TimeTables: [timeTable],
};
const startSection = { StartStationID: '1000', EndStationID: '1210' };
const diningSection = { StartSection: startSection, EndSection: { StartStationID: '3300', EndStationID: '4400' } };
/**
 * A full sample with every field of the record set, so "OverNightStationID" is an empty text
 * instead of being left out, and the app's "delayTime" is included.
 */
const trainInfo = {
  TrainNo: '123',
  RouteID: 'WL',
  Direction: 1,
  TrainTypeID: '1100',
  TrainTypeCode: '1',
  TrainTypeName: tzeChiang,
  TripHeadSign: '往高雄',
  StartingStationID: '1000',
  StartingStationName: taipei,
  EndingStationID: '4400',
  EndingStationName: kaohsiung,
  OverNightStationID: '',
  TripLine: 1,
  WheelChairFlag: 1,
  PackageServiceFlag: 0,
  DiningFlag: 1,
  DiningFlagSections: [diningSection],
  BreastFeedFlag: 1,
  BikeFlag: 0,
  CarFlag: 0,
  DailyFlag: 1,
  ExtraTrainFlag: 0,
  SuspendedFlag: 0,
  Note: '每日行駛。',
  delayTime: 5,
};
const stop = {
  StopSequence: 1,
  StationID: '1000',
  StationName: taipei,
  ArrivalTime: '07:58',
  DepartureTime: '08:00',
  SuspendedFlag: 0,
};
const stop2 = { ...stop, StopSequence: 2, StationID: '1210', StationName: hsinchu, ArrivalTime: '08:42' };
const trainTimetable = { TrainInfo: trainInfo, StopTimes: [stop, stop2] };
const fare = { TicketType: 1, FareClass: 1, CabinClass: 3, Price: 177 };
/**
 * The distance of 75.3 has a fraction, which this record allows for the distance alone; both fares
 * keep whole prices, 177 and 89.
 */
const odFare = {
  OriginStationID: '1000',
  OriginStationName: taipei,
  DestinationStationID: '1210',
  DestinationStationName: hsinchu,
  Direction: 0,
  TrainType: 1,
  Fares: [fare, { ...fare, FareClass: 3, Price: 89 }],
  TravelDistance: 75.3,
};

// Rows hold the name, the record and a complete JSON sample. The list answers come last and wrap
// the samples tested above them, so a fault in a small record can also show in its answer.
describeRecordForms([
  ['TrainTypeNameObj', TrainTypeNameObj, tzeChiang],
  ['OriginStationNameObj', OriginStationNameObj, taipei],
  ['TrainLiveBoardObj', TrainLiveBoardObj, liveBoard],
  ['TimeTableObj', TimeTableObj, timeTable],
  ['StationTimetableObj', StationTimetableObj, stationTimetable],
  ['StartSectionObj', StartSectionObj, startSection],
  ['DiningFlagSectionObj', DiningFlagSectionObj, diningSection],
  ['TrainInfoObj', TrainInfoObj, trainInfo],
  ['StopTimesObj', StopTimesObj, stop],
  ['TrainTimetableObj', TrainTimetableObj, trainTimetable],
  ['FareObj', FareObj, fare],
  ['ODFareObj', ODFareObj, odFare],
  [
    'TRATrainLiveBoardListResponse',
    TRATrainLiveBoardListResponse,
    { ...update, TrainLiveBoards: [liveBoard], Count: 1 },
  ],
  [
    'TRADailyStationTimeTableListResponse',
    TRADailyStationTimeTableListResponse,
    { ...update, TrainDate: '2024-05-01', StationTimetables: [stationTimetable], Count: 1 },
  ],
  [
    'TRADailyTrainTimeTableListResponse',
    TRADailyTrainTimeTableListResponse,
    { ...update, TrainDate: '2024-05-01', TrainTimetables: [trainTimetable], Count: 1 },
  ],
  [
    'TRAODFareListResponse',
    TRAODFareListResponse,
    {
      ...update,
      EffectiveDate: '2024-01-01T00:00:00+08:00',
      ExpireDate: '2099-12-31T23:59:59+08:00',
      SrcVersion: '2024-01-01',
      ODFares: [odFare],
      Count: 1,
    },
  ],
]);

describe('railway answers', () => {
  // Most rows put one bad value beside good ones or deep in the nesting, to show that the entry is
  // not skipped. For instance, a price of 177.5 in the second fare row fails the list although the
  // first row is valid. The last rows give a whole part in the wrong form: an object for a list,
  // an array or a text for a record.
  it.each([
    [
      'a station board whose second direction is the text "1"',
      TRADailyStationTimeTableListResponse,
      { ...update, StationTimetables: [stationTimetable, { ...stationTimetable, Direction: '1' }] },
    ],
    [
      'a timetable with one stop numbered 2.5',
      TRADailyTrainTimeTableListResponse,
      { TrainTimetables: [{ TrainInfo: trainInfo, StopTimes: [stop, { ...stop2, StopSequence: 2.5 }] }] },
    ],
    [
      'a fare list with one price of 177.5',
      TRAODFareListResponse,
      { ODFares: [odFare, { ...odFare, Fares: [{ ...fare, Price: 177.5 }] }] },
    ],
    [
      'a live board with a delay given as text',
      TRATrainLiveBoardListResponse,
      { TrainLiveBoards: [{ DelayTime: '3' }] },
    ],
    ['a list holding a number', TRATrainLiveBoardListResponse, { TrainLiveBoards: [liveBoard, 5] }],
    ['a list given as an object', TRATrainLiveBoardListResponse, { TrainLiveBoards: liveBoard }],
    ['train facts given as an array', TRADailyTrainTimeTableListResponse, { TrainTimetables: [{ TrainInfo: [] }] }],
    [
      'a name given as text',
      TRATrainLiveBoardListResponse,
      { TrainLiveBoards: [{ ...liveBoard, StationName: '新竹' }] },
    ],
  ])('fail as a whole for %s', (_, envelope, json) => {
    expect(() => envelope.fromJson(json)).toThrow(RecordError);
  });

  it.each([
    ['DelayTime', TrainLiveBoardObj, 'delayTime'],
    ['Price', FareObj, 'price'],
    ['SuspendedFlag', TrainInfoObj, 'suspendedFlag'],
  ] as const)('hold "%s" as a whole number: 12.0 reads as 12, 12.5 fails', (key, record, field) => {
    // The JSON is built as text because the spelling 12.0 exists only there; once parsed it is the
    // number 12, so it passes as whole. The cast allows a lookup by the field name from the row.
    expect((record.fromJson(JSON.parse(`{"${key}": 12.0}`)) as Record<string, unknown>)[field]).toBe(12);
    // A fraction is refused and not rounded to 12 or 13.
    expect(() => record.fromJson({ [key]: 12.5 })).toThrow(RecordError);
  });

  // The counterpart of the whole-number fields above: 12 and 12.5 both pass unchanged.
  it('keep a whole-number travel distance as a number and a fraction too', () => {
    expect(ODFareObj.fromJson({ TravelDistance: 12 }).travelDistance).toBe(12);
    expect(ODFareObj.fromJson({ TravelDistance: 12.5 }).travelDistance).toBe(12.5);
  });
});

describe.each([
  ['TimeTableObj', TimeTableObj, timeTable],
  ['TrainInfoObj', TrainInfoObj, trainInfo],
] as const)('the app-side delay of %s', (_, record, full) => {
  // Removes the app's delay, leaving the sample as the platform would send it.
  const { delayTime: _unused, ...platform } = full;

  it('is unset in a platform answer, even one carrying "DelayTime"', () => {
    // The added "DelayTime" of 9 matches no key of the record, because the field's key is
    // "delayTime"; it must be dropped and not taken for the app's delay.
    const read = record.fromJson({ ...platform, DelayTime: 9 });
    expect(read.delayTime).toBeUndefined();
    // The unknown key must not come back on writing, whereas the unset delay is written as null
    // under its own key.
    expect(record.toJson(read)).not.toHaveProperty('DelayTime');
    expect(record.toJson(read).delayTime).toBeNull();
  });

  it('is written under "delayTime" and reads back', () => {
    // Reads the platform sample first and then adds the delay to a copy.
    const json = record.toJson({ ...record.fromJson(platform), delayTime: 5 });
    // The field is declared last in both records, so its key must end the output.
    expect(Object.keys(json).at(-1)).toBe('delayTime');
    // Goes through real JSON text, so the delay of 5 must survive being stored and read again.
    expect(record.fromJson(JSON.parse(JSON.stringify(json))).delayTime).toBe(5);
  });
});
