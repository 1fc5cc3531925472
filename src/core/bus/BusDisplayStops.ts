import type { BusStopOfRouteResponse } from '../../data/response/bus/BusStopOfRouteResponse';
import { BusCacheManager } from '../cache/BusCacheManager';
import { BusOpenData } from '../tdx_api/BusOpenData';

/**
 * The displayed stops of a city route: the stored list when there is one, without a request;
 * otherwise the platform's answer, stored when it holds anything, so an empty one is asked again.
 */
export async function getBusDisplayStopOfRouteByCityRouteNameAPI(
  city: string,
  routeName: string,
): Promise<BusStopOfRouteResponse[] | undefined> {
  const stored = BusCacheManager.getBusDisplayStopOfRouteByCityRouteName(city, routeName);
  if (stored) return stored;
  const answer = await BusOpenData.getBusDisplayStopOfRouteByCityRouteName(city, routeName);
  if (answer && answer.length > 0) BusCacheManager.appendBusDisplayStopOfRouteByCityRouteName(city, routeName, answer);
  return answer;
}
