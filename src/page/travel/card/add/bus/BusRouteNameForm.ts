import type { BusRouteNearByObj } from '../../../../../data/model/bus/BusRouteNearByObj';
import type { BusCardByRouteNameItemObj } from '../../../../../data/model/travel/BusCardItemObj';
import { byKey } from '../../../../../util/byKey';

/** Routes of one city stand together, cities in descending order of their names, intercity routes last. */
export const routeCityOrder = byKey<BusRouteNearByObj>((r) => r.city ?? '', { descending: true });

/** Whether row `index` of the routes starts a city (and takes its header line). */
export function isNewRouteCity(list: readonly BusRouteNearByObj[], index: number): boolean {
  if (index < 0 || index >= list.length) return false;
  return index === 0 || (list[index - 1].city ?? '') !== (list[index].city ?? '');
}

/** The bus card of whole routes: the route picked in the route search, and the routes added. */
export class BusRouteNameForm {
  searchRouteObj: BusRouteNearByObj | undefined;
  busRouteList: BusRouteNearByObj[] = [];

  constructor(private readonly host: { changed(): void; toast(key: string, milliseconds?: number): void }) {}

  get canAdd(): boolean {
    return this.busRouteList.length > 0;
  }

  /** The card of added routes shows once a route is picked or added. */
  get isShowAdded(): boolean {
    return this.searchRouteObj !== undefined || this.busRouteList.length > 0;
  }

  pickRoute(route: BusRouteNearByObj): void {
    this.searchRouteObj = route;
    this.host.changed();
  }

  /** "text_add": the picked route joins the list at its city's place. */
  onAdd(): void {
    const route = this.searchRouteObj;
    if (route === undefined) {
      this.host.toast('text_travel_add_bus_card_not_insert_route_name_and_check_stop_error_mag', 1500);
      return;
    }
    if (this.busRouteList.some((r) => r.routeUID === route.routeUID)) {
      this.host.toast('error_msg_add_track_station_is_exist_msg', 1500);
      return;
    }
    this.busRouteList = [...this.busRouteList, route].sort(routeCityOrder);
    this.searchRouteObj = undefined;
    this.host.changed();
  }

  remove(route: BusRouteNearByObj): void {
    this.busRouteList = this.busRouteList.filter((r) => r.routeUID !== route.routeUID);
    this.host.changed();
  }

  record(): BusCardByRouteNameItemObj | undefined {
    return this.canAdd ? { busRoutes: this.busRouteList } : undefined;
  }
}
