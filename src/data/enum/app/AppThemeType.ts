import { defineEnum, type MemberOf } from '../../defineEnum';

export const AppThemeTypeTable = defineEnum({
  System: { id: 'System', themeName: 'enum_app_theme_type_system' },
  Light: { id: 'Light', themeName: 'enum_app_theme_type_light' },
  Dark: { id: 'Dark', themeName: 'enum_app_theme_type_dark' },
});
export type AppThemeType = MemberOf<typeof AppThemeTypeTable>;

export const AppThemeTypeExtension = {
  id: (m: AppThemeType) => AppThemeTypeTable.data(m).id,
  /** Localisation key of the display text. */
  themeName: (m: AppThemeType) => AppThemeTypeTable.data(m).themeName,
};
