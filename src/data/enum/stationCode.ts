import type { Enum } from '../defineEnum';

/** The first station whose code is exactly `code` (case and blanks count), or none. */
export function stationWithCode<M extends string>(table: Enum<M, { stationID: string }>) {
  return (code: string | null | undefined): M | undefined =>
    code == null ? undefined : table.find((row) => row.stationID === code);
}

/** The same, with the network's default station when no station has the code. */
export function stationByCode<M extends string>(table: Enum<M, { stationID: string }>, fallback: M) {
  const find = stationWithCode(table);
  return (code: string | null | undefined): M => find(code) ?? fallback;
}
