import { arrowBack, menu } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import { useTranslation } from '../../util/i18n';
import { IonButton } from '../../views/ionic/IonButton';
import { IonButtons } from '../../views/ionic/IonButtons';
import { IonContent } from '../../views/ionic/IonContent';
import { IonHeader } from '../../views/ionic/IonHeader';
import { IonIcon } from '../../views/ionic/IonIcon';
import { IonPage } from '../../views/ionic/IonPage';
import { IonTitle } from '../../views/ionic/IonTitle';
import { IonToolbar } from '../../views/ionic/IonToolbar';
import { AppNavigator } from '../AppNavigator';
import { useLeaveOnce } from './useOneAtATime';

/**
 * The frame of a page made of a bar and its content: the bar in the page's colour with its title,
 * a back button (a pushed page) or a menu button (a tab page) and any buttons at its end.
 */
export function BarPageFrame({
  testId,
  titleKey,
  barColor = 'traBaseColor',
  onOpenDrawer,
  endButtons,
  onScrollStart,
  children,
}: {
  testId: string;
  titleKey: string;
  barColor?: AppColorType;
  onOpenDrawer?: (open: boolean) => void;
  /** The bar's buttons at its end. */
  endButtons?: ReactNode;
  /** Called as the content starts scrolling; scroll events are sent only with it. */
  onScrollStart?: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const leaveOnce = useLeaveOnce();
  return (
    <IonPage data-testid={testId}>
      <IonHeader>
        <IonToolbar style={{ '--background': appColor(barColor), '--color': '#fff' }}>
          <IonButtons slot="start">
            {onOpenDrawer ? (
              <IonButton aria-label={t('text_menu')} onClick={() => onOpenDrawer(true)}>
                <IonIcon slot="icon-only" icon={menu} />
              </IonButton>
            ) : (
              <IonButton aria-label={t('text_back')} onClick={() => leaveOnce(AppNavigator.back)}>
                <IonIcon slot="icon-only" icon={arrowBack} />
              </IonButton>
            )}
          </IonButtons>
          <IonTitle>{t(titleKey)}</IonTitle>
          {endButtons && <IonButtons slot="end">{endButtons}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent
        style={{ '--background': appColor('bgColor') }}
        {...(onScrollStart && { onIonScrollStart: onScrollStart, scrollEvents: true })}
      >
        {children}
      </IonContent>
    </IonPage>
  );
}
