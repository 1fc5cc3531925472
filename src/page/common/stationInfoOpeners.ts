import type { StationInfoOpeners } from '../../views/stationInfo/StationPanelContext';
import { AppNavigator } from '../AppNavigator';
import { createOneAtATime } from './useOneAtATime';

/**
 * The pages a station panel opens, each loaded with its first opening. One at a time: a double
 * tap on a card or a row opens its page once, and nothing else opens until that page has closed.
 */
export function stationInfoOpeners(): StationInfoOpeners {
  const oneAtATime = createOneAtATime();
  const pushed = (page: () => Promise<unknown>) => oneAtATime(page).then(() => undefined);
  return {
    weatherInfo: (townshipType, source) =>
      void pushed(() =>
        import('../weather/WeatherInfoPage').then(({ WeatherInfoPage }) =>
          AppNavigator.push(WeatherInfoPage, { townshipType, source }),
        ),
      ),
    busRouteInfo: (route, from) =>
      pushed(() =>
        import('../bus/BusRouteInfoPage').then(({ BusRouteInfoPage }) =>
          AppNavigator.push(BusRouteInfoPage, { routeObj: route, from }),
        ),
      ),
    busNearbyStations: (position, title, station) =>
      pushed(() =>
        import('../bus/BusNearbyStationPage').then(({ BusNearbyStationPage }) =>
          AppNavigator.push(BusNearbyStationPage, { position, title, initialStation: station }),
        ),
      ),
    bikeStationInfo: (bikeStation, cityType, systemType, from) =>
      pushed(() =>
        import('../bike/BikeStationInfoPage').then(({ BikeStationInfoPage }) =>
          AppNavigator.push(BikeStationInfoPage, { bikeStation, cityType, systemType, isFromShowMap: false, from }),
        ),
      ),
    bikeNearbyStations: (position, cityType, systemType, title) =>
      pushed(() =>
        import('../bike/BikeNearbyStationPage').then(({ BikeNearbyStationPage }) =>
          AppNavigator.push(BikeNearbyStationPage, { position, cityType, systemType, title }),
        ),
      ),
  };
}
