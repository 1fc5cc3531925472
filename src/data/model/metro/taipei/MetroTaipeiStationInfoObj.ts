import type { MetroTaipeiStationType } from '../../../enum/metro/taipei/MetroTaipeiStationType';
import type { PointTypeObj } from '../../PointTypeObj';

/** First and last train toward one terminal. */
export interface MetroTaipeiStationDestinationObj {
  readonly station: MetroTaipeiStationType;
  /** "HH:mm". */
  readonly firstTrainTime: string;
  /** "HH:mm"; after midnight the hour is 00 or 01, never 24. */
  readonly lastTrainTime: string;
}

/** One exit of a station. */
export interface MetroTaipeiStationExitObj {
  /** "1" to "10", "1A", "2A" or "M1" to "M8". */
  readonly exitNo: string;
  /** Where the exit lies, in Chinese. */
  readonly location: string;
  readonly isWheelchair: boolean;
  readonly isElevator: boolean;
  readonly isStairs: boolean;
  readonly isEscalator: boolean;
  /** The exit may be used with a bicycle. */
  readonly isBike: boolean;
}

/** The built-in facts of one station. */
export interface MetroTaipeiStationInfoObj {
  /** The operator's station number, three digits ("007"); it names the station to the route service and its pictures. */
  readonly stationSid: string;
  readonly destinations: readonly MetroTaipeiStationDestinationObj[];
  readonly exits: readonly MetroTaipeiStationExitObj[];
  readonly position: PointTypeObj;
}
