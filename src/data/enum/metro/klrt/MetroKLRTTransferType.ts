import { defineEnum, type MemberOf } from '../../../defineEnum';
import { noTransfer, tint, tints, transferColors } from '../lineColors';

/** The Kaohsiung metro line reached at a light-rail station, drawn on its picker tile. */
export const MetroKLRTTransferTypeTable = defineEnum({
  None: noTransfer,
  Transfer_METRO_O: tints(tint('metroKRTCSubLineOLineColor'), tint('metroKRTCSubLineOLineColor', 30)),
  Transfer_METRO_R: tints(tint('metroKRTCSubLineRLineColor', 180), tint('metroKRTCSubLineRLineColor', 25)),
});
export type MetroKLRTTransferType = MemberOf<typeof MetroKLRTTransferTypeTable>;

export const MetroKLRTTransferTypeExtension = {
  ...transferColors(MetroKLRTTransferTypeTable),
  /** The enumeration's text form, as analytics and logs write it. */
  text: (m: MetroKLRTTransferType) => `MetroKLRTTransferType.${m}`,
};
