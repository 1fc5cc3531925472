import { isValid } from 'date-fns';
import { AppCommon } from '../../common/AppCommon';
import { TRAStationBoardCommon as B } from '../../common/TRAStationBoardCommon';
import { AdsCommon, type BannerAd } from '../../core/ads/AdsCommon';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import { TRACacheManager } from '../../core/cache/TRACacheManager';
import { TDXTRAApiManager } from '../../core/tdx_api/TDXTRAApiManager';
import { type TRAStationType, TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import type { StationTimetableObj } from '../../data/response/tra/StationTimetableObj';
import type { TimeTableObj } from '../../data/response/tra/TimeTableObj';
import type { TrainLiveBoardObj } from '../../data/response/tra/TrainLiveBoardObj';
import { clock } from '../../util/clock';
import { format, parse } from '../../util/dates';
import { GuardedLoad, LoadFlag, type LoadOutcome } from '../../util/guardedLoad';
import { tr } from '../../util/i18n';
import { LogUtil } from '../../util/LogUtil';
import type { LiveSight } from '../common/liveSight';
import { LiveTicker } from '../common/liveTimer';

/** Seconds from a live answer to the next request. */
const BOARD_LIVE_SECONDS = 15;

export interface StationBoardHost {
  changed(): void;
  isDisposed(): boolean;
  /** Whether the page is seen: its live refresh waits while it is not. */
  sight?: LiveSight;
}

/**
 * Today's departures at one station in both directions, with the live board's delays refreshed
 * 16 seconds after each answer. The timetable and the live board share one flag; each answer
 * belongs to the station it was asked for, so after a change of station an answer for the old
 * one is dropped and the new station's timetable is asked.
 */
export class TRAStationBoardState {
  anterogradeTrains: TimeTableObj[] = [];
  retrogradeTrains: TimeTableObj[] = [];
  liveBoards: TrainLiveBoardObj[] = [];
  liveBoardTime: Date;
  liveBoardLoadedAt: Date;
  isAutoUpdate = true;
  refreshCountdown = BOARD_LIVE_SECONDS;
  bannerAd: BannerAd | undefined;
  isBannerLoaded = false;

  private readonly flag = new LoadFlag();
  private readonly timetable: GuardedLoad<TRAStationType, StationTimetableObj[]>;
  private readonly timer: LiveTicker;

  constructor(
    public startStation: TRAStationType,
    public endStation: TRAStationType,
    readonly trainTime: string | undefined,
    private readonly host: StationBoardHost,
  ) {
    this.timer = new LiveTicker(() => {
      if (this.refreshCountdown > 0) {
        this.refreshCountdown -= 1;
        return;
      }
      this.stopTimer();
      void this.getLiveBoard();
    }, host.sight);
    const now = clock.now();
    this.liveBoardTime = now;
    this.liveBoardLoadedAt = now;
    this.timetable = new GuardedLoad({
      name: 'getTRADailyStationTimeTableByStationIDAPI',
      flag: this.flag,
      subject: () => this.startStation,
      isCurrent: (station) => station === this.startStation,
      call: async (station) => {
        const day = await TDXTRAApiManager.getTRADailyStationTimeTableByStationIDAPI(
          format(clock.now(), 'yyyy-MM-dd'),
          TRAStationTypeExtension.stationID(station),
        );
        // A station has trains every day: a day without any is a failed answer.
        return day?.length ? day : undefined;
      },
      apply: (answer, station) => {
        if (answer === undefined) {
          this.toast('error_msg_get_tra_station_api_fail_later_retry');
          return;
        }
        const lists = B.boardLists(
          answer,
          TRAStationTypeExtension.stationID(station),
          B.referenceTime(this.trainTime),
          SmallRecordsStore.getTRAIsShowStopTrain(),
        );
        // Delays already known stay on their trains until the next live board.
        this.anterogradeTrains = B.withLiveDelays(lists.anterogradeTrains, this.liveBoards);
        this.retrogradeTrains = B.withLiveDelays(lists.retrogradeTrains, this.liveBoards);
        void this.getLiveBoard();
      },
      changed: () => this.changed(),
      isDisposed: () => this.host.isDisposed(),
    });
  }

  /** How the station's last timetable load ended, for the card to say. */
  get outcome(): Omit<LoadOutcome, 'isLoading'> {
    return { hasFailed: this.timetable.hasFailed, hasAnswered: this.timetable.hasAnswered };
  }

  get isLoading(): boolean {
    return this.flag.isLoading;
  }

  get isTimerRunning(): boolean {
    return this.timer !== undefined;
  }

  private changed(): void {
    if (!this.host.isDisposed()) this.host.changed();
  }

  private toast(key: string): void {
    AppCommon.showToast(tr(key), { isMounted: () => !this.host.isDisposed() });
  }

  start(): void {
    this.isAutoUpdate = SmallRecordsStore.getIsTRAAutoUpdate();
    void this.getTimetable();
    this.requestBanner();
    AmplitudePageManager.sendTRAStationTrainPage({ start: this.startStation, end: this.endStation });
  }

  dispose(): void {
    this.stopTimer();
    this.bannerAd?.dispose();
    this.bannerAd = undefined;
  }

  getTimetable(): Promise<void> {
    return this.timetable.run();
  }

  getLiveBoard(): Promise<void> {
    return new GuardedLoad({
      name: 'getTrainLiveBoardAPI',
      flag: this.flag,
      subject: () => this.startStation,
      isCurrent: (station) => station === this.startStation,
      call: () => TDXTRAApiManager.getTRALiveBoardAPI(),
      apply: (board) => this.applyLiveBoard(board),
      // The station changed meanwhile: its timetable comes first.
      onStale: () => void this.getTimetable(),
      changed: () => this.changed(),
      isDisposed: () => this.host.isDisposed(),
    }).run();
  }

  private applyLiveBoard(board: TrainLiveBoardObj[] | undefined): void {
    const time = TRACacheManager.getTRALiveBoardUpdateTime();
    if (board === undefined || time === undefined) {
      this.toast('error_msg_get_tra_api_fail_later_retry');
    } else {
      const read = parse(time, 'yyyy-MM-dd HH:mm:ss', clock.now());
      if (isValid(read)) this.liveBoardTime = read;
      else LogUtil.log('[ERROR]_updateAPITime: ', time);
      this.liveBoards = board;
      this.liveBoardLoadedAt = clock.now();
      this.anterogradeTrains = B.withLiveDelays(this.anterogradeTrains, board);
      this.retrogradeTrains = B.withLiveDelays(this.retrogradeTrains, board);
    }
    if (this.isAutoUpdate) this.startTimer();
  }

  private startTimer(): void {
    this.refreshCountdown = BOARD_LIVE_SECONDS;
    this.timer.start();
  }

  private stopTimer(): void {
    this.timer.stop();
  }

  /**
   * The picker's stations. A new start station empties the board and asks its timetable at
   * once; a request still on its way for the old one is dropped when it comes back, and then the
   * new station is asked.
   */
  changeStations(start: TRAStationType, end: TRAStationType): void {
    const isChanged = start !== this.startStation;
    this.startStation = start;
    this.endStation = end;
    if (isChanged) {
      this.stopTimer();
      this.anterogradeTrains = [];
      this.retrogradeTrains = [];
      void this.getTimetable();
    }
    this.changed();
  }

  /** Whether the last live board is older than a minute, so a closed train page asks again. */
  isLiveBoardStale(): boolean {
    return clock.now().getTime() - this.liveBoardLoadedAt.getTime() > 60_000;
  }

  private requestBanner(): void {
    if (this.bannerAd !== undefined || !AdsCommon.isCanShowAd()) return;
    this.bannerAd = AdsCommon.getBannerAd(
      'TRAStationTrain_BannerID',
      () => {
        this.isBannerLoaded = true;
        this.changed();
      },
      (ad, error) => {
        LogUtil.log('Admob banner failed : ', error.message);
        this.isBannerLoaded = false;
        this.bannerAd = undefined;
        ad.dispose();
        this.changed();
      },
    );
  }

  /** What the page closes with, whichever way it is left. */
  get result(): { StartStation: TRAStationType; EndStation: TRAStationType } {
    return { StartStation: this.startStation, EndStation: this.endStation };
  }
}
