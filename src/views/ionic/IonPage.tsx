import type { HTMLAttributes, Ref } from 'react';

/** A page of the navigator: Ionic's page frame is a plain element with the "ion-page" class. */
export function IonPage({ className, ref, ...rest }: HTMLAttributes<HTMLDivElement> & { ref?: Ref<HTMLDivElement> }) {
  return <div className={className ? `ion-page ${className}` : 'ion-page'} ref={ref} {...rest} />;
}
