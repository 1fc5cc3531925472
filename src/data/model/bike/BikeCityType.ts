import { defineEnum, type MemberOf } from '../../defineEnum';

/** The cities with public bikes, stored by member name; their rows come with the bike screens. */
export const BikeCityTypeTable = defineEnum({
  C02_Taipei: {},
  C02_NewTaipei: {},
  C032: {},
  C036: {},
  C0365: {},
  C037: {},
  C043: {},
  C053: {},
  C06: {},
  C07: {},
  C08: {},
  C082: {},
  None: {},
});
export type BikeCityType = MemberOf<typeof BikeCityTypeTable>;
