import type { StationInfoOpeners } from '../../views/stationInfo/StationPanelContext';
import { AppNavigator } from '../AppNavigator';

const pushed = (page: Promise<unknown>) => page.then(() => undefined);

/** The pages a station panel opens, each loaded with its first opening. */
export const stationInfoOpeners: StationInfoOpeners = {
  weatherInfo: (townshipType, source) =>
    void import('../weather/WeatherInfoPage').then(({ WeatherInfoPage }) =>
      AppNavigator.push(WeatherInfoPage, { townshipType, source }),
    ),
  busRouteInfo: (route, from) =>
    pushed(
      import('../bus/BusRouteInfoPage').then(({ BusRouteInfoPage }) =>
        AppNavigator.push(BusRouteInfoPage, { routeObj: route, from }),
      ),
    ),
  busNearbyStations: (position, title, station) =>
    pushed(
      import('../bus/BusNearbyStationPage').then(({ BusNearbyStationPage }) =>
        AppNavigator.push(BusNearbyStationPage, { position, title, initialStation: station }),
      ),
    ),
  bikeStationInfo: (bikeStation, cityType, systemType, from) =>
    pushed(
      import('../bike/BikeStationInfoPage').then(({ BikeStationInfoPage }) =>
        AppNavigator.push(BikeStationInfoPage, { bikeStation, cityType, systemType, isFromShowMap: false, from }),
      ),
    ),
  bikeNearbyStations: (position, cityType, systemType, title) =>
    pushed(
      import('../bike/BikeNearbyStationPage').then(({ BikeNearbyStationPage }) =>
        AppNavigator.push(BikeNearbyStationPage, { position, cityType, systemType, title }),
      ),
    ),
};
