import { defineEnum, type MemberOf } from '../../defineEnum';

/** The seven kinds of trip card, stored by member name. */
export const TravelCardTypeTable = defineEnum({
  TRA: {},
  THSR: {},
  Metro: {},
  Bus: {},
  Bike: {},
  Weather: {},
  Memo: {},
});
export type TravelCardType = MemberOf<typeof TravelCardTypeTable>;
