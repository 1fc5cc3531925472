import type { MemberOf } from '../../../defineEnum';
import { memberNames } from '../../memberNames';

/** The member names of `MetroKRTCStationType`, in table order, for records checked without the table. */
// biome-ignore format: each metro line's stations in rows of their own
export const MetroKRTCStationNames = memberNames([
  'R3', 'R4', 'R4A', 'R5', 'R6', 'R7', 'R8', 'R9', 'R10', 'R11', 'R12', 'R13', 'R14', 'R15', 'R16', 'R17',
  'R18', 'R19', 'R20', 'R21', 'R22', 'R22A', 'R23', 'R24',
  'O1', 'O2', 'O4', 'O5', 'O6', 'O7', 'O8', 'O9', 'O10', 'O11', 'O12', 'O13', 'O14',
  'OT1',
]);
export type MetroKRTCStationName = MemberOf<typeof MetroKRTCStationNames>;
