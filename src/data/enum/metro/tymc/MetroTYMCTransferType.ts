import { defineEnum, type MemberOf } from '../../../defineEnum';
import { railTransfer, tint, tints, transferColors } from '../lineColors';

/** What an airport metro station connects to; the two metro transfers share the railway colours. */
export const MetroTYMCTransferTypeTable = defineEnum({
  // A fainter tile than the other networks' plain stations.
  None: tints(tint('line26Color'), tint('black', 6)),
  Transfer_TRA_METRO: railTransfer,
  Transfer_METRO_O: railTransfer,
  Transfer_METRO_Y: railTransfer,
  Transfer_THSR: tints(tint('thsrTextColor'), tint('thsrBaseColor', 20)),
});
export type MetroTYMCTransferType = MemberOf<typeof MetroTYMCTransferTypeTable>;

export const MetroTYMCTransferTypeExtension = transferColors(MetroTYMCTransferTypeTable);
