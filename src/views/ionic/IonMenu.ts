import { defineCustomElement } from '@ionic/core/components/ion-menu.js';
import type { IonMenu as IonicMenu } from '@ionic/react';
import type { ComponentProps } from 'react';
import { ionElement } from './ionElement';

export const IonMenu = /* @__PURE__ */ ionElement<ComponentProps<typeof IonicMenu>>('ion-menu', defineCustomElement);
