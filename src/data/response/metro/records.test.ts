/*
 * Checks that the metro records read the platform's JSON and write it back. One full sample per
 * record goes through the shared form checks, and the later cases cover keys that differ by a
 * letter or by case, missing values and values of the wrong kind. The samples build on one
 * another: the fare table holds the single fare and the travel-time table holds the hop, so
 * changing an inner sample changes the outer one too. Cases copy a sample by spread or rest and
 * leave the shared constant untouched.
 */
import { describe, expect, it } from 'vitest';
import { describeRecordForms } from '../../../testing/describeRecordForms';
import { RecordError } from '../../defineRecord';
import { MetroFareObj } from './MetroFareObj';
import { MetroLiveBoardObj } from './MetroLiveBoardObj';
import { MetroODFareObj } from './MetroODFareObj';
import { MetroS2STravelTimeObj } from './MetroS2STravelTimeObj';
import { TravelTimeObj } from './TravelTimeObj';

const kaohsiungMainStation = { Zh_tw: '高雄車站', En: 'Kaohsiung Main Station' };
const gangshan = { Zh_tw: '岡山車站', En: 'Gangshan Station' };
/**
 * The two destination keys hold different ids, RK1 and R24, on purpose: with equal ids a mix-up of
 * the two fields would go unnoticed.
 */
const liveBoard = {
  LineNO: 'R',
  LineID: 'R',
  LineName: { Zh_tw: '紅線', En: 'Red Line' },
  StationID: 'R11',
  StationName: kaohsiungMainStation,
  TripHeadSign: '往岡山車站',
  DestinationStaionID: 'RK1',
  DestinationStationID: 'R24',
  DestinationStationName: gangshan,
  ServiceStatus: 0,
  EstimateTime: 4,
  SrcUpdateTime: '2024-05-01T08:30:05+08:00',
  UpdateTime: '2024-05-01T08:30:10+08:00',
};
const metroFare = { TicketType: 1, FareClass: 1, SaleType: '1', CitizenCode: '', Price: 20 };
/**
 * The second fare replaces only class and price, so the list has two distinct entries. The
 * distance 3.2 covers a fractional number; a whole one has its own case below.
 */
const odFare = {
  OriginStationID: 'BL12',
  OriginStationName: { Zh_tw: '台北車站', En: 'Taipei Main Station' },
  DestinationStationID: 'BL15',
  DestinationStationName: { Zh_tw: '忠孝復興', En: 'Zhongxiao Fuxing' },
  TrainType: 0,
  Fares: [metroFare, { ...metroFare, FareClass: 4, Price: 16 }],
  TravelTime: 6,
  TravelDistance: 3.2,
  SrcUpdateTime: '2024-04-30T00:00:00+08:00',
  UpdateTime: '2024-05-01T02:00:00+08:00',
  VersionID: 85,
};
const hop = {
  Sequence: 1,
  FromStationID: 'A1',
  FromStationName: { Zh_tw: '台北車站', En: 'Taipei Main Station' },
  ToStationID: 'A2',
  ToStationName: { Zh_tw: '三重', En: 'Sanchong' },
  RunTime: 180,
  StopTime: 30,
};
/**
 * The second hop overrides its sequence, station ids and run time; its names and its stop time of
 * 30 remain those of the first hop.
 */
const travelTimes = {
  LineNo: 'A',
  LineID: 'A',
  RouteID: 'A-1',
  TrainType: 1,
  TravelTimes: [hop, { ...hop, Sequence: 2, FromStationID: 'A2', ToStationID: 'A3', RunTime: 150 }],
  SrcUpdateTime: '2024-04-30T00:00:00+08:00',
  UpdateTime: '2024-05-01T02:00:00+08:00',
  VersionID: 12,
};

describeRecordForms([
  ['MetroLiveBoardObj', MetroLiveBoardObj, liveBoard],
  ['MetroFareObj', MetroFareObj, metroFare],
  ['MetroODFareObj', MetroODFareObj, odFare],
  ['TravelTimeObj', TravelTimeObj, hop],
  ['MetroS2STravelTimeObj', MetroS2STravelTimeObj, travelTimes],
]);

describe('live-board rows', () => {
  it('keep both destination keys apart and write both back', () => {
    const row = MetroLiveBoardObj.fromJson(liveBoard);
    expect([row.destinationStaionID, row.destinationStationID]).toEqual(['RK1', 'R24']);
    const json = MetroLiveBoardObj.toJson(row);
    expect([json.DestinationStaionID, json.DestinationStationID]).toEqual(['RK1', 'R24']);
  });

  // The correct field is not filled from the misspelt one. Writing such a row gives the missing
  // key as null instead of leaving it out.
  it('with only the misspelt key have no usable destination', () => {
    const { DestinationStationID: _unused, ...misspeltOnly } = liveBoard;
    const row = MetroLiveBoardObj.fromJson(misspeltOnly);
    expect(row.destinationStationID).toBeUndefined();
    expect(MetroLiveBoardObj.toJson(row)).toMatchObject({ DestinationStaionID: 'RK1', DestinationStationID: null });
  });

  it('without an estimate leave it unset', () => {
    const { EstimateTime: _unused, ...noEstimate } = liveBoard;
    expect(MetroLiveBoardObj.fromJson(noEstimate).estimateTime).toBeUndefined();
  });

  // Keys match by exact case. The other spelling is ignored without an error, so a wrong field
  // name would show up only as an unset value.
  it('read the line under "LineNO" only', () => {
    expect(MetroLiveBoardObj.fromJson({ LineNo: 'O' }).lineNO).toBeUndefined();
    expect(MetroS2STravelTimeObj.fromJson({ LineNO: 'A' }).lineNo).toBeUndefined();
  });
});

describe('metro tables', () => {
  it('read a whole-number distance', () => {
    expect(MetroODFareObj.fromJson({ ...odFare, TravelDistance: 29 }).travelDistance).toBe(29);
  });

  // In each table one value is bad and the rest is valid, at the top level or inside a nested
  // list. 42.5 fails because these times are whole numbers, and '1' or '4' fails because text is
  // not converted to a number.
  it.each([
    ['a fare travel time of 42.5', [odFare, { ...odFare, TravelTime: 42.5 }], MetroODFareObj],
    ['a fare class given as text', [{ ...odFare, Fares: [{ ...metroFare, FareClass: '1' }] }], MetroODFareObj],
    [
      'a hop run time of 42.5',
      [{ ...travelTimes, TravelTimes: [hop, { ...hop, RunTime: 42.5 }] }],
      MetroS2STravelTimeObj,
    ],
    ['an estimate given as text', [liveBoard, { ...liveBoard, EstimateTime: '4' }], MetroLiveBoardObj],
  ] as const)('with %s do not read', (_, rows, record) => {
    // The read sits inside a function so that expect can catch the error; called directly, it
    // would throw before the assertion ran.
    expect(() => rows.map((row) => record.fromJson(row))).toThrow(RecordError);
  });

  it('a hop without a dwell time leaves it unset', () => {
    const { StopTime: _unused, ...noDwell } = hop;
    expect(TravelTimeObj.fromJson(noDwell).stopTime).toBeUndefined();
  });
});
