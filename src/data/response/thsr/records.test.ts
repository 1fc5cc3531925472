/*
 * Checks how the high-speed-rail records read platform JSON and write it back, with a few railway
 * and metro records alongside where their number rules differ. The constants build on each other,
 * from station names up to whole timetables and fare rows, and the case tables pair a record with
 * a small or complete JSON object. The complete samples go through describeRecordForms; the later
 * blocks cover fractions, wrong kinds, missing lists and key order. The constants are shared
 * between the tests, so variants are made by spreading a copy.
 */
import { describe, expect, it } from 'vitest';
import { describeRecordForms } from '../../../testing/describeRecordForms';
import { RecordError, type RecordType, type Shape } from '../../defineRecord';
import { MetroFareObj } from '../metro/MetroFareObj';
import { NameTypeObj } from '../rail/NameTypeObj';
import { FareObj as TRAFareObj } from '../tra/FareObj';
import { TrainInfoObj as TRATrainInfoObj } from '../tra/TrainInfoObj';
import { AlertInfoObj } from './AlertInfoObj';
import { FareObj } from './FareObj';
import { RailDailyTimetableObj } from './RailDailyTimetableObj';
import { RailDailyTrainInfoObj } from './RailDailyTrainInfoObj';
import { RailODDailyTimetableObj } from './RailODDailyTimetableObj';
import { RailODFareObj } from './RailODFareObj';
import { RailStationTimetableObj } from './RailStationTimetableObj';
import { RailStopTimeObj } from './RailStopTimeObj';

/**
 * "Zh_tw" stands before "En" on purpose: the exact text comparison in the last test also covers
 * the order inside names.
 */
const nangang = { Zh_tw: '南港', En: 'Nangang' };
const taipei = { Zh_tw: '台北', En: 'Taipei' };
const zuoying = { Zh_tw: '左營', En: 'Zuoying' };
/**
 * Keys follow the order in which the record writes them, because this object is part of the
 * expected text in the last test. The two empty texts in "Note" must come back as empty texts, not
 * as null.
 */
const trainInfo = {
  TrainNo: '0803',
  Direction: 0,
  StartingStationID: '0990',
  StartingStationName: nangang,
  EndingStationID: '1070',
  EndingStationName: zuoying,
  Note: { Zh_tw: '', En: '' },
};
const atTaipei = {
  StopSequence: 2,
  StationID: '1000',
  StationName: taipei,
  ArrivalTime: '06:36',
  DepartureTime: '06:38',
};
const atZuoying = {
  StopSequence: 12,
  StationID: '1070',
  StationName: zuoying,
  ArrivalTime: '08:45',
  DepartureTime: '08:45',
};
/**
 * Spread last into the samples, so that "UpdateTime" and "VersionID" end the object; odTimetable
 * needs exactly that order.
 */
const versioned = { UpdateTime: '2024-05-01T00:05:12+08:00', VersionID: 1432 };
/**
 * Doubles as the expected output of the last test, so moving a key here breaks that comparison.
 */
const odTimetable = {
  TrainDate: '2024-05-01',
  DailyTrainInfo: trainInfo,
  OriginStopTime: atTaipei,
  DestinationStopTime: atZuoying,
  ...versioned,
};
const fare = { TicketType: 1, FareClass: 1, CabinClass: 1, Price: 1490 };
/**
 * The three fares differ only in cabin class and price; 1445.5 puts a fraction into the full
 * sample, which a whole-number price field would reject.
 */
const odFare = {
  OriginStationID: '1000',
  OriginStationName: taipei,
  DestinationStationID: '1070',
  DestinationStationName: zuoying,
  Direction: 0,
  Fares: [fare, { ...fare, CabinClass: 2, Price: 2440 }, { ...fare, CabinClass: 3, Price: 1445.5 }],
  SrcUpdateTime: '2024-04-01T00:00:00+08:00',
  ...versioned,
};
/**
 * "Direction" is a text here, while the train and fare samples hold a number under the same key.
 */
const alert = {
  Level: 1,
  Status: '',
  Title: '營運正常',
  Description: '全線營運正常',
  Effects: '',
  Direction: '',
  EffectedSection: '',
  OccuredTime: '',
  PublishTime: '2024-05-01T06:00:00+08:00',
  SrcUpdateTime: '2024-05-01T06:00:00+08:00',
  UpdateTime: '2024-05-01T06:01:00+08:00',
};

describeRecordForms([
  ['NameTypeObj', NameTypeObj, taipei],
  ['RailStopTimeObj', RailStopTimeObj, atTaipei],
  ['RailDailyTrainInfoObj', RailDailyTrainInfoObj, trainInfo],
  ['RailODDailyTimetableObj', RailODDailyTimetableObj, odTimetable],
  [
    'RailDailyTimetableObj',
    RailDailyTimetableObj,
    { TrainDate: '2024-05-01', DailyTrainInfo: trainInfo, StopTimes: [atTaipei, atZuoying], ...versioned },
  ],
  [
    'RailStationTimetableObj',
    RailStationTimetableObj,
    {
      TrainDate: '2024-05-01',
      StationID: '1000',
      StationName: taipei,
      TrainNo: '0803',
      Direction: 0,
      StartingStationID: '0990',
      StartingStationName: nangang,
      EndingStationID: '1070',
      EndingStationName: zuoying,
      ArrivalTime: '06:36',
      DepartureTime: '06:38',
      ...versioned,
    },
  ],
  ['FareObj', FareObj, fare],
  ['RailODFareObj', RailODFareObj, odFare],
  ['AlertInfoObj', AlertInfoObj, alert],
]);

describe('fares', () => {
  // The same field name follows different number rules per operator: a high-speed-rail price and a
  // metro fare class may have a fraction.
  it.each([
    ['high-speed rail "Price" 1490', FareObj, { Price: 1490 }, 'price', 1490],
    ['high-speed rail "Price" 1445.5', FareObj, { Price: 1445.5 }, 'price', 1445.5],
    ['railway "Price" 1490', TRAFareObj, { Price: 1490 }, 'price', 1490],
    ['metro "FareClass" 1', MetroFareObj, { FareClass: 1 }, 'fareClass', 1],
    ['metro "FareClass" 1.5', MetroFareObj, { FareClass: 1.5 }, 'fareClass', 1.5],
  ] as const)('read %s', (_, record, json, field, value) => {
    expect((record.fromJson(json) as Record<string, unknown>)[field]).toBe(value);
  });

  // The reverse of the table above: 1445.5 is a valid high-speed-rail price but fails as a railway
  // price, and 1.5 is a valid metro fare class but fails for the high-speed rail.
  it.each([
    ['a railway price with a fraction', TRAFareObj, { Price: 1445.5 }],
    ['a high-speed-rail fare class with a fraction', FareObj, { FareClass: 1.5 }],
    ['a metro price with a fraction', MetroFareObj, { Price: 20.5 }],
  ])('fail for %s', (_, record, json) => {
    expect(() => record.fromJson(json)).toThrow(RecordError);
  });
});

describe('values of the wrong kind', () => {
  // Text that looks like a number is not converted. The nested rows show that one bad value deep
  // inside, such as the second fare's "1", fails the outer record instead of leaving a gap.
  it.each([
    ['a train\'s direction "0"', RailDailyTrainInfoObj, { Direction: '0' }],
    ['a station call\'s direction "0"', RailStationTimetableObj, { Direction: '0' }],
    [
      'the direction "0" of the train inside a timetable',
      RailODDailyTimetableObj,
      { ...odTimetable, DailyTrainInfo: { Direction: '0' } },
    ],
    ['a fare row\'s direction "1"', RailODFareObj, { ...odFare, Direction: '1' }],
    [
      'a ticket type "1" in one of a row\'s fares',
      RailODFareObj,
      { ...odFare, Fares: [fare, { ...fare, TicketType: '1' }] },
    ],
    ["an alert's direction 0, which must be a text,", AlertInfoObj, { Direction: 0 }],
  ])('%s fails the record', (_, record, json) => {
    expect(() => record.fromJson(json)).toThrow(RecordError);
  });

  it('an alert reads its direction as a text', () => {
    expect(AlertInfoObj.fromJson({ Direction: '南下' }).direction).toBe('南下');
  });
});

// The third column is the JSON key of the list. The explicit type lets two records of different
// shapes share the same tests.
describe.each<[string, RecordType<Shape>, string]>([
  ['a high-speed-rail timetable', RailDailyTimetableObj, 'StopTimes'],
  ['a railway train', TRATrainInfoObj, 'DiningFlagSections'],
])('the list of %s', (_, record, key) => {
  // Absent and null both read as unset, while an empty list stays a list, so callers can tell "no
  // list given" from "no entries".
  it.each([
    ['absent', {}, undefined],
    ['null', { [key]: null }, undefined],
    ['empty', { [key]: [] }, []],
  ])('when %s in the answer, is written back as it came', (_, json, list) => {
    const read = record.fromJson(json) as Record<string, unknown>;
    // Compares all values of the object, so an unset list must leave no property behind: a
    // property holding undefined would give [undefined], which has one entry where none is
    // expected.
    expect(Object.values(read)).toEqual(list === undefined ? [] : [list]);
    // An unset list is written as null, even when the key was absent; [] is not nullish, so it is
    // expected back as [].
    expect(record.toJson(read)[key]).toEqual(list ?? null);
  });
});

describe('high-speed-rail trains', () => {
  it('a train without a note writes "Note": null', () => {
    const { Note: _unused, ...withoutNote } = trainInfo;
    expect(RailDailyTrainInfoObj.toJson(RailDailyTrainInfoObj.fromJson(withoutNote)).Note).toBeNull();
  });

  it('write back only their own keys, whatever order and extra keys the answer had', () => {
    // Top-level keys are in reverse, one station name is swapped, and "TrainTypeName" and
    // "SrcUpdateTime" are keys the records do not have.
    const answer = {
      VersionID: 1432,
      UpdateTime: '2024-05-01T00:05:12+08:00',
      DestinationStopTime: { ...atZuoying, StationName: { En: 'Zuoying', Zh_tw: '左營' } },
      OriginStopTime: atTaipei,
      DailyTrainInfo: { ...trainInfo, TrainTypeName: { Zh_tw: '標準', En: 'Standard' } },
      TrainDate: '2024-05-01',
      SrcUpdateTime: '2024-05-01T00:00:00+08:00',
    };
    const text = RailODDailyTimetableObj.toJsonText(RailODDailyTimetableObj.fromJson(answer));
    // Compares text, not objects, because object equality would ignore key order.
    expect(text).toBe(JSON.stringify(odTimetable));
    // Reading the written text and writing it again must change nothing.
    expect(RailODDailyTimetableObj.toJsonText(RailODDailyTimetableObj.fromJson(JSON.parse(text)))).toBe(text);
  });
});
