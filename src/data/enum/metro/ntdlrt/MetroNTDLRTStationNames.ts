import type { MemberOf } from '../../../defineEnum';
import { memberNames } from '../../memberNames';

/** The member names of `MetroNTDLRTStationType`, in table order, for records checked without the table. */
// biome-ignore format: the line's stations in rows
export const MetroNTDLRTStationNames = memberNames([
  'V01', 'V02', 'V03', 'V04', 'V05', 'V06', 'V07', 'V08', 'V09', 'V10', 'V11', 'V28', 'V27', 'V26',
]);
export type MetroNTDLRTStationName = MemberOf<typeof MetroNTDLRTStationNames>;
