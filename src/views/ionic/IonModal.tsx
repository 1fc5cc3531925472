import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import type { IonModal as IonicModal } from '@ionic/react';
import { type ComponentProps, createElement, useCallback, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { eventProp } from './ionElement';

type Props = ComponentProps<typeof IonicModal>;

/**
 * Ionic's modal drawn inline: its content is mounted only while it is presented (from "willPresent"
 * to "didDismiss"), and the element lives under `ion-app`, where Ionic moves a presented overlay, so
 * React never looks for it in its declared place.
 */
export function IonModal({ children, ref, className, onWillPresent, onDidDismiss, ...rest }: Props) {
  defineCustomElement();
  const [shown, setShown] = useState(false);
  const element = useRef<HTMLIonModalElement | null>(null);
  const handlers = useRef({ onWillPresent, onDidDismiss });
  handlers.current = { onWillPresent, onDidDismiss };
  const setElement = useCallback(
    (node: HTMLIonModalElement | null) => {
      element.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as { current: HTMLIonModalElement | null }).current = node;
    },
    [ref],
  );
  useEffect(() => {
    const node = element.current;
    if (!node) return;
    const willPresent = (event: Event) => {
      setShown(true);
      handlers.current.onWillPresent?.(event as never);
    };
    const didDismiss = (event: Event) => {
      setShown(false);
      handlers.current.onDidDismiss?.(event as never);
    };
    node.addEventListener('willPresent', willPresent);
    node.addEventListener('didDismiss', didDismiss);
    return () => {
      node.removeEventListener('willPresent', willPresent);
      node.removeEventListener('didDismiss', didDismiss);
    };
  }, []);
  const props: Record<string, unknown> = { ref: setElement, class: className };
  for (const [name, value] of Object.entries(rest)) props[eventProp(name)] = value;
  const modal = createElement(
    'ion-modal',
    props,
    shown ? <div className="ion-delegate-host ion-page">{children}</div> : null,
  );
  const host = typeof document === 'undefined' ? null : (document.querySelector('ion-app') ?? document.body);
  return host ? createPortal(modal, host) : modal;
}
