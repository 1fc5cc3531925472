import { defineEnum, type MemberOf } from '../../defineEnum';

/** The kinds of railway trip card, reported by member name. */
export const TRACardTypeTable = defineEnum({
  ByODTrain: {},
  ByTrainNo: {},
  ByStationTrain: {},
  ByODStations: {},
});
export type TRACardType = MemberOf<typeof TRACardTypeTable>;
