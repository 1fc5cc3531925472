/** What places a stop of either rail network in its train's list: its station's code. */
export interface CodedStop {
  stationID?: string | undefined;
}

/**
 * Where a train first calls at a station, by the station's code; −1 when it does not, or for no
 * code. By code, a stop the station table lacks is still that stop, never the default station.
 */
export function stopIndexOfCode(stops: readonly CodedStop[], code: string | undefined): number {
  return code === undefined ? -1 : stops.findIndex((s) => s.stationID === code);
}

/** The train's first stop at a station; none when it does not call there. */
export function stopOfCode<P extends CodedStop>(
  stops: readonly P[] | undefined,
  code: string | undefined,
): P | undefined {
  return stops?.[stopIndexOfCode(stops, code)];
}

/** Stops from boarding to alighting (neighbours give 1); 0 unless the train calls at both, in that order. */
export function stopCountBetween(
  stops: readonly CodedStop[] | undefined,
  boardingCode: string | undefined,
  alightingCode: string | undefined,
): number {
  if (stops === undefined) return 0;
  const from = stopIndexOfCode(stops, boardingCode);
  const to = stopIndexOfCode(stops, alightingCode);
  return from >= 0 && from < to ? to - from : 0;
}
