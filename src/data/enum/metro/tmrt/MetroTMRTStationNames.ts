import type { MemberOf } from '../../../defineEnum';
import { memberNames } from '../../memberNames';

/** The member names of `MetroTMRTStationType`, in table order, for records checked without the table. */
// biome-ignore format: the line's stations in rows
export const MetroTMRTStationNames = memberNames([
  'T_103a', 'T_103', 'T_104', 'T_105', 'T_106', 'T_107', 'T_108', 'T_109', 'T_110', 'T_111', 'T_112', 'T_113',
  'T_114', 'T_115', 'T_116', 'T_117', 'T_118', 'T_119',
]);
export type MetroTMRTStationName = MemberOf<typeof MetroTMRTStationNames>;
