import { THSRStationLookup } from '../../common/THSRStationLookup';
import { THSRTrainInfoCommon as C, thsrMetroTransferOf, timeOrNone } from '../../common/THSRTrainInfoCommon';
import { type StopIndexes, TRATrainInfoCommon as T } from '../../common/TRATrainInfoCommon';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import { TrackStore } from '../../core/appData/TrackStore';
import { TravelStore } from '../../core/appData/TravelStore';
import { TDXApiManager } from '../../core/tdx_api/TDXApiManager';
import { type THSRStationType, THSRStationTypeExtension } from '../../data/enum/thsr/THSRStationType';
import type { THSRTrainInfoPageType } from '../../data/enum/thsr/THSRTrainInfoPageType';
import type { THSRSearchListInfo } from '../../data/model/thsr/THSRSearchListInfo';
import type { TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';
import type { RailDailyTimetableObj } from '../../data/response/thsr/RailDailyTimetableObj';
import type { RailDailyTrainInfoObj } from '../../data/response/thsr/RailDailyTrainInfoObj';
import type { RailStopTimeObj } from '../../data/response/thsr/RailStopTimeObj';
import { clock } from '../../util/clock';
import { format } from '../../util/dates';
import { LoadFlag } from '../../util/guardedLoad';
import { RailStateLoads } from '../railTrainList/railStateLoads';
import { MetroTransferState } from '../transferTabs/MetroTransferState';
import { THSRTRATransferState } from './THSRTRATransferState';
import type { TrainInfoHost } from './TRATrainInfoState';

const SOURCE = 'THSRTrainInfo';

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
export class THSRTrainInfoState {
  readonly searchInfo: THSRSearchListInfo;
  readonly trainNo: string | undefined;
  readonly startTime: string | undefined;
  readonly endTime: string | undefined;
  readonly isTabHeader: boolean;
  readonly isTransferChange: boolean;
  readonly isEndTransfer: boolean;
  readonly pageTypeList: THSRTrainInfoPageType[];
  currentPageType: THSRTrainInfoPageType = 'TrainInfo';
  trainInfo: RailDailyTrainInfoObj | undefined;
  stopTimes: RailStopTimeObj[] | undefined;
  /** Where the user gets off when the opener gave no arrival, or the stop picked to change at. */
  alightingStop: RailStopTimeObj | undefined;
  indexes: StopIndexes = { stopCount: 0, startStopIndex: 0, endStopIndex: 0 };
  referenceIndex = 0;
  trainDateText: string;
  isTrackTrain = false;
  isSearchHistoryAdded = false;
  isStationInfoStart = false;
  readonly tra: THSRTRATransferState;
  readonly metro: MetroTransferState;

  private readonly isSearchTodayGiven: boolean | undefined;
  private readonly fromPage: string;
  private readonly flag = new LoadFlag();
  private readonly loads = new RailStateLoads(
    this.flag,
    () => this.changed(),
    () => this.host.isDisposed(),
  );

  constructor(
    props: THSRTrainInfoPageProps,
    private readonly host: THSRTrainInfoHost,
  ) {
    this.searchInfo = { ...props.searchInfo };
    this.trainNo = timeOrNone(props.trainNo);
    this.startTime = timeOrNone(props.startTime);
    this.endTime = timeOrNone(props.endTime);
    this.isTabHeader = props.isTabHeader;
    this.isTransferChange = props.isTransferChange;
    this.isSearchTodayGiven = props.isSearchToday;
    this.fromPage = props.from;
    const end = this.searchInfo.endStation;
    this.isEndTransfer = C.isEndTransfer(end);
    this.pageTypeList = this.isTabHeader ? C.pageTypeList(end) : [];
    this.trainDateText = T.trainDateText(this.searchInfo.trainDate);
    const common = {
      endStation: end,
      trainDate: () => this.searchInfo.trainDate,
      searchDay: () => T.searchDay(this.searchInfo.trainDate),
      changed: () => this.changed(),
      isDisposed: () => this.host.isDisposed(),
    };
    this.tra = new THSRTRATransferState({
      ...common,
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
    this.metro = new MetroTransferState(common);
  }

  get isLoading(): boolean {
    return this.flag.isLoading;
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

  /** The bar's second line: departure and arrival. */
  get timeLine(): string | undefined {
    return C.timeLine(this.isTabHeader, this.startTime, this.endTime, this.alightingStop);
  }

  private changed(): void {
    if (!this.host.isDisposed()) this.host.changed();
  }

  start(): void {
    if (this.isTabHeader) this.metro.initDefaultDestination();
    this.isTrackTrain = TrackStore.itExistTHSRTrackTrains(this.trainNo);
    this.changed();
    void this.getTimetable(true);
    this.sendPageEvent();
  }

  dispose(): void {
    this.metro.dispose();
  }

  // ---- timetable

  getTimetable(isScroll: boolean): Promise<void> {
    const trainNo = this.trainNo;
    return this.loads.run({
      name: 'getTHSRDailyTimetableByTrainNoAPI',
      subject: () => (trainNo === undefined ? undefined : this.searchInfo.trainDate),
      // A day picked while an answer was on its way asks again for that day.
      isCurrent: (date) => date === this.searchInfo.trainDate,
      call: (date) => TDXApiManager.getTHSRDailyTimetableByTrainNo(date, trainNo as string),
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
    if (info !== undefined && this.searchInfo.startStation === undefined && info.startingStationID !== undefined) {
      this.searchInfo.startStation = THSRStationLookup.getTHSRStationType(info.startingStationID);
    }
    if (TrackStore.itExistTHSRTrackTrains(info?.trainNo)) this.isTrackTrain = true;
    if (this.endTime === undefined && this.stopTimes !== undefined && this.stopTimes.length > 0) {
      this.alightingStop = this.stopTimes.at(-1);
    }
    this.updateView(isScroll);
    if (!this.isSearchHistoryAdded) this.addSearchHistory(info);
  }

  private addSearchHistory(info: RailDailyTrainInfoObj | undefined): void {
    const search = this.searchInfo;
    const starting = info?.startingStationID;
    const ending = info?.endingStationID;
    SearchHistoryStore.addTHSRSearchHistory({
      searchInfo: { ...search },
      historyType: T.historyType(search, this.isTabHeader, this.startTime, this.endTime),
      ...(this.trainNo === undefined ? {} : { trainNo: this.trainNo }),
      ...(this.startTime === undefined ? {} : { startTime: this.startTime }),
      ...(this.endTime === undefined ? {} : { endTime: this.endTime }),
      ...(starting === undefined ? {} : { startingStation: THSRStationLookup.getTHSRStationType(starting) }),
      ...(ending === undefined ? {} : { endingStation: THSRStationLookup.getTHSRStationType(ending) }),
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

  /** The calendar from today; a day chosen is asked, a cancel leaves the page. */
  private async showSelectTrainDateView(): Promise<void> {
    const day = await this.host.pickDate(this.searchInfo.trainDate);
    if (this.host.isDisposed()) return;
    if (day === undefined) {
      this.host.close();
      return;
    }
    this.searchInfo.trainDate = day;
    this.trainDateText = T.trainDateText(day);
    this.changed();
    void this.getTimetable(true);
  }

  /** Where the boarding, alighting and reference rows are; then the view is drawn again. */
  updateView(isScroll: boolean): void {
    this.indexes = C.stopIndexes(this.stopTimes, this.searchInfo, this.isTabHeader);
    this.referenceIndex = C.referenceIndex(this.stopTimes, this.searchInfo);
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

  /** A tapped tab; the current one only loads what it lacks. */
  selectTab(tab: THSRTrainInfoPageType): void {
    if (tab !== this.currentPageType) {
      this.currentPageType = tab;
      if (tab !== 'TrainInfo') SmallRecordsStore.addInAppReviewCount();
      this.sendTabEvent(tab);
    }
    this.updatePageTypeData();
    this.changed();
  }

  /** A swipe over the content: right to the previous tab, left to the next; no event is sent. */
  swipe(lastDx: number): void {
    if (this.pageTypeList.length === 0) return;
    const next = T.tabAfterSwipe(this.pageTypeList, this.currentPageType, lastDx);
    if (next === this.currentPageType) return;
    this.currentPageType = next;
    this.updatePageTypeData();
    this.changed();
  }

  private updatePageTypeData(): void {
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

  private sendTabEvent(tab: THSRTrainInfoPageType): void {
    const end = this.searchInfo.endStation;
    if (tab === 'TrainInfo') {
      AmplitudeActionManager.sendShowTrainInfoAction(SOURCE);
      return;
    }
    if (tab === 'StationInfo' || end === undefined) return;
    const common = {
      source: SOURCE,
      rail: 'THSR' as const,
      sourceStation: end,
      sourceStationName: THSRStationTypeExtension.stationName(end),
      weekOf: T.searchDay(this.searchInfo.trainDate),
      isSearchToday: this.isTrainDateToday,
    };
    if (tab === 'TRATransfer') {
      const station = THSRStationTypeExtension.traTransferStation(end);
      if (station === undefined) return;
      AmplitudeActionManager.sendShowTransferPageAction({ ...common, transfer: 'TRA', transferStation: station });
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

  // ---- station tab

  /** The station the station tab shows: the origin or the destination. */
  get stationInfoStation(): THSRStationType | undefined {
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
    if (this.isTrackTrain) TrackStore.removeTHSRTrackTrains(trainNo);
    else TrackStore.appendTHSRTrackTrains(C.trackRecord(info, this.stopTimes, this.searchInfo));
    this.isTrackTrain = !this.isTrackTrain;
    this.changed();
    const { startStation: start, endStation: end } = this.searchInfo;
    // A train opened by number has no destination: the event names the stations it has.
    AmplitudeActionManager.sendAddTrackTrainAction({
      rail: 'THSR',
      isAdd: this.isTrackTrain,
      ...(start === undefined ? {} : { start }),
      ...(end === undefined ? {} : { end }),
      trainNo: this.trainNo ?? '-',
      trainDate: T.searchDay(this.searchInfo.trainDate),
      isSearchToday: this.isTrainDateToday,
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
      ...(this.trainNo === undefined ? {} : { trainNo: this.trainNo }),
      trainDate,
      ...(time === undefined ? {} : { trainTime: time }),
      isByTrainAdd: true,
    };
  }

  private sendPageEvent(): void {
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
