import type { BusRouteNearByObj } from '../../../../../data/model/bus/BusRouteNearByObj';
import type { BusCardByRouteNameItemObj } from '../../../../../data/model/travel/BusCardItemObj';
import { byKey } from '../../../../../util/byKey';
import { PickedListForm, type PickedListHost } from '../PickedListForm';

/** Routes of one city stand together, cities in descending order of their names, intercity routes last. */
export const routeCityOrder = byKey<BusRouteNearByObj>((r) => r.city ?? '', { descending: true });

/** Whether row `index` of the routes starts a city (and takes its header line). */
export function isNewRouteCity(list: readonly BusRouteNearByObj[], index: number): boolean {
  if (index < 0 || index >= list.length) return false;
  return index === 0 || (list[index - 1].city ?? '') !== (list[index].city ?? '');
}

/** The bus card of whole routes: the route picked in the route search, and the routes added. */
export class BusRouteNameForm extends PickedListForm<BusRouteNearByObj> {
  constructor(host: PickedListHost) {
    super(host, {
      keyOf: (r) => r.routeUID,
      order: routeCityOrder,
      noPickKey: 'text_travel_add_bus_card_not_insert_route_name_and_check_stop_error_mag',
    });
  }

  get searchRouteObj(): BusRouteNearByObj | undefined {
    return this.picked;
  }

  get busRouteList(): BusRouteNearByObj[] {
    return this.list;
  }

  pickRoute(route: BusRouteNearByObj): void {
    this.pick(route);
  }

  record(): BusCardByRouteNameItemObj | undefined {
    return this.canAdd ? { busRoutes: this.list } : undefined;
  }
}
