import { defineCustomElement } from '@ionic/core/components/ion-title.js';
import type { IonTitle as IonicTitle } from '@ionic/react';
import type { ComponentProps } from 'react';
import { ionElement } from './ionElement';

export const IonTitle = /* @__PURE__ */ ionElement<ComponentProps<typeof IonicTitle>>('ion-title', defineCustomElement);
