import { IonContent, IonFooter, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appColor } from '../../common/AppColorTypeExtension';
import { AppDataManager } from '../../core/AppDataManager';
import { AppSingleton } from '../../core/AppSingleton';
import { type MainTabType, MainTabTypeExtension, MainTabTypeTable } from '../../data/enum/app/MainTabType';
import { openStore } from '../../platform/store';

/** The app's home: the frame with its five tabs. The tab pages join as each mode lands. */
export function MainPage() {
  const { t } = useTranslation();
  const [tab, setTab] = useState<MainTabType | undefined>();

  useEffect(() => {
    let live = true;
    void openStore().then((h) => {
      if (!live) return;
      const s = AppSingleton.new();
      s.initThemeType(h);
      s.initWeatherPushCityType(h);
      s.initWeatherTodayPushType(h);
      s.initWeatherTomorrowPushType(h);
      const start = AppDataManager.getDefaultMainPageType(h);
      s.mainTabIndex = MainTabTypeExtension.tabIndex(start);
      setTab(start);
    });
    return () => {
      live = false;
    };
  }, []);

  const choose = (m: MainTabType) => {
    setTab(m);
    AppSingleton.new().mainTabIndex = MainTabTypeExtension.tabIndex(m);
    void openStore().then((h) => AppDataManager.setDefaultMainPageType(h, m));
  };

  return (
    <IonPage data-testid="main-page">
      <IonHeader>
        <IonToolbar style={{ '--background': appColor('traBaseColor'), '--color': appColor('white') }}>
          <IonTitle>{t('app_name')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': appColor('bgColor') }}>
        {tab && (
          <section className="main-tab-placeholder" data-testid="main-tab-content">
            <h2 style={{ color: appColor('black85') }}>{t(MainTabTypeExtension.titleKey(tab))}</h2>
          </section>
        )}
      </IonContent>
      <IonFooter>
        <nav className="main-tab-bar" style={{ background: appColor('headerTabItemBgColor') }}>
          {MainTabTypeTable.values.map((m) => (
            <button
              key={m}
              type="button"
              aria-pressed={m === tab}
              onClick={() => choose(m)}
              style={{ color: m === tab ? appColor('traTextColor') : appColor('black50') }}
            >
              {t(MainTabTypeExtension.titleKey(m))}
            </button>
          ))}
        </nav>
      </IonFooter>
    </IonPage>
  );
}
