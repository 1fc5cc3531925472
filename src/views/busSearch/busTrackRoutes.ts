import { BusRouteSearchCommon } from '../../common/BusRouteSearchCommon';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { TrackStore } from '../../core/appData/TrackStore';
import { BusRouteManager } from '../../core/bus/BusRouteManager';
import type { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';

/** The tracked routes as lists show them: by area, split like search rows, every one tracked. */
export const groupedTrackRoutes = (): BusRouteResponse[] =>
  BusRouteManager.getBusCityResultByRoutes(TrackStore.getBusTrackRoutesList()).flatMap((g) => g.routes);

/**
 * Tracks (`add`) or untracks a listed route and marks its row; `from` names the list in the event.
 * A route without an id is left alone: false.
 */
export function toggleBusTrackRoute(route: BusRouteResponse, add: boolean, from: string): boolean {
  if (route.routeUID === undefined) return false;
  if (add) TrackStore.appendBusTrackRoutes(route);
  else TrackStore.removeBusTrackRoutes(route);
  route.isTrack = add;
  AmplitudeActionManager.sendBusAddTrackRoutesAction({
    isAdd: add,
    city: BusRouteSearchCommon.areaOf(route),
    routeName: route.routeName?.zhTw ?? '',
    from,
  });
  return true;
}
