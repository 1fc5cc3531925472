// @vitest-environment happy-dom
import { act, memo, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { i18n, initI18n, loadLanguage, tr, trIn, useTranslation } from './i18n';

const texts = {
  zh: {
    text_search: '查詢',
    text_minutes: '{0} 分',
    text_added: '已加入「{0}」，共 {1} 張',
    text_greeting: '你好 {{name}}，{{ name }}',
    text_pair: '{{from}} 到 {{to}}',
    'text.dotted': '點',
    text_empty: '',
    text_stops_one: '{{count}} 站（單）',
    text_stops_other: '{{count}} 站',
    text_only_other_other: '{{count}} 個',
    text_news_other: '其他',
  },
  en: {
    text_search: 'Search',
    text_minutes: '{0} min',
    text_stops_one: '{{count}} stop',
    text_stops_other: '{{count}} stops',
    text_only_other_other: '{{count}} items',
  },
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
let root: Root | undefined;
function render(view: ReactElement): HTMLElement {
  const host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  act(() => root?.render(view));
  return host;
}
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
});

beforeEach(async () => {
  await initI18n(async (lng) => texts[lng]);
});

describe('a text by its key', () => {
  it.each([
    ['a plain text', 'text_search', undefined, '查詢'],
    ['an empty text', 'text_empty', undefined, ''],
    ['a flat key holding a dot', 'text.dotted', undefined, '點'],
    ['a key ending like a plural form, asked whole', 'text_news_other', undefined, '其他'],
    ['each of a value’s places', 'text_greeting', { name: '小明' }, '你好 小明，小明'],
    ['two values', 'text_pair', { from: '臺北', to: '板橋' }, '臺北 到 板橋'],
    ['a value not given, left in its place', 'text_pair', { from: '臺北' }, '臺北 到 {{to}}'],
    ['a text with values, asked without them', 'text_greeting', undefined, '你好 {{name}}，{{ name }}'],
    ['a missing key', 'text_missing', undefined, 'text_missing'],
    ["a key on the object's prototype", 'toString', undefined, 'toString'],
    ['a missing key with a count', 'text_missing', { count: 2 }, 'text_missing'],
  ])('gives %s', (_, key, values, expected) => {
    expect(i18n.t(key, values)).toBe(expected);
  });

  // Chinese has one plural form (other); English two.
  it.each([
    ['zh', 0, '0 站'],
    ['zh', 1, '1 站'],
    ['zh', 3, '3 站'],
    ['en', 0, '0 stops'],
    ['en', 1, '1 stop'],
    ['en', 2, '2 stops'],
  ] as const)('counts in %s: %i', async (lng, count, expected) => {
    await i18n.changeLanguage(lng);
    expect(i18n.t('text_stops', { count })).toBe(expected);
    await i18n.changeLanguage('zh');
  });

  it('takes the other form when the language’s own form is missing', async () => {
    await i18n.changeLanguage('en');
    expect(i18n.t('text_only_other', { count: 1 })).toBe('1 items');
    await i18n.changeLanguage('zh');
    expect(i18n.t('text_only_other', { count: 1 })).toBe('1 個');
  });

  it('fills the app’s numbered arguments in `tr`', () => {
    expect(tr('text_minutes', 5)).toBe('5 分');
    expect(tr('text_missing_{0}', 'x')).toBe('text_missing_x');
    // A place with no argument given stays, so the gap shows.
    expect(tr('text_added', '週末')).toBe('已加入「週末」，共 {1} 張');
  });

  // What a traveller types (a trip group's name) goes in as typed: no replacement pattern, and no
  // place of a later argument, is read in it.
  it.each([
    ["$'", "週末$'遊"],
    ['$&', '週末$&遊'],
    ['$`', '週末$`遊'],
    ['$$', '週末$$遊'],
    ['$1', '週末$1遊'],
    ['$<name>', '週末$<name>遊'],
    ['{1}', '週末{1}遊'],
    ['{0}', '週末{0}遊'],
    ['{{count}}', '週末{{count}}遊'],
  ])('puts a value holding %s in as given', (_, name) => {
    expect(tr('text_added', name, 3)).toBe(`已加入「${name}」，共 3 張`);
    expect(i18n.t('text_pair', { from: name, to: '$&{{from}}' })).toBe(`${name} 到 $&{{from}}`);
  });
});

describe('languages', () => {
  it('follows the current language, and reads a given one whatever it is', async () => {
    await i18n.changeLanguage('en');
    expect(i18n.language).toBe('en');
    expect(tr('text_search')).toBe('Search');
    expect(trIn('zh', 'text_search')).toBe('查詢');
    // No fallback to the other language: a text missing in it shows its key.
    expect(tr('text_empty')).toBe('text_empty');
    await i18n.changeLanguage('zh');
    expect(trIn('en', 'text_search')).toBe('Search');
  });

  it('reads the texts of the latest start, which starts in Chinese', async () => {
    await i18n.changeLanguage('en');
    await initI18n(async (lng) => ({ text_search: lng === 'zh' ? '搜尋' : 'Find' }));
    expect(i18n.language).toBe('zh');
    expect(tr('text_search')).toBe('搜尋');
  });

  it('starts with one language and reads the other once, when it is asked for', async () => {
    const read: string[] = [];
    await initI18n(
      async (lng) => {
        read.push(lng);
        return texts[lng];
      },
      ['zh'],
    );
    expect(read).toEqual(['zh']);
    expect(trIn('en', 'text_search')).toBe('text_search');
    await Promise.all([loadLanguage('en'), loadLanguage('en'), loadLanguage('zh')]);
    expect(read).toEqual(['zh', 'en']);
    expect(trIn('en', 'text_search')).toBe('Search');
    await i18n.changeLanguage('en');
    expect(tr('text_search')).toBe('Search');
    await i18n.changeLanguage('zh');
  });

  it('reads a language again after a read that failed, and a start whose read failed has no texts', async () => {
    let fails = true;
    await initI18n(
      async (lng) => {
        if (lng === 'en' && fails) throw new Error('offline');
        return texts[lng];
      },
      ['zh'],
    );
    expect(await loadLanguage('en')).toBe(false);
    expect(trIn('en', 'text_search')).toBe('text_search');
    fails = false;
    expect(await loadLanguage('en')).toBe(true);
    expect(trIn('en', 'text_search')).toBe('Search');

    await initI18n(async () => {
      throw new Error('no file');
    });
    expect(i18n.isInitialized).toBe(true);
    expect(tr('text_search')).toBe('text_search');
  });

  it('reads again a language whose read failed at the start', async () => {
    let fails = true;
    await initI18n(async (lng) => {
      if (lng === 'en' && fails) throw new Error('offline');
      return texts[lng];
    });
    fails = false;
    expect(await loadLanguage('en')).toBe(true);
    expect(trIn('en', 'text_search')).toBe('Search');
  });
});

let draws = 0;
/** A component drawn only when its props change, or its texts do. */
const Label = memo(function Label({ textKey }: { textKey: string }) {
  const { t } = useTranslation();
  draws += 1;
  return <span>{t(textKey)}</span>;
});

describe('components reading texts', () => {
  it('draw again in the language switched to, and not when it is switched to again', async () => {
    draws = 0;
    const host = render(
      <p>
        <Label textKey="text_search" />
        <Label textKey="text_minutes" />
      </p>,
    );
    expect(host.textContent).toBe('查詢{0} 分');
    await act(() => i18n.changeLanguage('en'));
    expect(host.textContent).toBe('Search{0} min');
    expect(draws).toBe(4);
    await act(() => i18n.changeLanguage('en'));
    expect(draws).toBe(4);
    await act(() => i18n.changeLanguage('zh'));
    expect(host.textContent).toBe('查詢{0} 分');
  });

  it('draw again when the current language’s texts arrive after it was chosen', async () => {
    await initI18n(async (lng) => texts[lng], ['zh']);
    await i18n.changeLanguage('en');
    const host = render(<Label textKey="text_search" />);
    expect(host.textContent).toBe('text_search');
    await act(() => loadLanguage('en'));
    expect(host.textContent).toBe('Search');
    await act(() => i18n.changeLanguage('zh'));
  });
});
