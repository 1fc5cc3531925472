import {
  alertCircleOutline,
  cloudOutline,
  ellipsisHorizontal,
  eyeOutline,
  listOutline,
  mailOutline,
  notificationsOutline,
  notificationsSharp,
  storefrontOutline,
  thumbsUpOutline,
} from 'ionicons/icons';
import { forwardRef, type ReactNode } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { AppSingleton } from '../../core/AppSingleton';
import { WeatherCityTypeExtension } from '../../data/enum/weather/WeatherCityType';
import {
  WeatherTodayPushTypeExtension,
  WeatherTomorrowPushTypeExtension,
} from '../../data/enum/weather/WeatherPushType';
import { tr, useTranslation } from '../../util/i18n';
import { IonContent } from '../../views/ionic/IonContent';
import { IonIcon } from '../../views/ionic/IonIcon';
import { IonMenu } from '../../views/ionic/IonMenu';

export type DrawerEntry =
  | 'travel'
  | 'weather'
  | 'weatherPush'
  | 'traNews'
  | 'thsrNews'
  | 'railAlert'
  | 'busApp'
  | 'bikeApp'
  | 'mail'
  | 'encourage'
  | 'firstOpen'
  | 'settings';

function Entry({
  icon,
  title,
  sub,
  onClick,
}: {
  icon: string;
  title: ReactNode;
  sub?: ReactNode;
  onClick: () => void;
}) {
  return (
    <button type="button" className="drawer-entry" onClick={onClick} style={{ color: appColor('black75') }}>
      <IonIcon icon={icon} style={{ color: appColor('black75') }} />
      <span>
        <span className="drawer-entry-title">{title}</span>
        {sub && (
          <span className="drawer-entry-sub" style={{ color: appColor('black40') }}>
            {sub}
          </span>
        )}
      </span>
    </button>
  );
}

function Header({ children, first }: { children: ReactNode; first?: boolean }) {
  return (
    <div className={first ? 'drawer-section' : 'drawer-section spaced'}>
      <span style={{ color: appColor('black60') }}>{children}</span>
      <hr style={{ borderColor: appColor('line12Color') }} />
    </div>
  );
}

/** The main page's menu: planner, weather, rail news and status, other apps, mail, rating, tour, settings. */
export const MainDrawer = forwardRef<HTMLIonMenuElement, { versionName: string; onEntry: (e: DrawerEntry) => void }>(
  function MainDrawer({ versionName, onEntry }, ref) {
    const { t } = useTranslation();
    const s = AppSingleton.new();
    const isZh = s.appLanguageType === 'Zh';
    const city = WeatherCityTypeExtension.cityName(s.weatherPushCityType ?? 'Taipei');
    const morning = t(WeatherTodayPushTypeExtension.typeName(s.weatherTodayPushType ?? 'Close'));
    const evening = t(WeatherTomorrowPushTypeExtension.typeName(s.weatherTomorrowPushType ?? 'Close'));
    return (
      <IonMenu ref={ref} contentId="main-content" menuId="main-drawer" data-testid="main-drawer">
        <IonContent style={{ '--background': appColor('itemBgColor') }}>
          <div className="drawer-header" style={{ background: appColor('traBaseColor') }}>
            <div>
              <div className="drawer-app-name">{t('app_name')}</div>
              <div className="drawer-slogan" style={{ color: appColor('white90') }}>
                {t('app_slogan_msg')}
              </div>
            </div>
            <div className="drawer-version" style={{ color: appColor('white90') }} data-testid="drawer-version">
              {versionName ? `v ${versionName}` : ''}
            </div>
          </div>
          <nav className="drawer-list">
            <Entry icon={listOutline} title={t('menu_item_travel_main')} onClick={() => onEntry('travel')} />
            <Header first>{t('menu_header_weather')}</Header>
            <Entry
              icon={cloudOutline}
              title={t('menu_item_weather_by_city_weather')}
              onClick={() => onEntry('weather')}
            />
            <Entry
              icon={notificationsSharp}
              title={tr('menu_item_push_weather_city_format', city)}
              sub={tr('menu_item_push_weather_content_format', morning, evening)}
              onClick={() => onEntry('weatherPush')}
            />
            <Header>{t('menu_header_rail_info')}</Header>
            <Entry
              icon={notificationsOutline}
              title={t('menu_item_rail_info_tra_news')}
              onClick={() => onEntry('traNews')}
            />
            <Entry
              icon={notificationsOutline}
              title={t('menu_item_rail_info_thsr_news')}
              onClick={() => onEntry('thsrNews')}
            />
            <Entry
              icon={alertCircleOutline}
              title={t('menu_item_rail_info_rail_alert')}
              onClick={() => onEntry('railAlert')}
            />
            <Header>{t('menu_header_more_app')}</Header>
            <Entry icon={storefrontOutline} title={t('menu_item_more_app_bus')} onClick={() => onEntry('busApp')} />
            <Entry icon={storefrontOutline} title={t('menu_item_more_app_bike')} onClick={() => onEntry('bikeApp')} />
            <hr className="drawer-line" style={{ borderColor: appColor('line12Color') }} />
            <Entry icon={mailOutline} title={t('menu_item_mail_report')} onClick={() => onEntry('mail')} />
            <Entry icon={thumbsUpOutline} title={t('menu_item_give_encourage')} onClick={() => onEntry('encourage')} />
            <Entry icon={eyeOutline} title={t('menu_item_app_first_open')} onClick={() => onEntry('firstOpen')} />
            <Entry icon={ellipsisHorizontal} title={t('menu_item_app_setting')} onClick={() => onEntry('settings')} />
            {isZh && (
              <div className="drawer-award" style={{ color: appColor('black40') }} data-testid="drawer-award">
                <div className="drawer-award-title">途匯通 (Tesro)</div>
                <div className="drawer-award-line">
                  {'【榮獲】交通部主辦  🎉🎉🎉 '}
                  <br />
                  2022交通數據創新應用競賽－績優獎
                </div>
              </div>
            )}
            <div style={{ height: isZh ? 20 : 100 }} />
          </nav>
        </IonContent>
      </IonMenu>
    );
  },
);
