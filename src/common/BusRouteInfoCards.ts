import type { BusCardType } from '../data/enum/travel/BusCardType';
import type { BusRouteNearByObj } from '../data/model/bus/BusRouteNearByObj';
import type { BusTravelRouteStopObj } from '../data/model/bus/BusTravelRouteStopObj';
import type { BusCardItemObj } from '../data/model/travel/BusCardItemObj';
import { TravelCardItemObj } from '../data/model/travel/TravelGroupObj';
import type { BusRouteStopInfoObj } from '../data/response/bus/BusRouteStopInfoObj';
import { AppCommon } from './AppCommon';

/** A route's stops as a card holds them, with the sub-route ids of the two lists. */
export interface BusRouteStopCardInput {
  route: BusRouteNearByObj;
  stops: readonly BusRouteStopInfoObj[];
  subRouteIDGo: string | undefined;
  subRouteIDBack: string | undefined;
}

function busCard(
  subType: BusCardType,
  body: Pick<BusCardItemObj, 'byRouteStop' | 'byRouteName'>,
  newId: () => string,
): TravelCardItemObj {
  return TravelCardItemObj.create('Bus', newId(), { subTypeID: subType, itemId: newId(), ...body });
}

export const BusRouteInfoCards = {
  /** Chosen stops of one route, each with its direction. */
  byRouteStopCard(input: BusRouteStopCardInput, newId: () => string = AppCommon.getUUID): TravelCardItemObj {
    return busCard(
      'ByRouteStop',
      {
        byRouteStop: {
          busRouteObj: input.route,
          stopList: input.stops.map((s): BusTravelRouteStopObj => ({ direction: s.direction ?? 0, routeStopInfo: s })),
          ...(input.subRouteIDGo === undefined ? {} : { subRouteIDGo: input.subRouteIDGo }),
          ...(input.subRouteIDBack === undefined ? {} : { subRouteIDBack: input.subRouteIDBack }),
        },
      },
      newId,
    );
  },

  /** A set of routes; the route page adds one. */
  byRouteNameCard(routes: readonly BusRouteNearByObj[], newId: () => string = AppCommon.getUUID): TravelCardItemObj {
    return busCard('ByRouteName', { byRouteName: { busRoutes: [...routes] } }, newId);
  },
};
