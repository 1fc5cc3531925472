import { defineCustomElement } from '@ionic/core/components/ion-reorder.js';
import type { IonReorder as IonicReorder } from '@ionic/react';
import type { ComponentProps } from 'react';
import { ionElement } from './ionElement';

export const IonReorder = /* @__PURE__ */ ionElement<ComponentProps<typeof IonicReorder>>(
  'ion-reorder',
  defineCustomElement,
);
