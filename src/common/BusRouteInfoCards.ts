import type { BusCardType } from '../data/enum/travel/BusCardType';
import { BusRouteNearByObj } from '../data/model/bus/BusRouteNearByObj';
import { BusTravelRouteStopObj } from '../data/model/bus/BusTravelRouteStopObj';
import type { TravelCardItemObj } from '../data/model/travel/TravelGroupObj';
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
  body: { byRouteStop?: unknown; byRouteName?: unknown },
  newId: () => string,
): TravelCardItemObj {
  return {
    cardType: 'Bus',
    cardId: newId(),
    bus: {
      subTypeID: subType,
      itemId: newId(),
      byRouteStop: body.byRouteStop ?? null,
      byRouteName: body.byRouteName ?? null,
      byTrainStation: null,
    },
  };
}

export const BusRouteInfoCards = {
  /** Chosen stops of one route, each with its direction. */
  byRouteStopCard(input: BusRouteStopCardInput, newId: () => string = AppCommon.getUUID): TravelCardItemObj {
    return busCard(
      'ByRouteStop',
      {
        byRouteStop: {
          busRouteObj: BusRouteNearByObj.toJson(input.route),
          stopList: input.stops.map((s) =>
            BusTravelRouteStopObj.toJson({ direction: s.direction ?? 0, routeStopInfo: s }),
          ),
          subRouteIDGo: input.subRouteIDGo ?? null,
          subRouteIDBack: input.subRouteIDBack ?? null,
        },
      },
      newId,
    );
  },

  /** A set of routes; the route page adds one. */
  byRouteNameCard(routes: readonly BusRouteNearByObj[], newId: () => string = AppCommon.getUUID): TravelCardItemObj {
    return busCard(
      'ByRouteName',
      { byRouteName: { busRoutes: routes.map((r) => BusRouteNearByObj.toJson(r)) } },
      newId,
    );
  },
};
