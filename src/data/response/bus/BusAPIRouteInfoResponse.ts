import { defineRecord, f, type RecordOf } from '../../defineRecord';

// The reply of the GraphQL city bus services to one route's estimate query; only the estimate
// edges and the station edges are read.

export const BusAPIRouteInfoEstimateTimesEdgesNodeObj = defineRecord({
  /** The station the estimate belongs to. */
  id: f.string(),
  /** 1 go, 2 back. */
  goBack: f.int(),
  /** When the next bus comes, as the service writes it ("14:05"). */
  comeTime: f.string(),
});
export type BusAPIRouteInfoEstimateTimesEdgesNodeObj = RecordOf<typeof BusAPIRouteInfoEstimateTimesEdgesNodeObj.shape>;

export const BusAPIRouteInfoEstimateTimesEdgesObj = defineRecord({
  node: f.record(BusAPIRouteInfoEstimateTimesEdgesNodeObj),
});
export type BusAPIRouteInfoEstimateTimesEdgesObj = RecordOf<typeof BusAPIRouteInfoEstimateTimesEdgesObj.shape>;

export const BusAPIRouteInfoEstimateTimesObj = defineRecord({
  edges: f.list(f.record(BusAPIRouteInfoEstimateTimesEdgesObj)),
});
export type BusAPIRouteInfoEstimateTimesObj = RecordOf<typeof BusAPIRouteInfoEstimateTimesObj.shape>;

export const BusAPIRouteInfoStationsEdgesNodeObj = defineRecord({
  id: f.string(),
  /** The Chinese station name. */
  name: f.string(),
});
export type BusAPIRouteInfoStationsEdgesNodeObj = RecordOf<typeof BusAPIRouteInfoStationsEdgesNodeObj.shape>;

export const BusAPIRouteInfoStationsEdgesObj = defineRecord({
  node: f.record(BusAPIRouteInfoStationsEdgesNodeObj),
});
export type BusAPIRouteInfoStationsEdgesObj = RecordOf<typeof BusAPIRouteInfoStationsEdgesObj.shape>;

export const BusAPIRouteInfoStationsObj = defineRecord({
  edges: f.list(f.record(BusAPIRouteInfoStationsEdgesObj)),
});
export type BusAPIRouteInfoStationsObj = RecordOf<typeof BusAPIRouteInfoStationsObj.shape>;

export const BusAPIRouteInfoRouteObj = defineRecord({
  id: f.string(),
  departure: f.string(),
  destination: f.string(),
  estimateTimes: f.record(BusAPIRouteInfoEstimateTimesObj),
  stations: f.record(BusAPIRouteInfoStationsObj),
});
export type BusAPIRouteInfoRouteObj = RecordOf<typeof BusAPIRouteInfoRouteObj.shape>;

export const BusAPIRouteInfoDataObj = defineRecord({
  route: f.record(BusAPIRouteInfoRouteObj),
});
export type BusAPIRouteInfoDataObj = RecordOf<typeof BusAPIRouteInfoDataObj.shape>;

export const BusAPIRouteInfoResponse = defineRecord({
  data: f.record(BusAPIRouteInfoDataObj),
});
export type BusAPIRouteInfoResponse = RecordOf<typeof BusAPIRouteInfoResponse.shape>;
