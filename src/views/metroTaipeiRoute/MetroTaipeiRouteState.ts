import { MetroTaipeiCommon } from '../../common/MetroTaipeiCommon';
import {
  MetroTaipeiRouteCommon as C,
  METRO_TAIPEI_ROUTE_RETRY_MAX,
  METRO_TAIPEI_ROUTE_RETRY_MS,
  METRO_TAIPEI_UNKNOWN_ROUTE_TIME,
  type MetroTaipeiRouteFares,
} from '../../common/MetroTaipeiRouteCommon';
import { AppDataManager } from '../../core/AppDataManager';
import { AdsCommon, type NativeAd } from '../../core/ads/AdsCommon';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { MetroTaipeiApiManager } from '../../core/metro/taipei/MetroTaipeiApiManager';
import { TDXApiManager } from '../../core/tdx_api/TDXApiManager';
import type { MetroTrainInfoPageType } from '../../data/enum/metro/MetroTrainInfoPageType';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension as Name,
} from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiStationTypeByStationInfoExtension as Info } from '../../data/enum/metro/taipei/MetroTaipeiStationTypeByStationInfoExtension';
import { MetroTaipeiStationTypeByTransferExtension as Transfer } from '../../data/enum/metro/taipei/MetroTaipeiStationTypeByTransferExtension';
import type { MetroTaipeiRecommendRouteObj } from '../../data/model/metro/taipei/MetroTaipeiRecommendRouteObj';
import type { MetroTaipeiSearchInfo } from '../../data/model/metro/taipei/MetroTaipeiSearchInfo';
import type { MetroTaipeiStationTrackItemObj } from '../../data/model/metro/taipei/MetroTaipeiStationTrackItemObj';
import type { TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';
import type { MetroODFareObj } from '../../data/response/metro/MetroODFareObj';
import type { MetroTaipeiRecommendRouteResponse } from '../../data/response/metro/taipei/MetroTaipeiRecommendRouteResponse';
import type { MetroTaipeiTrackInfoResponse } from '../../data/response/metro/taipei/MetroTaipeiTrackInfoResponse';
import { clock } from '../../util/clock';
import { GuardedLoad } from '../../util/guardedLoad';
import { MetroTaipeiTrackBoardState } from '../metroTaipei/MetroTaipeiTrackBoardState';

export const METRO_TAIPEI_ROUTE_SOURCE = 'MetroTaipeiTrainInfo';

/** The route tab's segments: the route with live arrivals, station details, first and last trains. */
export type MetroTaipeiRouteSegment = 0 | 1 | 2;

/** What the route page is opened with. */
export interface MetroTaipeiTrainInfoPageProps {
  searchInfo: MetroTaipeiSearchInfo;
  /** The opening page's name, sent as "from". */
  fromPage: string;
}

export interface MetroTaipeiRouteHost {
  changed(): void;
  isDisposed(): boolean;
}

/** The services the page asks; the app's own unless a test gives others. */
export interface MetroTaipeiRouteServices {
  getTrackInfo(): Promise<MetroTaipeiTrackInfoResponse[] | null>;
  getRecommendRoute(entrySid: string, exitSid: string): Promise<MetroTaipeiRecommendRouteResponse | null>;
  getTaipeiMetroODFare(origin: string, destination: string): Promise<MetroODFareObj[] | undefined>;
}

const appServices: MetroTaipeiRouteServices = {
  getTrackInfo: () => MetroTaipeiApiManager.getTrackInfo(),
  getRecommendRoute: (entry, exit) => MetroTaipeiApiManager.getRecommendRoute(entry, exit),
  getTaipeiMetroODFare: (origin, destination) => TDXApiManager.getTaipeiMetroODFare(origin, destination),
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
export class MetroTaipeiRouteState {
  readonly search: MetroTaipeiSearchInfo;
  readonly pageTypeList: MetroTrainInfoPageType[];
  pageType: MetroTrainInfoPageType = 'TrainInfo';
  segment: MetroTaipeiRouteSegment = 0;
  isFavorite = false;
  isAddSearchHistory = false;
  route: MetroTaipeiRecommendRouteObj | undefined;
  routeTime: string | undefined;
  fares: MetroTaipeiRouteFares = { regular: undefined, disabled: undefined };
  nativeAd: NativeAd | undefined;
  isNativeAdLoaded = false;
  readonly board: MetroTaipeiTrackBoardState;

  private readonly routeLoad: GuardedLoad<string, MetroTaipeiRecommendRouteResponse>;
  private readonly fareLoad: GuardedLoad<string, MetroODFareObj[]>;
  private routeRetryCount = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    props: MetroTaipeiTrainInfoPageProps,
    private readonly host: MetroTaipeiRouteHost,
    services: MetroTaipeiRouteServices = appServices,
  ) {
    this.search = { ...props.searchInfo };
    this.fromPage = props.fromPage;
    this.pageTypeList = C.pageTypeList(this.search.endStation);
    this.board = new MetroTaipeiTrackBoardState(
      { changed: () => this.changed(), isDisposed: () => host.isDisposed(), onDue: () => this.onBoardDue() },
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

  private readonly fromPage: string;

  get isRouteLoading(): boolean {
    return this.routeLoad.isLoading;
  }

  get isFareLoading(): boolean {
    return this.fareLoad.isLoading;
  }

  /** The station whose live arrivals are shown. */
  get trainStation(): MetroTaipeiStationType {
    return this.board.stations[0] ?? this.search.startStation;
  }

  /** The shown station's rows; none before its first answer or after a failure. */
  get trackItems(): MetroTaipeiStationTrackItemObj[] | undefined {
    return this.board.entries[0]?.trackItems;
  }

  /** The two ends as the header shows them, on the lines the route travels. */
  get displayPair() {
    return C.displayPair(this.search, this.route);
  }

  /** Whether the native ad is shown under the live arrivals. */
  get canShowNativeAd(): boolean {
    return this.route !== undefined && this.isNativeAdLoaded && this.nativeAd !== undefined && AdsCommon.isCanShowAd();
  }

  private changed(): void {
    if (!this.host.isDisposed()) this.host.changed();
  }

  start(): void {
    const { startStation, endStation } = this.search;
    this.isFavorite = AppDataManager.itExistMetroMyFavoriteStations(
      'Taipei',
      Name.stationID(startStation),
      Name.stationID(endStation),
    );
    this.board.setStations([startStation]);
    void this.board.load();
    this.getRecommendRouteAPI(0);
    void this.fareLoad.run();
    AmplitudePageManager.sendMetroTaipeiTrainInfoPage({
      start: startStation,
      end: endStation,
      isEndTransfer: C.isEndRailTransfer(endStation),
      from: this.fromPage,
    });
    this.requestNativeAd();
    this.changed();
  }

  dispose(): void {
    this.board.dispose();
    this.cancelRetry();
    this.nativeAd?.dispose();
    this.nativeAd = undefined;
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
      const next = this.routeRetryCount + 1;
      this.retryTimer = setTimeout(() => {
        this.retryTimer = undefined;
        if (!this.host.isDisposed()) this.getRecommendRouteAPI(next);
      }, METRO_TAIPEI_ROUTE_RETRY_MS);
    }
  }

  private cancelRetry(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  private addSearchHistoryOnce(): void {
    if (this.isAddSearchHistory || C.isSameStation(this.search)) return;
    AppDataManager.addMetroSearchHistory({ metroType: 'Taipei', taipeiSearchInfo: { ...this.search } });
    this.isAddSearchHistory = true;
  }

  /** The tick that finds the count at 0: what is still missing is asked with the board. */
  private onBoardDue(): void {
    if (this.route === undefined) this.getRecommendRouteAPI(0);
    if (this.fares.regular === undefined) void this.fareLoad.run();
    AppDataManager.addInAppReviewCount();
  }

  // ---- tabs and segments

  selectTab(tab: MetroTrainInfoPageType): void {
    if (tab === this.pageType) return;
    this.pageType = tab;
    if (tab !== 'TrainInfo') AppDataManager.addInAppReviewCount();
    this.sendTabEvent(tab);
    this.changed();
  }

  /** A swipe over a tab: right to the previous tab, left to the next; no event, no review day. */
  swipe(lastDx: number): void {
    const i = this.pageTypeList.indexOf(this.pageType);
    let next = i;
    if (lastDx > 0 && i > 0) next = i - 1;
    else if (lastDx < 0 && i >= 0 && i < this.pageTypeList.length - 1) next = i + 1;
    if (next === i) return;
    this.pageType = this.pageTypeList[next];
    this.changed();
  }

  selectSegment(segment: MetroTaipeiRouteSegment): void {
    if (segment === this.segment) return;
    this.segment = segment;
    const { startStation: start, endStation: end } = this.search;
    if (segment === 0) AmplitudeActionManager.sendShowMetroRouteInfoViewAction(METRO_TAIPEI_ROUTE_SOURCE);
    else if (segment === 1) {
      AmplitudeActionManager.sendShowMetroStationInfoViewAction({
        rail: 'MetroTaipei',
        start,
        end,
        isArrival: false,
        source: METRO_TAIPEI_ROUTE_SOURCE,
      });
    } else AmplitudeActionManager.sendShowMetroTrainDetailAction(METRO_TAIPEI_ROUTE_SOURCE);
    this.changed();
  }

  private sendTabEvent(tab: MetroTrainInfoPageType): void {
    const end = this.search.endStation;
    if (tab === 'TrainInfo') {
      AmplitudeActionManager.sendShowTrainInfoAction(METRO_TAIPEI_ROUTE_SOURCE);
      return;
    }
    const common = {
      source: METRO_TAIPEI_ROUTE_SOURCE,
      rail: 'MetroTaipei' as const,
      sourceStation: end,
      sourceStationName: Name.stationName(end),
      weekOf: clock.now(),
      isSearchToday: true,
    };
    const tra = Transfer.traTransferStation(end);
    const thsr = Transfer.thsrTransferStation(end);
    if (tab === 'TRATransfer' && tra !== undefined) {
      AmplitudeActionManager.sendShowTransferPageAction({ ...common, transfer: 'TRA', transferStation: tra });
    } else if (tab === 'THSRTransfer' && thsr !== undefined) {
      AmplitudeActionManager.sendShowTransferPageAction({ ...common, transfer: 'THSR', transferStation: thsr });
    }
  }

  // ---- favourite

  /** Saves or removes the pair under the codes the page was opened with, so a stored pair is always found. */
  toggleFavorite(): void {
    const { startStation: start, endStation: end } = this.search;
    const [startID, endID] = [Name.stationID(start), Name.stationID(end)];
    if (this.isFavorite) AppDataManager.removeMetroMyFavoriteStations('Taipei', startID, endID);
    else AppDataManager.appendMetroMyFavoriteStations('Taipei', startID, endID);
    this.isFavorite = !this.isFavorite;
    this.changed();
    AmplitudeActionManager.sendAddTrackStationAction({
      rail: 'MetroTaipei',
      isAdd: this.isFavorite,
      start,
      end,
      weekOf: clock.now(),
      isSearchToday: true,
      isEndTransfer: C.isEndAnyTransfer(end),
      from: METRO_TAIPEI_ROUTE_SOURCE,
    });
  }

  // ---- trip groups

  /** The groups a card may go to; none when there is no group. */
  travelGroups(): TravelGroupItemObj[] | undefined {
    const groups = AppDataManager.getTravelGroupData().group;
    return groups.length === 0 ? undefined : groups;
  }

  /** What the metro card editor is opened with for a group. */
  travelCardProps(group: TravelGroupItemObj) {
    return {
      group,
      source: METRO_TAIPEI_ROUTE_SOURCE,
      cardType: 'ByODInfo' as const,
      metroType: 'Taipei' as const,
      startStationByMetroTaipei: this.search.startStation,
      endStationByMetroTaipei: this.search.endStation,
      isByTrainAdd: true,
    };
  }

  private requestNativeAd(): void {
    this.nativeAd = AdsCommon.getNativeAd(
      'MetroTaipeiTrainInfo_NativeID',
      'Medium',
      () => {
        this.isNativeAdLoaded = true;
        this.changed();
      },
      (ad) => {
        ad.dispose();
        if (this.nativeAd === ad) this.nativeAd = undefined;
      },
    );
  }
}
