import { describe, expect, it } from 'vitest';
import type { TRATrainFilterItemType } from '../data/enum/tra/TRATrainFilterItemType';
import type { ODFareObj } from '../data/response/tra/ODFareObj';
import type { TrainInfoObj } from '../data/response/tra/TrainInfoObj';
import type { TrainTimetableObj } from '../data/response/tra/TrainTimetableObj';
import { TRATrainListCommon as L, LiveCountdown, type TrainListSearch } from './TRATrainListCommon';

const hhmm = (m: number) => `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;

/** A train from 臺北 to 桃園: leaves at `departure`, arrives 40 minutes later unless told. */
function train(no: string, departure?: string, arrival?: string, info: TrainInfoObj = {}): TrainTimetableObj {
  const minutes = departure === undefined ? undefined : Number(departure.slice(0, 2)) * 60 + Number(departure.slice(3));
  const arr = arrival ?? (minutes === undefined ? undefined : hhmm((minutes + 40) % 1440));
  return {
    trainInfo: { trainNo: no, trainTypeCode: '6', ...info },
    stopTimes: [
      { stationID: '1000', departureTime: departure },
      { stationID: '1020', arrivalTime: '', departureTime: '' },
      { stationID: '1080', arrivalTime: arr },
    ],
  };
}

/** `count` trains leaving every `step` minutes from `first`. */
const day = (count: number, first: number, step: number) =>
  Array.from({ length: count }, (_, i) => train(String(100 + i), hhmm(first + i * step)));

const departure = (trainTime?: string): TrainListSearch => ({
  startStation: 'TRA_1000',
  endStation: 'TRA_1080',
  trainTime,
  isArrival: false,
});
const arrival = (trainTime: string): TrainListSearch => ({ ...departure(trainTime), isArrival: true });
const numbers = (trains: TrainTimetableObj[]) => trains.map((t) => t.trainInfo?.trainNo);

describe('sorting', () => {
  it('orders a departure search by leaving time and an arrival search by arriving time', () => {
    const trains = [train('1', '09:00', '09:50'), train('2', '08:30', '10:10'), train('3', '08:00', '09:55')];
    expect(numbers(L.sortTrains(trains, departure('08:00')))).toEqual(['3', '2', '1']);
    expect(numbers(L.sortTrains(trains, arrival('10:00')))).toEqual(['1', '3', '2']);
  });

  it('puts trains without the stop or the time last, keeping their order', () => {
    const noStop: TrainTimetableObj = { trainInfo: { trainNo: 'x' }, stopTimes: [{ stationID: '1080' }] };
    const trains = [train('a'), noStop, train('2', '09:00'), train('1', '07:00')];
    expect(numbers(L.sortTrains(trains, departure('08:00')))).toEqual(['1', '2', 'a', 'x']);
  });
});

describe('hiding early trains', () => {
  it.each([
    ['14 trains are never cut', day(14, 0, 60), departure('20:00'), 14],
    ['15 trains with 12 early ones keep all (3 would remain)', day(15, 0, 60), departure('14:00'), 15],
    ['15 trains with 11 early ones hide the 11', day(15, 0, 60), departure('13:00'), 4],
  ])('%s', (_, trains, search, kept) => {
    expect(L.hideEarlyTrains(trains, search)).toHaveLength(kept);
  });

  // 30 trains, one every 30 minutes from 00:00 to 14:30.
  const halfHourly = day(30, 0, 30);
  it.each([
    ['05:30', '05:30'],
    ['06:00', '04:00'],
    ['08:00', '06:00'],
    ['08:15', '06:30'],
  ])('a departure search at %s keeps the trains from %s on', (time, firstKept) => {
    const kept = L.hideEarlyTrains(halfHourly, departure(time));
    expect(kept[0].stopTimes?.[0].departureTime).toBe(firstKept);
    expect(kept.at(-1)).toBe(halfHourly.at(-1));
  });

  it('at 23:40 hides the trains before 21:40', () => {
    const evening = day(20, 20 * 60, 10);
    const kept = L.hideEarlyTrains(evening, departure('23:40'));
    expect(kept[0].stopTimes?.[0].departureTime).toBe('21:40');
  });

  it('an arrival search keeps by arriving time, however early the train leaves', () => {
    // Four hours on the way: leaving from 05:00 on, arriving from 09:00 on, one an hour.
    const slow = Array.from({ length: 16 }, (_, i) => train(String(i), hhmm(300 + i * 60), hhmm(540 + i * 60)));
    const kept = L.hideEarlyTrains(slow, arrival('12:00'));
    expect(kept[0].stopTimes?.at(-1)?.arrivalTime).toBe('10:00');
    expect(kept[0].stopTimes?.[0].departureTime).toBe('06:00');
  });

  it('counts a missing time as 00:00', () => {
    const trains = [train('none'), ...day(15, 6 * 60, 30)];
    expect(numbers(L.hideEarlyTrains(trains, departure('08:00')))).not.toContain('none');
  });
});

describe('the scroll position and the marked row', () => {
  const eightAm = [...day(7, 6 * 60, 15), ...day(5, 8 * 60 + 5, 20)];
  it.each([
    ['first departure after 08:00 is row 7', eightAm, departure('08:00'), 6, 7],
    ['row 0 already leaves after the search time', day(5, 9 * 60, 30), departure('08:00'), 0, 0],
    ['a train leaving at the search time itself is not after it', day(3, 8 * 60, 30), departure('08:00'), 0, 1],
    ['no train after 23:50: the last row', day(6, 21 * 60, 30), departure('23:50'), 5, 5],
    ['an empty list', [], departure('08:00'), 0, -1],
    ['a search without a time counts from 00:00', day(3, 60, 30), departure(undefined), 0, 0],
  ])('%s', (_, rows, search, scrollIndex, markedIndex) => {
    expect(L.scrollPosition(rows, search)).toEqual({ scrollIndex, markedIndex });
  });

  it.each([
    // Arrivals at 08:40, 08:55 … : rows 0 to 4 arrive by 09:45, row 5 after it.
    ['the last arrival in time is marked', day(8, 8 * 60, 15), '09:45', 2, 4],
    ['no train arrives in time: the top, nothing marked', day(4, 10 * 60, 15), '09:00', 0, -1],
    ['every train arrives in time: the last row', day(4, 6 * 60, 15), '12:00', 3, 3],
  ])('arrival search: %s', (_, rows, time, scrollIndex, markedIndex) => {
    expect(L.scrollPosition(rows, arrival(time))).toEqual({ scrollIndex, markedIndex });
  });

  it.each([
    [0, 3, {}, true],
    [2, 3, {}, true],
    [3, 3, {}, false],
    [5, 3, {}, false],
    [5, -1, {}, false],
    [5, 3, { suspendedFlag: 1 }, true],
    [5, 3, { suspendedFlag: 2 }, true],
    [5, 3, { suspendedFlag: 0 }, false],
  ] as [number, number, TrainInfoObj, boolean][])(
    'row %i with row %i marked, %j: dimmed %s',
    (i, marked, info, dim) => {
      expect(L.isRowDimmed(i, marked, info)).toBe(dim);
    },
  );
});

describe('the chips', () => {
  const info = (trainTypeCode: string, more: TrainInfoObj = {}): TrainInfoObj => ({ trainTypeCode, ...more });
  it.each([
    ['All', undefined, true],
    ['Express', undefined, false],
    ['Express', info('1'), true],
    ['Express', info('11'), true],
    ['Express', info('6'), false],
    ['Non_Express', info('10'), true],
    ['Non_Express', info('5'), false],
    ['Local', info('7'), true],
    ['Local', info('10'), false],
    ['Fast_Local', info('10'), true],
    ['Tze_Chiang', info('3'), true],
    ['Tze_Chiang', info('11'), true],
    ['Puyuma', info('2'), true],
    ['Tarko', info('1'), true],
    ['Chu_Kuang', info('4'), true],
    ['Chu_Kuang', info('40'), false],
    ['Bicycle', info('6', { bikeFlag: 1 }), true],
    ['Bicycle', info('6', { bikeFlag: 0 }), false],
    ['Disabled', info('6', { wheelChairFlag: 1 }), true],
    ['Disabled', info('6'), false],
  ] as [TRATrainFilterItemType, TrainInfoObj | undefined, boolean][])('%s lets %j through: %s', (chip, i, passes) => {
    expect(L.passesFilter(i, chip)).toBe(passes);
  });

  it.each([
    ['Tze_Chiang', -3, 'Puyuma'],
    ['Tze_Chiang', 4, 'Fast_Local'],
    ['All', 5, 'All'],
    ['All', -5, 'Express'],
    ['Chu_Kuang', -5, 'Chu_Kuang'],
    ['Chu_Kuang', 5, 'Tarko'],
    ['Local', 0, 'Local'],
  ] as [TRATrainFilterItemType, number, TRATrainFilterItemType][])('%s dragged by %i is %s', (chip, dx, next) => {
    expect(L.chipAfterDrag(chip, dx)).toBe(next);
  });

  it.each([
    ['Express', 'Express'],
    ['Non_Express', 'Non_Express'],
    ['All', 'All'],
    [undefined, 'All'],
  ] as const)('a search of kind %s starts at %s', (kind, chip) => {
    expect(L.initialFilter(kind)).toBe(chip);
  });

  it('drops suspended trains only when told, keeping partly suspended ones', () => {
    const trains = [
      train('1', '08:00', undefined, { suspendedFlag: 1 }),
      train('2', '08:10', undefined, { suspendedFlag: 2 }),
    ];
    expect(numbers(L.dropSuspended(trains, false))).toEqual(['2']);
    expect(numbers(L.dropSuspended(trains, true))).toEqual(['1', '2']);
  });
});

describe('revealing every train', () => {
  it('shows the whole day and brings back the former second row', () => {
    const all = day(20, 0, 60);
    expect(L.revealAll(all, all.slice(6))).toEqual({ shownTrains: all, anchorTrainNo: '107' });
  });

  it.each([
    [2, 2],
    [20, 2],
  ])('does nothing with %i trains of which %i are shown', (count, shown) => {
    const all = day(count, 0, 60);
    expect(L.revealAll(all, all.slice(count - shown))).toBeUndefined();
  });
});

describe('the live board', () => {
  const trains = [train('101', '08:00'), train('103', '08:30'), train('105', '09:00')];
  it('takes each listed train’s delay, keeps a missing train’s and ignores a negative one', () => {
    const first = L.mergeLiveDelays(new Map(), trains, [
      { trainNo: '101', delayTime: 5 },
      { trainNo: '103', delayTime: 2 },
      { trainNo: '999', delayTime: 9 },
    ]);
    expect([...first]).toEqual([
      ['101', 5],
      ['103', 2],
    ]);
    const second = L.mergeLiveDelays(first, trains, [
      { trainNo: '103', delayTime: -1 },
      { trainNo: '105', delayTime: 0 },
    ]);
    expect([...second]).toEqual([
      ['101', 5],
      ['103', 2],
      ['105', 0],
    ]);
  });

  it('uses the first entry of a train listed twice', () => {
    const delays = L.mergeLiveDelays(new Map(), trains, [
      { trainNo: '101', delayTime: 3 },
      { trainNo: '101', delayTime: 7 },
    ]);
    expect(delays.get('101')).toBe(3);
  });

  it('refreshes on the 16th tick after an answer', () => {
    const countdown = new LiveCountdown();
    const fired = Array.from({ length: 16 }, () => countdown.tick());
    expect(fired.indexOf(true)).toBe(15);
  });
});

describe('fares', () => {
  const entry = (trainType: number, travelDistance: number | undefined, price: number): ODFareObj => ({
    trainType,
    travelDistance,
    fares: [
      { ticketType: 1, fareClass: 3, cabinClass: 1, price: Math.round(price / 2) },
      { ticketType: 1, fareClass: 1, cabinClass: 1, price },
    ],
  });

  it('takes the adult fare of the shortest entry of each train type', () => {
    const fares = L.selectFares([entry(6, 30.2, 45), entry(3, 30.2, 70), entry(6, 28.1, 40), entry(6, undefined, 30)]);
    expect(fares).toEqual({
      fareType3: { ticketType: 1, fareClass: 1, cabinClass: 1, price: 70 },
      fareType4: undefined,
      fareType6: { ticketType: 1, fareClass: 1, cabinClass: 1, price: 40 },
    });
  });

  it.each([
    ['no answer', undefined],
    ['an empty answer', []],
    ['a first entry without fares', [{ trainType: 3 }]],
  ])('%s changes nothing', (_, answer) => {
    expect(L.selectFares(answer as ODFareObj[] | undefined)).toBeUndefined();
  });

  it('gives no fare for a type without an adult one-way ticket', () => {
    const child: ODFareObj = { trainType: 6, fares: [{ ticketType: 1, fareClass: 3, cabinClass: 1, price: 20 }] };
    expect(L.fareOf([child], 6)).toBeUndefined();
  });

  it.each([
    [40, 36],
    [15, 13],
    [101, 90],
    [102, undefined],
    [0, 0],
    [undefined, undefined],
  ])('a local fare of %s gives an e-ticket price of %s', (price, eTicket) => {
    expect(L.eTicketPrice(price)).toBe(eTicket);
  });

  const fare = (price: number) => ({ ticketType: 1, fareClass: 1, cabinClass: 1, price });
  it.each([
    [
      'Chinese, local fare 40',
      { isZh: true, screenWidth: 412 },
      { fareType3: fare(70), fareType4: fare(55), fareType6: fare(40) },
      [
        ['text_tra_fare_type_3', '70'],
        ['text_tra_fare_type_4', '55'],
        ['text_tra_fare_type_6', '40'],
        ['text_tra_fare_type_e_ticket', '36'],
      ],
    ],
    [
      'English has no Chu-Kuang cell',
      { isZh: false, screenWidth: 412 },
      { fareType3: fare(70), fareType4: fare(55), fareType6: fare(40) },
      [
        ['text_tra_fare_type_3', '70'],
        ['text_tra_fare_type_6', '40'],
        ['text_tra_fare_type_e_ticket', '36'],
      ],
    ],
    [
      'nor has a Chinese screen 320 wide',
      { isZh: true, screenWidth: 320 },
      { fareType3: fare(70), fareType4: fare(55), fareType6: fare(102) },
      [
        ['text_tra_fare_type_3', '70'],
        ['text_tra_fare_type_6', '102'],
      ],
    ],
    [
      'missing fares show a dash',
      { isZh: true, screenWidth: 412 },
      {},
      [
        ['text_tra_fare_type_3', '-'],
        ['text_tra_fare_type_4', '-'],
        ['text_tra_fare_type_6', '-'],
      ],
    ],
  ])('%s', (_, screen, fares, cells) => {
    expect(L.fareCells(fares, screen).map((c) => [c.labelKey, c.price])).toEqual(cells);
  });
});

describe('the bar and the search', () => {
  it.each([
    ['臺北  →  桃園', 20],
    ['1234567890123456789', 20],
    ['12345678901234567890', 17],
    ['12345678901234567890123', 17],
    ['123456789012345678901234', 14],
  ])('%s is set at %i', (title, size) => {
    expect(L.titleFontSize(title)).toBe(size);
  });

  it('marks a destination that meets the high-speed rail', () => {
    expect(L.titleText('臺北', '新左營', 'TRA_4340')).toBe('臺北  →  新左營*');
    expect(L.titleText('臺北', '桃園', 'TRA_1080')).toBe('臺北  →  桃園');
  });

  const now = new Date(2026, 2, 5, 8, 0);
  it.each([
    ['2026-03-05', true, '03-05'],
    ['2027-01-02', true, '2027-01-02'],
    ['2026-03-05', false, '2026-03-05'],
  ])('the date %s, short %s, reads %s', (date, isShort, text) => {
    expect(L.dateText(date, isShort, now)).toBe(text);
  });

  it.each([
    ['2026-03-05', undefined, true],
    ['2026-03-06', undefined, false],
    ['2026-03-04', true, true],
    ['2026-03-05', false, false],
    ['not a date', undefined, false],
  ])('a search of %s (history says %s) is today’s: %s', (date, history, today) => {
    expect(L.isSearchToday(date, now, history)).toBe(today);
  });

  it.each([
    ['TRA_1000', true],
    ['TRA_1020', true],
    ['TRA_4340', true],
    ['TRA_1080', false],
    [undefined, false],
  ] as const)('%s is a transfer destination: %s', (station, transfer) => {
    expect(L.isEndTransfer(station)).toBe(transfer);
  });

  it.each([
    ['Disabled', false, 412 / 3.3],
    ['Disabled', true, 412 / 4.5],
    ['All', false, 412 / 4.5],
  ] as [TRATrainFilterItemType, boolean, number][])('the %s chip (Chinese %s) is %f wide', (chip, isZh, width) => {
    expect(L.chipWidth(412, chip, isZh)).toBeCloseTo(width);
  });
});
