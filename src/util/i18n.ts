import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

/** The app's one localisation instance. Texts are loaded at start-up from the translation assets. */
export const i18n: I18n = i18next.createInstance();

export const supportedLanguages = ['zh', 'en'] as const;
export type SupportedLanguage = (typeof supportedLanguages)[number];

/** Loads both translation files; a missing key shows the key, never the other language's text. */
export async function initI18n(load: (lng: SupportedLanguage) => Promise<Record<string, string>>): Promise<void> {
  const [zh, en] = await Promise.all(supportedLanguages.map((l) => load(l).catch(() => ({}))));
  await i18n.use(initReactI18next).init({
    resources: { zh: { translation: zh }, en: { translation: en } },
    lng: 'zh',
    supportedLngs: [...supportedLanguages],
    fallbackLng: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    debug: false,
  });
}

/** The translation of a key in the current language; `{0}`, `{1}` … take the arguments. */
export function tr(key: string, ...args: (string | number)[]): string {
  const text = i18n.isInitialized ? i18n.t(key) : key;
  return args.reduce<string>((s, arg, i) => s.replaceAll(`{${i}}`, String(arg)), text);
}

/** The translation of a key in a given language, whatever the current one is. */
export function trIn(lng: SupportedLanguage, key: string): string {
  return i18n.isInitialized ? i18n.getFixedT(lng)(key) : key;
}
