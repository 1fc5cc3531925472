import { TRACommon } from '../../common/TRACommon';
import { stopCountBetween, stopOfCode } from '../../common/trainStops';
import {
  type THSRStationType,
  THSRStationTypeExtension,
  THSRStationTypeTable,
} from '../../data/enum/thsr/THSRStationType';
import type { RailStopTimeObj } from '../../data/response/thsr/RailStopTimeObj';

export const THSRCommon = {
  /** The station of a code, compared exactly ("990" is not "0990"); none when no station has it. */
  getTHSRStationTypeByCode: (code: string): THSRStationType | undefined =>
    THSRStationTypeTable.find((row) => row.stationID === code),

  /** The train's first stop at the station; none when it does not stop there. */
  getStationInfo(stops: RailStopTimeObj[] | undefined, station: THSRStationType): RailStopTimeObj | undefined {
    return stopOfCode(stops, THSRStationTypeExtension.stationID(station));
  },

  /** Stops from start to end (neighbours give 1); 0 when either is missing or the end comes first. */
  getStopStationCount(stops: RailStopTimeObj[] | undefined, start: THSRStationType, end: THSRStationType): number {
    return stopCountBetween(stops, THSRStationTypeExtension.stationID(start), THSRStationTypeExtension.stationID(end));
  },

  /** Whole minutes from departure to arrival, past midnight too; 0 when a time is missing or unreadable. */
  _getStationDrivingTime: (
    start: RailStopTimeObj | undefined,
    end: RailStopTimeObj | undefined,
    { trainDate }: { trainDate?: string } = {},
  ): number =>
    // Railway and high-speed-rail stops read their times the same way.
    TRACommon._getStationDrivingTime(start, end, trainDate),

  /** "-", "00:MM" below an hour, else "0H:MM" (the leading "0" stands whatever the hours). */
  getDrivingTimeFormat(
    start: RailStopTimeObj | undefined,
    end: RailStopTimeObj | undefined,
    options: { trainDate?: string } = {},
  ): string {
    const minutes = THSRCommon._getStationDrivingTime(start, end, options);
    if (minutes <= 0) return '-';
    const mm = String(minutes % 60).padStart(2, '0');
    return minutes < 60 ? `00:${mm}` : `0${Math.trunc(minutes / 60)}:${mm}`;
  },
};
