import { defineEnum, type MemberOf } from '../../defineEnum';

/** The kinds of bike trip card, reported by member name. */
export const BikeCardTypeTable = defineEnum({
  ByStationName: {},
  ByTrainStation: {},
});
export type BikeCardType = MemberOf<typeof BikeCardTypeTable>;
