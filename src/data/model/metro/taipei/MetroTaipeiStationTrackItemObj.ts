import type { MetroTaipeiStationType } from '../../../enum/metro/taipei/MetroTaipeiStationType';

/** One row of a station's live board. */
export interface MetroTaipeiStationTrackItemObj {
  /** The station the train is bound for. */
  readonly station: MetroTaipeiStationType;
  /** "mm:ss" to arrival, 進站中 (arriving), or the operator's status text as received. */
  readonly countDown: string;
}
