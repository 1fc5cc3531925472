import { AppColorTypeExtension } from '../../../../common/AppColorTypeExtension';
import { withAlpha } from '../../../../common/MaterialColors';
import { defineEnum, type MemberOf } from '../../../defineEnum';
import type { AppColorType } from '../../app/AppColorType';

const kind = (lineColor: AppColorType, bgColor: AppColorType, bgAlpha: number) => ({ lineColor, bgColor, bgAlpha });

/** What a Taichung metro station connects to; the high-speed-rail link shares the railway colours. */
export const MetroTMRTTransferTypeTable = defineEnum({
  None: kind('line26Color', 'black', 10),
  Transfer_TRA: kind('traTextColor', 'traBaseColor', 20),
  Transfer_TRA_THSR: kind('traTextColor', 'traBaseColor', 20),
});
export type MetroTMRTTransferType = MemberOf<typeof MetroTMRTTransferTypeTable>;

export const MetroTMRTTransferTypeExtension = {
  /** ARGB of the station dot and frame for the current light or dark mode. */
  lineColor: (m: MetroTMRTTransferType, isLightMode?: boolean): number =>
    AppColorTypeExtension.getColor(MetroTMRTTransferTypeTable.data(m).lineColor, isLightMode),
  /** ARGB of the tile; the alpha (0–255) of the row replaces the colour's own. */
  bgColor: (m: MetroTMRTTransferType, isLightMode?: boolean): number => {
    const row = MetroTMRTTransferTypeTable.data(m);
    return withAlpha(AppColorTypeExtension.getColor(row.bgColor, isLightMode), row.bgAlpha);
  },
  /** For log lines only. */
  text: (m: MetroTMRTTransferType) => `MetroTMRTTransferType.${m}`,
};
