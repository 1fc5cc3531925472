import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension as Name,
} from '../data/enum/metro/taipei/MetroTaipeiStationType';
import { METRO_TAIPEI_ARRIVING } from './MetroTaipeiCommon';

/** Seconds between two asks of a Taipei live board, counted from the last answer. */
export const METRO_TAIPEI_REFRESH_SECONDS = 20;

/** The most stations the tracked-stations board holds. */
const METRO_TAIPEI_TRACK_STATION_MAX = 5;

/** The operator's texts for a train at the platform and for a closed line. */
const SERVICE_ARRIVING = '列車進站';
const SERVICE_CLOSED = '營運時間已過';

/** What a board's refresh status shows: a spinner, and the update text. */
export interface RefreshStatus {
  isSpinning: boolean;
  text?: { key: 'text_data_updating' } | { key: 'text_sec_later_update_format'; seconds: number };
}

/** A countdown cell: a translated label, or the text as it stands ("mm:ss" or another service text). */
export type CountDownLabel = { key: string } | { text: string };

export const MetroTaipeiTrackCommon = {
  /**
   * The spinner runs while a request is out or one is due; the update text shows only beside rows
   * (`hasRows`), "updating" when due, else the seconds left.
   */
  refreshStatus({
    isLoading,
    refreshSeconds,
    hasRows,
  }: {
    isLoading: boolean;
    refreshSeconds: number;
    hasRows: boolean;
  }): RefreshStatus {
    const isDue = refreshSeconds < 1;
    const status: RefreshStatus = { isSpinning: isLoading || isDue };
    if (hasRows) {
      status.text = isDue
        ? { key: 'text_data_updating' }
        : { key: 'text_sec_later_update_format', seconds: Math.trunc(refreshSeconds) };
    }
    return status;
  },

  /** Arriving trains, whether the operator or the countdown says so, read alike in either language. */
  countDownLabel(countDown: string): CountDownLabel {
    if (countDown === SERVICE_ARRIVING || countDown === METRO_TAIPEI_ARRIVING) {
      return { key: 'metro_taipei_train_time_pit_stop' };
    }
    if (countDown === SERVICE_CLOSED) return { key: 'metro_taipei_train_time_closed' };
    return { text: countDown };
  },

  /** Each station's code, and each one's name, followed by ", ", as the board's page event sends them. */
  trackStationTexts(stations: readonly MetroTaipeiStationType[]): { stations: string; stationNames: string } {
    return {
      stations: stations.map((m) => `${Name.stationID(m)}, `).join(''),
      stationNames: stations.map((m) => `${Name.stationName(m)}, `).join(''),
    };
  },

  canAddTrackStation: (count: number): boolean => count < METRO_TAIPEI_TRACK_STATION_MAX,

  /** An editor row: the code, three spaces, the name. */
  editorRowText: (m: MetroTaipeiStationType): string => `${Name.stationID(m)}   ${Name.stationName(m)}`,
};
