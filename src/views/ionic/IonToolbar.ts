import { defineCustomElement } from '@ionic/core/components/ion-toolbar.js';
import type { IonToolbar as IonicToolbar } from '@ionic/react';
import type { ComponentProps } from 'react';
import { ionElement } from './ionElement';

export const IonToolbar = /* @__PURE__ */ ionElement<ComponentProps<typeof IonicToolbar>>(
  'ion-toolbar',
  defineCustomElement,
);
