import { arrowBack, refresh } from 'ionicons/icons';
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
import { AppNavigator, type PageResult } from '../AppNavigator';
import '../../views/traStationBoard/traStationBoard.css';

/**
 * A station board's page: the bar (back with the board's result, the title, refresh) over the
 * board, which fills the page.
 */
export function StationBoardPageFrame({
  testId,
  station,
  barColor,
  titleKey,
  result,
  onRefresh,
  children,
}: {
  testId: string;
  station: string;
  barColor: AppColorType;
  titleKey: string;
  /** What the page closes with from its back button. */
  result: () => PageResult;
  onRefresh: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <IonPage data-testid={testId} data-station={station}>
      <IonHeader>
        <IonToolbar style={{ '--background': appColor(barColor), '--color': '#fff' }}>
          <IonButtons slot="start">
            <IonButton aria-label={t('text_back')} onClick={() => void AppNavigator.pop(result())}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{t(titleKey)}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={t('text_refresh')} onClick={onRefresh}>
              <IonIcon slot="icon-only" icon={refresh} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} style={{ '--background': appColor('bgColor') }}>
        <div className="sb-page">{children}</div>
      </IonContent>
    </IonPage>
  );
}
