import { MetroTYMCTrainInfoCommon as C } from '../../common/MetroTYMCTrainInfoCommon';
import { MetroTYMCTrainListCommon } from '../../common/MetroTYMCTrainListCommon';
import { TRATrainInfoCommon as T } from '../../common/TRATrainInfoCommon';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import { TravelStore } from '../../core/appData/TravelStore';
import type { MetroTrainInfoPageType } from '../../data/enum/metro/MetroTrainInfoPageType';
import { MetroTaipeiStationTypeByNameExtension as TaipeiName } from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import {
  type MetroTYMCStationType,
  MetroTYMCStationTypeByNameExtension as Name,
} from '../../data/enum/metro/tymc/MetroTYMCStationType';
import { THSRStationTypeExtension } from '../../data/enum/thsr/THSRStationType';
import { TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import type { MetroTYMCSearchInfo } from '../../data/model/metro/tymc/MetroTYMCSearchInfo';
import type { MetroTYMCTimeTableObj } from '../../data/model/metro/tymc/MetroTYMCTimeTableObj';
import type { TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';
import { clock } from '../../util/clock';
import { format } from '../../util/dates';
import type { LiveSight } from '../common/liveSight';
import { THSRTRATransferState } from '../railTrainInfo/THSRTRATransferState';
import { MetroTransferState } from '../transferTabs/MetroTransferState';
import { THSRTransferState } from '../transferTabs/THSRTransferState';
import type { TransferSource } from '../transferTabs/TransferSource';

export const METRO_TYMC_TRAIN_INFO_SOURCE = 'MetroTYMCTrainInfo';
const SOURCE = METRO_TYMC_TRAIN_INFO_SOURCE;

/** What the train page is opened with. */
export interface MetroTYMCTrainInfoPageProps {
  searchInfo: MetroTYMCSearchInfo;
  /** The departure chosen at the start station, with its arrival at the end station. */
  timeTable: MetroTYMCTimeTableObj;
  /** The opener's name; the train list passes "MetroTYMCTrainList". */
  from: string;
}

export interface MetroTYMCTrainInfoHost {
  changed(): void;
  isDisposed(): boolean;
  /** Whether the page is seen: its metro tab's refresh waits while it is not. */
  sight?: LiveSight;
}

/** The train tab's three views: the route, the stations' facilities, the first and last trains. */
export type MetroTYMCTrainSegment = 0 | 1 | 2;

/**
 * One airport-metro ride: the train tab (route, facilities, first and last trains), the tabs of
 * the railway, high-speed-rail and Taipei metro connections of the end station, and the station
 * tab. The timetable is built in; only the connection tabs ask the network.
 */
export class MetroTYMCTrainInfoState {
  readonly searchInfo: MetroTYMCSearchInfo;
  readonly timeTable: MetroTYMCTimeTableObj;
  readonly pageTypeList: MetroTrainInfoPageType[];
  pageType: MetroTrainInfoPageType = 'TrainInfo';
  segment: MetroTYMCTrainSegment = 0;
  /** The terminals the train runs toward, and the stations it passes. */
  readonly routeToStations: MetroTYMCStationType[];
  readonly routeStations: MetroTYMCStationType[];
  /** The day and time of the arrival at the end station, from which the connections are listed. */
  readonly transferDate: string;
  readonly transferTime: string;
  readonly transferDateText: string;
  isStationInfoStart = false;
  isStationDetailEnd = true;
  readonly tra: THSRTRATransferState;
  readonly thsr: THSRTransferState;
  readonly metro: MetroTransferState;

  constructor(
    props: MetroTYMCTrainInfoPageProps,
    private readonly host: MetroTYMCTrainInfoHost,
  ) {
    this.searchInfo = { ...props.searchInfo };
    this.timeTable = { ...props.timeTable };
    const { startStation: start, endStation: end } = this.searchInfo;
    this.pageTypeList = C.pageTypeList(end);
    this.routeToStations = C.routeToStations(start, end);
    this.routeStations = C.routeStations(start, end, this.timeTable.trainType === 2);
    this.transferDate = C.transferDate(this.searchInfo.trainDate, this.timeTable);
    this.transferTime = C.transferTime(this.timeTable, this.searchInfo.trainTime);
    this.transferDateText = T.trainDateText(this.transferDate);

    const from: TransferSource = {
      source: SOURCE,
      rail: 'MetroTYMC',
      sourceStation: end,
      sourceStationName: Name.stationName(end),
    };
    const common = {
      trainDate: () => this.transferDate,
      searchDay: () => this.searchDay,
      changed: () => this.changed(),
      isDisposed: () => this.host.isDisposed(),
      sight: this.host.sight,
    };
    this.tra = new THSRTRATransferState({
      ...common,
      endStation: undefined,
      at: { station: C.traTransferStation(end), from },
      endTime: this.transferTime,
      isTransferChange: false,
      isSearchToday: () => format(clock.now(), 'yyyy-MM-dd') === this.transferDate,
      stopTimes: () => undefined,
      startStopIndex: () => 0,
      alightingStop: () => undefined,
      setAlightingStop: () => {},
      isCurrentTab: () => this.pageType === 'TRATransfer',
    });
    // Most travellers leaving either airport-metro connection ride south.
    this.thsr = new THSRTransferState({
      ...common,
      endStation: undefined,
      at: { station: C.thsrTransferStation(end), directionIndex: 1, from },
      endTime: this.transferTime,
      isSearchToday: this.isSearchToday,
      isCurrentTab: () => this.pageType === 'THSRTransfer',
    });
    const taipei = C.taipeiTransferStation(end);
    this.metro = new MetroTransferState({
      ...common,
      endStation: undefined,
      ...(taipei === undefined
        ? {}
        : { at: { network: 'Taipei', station: taipei, from, ride: { rail: 'MetroTYMC', start, end } } }),
    });
  }

  private changed(): void {
    if (!this.host.isDisposed()) this.host.changed();
  }

  get searchDay(): Date {
    return T.searchDay(this.searchInfo.trainDate);
  }

  get isSearchToday(): boolean {
    return format(clock.now(), 'yyyy-MM-dd') === this.searchInfo.trainDate;
  }

  get isEndTransfer(): boolean {
    return MetroTYMCTrainListCommon.isEndTransfer(this.searchInfo.endStation);
  }

  get isLoading(): boolean {
    return this.tra.isLoading || this.thsr.isLoading;
  }

  /** The bar's second line; none when the arrival is unknown. */
  get timeLine(): string | undefined {
    return C.timeLine(this.timeTable);
  }

  start(): void {
    this.metro.initDefaultDestination();
    SmallRecordsStore.addInAppReviewCount();
    this.changed();
    const { startStation: start, endStation: end, isArrival, trainTime } = this.searchInfo;
    AmplitudePageManager.sendMetroTYMCTrainInfoPage({
      start,
      end,
      isArrival,
      trainDate: this.searchDay,
      trainTime,
      isSearchToday: this.isSearchToday,
      isEndTransfer: this.isEndTransfer,
    });
  }

  dispose(): void {
    this.metro.dispose();
  }

  // ---- tabs

  /** A tab tapped: a new one sends its event; every tap loads what the tab still lacks. */
  selectTab(tab: MetroTrainInfoPageType): void {
    if (tab !== this.pageType) {
      this.pageType = tab;
      this.sendTabEvent(tab);
    }
    this.updatePageTypeData();
    this.changed();
  }

  /** A swipe over the content: right to the previous tab, left to the next; no event is sent. */
  swipe(lastDx: number): void {
    const next = T.tabAfterSwipe(this.pageTypeList, this.pageType, lastDx);
    if (next === this.pageType) return;
    this.pageType = next;
    this.updatePageTypeData();
    this.changed();
  }

  /** The bar's refresh: the railway and high-speed departures of the end station, whatever tab is shown. */
  refresh(): void {
    if (this.tra.station !== undefined) void this.tra.load();
    if (this.thsr.station !== undefined) void this.thsr.load();
  }

  private updatePageTypeData(): void {
    switch (this.pageType) {
      case 'TRATransfer':
        if (this.tra.northTrains.length === 0 || this.tra.southTrains.length === 0) void this.tra.load();
        return;
      case 'THSRTransfer':
        if (this.thsr.northTrains.length === 0 || this.thsr.southTrains.length === 0) void this.thsr.load();
        return;
      case 'TaipeiMetroTransfer':
        void this.metro.requestBoard();
        return;
      default:
        return;
    }
  }

  private sendTabEvent(tab: MetroTrainInfoPageType): void {
    if (tab === 'TrainInfo') {
      AmplitudeActionManager.sendShowTrainInfoAction(SOURCE);
      return;
    }
    const end = this.searchInfo.endStation;
    const common = {
      source: SOURCE,
      rail: 'MetroTYMC' as const,
      sourceStation: end,
      sourceStationName: Name.stationName(end),
      weekOf: this.searchDay,
      isSearchToday: this.isSearchToday,
    };
    const tra = this.tra.station;
    const thsr = this.thsr.station;
    const taipei = this.metro.metroStation as ReturnType<typeof C.taipeiTransferStation>;
    if (tab === 'TRATransfer' && tra !== undefined) {
      AmplitudeActionManager.sendShowTransferPageAction({
        ...common,
        transfer: 'TRA',
        transferStation: tra,
        transferStationName: TRAStationTypeExtension.stationName(tra),
      });
    } else if (tab === 'THSRTransfer' && thsr !== undefined) {
      AmplitudeActionManager.sendShowTransferPageAction({
        ...common,
        transfer: 'THSR',
        transferStation: thsr,
        transferStationName: THSRStationTypeExtension.stationName(thsr),
      });
    } else if (tab === 'TaipeiMetroTransfer' && taipei !== undefined) {
      AmplitudeActionManager.sendShowTransferPageAction({
        ...common,
        transfer: 'MetroTaipei',
        transferStation: taipei,
        transferStationName: TaipeiName.stationName(taipei),
      });
    }
  }

  // ---- train tab

  selectSegment(segment: MetroTYMCTrainSegment): void {
    if (segment === this.segment) return;
    this.segment = segment;
    const { startStation: start, endStation: end, isArrival } = this.searchInfo;
    if (segment === 0) AmplitudeActionManager.sendShowMetroRouteInfoViewAction(SOURCE);
    else if (segment === 1)
      AmplitudeActionManager.sendShowMetroStationInfoViewAction({
        rail: 'MetroTYMC',
        start,
        end,
        isArrival,
        source: SOURCE,
      });
    else AmplitudeActionManager.sendShowMetroTrainDetailAction(SOURCE);
    this.changed();
  }

  /** The station the facilities view shows. */
  get stationDetailStation(): MetroTYMCStationType {
    return this.isStationDetailEnd ? this.searchInfo.endStation : this.searchInfo.startStation;
  }

  /** The departure or arrival label of the facilities view; the one already chosen changes nothing. */
  selectStationDetailEnd(isEnd: boolean): void {
    if (isEnd === this.isStationDetailEnd) return;
    this.isStationDetailEnd = isEnd;
    this.changed();
  }

  // ---- station tab

  get stationInfoStation(): MetroTYMCStationType {
    return this.isStationInfoStart ? this.searchInfo.startStation : this.searchInfo.endStation;
  }

  selectStationInfoStart(isStart: boolean): void {
    this.isStationInfoStart = isStart;
    this.changed();
  }

  // ---- trip groups

  /** The groups a card may go to; none when there is none. */
  travelGroups(): TravelGroupItemObj[] | undefined {
    const groups = TravelStore.getTravelGroupData().group;
    return groups.length === 0 ? undefined : groups;
  }

  /** What the metro card editor is opened with: this ride as a timetable search. */
  travelCardProps(group: TravelGroupItemObj) {
    const { startStation, endStation, trainDate, isArrival } = this.searchInfo;
    return {
      group,
      source: SOURCE,
      cardType: 'ByODTrain' as const,
      metroType: 'TYMC' as const,
      startStationByMetroTYMC: startStation,
      endStationByMetroTYMC: endStation,
      trainDate,
      trainTime: C.travelCardTime(isArrival, this.timeTable),
      isArrival,
      isByTrainAdd: true,
    };
  }
}
