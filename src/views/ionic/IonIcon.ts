import type { IonIcon as IonicIcon } from '@ionic/react';
import type { ComponentProps } from 'react';
import { ionElement } from './ionElement';
import { defineIonIcon } from './ionIconElement';

export const IonIcon = /* @__PURE__ */ ionElement<ComponentProps<typeof IonicIcon>>('ion-icon', defineIonIcon);
