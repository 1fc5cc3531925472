/*
 * Checks the timetables built for the stations of the line, first against literal clocks and
 * counts, then against rules that every table must keep. Most tests fetch one direction of a fresh
 * getStationTimetable call through table() and reduce its two lists, the day list and the
 * departures after midnight, to clock strings. The day list runs hour by hour with commuters
 * before expresses, so tests that need time order go through serviceDay or drop one train type
 * first. The last block feeds readStationTimetable one good table and a row of malformed ones.
 */
import { describe, expect, it } from 'vitest';
import {
  type MetroTYMCStationType,
  MetroTYMCStationTypeByTransferExtension,
  tymcLineStations,
} from '../../../../data/enum/metro/tymc/MetroTYMCStationType';
import type { MetroTYMCTimeAllTableObj } from '../../../../data/model/metro/tymc/MetroTYMCTimeAllTableObj';
import type { MetroTYMCTimeTableObj } from '../../../../data/model/metro/tymc/MetroTYMCTimeTableObj';
import { MetroTYMCTimetableService, readStationTimetable } from './MetroTYMCTimetableService';

const service = MetroTYMCTimetableService;

/**
 * 'go' runs towards A21 and 'back' towards A1, so A21 has no go table and A1 no back table.
 */
type Direction = 'go' | 'back';
const stations = service.stations as MetroTYMCStationType[];
/**
 * Comparing positions with those of A12 and A13 works only while tymcLineStations is in running
 * order. A station missing from it would get -1 and count as lying before A12.
 */
const position = (m: MetroTYMCStationType) => tymcLineStations.indexOf(m);

/**
 * Picks one direction from a new service call, so a test may change the result without touching
 * another test's table. A missing direction throws with the station's name instead of failing
 * later on a null; callers must therefore not ask for A1 back or A21 go.
 */
function table(station: MetroTYMCStationType, direction: Direction, isHoliday: boolean): MetroTYMCTimeAllTableObj {
  const tables = service.getStationTimetable(station, isHoliday);
  const built = direction === 'go' ? tables.goTable : tables.backTable;
  if (built === null) throw new Error(`${station} has no ${direction} table`);
  return built;
}

/** Every table the service builds: both day kinds, each direction a station runs. */
const builtTables = stations.flatMap((station) =>
  [false, true].flatMap((isHoliday) =>
    (['go', 'back'] as const)
      .filter((d) => !(station === 'A1' && d === 'back') && !(station === 'A21' && d === 'go'))
      .map((direction) => ({ station, direction, isHoliday })),
  ),
);

/**
 * Keeps the order of the list it is given, so comparing its result also checks the order of the
 * records.
 */
const texts = (list: MetroTYMCTimeTableObj[]) => list.map((r) => r.departureTime);
/** The service day in order: the day list sorted, then the departures after midnight. */
const serviceDay = (t: MetroTYMCTimeAllTableObj) => [
  ...[...t.timeTables].sort((a, b) => a.departureTime.localeCompare(b.departureTime)),
  ...t.nextDayTimeTables,
];
/**
 * Minutes since midnight, read from a two-digit hour: 23:37 gives 23 * 60 + 37 = 1417, while 00:03
 * gives 3. Times after midnight thus come out smaller than the evening ones, which the gap
 * calculation has to undo.
 */
const minute = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3));

// The expected values are literals and are not derived from the station data, so a change to a
// station's departures needs a matching change here.
describe('station timetables as the station data state them', () => {
  // One expected table, or two when both day kinds agree on every field below.
  interface Case {
    station: MetroTYMCStationType;
    direction: Direction;
    days: ('weekdays' | 'holiday')[];
    /**
     * Length of the day list with commuters and expresses together, but without departures after
     * midnight. A8 go on weekdays has 72 commuters and 45 expresses, hence 117; its 00:06 is
     * counted in nextDay.
     */
    day: number;
    /**
     * Expresses within that count; zero at a station where only commuters stop.
     */
    express: number;
    /**
     * The departures of hour 00, which sit in a list of their own; empty where the last train
     * leaves before midnight.
     */
    nextDay: string[];
    /**
     * First record of the day list, which need not be the earliest train: A8 back opens with the
     * 05:59 commuter although an express leaves at 05:58.
     */
    first: string;
    /**
     * Last record of the day list. It is a commuter because the expresses stop in an earlier hour
     * than the last commuters.
     */
    last: string;
    /**
     * Flagged departures in service-day order, so 00:06 follows 23:51 instead of sorting ahead of
     * it.
     */
    lateNight: string[];
    /** Commuter departures ending short of the terminus. */
    shortTurns: string[];
  }
  // Says only that counts, ends and flags agree, not that the trains do. A13 go uses it with six
  // expresses on either day kind, yet three of them leave at other times on holidays.
  const both: Case['days'] = ['weekdays', 'holiday'];
  // Each count can be worked out from the station's runs. A6 go has every 15 minutes from 06:10 to
  // 23:10, which is 69 trains with both ends, plus 23:27, 23:42 and 23:57, hence 72.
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
    {
      station: 'A6',
      direction: 'go',
      days: both,
      day: 72,
      express: 0,
      nextDay: [],
      first: '06:10',
      last: '23:57',
      lateNight: ['23:27', '23:42', '23:57'],
      shortTurns: ['23:42', '23:57'],
    },
    {
      station: 'A6',
      direction: 'back',
      days: both,
      day: 72,
      express: 0,
      nextDay: ['00:06'],
      first: '06:10',
      last: '23:51',
      lateNight: ['22:54', '23:09', '23:24', '23:36', '23:51', '00:06'],
      shortTurns: [],
    },
    {
      station: 'A7',
      direction: 'go',
      days: both,
      day: 72,
      express: 0,
      nextDay: ['00:02'],
      first: '06:00',
      last: '23:47',
      lateNight: ['23:32', '23:47', '00:02'],
      shortTurns: ['23:47', '00:02'],
    },
    {
      station: 'A7',
      direction: 'back',
      days: both,
      day: 73,
      express: 0,
      nextDay: [],
      first: '06:03',
      last: '23:59',
      lateNight: ['22:47', '23:02', '23:17', '23:29', '23:44', '23:59'],
      shortTurns: [],
    },
    {
      station: 'A8',
      direction: 'go',
      days: ['weekdays'],
      day: 117,
      express: 45,
      nextDay: ['00:06'],
      first: '06:08',
      last: '23:51',
      lateNight: ['23:36', '23:51', '00:06'],
      shortTurns: ['23:51', '00:06'],
    },
    {
      station: 'A8',
      direction: 'go',
      days: ['holiday'],
      day: 105,
      express: 33,
      nextDay: ['00:06'],
      first: '06:08',
      last: '23:51',
      lateNight: ['23:36', '00:06'],
      shortTurns: ['23:51', '00:06'],
    },
    {
      station: 'A8',
      direction: 'back',
      days: ['weekdays'],
      day: 122,
      express: 49,
      nextDay: [],
      first: '05:59',
      last: '23:55',
      lateNight: ['22:43', '22:58', '23:13', '23:25', '23:40', '23:55'],
      shortTurns: [],
    },
    {
      station: 'A8',
      direction: 'back',
      days: ['holiday'],
      day: 106,
      express: 33,
      nextDay: [],
      first: '05:59',
      last: '23:55',
      lateNight: ['22:43', '22:58', '23:13', '23:25', '23:40', '23:55'],
      shortTurns: [],
    },
    {
      station: 'A9',
      direction: 'go',
      days: both,
      day: 72,
      express: 0,
      nextDay: ['00:09'],
      first: '06:11',
      last: '23:54',
      lateNight: ['23:39', '23:54', '00:09'],
      shortTurns: ['23:54', '00:09'],
    },
    {
      station: 'A9',
      direction: 'back',
      days: both,
      day: 72,
      express: 0,
      nextDay: [],
      first: '06:07',
      last: '23:52',
      lateNight: ['22:36', '22:51', '23:06', '23:22', '23:37', '23:52'],
      shortTurns: [],
    },
    {
      station: 'A10',
      direction: 'go',
      days: both,
      day: 72,
      express: 0,
      nextDay: ['00:04', '00:19'],
      first: '06:05',
      last: '23:49',
      lateNight: ['23:49', '00:04', '00:19'],
      shortTurns: ['00:04', '00:19'],
    },
    {
      station: 'A10',
      direction: 'back',
      days: both,
      day: 72,
      express: 0,
      nextDay: [],
      first: '05:59',
      last: '23:43',
      lateNight: ['22:28', '22:43', '22:58', '23:13', '23:28', '23:43'],
      shortTurns: [],
    },
    {
      station: 'A11',
      direction: 'go',
      days: both,
      day: 72,
      express: 0,
      nextDay: ['00:07', '00:22'],
      first: '06:08',
      last: '23:52',
      lateNight: ['23:52', '00:07', '00:22'],
      shortTurns: ['00:07', '00:22'],
    },
    {
      station: 'A11',
      direction: 'back',
      days: both,
      day: 71,
      express: 0,
      nextDay: [],
      first: '06:11',
      last: '23:41',
      lateNight: ['22:26', '22:41', '22:56', '23:11', '23:26', '23:41'],
      shortTurns: [],
    },
    {
      station: 'A12',
      direction: 'go',
      days: ['weekdays'],
      day: 119,
      express: 46,
      nextDay: ['00:11', '00:26'],
      first: '05:57',
      last: '23:56',
      lateNight: ['23:56', '00:11', '00:26'],
      shortTurns: ['00:11', '00:26'],
    },
    {
      station: 'A12',
      direction: 'go',
      days: ['holiday'],
      day: 106,
      express: 33,
      nextDay: ['00:11', '00:26'],
      first: '05:57',
      last: '23:56',
      lateNight: ['23:56', '00:11', '00:26'],
      shortTurns: ['00:11', '00:26'],
    },
    {
      station: 'A12',
      direction: 'back',
      days: ['weekdays'],
      day: 119,
      express: 48,
      nextDay: [],
      first: '05:59',
      last: '23:37',
      lateNight: ['23:07', '23:22', '23:37'],
      shortTurns: [],
    },
    {
      station: 'A12',
      direction: 'back',
      days: ['holiday'],
      day: 103,
      express: 32,
      nextDay: [],
      first: '06:07',
      last: '23:37',
      lateNight: ['23:07', '23:22', '23:37'],
      shortTurns: [],
    },
    {
      station: 'A13',
      direction: 'go',
      days: both,
      day: 79,
      express: 6,
      nextDay: [],
      first: '06:00',
      last: '23:58',
      lateNight: ['23:58'],
      shortTurns: [],
    },
    {
      station: 'A13',
      direction: 'back',
      days: ['weekdays'],
      day: 120,
      express: 48,
      nextDay: ['00:07'],
      first: '05:57',
      last: '23:52',
      lateNight: ['23:05', '23:20', '23:35', '23:52', '00:07'],
      shortTurns: ['23:52', '00:07'],
    },
    {
      station: 'A13',
      direction: 'back',
      days: ['holiday'],
      day: 104,
      express: 32,
      nextDay: ['00:07'],
      first: '06:04',
      last: '23:52',
      lateNight: ['23:05', '23:20', '23:35', '23:52', '00:07'],
      shortTurns: ['23:52', '00:07'],
    },
    {
      station: 'A14a',
      direction: 'go',
      days: both,
      day: 72,
      express: 0,
      nextDay: ['00:01'],
      first: '06:03',
      last: '23:48',
      lateNight: ['00:01'],
      shortTurns: [],
    },
    {
      station: 'A14a',
      direction: 'back',
      days: both,
      day: 72,
      express: 0,
      nextDay: ['00:03'],
      first: '06:00',
      last: '23:48',
      lateNight: ['23:01', '23:16', '23:31', '23:48', '00:03'],
      shortTurns: ['23:48', '00:03'],
    },
    {
      station: 'A15',
      direction: 'go',
      days: both,
      day: 72,
      express: 0,
      nextDay: ['00:04'],
      first: '06:06',
      last: '23:51',
      lateNight: ['00:04'],
      shortTurns: [],
    },
    {
      station: 'A15',
      direction: 'back',
      days: both,
      day: 71,
      express: 0,
      nextDay: ['00:00'],
      first: '06:12',
      last: '23:45',
      lateNight: ['22:58', '23:13', '23:28', '23:45', '00:00'],
      shortTurns: ['23:45', '00:00'],
    },
    {
      station: 'A16',
      direction: 'go',
      days: both,
      day: 72,
      express: 0,
      nextDay: ['00:07'],
      first: '06:09',
      last: '23:54',
      lateNight: ['00:07'],
      shortTurns: [],
    },
    {
      station: 'A16',
      direction: 'back',
      days: both,
      day: 72,
      express: 0,
      nextDay: [],
      first: '06:09',
      last: '23:56',
      lateNight: ['22:54', '23:09', '23:24', '23:41', '23:56'],
      shortTurns: ['23:41', '23:56'],
    },
    {
      station: 'A17',
      direction: 'go',
      days: both,
      day: 72,
      express: 0,
      nextDay: ['00:10'],
      first: '06:12',
      last: '23:57',
      lateNight: ['00:10'],
      shortTurns: [],
    },
    {
      station: 'A17',
      direction: 'back',
      days: both,
      day: 72,
      express: 0,
      nextDay: [],
      first: '06:06',
      last: '23:53',
      lateNight: ['22:51', '23:06', '23:21', '23:38', '23:53'],
      shortTurns: ['23:38', '23:53'],
    },
    {
      station: 'A18',
      direction: 'go',
      days: both,
      day: 78,
      express: 6,
      nextDay: ['00:02', '00:14'],
      first: '06:02',
      last: '23:47',
      lateNight: ['00:14'],
      shortTurns: [],
    },
    {
      station: 'A18',
      direction: 'back',
      days: both,
      day: 78,
      express: 6,
      nextDay: [],
      first: '06:02',
      last: '23:49',
      lateNight: ['22:47', '23:02', '23:17', '23:34', '23:49'],
      shortTurns: ['23:34', '23:49'],
    },
    {
      station: 'A19',
      direction: 'go',
      days: both,
      day: 72,
      express: 0,
      nextDay: ['00:05', '00:17'],
      first: '06:05',
      last: '23:50',
      lateNight: ['00:17'],
      shortTurns: [],
    },
    {
      station: 'A19',
      direction: 'back',
      days: both,
      day: 71,
      express: 0,
      nextDay: [],
      first: '06:13',
      last: '23:45',
      lateNight: ['22:43', '22:58', '23:13', '23:30', '23:45'],
      shortTurns: ['23:30', '23:45'],
    },
    {
      station: 'A20',
      direction: 'go',
      days: both,
      day: 72,
      express: 0,
      nextDay: ['00:10', '00:22'],
      first: '06:10',
      last: '23:55',
      lateNight: [],
      shortTurns: [],
    },
    {
      station: 'A20',
      direction: 'back',
      days: both,
      day: 71,
      express: 0,
      nextDay: [],
      first: '06:08',
      last: '23:40',
      lateNight: ['22:38', '22:53', '23:08', '23:25', '23:40'],
      shortTurns: ['23:25', '23:40'],
    },
    {
      station: 'A21',
      direction: 'back',
      days: both,
      day: 77,
      express: 6,
      nextDay: [],
      first: '06:05',
      last: '23:37',
      lateNight: ['22:35', '22:50', '23:05', '23:22', '23:37'],
      shortTurns: ['23:22', '23:37'],
    },
  ];
  // Gives each listed day kind a row of its own: isHoliday goes to the service, dayKind only into
  // the test title. The 40 station directions above become 80 rows.
  const rows = cases.flatMap((c) => c.days.map((d) => ({ ...c, isHoliday: d === 'holiday', dayKind: d })));

  it.each(rows)('$station $direction $dayKind: $day in the day list, after midnight $nextDay', (c) => {
    const t = table(c.station, c.direction, c.isHoliday);
    expect(t.timeTables).toHaveLength(c.day);
    // Train type 2 is the express and type 1 the commuter, here and in the tests below.
    expect(t.timeTables.filter((r) => r.trainType === 2)).toHaveLength(c.express);
    expect(texts(t.nextDayTimeTables)).toEqual(c.nextDay);
    expect(t.timeTables[0].departureTime).toBe(c.first);
    // Only the two named fields are compared, so the record's destination and flags are left to
    // other checks.
    expect(t.timeTables.at(-1)).toMatchObject({ departureTime: c.last, trainType: 1 });
    // The filter runs over the whole service day because the flagged trains can lie on both sides
    // of midnight, as with 23:56 and 00:11 at A4.
    expect(texts(serviceDay(t).filter((r) => r.isLateNight))).toEqual(c.lateNight);
    const terminus = c.direction === 'go' ? 'A21' : 'A1';
    const commuter = serviceDay(t).filter((r) => r.trainType === 1);
    // Expresses are left out first: towards A21 many of them end at A13 as a matter of course,
    // which would drown the commuters that stop short.
    expect(texts(commuter.filter((r) => r.destinationStation !== terminus))).toEqual(c.shortTurns);
  });

  // Pins how the two train types are merged at the start of the day. At A8 back the weekday list
  // goes 05:59, 05:58, 06:14: hour 05 puts its commuter before its express, and only then does
  // hour 06 begin. The holiday row for A12 go reaches into hour 07 to show 07:07 following the
  // 07:57 commuter.
  it.each<[MetroTYMCStationType, Direction, boolean, string[]]>([
    ['A1', 'go', false, ['06:07', '06:22', '06:37', '06:52', '06:00', '06:15', '06:30', '06:45', '07:07']],
    ['A1', 'go', true, ['06:07', '06:22', '06:37', '06:52', '06:00', '06:30', '07:07']],
    ['A3', 'go', false, ['06:02', '06:17', '06:32', '06:47', '06:10', '06:25', '06:40', '06:55', '07:02']],
    ['A3', 'back', true, ['06:03', '06:18', '06:33', '06:47', '06:11', '06:41', '07:02']],
    ['A8', 'go', false, ['06:08', '06:23', '06:38', '06:53', '06:07', '06:22', '06:37', '06:52', '07:08']],
    ['A8', 'go', true, ['06:08', '06:23', '06:38', '06:53', '06:22', '06:52', '07:08']],
    ['A8', 'back', false, ['05:59', '05:58', '06:14', '06:28', '06:43', '06:58', '06:12', '06:26', '06:41', '06:56']],
    ['A8', 'back', true, ['05:59', '05:58', '06:14', '06:28', '06:43', '06:58', '06:26', '06:56', '07:13']],
    ['A12', 'go', false, ['05:57', '06:12', '06:27', '06:42', '06:57', '06:07', '06:22', '06:37', '06:52', '07:12']],
    [
      'A12',
      'go',
      true,
      ['05:57', '06:12', '06:27', '06:42', '06:57', '06:37', '07:12', '07:27', '07:42', '07:57', '07:07'],
    ],
    ['A12', 'back', false, ['05:59', '06:07', '06:22', '06:37', '06:52', '06:13', '06:28', '06:43', '06:58', '07:07']],
    ['A12', 'back', true, ['06:07', '06:22', '06:37', '06:52', '06:13', '06:43', '07:07']],
    ['A13', 'go', false, ['06:00', '06:15', '06:30', '06:45', '06:26', '07:00']],
    ['A13', 'go', true, ['06:00', '06:15', '06:30', '06:45', '07:00']],
    ['A13', 'back', false, ['05:57', '06:04', '06:19', '06:34', '06:49', '06:10', '06:25', '06:40', '06:55', '07:04']],
    ['A13', 'back', true, ['06:04', '06:19', '06:34', '06:49', '06:10', '06:40', '07:04']],
    ['A18', 'go', false, ['06:02', '06:17', '06:32', '06:47', '06:40', '07:02']],
    ['A18', 'go', true, ['06:02', '06:17', '06:32', '06:47', '07:02']],
    ['A21', 'back', true, ['06:05', '06:20', '06:35', '06:50', '07:05']],
  ])('%s %s (holiday %s) opens %j', (station, direction, isHoliday, opening) => {
    // Only as many records as the row lists are compared, so rows can differ in length and the
    // rest of the day stays unchecked here.
    expect(texts(table(station, direction, isHoliday).timeTables.slice(0, opening.length))).toEqual(opening);
  });

  // Checks where the first express falls when it comes later in the day. At A13 go on holidays,
  // hours 06 to 13 hold four commuters each, 32 in all, so the 13:41 express is record 33, after
  // the 13:45 commuter and before 14:00.
  it.each<[MetroTYMCStationType, Direction, boolean, number, [string, string, string]]>([
    ['A13', 'go', true, 33, ['13:45', '13:41', '14:00']],
    ['A18', 'go', true, 33, ['13:47', '13:55', '14:02']],
    ['A18', 'back', false, 9, ['07:47', '07:41', '08:02']],
    ['A21', 'back', false, 9, ['07:50', '07:29', '08:05']],
    ['A21', 'back', true, 37, ['14:50', '14:14', '15:05']],
  ])('%s %s (holiday %s): record %i is the express between %j', (station, direction, isHoliday, n, around) => {
    const list = table(station, direction, isHoliday).timeTables;
    // Record numbers count from 1 while slice counts from 0, so n - 2 to n + 1 gives the record
    // before, the express itself and the one after. For n = 33 these are indexes 31, 32 and 33.
    expect(texts(list.slice(n - 2, n + 1))).toEqual(around);
    expect(list[n - 1].trainType).toBe(2);
  });

  // The 15-minute run ends at 23:23 and the remaining trains are single entries, so this pins the
  // seam between them. The late-night flags differ between the day kinds at 23:51, but the
  // departures must not.
  it.each([false, true])('A8 go (holiday %s) closes the day list with 23:08, 23:23, 23:36, 23:51', (isHoliday) => {
    expect(texts(table('A8', 'go', isHoliday).timeTables.slice(-4))).toEqual(['23:08', '23:23', '23:36', '23:51']);
  });

  // Towards A21 an express normally ends at A13, and only the listed ones go on to A21. The last
  // express of the day must be one that ends at A13.
  it.each<[MetroTYMCStationType, boolean, string[], string]>([
    ['A1', false, ['07:00', '08:00', '16:00', '17:00', '18:00'], '22:00'],
    ['A1', true, ['13:00', '14:00', '15:00', '16:00', '17:00', '18:00'], '22:00'],
    ['A3', false, ['07:10', '08:10', '16:10', '17:10', '18:10'], '22:10'],
    ['A3', true, ['13:10', '14:10', '15:10', '16:10', '17:10', '18:10'], '22:10'],
    ['A8', false, ['06:07', '07:22', '08:22', '16:22', '17:22', '18:22'], '22:22'],
    ['A8', true, ['13:22', '14:22', '15:22', '16:22', '17:22', '18:22'], '22:22'],
    ['A12', false, ['06:22', '07:37', '08:37', '16:37', '17:37', '18:37'], '22:37'],
    ['A12', true, ['13:37', '14:37', '15:37', '16:37', '17:37', '18:37'], '22:37'],
  ])('%s go (holiday %s): express to A21 at %j, last express %s to A13', (station, isHoliday, toA21, last) => {
    const express = serviceDay(table(station, 'go', isHoliday)).filter((r) => r.trainType === 2);
    expect(texts(express.filter((r) => r.destinationStation === 'A21'))).toEqual(toA21);
    // serviceDay has put the records in time order, so the last element is the latest express.
    expect(express.at(-1)).toMatchObject({ departureTime: last, destinationStation: 'A13' });
  });

  // The last express is the end of the final run in the data. At A8 the weekday run from 20:41
  // every 30 minutes ends at 22:11, and the holiday run from 06:26 ends at 21:56.
  it.each<[MetroTYMCStationType, boolean, string]>([
    ['A3', false, '22:26'],
    ['A3', true, '22:11'],
    ['A8', false, '22:11'],
    ['A8', true, '21:56'],
    ['A12', false, '21:58'],
    ['A12', true, '21:43'],
    ['A13', false, '21:55'],
    ['A13', true, '21:40'],
  ])('%s back (holiday %s): the last express leaves at %s', (station, isHoliday, last) => {
    const express = serviceDay(table(station, 'back', isHoliday)).filter((r) => r.trainType === 2);
    expect(express.at(-1)).toMatchObject({ departureTime: last, destinationStation: 'A1' });
  });

  // Reads the day list alone, which is enough because no express may leave after midnight. The Set
  // gives quick membership tests and keeps the list's order when spread back into an array.
  const expressTimes = (station: MetroTYMCStationType, direction: Direction, isHoliday: boolean) =>
    new Set(texts(table(station, direction, isHoliday).timeTables.filter((r) => r.trainType === 2)));

  // The counts agree with the cases above: 44 weekday expresses less 33 holiday ones leaves 11.
  it('A1 adds eleven weekday expresses to the holiday ones', () => {
    const weekday = expressTimes('A1', 'go', false);
    const holiday = expressTimes('A1', 'go', true);
    // Without this check a holiday express missing from the weekday table would go unnoticed,
    // since the next one looks only at the weekday side.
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

  // Shows both sides of the difference. At A8 go the weekday peak runs every 15 minutes from
  // 06:07, and the holiday trains cover minutes 22 and 52, which leaves 07 and 37. At A13 the two
  // sides hold three trains each, so the express count alone would not reveal that they differ.
  it.each<[MetroTYMCStationType, Direction, string[], string[]]>([
    [
      'A8',
      'go',
      ['06:07', '06:37', '07:07', '07:37', '08:07', '08:37', '09:07', '17:07', '17:37', '18:07', '18:37', '19:07'],
      [],
    ],
    [
      'A12',
      'go',
      [
        '06:07',
        '06:22',
        '06:52',
        '07:22',
        '07:52',
        '08:22',
        '08:52',
        '09:22',
        '17:22',
        '17:52',
        '18:22',
        '18:52',
        '19:22',
      ],
      [],
    ],
    ['A13', 'go', ['06:26', '07:41', '08:41'], ['13:41', '14:41', '15:41']],
    ['A18', 'go', ['06:40', '07:55', '08:55'], ['13:55', '14:55', '15:55']],
    ['A18', 'back', ['07:41', '08:26', '09:26'], ['14:26', '15:26', '16:26']],
    ['A21', 'back', ['07:29', '08:14', '09:14'], ['14:14', '15:14', '16:14']],
  ])('%s %s: expresses on weekdays only %j, on holidays only %j', (station, direction, weekdayOnly, holidayOnly) => {
    const weekday = expressTimes(station, direction, false);
    const holiday = expressTimes(station, direction, true);
    // Both differences are sorted before comparing, so the expected lists read in time order and
    // do not depend on how the table is arranged.
    expect([...weekday].filter((t) => !holiday.has(t)).sort()).toEqual(weekdayOnly);
    expect([...holiday].filter((t) => !weekday.has(t)).sort()).toEqual(holidayOnly);
  });

  // Towards A1 the day kinds meet only in part. At A8 the holiday expresses leave at minutes 26
  // and 56; weekdays match them in the peak hours but run at 11 and 41 in between. Seven hours
  // with two minutes each give 14 shared trains, and 05:58 and 16:56 make 16.
  it.each<[MetroTYMCStationType, number[], string[]]>([
    ['A3', [11, 41], ['10:11', '20:11']],
    ['A8', [26, 56], ['05:58', '16:56']],
    ['A12', [13, 43], ['16:43']],
    ['A13', [10, 40], ['16:40']],
  ])(
    '%s back: both day kinds share the expresses at minutes %j of the peak hours and %j',
    (station, minutes, extra) => {
      const weekday = expressTimes(station, 'back', false);
      const shared = [...expressTimes(station, 'back', true)].filter((t) => weekday.has(t));
      // Only the hour is padded, so the minutes given in a row must have two digits.
      const peak = [6, 7, 8, 9, 17, 18, 19].flatMap((h) => minutes.map((m) => `${String(h).padStart(2, '0')}:${m}`));
      // Comparing sets leaves order out of it, as the extra clocks are appended after the peak
      // ones.
      expect(new Set(shared)).toEqual(new Set([...peak, ...extra]));
    },
  );

  // Each key is the departure before an irregular gap and its value the minutes until the next
  // commuter. For A4 back, 06:30 to 06:44 is 14 and 23:29 to 23:41 is 12. Weekday tables suffice,
  // because other tests below hold the commuter times equal on both day kinds.
  it.each<[MetroTYMCStationType, Direction, Record<string, number>]>([
    ['A1', 'go', { '22:52': 14 }],
    ['A2', 'go', { '22:58': 17 }],
    ['A2', 'back', { '06:38': 14, '23:37': 11 }],
    ['A4', 'go', { '23:05': 17 }],
    ['A4', 'back', { '06:30': 14, '23:29': 12 }],
    ['A5', 'go', { '23:07': 17 }],
    ['A5', 'back', { '06:28': 14, '23:27': 12 }],
    ['A6', 'go', { '23:10': 17 }],
    ['A6', 'back', { '06:25': 14, '23:24': 12 }],
    ['A7', 'go', { '23:15': 17 }],
    ['A7', 'back', { '06:18': 14, '23:17': 12 }],
    ['A8', 'go', { '23:23': 13 }],
    ['A8', 'back', { '06:14': 14, '23:13': 12 }],
    ['A9', 'go', { '23:26': 13 }],
    ['A9', 'back', { '06:07': 14, '23:06': 16 }],
    ['A10', 'go', { '23:35': 14 }],
    ['A10', 'back', { '05:59': 14 }],
    ['A11', 'go', { '23:38': 14 }],
    ['A11', 'back', {}],
    ['A12', 'go', { '23:42': 14 }],
    ['A12', 'back', {}],
    ['A13', 'go', { '23:45': 13 }],
    ['A13', 'back', { '22:49': 16, '23:35': 17 }],
    ['A14a', 'go', { '23:48': 13 }],
    ['A14a', 'back', { '22:45': 16, '23:31': 17 }],
    ['A15', 'go', { '23:51': 13 }],
    ['A15', 'back', { '22:42': 16, '23:28': 17 }],
    ['A16', 'go', { '23:54': 13 }],
    ['A16', 'back', { '23:24': 17 }],
    ['A17', 'go', { '23:57': 13 }],
    ['A17', 'back', { '23:21': 17 }],
    ['A18', 'go', { '00:02': 12 }],
    ['A18', 'back', { '23:17': 17 }],
    ['A19', 'go', { '00:05': 12 }],
    ['A19', 'back', { '23:13': 17 }],
    ['A20', 'go', { '00:10': 12 }],
    ['A20', 'back', { '23:08': 17 }],
    ['A21', 'back', { '23:05': 17 }],
  ])('%s %s: commuters every 15 minutes but after %j', (station, direction, gaps) => {
    const commuter = texts(serviceDay(table(station, direction, false)).filter((r) => r.trainType === 1));
    const odd: Record<string, number> = {};
    for (let i = 1; i < commuter.length; i++) {
      // Adding 1440 before the remainder carries the gap across midnight: from 23:56 to 00:11 it
      // is 11 - 1436 + 1440 = 15. Without it the difference would be negative and reported as
      // irregular.
      const gap = (minute(commuter[i]) - minute(commuter[i - 1]) + 1440) % 1440;
      // A departure listed twice would show up here as a gap of 0.
      if (gap !== 15) odd[commuter[i - 1]] = gap;
    }
    // The whole record is compared, so an unlisted gap fails as surely as a missing one; an empty
    // record means an even 15 minutes all day.
    expect(odd).toEqual(gaps);
  });
});

// Runs the rules below on every table, so a new or changed station is held to them without a row
// of its own.
describe.each(builtTables)('$station $direction holiday $isHoliday as built', ({ station, direction, isHoliday }) => {
  // Built once while the tests are being collected and then shared by this block, so no test may
  // change t. A station without this direction would throw here, before any test of the block
  // runs.
  const t = table(station, direction, isHoliday);
  const all = [...t.timeTables, ...t.nextDayTimeTables];

  it('keeps hour 00 out of the day list and in order after it, commuters only', () => {
    expect(t.timeTables.filter((r) => r.departureTime.startsWith('00:'))).toEqual([]);
    // Also holds for an empty list, as at stations with no train after midnight.
    expect(t.nextDayTimeTables.every((r) => r.departureTime.startsWith('00:') && r.trainType === 1)).toBe(true);
    expect(texts(t.nextDayTimeTables)).toEqual(texts(t.nextDayTimeTables).sort());
    // The limit matches the largest expected case, such as 00:11 and 00:26 at A12.
    expect(t.nextDayTimeTables.length).toBeLessThanOrEqual(2);
  });

  it('orders the day list hour by hour, commuters before expresses, each in time order', () => {
    // Hour, train type and clock all have a fixed width, so plain string order gives the wanted
    // order: 05/1/05:59 comes before 05/2/05:58, and both before 06/1/06:14.
    const key = (r: MetroTYMCTimeTableObj) => `${r.departureTime.slice(0, 2)}/${r.trainType}/${r.departureTime}`;
    const keys = t.timeTables.map(key);
    expect(keys).toEqual([...keys].sort());
  });

  it('runs expresses only at express stops, with their destinations', () => {
    const express = all.filter((r) => r.trainType === 2);
    // Only rules expresses out at other stops; an express stop with none would pass, and the
    // counts in the cases above cover that.
    if (!MetroTYMCStationTypeByTransferExtension.isDirectStation(station)) expect(express).toEqual([]);
    const allowed = direction === 'go' ? ['A13', 'A21'] : ['A1'];
    // Expresses must not carry the late-night flag, whatever the hour.
    expect(express.every((r) => allowed.includes(r.destinationStation) && !r.isLateNight)).toBe(true);
  });

  // Towards A21 the last two commuters end at A13 when they start at A12 or before; towards A1
  // they end at A12 when they start at A13 or beyond. Stations past the turning point see only
  // trains that run to the terminus.
  it('ends commuters at the terminus but for the last two of the day', () => {
    const commuter = serviceDay(t).filter((r) => r.trainType === 1);
    const [terminus, shortTurn, shortTurnsHere] =
      direction === 'go'
        ? ['A21', 'A13', position(station) <= position('A12')]
        : ['A1', 'A12', position(station) >= position('A13')];
    // The last two are counted over the service day, not the day list. At A9 go they are 23:54 and
    // 00:09, one from each list.
    const expected = commuter.map((_, i) => (shortTurnsHere && i >= commuter.length - 2 ? shortTurn : terminus));
    expect(commuter.map((r) => r.destinationStation)).toEqual(expected);
  });

  it('marks the day kind, leaves the arrival unset and flags only late departures', () => {
    expect(all.every((r) => r.isHoliday === isHoliday && r.arrivalTime === null)).toBe(true);
    // Clocks must be unique across both train types, so a commuter and an express may not share a
    // minute at the same station and direction.
    expect(new Set(texts(all)).size).toBe(all.length);
    // The earliest flagged departure in the cases is 22:26, at A11 back. The day list alone is
    // searched, because a clock such as 00:07 compares as smaller than 22:26 and would be reported
    // wrongly.
    expect(t.timeTables.filter((r) => r.isLateNight && r.departureTime < '22:26')).toEqual([]);
  });

  it('hands out lists that a second call does not share', () => {
    const first = table(station, direction, isHoliday);
    // The deep copy has to be taken before the changes below, or the expected value would change
    // along with the table.
    const before = structuredClone(first);
    // Reversing and removing would show a shared array, the write to arrivalTime a shared record
    // and the new empty list a shared table object. That last step comes after the loop, which
    // still needs the records after midnight.
    first.timeTables.reverse();
    first.timeTables.pop();
    for (const r of [...first.timeTables, ...first.nextDayTimeTables]) r.arrivalTime = '01:00';
    first.nextDayTimeTables = [];
    expect(table(station, direction, isHoliday)).toEqual(before);
  });
});

describe('getStationTimetable', () => {
  it('has a table for every station of the line', () => {
    // Both lists are copied before sorting, since sort works in place and would reorder the arrays
    // the other tests use.
    expect([...stations].sort()).toEqual([...tymcLineStations].sort());
  });

  it.each(stations)('%s fills the slots of the directions it runs, the termini one only', (station) => {
    for (const isHoliday of [false, true]) {
      const tables = service.getStationTimetable(station, isHoliday);
      // Comparing two booleans checks both ways: A21 must have no go table, and every other
      // station must have one.
      expect(tables.goTable === null).toBe(station === 'A21');
      expect(tables.backTable === null).toBe(station === 'A1');
    }
  });

  // Adds up all four lists of a call. A8 on weekdays gives 117 + 1 towards A21 and 122 towards A1,
  // hence 240; on holidays 105 + 1 + 106 makes 212.
  it.each<[MetroTYMCStationType, number, number]>([
    ['A6', 145, 145],
    ['A7', 146, 146],
    ['A8', 240, 212],
    ['A9', 145, 145],
    ['A10', 146, 146],
    ['A11', 145, 145],
    ['A12', 240, 211],
    ['A13', 200, 184],
    ['A14a', 146, 146],
    ['A15', 145, 145],
    ['A16', 145, 145],
    ['A17', 145, 145],
    ['A18', 158, 158],
    ['A19', 145, 145],
    ['A20', 145, 145],
    ['A21', 77, 77],
  ])('%s builds %i records a weekday call, %i a holiday call', (station, weekday, holiday) => {
    const count = (isHoliday: boolean) => {
      const { goTable, backTable } = service.getStationTimetable(station, isHoliday);
      // A missing direction counts as 0, so the total for A21 is that of its back table alone.
      return [goTable, backTable].reduce((n, t) => n + (t ? t.timeTables.length + t.nextDayTimeTables.length : 0), 0);
    };
    expect([count(false), count(true)]).toEqual([weekday, holiday]);
  });

  // Holds the commuter trains of the express stops equal on both day kinds in time, order and
  // destination. Late-night flags may differ only where the test lists it, so a new exception in
  // the station data must be added there too.
  it.each(stations.filter((m) => MetroTYMCStationTypeByTransferExtension.isDirectStation(m)))(
    '%s runs the same commuter trains on both day kinds but for the stated flags',
    (station) => {
      // A8's 23:51 short turn toward A21 is late-night on weekdays only.
      const differing: Partial<Record<MetroTYMCStationType, string[]>> = { A8: ['go 23:51'] };
      const commuter = (isHoliday: boolean, d: 'goTable' | 'backTable') => {
        const t = service.getStationTimetable(station, isHoliday)[d];
        // A terminus yields an empty list for its missing direction on both day kinds, and the
        // comparison then passes with nothing to check.
        return t ? [...t.timeTables, ...t.nextDayTimeTables].filter((r) => r.trainType === 1) : [];
      };
      const found: string[] = [];
      for (const d of ['goTable', 'backTable'] as const) {
        const weekday = commuter(false, d);
        const holiday = commuter(true, d);
        // Must come before the loop: once the times agree, index i stands for the same train in
        // both lists.
        expect(texts(holiday)).toEqual(texts(weekday));
        holiday.forEach((r, i) => {
          expect(r.destinationStation).toBe(weekday[i].destinationStation);
          // Cutting the last five letters turns goTable into go, so the entry reads like the
          // expected 'go 23:51'.
          if (r.isLateNight !== weekday[i].isLateNight) found.push(`${d.slice(0, -5)} ${r.departureTime}`);
        });
      }
      expect(found).toEqual(differing[station] ?? []);
    },
  );

  it.each(stations.filter((m) => !MetroTYMCStationTypeByTransferExtension.isDirectStation(m)))(
    '%s runs the same trains on weekdays and holidays',
    (station) => {
      // isHoliday differs between the two calls by design, so it is taken out before the records
      // are compared; every other field must match.
      const strip = ({ isHoliday: _, ...rest }: MetroTYMCTimeTableObj) => rest;
      const weekday = service.getStationTimetable(station, false);
      const holiday = service.getStationTimetable(station, true);
      for (const d of ['goTable', 'backTable'] as const) {
        // A null table becomes undefined, so a direction missing on one day kind only would fail
        // here.
        expect(holiday[d]?.timeTables.map(strip)).toEqual(weekday[d]?.timeTables.map(strip));
        expect(holiday[d]?.nextDayTimeTables.map(strip)).toEqual(weekday[d]?.nextDayTimeTables.map(strip));
      }
    },
  );

  // Dropping the expresses must leave a sorted list. At A8 back, 05:59, 05:58, 06:14 becomes
  // 05:59, 06:14. No further sort is then needed for commuters alone.
  it('leaves commuters in time order once expresses are dropped, as a query between non-express stops sees them', () => {
    for (const { station, direction, isHoliday } of builtTables) {
      const commuter = texts(table(station, direction, isHoliday).timeTables.filter((r) => r.trainType === 1));
      expect(commuter).toEqual([...commuter].sort());
    }
  });
});

// Covers reading a table from untyped JSON: what is accepted comes back unchanged, and anything
// else throws with the path to the offending part.
describe('readStationTimetable', () => {
  // A valid base that the rows below spread and spoil in one place. It holds both a plain clock
  // and a run with step, first and last.
  const commuter = { to: 'A1', times: ['06:00', { step: 15, first: '06:15', last: '07:00' }] };

  // The result equals the input, so runs stay as written and are not expanded into clocks at this
  // stage. A table with only a back direction is accepted.
  it('reads a terminus with one direction and keeps every run as written', () => {
    const json = { back: { commuter: { ...commuter, lateNight: ['07:00'] } } };
    expect(readStationTimetable(json, 'A21')).toEqual(json);
  });

  // Each pattern is the path the message must contain. A misspelt key is reported at the object
  // that holds it, a bad entry in times by its index, and an absent part, such as the holiday
  // expresses, at the place where it was expected.
  it.each<[string, unknown, RegExp]>([
    ['a station off the line', { back: { commuter: { ...commuter, to: 'A22' } } }, /A22: back\.commuter\.to/],
    ['a misspelt key', { back: { commuter: { ...commuter, lateNigth: ['06:00'] } } }, /back\.commuter/],
    [
      'a late-night flag on an express',
      { go: { commuter, express: { weekdays: { ...commuter, lateNight: [] }, holiday: commuter } } },
      /go\.express\.weekdays/,
    ],
    [
      'express trains for one day kind only',
      { go: { commuter, express: { weekdays: commuter } } },
      /go\.express\.holiday/,
    ],
    [
      'a short turn at a station off the line',
      { go: { commuter: { ...commuter, endAt: { B1: ['06:00'] } } } },
      /go\.commuter\.endAt/,
    ],
    [
      'a run of hours with a fractional minute',
      { go: { commuter: { ...commuter, times: [{ fromHour: 6, toHour: 7, minutes: [1.5] }] } } },
      /go\.commuter\.times\.0/,
    ],
    ['a time as a number', { go: { commuter: { ...commuter, times: [600] } } }, /go\.commuter\.times\.0/],
    ['no commuter trains', { go: {} }, /go\.commuter/],
    ['not a table', [], /the table/],
  ])('rejects %s, naming the place', (_, json, message) => {
    // The call is wrapped in a function so that expect can catch the throw. A22 is passed as the
    // station, and the first row checks that the message starts its path with it.
    expect(() => readStationTimetable(json, 'A22')).toThrow(message);
  });
});
