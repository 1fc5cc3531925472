import { beforeAll, describe, expect, it } from 'vitest';
import type { StationTimetableObj } from '../data/response/tra/StationTimetableObj';
import type { TimeTableObj } from '../data/response/tra/TimeTableObj';
import { loadTranslations } from '../testing/translations';
import { TRAStationBoardCommon as B } from './TRAStationBoardCommon';

beforeAll(() => loadTranslations('zh'));

const NOW = new Date(2026, 2, 5, 7, 0);
const row = (trainNo: string, departureTime: string | undefined, extra: Partial<TimeTableObj> = {}): TimeTableObj => ({
  trainNo,
  sequence: Number(trainNo),
  destinationStationID: '4400',
  ...(departureTime === undefined ? {} : { departureTime }),
  ...extra,
});
const board = (direction: number, rows: TimeTableObj[]): StationTimetableObj => ({ direction, timeTables: rows });
const numbers = (rows: TimeTableObj[]) => rows.map((r) => r.trainNo);

describe("the board's rows", () => {
  it('with the time 08:00 drop what left before 07:40 and keep 07:40 on', () => {
    const rows = [row('1', '07:39'), row('2', '07:40'), row('3', '07:59'), row('4', '08:30')];
    const { anterogradeTrains } = B.boardLists([board(0, rows)], '1000', '08:00', true, NOW);
    expect(numbers(anterogradeTrains)).toEqual(['2', '3', '4']);
  });

  it('never list a train that ends at the station', () => {
    const rows = [row('1', '07:50', { destinationStationID: '1000' }), row('2', '07:55')];
    expect(numbers(B.boardLists([board(0, rows)], '1000', '07:30', true, NOW).anterogradeTrains)).toEqual(['2']);
  });

  it('at 00:10 keep the whole day, a train without a time too', () => {
    const rows = [row('1', undefined), row('2', '00:00'), row('3', '23:59')];
    expect(numbers(B.boardLists([board(1, rows)], '1000', '00:10', true, NOW).retrogradeTrains)).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  it('take the first timetable of each direction, by the day sequence', () => {
    const lists = B.boardLists(
      [board(1, [row('9', '09:00'), row('3', '08:00')]), board(0, [row('5', '08:10')]), board(1, [row('7', '08:20')])],
      '1000',
      '07:00',
      true,
      NOW,
    );
    expect(numbers(lists.retrogradeTrains)).toEqual(['3', '9']);
    expect(numbers(lists.anterogradeTrains)).toEqual(['5']);
  });

  it('leave suspended trains out unless they are to be shown; partly suspended ones stay', () => {
    const rows = [row('1', '08:00', { suspendedFlag: 1 }), row('2', '08:10', { suspendedFlag: 2 })];
    expect(numbers(B.boardLists([board(0, rows)], '1000', '07:00', false, NOW).anterogradeTrains)).toEqual(['2']);
    expect(numbers(B.boardLists([board(0, rows)], '1000', '07:00', true, NOW).anterogradeTrains)).toEqual(['1', '2']);
  });
});

describe('the live delays', () => {
  it('go on their trains; a negative reading and a train off the board keep what they had', () => {
    const rows = [row('1', '08:00', { delayTime: 3 }), row('2', '08:10', { delayTime: 4 }), row('3', '08:20')];
    const merged = B.withLiveDelays(rows, [
      { trainNo: '1', delayTime: 6 },
      { trainNo: '2', delayTime: -1 },
    ]);
    expect(merged.map((r) => r.delayTime)).toEqual([6, 4, undefined]);
    expect(rows[0].delayTime).toBe(3);
  });
});

describe('the status column', () => {
  it.each<[string, Partial<TimeTableObj>, boolean, string]>([
    ['is empty before any live board', {}, false, ''],
    ['shows a suspension before any live board', { suspendedFlag: 1 }, false, '停駛'],
    ['shows a partial suspension', { suspendedFlag: 2 }, true, '部分停駛'],
    ['reads on time for a train off the board', {}, true, '準點'],
    ['reads 59 minutes', { delayTime: 59 }, true, '晚 59 分'],
    ['reads an hour at 60 minutes', { delayTime: 60 }, true, '晚 1 時 0 分'],
  ])('%s', (_, extra, hasLive, text) => {
    expect(B.statusText(row('1', '08:00', extra), hasLive)).toBe(text);
  });
});

describe('faint rows', () => {
  const reference = B.referenceMoment('08:00', NOW, NOW);
  it.each<[string, TimeTableObj, boolean]>([
    ['a train that left before the time', row('1', '07:59'), true],
    ['a train at the time', row('2', '08:00'), false],
    ['a suspended train', row('3', '09:00', { suspendedFlag: 2 }), true],
  ])('%s', (_, r, dimmed) => {
    expect(B.isDimmed(r, reference, NOW)).toBe(dimmed);
  });

  it('go by the given moment without a time', () => {
    expect(B.referenceMoment(undefined, NOW, NOW)).toBe(NOW);
  });
});
