import { fetchTokenAtStart } from './core/tdx_api/tokenAtStart';
import { assets } from './platform/assets';
import { openStore } from './platform/store';
import type { SupportedLanguage } from './util/i18n';
import { pageTextsId } from './util/pageTexts';

// The first import of `main.tsx`, so this runs before the rest of the app's modules are evaluated:
// the store's read, the open-data token's request and the texts' parse (or download, for a page
// without them) start now and are ready by the time the first draw needs them, instead of starting
// only once the whole script has run. Nothing is imported from the i18n module, which would be
// evaluated first.

void openStore();
// The open-data token: the first screen's answers and the first search wait for it.
fetchTokenAtStart();

const texts = new Map<SupportedLanguage, Promise<Record<string, string>>>();

/** The language of a start with none chosen on a device not set to English (see `initLocaleAppType`). */
export const DEFAULT_LANGUAGE: SupportedLanguage = 'zh';

/**
 * The texts of a language, read once: from the page, which the build ships the default language's
 * in, else from the translation file. A read that failed is dropped, so the next call reads again.
 */
export function readTexts(lng: SupportedLanguage): Promise<Record<string, string>> {
  let reading = texts.get(lng);
  if (!reading) {
    const fromFile = () => assets.readJson(`assets/translations/${lng}.json`);
    const inPage = document.getElementById(pageTextsId(lng))?.textContent;
    const read = (
      inPage
        ? Promise.resolve()
            .then(() => JSON.parse(inPage))
            .catch(fromFile)
        : fromFile()
    ) as Promise<Record<string, string>>;
    reading = read.catch((e: unknown) => {
      if (texts.get(lng) === reading) texts.delete(lng);
      throw e;
    });
    texts.set(lng, reading);
  }
  return reading;
}

readTexts(DEFAULT_LANGUAGE).catch(() => undefined);
