import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import type { AlertOptions } from './alert';
import { ignoreEarlyTaps } from './earlyTaps';

defineCustomElement();

export async function showAlert(options: AlertOptions): Promise<void> {
  const { onWillPresent, onDidPresent, onWillDismiss, onDidDismiss, ...alertOptions } = options;
  const alert = await alertController.create(alertOptions);
  ignoreEarlyTaps(alert);
  const listen = (name: string, handler: ((event: CustomEvent) => void) | undefined) => {
    if (handler) alert.addEventListener(name, (event) => handler(event as CustomEvent));
  };
  listen('ionAlertWillPresent', onWillPresent);
  listen('ionAlertDidPresent', onDidPresent);
  listen('ionAlertWillDismiss', onWillDismiss);
  listen('ionAlertDidDismiss', onDidDismiss);
  await alert.present();
}
