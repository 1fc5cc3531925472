import { defineEnum, type MemberOf } from '../../defineEnum';

export const MoreMainItemTagTypeTable = defineEnum({
  TRANews: {},
  THSRNews: {},
  TesroAlert: {},
  BusApp: {},
  BikeApp: {},
  SendMailReport: {},
  ShowGiveEncourage: {},
  ShowShareApp: {},
});
export type MoreMainItemTagType = MemberOf<typeof MoreMainItemTagTypeTable>;

export const MoreMainItemTagTypeExtension = {
  typeId: (m: MoreMainItemTagType): string => m,
};
