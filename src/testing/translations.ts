import { readFileSync } from 'node:fs';
import { i18n, initI18n } from '../util/i18n';

/** Loads the real translation files into the app's i18n instance, once per test file. */
export async function loadTranslations(lng: 'zh' | 'en' = 'zh'): Promise<void> {
  if (!i18n.isInitialized) {
    await initI18n(async (l) => JSON.parse(readFileSync(`public/assets/translations/${l}.json`, 'utf8')));
  }
  await i18n.changeLanguage(lng);
}
