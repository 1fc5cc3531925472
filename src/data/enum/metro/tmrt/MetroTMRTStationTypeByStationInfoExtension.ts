/*
 * Turns a compact table of station facts into the full info record for one Taichung metro station.
 * `stationInfo` looks up the station's row, takes its position from the station table, and expands
 * the tuples: times become a list of directions and each mark string becomes a set of booleans.
 * The table itself is never handed out, so callers may change what they receive.
 */
import type { MetroTMRTStationInfoObj } from '../../../model/metro/tmrt/MetroTMRTStationInfoObj';
import { type MetroTMRTStationType, MetroTMRTStationTypeByNameExtension } from './MetroTMRTStationType';

// First and last train toward T_103a, then toward T_119; a terminal has none toward itself.
type Times = readonly [first: string, last: string] | undefined;
// Exit number, the street or landmark (Chinese only), and its marks: w wheelchair, l elevator, s stairs, e escalator.
type Exit = readonly [exitNo: string, description: string, marks: string];

/**
 * The compact form of one station's data; the position is left out because the station table
 * already holds it.
 */
interface Facts {
  /**
   * North means toward T_103a, the end with the higher latitude. Undefined only at T_103a itself.
   */
  readonly towardNorth: Times;
  /**
   * Undefined only at T_119, the southern end.
   */
  readonly towardSouth: Times;
  /**
   * Kept in exit number order, which is the order callers receive.
   */
  readonly exits: readonly Exit[];
  /** Names the operator's two pictures of the station. */
  readonly pictureId: string;
}

/**
 * The `Record` type makes a station without an entry a compile error. Last trains run past
 * midnight, so "00:32" is later than "06:04" in the service day and the texts must not be sorted
 * or compared as plain times. Last trains get later along the direction of travel, from 00:00 at
 * T_119 to 00:32 at T_103 northbound, which helps to check an edit. First trains do not follow
 * that pattern: northbound, T_105, T_110, T_115 and T_119 all start at 06:00.
 */
const FACTS: Readonly<Record<MetroTMRTStationType, Facts>> = {
  T_103a: {
    towardNorth: undefined,
    towardSouth: ['06:00', '00:00'],
    exits: [
      ['1', '敦富東街，車站北側', 's'],
      ['2', '敦富東街，車站南側', 's'],
      ['3', '北屯機廠側', 'wl'],
    ],
    pictureId: '0afa3027-e0cd-43a2-902b-c3081efd3b27',
  },
  T_103: {
    towardNorth: ['06:04', '00:32'],
    towardSouth: ['06:02', '00:02'],
    exits: [['1', '松竹路與敦富路路口', 'wlse']],
    pictureId: '9396045b-31bb-4135-96ad-0b5040bd4aeb',
  },
  T_104: {
    towardNorth: ['06:03', '00:31'],
    towardSouth: ['06:04', '00:04'],
    exits: [
      ['1', '北屯路，近舊社公園', 'wlse'],
      ['2', '北屯路，近臺鐵松竹站', 'wlse'],
      ['3', '連通道至臺鐵松竹站', 's'],
    ],
    pictureId: '8cbc2661-c30e-417e-bfe5-69c7fd559f77',
  },
  T_105: {
    towardNorth: ['06:00', '00:27'],
    towardSouth: ['06:00', '00:07'],
    exits: [['1', '文心路四段與天津路四段路口', 'wlse']],
    pictureId: '95ea9819-79c6-4069-bee9-80e09f9ceb75',
  },
  T_106: {
    towardNorth: ['06:07', '00:26'],
    towardSouth: ['06:01', '00:09'],
    exits: [['1', '文心路四段與崇德路二段路口', 'wlse']],
    pictureId: '080ccba5-84e9-4b23-9800-84a68fa614f7',
  },
  T_107: {
    towardNorth: ['06:05', '00:23'],
    towardSouth: ['06:04', '00:11'],
    exits: [['1', '文心路三段與中清路一段路口', 'wlse']],
    pictureId: 'f911489b-497e-45ef-bafa-2876083b8458',
  },
  T_108: {
    towardNorth: ['06:03', '00:21'],
    towardSouth: ['06:06', '00:13'],
    exits: [['1', '文心路三段與河南路二段路口', 'wlse']],
    pictureId: '4f85d84b-06d9-40de-a2d3-c9c54f58119a',
  },
  T_109: {
    towardNorth: ['06:01', '00:20'],
    towardSouth: ['06:07', '00:15'],
    exits: [['1', '文心路三段與櫻花路路口', 'wlse']],
    pictureId: '17e62fc0-7e3f-42a8-80ce-c597136e6f99',
  },
  T_110: {
    towardNorth: ['06:00', '00:18'],
    towardSouth: ['06:00', '00:17'],
    exits: [
      ['1', '文心路二段，近臺中市政府', 'wlse'],
      ['2', '臺灣大道二段及文心路二段路口', 'wlse'],
    ],
    pictureId: '82361949-b015-4435-aab6-75166d4b5681',
  },
  T_111: {
    towardNorth: ['06:08', '00:15'],
    towardSouth: ['06:02', '00:19'],
    exits: [['1', '文心路一段與大業路路口', 'wlse']],
    pictureId: '6f55e961-4add-4b24-82ba-d477d47c771a',
  },
  T_112: {
    towardNorth: ['06:06', '00:14'],
    towardSouth: ['06:04', '00:21'],
    exits: [['1', '文心路一段，文心森林公園側', 'wlse']],
    pictureId: '52c7f0f6-47b2-4341-bcb8-6485aeab0279',
  },
  T_113: {
    towardNorth: ['06:04', '00:12'],
    towardSouth: ['06:05', '00:23'],
    exits: [['1', '文心路一段與五權西路二段路口', 'wlse']],
    pictureId: '04daa9f4-d7d2-4099-8b90-a9f77ca7c201',
  },
  T_114: {
    towardNorth: ['06:03', '00:10'],
    towardSouth: ['06:07', '00:24'],
    exits: [['1', '文心南路與文心南五路一段路口', 'wlse']],
    pictureId: 'c089d378-8398-4d04-9efa-3aeaa73ed5f2',
  },
  T_115: {
    towardNorth: ['06:00', '00:07'],
    towardSouth: ['06:00', '00:28'],
    exits: [
      ['1', '建國北路，近中山醫學大學', 'wlse'],
      ['2', '建國北路，近臺鐵大慶站', 'wlse'],
      ['3', '連通道至臺鐵大慶站', 's'],
    ],
    pictureId: 'a4c466b9-9cca-4b27-8be1-5734134aa4c8',
  },
  T_116: {
    towardNorth: ['06:05', '00:05'],
    towardSouth: ['06:01', '00:29'],
    exits: [['1', '建國路', 'wlse']],
    pictureId: '0f61a447-86c5-4bdd-9282-aab066e1acfc',
  },
  T_117: {
    towardNorth: ['06:04', '00:04'],
    towardSouth: ['06:03', '00:31'],
    exits: [
      ['1', '興華街與自強街口', 'wlse'],
      ['2', '建國路西側', 'wlse'],
    ],
    pictureId: '34b7d9a2-228f-4c84-a969-72a7cfda0a82',
  },
  T_118: {
    towardNorth: ['06:02', '00:02'],
    towardSouth: ['06:05', '00:33'],
    exits: [
      ['1', '光日路，近烏日國小', 'wlse'],
      ['2', '建國路', 'wlse'],
    ],
    pictureId: 'd2da6396-1db1-484e-8c4e-9eae063dcf88',
  },
  T_119: {
    towardNorth: ['06:00', '00:00'],
    towardSouth: undefined,
    exits: [
      ['1', '連通道至高鐵', ''],
      ['2', '高鐵一路北側', 'wlse'],
      ['3', '連通道至臺鐵新烏日站', ''],
    ],
    pictureId: '6b0c61b9-4b22-4332-8483-db4a0828cedc',
  },
};

export const MetroTMRTStationTypeByStationInfoExtension = {
  /** The station's first and last trains, exits, picture id and position; new records and lists on every call. */
  stationInfo(m: MetroTMRTStationType): MetroTMRTStationInfoObj | undefined {
    const facts = FACTS[m];
    const position = MetroTMRTStationTypeByNameExtension.stationPosition(m);
    // The types rule out a missing row, but a name that is not a station could still arrive at run
    // time. `stationPosition` is declared as possibly undefined, so both are checked before a
    // record is built.
    if (facts === undefined || position === undefined) return undefined;
    // Returns a list of none or one, so that spreading it below simply leaves out a direction
    // without trains. For T_103a the north part is empty and `destinations` holds only the entry
    // toward T_119.
    const toward = (destination: MetroTMRTStationType, times: Times) =>
      times === undefined ? [] : [{ destination, firstTrain: times[0], lastTrain: times[1] }];
    // The direction toward T_103a comes first, whichever station is asked for. Each mark is tested
    // by its letter, so the order within the string does not matter: "wl" gives wheelchair and
    // elevator but no stairs or escalator, and an empty string gives false throughout. No row
    // carries a "b", so `hasBikeAccess` is false for all current exits. The position is spread
    // into a new object because the station table shares one instance; without the copy, a
    // caller's change to `positionLat` would move the station for everyone.
    return {
      destinations: [...toward('T_103a', facts.towardNorth), ...toward('T_119', facts.towardSouth)],
      exits: facts.exits.map(([exitNo, description, marks]) => ({
        exitNo,
        description,
        hasWheelchair: marks.includes('w'),
        hasElevator: marks.includes('l'),
        hasStairs: marks.includes('s'),
        hasEscalator: marks.includes('e'),
        hasBikeAccess: marks.includes('b'),
      })),
      pictureId: facts.pictureId,
      position: { ...position },
    };
  },
};
