import { BusRouteInfoCommon, type BusRouteStopLists } from '../../../../../common/BusRouteInfoCommon';
import { loadBusRouteStopLists } from '../../../../../core/bus/BusRouteStopLists';
import { BusRouteNearByObj } from '../../../../../data/model/bus/BusRouteNearByObj';
import type { BusTravelRouteStopObj } from '../../../../../data/model/bus/BusTravelRouteStopObj';
import type { BusCardByRouteStopItemObj } from '../../../../../data/model/travel/BusCardItemObj';
import type { BusRouteStopInfoObj } from '../../../../../data/response/bus/BusRouteStopInfoObj';
import { byKey } from '../../../../../util/byKey';
import type { LatLng } from '../../../../../util/geometry';
import { GuardedLoad } from '../../../../../util/guardedLoad';
import type { CardFormHost } from '../../forms/useCardEditorState';

/** 0 go, 1 back. */
export type BusDirection = 0 | 1;

/** The stop a detail page opened the editor on, added once the route's stops are known. */
export interface BusStopPrefill {
  routeID: string | undefined;
  stopUID: string;
  isGo: boolean;
}

export interface BusRouteStopHost extends CardFormHost {
  /** The last known position of the device, for the nearest stop. */
  position(): LatLng | undefined;
}

/** Added stops read go before back, each direction by stop sequence; stops without one last, in their order. */
export const routeStopOrder: (a: BusTravelRouteStopObj, b: BusTravelRouteStopObj) => number = (a, b) =>
  a.direction - b.direction || byKey<BusTravelRouteStopObj>((e) => e.routeStopInfo.stopSequence)(a, b);

const isSameEntry = (entry: BusTravelRouteStopObj, direction: number, stop: BusRouteStopInfoObj) =>
  entry.direction === direction &&
  entry.routeStopInfo.routeUID === stop.routeUID &&
  entry.routeStopInfo.stopUID === stop.stopUID;

/** Whether row `index` of the added stops starts a direction (and takes its header line). */
export function isNewDirection(list: readonly BusTravelRouteStopObj[], index: number): boolean {
  if (index < 0 || index >= list.length) return false;
  return index === 0 || list[index - 1].direction !== list[index].direction;
}

/** The terminal a direction runs to: the departure end for the back direction, else the destination. */
export const terminalOf = (route: BusRouteNearByObj, direction: number): string =>
  (direction === 1 ? BusRouteNearByObj.getDepartureStopName(route) : BusRouteNearByObj.getDestinationStopName(route)) ??
  '';

// The editor writes the stop it finds into its route record, and the pages it came from go on
// changing theirs, so each record it takes is a whole copy of its own.
const own = (route: BusRouteNearByObj): BusRouteNearByObj => structuredClone(route);

/**
 * The bus card of chosen stops of one route: the route picked in the route search, its stops of
 * both directions asked on request, the stop shown in the selector and the stops added to the card.
 */
export class BusRouteStopForm {
  route: BusRouteNearByObj | undefined;
  goStops: BusRouteStopInfoObj[] | undefined;
  backStops: BusRouteStopInfoObj[] | undefined;
  goBackType: BusDirection = 0;
  selectedStop: BusRouteStopInfoObj | undefined;
  routeStopList: BusTravelRouteStopObj[] = [];
  subRouteIDGo: string | undefined;
  subRouteIDBack: string | undefined;
  /** A change of route waiting for the traveller's yes (`route` none: the clear button). */
  pendingChange: { route: BusRouteNearByObj | undefined } | undefined;
  private prefill: BusStopPrefill | undefined;
  private readonly stops: GuardedLoad<BusRouteNearByObj, BusRouteStopLists>;

  constructor(private readonly host: BusRouteStopHost) {
    this.stops = new GuardedLoad({
      name: '_getBusStopOfRouteByRouteNameAPI',
      // A route the stop service cannot be asked for is refused with the log line.
      subject: () => {
        const route = this.route;
        return route?.routeID === undefined || route.routeName?.zhTw === undefined ? undefined : route;
      },
      // An answer for a route no longer chosen is dropped; the chosen one is asked.
      isCurrent: (route) => route === this.route,
      call: loadBusRouteStopLists,
      apply: (lists, route) => this.apply(lists, route),
      changed: () => host.changed(),
      isDisposed: () => host.isDisposed(),
    });
  }

  get isLoading(): boolean {
    return this.stops.isLoading;
  }

  /** The stops of the direction chosen. */
  get directionStops(): BusRouteStopInfoObj[] | undefined {
    return this.goBackType === 0 ? this.goStops : this.backStops;
  }

  /** The result block shows once a stop is chosen. */
  get isShowResult(): boolean {
    return this.route !== undefined && this.selectedStop !== undefined;
  }

  /** The added stops show whenever there are any, also when the stops could not be had. */
  get isShowAdded(): boolean {
    return this.route !== undefined && (this.selectedStop !== undefined || this.routeStopList.length > 0);
  }

  get canAdd(): boolean {
    return this.route !== undefined && this.routeStopList.length > 0;
  }

  /** A stored card's route and stops; their stops are asked at once. */
  restore(stored: BusCardByRouteStopItemObj): void {
    this.route = own(stored.busRouteObj);
    this.routeStopList = [...stored.stopList];
    this.subRouteIDGo = stored.subRouteIDGo;
    this.subRouteIDBack = stored.subRouteIDBack;
    void this.requestStops();
  }

  /** A detail page's route, its stops asked at once when told, and the stop to add once they are known. */
  prefillRoute(
    route: BusRouteNearByObj,
    options: { isAskingStops: boolean; stop?: { stopUID: string; isGo: boolean } },
  ): void {
    this.route = own(route);
    if (options.stop !== undefined) this.prefill = { routeID: route.routeID, ...options.stop };
    if (options.isAskingStops) void this.requestStops();
  }

  /** The search button ("text_bus_stop_info"). */
  onSearch(): void {
    if (this.route === undefined) {
      this.host.toast('text_travel_add_bus_card_not_insert_route_name_and_check_stop_error_mag', 1500);
      return;
    }
    void this.requestStops();
  }

  requestStops(): Promise<void> {
    return this.stops.run();
  }

  private apply(lists: BusRouteStopLists | undefined, route: BusRouteNearByObj): void {
    if (lists === undefined) {
      this.host.toast('error_msg_get_bus_api_fail_later_retry');
      this.goStops = [];
      this.backStops = [];
      return;
    }
    const at = this.host.position();
    if (route.stopUID === undefined && at !== undefined) {
      // Names the nearest go stop within 5000 m in the probe, as the route page does.
      const probe: BusRouteNearByObj = { direction: 0 };
      const index = BusRouteInfoCommon.focusIndex(probe, lists, at);
      if (probe.stopUID !== undefined) {
        route.stopUID = probe.stopUID;
        route.stopID = probe.stopID;
        route.stopName = probe.stopName;
        this.goBackType = 0;
        this.selectedStop = lists.goStops[index];
      }
    }
    if (this.selectedStop === undefined && lists.goStops.length > 0) {
      this.goBackType = 0;
      this.selectedStop = lists.goStops[0];
    }
    this.subRouteIDGo = lists.goSubRouteID;
    this.subRouteIDBack = lists.backSubRouteID;
    const prefill = this.prefill;
    if (prefill !== undefined && prefill.routeID === route.routeID) {
      this.prefill = undefined;
      this.goBackType = prefill.isGo ? 0 : 1;
      const found = (prefill.isGo ? lists.goStops : lists.backStops).find((s) => s.stopUID === prefill.stopUID);
      if (found !== undefined) {
        this.selectedStop = found;
        this.addStop(this.goBackType, found);
      }
    }
    this.goStops = lists.goStops;
    this.backStops = lists.backStops;
  }

  /** A route picked in the route search. */
  pickRoute(picked: BusRouteNearByObj): void {
    if (this.route !== undefined && picked.routeUID === this.route.routeUID) {
      this.route = own(picked);
    } else if (this.routeStopList.length === 0) {
      this.takeRoute(own(picked));
    } else {
      this.pendingChange = { route: own(picked) };
    }
    this.host.changed();
  }

  /** "text_clear" of the result block: at once with no stops added, else after asking. */
  onClear(): void {
    if (this.routeStopList.length === 0) this.takeRoute(undefined);
    else this.pendingChange = { route: undefined };
    this.host.changed();
  }

  /** The traveller's answer to the change-of-route dialog. */
  answerChange(isClear: boolean): void {
    const change = this.pendingChange;
    this.pendingChange = undefined;
    if (change !== undefined && isClear) {
      this.takeRoute(change.route);
      this.routeStopList = [];
    }
    this.host.changed();
  }

  private takeRoute(route: BusRouteNearByObj | undefined): void {
    this.route = route;
    this.goStops = undefined;
    this.backStops = undefined;
    this.selectedStop = undefined;
  }

  /** The other segment of the direction control: its first stop becomes the one shown. */
  chooseDirection(direction: BusDirection): void {
    if (direction === this.goBackType) return;
    this.goBackType = direction;
    this.selectedStop = this.directionStops?.[0];
    this.host.changed();
  }

  selectStop(stop: BusRouteStopInfoObj): void {
    this.selectedStop = stop;
    this.host.changed();
  }

  /** "text_add" of the result block. */
  onAdd(): void {
    const stop = this.selectedStop;
    if (stop === undefined) return;
    if (this.routeStopList.some((e) => isSameEntry(e, this.goBackType, stop))) {
      this.host.toast('error_msg_add_track_station_is_exist_msg', 1500);
      return;
    }
    this.addStop(this.goBackType, stop);
    this.host.changed();
  }

  private addStop(direction: BusDirection, stop: BusRouteStopInfoObj): void {
    if (this.routeStopList.some((e) => isSameEntry(e, direction, stop))) return;
    this.routeStopList = [...this.routeStopList, { direction, routeStopInfo: stop }].sort(routeStopOrder);
  }

  remove(entry: BusTravelRouteStopObj): void {
    this.routeStopList = this.routeStopList.filter((e) => !isSameEntry(e, entry.direction, entry.routeStopInfo));
    this.host.changed();
  }

  record(): BusCardByRouteStopItemObj | undefined {
    if (this.route === undefined || !this.canAdd) return undefined;
    return {
      busRouteObj: this.route,
      stopList: this.routeStopList,
      ...(this.subRouteIDGo === undefined ? {} : { subRouteIDGo: this.subRouteIDGo }),
      ...(this.subRouteIDBack === undefined ? {} : { subRouteIDBack: this.subRouteIDBack }),
    };
  }
}
