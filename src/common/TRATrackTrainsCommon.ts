import { TRAStationTypeExtension } from '../data/enum/tra/TRAStationType';
import type { TRATrackTrainObj } from '../data/model/tra/TRATrackTrainObj';
import { PTXCommon } from './PTXCommon';
import { TRACommon } from './TRACommon';

/** The departure of a tracked train at its boarding station; none without that stop or time. */
function boardingTime(track: TRATrackTrainObj): string | undefined {
  return TRACommon.getStationInfo(track.stopTimes, track.startStation)?.departureTime;
}

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export const TRATrackTrainsCommon = {
  boardingTime,

  /** By boarding station name, then by departure there; trains without that departure tie. */
  sortTrackTrains(tracks: readonly TRATrackTrainObj[]): TRATrackTrainObj[] {
    return [...tracks].sort((a, b) => {
      const byName = compareText(
        TRAStationTypeExtension.stationName(a.startStation),
        TRAStationTypeExtension.stationName(b.startStation),
      );
      if (byName !== 0) return byName;
      const x = boardingTime(a);
      const y = boardingTime(b);
      return x === undefined || y === undefined ? 0 : compareText(x, y);
    });
  },

  /** An end of the train: its table name, else the answer's own name, else "-". */
  endName: PTXCommon.traStationName,
};
