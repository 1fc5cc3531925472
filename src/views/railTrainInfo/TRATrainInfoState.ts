import { AppCommon } from '../../common/AppCommon';
import { PTXCommon } from '../../common/PTXCommon';
import { TRACommon } from '../../common/TRACommon';
import {
  TRATrainInfoCommon as C,
  metroTransferOf,
  type StopIndexes,
  transferMetroInfo,
} from '../../common/TRATrainInfoCommon';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import { TrackStore } from '../../core/appData/TrackStore';
import { TravelStore } from '../../core/appData/TravelStore';
import { TDXTRAApiManager } from '../../core/tdx_api/TDXTRAApiManager';
import { type TRAStationType, TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import type { TRATrainInfoPageType } from '../../data/enum/tra/TRATrainInfoPageType';
import type { TRASearchListInfo } from '../../data/model/tra/TRASearchListInfo';
import type { TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';
import type { StopTimesObj } from '../../data/response/tra/StopTimesObj';
import type { TrainInfoObj } from '../../data/response/tra/TrainInfoObj';
import type { TrainLiveBoardObj } from '../../data/response/tra/TrainLiveBoardObj';
import type { TrainTimetableObj } from '../../data/response/tra/TrainTimetableObj';
import { LoadFlag, type LoadNotice, LoadRecord } from '../../util/guardedLoad';
import { tr } from '../../util/i18n';
import { RailStateLoads } from '../railTrainList/railStateLoads';
import { MetroTransferState } from '../transferTabs/MetroTransferState';
import { THSRTransferState } from '../transferTabs/THSRTransferState';

const SOURCE = 'TRATrainInfo';
/** Seconds from a live answer to the next request. */
const TRAIN_LIVE_SECONDS = 15;

/** What the train page is opened with. */
export interface TRATrainInfoPageProps {
  searchInfo: TRASearchListInfo;
  trainNo: string;
  /** Live data (position, delay) are asked and shown. */
  isSearchToday: boolean;
  /** A live board the opener already holds: shown without a request until refresh. */
  trainLiveBoards?: TrainLiveBoardObj[];
  /** "HH:mm" at the boarding and the alighting stop. */
  startTime?: string;
  endTime?: string;
  /** A search between two stations: the tab header, the bar's time line, rows bounded by the search. */
  isTabHeader: boolean;
  fromPage: string;
}

/** What the train page asks of the page that shows it. */
export interface TrainInfoHost {
  changed(): void;
  isDisposed(): boolean;
  /** Places a stop row at the top of the list. */
  scrollToStop(index: number): void;
  /** The calendar from today; the chosen "yyyy-MM-dd", or none when cancelled. */
  pickDate(initial: string): Promise<string | undefined>;
  /** Leaves the page. */
  close(): void;
}

/**
 * One railway train on one date: its stops, and for today where it is and how late it runs,
 * refreshed 16 seconds after each live answer; tracking, the trip groups and the transfer tabs.
 * The timetable and the live board share one flag and never overlap.
 */
export class TRATrainInfoState {
  readonly searchInfo: TRASearchListInfo;
  readonly trainNo: string;
  readonly isSearchToday: boolean;
  readonly startTime: string | undefined;
  readonly endTime: string | undefined;
  readonly isTabHeader: boolean;
  readonly isEndTransfer: boolean;
  readonly pageTypeList: TRATrainInfoPageType[];
  currentPageType: TRATrainInfoPageType = 'TrainInfo';
  canRequestLiveBoard = true;
  trainLiveBoards: TrainLiveBoardObj[] = [];
  isStationInfoStart = false;
  isTrackTrain = false;
  isSearchHistoryAdded = false;
  isAutoUpdate = true;
  trainInfo: TrainInfoObj | undefined;
  stopTimes: StopTimesObj[] | undefined;
  /** Minutes late, from the live board. */
  delay = 0;
  trainDateText: string;
  currentStopIndex = 0;
  indexes: StopIndexes = { stopCount: 0, startStopIndex: 0, endStopIndex: 0 };
  liveCountdown = TRAIN_LIVE_SECONDS;
  readonly thsr: THSRTransferState;
  readonly metro: MetroTransferState;

  private readonly flag = new LoadFlag();
  private readonly loads = new RailStateLoads(
    this.flag,
    () => this.changed(),
    () => this.host.isDisposed(),
  );
  /** How the last timetable request ended, for the stop list to say. */
  private readonly timetableRecord = new LoadRecord();
  private liveTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    props: TRATrainInfoPageProps,
    private readonly fromPage: string,
    private readonly host: TrainInfoHost,
  ) {
    this.searchInfo = { ...props.searchInfo };
    this.trainNo = props.trainNo;
    this.isSearchToday = props.isSearchToday;
    this.startTime = props.startTime;
    this.endTime = props.endTime;
    this.isTabHeader = props.isTabHeader;
    if (props.trainLiveBoards !== undefined) {
      this.trainLiveBoards = props.trainLiveBoards;
      this.canRequestLiveBoard = false;
    }
    const end = this.searchInfo.endStation;
    this.isEndTransfer = C.isEndTransfer(end);
    this.pageTypeList = this.isTabHeader ? C.pageTypeList(end) : [];
    this.trainDateText = C.trainDateText(this.searchInfo.trainDate);
    const tab = {
      endStation: end,
      trainDate: () => this.searchInfo.trainDate,
      searchDay: () => C.searchDay(this.searchInfo.trainDate),
      changed: () => this.changed(),
      isDisposed: () => this.host.isDisposed(),
    };
    this.thsr = new THSRTransferState({
      ...tab,
      endTime: this.endTime,
      isSearchToday: this.isSearchToday,
      isCurrentTab: () => this.currentPageType === 'THSRTransfer',
    });
    this.metro = new MetroTransferState(tab);
  }

  /** What the stop list says once the toast is gone: the train's stops could not be loaded. */
  get stopsNotice(): LoadNotice | undefined {
    return this.timetableRecord.hasFailed && !this.isLoading ? 'failed' : undefined;
  }

  get isLoading(): boolean {
    return this.flag.isLoading;
  }

  /** The tab header shows for a search between two stations. */
  get hasTabHeader(): boolean {
    return this.isTabHeader && this.searchInfo.endStation !== undefined && this.pageTypeList.length > 0;
  }

  /** The bar's second line: the two times, only for a search between two stations. */
  get timeLine(): string | undefined {
    if (!this.isTabHeader || this.startTime === undefined || this.endTime === undefined) return undefined;
    return `${this.startTime}   －   ${this.endTime}`;
  }

  get delayText(): string {
    return C.delayText(this.trainInfo, this.delay, this.trainLiveBoards.length > 0);
  }

  get isLiveTimerRunning(): boolean {
    return this.liveTimer !== undefined;
  }

  private changed(): void {
    if (!this.host.isDisposed()) this.host.changed();
  }

  private toast(key: string): void {
    AppCommon.showToast(tr(key), { isMounted: () => !this.host.isDisposed() });
  }

  start(): void {
    if (this.isTabHeader) {
      this.metro.initDefaultDestination();
      this.isAutoUpdate = SmallRecordsStore.getIsTRAAutoUpdate();
    }
    this.isTrackTrain = TrackStore.itExistTRATrackTrains(this.trainNo);
    this.changed();
    void this.getTrainTimetable();
    this.sendPageEvent();
  }

  dispose(): void {
    this.stopTimer();
    this.metro.dispose();
  }

  // ---- timetable and live board

  getTrainTimetable(): Promise<void> {
    return this.loads.run({
      name: 'getTrainTimetableByTrainNoAPI',
      record: this.timetableRecord,
      subject: () => (this.trainNo === '' ? undefined : this.searchInfo.trainDate),
      // A day picked while an answer was on its way asks again for that day.
      isCurrent: (date) => date === this.searchInfo.trainDate,
      call: (date) => TDXTRAApiManager.getTRATrainTimetableByTrainNoAPI(date, this.trainNo),
      apply: (answer) => this.applyTimetable(answer),
    });
  }

  private applyTimetable(answer: TrainTimetableObj[] | undefined): void {
    if (answer === undefined) {
      this.toast('error_msg_get_tra_api_fail_later_retry');
      return;
    }
    const kept = C.keptTimetables(answer, SmallRecordsStore.getTRAIsShowStopTrain());
    const first = kept[0];
    if (first === undefined) {
      this.toast('text_search_train_info_error');
      void this.showSelectTrainDateView();
      return;
    }
    this.trainInfo = first.trainInfo;
    this.stopTimes = first.stopTimes;
    this.delay = 0;
    if (TrackStore.itExistTRATrackTrains(first.trainInfo?.trainNo)) this.isTrackTrain = true;
    this.updateView(true);
    if (this.isSearchToday) void this.getTrainLiveBoard(true);
    if (!this.isSearchHistoryAdded) this.addSearchHistory(first.trainInfo);
  }

  private addSearchHistory(info: TrainInfoObj | undefined): void {
    const search = this.searchInfo;
    SearchHistoryStore.addTRASearchHistory({
      searchInfo: { ...search },
      historyType: C.historyType(search, this.isTabHeader, this.startTime, this.endTime),
      trainNo: this.trainNo,
      ...(info?.trainTypeCode === undefined ? {} : { trainTypeCode: info.trainTypeCode }),
      ...(this.startTime === undefined ? {} : { startTime: this.startTime }),
      ...(this.endTime === undefined ? {} : { endTime: this.endTime }),
      startingStation: PTXCommon.getTRAStationType(info?.startingStationID),
      endingStation: PTXCommon.getTRAStationType(info?.endingStationID),
    });
    this.isSearchHistoryAdded = true;
  }

  /** No train that day: the calendar; a day chosen is searched, a cancel leaves the page. */
  private async showSelectTrainDateView(): Promise<void> {
    const day = await this.host.pickDate(this.searchInfo.trainDate);
    if (this.host.isDisposed()) return;
    if (day === undefined) {
      this.host.close();
      return;
    }
    this.searchInfo.trainDate = day;
    this.trainDateText = C.trainDateText(day);
    this.changed();
    void this.getTrainTimetable();
  }

  /**
   * The train's live position. While the opener's board is shown the first call only draws it;
   * after that every call asks, and each answer (or failure) starts the countdown when auto-update is on.
   */
  getTrainLiveBoard(isScroll: boolean): Promise<void> {
    const trainNo = this.trainInfo?.trainNo;
    if (!this.canRequestLiveBoard || trainNo === undefined) {
      this.canRequestLiveBoard = true;
      this.updateView(true);
      return Promise.resolve();
    }
    return this.loads.run({
      name: 'getTrainLiveBoardAPI',
      subject: () => trainNo,
      call: (no) => TDXTRAApiManager.getTRALiveBoardByTrainNoAPI(no),
      apply: (board) => {
        if (board === undefined) this.toast('error_msg_get_tra_api_fail_later_retry');
        else {
          this.trainLiveBoards = board;
          this.updateView(isScroll);
        }
        if (this.isAutoUpdate) this.startTimer();
      },
    });
  }

  private startTimer(): void {
    this.liveCountdown = TRAIN_LIVE_SECONDS;
    this.stopTimer();
    this.liveTimer = setInterval(() => {
      if (this.liveCountdown > 0) {
        this.liveCountdown -= 1;
        return;
      }
      this.stopTimer();
      void this.getTrainLiveBoard(false);
    }, 1000);
  }

  private stopTimer(): void {
    if (this.liveTimer !== undefined) clearInterval(this.liveTimer);
    this.liveTimer = undefined;
  }

  /** Where the boarding and alighting rows are and where the train is; then the view is drawn again. */
  updateView(isScroll: boolean): void {
    this.indexes = C.stopIndexes(this.stopTimes, this.searchInfo, this.isTabHeader);
    this.updateTrainLiveData();
    if (isScroll) {
      const row = C.scrollRow(this.currentStopIndex, this.indexes.stopCount);
      if (row !== undefined) this.host.scrollToStop(row);
    }
    this.changed();
  }

  private updateTrainLiveData(): void {
    if (!this.isSearchToday || this.trainLiveBoards.length === 0) {
      this.delay = 0;
      this.currentStopIndex = C.initialStopIndex(this.stopTimes, this.searchInfo);
      return;
    }
    const live = C.liveState(this.trainNo, this.stopTimes, this.trainLiveBoards, {
      stopIndex: this.currentStopIndex,
      delay: this.delay,
    });
    this.currentStopIndex = live.stopIndex;
    this.delay = live.delay;
  }

  /** The bar's refresh: the timetable until it has loaded, then the live board whatever the date. */
  refresh(): void {
    if (this.stopTimes === undefined) void this.getTrainTimetable();
    else void this.getTrainLiveBoard(false);
    if (this.currentPageType === 'THSRTransfer') void this.thsr.load();
  }

  // ---- tabs

  selectTab(tab: TRATrainInfoPageType): void {
    if (tab === this.currentPageType) return;
    this.currentPageType = tab;
    if (tab !== 'TrainInfo') SmallRecordsStore.addInAppReviewCount();
    this.sendTabEvent(tab);
    this.updatePageTypeData();
    this.changed();
  }

  /** A swipe over the content: right to the previous tab, left to the next; no event is sent. */
  swipe(lastDx: number): void {
    if (this.pageTypeList.length === 0) return;
    const next = C.tabAfterSwipe(this.pageTypeList, this.currentPageType, lastDx);
    if (next === this.currentPageType) return;
    this.currentPageType = next;
    this.updatePageTypeData();
    this.changed();
  }

  private updatePageTypeData(): void {
    switch (this.currentPageType) {
      case 'THSRTransfer':
        if (this.stopTimes === undefined) void this.getTrainTimetable();
        else if (this.thsr.northTrains.length === 0 || this.thsr.southTrains.length === 0) void this.thsr.load();
        return;
      case 'TaipeiMetroTransfer':
      case 'MetroKRTCTransfer':
      case 'MetroKLRTTransfer':
        void this.metro.requestBoard();
        return;
      default:
        return;
    }
  }

  private sendTabEvent(tab: TRATrainInfoPageType): void {
    const end = this.searchInfo.endStation;
    if (tab === 'TrainInfo') {
      AmplitudeActionManager.sendShowTrainInfoAction(SOURCE);
      return;
    }
    if (tab === 'StationInfo' || end === undefined) return;
    const common = {
      source: SOURCE,
      rail: 'TRA' as const,
      sourceStation: end,
      sourceStationName: TRAStationTypeExtension.stationName(end),
      weekOf: C.searchDay(this.searchInfo.trainDate),
      isSearchToday: this.isSearchToday,
    };
    if (tab === 'THSRTransfer') {
      AmplitudeActionManager.sendShowTransferPageAction({
        ...common,
        transfer: 'THSR',
        transferStation: this.thsr.station,
      });
      return;
    }
    const network = metroTransferOf(end);
    const { metroStation, table } = this.metro;
    if (network === undefined || table === undefined) return;
    AmplitudeActionManager.sendShowTransferPageAction({
      ...common,
      transfer: transferMetroInfo[network].logType,
      transferStation: metroStation,
      transferStationName: metroStation === undefined ? undefined : table.stationName(metroStation),
    } as Parameters<typeof AmplitudeActionManager.sendShowTransferPageAction>[0]);
  }

  // ---- station tab

  /** The station the station tab shows: boarding or alighting. */
  get stationInfoStation(): TRAStationType | undefined {
    return this.isStationInfoStart ? this.searchInfo.startStation : this.searchInfo.endStation;
  }

  selectStationInfoStart(isStart: boolean): void {
    this.isStationInfoStart = isStart;
    this.changed();
  }

  // ---- track and trip groups

  toggleTrack(): void {
    const info = this.trainInfo;
    const trainNo = info?.trainNo;
    if (info === undefined || trainNo === undefined) return;
    if (this.isTrackTrain) TrackStore.removeTRATrackTrains(trainNo);
    else TrackStore.appendTRATrackTrains(C.trackRecord(info, this.stopTimes, this.searchInfo));
    this.isTrackTrain = !this.isTrackTrain;
    this.changed();
    const { startStation: start, endStation: end } = this.searchInfo;
    if (start === undefined || end === undefined) return;
    AmplitudeActionManager.sendAddTrackTrainAction({
      rail: 'TRA',
      isAdd: this.isTrackTrain,
      start,
      end,
      trainNo: this.trainNo === '' ? '-' : this.trainNo,
      trainDate: C.searchDay(this.searchInfo.trainDate),
      isSearchToday: this.isSearchToday,
      isEndTransfer: this.isEndTransfer,
      from: SOURCE,
    });
  }

  /** The groups a card may go to; none before the train has loaded. */
  travelGroups(): TravelGroupItemObj[] | undefined {
    if (this.trainInfo?.trainNo === undefined) return undefined;
    const groups = TravelStore.getTravelGroupData().group;
    return groups.length === 0 ? undefined : groups;
  }

  /** What the card editor is opened with for a group. */
  travelCardProps(group: TravelGroupItemObj) {
    const { startStation, endStation, trainDate, trainTime } = this.searchInfo;
    const time = this.startTime ?? trainTime;
    return {
      group,
      source: SOURCE,
      cardType: 'ByTrainNo' as const,
      ...(startStation === undefined ? {} : { startStation }),
      ...(endStation === undefined ? {} : { endStation }),
      trainNo: this.trainNo,
      trainDate,
      ...(time === undefined ? {} : { trainTime: time }),
      isByTrainAdd: true,
    };
  }

  private sendPageEvent(): void {
    const { startStation: start, endStation: end, isArrival, trainDate, trainTime } = this.searchInfo;
    AmplitudePageManager.sendTRATrainInfoPage({
      start,
      end,
      isArrival,
      trainDate: C.searchDay(trainDate),
      trainTime: trainTime ?? '-',
      trainNo: this.trainNo === '' ? '-' : this.trainNo,
      // The train has not loaded when the page opens.
      trainType: TRACommon.getTrainTypeName(undefined),
      isSearchToday: this.isSearchToday,
      isTrackTrain: this.isTrackTrain,
      isEndTransfer: this.isEndTransfer,
      from: this.fromPage,
    });
  }
}
