import { defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';
import type { IonRippleEffect as IonicRippleEffect } from '@ionic/react';
import type { ComponentProps } from 'react';
import { ionElement } from './ionElement';

export const IonRippleEffect = /* @__PURE__ */ ionElement<ComponentProps<typeof IonicRippleEffect>>(
  'ion-ripple-effect',
  defineCustomElement,
);
