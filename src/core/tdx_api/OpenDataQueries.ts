import type { RecordOf, RecordType, Shape } from '../../data/defineRecord';
import { BikeAvailabilityResponse } from '../../data/response/bike/BikeAvailabilityResponse';
import { BikeStationResponse } from '../../data/response/bike/BikeStationResponse';
import { BusA2DataResponse } from '../../data/response/bus/BusA2DataResponse';
import { BusN1EstimateTimeResponse } from '../../data/response/bus/BusN1EstimateTimeResponse';
import { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import { BusStationResponse } from '../../data/response/bus/BusStationResponse';
import { BusStopOfRouteResponse } from '../../data/response/bus/BusStopOfRouteResponse';
import { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { MetroODFareObj } from '../../data/response/metro/MetroODFareObj';
import { MRTAlertListResponse } from '../../data/response/metro/MRTAlertListResponse';
import { AlertInfoObj } from '../../data/response/thsr/AlertInfoObj';
import { NewsObj as THSRNewsObj } from '../../data/response/thsr/NewsObj';
import { RailDailyTimetableObj } from '../../data/response/thsr/RailDailyTimetableObj';
import { RailODDailyTimetableObj } from '../../data/response/thsr/RailODDailyTimetableObj';
import { RailStationTimetableObj } from '../../data/response/thsr/RailStationTimetableObj';
import { TRAAlertListResponse } from '../../data/response/tra/TRAAlertListResponse';
import { TRADailyStationTimeTableListResponse } from '../../data/response/tra/TRADailyStationTimeTableListResponse';
import { TRADailyTrainTimeTableListResponse } from '../../data/response/tra/TRADailyTrainTimeTableListResponse';
import { TRANewsListResponse } from '../../data/response/tra/TRANewsListResponse';
import { TRAODFareListResponse } from '../../data/response/tra/TRAODFareListResponse';
import { TRATrainLiveBoardListResponse } from '../../data/response/tra/TRATrainLiveBoardListResponse';
import { encodeODataString as q, encodePathSegment as seg } from '../../util/urlEncoding';
import { readListReply, readRecordReply } from '../readReply';

/** One query of the open-data platform: its path after the base address, and how its reply reads. */
interface Query<A extends string[], R> {
  path: (...args: A) => string;
  read: (json: unknown) => R | undefined;
  /** The newer generation's prefix; "basic/" unless stated. */
  prefix?: 'advanced/';
  /** Only the newer generation answers it; its path already carries the prefix. */
  newerOnly?: true;
}

const one =
  <S extends Shape>(type: RecordType<S>) =>
  (json: unknown): RecordOf<S> | undefined =>
    readRecordReply(json, type);
const list =
  <S extends Shape>(type: RecordType<S>) =>
  (json: unknown): RecordOf<S>[] | undefined =>
    readListReply(json, type);

const query = <A extends string[], R>(q: Query<A, R>) => q;

// Caller texts pass `seg` (a path segment) or `q` (inside an OData literal), so they cannot
// reshape the address; the "%20" forms and the bus manager's encoded filters pass unchanged.
export const openDataQueries = {
  getTRATrainLiveBoard: query({
    path: () => 'v3/Rail/TRA/TrainLiveBoard?$format=JSON',
    read: one(TRATrainLiveBoardListResponse),
  }),
  getTRALiveBoardByTrain: query({
    path: (trainNo: string) => `v3/Rail/TRA/TrainLiveBoard/TrainNo/${seg(trainNo)}?$format=JSON`,
    read: one(TRATrainLiveBoardListResponse),
  }),
  getTRADailyStationTimeTableByStationID: query({
    path: (date: string, stationID: string) =>
      `v3/Rail/TRA/DailyStationTimetable/TrainDate/${seg(date)}?$filter=StationID%20eq%20'${q(stationID)}'&$format=JSON`,
    read: one(TRADailyStationTimeTableListResponse),
  }),
  getTRATrainTimetable: query({
    path: (date: string, origin: string, destination: string) =>
      `v3/Rail/TRA/DailyTrainTimetable/OD/Inclusive/${seg(origin)}/to/${seg(destination)}/${seg(date)}?$format=JSON`,
    read: one(TRADailyTrainTimeTableListResponse),
  }),
  getTRATrainTimetableByTrainNo: query({
    path: (date: string, trainNo: string) =>
      `v3/Rail/TRA/DailyTrainTimetable/TrainDate/${seg(date)}?$filter=TrainInfo/TrainNo eq '${q(trainNo)}'&$format=JSON`,
    read: one(TRADailyTrainTimeTableListResponse),
  }),
  getTRAODFareByStation: query({
    path: (origin: string, destination: string) =>
      `v3/Rail/TRA/ODFare/${seg(origin)}/to/${seg(destination)}?$format=JSON`,
    read: one(TRAODFareListResponse),
  }),
  getTRAAlert: query({ path: () => 'v3/Rail/TRA/Alert?$format=JSON', read: one(TRAAlertListResponse) }),
  getTRANews: query({
    path: () => 'v3/Rail/TRA/News?$orderby=UpdateTime desc&$format=JSON',
    read: one(TRANewsListResponse),
  }),

  getTHSRDailyTimetableByOD: query({
    path: (date: string, origin: string, destination: string) =>
      `v2/Rail/THSR/DailyTimetable/OD/${seg(origin)}/to/${seg(destination)}/${seg(date)}?$format=JSON`,
    read: list(RailODDailyTimetableObj),
  }),
  getTHSRDailyTimetableByTrainNo: query({
    path: (date: string, trainNo: string) =>
      `v2/Rail/THSR/DailyTimetable/TrainNo/${seg(trainNo)}/TrainDate/${seg(date)}?$format=JSON`,
    read: list(RailDailyTimetableObj),
  }),
  getTHSRStationTimetableByTrainDate: query({
    path: (stationID: string, date: string) =>
      `v2/Rail/THSR/DailyTimetable/Station/${seg(stationID)}/${seg(date)}?$format=JSON`,
    read: list(RailStationTimetableObj),
  }),
  getTHSRAlert: query({ path: () => 'v2/Rail/THSR/AlertInfo?$format=JSON', read: list(AlertInfoObj) }),
  getTHSRNews: query({
    path: () => 'v2/Rail/THSR/News?$orderby=UpdateTime desc&$format=JSON',
    read: list(THSRNewsObj),
  }),

  getTRTCAlert: query({ path: () => 'v2/Rail/Metro/Alert/TRTC?$format=JSON', read: one(MRTAlertListResponse) }),
  getKRTCAlert: query({ path: () => 'v2/Rail/Metro/Alert/KRTC?$format=JSON', read: one(MRTAlertListResponse) }),
  getKLRTAlert: query({ path: () => 'v2/Rail/Metro/Alert/KLRT?$format=JSON', read: one(MRTAlertListResponse) }),
  getTYMCAlert: query({ path: () => 'v2/Rail/Metro/Alert/TYMC?$format=JSON', read: one(MRTAlertListResponse) }),
  getKRTCMetroLiveBoard: query({
    path: () => 'v2/Rail/Metro/LiveBoard/KRTC?$format=JSON',
    read: list(MetroLiveBoardObj),
  }),
  getKLRTMetroLiveBoard: query({
    path: () => 'v2/Rail/Metro/LiveBoard/KLRT?$format=JSON',
    read: list(MetroLiveBoardObj),
  }),
  getTaipeiMetroODFare: query({
    path: (origin: string, destination: string) =>
      `v2/Rail/Metro/ODFare/TRTC?$filter=OriginStationID eq '${q(origin)}' and DestinationStationID eq '${q(destination)}'&$format=JSON`,
    read: list(MetroODFareObj),
  }),

  getBusRouteNearBy: query({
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
    path: () => 'basic/v2/Bus/Route/InterCity?$format=JSON',
    read: list(BusRouteResponse),
    newerOnly: true,
  }),
  getBusStopOfRouteByCityRouteName: query({
    path: (city: string, routeName: string) => `v2/Bus/StopOfRoute/City/${seg(city)}/${seg(routeName)}?$format=JSON`,
    read: list(BusStopOfRouteResponse),
  }),
  getBusStopOfRouteByCityRouteID: query({
    path: (city: string, routeID: string) =>
      `basic/v2/Bus/StopOfRoute/City/${seg(city)}?$filter=RouteID%20eq%20'${q(routeID)}'&$format=JSON`,
    read: list(BusStopOfRouteResponse),
    newerOnly: true,
  }),
  getBusStopOfRouteByInterCityRouteName: query({
    path: (routeName: string) => `v2/Bus/StopOfRoute/InterCity/${seg(routeName)}?$format=JSON`,
    read: list(BusStopOfRouteResponse),
  }),
  getBusDisplayStopOfRouteByCityRouteName: query({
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
  }),
  getBusEstimatedTimeOfArrivalByInterCityRouteName: query({
    path: (routeName: string) => `v2/Bus/EstimatedTimeOfArrival/InterCity/${seg(routeName)}?$format=JSON`,
    read: list(BusN1EstimateTimeResponse),
  }),
  getBusEstimatedTimeOfArrivalByCityFilterRouteName: query({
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

  getBikeStation: query({
    path: (city: string) => `v2/Bike/Station/City/${seg(city)}?$format=JSON`,
    read: list(BikeStationResponse),
  }),
  getBikeAvailability: query({
    path: (city: string) => `v2/Bike/Availability/City/${seg(city)}?$format=JSON`,
    read: list(BikeAvailabilityResponse),
  }),
};

export type OpenDataQueries = typeof openDataQueries;
export type QueryName = keyof OpenDataQueries;
export type QueryArgs<K extends QueryName> = Parameters<OpenDataQueries[K]['path']>;
export type QueryAnswer<K extends QueryName> = NonNullable<ReturnType<OpenDataQueries[K]['read']>>;
export type NewerOnlyQuery = {
  [K in QueryName]: OpenDataQueries[K] extends { newerOnly: true } ? K : never;
}[QueryName];
