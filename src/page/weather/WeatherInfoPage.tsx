import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { appColor } from '../../common/AppColorTypeExtension';

export interface WeatherInfoPageProps {
  /** Member name of the township shown first. */
  townshipType: string;
  /** Who opened the page ("MainDrawer", "MainByPushAction" …). */
  source: string;
}

/** The weather page of a township; the forecast itself arrives with the weather service. */
export function WeatherInfoPage({ townshipType }: WeatherInfoPageProps) {
  const { t } = useTranslation();
  return (
    <IonPage data-testid="weather-info-page" data-township={townshipType}>
      <IonHeader>
        <IonToolbar style={{ '--background': appColor('traBaseColor'), '--color': '#fff' }}>
          <IonButtons slot="start">
            <IonBackButton defaultHref="#" text="" />
          </IonButtons>
          <IonTitle>{t('weather_info_page_title')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" style={{ '--background': appColor('bgColor') }}>
        <p style={{ color: appColor('black60') }}>{t('text_weather_loading')}</p>
      </IonContent>
    </IonPage>
  );
}
