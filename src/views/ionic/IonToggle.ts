import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import type { IonToggle as IonicToggle } from '@ionic/react';
import type { ComponentProps } from 'react';
import { ionElement } from './ionElement';

export const IonToggle = /* @__PURE__ */ ionElement<ComponentProps<typeof IonicToggle>>(
  'ion-toggle',
  defineCustomElement,
);
