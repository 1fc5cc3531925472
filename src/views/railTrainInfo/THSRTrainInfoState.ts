import { THSRStationLookup } from '../../common/THSRStationLookup';
import { THSRTrainInfoCommon as C, thsrMetroTransferOf, timeOrNone } from '../../common/THSRTrainInfoCommon';
import { TRATrainInfoCommon as T } from '../../common/TRATrainInfoCommon';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import { TrackStore } from '../../core/appData/TrackStore';
import { THSROpenData } from '../../core/tdx_api/THSROpenData';
import { type THSRStationType, THSRStationTypeExtension } from '../../data/enum/thsr/THSRStationType';
import type { THSRTrainInfoPageType } from '../../data/enum/thsr/THSRTrainInfoPageType';
import type { THSRSearchListInfo } from '../../data/model/thsr/THSRSearchListInfo';
import type { RailDailyTimetableObj } from '../../data/response/thsr/RailDailyTimetableObj';
import type { RailDailyTrainInfoObj } from '../../data/response/thsr/RailDailyTrainInfoObj';
import type { RailStopTimeObj } from '../../data/response/thsr/RailStopTimeObj';
import { clock } from '../../util/clock';
import { format } from '../../util/dates';
import {
  type RailTrainInfoNetwork,
  RailTrainInfoState,
  type RideStops,
  type TrainInfoHost,
  type TransferTabEventCommon,
} from './RailTrainInfoState';
import { THSRTRATransferState } from './THSRTRATransferState';

const SOURCE = 'THSRTrainInfo';

const THSR_NETWORK: RailTrainInfoNetwork<
  THSRTrainInfoPageType,
  THSRStationType,
  THSRSearchListInfo,
  RailDailyTrainInfoObj,
  RailStopTimeObj
> = {
  source: SOURCE,
  rail: 'THSR',
  stationID: THSRStationTypeExtension.stationID,
  stationName: THSRStationTypeExtension.stationName,
  answerName: THSRStationLookup.thsrStationName,
  isEndTransfer: C.isEndTransfer,
  pageTypeList: C.pageTypeList,
  track: {
    has: TrackStore.itExistTHSRTrackTrains,
    remove: TrackStore.removeTHSRTrackTrains,
    append: (info, stopTimes, search) => TrackStore.appendTHSRTrackTrains(C.trackRecord(info, stopTimes, search)),
  },
  isTrackEventBetweenStations: false,
  isReselectLoading: true,
};

/** What the high-speed-rail train page is opened with. */
export interface THSRTrainInfoPageProps {
  searchInfo: THSRSearchListInfo;
  /** Without it nothing is asked. */
  trainNo?: string | undefined;
  /** "HH:mm" at the origin and at the destination, as the opener knew them; an empty text is none. */
  startTime?: string | undefined;
  endTime?: string | undefined;
  /** A search between two stations: the tabs, the bar's time line, the alighting row from the destination. */
  isTabHeader: boolean;
  /** The railway tab lets the user pick the stop at which to change. */
  isTransferChange: boolean;
  /** Computed from the date when the opener does not say. */
  isSearchToday?: boolean | undefined;
  /** A card's stops, which bound the trip and name the bar. */
  rideStops?: RideStops | undefined;
  from: string;
}

/** What the page asks of its screen beyond a railway train page's needs. */
export interface THSRTrainInfoHost extends TrainInfoHost {
  /** No train that day: true to pick another date, false to leave. */
  askAfterNoTrain(): Promise<boolean>;
}

/**
 * One high-speed-rail train on one date: its stops with the trip in range, tracking, the trip
 * groups, and for a search between two stations the tabs of the connections at the destination.
 * The high-speed rail has no live data: the timetable is the page's one request of its own.
 */
export class THSRTrainInfoState extends RailTrainInfoState<
  THSRTrainInfoPageType,
  THSRStationType,
  THSRSearchListInfo,
  RailDailyTrainInfoObj,
  RailStopTimeObj
> {
  readonly isTransferChange: boolean;
  /** Where the user gets off when the opener gave no arrival, or the stop picked to change at. */
  alightingStop: RailStopTimeObj | undefined;
  referenceIndex = 0;
  readonly tra: THSRTRATransferState;

  private readonly isSearchTodayGiven: boolean | undefined;
  private readonly fromPage: string;

  constructor(
    props: THSRTrainInfoPageProps,
    protected override readonly host: THSRTrainInfoHost,
  ) {
    super(
      {
        searchInfo: props.searchInfo,
        trainNo: timeOrNone(props.trainNo),
        startTime: timeOrNone(props.startTime),
        endTime: timeOrNone(props.endTime),
        isTabHeader: props.isTabHeader,
        rideStops: props.rideStops,
      },
      THSR_NETWORK,
      host,
    );
    this.isTransferChange = props.isTransferChange;
    this.isSearchTodayGiven = props.isSearchToday;
    this.fromPage = props.from;
    this.tra = new THSRTRATransferState({
      ...this.transferTabCommon(),
      endTime: this.endTime,
      isTransferChange: this.isTransferChange,
      isSearchToday: () => this.isTrainDateToday,
      stopTimes: () => this.stopTimes,
      startStopIndex: () => this.indexes.startStopIndex,
      alightingStop: () => this.alightingStop,
      setAlightingStop: (stop) => {
        this.alightingStop = stop;
      },
      isCurrentTab: () => this.currentPageType === 'TRATransfer',
    });
  }

  /** The tab bar shows for a search between two stations whose destination connects. */
  get hasTabHeader(): boolean {
    return this.isTabHeader && this.isEndTransfer;
  }

  /** Whether the train date is today's date. */
  get isTrainDateToday(): boolean {
    return format(clock.now(), 'yyyy-MM-dd') === this.searchInfo.trainDate;
  }

  get isSearchToday(): boolean {
    return this.isSearchTodayGiven ?? this.isTrainDateToday;
  }

  protected get isEventSearchToday(): boolean {
    return this.isTrainDateToday;
  }

  /** The bar's second line: departure and arrival. */
  get timeLine(): string | undefined {
    return C.timeLine(this.isTabHeader, this.startTime, this.endTime, this.alightingStop);
  }

  protected reloadTimetable(): void {
    void this.getTimetable(true);
  }

  // ---- timetable

  getTimetable(isScroll: boolean): Promise<void> {
    const trainNo = this.trainNo;
    return this.loads.run({
      name: 'getTHSRDailyTimetableByTrainNoAPI',
      subject: () => (trainNo === undefined ? undefined : this.searchInfo.trainDate),
      // A day picked while an answer was on its way asks again for that day.
      isCurrent: (date) => date === this.searchInfo.trainDate,
      call: (date) => THSROpenData.getTHSRDailyTimetableByTrainNo(date, trainNo as string),
      apply: (answer) => this.applyTimetable(answer, isScroll),
    });
  }

  private applyTimetable(answer: RailDailyTimetableObj[] | undefined, isScroll: boolean): void {
    const first = answer?.[0];
    if (first === undefined) {
      void this.showSearchTrainAPIErrorDialog();
      return;
    }
    this.trainInfo = first.dailyTrainInfo;
    this.stopTimes = first.stopTimes;
    const info = this.trainInfo;
    // A train opened by its number alone boards at its first stop; a card's boarding stop stays its own.
    const firstStation = THSRStationLookup.getTHSRStationTypeByCode(info?.startingStationID);
    if (this.searchInfo.startStation === undefined && this.rideStops === undefined && firstStation !== undefined) {
      this.searchInfo.startStation = firstStation;
    }
    if (TrackStore.itExistTHSRTrackTrains(info?.trainNo)) this.isTrackTrain = true;
    if (this.endTime === undefined && this.stopTimes !== undefined && this.stopTimes.length > 0) {
      this.alightingStop = this.stopTimes.at(-1);
    }
    this.updateView(isScroll);
    if (!this.isSearchHistoryAdded) this.addSearchHistory(info);
  }

  private addSearchHistory(info: RailDailyTrainInfoObj | undefined): void {
    // An end the table lacks is left out rather than kept as 台北.
    const starting = THSRStationLookup.getTHSRStationTypeByCode(info?.startingStationID);
    const ending = THSRStationLookup.getTHSRStationTypeByCode(info?.endingStationID);
    SearchHistoryStore.addTHSRSearchHistory({
      ...this.historyHead(),
      ...this.historyTimes(),
      ...(starting === undefined ? {} : { startingStation: starting }),
      ...(ending === undefined ? {} : { endingStation: ending }),
    });
    this.isSearchHistoryAdded = true;
  }

  /** No train that day: pick another date, or leave. */
  private async showSearchTrainAPIErrorDialog(): Promise<void> {
    const isPick = await this.host.askAfterNoTrain();
    if (this.host.isDisposed()) return;
    if (isPick) await this.showSelectTrainDateView();
    else this.host.close();
  }

  /** Where the boarding, alighting and reference rows are; then the view is drawn again. */
  updateView(isScroll: boolean): void {
    this.indexes = this.rideIndexes();
    this.referenceIndex = T.initialStopIndex(this.stopTimes, this.rideCodes);
    if (isScroll) {
      const row = T.scrollRow(this.referenceIndex, this.indexes.stopCount);
      if (row !== undefined) this.host.scrollToStop(row);
    }
    this.changed();
  }

  /** The bar's refresh: the timetable without moving the list, and the railway tab's lists when shown. */
  refresh(): void {
    void this.getTimetable(false);
    if (this.currentPageType === 'TRATransfer') void this.tra.load();
  }

  // ---- tabs

  protected updatePageTypeData(): void {
    switch (this.currentPageType) {
      case 'TrainInfo':
        if (this.trainInfo === undefined) void this.getTimetable(true);
        return;
      case 'TRATransfer':
        if (this.tra.northTrains.length === 0 || this.tra.southTrains.length === 0) void this.tra.load();
        return;
      case 'TaipeiMetroTransfer':
      case 'MetroKRTCTransfer':
        void this.metro.requestBoard();
        return;
      default:
        return;
    }
  }

  protected sendTransferTabEvent(tab: THSRTrainInfoPageType, tabEvent: TransferTabEventCommon<THSRStationType>): void {
    const common = { ...tabEvent, rail: 'THSR' as const };
    const end = common.sourceStation;
    if (tab === 'TRATransfer') {
      const station = THSRStationTypeExtension.traTransferStation(end);
      if (station === undefined) return;
      AmplitudeActionManager.sendShowTransferPageAction({
        ...common,
        transfer: 'TRA',
        transferStation: station,
      });
      return;
    }
    const { metroStation, table } = this.metro;
    if (thsrMetroTransferOf(end) === undefined || table === undefined || metroStation === undefined) return;
    AmplitudeActionManager.sendShowTransferPageAction({
      ...common,
      transfer: table.logType,
      transferStation: metroStation,
      transferStationName: table.stationName(metroStation),
    } as Parameters<typeof AmplitudeActionManager.sendShowTransferPageAction>[0]);
  }

  protected sendPageEvent(): void {
    const { startStation: start, endStation: end, isArrival, trainDate, trainTime } = this.searchInfo;
    AmplitudePageManager.sendTHSRTrainInfoPage({
      ...(start === undefined ? {} : { start }),
      ...(end === undefined ? {} : { end }),
      isArrival,
      trainDate: T.searchDay(trainDate),
      trainTime: trainTime ?? '-',
      trainNo: this.trainNo ?? '-',
      isSearchToday: this.isSearchToday,
      isTrackTrain: this.isTrackTrain,
      isEndTransfer: this.isEndTransfer,
      from: this.fromPage,
    });
  }
}
