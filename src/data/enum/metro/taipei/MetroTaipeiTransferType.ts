import { defineEnum, type MemberOf } from '../../../defineEnum';
import { noTransfer, onLine, railTransfer, transferColors } from '../lineColors';
import { MetroTaipeiSubLineColorExtension } from './MetroTaipeiSubLineType';

/** The tag drawn at a station: the other metro line reached there, or the railways and the airport metro. */
export const MetroTaipeiTransferTypeTable = defineEnum({
  None: noTransfer,
  Transfer_BR: onLine('Line_BR'),
  Transfer_R: onLine('Line_R'),
  Transfer_G: onLine('Line_G'),
  Transfer_O: onLine('Line_O'),
  Transfer_BL: onLine('Line_BL'),
  Transfer_Y: onLine('Line_Y'),
  Transfer_TRA: railTransfer,
  Transfer_THSR: railTransfer,
  Transfer_TRA_THSR: railTransfer,
  Transfer_TRA_THSR_TY_METRO: railTransfer,
  Transfer_TY_METRO: railTransfer,
});
export type MetroTaipeiTransferType = MemberOf<typeof MetroTaipeiTransferTypeTable>;

export const MetroTaipeiTransferTypeExtension = transferColors(
  MetroTaipeiTransferTypeTable,
  MetroTaipeiSubLineColorExtension,
);
