import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';
import type { IonBackButton as IonicBackButton } from '@ionic/react';
import type { ComponentProps } from 'react';
import { ionElement } from './ionElement';

export const IonBackButton = /* @__PURE__ */ ionElement<ComponentProps<typeof IonicBackButton>>(
  'ion-back-button',
  defineCustomElement,
);
