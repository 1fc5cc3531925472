import type { MetroKRTCStationType } from '../data/enum/metro/krtc/MetroKRTCStationType';
import type { MetroTaipeiStationType } from '../data/enum/metro/taipei/MetroTaipeiStationType';
import type { MetroTMRTStationType } from '../data/enum/metro/tmrt/MetroTMRTStationType';
import type { MetroTYMCStationType } from '../data/enum/metro/tymc/MetroTYMCStationType';
import {
  type THSRStationType,
  THSRStationTypeExtension,
  THSRStationTypeTable,
} from '../data/enum/thsr/THSRStationType';
import type { THSRTrainInfoPageType } from '../data/enum/thsr/THSRTrainInfoPageType';
import type { TRAStationType } from '../data/enum/tra/TRAStationType';
import type { THSRSearchListInfo } from '../data/model/thsr/THSRSearchListInfo';
import type { THSRTrackTrainObj } from '../data/model/thsr/THSRTrackTrainObj';
import type { RailDailyTrainInfoObj } from '../data/response/thsr/RailDailyTrainInfoObj';
import type { RailStopTimeObj } from '../data/response/thsr/RailStopTimeObj';
import { THSRStationLookup } from './THSRStationLookup';

/** The metro station beside a high-speed-rail station, per network; no station has two networks. */
export const THSR_METRO_TRANSFERS = {
  Taipei: { THSR_0990: 'BL22', THSR_1000: 'R10', THSR_1010: 'BL07' },
  TYMC: { THSR_1020: 'A18' },
  TMRT: { THSR_1040: 'T_119' },
  KRTC: { THSR_1070: 'R16' },
} as const satisfies {
  Taipei: Partial<Record<THSRStationType, MetroTaipeiStationType>>;
  TYMC: Partial<Record<THSRStationType, MetroTYMCStationType>>;
  TMRT: Partial<Record<THSRStationType, MetroTMRTStationType>>;
  KRTC: Partial<Record<THSRStationType, MetroKRTCStationType>>;
};
export type THSRTransferMetro = keyof typeof THSR_METRO_TRANSFERS;
const THSR_TRANSFER_METROS: readonly THSRTransferMetro[] = ['Taipei', 'TYMC', 'TMRT', 'KRTC'];

/** The tab of each metro network. */
const thsrMetroPageType: Record<THSRTransferMetro, THSRTrainInfoPageType> = {
  Taipei: 'TaipeiMetroTransfer',
  TYMC: 'MetroTYMCTransfer',
  TMRT: 'MetroTMRTTransfer',
  KRTC: 'MetroKRTCTransfer',
};

/** The station of `network` beside a high-speed-rail station; none when there is none. */
export function thsrMetroTransferStation(
  network: THSRTransferMetro,
  station: THSRStationType | undefined,
): string | undefined {
  if (station === undefined) return undefined;
  const table = THSR_METRO_TRANSFERS[network] as Partial<Record<THSRStationType, string>>;
  return Object.hasOwn(table, station) ? table[station] : undefined;
}

/** The one metro network beside a high-speed-rail station, if any. */
export function thsrMetroTransferOf(station: THSRStationType | undefined): THSRTransferMetro | undefined {
  return THSR_TRANSFER_METROS.find((n) => thsrMetroTransferStation(n, station) !== undefined);
}

/** A time given as an empty text is no time. */
export const timeOrNone = (time: string | undefined): string | undefined => (time ? time : undefined);

export const THSRTrainInfoCommon = {
  /** Whether the destination connects to the railway or a metro network. */
  isEndTransfer(end: THSRStationType | undefined): boolean {
    return end !== undefined && (THSRStationTypeExtension.isTRATransfer(end) || thsrMetroTransferOf(end) !== undefined);
  },

  /** The tabs of a search between two stations: the train, each connection at the destination, the station. */
  pageTypeList(end: THSRStationType | undefined): THSRTrainInfoPageType[] {
    const tabs: THSRTrainInfoPageType[] = ['TrainInfo'];
    if (end === undefined) return tabs;
    if (THSRStationTypeExtension.isTRATransfer(end)) tabs.push('TRATransfer');
    const metro = thsrMetroTransferOf(end);
    if (metro !== undefined) tabs.push(thsrMetroPageType[metro]);
    tabs.push('StationInfo');
    return tabs;
  },

  /**
   * The bar's second line, for a search between two stations with a known departure: the
   * departure and the arrival (the alighting stop's when the opener gave none).
   */
  timeLine(
    isTabHeader: boolean,
    startTime: string | undefined,
    endTime: string | undefined,
    alightingStop: RailStopTimeObj | undefined,
  ): string | undefined {
    if (!isTabHeader || startTime === undefined) return undefined;
    return `${startTime}   －   ${endTime ?? alightingStop?.arrivalTime ?? '00:00'}`;
  },

  /** The tracked record: the train as loaded, boarding at the search's station or else at its first station. */
  trackRecord(
    trainInfo: RailDailyTrainInfoObj,
    stopTimes: RailStopTimeObj[] | undefined,
    search: Pick<THSRSearchListInfo, 'startStation'>,
  ): THSRTrackTrainObj {
    const startStation = search.startStation ?? THSRStationLookup.getTHSRStationType(trainInfo.startingStationID);
    return { trainInfo, ...(stopTimes === undefined ? {} : { stopTimes }), startStation };
  },

  /**
   * The stops at which a traveller can change to the railway: those after the boarding stop (all
   * when the boarding station is not a stop) whose station connects.
   */
  transferStops(stops: readonly RailStopTimeObj[] | undefined, startStopIndex: number): RailStopTimeObj[] {
    if (stops === undefined) return [];
    return stops.filter((stop, i) => {
      if (startStopIndex !== -1 && i <= startStopIndex) return false;
      // An unknown code would read as the default station.
      if (
        stop.stationID === undefined ||
        THSRStationTypeTable.find((r) => r.stationID === stop.stationID) === undefined
      )
        return false;
      return THSRStationTypeExtension.isTRATransfer(THSRStationLookup.getTHSRStationType(stop.stationID));
    });
  },

  /** The railway station the railway tab shows: that of the stop chosen to change at, else of the destination. */
  traTransferStation(
    end: THSRStationType | undefined,
    alightingStop: RailStopTimeObj | undefined,
    isTransferChange: boolean,
  ): TRAStationType | undefined {
    if (isTransferChange && alightingStop?.stationID !== undefined) {
      const station = THSRStationTypeExtension.traTransferStation(
        THSRStationLookup.getTHSRStationType(alightingStop.stationID),
      );
      if (station !== undefined) return station;
    }
    return end === undefined ? undefined : THSRStationTypeExtension.traTransferStation(end);
  },

  /** The moment the high-speed train reaches the transfer station, "HH:mm". */
  arrivalTime(endTime: string | undefined, alightingStop: RailStopTimeObj | undefined): string {
    return endTime ?? alightingStop?.arrivalTime ?? '00:00';
  },
};
