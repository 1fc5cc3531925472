import type { IonIcon as IonicIcon } from '@ionic/react';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import type { ComponentProps } from 'react';
import { ionElement } from './ionElement';

export const IonIcon = /* @__PURE__ */ ionElement<ComponentProps<typeof IonicIcon>>('ion-icon', defineCustomElement);
