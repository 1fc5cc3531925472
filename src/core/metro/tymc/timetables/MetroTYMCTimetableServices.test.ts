/*
 * Checks the built timetables of stations A1 to A5 against hand-written expectations and against
 * rules that hold whatever the figures are. The first group compares counts, first and last
 * trains, late departures and gaps with literal values. The second runs the same structural checks
 * on each station, direction and day kind in builtTables, and the third covers missing directions
 * and the likeness of the two day kinds. Nearly all of them fetch through table(), which builds
 * afresh on each call, and those that need true time order go through serviceDay, because the day
 * list itself is grouped by hour and train type.
 */
import { describe, expect, it } from 'vitest';
import {
  type MetroTYMCStationType,
  MetroTYMCStationTypeByTransferExtension,
  tymcLineStations,
} from '../../../../data/enum/metro/tymc/MetroTYMCStationType';
import type { MetroTYMCTimeAllTableObj } from '../../../../data/model/metro/tymc/MetroTYMCTimeAllTableObj';
import type { MetroTYMCTimeTableObj } from '../../../../data/model/metro/tymc/MetroTYMCTimeTableObj';
import { MetroTYMCTimetableA1Service } from './MetroTYMCTimetableA1Service';
import { MetroTYMCTimetableA2Service } from './MetroTYMCTimetableA2Service';
import { MetroTYMCTimetableA3Service } from './MetroTYMCTimetableA3Service';
import { MetroTYMCTimetableA4Service } from './MetroTYMCTimetableA4Service';
import { MetroTYMCTimetableA5Service } from './MetroTYMCTimetableA5Service';
import type { MetroTYMCTimetableService } from './MetroTYMCTimetableService';

/**
 * Partial because only these stations are under test; the keys also drive stations and
 * builtTables, so adding an entry here puts that station through the structural checks as well.
 */
const services: Partial<Record<MetroTYMCStationType, MetroTYMCTimetableService>> = {
  A1: MetroTYMCTimetableA1Service,
  A2: MetroTYMCTimetableA2Service,
  A3: MetroTYMCTimetableA3Service,
  A4: MetroTYMCTimetableA4Service,
  A5: MetroTYMCTimetableA5Service,
};

type Direction = 'go' | 'back';
const stations = Object.keys(services) as MetroTYMCStationType[];
/**
 * Index along the line, so that two stations can be compared by which comes first.
 */
const position = (m: MetroTYMCStationType) => tymcLineStations.indexOf(m);

/**
 * Fetches one direction and throws when it is null, so the tests work on a non-null table and a
 * missing direction is reported by station name. The non-null assertion holds for stations that
 * are keys of services.
 */
function table(station: MetroTYMCStationType, direction: Direction, isHoliday: boolean): MetroTYMCTimeAllTableObj {
  const tables = services[station]!.getStationTimetable(isHoliday);
  const built = direction === 'go' ? tables.goTable : tables.backTable;
  if (built === null) throw new Error(`${station} has no ${direction} table`);
  return built;
}

/** Every table the services build: both day kinds, each direction a station runs. */
const builtTables = stations.flatMap((station) =>
  [false, true].flatMap((isHoliday) =>
    (['go', 'back'] as const)
      .filter((d) => !(station === 'A1' && d === 'back') && !(station === 'A21' && d === 'go'))
      .map((direction) => ({ station, direction, isHoliday })),
  ),
);

/**
 * Returns a new array, which is why callers may sort the result in place without disturbing the
 * table.
 */
const texts = (list: MetroTYMCTimeTableObj[]) => list.map((r) => r.departureTime);
/** The service day in order: the day list sorted, then the departures after midnight. */
const serviceDay = (t: MetroTYMCTimeAllTableObj) => [
  ...[...t.timeTables].sort((a, b) => a.departureTime.localeCompare(b.departureTime)),
  ...t.nextDayTimeTables,
];
/**
 * Minutes since midnight from a zero-padded HH:MM text: '23:37' gives 23 * 60 + 37 = 1417.
 */
const minute = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3));

describe('station timetables as the station data state them', () => {
  // What one direction must contain. The counts day and express cover the day list only, while
  // lateNight and shortTurns run over the whole service day, including departures after midnight.
  interface Case {
    station: MetroTYMCStationType;
    direction: Direction;
    days: ('weekdays' | 'holiday')[];
    day: number;
    express: number;
    nextDay: string[];
    first: string;
    last: string;
    lateNight: string[];
    /** Commuter departures ending short of the terminus. */
    shortTurns: string[];
  }
  const both: Case['days'] = ['weekdays', 'holiday'];
  // The day count minus express gives the commuters before midnight, and it agrees between day
  // kinds: A1 go has 115 - 44 = 71 on weekdays and 104 - 33 = 71 on holidays. Keep that in step
  // when changing a figure on one side.
  const cases: Case[] = [
    {
      station: 'A1',
      direction: 'go',
      days: ['weekdays'],
      day: 115,
      express: 44,
      nextDay: [],
      first: '06:07',
      last: '23:36',
      lateNight: ['23:06', '23:21', '23:36'],
      shortTurns: ['23:21', '23:36'],
    },
    {
      station: 'A1',
      direction: 'go',
      days: ['holiday'],
      day: 104,
      express: 33,
      nextDay: [],
      first: '06:07',
      last: '23:36',
      lateNight: ['23:06', '23:21', '23:36'],
      shortTurns: ['23:21', '23:36'],
    },
    {
      station: 'A2',
      direction: 'go',
      days: both,
      day: 72,
      express: 0,
      nextDay: [],
      first: '05:58',
      last: '23:45',
      lateNight: ['23:15', '23:30', '23:45'],
      shortTurns: ['23:30', '23:45'],
    },
    {
      station: 'A2',
      direction: 'back',
      days: both,
      day: 72,
      express: 0,
      nextDay: ['00:03', '00:18'],
      first: '06:08',
      last: '23:48',
      lateNight: ['23:07', '23:22', '23:37', '23:48', '00:03', '00:18'],
      shortTurns: [],
    },
    {
      station: 'A3',
      direction: 'go',
      days: ['weekdays'],
      day: 116,
      express: 44,
      nextDay: [],
      first: '06:02',
      last: '23:49',
      lateNight: ['23:19', '23:34', '23:49'],
      shortTurns: ['23:34', '23:49'],
    },
    {
      station: 'A3',
      direction: 'go',
      days: ['holiday'],
      day: 105,
      express: 33,
      nextDay: [],
      first: '06:02',
      last: '23:49',
      lateNight: ['23:19', '23:34', '23:49'],
      shortTurns: ['23:34', '23:49'],
    },
    {
      station: 'A3',
      direction: 'back',
      days: ['weekdays'],
      day: 122,
      express: 49,
      nextDay: ['00:13'],
      first: '06:03',
      last: '23:58',
      lateNight: ['23:02', '23:17', '23:32', '23:43', '23:58', '00:13'],
      shortTurns: [],
    },
    {
      station: 'A3',
      direction: 'back',
      days: ['holiday'],
      day: 106,
      express: 33,
      nextDay: ['00:13'],
      first: '06:03',
      last: '23:58',
      lateNight: ['23:02', '23:17', '23:32', '23:43', '23:58', '00:13'],
      shortTurns: [],
    },
    {
      station: 'A4',
      direction: 'go',
      days: both,
      day: 72,
      express: 0,
      nextDay: [],
      first: '06:05',
      last: '23:52',
      lateNight: ['23:22', '23:37', '23:52'],
      shortTurns: ['23:37', '23:52'],
    },
    {
      station: 'A4',
      direction: 'back',
      days: both,
      day: 73,
      express: 0,
      nextDay: ['00:11'],
      first: '06:00',
      last: '23:56',
      lateNight: ['22:59', '23:14', '23:29', '23:41', '23:56', '00:11'],
      shortTurns: [],
    },
    {
      station: 'A5',
      direction: 'go',
      days: both,
      day: 72,
      express: 0,
      nextDay: [],
      first: '06:07',
      last: '23:54',
      lateNight: ['23:24', '23:39', '23:54'],
      shortTurns: ['23:39', '23:54'],
    },
    {
      station: 'A5',
      direction: 'back',
      days: both,
      day: 73,
      express: 0,
      nextDay: ['00:09'],
      first: '05:58',
      last: '23:54',
      lateNight: ['22:57', '23:12', '23:27', '23:39', '23:54', '00:09'],
      shortTurns: [],
    },
  ];
  // One row per day kind, so a case marked both is tested twice. The boolean feeds table() and the
  // text feeds the test title.
  const rows = cases.flatMap((c) => c.days.map((d) => ({ ...c, isHoliday: d === 'holiday', dayKind: d })));

  it.each(rows)('$station $direction $dayKind: $day in the day list, after midnight $nextDay', (c) => {
    const t = table(c.station, c.direction, c.isHoliday);
    expect(t.timeTables).toHaveLength(c.day);
    expect(t.timeTables.filter((r) => r.trainType === 2)).toHaveLength(c.express);
    expect(texts(t.nextDayTimeTables)).toEqual(c.nextDay);
    // The first entry need not be the earliest train: A1 go starts its list with the 06:07
    // commuter although an express leaves at 06:00, since commuters precede expresses within an
    // hour.
    expect(t.timeTables[0].departureTime).toBe(c.first);
    // A commuter closes the list because no express runs in its last hour; an express there would
    // be placed after the commuters of that hour.
    expect(t.timeTables.at(-1)).toMatchObject({ departureTime: c.last, trainType: 1 });
    // Read over the service day so that late trains on both sides of midnight come out in running
    // order, as in A2 back: 23:48, then 00:03 and 00:18.
    expect(texts(serviceDay(t).filter((r) => r.isLateNight))).toEqual(c.lateNight);
    const terminus = c.direction === 'go' ? 'A21' : 'A1';
    const commuter = serviceDay(t).filter((r) => r.trainType === 1);
    expect(texts(commuter.filter((r) => r.destinationStation !== terminus))).toEqual(c.shortTurns);
  });

  // Each opening runs one entry into hour 07 to show where the hours meet. A1 go on weekdays lists
  // four commuters, then four expresses from 06:00, then 07:07; on holidays only two expresses
  // stand between.
  it.each<[MetroTYMCStationType, Direction, boolean, string[]]>([
    ['A1', 'go', false, ['06:07', '06:22', '06:37', '06:52', '06:00', '06:15', '06:30', '06:45', '07:07']],
    ['A1', 'go', true, ['06:07', '06:22', '06:37', '06:52', '06:00', '06:30', '07:07']],
    ['A3', 'go', false, ['06:02', '06:17', '06:32', '06:47', '06:10', '06:25', '06:40', '06:55', '07:02']],
    ['A3', 'back', true, ['06:03', '06:18', '06:33', '06:47', '06:11', '06:41', '07:02']],
  ])('%s %s (holiday %s) opens %j', (station, direction, isHoliday, opening) => {
    // Takes the list as built, not serviceDay, because sorting would hide the order being tested.
    expect(texts(table(station, direction, isHoliday).timeTables.slice(0, opening.length))).toEqual(opening);
  });

  // The times to A21 are the full set for that direction, so an express wrongly sent there fails
  // as surely as one that is missing.
  it.each<[MetroTYMCStationType, boolean, string[], string]>([
    ['A1', false, ['07:00', '08:00', '16:00', '17:00', '18:00'], '22:00'],
    ['A1', true, ['13:00', '14:00', '15:00', '16:00', '17:00', '18:00'], '22:00'],
    ['A3', false, ['07:10', '08:10', '16:10', '17:10', '18:10'], '22:10'],
    ['A3', true, ['13:10', '14:10', '15:10', '16:10', '17:10', '18:10'], '22:10'],
  ])('%s go (holiday %s): express to A21 at %j, last express %s to A13', (station, isHoliday, toA21, last) => {
    const express = serviceDay(table(station, 'go', isHoliday)).filter((r) => r.trainType === 2);
    expect(texts(express.filter((r) => r.destinationStation === 'A21'))).toEqual(toA21);
    expect(express.at(-1)).toMatchObject({ departureTime: last, destinationStation: 'A13' });
  });

  // A1 is absent because it has no back table.
  it.each<[MetroTYMCStationType, boolean, string]>([
    ['A3', false, '22:26'],
    ['A3', true, '22:11'],
  ])('%s back (holiday %s): the last express leaves at %s', (station, isHoliday, last) => {
    const express = serviceDay(table(station, 'back', isHoliday)).filter((r) => r.trainType === 2);
    expect(express.at(-1)).toMatchObject({ departureTime: last, destinationStation: 'A1' });
  });

  // A set, for quick membership tests between day kinds. Reading the day list alone is enough, as
  // the departures after midnight are commuters only.
  const expressTimes = (station: MetroTYMCStationType, direction: Direction, isHoliday: boolean) =>
    new Set(texts(table(station, direction, isHoliday).timeTables.filter((r) => r.trainType === 2)));

  // Two checks are needed: each holiday express also runs on weekdays, and the weekday surplus is
  // exactly this list, which matches the counts 44 - 33 = 11.
  it('A1 adds eleven weekday expresses to the holiday ones', () => {
    const weekday = expressTimes('A1', 'go', false);
    const holiday = expressTimes('A1', 'go', true);
    expect([...holiday].every((t) => weekday.has(t))).toBe(true);
    expect([...weekday].filter((t) => !holiday.has(t))).toEqual([
      '06:15',
      '06:45',
      '07:15',
      '07:45',
      '08:15',
      '08:45',
      '16:45',
      '17:15',
      '17:45',
      '18:15',
      '18:45',
    ]);
  });

  // Unlike A1, neither day kind contains the other here, so the overlap itself is pinned down:
  // seven hours with two minutes each make 14 times, and the two single ones bring it to 16.
  it('A3 back shares minutes 11 and 41 of the peak hours, 10:11 and 20:11 between day kinds', () => {
    const weekday = expressTimes('A3', 'back', false);
    const shared = [...expressTimes('A3', 'back', true)].filter((t) => weekday.has(t));
    // Hours are padded to match the departure texts, so 6 and 11 become '06:11'; without the zero
    // no morning time would match.
    const peak = [6, 7, 8, 9, 17, 18, 19].flatMap((h) => [11, 41].map((m) => `${String(h).padStart(2, '0')}:${m}`));
    expect(new Set(shared)).toEqual(new Set([...peak, '10:11', '20:11']));
  });

  // Each key is the departure before an irregular gap and the value is its length in minutes:
  // 22:52 with 14 means that the next A1 commuter leaves at 23:06.
  it.each<[MetroTYMCStationType, Direction, Record<string, number>]>([
    ['A1', 'go', { '22:52': 14 }],
    ['A2', 'go', { '22:58': 17 }],
    ['A2', 'back', { '06:38': 14, '23:37': 11 }],
    ['A4', 'go', { '23:05': 17 }],
    ['A4', 'back', { '06:30': 14, '23:29': 12 }],
    ['A5', 'go', { '23:07': 17 }],
    ['A5', 'back', { '06:28': 14, '23:27': 12 }],
  ])('%s %s: commuters every 15 minutes but after %j', (station, direction, gaps) => {
    const commuter = texts(serviceDay(table(station, direction, false)).filter((r) => r.trainType === 1));
    const odd: Record<string, number> = {};
    for (let i = 1; i < commuter.length; i++) {
      // Adding 1440 before the remainder carries a gap over midnight: from 23:48 to 00:03 is 3 -
      // 1428 = -1425, which becomes 15.
      const gap = (minute(commuter[i]) - minute(commuter[i - 1]) + 1440) % 1440;
      if (gap !== 15) odd[commuter[i - 1]] = gap;
    }
    // Compares the whole record, so an unexpected gap fails just as an expected one that has
    // vanished does.
    expect(odd).toEqual(gaps);
  });
});

describe.each(builtTables)('$station $direction holiday $isHoliday as built', ({ station, direction, isHoliday }) => {
  // Built while the tests are being collected and shared by the checks below, so these must not
  // change it; the one that alters a table fetches its own.
  const t = table(station, direction, isHoliday);
  const all = [...t.timeTables, ...t.nextDayTimeTables];

  it('keeps hour 00 out of the day list and in order after it, commuters only', () => {
    expect(t.timeTables.filter((r) => r.departureTime.startsWith('00:'))).toEqual([]);
    // An empty list passes, which is right for directions that end before midnight.
    expect(t.nextDayTimeTables.every((r) => r.departureTime.startsWith('00:') && r.trainType === 1)).toBe(true);
    expect(texts(t.nextDayTimeTables)).toEqual(texts(t.nextDayTimeTables).sort());
    expect(t.nextDayTimeTables.length).toBeLessThanOrEqual(2);
  });

  it('orders the day list hour by hour, commuters before expresses, each in time order', () => {
    // The key turns the three-level order into plain text order: '06/1/06:52' sorts before
    // '06/2/06:00', although the express leaves earlier.
    const key = (r: MetroTYMCTimeTableObj) => `${r.departureTime.slice(0, 2)}/${r.trainType}/${r.departureTime}`;
    const keys = t.timeTables.map(key);
    expect(keys).toEqual([...keys].sort());
  });

  it('runs expresses only at express stops, with their destinations', () => {
    const express = all.filter((r) => r.trainType === 2);
    // At other stops the list must be empty, which also makes the destination check below pass
    // trivially.
    if (!MetroTYMCStationTypeByTransferExtension.isDirectStation(station)) expect(express).toEqual([]);
    const allowed = direction === 'go' ? ['A13', 'A21'] : ['A1'];
    expect(express.every((r) => allowed.includes(r.destinationStation) && !r.isLateNight)).toBe(true);
  });

  // Short turns depend on where the station lies: going, the last two trains end at A13 if the
  // station is at A12 or before; coming back, they end at A12 if it is at A13 or beyond. Elsewhere
  // each commuter reaches the terminus.
  it('ends commuters at the terminus but for the last two of the day', () => {
    const commuter = serviceDay(t).filter((r) => r.trainType === 1);
    const [terminus, shortTurn, shortTurnsHere] =
      direction === 'go'
        ? ['A21', 'A13', position(station) <= position('A12')]
        : ['A1', 'A12', position(station) >= position('A13')];
    // With the 71 commuters of A1 go, indexes 69 and 70 are the short ones: 23:21 and 23:36.
    const expected = commuter.map((_, i) => (shortTurnsHere && i >= commuter.length - 2 ? shortTurn : terminus));
    expect(commuter.map((r) => r.destinationStation)).toEqual(expected);
  });

  it('marks the day kind, leaves the arrival unset and flags only late departures', () => {
    expect(all.every((r) => r.isHoliday === isHoliday && r.arrivalTime === null)).toBe(true);
    // No two trains of a direction share a minute, whatever their type, so a departure time
    // identifies its train.
    expect(new Set(texts(all)).size).toBe(all.length);
    // Only the day list is held to this bound, since a text such as '00:03' compares as smaller
    // than '22:26' though it leaves later.
    expect(t.timeTables.filter((r) => r.isLateNight && r.departureTime < '22:26')).toEqual([]);
  });

  // Damages a result in each way a caller could: reordering, removing, editing records and
  // replacing a list. A later call must still return the original content.
  it('hands out lists that a second call does not share', () => {
    const first = table(station, direction, isHoliday);
    // A deep copy taken before the damage; a plain reference would change along with the table and
    // prove nothing.
    const before = structuredClone(first);
    first.timeTables.reverse();
    first.timeTables.pop();
    for (const r of [...first.timeTables, ...first.nextDayTimeTables]) r.arrivalTime = '01:00';
    first.nextDayTimeTables = [];
    expect(table(station, direction, isHoliday)).toEqual(before);
  });
});

describe('getStationTimetable', () => {
  it('gives A1 no back table', () => {
    for (const isHoliday of [false, true]) {
      expect(MetroTYMCTimetableA1Service.getStationTimetable(isHoliday).backTable).toBeNull();
    }
  });

  it.each(stations.filter((m) => !MetroTYMCStationTypeByTransferExtension.isDirectStation(m)))(
    '%s runs the same trains on weekdays and holidays',
    (station) => {
      // The day-kind flag differs by definition, so it is dropped and everything else must match.
      const strip = ({ isHoliday: _, ...rest }: MetroTYMCTimeTableObj) => rest;
      const weekday = services[station]!.getStationTimetable(false);
      const holiday = services[station]!.getStationTimetable(true);
      for (const d of ['goTable', 'backTable'] as const) {
        // A direction missing on both day kinds compares undefined with undefined and passes; one
        // missing on a single day kind fails.
        expect(holiday[d]?.timeTables.map(strip)).toEqual(weekday[d]?.timeTables.map(strip));
        expect(holiday[d]?.nextDayTimeTables.map(strip)).toEqual(weekday[d]?.nextDayTimeTables.map(strip));
      }
    },
  );

  // Filtering by type is enough because commuters are already ordered within each hour and the
  // hours follow one another; no further sort is needed.
  it('leaves commuters in time order once expresses are dropped, as a query between non-express stops sees them', () => {
    for (const { station, direction, isHoliday } of builtTables) {
      const commuter = texts(table(station, direction, isHoliday).timeTables.filter((r) => r.trainType === 1));
      expect(commuter).toEqual([...commuter].sort());
    }
  });
});
