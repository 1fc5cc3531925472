import type { MetroTYMCStationType } from '../../../enum/metro/tymc/MetroTYMCStationType';

/** First and last train toward one terminal, for one day kind and train kind. */
export interface MetroTYMCStationDestinationObj {
  destinationStation: MetroTYMCStationType;
  isHoliday: boolean;
  /** Express trains. */
  isDirect: boolean;
  /** "HH:mm", or "-" where no such train serves the station. */
  firstTrainTime: string;
  /** "HH:mm" (hour "00" after midnight), or "-". */
  lastTrainTime: string;
}
