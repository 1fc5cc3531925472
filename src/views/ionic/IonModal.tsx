import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import type { IonModal as IonicModal } from '@ionic/react';
import { ionOverlay } from './ionOverlay';

/** Ionic's modal drawn inline, its content mounted only while it is presented. */
export const IonModal = /* @__PURE__ */ ionOverlay<typeof IonicModal, HTMLIonModalElement>(
  'ion-modal',
  defineCustomElement,
  { hostClass: 'ion-delegate-host ion-page' },
);
