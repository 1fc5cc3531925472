import { appColor } from '../common/AppColorTypeExtension';
import type { ToastRequest } from '../common/toast';
import { IonToast } from './ionic/IonToast';

/** One short message at the bottom of the screen, loaded with the first one. */
export default function AppToast({ toast, onDismissed }: { toast: ToastRequest; onDismissed: () => void }) {
  return (
    <IonToast
      isOpen
      message={toast.text}
      duration={toast.milliseconds}
      position="bottom"
      buttons={toast.action ? [{ text: toast.action.label, handler: toast.action.onPress }] : undefined}
      style={{ '--color': appColor('snackBarTextColor'), '--background': appColor('snackBarBgColor') }}
      onDidDismiss={onDismissed}
    />
  );
}
