import {
  type ComponentProps,
  createElement,
  type JSXElementConstructor,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { ignoreEarlyTaps } from './earlyTaps';
import { eventProp } from './ionElement';

type OverlayProps = {
  children?: React.ReactNode;
  ref?: React.Ref<HTMLElement>;
  className?: string;
  onWillPresent?: (event: never) => void;
  onDidDismiss?: (event: never) => void;
};

/**
 * An Ionic overlay (`ion-modal`, `ion-popover`) drawn inline: its content is mounted only while it
 * is presented (from "willPresent" to "didDismiss") unless told to stay, and the element lives under
 * `ion-app`, where Ionic moves a presented overlay, so React never looks for it in its declared place.
 * A tap that began before it had opened is ignored (`ignoreEarlyTaps`).
 */
// biome-ignore lint/suspicious/noExplicitAny: any component type of Ionic's React package, whose props the overlay takes.
export function ionOverlay<W extends JSXElementConstructor<any>, E extends HTMLElement>(
  tag: string,
  define: () => void,
  look: {
    /** The class of the element that holds the content: a modal's fills it as a page, a popover's sizes to it. */
    hostClass: string;
    /** Keeps the content drawn while the overlay is closed: a popover measures it before it shows. */
    keepMounted?: boolean;
  },
) {
  type Props = ComponentProps<W> & OverlayProps;
  // biome-ignore lint/correctness/noComponentHookFactories: one component per Ionic tag, made once at module level.
  return function IonOverlay({ children, ref, className, onWillPresent, onDidDismiss, ...rest }: Props) {
    define();
    const [shown, setShown] = useState(false);
    const element = useRef<E | null>(null);
    const handlers = useRef({ onWillPresent, onDidDismiss });
    handlers.current = { onWillPresent, onDidDismiss };
    const setElement = useCallback(
      (node: E | null) => {
        element.current = node;
        if (typeof ref === 'function') ref(node);
        else if (ref) (ref as { current: E | null }).current = node;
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
      const stopGuard = ignoreEarlyTaps(node);
      return () => {
        node.removeEventListener('willPresent', willPresent);
        node.removeEventListener('didDismiss', didDismiss);
        stopGuard();
      };
    }, []);
    const props: Record<string, unknown> = { ref: setElement, class: className };
    for (const [name, value] of Object.entries(rest)) props[eventProp(name)] = value;
    const overlay = createElement(
      tag,
      props,
      shown || look.keepMounted ? <div className={look.hostClass}>{children}</div> : null,
    );
    const host = typeof document === 'undefined' ? null : (document.querySelector('ion-app') ?? document.body);
    return host ? createPortal(overlay, host) : overlay;
  };
}
