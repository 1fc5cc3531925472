import { defineEnum, type MemberOf } from '../../defineEnum';

/** The kinds of bus trip card, reported by member name. */
export const BusCardTypeTable = defineEnum({
  ByRouteStop: {},
  ByRouteName: {},
  ByTrainStation: {},
});
export type BusCardType = MemberOf<typeof BusCardTypeTable>;
