import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '../platform/device';
import { installMemoryStore } from '../testing/memoryStore';
import { loadTranslations } from '../testing/translations';
import { appLanguage } from '../util/appLanguage';
import { i18n, initI18n, tr } from '../util/i18n';
import { AppSingleton } from './AppSingleton';

const storeWith = (record: unknown) => installMemoryStore({ AppDefaultConfig: JSON.stringify(record) });

describe('the app-wide state', () => {
  beforeEach(async () => {
    AppSingleton.resetForTests();
    await loadTranslations('zh');
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [undefined, 'en_GB', 'En'],
    [undefined, 'zh_Hant_TW', 'Zh'],
    [undefined, 'ja_JP', 'Zh'],
    [undefined, 'fr_FR', 'Zh'],
    ['System', 'en_US', 'En'],
    ['Zh', 'en_US', 'Zh'],
    ['En', 'zh_Hant_TW', 'En'],
  ])('stored language %s on a %s device runs in %s', async (stored, tag, expected) => {
    vi.spyOn(device, 'languageTag').mockReturnValue(tag);
    const s = AppSingleton.new();
    storeWith(stored ? { appLanguageType: stored } : {});
    await s.initLocaleAppType();
    expect(s.appLanguageType).toBe(expected);
    expect(i18n.language).toBe(expected === 'En' ? 'en' : 'zh');
  });

  it('keeps running in the current language while the chosen one’s texts do not load', async () => {
    let englishFails = true;
    const readFile = async (lng: string) => JSON.parse(readFileSync(`public/assets/translations/${lng}.json`, 'utf8'));
    await initI18n(
      async (lng) => {
        if (lng === 'en' && englishFails) throw new TypeError('Failed to fetch');
        return readFile(lng);
      },
      ['zh'],
    );
    try {
      const s = AppSingleton.new();
      s.appLanguageType = 'Zh';
      storeWith({ appLanguageType: 'En' });
      expect(await s.initLocaleAppType()).toBe(false);
      expect([s.appLanguageType, i18n.language, tr('text_search')]).toEqual(['Zh', 'zh', '查詢']);
      englishFails = false;
      expect(await s.initLocaleAppType()).toBe(true);
      expect([s.appLanguageType, i18n.language, tr('text_search')]).toEqual(['En', 'en', 'Search']);
    } finally {
      await initI18n(readFile);
    }
  });

  it.each([
    ['En', 'En'],
    ['Zh', 'Zh'],
    ['System', 'Zh'],
  ] as const)('setting the language %s runs the tables in %s', (language, run) => {
    AppSingleton.new().appLanguageType = language;
    expect(appLanguage.get()).toBe(run);
  });

  it.each([
    [undefined, true, true],
    ['Light', true, true],
    ['Dark', false, false],
    ['System', true, false],
    ['System', false, true],
  ])('theme %s with a dark platform %s is light %s', (stored, platformDark, light) => {
    vi.spyOn(device, 'isPlatformDark').mockReturnValue(platformDark);
    const s = AppSingleton.new();
    storeWith(stored ? { appThemeType: stored } : {});
    s.initThemeType();
    expect(s.isLightMode).toBe(light);
  });

  it('takes the last position as current for 60 seconds only when asked to check', () => {
    const s = AppSingleton.new();
    const taken = new Date(2026, 11, 21, 8, 0, 0);
    s.setAppLocationData({
      currentPosition: { latitude: 25.04, longitude: 121.51 },
      placeMark: { locality: '中正區' },
      updateTime: '2026-12-21 08:00:00',
    });
    const later = (seconds: number) => new Date(taken.getTime() + seconds * 1000);
    expect(s.getAppLocationData(true, later(59))).toBeDefined();
    expect(s.getAppLocationData(true, later(61))).toBeUndefined();
    expect(s.getAppLocationData(false, later(3600))).toBeDefined();
  });

  it('keeps one forecast per township for 30 minutes, refreshed in place with its helper text', () => {
    const s = AppSingleton.new();
    const now = new Date(2026, 11, 21, 9, 0, 0);
    s.updateMainLocationWeather({ township: 'Taipei_100', forecast: 'old', updateTime: '2026-12-21 08:31:00' });
    s.mainLocationWeatherList[0].weatherHelperList = ['helper'];
    expect(s.getMainLocationWeather('Taipei_100', now)?.forecast).toBe('old');
    expect(s.getMainLocationWeather('Taipei_100', new Date(2026, 11, 21, 9, 2, 0))).toBeUndefined();

    s.updateMainLocationWeather({ township: 'Taipei_100', forecast: 'new', updateTime: '2026-12-21 09:00:00' });
    expect(s.mainLocationWeatherList).toHaveLength(1);
    expect(s.getMainLocationWeather('Taipei_100', now)).toMatchObject({
      forecast: 'new',
      weatherHelperList: ['helper'],
    });
    expect(s.getMainLocationWeather(undefined, now)).toBeUndefined();
  });

  it('starts with the tab index unset and empty identity texts', () => {
    const s = AppSingleton.new();
    expect([s.mainTabIndex, s.versionName, s.apiHeaders]).toEqual([-1, '', {}]);
  });
});
