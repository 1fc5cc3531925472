import { THSRStationTypeExtension } from '../data/enum/thsr/THSRStationType';
import type { THSRTrackTrainObj } from '../data/model/thsr/THSRTrackTrainObj';
import { THSRStationLookup } from './THSRStationLookup';

/** What a tracked train is ordered by. */
export interface TrackTrainOrderKeys {
  boardingName: string;
  /** "HH:mm" at the boarding station; none when the stop or its time is missing. */
  departureTime?: string;
  trainNo?: string;
}

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
/** Present values in text order, then the missing ones: one total order, whatever pair is compared. */
const compareMissingLast = (a: string | undefined, b: string | undefined) =>
  a === undefined ? (b === undefined ? 0 : 1) : b === undefined ? -1 : compareText(a, b);

export const THSRTrackTrainsCommon = {
  /** Three typed characters are a four-digit train number without its leading zero; others stand as typed. */
  searchedTrainNo: (typed: string): string => (typed.length === 3 ? `0${typed}` : typed),

  /**
   * By boarding station name, then by departure there, then by train number. A train without
   * that departure, or without a number, comes after those that have one.
   */
  compare(a: TrackTrainOrderKeys, b: TrackTrainOrderKeys): number {
    return (
      compareText(a.boardingName, b.boardingName) ||
      compareMissingLast(a.departureTime, b.departureTime) ||
      compareMissingLast(a.trainNo, b.trainNo)
    );
  },

  /** The tracked trains in that order; `boardingTime` gives a train's departure at its boarding station. */
  sortTrackTrains(
    tracks: readonly THSRTrackTrainObj[],
    boardingTime: (track: THSRTrackTrainObj) => string | undefined,
  ): THSRTrackTrainObj[] {
    const keyed = tracks.map((track) => ({
      track,
      keys: {
        boardingName: THSRStationTypeExtension.stationName(track.startStation),
        departureTime: boardingTime(track),
        trainNo: track.trainInfo?.trainNo,
      },
    }));
    keyed.sort((a, b) => THSRTrackTrainsCommon.compare(a.keys, b.keys));
    return keyed.map((k) => k.track);
  },

  /** An end of the train: its table name, else the answer's own name, else "-". */
  endName: THSRStationLookup.thsrStationName,
};
