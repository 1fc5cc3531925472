import { AppColorTypeExtension } from '../../../../common/AppColorTypeExtension';
import { withAlpha } from '../../../../common/MaterialColors';
import { defineEnum, type MemberOf } from '../../../defineEnum';
import type { AppColorType } from '../../app/AppColorType';

const kind = (lineColor: AppColorType, lineAlpha: number | undefined, bgColor: AppColorType, bgAlpha: number) => ({
  lineColor,
  lineAlpha,
  bgColor,
  bgAlpha,
});

/** What a Danhai light-rail station connects to; only the Taipei metro is reached. */
export const MetroNTDLRTTransferTypeTable = defineEnum({
  None: kind('line26Color', undefined, 'black', 10),
  Transfer_METRO: kind('metroTaipeiSubLineRLineColor', 180, 'metroTaipeiSubLineRLineColor', 25),
});
export type MetroNTDLRTTransferType = MemberOf<typeof MetroNTDLRTTransferTypeTable>;

export const MetroNTDLRTTransferTypeExtension = {
  /** ARGB of the station dot and frame; where the row sets an alpha (0–255) it replaces the colour's own. */
  lineColor: (m: MetroNTDLRTTransferType, isLightMode?: boolean): number => {
    const row = MetroNTDLRTTransferTypeTable.data(m);
    const color = AppColorTypeExtension.getColor(row.lineColor, isLightMode);
    return row.lineAlpha === undefined ? color : withAlpha(color, row.lineAlpha);
  },
  /** ARGB of the tile background; the row's alpha (0–255) replaces the colour's own. */
  bgColor: (m: MetroNTDLRTTransferType, isLightMode?: boolean): number => {
    const row = MetroNTDLRTTransferTypeTable.data(m);
    return withAlpha(AppColorTypeExtension.getColor(row.bgColor, isLightMode), row.bgAlpha);
  },
  /** For log lines and keys. */
  text: (m: MetroNTDLRTTransferType) => `MetroNTDLRTTransferType.${m}`,
};
