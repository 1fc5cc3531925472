import { defineRecord, f, type RecordOf } from '../../defineRecord';

/** A route of a GraphQL city bus service: its own route number and the Chinese route name. */
export const BusAPIRouteIDNodeObj = defineRecord({
  /** Digits only: it goes into the query as a number. */
  id: f.string().required(),
  /** Spelled as the open-data platform spells the route name. */
  name: f.string().required(),
});
export type BusAPIRouteIDNodeObj = RecordOf<typeof BusAPIRouteIDNodeObj.shape>;

export const BusAPIRouteIDEdgeObj = defineRecord({
  node: f.record(BusAPIRouteIDNodeObj),
});
export type BusAPIRouteIDEdgeObj = RecordOf<typeof BusAPIRouteIDEdgeObj.shape>;
