import type { RailMainPageState } from './RailMainPageState';

/** A pair of station codes handed to a metro network's page (a favourite the user picked). */
export interface MetroStationIDs {
  startStationID?: string;
  endStationID?: string;
}

type MetroMainState<S extends string, H> = RailMainPageState<S, H>;

/** Both codes as stations; none when either is missing or names no station of the network. */
function metroPairOf<S extends string>(
  ids: MetroStationIDs | undefined,
  byID: (code: string) => S | undefined,
): [S, S] | undefined {
  if (ids?.startStationID === undefined || ids.endStationID === undefined) return undefined;
  const start = byID(ids.startStationID);
  const end = byID(ids.endStationID);
  return start === undefined || end === undefined ? undefined : [start, end];
}

/** A newly handed pair: taken when both codes name stations and differ from the pair shown. */
export function takeMetroStationIDs<S extends string, H>(
  state: MetroMainState<S, H>,
  handed: MetroStationIDs,
  byID: (code: string) => S | undefined,
): boolean {
  const pair = metroPairOf(handed, byID);
  if (!pair || (pair[0] === state.startStation && pair[1] === state.endStation)) return false;
  return state.applyPair(pair[0], pair[1]);
}

/**
 * The start-up of a metro network's page: with a handed pair no position is asked and no page
 * event sent, and the pair is shown when both codes name stations (else the remembered pair
 * stays). Otherwise the remembered pair, its origin moved to the nearest station when a position
 * comes; without a position the panels load for the remembered origin, which the region names,
 * rather than leaving it waiting for a change that may never come. The page event follows the
 * position, with the pair as it stands then.
 */
export function startMetroMainPage<S extends string, H>(
  state: MetroMainState<S, H>,
  handed: MetroStationIDs | undefined,
  byID: (code: string) => S | undefined,
  sendPageEvent: (start: S | undefined, end: S | undefined) => void,
): void {
  if (handed?.startStationID !== undefined && handed.endStationID !== undefined) {
    if (!takeMetroStationIDs(state, handed, byID)) state.reloadPanels();
    return;
  }
  state.locateAtStartUp({ located: () => sendPageEvent(state.startStation, state.endStation) });
}

/**
 * A metro picker's answer to the form: a single station (its grid) goes to the side that was
 * tapped; a pair (its list) replaces both, the panels following only a new origin. Anything that
 * is not a station of the network changes nothing.
 */
export function applyMetroPickerResult<S extends string, H>(
  state: MetroMainState<S, H>,
  result: Record<string, unknown>,
  isArrival: boolean,
): void {
  const { isStation } = state.network;
  const picked = result.MetroStationType;
  if (isStation(picked)) {
    if (isArrival) state.setDestination(picked);
    else if (state.endStation !== undefined) state.applyPair(picked, state.endStation);
    return;
  }
  const { StartStation: start, EndStation: end } = result;
  if (start === state.startStation && isStation(end)) state.setDestination(end);
  else state.applyPair(start, end);
}
