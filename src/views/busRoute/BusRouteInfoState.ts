import { AppCommon } from '../../common/AppCommon';
import {
  BUS_ROUTE_COUNTDOWN_SECONDS,
  type BusRouteStopLists,
  BusRouteInfoCommon as C,
} from '../../common/BusRouteInfoCommon';
import { AppSingleton } from '../../core/AppSingleton';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { BusSearchHistoryStore } from '../../core/appData/BusSearchHistoryStore';
import { TrackStore } from '../../core/appData/TrackStore';
import { TravelStore } from '../../core/appData/TravelStore';
import { BusOperatorManager } from '../../core/bus/BusOperatorManager';
import { TDXBusApiManager } from '../../core/bus/TDXBusApiManager';
import type { BusCityType } from '../../data/enum/bus/BusCityType';
import type { BusRouteInfoPageType } from '../../data/enum/bus/BusRouteInfoPageType';
import type { BusCardType } from '../../data/enum/travel/BusCardType';
import { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import type { TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';
import { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import { BusRouteStopInfoObj } from '../../data/response/bus/BusRouteStopInfoObj';
import type { BusStopOfRouteResponse } from '../../data/response/bus/BusStopOfRouteResponse';
import type { OperatorResponse } from '../../data/response/bus/OperatorResponse';
import type { LatLng } from '../../util/geometry';
import { GuardedLoad, type LoadNotice } from '../../util/guardedLoad';
import { tr } from '../../util/i18n';
import { NativeAdSlot } from '../ads/NativeAdSlot';
import { LiveCount } from '../common/liveCount';
import type { LiveSight } from '../common/liveSight';
import { LiveTicker } from '../common/liveTimer';
import { ListBannerAd } from '../railTrainList/ListBannerAd';

/** The label of the page's own actions: stop hearts, the card editor and the trip planner. */
export const BUS_ROUTE_INFO_SOURCE = 'BusRouteInfo';
const BY_TOOLBAR = 'BusRouteInfoByToolbar';
const BY_ROUTE_INFO = 'BusRouteInfoByRouteInfo';

/** What the route page is opened with. The page writes into `routeObj`, so the opener sees the stop it chose. */
export interface BusRouteInfoPageProps {
  routeObj: BusRouteNearByObj;
  /** The opener's label, sent as "from". */
  from: string;
}

export interface BusRouteInfoHost {
  changed(): void;
  isDisposed(): boolean;
  /** Whether the page is seen: its countdown waits while it is not. */
  sight?: LiveSight;
}

/** The services the page asks; the app's own unless a test gives others. */
export interface BusRouteInfoServices {
  getStops(
    routeID: string | undefined,
    routeName: string,
    subRouteName: string | undefined,
    area: BusCityType,
  ): Promise<BusStopOfRouteResponse[] | undefined>;
  getEstimates(route: BusRouteNearByObj, lists: BusRouteStopLists): Promise<unknown[] | undefined>;
  getVehicles(route: BusRouteNearByObj, lists: BusRouteStopLists): Promise<unknown[] | undefined>;
  getOperatorInfo(area: BusCityType | undefined, code: string | undefined): Promise<OperatorResponse | undefined>;
  /** The device's last known position, however old. */
  lastPosition(): LatLng | undefined;
}

const zhName = (route: BusRouteNearByObj) => route.routeName?.zhTw;

const appServices: BusRouteInfoServices = {
  getStops: (routeID, routeName, subRouteName, area) =>
    TDXBusApiManager.getBusStopOfRouteByRouteName(routeID, routeName, subRouteName, area),
  getEstimates: (route, l) =>
    TDXBusApiManager.getBusEstimatedTimeOfArrivalByRouteName(
      route.busRouteType,
      zhName(route) ?? '',
      route.routeID,
      l.goSubRouteID,
      l.backSubRouteID,
      route.city,
      l.goStops,
      l.backStops,
    ),
  getVehicles: (route, l) =>
    TDXBusApiManager.getBusRealTimeNearStopByRouteName(
      route.busRouteType,
      zhName(route) ?? '',
      l.goSubRouteID,
      l.backSubRouteID,
      route.city,
      l.goStops,
      l.backStops,
    ),
  getOperatorInfo: (area, code) => BusOperatorManager.getOperatorInfo(area, code),
  lastPosition: () => AppSingleton.new().appLocationData?.currentPosition,
};

/** The route is the page's one subject; its key never changes while the page is open. */
const ROUTE_SUBJECT: string = 'route';

/**
 * One bus route: the stops of both directions (asked once), their estimates and buses (asked 21 s
 * after each answer, while the app is in front), the route's star, the stops' hearts and the trip
 * cards. The record given to the page is written into, as the openers expect.
 */
export class BusRouteInfoState {
  readonly route: BusRouteNearByObj;
  readonly from: string;
  readonly pageTypes: BusRouteInfoPageType[];
  selectPageType: BusRouteInfoPageType;
  lists: BusRouteStopLists = { goStops: [], backStops: [], goSubRouteID: undefined, backSubRouteID: undefined };
  isTrackRoute = false;
  isStopDataLoaded = false;
  /** The seconds to the next reload; its tick redraws only the status bar that reads it. */
  readonly countdownSeconds = new LiveCount(BUS_ROUTE_COUNTDOWN_SECONDS);
  lastUpdateTime: string | undefined;
  /** The row the list of the record's direction still has to bring to its middle; none once done. */
  scrollIndex: number | undefined;
  readonly banner: ListBannerAd;
  /** The route information tab's ad. */
  readonly nativeAd: NativeAdSlot;

  private isAddSearchHistory = false;
  private readonly timer: LiveTicker;
  private readonly stopLoad: GuardedLoad<string, BusStopOfRouteResponse[]>;
  private readonly estimateLoad: GuardedLoad<string, unknown[]>;
  private readonly vehicleLoad: GuardedLoad<string, unknown[]>;

  constructor(
    props: BusRouteInfoPageProps,
    private readonly host: BusRouteInfoHost,
    private readonly services: BusRouteInfoServices = appServices,
  ) {
    this.timer = new LiveTicker(() => this.tick(), host.sight);
    this.route = props.routeObj;
    this.route.direction ??= 0;
    this.from = props.from;
    const { tabs, first } = C.pageTypes(this.route);
    this.pageTypes = tabs;
    this.selectPageType = first;
    this.banner = new ListBannerAd('BusRouteInfo_BannerID', () => this.changed());
    this.nativeAd = new NativeAdSlot('BusRouteInfoByRouteIndo_NativeID', 'Big', () => {
      if (this.selectPageType === 'RouteInfo') this.changed();
    });
    const common = {
      isCurrent: () => true,
      changed: () => this.changed(),
      isDisposed: () => host.isDisposed(),
    };
    this.stopLoad = new GuardedLoad({
      ...common,
      name: '_getBusStopOfRouteByRouteNameAPI',
      subject: () => (this.route.routeID === undefined || zhName(this.route) === undefined ? undefined : ROUTE_SUBJECT),
      call: () =>
        services.getStops(
          this.route.routeID,
          zhName(this.route) ?? '',
          BusRouteNearByObj.getSubRouteName(this.route),
          C.area(this.route),
        ),
      apply: (answer) => this.applyStops(answer),
    });
    // Both need the stop lists; the estimates also the route type and id, the buses the route type.
    const canAsk = (needsID: boolean) =>
      this.isStopDataLoaded &&
      this.route.busRouteType !== undefined &&
      zhName(this.route) !== undefined &&
      (!needsID || this.route.routeID !== undefined);
    this.estimateLoad = new GuardedLoad({
      ...common,
      name: '_getBusEstimatedTimeOfArrivalByRouteNameAPI',
      subject: () => (canAsk(true) ? ROUTE_SUBJECT : undefined),
      call: () => services.getEstimates(this.route, this.lists),
      apply: (answer) => this.applyLive(answer),
    });
    this.vehicleLoad = new GuardedLoad({
      ...common,
      name: '_getBusRealTimeNearStopByRouteNameAPI',
      subject: () => (canAsk(false) ? ROUTE_SUBJECT : undefined),
      call: () => services.getVehicles(this.route, this.lists),
      apply: (answer) => this.applyLive(answer),
    });
  }

  get isLoading(): boolean {
    return this.stopLoad.isLoading;
  }

  get countdown(): number {
    return this.countdownSeconds.value;
  }

  get isEstimatedTimeLoading(): boolean {
    return this.estimateLoad.isLoading;
  }

  /** What the stop list says: the stops could not be loaded, or the route has none. */
  get stopsNotice(): LoadNotice | undefined {
    return this.stopLoad.notice(this.isStopDataLoaded ? 1 : 0);
  }

  /** The last request for the times failed: the status bar says so. */
  get isLiveFailed(): boolean {
    return this.estimateLoad.hasFailed;
  }

  /** The list of the shown tab; the route information tab has none. */
  get shownStops(): BusRouteStopInfoObj[] | undefined {
    if (this.selectPageType === 'Go') return this.lists.goStops;
    if (this.selectPageType === 'Back') return this.lists.backStops;
    return undefined;
  }

  /** Whether `stops` is the list that scrolls to the record's stop. */
  isScrolledList(stops: BusRouteStopInfoObj[]): boolean {
    return stops === (this.route.direction === 1 ? this.lists.backStops : this.lists.goStops);
  }

  private changed(): void {
    if (!this.host.isDisposed()) this.host.changed();
  }

  private toast(key: string): void {
    if (!this.host.isDisposed()) AppCommon.showToast(tr(key));
  }

  start(): void {
    for (const o of this.route.operators ?? []) {
      void this.services.getOperatorInfo(BusRouteNearByObj.getCityType(this.route), o.operatorCode).then(
        (info) => {
          if (info !== undefined) o.operatorInfo = info;
        },
        () => undefined,
      );
    }
    if (this.route.routeUID !== undefined) {
      this.isTrackRoute = TrackStore.itExistBusTrackRoutes(
        this.route.routeUID,
        BusRouteNearByObj.getSubRouteName(this.route),
      );
    }
    void this.stopLoad.run();
    this.banner.request();
    AmplitudePageManager.sendBusRouteInfoPage({
      city: BusRouteNearByObj.getCityType(this.route),
      routeName: zhName(this.route) ?? '',
      stopName: this.route.stopName?.zhTw ?? '',
      from: this.from,
    });
    void this.nativeAd.request();
    this.changed();
  }

  dispose(): void {
    this.cancelTimer();
    this.banner.dispose();
    this.nativeAd.dispose();
  }

  // ---- loads

  private applyStops(answer: BusStopOfRouteResponse[] | undefined): void {
    if (answer === undefined || answer.length === 0) {
      this.toast('error_msg_get_bus_api_fail_later_retry');
      return;
    }
    this.isStopDataLoaded = true;
    const lists = C.stopLists(this.route, answer);
    // Stops are asked once per opening, so the list scrolls to its focus row at most once.
    this.scrollIndex = C.focusIndex(this.route, lists, this.services.lastPosition());
    C.markTracked(TrackStore.getBusTrackRouteStationsList(), this.route, lists);
    this.lists = lists;
    this.reload();
    if (!this.isAddSearchHistory) {
      BusSearchHistoryStore.addBusSearchHistory({ routeObj: this.route });
      this.isAddSearchHistory = true;
    }
  }

  /** The list has brought the focus row to its middle; it never scrolls there again. */
  scrollDone(): void {
    this.scrollIndex = undefined;
  }

  private applyLive(answer: unknown[] | undefined): void {
    if (answer === undefined) this.toast('error_msg_get_bus_api_fail_later_retry');
    else this.lastUpdateTime = AppCommon.getTodayNow('yyyy-MM-dd HH:mm:ss');
    this.startTimer();
  }

  /** The estimates, then the buses; a request whose previous one still runs is dropped. */
  reload(): void {
    void this.estimateLoad.run();
    void this.vehicleLoad.run();
  }

  private startTimer(): void {
    if (!this.isStopDataLoaded || this.host.isDisposed()) return;
    this.countdownSeconds.set(BUS_ROUTE_COUNTDOWN_SECONDS);
    this.timer.start();
  }

  /** A second passes: only the count changes; the rows redraw with the answers the reload brings. */
  private tick(): void {
    if (this.countdown !== 0) {
      this.countdownSeconds.set(this.countdown - 1);
      return;
    }
    this.cancelTimer();
    // The running request restarts the count when it answers.
    if (!this.estimateLoad.isLoading) this.reload();
  }

  private cancelTimer(): void {
    this.timer.stop();
  }

  /** Back in front (the count has waited meanwhile): ask at once; the answers restart the count. */
  onAppResume(): void {
    this.cancelTimer();
    this.reload();
  }

  // ---- tabs

  selectTab(tab: BusRouteInfoPageType): void {
    if (tab === this.selectPageType) return;
    this.selectPageType = tab;
    this.changed();
  }

  /** Right to the previous tab, left to the next; a tab outside the list goes left to the first. */
  swipe(lastDx: number): void {
    const i = this.pageTypes.indexOf(this.selectPageType);
    let next: BusRouteInfoPageType | undefined;
    if (i < 0) next = lastDx < 0 ? this.pageTypes[0] : undefined;
    else if (lastDx > 0 && i > 0) next = this.pageTypes[i - 1];
    else if (lastDx < 0 && i < this.pageTypes.length - 1) next = this.pageTypes[i + 1];
    if (next !== undefined) this.selectTab(next);
  }

  // ---- star and hearts

  onAddTrackClick(): void {
    if (this.route.routeUID === undefined) return;
    const record = BusRouteResponse.initByBusRouteNearByObj({}, this.route);
    if (this.isTrackRoute) TrackStore.removeBusTrackRoutes(record);
    else TrackStore.appendBusTrackRoutes(record);
    this.isTrackRoute = !this.isTrackRoute;
    this.changed();
    AmplitudeActionManager.sendBusAddTrackRoutesAction({
      isAdd: this.isTrackRoute,
      city: C.area(this.route),
      routeName: zhName(this.route) ?? '',
      from: BY_TOOLBAR,
    });
  }

  /** The store decides: a stop it holds is removed, whatever the heart showed. */
  onBusTrackClick(stop: BusRouteStopInfoObj): void {
    const entry = C.trackStopEntry(this.route, stop);
    if (TrackStore.itExistBusTrackRouteStations(entry)) {
      stop.isTrack = false;
      TrackStore.removeBusTrackRouteStations(entry);
    } else {
      stop.isTrack = true;
      TrackStore.appendBusTrackRouteStations(entry);
    }
    this.changed();
    AmplitudeActionManager.sendBusAddMyFavoriteAction({
      isAdd: stop.isTrack,
      city: BusRouteStopInfoObj.getCityType(stop),
      routeName: stop.routeName?.zhTw ?? '',
      stopName: stop.stopName?.zhTw ?? '',
      direction: stop.direction ?? 0,
      from: BUS_ROUTE_INFO_SOURCE,
    });
  }

  // ---- route map and trip cards

  /** Sent whether or not an address could be opened. */
  sendRouteMapAction(isByToolbar: boolean): void {
    AmplitudeActionManager.sendBusRouteMapImageAction({
      city: BusRouteNearByObj.getCityType(this.route),
      routeName: zhName(this.route) ?? '',
      stopName: this.route.stopName?.zhTw ?? '',
      startName: this.route.departureStopName?.zhTw ?? '',
      endName: this.route.destinationStopName?.zhTw ?? '',
      from: isByToolbar ? BY_TOOLBAR : BY_ROUTE_INFO,
    });
  }

  /** The groups a card may go to; none when there is none. */
  travelGroups(): TravelGroupItemObj[] | undefined {
    const groups = TravelStore.getTravelGroupData().group;
    return groups.length === 0 ? undefined : groups;
  }

  /** What the bus card editor is opened with. */
  travelCardProps(group: TravelGroupItemObj, cardType: BusCardType, isGoType: boolean, stopUID?: string) {
    return {
      group,
      source: BUS_ROUTE_INFO_SOURCE,
      cardType,
      busRouteObj: this.route,
      isGoType,
      isByTrainAdd: true,
      ...(stopUID === undefined ? {} : { stopUID }),
    };
  }
}
