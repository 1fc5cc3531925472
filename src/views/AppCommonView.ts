import type { CSSProperties } from 'react';
import { appColor } from '../common/AppColorTypeExtension';

export const AppCommonView = {
  /** The default bordered box: a border on all four sides, rounded corners, an optional fill. */
  getDefaultDecoration(
    borderColor?: string,
    { color, radius = 5, width = 1 }: { color?: string; radius?: number; width?: number } = {},
  ): CSSProperties {
    return {
      border: `${width}px solid ${borderColor ?? appColor('line45Color')}`,
      borderRadius: radius,
      background: color,
    };
  },
};
