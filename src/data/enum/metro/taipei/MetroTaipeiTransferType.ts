import { AppColorTypeExtension } from '../../../../common/AppColorTypeExtension';
import { withAlpha } from '../../../../common/MaterialColors';
import { defineEnum, type MemberOf } from '../../../defineEnum';
import type { AppColorType } from '../../app/AppColorType';
import { MetroTaipeiSubLineColorExtension, type MetroTaipeiSubLineType } from './MetroTaipeiSubLineType';

type Tag =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'rail';
      readonly lineColor: AppColorType;
      readonly bgColor: AppColorType;
      readonly bgAlpha: number;
    }
  | { readonly kind: 'line'; readonly line: MetroTaipeiSubLineType };

const none: Tag = { kind: 'none' };
const rail: Tag = { kind: 'rail', lineColor: 'traTextColor', bgColor: 'traBaseColor', bgAlpha: 20 };
const onLine = (line: MetroTaipeiSubLineType): Tag => ({ kind: 'line', line });

/** The tag drawn at a station: the other metro line reached there, or the railways and the airport metro. */
export const MetroTaipeiTransferTypeTable = defineEnum({
  None: none,
  Transfer_BR: onLine('Line_BR'),
  Transfer_R: onLine('Line_R'),
  Transfer_G: onLine('Line_G'),
  Transfer_O: onLine('Line_O'),
  Transfer_BL: onLine('Line_BL'),
  Transfer_Y: onLine('Line_Y'),
  Transfer_TRA: rail,
  Transfer_THSR: rail,
  Transfer_TRA_THSR: rail,
  Transfer_TRA_THSR_TY_METRO: rail,
  Transfer_TY_METRO: rail,
});
export type MetroTaipeiTransferType = MemberOf<typeof MetroTaipeiTransferTypeTable>;

export const MetroTaipeiTransferTypeExtension = {
  /** ARGB for the current light or dark mode. */
  lineColor: (m: MetroTaipeiTransferType, isLightMode?: boolean): number => {
    const tag = MetroTaipeiTransferTypeTable.data(m);
    if (tag.kind === 'line') return MetroTaipeiSubLineColorExtension.lineColor(tag.line, isLightMode);
    return AppColorTypeExtension.getColor(tag.kind === 'rail' ? tag.lineColor : 'line26Color', isLightMode);
  },
  /** ARGB; for the untagged and railway tags the alpha (0–255) replaces the colour's own. */
  bgColor: (m: MetroTaipeiTransferType, isLightMode?: boolean): number => {
    const tag = MetroTaipeiTransferTypeTable.data(m);
    if (tag.kind === 'line') return MetroTaipeiSubLineColorExtension.bgColor(tag.line, isLightMode);
    if (tag.kind === 'rail') return withAlpha(AppColorTypeExtension.getColor(tag.bgColor, isLightMode), tag.bgAlpha);
    return withAlpha(AppColorTypeExtension.getColor('black', isLightMode), 10);
  },
};
