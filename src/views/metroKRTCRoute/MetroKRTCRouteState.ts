import { MetroKRTCRouteCommon as C } from '../../common/MetroKRTCRouteCommon';
import { AdsCommon } from '../../core/ads/AdsCommon';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import { MetroKRTCApiManager } from '../../core/metro/krtc/MetroKRTCApiManager';
import { MetroOpenData } from '../../core/tdx_api/MetroOpenData';
import {
  type MetroKRTCStationType,
  MetroKRTCStationTypeByNameExtension as Name,
} from '../../data/enum/metro/krtc/MetroKRTCStationType';
import type { MetroKRTCSearchInfo } from '../../data/model/metro/krtc/MetroKRTCSearchInfo';
import type { MetroKRTCTimeAndFareResponse } from '../../data/response/metro/krtc/MetroKRTCTimeAndFareResponse';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { GuardedLoad } from '../../util/guardedLoad';
import { createMetroKRTCTrackBoard, type MetroKRTCTrackBoardState } from '../metroKRTC/MetroKRTCTrackBoardState';
import {
  createMetroRouteTransfer,
  type MetroRouteHost,
  type MetroRouteNetwork,
  MetroRoutePageState,
} from '../metroRoute/MetroRoutePageState';
import type { MetroRouteTransferState } from '../metroRoute/MetroRouteTransferState';

export const METRO_KRTC_ROUTE_SOURCE = 'MetroKRTCTrainInfo';

/** What the route page is opened with. */
export interface MetroKRTCTrainInfoPageProps {
  searchInfo: MetroKRTCSearchInfo;
  /** The opening page's name, sent as "from". */
  fromPage: string;
}

/** The services the page asks; the app's own unless a test gives others. */
export interface MetroKRTCRouteServices {
  getTimeAndFare(
    origin: MetroKRTCStationType,
    destination: MetroKRTCStationType,
  ): Promise<MetroKRTCTimeAndFareResponse | undefined>;
  getLiveBoard(): Promise<MetroLiveBoardObj[] | undefined>;
}

const appServices: MetroKRTCRouteServices = {
  getTimeAndFare: (origin, destination) => MetroKRTCApiManager.getTimeAndFare(origin, destination),
  getLiveBoard: () => MetroOpenData.getKRTCMetroLiveBoard(),
};

/** The Kaohsiung network as the route page frame sees it. */
const krtcNetwork: MetroRouteNetwork<MetroKRTCStationType> = {
  metroType: 'KRTC',
  source: METRO_KRTC_ROUTE_SOURCE,
  adsId: 'MetroKRTCTrainInfo_NativeID',
  stationID: Name.stationID,
  stationName: Name.stationName,
  railPair: (start, end) => ({ rail: 'MetroKRTC', start, end }),
  traTransferStation: C.traTransferStation,
  thsrTransferStation: C.thsrTransferStation,
  isEndAnyTransfer: C.isEndAnyTransfer,
  isEndPageTransfer: C.isEndRailTransfer,
  sendPageEvent: (event) => AmplitudePageManager.sendMetroKRTCTrainInfoPage(event),
  cardStations: (start, end) => ({ startStationByMetroKRTC: start, endStationByMetroKRTC: end }),
};

/**
 * The Kaohsiung route page between two stations, ridden from the interchange's code on the other
 * end's line: the operator's travel time and fares (asked again at each refresh until an answer
 * holds both), the origin's live arrivals asked 21 s after each answer, the railway and
 * high-speed-rail departures beside the destination, and the station facts of either end.
 */
export class MetroKRTCRouteState extends MetroRoutePageState<MetroKRTCStationType> {
  readonly search: MetroKRTCSearchInfo;
  isAddSearchHistory = false;
  fare: MetroKRTCTimeAndFareResponse | undefined;
  readonly board: MetroKRTCTrackBoardState;
  readonly transfer: MetroRouteTransferState;
  private readonly fareLoad: GuardedLoad<string, MetroKRTCTimeAndFareResponse>;

  constructor(
    props: MetroKRTCTrainInfoPageProps,
    host: MetroRouteHost,
    services: MetroKRTCRouteServices = appServices,
  ) {
    const search = C.interchangeSearch(props.searchInfo);
    super(krtcNetwork, C.pageTypeList(search.endStation), host, props.fromPage);
    this.search = search;
    this.transfer = createMetroRouteTransfer(krtcNetwork, search.endStation, {
      currentTab: () => this.pageType,
      changed: () => this.changed(),
      isDisposed: () => host.isDisposed(),
    });
    this.board = createMetroKRTCTrackBoard(
      {
        changed: () => this.changed(),
        // The page reads the board's rows and status live: a request and its answer draw them alone.
        requestChanged: () => {},
        isDisposed: () => host.isDisposed(),
        onDue: () => this.onBoardDue(),
        sight: host.sight,
      },
      '_getKRTCMetroLiveBoardAPI',
      () => services.getLiveBoard(),
    );
    const pair = `${search.startStation}|${search.endStation}`;
    this.fareLoad = new GuardedLoad({
      name: '_getMetroTimeAndFareAPI',
      subject: () => pair,
      isCurrent: () => true,
      // An answer without the travel time or the single fare is no answer: the load has failed.
      call: async () => {
        const answer = await services.getTimeAndFare(search.startStation, search.endStation);
        return C.isCompleteFare(answer) ? answer : undefined;
      },
      apply: (answer) => this.applyFare(answer),
      changed: () => this.changed(),
      isDisposed: () => host.isDisposed(),
    });
  }

  get pair(): MetroKRTCSearchInfo {
    return this.search;
  }

  /** A ride from a station to itself is shown but never stored. */
  override get canSave(): boolean {
    return !C.isSameStation(this.search);
  }

  /** The spinner's flag: a request is out, and not one asking again quietly after a failure. */
  get isFareLoading(): boolean {
    return this.fareLoad.showsProgress;
  }

  override get isLoading(): boolean {
    return this.isFareLoading;
  }

  /** The fare page gave no answer and no fare is held: the bar says so. */
  get isFareFailed(): boolean {
    return this.fareLoad.hasFailed && this.fare === undefined;
  }

  /** The origin's rows; none before the first answer or after a failure. */
  get trackItems(): MetroLiveBoardObj[] | undefined {
    return this.board.entries[0]?.trackItems;
  }

  /** Whether the native ad is shown under the live arrivals. */
  get canShowNativeAd(): boolean {
    return this.isNativeAdLoaded && this.nativeAd !== undefined && AdsCommon.isCanShowAd();
  }

  start(): void {
    const { startStation } = this.search;
    this.readFavorite();
    void this.fareLoad.run();
    this.board.setStations([startStation]);
    void this.board.load();
    this.sendPageEvent();
    this.requestNativeAd();
    this.changed();
  }

  dispose(): void {
    this.board.dispose();
    this.disposeNativeAd();
  }

  /** The bar's refresh: the fares and the live arrivals; the running count is left to the answer. */
  refresh(): void {
    void this.fareLoad.run();
    this.sendRefreshEvent();
    void this.board.load();
  }

  /** The tick that finds the count at 0: the fares are asked again while none is held. */
  private onBoardDue(): void {
    this.sendRefreshEvent();
    if (this.fare === undefined) void this.fareLoad.run();
    SmallRecordsStore.addInAppReviewCount();
  }

  private applyFare(answer: MetroKRTCTimeAndFareResponse | undefined): void {
    if (answer === undefined) return;
    this.fare = answer;
    if (this.isAddSearchHistory || !this.canSave) return;
    SearchHistoryStore.addMetroSearchHistory({ metroType: 'KRTC', krtcSearchInfo: { ...this.search } });
    this.isAddSearchHistory = true;
  }

  protected override onTabShown(): void {
    this.transfer.showTab(this.pageType);
    this.changed();
  }
}
