import { TRACommon } from '../../common/TRACommon';
import {
  type THSRStationType,
  THSRStationTypeExtension,
  THSRStationTypeTable,
} from '../../data/enum/thsr/THSRStationType';
import type { RailStopTimeObj } from '../../data/response/thsr/RailStopTimeObj';

const indexOf = (stops: RailStopTimeObj[], station: THSRStationType) =>
  stops.findIndex((s) => s.stationID === THSRStationTypeExtension.stationID(station));

export const THSRCommon = {
  /** The station of a code, compared exactly ("990" is not "0990"); none when no station has it. */
  getTHSRStationTypeByCode: (code: string): THSRStationType | undefined =>
    THSRStationTypeTable.find((row) => row.stationID === code),

  /** The train's first stop at the station; none when it does not stop there. */
  getStationInfo(stops: RailStopTimeObj[] | undefined, station: THSRStationType): RailStopTimeObj | undefined {
    if (!stops?.length) return undefined;
    const i = indexOf(stops, station);
    return i >= 0 ? stops[i] : undefined;
  },

  /** Stops from start to end (neighbours give 1); 0 when either is missing or the end comes first. */
  getStopStationCount(stops: RailStopTimeObj[] | undefined, start: THSRStationType, end: THSRStationType): number {
    if (!stops?.length) return 0;
    const from = indexOf(stops, start);
    const to = indexOf(stops, end);
    return from >= 0 && to >= 0 && from < to ? to - from : 0;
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
