import { useState } from 'react';
import { appColor } from '../common/AppColorTypeExtension';
import { type ToastRequest, toastAnchor } from '../common/toast';
import { IonToast } from './ionic/IonToast';

/**
 * One short message at the bottom of the screen, above the main page's tab bar while that page is
 * shown; loaded with the first one (`AppToastHost` draws a plain one meanwhile).
 */
export default function AppToast({
  toast,
  onDismissed,
  onPresented,
}: {
  toast: ToastRequest;
  onDismissed: () => void;
  onPresented?: () => void;
}) {
  // Where it stands is settled as it opens; a page pushed over the main page later leaves it there.
  const [anchor] = useState(toastAnchor);
  return (
    <IonToast
      className="app-toast"
      isOpen
      message={toast.text}
      duration={toast.milliseconds}
      position="bottom"
      positionAnchor={anchor}
      buttons={toast.action ? [{ text: toast.action.label, handler: toast.action.onPress }] : undefined}
      style={{ '--color': appColor('snackBarTextColor'), '--background': appColor('snackBarBgColor') }}
      onDidPresent={onPresented}
      onDidDismiss={onDismissed}
    />
  );
}
