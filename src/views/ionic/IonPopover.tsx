import { defineCustomElement } from '@ionic/core/components/ion-popover.js';
import type { IonPopover as IonicPopover } from '@ionic/react';
import { ionOverlay } from './ionOverlay';

/** Ionic's popover drawn inline, its content mounted only while it is presented. */
export const IonPopover = /* @__PURE__ */ ionOverlay<typeof IonicPopover, HTMLIonPopoverElement>(
  'ion-popover',
  defineCustomElement,
  { hostClass: 'ion-delegate-host', keepMounted: true },
);
