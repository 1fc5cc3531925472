import type { MemberOf } from '../../defineEnum';
import { memberNames } from '../memberNames';

/** The member names of `THSRStationType`, in table order, for records checked without the table. */
export const THSRStationNames = memberNames([
  'THSR_0990',
  'THSR_1000',
  'THSR_1010',
  'THSR_1020',
  'THSR_1030',
  'THSR_1035',
  'THSR_1040',
  'THSR_1043',
  'THSR_1047',
  'THSR_1050',
  'THSR_1060',
  'THSR_1070',
]);
export type THSRStationName = MemberOf<typeof THSRStationNames>;
