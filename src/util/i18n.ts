import { useSyncExternalStore } from 'react';

export const supportedLanguages = ['zh', 'en'] as const;
export type SupportedLanguage = (typeof supportedLanguages)[number];

type Texts = Readonly<Record<string, unknown>>;
type TextsLoader = (lng: SupportedLanguage) => Promise<Record<string, string>>;

/**
 * What a text is given: its `{{name}}` values, and `count`, which also picks its plural form
 * (`key_one`, `key_other`, … by the language's plural rules).
 */
export type TextValues = Readonly<Record<string, string | number>> & { readonly count?: number };

/** A language's look-up: the text of a key, with its values filled in; a missing key reads as itself. */
export type TFunction = (key: string, values?: TextValues) => string;

const texts = new Map<string, Texts>();
let language = 'zh';
let isInitialized = false;
let loadTexts: TextsLoader | undefined;
const loading = new Map<SupportedLanguage, Promise<boolean>>();
const listeners = new Set<() => void>();
const pluralRules = new Map<string, Intl.PluralRules>();

function pluralForm(lng: string, count: number): string {
  let rules = pluralRules.get(lng);
  if (!rules) {
    rules = new Intl.PluralRules(lng);
    pluralRules.set(lng, rules);
  }
  return rules.select(count);
}

function ownText(table: Texts | undefined, key: string): string | undefined {
  if (!table || !Object.hasOwn(table, key)) return undefined;
  const text = table[key];
  return typeof text === 'string' ? text : undefined;
}

/** The text of `key` in `lng`: its plural form for a `count`, its `{{…}}` filled; else the key itself. */
function textOf(lng: string, key: string, values?: TextValues): string {
  const table = texts.get(lng);
  const count = values?.count;
  const text =
    (typeof count === 'number'
      ? (ownText(table, `${key}_${pluralForm(lng, count)}`) ?? ownText(table, `${key}_other`))
      : undefined) ?? ownText(table, key);
  if (text === undefined) return key;
  if (values === undefined || !text.includes('{{')) return text;
  // A value the caller did not give stays as its placeholder, so the gap shows.
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}

/** One look-up per language, so a component's `t` changes only when its texts do. */
let currentT: TFunction = makeT(language);

function makeT(lng: string): TFunction {
  return (key, values) => textOf(lng, key, values);
}

/** The language or its texts changed: every component reading texts draws again. */
function textsChanged(): void {
  currentT = makeT(language);
  for (const listener of [...listeners]) listener();
}

const currentLookUp = () => currentT;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The app's texts: the current language, whether any texts were started, the switch of language
 * and the current language's look-up.
 */
export const i18n = {
  get language(): string {
    return language;
  },
  get isInitialized(): boolean {
    return isInitialized;
  },
  /** Switches the texts every component reads (their texts must be in: `loadLanguage`); none keeps the current. */
  changeLanguage(lng: string | undefined): Promise<void> {
    if (lng !== undefined && lng !== language) {
      language = lng;
      textsChanged();
    }
    return Promise.resolve();
  },
  t: ((key, values) => textOf(language, key, values)) as TFunction,
};

/**
 * Starts the texts of `languages` (by default every language), in Chinese; another language's
 * texts load with `loadLanguage`, as does one whose read failed here. A missing key shows the key,
 * never the other language's text.
 */
export async function initI18n(
  load: TextsLoader,
  languages: readonly SupportedLanguage[] = supportedLanguages,
): Promise<void> {
  loadTexts = load;
  loading.clear();
  const read = await Promise.all(languages.map((l) => load(l).catch(() => undefined)));
  texts.clear();
  languages.forEach((l, i) => {
    const table = read[i];
    if (table) texts.set(l, table);
  });
  language = 'zh';
  isInitialized = true;
  textsChanged();
}

/**
 * Makes sure a language's texts are in, reading them once (before a switch to it, or for `trIn`);
 * resolves whether they are.
 */
export function loadLanguage(lng: SupportedLanguage): Promise<boolean> {
  const load = loadTexts;
  if (texts.has(lng)) return Promise.resolve(true);
  if (!load) return Promise.resolve(false);
  let reading = loading.get(lng);
  if (!reading) {
    // A failed read adds nothing and is read again at the next call.
    reading = load(lng).then(
      (read) => {
        if (!texts.has(lng)) {
          texts.set(lng, read);
          if (lng === language) textsChanged();
        }
        return true;
      },
      () => {
        loading.delete(lng);
        return false;
      },
    );
    loading.set(lng, reading);
  }
  return reading;
}

/** The current language's `t`; a component that uses it draws again when the language changes. */
export function useTranslation(): { t: TFunction } {
  // Drawn to markup (a test's static render), the texts are those of the moment.
  const t = useSyncExternalStore(subscribe, currentLookUp, currentLookUp);
  return { t };
}

/**
 * The translation of a key in the current language; `{0}`, `{1}` … take the arguments, each as
 * given: one pass, so a value holding `$&` or `{1}` is never read as a pattern or a place.
 */
export function tr(key: string, ...args: (string | number)[]): string {
  const text = textOf(language, key);
  if (args.length === 0) return text;
  return text.replace(/\{(\d+)\}/g, (whole, i: string) => (Number(i) < args.length ? String(args[Number(i)]) : whole));
}

/** The translation of a key in a given language, whatever the current one is. */
export function trIn(lng: SupportedLanguage, key: string): string {
  return textOf(lng, key);
}
