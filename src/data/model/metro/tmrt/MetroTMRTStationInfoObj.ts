import type { MetroTMRTStationType } from '../../../enum/metro/tmrt/MetroTMRTStationType';
import type { PointTypeObj } from '../../PointTypeObj';

/** First and last train toward one terminal. */
export interface MetroTMRTStationDestinationObj {
  destination: MetroTMRTStationType;
  /** "HH:mm". */
  firstTrain: string;
  /** "HH:mm"; after midnight the hour is 00. */
  lastTrain: string;
}

/** One exit of a station. */
export interface MetroTMRTStationExitObj {
  /** "1", "2" or "3". */
  exitNo: string;
  /** The street or landmark of the exit, in Chinese. */
  description: string;
  hasWheelchair: boolean;
  hasElevator: boolean;
  hasStairs: boolean;
  hasEscalator: boolean;
  /** No Taichung exit has one, and the route page draws none. */
  hasBikeAccess: boolean;
}

/** The built-in facts of one Taichung metro station. */
export interface MetroTMRTStationInfoObj {
  /** One per direction served, toward T_103a first. */
  destinations: MetroTMRTStationDestinationObj[];
  /** In exit-number order. */
  exits: MetroTMRTStationExitObj[];
  /** 36 characters; names the operator's "_place" and "_floor" pictures. */
  pictureId: string;
  position: PointTypeObj;
}
