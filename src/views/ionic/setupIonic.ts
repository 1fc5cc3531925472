import { type IonicConfig, initialize } from '@ionic/core/components';

/** Ionic's global settings; its custom elements need no hydration, hence "ion-ce". */
export function setupIonicReact(config: IonicConfig = {}): void {
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}
