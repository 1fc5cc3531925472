import { Material } from './MaterialColors';

export const ColorUtil = {
  /** An ARGB colour from "#RRGGBB" or "#AARRGGBB" text; white for anything else. */
  getColor(text: string): number {
    let hex = text.replaceAll('#', '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (hex.length !== 8 || !/^[0-9a-fA-F]{8}$/.test(hex)) return Material.white;
    return Number.parseInt(hex, 16) >>> 0;
  },
};
