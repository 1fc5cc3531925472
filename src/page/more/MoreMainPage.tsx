import { chevronForward, close } from 'ionicons/icons';
import { type ReactNode, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppColorTypeExtension, appColor } from '../../common/AppColorTypeExtension';
import { AppSingleton } from '../../core/AppSingleton';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { AppLanguageTypeExtension } from '../../data/enum/app/AppLanguageType';
import type { AppStoreType } from '../../data/enum/app/AppStoreType';
import { AppThemeTypeExtension } from '../../data/enum/app/AppThemeType';
import type { MoreMainItemTagType } from '../../data/enum/app/MoreMainItemTagType';
import { WeatherCityTypeExtension } from '../../data/enum/weather/WeatherCityType';
import {
  WeatherTodayPushTypeExtension,
  WeatherTomorrowPushTypeExtension,
} from '../../data/enum/weather/WeatherPushType';
import { type DeviceInfo, device } from '../../platform/device';
import { useTranslation } from '../../util/i18n';
import { toCss, withOpacity } from '../../util/MaterialColors';
import { presentAlert } from '../../views/ionic/alert';
import { IonButton } from '../../views/ionic/IonButton';
import { IonButtons } from '../../views/ionic/IonButtons';
import { IonContent } from '../../views/ionic/IonContent';
import { IonHeader } from '../../views/ionic/IonHeader';
import { IonIcon } from '../../views/ionic/IonIcon';
import { IonPage } from '../../views/ionic/IonPage';
import { IonTitle } from '../../views/ionic/IonTitle';
import { IonToggle } from '../../views/ionic/IonToggle';
import { IonToolbar } from '../../views/ionic/IonToolbar';
import { AppNavigator } from '../AppNavigator';
import { AppActions } from '../common/AppActions';
import { useHandOverOnce, useOneAtATime } from '../common/useOneAtATime';
import { useThemeFollowsPlatform } from '../common/useThemeFollowsPlatform';
import { MoreChoiceDialog } from './MoreChoiceDialog';
import {
  type MoreMainDialog,
  type MoreMainDialogKind,
  MoreMainSettings,
  type MoreMainStoredState,
  moreMainDialog,
} from './MoreMainSettings';
import '../../theme/settings.css';

/** The "Open" tag of the other apps keeps its green in both themes. */
const OPEN_TAG_GREEN = '#43A047';

const OTHER_APPS: { app: AppStoreType & MoreMainItemTagType; title: string; msg: string }[] = [
  {
    app: 'BusApp',
    title: 'more_main_card_more_app_item_bus_app_title',
    msg: 'more_main_card_more_app_item_bus_app_msg',
  },
  {
    app: 'BikeApp',
    title: 'more_main_card_more_app_item_bike_app_title',
    msg: 'more_main_card_more_app_item_bike_app_msg',
  },
];

// Drawn as a spread shadow: browsers round border widths to whole pixels, which would make the
// 1.5 and 0.5 outlines look the same.
const ring = (width: number, color: string) => `0 0 0 ${width}px ${color}`;
const thinOutline = () => ring(0.5, appColor('line12Color'));

function useAppLook(): string {
  const s = AppSingleton.new();
  return useSyncExternalStore(
    (cb) => s.subscribe(cb),
    () => `${s.appLanguageType}|${s.isLightMode}`,
  );
}

function Card({
  header,
  outline,
  testId,
  children,
}: {
  header: string;
  outline?: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <section className="settings-section" data-testid={testId}>
      <h2 className="settings-header" style={{ color: appColor('black60') }}>
        {header}
      </h2>
      <div
        className="settings-card"
        data-testid={`${testId}-card`}
        style={{ boxShadow: outline ?? 'none', background: appColor('itemBgColor') }}
      >
        {children}
      </div>
    </section>
  );
}

function Row({ label, value, onClick }: { label: string; value?: string; onClick?: () => void }) {
  const content = (
    <>
      <span className="settings-row-label" style={{ color: appColor('black85') }}>
        {label}
      </span>
      {value !== undefined && (
        <span className="settings-row-value" style={{ color: appColor('black50') }}>
          {value}
        </span>
      )}
      {onClick && (
        <IonIcon
          aria-hidden="true"
          icon={chevronForward}
          className="settings-row-chevron"
          style={{ color: appColor('black40') }}
        />
      )}
    </>
  );
  if (!onClick) return <div className="settings-row">{content}</div>;
  return (
    <button type="button" className="settings-row" onClick={onClick}>
      {content}
    </button>
  );
}

function SwitchRow({ label, checked, onChange }: { label: string; checked: boolean; onChange: (on: boolean) => void }) {
  return (
    <div className="settings-row">
      <IonToggle
        className="settings-toggle"
        justify="space-between"
        labelPlacement="start"
        checked={checked}
        onIonChange={(e) => onChange(e.detail.checked)}
        style={{ color: appColor('black85') }}
      >
        {label}
      </IonToggle>
    </div>
  );
}

/**
 * The settings page: push settings, app information, automatic update and cache reset, sharing,
 * the maker's other apps and a disclaimer. Leaving returns {"IsChanged": true} once a language or
 * theme was chosen, so the opener rebuilds its pages.
 */
export function MoreMainPage({ isWeatherPush }: { isWeatherPush: boolean }) {
  const { t } = useTranslation();
  useAppLook();
  const [stored, setStored] = useState<MoreMainStoredState>(() => MoreMainSettings.read());
  const [versionName, setVersionName] = useState<string>();
  const [dialog, setDialog] = useState<MoreMainDialog>();
  const [, rebuild] = useState(0);
  const deviceInfo = useRef<DeviceInfo | undefined>(undefined);
  const isChanged = useRef(false);
  const isClosed = useRef(false);

  useEffect(() => {
    // Android's back and the close button both hand back the same map, and only once.
    AppNavigator.setBackResult(() => {
      isClosed.current = true;
      return { IsChanged: isChanged.current };
    });
    let live = true;
    const platform = device.platform();
    void device
      .appInfo()
      .then((info) => live && setVersionName(info.versionName))
      .catch(() => undefined);
    if (platform === 'android' || platform === 'ios') {
      void device
        .deviceInfo()
        .then((info) => {
          deviceInfo.current = info;
        })
        .catch(() => undefined);
    }
    AmplitudePageManager.sendMoreMainPage(MoreMainSettings.read().isPushNews);
    return () => {
      live = false;
    };
  }, []);

  useThemeFollowsPlatform();

  const closePage = () => {
    if (isClosed.current) return;
    isClosed.current = true;
    void AppNavigator.pop({ IsChanged: isChanged.current });
  };

  const openDialog = (kind: MoreMainDialogKind) => setDialog(moreMainDialog(kind));

  const chooseInDialog = useCallback(
    async (index: number) => {
      const option = dialog?.options[index];
      if (!dialog || !option) return;
      if (dialog.changesResult) isChanged.current = true;
      await option.choose();
      if (dialog.changesResult) setStored(MoreMainSettings.read());
      rebuild((n) => n + 1);
    },
    [dialog],
  );

  const changePushNews = (on: boolean) => {
    MoreMainSettings.changePushNews(on);
    setStored((s) => ({ ...s, isPushNews: on }));
  };

  const changeAutoUpdate = (on: boolean) => {
    MoreMainSettings.changeTRAAutoUpdate(on);
    setStored((s) => ({ ...s, isTRAAutoUpdate: on }));
  };

  // The reset also deletes every trip the user planned, so it asks first, and once: a double tap
  // would leave a second question standing over trips already deleted.
  const isAskingReset = useRef(false);
  const confirmCacheReset = () => {
    if (isAskingReset.current) return;
    isAskingReset.current = true;
    void presentAlert({
      header: t('alert_more_main_remove_cache_title'),
      message: t('alert_more_main_remove_cache_msg'),
      cssClass: 'app-alert',
      onDidDismiss: () => {
        isAskingReset.current = false;
      },
      buttons: [
        { text: t('text_cancel'), role: 'cancel' },
        { text: t('text_clear'), role: 'destructive', handler: () => MoreMainSettings.resetCaches() },
      ],
    }).catch(() => {
      isAskingReset.current = false;
    });
  };

  const sendItem = (tag: MoreMainItemTagType) => AmplitudeActionManager.sendOpenMoreItemAction(tag);

  // The feedback mail and the rating question are each made once: a double tap would open a
  // second mail draft, or a second question over the first.
  const oneAtATime = useOneAtATime();
  const handOverOnce = useHandOverOnce();
  const handOver = (tag: MoreMainItemTagType, run: () => unknown) =>
    handOverOnce(tag, () => {
      sendItem(tag);
      return run();
    });
  const showGiveEncourageDialog = () =>
    void oneAtATime(
      () =>
        new Promise<void>((resolve) => {
          sendItem('ShowGiveEncourage');
          presentAlert({
            header: t('alert_give_encourage_title'),
            message: t('alert_give_encourage_msg'),
            cssClass: 'app-alert',
            onDidDismiss: () => resolve(),
            buttons: [{ text: t('text_enter'), handler: () => AppActions.startStorePage('Tessaro') }],
          }).catch(() => resolve());
        }),
    );

  const s = AppSingleton.new();
  const isLight = s.isLightMode;
  const pushOutline = isWeatherPush
    ? ring(1.5, toCss(withOpacity(AppColorTypeExtension.getColor('traTextColor', isLight), 0.4)))
    : thinOutline();

  return (
    <IonPage data-testid="more-main-page">
      <IonHeader className="ion-no-border" style={{ borderBottom: `1px solid ${appColor('line12Color')}` }}>
        <IonToolbar style={{ '--background': appColor('bgColor'), '--color': appColor('black85') }}>
          <IonButtons slot="start">
            <IonButton aria-label={t('text_back')} onClick={closePage}>
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
          <IonTitle>{t('text_more')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': appColor('bgColor') }}>
        <div className="settings-column">
          <Card header={t('more_main_card_push_setting_header')} outline={pushOutline} testId="settings-push">
            <SwitchRow
              label={t('more_main_card_push_setting_item_news')}
              checked={stored.isPushNews}
              onChange={changePushNews}
            />
            <Row
              label={t('more_main_card_push_setting_item_weather_today')}
              value={t(WeatherTodayPushTypeExtension.typeName(s.weatherTodayPushType ?? 'Close'))}
              onClick={() => openDialog('weatherToday')}
            />
            <Row
              label={t('more_main_card_push_setting_item_weather_tomorrow')}
              value={t(WeatherTomorrowPushTypeExtension.typeName(s.weatherTomorrowPushType ?? 'Close'))}
              onClick={() => openDialog('weatherTomorrow')}
            />
            <Row
              label={t('more_main_card_push_setting_item_weather_city')}
              value={WeatherCityTypeExtension.cityName(s.weatherPushCityType ?? 'Taipei')}
              onClick={() => openDialog('weatherCity')}
            />
          </Card>

          <Card header={t('more_main_card_app_info_header')} outline={thinOutline()} testId="settings-app-info">
            <Row
              label={t('more_main_card_app_info_item_theme_setting')}
              value={t(AppThemeTypeExtension.themeName(s.themeInEffect))}
              onClick={() => openDialog('theme')}
            />
            <Row
              label={t('more_main_card_app_info_item_language_setting')}
              value={t(AppLanguageTypeExtension.languageName(stored.appLanguageType))}
              onClick={() => openDialog('language')}
            />
            <Row
              label={t('more_main_card_app_info_item_app_version')}
              value={versionName === undefined ? '' : `v ${versionName}`}
            />
          </Card>

          <Card header={t('more_main_card_auto_update_header')} outline={thinOutline()} testId="settings-auto-update">
            <SwitchRow
              label={t('more_main_card_auto_update_item_tra_info')}
              checked={stored.isTRAAutoUpdate}
              onChange={changeAutoUpdate}
            />
            <Row label={t('more_main_card_auto_update_item_remove_cache')} onClick={confirmCacheReset} />
          </Card>

          <Card header={t('more_main_card_app_share_header')} outline={thinOutline()} testId="settings-share">
            <Row
              label={t('more_main_card_app_share_item_send_mail_report')}
              onClick={() =>
                handOver('SendMailReport', () =>
                  AppActions.startSendMailReport({ versionName, deviceInfo: deviceInfo.current }),
                )
              }
            />
            <Row label={t('more_main_card_app_share_item_give_encourage')} onClick={showGiveEncourageDialog} />
            <Row
              label={t('more_main_card_app_share_item_share_app_msg')}
              onClick={() => handOver('ShowShareApp', AppActions.showShareAppMsgView)}
            />
          </Card>

          <Card header={t('more_main_card_more_app_header')} outline={thinOutline()} testId="settings-more-app">
            {OTHER_APPS.map((a) => (
              <button
                key={a.app}
                type="button"
                className="settings-row settings-app-entry"
                onClick={() => handOver(a.app, () => AppActions.startStorePage(a.app))}
              >
                <span className="settings-app-text">
                  <span className="settings-row-label" style={{ color: appColor('black85') }}>
                    {t(a.title)}
                  </span>
                  <span className="settings-app-msg" style={{ color: appColor('black50') }}>
                    {t(a.msg)}
                  </span>
                </span>
                <span className="settings-open-tag" style={{ color: OPEN_TAG_GREEN, borderColor: OPEN_TAG_GREEN }}>
                  {t('text_open')}
                </span>
              </button>
            ))}
          </Card>

          <Card header={t('more_main_card_disclaimer_header')} testId="settings-disclaimer">
            <p className="settings-disclaimer" style={{ color: appColor('black50') }}>
              {t('more_main_card_disclaimer_item_msg')}
            </p>
          </Card>
        </div>
        <MoreChoiceDialog dialog={dialog} onChoose={chooseInDialog} onClose={() => setDialog(undefined)} />
      </IonContent>
    </IonPage>
  );
}
