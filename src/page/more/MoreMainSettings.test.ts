import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { shownToasts } from '../../common/toast';
import { AppDataManager } from '../../core/AppDataManager';
import { AppSingleton } from '../../core/AppSingleton';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import { WeatherPushTopics } from '../../core/WeatherPushTopics';
import { AppThemeTypeExtension } from '../../data/enum/app/AppThemeType';
import type { WeatherCityType } from '../../data/enum/weather/WeatherCityType';
import type { WeatherTodayPushType, WeatherTomorrowPushType } from '../../data/enum/weather/WeatherPushType';
import { device } from '../../platform/device';
import { fakeOf } from '../../platform/fakes';
import type { StoreHandle } from '../../platform/store';
import { installMemoryStore } from '../../testing/memoryStore';
import { loadTranslations } from '../../testing/translations';
import { i18n, initI18n } from '../../util/i18n';
import { LogUtil } from '../../util/LogUtil';
import { type MoreMainDialogKind, moreMainDialog, MoreMainSettings as S } from './MoreMainSettings';

const requests = () => fakeOf('push').record.requests;
const events = () => fakeOf('analytics').record.map((e) => [e.eventType, e.properties]);
const config = (h: StoreHandle) => JSON.parse(h.getString('AppDefaultConfig') ?? '{}');
/** A change moves its topics one request after another; this waits for the end of every move started. */
const movers = () =>
  (['_sendFCMWeatherTodayTopic', '_sendFCMWeatherTomorrowTopic', '_sendFCMWeatherTopicByCity'] as const).map((name) =>
    vi.spyOn(WeatherPushTopics, name),
  );
let moves: ReturnType<typeof movers> = [];
const requestsBecome = async (sent: string[]) => {
  await Promise.all(moves.flatMap((spy) => spy.mock.results.map((r) => r.value)));
  expect(requests()).toEqual(sent);
};

beforeAll(() => loadTranslations('zh'));
beforeEach(async () => {
  vi.restoreAllMocks();
  moves = movers();
  AppSingleton.resetForTests();
  await i18n.changeLanguage('zh');
  requests().length = 0;
  fakeOf('analytics').record.splice(0);
  LogUtil.clear();
});

describe('the stored state the page opens with', () => {
  it('has the news and auto-update switches on and the language System on an empty store', () => {
    const h = installMemoryStore();
    expect(S.read()).toEqual({ isPushNews: true, appLanguageType: 'System', isTRAAutoUpdate: true });
    expect(h.keys()).toEqual([]);
  });

  it('reads what was stored', () => {
    installMemoryStore({
      AppDefaultConfig: JSON.stringify({ isPushNews: false, appLanguageType: 'En' }),
      AppAutoUpdateSetting: JSON.stringify({ isTRAAutoUpdate: false }),
    });
    expect(S.read()).toEqual({ isPushNews: false, appLanguageType: 'En', isTRAAutoUpdate: false });
  });
});

describe('the news switch', () => {
  it.each([
    [false, '-News'],
    [true, '+News'],
  ] as const)('turned to %s stores it, logs, sends %s and the event', async (isOn, request) => {
    const h = installMemoryStore();
    S.changePushNews(isOn);
    // The news topic is asked for at once.
    expect(requests()).toEqual([request]);
    expect(config(h).isPushNews).toBe(isOn);
    expect(LogUtil.getInstance().lines).toContain(`[FCM]Send Push Messaging Topic: ${isOn}`);
    expect(events()).toEqual([['Action_OpenPushNews', { isOpenNews: isOn }]]);
  });
});

describe('a weather push choice', () => {
  it.each<[string, WeatherTodayPushType | undefined, WeatherCityType | undefined, WeatherTodayPushType, string[]]>([
    ['first choice, nothing held', undefined, undefined, 'AM07', ['+WeatherToday_AM07_Taipei']],
    ['the city the railway tab put in memory', undefined, 'Kaohsiung', 'AM06', ['+WeatherToday_AM06_Kaohsiung']],
    ['another time', 'AM06', 'Taipei', 'AM09', ['-WeatherToday_AM06_Taipei', '+WeatherToday_AM09_Taipei']],
    ['the time already set', 'AM08', 'Taipei', 'AM08', ['-WeatherToday_AM08_Taipei', '+WeatherToday_AM08_Taipei']],
    ['off', 'AM07', 'NewTaipei', 'Close', ['-WeatherToday_AM07_NewTaipei']],
  ])('in the morning, %s, moves the topics from the held time', async (_label, held, city, chosen, sent) => {
    const h = installMemoryStore();
    const s = AppSingleton.new();
    s.weatherTodayPushType = held;
    s.weatherPushCityType = city;
    S.chooseWeatherToday(chosen);
    await requestsBecome(sent);
    expect(config(h).weatherTodayPushType).toBe(chosen);
    expect(s.weatherTodayPushType).toBe(chosen);
  });

  it.each<[WeatherTomorrowPushType | undefined, WeatherTomorrowPushType, string[]]>([
    [undefined, 'PM09', ['+WeatherTomorrow_PM09_Taipei']],
    ['PM08', 'PM07', ['-WeatherTomorrow_PM08_Taipei', '+WeatherTomorrow_PM07_Taipei']],
    ['PM08', 'Close', ['-WeatherTomorrow_PM08_Taipei']],
  ])('in the evening, from %s to %s, sends %j', async (held, chosen, sent) => {
    const h = installMemoryStore();
    AppSingleton.new().weatherTomorrowPushType = held;
    S.chooseWeatherTomorrow(chosen);
    await requestsBecome(sent);
    expect(config(h).weatherTomorrowPushType).toBe(chosen);
    expect(AppSingleton.new().weatherTomorrowPushType).toBe(chosen);
  });

  it.each<[string, WeatherTodayPushType | undefined, WeatherTomorrowPushType | undefined, string[]]>([
    ['both times off', undefined, 'Close', []],
    ['only the evening on', 'Close', 'PM08', ['-WeatherTomorrow_PM08_Taipei', '+WeatherTomorrow_PM08_Kaohsiung']],
    [
      'both on',
      'AM06',
      'PM07',
      [
        '-WeatherToday_AM06_Taipei',
        '+WeatherToday_AM06_Kaohsiung',
        '-WeatherTomorrow_PM07_Taipei',
        '+WeatherTomorrow_PM07_Kaohsiung',
      ],
    ],
  ])('of city, with %s, moves only the topics in use and stores the city', async (_l, morning, evening, sent) => {
    const h = installMemoryStore();
    const s = AppSingleton.new();
    s.weatherTodayPushType = morning;
    s.weatherTomorrowPushType = evening;
    S.chooseWeatherCity('Kaohsiung');
    await requestsBecome(sent);
    expect(config(h).weatherPushCityType).toBe('高雄市');
    expect(s.weatherPushCityType).toBe('Kaohsiung');
  });
});

describe('a language choice', () => {
  it.each([
    ['Zh', 'zh', 'Zh'],
    ['En', 'en', 'En'],
  ] as const)('%s is stored and applied to the texts', async (choice, locale, held) => {
    const h = installMemoryStore();
    await S.chooseLanguage(choice);
    expect(config(h).appLanguageType).toBe(choice);
    expect(i18n.language).toBe(locale);
    expect(AppSingleton.new().appLanguageType).toBe(held);
  });

  it('System is stored as it is and resolves by the device language', async () => {
    const h = installMemoryStore();
    await S.chooseLanguage('System');
    expect(config(h).appLanguageType).toBe('System');
    const deviceIsEnglish = (await import('../../platform/device')).device.languageTag().includes('en');
    expect(AppSingleton.new().appLanguageType).toBe(deviceIsEnglish ? 'En' : 'Zh');
  });

  it('keeps the stored push city naming the subscribed city in the new language', async () => {
    const h = installMemoryStore();
    S.chooseWeatherCity('Kaohsiung');
    await S.chooseLanguage('En');
    expect(config(h).weatherPushCityType).toBe(i18n.t('enum_weather_city_type_kaohsiung'));
    expect(AppDataManager.getDefaultWeatherPushCityType()).toBe('Kaohsiung');
    expect(AppSingleton.new().weatherPushCityType).toBe('Kaohsiung');
    // and back again
    await S.chooseLanguage('Zh');
    expect(config(h).weatherPushCityType).toBe('高雄市');
  });

  it('stores no push city when none was ever chosen', async () => {
    const h = installMemoryStore();
    AppSingleton.new().weatherPushCityType = 'Tainan';
    await S.chooseLanguage('En');
    expect(config(h).weatherPushCityType).toBeNull();
    expect(AppDataManager.isFirstWeatherPush()).toBe(true);
  });
});

describe('a language whose texts do not load', () => {
  let englishFails = true;
  const readFile = async (lng: string) => JSON.parse(readFileSync(`public/assets/translations/${lng}.json`, 'utf8'));
  beforeEach(() =>
    initI18n(
      async (lng) => {
        if (lng === 'en' && englishFails) throw new TypeError('Failed to fetch');
        return readFile(lng);
      },
      ['zh'],
    ),
  );
  afterAll(() => initI18n(readFile));

  it('keeps the language and the stored choices, says so, and is read again at the next choice', async () => {
    const h = installMemoryStore();
    S.chooseWeatherCity('Kaohsiung');
    await S.chooseLanguage('Zh');
    const toastsBefore = shownToasts.length;
    await S.chooseLanguage('En');
    expect(i18n.language).toBe('zh');
    expect(AppSingleton.new().appLanguageType).toBe('Zh');
    expect(config(h)).toMatchObject({ appLanguageType: 'Zh', weatherPushCityType: '高雄市' });
    expect(shownToasts.slice(toastsBefore).map((t) => t.text)).toEqual(['所選語言無法載入，請檢查網路連線']);
    expect(S.read().appLanguageType).toBe('Zh');

    englishFails = false;
    await S.chooseLanguage('En');
    expect(i18n.language).toBe('en');
    expect(config(h)).toMatchObject({ appLanguageType: 'En', weatherPushCityType: 'Kaohsiung City' });
    expect(AppDataManager.getDefaultWeatherPushCityType()).toBe('Kaohsiung');
  });
});

describe('a theme choice', () => {
  it.each([
    ['Dark', false],
    ['Light', true],
    // The test platform reports a light screen.
    ['System', true],
  ] as const)('%s is stored and sets the light flag to %s', (theme, isLight) => {
    const h = installMemoryStore();
    AppSingleton.new().isLightMode = !isLight;
    S.chooseTheme(theme);
    expect(config(h).appThemeType).toBe(theme);
    expect(AppSingleton.new().appThemeType).toBe(theme);
    expect(AppSingleton.new().isLightMode).toBe(isLight);
  });
});

describe('the theme shown', () => {
  // On a dark platform, so that a "System" shown over light colours would be a wrong reading.
  it.each([
    ['none stored', {}, 'enum_app_theme_type_light', true],
    ['System stored', { appThemeType: 'System' }, 'enum_app_theme_type_system', false],
    ['Dark stored', { appThemeType: 'Dark' }, 'enum_app_theme_type_dark', false],
  ] as const)('with %s, the theme row names the theme whose colours show', (_label, stored, named, isLight) => {
    vi.spyOn(device, 'isPlatformDark').mockReturnValue(true);
    installMemoryStore({ AppDefaultConfig: JSON.stringify(stored) });
    const app = AppSingleton.new();
    app.initThemeType();
    expect(app.isLightMode).toBe(isLight);
    expect(i18n.t(AppThemeTypeExtension.themeName(app.themeInEffect))).toBe(i18n.t(named));
  });
});

describe('the automatic-update switch', () => {
  it('stores its record', () => {
    const h = installMemoryStore();
    S.changeTRAAutoUpdate(false);
    expect(h.getString('AppAutoUpdateSetting')).toBe('{"isTRAAutoUpdate":false}');
    S.changeTRAAutoUpdate(true);
    expect(SmallRecordsStore.getIsTRAAutoUpdate()).toBe(true);
  });
});

describe('the cache reset', () => {
  it('empties the caches, deletes every trip group, keeps the settings and says so for 2 s', () => {
    const settings = JSON.stringify({ isPushNews: false });
    const h = installMemoryStore({
      Cache_BikeStationByCity: JSON.stringify({ List: [{ City: 'Taipei', Result: [], UpdateTime: '2024-05-01' }] }),
      TravelGroupData: JSON.stringify({ groups: [{ groupName: '花蓮三日' }] }),
      AppDefaultConfig: settings,
      TRATrackTrains: '{"list":[]}',
    });
    S.resetCaches();
    expect(h.getString('Cache_BikeStationByCity')).toBe('{"List":[]}');
    expect(h.getString('Cache_TRAODFare')).toBe('{"List":[]}');
    expect(h.containsKey('TravelGroupData')).toBe(false);
    expect([h.getString('AppDefaultConfig'), h.getString('TRATrackTrains')]).toEqual([settings, '{"list":[]}']);
    expect(shownToasts.at(-1)).toMatchObject({
      text: i18n.t('alert_msg_remove_cache_data_finish'),
      milliseconds: 2000,
    });
  });
});

describe('the choice dialogs', () => {
  it.each<[MoreMainDialogKind, string, string[], boolean]>([
    [
      'weatherToday',
      'alert_more_main_weather_today_push_title',
      [
        'enum_weather_today_push_type_am06',
        'enum_weather_today_push_type_am07',
        'enum_weather_today_push_type_am08',
        'enum_weather_today_push_type_am09',
        'enum_weather_push_type_close',
      ],
      false,
    ],
    [
      'weatherTomorrow',
      'alert_more_main_weather_tomorrow_push_title',
      [
        'enum_weather_tomorrow_push_type_pm07',
        'enum_weather_tomorrow_push_type_pm08',
        'enum_weather_tomorrow_push_type_pm09',
        'enum_weather_push_type_close',
      ],
      false,
    ],
    [
      'language',
      'more_main_card_app_info_item_language_setting',
      ['enum_app_language_type_system', 'enum_app_language_type_zh', 'enum_app_language_type_en'],
      true,
    ],
    [
      'theme',
      'alert_more_main_app_theme_type_title',
      ['enum_app_theme_type_system', 'enum_app_theme_type_light', 'enum_app_theme_type_dark'],
      true,
    ],
  ])(
    '%s is titled %s, lists its options in order and says whether a choice changes the result',
    (kind, title, options, changes) => {
      const d = moreMainDialog(kind);
      expect(d.title).toBe(i18n.t(title));
      expect(d.options.map((o) => o.label)).toEqual(options.map((k) => i18n.t(k)));
      expect(d.changesResult).toBe(changes);
    },
  );

  it('of the city lists the 22 cities by display name, Taipei first and Lienchiang last', () => {
    const d = moreMainDialog('weatherCity');
    expect(d.title).toBe(i18n.t('alert_more_main_weather_city_type_title'));
    expect(d.options).toHaveLength(22);
    expect([d.options[0]?.label, d.options[1]?.label, d.options.at(-1)?.label]).toEqual(['臺北市', '新北市', '連江縣']);
    expect(d.changesResult).toBe(false);
  });

  it('apply the chosen option', async () => {
    const h = installMemoryStore();
    await moreMainDialog('weatherToday').options[1]!.choose();
    await moreMainDialog('theme').options[2]!.choose();
    await requestsBecome(['+WeatherToday_AM07_Taipei']);
    expect(config(h)).toMatchObject({ weatherTodayPushType: 'AM07', appThemeType: 'Dark' });
  });
});
