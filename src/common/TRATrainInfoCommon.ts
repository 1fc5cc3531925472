import { isValid } from 'date-fns';
import type { RailAllLogType } from '../data/enum/app/RailAllType';
import type { MetroType } from '../data/enum/metro/MetroType';
import type { TRASearchHistoryType } from '../data/enum/searchHistory/RailSearchHistoryType';
import { type TRAStationType, TRAStationTypeExtension } from '../data/enum/tra/TRAStationType';
import type { TRATrainDynamicLineType } from '../data/enum/tra/TRATrainDynamicLineType';
import type { TRATrainInfoPageType } from '../data/enum/tra/TRATrainInfoPageType';
import type { TRASearchListInfo } from '../data/model/tra/TRASearchListInfo';
import type { TRATrackTrainObj } from '../data/model/tra/TRATrackTrainObj';
import type { StopTimesObj } from '../data/response/tra/StopTimesObj';
import type { TrainInfoObj } from '../data/response/tra/TrainInfoObj';
import type { TrainLiveBoardObj } from '../data/response/tra/TrainLiveBoardObj';
import type { TrainTimetableObj } from '../data/response/tra/TrainTimetableObj';
import { clock } from '../util/clock';
import { format, parse } from '../util/dates';
import { tr } from '../util/i18n';
import { AppCommon } from './AppCommon';
import { PTXCommon } from './PTXCommon';
import { metroTransferOf, type TransferMetro } from './TRAMetroTransfers';
import { type CodedStop, stopIndexOfCode as stopIndexOf } from './trainStops';

export { metroTransferOf, metroTransferStation, type TransferMetro } from './TRAMetroTransfers';

/** The networks of the metro transfer tabs, with the tab and the analytics id of each. */
export const transferMetroInfo: Record<
  TransferMetro,
  { pageType: TRATrainInfoPageType; metroType: MetroType; logType: RailAllLogType }
> = {
  Taipei: { pageType: 'TaipeiMetroTransfer', metroType: 'Taipei', logType: 'MetroTaipei' },
  TMRT: { pageType: 'MetroTMRTTransfer', metroType: 'TMRT', logType: 'MetroTMRT' },
  KRTC: { pageType: 'MetroKRTCTransfer', metroType: 'KRTC', logType: 'MetroKRTC' },
  KLRT: { pageType: 'MetroKLRTTransfer', metroType: 'KLRT', logType: 'MetroKLRT' },
};

/** The place of each part of a train's stop list on the page. */
export interface StopIndexes {
  stopCount: number;
  /** −1 when the boarding station is not a stop. */
  startStopIndex: number;
  /** −1 when the alighting station is not a stop. */
  endStopIndex: number;
}

/**
 * A ride's boarding and alighting stops by station code, either network's: a search's stations,
 * or a card's stops, which the station table may lack.
 */
export interface RideCodes {
  startID?: string | undefined;
  endID?: string | undefined;
}

/** "yyyy-MM-dd" as a local day; none when it does not read. */
const dayOf = (date: string, now: Date): Date | undefined => {
  const day = parse(date, 'yyyy-MM-dd', now);
  return isValid(day) ? day : undefined;
};

export const TRATrainInfoCommon = {
  /** Whether the alighting station connects to the high-speed rail or to a metro network. */
  isEndTransfer(end: TRAStationType | undefined): boolean {
    return end !== undefined && (TRAStationTypeExtension.isTHSRTransfer(end) || metroTransferOf(end) !== undefined);
  },

  /** The tabs of a search between two stations: the train, each connection at the alighting station, the station. */
  pageTypeList(end: TRAStationType | undefined): TRATrainInfoPageType[] {
    const tabs: TRATrainInfoPageType[] = ['TrainInfo'];
    if (end === undefined) return tabs;
    if (TRAStationTypeExtension.isTHSRTransfer(end)) tabs.push('THSRTransfer');
    const metro = metroTransferOf(end);
    if (metro !== undefined) tabs.push(transferMetroInfo[metro].pageType);
    tabs.push('StationInfo');
    return tabs;
  },

  /** The tab after a horizontal swipe whose last movement was `lastDx`: right goes back, left goes on. */
  tabAfterSwipe<T extends string>(tabs: readonly T[], current: T, lastDx: number): T {
    const i = tabs.indexOf(current);
    if (i < 0) return current;
    if (lastDx > 0 && i > 0) return tabs[i - 1];
    if (lastDx < 0 && i < tabs.length - 1) return tabs[i + 1];
    return current;
  },

  /** The date line: the date in the language's pattern and its short weekday. */
  trainDateText(trainDate: string, now: Date = clock.now()): string {
    const day = dayOf(trainDate, now);
    if (day === undefined) return trainDate;
    return `${format(day, tr('text_date_format_content'))}  ( ${AppCommon.getWeekdayFormat(day)} )`;
  },

  /** The app bar's first line: the ride's two stops by name, or the page's name without both. */
  titleLine(start: string | undefined, end: string | undefined): string {
    if (start === undefined || end === undefined) return tr('text_train_info');
    return `${start} → ${end}`;
  },

  /** Longer title lines step down in size so that they fit. */
  titleFontSize(line: string): number {
    const length = [...line].length;
    return length < 20 ? 20 : length < 24 ? 17 : 15;
  },

  /**
   * Where the boarding and alighting stops are. Without the tab header the train is shown to its
   * end, so the alighting row is the last stop.
   */
  stopIndexes(stops: readonly CodedStop[] | undefined, ride: RideCodes, isTabHeader: boolean): StopIndexes {
    if (stops === undefined) return { stopCount: 0, startStopIndex: 0, endStopIndex: 0 };
    const stopCount = stops.length;
    return {
      stopCount,
      startStopIndex: stopIndexOf(stops, ride.startID),
      endStopIndex: isTabHeader ? stopIndexOf(stops, ride.endID) : Math.max(stopCount - 1, 0),
    };
  },

  /**
   * The stop the list is placed by, and without live data the position row: the boarding stop, or
   * the alighting stop of an arrival search.
   */
  initialStopIndex(stops: readonly CodedStop[] | undefined, ride: RideCodes & { isArrival: boolean }): number {
    if (stops === undefined) return 0;
    return stopIndexOf(stops, ride.isArrival ? ride.endID : ride.startID);
  },

  /**
   * The position and delay after a live board: the stop of the train's live station (unchanged
   * when the station is not a stop) and its delay (unchanged without a reading; a negative one is
   * no reading).
   */
  liveState(
    trainNo: string,
    stops: readonly StopTimesObj[] | undefined,
    board: readonly TrainLiveBoardObj[],
    current: { stopIndex: number; delay: number },
  ): { stopIndex: number; delay: number } {
    const entry = board.find((b) => b.trainNo === trainNo);
    if (entry === undefined) return current;
    const at = entry.stationID === undefined ? -1 : (stops ?? []).findIndex((s) => s.stationID === entry.stationID);
    const delay = entry.delayTime !== undefined && entry.delayTime >= 0 ? entry.delayTime : current.delay;
    return { stopIndex: at >= 0 ? at : current.stopIndex, delay };
  },

  /** Whether a stop row lies between boarding and alighting; a boarding station off the train counts from the first stop. */
  isInRange(i: number, { startStopIndex, endStopIndex }: StopIndexes): boolean {
    return startStopIndex <= i && i <= endStopIndex;
  },

  dynamicLineType(i: number, { startStopIndex, endStopIndex }: StopIndexes): TRATrainDynamicLineType {
    if (i === startStopIndex - 1) return 'Start';
    if (startStopIndex <= i && i < endStopIndex) return 'Between';
    if (i === endStopIndex) return 'End';
    return 'None';
  },

  /** The icon of a stop row: the train's first and last stops, passed stops and stops ahead. */
  stopIcon(i: number, stopCount: number, currentStopIndex: number): 'start' | 'end' | 'departed' | 'notArrived' {
    if (i === 0) return 'start';
    if (i === stopCount - 1) return 'end';
    return i <= currentStopIndex ? 'departed' : 'notArrived';
  },

  /**
   * The train's status: suspended or partly suspended whatever else holds; nothing before a live
   * board; then late by hours and minutes, late by minutes, or on time.
   */
  delayText(train: TrainInfoObj | undefined, delay: number, hasLiveBoard: boolean): string {
    if (train === undefined) return '';
    const flag = train.suspendedFlag ?? 0;
    if (flag === 2) return tr('text_tra_partial_suspension');
    if (flag !== 0) return tr('text_tra_suspended_symbol');
    if (!hasLiveBoard) return '';
    if (delay >= 60) return tr('text_tra_delay_hour_minute_short_format', Math.trunc(delay / 60), delay % 60);
    if (delay >= 1) return tr('text_tra_delay_minute_short_format', delay);
    return tr('text_tra_on_time');
  },

  /** Suspended trains are left out unless they are to be shown; partly suspended ones stay. */
  keptTimetables(answer: readonly TrainTimetableObj[], isShowStopTrain: boolean): TrainTimetableObj[] {
    return isShowStopTrain ? [...answer] : answer.filter((t) => t.trainInfo?.suspendedFlag !== 1);
  },

  /** How the page's history entry is replayed: by number without both stations, as a search with both times, else as a transfer. */
  historyType(
    search: { startStation?: string | undefined; endStation?: string | undefined },
    isTabHeader: boolean,
    startTime: string | undefined,
    endTime: string | undefined,
  ): TRASearchHistoryType {
    if (search.startStation === undefined || search.endStation === undefined) return 'TrainInfoByTrainNo';
    if (isTabHeader && startTime !== undefined && endTime !== undefined) return 'TrainInfoBySearch';
    return 'TrainInfoByTransfer';
  },

  /** The tracked record: the train as loaded, boarding at the search's station or else at its first station. */
  trackRecord(
    trainInfo: TrainInfoObj,
    stopTimes: StopTimesObj[] | undefined,
    search: Pick<TRASearchListInfo, 'startStation'>,
  ): TRATrackTrainObj {
    const startStation = search.startStation ?? PTXCommon.getTRAStationType(trainInfo.startingStationID);
    // The page's delay never goes into the stored train.
    const { delayTime: _delay, ...info } = trainInfo;
    return { trainInfo: info, ...(stopTimes === undefined ? {} : { stopTimes }), startStation };
  },

  /** The weekday day of the search for analytics; today when the date does not read. */
  searchDay(trainDate: string, now: Date = clock.now()): Date {
    return dayOf(trainDate, now) ?? now;
  },

  /** The row scrolled to the top: the one above the train's position. */
  scrollRow(currentStopIndex: number, stopCount: number): number | undefined {
    if (stopCount === 0 || currentStopIndex === -1 || currentStopIndex > stopCount) return undefined;
    return Math.max(currentStopIndex - 1, 0);
  },
};
