import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { pageTextsId } from './src/util/pageTexts.js';

// The texts are read before the first draw. Shipped inside the page itself, they are there when the
// script starts: no request and no wait between the script's end and the first draw. Only the
// language a start usually needs ships in the page (the other's texts would weigh on every start
// for the few that use them; they load from their file). The files under
// `public/assets/translations/` stay the one source (and what Node tests read).
const languages = ['zh'] as const;

/** JSON that can stand inside `<script type="application/json">`: no `<` can end the element. */
export function embeddableJson(text: string): string {
  return JSON.stringify(JSON.parse(text)).replace(/</g, '\\u003c');
}

export function textsInPage(root: string): Plugin {
  return {
    name: 'texts-in-page',
    transformIndexHtml() {
      return languages.map((lng) => ({
        tag: 'script',
        attrs: { type: 'application/json', id: pageTextsId(lng) },
        children: embeddableJson(readFileSync(`${root}/public/assets/translations/${lng}.json`, 'utf8')),
        injectTo: 'head' as const,
      }));
    },
  };
}
