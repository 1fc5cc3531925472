import { AppColorTypeExtension } from '../../../../common/AppColorTypeExtension';
import { withAlpha } from '../../../../common/MaterialColors';
import { defineEnum, type MemberOf } from '../../../defineEnum';
import type { AppColorType } from '../../app/AppColorType';
import { MetroKRTCSubLineColorExtension, type MetroKRTCSubLineType } from './MetroKRTCSubLineType';

type Tag =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'rail';
      readonly lineColor: AppColorType;
      readonly bgColor: AppColorType;
      readonly bgAlpha: number;
    }
  | { readonly kind: 'line'; readonly line: MetroKRTCSubLineType };

const rail: Tag = { kind: 'rail', lineColor: 'traTextColor', bgColor: 'traBaseColor', bgAlpha: 20 };

/** What else a Kaohsiung metro station connects to; it only tints the station's item. */
export const MetroKRTCTransferTypeTable = defineEnum({
  None: { kind: 'none' } as Tag,
  Transfer_TRA: rail,
  Transfer_TRA_THSR: rail,
  Transfer_O: { kind: 'line', line: 'Line_O' } as Tag,
  Transfer_R: { kind: 'line', line: 'Line_R' } as Tag,
});
export type MetroKRTCTransferType = MemberOf<typeof MetroKRTCTransferTypeTable>;

export const MetroKRTCTransferTypeExtension = {
  /** ARGB for the current light or dark mode. */
  lineColor: (m: MetroKRTCTransferType, isLightMode?: boolean): number => {
    const tag = MetroKRTCTransferTypeTable.data(m);
    if (tag.kind === 'line') return MetroKRTCSubLineColorExtension.lineColor(tag.line, isLightMode);
    return AppColorTypeExtension.getColor(tag.kind === 'rail' ? tag.lineColor : 'line26Color', isLightMode);
  },
  /** ARGB; for the untagged and railway kinds the alpha (0–255) replaces the colour's own. */
  bgColor: (m: MetroKRTCTransferType, isLightMode?: boolean): number => {
    const tag = MetroKRTCTransferTypeTable.data(m);
    if (tag.kind === 'line') return MetroKRTCSubLineColorExtension.bgColor(tag.line, isLightMode);
    if (tag.kind === 'rail') return withAlpha(AppColorTypeExtension.getColor(tag.bgColor, isLightMode), tag.bgAlpha);
    return withAlpha(AppColorTypeExtension.getColor('black', isLightMode), 10);
  },
};
