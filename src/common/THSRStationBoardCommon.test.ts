import { describe, expect, it } from 'vitest';
import type { THSRStationType } from '../data/enum/thsr/THSRStationType';
import type { RailStationTimetableObj } from '../data/response/thsr/RailStationTimetableObj';
import { THSRStationBoardCommon as B } from './THSRStationBoardCommon';

const TODAY = new Date(2026, 2, 5, 10, 15);
const row = (trainNo: string, direction: number, departureTime?: string, endingStationID = '1070') =>
  ({ trainNo, direction, endingStationID, ...(departureTime ? { departureTime } : {}) }) as RailStationTimetableObj;

describe('the direction a board opens on', () => {
  it.each<[THSRStationType, number | undefined, number]>([
    ['THSR_0990', undefined, 1],
    ['THSR_1000', undefined, 1],
    ['THSR_1010', undefined, 1],
    ['THSR_1040', undefined, 0],
    ['THSR_1070', undefined, 0],
    ['THSR_1070', 1, 1],
    ['THSR_1000', 0, 0],
    // Only a real direction replaces the station's own.
    ['THSR_1000', 2, 1],
    ['THSR_1070', -1, 0],
  ])('%s given %s: %s', (station, given, index) => {
    expect(B.initialDirection(station, given)).toBe(index);
  });
});

describe('the departures kept', () => {
  const answer = [
    row('0601', 0, '09:54'),
    row('0603', 0, '09:55'),
    row('0605', 0, '10:05'),
    row('0607', 1, '10:40', '1000'),
    row('0602', 1, '10:30', '0990'),
    row('0604', 1, '10:20', '0990'),
    row('0606', 2, '10:50'),
  ];

  it('at 10:15: nothing before 09:55, none that ends here, north is direction 1 in time order', () => {
    const lists = B.boardLists(answer, '1000', '10:15', TODAY);
    expect(lists.south.map((r) => r.trainNo)).toEqual(['0603', '0605']);
    expect(lists.north.map((r) => r.trainNo)).toEqual(['0604', '0602']);
  });

  it('at 00:10 the cut-off falls on the day before, so no departure of the day is gone', () => {
    const lists = B.boardLists([row('0501', 0, '00:05'), row('0503', 0, '06:00')], '1000', '00:10', TODAY);
    expect(lists.south.map((r) => r.trainNo)).toEqual(['0501', '0503']);
  });

  it.each([
    ['10:05', '10:15', true],
    ['10:15', '10:15', false],
    [undefined, '00:01', true],
    [undefined, '00:00', false],
  ])('a departure at %s is faint at %s: %s', (time, base, isDimmed) => {
    expect(B.isDimmed(row('0601', 0, time), base, TODAY)).toBe(isDimmed);
  });

  it('uses the base time given, else the time now', () => {
    expect(B.baseTime('09:00', TODAY)).toBe('09:00');
    expect(B.baseTime(undefined, TODAY)).toBe('10:15');
  });
});

describe('a departure tapped', () => {
  it('opens the train from this station to its terminus today, with its tabs when it has a time', () => {
    expect(B.departureToOpen('THSR_1000', row('0603', 0, '09:55:00'), '10:15', TODAY)).toEqual({
      searchInfo: {
        startStation: 'THSR_1000',
        endStation: 'THSR_1070',
        trainDate: '2026-03-05',
        trainTime: '10:15',
        isArrival: false,
      },
      trainNo: '0603',
      startTime: '09:55',
      isTabHeader: true,
    });
  });

  it('without a departure time opens the train without its tabs; an unknown terminus is no destination', () => {
    const opened = B.departureToOpen('THSR_1070', row('0602', 1, undefined, '9999'), '10:15', TODAY);
    expect(opened).toMatchObject({ startTime: undefined, isTabHeader: false });
    expect(opened.searchInfo).not.toHaveProperty('endStation');
    expect(
      B.departureToOpen('THSR_1070', row('0602', 1, undefined, '1000'), '10:15', TODAY).searchInfo.endStation,
    ).toBe('THSR_1000');
  });

  it.each([
    [{ zhTw: '左營', en: 'Zuoying' }, true, '左營'],
    [{ zhTw: '左營', en: 'Zuoying' }, false, 'Zuoying'],
    [{ zhTw: '左營' }, false, '左營'],
    [undefined, true, '-'],
  ])('names the terminus %j in Chinese %s as %s', (name, isZh, text) => {
    expect(B.endingName(name, isZh)).toBe(text);
  });
});
