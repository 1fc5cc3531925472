import type { Enum } from '../defineEnum';

/** The first station whose code is exactly `code` (case and blanks count), else the network's default. */
export function stationByCode<M extends string>(table: Enum<M, { stationID: string }>, fallback: M) {
  return (code: string | null | undefined): M =>
    (code == null ? undefined : table.find((row) => row.stationID === code)) ?? fallback;
}
