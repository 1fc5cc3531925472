import { defineCustomElement } from '@ionic/core/components/ion-buttons.js';
import type { IonButtons as IonicButtons } from '@ionic/react';
import type { ComponentProps } from 'react';
import { ionElement } from './ionElement';

export const IonButtons = /* @__PURE__ */ ionElement<ComponentProps<typeof IonicButtons>>(
  'ion-buttons',
  defineCustomElement,
);
