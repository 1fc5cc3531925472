import { type AppColorType, AppColorTypeTable, appColorArgb } from '../data/enum/app/AppColorType';
import { appTheme } from '../util/appTheme';
import { toCss } from '../util/MaterialColors';

export const AppColorTypeExtension = {
  /** The member's colour (ARGB) for the current light or dark mode. */
  getColor(member: AppColorType, isLightMode = appTheme.isLight()): number {
    return appColorArgb(member, isLightMode);
  },
  /** The CSS form of `getColor`. */
  css(member: AppColorType, isLightMode = appTheme.isLight()): string {
    return toCss(AppColorTypeExtension.getColor(member, isLightMode));
  },
};

/** CSS custom properties `--app-<member>` for one mode, so styles can name colours as `var(--app-bgColor)`. */
export function appColorVariables(isLightMode: boolean): string {
  return AppColorTypeTable.values.map((m) => `--app-${m}: ${AppColorTypeExtension.css(m, isLightMode)};`).join('\n');
}

/** `var(--app-<member>)`, the style value that follows the theme without a rebuild. */
export const appColor = (member: AppColorType) => `var(--app-${member})`;
