import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import type { IonDatetime as IonicDatetime } from '@ionic/react';
import type { ComponentProps } from 'react';
import { ionElement } from './ionElement';

export const IonDatetime = /* @__PURE__ */ ionElement<ComponentProps<typeof IonicDatetime>>(
  'ion-datetime',
  defineCustomElement,
);
