import { defineCustomElement } from '@ionic/core/components/ion-header.js';
import type { IonHeader as IonicHeader } from '@ionic/react';
import type { ComponentProps } from 'react';
import { ionElement } from './ionElement';

export const IonHeader = /* @__PURE__ */ ionElement<ComponentProps<typeof IonicHeader>>(
  'ion-header',
  defineCustomElement,
);
