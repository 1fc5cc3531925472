import { defineEnum, type MemberOf } from '../../defineEnum';

/** The kinds of metro trip card, reported by member name. */
export const MetroCardTypeTable = defineEnum({
  ByODInfo: {},
  ByStationTrain: {},
  ByODTrain: {},
});
export type MetroCardType = MemberOf<typeof MetroCardTypeTable>;
