import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import type { IonSpinner as IonicSpinner } from '@ionic/react';
import type { ComponentProps } from 'react';
import { ionElement } from './ionElement';

export const IonSpinner = /* @__PURE__ */ ionElement<ComponentProps<typeof IonicSpinner>>(
  'ion-spinner',
  defineCustomElement,
);
