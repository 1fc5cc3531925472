import { AppColorTypeExtension } from '../../../../common/AppColorTypeExtension';
import { withAlpha } from '../../../../common/MaterialColors';
import { defineEnum, type MemberOf } from '../../../defineEnum';
import type { AppColorType } from '../../app/AppColorType';

const kind = (lineColor: AppColorType, bgColor: AppColorType, bgAlpha: number) => ({ lineColor, bgColor, bgAlpha });

/** What an airport metro station connects to; the two metro transfers share the railway colours. */
export const MetroTYMCTransferTypeTable = defineEnum({
  None: kind('line26Color', 'black', 6),
  Transfer_TRA_METRO: kind('traTextColor', 'traBaseColor', 20),
  Transfer_METRO_O: kind('traTextColor', 'traBaseColor', 20),
  Transfer_METRO_Y: kind('traTextColor', 'traBaseColor', 20),
  Transfer_THSR: kind('thsrTextColor', 'thsrBaseColor', 20),
});
export type MetroTYMCTransferType = MemberOf<typeof MetroTYMCTransferTypeTable>;

export const MetroTYMCTransferTypeExtension = {
  /** ARGB for the current light or dark mode. */
  lineColor: (m: MetroTYMCTransferType, isLightMode?: boolean): number =>
    AppColorTypeExtension.getColor(MetroTYMCTransferTypeTable.data(m).lineColor, isLightMode),
  /** ARGB; the alpha (0–255) of the row replaces the colour's own. */
  bgColor: (m: MetroTYMCTransferType, isLightMode?: boolean): number => {
    const row = MetroTYMCTransferTypeTable.data(m);
    return withAlpha(AppColorTypeExtension.getColor(row.bgColor, isLightMode), row.bgAlpha);
  },
};
