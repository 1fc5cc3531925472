import { IonToast } from '@ionic/react';
import { useEffect, useState } from 'react';
import { appColor } from '../common/AppColorTypeExtension';
import { onToast, type ToastRequest } from '../common/toast';

/** Shows the app's short messages at the bottom; the frame mounts it once. */
export function AppToastHost() {
  const [toast, setToast] = useState<(ToastRequest & { key: number }) | undefined>();
  useEffect(() => {
    let key = 0;
    onToast((request) => setToast({ ...request, key: ++key }));
    return () => onToast(undefined);
  }, []);
  return (
    <IonToast
      key={toast?.key}
      isOpen={toast !== undefined}
      message={toast?.text}
      duration={toast?.milliseconds}
      position="bottom"
      buttons={toast?.action ? [{ text: toast.action.label, handler: toast.action.onPress }] : undefined}
      style={{ '--color': appColor('snackBarTextColor'), '--background': appColor('snackBarBgColor') }}
      onDidDismiss={() => setToast(undefined)}
    />
  );
}
