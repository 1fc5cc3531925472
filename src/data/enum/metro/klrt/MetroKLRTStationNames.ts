import type { MemberOf } from '../../../defineEnum';
import { memberNames } from '../../memberNames';

/** The member names of `MetroKLRTStationType`, in table order, for records checked without the table. */
// biome-ignore format: the line's stations in rows
export const MetroKLRTStationNames = memberNames([
  'C1', 'C2', 'C3', 'C4', 'C5', 'C6', 'C7', 'C8', 'C9', 'C10', 'C11', 'C12', 'C13', 'C14', 'C15', 'C16', 'C17',
  'C18', 'C19', 'C20', 'C21A', 'C21', 'C22', 'C23', 'C24', 'C32', 'C33', 'C34', 'C35', 'C36', 'C37',
]);
export type MetroKLRTStationName = MemberOf<typeof MetroKLRTStationNames>;
