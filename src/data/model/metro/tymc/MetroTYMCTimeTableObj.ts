import type { MetroTYMCStationType } from '../../../enum/metro/tymc/MetroTYMCStationType';

/** 1 stops at every station; 2 (express) only where `isDirectStation` is true. */
export type MetroTYMCTrainType = 1 | 2;

/** One departure of the built-in airport metro timetable. */
export interface MetroTYMCTimeTableObj {
  /** "HH:mm"; hour "00" for a departure after midnight that closes the evening's service. */
  departureTime: string;
  trainType: MetroTYMCTrainType;
  /** Where the train ends. */
  destinationStation: MetroTYMCStationType;
  isHoliday: boolean;
  /** "HH:mm" at the end station of a query; null until the timetable lookup writes it. */
  arrivalTime: string | null;
  /** A late commuter departure, which takes the late-night running minutes. */
  isLateNight: boolean;
}
