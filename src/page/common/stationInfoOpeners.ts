import type { StationInfoOpeners } from '../../views/stationInfo/StationPanelContext';
import { pushWithCode } from '../pushWithCode';
import { weatherPage } from './sharedPages';
import { createOneAtATime } from './useOneAtATime';

/**
 * The pages a station panel opens, each loaded with its first opening. One at a time: a double
 * tap on a card or a row opens its page once, and nothing else opens until that page has closed.
 */
export function stationInfoOpeners(): StationInfoOpeners {
  const oneAtATime = createOneAtATime();
  const pushed = (page: () => Promise<unknown>) => oneAtATime(page).then(() => undefined);
  return {
    weatherInfo: (townshipType, source) => void pushed(() => pushWithCode(weatherPage, { townshipType, source })),
    busRouteInfo: (route, from) =>
      pushed(() =>
        pushWithCode(() => import('../bus/BusRouteInfoPage'), 'BusRouteInfoPage', { routeObj: route, from }),
      ),
    busNearbyStations: (position, title, station) =>
      pushed(() =>
        pushWithCode(() => import('../bus/BusNearbyStationPage'), 'BusNearbyStationPage', {
          position,
          title,
          initialStation: station,
        }),
      ),
    bikeStationInfo: (bikeStation, cityType, systemType, from) =>
      pushed(() =>
        pushWithCode(() => import('../bike/BikeStationInfoPage'), 'BikeStationInfoPage', {
          bikeStation,
          cityType,
          systemType,
          isFromShowMap: false,
          from,
        }),
      ),
    bikeNearbyStations: (position, cityType, systemType, title) =>
      pushed(() =>
        pushWithCode(() => import('../bike/BikeNearbyStationPage'), 'BikeNearbyStationPage', {
          position,
          cityType,
          systemType,
          title,
        }),
      ),
  };
}
