import i18next, { type i18n as I18n, type TFunction } from 'i18next';
import { useMemo } from 'react';
import { initReactI18next, useTranslation as useI18nextTranslation } from 'react-i18next';

/** The app's one localisation instance. Texts are loaded at start-up from the translation assets. */
export const i18n: I18n = i18next.createInstance();

export const supportedLanguages = ['zh', 'en'] as const;
export type SupportedLanguage = (typeof supportedLanguages)[number];

type TextsLoader = (lng: SupportedLanguage) => Promise<Record<string, string>>;
let loadTexts: TextsLoader | undefined;
const loading = new Map<SupportedLanguage, Promise<void>>();

/**
 * Starts i18next with the texts of `languages` (by default every language); another language's
 * texts load with `loadLanguage`. A missing key shows the key, never the other language's text.
 */
export async function initI18n(
  load: TextsLoader,
  languages: readonly SupportedLanguage[] = supportedLanguages,
): Promise<void> {
  loadTexts = load;
  loading.clear();
  const texts = await Promise.all(languages.map((l) => load(l).catch(() => ({}))));
  await i18n.use(initReactI18next).init({
    resources: Object.fromEntries(languages.map((l, i) => [l, { translation: texts[i] }])),
    lng: 'zh',
    supportedLngs: [...supportedLanguages],
    fallbackLng: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    debug: false,
  });
}

/** Makes sure a language's texts are in, reading them once (before a switch to it, or for `trIn`). */
export function loadLanguage(lng: SupportedLanguage): Promise<void> {
  const load = loadTexts;
  if (!load || i18n.hasResourceBundle(lng, 'translation')) return Promise.resolve();
  let reading = loading.get(lng);
  if (!reading) {
    // A failed read adds nothing and is read again at the next call.
    reading = load(lng).then(
      (texts) => {
        if (!i18n.hasResourceBundle(lng, 'translation')) i18n.addResourceBundle(lng, 'translation', texts);
      },
      () => {
        loading.delete(lng);
      },
    );
    loading.set(lng, reading);
  }
  return reading;
}

/**
 * The text of a key as i18next gives it, read straight from the language's texts, when i18next has
 * nothing to work out: a flat key (no namespace or path separator) whose text is plain (nothing to
 * interpolate or nest). Else undefined, and the caller asks i18next. i18next's `t` merges its
 * options, parses the key and runs interpolation and nesting on every call, and a screen asks for
 * hundreds of texts.
 */
export function plainText(lng: string | undefined, key: unknown): string | undefined {
  if (typeof key !== 'string' || !lng || !i18n.isInitialized || key.includes(':') || key.includes('.'))
    return undefined;
  const texts = i18n.store?.data[lng]?.translation;
  if (!texts || typeof texts !== 'object' || !Object.hasOwn(texts, key)) return undefined;
  const text = (texts as Record<string, unknown>)[key];
  return typeof text === 'string' && !text.includes('{{') && !text.includes('$t(') ? text : undefined;
}

/** `t` that reads a plain text of the current language at once and hands anything else to `full`. */
function plainFirst(full: TFunction): TFunction {
  const ask = full as unknown as (...args: unknown[]) => string;
  const t = (key: unknown, ...rest: unknown[]) =>
    (rest.length === 0 ? plainText(i18n.language, key) : undefined) ?? ask(key, ...rest);
  return t as unknown as TFunction;
}

const SAME_OPTIONS = {};

/**
 * react-i18next's hook (a change of language draws the component again) with a `t` that reads
 * plain texts at once. Components take their texts from this hook, not from react-i18next's.
 */
export function useTranslation(): { t: TFunction } {
  // The same options object on every draw: react-i18next works its options and its snapshot out
  // again whenever the object it is handed is new (its default is a new one per call).
  const { t: full } = useI18nextTranslation(undefined, SAME_OPTIONS);
  const t = useMemo(() => plainFirst(full), [full]);
  return { t };
}

/** The translation of a key in the current language; `{0}`, `{1}` … take the arguments. */
export function tr(key: string, ...args: (string | number)[]): string {
  const text = i18n.isInitialized ? (plainText(i18n.language, key) ?? i18n.t(key)) : key;
  return args.reduce<string>((s, arg, i) => s.replaceAll(`{${i}}`, String(arg)), text);
}

/** The translation of a key in a given language, whatever the current one is. */
export function trIn(lng: SupportedLanguage, key: string): string {
  return i18n.isInitialized ? (plainText(lng, key) ?? i18n.getFixedT(lng)(key)) : key;
}
