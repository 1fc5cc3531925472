import { withAlpha } from '../../../util/MaterialColors';
import type { Enum } from '../../defineEnum';
import { type AppColorType, appColorArgb } from '../app/AppColorType';

/** A colour of the palette; where `alpha` (0–255) is set it replaces the colour's own. */
export interface Tint {
  readonly color: AppColorType;
  readonly alpha?: number;
}

export const tint = (color: AppColorType, alpha?: number): Tint => ({ color, alpha });

const tintArgb = (t: Tint, isLightMode: boolean): number => {
  const argb = appColorArgb(t.color, isLightMode);
  return t.alpha === undefined ? argb : withAlpha(argb, t.alpha);
};

/** What a line draws: its dot and frame, its tile and the text on it. */
export interface LineColorRow {
  readonly lineColor: AppColorType;
  readonly bgColor: AppColorType;
  readonly textColor: AppColorType;
}

export interface LineColors<L extends string> {
  /** ARGB in the light or the dark theme. */
  readonly lineColor: (m: L, isLightMode: boolean) => number;
  readonly bgColor: (m: L, isLightMode: boolean) => number;
  readonly textColor: (m: L, isLightMode: boolean) => number;
}

/** The colour lookups of a network's line table. */
export function lineColors<L extends string>(table: Enum<L, LineColorRow>): LineColors<L> {
  return {
    lineColor: (m, isLightMode) => appColorArgb(table.data(m).lineColor, isLightMode),
    bgColor: (m, isLightMode) => appColorArgb(table.data(m).bgColor, isLightMode),
    textColor: (m, isLightMode) => appColorArgb(table.data(m).textColor, isLightMode),
  };
}

/** A transfer kind draws its own two tints, or the colours of the line it reaches. */
export type TransferTint<L extends string = never> =
  { readonly lineColor: Tint; readonly bgColor: Tint } | { readonly line: L };

/** A kind that draws its own tints. */
export const tints = (lineColor: Tint, bgColor: Tint): TransferTint => ({ lineColor, bgColor });
/** A kind that takes the colours of a line of the network. */
export const onLine = <L extends string>(line: L): TransferTint<L> => ({ line });

/** A station that connects to nothing: the faint line colour on a faint black tile. */
export const noTransfer = tints(tint('line26Color'), tint('black', 10));
/** A railway connection: the railway's colours. */
export const railTransfer = tints(tint('traTextColor'), tint('traBaseColor', 20));

export interface TransferColors<T extends string> {
  /** ARGB of the station dot and frame in the light or the dark theme. */
  readonly lineColor: (m: T, isLightMode: boolean) => number;
  /** ARGB of the station tile in the light or the dark theme. */
  readonly bgColor: (m: T, isLightMode: boolean) => number;
}

/** The colour lookups of a network's transfer table; `lines` colours the kinds that name a line. */
export function transferColors<T extends string>(table: Enum<T, TransferTint>): TransferColors<T>;
export function transferColors<T extends string, L extends string>(
  table: Enum<T, TransferTint<L>>,
  lines: LineColors<L>,
): TransferColors<T>;
export function transferColors<T extends string, L extends string>(
  table: Enum<T, TransferTint<L>>,
  lines?: LineColors<L>,
): TransferColors<T> {
  return {
    lineColor: (m, isLightMode) => {
      const row = table.data(m);
      return 'line' in row ? lines!.lineColor(row.line, isLightMode) : tintArgb(row.lineColor, isLightMode);
    },
    bgColor: (m, isLightMode) => {
      const row = table.data(m);
      return 'line' in row ? lines!.bgColor(row.line, isLightMode) : tintArgb(row.bgColor, isLightMode);
    },
  };
}
