import { describe, expect, it } from 'vitest';
import type { RailODDailyTimetableObj } from '../data/response/thsr/RailODDailyTimetableObj';
import type { RailODFareObj } from '../data/response/thsr/RailODFareObj';
import { THSRTrainListCommon as L, type THSRTrainListSearch } from './THSRTrainListCommon';

const hhmm = (m: number) => `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3));

/** A train from Taipei to Zuoying leaving at `departure`, 1 h 45 on the way unless told. */
function train(no: string, departure?: string, arrival?: string): RailODDailyTimetableObj {
  return {
    trainDate: '2026-03-10',
    dailyTrainInfo: { trainNo: no, endingStationName: { zhTw: '左營', en: 'Zuoying' } },
    originStopTime: { stopSequence: 2, stationID: '1000', departureTime: departure },
    destinationStopTime: {
      stopSequence: 5,
      stationID: '1070',
      arrivalTime: arrival ?? (departure === undefined ? undefined : hhmm((minutes(departure) + 105) % 1440)),
    },
  };
}
/** `count` trains an hour apart from 00:00. */
const hourly = (count: number) => Array.from({ length: count }, (_, i) => train(String(100 + i), hhmm(i * 60)));
const departure = (trainTime?: string): THSRTrainListSearch => ({ trainTime, isArrival: false });
const arrival = (trainTime: string): THSRTrainListSearch => ({ trainTime, isArrival: true });
const numbers = (trains: RailODDailyTimetableObj[]) => trains.map((t) => t.dailyTrainInfo?.trainNo);

describe('arranging the answer', () => {
  it('orders a departure search by leaving time and an arrival search by arriving time', () => {
    const trains = [train('1', '09:00', '10:50'), train('2', '08:30', '11:10'), train('3', '08:00', '10:55')];
    expect(numbers(L.arrangeTrains(trains, departure('08:00')))).toEqual(['3', '2', '1']);
    expect(numbers(L.arrangeTrains(trains, arrival('10:00')))).toEqual(['1', '3', '2']);
  });

  it.each([
    ['14 trains are never cut', hourly(14), '20:00', 14],
    ['15 trains with 12 early ones keep all (3 would remain)', hourly(15), '18:00', 15],
    ['15 trains with 11 early ones hide the 11', hourly(15), '17:00', 4],
  ])('%s', (_, trains, time, kept) => {
    expect(L.arrangeTrains(trains, departure(time))).toHaveLength(kept);
  });

  // One train every 30 minutes from 00:00 to 23:30.
  const halfHourly = Array.from({ length: 48 }, (_, i) => train(String(i), hhmm(i * 30)));
  it.each([
    ['06:59: no shift, trains before 06:59 are early', '06:59', '07:00'],
    ['07:00: six hours back, so only trains before 01:00 are early', '07:00', '01:00'],
    ['14:30: trains before 08:30 are early', '14:30', '08:30'],
  ])('a search at %s', (_, time, firstKept) => {
    expect(L.arrangeTrains(halfHourly, departure(time))[0].originStopTime?.departureTime).toBe(firstKept);
  });

  it('keeps one of two identical records, and both of two that differ in any field', () => {
    const a = train('0803', '08:00');
    const b = train('0805', '09:00');
    expect(numbers(L.arrangeTrains([a, b, { ...a }], departure('08:00')))).toEqual(['0803', '0805']);
    const republished = { ...a, updateTime: '2026-03-10T00:05:12+08:00' };
    expect(numbers(L.arrangeTrains([a, republished], departure('08:00')))).toEqual(['0803', '0803']);
  });
});

describe('the scroll position, the marked row and the faint rows', () => {
  const answerTime = new Date(2026, 2, 10, 10, 0);
  const at = (...times: string[]) => times.map((t, i) => train(String(i), t));

  it('a 10:00 departure search over 09:40, 10:00, 10:05: 10:05 marked, 09:40 faint, 10:00 neither', () => {
    const rows = at('09:40', '10:00', '10:05');
    const search = departure('10:00');
    const { scrollIndex, markedIndex } = L.scrollPosition(rows, search);
    expect([scrollIndex, markedIndex]).toEqual([1, 2]);
    const dimmed = rows.map((t, i) => L.isRowDimmed(i, markedIndex, L.isGone(t, search, answerTime)));
    expect(dimmed).toEqual([true, false, false]);
  });

  it.each([
    // The next train is the first row itself: it is the one marked.
    ['the first train already after the search time', at('10:05', '10:30'), departure('10:00'), 0, 0],
    ['no train after the search time: the last row', at('08:00', '09:00'), departure('10:00'), 1, 1],
    ['an empty list', [], departure('10:00'), 0, -1],
  ])('%s', (_, rows, search, scrollIndex, markedIndex) => {
    expect(L.scrollPosition(rows, search)).toEqual({ scrollIndex, markedIndex });
  });

  it('an arrival search whose first later arrival is row 5 scrolls to row 2 and marks row 4', () => {
    const rows = at('07:00', '07:30', '08:00', '08:30', '09:00', '09:30', '10:00');
    expect(L.scrollPosition(rows, arrival('11:00'))).toEqual({ scrollIndex: 2, markedIndex: 4 });
  });

  it('an arrival search with every arrival later marks none', () => {
    expect(L.scrollPosition(at('10:00', '11:00'), arrival('09:00')).markedIndex).toBe(-1);
  });

  it('a gone marked row stays bright', () => {
    const rows = at('08:00', '09:00');
    const { markedIndex } = L.scrollPosition(rows, departure('10:00'));
    expect(L.isRowDimmed(markedIndex, markedIndex, L.isGone(rows[markedIndex], departure('10:00'), answerTime))).toBe(
      false,
    );
    expect(L.isRowDimmed(0, markedIndex, L.isGone(rows[0], departure('10:00'), answerTime))).toBe(true);
  });

  it.each([
    ['an arrival search judges by the arrival', train('a', '08:30', '10:15'), arrival('10:00'), false],
    ['without a search time, by the answer time', train('a', '09:59'), departure(undefined), true],
    ['a missing time counts as 00:00', train('a'), departure('00:01'), true],
  ])('gone: %s', (_, t, search, gone) => {
    expect(L.isGone(t, search, answerTime)).toBe(gone);
  });
});

describe('a row', () => {
  it.each([
    [2, 5, 3],
    [5, 2, 0],
    [undefined, 5, 0],
    [3, 3, 0],
  ])('stops from sequence %s to %s: %i', (from, to, count) => {
    const t = train('1', '08:00');
    expect(
      L.stopCount({
        ...t,
        originStopTime: { ...t.originStopTime, stopSequence: from },
        destinationStopTime: { ...t.destinationStopTime, stopSequence: to },
      }),
    ).toBe(count);
  });

  it.each([
    [{ zhTw: '台中', en: 'Taichung' }, true, '台中', false],
    [{ zhTw: '台中', en: 'Taichung' }, false, 'Taichung', false],
    [{ zhTw: '南港' }, false, '南港', true],
    [{ zhTw: '左營', en: '' }, false, '左營', true],
  ])('ending %j on a Chinese screen %s: "%s", at a terminus %s', (name, isZh, text, terminus) => {
    const t = { ...train('1', '08:00'), dailyTrainInfo: { trainNo: '1', endingStationName: name } };
    expect(L.destinationName(t, isZh)).toBe(text);
    expect(L.endsAtTerminus(t)).toBe(terminus);
  });
});

describe('the bar', () => {
  it('stars a destination that meets the railway, and steps the size down from 15 characters', () => {
    expect(L.titleText('台北', '左營', 'THSR_1070')).toBe('台北  →  左營*');
    expect(L.titleText('台北', '雲林', 'THSR_1047')).toBe('台北  →  雲林');
    expect(L.titleFontSize('台北  →  左營*')).toBe(20);
    expect(L.titleFontSize('Taipei  →  Chiayi')).toBe(18);
  });

  it.each([
    ['THSR_1047', false],
    ['THSR_1070', true],
    ['THSR_1010', true],
    [undefined, false],
  ] as const)('%s is a transfer: %s', (end, transfer) => {
    expect(L.isEndTransfer(end)).toBe(transfer);
  });
});

describe('the fares', () => {
  const record: RailODFareObj = {
    originStationID: '1000',
    destinationStationID: '1070',
    fares: [
      { ticketType: 1, fareClass: 1, cabinClass: 1, price: 1490.0 },
      { ticketType: 1, fareClass: 3, cabinClass: 1, price: 745 },
      { ticketType: 1, fareClass: 1, cabinClass: 2, price: 2440.9 },
      { ticketType: 1, fareClass: 1, cabinClass: 3, price: 1445 },
    ],
  };

  it('takes the adult one-way fare of each cabin class and shows whole numbers', () => {
    const fares = L.selectFares(record);
    expect(L.fareCells(fares, true).map((c) => [c.labelKey, c.price])).toEqual([
      ['text_thsr_fare_reserved_ticket', '1490'],
      ['text_thsr_fare_non_reserved_ticket', '1445'],
      ['text_thsr_fare_business_ticket', '2440'],
    ]);
    expect(L.isFareMissing(fares)).toBe(false);
  });

  it('an English screen has no business cell; a missing fare or price shows "-"', () => {
    const fares = L.selectFares({ ...record, fares: [{ ticketType: 1, fareClass: 1, cabinClass: 1 }] });
    expect(L.fareCells(fares, false).map((c) => c.price)).toEqual(['-', '-']);
    expect(L.fareCells({}, true).map((c) => c.price)).toEqual(['-', '-', '-']);
    expect(L.isFareMissing(fares)).toBe(true);
  });
});
