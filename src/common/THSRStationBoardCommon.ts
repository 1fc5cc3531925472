import type { THSRStationType } from '../data/enum/thsr/THSRStationType';
import type { THSRSearchListInfo } from '../data/model/thsr/THSRSearchListInfo';
import type { NameTypeObj } from '../data/response/rail/NameTypeObj';
import type { RailStationTimetableObj } from '../data/response/thsr/RailStationTimetableObj';
import { clock } from '../util/clock';
import { format } from '../util/dates';
import { THSRStationLookup } from './THSRStationLookup';
import { TRATrainInfoTransferCommon as T, type THSRTransferLists } from './TRATrainInfoTransferCommon';

/** The compact card shows this many departures. */
export const THSR_COMPACT_ROWS = 4;

/** What a departure opens: the train from this station to its terminus, today. */
export interface THSRDepartureToOpen {
  searchInfo: THSRSearchListInfo;
  trainNo: string;
  startTime: string | undefined;
  isTabHeader: boolean;
}

export const THSRStationBoardCommon = {
  /**
   * The direction a board opens on: south at the three northern stations, else north; a
   * direction the opener gives (0 or 1) wins.
   */
  initialDirection(station: THSRStationType, given?: number): number {
    if (given === 0 || given === 1) return given;
    return T.thsrDirectionIndex(station);
  },

  /** The board's base time: the given "HH:mm", or now. */
  baseTime(trainTime: string | undefined, now: Date = clock.now()): string {
    return trainTime ?? format(now, 'HH:mm');
  },

  /**
   * Today's departures still worth showing, north ("Direction" 1) and south (0): none that left
   * more than 20 minutes before the base time, none that ends here.
   */
  boardLists(
    answer: readonly RailStationTimetableObj[],
    stationID: string,
    baseTime: string,
    now: Date = clock.now(),
  ): THSRTransferLists {
    return T.thsrLists(answer, stationID, format(now, 'yyyy-MM-dd'), baseTime, now);
  },

  /** A departure that left before the base time is drawn faint; one without a time counts as midnight. */
  isDimmed(row: RailStationTimetableObj, baseTime: string, now: Date = clock.now()): boolean {
    return T.isTHSRRowDimmed(row, format(now, 'yyyy-MM-dd'), baseTime, now);
  },

  /** The terminus in the app language; the Chinese name unless an English one exists for English. */
  endingName(name: NameTypeObj | undefined, isZh: boolean): string {
    return (isZh ? name?.zhTw : (name?.en ?? name?.zhTw)) || '-';
  },

  /** The train page a departure opens: with a departure time, as a search with its tabs. */
  departureToOpen(
    station: THSRStationType,
    row: RailStationTimetableObj,
    baseTime: string,
    now: Date = clock.now(),
  ): THSRDepartureToOpen {
    const startTime = T.thsrStartTime(row);
    // A terminus the table lacks opens the train by its number alone, not as a trip to 台北.
    const terminal = THSRStationLookup.getTHSRStationTypeByCode(row.endingStationID);
    return {
      searchInfo: {
        startStation: station,
        ...(terminal === undefined ? {} : { endStation: terminal }),
        trainDate: format(now, 'yyyy-MM-dd'),
        trainTime: baseTime,
        isArrival: false,
      },
      trainNo: row.trainNo ?? '',
      startTime,
      isTabHeader: startTime !== undefined,
    };
  },
};
