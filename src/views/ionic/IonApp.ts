import { defineCustomElement } from '@ionic/core/components/ion-app.js';
import type { IonApp as IonicApp } from '@ionic/react';
import type { ComponentProps } from 'react';
import { ionElement } from './ionElement';

export const IonApp = /* @__PURE__ */ ionElement<ComponentProps<typeof IonicApp>>('ion-app', defineCustomElement);
