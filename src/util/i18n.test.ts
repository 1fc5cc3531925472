import { beforeEach, describe, expect, it } from 'vitest';
import { i18n, initI18n, loadLanguage, plainText, tr, trIn } from './i18n';

const texts = {
  zh: {
    text_search: '查詢',
    text_minutes: '{0} 分',
    text_greeting: '你好 {{name}}',
    text_nested: '去 $t(text_search)',
    'text.dotted': '點',
    text_empty: '',
  },
  en: { text_search: 'Search', text_minutes: '{0} min' },
};

beforeEach(async () => {
  await initI18n(async (lng) => texts[lng]);
});

describe('texts', () => {
  // Whatever the quick lookup takes, it gives what i18next's own t gives.
  it.each([
    ['a plain text', 'text_search'],
    ['a text with app arguments', 'text_minutes'],
    ['an empty text', 'text_empty'],
    ['a text i18next interpolates', 'text_greeting'],
    ['a text i18next nests', 'text_nested'],
    ['a key with a path separator', 'text.dotted'],
    ['a missing key', 'text_missing'],
    ["a key on the object's prototype", 'toString'],
  ])('gives %s as i18next does', (_, key) => {
    expect(tr(key)).toBe(i18n.t(key));
  });

  it('reads only flat keys of plain texts itself', () => {
    expect(plainText('zh', 'text_search')).toBe('查詢');
    expect(plainText('zh', 'text_minutes')).toBe('{0} 分');
    for (const key of ['text_greeting', 'text_nested', 'text.dotted', 'text_missing', 'toString', 'ns:text_search'])
      expect(plainText('zh', key), key).toBeUndefined();
  });

  it('follows the current language, and reads a given one whatever it is', async () => {
    expect(tr('text_minutes', 5)).toBe('5 分');
    await i18n.changeLanguage('en');
    expect(tr('text_search')).toBe('Search');
    expect(trIn('zh', 'text_search')).toBe('查詢');
    // No fallback to the other language: a text missing in it shows its key.
    expect(tr('text_empty')).toBe('text_empty');
    await i18n.changeLanguage('zh');
  });

  it('reads the texts of the latest start', async () => {
    await initI18n(async (lng) => ({ text_search: lng === 'zh' ? '搜尋' : 'Find' }));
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
});
