import { close } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from '../../util/i18n';
import { IonButton } from '../../views/ionic/IonButton';
import { IonButtons } from '../../views/ionic/IonButtons';
import { IonContent } from '../../views/ionic/IonContent';
import { IonHeader } from '../../views/ionic/IonHeader';
import { IonIcon } from '../../views/ionic/IonIcon';
import { IonPage } from '../../views/ionic/IonPage';
import { IonToolbar } from '../../views/ionic/IonToolbar';
import { ZoomablePhotoView } from '../../views/news/ZoomablePhotoView';
import { AppNavigator } from '../AppNavigator';
import { useLeaveOnce } from './useOneAtATime';
import '../../theme/news.css';

export interface PhotoViewPageProps {
  /** A picture on the network. */
  imageUrl?: string;
  /** A picture among the app's assets ("assets/images/ic_metro_taipei.jpeg"); wins over `imageUrl`. */
  assetName?: string;
}

const assetAddress = (name: string) => `${import.meta.env.BASE_URL ?? '/'}${name.replace(/^\/+/, '')}`;

/** One picture full-screen on black, zoomable; the route maps and the operators' station pictures. */
export function PhotoViewPage(props: PhotoViewPageProps) {
  const { t } = useTranslation();
  const leaveOnce = useLeaveOnce();
  // The sources are the ones the page was opened with, whatever the opener does later.
  const [{ imageUrl, assetName }] = useState(() => ({ imageUrl: props.imageUrl, assetName: props.assetName }));
  const src = assetName ? assetAddress(assetName) : imageUrl || undefined;
  return (
    <IonPage data-testid="photo-view-page">
      <IonHeader>
        <IonToolbar className="photo-view-bar">
          <IonButtons slot="start">
            <IonButton aria-label={t('text_close')} onClick={() => leaveOnce(AppNavigator.back)}>
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className={src ? 'photo-view-content' : 'photo-view-empty'}>
        {src ? (
          <ZoomablePhotoView key={src} src={src} />
        ) : (
          <p className="photo-view-error">{t('error_msg_data_error_later_retry')}</p>
        )}
      </IonContent>
    </IonPage>
  );
}
