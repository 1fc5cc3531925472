import { describe, expect, it } from 'vitest';
import type { RailStationTimetableObj } from '../data/response/thsr/RailStationTimetableObj';
import { TRATrainInfoTransferCommon as T } from './TRATrainInfoTransferCommon';

const NOW = new Date(2026, 2, 5, 6, 0);
const DATE = '2026-03-05';
const row = (trainNo: string, direction: number, departureTime?: string, endingStationID = '1070') =>
  ({
    trainNo,
    direction,
    endingStationID,
    ...(departureTime === undefined ? {} : { departureTime }),
  }) as RailStationTimetableObj;
const numbers = (rows: RailStationTimetableObj[]) => rows.map((r) => r.trainNo);

describe('the high-speed trains to catch', () => {
  const answer = [
    row('1', 1, '09:50', '0990'),
    row('2', 1, '09:55', '0990'),
    row('3', 0, '10:14'),
    row('4', 0, '10:15'),
    row('5', 0, '09:58'),
    // Ends at the station itself.
    row('6', 0, '10:30', '1000'),
    row('7', 0, undefined),
  ];

  it('after an arrival at 10:15: none before 09:55, none that ends there, each direction by departure', () => {
    const lists = T.thsrLists(answer, '1000', DATE, '10:15', NOW);
    expect(numbers(lists.north)).toEqual(['2']);
    expect(numbers(lists.south)).toEqual(['5', '3', '4']);
  });

  it('after an arrival at 00:10: the whole day, a train without a time too', () => {
    const lists = T.thsrLists(answer, '1000', DATE, '00:10', NOW);
    expect(numbers(lists.north)).toEqual(['1', '2']);
    expect(numbers(lists.south)).toEqual(['5', '3', '4', '7']);
  });

  it('without an arrival time: the whole day', () => {
    expect(numbers(T.thsrLists(answer, '1000', DATE, '', NOW).south)).toHaveLength(4);
  });

  it.each([
    ['09:55', true],
    ['10:14', true],
    ['10:15', false],
    ['10:40', false],
  ])('draws a departure at %s faint: %s', (time, dimmed) => {
    expect(T.isTHSRRowDimmed(row('1', 0, time), DATE, '10:15', NOW)).toBe(dimmed);
  });

  it('goes south first from the three northern stations', () => {
    expect(['THSR_0990', 'THSR_1000', 'THSR_1010', 'THSR_1070'].map((s) => T.thsrDirectionIndex(s as never))).toEqual([
      1, 1, 1, 0,
    ]);
  });

  it('opens the high-speed train with its start time only from a time of five characters', () => {
    expect(T.thsrStartTime(row('1', 0, '10:20'))).toBe('10:20');
    expect(T.thsrStartTime(row('1', 0, '9:20'))).toBeUndefined();
  });
});

describe('the metro header', () => {
  it.each([
    ['板橋', '站', '臺北捷運 － 板橋 站'],
    ['台北車站', '站', '臺北捷運 － 台北車站'],
    ['', '站', '臺北捷運 － '],
  ])('for %s', (name, word, text) => {
    expect(T.metroHeaderText('臺北捷運', name, word)).toBe(text);
  });
});
