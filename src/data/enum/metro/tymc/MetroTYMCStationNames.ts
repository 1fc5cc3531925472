import type { MemberOf } from '../../../defineEnum';
import { memberNames } from '../../memberNames';

/** The member names of `MetroTYMCStationType`, in table order, for records checked without the table. */
// biome-ignore format: the line's stations in rows
export const MetroTYMCStationNames = memberNames([
  'A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7', 'A8', 'A9', 'A10', 'A11', 'A12', 'A13', 'A14a', 'A15', 'A16',
  'A17', 'A18', 'A19', 'A20', 'A21',
]);
export type MetroTYMCStationName = MemberOf<typeof MetroTYMCStationNames>;
