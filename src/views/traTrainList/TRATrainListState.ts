import { AppCommon } from '../../common/AppCommon';
import { RailTrainListCommon } from '../../common/RailTrainListCommon';
import { TRACommon } from '../../common/TRACommon';
import {
  TRATrainListCommon as L,
  LiveCountdown,
  type TrainListFares,
  trainNoOf,
} from '../../common/TRATrainListCommon';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import { TrackStore } from '../../core/appData/TrackStore';
import { TRACacheManager } from '../../core/cache/TRACacheManager';
import { TDXTRAApiManager } from '../../core/tdx_api/TDXTRAApiManager';
import type { TRATrainFilterItemType } from '../../data/enum/tra/TRATrainFilterItemType';
import type { TRAStationsObj } from '../../data/model/appData/StationPairObj';
import type { TRASearchListInfo } from '../../data/model/tra/TRASearchListInfo';
import type { StopTimesObj } from '../../data/response/tra/StopTimesObj';
import type { TrainLiveBoardObj } from '../../data/response/tra/TrainLiveBoardObj';
import type { TrainTimetableObj } from '../../data/response/tra/TrainTimetableObj';
import { clock } from '../../util/clock';
import { LoadFlag, type LoadNotice, LoadRecord, loadNotice } from '../../util/guardedLoad';
import { tr } from '../../util/i18n';
import { LogUtil } from '../../util/LogUtil';
import type { LiveSight } from '../common/liveSight';
import { LiveTicker } from '../common/liveTimer';
import { ListBannerAd } from '../railTrainList/ListBannerAd';
import { RailStateLoads } from '../railTrainList/railStateLoads';
import { askSearchFares, askSearchTimetable, searchPair } from './trainListAhead';

const SOURCE = 'TRATrainList';
/** A live board younger than this goes with an opened train, and spares a request on return. */
const LIVE_BOARD_FRESH_MS = 60_000;
const REVEAL_DELAY_MS = 500;
const REVEAL_TOAST_MS = 2000;

/** What the list asks of the page that shows it. */
export interface TrainListHost {
  changed(): void;
  isDisposed(): boolean;
  /** Places a row at the top of the list (animated) or in its middle. */
  scrollToRow(index: number, place: 'top' | 'middle'): void;
  /** Whether the list is seen: its live refresh waits while it is not. */
  sight?: LiveSight;
}

/** What the page needs to open a train of the list. */
export interface OpenedTrain {
  trainNo: string;
  startTime: string;
  endTime: string;
  /** The board when it is fresh enough to show at once; none otherwise. */
  trainLiveBoards: TrainLiveBoardObj[] | undefined;
}

/**
 * The trains between two stations on one date: the timetable cut to the useful hours, the chips,
 * the fares, the live delays of today's trains refreshed on a countdown, and the saved pair.
 */
export class TRATrainListState {
  selectedFilter: TRATrainFilterItemType;
  isTrackStation = false;
  isSearchHistoryAdded = false;
  isAutoUpdate = true;
  readonly isSearchToday: boolean;
  allTrains: TrainTimetableObj[] = [];
  shownTrains: TrainTimetableObj[] = [];
  filteredTrains: TrainTimetableObj[] = [];
  /** Minutes late by train number, from the live boards received so far. */
  delays: ReadonlyMap<string, number> = new Map();
  trainLiveBoards: TrainLiveBoardObj[] = [];
  liveBoardTime: Date;
  isShowAll = false;
  isRevealing = false;
  fares: TrainListFares = {};
  scrollIndex = 0;
  markedIndex = -1;
  private readonly banner = new ListBannerAd('TRATrainList_BannerID', () => this.changed());

  /** Timetable and live-board requests share one spinner and never overlap. */
  private readonly flag = new LoadFlag();
  private readonly loads = new RailStateLoads(
    this.flag,
    () => this.changed(),
    () => this.host.isDisposed(),
  );
  /** How the last timetable request ended, for the list to say. */
  private readonly timetableRecord = new LoadRecord();
  private readonly liveTimer: LiveTicker;
  private revealTimer: ReturnType<typeof setTimeout> | undefined;
  readonly countdown = new LiveCountdown();

  constructor(
    readonly searchInfo: TRASearchListInfo,
    private readonly fromPage: string,
    private readonly host: TrainListHost,
    isSearchHistoryToday?: boolean,
  ) {
    this.liveTimer = new LiveTicker(() => {
      if (!this.countdown.tick()) return;
      this.stopTimer();
      void this.getTrainLiveBoard(false);
    }, host.sight);
    const now = clock.now();
    this.liveBoardTime = now;
    this.isSearchToday = L.isSearchToday(searchInfo.trainDate, now, isSearchHistoryToday);
    this.selectedFilter = L.initialFilter(searchInfo.searchType);
  }

  get isLoading(): boolean {
    return this.flag.isLoading;
  }

  /** What the list says under its rows: the trains could not be loaded, or the filter leaves none. */
  get listNotice(): LoadNotice | undefined {
    return loadNotice({ ...this.timetableRecord, isLoading: this.isLoading }, this.filteredTrains.length);
  }

  get bannerAd() {
    return this.banner.ad;
  }

  get isBannerLoaded(): boolean {
    return this.banner.isLoaded;
  }

  /** The saved-pair record of the search's two stations; none without both. */
  private get pair(): TRAStationsObj | undefined {
    return searchPair(this.searchInfo);
  }

  private changed(): void {
    if (!this.host.isDisposed()) this.host.changed();
  }

  private toast(key: string, milliseconds?: number): void {
    AppCommon.showToast(tr(key), { isMounted: () => !this.host.isDisposed(), milliseconds });
  }

  start(): void {
    this.isAutoUpdate = SmallRecordsStore.getIsTRAAutoUpdate();
    const pair = this.pair;
    if (pair) this.isTrackStation = TrackStore.itExistTRATrackStations(pair);
    this.changed();
    void this.getTrainTimetable(false);
    void this.getFares();
    this.banner.request();
    this.sendPageEvent();
  }

  dispose(): void {
    this.stopTimer();
    if (this.revealTimer !== undefined) clearTimeout(this.revealTimer);
    this.banner.dispose();
  }

  getTrainTimetable(isRefresh: boolean): Promise<void> {
    const { trainDate } = this.searchInfo;
    return this.loads.run({
      name: '_getTrainTimetableAPI',
      record: this.timetableRecord,
      subject: () => this.pair,
      call: (pair) => askSearchTimetable(trainDate, pair),
      apply: (answer) => this.applyTimetable(answer, isRefresh),
    });
  }

  private applyTimetable(answer: TrainTimetableObj[] | undefined, isRefresh: boolean): void {
    if (answer === undefined) {
      this.toast('error_msg_get_tra_api_fail_later_retry');
      return;
    }
    const kept = L.dropSuspended(answer, SmallRecordsStore.getTRAIsShowStopTrain());
    const sorted = L.sortTrains(kept, this.searchInfo);
    this.allTrains = sorted;
    this.shownTrains = this.isShowAll ? [...sorted] : L.hideEarlyTrains(sorted, this.searchInfo);
    this.updateResultList(!isRefresh);
    // The flag is down by the time an answer is applied, so the board can be asked at once.
    if (this.isSearchToday) void this.getTrainLiveBoard(!isRefresh);
    if (!this.isSearchHistoryAdded) {
      SearchHistoryStore.addTRASearchHistory({ searchInfo: this.searchInfo, historyType: 'TrainList' });
      this.isSearchHistoryAdded = true;
    }
  }

  getTrainLiveBoard(isScroll: boolean): Promise<void> {
    return this.loads.run({
      name: '_getTrainLiveBoardAPI',
      subject: () => true,
      call: () => TDXTRAApiManager.getTRALiveBoardAPI(),
      apply: (board) => {
        if (board === undefined || TRACacheManager.getTRALiveBoardUpdateTime() === undefined) {
          this.toast('error_msg_get_tra_api_fail_later_retry');
        } else {
          this.trainLiveBoards = board;
          this.liveBoardTime = clock.now();
          this.delays = L.mergeLiveDelays(this.delays, this.shownTrains, board);
          this.updateResultList(isScroll);
        }
        if (this.isAutoUpdate) this.startTimer();
      },
    });
  }

  private startTimer(): void {
    this.countdown.remaining = 15;
    this.liveTimer.start();
  }

  private stopTimer(): void {
    this.liveTimer.stop();
  }

  get isTimerRunning(): boolean {
    return this.liveTimer.isRunning;
  }

  getFares(): Promise<void> {
    const pair = this.pair;
    if (!pair) return Promise.resolve();
    return askSearchFares(pair)
      .catch(() => undefined)
      .then((answer) => {
        const fares = L.selectFares(answer);
        if (fares === undefined || this.host.isDisposed()) return;
        this.fares = fares;
        this.changed();
      });
  }

  /** The refresh icon: the timetable again, and the fares while one of them is missing. */
  refresh(): void {
    void this.getTrainTimetable(true);
    const { fareType3, fareType4, fareType6 } = this.fares;
    if (!fareType3 || !fareType4 || !fareType6) void this.getFares();
  }

  private updateFilterList(): void {
    this.filteredTrains = L.filterTrains(this.shownTrains, this.selectedFilter);
  }

  private initScrollItemIndex(): void {
    const { scrollIndex, markedIndex } = L.scrollPosition(this.filteredTrains, this.searchInfo);
    this.scrollIndex = scrollIndex;
    this.markedIndex = markedIndex;
  }

  private updateResultList(isScroll: boolean): void {
    this.updateFilterList();
    if (isScroll) {
      this.initScrollItemIndex();
      if (this.scrollIndex < this.filteredTrains.length) this.host.scrollToRow(this.scrollIndex, 'top');
    }
    this.changed();
  }

  selectFilter(filter: TRATrainFilterItemType): void {
    this.selectedFilter = filter;
    this.updateResultList(true);
  }

  /** A horizontal drag over the list, by the direction of its last movement. */
  dragEnded(lastDx: number): void {
    const next = L.chipAfterDrag(this.selectedFilter, lastDx);
    if (next !== this.selectedFilter) this.selectFilter(next);
  }

  /** Pulling the list down: every train of the day, the former second row brought back into view. */
  showAll(): void {
    if (this.isShowAll) return;
    this.isShowAll = true;
    const revealed = L.revealAll(this.allTrains, this.shownTrains);
    if (revealed === undefined) {
      this.changed();
      return;
    }
    this.shownTrains = revealed.shownTrains;
    this.isRevealing = true;
    this.updateFilterList();
    const anchor = this.filteredTrains.findIndex((t) => trainNoOf(t) === revealed.anchorTrainNo);
    this.initScrollItemIndex();
    this.changed();
    const done = () => {
      this.isRevealing = false;
      this.changed();
      this.toast('tra_can_show_all_train_msg', REVEAL_TOAST_MS);
    };
    if (revealed.anchorTrainNo === undefined || anchor < 0) {
      done();
      return;
    }
    this.revealTimer = setTimeout(() => {
      this.revealTimer = undefined;
      if (this.host.isDisposed()) return;
      this.host.scrollToRow(anchor, 'middle');
      done();
    }, REVEAL_DELAY_MS);
  }

  /** The star: saves the pair, or removes it when it is saved. */
  toggleTrack(): void {
    const pair = this.pair;
    const { startStation, endStation } = this.searchInfo;
    if (!pair) return;
    if (this.isTrackStation) TrackStore.removeTRATrackStations(pair);
    else TrackStore.appendTRATrackStations(pair);
    this.isTrackStation = !this.isTrackStation;
    this.changed();
    AmplitudeActionManager.sendAddTrackStationAction({
      rail: 'TRA',
      isAdd: this.isTrackStation,
      start: startStation,
      end: endStation,
      weekOf: this.searchDate ?? clock.now(),
      isSearchToday: this.isSearchToday,
      isEndTransfer: L.isEndTransfer(endStation),
      from: SOURCE,
    });
  }

  /** The stops of a row's train at the origin and the destination. */
  stopsOf(train: TrainTimetableObj): { start?: StopTimesObj; end?: StopTimesObj } {
    return {
      start: TRACommon.getStationInfo(train.stopTimes, this.searchInfo.startStation),
      end: TRACommon.getStationInfo(train.stopTimes, this.searchInfo.endStation),
    };
  }

  /** A tapped row: what its train page needs, or none for a row that is not there. */
  openTrain(index: number): OpenedTrain | undefined {
    const train = this.filteredTrains[index];
    if (train === undefined) return undefined;
    const { start, end } = this.stopsOf(train);
    AmplitudeActionManager.sendTrainListSelectItemAction({
      stationCount: TRACommon.getStopStationCount(
        train.stopTimes,
        this.searchInfo.startStation,
        this.searchInfo.endStation,
      ),
      filterType: this.selectedFilter,
      source: SOURCE,
    });
    return {
      trainNo: trainNoOf(train) ?? '',
      startTime: start?.departureTime ?? '',
      endTime: end?.arrivalTime ?? '',
      trainLiveBoards: this.isLiveBoardFresh() ? this.trainLiveBoards : undefined,
    };
  }

  /** Back from a train's page: today's delays again once the board is a minute old. */
  trainClosed(): void {
    if (this.host.isDisposed()) return;
    if (this.isSearchToday && !this.isLiveBoardFresh()) void this.getTrainLiveBoard(false);
  }

  private isLiveBoardFresh(): boolean {
    return clock.now().getTime() - this.liveBoardTime.getTime() < LIVE_BOARD_FRESH_MS;
  }

  /** The search date; none when it does not read as a date. */
  private get searchDate(): Date | undefined {
    return RailTrainListCommon.searchDate(this.searchInfo.trainDate, clock.now());
  }

  private sendPageEvent(): void {
    const flags = { isSearchToday: this.isSearchToday, isTrackStation: this.isTrackStation, from: this.fromPage };
    const event = RailTrainListCommon.pageEvent(this.searchInfo, flags, clock.now());
    if (event === undefined) LogUtil.log('[ERROR]sendTRATrainListPage: unreadable date ', this.searchInfo.trainDate);
    else AmplitudePageManager.sendTRATrainListPage(event);
  }
}
