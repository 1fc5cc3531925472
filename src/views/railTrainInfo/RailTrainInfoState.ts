import type { AnswerStationName } from '../../common/PTXCommon';
import { type RideCodes, type StopIndexes, TRATrainInfoCommon as T } from '../../common/TRATrainInfoCommon';
import { stopOfCode } from '../../common/trainStops';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import { TravelStore } from '../../core/appData/TravelStore';
import type { TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';
import { LoadFlag } from '../../util/guardedLoad';
import type { LiveSight } from '../common/liveSight';
import { RailStateLoads } from '../railTrainList/railStateLoads';
import { type MetroTransferContext, MetroTransferState } from '../transferTabs/MetroTransferState';

/** A station of either rail network. */
type RailStation = NonNullable<MetroTransferContext['endStation']>;

/** What a train page asks of the page that shows it. */
export interface TrainInfoHost {
  changed(): void;
  isDisposed(): boolean;
  /** Places a stop row at the top of the list. */
  scrollToStop(index: number): void;
  /** The calendar from today; the chosen "yyyy-MM-dd", or none when cancelled. */
  pickDate(initial: string): Promise<string | undefined>;
  /** Leaves the page. */
  close(): void;
  /** Whether the page is seen: its live refresh waits while it is not. */
  sight?: LiveSight;
}

/** A stop of a ride by its code and the answer's name: the station table may lack it. */
export interface RideStop {
  stationID: string;
  stationName?: AnswerStationName | undefined;
}

/**
 * A card's boarding and alighting stops. They bound the trip and name the bar where the search
 * cannot: its stations leave out a stop the table lacks.
 */
export interface RideStops {
  boarding: RideStop;
  alighting: RideStop;
}

/** The search a train page is opened with, in either network's stations. */
export interface RailTrainSearch<Station extends RailStation> {
  startStation?: Station | undefined;
  endStation?: Station | undefined;
  trainDate: string;
  trainTime?: string | undefined;
  isArrival: boolean;
}

/** What differs between the railway's and the high-speed rail's train page, as data. */
export interface RailTrainInfoNetwork<Tab extends string, Station extends RailStation, Search, Info, Stop> {
  /** The page's name in events and trip cards. */
  source: string;
  rail: 'TRA' | 'THSR';
  stationID(station: Station): string;
  stationName(station: Station): string;
  /** A stop as shown: the table's name, else the answer's own. */
  answerName(code: string, answerName?: AnswerStationName): string;
  isEndTransfer(end: Station | undefined): boolean;
  pageTypeList(end: Station | undefined): Tab[];
  /** The tracked trains of the network. */
  track: {
    has(trainNo: string | undefined): boolean;
    remove(trainNo: string): void;
    append(info: Info, stopTimes: Stop[] | undefined, search: Search): void;
  };
  /** The tracking event needs both stations (the railway's); otherwise it names the ones it has. */
  isTrackEventBetweenStations: boolean;
  /** Tapping the shown tab again loads what it lacks (the high-speed rail's). */
  isReselectLoading: boolean;
}

/** What every train page is opened with, as the network's page has read it. */
export interface RailTrainOpening<Search> {
  searchInfo: Search;
  trainNo: string | undefined;
  startTime: string | undefined;
  endTime: string | undefined;
  isTabHeader: boolean;
  rideStops?: RideStops | undefined;
}

/** The fields of a tab event shared by every connection tab; the network adds its `rail`. */
export interface TransferTabEventCommon<Station> {
  source: string;
  sourceStation: Station;
  sourceStationName: string;
  weekOf: Date;
  isSearchToday: boolean;
}

/**
 * One train on one date as both rail networks show it: the stops, the tabs of the connections at
 * the alighting station, the station tab, tracking and the trip groups. A network's page adds its
 * own loads and connection tabs through the hooks below.
 */
export abstract class RailTrainInfoState<
  Tab extends string,
  Station extends RailStation,
  Search extends RailTrainSearch<Station>,
  Info extends { trainNo?: string | undefined },
  Stop extends { stationID?: string | undefined; stationName?: AnswerStationName | undefined },
> {
  readonly searchInfo: Search;
  readonly trainNo: string | undefined;
  readonly startTime: string | undefined;
  readonly endTime: string | undefined;
  readonly isTabHeader: boolean;
  readonly rideStops: RideStops | undefined;
  readonly isEndTransfer: boolean;
  readonly pageTypeList: Tab[];
  currentPageType: Tab = 'TrainInfo' as Tab;
  trainInfo: Info | undefined;
  stopTimes: Stop[] | undefined;
  indexes: StopIndexes = { stopCount: 0, startStopIndex: 0, endStopIndex: 0 };
  trainDateText: string;
  isTrackTrain = false;
  isSearchHistoryAdded = false;
  isStationInfoStart = false;
  readonly metro: MetroTransferState;

  protected readonly flag = new LoadFlag();
  protected readonly loads = new RailStateLoads(
    this.flag,
    () => this.changed(),
    () => this.host.isDisposed(),
  );

  constructor(
    opening: RailTrainOpening<Search>,
    protected readonly net: RailTrainInfoNetwork<Tab, Station, Search, Info, Stop>,
    protected readonly host: TrainInfoHost,
  ) {
    this.searchInfo = { ...opening.searchInfo };
    this.trainNo = opening.trainNo;
    this.startTime = opening.startTime;
    this.endTime = opening.endTime;
    this.isTabHeader = opening.isTabHeader;
    this.rideStops = opening.rideStops;
    const end = this.searchInfo.endStation;
    this.isEndTransfer = net.isEndTransfer(end);
    this.pageTypeList = this.isTabHeader ? net.pageTypeList(end) : [];
    this.trainDateText = T.trainDateText(this.searchInfo.trainDate);
    this.metro = new MetroTransferState(this.transferTabCommon());
  }

  /** What every connection tab's state is made with. */
  protected transferTabCommon() {
    return {
      endStation: this.searchInfo.endStation,
      trainDate: () => this.searchInfo.trainDate,
      searchDay: () => T.searchDay(this.searchInfo.trainDate),
      changed: () => this.changed(),
      isDisposed: () => this.host.isDisposed(),
      sight: this.host.sight,
    };
  }

  // ---- the network's hooks

  /** Asks for the timetable again, scrolling to the train's row. */
  protected abstract reloadTimetable(): void;
  /** Loads what the shown tab lacks. */
  protected abstract updatePageTypeData(): void;
  /** The event of a connection tab other than the train's and the station's. */
  protected abstract sendTransferTabEvent(tab: Tab, common: TransferTabEventCommon<Station>): void;
  protected abstract sendPageEvent(): void;
  /** The tab bar shows. */
  abstract get hasTabHeader(): boolean;
  /** The bar's second line. */
  abstract get timeLine(): string | undefined;
  /** The bar's refresh. */
  abstract refresh(): void;
  /** Whether events say the search is for today. */
  protected abstract get isEventSearchToday(): boolean;
  /** Before the first load (the railway reads its auto-update setting). */
  protected prepareStart(): void {}

  get isLoading(): boolean {
    return this.flag.isLoading;
  }

  protected changed(): void {
    if (!this.host.isDisposed()) this.host.changed();
  }

  start(): void {
    if (this.isTabHeader) this.metro.initDefaultDestination();
    this.prepareStart();
    this.isTrackTrain = this.net.track.has(this.trainNo);
    this.changed();
    this.reloadTimetable();
    this.sendPageEvent();
  }

  dispose(): void {
    this.metro.dispose();
  }

  /** The history entry's fields every network writes, in their order. */
  protected historyHead() {
    const search = this.searchInfo;
    return {
      searchInfo: { ...search },
      historyType: T.historyType(search, this.isTabHeader, this.startTime, this.endTime),
      ...(this.trainNo === undefined ? {} : { trainNo: this.trainNo }),
    };
  }

  /** The boarding and alighting times of the history entry, where known. */
  protected historyTimes() {
    return {
      ...(this.startTime === undefined ? {} : { startTime: this.startTime }),
      ...(this.endTime === undefined ? {} : { endTime: this.endTime }),
    };
  }

  /** The calendar from today; a day chosen is asked, a cancel leaves the page. */
  protected async showSelectTrainDateView(): Promise<void> {
    const day = await this.host.pickDate(this.searchInfo.trainDate);
    if (this.host.isDisposed()) return;
    if (day === undefined) {
      this.host.close();
      return;
    }
    this.searchInfo.trainDate = day;
    this.trainDateText = T.trainDateText(day);
    this.changed();
    this.reloadTimetable();
  }

  // ---- the ride

  /** The ride's stops by code: a card's own, else the search's stations. */
  protected get rideCodes(): RideCodes & { isArrival: boolean } {
    const { startStation, endStation, isArrival } = this.searchInfo;
    const code = (s: Station | undefined) => (s === undefined ? undefined : this.net.stationID(s));
    return {
      startID: this.rideStops?.boarding.stationID ?? code(startStation),
      endID: this.rideStops?.alighting.stationID ?? code(endStation),
      isArrival,
    };
  }

  /** Where the ride's stops stand among the train's. */
  protected rideIndexes(): StopIndexes {
    return T.stopIndexes(this.stopTimes, this.rideCodes, this.isTabHeader);
  }

  /** The bar's first line: the ride's two stops, a card's by its own names or else the train's. */
  get titleLine(): string {
    const trainName = (code: string) => stopOfCode(this.stopTimes, code)?.stationName;
    const name = (stop: RideStop | undefined, station: Station | undefined) =>
      stop !== undefined
        ? this.net.answerName(stop.stationID, stop.stationName ?? trainName(stop.stationID))
        : station && this.net.stationName(station);
    const { startStation, endStation } = this.searchInfo;
    return T.titleLine(name(this.rideStops?.boarding, startStation), name(this.rideStops?.alighting, endStation));
  }

  // ---- tabs

  selectTab(tab: Tab): void {
    if (tab !== this.currentPageType) {
      this.currentPageType = tab;
      if (tab !== 'TrainInfo') SmallRecordsStore.addInAppReviewCount();
      this.sendTabEvent(tab);
    } else if (!this.net.isReselectLoading) return;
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

  private sendTabEvent(tab: Tab): void {
    const end = this.searchInfo.endStation;
    if (tab === 'TrainInfo') {
      AmplitudeActionManager.sendShowTrainInfoAction(this.net.source);
      return;
    }
    if (tab === 'StationInfo' || end === undefined) return;
    this.sendTransferTabEvent(tab, {
      source: this.net.source,
      sourceStation: end,
      sourceStationName: this.net.stationName(end),
      weekOf: T.searchDay(this.searchInfo.trainDate),
      isSearchToday: this.isEventSearchToday,
    });
  }

  // ---- station tab

  /** The station the station tab shows: boarding or alighting. */
  get stationInfoStation(): Station | undefined {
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
    if (this.isTrackTrain) this.net.track.remove(trainNo);
    else this.net.track.append(info, this.stopTimes, this.searchInfo);
    this.isTrackTrain = !this.isTrackTrain;
    this.changed();
    const { startStation: start, endStation: end } = this.searchInfo;
    if (this.net.isTrackEventBetweenStations && (start === undefined || end === undefined)) return;
    // A train opened by number has no destination: the event names the stations it has.
    AmplitudeActionManager.sendAddTrackTrainAction({
      rail: this.net.rail,
      isAdd: this.isTrackTrain,
      ...(start === undefined ? {} : { start }),
      ...(end === undefined ? {} : { end }),
      trainNo: this.trainNoText,
      trainDate: T.searchDay(this.searchInfo.trainDate),
      isSearchToday: this.isEventSearchToday,
      isEndTransfer: this.isEndTransfer,
      from: this.net.source,
    } as Parameters<typeof AmplitudeActionManager.sendAddTrackTrainAction>[0]);
  }

  /** The train number as events carry it: "-" without one. */
  protected get trainNoText(): string {
    return this.trainNo === undefined || this.trainNo === '' ? '-' : this.trainNo;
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
    const ride = this.rideStops;
    return {
      group,
      source: this.net.source,
      cardType: 'ByTrainNo' as const,
      ...(startStation === undefined ? {} : { startStation }),
      ...(endStation === undefined ? {} : { endStation }),
      // A card's stops, which the stations above leave out where the table lacks one.
      ...(ride && { startStopID: ride.boarding.stationID, endStopID: ride.alighting.stationID }),
      ...(this.trainNo === undefined ? {} : { trainNo: this.trainNo }),
      trainDate,
      ...(time === undefined ? {} : { trainTime: time }),
      isByTrainAdd: true,
    };
  }
}
