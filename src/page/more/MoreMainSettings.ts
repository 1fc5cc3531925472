import { AppCommon } from '../../common/AppCommon';
import { AppDataManager } from '../../core/AppDataManager';
import { AppSingleton, languageTextsFailed } from '../../core/AppSingleton';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import { TravelStore } from '../../core/appData/TravelStore';
import { AppCacheManager } from '../../core/cache/AppCacheManager';
import { WeatherPushTopics } from '../../core/WeatherPushTopics';
import {
  type AppLanguageType,
  AppLanguageTypeExtension,
  AppLanguageTypeTable,
} from '../../data/enum/app/AppLanguageType';
import { type AppThemeType, AppThemeTypeExtension, AppThemeTypeTable } from '../../data/enum/app/AppThemeType';
import {
  type WeatherCityType,
  WeatherCityTypeExtension,
  WeatherCityTypeTable,
} from '../../data/enum/weather/WeatherCityType';
import {
  type WeatherTodayPushType,
  WeatherTodayPushTypeExtension,
  WeatherTodayPushTypeTable,
  type WeatherTomorrowPushType,
  WeatherTomorrowPushTypeExtension,
  WeatherTomorrowPushTypeTable,
} from '../../data/enum/weather/WeatherPushType';
import { tr } from '../../util/i18n';

/** What the settings page shows from the store. */
export interface MoreMainStoredState {
  isPushNews: boolean;
  appLanguageType: AppLanguageType;
  isTRAAutoUpdate: boolean;
}

/** The settings page's changes, each applied at once to the store, the push topics and the run-time state. */
export const MoreMainSettings = {
  read(): MoreMainStoredState {
    return {
      isPushNews: AppDataManager.getDefaultIsPushNews(),
      appLanguageType: AppDataManager.getDefaultAppLanguageType() ?? 'System',
      isTRAAutoUpdate: SmallRecordsStore.getIsTRAAutoUpdate(),
    };
  },

  changePushNews(isOn: boolean): void {
    WeatherPushTopics.setPushNews(isOn);
    AmplitudeActionManager.sendOpenPushNewsAction(isOn);
  },

  // Each weather change moves the topics from the value still held in memory, so the reload comes last.
  chooseWeatherToday(time: WeatherTodayPushType): void {
    const s = AppSingleton.new();
    void WeatherPushTopics._sendFCMWeatherTodayTopic(s.weatherTodayPushType ?? 'Close', time);
    AppDataManager.setDefaultWeatherTodayPushType(time);
    s.initWeatherTodayPushType();
  },

  chooseWeatherTomorrow(time: WeatherTomorrowPushType): void {
    const s = AppSingleton.new();
    void WeatherPushTopics._sendFCMWeatherTomorrowTopic(s.weatherTomorrowPushType ?? 'Close', time);
    AppDataManager.setDefaultWeatherTomorrowPushType(time);
    s.initWeatherTomorrowPushType();
  },

  chooseWeatherCity(city: WeatherCityType): void {
    const s = AppSingleton.new();
    void WeatherPushTopics._sendFCMWeatherTopicByCity(s.weatherPushCityType ?? 'Taipei', city);
    AppDataManager.setDefaultWeatherPushCityType(city);
    s.initWeatherPushCityType();
  },

  /** Stored once its texts are in; else the current language stays, and a toast says so. */
  async chooseLanguage(language: AppLanguageType): Promise<void> {
    const s = AppSingleton.new();
    const storedCity = AppDataManager.getDefaultWeatherPushCityType();
    if (!(await s.initLocaleAppType(language))) {
      languageTextsFailed();
      return;
    }
    AppDataManager.setDefaultAppLanguageType(language);
    // The push city is stored by its name in the active language; saved again under the new one,
    // it keeps naming the city whose topics are subscribed instead of reading as Taipei next start.
    if (storedCity !== undefined) {
      AppDataManager.setDefaultWeatherPushCityType(s.weatherPushCityType ?? storedCity);
      s.initWeatherPushCityType();
    }
  },

  chooseTheme(theme: AppThemeType): void {
    AppDataManager.setDefaultAppThemeType(theme);
    AppSingleton.new().initThemeType();
  },

  changeTRAAutoUpdate(isOn: boolean): void {
    SmallRecordsStore.setIsTRAAutoUpdate(isOn);
  },

  /** Empties every cache and deletes the trip document (every trip group with its cards). */
  resetCaches(): void {
    AppCacheManager.clearAllCacheData();
    TravelStore.removeAllTravelGroupData();
    AppCommon.showToast(tr('alert_msg_remove_cache_data_finish'), { milliseconds: 2000 });
  },
};

export type MoreMainDialogKind = 'weatherToday' | 'weatherTomorrow' | 'weatherCity' | 'language' | 'theme';

export interface MoreMainChoice {
  label: string;
  choose: () => void | Promise<void>;
}

export interface MoreMainDialog {
  title: string;
  options: MoreMainChoice[];
  /** Whether a choice makes the page return {"IsChanged": true}: the opener must rebuild its pages. */
  changesResult: boolean;
}

const S = MoreMainSettings;

/** The five choice dialogs, with their texts in the current language. */
export function moreMainDialog(kind: MoreMainDialogKind): MoreMainDialog {
  switch (kind) {
    case 'weatherToday':
      return {
        title: tr('alert_more_main_weather_today_push_title'),
        changesResult: false,
        options: WeatherTodayPushTypeTable.values.map((m) => ({
          label: tr(WeatherTodayPushTypeExtension.typeName(m)),
          choose: () => S.chooseWeatherToday(m),
        })),
      };
    case 'weatherTomorrow':
      return {
        title: tr('alert_more_main_weather_tomorrow_push_title'),
        changesResult: false,
        options: WeatherTomorrowPushTypeTable.values.map((m) => ({
          label: tr(WeatherTomorrowPushTypeExtension.typeName(m)),
          choose: () => S.chooseWeatherTomorrow(m),
        })),
      };
    case 'weatherCity':
      return {
        title: tr('alert_more_main_weather_city_type_title'),
        changesResult: false,
        options: WeatherCityTypeTable.values.map((m) => ({
          label: WeatherCityTypeExtension.cityName(m),
          choose: () => S.chooseWeatherCity(m),
        })),
      };
    case 'language':
      return {
        title: tr('more_main_card_app_info_item_language_setting'),
        changesResult: true,
        options: AppLanguageTypeTable.values.map((m) => ({
          label: tr(AppLanguageTypeExtension.languageName(m)),
          choose: () => S.chooseLanguage(m),
        })),
      };
    case 'theme':
      return {
        title: tr('alert_more_main_app_theme_type_title'),
        changesResult: true,
        options: AppThemeTypeTable.values.map((m) => ({
          label: tr(AppThemeTypeExtension.themeName(m)),
          choose: () => S.chooseTheme(m),
        })),
      };
  }
}
