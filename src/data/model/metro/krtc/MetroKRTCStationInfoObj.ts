import type { MetroKRTCStationType } from '../../../enum/metro/krtc/MetroKRTCStationType';
import type { PointTypeObj } from '../../PointTypeObj';

/** First and last train toward one terminal. */
export interface MetroKRTCStationDestinationObj {
  /** The terminal that names the direction. */
  destination: MetroKRTCStationType;
  /** "HH:mm". */
  firstTrainTime: string;
  /** "HH:mm"; after midnight the hour counts on past 23 ("24:49"). */
  lastTrainTime: string;
}

/** One exit of a station. */
export interface MetroKRTCStationExitObj {
  /** "1" to "11". */
  exitNo: string;
  /** Nearby places, in Chinese, joined by ", ". */
  landmarks: string;
  isWheelchair: boolean;
  isElevator: boolean;
  isStairs: boolean;
  isEscalator: boolean;
  /** The exit may be used with a bicycle. */
  isBike: boolean;
}

/** The built-in facts of one Kaohsiung metro station. */
export interface MetroKRTCStationInfoObj {
  /** The station code; it also names the station's floor-map picture. */
  stationID: string;
  /** Toward the northern or eastern terminal first; a terminal has only the one direction. */
  destinations: MetroKRTCStationDestinationObj[];
  exits: MetroKRTCStationExitObj[];
  /** In Chinese; handed to the maps app as a search query. */
  address: string;
  position: PointTypeObj;
}
