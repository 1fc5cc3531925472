import type { Enum } from '../../defineEnum';
import { defineRecord, type Field, f } from '../../defineRecord';

type RequiredText = Field<string, true>;

/**
 * A favourite origin and destination of one metro network, by station id. Each network stores it
 * under keys of its own (`metroKRTCStartStationID`), which stored favourites keep.
 */
export function metroStationsObj<const P extends string>(prefix: P) {
  const shape = {
    [`${prefix}StartStationID`]: f.string().required(),
    [`${prefix}EndStationID`]: f.string().required(),
  } as { [K in `${P}StartStationID` | `${P}EndStationID`]: RequiredText };
  return defineRecord(shape);
}

/** The two stations of a route search on one metro network. */
export const metroSearchFields = <M extends string>(stations: Enum<M, unknown>) => ({
  startStation: f.member(stations).required(),
  endStation: f.member(stations).required(),
});

/** A route search between two stations of one metro network. */
export const metroSearchInfo = <M extends string>(stations: Enum<M, unknown>) =>
  defineRecord(metroSearchFields(stations));
