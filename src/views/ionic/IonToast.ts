import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import type { IonToast as IonicToast } from '@ionic/react';
import type { ComponentProps } from 'react';
import { ionElement } from './ionElement';

export const IonToast = /* @__PURE__ */ ionElement<ComponentProps<typeof IonicToast>>(
  'ion-toast',
  defineCustomElement,
  ['message', 'duration', 'position'],
);
