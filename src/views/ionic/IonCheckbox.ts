import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';
import type { IonCheckbox as IonicCheckbox } from '@ionic/react';
import type { ComponentProps } from 'react';
import { ionElement } from './ionElement';

export const IonCheckbox = /* @__PURE__ */ ionElement<ComponentProps<typeof IonicCheckbox>>(
  'ion-checkbox',
  defineCustomElement,
);
