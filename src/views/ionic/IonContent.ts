import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import type { IonContent as IonicContent } from '@ionic/react';
import type { ComponentProps } from 'react';
import { ionElement } from './ionElement';

export const IonContent = /* @__PURE__ */ ionElement<ComponentProps<typeof IonicContent>>(
  'ion-content',
  defineCustomElement,
);
