import { AppCommon } from '../../common/AppCommon';
import { RailTrainListCommon } from '../../common/RailTrainListCommon';
import { THSRTrainListCommon as L, type THSRTrainListFares } from '../../common/THSRTrainListCommon';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import { TrackStore } from '../../core/appData/TrackStore';
import { THSROpenData } from '../../core/tdx_api/THSROpenData';
import { THSRLocalFileManager } from '../../core/thsr/THSRLocalFileManager';
import { type THSRStationType, THSRStationTypeExtension } from '../../data/enum/thsr/THSRStationType';
import type { THSRStationsObj } from '../../data/model/appData/StationPairObj';
import type { THSRSearchListInfo } from '../../data/model/thsr/THSRSearchListInfo';
import type { RailODDailyTimetableObj } from '../../data/response/thsr/RailODDailyTimetableObj';
import { clock } from '../../util/clock';
import { format } from '../../util/dates';
import { LoadFlag, type LoadNotice, LoadRecord, loadNotice } from '../../util/guardedLoad';
import { tr } from '../../util/i18n';
import { LogUtil } from '../../util/LogUtil';
import { ListBannerAd } from '../railTrainList/ListBannerAd';
import { RailStateLoads } from '../railTrainList/railStateLoads';

const SOURCE = 'THSRTrainList';

/** What the list asks of the page that shows it. */
export interface THSRTrainListHost {
  changed(): void;
  isDisposed(): boolean;
  /** Places a row at the top of the list. */
  scrollToRow(index: number): void;
}

/** What the page needs to open a train of the list. */
export interface THSROpenedTrain {
  trainNo: string;
  startTime: string;
  endTime: string;
}

/**
 * The high-speed-rail trains between two stations on one date: the day's timetable cut to the
 * useful hours, the next train marked and those gone dimmed, the fares of the shipped table and
 * the saved pair. Nothing refreshes by itself; the refresh button asks again.
 */
export class THSRTrainListState {
  isTrackStation = false;
  isSearchHistoryAdded = false;
  readonly isSearchToday: boolean;
  trains: RailODDailyTimetableObj[] = [];
  /** When the last timetable answer was handled; gone trains are judged by it when the search has no time. */
  answerTime: Date;
  fares: THSRTrainListFares = {};
  scrollIndex = 0;
  markedIndex = -1;

  private readonly flag = new LoadFlag();
  private readonly loads = new RailStateLoads(
    this.flag,
    () => this.changed(),
    () => this.host.isDisposed(),
  );
  private readonly banner = new ListBannerAd('THSRTrainList_BannerID', () => this.changed());
  /** How the last timetable request ended, for the list to say. */
  private readonly timetableRecord = new LoadRecord();

  constructor(
    readonly searchInfo: THSRSearchListInfo,
    private readonly fromPage: string,
    private readonly host: THSRTrainListHost,
    isSearchHistoryToday?: boolean,
  ) {
    const now = clock.now();
    this.answerTime = now;
    this.isSearchToday = L.isSearchToday(searchInfo.trainDate, now, isSearchHistoryToday);
  }

  get isLoading(): boolean {
    return this.flag.isLoading;
  }

  /** What the list says under its rows: the trains could not be loaded, or there are none. */
  get listNotice(): LoadNotice | undefined {
    return loadNotice({ ...this.timetableRecord, isLoading: this.isLoading }, this.trains.length);
  }

  get bannerAd() {
    return this.banner.ad;
  }

  get isBannerLoaded(): boolean {
    return this.banner.isLoaded;
  }

  /** Both stations of the search; none when one is missing, and then nothing is asked or saved. */
  private get stations(): { start: THSRStationType; end: THSRStationType } | undefined {
    const { startStation: start, endStation: end } = this.searchInfo;
    return start === undefined || end === undefined ? undefined : { start, end };
  }

  private get pair(): THSRStationsObj | undefined {
    const s = this.stations;
    return s && L.pairOf(s.start, s.end);
  }

  private changed(): void {
    if (!this.host.isDisposed()) this.host.changed();
  }

  start(): void {
    const pair = this.pair;
    if (pair) this.isTrackStation = TrackStore.itExistTHSRTrackStations(pair);
    this.changed();
    void this.getTimetable(true);
    void this.getFares();
    this.banner.request();
    this.sendPageEvent();
  }

  dispose(): void {
    this.banner.dispose();
  }

  getTimetable(isScroll: boolean): Promise<void> {
    const { trainDate } = this.searchInfo;
    return this.loads.run({
      name: '_getTHSRDailyTimetableByODAPI',
      record: this.timetableRecord,
      subject: () => this.stations,
      call: (s) =>
        THSROpenData.getTHSRDailyTimetableByOD(
          trainDate,
          THSRStationTypeExtension.stationID(s.start),
          THSRStationTypeExtension.stationID(s.end),
        ),
      apply: (answer) => this.applyTimetable(answer, isScroll),
    });
  }

  private applyTimetable(answer: RailODDailyTimetableObj[] | undefined, isScroll: boolean): void {
    if (answer === undefined) {
      AppCommon.showToast(tr('error_msg_get_thsr_api_fail_later_retry'), { isMounted: () => !this.host.isDisposed() });
      return;
    }
    this.trains = L.arrangeTrains(answer, this.searchInfo);
    this.answerTime = clock.now();
    // A refresh keeps where the user scrolled, but the marked and faint rows follow the new list.
    const { scrollIndex, markedIndex } = L.scrollPosition(this.trains, this.searchInfo);
    this.scrollIndex = scrollIndex;
    this.markedIndex = markedIndex;
    if (isScroll && scrollIndex < this.trains.length) this.host.scrollToRow(scrollIndex);
    this.changed();
    if (!this.isSearchHistoryAdded) {
      SearchHistoryStore.addTHSRSearchHistory({ searchInfo: this.searchInfo, historyType: 'TrainList' });
      this.isSearchHistoryAdded = true;
    }
  }

  isDimmed(index: number): boolean {
    const train = this.trains[index];
    return (
      train !== undefined && L.isRowDimmed(index, this.markedIndex, L.isGone(train, this.searchInfo, this.answerTime))
    );
  }

  /** The fares of the pair from the shipped table; a pair it lacks, or a table that fails, shows "-". */
  getFares(): Promise<void> {
    const pair = this.pair;
    if (!pair) return Promise.resolve();
    return THSRLocalFileManager.getODFareByStation(pair.thsrStartStationID, pair.thsrEndStationID).then(
      (record) => {
        if (record === undefined || this.host.isDisposed()) return;
        this.fares = L.selectFares(record);
        this.changed();
      },
      (error: unknown) => LogUtil.log('[ERROR]getFareAPI: ', error),
    );
  }

  /** The refresh button: the timetable again without scrolling, and the fares while one is missing. */
  refresh(): void {
    void this.getTimetable(false);
    if (L.isFareMissing(this.fares)) void this.getFares();
  }

  /** The star: saves the pair, or removes it when it is saved. */
  toggleTrack(): void {
    const s = this.stations;
    const pair = this.pair;
    if (!s || !pair) return;
    if (this.isTrackStation) TrackStore.removeTHSRTrackStations(pair);
    else TrackStore.appendTHSRTrackStations(pair);
    this.isTrackStation = !this.isTrackStation;
    this.changed();
    const now = clock.now();
    AmplitudeActionManager.sendAddTrackStationAction({
      rail: 'THSR',
      isAdd: this.isTrackStation,
      start: s.start,
      end: s.end,
      weekOf: RailTrainListCommon.searchDate(this.searchInfo.trainDate, now) ?? now,
      isSearchToday: this.searchInfo.trainDate === format(now, 'yyyy-MM-dd'),
      isEndTransfer: L.isEndTransfer(s.end),
      from: SOURCE,
    });
  }

  /** A tapped row: what its train page needs, or none for a row that is not there. */
  openTrain(index: number): THSROpenedTrain | undefined {
    const train = this.trains[index];
    if (train === undefined) return undefined;
    AmplitudeActionManager.sendTrainListSelectItemAction({ stationCount: L.stopCount(train), source: SOURCE });
    return {
      trainNo: train.dailyTrainInfo?.trainNo ?? '',
      startTime: train.originStopTime?.departureTime ?? '',
      endTime: train.destinationStopTime?.arrivalTime ?? '',
    };
  }

  private sendPageEvent(): void {
    const flags = { isSearchToday: this.isSearchToday, isTrackStation: this.isTrackStation, from: this.fromPage };
    const event = RailTrainListCommon.pageEvent(this.searchInfo, flags, clock.now());
    if (event === undefined) LogUtil.log('[ERROR]sendTHSRTrainListPage: unreadable date ', this.searchInfo.trainDate);
    else AmplitudePageManager.sendTHSRTrainListPage(event);
  }
}
