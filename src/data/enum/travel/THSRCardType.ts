import { defineEnum, type MemberOf } from '../../defineEnum';

/** The kinds of high-speed-rail trip card, the same as the railway card's. */
export const THSRCardTypeTable = defineEnum({
  ByODTrain: {},
  ByTrainNo: {},
  ByStationTrain: {},
  ByODStations: {},
});
export type THSRCardType = MemberOf<typeof THSRCardTypeTable>;
