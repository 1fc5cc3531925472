import type { DetailedHTMLProps, HTMLAttributes } from 'react';

// Ionic's pull-down, used as its own custom elements (React 19 passes `onionRefresh` as the
// "ionRefresh" listener), so that the first screen does not carry it.
declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-refresher': DetailedHTMLProps<HTMLAttributes<HTMLIonRefresherElement>, HTMLIonRefresherElement> & {
        slot?: string;
        onionRefresh?: (event: Event) => void;
      };
      'ion-refresher-content': DetailedHTMLProps<
        HTMLAttributes<HTMLIonRefresherContentElement>,
        HTMLIonRefresherContentElement
      >;
    }
  }
}
