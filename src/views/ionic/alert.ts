import type { AlertOptions as IonicAlertOptions, OverlayEventDetail } from '@ionic/core/components';

/** An alert and the callbacks of its life, as Ionic's React hook takes them. */
export type AlertOptions = IonicAlertOptions & {
  onWillPresent?: () => void;
  onDidPresent?: () => void;
  onWillDismiss?: (event: CustomEvent<OverlayEventDetail>) => void;
  onDidDismiss?: (event: CustomEvent<OverlayEventDetail>) => void;
};

/** Shows an Ionic alert; the alert's code loads with the first one. */
export async function presentAlert(options: AlertOptions): Promise<void> {
  const { showAlert } = await import('./alertController');
  await showAlert(options);
}
