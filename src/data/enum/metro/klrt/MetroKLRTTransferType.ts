import { AppColorTypeExtension } from '../../../../common/AppColorTypeExtension';
import { withAlpha } from '../../../../common/MaterialColors';
import { defineEnum, type MemberOf } from '../../../defineEnum';
import type { AppColorType } from '../../app/AppColorType';

/** An alpha (0–255) replacing the colour's own, or undefined to keep it. */
const colour = (color: AppColorType, alpha?: number) => ({ color, alpha });
const kind = (lineColor: ReturnType<typeof colour>, bgColor: ReturnType<typeof colour>) => ({ lineColor, bgColor });

/** The Kaohsiung metro line reached at a light-rail station, drawn on its picker tile. */
export const MetroKLRTTransferTypeTable = defineEnum({
  None: kind(colour('line26Color'), colour('black', 10)),
  Transfer_METRO_O: kind(colour('metroKRTCSubLineOLineColor'), colour('metroKRTCSubLineOLineColor', 30)),
  Transfer_METRO_R: kind(colour('metroKRTCSubLineRLineColor', 180), colour('metroKRTCSubLineRLineColor', 25)),
});
export type MetroKLRTTransferType = MemberOf<typeof MetroKLRTTransferTypeTable>;

const resolve = (c: ReturnType<typeof colour>, isLightMode?: boolean): number => {
  const argb = AppColorTypeExtension.getColor(c.color, isLightMode);
  return c.alpha === undefined ? argb : withAlpha(argb, c.alpha);
};

export const MetroKLRTTransferTypeExtension = {
  /** The enumeration's text form, as analytics and logs write it. */
  text: (m: MetroKLRTTransferType) => `MetroKLRTTransferType.${m}`,
  /** ARGB for the current light or dark mode. */
  lineColor: (m: MetroKLRTTransferType, isLightMode?: boolean): number =>
    resolve(MetroKLRTTransferTypeTable.data(m).lineColor, isLightMode),
  /** ARGB for the current light or dark mode. */
  bgColor: (m: MetroKLRTTransferType, isLightMode?: boolean): number =>
    resolve(MetroKLRTTransferTypeTable.data(m).bgColor, isLightMode),
};
