import { defineEnum, type MemberOf } from '../../../defineEnum';
import { noTransfer, onLine, railTransfer, transferColors } from '../lineColors';
import { MetroKRTCSubLineColorExtension } from './MetroKRTCSubLineType';

/** What else a Kaohsiung metro station connects to; it only tints the station's item. */
export const MetroKRTCTransferTypeTable = defineEnum({
  None: noTransfer,
  Transfer_TRA: railTransfer,
  Transfer_TRA_THSR: railTransfer,
  Transfer_O: onLine('Line_O'),
  Transfer_R: onLine('Line_R'),
});
export type MetroKRTCTransferType = MemberOf<typeof MetroKRTCTransferTypeTable>;

export const MetroKRTCTransferTypeExtension = transferColors(
  MetroKRTCTransferTypeTable,
  MetroKRTCSubLineColorExtension,
);
