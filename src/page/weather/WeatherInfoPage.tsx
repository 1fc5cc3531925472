import type { ReactNode } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { useTranslation } from '../../util/i18n';
import { onDemand } from '../../views/common/onDemand';
import { IonBackButton } from '../../views/ionic/IonBackButton';
import { IonButtons } from '../../views/ionic/IonButtons';
import { IonContent } from '../../views/ionic/IonContent';
import { IonHeader } from '../../views/ionic/IonHeader';
import { IonPage } from '../../views/ionic/IonPage';
import { IonTitle } from '../../views/ionic/IonTitle';
import { IonToolbar } from '../../views/ionic/IonToolbar';

// The openers (the drawer, a push tap, the station panels) come with the first screen; the page
// itself, its cards and the township table load when it opens.

export interface WeatherInfoPageProps {
  /** Member name of the township shown first. */
  townshipType: string;
  /** Who opened the page ("MainDrawer", "MainByPushAction", "TRAMain" …). */
  source: string;
}

/** The page's bar: back, the title and, once the page has loaded, its action. */
export function WeatherInfoPageBar({ action }: { action?: ReactNode }) {
  const { t } = useTranslation();
  return (
    <IonHeader>
      <IonToolbar style={{ '--background': appColor('traBaseColor'), '--color': '#fff' }}>
        <IonButtons slot="start">
          <IonBackButton defaultHref="#" text="" />
        </IonButtons>
        <IonTitle>{t('weather_info_page_toolbar_title')}</IonTitle>
        {action && <IonButtons slot="end">{action}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}

/** The page's bar over an empty list, for the moment its body takes to load. */
function WeatherInfoPageFrame({ townshipType }: { townshipType: string }) {
  return (
    <IonPage data-testid="weather-info-page" data-township={townshipType}>
      <WeatherInfoPageBar />
      <IonContent style={{ '--background': appColor('bgColor') }} />
    </IonPage>
  );
}

const WeatherInfoPageBody = onDemand(
  'WeatherInfoPageBody',
  () => import('./WeatherInfoPageBody').then((m) => m.default),
  // The page's bar and its back are drawn meanwhile, and stay when the body does not load.
  { placeholder: WeatherInfoPageFrame, failure: 'toast' },
);

/** The weather page of a township. */
export function WeatherInfoPage(props: WeatherInfoPageProps) {
  return <WeatherInfoPageBody {...props} />;
}
