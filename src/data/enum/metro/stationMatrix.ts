/** Values between the stations of one line: a row by origin, each row's values by destination in line order. */
export type StationMatrixRows = Readonly<Record<string, readonly number[]>>;

/**
 * The reader of one origin-destination table that a network keeps in a JSON file beside its
 * station table. In development and tests a row missing or of the wrong length throws at once.
 */
export function stationMatrix<M extends string>(stations: readonly M[], rows: StationMatrixRows) {
  if (import.meta.env.DEV) {
    for (const m of stations) {
      if (rows[m]?.length !== stations.length)
        throw new Error(`station table row "${m}" is not ${stations.length} long`);
    }
  }
  return (start: M, end: M): number => rows[start][stations.indexOf(end)];
}
