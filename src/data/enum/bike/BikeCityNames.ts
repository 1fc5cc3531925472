import type { MemberOf } from '../../defineEnum';
import { memberNames } from '../memberNames';

/** The member names of `BikeCityType`, in table order, for records checked without the table. */
export const BikeCityNames = memberNames([
  'C02_Taipei',
  'C02_NewTaipei',
  'C032',
  'C036',
  'C0365',
  'C037',
  'C043',
  'C053',
  'C06',
  'C07',
  'C08',
  'C082',
  'None',
]);
export type BikeCityName = MemberOf<typeof BikeCityNames>;
