import { AppCommon } from '../../common/AppCommon';
import { type BusMainSortNearByType, BusRouteSort } from '../../common/BusRouteSort';
import { TrackStore } from '../../core/appData/TrackStore';
import { type BusStationNearByObj, type BusStopEstimates, TDXBusApiManager } from '../../core/bus/TDXBusApiManager';
import type { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import { clock } from '../../util/clock';
import { format } from '../../util/dates';
import type { LatLng } from '../../util/geometry';
import { GuardedLoad, type LoadNotice } from '../../util/guardedLoad';
import { tr } from '../../util/i18n';
import { LiveCount } from '../common/liveCount';
import { LiveTicker } from '../common/liveTimer';
import type { StationInfoOpeners, StationPanelContext } from './StationPanelContext';

/**
 * What the bus stop panel needs of its owner: a station panel host, or a bus page that measures
 * from the device (no position yet: nothing is asked).
 */
export type BusStopPanelContext = Pick<
  StationPanelContext,
  'changed' | 'load' | 'isDisposed' | 'afterBusPage' | 'sight'
> & {
  inputs(): { stationLatLng?: LatLng; busTitle: string };
  openers: Pick<StationInfoOpeners, 'busRouteInfo' | 'busNearbyStations'>;
};

export interface BusStopPanelOptions {
  /** Runs at every timed refresh, besides the estimates. */
  onRefresh?: () => void;
  /** Runs in place of the estimates request when the countdown ends (the owner refreshes what it shows then). */
  onTimer?: () => void;
  /** Runs before a countdown starts (the owner stops its other countdowns). */
  onCountdown?: () => void;
  /** The stops request found none. */
  onNoStations?: () => void;
  /** While true (the owner's tab is not shown) an answer starts no countdown. */
  isPaused?: () => boolean;
}

/** The change-stop dialog lists at most this many stops. */
export const BUS_CHANGE_STATION_MAX = 20;
const MANY_ROUTES = 15;

interface EstimateSubject {
  load: number;
  station: BusStationNearByObj;
}

/** The nearest bus stop of the station with its live estimates, asked again after each countdown. */
export class BusStopPanelState {
  stationList: BusStationNearByObj[] | undefined;
  station: BusStationNearByObj | undefined;
  sortType: BusMainSortNearByType = 'TimeSort';
  trackList: BusRouteNearByObj[] = [];
  /** The seconds to the next request: only the countdown's own label redraws with them. */
  readonly countdownSeconds = new LiveCount(15);
  /** Local time of the last estimates answer that was shown, "yyyy-MM-dd HH:mm:ss". */
  updateTime: string | undefined;
  // The station load whose answer `stationList` is; an older one is not this station's.
  private stationListLoad = -1;
  private readonly timer: LiveTicker;
  private readonly nearBy: GuardedLoad<number, BusStationNearByObj[]>;
  private readonly estimates: GuardedLoad<EstimateSubject, BusStopEstimates>;

  /**
   * `onRefresh` runs at every timed refresh of the estimates: a main page asks its railway board
   * again then, as that board has no timer of its own there.
   */
  constructor(
    private readonly ctx: BusStopPanelContext,
    private readonly options: BusStopPanelOptions = {},
  ) {
    this.timer = new LiveTicker(() => this.tick(), ctx.sight);
    this.nearBy = new GuardedLoad({
      name: '_getBusStationNearByAPI',
      subject: () => (ctx.inputs().stationLatLng ? ctx.load() : undefined),
      isCurrent: (load) => load === ctx.load(),
      call: () => {
        const at = ctx.inputs().stationLatLng;
        return at ? TDXBusApiManager.getBusStationNearBy(at) : Promise.resolve(undefined);
      },
      apply: (list, load) => {
        if (!list || list.length === 0) {
          this.options.onNoStations?.();
          return;
        }
        this.stationList = list;
        this.stationListLoad = load;
        this.station ??= list[0];
        this.updateNearRoutes();
        void this.estimates.run();
      },
      changed: () => ctx.changed(),
      isDisposed: () => ctx.isDisposed(),
    });
    this.estimates = new GuardedLoad({
      name: '_getBusEstimatedTimeOfArrivalNearByStationAPI',
      subject: () => {
        const station = this.station;
        return station ? { load: ctx.load(), station } : undefined;
      },
      isCurrent: (s) => s.load === ctx.load() && s.station === this.station,
      call: ({ station }) => TDXBusApiManager.estimateNearByStation(station.stationName, station.routes, false),
      apply: (answer, { station }) => {
        // A failed platform is no failure while a city or coach service still timed a route.
        if (!answer?.answered || answer.routes.length === 0) {
          AppCommon.showToast(tr('error_msg_get_bus_api_fail_later_retry'));
        } else {
          station.routes = answer.routes;
          BusRouteSort.sort(station.routes, this.sortType);
          this.updateTime = format(clock.now(), 'yyyy-MM-dd HH:mm:ss');
        }
        this.startCountdown();
      },
      changed: () => ctx.changed(),
      isDisposed: () => ctx.isDisposed(),
    });
  }

  get countdown(): number {
    return this.countdownSeconds.value;
  }

  get isNearByLoading(): boolean {
    return this.nearBy.isLoading;
  }

  /**
   * What is said besides the card: the stops nearby could not be loaded (or there are none), or
   * the times at the stop shown could not be.
   */
  get notice(): LoadNotice | undefined {
    if (this.station === undefined) return this.nearBy.notice(0);
    return this.estimates.hasFailed ? 'failed' : undefined;
  }

  get isEstimatedTimeLoading(): boolean {
    return this.estimates.isLoading;
  }

  /** Forgets the last station's stop and asks for the stops near the current one. */
  reload(): void {
    this.station = undefined;
    this.cancelTimer();
    this.trackList = this.readTrackList();
    void this.nearBy.run();
  }

  /** Forgets the stops of the last station without asking for new ones (until `reload`). */
  clear(): void {
    this.station = undefined;
    this.stationList = undefined;
    this.cancelTimer();
  }

  /**
   * Asks for the stops near the position again; a stop chosen before stays chosen, also when the
   * new list does not hold it.
   */
  refreshStations(): void {
    this.trackList = this.readTrackList();
    void this.nearBy.run();
  }

  refreshEstimates(): void {
    void this.estimates.run();
  }

  dispose(): void {
    this.cancelTimer();
  }

  /** The nearby stops of the station shown; none until they came for it. */
  get currentStationList(): BusStationNearByObj[] | undefined {
    return this.stationListLoad === this.ctx.load() ? this.stationList : undefined;
  }

  private readTrackList(): BusRouteNearByObj[] {
    return TrackStore.getBusTrackRouteStationsList();
  }

  /** Sets the tracked mark on the selected stop's routes that the user tracks; marks are never cleared here. */
  private updateNearRoutes(): void {
    const station = this.station;
    if (!station) return;
    const tracked = TrackStore.getBusTrackRouteStationsList();
    for (const route of station.routes) {
      if (tracked.some((t) => t.routeUID === route.routeUID && t.stopUID === route.stopUID)) route.isTrack = true;
    }
  }

  cancelTimer(): void {
    this.timer.stop();
  }

  /** Counts down from 20 at stops with more than 15 routes, else from 15, and asks again after zero. */
  private startCountdown(): void {
    const list = this.currentStationList;
    if (!list || list.length === 0 || this.options.isPaused?.()) return;
    this.options.onCountdown?.();
    this.countdownSeconds.set((this.station?.routes.length ?? 0) > MANY_ROUTES ? 20 : 15);
    this.timer.start();
  }

  private tick(): void {
    if (this.countdown !== 0) {
      this.countdownSeconds.set(this.countdown - 1);
      return;
    }
    this.cancelTimer();
    if (this.options.onTimer) this.options.onTimer();
    else void this.estimates.run();
    this.options.onRefresh?.();
    this.ctx.changed();
  }

  /** The card's sort control hands back the order it shows; the next one in the cycle applies. */
  onSortClick(shown: BusMainSortNearByType): void {
    this.sortType = BusRouteSort.next(shown);
    if (this.station) BusRouteSort.sort(this.station.routes, this.sortType);
    this.ctx.changed();
  }

  /** Tracks or untracks a route at its stop; a route without a direction cannot be tracked. */
  onTrackClick(route: BusRouteNearByObj): void {
    if (route.direction === undefined) return;
    if (TrackStore.itExistBusTrackRouteStations(route)) {
      route.isTrack = false;
      TrackStore.removeBusTrackRouteStations(route);
      this.trackList = this.trackList.filter(
        (t) => !(t.routeUID === route.routeUID && t.stopUID === route.stopUID && t.direction === route.direction),
      );
    } else {
      route.isTrack = true;
      TrackStore.appendBusTrackRouteStations(route);
    }
    this.ctx.changed();
  }

  /** What the change-stop dialog lists: the first nearby stops of this station, or none. */
  get changeStationList(): BusStationNearByObj[] | undefined {
    const list = this.currentStationList;
    return list && list.length > 0 ? list.slice(0, BUS_CHANGE_STATION_MAX) : undefined;
  }

  selectStation(station: BusStationNearByObj): void {
    this.station = station;
    this.updateNearRoutes();
    void this.estimates.run();
    this.ctx.changed();
  }

  /** After a bus or bike page closed: what the user tracked there shows here. */
  afterPage(): void {
    this.trackList = this.readTrackList();
    void this.estimates.run();
  }

  openRoutePage(route: BusRouteNearByObj, from: string): void {
    void this.ctx.openers.busRouteInfo(route, from).then(() => this.ctx.afterBusPage());
  }

  openNearbyPage(): void {
    const p = this.ctx.inputs();
    if (!p.stationLatLng) return;
    void this.ctx.openers
      .busNearbyStations(p.stationLatLng, p.busTitle, this.station)
      .then(() => this.ctx.afterBusPage());
  }

  /** A centred spinner while the first stops of a station are on their way. */
  get isShowProgress(): boolean {
    return this.station === undefined && this.isNearByLoading;
  }
}
