import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { appColor } from '../../../common/AppColorTypeExtension';
import { useTranslation } from '../../../util/i18n';
import { IonButton } from '../../../views/ionic/IonButton';
import { IonButtons } from '../../../views/ionic/IonButtons';
import { IonContent } from '../../../views/ionic/IonContent';
import { IonHeader } from '../../../views/ionic/IonHeader';
import { IonIcon } from '../../../views/ionic/IonIcon';
import { IonPage } from '../../../views/ionic/IonPage';
import { IonTitle } from '../../../views/ionic/IonTitle';
import { IonToolbar } from '../../../views/ionic/IonToolbar';
import { AppNavigator } from '../../AppNavigator';
import { useLeaveOnce } from '../../common/useOneAtATime';
import { useThemeFollowsPlatform } from '../../common/useThemeFollowsPlatform';
import '../../../views/metroBoard/metroStationCard.css';
import '../../../views/metroTaipei/metroTaipei.css';

/** A pushed Taipei metro page: the network's bar with back, title and the page's icon actions. */
export function MetroTaipeiPageFrame({
  testId,
  title,
  actions = [],
  children,
}: {
  testId: string;
  title: string;
  actions?: { label: string; icon: string; onClick: () => void }[];
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const leaveOnce = useLeaveOnce();
  useThemeFollowsPlatform();
  return (
    <IonPage data-testid={testId}>
      <IonHeader>
        <IonToolbar style={{ '--background': appColor('metroTaipeiBaseColor'), '--color': '#fff' }}>
          <IonButtons slot="start">
            <IonButton aria-label={t('text_back')} onClick={() => leaveOnce(AppNavigator.back)}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
          {actions.length > 0 && (
            <IonButtons slot="end">
              {actions.map((a) => (
                <IonButton key={a.label} aria-label={a.label} onClick={a.onClick}>
                  <IonIcon slot="icon-only" icon={a.icon} />
                </IonButton>
              ))}
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': appColor('bgColor') }}>{children}</IonContent>
    </IonPage>
  );
}
