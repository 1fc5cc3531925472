import { defineEnum, type MemberOf } from '../../../defineEnum';
import { noTransfer, railTransfer, transferColors } from '../lineColors';

/** What a Taichung metro station connects to; the high-speed-rail link shares the railway colours. */
export const MetroTMRTTransferTypeTable = defineEnum({
  None: noTransfer,
  Transfer_TRA: railTransfer,
  Transfer_TRA_THSR: railTransfer,
});
export type MetroTMRTTransferType = MemberOf<typeof MetroTMRTTransferTypeTable>;

export const MetroTMRTTransferTypeExtension = {
  ...transferColors(MetroTMRTTransferTypeTable),
  /** For log lines only. */
  text: (m: MetroTMRTTransferType) => `MetroTMRTTransferType.${m}`,
};
