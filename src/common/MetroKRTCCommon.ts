import type { AppColorType } from '../data/enum/app/AppColorType';
import {
  type MetroKRTCStationType,
  MetroKRTCStationTypeByNameExtension as Name,
} from '../data/enum/metro/krtc/MetroKRTCStationType';
import type { MetroKRTCSubLineType } from '../data/enum/metro/krtc/MetroKRTCSubLineType';
import type { MetroLiveBoardObj } from '../data/response/metro/MetroLiveBoardObj';
import { appLanguage } from '../util/appLanguage';
import { clock } from '../util/clock';
import { MetroLineTagCommon } from './MetroLineTagCommon';

/** Seconds between two asks of a Kaohsiung live board, counted from the last answer. */
export const METRO_KRTC_REFRESH_SECONDS = 20;

/** The two codes of the one interchange station: each shows the trains of both. */
const INTERCHANGE: readonly MetroKRTCStationType[] = ['R10', 'O5'];

/** What an arrival row's time tag reads, and in which size and shade. */
export interface MetroKRTCArrivalTime {
  key: 'metro_krtc_train_time_pit_stop' | 'metro_krtc_train_time_closed' | 'metro_krtc_train_time_minute_format';
  /** The minutes text of the minute format. */
  minutes?: string;
  size: number;
  color: AppColorType;
}

export const MetroKRTCCommon = {
  /** The rows of one station from the whole network's board, in the board's order. */
  liveBoardAtStation(answer: readonly MetroLiveBoardObj[], station: MetroKRTCStationType): MetroLiveBoardObj[] {
    const codes = INTERCHANGE.includes(station) ? INTERCHANGE.map(Name.stationID) : [Name.stationID(station)];
    return answer.filter((row) => row.stationID !== undefined && codes.includes(row.stationID));
  },

  /**
   * "0" minutes is a train at the platform while trains run, and the end of service from midnight
   * until 05:00 (the board keeps its last zero overnight).
   */
  arrivalTime(estimateTime: number | undefined, now: Date = clock.now()): MetroKRTCArrivalTime {
    const minutes = estimateTime === undefined ? '-' : String(estimateTime);
    const isZh = appLanguage.get() === 'Zh';
    if (minutes === '0') {
      return now.getHours() > 4
        ? { key: 'metro_krtc_train_time_pit_stop', size: isZh ? 18 : 17, color: 'black75' }
        : isZh
          ? { key: 'metro_krtc_train_time_closed', size: 16, color: 'black50' }
          : { key: 'metro_krtc_train_time_closed', size: 18, color: 'black75' };
    }
    return { key: 'metro_krtc_train_time_minute_format', minutes, size: 18, color: 'black75' };
  },

  /** The line a row runs on: the red line only when the board says "R". */
  lineOf: (row: MetroLiveBoardObj): MetroKRTCSubLineType => (row.lineNO === 'R' ? 'Line_R' : 'Line_O'),

  /** The line tag: its letter over the terminal's code without the letter (R over 24, O over T1). */
  lineTagLines(row: MetroLiveBoardObj): string[] {
    return MetroLineTagCommon.lines(MetroKRTCCommon.lineOf(row) === 'Line_R' ? 'R' : 'O', row.destinationStationID);
  },

  /** Where the train goes, in the app language; trains the board sends toward R10 run on to R24. */
  destinationName(row: MetroLiveBoardObj): string {
    if (row.destinationStationID === 'R10') return Name.stationName('R24');
    const name = row.destinationStationName;
    return (appLanguage.get() === 'Zh' ? name?.zhTw : name?.en) ?? '';
  },
};
