import { defineCustomElement } from '@ionic/core/components/ion-button.js';
import type { IonButton as IonicButton } from '@ionic/react';
import type { ComponentProps } from 'react';
import { ionElement } from './ionElement';

export const IonButton = /* @__PURE__ */ ionElement<ComponentProps<typeof IonicButton>>(
  'ion-button',
  defineCustomElement,
);
