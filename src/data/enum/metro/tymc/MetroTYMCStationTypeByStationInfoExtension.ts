/*
 * Holds the fixed facts of each airport metro station and turns them into the record that callers
 * read. The facts are stored compactly as tuples: commuter trains once for both kinds of day,
 * express trains separately for weekdays and holidays, or null where none stop. `stationInfo`
 * first checks the member name, then expands the tuples into flat rows marked by day and train
 * kind, filling in placeholder express rows where needed. The stored data stays private to the
 * module, and callers get newly built lists.
 */
import type { MetroTYMCStationDestinationObj } from '../../../model/metro/tymc/MetroTYMCStationDestinationObj';
import type { MetroTYMCStationExitObj } from '../../../model/metro/tymc/MetroTYMCStationExitObj';
import type { MetroTYMCStationInfoObj } from '../../../model/metro/tymc/MetroTYMCStationInfoObj';
import { PointTypeObj } from '../../../model/PointTypeObj';
import { type MetroTYMCStationType, MetroTYMCStationTypeTable } from './MetroTYMCStationType';

/** Terminal, first train, last train. */
type Trains = readonly [MetroTYMCStationType, string, string];
/**
 * The id is text because not every exit has a number: A2 has "1A" and A3 has "連通道". The two flags
 * sit side by side with the same type, so swapping them still compiles.
 */
type Exit = readonly [exitID: string, description: string, hasElevator: boolean, hasBicycle: boolean];

/**
 * The stored form of one station, before expansion. A train tuple holds times as 24-hour "HH:MM"
 * text, and a last train after midnight has a small hour: A2's last train to A1 is 00:17, which
 * sorts before its first at 06:08. Comparing the two as text or as minutes of one day therefore
 * gives the wrong order.
 */
interface StationFacts {
  /**
   * Kept apart from the exit descriptions even where the texts agree: A4's address repeats its
   * second exit's description, so a change to one does not reach the other.
   */
  address: string;
  /**
   * Copied into the record unchanged. The tests expect fourteen digits followed by "_1".
   */
  floorMapImageID: string;
  /**
   * Degrees with at most three decimals, latitude first. Both numbers have the same type, so only
   * their order tells them apart.
   */
  position: readonly [latitude: number, longitude: number, geoHash: string];
  /** The same on weekdays and holidays; their order is the station's terminal order. */
  commuter: readonly Trains[];
  /** Express stops only, with the terminals in the commuter order. */
  express: { weekdays: readonly Trains[]; holiday: readonly Trains[] } | null;
  /**
   * The order here is the order in the record, and the tests expect at least one exit per station.
   */
  exits: readonly Exit[];
}

/**
 * Names the positional values of a row. Address and floor-map id are both strings, so the compiler
 * does not notice if they are swapped.
 */
const station = (
  address: string,
  floorMapImageID: string,
  position: StationFacts['position'],
  commuter: StationFacts['commuter'],
  express: StationFacts['express'],
  exits: StationFacts['exits'],
): StationFacts => ({ address, floorMapImageID, position, commuter, express, exits });

/**
 * The record type demands an entry for each station, so adding a member to the station table fails
 * to compile until its facts are here. Whether express trains stop is also held in that table as
 * `isDirectStation`, which this module does not read: a station with a non-null express entry here
 * must be marked there too, and the other way round. The terminals follow the line: A13, A21, A1
 * before A13, and A21, A1, A12 from A13 on, with the two end stations leaving themselves out.
 */
const facts: Record<MetroTYMCStationType, StationFacts> = {
  A1: station(
    '台北市中正區鄭州路8號',
    '20190726015031_1',
    [25.048, 121.514, 'wsqqmpgg1'],
    [
      ['A13', '06:07', '23:37'],
      ['A21', '06:07', '23:07'],
    ],
    {
      weekdays: [
        ['A13', '06:00', '22:00'],
        ['A21', '07:00', '18:00'],
      ],
      holiday: [
        ['A13', '06:00', '22:00'],
        ['A21', '13:00', '18:00'],
      ],
    },
    [
      ['1', '市民大道台北地下街出口Y12西面', true, false],
      ['2', '市民大道台北地下街出口Y18東面', false, false],
      ['3', '市民大道與重慶北路一段交叉口東南面', true, false],
      ['4', '重慶北路一段與北平西路交叉口東北面', false, false],
      ['5', '市民大道與重慶北路一段交叉口西南面', true, false],
      ['6', '市民大道近延平北路交叉東南面', false, false],
      ['7', '延平北路近市民大道交叉東南面', false, false],
    ],
  ),
  A2: station(
    '新北市三重區捷運路36號',
    '20190910085649_1',
    [25.054, 121.482, 'wsqqs2uqp'],
    [
      ['A13', '05:58', '23:46'],
      ['A21', '05:58', '23:16'],
      ['A1', '06:08', '00:17'],
    ],
    null,
    [
      ['1', '捷運路36號', true, true],
      ['1A', '新北大都會公園近站體旁跨堤路橋中端', false, false],
    ],
  ),
  A3: station(
    '新北市新莊區五工路37號',
    '20201209051729_1',
    [25.061, 121.459, 'wsqqef5wz'],
    [
      ['A13', '06:02', '23:50'],
      ['A21', '06:02', '23:20'],
      ['A1', '06:03', '00:12'],
    ],
    {
      weekdays: [
        ['A13', '06:09', '22:09'],
        ['A21', '07:09', '18:09'],
        ['A1', '06:11', '22:26'],
      ],
      holiday: [
        ['A13', '06:09', '22:09'],
        ['A21', '13:09', '18:09'],
        ['A1', '06:11', '22:11'],
      ],
    },
    [
      ['1', '五工路37號', false, true],
      ['連通道', '連通往環狀線', true, false],
    ],
  ),
  A4: station(
    '新北大道四段近中信街交叉口西南面',
    '20190726015100_1',
    [25.059, 121.445, 'wsqqe9ce3'],
    [
      ['A13', '06:05', '23:52'],
      ['A21', '06:05', '23:22'],
      ['A1', '06:00', '00:10'],
    ],
    null,
    [
      ['1', '新北大道四段188號', true, true],
      ['2', '新北大道四段近中信街交叉口西南面', true, false],
    ],
  ),
  A5: station(
    '新北市泰山區新北大道四段431號',
    '20201016122251_1',
    [25.052, 121.439, 'wsqqe2t4m'],
    [
      ['A13', '06:07', '23:54'],
      ['A21', '06:07', '23:24'],
      ['A1', '05:58', '00:08'],
    ],
    null,
    [['1', '新北大道四段431號', true, true]],
  ),
  A6: station(
    '新北市泰山區新北大道六段460號',
    '20190726015119_1',
    [25.033, 121.422, 'wsqq7j0gc'],
    [
      ['A13', '06:10', '23:57'],
      ['A21', '06:10', '23:27'],
      ['A1', '06:10', '00:05'],
    ],
    null,
    [['1', '新北大道六段460號', true, true]],
  ),
  A7: station(
    '桃園市龜山區文化一路688號',
    '20190726015129_1',
    [25.041, 121.385, 'wsqq6ntf7'],
    [
      ['A13', '06:00', '00:02'],
      ['A21', '06:00', '23:32'],
      ['A1', '06:03', '23:58'],
    ],
    null,
    [
      ['1', '文化一路與青山路交叉口南面', true, true],
      ['2', '文化一路與青山路交叉口北面', true, false],
    ],
  ),
  A8: station(
    '桃園市龜山區文化一路6號',
    '20210512120946_1',
    [25.061, 121.37, 'wsqq9f4yv'],
    [
      ['A13', '06:08', '00:06'],
      ['A21', '06:08', '23:36'],
      ['A1', '05:59', '23:54'],
    ],
    {
      weekdays: [
        ['A13', '06:06', '22:21'],
        ['A21', '06:06', '18:21'],
        ['A1', '05:58', '22:12'],
      ],
      holiday: [
        ['A13', '06:21', '22:21'],
        ['A21', '13:21', '18:21'],
        ['A1', '05:58', '21:57'],
      ],
    },
    [['1', '文化一路與復興一路交叉口東南面', true, true]],
  ),
  A9: station(
    '新北市林口區八德路290號',
    '20190726015151_1',
    [25.066, 121.362, 'wsqq9ejh5'],
    [
      ['A13', '06:11', '00:09'],
      ['A21', '06:11', '23:39'],
      ['A1', '06:07', '23:51'],
    ],
    null,
    [
      ['1', '八德路', false, true],
      ['2', '文化三路一段', true, false],
    ],
  ),
  A10: station(
    '桃園市蘆竹區南山路三段155號',
    '20190726015200_1',
    [25.081, 121.286, 'wsqnxvvg2'],
    [
      ['A13', '06:05', '00:18'],
      ['A21', '06:05', '23:48'],
      ['A1', '05:59', '23:43'],
    ],
    null,
    [['1', '南山路山鼻橋南面', false, true]],
  ),
  A11: station(
    '桃園市蘆竹區坑菓路460號',
    '20190726015209_1',
    [25.086, 121.266, 'wsqnxqz0w'],
    [
      ['A13', '06:08', '00:21'],
      ['A21', '06:08', '23:51'],
      ['A1', '06:11', '23:41'],
    ],
    null,
    [['1', '坑菓路西南面', true, true]],
  ),
  A12: station(
    '桃園市大園區航站南路17之1號地下1層',
    '20210427102331_1',
    [25.082, 121.239, 'wsqnwy591'],
    [
      ['A13', '05:57', '00:25'],
      ['A21', '05:57', '23:55'],
      ['A1', '06:07', '23:37'],
    ],
    {
      weekdays: [
        ['A13', '06:07', '22:37'],
        ['A21', '06:22', '18:37'],
        ['A1', '05:59', '21:58'],
      ],
      holiday: [
        ['A13', '06:07', '22:37'],
        ['A21', '13:37', '18:37'],
        ['A1', '06:13', '21:43'],
      ],
    },
    [
      ['1', '機場第一航廈1號停車場', true, false],
      ['機場連通道', '機場第一航廈B2往美食街', false, false],
    ],
  ),
  A13: station(
    '桃園市大園區航站南路9之1號地下2層',
    '20190726015226_1',
    [25.077, 121.232, 'wsqnwtnkn'],
    [
      ['A21', '06:00', '23:57'],
      ['A1', '06:04', '23:35'],
      ['A12', '06:04', '00:07'],
    ],
    {
      weekdays: [
        ['A21', '06:26', '18:41'],
        ['A1', '05:57', '21:55'],
        ['A12', '05:57', '21:55'],
      ],
      holiday: [
        ['A21', '13:41', '18:41'],
        ['A1', '06:10', '21:40'],
        ['A12', '06:10', '21:40'],
      ],
    },
    [['1', '機場第二航廈B2美食街東南面', false, false]],
  ),
  A14a: station(
    '桃園市大園區航站南路1之2號',
    '20190726015236_1',
    [25.069, 121.221, 'wsqnw7wmw'],
    [
      ['A21', '06:03', '00:00'],
      ['A1', '06:00', '23:31'],
      ['A12', '06:00', '00:03'],
    ],
    null,
    [['1', '諾富特飯店西面', true, false]],
  ),
  A15: station(
    '桃園市大園區橫湳一路50號',
    '20190726015244_1',
    [25.056, 121.211, 'wsqnw1r1v'],
    [
      ['A21', '06:06', '00:03'],
      ['A1', '06:12', '23:28'],
      ['A12', '06:12', '00:00'],
    ],
    null,
    [['1', '橫湳一路東面', false, true]],
  ),
  A16: station(
    '桃園市大園區大竹南路1180號',
    '20190726015255_1',
    [25.037, 121.216, 'wsqnqmfg1'],
    [
      ['A21', '06:09', '00:06'],
      ['A1', '06:09', '23:24'],
      ['A12', '06:09', '23:56'],
    ],
    null,
    [['1', '大竹南路北面', false, false]],
  ),
  A17: station(
    '桃園市大園區領航北路四段351號',
    '20190726015305_1',
    [25.024, 121.221, 'wsqnq7qrq'],
    [
      ['A21', '06:12', '00:09'],
      ['A1', '06:06', '23:21'],
      ['A12', '06:06', '23:53'],
    ],
    null,
    [['1', '領航北路四段北面', false, true]],
  ),
  A18: station(
    '桃園市中壢區高鐵北路一段5號',
    '20190726015314_1',
    [25.014, 121.214, 'wsqnq39m4'],
    [
      ['A21', '06:02', '00:13'],
      ['A1', '06:02', '23:17'],
      ['A12', '06:02', '23:49'],
    ],
    {
      weekdays: [
        ['A21', '06:40', '18:55'],
        ['A1', '07:41', '19:26'],
        ['A12', '07:41', '19:26'],
      ],
      holiday: [
        ['A21', '13:55', '18:55'],
        ['A1', '14:26', '19:26'],
        ['A12', '14:26', '19:26'],
      ],
    },
    [
      ['1', '高鐵北路一段 東面(高鐵桃園站)', true, false],
      ['2', '高鐵北路一段 西面(華泰名品城)', true, true],
    ],
  ),
  A19: station(
    '桃園市中壢區高鐵南路二段350號',
    '20190726015322_1',
    [25.002, 121.203, 'wsqnnp3r4'],
    [
      ['A21', '06:05', '00:16'],
      ['A1', '06:13', '23:13'],
      ['A12', '06:13', '23:45'],
    ],
    null,
    [['1', '高鐵南路二段西面', true, true]],
  ),
  A20: station(
    '桃園市中壢區中豐北路一段685號',
    '20190726015333_1',
    [24.98, 121.216, 'wsqnn76z1'],
    [
      ['A21', '06:10', '00:21'],
      ['A1', '06:08', '23:08'],
      ['A12', '06:08', '23:40'],
    ],
    null,
    [['1', '中豐北路一段南面', true, false]],
  ),
  A21: station(
    '桃園市中壢區中豐北路一段26號',
    '20190726015343_1',
    [24.967, 121.221, 'wsqnn3n7q'],
    [
      ['A1', '06:05', '23:05'],
      ['A12', '06:05', '23:37'],
    ],
    {
      weekdays: [
        ['A1', '07:29', '19:14'],
        ['A12', '07:29', '19:14'],
      ],
      holiday: [
        ['A1', '14:14', '19:14'],
        ['A12', '14:14', '19:14'],
      ],
    },
    [['1', '中豐北路一段與環北路交叉口之西北面', true, true]],
  ),
};

/**
 * Expands one list of trains into a block of rows that share the same two flags, keeping the
 * terminal order. New objects are made each time, so the commuter list can be expanded twice, once
 * per kind of day, without the two blocks sharing rows. Mind the flag order: holiday first, then
 * express.
 */
const rows = (trains: readonly Trains[], isHoliday: boolean, isDirect: boolean): MetroTYMCStationDestinationObj[] =>
  trains.map(([destinationStation, firstTrainTime, lastTrainTime]) => ({
    destinationStation,
    isHoliday,
    isDirect,
    firstTrainTime,
    lastTrainTime,
  }));

// Where express trains pass without stopping, the express rows still name every terminal, with "-".
const noExpress = (commuter: readonly Trains[]): Trains[] => commuter.map(([terminal]) => [terminal, '-', '-']);

export const MetroTYMCStationTypeByStationInfoExtension = {
  /** A new record on every call (readers sort its lists in place); null for a value that is no station. */
  stationInfo: (m: MetroTYMCStationType): MetroTYMCStationInfoObj | null => {
    // The parameter type does not protect against a cast or stored value at run time, so the name
    // is looked up first. Indexing `facts` directly with "toString" would return an inherited
    // function instead of undefined.
    const member = MetroTYMCStationTypeTable.byName(m);
    if (member === undefined) return null;
    // From here on the lookup cannot miss, since `member` is a real station and `facts` has an
    // entry for each.
    const s = facts[member];
    // With null, both kinds of day get placeholders built from the commuter terminals. A4 yields
    // A13, A21 and A1, each with "-" twice, so it still has 12 rows and the row positions stay the
    // same as at an express stop with three terminals.
    const express = s.express ?? { weekdays: noExpress(s.commuter), holiday: noExpress(s.commuter) };
    const [latitude, longitude, geoHash] = s.position;
    // The block order is part of the result, since rows are also found by position: weekday
    // express, weekday commuter, holiday express, holiday commuter. At A8, with three terminals,
    // row 6 opens the holiday express block and is A13, 06:21 to 22:21. The commuter list appears
    // twice because its times do not depend on the day, so a separate holiday timetable would need
    // a second list in the facts.
    return {
      destinations: [
        ...rows(express.weekdays, false, true),
        ...rows(s.commuter, false, false),
        ...rows(express.holiday, true, true),
        ...rows(s.commuter, true, false),
      ],
      exits: s.exits.map(
        ([exitID, description, hasElevator, hasBicycle]): MetroTYMCStationExitObj => ({
          exitID,
          description,
          hasElevator,
          hasBicycle,
        }),
      ),
      address: s.address,
      floorMapImageID: s.floorMapImageID,
      position: PointTypeObj.create(latitude, longitude, { geoHash }),
    };
  },
};
