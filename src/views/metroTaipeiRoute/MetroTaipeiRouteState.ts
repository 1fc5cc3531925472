import { MetroTaipeiCommon } from '../../common/MetroTaipeiCommon';
import {
  MetroTaipeiRouteCommon as C,
  METRO_TAIPEI_ROUTE_RETRY_MAX,
  METRO_TAIPEI_ROUTE_RETRY_MS,
  METRO_TAIPEI_UNKNOWN_ROUTE_TIME,
  type MetroTaipeiRouteFares,
} from '../../common/MetroTaipeiRouteCommon';
import { AdsCommon } from '../../core/ads/AdsCommon';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import { MetroTaipeiApiManager } from '../../core/metro/taipei/MetroTaipeiApiManager';
import { MetroOpenData } from '../../core/tdx_api/MetroOpenData';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension as Name,
} from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiStationTypeByStationInfoExtension as Info } from '../../data/enum/metro/taipei/MetroTaipeiStationTypeByStationInfoExtension';
import { MetroTaipeiStationTypeByTransferExtension as Transfer } from '../../data/enum/metro/taipei/MetroTaipeiStationTypeByTransferExtension';
import type { MetroTaipeiRecommendRouteObj } from '../../data/model/metro/taipei/MetroTaipeiRecommendRouteObj';
import type { MetroTaipeiSearchInfo } from '../../data/model/metro/taipei/MetroTaipeiSearchInfo';
import type { MetroODFareObj } from '../../data/response/metro/MetroODFareObj';
import type { MetroTaipeiRecommendRouteResponse } from '../../data/response/metro/taipei/MetroTaipeiRecommendRouteResponse';
import type { MetroTaipeiTrackInfoResponse } from '../../data/response/metro/taipei/MetroTaipeiTrackInfoResponse';
import { GuardedLoad } from '../../util/guardedLoad';
import { LiveTimer } from '../common/liveTimer';
import { type MetroRouteHost, type MetroRouteNetwork, MetroRoutePageState } from '../metroRoute/MetroRoutePageState';
import { MetroTaipeiTrackBoardState } from '../metroTaipei/MetroTaipeiTrackBoardState';

export const METRO_TAIPEI_ROUTE_SOURCE = 'MetroTaipeiTrainInfo';

/** The route tab's segments: the route with live arrivals, station details, first and last trains. */
export type { MetroRouteSegment as MetroTaipeiRouteSegment } from '../metroRoute/MetroRoutePageState';

/** What the route page is opened with. */
export interface MetroTaipeiTrainInfoPageProps {
  searchInfo: MetroTaipeiSearchInfo;
  /** The opening page's name, sent as "from". */
  fromPage: string;
}

export type MetroTaipeiRouteHost = MetroRouteHost;

/** The Taipei network as the route page frame sees it. */
export const METRO_TAIPEI_ROUTE_NETWORK: MetroRouteNetwork<MetroTaipeiStationType> = {
  metroType: 'Taipei',
  source: METRO_TAIPEI_ROUTE_SOURCE,
  adsId: 'MetroTaipeiTrainInfo_NativeID',
  stationID: Name.stationID,
  stationName: Name.stationName,
  railPair: (start, end) => ({ rail: 'MetroTaipei', start, end }),
  traTransferStation: Transfer.traTransferStation,
  thsrTransferStation: Transfer.thsrTransferStation,
  isEndAnyTransfer: C.isEndAnyTransfer,
  isEndPageTransfer: C.isEndRailTransfer,
  sendPageEvent: (event) => AmplitudePageManager.sendMetroTaipeiTrainInfoPage(event),
  cardStations: (start, end) => ({ startStationByMetroTaipei: start, endStationByMetroTaipei: end }),
};

/** The services the page asks; the app's own unless a test gives others. */
export interface MetroTaipeiRouteServices {
  getTrackInfo(): Promise<MetroTaipeiTrackInfoResponse[] | null>;
  getRecommendRoute(entrySid: string, exitSid: string): Promise<MetroTaipeiRecommendRouteResponse | null>;
  getTaipeiMetroODFare(origin: string, destination: string): Promise<MetroODFareObj[] | undefined>;
}

const appServices: MetroTaipeiRouteServices = {
  getTrackInfo: () => MetroTaipeiApiManager.getTrackInfo(),
  getRecommendRoute: (entry, exit) => MetroTaipeiApiManager.getRecommendRoute(entry, exit),
  getTaipeiMetroODFare: (origin, destination) => MetroOpenData.getTaipeiMetroODFare(origin, destination),
};

const pairKey = (start: string | undefined, end: string | undefined) =>
  start === undefined || end === undefined ? undefined : `${start}|${end}`;

/**
 * The Taipei route page between two stations: the recommended route (asked again 3 s after a
 * travel time of "1", at most five times), the two fares, and the live arrivals of one station of
 * the route, asked 20 s after each answer; each cycle also asks for the route and the fares while
 * they are missing. The search keeps the codes it was opened with; the header derives the codes
 * of the lines travelled from the route.
 */
export class MetroTaipeiRouteState extends MetroRoutePageState<MetroTaipeiStationType> {
  readonly search: MetroTaipeiSearchInfo;
  isAddSearchHistory = false;
  route: MetroTaipeiRecommendRouteObj | undefined;
  routeTime: string | undefined;
  fares: MetroTaipeiRouteFares = { regular: undefined, disabled: undefined };
  readonly board: MetroTaipeiTrackBoardState;

  private readonly routeLoad: GuardedLoad<string, MetroTaipeiRecommendRouteResponse>;
  private readonly fareLoad: GuardedLoad<string, MetroODFareObj[]>;
  private routeRetryCount = 0;
  /** The next route request after a time of "1", waiting while the page is not seen. */
  private readonly retryTimer: LiveTimer;
  private retryCount = 0;

  constructor(
    props: MetroTaipeiTrainInfoPageProps,
    host: MetroTaipeiRouteHost,
    services: MetroTaipeiRouteServices = appServices,
  ) {
    super(METRO_TAIPEI_ROUTE_NETWORK, C.pageTypeList(props.searchInfo.endStation), host, props.fromPage);
    this.search = { ...props.searchInfo };
    this.retryTimer = new LiveTimer({
      intervalMs: METRO_TAIPEI_ROUTE_RETRY_MS,
      sight: host.sight,
      run: () => {
        this.retryTimer.stop();
        if (!this.host.isDisposed()) this.getRecommendRouteAPI(this.retryCount);
      },
    });
    this.board = new MetroTaipeiTrackBoardState(
      {
        changed: () => this.changed(),
        // The page reads the board's rows and status live: a request and its answer draw them alone.
        requestChanged: () => {},
        isDisposed: () => host.isDisposed(),
        onDue: () => this.onBoardDue(),
        sight: host.sight,
      },
      '_getTrackInfoAPI',
      () => services.getTrackInfo(),
    );
    const sids = () => pairKey(Info.stationSid(this.search.startStation), Info.stationSid(this.search.endStation));
    this.routeLoad = new GuardedLoad({
      name: '_getRecommendRouteAPI',
      subject: sids,
      isCurrent: (key) => key === sids(),
      call: async (key) => {
        const [entry, exit] = key.split('|');
        try {
          return (await services.getRecommendRoute(entry, exit)) ?? undefined;
        } finally {
          // Written on the first answer, whatever it holds, also when the page has closed meanwhile.
          this.addSearchHistoryOnce();
        }
      },
      apply: (answer) => this.applyRoute(answer),
      changed: () => this.changed(),
      isDisposed: () => host.isDisposed(),
    });
    const codes = () => pairKey(Name.stationID(this.search.startStation), Name.stationID(this.search.endStation));
    this.fareLoad = new GuardedLoad({
      name: '_getMetroODFareAPI',
      subject: codes,
      isCurrent: (key) => key === codes(),
      call: (key) => {
        const [origin, destination] = key.split('|');
        return services.getTaipeiMetroODFare(origin, destination);
      },
      apply: (answer) => {
        const fares = C.faresOf(answer);
        if (fares !== undefined) this.fares = fares;
      },
      changed: () => this.changed(),
      isDisposed: () => host.isDisposed(),
    });
  }

  /** The spinner's flag: a request is out, and not one asking again quietly after a failure. */
  get isRouteLoading(): boolean {
    return this.routeLoad.showsProgress;
  }

  /** The spinner's flag: a request is out, and not one asking again quietly after a failure. */
  get isFareLoading(): boolean {
    return this.fareLoad.showsProgress;
  }

  override get isLoading(): boolean {
    return this.isRouteLoading || this.isFareLoading;
  }

  /** The fares gave no answer and none is held: the bar says so. */
  get isFareFailed(): boolean {
    return this.fareLoad.hasFailed && this.fares.regular === undefined && this.fares.disabled === undefined;
  }

  /** The station whose live arrivals are shown. */
  get trainStation(): MetroTaipeiStationType {
    return this.board.stations[0] ?? this.search.startStation;
  }

  /** The two ends as the header shows them, on the lines the route travels. */
  get displayPair() {
    return C.displayPair(this.search, this.route);
  }

  /** Whether the native ad is shown under the live arrivals. */
  get canShowNativeAd(): boolean {
    return this.route !== undefined && this.isNativeAdLoaded && this.nativeAd !== undefined && AdsCommon.isCanShowAd();
  }

  start(): void {
    const { startStation } = this.search;
    this.readFavorite();
    this.board.setStations([startStation]);
    void this.board.load();
    this.getRecommendRouteAPI(0);
    void this.fareLoad.run();
    this.sendPageEvent();
    this.requestNativeAd();
    this.changed();
  }

  dispose(): void {
    this.board.dispose();
    this.cancelRetry();
    this.disposeNativeAd();
  }

  /** The bar's refresh: the live arrivals and the route, never the fares. */
  refresh(): void {
    void this.board.load();
    this.getRecommendRouteAPI(0);
  }

  /** Shows the live arrivals of another station of the route (or the same one again). */
  selectTrainStation(station: MetroTaipeiStationType): void {
    this.board.setStations([station]);
    void this.board.load();
  }

  // ---- route

  /** Starts a chain of route requests; `retryCount` counts the retries after a time of "1". */
  getRecommendRouteAPI(retryCount: number): void {
    if (this.routeLoad.isLoading) {
      void this.routeLoad.run(); // refused and logged
      return;
    }
    this.cancelRetry();
    this.routeRetryCount = retryCount;
    void this.routeLoad.run();
  }

  private applyRoute(answer: MetroTaipeiRecommendRouteResponse | undefined): void {
    const route = MetroTaipeiCommon.getMetroTaipeiRecommendRouteForApiResult(answer, this.search);
    this.route = route;
    if (route !== undefined) this.routeTime = route.time;
    if (route?.time === METRO_TAIPEI_UNKNOWN_ROUTE_TIME && this.routeRetryCount < METRO_TAIPEI_ROUTE_RETRY_MAX) {
      this.retryCount = this.routeRetryCount + 1;
      this.retryTimer.start();
    }
  }

  private cancelRetry(): void {
    this.retryTimer.stop();
  }

  private addSearchHistoryOnce(): void {
    if (this.isAddSearchHistory || C.isSameStation(this.search)) return;
    SearchHistoryStore.addMetroSearchHistory({ metroType: 'Taipei', taipeiSearchInfo: { ...this.search } });
    this.isAddSearchHistory = true;
  }

  /** The tick that finds the count at 0: what is still missing is asked with the board. */
  private onBoardDue(): void {
    if (this.route === undefined) this.getRecommendRouteAPI(0);
    if (this.fares.regular === undefined) void this.fareLoad.run();
    SmallRecordsStore.addInAppReviewCount();
  }

  get pair() {
    return this.search;
  }
}
