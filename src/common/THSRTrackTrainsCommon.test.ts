import { describe, expect, it } from 'vitest';
import type { THSRStationType } from '../data/enum/thsr/THSRStationType';
import { THSRTrackTrainObj } from '../data/model/thsr/THSRTrackTrainObj';
import { NameTypeObj } from '../data/response/rail/NameTypeObj';
import { THSRTrackTrainsCommon as K, type TrackTrainOrderKeys } from './THSRTrackTrainsCommon';

describe('order of tracked trains', () => {
  // [a, b, sign of compare(a, b)]
  const keys = (boardingName: string, departureTime?: string, trainNo?: string): TrackTrainOrderKeys => ({
    boardingName,
    ...(departureTime === undefined ? {} : { departureTime }),
    ...(trainNo === undefined ? {} : { trainNo }),
  });
  it.each([
    ['station name first', keys('南港', '23:00', '0999'), keys('台北', '06:00', '0001'), -1],
    ['then departure at the boarding station', keys('台北', '08:05', '1001'), keys('台北', '10:00', '0123'), -1],
    ['a missing departure comes after a known one', keys('台北', undefined, '0001'), keys('台北', '23:59', '0999'), 1],
    ['two missing departures go by number', keys('台北', undefined, '0123'), keys('台北', undefined, '1001'), -1],
    ['the same departure goes by number', keys('台北', '08:00', '0803'), keys('台北', '08:00', '0603'), 1],
    ['a missing number comes last', keys('台北', undefined, undefined), keys('台北', undefined, '9999'), 1],
    ['nothing to tell apart', keys('台北'), keys('台北'), 0],
  ])('%s', (_, a, b, sign) => {
    expect(Math.sign(K.compare(a, b))).toBe(sign);
    expect(Math.sign(K.compare(b, a))).toBe(-sign || 0);
  });

  const track = (trainNo: string | undefined, start: THSRStationType, time?: string) =>
    THSRTrackTrainObj.fromJson({
      trainInfo: trainNo === undefined ? {} : { TrainNo: trainNo },
      stopTimes: time === undefined ? [] : [{ StationID: start.slice(5), DepartureTime: time }],
      startStation: start,
    });
  const boardingTime = (t: THSRTrackTrainObj) =>
    t.stopTimes?.find((s) => `THSR_${s.stationID}` === t.startStation)?.departureTime;

  // Trains without a stop at their boarding station sit among those with one: an order that let
  // them tie with every other would depend on where the sort happened to start.
  // Here departure order and number order disagree (0150 leaves before 0123, 0130 has no stop).
  const fixture = [
    track('0123', 'THSR_1000', '10:00'),
    track('0803', 'THSR_1000'),
    track('0150', 'THSR_1000', '08:05'),
    track('0661', 'THSR_0990', '21:00'),
    track('0130', 'THSR_1000'),
    track(undefined, 'THSR_1000'),
    track('1001', 'THSR_1010', '06:30'),
  ];
  const expected = [
    ['0661', '21:00'],
    ['0150', '08:05'],
    ['0123', '10:00'],
    ['0130', undefined],
    ['0803', undefined],
    [undefined, undefined],
    ['1001', '06:30'],
  ];

  function* rotations<T>(list: T[]) {
    for (let i = 0; i < list.length; i++) yield [...list.slice(i), ...list.slice(0, i)];
    yield [...list].reverse();
  }

  it('gives one order whatever order the store held', () => {
    for (const stored of rotations(fixture)) {
      const sorted = K.sortTrackTrains(stored, boardingTime);
      expect(sorted.map((t) => [t.trainInfo?.trainNo, boardingTime(t)])).toEqual(expected);
    }
  });

  it('leaves the stored list as it was', () => {
    const stored = [...fixture];
    K.sortTrackTrains(stored, boardingTime);
    expect(stored).toEqual(fixture);
  });
});

describe('the number searched for', () => {
  // [typed, searched]
  it.each([
    ['123', '0123'],
    ['7', '7'],
    ['12', '12'],
    ['0123', '0123'],
    ['1234', '1234'],
    ['12345', '12345'],
  ])('%s searches %s', (typed, searched) => {
    expect(K.searchedTrainNo(typed)).toBe(searched);
  });
});

describe('ends of a tracked train', () => {
  const name = NameTypeObj.fromJson({ Zh_tw: '南港站', En: 'Nangang Station' });
  // [station id, name in the answer, shown]
  it.each([
    ['1070', name, '左營'],
    ['9999', name, '南港站'],
    [undefined, name, '南港站'],
    ['9999', undefined, '-'],
    // A Chinese screen shows the English name rather than none.
    [undefined, NameTypeObj.fromJson({ En: 'Nangang' }), 'Nangang'],
  ])('%s with %j shows %s', (id, given, shown) => {
    expect(K.endName(id, given)).toBe(shown);
  });
});
