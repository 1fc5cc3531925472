import { describe, expect, it } from 'vitest';
import type { MetroTYMCTimeAllTableObj } from '../data/model/metro/tymc/MetroTYMCTimeAllTableObj';
import type { MetroTYMCTimeTableObj } from '../data/model/metro/tymc/MetroTYMCTimeTableObj';
import { MetroTYMCTrainListCommon as L, type MetroTYMCTrainRow } from './MetroTYMCTrainListCommon';

const train = (
  departureTime: string,
  arrivalTime: string | null = null,
  trainType: 1 | 2 = 1,
): MetroTYMCTimeTableObj => ({
  departureTime,
  trainType,
  destinationStation: 'A21',
  isHoliday: false,
  arrivalTime,
  isLateNight: false,
});
const table = (day: MetroTYMCTimeTableObj[], nextDay: MetroTYMCTimeTableObj[] = []): MetroTYMCTimeAllTableObj => ({
  timeTables: day,
  nextDayTimeTables: nextDay,
});
const departures = (list: MetroTYMCTimeTableObj[]) => list.map((t) => t.departureTime);
const rowsOf = (day: MetroTYMCTimeTableObj[], nextDay: MetroTYMCTimeTableObj[] = []): MetroTYMCTrainRow[] => [
  ...day.map((t) => ({ train: t, isNextDay: false })),
  ...nextDay.map((t) => ({ train: t, isNextDay: true })),
];
/** `count` trains from `first`, `step` minutes apart, each arriving 20 minutes later. */
const every = (first: string, step: number, count: number) =>
  Array.from({ length: count }, (_, i) => {
    const m = Number(first.slice(0, 2)) * 60 + Number(first.slice(3)) + i * step;
    const text = (x: number) =>
      `${String(Math.floor(x / 60) % 24).padStart(2, '0')}:${String(x % 60).padStart(2, '0')}`;
    return train(text(m), text(m + 20));
  });

describe('sorting', () => {
  it('by departure, the express trains of an hour among the commuters', () => {
    const sorted = L.arrange(table([train('06:22'), train('06:30', null, 2), train('06:07')]), '06:00', false);
    expect(departures(sorted.timeTables)).toEqual(['06:07', '06:22', '06:30']);
  });

  it('by arrival, an arrival after midnight counts after the evening arrivals', () => {
    const sorted = L.arrange(
      table([train('23:54', '00:14'), train('23:39', '23:59'), train('23:24', '23:44')]),
      '23:00',
      true,
    );
    expect(departures(sorted.timeTables)).toEqual(['23:24', '23:39', '23:54']);
  });

  it('the departures after midnight stay after the day and in their own order', () => {
    const sorted = L.arrange(
      table([train('23:54', '00:14')], [train('00:22', '00:41'), train('00:07', '00:26')]),
      '23:00',
      true,
    );
    expect(departures(sorted.timeTables)).toEqual(['23:54']);
    expect(departures(sorted.nextDayTimeTables)).toEqual(['00:07', '00:22']);
  });
});

describe('cutting a long day before the search time', () => {
  it.each([
    // label, trains, search time, first kept, count kept
    ['14 trains are never cut', every('00:30', 20, 14), '08:00', '00:30', 14],
    [
      '15 trains, 12 before 04:00: only 3 would remain, so all stay',
      [...every('00:30', 15, 12), ...every('08:00', 10, 3)],
      '08:00',
      '00:30',
      15,
    ],
    [
      '16 trains, 12 before 04:00: the 12 go',
      [...every('00:30', 15, 12), ...every('08:00', 10, 4)],
      '08:00',
      '08:00',
      4,
    ],
    ['at 05:59 the trains before 05:59 go', every('05:00', 1, 80), '05:59', '05:59', 21],
    ['at 06:00 only those before 02:00 go', every('01:00', 6, 40), '06:00', '02:00', 30],
    ['at 21:15 those before 17:15 go', every('06:09', 15, 72), '21:15', '17:24', 27],
  ])('%s', (_label, trains, at, first, count) => {
    const kept = L.arrange(table(trains), at, false).timeTables;
    expect(kept[0].departureTime).toBe(first);
    expect(kept).toHaveLength(count);
  });

  it('by arrival the arrival times decide, by departure the departure times', () => {
    // Ten leave at 13:00 to 13:09 and arrive from 17:20; five leave from 17:30. The boundary is 17:15.
    const slow = Array.from({ length: 10 }, (_, i) => train(`13:0${i}`, `17:${20 + i}`));
    const trains = [...slow, ...every('17:30', 5, 5)];
    expect(L.arrange(table(trains), '21:15', true).timeTables).toHaveLength(15);
    expect(departures(L.arrange(table(trains), '21:15', false).timeTables)).toEqual([
      '17:30',
      '17:35',
      '17:40',
      '17:45',
      '17:50',
    ]);
  });

  it('a late evening train that arrives after midnight is not taken for an early morning one', () => {
    const trains = [...every('20:00', 15, 15), train('23:54', '00:14')];
    // The boundary is 19:30; read on the search day, the 00:14 arrival would fall before it.
    const kept = L.arrange(table(trains), '23:30', true).timeTables;
    expect(kept).toHaveLength(16);
    expect(kept.at(-1)?.departureTime).toBe('23:54');
  });

  it('never cuts the departures after midnight', () => {
    const kept = L.arrange(table(every('06:09', 15, 72), [train('00:07', '00:26')]), '21:15', false);
    expect(departures(kept.nextDayTimeTables)).toEqual(['00:07']);
  });
});

describe('the first row that matters', () => {
  it.each([
    ['by departure at 08:00', [train('07:52'), train('08:00'), train('08:07')], [], '08:00', false, 2],
    [
      'by arrival at 08:00',
      [train('07:20', '07:40'), train('07:38', '07:58'), train('07:50', '08:10')],
      [],
      '08:00',
      true,
      1,
    ],
    ['a search after every train: the last row', [train('07:00'), train('07:15')], [], '09:00', false, 1],
    ['by departure at 23:58, 00:02 has not left', [train('23:47')], [train('00:02')], '23:58', false, 1],
    [
      'by arrival at 23:58, the 00:14 arrival is later',
      [train('23:24', '23:44'), train('23:54', '00:14')],
      [],
      '23:58',
      true,
      0,
    ],
    ['no rows', [], [], '08:00', false, 0],
  ] as const)('%s', (_label, day, nextDay, at, isArrival, index) => {
    expect(L.firstRelevantIndex(rowsOf([...day], [...nextDay]), at, isArrival)).toBe(index);
  });
});

describe('the filter', () => {
  const all = table([train('06:00'), train('06:10', null, 2), train('06:20')], [train('00:05')]);
  it.each([
    ['All', ['06:00', '06:10', '06:20', '00:05']],
    ['General', ['06:00', '06:20', '00:05']],
    ['Direct', ['06:10']],
  ] as const)('%s', (filter, shown) => {
    expect(L.rows(all, filter).map((r) => r.train.departureTime)).toEqual(shown);
  });

  it('marks the rows after midnight', () => {
    expect(L.rows(all, 'All').map((r) => r.isNextDay)).toEqual([false, false, false, true]);
  });
});

describe('the fare bar', () => {
  const fares = L.selectFares({
    fares: [
      { ticketType: 1, fareClass: 1, price: 150 },
      { ticketType: 1, fareClass: 3, price: 120 },
      { ticketType: 1, fareClass: 4, price: 75 },
    ],
  });
  it.each([
    ['Chinese at 390', true, 390, true, ['150', '120', '75']],
    ['Chinese at 375', true, 375, false, ['150', '120', '75']],
    ['Chinese at 360', true, 360, false, ['150', '120', '75']],
    ['Chinese at 320', true, 320, false, ['150', '120']],
    ['English at 390', false, 390, true, ['150', '120']],
  ] as const)('%s', (_label, isZh, width, hasTitle, prices) => {
    const bar = L.fareBar(fares, isZh, width);
    expect(bar.hasTitle).toBe(hasTitle);
    expect(bar.cells.map((c) => c.price)).toEqual(prices);
  });

  it('a missing record or fare shows "-" and counts as missing', () => {
    const none = L.selectFares(null);
    expect(L.isFareMissing(none)).toBe(true);
    expect(L.fareBar(none, true, 390).cells.map((c) => c.price)).toEqual(['-', '-', '-']);
    expect(L.isFareMissing(fares)).toBe(false);
  });
});
