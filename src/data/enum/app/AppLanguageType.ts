import { defineEnum, type MemberOf } from '../../defineEnum';

export const AppLanguageTypeTable = defineEnum({
  System: { id: 'System', languageName: 'enum_app_language_type_system', locale: undefined as string | undefined },
  Zh: { id: 'Zh', languageName: 'enum_app_language_type_zh', locale: 'zh' as string | undefined },
  En: { id: 'En', languageName: 'enum_app_language_type_en', locale: 'en' as string | undefined },
});
export type AppLanguageType = MemberOf<typeof AppLanguageTypeTable>;

export const AppLanguageTypeExtension = {
  id: (m: AppLanguageType) => AppLanguageTypeTable.data(m).id,
  /** Localisation key of the display text. */
  languageName: (m: AppLanguageType) => AppLanguageTypeTable.data(m).languageName,
  locale: (m: AppLanguageType) => AppLanguageTypeTable.data(m).locale,
};
