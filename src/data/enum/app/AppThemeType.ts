import { defineEnum, type MemberOf } from '../../defineEnum';

export const AppThemeTypeTable = defineEnum({
  System: { id: 'System', themeName: 'enum_app_theme_type_system' },
  Light: { id: 'Light', themeName: 'enum_app_theme_type_light' },
  Dark: { id: 'Dark', themeName: 'enum_app_theme_type_dark' },
});
export type AppThemeType = MemberOf<typeof AppThemeTypeTable>;

/** The theme in effect while none was ever chosen: light, even on a dark platform. */
export const UNCHOSEN_APP_THEME: AppThemeType = 'Light';

export const AppThemeTypeExtension = {
  id: (m: AppThemeType) => AppThemeTypeTable.data(m).id,
  /** Localisation key of the display text. */
  themeName: (m: AppThemeType) => AppThemeTypeTable.data(m).themeName,
};
