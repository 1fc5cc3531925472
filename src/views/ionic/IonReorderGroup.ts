import { defineCustomElement } from '@ionic/core/components/ion-reorder-group.js';
import type { IonReorderGroup as IonicReorderGroup } from '@ionic/react';
import type { ComponentProps } from 'react';
import { ionElement } from './ionElement';

export const IonReorderGroup = /* @__PURE__ */ ionElement<ComponentProps<typeof IonicReorderGroup>>(
  'ion-reorder-group',
  defineCustomElement,
);
