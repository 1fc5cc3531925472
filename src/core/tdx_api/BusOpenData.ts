/*
 * Maps each bus question to a path builder, a list reader that turns the JSON reply into records,
 * and flags that say which generation may answer. The functions here only build address text and
 * read replies; sending is left to the manager that wraps the table. Paths usually leave the
 * generation's prefix out, while those marked `newerOnly` write it themselves. City names, route
 * names and ids are escaped on their way into an address, but ready-made filters are inserted
 * untouched.
 */
import { BusA2DataResponse } from '../../data/response/bus/BusA2DataResponse';
import { BusN1EstimateTimeResponse } from '../../data/response/bus/BusN1EstimateTimeResponse';
import { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import { BusStationResponse } from '../../data/response/bus/BusStationResponse';
import { BusStopOfRouteResponse } from '../../data/response/bus/BusStopOfRouteResponse';
import { encodeODataString as q, encodePathSegment as seg } from '../../util/urlEncoding';
import { list, query } from './OpenDataQueries';
import { openDataManager } from './TDXApiManager';

/** The buses' queries of the open-data platform. */
export const busQueries = {
  getBusRouteNearBy: query({
    // Callers pass longitude first, yet the filter takes latitude first: ('121.517', '25.0478')
    // becomes nearby(25.0478,121.517,1000). Both are plain strings, so the compiler does not
    // notice a swapped pair.
    path: (lon: string, lat: string) =>
      `v2/Bus/Route/NearBy?$spatialFilter=nearby(${seg(lat)},${seg(lon)},1000)&$format=JSON`,
    read: list(BusRouteResponse),
    prefix: 'advanced/',
  }),
  getBusStationNearBy: query({
    path: (lon: string, lat: string) =>
      `v2/Bus/Station/NearBy?$spatialFilter=nearby(${seg(lat)},${seg(lon)},1000)&$format=JSON`,
    read: list(BusStationResponse),
    prefix: 'advanced/',
  }),
  getBusRouteCityByCityName: query({
    path: (city: string) => `v2/Bus/Route/City/${seg(city)}?$format=JSON`,
    read: list(BusRouteResponse),
  }),
  getBusRouteInterCity: query({
    // "basic/" stands in the path because a `newerOnly` query brings its own prefix. Without
    // `flagFree` the version check's flags still count, and with both generations enabled the
    // newer one is asked twice.
    path: () => 'basic/v2/Bus/Route/InterCity?$format=JSON',
    read: list(BusRouteResponse),
    newerOnly: true,
  }),
  getBusStopOfRouteByCityRouteName: query({
    path: (city: string, routeName: string) => `v2/Bus/StopOfRoute/City/${seg(city)}/${seg(routeName)}?$format=JSON`,
    read: list(BusStopOfRouteResponse),
  }),
  getBusStopOfRouteByCityRouteID: query({
    // The city is a path segment and goes through `seg`; the id sits between quotes in an OData
    // literal and goes through `q`. The encoders are not interchangeable. Id 10132 gives
    // RouteID%20eq%20'10132'.
    path: (city: string, routeID: string) =>
      `basic/v2/Bus/StopOfRoute/City/${seg(city)}?$filter=RouteID%20eq%20'${q(routeID)}'&$format=JSON`,
    read: list(BusStopOfRouteResponse),
    newerOnly: true,
    flagFree: true,
  }),
  getBusStopOfRouteByInterCityRouteName: query({
    path: (routeName: string) => `v2/Bus/StopOfRoute/InterCity/${seg(routeName)}?$format=JSON`,
    read: list(BusStopOfRouteResponse),
  }),
  getBusDisplayStopOfRouteByCityRouteName: query({
    // Read with the same record as the three StopOfRoute queries, so a change to that record
    // reaches all four.
    path: (city: string, routeName: string) =>
      `v2/Bus/DisplayStopOfRoute/City/${seg(city)}/${seg(routeName)}?$format=JSON`,
    read: list(BusStopOfRouteResponse),
  }),
  getBusEstimatedTimeOfArrivalByCityRouteName: query({
    path: (city: string, routeName: string) =>
      `v2/Bus/EstimatedTimeOfArrival/City/${seg(city)}/${seg(routeName)}?$format=JSON`,
    read: list(BusN1EstimateTimeResponse),
  }),
  getBusEstimatedTimeOfArrivalByCityRouteID: query({
    path: (city: string, routeID: string) =>
      `basic/v2/Bus/EstimatedTimeOfArrival/City/${seg(city)}?$filter=RouteID%20eq%20'${q(routeID)}'&$format=JSON`,
    read: list(BusN1EstimateTimeResponse),
    newerOnly: true,
    flagFree: true,
  }),
  getBusEstimatedTimeOfArrivalByInterCityRouteName: query({
    path: (routeName: string) => `v2/Bus/EstimatedTimeOfArrival/InterCity/${seg(routeName)}?$format=JSON`,
    read: list(BusN1EstimateTimeResponse),
  }),
  getBusEstimatedTimeOfArrivalByCityFilterRouteName: query({
    // `filter` is inserted as it comes, so the caller must hand over an encoded OData expression:
    // a raw "&" or "#" in it would end the filter early.
    path: (city: string, filter: string) =>
      `v2/Bus/EstimatedTimeOfArrival/City/${seg(city)}?$filter=${filter}&$format=JSON`,
    read: list(BusN1EstimateTimeResponse),
  }),
  getBusEstimatedTimeOfArrivalByInterCityFilterRouteName: query({
    path: (filter: string) => `v2/Bus/EstimatedTimeOfArrival/InterCity?$filter=${filter}&$format=JSON`,
    read: list(BusN1EstimateTimeResponse),
  }),
  getBusRealTimeNearStopByCityRouteName: query({
    path: (city: string, routeName: string) =>
      `v2/Bus/RealTimeNearStop/City/${seg(city)}/${seg(routeName)}?$format=JSON`,
    read: list(BusA2DataResponse),
  }),
  getBusRealTimeNearStopByInterCityRouteName: query({
    path: (routeName: string) => `v2/Bus/RealTimeNearStop/InterCity/${seg(routeName)}?$format=JSON`,
    read: list(BusA2DataResponse),
  }),
};

/** The buses' open-data queries, each through the generation choice: a parsed answer or none. */
export const BusOpenData = openDataManager(busQueries);
