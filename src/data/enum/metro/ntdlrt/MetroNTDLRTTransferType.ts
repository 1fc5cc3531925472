import { defineEnum, type MemberOf } from '../../../defineEnum';
import { noTransfer, tint, tints, transferColors } from '../lineColors';

/** What a Danhai light-rail station connects to; only the Taipei metro is reached. */
export const MetroNTDLRTTransferTypeTable = defineEnum({
  None: noTransfer,
  Transfer_METRO: tints(tint('metroTaipeiSubLineRLineColor', 180), tint('metroTaipeiSubLineRLineColor', 25)),
});
export type MetroNTDLRTTransferType = MemberOf<typeof MetroNTDLRTTransferTypeTable>;

export const MetroNTDLRTTransferTypeExtension = {
  ...transferColors(MetroNTDLRTTransferTypeTable),
  /** For log lines and keys. */
  text: (m: MetroNTDLRTTransferType) => `MetroNTDLRTTransferType.${m}`,
};
