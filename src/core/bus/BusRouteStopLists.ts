import { BusRouteInfoCommon, type BusRouteStopLists } from '../../common/BusRouteInfoCommon';
import { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import { TDXBusApiManager } from './TDXBusApiManager';

/** The go and back stops of a route as the route page lists them; none when the stops could not be read. */
export async function loadBusRouteStopLists(route: BusRouteNearByObj): Promise<BusRouteStopLists | undefined> {
  const name = route.routeName?.zhTw;
  if (route.routeID === undefined || name === undefined) return undefined;
  const answer = await TDXBusApiManager.getBusStopOfRouteByRouteName(
    route.routeID,
    name,
    BusRouteNearByObj.getSubRouteName(route),
    BusRouteInfoCommon.area(route),
  );
  if (!answer || answer.length === 0) return undefined;
  return BusRouteInfoCommon.stopLists(route, answer);
}
